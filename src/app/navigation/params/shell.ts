// The screens the home shell builds, and the screens it opens: from its tiles, quick links,
// the sell tab, and from links and notifications that name an item page.
declare module './index' {
  interface ScreenParams {
    CitySelectionScreen: undefined;

    // Tiles and quick links of the home screen.
    LocalHomeScreen: undefined;
    QnaHomeScreen: undefined;
    JobsHomeScreen: undefined;
    PropertiesHomeScreen: undefined;
    ShoppingHomeScreen: undefined;
    ResaleHomeScreen: undefined;
    EventsHomeScreen: undefined;
    WishlistScreen: undefined;
    CartScreen: undefined;
    OrdersScreen: undefined;
    CoinsScreen: { referralCode: string };
    SellingProductsScreen: undefined;
    SellingPropertiesScreen: undefined;

    // The sell tab.
    PropertyPostingScreen: undefined;
    ProductSubCategoryPickerScreen: { categoryName: string; categoryId: string };

    // Item pages opened from links and notifications, each given its item's id.
    QuestionScreen: { questionId: string };
    AnswerScreen: { answerId: string };
    PollScreen: { pollId: string };
    EventDetailScreen: { eventId: string };
    JobDetailScreen: { jobId: string };
    BusinessInfoScreen: { bizId: string };
    FoodDetailScreen: { foodId: string };
    RoomDetailScreen: { roomId: string };
    TourDetailScreen: { tourId: string };
    ServiceDetailScreen: { serviceId: string };
    ResaleItemScreen: { productId: string };
    AgentPropertyScreen: { propertyId: string };
    OwnerPropertyScreen: { propertyId: string };
    OfferDetailScreen: { offerId: string };
    FlashSaleDetailScreen: { flashProdId: string };
    ProductDetailScreen: { productId: string };
    ProjectDetailScreen: { projectId: string };
    ProductInquiriesScreen: { productId: string };
    PropertyInquiriesScreen: { propertyId: string };
  }
}

export {};
