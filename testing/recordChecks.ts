import { RecordError } from '../src/models/codec';

/** Same members, same values, and the same key order all the way down. */
export function expectSameJson(actual: unknown, expected: unknown) {
  expect(actual).toEqual(expected);
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
}

/** Members in reverse order at every level, plus one the records do not know. */
export function scrambledDeep(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(scrambledDeep);
  if (json === null || typeof json !== 'object') return json;
  const entries = Object.entries(json).reverse().map(([k, v]) => [k, scrambledDeep(v)]);
  return Object.fromEntries([['unknown_extra', 'x'], ...entries]);
}

/** The wire map without the `drop` keys, its members reversed, with one key no record knows. */
export const scrambledWithout = (wire: Record<string, unknown>, drop: readonly string[]) => ({
  ...Object.fromEntries(
    Object.entries(wire)
      .filter(([key]) => !drop.includes(key))
      .reverse(),
  ),
  not_a_key: 'ignored',
});

/** The wire map with the `drop` keys set to null. */
export const withNulls = (wire: Record<string, unknown>, drop: readonly string[]) =>
  Object.fromEntries(Object.entries(wire).map(([key, value]) => [key, drop.includes(key) ? null : value]));

/** A value as nested [key, value] lists, so a comparison also checks the key order. */
export const ordered = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(ordered)
    : value !== null && typeof value === 'object'
      ? Object.entries(value).map(([key, inner]) => [key, ordered(inner)])
      : value;

/** The key path of the failure when `read` rejects `json`; fails the test when it reads. */
export function failurePath(read: (json: unknown) => unknown, json: unknown): string {
  try {
    read(json);
  } catch (error) {
    expect(error).toBeInstanceOf(RecordError);
    return (error as RecordError).keyPath;
  }
  throw new Error('the read did not fail');
}
