import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';
import { roles } from '../theme';

/**
 * The room a list leaves after its last row on a page with a floating button, so that at the
 * list's end the row stands clear above the button: the top of the tallest of them above the
 * page's foot (the posted events' button, 56 high at 46) and 16 more. Every page with
 * a floating button ends its list with it (`floatingRoom`).
 */
export const FLOATING_ROOM = 118;

/** The end of a scrolling list's content under a floating button. */
export const floatingRoom = { paddingBottom: FLOATING_ROOM } as const;

/** The floating round button at a page's lower right (add a post, and the like). */
export function FloatingButton({ icon = 'plus', label, onPress, style }: { icon?: string; label: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return <FAB icon={icon} accessibilityLabel={label} onPress={onPress} color={roles.textInverse} style={[styles.fab, style]} />;
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: roles.accent },
});
