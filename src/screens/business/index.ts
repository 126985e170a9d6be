/*
 * Declares the business screens to the navigation registry: the parameters each one takes and the
 * example businesses its sweep rows open. The info screen gets its business id as a parameter. The
 * list screens take no parameters and are marked savedBusiness, so the id has to be saved before
 * one of them is pushed.
 */
import { feature, screen, type ParamsOf } from '../../app/navigation/registry';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const business = feature({
  // A function, so the screens module is imported when this is called and not when the declaration
  // itself is evaluated.
  load: () => import('./screens'),
  emoji: true,
  screens: {
    BusinessInfoScreen: screen<{ bizId: string }>({
      sweep: [
        { params: { bizId: '300' }, tap: { name: 'review-dialog', label: 'Write a review' } },
        { params: { bizId: '300' }, tap: { name: 'menu', label: 'More options' } },
      ],
    }),
    // A business's own lists: each reads the business id from the saved "savedBizID".
    BusinessFoodScreen: screen<undefined>({ savedBusiness: true, sweep: [{ bizId: '300' }] }),
    BusinessRoomsScreen: screen<undefined>({ savedBusiness: true, sweep: [{ bizId: '330' }] }),
    BusinessServicesScreen: screen<undefined>({ savedBusiness: true, sweep: [{ bizId: '320' }] }),
    BusinessToursScreen: screen<undefined>({ savedBusiness: true, sweep: [{ bizId: '310' }] }),
    BusinessProductsScreen: screen<undefined>({ savedBusiness: true, sweep: [{ bizId: '340' }] }),
    BusinessProjectsScreen: screen<undefined>({ savedBusiness: true, sweep: [{ bizId: '88' }] }),
    BusinessPropertiesScreen: screen<undefined>({ savedBusiness: true, sweep: [{ bizId: '77' }] }),
    BusinessReviewsScreen: screen<undefined>({ savedBusiness: true, sweep: [{ bizId: '300' }] }),
  },
});

/**
 * Merges these parameter types into the shared ScreenParams, so a screen added above is typed
 * there too.
 */
declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof business> {}
}
