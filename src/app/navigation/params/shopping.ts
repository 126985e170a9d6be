// Screens of the shopping and resale market: each screen's params are declared once, in the file of the feature
// that builds it.
import type { BrandItem } from '../../../models/lookups';
import type { ProductSubCategoryItem, ProductSupSubCategoryItem } from '../../../models/shopping';

/**
 * What a product list shows: the categories, brands, price range, areas and city it is
 * narrowed to. Ids of one kind are joined by "," (no blanks), their names by ", "; the n-th
 * id belongs to the n-th name. An empty text means "not filtered". Names are never sent:
 * they title the list and go on to the filter screen.
 */
export interface ProductListFilter {
  mainCatId: string;
  mainCatName: string;
  subCatIds: string;
  subCatNames: string;
  priceStart: string;
  priceEnd: string;
  supSubCatIds: string;
  supSubCatNames: string;
  brandIds: string;
  brandNames: string;
  /** Second-hand lists only; the shop list has no areas. */
  areaIds: string;
  areaNames: string;
  cityId: string;
  cityName: string;
}

/** What the two market filters are opened with: the list's filter and its search text (kept, not used). */
export interface ProductFilterParams {
  filter: ProductListFilter;
  search: string;
}

/** What the three catalogue pickers pop with on "Done" (ticking order), with nothing on back. */
export type SubCategorySelection = ProductSubCategoryItem[];
export type SupSubCategorySelection = ProductSupSubCategoryItem[];
export type BrandSelection = BrandItem[];
