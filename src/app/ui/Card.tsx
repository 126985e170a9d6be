import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { radii, roles, space } from '../theme';

/** A white card with a light border, as every checkout section sits in; `style` for a page's own border or corners. */
export function Card({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[cardStyles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderRadius: radii.l, borderWidth: 1, borderColor: roles.border, padding: space.l, marginHorizontal: space.l, marginTop: space.l },
});
