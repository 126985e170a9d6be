import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, radii, space } from '../theme';

export const GREEN = colors.green800;
export const RED = colors.red700;
export const DEEP_ORANGE = colors.deepOrange700;

/** A white card with a light border, as every checkout section sits in. */
export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[cardStyles.card, style]}>{children}</View>;
}

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radii.l, borderWidth: 1, borderColor: colors.lightGrey, padding: space.l, marginHorizontal: space.l, marginTop: space.l },
});
