/*
 * Runs shares through a faked browser and a faked transport, and looks at what reaches the
 * browser's share sheet. The cases differ in whether the caller has picture bytes, whether the
 * stand-by picture can be fetched and whether the browser takes files. The fakes are global, so
 * they are undone after each test.
 */
import { Platform } from 'react-native';
import { setTransport, type TransportRequest } from '../api/client';
import { assetAddress } from '../platform/share';
import { shareItem, sharePictureAsset, type ShareContent } from './share';

// A job's share: its file name and its stand-by picture (the business-app picture).
const content: ShareContent = {
  link: 'https://quarno.example/main/pgjob/call=7&qrnjob=Cook',
  text: 'Job:\nCook\nhttps://quarno.example/main/pgjob/call=7&qrnjob=Cook',
  subject: 'Job on Quarno',
  fileName: 'quarno-biz.png',
  fallback: 'job',
};
/**
 * Differs from the [1, 2, 3] a caller hands in below, so a test can tell which picture was shared.
 */
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

const asked: string[] = [];
/**
 * The address is noted before the answer runs, so a request that fails is recorded too.
 */
function served(answer: (request: TransportRequest) => Promise<{ status: number; body: ArrayBuffer }>) {
  setTransport(async (request) => {
    asked.push(request.url);
    return answer(request);
  });
}

/**
 * The platform must read "web", or shareWithPicture passes a bundled picture on without fetching
 * it. The navigator stays configurable so that it can be put back.
 */
function browser(canShareFiles: boolean) {
  jest.replaceProperty(Platform, 'OS', 'web');
  const share = jest.fn(async (_: { files?: File[]; title?: string; text?: string }) => undefined);
  Object.defineProperty(globalThis, 'navigator', { value: { canShare: () => canShareFiles, share }, configurable: true });
  return share;
}

const original = globalThis.navigator;
// restoreAllMocks brings back Platform.OS but not the navigator, which was set with defineProperty
// and needs its own line.
afterEach(() => {
  asked.length = 0;
  setTransport(undefined);
  jest.restoreAllMocks();
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
});

/**
 * Checks the texts, file name and type of the first share call, and returns the file's bytes for
 * the test to compare.
 */
const sharedFile = async (share: jest.Mock) => {
  const { files, title, text } = share.mock.calls[0][0] as { files: File[]; title: string; text: string };
  expect({ title, text }).toEqual({ title: content.subject, text: content.text });
  expect(files.map((file) => [file.name, file.type])).toEqual([['quarno-biz.png', 'image/png']]);
  return new Uint8Array(await files[0].arrayBuffer());
};

describe('a share with a picture in a browser that can share files', () => {
  it('hands the fetched picture to the sheet as "quarno-biz.png" of type "image/png"', async () => {
    const share = browser(true);
    served(async () => ({ status: 200, body: PNG.buffer }));
    expect(await shareItem(content, new Uint8Array([1, 2, 3]).buffer)).toBe('shared');
    expect(await sharedFile(share)).toEqual(new Uint8Array([1, 2, 3]));
    expect(asked).toEqual([]);
  });

  it('fetches the stand-by picture and hands it over the same way', async () => {
    const share = browser(true);
    served(async () => ({ status: 200, body: PNG.buffer }));
    expect(await shareItem(content, undefined)).toBe('shared');
    expect(asked).toEqual([assetAddress(sharePictureAsset('job'))]);
    expect(await sharedFile(share)).toEqual(PNG);
  });

  it('shares the text alone when the stand-by picture cannot be fetched', async () => {
    const share = browser(true);
    // shareWithPicture turns this rejection into undefined and passes the payload on unchanged, so
    // the share still ends as "shared".
    served(async () => Promise.reject(new Error('offline')));
    expect(await shareItem(content, undefined)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: content.subject, text: content.text });
  });
});

it('shares the text alone in a browser that cannot share files', async () => {
  const share = browser(false);
  // The picture can be fetched here, so only canShare accounts for the missing file.
  served(async () => ({ status: 200, body: PNG.buffer }));
  expect(await shareItem(content, undefined)).toBe('shared');
  expect(share).toHaveBeenCalledWith({ title: content.subject, text: content.text });
});
