import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors, radii, roles, space } from '../../app/theme';
import { AppText } from '../../app/ui';
import { AnchoredMenu } from '../../app/ui/AnchoredMenu';

/** A drop-down anchored to its box: the chosen name, or the hint while none is chosen. */
export function MenuBox({ label, choices, value, hint, onChoose, icon }: {
  label: string;
  /** The drop icon, where a form gives its own (a drop arrow otherwise). */
  icon?: ReactNode;
  choices: readonly { id: string; name: string }[];
  value: string;
  hint: string;
  onChoose: (id: string) => void;
}) {
  const chosen = choices.find((choice) => choice.id === value)?.name;
  return (
    <AnchoredMenu
      anchor={(open) => (
        <Pressable style={styles.box} onPress={open} accessibilityRole="button" accessibilityLabel={`${label}: ${chosen ?? hint}`}>
          <AppText numberOfLines={2} color={chosen ? colors.black87 : colors.grey} style={styles.grow}>
            {chosen ?? hint}
          </AppText>
          {icon ?? <MaterialIcons name="arrow-drop-down" size={22} color={roles.text} />}
        </Pressable>
      )}
      choices={choices.map((choice) => ({ title: choice.name, onPress: () => onChoose(choice.id) }))}
    />
  );
}

/** A box outlined in light grey holding a text and a drop arrow, that opens something on a tap. */
export function OutlinedBox({ text, label, onPress, children }: { text: string; label: string; onPress: () => void; children?: ReactNode }) {
  return (
    <Pressable style={styles.outlined} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label}: ${text}`}>
      <AppText numberOfLines={2} style={styles.grow}>
        {text}
      </AppText>
      {children ?? <MaterialIcons name="arrow-drop-down" size={22} color={roles.text} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  box: { minHeight: 48, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.grey, borderRadius: radii.xs, paddingLeft: space.l, paddingRight: space.xs },
  outlined: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1.5, borderColor: roles.border, borderRadius: radii.s, paddingHorizontal: space.base, paddingVertical: 11 },
});
