import { Image } from 'react-native';
import type { ZoomablePictureProps } from './types';

/** The whole picture fitted into its box, without zoom (a browser, and screen tests). */
export function FittedPicture({ source, width, height, label }: ZoomablePictureProps) {
  return <Image source={source} style={{ width, height }} resizeMode="contain" accessibilityLabel={label} />;
}
