/*
 * Checks the codec through one small reply that combines texts, lists, a nested record, a date and
 * a local field. A full round trip comes first, then a table of single changes with the exact
 * failure text for each, then renamed keys and written defaults, and last `create`, which builds a
 * record without reading JSON.
 */
import { create, date, flag, list, local, reader, record, RecordError, reply, text, textList, writer, writtenAs, writtenWithDefault } from './codec';

const Line = record({ id: text, qty: text });
const Sample = reply(
  record({
    id: text,
    tags: textList,
    lines: list(Line),
    owner: record({ name: text }),
    at: date,
    ticked: local(false),
  }),
);
const readSample = reader(Sample);
const writeSample = writer(Sample);

/**
 * A function, so each case starts from a fresh object. The unknown key "extra" and the true in
 * "ticked" are there on purpose: the first has to be dropped, the second ignored.
 */
const valid = () => ({
  error: false,
  message: {
    id: '1',
    tags: ['a', null, 'b'],
    lines: [{ id: '9', qty: '2', extra: 'x' }],
    owner: { name: 'Asha' },
    at: '2026-12-30T10:00:00.000Z',
    ticked: true,
  },
});

/**
 * Turns the outcome into text, so that successes and failures fit in one table.
 */
function readError(json: unknown): string {
  try {
    readSample(json);
  } catch (error) {
    if (error instanceof RecordError) return error.message;
    // Other errors go on up, so a fault in the code is not mistaken for a refused reply.
    throw error;
  }
  return 'no error';
}

describe('record codec', () => {
  it('reads a reply and writes it back with every key in order, absent as null, locals left out', () => {
    const read = readSample(valid());
    expect(read.message.tags).toEqual(['a', undefined, 'b']);
    // The wire says true, but a local field takes its start value.
    expect(read.message.ticked).toBe(false);
    expect(read.message.at).toBeInstanceOf(Date);
    const written = writeSample({ ...read, message: { ...read.message, id: undefined } });
    // Comparing JSON text also checks the order of keys and tells null from a missing key.
    expect(JSON.stringify(written)).toBe(
      JSON.stringify({
        error: false,
        message: {
          id: null,
          tags: ['a', null, 'b'],
          lines: [{ id: '9', qty: '2' }],
          owner: { name: 'Asha' },
          at: '2026-12-30T10:00:00.000Z',
        },
      }),
    );
  });

  // A case has a name, a change to the valid reply and the expected text. The change returns
  // unknown, so it may break the shape.
  type Case = [string, (json: ReturnType<typeof valid>) => unknown, string];
  const cases: Case[] = [
    ['text missing reads as absent', (j) => ({ ...j, message: { ...j.message, id: undefined } }), 'no error'],
    ['a local field that is not on the wire reads its start value', (j) => ({ ...j, message: { ...j.message, ticked: undefined } }), 'no error'],
    ['text null reads as absent', (j) => ({ ...j, message: { ...j.message, id: null } }), 'no error'],
    ['error missing reads as absent', (j) => ({ message: j.message }), 'no error'],
    ['a number where a text belongs fails', (j) => ({ ...j, message: { ...j.message, id: 12 } }), 'message.id: expected text, got number'],
    ['error as the string "false" fails', (j) => ({ ...j, error: 'false' }), 'error: expected truth value, got text'],
    ['a missing nested record fails', (j) => ({ ...j, message: { ...j.message, owner: undefined } }), 'message.owner: expected object, got nothing'],
    ['a missing list of records fails', (j) => ({ ...j, message: { ...j.message, lines: undefined } }), 'message.lines: expected list, got nothing'],
    ['a null list of records fails', (j) => ({ ...j, message: { ...j.message, lines: null } }), 'message.lines: expected list, got null'],
    ['a null element in a list of records fails', (j) => ({ ...j, message: { ...j.message, lines: [null] } }), 'message.lines[0]: expected object, got null'],
    ['a bad field deep in a list names its path', (j) => ({ ...j, message: { ...j.message, lines: [{ id: '1' }, { qty: 3 }] } }), 'message.lines[1].qty: expected text, got number'],
    ['a missing list of texts fails', (j) => ({ ...j, message: { ...j.message, tags: undefined } }), 'message.tags: expected list, got nothing'],
    ['a number inside a list of texts fails', (j) => ({ ...j, message: { ...j.message, tags: [1] } }), 'message.tags[0]: expected text, got number'],
    ['a date that does not parse fails', (j) => ({ ...j, message: { ...j.message, at: 'soon' } }), 'message.at: expected date text, got "soon"'],
    ['a message of another kind fails', (j) => ({ ...j, message: 'No data' }), 'message: expected object, got text'],
  ];
  it.each(cases)('%s', (_, change, expected) => {
    expect(readError(change(valid()))).toBe(expected);
  });

  it('writes a renamed key and a default in place of null where a record asks for it', () => {
    const Odd = record({ pid: writtenAs(text, 'Pid'), count: writtenWithDefault(text, '0'), ok: flag });
    // "count" is missing, so it reads as undefined and is written as "0"; "ok" has no default and
    // becomes null.
    expect(writer(Odd)(reader(Odd)({ pid: '5' }))).toEqual({ Pid: '5', count: '0', ok: null });
  });
});

it('builds a record from a subset of its fields', () => {
  const Entry = record({ id: text, name: text, icon: text, ticked: local(false) });
  // "ticked" was not given, so `create` asks its schema for the start value, false; "icon" has
  // none and stays undefined.
  expect(create(Entry, { id: '3', name: 'Pune' })).toEqual({ id: '3', name: 'Pune', icon: undefined, ticked: false });
});
