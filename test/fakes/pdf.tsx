import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

// The document is a view that names its address; a test presses a link by firing "pressLink" on it.
const Pdf = forwardRef<unknown, Record<string, any>>(function Pdf(props, ref) {
  useImperativeHandle(ref, () => ({ setPage: jest.fn() }), []);
  return <View testID="pdf-view" accessibilityLabel={props.source?.uri} {...props} />;
});

export const pdfFake = { __esModule: true, default: Pdf };
