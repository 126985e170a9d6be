import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FAB, Menu } from 'react-native-paper';
import { colors } from '../theme';

export interface MenuChoice {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * A menu of choices that opens from its anchor (an options button, a drop-down's box). The
 * anchor gets `open` to call from its press; a choice closes the menu before it runs, so a
 * choice that opens a page or a dialog never leaves the menu floating above it.
 */
export function AnchoredMenu({ anchor, choices, testID }: { anchor: (open: () => void) => ReactNode; choices: readonly MenuChoice[]; testID?: string }) {
  const [visible, setVisible] = useState(false);
  const shownAnchor = anchor(() => setVisible(true));
  // The menu is mounted only while open: a menu mounted closed runs its closing animation
  // first, and a tap during it would have the menu closed again as that animation ends.
  if (!visible) return <View collapsable={false}>{shownAnchor}</View>;
  return (
    <Menu visible onDismiss={() => setVisible(false)} anchor={shownAnchor} anchorPosition="bottom" testID={testID}>
      {choices.map((choice) => (
        <Menu.Item
          key={choice.title}
          title={choice.title}
          disabled={choice.disabled}
          accessibilityLabel={choice.title}
          onPress={() => {
            setVisible(false);
            choice.onPress();
          }}
        />
      ))}
    </Menu>
  );
}

/** The floating round button at a page's lower right (add a post, and the like). */
export function FloatingButton({ icon = 'plus', label, onPress, style }: { icon?: string; label: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return <FAB icon={icon} accessibilityLabel={label} onPress={onPress} color={colors.white} style={[styles.fab, style]} />;
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.accent },
});
