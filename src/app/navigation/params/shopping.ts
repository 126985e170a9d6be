// Screens of the shopping and resale feature, declared here before the feature is built: each screen's params are
// declared once, in the file of the feature that builds it.
declare module './index' {
  interface ScreenParams {
    ShoppingHomeScreen: undefined;
    ResaleHomeScreen: undefined;
    FlashSaleDetailScreen: { flashProdId: string };
  }
}

export {};
