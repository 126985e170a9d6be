import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { RemotePicture } from './RemotePicture';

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
        const { width, height: tall } = event.nativeEvent.source;
        if (width > 0 && tall > 0) setRatio(width / tall);
      }}
    />
  );
}
