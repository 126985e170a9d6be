import { useState } from 'react';
import { Image, type ImageLoadEventData, type ImageStyle, type NativeSyntheticEvent, type StyleProp } from 'react-native';
import { hasWebPicture, RemotePicture } from './RemotePicture';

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
 * A picture's load handler that hands `apply` the picture's own size: from the load event where
 * it carries one (phones), else asked for by the address (a browser hands on its load event
 * after the picture is decoded, when the event no longer names its image). A size that cannot
 * be had leaves the picture as it is.
 */
export function onPictureSize(address: string | undefined, apply: (size: { width: number; height: number }) => void) {
  return (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const size = loadedPictureSize(event);
    if (size) apply(size);
    else if (address !== undefined && hasWebPicture(address)) {
      Image.getSize(address.trim(), (width, height) => width > 0 && height > 0 && apply({ width, height }), () => undefined);
    }
  };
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
      onLoad={onPictureSize(address, (size) => setRatio(size.width / size.height))}
    />
  );
}
