import type { ReviewTarget } from './auth';

declare module './index' {
  interface ScreenParams {
    // The item pages: each is opened with the item's id alone and loads the rest itself.
    FoodDetailScreen: { foodId: string };
    RoomDetailScreen: { roomId: string };
    ServiceDetailScreen: { serviceId: string };
    TourDetailScreen: { tourId: string };
    /** Pictures shown one at a time under a title, in the order given. */
    ImageGalleryScreen: { title: string; pictures: string[] };
    // Opened from the item pages, built elsewhere.
    /** `kind` is the cart kind: "1" shopping, "2" service, "3" food, "4" tour, "5" room. */
    CheckoutScreen: { kind: string };
    BusinessInfoScreen: { bizId: string };
    RateReviewScreen: ReviewTarget;
    /** A chat about an item with no room yet; an empty `receiverImage` shows the no-user picture. */
    ItemChatScreen: {
      receiverId: string;
      receiverType: string;
      receiverName: string;
      receiverImage: string;
      buySellType: string;
      refType: string;
      refId: string;
    };
    ChatRoomScreen: { chatRoomId: string };
  }
}

export {};
