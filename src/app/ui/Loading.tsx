import { StyleSheet, View } from 'react-native';
import { roles, space } from '../theme';
import { Spinner } from './Spinner';

/**
 * The loading view: an accent ring in the middle of the page, or with `small` the small
 * black ring (25 across) that some lists show.
 */
export function Loading({ small }: { small?: boolean } = {}) {
  return (
    <View style={styles.fill}>
      {small ? (
        <Spinner size={25} color={roles.textStrong} accessibilityLabel="Loading" testID="loading-small" />
      ) : (
        <Spinner color={roles.accent} accessibilityLabel="Loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
});
