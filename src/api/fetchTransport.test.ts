/*
 * Checks the HTTP layer alone, with `fetch` and `FormData` replaced on the global object so that
 * what would be sent can be compared. Calls are gathered in `sent`, emptied before each test, and
 * upload parts in the `RecordingFormData` passed as the body. The web or phone branch is chosen by
 * adding or removing a global `document`, and the real globals are put back after each test.
 */
import { fetchTransport, type TransportRequest } from './client';

/** Records what the transport appends, so both the web and the phone part can be read back. */
class RecordingFormData {
  readonly parts: unknown[][] = [];
  append(...args: unknown[]) {
    // The arguments are kept as passed, so a web part shows three entries, file name included, and
    // a phone part two.
    this.parts.push(args);
  }
}

interface Sent {
  url: string;
  init?: RequestInit;
}

const realFetch = globalThis.fetch;
const realFormData = globalThis.FormData;
const realDocument = (globalThis as { document?: unknown }).document;
let sent: Sent[];
const pictureBlob = new Blob(['jpeg bytes'], { type: 'image/jpeg' });

beforeEach(() => {
  sent = [];
  globalThis.FormData = RecordingFormData as unknown as typeof FormData;
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), init });
    // A picture address offers only `blob()`, as that is all the web branch reads from it.
    if (String(url).startsWith('blob:')) return { blob: async () => pictureBlob } as Response;
    // Status 201 and not the usual 200 shows that the transport passes the status through.
    return { status: 201, text: async () => '{"error":false}', arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer } as Response;
  }) as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  globalThis.FormData = realFormData;
  // Where there was no `document`, this leaves the key with the value undefined, and `typeof
  // document` still gives 'undefined'.
  (globalThis as { document?: unknown }).document = realDocument;
});

const signal = new AbortController().signal;
const onWeb = () => ((globalThis as { document?: unknown }).document = {});
/**
 * The key is removed, so the `typeof document` check in the transport fails and the phone branch
 * runs.
 */
const onPhone = () => delete (globalThis as { document?: unknown }).document;

describe('fetchTransport', () => {
  // The columns are the title, the platform switch, the request, the `fetch` calls expected in
  // order, and the form parts if it is an upload. The web upload expects two calls, the picture
  // before the post, and its part is named `1` after the last segment of the blob address.
  it.each<[string, () => void, TransportRequest, Sent[], unknown[][] | undefined]>([
    [
      'a form post as an url-encoded body, fields in order',
      onPhone,
      { method: 'POST', url: 'https://api.test/a', form: [['b', '2'], ['a', 'x y&z'], ['c', '']], signal },
      [{ url: 'https://api.test/a', init: { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'b=2&a=x+y%26z&c=', signal } }],
      undefined,
    ],
    ['a GET with no body', onPhone, { method: 'GET', url: 'https://api.test/g', signal }, [{ url: 'https://api.test/g', init: { signal } }], undefined],
    [
      'an upload on web: the picture fetched into a Blob part',
      onWeb,
      { method: 'POST', url: 'https://api.test/u', form: [['id', '7'], ['kind', 'p']], file: { field: 'image', uri: 'blob:https://app/1' }, signal },
      [
        { url: 'blob:https://app/1', init: { signal } },
        { url: 'https://api.test/u', init: { method: 'POST', body: expect.any(RecordingFormData), signal } },
      ],
      [['id', '7'], ['kind', 'p'], ['image', pictureBlob, '1']],
    ],
    [
      'an upload on a phone: a part described by uri, name and type',
      onPhone,
      { method: 'POST', url: 'https://api.test/u', form: [['id', '7']], file: { field: 'images[0]', uri: 'file:///pics/a.png', mimeType: 'image/png' }, signal },
      [{ url: 'https://api.test/u', init: { method: 'POST', body: expect.any(RecordingFormData), signal } }],
      [['id', '7'], ['images[0]', { uri: 'file:///pics/a.png', name: 'a.png', type: 'image/png' }]],
    ],
  ])('sends %s', async (_, platform, request, expected, parts) => {
    platform();
    const reply = await fetchTransport(request);
    expect(sent).toEqual(expected);
    // The post is the last call on both platforms; on the web the first call fetches the picture
    // and has no body.
    if (parts) expect((sent[sent.length - 1].init?.body as unknown as RecordingFormData).parts).toEqual(parts);
    expect(reply).toEqual({ status: 201, body: '{"error":false}' });
  });

  it('reads a binary GET as bytes', async () => {
    const reply = await fetchTransport({ method: 'GET', url: 'https://api.test/p.jpg', binary: true });
    expect(new Uint8Array(reply.body as ArrayBuffer)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('names an upload part by its address and sends a JPEG when no type is given', async () => {
    onPhone();
    await fetchTransport({ method: 'POST', url: 'https://api.test/u', form: [], file: { field: 'image', uri: 'content://media/77?x=1' } });
    // `fileNameOf` takes the last segment, `77?x=1`, and cuts it at the question mark, giving
    // `77`; the `uri` keeps its query.
    expect((sent[0].init?.body as unknown as RecordingFormData).parts).toEqual([['image', { uri: 'content://media/77?x=1', name: '77', type: 'image/jpeg' }]]);
  });
});
