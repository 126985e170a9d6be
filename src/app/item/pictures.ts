/*
 * The bundled pictures of the item pages: what a page shows when its item has no picture,
 * and what a review shows for a reviewer without one.
 */
export const noPicture = {
  food: require('../../../assets/static_images/no_img/no_food.png') as number,
  room: require('../../../assets/static_images/no_img/no_room.png') as number,
  service: require('../../../assets/static_images/no_img/no_service.png') as number,
  tour: require('../../../assets/static_images/no_img/no_tour.png') as number,
  product: require('../../../assets/static_images/no_img/no_product.png') as number,
} as const;

export const noUserPicture = require('../../../assets/icons/common/nouser.png') as number;
