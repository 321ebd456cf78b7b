import { getBuildingFileLink, getServiceImageLink } from '@/utils/mediaHelpers';
import { getRewardCategoryByType } from './loyaltyHelpers';
import type { ClaimedReward } from './types';

/**
 * A reward's picture as an address: gift cards carry a whole address, services and amenities a stored
 * name in their own folder of the asset store. Null without a picture.
 */
export const rewardPictureLink = (type: unknown, picture: string | null | undefined): string | null => {
  if (!picture) return null;
  const category = getRewardCategoryByType(type);
  if (category === 'Gift cards') return picture;
  return category === 'Services' ? getServiceImageLink(picture) : getBuildingFileLink(picture);
};

/** The one picture field a claimed reward has set. */
export const claimedPicture = ({ serviceImage, amenityImage, giftCardImage }: ClaimedReward) =>
  serviceImage || amenityImage || giftCardImage || null;
