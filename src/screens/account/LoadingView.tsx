import { StyleSheet, View } from 'react-native';
import { roles } from '../../app/theme';
import { Spinner } from '../../app/ui';

/** A small black progress circle, in the middle of the page or of a box `height` high. */
export function LoadingView({ height }: { height?: number }) {
  return (
    <View style={height ? [styles.centre, { height }] : [styles.centre, styles.grow]}>
      <Spinner color={roles.textStrong} size={25} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
