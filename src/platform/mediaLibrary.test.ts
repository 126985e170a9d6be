/*
 * Tests how the media library module turns Expo's answers into the app's own results, with both
 * Expo modules mocked. For a page of pictures, a test fills `rows` with what the query returns and
 * reads from `calls` which steps the query was built from. Both arrays are shared with the mock,
 * so they are emptied before each test, and mocked answers are reset after it.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';
import { libraryPage, libraryPermission, openAppSettings, setMediaLibraryAdapter, takeLibraryPicture } from './mediaLibrary';

const calls: [string, unknown][] = [];
const rows: Partial<MediaLibrary.AssetMetadata>[] = [];

jest.mock('expo-media-library', () => {
  // Each step records itself and returns the same object, so the calls chain as on the real query.
  // Nothing is filtered, sorted or cut: `exeForMetadata` hands over `rows` as they are, so the
  // tests judge the steps asked for and the reading of the rows.
  class Query {
    eq(field: string, value: unknown) {
      calls.push([`eq ${field}`, value]);
      return this;
    }
    orderBy(sort: unknown) {
      calls.push(['orderBy', sort]);
      return this;
    }
    offset(count: number) {
      calls.push(['offset', count]);
      return this;
    }
    limit(count: number) {
      calls.push(['limit', count]);
      return this;
    }
    exeForMetadata() {
      return Promise.resolve(rows);
    }
  }
  return {
    Query,
    AssetField: { MEDIA_TYPE: 'mediaType', CREATION_TIME: 'creationTime' },
    MediaType: { IMAGE: 'image' },
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
  };
});
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const library = jest.mocked(MediaLibrary);
const camera = jest.mocked(ImagePicker);

beforeEach(() => {
  // Emptied in place, because the mocked query holds on to these same arrays.
  calls.length = 0;
  rows.length = 0;
  setMediaLibraryAdapter(undefined);
});
// A reset also drops implementations and unused queued answers. The mocked `Query` is a plain
// class, so it keeps working.
afterEach(() => jest.resetAllMocks());

/**
 * Builds a permission answer whose `status` always agrees with `granted`. Full and limited access
 * are both granted, so only `accessPrivileges` tells them apart.
 */
const answer = (granted: boolean, canAskAgain: boolean, accessPrivileges?: 'all' | 'limited' | 'none') =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never', accessPrivileges }) as MediaLibrary.PermissionResponse;

describe('the read permission', () => {
  // Each row gives the answer to the first check, the answer to the request, and the expected
  // result. Where the second is undefined, no request may be made at all. A refusal with
  // `canAskAgain` false therefore ends as `deniedForGood` without asking, while one with true
  // leads to a request.
  it.each([
    ['all the pictures', answer(true, true, 'all'), undefined, 'granted'],
    ['the pictures the user shared', answer(true, true, 'limited'), undefined, 'limited'],
    ['refused, then allowed when asked', answer(false, true), answer(true, true, 'all'), 'granted'],
    ['refused, and refused again when asked', answer(false, true), answer(false, true), 'denied'],
    ['refused for good (not asked)', answer(false, false), undefined, 'deniedForGood'],
  ])('%s', async (_, now, asked, expected) => {
    library.getPermissionsAsync.mockResolvedValue(now);
    if (asked) library.requestPermissionsAsync.mockResolvedValue(asked);
    expect(await libraryPermission()).toBe(expected);
    // Pictures only: no video or sound permission is asked for.
    expect(library.getPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
    if (asked) expect(library.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
    else expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('counts a failing check as refused', async () => {
    library.getPermissionsAsync.mockRejectedValue(new Error('no activity'));
    // The error must not reach the caller, and the result is the plain `denied`, not the final
    // `deniedForGood`.
    expect(await libraryPermission()).toBe('denied');
  });
});

describe('a page of pictures', () => {
  it('asks for pictures only, newest first, from the offset, and reads each row as a picture to send', async () => {
    // The three names cover an upper-case extension, a second picture type and a missing name. The
    // last picture is expected with neither name nor type, though `toEqual` would also accept
    // those keys set to undefined.
    rows.push(
      { id: 'content://media/external/images/media/7', filename: 'IMG_7.JPG' },
      { id: 'content://media/external/images/media/6', filename: 'shop.png' },
      { id: 'content://media/external/images/media/5', filename: null },
    );
    // Three rows for a limit of three make a full page, so `more` is true.
    expect(await libraryPage(60, 3)).toEqual({
      pictures: [
        { id: 'content://media/external/images/media/7', uri: 'content://media/external/images/media/7', name: 'IMG_7.JPG', mimeType: 'image/jpeg' },
        { id: 'content://media/external/images/media/6', uri: 'content://media/external/images/media/6', name: 'shop.png', mimeType: 'image/png' },
        { id: 'content://media/external/images/media/5', uri: 'content://media/external/images/media/5' },
      ],
      more: true,
    });
    expect(calls).toEqual([
      ['eq mediaType', 'image'],
      ['orderBy', { key: 'creationTime', ascending: false }],
      ['offset', 60],
      ['limit', 3],
    ]);
  });

  it('says no more follow after a short page', async () => {
    rows.push({ id: 'content://media/external/images/media/1', filename: 'a.jpg' });
    // One row against a limit of 60 is a short page.
    expect((await libraryPage(0, 60)).more).toBe(false);
  });
});

describe('the camera and the settings', () => {
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as ImagePicker.CameraPermissionResponse;
  // The set-up of each row is a function because the table is built before any test runs; answers
  // set at that time would not belong to a single test.
  it.each([
    ['refused', () => camera.requestCameraPermissionsAsync.mockResolvedValue({ ...granted, granted: false }), { kind: 'refused' }],
    ['closed', () => camera.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }), { kind: 'cancelled' }],
    ['failing', () => camera.launchCameraAsync.mockRejectedValue(new Error('no camera')), { kind: 'failed' }],
    [
      'taking a picture',
      () => camera.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/IMG_1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg', width: 10, height: 10 }] }),
      { kind: 'taken', picture: { uri: 'file:///cache/IMG_1.jpg', name: 'IMG_1.jpg', mimeType: 'image/jpeg', width: 10, height: 10 } },
    ],
  ])('a camera %s', async (_, arrange, expected) => {
    camera.requestCameraPermissionsAsync.mockResolvedValue(granted);
    // Runs after the permission is granted, so that the `refused` row can replace that answer
    // while the other rows keep it.
    arrange();
    expect(await takeLibraryPicture()).toEqual(expected);
  });

  it('opens the app\'s settings page, and lets a device without one be', async () => {
    // The first call fails and the second succeeds. The test gets through only if
    // `openAppSettings` swallows the failure, since an awaited rejection would end it.
    const open = jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('none')).mockResolvedValueOnce(undefined);
    await openAppSettings();
    await openAppSettings();
    expect(open).toHaveBeenCalledTimes(2);
  });
});
