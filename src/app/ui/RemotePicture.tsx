import { Image, View, type ImageProps, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The image source of a picture address from the back end: only web addresses are
 * fetched; anything else (empty, a bare file name, another scheme) gives `fallback`.
 */
export function webPicture<F>(address: string | undefined, fallback: F): { uri: string } | F {
  const trimmed = (address ?? '').trim();
  return /^https?:\/\//i.test(trimmed) ? { uri: trimmed } : fallback;
}

/** Whether a back-end picture address would be fetched at all. */
export const hasWebPicture = (address: string | undefined) => webPicture(address, undefined) !== undefined;

type RemotePictureProps = Omit<ImageProps, 'source'> & {
  /** The address the back end gave. */
  address: string | undefined;
  /** A bundled picture shown when the address is not a web address; without one the space stays empty. */
  fallback?: ImageSourcePropType;
};

/**
 * Every picture whose address comes from the back end goes through here, so an address
 * of another scheme (file:, content:, javascript:, a bare name) is never fetched. Bundled
 * pictures and pictures the user picked on the device are shown with `Image` directly.
 */
export function RemotePicture({ address, fallback, style, accessibilityLabel, testID, ...rest }: RemotePictureProps) {
  // A named picture is read as a picture (a name without a role means nothing to the browser).
  const role = accessibilityLabel ? 'image' : undefined;
  const source = webPicture(address, fallback);
  if (source === undefined) {
    // The same box, so the layout does not move when the address is unusable.
    return <View style={style as StyleProp<ViewStyle>} accessibilityRole={role} accessibilityLabel={accessibilityLabel} testID={testID} />;
  }
  return <Image {...rest} source={source} style={style} accessibilityRole={role} accessibilityLabel={accessibilityLabel} testID={testID} />;
}
