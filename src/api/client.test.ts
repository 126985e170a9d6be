/*
 * Runs the shared `ApiClient` against a fake back end and checks what goes out, how replies become
 * records or `ApiError`s, and when a request is given up. Most cases take the same path: arm an
 * answer for an endpoint on `backend`, call the client with that endpoint, then compare the value,
 * or the error that `failure` hands back. The cases on the time limit run on fake timers, so
 * thirty seconds pass at once. Some of them put in a transport or a loader that never settles.
 */
import { useFakeBackend } from '../../testing/fakeBackend';
import { record, reply, text, list } from '../models/codec';
import * as schemaLibrary from '../models/schemaLibrary';
import * as emoji from '../platform/emoji';
import { StatusReply } from '../models/status';
import { BusinessService } from './BusinessService';
import { ApiClient, ApiError, encodeForm, REQUEST_TIME_LIMIT_MS, setTransport, type TransportRequest } from './client';
import { EventService } from './EventService';

const backend = useFakeBackend();
const client = ApiClient.shared;
/**
 * A missing `name` reads as undefined, so `{ id: '1' }` is a valid item; a `name` of another kind,
 * such as 3, is refused.
 */
const Item = record({ id: text, name: text });
/**
 * `reply` reads the record under "message", which is why the key paths expected below begin with
 * `message`.
 */
const Detail = reply(record({ id: text, items: list(Item) }));

