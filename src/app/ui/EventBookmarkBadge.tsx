import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { ToggleButton } from './ToggleButton';
import { colors, space } from '../theme';
import { MDI } from './codePoints';

/**
 * The bookmark badge over the top right corner of an event's cover: a filled bookmark in the
 * events accent when the event is bookmarked, an outlined one otherwise, named by what a tap does
 * and telling a screen reader whether it is on.
 */
export function EventBookmarkBadge({ title, marked, onPress }: { title: string | undefined; marked: boolean; onPress: () => void }) {
  return (
    <ToggleButton on={marked} label={`Bookmark ${title ?? 'event'}`} onPress={onPress} style={styles.badge} hitSlop={8}>
      <MaterialCommunityIcons name={marked ? MDI.F00C0 : MDI.F00C3} size={20} color={marked ? colors.eventAccent : colors.grey800} />
    </ToggleButton>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 4, right: 4, borderRadius: 16, padding: space.xs, backgroundColor: colors.whiteAt85 },
});
