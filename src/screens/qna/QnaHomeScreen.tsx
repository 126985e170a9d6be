/*
 * Draws the Q&A landing page from one combined record. The screen asks for the user's interests,
 * waits for that request to settle, then asks for the home record; LoadView passes the loaded
 * record to Sections, which hands one list to each section component. Cards and links leave the
 * page through push, with ids passed through t first. The floating button follows a separate path:
 * sign-in check, then a dialog, then SearchBeforeAddScreen with the chosen kind. The screen's own
 * state is the user id and whether that dialog is open; loading state sits in useLoad.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { QnaService } from '../../api/QnaService';
import { useLoad } from '../../app/hooks';
import { push, resetTo } from '../../app/navigation/navigation';
import { requireSignIn } from '../../app/SignInPrompt';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Dialog, Failed, Loading, LoadView, Page } from '../../app/ui';
import { Icon } from '../../app/ui/Icon';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { LatestAnswerItem, LatestPollItem, QnaHomeRecord, RecentQuestionItem, TopAnswererItem } from '../../models/questions';
import { shortCodesToEmoji } from '../../platform/emoji';
import { savedUserId } from '../../platform/prefs';
import { Avatar, CountLine, IconAction, MediaGrid, NO_USER, PersonRow, PictureStrip, qnaColors, qnaStyles } from './qnaViews';
import { personOf } from './qna.logic';
import { t } from '../../app/text';
import { FLOATING_ROOM } from '../../app/ui/FloatingButton';

/**
 * One service instance serves the whole module, so renders and remounts of the screen reuse it
 * instead of building another.
 */
const qna = new QnaService();
/**
 * In React Native, require on an image gives a numeric asset id, hence the casts; the paths have
 * to be literals because the bundler resolves them at build time.
 */
const HEADER = require('../../../assets/static_images/qna-back.jpg') as number;
const QNA_ICON = require('../../../assets/icons/main/qna-main.png') as number;
const TROPHY = require('../../../assets/icons/common/trophy.png') as number;
const QUE_MAN = require('../../../assets/static_images/que_man.png') as number;

/**
 * Used twice on the search box, as its visible text and as its accessibility label, so the two
 * cannot drift apart. The box is a Pressable and takes no typing here; pressing it opens
 * QnaSearchScreen.
 */
export const SEARCH_HINT = 'Search your question...';

/**
 * The Q&A home: the most active answerers, recent questions, latest polls and latest
 * answers, under a picture header with the search box; " Ask " starts a question or a poll.
 * The interests are asked first; the home is asked whatever they gave.
 */
