import type { ShareFallback } from './items.logic';

/*
 * The bundled pictures of the item pages. Until the generated set holds the pages' own
 * stand-by pictures ("static_images/no_img/no_food.png", "static_images/share/share-food.png"
 * and the like), every slot shows the app's generic empty picture, and a reviewer without
 * a picture the generic placeholder icon.
 */
const EMPTY = require('../../../assets/static_images/empty.png') as number;
const NO_USER = require('../../../assets/icons/placeholder.png') as number;

export const noPicture = { food: EMPTY, room: EMPTY, service: EMPTY, tour: EMPTY } as const;

export const noUserPicture = NO_USER;

const SHARE_FALLBACK: Record<ShareFallback, number> = { food: EMPTY, service: EMPTY, tour: EMPTY };

export const sharePictureAsset = (fallback: ShareFallback) => SHARE_FALLBACK[fallback];
