import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import type { UploadFile } from '../api/client';
import { fakePictures, pickerOffersCamera, pickNotice, pickPictures, setPicturesAdapter, testPicture, type PictureOutcome } from './pictures';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const pictures = (count: number) => Array.from({ length: count }, (_, i) => testPicture(i + 1));

afterEach(() => {
  jest.restoreAllMocks();
  jest.resetAllMocks();
  setPicturesAdapter(undefined);
});

describe('the picture limit', () => {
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

  it('takes one picture with the camera whatever the limit', async () => {
    const fake = fakePictures();
    fake.willPick(pictures(2));
    expect(await pickPictures({ max: 4, camera: true })).toEqual({ kind: 'picked', pictures: pictures(1), dropped: 1, notPictures: 0 });
    expect(fake.requests).toEqual([{ max: 1, camera: true }]);
  });

  it.each([0, -1, Number.NaN])('opens nothing when no picture may be added (max %d)', async (max) => {
    const fake = fakePictures();
    expect(await pickPictures({ max })).toEqual({ kind: 'picked', pictures: [], dropped: 0, notPictures: 0 });
    expect(fake.requests).toEqual([]);
  });
});

describe('files that are not pictures', () => {
  const file = (name: string, mimeType?: string) => ({ uri: `blob:http://localhost/${name}`, name, ...(mimeType ? { mimeType } : {}) });
  it.each([
    ['a text file by its type', file('notes.txt', 'text/plain'), false],
    ['a PDF by its name', file('menu.pdf'), false],
    ['a picture by its type, whatever its name', file('scan.bin', 'image/png'), true],
    ['a picture by its name', file('IMG_0042.JPEG'), true],
    ['a phone file with neither', { uri: 'content://media/external/images/1234' }, true],
  ])('%s: kept %p', async (_, chosen, kept) => {
    fakePictures().willPick([chosen, testPicture(1)]);
    const outcome = await pickPictures({ max: 1 });
    // A file left out as not a picture does not count toward the limit.
    expect(outcome).toEqual(kept ? { kind: 'picked', pictures: [chosen], dropped: 1, notPictures: 0 } : { kind: 'picked', pictures: [testPicture(1)], dropped: 0, notPictures: 1 });
  });
});

describe('what else a pick gives', () => {
  it.each(['cancelled', 'refused', 'failed'] as const)('passes on %s', async (answer) => {
    fakePictures().willPick(answer);
    expect(await pickPictures({ max: 3 })).toEqual({ kind: answer });
  });

  it('counts an empty choice as closing the picker, as the fake does with nothing queued', async () => {
    const fake = fakePictures();
    fake.willPick([]);
    expect(await pickPictures({ max: 3 })).toEqual({ kind: 'cancelled' });
    expect(await pickPictures({ max: 3 })).toEqual({ kind: 'cancelled' });
  });

  it('gives "failed" instead of throwing when the picker throws', async () => {
    setPicturesAdapter({ pick: () => Promise.reject(new Error('no activity')) });
    expect(await pickPictures({ max: 3 })).toEqual({ kind: 'failed' });
  });

  it('gives what the upload takes once the part name is added', async () => {
    fakePictures().willPick([testPicture(1)]);
    const outcome = await pickPictures({ max: 1 });
    if (outcome.kind !== 'picked') throw new Error(outcome.kind);
    const file: UploadFile = { field: 'image', ...outcome.pictures[0] };
    expect(file).toEqual({ field: 'image', uri: 'file:///pictures/picture-1.jpg', name: 'picture-1.jpg', mimeType: 'image/jpeg' });
  });
});

describe('the device picker', () => {
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as ImagePicker.CameraPermissionResponse;
  const denied = { ...granted, granted: false, status: 'denied' } as ImagePicker.CameraPermissionResponse;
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
      pictures: [{ uri: 'file:///cache/IMG_1.jpg', name: 'IMG_1.jpg', mimeType: 'image/jpeg' }],
      dropped: 0,
      notPictures: 0,
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }));
  });

  it('on iOS chooses stored pictures in the system picker with the limit and no permission question, leaving out names it lacks', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    picker.launchImageLibraryAsync.mockResolvedValue(chosen([{ uri: 'content://media/1' }, { uri: 'content://media/2', fileName: null }, { uri: 'content://media/3' }]));
    expect(await pickPictures({ max: 2 })).toEqual({ kind: 'picked', pictures: [{ uri: 'content://media/1' }, { uri: 'content://media/2' }], dropped: 1, notPictures: 0 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 2 });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('in a browser opens the chooser straight away and keeps the blob address with the file name', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    picker.launchCameraAsync.mockResolvedValue(chosen([{ uri: 'blob:http://localhost/4b1e', fileName: 'shop front.png', mimeType: 'image/png' }]));
    expect(await pickPictures({ max: 1, camera: true })).toEqual({
      kind: 'picked',
      pictures: [{ uri: 'blob:http://localhost/4b1e', name: 'shop front.png', mimeType: 'image/png' }],
      dropped: 0,
      notPictures: 0,
    });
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

  it.each([
    ['closed', { canceled: true, assets: null }],
    ['gave nothing', { canceled: false, assets: [] }],
  ])('gives "cancelled" when the picker was %s', async (_, result) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
    expect(await pickPictures({ max: 3 })).toEqual({ kind: 'cancelled' });
  });

  it.each([
    ['a file of another type', new Error('Unsupported file type: text/plain. Only images and videos are supported.'), { kind: 'picked', pictures: [], dropped: 0, notPictures: 1 }],
    ['no picker app', new Error('No activity found'), { kind: 'failed' }],
  ])('when the picker throws over %s gives %j', async (_, failure, outcome) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    picker.launchImageLibraryAsync.mockRejectedValue(failure);
    expect(await pickPictures({ max: 3 })).toEqual(outcome);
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
