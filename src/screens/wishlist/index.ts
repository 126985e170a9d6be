/*
 * Declares the wishlist screens to the navigation registry, all without params and all marked as
 * needing sign-in. The screen code itself is reached only through the load function.
 */
import { feature, screen, type ParamsOf } from '../../app/navigation/registry';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const wishlist = feature({
  // A dynamic import, so registering the feature doesn't evaluate the screens' modules; they are
  // fetched when load is called.
  load: () => import('./screens'),
  screens: {
    WishlistScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    ShoppingWishlistScreen: screen<undefined>({ signIn: true, sweep: [{ tap: { name: 'resale', label: 'Resale' } }] }),
    PropertyWishlistScreen: screen<undefined>({ signIn: true, sweep: [{ tap: { name: 'projects', label: 'Projects' } }] }),
    FoodWishlistScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    RoomsWishlistScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    ToursWishlistScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    ServicesWishlistScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    EventWishlistScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    OfferWishlistScreen: screen<undefined>({ signIn: true, sweep: [{}] }),
    QnaWishlistScreen: screen<undefined>({ signIn: true, sweep: [{ tap: { name: 'answers', label: 'Answers' } }] }),
  },
});

/**
 * Merges these screens into the app-wide ScreenParams by declaration merging, so their names and
 * params are known to the type checker wherever that interface is used.
 */
declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof wishlist> {}
}