export function QnaHomeScreen() {
  // savedUserId is passed as an initialiser, not called, so React runs it once on mount. The id
  // then stays fixed while the screen is mounted, and the load below does not restart because of
  // it.
  const [userId] = useState(savedUserId);
  // True while the Question/Poll dialog is visible. It is raised by ask, and lowered by start or
  // by dismissing the dialog.
  const [choosing, setChoosing] = useState(false);
  // Reloads when userId changes or when the failed view calls home.reload, and a reload repeats
  // both requests. The last argument answers false whatever was loaded; empty lists are dealt with
  // one by one in Sections.
  const home = useLoad(async () => {
    // Awaited for its order, not for its value: the result is dropped, and the home request starts
    // after this one has settled. The catch turns a failure into undefined, so a broken interests
    // request cannot keep the home from loading. A slow one does delay it.
    await qna.getQnaUserInterests(userId).catch(() => undefined);
    // Nothing catches a failure here, so it rejects the whole load and the failed view with its
    // retry is what the user gets. On success the message part of the reply alone becomes the
    // loaded value.
    return (await qna.getQnaHomeAll(userId)).message;
  }, [userId], () => false);

  // The dialog opens when requireSignIn returns a truthy value; otherwise choosing is left as it
  // was and pressing the button opens nothing from here.
  const ask = () => {
    if (requireSignIn()) setChoosing(true);
  };
  // The kind is a string code set by the two choices in the dialog: '0' for Question and '1' for
  // Poll. Both end on the same screen, which receives the code as a parameter.
  const start = (kind: string) => {
    // Closed before navigating, because this screen can stay mounted beneath the pushed one; left
    // open, the dialog would still be there on coming back.
    setChoosing(false);
    push('SearchBeforeAddScreen', { kind }, { routeName: '/SearchB4AddPage' });
  };

  // The picture header sits outside LoadView, so the home button and the search box work while the
  // record is loading or has failed. The "Ask" button is placed after the ScrollView rather than
  // in it, which keeps it in its corner while the content moves.
  return (
    <Page>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ImageBackground source={HEADER} style={styles.header} resizeMode="cover">
          <View style={styles.headerRow}>
            <View style={styles.pill}>
              <Image source={QNA_ICON} style={styles.pillIcon} />
              <AppText bold size={fontSizes.title} color={roles.textStrong} style={styles.pillTitle}>
                Ask & Answer
              </AppText>
            </View>
            <View style={styles.homeButton}>
              <IconAction icon="home" label="Home" color={qnaColors.accent} onPress={() => resetTo('BottomNavigation', { link: '' })} />
            </View>
          </View>
          <View style={styles.searchPanel}>
            <Pressable accessibilityRole="search" accessibilityLabel={SEARCH_HINT} onPress={() => push('QnaSearchScreen')} style={styles.searchBox}>
              <AppText color={roles.textMuted} style={styles.searchText}>
                {SEARCH_HINT}
              </AppText>
            </Pressable>
          </View>
        </ImageBackground>
        <LoadView
          load={home}
          loading={<Loading box={{ share: 1.5 }} />}
          failed={
            <View style={styles.loading}>
              <Failed onRetry={home.reload} />
            </View>
          }
        >
          {(value) => <Sections home={value} />}
        </LoadView>
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Ask" onPress={ask} style={styles.ask}>
        <Icon name="comment-question-outline" size={20} color={roles.textInverse} />
        <AppText color={roles.textInverse}> Ask </AppText>
      </Pressable>
      <Dialog visible={choosing} onDismiss={() => setChoosing(false)} actions={[]}>
        <View style={styles.chooser}>
          <Image source={QUE_MAN} style={styles.queMan} resizeMode="contain" />
          <AppText bold center style={styles.chooserTitle}>
            What do you want to ask ?
          </AppText>
          <View style={styles.choices}>
            <Choice icon="comment-question-outline" label="Question" onPress={() => start('0')} />
            <Choice icon="poll" label="Poll" onPress={() => start('1')} />
          </View>
        </View>
      </Dialog>
    </Page>
  );
}

/**
 * Half of the ask dialog's bottom row. Its style has flex 1, so two of these side by side share
 * the width equally whatever the length of their labels.
 */
function Choice({ icon, label, onPress }: { icon: 'poll' | 'comment-question-outline'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.choice}>
      <Icon name={icon} size={26} color={qnaColors.accent} />
      <AppText>{label}</AppText>
    </Pressable>
  );
}

/**
 * Lays out the four sections in a fixed order and leaves out those whose list is empty. The lists
 * must be arrays, since length is read without a check. The spacers are not conditional: with four
 * empty lists the page still holds 20 + 35 + 35 + 35 + 25 = 150 units of blank height.
 */
function Sections({ home }: { home: QnaHomeRecord }) {
  return (
    <View>
      <View style={{ height: 20 }} />
      {home.top_ans.length > 0 ? <TopAnswerers items={home.top_ans} /> : null}
      <View style={{ height: 35 }} />
      {home.recent_que.length > 0 ? <RecentQuestions items={home.recent_que} /> : null}
      <View style={{ height: 35 }} />
      {home.lat_polls.length > 0 ? <LatestPolls items={home.lat_polls} /> : null}
      <View style={{ height: 35 }} />
      {home.lat_ans.length > 0 ? <LatestAnswers items={home.lat_ans} /> : null}
      <View style={{ height: 25 }} />
    </View>
  );
}

/**
 * The heading shared by the question, poll and answer sections. The title takes the free width,
 * which pushes "View All" to the right edge; without onViewAll that link is left out. Some callers
 * put a space before the title to set it off from the icon, so the spoken label trims it: " Polls"
 * becomes "View all Polls".
 */
