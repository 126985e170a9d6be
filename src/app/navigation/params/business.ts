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
