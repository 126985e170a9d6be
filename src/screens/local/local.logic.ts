import type { BusinessListFilter } from '../../app/navigation/params/business';
import type { BusinessSearchRecord } from '../../models/lookups';

/** The four orders of a business list and the "sortby" key each sends; "" is the back end's random order. */
export const SORT_OPTIONS = [
  { label: 'Most Recent', key: 'recently' },
  { label: 'Rating H to L', key: 'ratingH' },
  { label: 'Rating L to H', key: 'ratingL' },
  { label: 'Random', key: '' },
] as const;

export type SortKey = (typeof SORT_OPTIONS)[number]['key'];

export const sortLabel = (key: string) => SORT_OPTIONS.find((option) => option.key === key)?.label ?? 'Random';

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

export type SearchRow =
  | { kind: 'category'; key: string; title: string; subtitle: string; filter: BusinessListFilter }
  | { kind: 'business'; key: string; title: string; subtitle: string; bizId: string; cover: string; rating: string };

/**
 * The rows of a Local search, in the order a user scans them: matching sub-categories,
 * then detailed categories (opening their sub-category's list filtered to them), then
 * businesses. Hits without an id cannot be opened and are left out.
 */
export function searchRows(result: BusinessSearchRecord): SearchRow[] {
  const rows: SearchRow[] = [];
  for (const hit of result.subcat) {
    if (!hit.id) continue;
    rows.push({ kind: 'category', key: `s${hit.id}`, title: hit.name ?? '', subtitle: hit.mcname ?? '', filter: filterForSubCategory(hit.id, hit.name ?? '') });
  }
  for (const hit of result.supsubcat) {
    if (!hit.id || !hit.scid) continue;
    rows.push({
      kind: 'category',
      key: `d${hit.id}`,
      title: hit.name ?? '',
      subtitle: hit.scname ?? '',
      filter: { subCatId: hit.scid, subCatName: hit.scname ?? '', supSubCatIds: hit.id, supSubCatNames: hit.name ?? '', areaIds: '', areaNames: '' },
    });
  }
  for (const hit of result.biz) {
    if (!hit.id) continue;
    const subtitle = [hit.scatname, hit.area].filter(Boolean).join(' · ');
    rows.push({ kind: 'business', key: `b${hit.id}`, title: hit.name ?? '', subtitle, bizId: hit.id, cover: hit.cover ?? '', rating: hit.rating ?? '' });
  }
  return rows;
}
