/**
 * The city's property list: the seller type ("agent", "owner" or empty for agents) and the
 * filter, all texts, empty for "not filtered". Codes and ids are joined by ",", the
 * landmark names by ", " (shown on the filter only, never sent).
 */
export interface PropertyListFilter {
  sellerType: string;
  minPrice: string;
  maxPrice: string;
  minArea: string;
  maxArea: string;
  propertyType: string;
  bedrooms: string;
  purpose: string;
  landmarkIds: string;
  landmarkNames: string;
}

/** The city's project list: its filter, as `PropertyListFilter` without seller and purpose. */
export interface ProjectListFilter {
  minPrice: string;
  maxPrice: string;
  minArea: string;
  maxArea: string;
  projectType: string;
  bedrooms: string;
  landmarkIds: string;
  landmarkNames: string;
}
