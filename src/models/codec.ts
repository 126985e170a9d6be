import type { z } from 'zod';
import { readMoment } from './dates';
import { loadedZod, type Zod } from './schemaLibrary';

/**
 * Field kinds of the back end's records. A kind pairs the zod schema that reads a
 * decoded JSON value with the function that writes the held value back, so one
 * record declaration gives its type, its reader and its writer.
 *
 * The back end sends every scalar except "error" as a JSON string; we read strictly:
 * a number where a text belongs fails the whole reply, while a missing or null text
 * simply reads as absent.
 */
export interface Kind<T> {
  readonly schema: z.ZodType<T>;
  /** Turns a held value back into its wire form. */
  readonly write: (value: T) => unknown;
  /** Local fields are set by the reader or by screens and never go on the wire. */
  readonly local?: boolean;
  /** The key the writer uses when it differs from the key the reader takes. */
  readonly writeKey?: string;
}

export type Infer<K> = K extends Kind<infer T> ? T : never;

/** A short name for the kind of a JSON value, for read failures. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'truth value';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

const expected = (what: string) => (issue: { input?: unknown }) => `expected ${what}, got ${kindOf(issue.input)}`;

const nullToAbsent = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);
const absentToNull = (value: unknown) => (value === undefined ? null : value);

/**
 * A kind whose zod schema is built the first time a reply is read with it: the records of
 * every family are declared when their modules load, and most are never read in a visit
 * (on the web zod itself is not there before the first reply, schemaLibrary.web.ts).
 */
export function lazyKind<T, R extends Omit<Kind<T>, 'schema'>>(build: (z: Zod) => z.ZodType<T>, rest: R): R & Kind<T> {
  let built: z.ZodType<T> | undefined;
  return Object.defineProperty({ ...rest }, 'schema', { enumerable: true, get: () => (built ??= build(loadedZod())) }) as R & Kind<T>;
}

/** A JSON string; missing or null reads as absent. */
export const text: Kind<string | undefined> = lazyKind((z) => z.string({ error: expected('text') }).nullish().transform(nullToAbsent), {
  write: absentToNull,
});

/** A JSON truth value ("error"); missing or null reads as absent, the strings "true"/"false" fail. */
export const flag: Kind<boolean | undefined> = lazyKind((z) => z.boolean({ error: expected('truth value') }).nullish().transform(nullToAbsent), {
  write: absentToNull,
});

/** A required list of JSON strings; a null element reads as an absent element. */
export const textList: Kind<(string | undefined)[]> = lazyKind(
  (z) => z.array(z.string({ error: expected('text') }).nullable().transform(nullToAbsent), { error: expected('list') }),
  { write: (values: (string | undefined)[]) => values.map(absentToNull) },
);

/**
 * A required ISO 8601 date-and-time text, held as the moment it names: a text without an
 * offset is a time on the back end's clock (`readMoment`, src/models/dates.ts), never one on the
 * phone's. Written back as the ISO 8601 text of the moment.
 */
export const date: Kind<Date> = lazyKind(
  (z) =>
    z.string({ error: expected('date text') }).transform((value, ctx) => {
      const parsed = readMoment(value);
      if (!parsed) {
        ctx.addIssue({ code: 'custom', message: `expected date text, got "${value.slice(0, 40)}"` });
        return z.NEVER;
      }
      return parsed;
    }),
  { write: (value: Date) => value.toISOString() },
);

/** A field that is not on the wire: the reader gives it `initial`, the writer leaves it out. */
export function local<T>(initial: T): Kind<T> {
  return lazyKind((z) => z.any().transform(() => initial) as unknown as z.ZodType<T>, { write: () => undefined, local: true });
}

/** The same kind with other writing: its schema is the original's, built when that one is. */
function rewritten<T>(kind: Kind<T>, changes: Partial<Omit<Kind<T>, 'schema'>>): Kind<T> {
  return lazyKind(() => kind.schema, { write: kind.write, local: kind.local, writeKey: kind.writeKey, ...changes });
}

