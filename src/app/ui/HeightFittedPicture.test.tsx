import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';
import { loadedPictureSize } from './HeightFittedPicture';

const event = (nativeEvent: object) => ({ nativeEvent }) as unknown as NativeSyntheticEvent<ImageLoadEventData>;

it.each([
  ['a phone: the size in the event\'s source', { source: { width: 300, height: 100, uri: 'x' } }, { width: 300, height: 100 }],
  ['a browser: the image element\'s natural size', { target: { naturalWidth: 640, naturalHeight: 480 } }, { width: 640, height: 480 }],
  ['a browser event without a size', { target: {} }, undefined],
  ['a zero height', { source: { width: 300, height: 0, uri: 'x' } }, undefined],
])('reads the loaded size on %s', (_, native, size) => {
  expect(loadedPictureSize(event(native))).toEqual(size);
});
