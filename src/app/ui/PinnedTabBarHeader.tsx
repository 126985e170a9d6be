import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { roles, space } from '../theme';

/**
 * The header that keeps a tab bar visible in a scrolling page: place it as a child of a
 * ScrollView and list its index in the ScrollView's `stickyHeaderIndices`.
 */
export function PinnedTabBarHeader({ children }: { children: ReactNode }) {
  return <View style={styles.pinned}>{children}</View>;
}

const styles = StyleSheet.create({
  pinned: { backgroundColor: roles.surface, paddingHorizontal: space.base },
});
