import { useState } from 'react';
import type { ImageLoadEventData, ImageStyle, NativeSyntheticEvent, StyleProp } from 'react-native';
import { RemotePicture } from './RemotePicture';

/**
 * A loaded picture's own size: phones give it as the event's source; a browser hands the
 * image element's load event, whose target holds the natural size. `undefined` when neither does.
 */
export function loadedPictureSize(event: NativeSyntheticEvent<ImageLoadEventData>): { width: number; height: number } | undefined {
  const native = event.nativeEvent as Partial<ImageLoadEventData> & { target?: { naturalWidth?: number; naturalHeight?: number } };
  const width = native.source?.width ?? native.target?.naturalWidth ?? 0;
  const height = native.source?.height ?? native.target?.naturalHeight ?? 0;
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/**
 * A back-end picture of a given height whose width follows the picture's own proportions once
 * it has loaded (square until then), so a strip of them shows each picture whole, not cut to a square.
 */
export function HeightFittedPicture({ address, height, style, accessibilityLabel, testID }: {
  address: string | undefined;
  height: number;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const [ratio, setRatio] = useState<number>();
  return (
    <RemotePicture
      address={address}
      style={[style, { height, width: height * (ratio ?? 1) }]}
      resizeMode="cover"
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      testID={testID}
      onLoad={(event) => {
        const size = loadedPictureSize(event);
        if (size) setRatio(size.width / size.height);
      }}
    />
  );
}
