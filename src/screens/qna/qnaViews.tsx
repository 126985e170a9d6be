import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText } from '../../app/ui';
import { ToggleButton } from '../../app/ui/ToggleButton';
import { Icon, type IconName } from '../../app/ui/Icon';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { HeightFittedPicture } from '../../app/ui/HeightFittedPicture';
import type { Person, Reacted, ReactionKind } from './qna.logic';

/** The Q&A pages' own dark ground and accent. */
export const qnaColors = {
  primary: colors.qnaPrimary,
  accent: colors.qnaAccent,
} as const;

export const NO_USER = require('../../../assets/icons/common/nouser.png') as number;

/** A round picture of a person: the no-user picture for anonymous posts and empty addresses. */
export function Avatar({ picture, size = 34 }: { picture: string | undefined; size?: number }) {
  return (
    <RemotePicture
      address={picture}
      fallback={NO_USER}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: colors.lightGrey }}
      accessibilityLabel="Profile picture"
    />
  );
}

/** The author's picture (30 across unless `pictureSize`) and name; a tap opens the profile only for a post that is not anonymous. */
export function PersonRow({ person, onOpen, trailing, color = colors.black87, size = 12, picture = true, pictureSize = 30 }: {
  person: Person;
  onOpen?: () => void;
  trailing?: ReactNode;
  color?: string;
  size?: number;
  picture?: boolean;
  pictureSize?: number;
}) {
  const body = (
    <>
      {picture ? <Avatar picture={person.picture} size={pictureSize} /> : null}
      <AppText bold size={size} color={color} style={styles.personName}>
        {person.name}
      </AppText>
      {trailing}
    </>
  );
  if (!onOpen || !person.opensProfile) return <View style={styles.personRow}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityHint="Opens the profile" onPress={onOpen} style={styles.personRow}>
      {body}
    </Pressable>
  );
}

/** Whether the icon actions drawn inside stand in a title bar (`BarActions`). */
const InBar = createContext(false);

/**
 * The icon actions of a title bar: 6 around each icon (8 elsewhere), so that five of them
 * still leave a one-word title its whole width at 320 wide.
 */
export function BarActions({ children }: { children: ReactNode }) {
  return <InBar.Provider value>{children}</InBar.Provider>;
}

