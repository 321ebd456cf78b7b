export const PHOTO_HEIGHT = 300;

export interface PhotoViewerProps {
  /** The photo shown; null while the view is closed. */
  uri: string | null;
  onClose: () => void;
}
