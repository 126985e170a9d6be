// Screens of the orders feature.
declare module './index' {
  interface ScreenParams {
    OrdersScreen: undefined;
    CoinOrderDetailScreen: { orderId: string };
    FoodOrderDetailScreen: { orderId: string };
    ShoppingOrderDetailScreen: { orderId: string };
    RoomBookingDetailScreen: { orderId: string };
    ServiceBookingDetailScreen: { orderId: string };
    TourBookingDetailScreen: { orderId: string };
  }
}

/**
 * Keeps this file a module, without which the block above could not merge its screens into the
 * `ScreenParams` of './index'.
 */
export {};
