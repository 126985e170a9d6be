import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { UserQnaItem } from '../../models/questions';
import { shortCodesToEmoji } from '../../platform/emoji';
import { push, replace } from '../navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../theme';
import { AppText } from './index';
import { HeightFittedPicture } from './HeightFittedPicture';
import { RemotePicture } from './RemotePicture';
import { t } from '../text';
import { MATERIAL, MDI } from './codePoints';

// The cards of a member's questions, polls and answers, as a profile lists them: the
// question and poll texts as they came, the answer text with its emoji shown.

const pictures = (item: UserQnaItem) => (item.img ?? []).filter((address): address is string => !!address);

/**
 * How a card is drawn: `profile` as a member's profile lists posts (a light grey border, the
 * answer's emoji shown), `own` as the user's own list does (a pale border, radius 8, the
 * options count in the accent, the answer text as received at the body size).
 */
export type QnaPostLook = 'profile' | 'own';

/**
 * "qna_type" of the list a card belongs to: "0" questions, "2" polls, "1" answers. With
 * `inPlace` the post's page takes the place of the list instead of opening above it.
 */
export function QnaPostCard({ item, type, inPlace, look = 'profile' }: { item: UserQnaItem; type: string; inPlace?: boolean; look?: QnaPostLook }) {
  const open = inPlace ? replace : push;
  return type === '1' ? <AnswerPostCard item={item} open={open} look={look} /> : <QuestionPostCard item={item} poll={type === '2'} open={open} look={look} />;
}

type Open = typeof replace;

function QuestionPostCard({ item, poll, open, look }: { item: UserQnaItem; poll: boolean; open: Open; look: QnaPostLook }) {
  const shown = pictures(item);
  const own = look === 'own';
  const optionsColour = own ? roles.accent : colors.blue600;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => (poll ? open('PollScreen', { pollId: t(item.id) }) : open('QuestionScreen', { questionId: t(item.id) }))}
      style={look === 'own' ? styles.ownCard : styles.card}
    >
      <AppText bold>{`${poll ? 'P : ' : 'Q : '}${t(item.question)}`}</AppText>
      {shown.length > 0 ? (
        // 80 high, each picture as wide as its own proportions give; 10 under the text and 5
        // apart in the user's own list.
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={own ? styles.ownStrip : styles.strip} contentContainerStyle={own ? styles.ownStripRow : undefined} testID="picture-strip">
          {shown.map((address, index) => (
            <HeightFittedPicture
              key={`${address}-${index}`}
              address={address}
              height={80}
              style={own ? styles.ownStripPicture : styles.stripPicture}
              accessibilityLabel={`Picture ${index + 1}`}
              testID="strip-picture"
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.counts}>
        <AppText size={fontSizes.small} style={styles.count}>{`${t(item.likes)} Upvotes`}</AppText>
        {poll ? (
          <>
            <MaterialIcons name={MATERIAL.E95F} size={14} color={optionsColour} />
            <AppText bold size={fontSizes.small} color={optionsColour} style={styles.count}>{` ${t(item.options)} Options`}</AppText>
            <MaterialCommunityIcons name={MDI.F127B} size={14} color={roles.textMuted} />
            <AppText size={fontSizes.small} style={styles.count}>{` ${t(item.votes)}`}</AppText>
          </>
        ) : null}
        <MaterialIcons name={MATERIAL.E0FD} size={14} color={roles.textMuted} />
        <AppText size={fontSizes.small}>{` ${t(item.comments)}${poll ? ' Comments' : ' Answers'}`}</AppText>
      </View>
    </Pressable>
  );
}

function AnswerPostCard({ item, open, look }: { item: UserQnaItem; open: Open; look: QnaPostLook }) {
  const shown = pictures(item);
  const rows: string[][] = [];
  for (let at = 0; at < shown.length; at += 4) rows.push(shown.slice(at, at + 4));
  // The user's own list: 20 above "Media Attached", 10 under it, the cells touching.
  const own = look === 'own';
  return (
    <Pressable accessibilityRole="button" onPress={() => open('AnswerScreen', { answerId: t(item.id) })} style={look === 'own' ? styles.ownCard : styles.card}>
      <AppText bold size={fontSizes.small}>{`Q : ${t(item.question)}`}</AppText>
      {look === 'own' ? (
        <AppText size={fontSizes.body} style={styles.answer}>{`A : ${t(item.answer)}`}</AppText>
      ) : (
        <AppText size={fontSizes.subtitle} style={styles.answer}>{`A : ${shortCodesToEmoji(t(item.answer))}`}</AppText>
      )}
      {rows.length > 0 ? (
        <View style={own ? styles.ownMedia : styles.media} testID="media">
          <AppText size={fontSizes.small} color={colors.blackAt45} style={own ? styles.ownMediaLabel : undefined}>
            Media Attached
          </AppText>
          {rows.map((row, r) => (
            <View key={r} style={own ? styles.ownMediaRow : styles.mediaRow} testID="media-row">
              {row.map((address, c) => (
                <RemotePicture
                  key={`${address}-${c}`}
                  address={address}
                  style={[styles.mediaCell, own && styles.ownMediaCell]}
                  resizeMode="cover"
                  accessibilityLabel={`Picture ${r * 4 + c + 1}`}
                  testID="media-cell"
                />
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderWidth: 1, borderColor: roles.border, borderRadius: radii.xl, padding: space.base, marginTop: space.l },
  ownCard: { backgroundColor: roles.surface, borderWidth: 1, borderColor: roles.divider, borderRadius: radii.l, padding: space.base, marginTop: 15 },
  strip: { marginTop: space.m },
  stripPicture: { marginRight: space.s, borderRadius: radii.s, backgroundColor: colors.lightGrey },
  counts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: space.m },
  count: { marginRight: space.base },
  answer: { marginTop: space.s },
  media: { marginTop: space.m },
  mediaRow: { flexDirection: 'row', marginTop: space.xs },
  mediaCell: { width: 70, height: 70, marginRight: space.xs, backgroundColor: colors.lightGrey },
  ownStrip: { marginTop: space.base },
  ownStripRow: { gap: 5 },
  ownStripPicture: { borderRadius: radii.s, backgroundColor: colors.lightGrey },
  ownMedia: { marginTop: 20 },
  ownMediaLabel: { marginBottom: space.base },
  ownMediaRow: { flexDirection: 'row' },
  ownMediaCell: { marginRight: 0 },
});
