import { act, forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

// The pad's web page, reduced to what it holds: the current drawing, or nothing. A test draws with
// `signaturePad.sign()`, which ends a stroke on the pad shown last; each pad starts blank when it mounts.
let drawing: string | null = null;
let strokeEnded: (() => void) | undefined;

export const signaturePad = {
  sign(data = 'data:image/png;base64,U0lHTkVE') {
    drawing = data;
    // The pad tells its owner at once, as a finger lifting would; the owner's update lands inside act().
    act(() => strokeEnded?.());
  },
  get drawing() {
    return drawing;
  },
};

const SignatureView = forwardRef<unknown, Record<string, any>>(function SignatureView(props, ref) {
  strokeEnded = props.onEnd;
  useEffect(() => {
    drawing = null;
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      readSignature: () => {
        if (drawing === null) {
          props.onEmpty?.();
          return;
        }
        const signature = drawing;
        if (props.autoClear) drawing = null;
        props.onOK?.(signature);
      },
      clearSignature: () => {
        drawing = null;
        props.onClear?.();
      },
    }),
    [props],
  );
  return <View testID="signature-pad" {...props} />;
});

export const signatureCanvasFake = { __esModule: true, default: SignatureView };
