/*
 * Walks `sharePicture` down its browser fallbacks: picture with text, text alone, link copied,
 * then "failed". Each test gives `navigator` just the abilities its step needs and checks both the
 * outcome and what was handed over. The payload holds bytes, since a bundled picture would skip
 * the file step.
 */
import { Platform } from 'react-native';
import { sharePicture, type SharePayload } from './share';

const payload: SharePayload = {
  picture: { bytes: new Uint8Array([1, 2, 3]).buffer },
  fileName: 'quarno-food.png',
  chooserTitle: 'share',
  subject: 'Delicious food item on Quarno',
  text: 'Food Detail:\nDosa\nhttps://site.test/main/pgfood/call=6&qrnfood=Dosa',
  link: 'https://site.test/main/pgfood/call=6&qrnfood=Dosa',
};

function browser(nav: Record<string, unknown>) {
  jest.replaceProperty(Platform, 'OS', 'web');
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

/**
 * Kept by hand because `restoreAllMocks` undoes the replaced `Platform.OS` but not a property set
 * with `defineProperty`.
 */
const original = globalThis.navigator;
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
});

describe('sharing in a browser', () => {
  it('shares the picture with the text where files can be shared', async () => {
    const share = jest.fn(async () => undefined);
    browser({ canShare: () => true, share });
    expect(await sharePicture(payload)).toBe('shared');
    // The file is matched loosely; the title and text must be exact.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ files: [expect.anything()], title: payload.subject, text: payload.text }));
  });

  it('shares the text alone where files cannot be shared', async () => {
    const share = jest.fn(async () => undefined);
    browser({ canShare: () => false, share });
    expect(await sharePicture(payload)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: payload.subject, text: payload.text });
  });

  // Two ways to the clipboard: with no `share` the code falls through, and a "NotAllowedError" is
  // caught but is no abort, so it goes on to copy.
  it.each([
    ['cannot share at all', {}],
    ['refuses the share', { share: async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })) }],
  ])('copies the link when the browser %s', async (_, nav) => {
    const writeText = jest.fn(async () => undefined);
    browser({ ...nav, clipboard: { writeText } });
    expect(await sharePicture(payload)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(payload.link);
  });

  it('counts a cancelled sheet as shared, and gives "failed" when nothing works', async () => {
    browser({ share: async () => Promise.reject(Object.assign(new Error('cancel'), { name: 'AbortError' })) });
    expect(await sharePicture(payload)).toBe('shared');
    // No `share` and no clipboard, so no step is left.
    browser({});
    expect(await sharePicture(payload)).toBe('failed');
  });
});
