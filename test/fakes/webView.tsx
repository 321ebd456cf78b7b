import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

// The page is a view that names its address; tests fire its load and navigation events on it themselves.
export const WebView = forwardRef<unknown, Record<string, any>>(function WebView(props, ref) {
  useImperativeHandle(
    ref,
    () => ({
      goBack: jest.fn(),
      goForward: jest.fn(),
      reload: jest.fn(),
      stopLoading: jest.fn(),
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      requestFocus: jest.fn(),
      clearCache: jest.fn(),
    }),
    [],
  );
  return <View testID="web-view" accessibilityLabel={props.source?.uri ?? props.source?.html} {...props} />;
});

export const webViewFake = { __esModule: true, default: WebView, WebView };
