// Screens of the orders feature, and the pages it opens that other features build.
declare module './index' {
  interface ScreenParams {
    OrdersScreen: undefined;
    CoinOrderDetailScreen: { orderId: string };
    FoodOrderDetailScreen: { orderId: string };
    ShoppingOrderDetailScreen: { orderId: string };
    RoomBookingDetailScreen: { orderId: string };
    ServiceBookingDetailScreen: { orderId: string };
    TourBookingDetailScreen: { orderId: string };

    FoodDetailScreen: { foodId: string };
    RoomDetailScreen: { roomId: string };
    ServiceDetailScreen: { serviceId: string };
    TourDetailScreen: { tourId: string };
    ProductDetailScreen: { productId: string };
    BusinessInfoScreen: { bizId: string };
  }
}

export {};
