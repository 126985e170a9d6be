import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface ToggleButtonProps {
  /** Whether the thing is on now (bookmarked, liked, upvoted, wishlisted). */
  on: boolean;
  /** What a tap does ("Bookmark"); the same whether it is on or not, the state says which. */
  label: string;
  onPress: () => void;
  /** Its write is on its way. */
  busy?: boolean;
  /** A spoken value besides the state, on phones ("bookmarked"). */
  value?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
  children: ReactNode;
}

/**
 * An icon button that turns something on and off. A screen reader hears whether it is on:
 * phones read `accessibilityState.selected`, and a browser reads `aria-pressed` (React Native
 * for the web renders no `accessibilityState`), so every toggle of the app is drawn with it.
 */
export function ToggleButton({ on, label, onPress, busy = false, value, style, hitSlop, testID, children }: ToggleButtonProps) {
  // `aria-pressed` is not in React Native's own prop types; the web renderer reads it.
  const pressed = { 'aria-pressed': on } as object;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on, busy }}
      accessibilityValue={value ? { text: value } : undefined}
      {...pressed}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
