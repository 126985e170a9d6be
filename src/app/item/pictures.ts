import type { ShareFallback } from '../../screens/items/items.logic';

/*
 * The bundled pictures of the item pages: what a page shows when its item has no picture,
 * what a review shows for a reviewer without one, and what is shared for an item without one
 * (a room shares the tour picture).
 */
export const noPicture = {
  food: require('../../../assets/static_images/no_img/no_food.png') as number,
  room: require('../../../assets/static_images/no_img/no_room.png') as number,
  service: require('../../../assets/static_images/no_img/no_service.png') as number,
  tour: require('../../../assets/static_images/no_img/no_tour.png') as number,
} as const;

export const noUserPicture = require('../../../assets/icons/common/nouser.png') as number;

const SHARE_FALLBACK: Record<ShareFallback, number> = {
  food: require('../../../assets/static_images/share/share-food.png') as number,
  service: require('../../../assets/static_images/share/share-service.png') as number,
  tour: require('../../../assets/static_images/share/share-tour.png') as number,
};

export const sharePictureAsset = (fallback: ShareFallback) => SHARE_FALLBACK[fallback];
