import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../theme';

interface Props {
  /** Stars shown, in halves (0 to 5). */
  value: number;
  /** Called with every new value the user picks; without it the bar is read-only. */
  onChange?: (value: number) => void;
  size?: number;
  color?: string;
  emptyColor?: string;
}

const STARS = [1, 2, 3, 4, 5];

/** The star a position shows for a value: full, half or empty. */
export function starShape(position: number, value: number): 'star' | 'star-half' | 'star-border' {
  if (value >= position) return 'star';
  if (value >= position - 0.5) return 'star-half';
  return 'star-border';
}

/**
 * The stars a rating text from the back end shows: rounded to the nearest half and held
 * to 0..5; a text that is not a number shows five empty stars.
 */
export function ratingStars(rating: string | undefined): number {
  const value = Number.parseFloat(rating ?? '');
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, Math.round(value * 2) / 2));
}

const label = (value: number) => `${value} ${value === 1 ? 'star' : 'stars'}`;

/** What a key does to the rating, as on any slider: the arrows move half a star, Home and End go to either end. */
export function ratingAfterKey(key: string, value: number): number | undefined {
  const moved = ({ ArrowRight: value + 0.5, ArrowUp: value + 0.5, ArrowLeft: value - 0.5, ArrowDown: value - 0.5, Home: 0, End: 5 } as Record<string, number>)[key];
  return moved === undefined ? undefined : Math.min(5, Math.max(0, moved));
}

/**
 * Five stars that take half steps: the left half of a star picks the half, the right half
 * the whole star. Drawn with the icon font, so it looks the same on phones and the web.
 * Screen readers get it as one adjustable control moving in half steps; in a browser it is
 * one Tab stop (a slider) whose value the arrow keys move, the halves only for the pointer.
 */
export function StarRating({ value, onChange, size = 40, color = colors.deepOrange, emptyColor = colors.grey }: Props) {
  const step = (delta: number) => onChange?.(Math.min(5, Math.max(0, value + delta)));
  const keyboard = Platform.OS === 'web' && !!onChange;
  // React Native's types know no key events; the browser's views take them.
  const keys = keyboard
    ? ({
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          const next = ratingAfterKey(event.key, value);
          if (next === undefined) return;
          event.preventDefault();
          onChange(next);
        },
      } as object)
    : {};
  return (
    <View
      style={styles.row}
      {...keys}
      tabIndex={keyboard ? 0 : undefined}
      accessible={!!onChange}
      accessibilityRole="adjustable"
      accessibilityLabel="Rating"
      accessibilityValue={{ min: 0, max: 5, now: value, text: label(value) }}
      // The browser takes the value from these (a slider must say where it stands).
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={value}
      aria-valuetext={label(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 0.5 : -0.5)}
    >
      {STARS.map((position) => {
        const shape = starShape(position, value);
        return (
          <View key={position} style={{ width: size, height: size }}>
            <MaterialIcons name={shape} size={size} color={shape === 'star-border' ? emptyColor : color} />
            {onChange ? (
              <View style={styles.halves} aria-hidden={keyboard || undefined}>
                <Pressable style={styles.half} onPress={() => onChange(position - 0.5)} accessibilityLabel={label(position - 0.5)} tabIndex={keyboard ? -1 : undefined} />
                <Pressable style={styles.half} onPress={() => onChange(position)} accessibilityLabel={label(position)} tabIndex={keyboard ? -1 : undefined} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  halves: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: { flex: 1 },
});
