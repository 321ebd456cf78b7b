import type { AnswerPicture } from '../../../components/ImageAnswerPicker/ImageAnswerPicker';

/** `image1`, `image2` and so on, one per picture in its order, and no further keys. */
export const pictureFields = (pictures: readonly AnswerPicture[]) =>
  Object.fromEntries(pictures.map((picture, index) => [`image${index + 1}`, picture]));
