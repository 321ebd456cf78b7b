import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the dialog asks of the pad; both forms answer through `onOK` or `onEmpty`. */
export interface SignaturePadHandle {
  /** Hands the drawing to `onOK` as an image data address, or calls `onEmpty` for a blank pad. */
  readSignature: () => void;
  clearSignature: () => void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  onOK: (signature: string) => void;
  onEmpty: () => void;
  /** A stroke starts and ends; a pad inside a scroll view stops the scrolling in between. */
  onBegin?: () => void;
  onEnd?: () => void;
  /** The pad was blanked, by its own control or the caller's. */
  onClear?: () => void;
  descriptionText: string;
  clearText: string;
  confirmText: string;
  backgroundColor: string;
  /** Blank the pad once it has handed a drawing over. */
  autoClear: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface SignaturePadSeam {
  SignaturePad: (props: SignaturePadProps) => ReactNode;
}
