import type { AnswerPicture } from '@/components/ImageAnswerPicker/ImageAnswerPicker';
import type { SuccessParams } from '@/components/Success/Success';

/** `image1`, `image2` and so on, one per picture in its order, and no further keys. */
export const pictureFields = (pictures: readonly AnswerPicture[]) =>
  Object.fromEntries(pictures.map((picture, index) => [`image${index + 1}`, picture]));

/** What a resident reads when the building holds new posts back for its management's approval. */
export const REVIEW_TEXT =
  'Your post was sent for review to the on-site property management team. Once approved or denied, you will be notified by email.';

/** The success screen of a post held for review: its button and its way back both lead to `link`. */
export const reviewSuccess = (
  buttonText: string,
  link: string,
  params: SuccessParams['buttonParams'],
): SuccessParams => ({
  headerText: 'Post has been submitted',
  successText: REVIEW_TEXT,
  buttonText,
  buttonLink: link,
  buttonParams: params,
  redirectLink: link,
  redirectParams: params,
});
