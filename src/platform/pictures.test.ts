/*
 * Checks how a pick travels from `pickPictures` through an adapter to an outcome the app can show
 * or upload. The earlier groups mostly queue answers in the fake adapter, so only the limit, the
 * dropped count and the mapping of answers are at work. One table calls `readChosenFiles` directly
 * with hand-built bytes, and one test runs the browser path with a made-up `document`. The last
 * group leaves the device adapter in place and steers it through `Platform.OS` and a mocked
 * expo-image-picker. The adapter, the platform and the mocks are shared by all the tests, so they
 * are put back after each one.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import type { UploadFile } from '../api/client';
import { readChosenFiles } from './fileChooser';
import { fakePictures, pickerOffersCamera, pickNotice, pickPictures, setPicturesAdapter, testPicture, type PictureOutcome } from './pictures';

// Jest lifts this call above the imports, so `./pictures` gets these functions too. Each returns
// undefined until a test gives it a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const pictures = (count: number) => Array.from({ length: count }, (_, i) => testPicture(i + 1));

// Restoring undoes the replaced `Platform.OS` and the spy on `URL`; resetting drops results set on
// the mocked picker functions. Passing undefined reinstalls the device adapter, which the browser
// test and the device group rely on because they install none themselves.
afterEach(() => {
  jest.restoreAllMocks();
  jest.resetAllMocks();
  setPicturesAdapter(undefined);
});

describe('the picture limit', () => {
  // The limit is floored before use: with max 2.9 it becomes 2, so 4 chosen pictures keep 2 and
  // drop 2.
  it.each([
    // chosen, max, kept, dropped
    [1, 5, 1, 0],
    [5, 5, 5, 0],
    [7, 5, 5, 2],
    [3, 1, 1, 2],
    [4, 2.9, 2, 2],
  ])('%i chosen with max %d keeps %i and drops %i', async (chosen, max, kept, dropped) => {
    const fake = fakePictures();
    fake.willPick(pictures(chosen));
    const outcome = await pickPictures({ max });
    expect(outcome).toEqual({ kind: 'picked', pictures: pictures(kept), dropped, notPictures: 0 });
    // The picker is told the limit, so a chooser that has one stops the user there.
    expect(fake.requests).toEqual([{ max: Math.floor(max), camera: false }]);
  });

  it('keeps the first pictures in the order they were chosen', async () => {
    fakePictures().willPick([testPicture(9), testPicture(3), testPicture(6)]);
    expect(await pickPictures({ max: 2 })).toEqual({ kind: 'picked', pictures: [testPicture(9), testPicture(3)], dropped: 1, notPictures: 0 });
  });

  // With `camera` the limit is 1 both in the request and when the answer is cut, so an adapter
  // that gives two pictures still yields one, with one dropped.
  it('takes one picture with the camera whatever the limit', async () => {
    const fake = fakePictures();
    fake.willPick(pictures(2));
    expect(await pickPictures({ max: 4, camera: true })).toEqual({ kind: 'picked', pictures: pictures(1), dropped: 1, notPictures: 0 });
    expect(fake.requests).toEqual([{ max: 1, camera: true }]);
  });

  // NaN is not finite and counts as 0, so all three values fall below one and return before the
  // adapter is called. The outcome is an empty `picked`, not `cancelled`, because the user closed
  // nothing.
  it.each([0, -1, Number.NaN])('opens nothing when no picture may be added (max %d)', async (max) => {
    const fake = fakePictures();
    expect(await pickPictures({ max })).toEqual({ kind: 'picked', pictures: [], dropped: 0, notPictures: 0 });
    expect(fake.requests).toEqual([]);
  });
});

describe('files that are not pictures', () => {
  // Three pictures against a limit of 2 drop one; the other file is counted apart and uses up no
  // place. Both notices would apply here, and `pickNotice` puts the one about the wrong file
  // first.
  it('keeps the pictures chosen beside them, and they do not count toward the limit', async () => {
    fakePictures().willPick({ pictures: pictures(3), notPictures: 1 });
    const outcome = await pickPictures({ max: 2 });
    expect(outcome).toEqual({ kind: 'picked', pictures: pictures(2), dropped: 1, notPictures: 1 });
    expect(pickNotice(outcome)).toBe('This file is not a picture.');
  });

  // Joins strings, one byte per character, and lists of raw bytes into one file content.
  const bytes = (...parts: (string | number[])[]) => new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));
  const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], [0, 0, 0, 13], 'IHDR');
  // The two letters and twelve bytes before it put `headerSize` at offset 14. The `BMW.txt` row
  // starts with the same two letters but is ordinary text, so those letters alone must not make a
  // file a picture.
  const bitmap = (headerSize: number) => bytes('BM', [0x46, 0, 0, 0, 0, 0, 0, 0, 0x36, 0, 0, 0, headerSize, 0, 0, 0]);
  // The leading number is the length of the whole block: 16 bytes for the length, `ftyp`, the
  // major brand and four zeros, plus 4 for each compatible brand. Two brands give 24.
  const iso = (major: string, ...compatible: string[]) => bytes([0, 0, 0, 16 + 4 * compatible.length], 'ftyp', major, [0, 0, 0, 0], ...compatible);
  // A name whose ending does not fit the content gets one appended, not swapped: `scan.bin`
  // becomes `scan.bin.bmp`, while `IMG_7.JPEG` stays as it is. `still` and `clip.mp4` share the
  // major brand `isom`, so only their compatible brands tell the picture from the video.
  it.each([
    // name, browser's type, sent as (undefined: left out), content
    ['fake.png', 'image/png', undefined, bytes('just some notes\n')],
    ['photo', '', ['photo.png', 'image/png'], PNG],
    ['IMG_7.JPEG', 'image/jpeg', ['IMG_7.JPEG', 'image/jpeg'], bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF')],
    ['cat.gif', 'image/gif', ['cat.gif', 'image/gif'], bytes('GIF89a', [1, 0])],
    ['sky.webp', 'image/webp', ['sky.webp', 'image/webp'], bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ')],
    ['IMG_1.HEIC', '', ['IMG_1.HEIC', 'image/heic'], iso('heic', 'mif1', 'heic')],
    ['still', '', ['still.heif', 'image/heif'], iso('isom', 'mif1')],
    ['clip.mp4', 'video/mp4', undefined, iso('isom', 'iso2', 'mp41')],
    ['scan.bin', 'application/octet-stream', ['scan.bin.bmp', 'image/bmp'], bitmap(40)],
    ['BMW.txt', 'text/plain', undefined, bytes('BMW service due in May')],
    ['empty.jpg', 'image/jpeg', undefined, bytes()],
  ] as const)('%s typed "%s" by the browser is judged by its content: sent as %j', async (name, type, sentAs, content) => {
    const measured: string[] = [];
    // The address carries the blob's type, so the `uri` expected below also proves that the
    // address was made from a blob typed by content: `photo`, which the browser left untyped, must
    // give `blob:picture-image/png`. `measure` notes each address it is asked about.
    const reading = { address: (blob: Blob) => `blob:picture-${blob.type}`, measure: async (address: string) => (measured.push(address), { width: 640, height: 480 }) };
    // This text file goes along in each row, so `notPictures` is 1 when the row's file is a
    // picture and 2 when it is not.
    const text = new File([bytes('menu')], 'menu.txt', { type: 'text/plain' });
    const read = await readChosenFiles([new File([content], name, { type }), text], reading);
    if (sentAs === undefined) {
      expect(read).toEqual({ pictures: [], notPictures: 2 });
      // A file that is left out must not be measured either.
      expect(measured).toEqual([]);
      return;
    }
    const [sentName, mimeType] = sentAs;
    expect(read).toEqual({ pictures: [{ uri: `blob:picture-${mimeType}`, name: sentName, mimeType, width: 640, height: 480 }], notPictures: 1 });
  });

  it('in a browser keeps two pictures chosen with a text file and leaves out the text file', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const chosen = [new File([PNG], 'a.png', { type: 'image/png' }), new File([bytes('notes')], 'notes.txt', { type: 'text/plain' }), new File([PNG], 'b', { type: '' })];
    // `click` fires the change listener at once, as if the user had already chosen. The listener
    // has to be added before the click, or the choice goes unnoticed.
    const input = { type: '', accept: '', multiple: false, style: {}, files: chosen, listeners: {} as Record<string, () => void>, setAttribute: jest.fn(), remove: jest.fn(),
      addEventListener(event: string, listener: () => void) { this.listeners[event] = listener; },
      click() { this.listeners.change?.(); } };
    const created = jest.fn(() => input);
    Object.assign(globalThis, { document: { createElement: created, body: { appendChild: jest.fn() } } });
    // Jest records a call before running its implementation, so the first address ends in 1 and
    // the second in 2. The expected addresses therefore also show the order in which they were
    // made.
    const objectAddress = jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:http://localhost/${(blob as Blob).type}-${objectAddress.mock.calls.length}`);
    try {
      const outcome = await pickPictures({ max: 5 });
      expect(outcome).toEqual({
        kind: 'picked',
        pictures: [{ uri: 'blob:http://localhost/image/png-1', name: 'a.png', mimeType: 'image/png' }, { uri: 'blob:http://localhost/image/png-2', name: 'b.png', mimeType: 'image/png' }],
        dropped: 0,
        notPictures: 1,
      });
      // `multiple` is set because the limit is above one and no camera was asked for.
      expect(input).toMatchObject({ type: 'file', multiple: true });
      expect(input.remove).toHaveBeenCalled();
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    } finally {
      // Restoring mocks does not undo a plain assignment to `globalThis`, so the made-up
      // `document` is removed here even when an expectation fails.
      delete (globalThis as { document?: unknown }).document;
    }
  });
});

describe('what else a pick gives', () => {
  it.each(['cancelled', 'refused', 'failed'] as const)('passes on %s', async (answer) => {
    fakePictures().willPick(answer);
    expect(await pickPictures({ max: 3 })).toEqual({ kind: answer });
  });

  // The first pick gets a `picked` answer with no pictures and no other files, which
  // `pickPictures` turns into `cancelled`. The second finds the queue empty, and the fake itself
  // answers `cancelled`.
  it('counts an empty choice as closing the picker, as the fake does with nothing queued', async () => {
    const fake = fakePictures();
    fake.willPick([]);
    expect(await pickPictures({ max: 3 })).toEqual({ kind: 'cancelled' });
    expect(await pickPictures({ max: 3 })).toEqual({ kind: 'cancelled' });
  });

  it('gives "failed" instead of throwing when the picker throws', async () => {
    // The adapter is set directly because the fake can only queue answers, not reject.
    setPicturesAdapter({ pick: () => Promise.reject(new Error('no activity')) });
    expect(await pickPictures({ max: 3 })).toEqual({ kind: 'failed' });
  });

  it('gives what the upload takes once the part name is added', async () => {
    fakePictures().willPick([testPicture(1)]);
    const outcome = await pickPictures({ max: 1 });
    // Throwing here narrows the outcome to `picked`, so `pictures` can be read below. The
    // `UploadFile` annotation then lets the type checker confirm that a picture plus `field` fits
    // the upload.
    if (outcome.kind !== 'picked') throw new Error(outcome.kind);
    const file: UploadFile = { field: 'image', ...outcome.pictures[0] };
    expect(file).toEqual({ field: 'image', uri: 'file:///pictures/picture-1.jpg', name: 'picture-1.jpg', mimeType: 'image/jpeg' });
  });
});

describe('the device picker', () => {
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as ImagePicker.CameraPermissionResponse;
  const denied = { ...granted, granted: false, status: 'denied' } as ImagePicker.CameraPermissionResponse;
  // Fills in a size of 10 by 10, which is why the expected pictures carry `width` and `height`;
  // the device adapter leaves out sizes that are not above zero.
  const chosen = (assets: Partial<ImagePicker.ImagePickerAsset>[]) =>
    ({ canceled: false, assets: assets.map((asset) => ({ width: 10, height: 10, ...asset })) }) as ImagePicker.ImagePickerResult;

  it('gives "refused" and opens no camera when the camera permission is refused', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    picker.requestCameraPermissionsAsync.mockResolvedValue(denied);
    expect(await pickPictures({ max: 1, camera: true })).toEqual({ kind: 'refused' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('opens the camera once the permission is granted', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
    picker.launchCameraAsync.mockResolvedValue(chosen([{ uri: 'file:///cache/IMG_1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' }]));
    expect(await pickPictures({ max: 3, camera: true })).toEqual({
      kind: 'picked',
      pictures: [{ uri: 'file:///cache/IMG_1.jpg', name: 'IMG_1.jpg', mimeType: 'image/jpeg', width: 10, height: 10 }],
      dropped: 0,
      notPictures: 0,
    });
    // Matches only part of the options, as the camera call also passes a `selectionLimit`.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }));
  });

  // The mocked picker ignores the limit and gives three pictures, so the cut to two shows that the
  // count is checked again afterwards.
  it('on iOS chooses stored pictures in the system picker with the limit and no permission question, leaving out names it lacks', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    picker.launchImageLibraryAsync.mockResolvedValue(chosen([{ uri: 'content://media/1' }, { uri: 'content://media/2', fileName: null }, { uri: 'content://media/3' }]));
    expect(await pickPictures({ max: 2 })).toEqual({ kind: 'picked', pictures: [{ uri: 'content://media/1', width: 10, height: 10 }, { uri: 'content://media/2', width: 10, height: 10 }], dropped: 1, notPictures: 0 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 2 });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('on Android opens the app\'s own picker page, and fails when no page can be shown', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // No app frame is mounted here, so nothing could draw the page.
    expect(await pickPictures({ max: 3 })).toEqual({ kind: 'failed' });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ] as const)('on %s the picker offers the camera itself: %p', (os, offers) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(pickerOffersCamera()).toBe(offers);
  });

  // Sets no platform, so it needs a starting `Platform.OS` other than web or android, which never
  // reach the system picker for stored pictures.
  it.each([
    ['closed', { canceled: true, assets: null }],
    ['gave nothing', { canceled: false, assets: [] }],
  ])('gives "cancelled" when the picker was %s', async (_, result) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
    expect(await pickPictures({ max: 3 })).toEqual({ kind: 'cancelled' });
  });

  // The device adapter does not catch this rejection itself; `pickPictures` turns it into
  // `failed`.
  it('gives "failed" when the system picker throws', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('No activity found'));
    expect(await pickPictures({ max: 3 })).toEqual({ kind: 'failed' });
  });

  it.each([
    ['a file that is not a picture', { kind: 'picked', pictures: [testPicture(1)], dropped: 0, notPictures: 1 }, "This file is not a picture."],
    ['pictures over the limit', { kind: 'picked', pictures: [testPicture(1)], dropped: 2, notPictures: 0 }, "Can't select more images"],
    ['a plain pick', { kind: 'picked', pictures: [testPicture(1)], dropped: 0, notPictures: 0 }, undefined],
    ['a closed picker', { kind: 'cancelled' }, undefined],
  ] as const)('says after %s: %s', (_, outcome, text) => {
    expect(pickNotice(outcome as PictureOutcome)).toBe(text);
  });
});
