import { FoodWishlistScreen, RoomsWishlistScreen, ServicesWishlistScreen, ToursWishlistScreen } from './BusinessItemWishlists';
import { PropertyWishlistScreen } from './PropertyWishlistScreen';
import { EventWishlistScreen, OfferWishlistScreen, QnaWishlistScreen } from './SavedPostWishlists';
import { ShoppingWishlistScreen } from './ShoppingWishlistScreen';
import { WishlistScreen } from './WishlistScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  WishlistScreen,
  ShoppingWishlistScreen,
  PropertyWishlistScreen,
  FoodWishlistScreen,
  RoomsWishlistScreen,
  ToursWishlistScreen,
  ServicesWishlistScreen,
  EventWishlistScreen,
  OfferWishlistScreen,
  QnaWishlistScreen,
};
