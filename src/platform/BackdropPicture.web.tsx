import { Asset } from 'expo-asset';
import type { BackdropPlace } from './BackdropPicture';

export type { BackdropPlace } from './BackdropPicture';

/**
 * In a browser, a plain image element: it is painted in the page's first frame when its bytes
 * are in (public/index.html fetches the sign-in skyline with the scripts), where React Native
 * Web's Image sets its picture only on a second render and so paints it a frame or more later.
 */
export function BackdropPicture({ source, place }: { source: number; place: BackdropPlace }) {
  return <img src={Asset.fromModule(source).uri} alt="" draggable={false} style={{ display: 'block', objectFit: 'cover', ...place }} />;
}
