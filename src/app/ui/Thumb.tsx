import { StyleSheet } from 'react-native';
import { RemotePicture } from './RemotePicture';
import { roles } from '../theme';

const PLACEHOLDER = require('../../../assets/icons/placeholder.png');

/** A picture from the back end, or the placeholder when its address is not a web address. */
export function Thumb({ uri, width = 80, height = width }: { uri?: string; width?: number; height?: number }) {
  return <RemotePicture address={uri} fallback={PLACEHOLDER} style={[styles.thumb, { width, height }]} resizeMode="cover" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  thumb: { borderRadius: 7, backgroundColor: roles.surfaceMuted },
});
