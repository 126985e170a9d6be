import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { EventListItem } from '../../models/events';
import { isolate } from '../bidi';
import { EventBookmarkBadge } from './EventBookmarkBadge';
import { AppText } from './index';
import { RemotePicture, hasWebPicture } from './RemotePicture';
import { colors, fontSizes, radii, roles, space } from '../theme';
import { MDI } from './codePoints';

/** The corners of each look's cover and "No Image" box. */
const COVER_CORNERS = { row: radii.l, posted: radii.xl, saved: 15 } as const;

/**
 * An event's cover, or a grey box with a picture glyph and "No Image" when it has none (a
 * smaller glyph in a paler grey on the posted events' card); its corners as its look rounds them.
 */
export function EventCover({ address, width, height, look = 'row' }: { address: string | undefined; width: number; height: number; look?: EventSummaryLook }) {
  // One style object per size and look, so a row drawn again merges no new styles.
  const shape = useMemo(() => ({ width, height, borderRadius: COVER_CORNERS[look] }), [width, height, look]);
  if (!hasWebPicture(address)) {
    const shade = look === 'posted' ? colors.grey400 : colors.greyText;
    return (
      <View style={[styles.noImage, shape]} testID="event-cover">
        <MaterialCommunityIcons name={MDI.F09D3} size={look === 'posted' ? 20 : 28} color={shade} />
        <AppText size={fontSizes.caption} color={shade}>
          No Image
        </AppText>
      </View>
    );
  }
  return <RemotePicture address={address} style={[styles.cover, shape]} resizeMode="cover" accessibilityIgnoresInvertColors testID="event-cover" />;
}

/**
 * How the texts of an event are set: a list row's, the bolder card of the user's own posted
 * events, or a saved event's row (set as the posted card, the date glyph a little larger).
 */
export type EventSummaryLook = 'row' | 'posted' | 'saved';

const LOOKS = {
  row: { gap: 3, dateIcon: 14, date: { size: fontSizes.small, bold: false }, title: fontSizes.body, line: fontSizes.small },
  posted: { gap: 7, dateIcon: 14, date: { size: fontSizes.body, bold: true }, title: fontSizes.note, line: fontSizes.note },
  saved: { gap: 7, dateIcon: 15, date: { size: fontSizes.body, bold: true }, title: fontSizes.note, line: fontSizes.note },
} as const;

/**
 * The texts of one event: the date in the events accent with the category in a grey chip,
 * the title, the city and the address, the address on one line, cut with an ellipsis (the
 * title too with `titleOneLine`). `after` stands at the end of the date line.
 */
export function EventSummary({ event, after, look = 'row', titleOneLine }: { event: EventListItem; after?: ReactNode; look?: EventSummaryLook; titleOneLine?: boolean }) {
  const set = LOOKS[look];
  return (
    <View style={[styles.summary, { gap: set.gap }]} testID="event-summary">
      <View style={styles.dateLine}>
        <MaterialCommunityIcons name={MDI.F0C44} size={set.dateIcon} color={colors.eventAccent} testID="event-date-icon" />
        <AppText size={set.date.size} bold={set.date.bold} color={colors.eventAccent} style={styles.date} testID="event-date">
          {isolate(event.start_date ?? '')}
        </AppText>
        {event.event_type ? (
          <View style={styles.chip}>
            <AppText size={fontSizes.caption} color={look === 'row' ? undefined : colors.greyText} numberOfLines={look === 'posted' ? 1 : undefined}>
              {event.event_type}
            </AppText>
          </View>
        ) : null}
        {after}
      </View>
      <AppText bold size={set.title} numberOfLines={titleOneLine ? 1 : undefined} testID="event-title">
        {event.title ?? ''}
      </AppText>
      <View style={styles.line}>
        <MaterialCommunityIcons name={MDI.F07D9} size={14} color={colors.greyText} />
        <AppText size={set.line} color={colors.greyText} style={styles.flex} testID="event-city">
          {event.city ?? ''}
        </AppText>
      </View>
      <View style={styles.line}>
        <MaterialCommunityIcons name={MDI.F0982} size={14} color={colors.greyText} />
        <AppText size={set.line} color={colors.greyText} style={styles.flex} numberOfLines={1} testID="event-address">
          {event.address ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The texts of an event as one button that opens it. The button lies over the texts rather
 * than around them: it is named by the event's title, and the shortened address stays a text
 * beside it instead of a cut label inside it.
 */
export function EventSummaryButton({ event, onOpen, look }: { event: EventListItem; onOpen: () => void; look?: EventSummaryLook }) {
  return (
    <View style={styles.flex}>
      <EventSummary event={event} look={look} />
      <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={event.title || 'Event'} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * One event of a list: the cover with its bookmark badge, and the texts, which open the
 * event as a whole. The picture itself opens nothing. `look: 'saved'` draws a saved event's
 * row: a square cover rounded by 15, the badge over its top left corner, the posted card's
 * texts, and no padding or line of its own (the list parts its rows).
 */
export function EventRow({ event, marked, onBookmark, onOpen, look = 'row' }: {
  event: EventListItem;
  marked: boolean;
  onBookmark?: () => void;
  onOpen: () => void;
  look?: 'row' | 'saved';
}) {
  const saved = look === 'saved';
  return (
    <View style={saved ? styles.savedRow : styles.row} testID="event-row">
      <View>
        <EventCover address={event.event_cover} width={100} height={saved ? 100 : 105} look={look} />
        {onBookmark ? <EventBookmarkBadge title={event.title} marked={marked} onPress={onBookmark} look={look} /> : null}
      </View>
      <EventSummaryButton event={event} onOpen={onOpen} look={look} />
    </View>
  );
}

/**
 * `EventRow` for a long list: drawn again only when its event or mark changes, given handlers
 * that take the event's id and stay the same from one render to the next.
 */
export const EventListRow = memo(function EventListRow({ event, marked, onBookmark, onOpen }: {
  event: EventListItem;
  marked: boolean;
  onBookmark: (eventId: string) => void;
  onOpen: (eventId: string) => void;
}) {
  const id = event.event_id;
  const bookmark = useCallback(() => id && onBookmark(id), [id, onBookmark]);
  const open = useCallback(() => id && onOpen(id), [id, onOpen]);
  return <EventRow event={event} marked={marked} onBookmark={id ? bookmark : undefined} onOpen={open} />;
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', gap: space.l, paddingHorizontal: space.l, paddingVertical: space.base, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: roles.border },
  savedRow: { flexDirection: 'row', gap: space.l },
  cover: { backgroundColor: roles.surfaceMuted },
  noImage: { backgroundColor: colors.grey200, alignItems: 'center', justifyContent: 'center', gap: space.xxs },
  summary: { flex: 1 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  date: { flex: 1 },
  chip: { flexShrink: 1, backgroundColor: colors.grey200, borderRadius: radii.xl, paddingHorizontal: space.m, paddingVertical: space.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});
