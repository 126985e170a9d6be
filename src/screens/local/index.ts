import { feature, screen, type ParamsOf } from '../../app/navigation/registry';
import type { BusinessListFilter } from '../../app/navigation/params/business';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const local = feature({
  load: () => import('./screens'),
  screens: {
    // The business directory
    LocalHomeScreen: screen<undefined>({ sweep: [{}] }),
    BusinessListScreen: screen<BusinessListFilter>({ sweep: [{ params: { subCatId: '4', subCatName: 'Restaurants & Cafes', supSubCatIds: '', supSubCatNames: '', areaIds: '', areaNames: '' } }] }),
    /** Pops with the new `BusinessListFilter` on "Apply" or "Clear all", with nothing on back. */
    BusinessFilterScreen: screen<BusinessListFilter>({ sweep: [{ params: { subCatId: '4', subCatName: 'Restaurants & Cafes', supSubCatIds: '', supSubCatNames: '', areaIds: '', areaNames: '' } }] }),
    /** Pops with a `LandmarkSelection` on "Done", with nothing on back. An empty city id lists city "0". */
    LandmarkSelectScreen: screen<{ cityId: string }>({ sweep: [{ params: { cityId: '948' } }] }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof local> {}
}
