// Screens of the offers feature, declared here before the feature is built: each screen's params are
// declared once, in the file of the feature that builds it.
declare module './index' {
  interface ScreenParams {
    OfferDetailScreen: { offerId: string };
    BusinessOffersScreen: { bizId: string; bizName: string };
  }
}

export {};
