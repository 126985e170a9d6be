import { feature, screen, type ParamsOf } from '../../app/navigation/registry';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const items = feature({
  load: () => import('./screens'),
  emoji: true,
  screens: {
    // The item pages: each is opened with the item's id alone and loads the rest itself.
    FoodDetailScreen: screen<{ foodId: string }>({ sweep: [{ params: { foodId: '66' } }] }),
    RoomDetailScreen: screen<{ roomId: string }>({ sweep: [{ params: { roomId: '21' } }] }),
    ServiceDetailScreen: screen<{ serviceId: string }>({ sweep: [{ params: { serviceId: '9' } }] }),
    TourDetailScreen: screen<{ tourId: string }>({ sweep: [{ params: { tourId: '4' } }] }),
    /** Pictures shown one at a time under a title, in the order given. */
    /** `look: 'dark'`: white on black, for a page of one picture. */
    // The pictures and title of the page that opened it, as that page read them: no address of its own.
    ImageGalleryScreen: screen<{ title: string; pictures: string[]; look?: 'dark' }>({
      optionalParams: ['look'],
      address: false,
      sweep: [{ params: { title: 'Deluxe double', pictures: ['https://pictures.invalid/1.jpg', 'https://pictures.invalid/2.jpg'] }, via: { from: '/room-detail?roomId=21', steps: [{ tap: 'Picture 1' }] } }],
    }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof items> {}
}
