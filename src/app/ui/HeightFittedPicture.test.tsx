/*
 * Checks how a loaded picture's own size is found: first the plain reading of a load event, then
 * the handler that falls back to `Image.getSize` when the event carries no size. `Image.getSize`
 * is replaced by a spy that answers at once, so nothing is fetched and the addresses asked for can
 * be compared along with the size handed on.
 */
import { Image, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import { loadedPictureSize, onPictureSize } from './HeightFittedPicture';

const event = (nativeEvent: object) => ({ nativeEvent }) as unknown as NativeSyntheticEvent<ImageLoadEventData>;

it.each([
  ['a phone: the size in the event\'s source', { source: { width: 300, height: 100, uri: 'x' } }, { width: 300, height: 100 }],
  ['a browser: the image element\'s natural size', { target: { naturalWidth: 640, naturalHeight: 480 } }, { width: 640, height: 480 }],
  ['a browser event without a size', { target: {} }, undefined],
  ['a zero height', { source: { width: 300, height: 0, uri: 'x' } }, undefined],
])('reads the loaded size on %s', (_, native, size) => {
  expect(loadedPictureSize(event(native))).toEqual(size);
});

describe('a size the load event does not carry', () => {
  // A browser's load event comes once the picture is decoded, its image gone from the event.
  const asked = (width: number, height: number) =>
    jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success(width, height));
  // Without this the spy and its recorded calls would carry over into the next case and spoil its
  // list of addresses.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['is asked for by the address', 'https://pictures.example/p.jpg', { width: 600, height: 200 }, ['https://pictures.example/p.jpg']],
    ['is not asked for an address the app never fetches', 'file:///p.jpg', undefined, []],
  ])('%s', (_, address, size, addresses) => {
    const getSize = asked(600, 200);
    const apply = jest.fn();
    onPictureSize(address, apply)(event({ target: {} }));
    // Where `apply` was never called, `calls[0]` is undefined, so this one line also proves that
    // the `file:` address hands on no size.
    expect(apply.mock.calls[0]?.[0]).toEqual(size);
    expect(getSize.mock.calls.map((call) => call[0])).toEqual(addresses);
  });

  it('takes the event\'s own size where it has one, asking nothing', () => {
    // The spy would answer 1 by 1, which cannot be mistaken for the event's 300 by 100.
    const getSize = asked(1, 1);
    const apply = jest.fn();
    onPictureSize('https://pictures.example/p.jpg', apply)(event({ source: { width: 300, height: 100, uri: 'x' } }));
    expect(apply).toHaveBeenCalledWith({ width: 300, height: 100 });
    expect(getSize).not.toHaveBeenCalled();
  });
});