/** An icon button with its accessible name. */
export function IconAction({ icon, label, onPress, color = colors.white, size = 22, busy, on }: {
  icon: IconName;
  label: string;
  onPress: () => void;
  color?: string;
  size?: number;
  busy?: boolean;
  /** For an action that turns something on and off (a bookmark, a like, an upvote): whether it is on. */
  on?: boolean;
}) {
  const style = useContext(InBar) ? styles.barAction : styles.iconAction;
  if (on !== undefined) {
    return (
      <ToggleButton on={on} label={label} busy={!!busy} onPress={onPress} hitSlop={6} style={style}>
        <Icon name={icon} size={size} color={color} />
      </ToggleButton>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ busy: !!busy }} onPress={onPress} hitSlop={6} style={style}>
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

/** A small icon before a count. */
export function CountLine({ icon, text = '', color = colors.black87, bold }: { icon: IconName; text?: string; color?: string; bold?: boolean }) {
  return (
    <View style={styles.count}>
      <Icon name={icon} size={15} color={color} />
      <AppText size={fontSizes.small} color={color} bold={bold} style={styles.countText}>
        {text}
      </AppText>
    </View>
  );
}

type Pictures = readonly (string | undefined)[] | undefined;
const picturesOf = (pictures: Pictures) => (pictures ?? []).filter((address): address is string => !!address);

/**
 * A sideways strip of pictures `height` high; with `onOpen` each one opens the picture dialog.
 * Each picture is as wide as its own proportions give at that height, 5 apart, unless the
 * strip is `square` (each cropped to a square) or gives its own `gap`.
 */
export function PictureStrip({ pictures: given, height, onOpen, square, gap = 5 }: { pictures: Pictures; height: number; onOpen?: (address: string) => void; square?: boolean; gap?: number }) {
  const pictures = picturesOf(given);
  if (pictures.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={[styles.stripRow, { gap }]} testID="picture-strip">
      {pictures.map((address, index) => {
        const label = `Picture ${index + 1}`;
        const picture = square ? (
          <RemotePicture address={address} style={[styles.stripPicture, { width: height, height }]} resizeMode="cover" accessibilityLabel={label} testID="strip-picture" />
        ) : (
          <HeightFittedPicture address={address} height={height} style={styles.stripPicture} accessibilityLabel={label} testID="strip-picture" />
        );
        return onOpen ? (
          <Pressable key={`${address}-${index}`} accessibilityRole="button" accessibilityLabel={`Open picture ${index + 1}`} onPress={() => onOpen(address)}>
            {picture}
          </Pressable>
        ) : (
          <View key={`${address}-${index}`}>{picture}</View>
        );
      })}
    </ScrollView>
  );
}

/** Where a media grid stands and how its cells are set: the room above it and under its label, and the gap between cells. */
export interface MediaSpacing {
  above: number;
  belowLabel: number;
  gap: number;
}

const MEDIA_SPACING: MediaSpacing = { above: space.m, belowLabel: space.xs, gap: space.xs };

/** "Media Attached" over a grid of square cells (four of 70 to a row unless told); nothing without pictures. */
export function MediaGrid({ pictures: given, columns = 4, cell = 70, onOpen, labelColour = colors.grey700, spacing = MEDIA_SPACING }: {
  pictures: Pictures;
  columns?: number;
  cell?: number;
  onOpen?: (address: string) => void;
  labelColour?: string;
  spacing?: MediaSpacing;
}) {
  const pictures = picturesOf(given);
  if (pictures.length === 0) return null;
  const rows: string[][] = [];
  for (let at = 0; at < pictures.length; at += columns) rows.push(pictures.slice(at, at + columns));
  return (
    <View style={{ marginTop: spacing.above }} testID="media">
      <AppText size={fontSizes.small} color={labelColour} style={{ marginBottom: spacing.belowLabel }}>
        Media Attached
      </AppText>
      {rows.map((row, r) => (
        <View key={r} style={[styles.mediaRow, r > 0 && { marginTop: spacing.gap }]} testID="media-row">
          {row.map((address, c) => {
            const shape = [styles.mediaCell, { width: cell, height: cell, marginRight: c < row.length - 1 ? spacing.gap : 0 }];
            const picture = <RemotePicture address={address} style={shape} resizeMode="cover" accessibilityLabel={`Picture ${r * columns + c + 1}`} testID="media-cell" />;
            return onOpen ? (
              <Pressable key={`${address}-${c}`} accessibilityRole="button" accessibilityLabel={`Open picture ${r * columns + c + 1}`} onPress={() => onOpen(address)}>
                {picture}
              </Pressable>
            ) : (
              <View key={`${address}-${c}`}>{picture}</View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** What can be liked or disliked: an answer or a poll comment. */
export type ReactedItem = Reacted & { id?: string };

/** The room an icon button keeps around its icon: its touch target beyond the icon. */
const ICON_PAD = 8;

/**
 * The like and dislike controls with their counts; the icons 18 unless `iconSize`. With `gaps`,
 * each count stands `count` from its icon and the dislike icon `between` from the likes: the
 * count is drawn over the edge of its icon button's room, which still takes the taps there.
 */
export function ReactionRow({ item, react, iconSize = 18, gaps }: { item: ReactedItem; react: (kind: ReactionKind) => Promise<void>; iconSize?: number; gaps?: { count: number; between: number } }) {
  const like = <IconAction icon={item.userLiked === '1' ? 'thumb-up' : 'thumb-up-outline'} on={item.userLiked === '1'} label="Like" color={qnaColors.accent} size={iconSize} onPress={() => void react('like')} />;
  const dislike = <IconAction icon={item.userLiked === '0' ? 'thumb-down' : 'thumb-down-outline'} on={item.userLiked === '0'} label="Dislike" color={qnaColors.accent} size={iconSize} onPress={() => void react('dislike')} />;
  if (!gaps) {
    return (
      <View style={styles.reactions}>
        {like}
        <AppText size={fontSizes.small}>{item.likes ?? ''}</AppText>
        {dislike}
        <AppText size={fontSizes.small}>{item.dislikes ?? ''}</AppText>
      </View>
    );
  }
  const count = [styles.overRoom, { marginLeft: gaps.count - ICON_PAD }];
  return (
    <View style={styles.reactions}>
      {like}
      <View style={count} testID="likes-count">
        <AppText size={fontSizes.small}>{item.likes ?? ''}</AppText>
      </View>
      <View style={{ marginLeft: gaps.between - ICON_PAD }} testID="dislike-control">
        {dislike}
      </View>
      <View style={count} testID="dislikes-count">
        <AppText size={fontSizes.small}>{item.dislikes ?? ''}</AppText>
      </View>
    </View>
  );
}

/** A centred spinner-free message block ("Not answered yet", "No Comments Available"). */
export function EmptyBlock({ title, line, height = 200 }: { title: string; line?: string; height?: number }) {
  return (
    <View style={[styles.emptyBlock, { minHeight: height }]}>
      <AppText bold color={roles.textMuted} center>
        {title}
      </AppText>
      {line ? (
        <AppText size={fontSizes.note} color={roles.textMuted} center>
          {line}
        </AppText>
      ) : null}
    </View>
  );
}

export const qnaStyles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderWidth: 1, borderColor: roles.border, borderRadius: radii.xl, padding: space.base },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  flex: { flex: 1 },
  gap: { height: 10 },
});

const styles = StyleSheet.create({
  personRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  personName: { marginLeft: space.m, flexShrink: 1 },
  iconAction: { padding: ICON_PAD },
  // A count drawn over its icon button's room lets the taps there through to the button.
  overRoom: { pointerEvents: 'none' },
  barAction: { padding: space.s },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: space.base },
  countText: { marginLeft: 3 },
  // 10 below the text.
  strip: { marginTop: space.base },
  stripRow: { flexDirection: 'row' },
  stripPicture: { borderRadius: radii.s, backgroundColor: colors.lightGrey },
  mediaRow: { flexDirection: 'row' },
  mediaCell: { backgroundColor: colors.lightGrey },
  reactions: { flexDirection: 'row', alignItems: 'center' },
  emptyBlock: { alignItems: 'center', justifyContent: 'center', padding: space.xl },
});
