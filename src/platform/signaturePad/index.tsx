/*
 * Shows the phone's signature pad by passing the caption, colours and callbacks straight to the
 * library's canvas. The caller's ref receives a small handle of two methods instead of the
 * library's own ref.
 */
import { useImperativeHandle, useRef } from 'react';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadSeam } from './types';

export type { SignaturePadHandle, SignaturePadProps, SignaturePadSeam } from './types';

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
  const canvas = useRef<SignatureViewRef>(null);
  // Built once, which is enough because each method reads `canvas.current` when called; with no
  // canvas mounted, a call does nothing and neither `onOK` nor `onEmpty` follows.
  useImperativeHandle(
    ref,
    () => ({
      readSignature: () => canvas.current?.readSignature(),
      clearSignature: () => canvas.current?.clearSignature(),
    }),
    [],
  );
  return (
    <SignatureScreen
      ref={canvas}
      onOK={onOK}
      onEmpty={onEmpty}
      onBegin={onBegin}
      onEnd={onEnd}
      onClear={onClear}
      descriptionText={descriptionText}
      clearText={clearText}
      confirmText={confirmText}
      backgroundColor={backgroundColor}
      autoClear={autoClear}
      style={style}
    />
  );
};
