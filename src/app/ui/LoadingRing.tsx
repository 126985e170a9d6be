import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../theme';
import { Spinner } from './Spinner';

/**
 * The small loading ring, 25 across, black unless given a colour: in the middle of the page,
 * or of a box as high as the window's height divided by `heightShare`.
 */
export function LoadingRing({ heightShare, color = colors.black }: { heightShare?: number; color?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={heightShare ? [styles.centre, { height: height / heightShare }] : [styles.centre, styles.grow]}>
      <Spinner size={25} color={color} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
