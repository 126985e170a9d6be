import { StyleSheet, View } from 'react-native';
import { colors, space } from '../theme';

/** A thin light line between rows. */
export function RowLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.grey200, marginHorizontal: space.base },
});
