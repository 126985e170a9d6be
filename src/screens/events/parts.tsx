/*
 * Two stateless buttons for the event pages share one stylesheet. The first resets the navigation
 * itself when pressed, while the second only passes the press to the page that renders it, so what
 * it opens is that page's choice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { resetTo } from '../../app/navigation/navigation';
import { colors } from '../../app/theme';
import { EVENT_ACCENT } from '../../app/ui/EventRow';

/** The title bar's home button: the shell alone, nothing left below it. */
export function HomeButton() {
  return (
    <Pressable onPress={() => resetTo('BottomNavigation', { link: '' })} accessibilityRole="button" accessibilityLabel="Home" style={styles.icon}>
      <MaterialIcons name="home" size={24} color={colors.black87} />
    </Pressable>
  );
}

/** The round button in the accent colour at the page's bottom right. */
export function FloatingButton({ icon, label, onPress }: { icon: 'add' | 'map'; label: string; onPress: () => void }) {
  // The button shows an icon and no text, so `label` is the only name a screen reader can
  // announce.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.fab}>
      <MaterialIcons name={icon} size={26} color={colors.white} />
    </Pressable>
  );
}

/**
 * Padding of 12 on each side of the 24 icon gives a 48 by 48 press area, and a radius of 28, half
 * of 56, makes the other button a circle. Android draws its shadow from `elevation`, iOS from the
 * shadow values.
 */
const styles = StyleSheet.create({
  icon: { padding: 12 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: EVENT_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
