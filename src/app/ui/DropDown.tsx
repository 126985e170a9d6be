import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontSizes, radii, roles, space } from '../theme';
import { AppText, Dialog } from './index';

/**
 * A drop-down of choices by name: the chosen one (or `hint` when none matches) with an
 * arrow; a tap lists the choices in a dialog, a choice closes it.
 */
export function DropDown({ label, choices, value, hint, onChoose, style, textSize = fontSizes.note }: {
  /** The accessible name, and the dialog's title. */
  label: string;
  choices: readonly { id: string; name: string }[];
  value: string;
  hint: string;
  onChoose: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The size of the shown name, where a page gives its own. */
  textSize?: number;
}) {
  const [open, setOpen] = useState(false);
  const shown = choices.find((choice) => choice.id === value)?.name ?? hint;
  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={`${label}: ${shown}`} style={[styles.box, style]}>
        <AppText size={textSize} numberOfLines={1} style={styles.text}>
          {shown}
        </AppText>
        <MaterialIcons name="arrow-drop-down" size={20} color={roles.text} />
      </Pressable>
      <Dialog visible={open} onDismiss={() => setOpen(false)} title={label} actions={[]}>
        <View>
          {choices.map((choice) => (
            <Pressable
              key={choice.id}
              accessibilityRole="button"
              accessibilityState={{ selected: choice.id === value }}
              style={styles.choice}
              onPress={() => {
                setOpen(false);
                onChoose(choice.id);
              }}
            >
              <AppText bold={choice.id === value}>{choice.name}</AppText>
            </Pressable>
          ))}
        </View>
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: roles.border, borderRadius: radii.l, paddingLeft: space.base, paddingRight: space.xs, paddingVertical: space.s },
  text: { flex: 1 },
  choice: { paddingVertical: space.l },
});