/** The same kind, written back under another key than the one it is read from. */
export function writtenAs<T>(kind: Kind<T>, writeKey: string): Kind<T> {
  return rewritten(kind, { writeKey });
}

/** The same kind, written as `fallback` instead of null when absent. */
export function writtenWithDefault<T>(kind: Kind<T | undefined>, fallback: unknown): Kind<T | undefined> {
  return rewritten(kind, { write: (value) => (value === undefined ? fallback : kind.write(value)) });
}

type Shape = Record<string, Kind<any>>;
export type RecordOf<S extends Shape> = { [K in keyof S]: Infer<S[K]> };

/** A record kind; its order of keys is the order in which it is written. */
export interface RecordKind<S extends Shape> extends Kind<RecordOf<S>> {
  readonly shape: S;
}

/** A required nested JSON object. Unknown keys are ignored and never written. */
export function record<S extends Shape>(shape: S): RecordKind<S> {
  const build = (z: Zod) => {
    const schemas: Record<string, z.ZodType> = {};
    for (const [key, kind] of Object.entries(shape)) {
      // A local field reads its start value whatever the wire holds under its name.
      schemas[key] = kind.local ? z.unknown().optional().transform(() => kind.schema.parse(undefined)) : kind.schema;
    }
    return z.object(schemas, { error: expected('object') }) as unknown as z.ZodType<RecordOf<S>>;
  };
  const write = (value: RecordOf<S>) => {
    const out: Record<string, unknown> = {};
    for (const [key, kind] of Object.entries(shape)) {
      if (kind.local) continue;
      out[kind.writeKey ?? key] = kind.write((value as Record<string, unknown>)[key]);
    }
    return out;
  };
  return lazyKind(build, { write, shape });
}

/** A required list of JSON objects, each read with `item`; a null element fails. */
export function list<T>(item: Kind<T>): Kind<T[]> {
  return lazyKind((z) => z.array(item.schema, { error: expected('list') }), {
    write: (values: T[]) => values.map((value) => item.write(value)),
  });
}

/** The envelope every reply shares: "error" and a fixed kind of "message". */
export function reply<T>(message: Kind<T>) {
  return record({ error: flag, message });
}

/** A read failure, naming the key path and the value kind that was found. */
export class RecordError extends Error {
  constructor(
    readonly keyPath: string,
    readonly reason: string,
  ) {
    super(keyPath ? `${keyPath}: ${reason}` : reason);
    this.name = 'RecordError';
  }
}

/** Formats a zod path the way a reader of JSON would write it: `message.items[3].price`. */
export function formatPath(path: readonly PropertyKey[], prefix = ''): string {
  let out = prefix;
  for (const part of path) {
    if (typeof part === 'number') out += `[${part}]`;
    else out += out ? `.${String(part)}` : String(part);
  }
  return out;
}

/** Reads a decoded JSON value whole, or throws a `RecordError`: never a partial record. */
export function readWith<T>(kind: Kind<T>, json: unknown, prefix = ''): T {
  const result = kind.schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw new RecordError(formatPath(issue.path, prefix), issue.message);
}

export function reader<T>(kind: Kind<T>): (json: unknown) => T {
  return (json) => readWith(kind, json);
}

export function writer<T>(kind: Kind<T>): (value: T) => Record<string, unknown> {
  return (value) => kind.write(value) as Record<string, unknown>;
}

/**
 * Builds a record from any subset of its fields, as screens do (an entry with only an id
 * and a name for a list of chosen entries): the rest are absent, local fields at their start.
 */
export function create<S extends Shape>(kind: RecordKind<S>, fields: Partial<RecordOf<S>>): RecordOf<S> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(kind.shape)) {
    out[key] = key in fields ? (fields as Record<string, unknown>)[key] : field.local ? field.schema.parse(undefined) : undefined;
  }
  return out as RecordOf<S>;
}
