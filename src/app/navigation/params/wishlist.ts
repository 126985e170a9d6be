// Screens of the wishlist feature: each screen's params are declared once, in the file of the
// feature that builds it.
declare module './index' {
  interface ScreenParams {
    WishlistScreen: undefined;
    ShoppingWishlistScreen: undefined;
    PropertyWishlistScreen: undefined;
    FoodWishlistScreen: undefined;
    RoomsWishlistScreen: undefined;
    ToursWishlistScreen: undefined;
    ServicesWishlistScreen: undefined;
    EventWishlistScreen: undefined;
    OfferWishlistScreen: undefined;
    QnaWishlistScreen: undefined;
  }
}

export {};
