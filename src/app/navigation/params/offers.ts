/**
 * The values a city offer list is opened with, which the offer filters edit. Landmark ids
 * are joined by "," (no blanks), their names by ", "; an empty text means "not filtered".
 */
export interface OfferListFilter {
  categoryId: string;
  categoryName: string;
  subCategoryId: string;
  subCategoryName: string;
  areaIds: string;
  areaNames: string;
  cityId: string;
  cityName: string;
}

/** What the offer category pickers pop with: the tapped category's id and name. */
export interface PickedCategory {
  id: string;
  name: string;
}