/**
 * Turns an expected rejection into a value, so a test can look at several fields of one error.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    // Anything but an `ApiError` is passed on as it is, so a programming error fails the test with
    // its own message.
    throw error;
  }
  // Reached only when the promise resolved, so a request that wrongly succeeds fails here and not
  // at a later check on undefined.
  throw new Error('expected the request to fail');
}

describe('ApiClient', () => {
  it('is one shared instance', () => {
    expect(ApiClient.shared).toBe(client);
  });

  it('is the client of every service object', () => {
    // The cast reads `client` whatever visibility the service class gives it.
    const clientOf = (service: object) => (service as { client: unknown }).client;
    expect(clientOf(new BusinessService())).toBe(client);
    expect(clientOf(new BusinessService())).toBe(clientOf(new EventService()));
  });

  it('sends fields in their order, empty values included', async () => {
    backend.reply('qrnappbiz/x', { error: false, message: 'ok' });
    await client.record('qrnappbiz/x', [['b', '2'], ['areaid', ''], ['a', 'x y&z']], StatusReply);
    // The fields are compared as a list of pairs, so a changed order or a dropped empty `areaid`
    // fails the test.
    expect(backend.requests('qrnappbiz/x')[0].fields).toEqual([['b', '2'], ['areaid', ''], ['a', 'x y&z']]);
    // `encodeURIComponent` makes `x y&z` into `x%20y%26z`, and then `%20` becomes `+`. A plus
    // typed by the user would go out as `%2B`, so the two can't be mixed up.
    expect(encodeForm([['b', '2'], ['areaid', ''], ['a', 'x y&z']])).toBe('b=2&areaid=&a=x+y%26z');
  });

  it('fails a list request on an error text while a status reply reads it', async () => {
    backend.reply('qrnappbiz/list', { error: true, message: 'No data' });
    // `readList` wants an array under "message" and stops at the text; `StatusReply` takes the
    // same body because its "message" is a text.
    const error = await failure(client.list('qrnappbiz/list', [], Item));
    expect(error.kind).toBe('shape');
    expect(error.message).toContain('message: expected list, got text');
    await expect(client.record('qrnappbiz/list', [], StatusReply)).resolves.toEqual({ error: true, message: 'No data' });
  });

  it('reads an empty list and a list whatever "error" says', async () => {
    backend.reply('qrnappbiz/empty', { error: false, message: [] });
    backend.reply('qrnappbiz/err', { error: true, message: [{ id: '1' }] });
    await expect(client.list('qrnappbiz/empty', [], Item)).resolves.toEqual([]);
    // "error" is true here and the list is still given, since `readList` looks at "message" alone.
    await expect(client.list('qrnappbiz/err', [], Item)).resolves.toEqual([{ id: '1', name: undefined }]);
  });

  it('reads JSON whatever the status and rejects bodies that are not JSON', async () => {
    backend.reply('qrnappbiz/s500', { error: true, message: 'down' }, 500);
    await expect(client.record('qrnappbiz/s500', [], StatusReply)).resolves.toEqual({ error: true, message: 'down' });
    // The last body holds valid JSON after a stray letter: `decode` parses the text as a whole and
    // does not search for an object inside it.
    for (const body of ['<html>oops</html>', '', 'x{"error":false}']) {
      backend.raw('qrnappbiz/html', body, 200);
      const error = await failure(client.record('qrnappbiz/html', [], StatusReply));
      expect(error.kind).toBe('not-json');
      expect(error.message).toContain('not JSON');
    }
  });

  // Each row gives a function that arms the answer when its test runs, then the expected error
  // kind and key path. In `message.items[1].name` the first item passes without a name, and the
  // second fails because its name is the number 3.
  it.each([
    ['a transport failure', () => backend.fail('qrnappbiz/d'), 'transport', undefined],
    ['a number where a text belongs', () => backend.reply('qrnappbiz/d', { error: false, message: { id: 12, items: [] } }), 'shape', 'message.id'],
    ['a bad list element', () => backend.reply('qrnappbiz/d', { error: false, message: { id: '1', items: [{ id: '1' }, { id: '2', name: 3 }] } }), 'shape', 'message.items[1].name'],
    ['a missing nested list', () => backend.reply('qrnappbiz/d', { error: false, message: { id: '1' } }), 'shape', 'message.items'],
    ['a text where the record expects an object', () => backend.reply('qrnappbiz/d', { error: true, message: 'No data' }), 'shape', 'message'],
    ['a list instead of an object', () => backend.reply('qrnappbiz/d', [1, 2]), 'shape', ''],
    ['"error" as a string', () => backend.reply('qrnappbiz/d', { error: 'false', message: { id: '1', items: [] } }), 'shape', 'error'],
    ['a text instead of an object', () => backend.reply('qrnappbiz/d', 'No data'), 'shape', ''],
    ['a number instead of an object', () => backend.reply('qrnappbiz/d', 42), 'shape', ''],
    ['a missing nested object', () => backend.reply('qrnappbiz/d', { error: false }), 'shape', 'message'],
  ])('rejects %s with an ApiError naming it', async (_, answer, kind, keyPath) => {
    answer();
    const error = await failure(client.record('qrnappbiz/d', [], Detail));
    expect(error.kind).toBe(kind);
    expect(error.endpoint).toBe('qrnappbiz/d');
    // Compared with undefined and not tested for truth, because an empty key path is a real
    // expectation: it means the reply as a whole had the wrong kind. Only the transport row has no
    // path to check.
    if (keyPath !== undefined) expect(error.keyPath).toBe(keyPath);
  });

  // List requests build their key paths in two steps: `readList` checks the outer object and
  // "message" itself, then reads each item with the prefix `message[index]`. A bad `id` in the
  // second item is so reported as `message[1].id`.
  it.each([
    ['a list request whose "message" is missing', 'list', { error: false }, 'message'],
    ['a list request whose "message" is a number', 'list', { error: false, message: 3 }, 'message'],
    ['a list request whose "message" is an object', 'list', { error: false, message: { id: '1' } }, 'message'],
    ['a list request given a list rather than an object', 'list', [{ id: '1' }], ''],
    ['a list request whose item has a member of the wrong kind', 'list', { error: false, message: [{ id: '1' }, { id: 2 }] }, 'message[1].id'],
    ['a list request whose item is null', 'list', { error: false, message: [null] }, 'message[0]'],
    ['a status reply whose "message" is not a text', 'status', { error: false, message: { state: '1' } }, 'message'],
    ['a status reply whose "error" is not a truth value', 'status', { error: 1, message: 'ok' }, 'error'],
  ] as const)('rejects %s, naming the key path', async (_, shape, answer, keyPath) => {
    backend.reply('qrnappbiz/r', answer);
    const error = await failure(shape === 'list' ? client.list('qrnappbiz/r', [], Item) : client.record('qrnappbiz/r', [], StatusReply));
    expect(error).toMatchObject({ kind: 'shape', endpoint: 'qrnappbiz/r', keyPath });
  });

  // Both failures arise before `readList` runs: the first in `send`, the second in `decode`, where
  // the HTML fails to parse.
  it.each([
    ['no connection', () => backend.fail('qrnappbiz/r'), 'transport'],
    ['an HTML page', () => backend.raw('qrnappbiz/r', '<html>502</html>', 502), 'not-json'],
  ])('rejects a list request on %s', async (_, answer, kind) => {
    answer();
    await expect(client.list('qrnappbiz/r', [], Item)).rejects.toMatchObject({ kind, endpoint: 'qrnappbiz/r' });
  });

  it('never logs or reports the values of a form it sent', async () => {
    // The console methods are silenced and recorded, so a call at any of these levels can be
    // detected afterwards.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    const form: [string, string][] = [['mobile', '9876543210'], ['password', 'hunter2-secret']];
    const messages: string[] = [];
    // One answer for each error kind: no connection, a body that is not JSON, and an "error" of
    // the wrong kind. Each builds its detail text in a different place.
    for (const answer of [() => backend.fail('qrnappcmpn/login'), () => backend.raw('qrnappcmpn/login', 'oops'), () => backend.reply('qrnappcmpn/login', { error: 3 })]) {
      answer();
      const error = await failure(client.record('qrnappcmpn/login', form, StatusReply));
      messages.push(error.message, error.detail);
    }
    // The `finally` gives the console back to later tests even when an expectation here fails.
    try {
      expect(messages.join(' ')).not.toMatch(/hunter2-secret|9876543210/);
      for (const spy of logs) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of logs) spy.mockRestore();
    }
  });

  it('names the element of a bad list item', async () => {
    backend.reply('qrnappbiz/l', { error: false, message: [{ id: '1' }, 'x'] });
    const error = await failure(client.list('qrnappbiz/l', [], Item));
    // The item itself is of the wrong kind, so the path ends at the index with no member name
    // after it.
    expect(error.message).toContain('message[1]: expected object, got text');
  });

  it('fails a reply as a transport failure while the record reader cannot load, and loads it again for the next', async () => {
    // On the web zod is a chunk of its own, loaded with the first reply; offline, that load fails.
    backend.reply('qrnappbiz/x', { error: false, message: 'ok' });
    // Only the first call is rejected; the next one reaches the real loader again.
    const load = jest.spyOn(schemaLibrary, 'loadZod').mockRejectedValueOnce(new Error('Loading module failed'));
    try {
      const error = await failure(client.record('qrnappbiz/x', [], StatusReply));
      // `loadInTime` wraps the load error, keeping its message as the detail, although the back
      // end did answer.
      expect([error.kind, error.endpoint, error.detail]).toEqual(['transport', 'qrnappbiz/x', 'Loading module failed']);
      // `replyToRead` asks for the reader with each reply, so one failed load does not spoil later
      // requests.
      await expect(client.record('qrnappbiz/x', [], StatusReply)).resolves.toEqual({ error: false, message: 'ok' });
    } finally {
      load.mockRestore();
    }
  });

  it('reads a status reply without "error" as an absent flag', async () => {
    backend.reply('qrnappbiz/noerr', { message: 'fine' });
    await expect(client.record('qrnappbiz/noerr', [], StatusReply)).resolves.toEqual({ error: undefined, message: 'fine' });
  });

  it('fetches a picture\'s bytes unchanged whatever the status, and fails on no connection', async () => {
    backend.raw('u/12.jpg', 'JFIF-bytes', 404);
    // `pictureBytes` takes a full address and does not put the base address in front of it.
    const bytes = await client.pictureBytes('https://img.example.com/u/12.jpg');
    expect(new TextDecoder().decode(bytes)).toBe('JFIF-bytes');
    expect(backend.requests('u/12.jpg')[0].method).toBe('GET');
    backend.fail('u/13.jpg');
    await expect(client.pictureBytes('https://img.example.com/u/13.jpg')).rejects.toMatchObject({ kind: 'transport' });
  });

  it('sends GETs without a form and uploads one file with its fields', async () => {
    backend.reply('qrnappbasic/get_country_list', { error: false, message: [] });
    backend.reply('qrnappbasic/upload_image_all_type', { error: false, message: 'pic.jpg' });
    await client.listGet('qrnappbasic/get_country_list', Item);
    const body = await client.upload('qrnappbasic/upload_image_all_type', [['user_id', '5']], { field: 'image', uri: 'file:///tmp/p/pic.jpg' });
    // `upload` returns the reply text without decoding it, so the test parses it.
    expect(JSON.parse(body)).toEqual({ error: false, message: 'pic.jpg' });
    const [get] = backend.requests('qrnappbasic/get_country_list');
    expect(get.method).toBe('GET');
    const [up] = backend.requests('qrnappbasic/upload_image_all_type');
    expect(up.fields).toEqual([['user_id', '5']]);
    expect(up.files[0]).toMatchObject({ field: 'image', uri: 'file:///tmp/p/pic.jpg' });
  });
});

describe('the request time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is thirty seconds', () => {
    expect(REQUEST_TIME_LIMIT_MS).toBe(30_000);
  });

  // All four calls go through `send`, which owns the timer and the abort controller.
  it.each([
    ['a form post', () => client.record('qrnappbiz/slow', [['a', '1']], StatusReply)],
    ['a GET', () => client.listGet('qrnappbiz/slow', Item)],
    ['an upload', () => client.upload('qrnappbiz/slow', [], { field: 'image', uri: 'file:///p.jpg' })],
    ['a picture', () => client.pictureBytes('https://img.example.com/qrnappbiz/slow')],
  ])('ends %s that never answers as a transport failure, aborting the HTTP request', async (_, send) => {
    const signals: AbortSignal[] = [];
    // A server that accepts the connection and never answers, and ignores the abort too.
    setTransport((request: TransportRequest) => {
      if (request.signal) signals.push(request.signal);
      // This promise ignores the abort, so only the race inside `send` can end the wait.
      return new Promise(() => undefined);
    });
    // `failure` is attached before the clock moves, so the rejection already has a handler when
    // the timer fires.
    const outcome = failure(send());
    // At 29,999 ms nothing may have been aborted; the one millisecond added next reaches the
    // limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    // A picture request reports its full address as the endpoint, hence the match on a part of the
    // text.
    expect(error).toMatchObject({ kind: 'transport', endpoint: expect.stringContaining('qrnappbiz/slow') });
    expect(error.detail).toBe('no reply within 30 s');
    expect(signals[0].aborted).toBe(true);
  });

  // `send` has already finished in these cases, so its timer can't help; `loadInTime` runs a timer
  // of its own for each load. The emoji wait starts only after both the reply and the record
  // reader are in.
  it.each([
    ['the record reader', () => jest.spyOn(schemaLibrary, 'loadZod').mockReturnValueOnce(new Promise(() => undefined))],
    ['the emoji table', () => jest.spyOn(emoji, 'emojiForReading').mockReturnValueOnce(new Promise(() => undefined))],
  ])('ends a request whose reply came while %s never loads (a stalled chunk) as a transport failure', async (_, stall) => {
    backend.reply('qrnappbiz/stalled', { error: false, message: 'ok' });
    const load = stall();
    try {
      const outcome = failure(client.record('qrnappbiz/stalled', [], StatusReply));
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      // The detail says "not loaded", which tells a stalled load from the "no reply" of a silent
      // server.
      expect(await outcome).toMatchObject({ kind: 'transport', endpoint: 'qrnappbiz/stalled', detail: 'not loaded within 30 s' });
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      load.mockRestore();
    }
  });

  it('keeps a reply that comes just in time and leaves no timer behind', async () => {
    // The answer is held back until `release`, which comes one millisecond before the limit.
    const held = backend.hold('qrnappbiz/late');
    const outcome = client.record('qrnappbiz/late', [], StatusReply);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    held.release({ error: false, message: 'ok' });
    await expect(outcome).resolves.toEqual({ error: false, message: 'ok' });
    // A count of zero shows that the timers of both `send` and `loadInTime` are cleared on success
    // too.
    expect(jest.getTimerCount()).toBe(0);
  });
});
