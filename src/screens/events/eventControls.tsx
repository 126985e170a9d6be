import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { resetTo } from '../../app/navigation/navigation';
import { colors, radii, roles, space } from '../../app/theme';
import { AppText, Empty } from '../../app/ui';
import { AnchoredMenu } from '../../app/ui/AnchoredMenu';
import { COME_BACK } from './events.logic';
import { MATERIAL } from '../../app/ui/codePoints';
import type { ReactNode } from 'react';

/** The title bar's home button: the shell alone, nothing left below it. */
export function HomeButton() {
  return (
    <Pressable onPress={() => resetTo('BottomNavigation', { link: '' })} accessibilityRole="button" accessibilityLabel="Home" style={styles.icon}>
      <MaterialIcons name={MATERIAL.E7BA} size={24} color={roles.text} />
    </Pressable>
  );
}

/** An empty events list: its picture (48 high) and text in the middle, "COME BACK SOON" in bold below. */
export function ComeBackSoon({ message, picture }: { message: string; picture: (size: number) => ReactNode }) {
  return (
    <View style={styles.fill}>
      <Empty message={message} picture={picture(48)} />
      <AppText center bold style={styles.comeBack}>
        {COME_BACK}
      </AppText>
    </View>
  );
}

/** The round button in the accent colour at the page's bottom right. */
export function FloatingButton({ icon, label, onPress }: { icon: 'add' | 'map'; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.fab}>
      <MaterialIcons name={icon} size={26} color={roles.textInverse} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  comeBack: { paddingBottom: 48 },
  icon: { padding: space.l },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderWidth: 1.5, borderColor: roles.border, borderRadius: radii.m, paddingLeft: space.base, paddingRight: space.xs },
  boxText: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.eventAccent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: roles.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

/** A drop-down box: the chosen name and an arrow; a tap lists the choices in a menu anchored to it. */
export function MenuBox({ label, value, choices, onChoose, style }: {
  label: string;
  value: string;
  choices: readonly { id: string; name: string }[];
  onChoose: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <AnchoredMenu
      anchor={(open) => (
        <Pressable accessibilityRole="button" accessibilityLabel={`${label}: ${value}`} onPress={open} style={[styles.box, style]}>
          <AppText style={styles.boxText}>{value}</AppText>
          <MaterialIcons name="arrow-drop-down" size={22} color={roles.text} />
        </Pressable>
      )}
      choices={choices.map((choice) => ({ title: choice.name, onPress: () => onChoose(choice.id) }))}
    />
  );
}

/** A box that opens a picker: the picked name (or its hint) and an arrow. */
export function PickerBox({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label}: ${value}`} onPress={onPress} style={styles.box}>
      <AppText style={styles.boxText}>{value}</AppText>
      <MaterialIcons name="arrow-drop-down" size={22} color={roles.text} />
    </Pressable>
  );
}
