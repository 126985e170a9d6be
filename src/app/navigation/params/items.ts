declare module './index' {
  interface ScreenParams {
    // The item pages: each is opened with the item's id alone and loads the rest itself.
    FoodDetailScreen: { foodId: string };
    RoomDetailScreen: { roomId: string };
    ServiceDetailScreen: { serviceId: string };
    TourDetailScreen: { tourId: string };
    /** Pictures shown one at a time under a title, in the order given. */
    /** `look: 'dark'`: white on black, for a page of one picture. */
    ImageGalleryScreen: { title: string; pictures: string[]; look?: 'dark' };
  }
}

export {};
