import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { ToggleButton } from './ToggleButton';
import { colors, space } from '../theme';
import { MDI } from './codePoints';

/**
 * The bookmark badge over a corner of an event's cover: a filled bookmark in the events accent
 * when the event is bookmarked, an outlined one otherwise, named by what a tap does and telling
 * a screen reader whether it is on. A list row's stands over the top right corner (85 % white,
 * a 20 icon); a saved event's (`look: 'saved'`) over the top left, 5 in (90 % white, 5 around
 * a 16 icon).
 */
export function EventBookmarkBadge({ title, marked, onPress, look = 'row' }: { title: string | undefined; marked: boolean; onPress: () => void; look?: 'row' | 'saved' }) {
  const saved = look === 'saved';
  return (
    <ToggleButton on={marked} label={`Bookmark ${title ?? 'event'}`} onPress={onPress} style={saved ? styles.savedBadge : styles.badge} hitSlop={8} testID="event-badge">
      <MaterialCommunityIcons name={marked ? MDI.F00C0 : MDI.F00C3} size={saved ? 16 : 20} color={marked ? colors.eventAccent : colors.grey800} testID="event-badge-icon" />
    </ToggleButton>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 4, right: 4, borderRadius: 16, padding: space.xs, backgroundColor: colors.whiteAt85 },
  savedBadge: { position: 'absolute', top: 5, left: 5, borderRadius: 13, padding: 5, backgroundColor: colors.whiteAt90 },
});
