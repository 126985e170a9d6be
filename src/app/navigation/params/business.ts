import type { LandmarkItem } from '../../../models/lookups';

/**
 * The filter of a business list: one sub-category, and the detailed categories and areas
 * chosen within it. Ids of one kind are joined by "," (no blanks), their names by ", ";
 * the n-th id belongs to the n-th name. An empty text means "not filtered".
 */
export interface BusinessListFilter {
  subCatId: string;
  subCatName: string;
  supSubCatIds: string;
  supSubCatNames: string;
  areaIds: string;
  areaNames: string;
}

/** What `LandmarkSelectScreen` pops with on "Done": the ticked landmarks in ticking order. */
export type LandmarkSelection = LandmarkItem[];

declare module './index' {
  interface ScreenParams {
    // The business directory
    LocalHomeScreen: undefined;
    BusinessListScreen: BusinessListFilter;
    /** Pops with the new `BusinessListFilter` on "Apply" or "Clear all", with nothing on back. */
    BusinessFilterScreen: BusinessListFilter;
    /** Pops with a `LandmarkSelection` on "Done", with nothing on back. An empty city id lists city "0". */
    LandmarkSelectScreen: { cityId: string };
    BusinessInfoScreen: { bizId: string };
    // A business's own lists: each reads the business id from the saved "savedBizID".
    BusinessFoodScreen: undefined;
    BusinessRoomsScreen: undefined;
    BusinessServicesScreen: undefined;
    BusinessToursScreen: undefined;
    BusinessProductsScreen: undefined;
    BusinessProjectsScreen: undefined;
    BusinessPropertiesScreen: undefined;
    BusinessReviewsScreen: undefined;
  }
}

export {};
