import type { BusinessListFilter } from '../../app/navigation/params/business';

/** The four orders of a business list and the "sortby" key each sends; "" is the back end's random order. */
export const SORT_OPTIONS = [
  { label: 'Most Recent', key: 'recently' },
  { label: 'Rating H to L', key: 'ratingH' },
  { label: 'Rating L to H', key: 'ratingL' },
  { label: 'Random', key: '' },
] as const;

export type SortKey = (typeof SORT_OPTIONS)[number]['key'];

/** "Restaurants - Mumbai": the sub-category and the saved city. */
export const listTitle = (subCatName: string, city: string) => `${subCatName} - ${city}`;

export const NO_FILTER = { supSubCatIds: '', supSubCatNames: '', areaIds: '', areaNames: '' } as const;

export function filterForSubCategory(subCatId: string, subCatName: string): BusinessListFilter {
  return { subCatId, subCatName, ...NO_FILTER };
}

/** The back end takes several ids as one text joined by ","; names are shown joined by ", ". */
export const joinIds = (items: readonly { id?: string }[]) =>
  items.map((item) => (item.id ?? '').replace(/\s/g, '')).filter(Boolean).join(',');
export const joinNames = (items: readonly { name?: string }[]) => items.map((item) => item.name ?? '').join(', ');
export const splitIds = (ids: string) => ids.split(',').map((id) => id.trim()).filter(Boolean);

/** Landmarks are listed for city "0" when no city is chosen. */
export const landmarkCityId = (cityId: string) => (cityId.trim() === '' ? '0' : cityId);
