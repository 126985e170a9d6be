import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle } from 'react-native';
import { Menu } from 'react-native-paper';
import { useBackGuard } from '../navigation/back';
import { fontSizes } from '../theme';
import { pageWidth } from './AppColumn';

/** The size of a menu's entries, where a page gives no look of its own. */
export const MENU_ENTRY_SIZE = fontSizes.body;

/** The room a menu may need beside its anchor: the widest menu item and the menu's margin. */
const MENU_ROOM = 288;

/**
 * Where a menu opens in the centred column of a wide browser window: under its anchor
 * (measured in the window), moved into the column, and far enough from the column's right
 * edge that the menu stays inside it.
 */
export function columnMenuPoint(anchor: { x: number; y: number; height: number }, windowWidth: number, column: number) {
  const left = anchor.x - (windowWidth - column) / 2;
  return { x: Math.max(8, Math.min(left, column - MENU_ROOM)), y: anchor.y + anchor.height };
}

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
export function AnchoredMenu({ anchor, choices, testID, titleStyle }: {
  anchor: (open: () => void) => ReactNode;
  choices: readonly MenuChoice[];
  testID?: string;
  /** The look of the choices' texts, where a page gives its own (over the default 14). */
  titleStyle?: StyleProp<TextStyle>;
}) {
  const [visible, setVisible] = useState(false);
  const [holder, setHolder] = useState<View | null>(null);
  const [point, setPoint] = useState<{ x: number; y: number } | undefined>(undefined);
  const { width } = useWindowDimensions();
  const column = pageWidth(width);
  // In a wide browser window the app is a centred column, but the menu places itself by
  // window positions inside the column: there it opens at the anchor's point within the
  // column, kept inside it, instead of past its right edge (which scrolled the page away).
  const inColumn = Platform.OS === 'web' && column !== width;
  // Back and Escape close an open menu and keep the page.
  useBackGuard(
    () => {
      setVisible(false);
      return true;
    },
    visible,
    true,
  );
  const open = () => {
    if (!inColumn || !holder) {
      setVisible(true);
      return;
    }
    holder.measureInWindow((x, y, _w, height) => {
      setPoint(columnMenuPoint({ x, y, height }, width, column));
      setVisible(true);
    });
  };
  const shownAnchor = anchor(open);
  // The menu is mounted only while open: a menu mounted closed runs its closing animation
  // first, and a tap during it would have the menu closed again as that animation ends.
  if (!visible) {
    return (
      <View collapsable={false} ref={setHolder}>
        {shownAnchor}
      </View>
    );
  }
  const items = choices.map((choice) => (
    <Menu.Item
      key={choice.title}
      title={choice.title}
      titleStyle={[styles.entry, titleStyle]}
      disabled={choice.disabled}
      accessibilityLabel={choice.title}
      onPress={() => {
        setVisible(false);
        choice.onPress();
      }}
    />
  ));
  if (inColumn && point) {
    return (
      <View collapsable={false} ref={setHolder}>
        {shownAnchor}
        <Menu visible onDismiss={() => setVisible(false)} anchor={point} testID={testID}>
          <View accessibilityRole="menu">{items}</View>
        </Menu>
      </View>
    );
  }
  return (
    <Menu visible onDismiss={() => setVisible(false)} anchor={shownAnchor} anchorPosition="bottom" testID={testID}>
      {/* The choices are a menu's items: they need the menu around them. */}
      <View accessibilityRole="menu">{items}</View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  entry: { fontSize: MENU_ENTRY_SIZE },
});