function TitleRow({ title, size = 18, icon, onViewAll }: { title: string; size?: number; icon?: 'poll' | 'message-reply-text-outline'; onViewAll?: () => void }) {
  return (
    <View style={styles.titleRow}>
      {icon ? <Icon name={icon} size={20} color={qnaColors.accent} /> : null}
      <AppText bold size={size} color={qnaColors.accent} style={qnaStyles.flex}>
        {title}
      </AppText>
      {onViewAll ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`View all ${title.trim()}`} onPress={onViewAll} hitSlop={6}>
          <AppText bold size={size} color={qnaColors.accent}>
            {'View All >'}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A sideways strip of fixed-width cards, in the order the list came in. Keys join the id and the
 * index, so a person listed twice still gets two distinct keys. Pressing a card opens that
 * person's public profile.
 */
function TopAnswerers({ items }: { items: TopAnswererItem[] }) {
  return (
    <View>
      <View style={styles.trophyRow}>
        <Image source={TROPHY} style={styles.trophy} />
        <View style={qnaStyles.flex}>
          <AppText bold size={fontSizes.title} color={qnaColors.accent}>
            Most Active Answery
          </AppText>
          <AppText size={fontSizes.small} color={roles.textMuted}>
            Quarno feels proud to have such active community
          </AppText>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.answerers}>
        {items.map((item, index) => (
          <Pressable key={`${item.id}-${index}`} accessibilityRole="button" onPress={() => push('PublicProfileScreen', { userId: t(item.id) })} style={styles.answerer}>
            <RemotePicture address={item.image} fallback={NO_USER} style={styles.answererPicture} accessibilityLabel="Profile picture" />
            <AppText bold center size={fontSizes.note} style={styles.answererName} numberOfLines={2}>
              {item.name}
            </AppText>
            <AppText size={fontSizes.caption} center>{`${item.answers} Answers`}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A date in brackets, built as an element so it can be given to PersonRow as its trailing part or
 * placed directly in a row, as LatestAnswers does. The date may be undefined, so it goes through t
 * before it is put in the text.
 */
const dated = (date: string | undefined) => (
  <AppText size={fontSizes.small} color={roles.textMuted} style={styles.date}>
    {`(${t(date)})`}
  </AppText>
);

/**
 * Cards for the newest questions, with the picture in a left column and the text beside it. "View
 * All" opens the question list with catId and catName both '', which means no category is set; the
 * list screen then sends an empty category with its first request.
 */
function RecentQuestions({ items }: { items: RecentQuestionItem[] }) {
  return (
    <View style={styles.section}>
      <TitleRow title="Questions" onViewAll={() => push('QuestionListScreen', { catId: '', catName: '' })} />
      {items.map((item, index) => {
        // personOf takes the anonymity flag together with the name and picture, and its result
        // feeds both the Avatar and the PersonRow. Reading item.user_name or item.user_image
        // directly in the card would bypass that flag.
        const person = personOf(item.is_anonym, item.user_name, item.user_image);
        return (
          <Pressable key={`${item.id}-${index}`} accessibilityRole="button" onPress={() => push('QuestionScreen', { questionId: t(item.id) })} style={[qnaStyles.card, styles.spaced]}>
            <View style={styles.cardRow}>
              <Avatar picture={person.picture} />
              <View style={styles.cardBody}>
                <PersonRow person={person} picture={false} trailing={dated(item.date)} />
                <AppText bold size={fontSizes.subtitle} style={styles.question}>
                  {item.question}
                </AppText>
                <PictureStrip pictures={item.img} height={60} />
                <View style={[qnaStyles.row, styles.counts]}>
                  <CountLine icon="thumb-up-outline" text={item.likes} />
                  <CountLine icon="message-reply-text-outline" text={item.answers} />
                </View>
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Polls on a tinted band that spans the page width. The band carries its own padding on all sides,
 * while the other sections pad their content at the left and right only.
 */
function LatestPolls({ items }: { items: LatestPollItem[] }) {
  return (
    <View style={styles.pollBand}>
      <TitleRow title=" Polls" icon="poll" onViewAll={() => push('PollListScreen', { catId: '', catName: '' })} />
      {items.map((item, index) => {
        // The flag is applied here as for questions, but the card has no Avatar and PersonRow gets
        // picture={false}, so the person's name is what this card takes from the result.
        const person = personOf(item.is_anonym, item.user_name, item.user_image);
        return (
          <Pressable key={`${item.id}-${index}`} accessibilityRole="button" onPress={() => push('PollScreen', { pollId: t(item.id) })} style={[qnaStyles.card, styles.pollCard, styles.spaced]}>
            <PersonRow person={person} picture={false} trailing={dated(item.date)} />
            <AppText bold size={fontSizes.subtitle} style={styles.question}>
              {` ${item.question}`}
            </AppText>
            <PictureStrip pictures={item.img} height={80} />
            <View style={[qnaStyles.row, styles.counts]}>
              <CountLine icon="format-list-bulleted" text={`${item.options} Options`} color={qnaColors.accent} bold />
              <CountLine icon="vote-outline" text={`${item.votes} Votes`} />
              <CountLine icon="comment-outline" text={item.comments} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Cards that preview an answer above the question it belongs to. The answer is cut at three lines
 * and the question at two, so a long text cannot stretch the card; pressing it opens the answer
 * itself. No onViewAll is passed, so this heading has no link.
 */
function LatestAnswers({ items }: { items: LatestAnswerItem[] }) {
  return (
    <View style={styles.section}>
      <TitleRow title=" Latest Answers" size={16} icon="message-reply-text-outline" />
      {items.map((item, index) => {
        // Unlike the two sections above, PersonRow is left to its default for the picture here,
        // and no separate Avatar is drawn.
        const person = personOf(item.is_anonym, item.user_name, item.user_image);
        return (
          <Pressable key={`${item.id}-${index}`} accessibilityRole="button" onPress={() => push('AnswerScreen', { answerId: t(item.id) })} style={[qnaStyles.card, styles.answerCard]}>
            <View style={styles.answerHead}>
              <PersonRow person={person} />
              <View style={qnaStyles.flex} />
              {dated(item.date)}
            </View>
            <AppText numberOfLines={3} style={styles.answerText}>{`Ans : ${shortCodesToEmoji(t(item.answer))}`}</AppText>
            <AppText bold size={fontSizes.small} numberOfLines={2}>{`Q : ${item.question}`}</AppText>
            <MediaGrid pictures={item.img} />
            <View style={[qnaStyles.row, styles.counts]}>
              <CountLine icon="thumb-up-outline" text={item.likes} />
              <CountLine icon="thumb-down-outline" text={item.dislikes} />
              <AppText size={fontSizes.small}>{`(${item.votes} Votes)`}</AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Several shapes depend on pairs of numbers: the radius is half the height (45 and 23, 50 and 25,
 * 56 and 28), so changing one side alone spoils the round ends. The header's space-between holds
 * the title row at the top and the search panel at the bottom of its 280 units. FLOATING_ROOM pads
 * the end of the scroll so the last card can be moved clear of the "Ask" button, which lies over
 * the content.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: FLOATING_ROOM },
  header: { height: 280, justifyContent: 'space-between' },
  headerRow: { flexDirection: 'row', alignItems: 'center', padding: space.l },
  pill: { flex: 1, height: 45, borderRadius: 23, backgroundColor: colors.qnaAccentAt15, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  pillIcon: { width: 18, height: 18 },
  pillTitle: { marginLeft: space.m },
  homeButton: { width: 45, height: 45, borderRadius: 23, marginLeft: space.base, backgroundColor: colors.qnaAccentAt15, alignItems: 'center', justifyContent: 'center' },
  searchPanel: { backgroundColor: colors.whiteAt90, borderTopLeftRadius: radii.round, borderTopRightRadius: radii.round, padding: 14 },
  searchBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.grey200, borderRadius: 25, paddingHorizontal: 14, minHeight: 46 },
  searchText: { flex: 1 },
  loading: { minHeight: 400, alignItems: 'center', justifyContent: 'center' },
  section: { paddingHorizontal: space.l },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xs },
  trophyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.l },
  trophy: { width: 38, height: 38, marginRight: space.m },
  answerers: { paddingHorizontal: space.l, paddingTop: space.base },
  answerer: { width: 115, minHeight: 140, marginRight: space.base, borderWidth: 1, borderColor: roles.border, borderRadius: radii.xl, alignItems: 'center', padding: space.m },
  answererPicture: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.lightGrey },
  answererName: { maxWidth: 95, marginTop: space.xs },
  spaced: { marginTop: 15 },
  cardRow: { flexDirection: 'row' },
  cardBody: { flex: 1, marginLeft: space.base },
  // At the right end of the name's line.
  date: { marginLeft: 'auto', paddingLeft: space.s },
  question: { lineHeight: 21, marginTop: space.xs },
  counts: { marginTop: space.m },
  pollBand: { backgroundColor: colors.qnaAccentAt20, padding: space.l },
  pollCard: { borderColor: colors.grey400 },
  answerCard: { marginTop: 20 },
  answerHead: { flexDirection: 'row', alignItems: 'center' },
  answerText: { lineHeight: 20, marginTop: space.s },
  ask: { position: 'absolute', right: 16, bottom: 16, width: 100, height: 50, borderRadius: 25, backgroundColor: qnaColors.accent, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chooser: { alignItems: 'center' },
  queMan: { height: 170, width: '100%' },
  chooserTitle: { marginVertical: space.l },
  choices: { flexDirection: 'row', alignSelf: 'stretch' },
  choice: { flex: 1, height: 80, borderWidth: 1, borderColor: colors.grey, borderRadius: radii.l, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
});
