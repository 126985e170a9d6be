import { Image } from 'react-native';

/** Where a backdrop picture lies on its page, and its size. */
export interface BackdropPlace {
  position: 'absolute';
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  width: number;
  height: number;
}

/** A bundled picture that only decorates its page (no accessible name), drawn to fill its box. */
export function BackdropPicture({ source, place }: { source: number; place: BackdropPlace }) {
  return <Image source={source} style={place} resizeMode="cover" />;
}
