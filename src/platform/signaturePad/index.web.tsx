import { Suspense, lazy, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type SignatureCanvasInstance from 'react-signature-canvas';

import { SignaturePadStyles as styles } from './styles';
import type { SignaturePadSeam } from './types';

export type { SignaturePadHandle, SignaturePadProps, SignaturePadSeam } from './types';

// Several features sign with the pad: a library shared by two feature chunks would be loaded with the
// entry, so the canvas is fetched on first use as a chunk of its own.
const SignatureCanvas = lazy(() => import('react-signature-canvas'));

// A DOM canvas takes CSS, not a React Native style table; it fills what the footer leaves.
const CANVAS_STYLE: CSSProperties = { display: 'block', width: '100%', height: '100%', touchAction: 'none' };

// The browser's pad: a canvas drawn with the mouse or a finger, with the same caption and buttons as the
// phone's pad, handing over the same kind of PNG data address.
export const SignaturePad: SignaturePadSeam['SignaturePad'] = function SignaturePad({
  ref,
  onOK,
  onEmpty,
  onBegin,
  onEnd,
  onClear,
  descriptionText,
  clearText,
  confirmText,
  backgroundColor,
  autoClear,
  style,
}) {
  const canvas = useRef<SignatureCanvasInstance>(null);

  const readSignature = () => {
    const pad = canvas.current;
    if (!pad || pad.isEmpty()) {
      onEmpty();
      return;
    }
    onOK(pad.toDataURL('image/png'));
    if (autoClear) pad.clear();
  };
  const clearSignature = () => {
    canvas.current?.clear();
    onClear?.();
  };

  useImperativeHandle(ref, () => ({ readSignature, clearSignature }));

  return (
    <View style={[styles.pad, { backgroundColor }, style]}>
      <View style={styles.canvas}>
        <Suspense fallback={<ActivityIndicator accessibilityLabel="Loading" />}>
          <SignatureCanvas
            ref={canvas}
            backgroundColor={backgroundColor}
            onBegin={onBegin}
            onEnd={onEnd}
            canvasProps={{ style: CANVAS_STYLE, 'aria-label': descriptionText }}
          />
        </Suspense>
      </View>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={clearSignature}>
          <Text style={styles.footerButton}>{clearText}</Text>
        </Pressable>
        <Text style={styles.description}>{descriptionText}</Text>
        <Pressable accessibilityRole="button" onPress={readSignature}>
          <Text style={styles.footerButton}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
};
