import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';
import { FittedPicture } from './FittedPicture';
import type { ZoomablePictureProps } from './types';

/**
 * Pinch and double tap zoom in, a pan moves the zoomed picture; it starts fitted whole and
 * never gets smaller than that. Its own gesture root, so no other screen needs one.
 */
export function DeviceZoomablePicture(props: ZoomablePictureProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <ResumableZoom maxScale={5}>
        <FittedPicture {...props} />
      </ResumableZoom>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
