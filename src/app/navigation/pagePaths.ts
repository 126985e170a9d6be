// How a page's address is written, without the app around it: the layout sweep (e2e/screens.ts)
// writes its rows' addresses with it in Node.
import type { AddressOptions } from './registry';

/** "FoodDetailScreen" → "food-detail". */
export function pageSlug(screen: string): string {
  return screen
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** The path of a screen's page without its query: "/food-detail", or the path it was registered with. */
export function pagePath(screen: string, options: AddressOptions): string {
  const own = options.path;
  return own ? `/${own.replace(/^\/+|\/+$/g, '')}` : `/${pageSlug(screen)}`;
}

/** The query field of the saved business. */
export const BIZ_FIELD = 'bizId';

type Value = string | number | boolean | null | undefined | Value[] | { [key: string]: Value };

function writeFields(query: URLSearchParams, value: Value, prefix: string) {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) if (typeof item !== 'object' || item === null) query.append(`${prefix}[]`, String(item ?? ''));
    return;
  }
  if (typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) writeFields(query, field, prefix ? `${prefix}.${key}` : key);
    return;
  }
  query.append(prefix, String(value));
}

/** A page's params as its query ("foodId=5"; a list as `name[]`, a record as `record.field`), after the saved business's "bizId". */
export function queryOf(params: unknown, bizId?: string): string {
  const query = new URLSearchParams();
  if (bizId) query.append(BIZ_FIELD, bizId);
  writeFields(query, params as Value, '');
  return query.toString();
}
