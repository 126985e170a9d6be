/*
 * Draws its children in one view that fills its parent; the caller's style comes last, so it wins
 * over the base style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { roles } from '../theme';

/** A screen's page: white, full size. */
export function Page({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.page, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
});
