import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, roles, space } from '../theme';
import { AppText } from './AppText';

/**
 * A pill that can be chosen; the chosen one is filled in the accent colour. `style` and
 * `selectedStyle` give a page's own shape and colour over these.
 */
export function Chip({
  label,
  selected,
  onPress,
  style,
  selectedStyle,
}: {
  label: string;
  selected?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
      style={[styles.chip, style, selected && [styles.chipSelected, selectedStyle]]}
    >
      <AppText size={fontSizes.note} color={selected ? colors.white : colors.black87}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: roles.border,
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    marginRight: space.m,
    marginBottom: space.m,
  },
  chipSelected: { backgroundColor: roles.accent, borderColor: roles.accent },
});
