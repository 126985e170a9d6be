import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';
import { roles } from '../theme';

/** The floating round button at a page's lower right (add a post, and the like). */
export function FloatingButton({ icon = 'plus', label, onPress, style }: { icon?: string; label: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return <FAB icon={icon} accessibilityLabel={label} onPress={onPress} color={roles.textInverse} style={[styles.fab, style]} />;
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: roles.accent },
});
