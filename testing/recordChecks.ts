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

// ---- Table runners: each takes rows of cases and makes one test per row, named by its first column.

/** A record's reader and writer, as the tables below take them. */
export type Codec = [read: (json: unknown) => any, write: (value: any) => unknown];
type Read = (json: unknown) => unknown;

/** A reply as the back end sends it on success. */
export const ok = (message: unknown) => ({ error: false, message });

/**
 * Each row's wire map reads and writes back as the same JSON in the same key order; with
 * `scrambled`, read from `scrambledDeep` of it (members reversed, one unknown added).
 */
export function itWritesBackTheSame(rows: readonly [string, Codec, object][], { scrambled = false } = {}) {
  it.each(rows)('%s', (_name, [read, write], wire) => {
    expectSameJson(write(read(scrambled ? scrambledDeep(wire) : wire)), wire);
  });
}

/** Each row's wire map, read as it comes out of JSON text, is written as the row's expected map. */
export function itWritesAs(rows: readonly [string, Codec, object, object][]) {
  it.each(rows)('%s', (_name, [read, write], wire, expected) => {
    expectSameJson(write(read(JSON.parse(JSON.stringify(wire)))), expected);
  });
}

/** Each row's `key`, sent under `wrongKey` instead, reads as absent and is written as null, never as `wrongKey`. */
export function itTakesKeysLetterForLetter(rows: readonly [string, Codec, object, string, string][]) {
  it.each(rows)('%s', (_name, [read, write], wire, key, wrongKey) => {
    const record = read(wire);
    expect(record[key]).toBeUndefined();
    const written = write(record) as Record<string, unknown>;
    expect(written[key]).toBeNull();
    expect(written).not.toHaveProperty(wrongKey);
  });
}

/** Each row's JSON fails the read at the row's key path. */
export function itFailsAt(rows: readonly [string, Read, unknown, string][]) {
  it.each(rows)('%s', (_name, read, json, path) => {
    expect(failurePath(read, json)).toBe(path);
  });
}

/** Each row's JSON (as it comes out of JSON text, with `fromText`) fails the read with the row's words. */
export function itFailsWith(rows: readonly [string, Read, unknown, string][], { fromText = false } = {}) {
  it.each(rows)('%s', (_name, read, json, failure) => {
    const wire = fromText ? JSON.parse(JSON.stringify(json)) : json;
    expect(() => read(wire)).toThrow(RecordError);
    expect(() => read(wire)).toThrow(failure);
  });
}

/** Each row's read fails whole with the row's words. */
export function itRefuses(title: string, rows: readonly [string, () => unknown, string][]) {
  it.each(rows)(title, (_name, read, reason) => {
    expect(read).toThrow(RecordError);
    expect(read).toThrow(reason);
  });
}

/** Each row's read fails whole at the row's key path. */
export function itRefusesAt(title: string, rows: readonly (readonly [string, () => unknown, string])[]) {
  it.each(rows)(title, (_name, read, keyPath) => {
    expect(read).toThrow(expect.objectContaining({ name: 'RecordError', keyPath }));
  });
}

/** Each row's built reply reads. */
export function itReadsBuilt(rows: readonly [string, Read, unknown][]) {
  it.each(rows)('%s', (_name, read, wire) => {
    expect(() => read(wire)).not.toThrow();
  });
}

/** Each row's built list reply reads item for item as the built item. */
export function itReadsBuiltLists(rows: readonly [string, Read, { message: unknown[] }, unknown][]) {
  it.each(rows)('%s list', (_name, read, wire, item) => {
    expect(wire.message.map(read)).toEqual([item]);
  });
}

/** Each row's built reply reads with "error" false. */
export function itReadsBuiltReplies(rows: readonly (readonly [string, () => { error?: boolean }])[]) {
  it.each(rows)('%s reply reads', (_name, read) => {
    expect(read().error).toBe(false);
  });
}

/**
 * Each row's wire map, read from `scrambledWithout(wire, drop)` (inside `wrap`, a reply around
 * it), writes back in the wire's key order with the dropped keys as null.
 */
export function itWritesBackInOrder(
  title: string,
  rows: readonly (readonly [string, Read, (value: never) => unknown, Record<string, unknown>, readonly string[]])[],
  wrap: (message: unknown) => unknown = (message) => message,
) {
  it.each(rows)(title, (_name, read, write, wire, drop) => {
    const written = write(read(wrap(scrambledWithout(wire, drop))) as never);
    expect(ordered(written)).toEqual(ordered(wrap(withNulls(wire, drop))));
  });
}

type Json = Record<string, unknown>;
/** A reader, its writer, a wire fixture and a text key whose absence must come back as null ('' for none). */
export type WireRow = [string, Read, (value: never) => Json, Json, string];

// JSON text keeps member order, so equal texts mean equal keys in the same order.
const asText = (value: unknown) => JSON.stringify(value);

/** Each row reads and writes back the same keys in order, and writes its missing key as null. */
export function itWritesBackWithMissingKeys(rows: readonly WireRow[]) {
  it.each(rows)('%s reads and writes back the same keys in order', (_, read, write, fixture) => {
    expect(asText(write(read(fixture) as never))).toBe(asText(fixture));
  });

  it.each(rows.filter((row) => row[4] !== ''))(
    '%s writes a missing key as null and drops members it does not know',
    (_, read, write, fixture, missing) => {
      const sent: Json = { surplus: 'x', ...fixture };
      delete sent[missing];
      expect(asText(write(read(sent) as never))).toBe(asText({ ...fixture, [missing]: null }));
    },
  );
}

/** Every entry of each built list reply reads with the list's entry reader. */
export function expectEveryEntryReads(lists: readonly [{ message: unknown[] }, Read][]) {
  for (const [reply, read] of lists) expect(reply.message.map(read)).toHaveLength(reply.message.length);
}
