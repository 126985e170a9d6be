import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';

export const GREEN = '#2E7D32';
export const RED = '#D32F2F';
export const DEEP_ORANGE = '#E64A19';

/** A white card with a light border, as every checkout section sits in. */
export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[cardStyles.card, style]}>{children}</View>;
}

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, borderWidth: 1, borderColor: colors.lightGrey, padding: 12, marginHorizontal: 12, marginTop: 12 },
});
