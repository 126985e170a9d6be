import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../theme';
import { Spinner } from './Spinner';

/** Where the loading ring stands: a box as high as the window's height divided by `share`, a box `height` high, or the middle of the page. */
export type LoadingBox = { share: number } | { height: number } | 'page';

/** The box most pages give their loading view: as wide as the page, the window's height divided by 1.6. */
export const LOADING_SHARE = 1.6;

/**
 * The loading view: the small ring (25 across, a line 2 wide, black unless given a colour)
 * centred in a box as wide as the page and as high as the window's height divided by 1.6,
 * unless a page gives its own box (another share, a fixed height, or the middle of the
 * page), its own ring `color` or a `ground` under the box.
 */
export function Loading({ box = { share: LOADING_SHARE }, color = colors.black, ground, label = 'Loading', testID = 'loading-box' }: { box?: LoadingBox; color?: string; ground?: string; label?: string; testID?: string } = {}) {
  const { height } = useWindowDimensions();
  const sized = box === 'page' ? styles.grow : { height: 'share' in box ? height / box.share : box.height };
  return (
    <View style={[styles.centre, sized, ground !== undefined && { backgroundColor: ground }]} testID={testID}>
      <Spinner size={25} stroke={2} color={color} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
