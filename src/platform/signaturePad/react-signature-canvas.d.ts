// The browser signature pad ships without type declarations; these cover what the app calls.
declare module 'react-signature-canvas' {
  import type { CanvasHTMLAttributes, Component } from 'react';

  export interface ReactSignatureCanvasProps {
    backgroundColor?: string;
    penColor?: string;
    minWidth?: number;
    maxWidth?: number;
    clearOnResize?: boolean;
    canvasProps?: CanvasHTMLAttributes<HTMLCanvasElement>;
    onBegin?: () => void;
    onEnd?: () => void;
  }

  export default class SignatureCanvas extends Component<ReactSignatureCanvasProps> {
    clear(): void;
    isEmpty(): boolean;
    toDataURL(type?: string, encoderOptions?: number): string;
  }
}
