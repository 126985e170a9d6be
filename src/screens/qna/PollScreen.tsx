/*
 * Shows one poll with its vote button and comments, built from three loads that come and fail
 * separately: details, options and comments. PollScreen holds the first two because both editing
 * and voting change them; Options sends the vote and passes the fresh poll up, while Comments
 * keeps its own list and draft. Votes and comments go through settleCreate, so a lost reply is
 * settled by reading the data back and not by sending again. When a write is known to be stored
 * but the read after it fails, the result is worked into what is already on screen.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { QnaBookmarkType } from '../../api/GeneralService';
import { PostingMode, QnaType } from '../../api/QnaService';
import { REFRESH_FAILED, useAction, useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { usePicker } from '../../app/pickers';
import { shareSettings } from '../../app/share';
import { requireSignIn } from '../../app/SignInPrompt';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { toastColours } from '../../app/toast';
import { AppBar, AppText, Dialog, LoadView, Page, TextField } from '../../app/ui';
import { CheckRow } from '../../app/ui/CheckRow';
import { TabTitle } from '../../app/ui/TabTitle';
import { Icon } from '../../app/ui/Icon';
import { settleCreate, textToSend } from '../../app/writeReply';
import { create } from '../../models/codec';
import { PollDetailsRecord, type CommentListItem, type PollOptionItem } from '../../models/questions';
import { shortCodesToEmoji } from '../../platform/emoji';
import { PrefKeys, getPref, savedUserId } from '../../platform/prefs';
import { Avatar, EmptyBlock, IconAction, PersonRow, PictureStrip, ReactionRow, qnaColors, qnaStyles } from './qnaViews';
import { PictureDialog } from '../../app/ui/PictureDialog';
import { general, qna, shareQna, toast, useReaction, useReport } from './qnaActions';
import { DetailsView, useDetails, useMarkToggle } from './detailParts';
import { VOTE_NOT_COUNTED, VOTE_UNSURE, barWidth, longEnough, personOf, ownComment, pollShare, pollVotedFor } from './qna.logic';
import { t } from '../../app/text';
import type { SavedPoll } from './PollFormScreen';

export const COMMENT_HINT = 'Write opinion (min : 10 characters)';
export const NOT_POSTED = 'Your comment was not posted. Please try again.';
/** The poll as the page shows it before it has come: no text, no options, no pictures. */
const NO_POLL = create(PollDetailsRecord, { is_anonym: '0', poll_text: '', img: [], comments: '', total_votes: '', user_wish: '0', userVoted: '' });

/**
 * For the case where neither the reply nor the list read afterwards can tell. It asks for a look
 * first, since posting again could store the comment twice.
 */
export const COMMENT_UNSURE = 'We could not confirm that your comment was posted. Please check the comments before you post it again.';

/**
 * One poll: its header, its options with a share bar each and the vote button, then its
 * comments. A vote loads the poll and its options again, so the bars, the total and the
 * button's label are the back end's.
 */
export function PollScreen({ params }: { params: { pollId: string } }) {
  const { pollId } = params;
  const [userId] = useState(savedUserId);
  const details = useDetails(() => qna.getPollDetails(userId, pollId), [pollId], () => qna.addQnaViews(userId, QnaType.poll, pollId));
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const report = useReport();
  // The mark is written into the loaded details and not into a state of its own, so the icon and a
  // later reload share one value, with '1' meaning bookmarked. `shown` gives the mark on screen
  // and `check` reads the one the back end holds. While no poll is loaded the setter leaves the
  // value as it is.
  const bookmark = useMarkToggle(
    () => general.addQnaBookmark(userId, QnaBookmarkType.poll, pollId),
    (mark) => details.setValue((old) => (old ? { ...old, user_wish: mark } : old)),
    { text: 'Bookmarked', colour: toastColours.indigo },
    'Bookmark removed',
    { shown: () => details.value?.user_wish ?? '', check: () => qna.getPollDetails(userId, pollId).then((reply) => reply.message?.user_wish) },
  );
  // Loaded apart from the details, so the options can show before the poll has come, and a failure
  // here stays inside the options block.
  const options = useLoad(() => qna.getPollOptions(pollId), [pollId], () => false);
  const editor = usePicker();
  const editPoll = async () => {
    // Only while the page is shown: the action gives nothing once it has gone.
    const closed = await editor.open<SavedPoll>('PollFormScreen', { pollId });
    if (!closed) return;
    // The form may have changed the text, the pictures and the options. What it saved (the
    // text, how it is posted, the options added) shows at once, and stays when a reload fails.
    const saved = closed.value;
    // A form that saved nothing gives no value here. Both reloads still run then, only without
    // anything to lay over the shown data.
    const poll = saved?.poll;
    const added = saved?.options ?? [];
    // Only the text and the way it is posted are laid over the shown poll; its votes, pictures and
    // other fields stay until the reload brings them. With no poll shown there is nothing to lay
    // them over.
    details.refresh({ written: poll ? (shown) => (shown ? { ...shown, ...poll } : shown) : undefined });
    // With options 401 and 402 shown and 403 added in the form, all three are shown while the list
    // is read again.
    options.refresh({ written: added.length > 0 ? (shown) => [...shown, ...added] : undefined });
  };
  // The bar's title is in capitals; the tab says "Poll".
  const bar = (actions?: ReactNode) => (
    <>
      <AppBar dark ground={qnaColors.primary} title="POLL" actions={actions} />
      <TabTitle title="Poll" bar="POLL" />
    </>
  );

  // Until the poll comes the page shows it empty (no text, options or pictures) with no
  // ring, and offers nothing to do with it; its comments are asked once it has come.
  const page = (poll: PollDetailsRecord, loaded: boolean) => {
    // The options have their own load, so a poll shared before they have come is described with 0
    // options.
    const share = () => void shareQna(pollShare(pollId, t(poll.poll_text), (options.value ?? []).length, t(poll.total_votes), shareSettings()));
    const person = personOf(poll.is_anonym, poll.user_name, poll.user_image);
    // An absent or empty author id never counts as the user's own, even if the saved id were empty
    // too. This keeps the pencil away from a poll without a known author.
    const own = !!poll.user_id && poll.user_id === userId;

    return (
      <Page>
        {bar(
          loaded ? <>
            {own ? <IconAction icon="pencil" label="Edit the poll" color={roles.textInverse} onPress={() => void editPoll()} /> : null}
            <IconAction icon="share-variant" label="Share" color={roles.textInverse} onPress={share} />
            <IconAction icon={poll.user_wish === '1' ? 'bookmark-check' : 'bookmark-outline'} on={poll.user_wish === '1'} label="Bookmark" color={roles.textInverse} busy={bookmark.busy} onPress={() => void bookmark.toggle()} />
            <IconAction icon="flag-outline" label="Report the poll" color={roles.textInverse} onPress={() => report.start('poll', pollId)} />
          </> : undefined,
        )}
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <View style={styles.bigIcon}>
              <Icon name="poll" size={120} color={colors.whiteAt10} />
            </View>
            <PersonRow person={person} color={roles.textInverse} size={14} onOpen={loaded ? () => push('PublicProfileScreen', { userId: t(poll.user_id) }) : undefined} />
            <AppText bold size={fontSizes.title} color={roles.textInverse} style={styles.pollText}>
              {shortCodesToEmoji(t(poll.poll_text))}
            </AppText>
            <PictureStrip pictures={(poll.img ?? []).map((image) => image.img)} height={65} onOpen={setPicture} />
          </View>
          {/* A vote's read back replaces the poll as a load would: a load still on its way (the first one, while the page is empty) is dropped. */}
          <Options poll={poll} pollId={pollId} userId={userId} options={options} onDetails={details.show} />
          {loaded ? <Comments pollId={pollId} userId={userId} count={t(poll.comments)} onReport={(id) => report.start('pollComment', id)} /> : null}
        </ScrollView>
        <PictureDialog address={picture} onClose={() => setPicture(undefined)} />
        {report.dialog}
      </Page>
    );
  };

  // The bar is handed over without actions, so the view of a failed load offers no sharing,
  // bookmark or report.
  return (
    <DetailsView bar={bar()} details={details} spinnerColor={qnaColors.primary} initial={NO_POLL}>
      {page}
    </DetailsView>
  );
}

/**
 * Derived from the hook, so Options is given the very load object that PollScreen holds and can
 * put a list read after a vote straight into it.
 */
type OptionsLoad = ReturnType<typeof useLoad<PollOptionItem[]>>;

/**
 * Shows the options and sends the vote. A choice has three parts, set together by a tap: `marked`
 * is the index of the highlighted row (-1 for none), `chosen` allows sending, and `chosenId` is
 * the id that is sent. A counted vote clears the last two only, so the row stays highlighted
 * without its ' + 1', and another press on the button sends nothing until a row is marked again.
 */
function Options({ poll, pollId, userId, options, onDetails }: { poll: PollDetailsRecord; pollId: string; userId: string; options: OptionsLoad; onDetails: (next: PollDetailsRecord) => void }) {
  const [marked, setMarked] = useState(-1);
  const [chosen, setChosen] = useState(false);
  const [chosenId, setChosenId] = useState('');
  // The reply to a vote brings no new counts, so those take a second read. 'counted' means that
  // read is on screen; 'counted, not read back' that at least one part had to be worked out here;
  // 'not counted' that the vote was not taken; 'unsure' that neither the reply nor the poll could
  // tell.
  const vote = useAction(async (): Promise<'counted' | 'counted, not read back' | 'not counted' | 'unsure'> => {
    // The poll and its options read again; a part that fails to come is undefined.
    const readPoll = () =>
      Promise.all([qna.getPollDetails(userId, pollId).then((reply) => reply.message).catch(() => undefined), qna.getPollOptions(pollId).catch(() => undefined)]);
    // Replaces only the parts that came, so a failed read never blanks what is on screen.
    const showPoll = ([next, list]: Awaited<ReturnType<typeof readPoll>>) => {
      if (next) onDetails(next);
      if (list) options.show(list);
    };
    // A reply that is lost or cannot be read says nothing of the vote: the poll read back
    // does (the user's vote on the chosen option: counted; on another or none: not).
    const result = await settleCreate(qna.addPollVote(userId, pollId, chosenId), async () => {
      const poll = await readPoll();
      const [now, list] = poll;
      // Half a read proves nothing. Throwing keeps this apart from returning undefined, which
      // would claim that the vote is not there.
      if (!now || !list) throw new Error('the poll did not come back whole');
      // With '403' chosen, a poll whose `userVoted` is '403' is returned and the vote is counted.
      // With '401' or an empty value the result is undefined, and the vote is not.
      return t(now.userVoted) === chosenId ? poll : undefined;
    });
    if (result.status === 'found') {
      // The poll read to settle the question is the fresh one already, so it is shown without
      // another read.
      showPoll(result.found);
      return 'counted';
    }
    if (result.status === 'unknown') return 'unsure';
    // From here on the vote is known to be stored, so whatever fails below must not be reported as
    // a lost vote.
    if (result.status !== 'done') return 'not counted';
    // The new counts, the new total and the user's vote come with the poll again. A part that
    // does not come shows the vote counted on what was shown.
    const [next, list] = await readPoll();
    if (next && list) {
      showPoll([next, list]);
      return 'counted';
    }
    // Works the vote into the poll and options on screen, then uses that only for the part that is
    // missing. If the details come back with a total of 13 but the options fail, the total is the
    // back end's and the list is the local one with the vote added.
    const voted = pollVotedFor(poll, options.value ?? [], chosenId);
    showPoll([next ?? voted.poll, list ?? voted.options]);
    return 'counted, not read back';
  });

  // Tapping the marked row takes the mark off, and tapping another moves it. From no mark, taps on
  // rows 1, 1 and 2 leave `marked` at 1, -1 and 2. `chosenId` takes the tapped id even when the
  // mark is removed, so `chosen` must be tested before it is used.
  const tap = (index: number, option: PollOptionItem) => {
    const marking = marked !== index;
    setMarked(marking ? index : -1);
    setChosenId(t(option.id));
    setChosen(marking);
  };
  const send = async () => {
    // Comes before the test for a mark, so a guest gets the prompt even with no row chosen.
    if (!requireSignIn()) return;
    if (!chosen) return;
    const outcome = await vote.run();
    if (!outcome) return;
    // Returns before the choice is cleared, so the row stays marked and the same vote can be sent
    // again. The toast tells a vote that is known not to count from one that could not be settled.
    if (!outcome.ok || (outcome.value !== 'counted' && outcome.value !== 'counted, not read back')) {
      toast(outcome.ok && outcome.value === 'unsure' ? VOTE_UNSURE : VOTE_NOT_COUNTED);
      return;
    }
    // The vote stands, so only the reload is reported as failed, and the choice is cleared as
    // after a full read.
    if (outcome.value === 'counted, not read back') toast(REFRESH_FAILED);
    setChosen(false);
    setChosenId('');
  };

  // A running vote takes precedence over the other two labels. After that an empty `userVoted`
  // means that the user has not voted yet, while a value such as '403' turns the label into an
  // update.
  const label = vote.busy ? 'Wait...' : t(poll.userVoted) === '' ? ' Submit Vote' : ' Update vote';
  return (
    <View style={styles.options}>
      <View style={styles.optionsHead}>
        <View style={qnaStyles.flex}>
          <AppText bold color={roles.textMuted}>POLL OPTIONS</AppText>
          <AppText bold color={roles.textStrong}>Click below option to vote</AppText>
        </View>
        <Pressable accessibilityRole="button" accessibilityState={{ busy: vote.busy }} onPress={() => void send()} style={[styles.voteButton, { backgroundColor: chosen ? qnaColors.accent : colors.grey }]}>
          <Icon name="vote" size={16} color={roles.textInverse} />
          <AppText bold color={roles.textInverse}>{label}</AppText>
        </Pressable>
      </View>
      <LoadView load={options} loading={null}>
        {(list) =>
          list.map((option, index) => {
            const on = marked === index;
            // The width is 4 pixels a percent: 3 of 12 votes is 25 percent and gives 100. The
            // votes come from the options and the total from the details, so after a vote both
            // have to be renewed or the bars no longer fit the total.
            const width = barWidth(option.votes, poll.total_votes);
            return (
              <Pressable key={`${option.id ?? ''}-${index}`} accessibilityRole="button" accessibilityState={{ selected: on }} onPress={() => tap(index, option)} style={[styles.option, { borderColor: on ? qnaColors.accent : colors.lightGrey }]}>
                <View testID="share-bar" style={[styles.bar, { width, backgroundColor: on ? colors.qnaAccentAt40 : colors.qnaAccentAt15 }]} />
                <AppText size={fontSizes.small} color={roles.textStrong} style={styles.optionText}>{t(option.option)}</AppText>
                <AppText size={fontSizes.small} color={roles.textMuted}>{`${t(option.votes)} Votes`}</AppText>
                {on && chosen ? <AppText bold size={fontSizes.small} color={roles.textStrong}>{' + 1'}</AppText> : null}
              </Pressable>
            );
          })
        }
      </LoadView>
    </View>
  );
}

/**
 * Rendered only once the poll has loaded, so the comments are first asked for then. `count` is the
 * figure from the poll's details; posting changes the list here but not that number, so the two
 * can differ until the poll is loaded again.
 */
function Comments({ pollId, userId, count, onReport }: { pollId: string; userId: string; count: string; onReport: (id: string) => void }) {
  const comments = useLoad(() => qna.getQnaComments(userId, QnaType.poll, pollId, ''), [pollId], () => false);
  const [text, setText] = useState('');
  const [anonymous, setAnonymous] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  // Name and picture are read once from the preferences. They serve the composer and also the
  // comment built locally when the list cannot be read after a post.
  const [myName] = useState(() => getPref(PrefKeys.userName) ?? '');
  const [myPicture] = useState(() => getPref(PrefKeys.userImage) ?? '');
  const post = useAction(async (comment: string) => {
    // Emoji go out as codes: 'Nice 🌅' is sent as 'Nice :sunrise:'. The coded text is kept because
    // a stored comment has to be compared with this form and not with the typed one.
    const sent = await textToSend(comment);
    // The ids on screen before posting, so that an earlier comment with the same words is not
    // taken for the new one.
    const before = new Set((comments.value ?? []).map((item) => item.id));
    // A lost reply: the comments tell whether this one was stored.
    const result = await settleCreate(
      qna.addNewComment({ userId, qnaType: QnaType.poll, qnaId: pollId, comment: sent, isAnonym: anonymous ? PostingMode.anonymous : PostingMode.named, upd: '' }),
      async () => {
        const list = await qna.getQnaComments(userId, QnaType.poll, pollId, '');
        // The comment must be new, the user's own and equal in text. If the user's 'Thanks' is
        // already shown as 304, a list with only 304 gives undefined, while one that also holds a
        // matching 320 is returned as proof.
        return list.some((item) => !before.has(item.id) && item.user_id === userId && item.comment === sent) ? list : undefined;
      },
    );
    if (result.status === 'found') comments.show(result.found);
    // A comment found by the check ends here too: its list is on screen already and needs no
    // further read. A refused or unsettled post leaves the list alone.
    if (result.status !== 'done') return result;
    // A failed read becomes undefined and not an error, because an error here would report a
    // stored comment as not posted.
    const list = await qna.getQnaComments(userId, QnaType.poll, pollId, '').catch(() => undefined);
    if (list) comments.show(list);
    else {
      // The comment was posted: it shows first, also when the list's read fails again.
      const isAnonym = anonymous ? PostingMode.anonymous : PostingMode.named;
      // The reply's message is taken as the new comment's id, for example '320'. If it is not a
      // string the id stays empty.
      const id = typeof result.reply.message === 'string' ? result.reply.message : '';
      // The local copy gets the text as typed, since the coded form is meant for the back end. It
      // goes in front, and the comments already shown keep their order behind it.
      void comments.refresh({ written: (shown) => [ownComment({ id, comment, is_anonym: isAnonym, user_id: userId, user_name: myName, user_image: myPicture }), ...shown] });
    }
    return result;
  });
  const send = async () => {
    if (!requireSignIn()) return;
    // Too short a text ends here without a message: 'Nice!' with its five characters is not sent
    // and stays in the box.
    if (!longEnough(text)) return;
    const outcome = await post.run(text);
    if (!outcome) return;
    if (!outcome.ok) return toast(NOT_POSTED);
    const result = outcome.value;
    // The box is emptied only when the comment is known to be stored. On the other ways out the
    // text stays, so the user need not type it again.
    if (result.status === 'done' || result.status === 'found') return setText('');
    // The back end's own words are preferred, with the general message when it gave none.
    if (result.status === 'refused') return setRefusal(result.message ?? NOT_POSTED);
    if (result.status === 'unknown') return setRefusal(COMMENT_UNSURE);
    toast(NOT_POSTED);
  };
  // Replaces the one comment with this id and keeps the other objects as they are. If the list has
  // not loaded, it stays absent and does not become an empty list, which would read as a poll
  // without comments.
  const update = (id: string, change: (old: CommentListItem) => CommentListItem) =>
    comments.setValue((list) => list?.map((item) => (item.id === id ? change(item) : item)));

  return (
    <View style={styles.comments}>
      <AppText size={fontSizes.subtitle} color={roles.textMuted}>Your Comments</AppText>
      <View style={styles.composer}>
        <Avatar picture={myPicture || undefined} size={50} />
        <View style={styles.composerBody}>
          <View style={qnaStyles.row}>
            <AppText bold style={styles.myName}>{myName}</AppText>
            <CheckRow label=" As anonymous" checked={anonymous} onPress={() => setAnonymous((on) => !on)} />
          </View>
          <TextField label="" hint={COMMENT_HINT} value={text} onChangeText={setText} multiline />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Post" accessibilityState={{ busy: post.busy }} onPress={() => void send()} style={styles.postButton}>
          <AppText bold color={roles.textInverse}>{post.busy ? '...' : 'Post'}</AppText>
        </Pressable>
      </View>
      <AppText bold color={roles.textMuted} style={styles.count}>{`${count} COMMENTS`}</AppText>
      <LoadView
        load={comments}
        loading={null}
        empty={<EmptyBlock title="No Comments Available" line="Be the 1st to comment" height={250} />}
      >
        {(list) =>
          list.map((item, index) => (
            <CommentCard key={`${item.id ?? ''}-${index}`} item={item} update={update} onReport={() => (requireSignIn() ? onReport(t(item.id)) : undefined)} />
          ))
        }
      </LoadView>
      <Dialog visible={refusal !== undefined} onDismiss={() => setRefusal(undefined)} actions={[{ label: 'Ok', onPress: () => setRefusal(undefined) }]}>
        {refusal ?? ''}
      </Dialog>
    </View>
  );
}

function CommentCard({ item, update, onReport }: { item: CommentListItem; update: (id: string, change: (old: CommentListItem) => CommentListItem) => void; onReport: () => void }) {
  // The card makes no copy of the comment: a like goes through `update` into the list that
  // Comments holds and returns as a new `item`. A separate copy here could disagree with the list
  // after a reload.
  const react = useReaction(item, update);
  return (
    <View style={styles.comment}>
      <PersonRow person={personOf(item.is_anonym, item.user_name, item.user_image)} pictureSize={24} />
      <AppText size={fontSizes.subtitle} numberOfLines={4} style={styles.commentText}>{shortCodesToEmoji(t(item.comment))}</AppText>
      <View style={styles.commentActions}>
        <ReactionRow item={item} react={react} />
        <View style={qnaStyles.flex} />
        <IconAction icon="flag-outline" label="Report the comment" color={roles.textMuted} size={18} onPress={onReport} />
      </View>
    </View>
  );
}

/**
 * The large header icon and the share bars are placed absolutely, so they take no room and do not
 * push the text aside. `overflow: 'hidden'` on `header` cuts off the icon, which reaches 10 pixels
 * past the corner, and on `option` it keeps the bar within the row's border.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: qnaColors.primary, padding: space.xl, overflow: 'hidden' },
  bigIcon: { position: 'absolute', right: -10, top: -10 },
  pollText: { lineHeight: 21, marginTop: space.base },
  options: { backgroundColor: colors.grey50, borderBottomWidth: 1, borderBottomColor: roles.border, padding: space.l },
  optionsHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  voteButton: { flexDirection: 'row', alignItems: 'center', borderRadius: radii.m, paddingHorizontal: space.base, paddingVertical: space.m, marginLeft: space.m },
  option: { minHeight: 40, borderWidth: 1, borderRadius: radii.s, backgroundColor: roles.surface, marginTop: 15, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, overflow: 'hidden' },
  // Never wider than its row: a wider share is cut at the row's edge.
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, maxWidth: '100%', borderRadius: radii.s },
  optionText: { flex: 1 },
  comments: { padding: space.l },
  composer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: space.m },
  composerBody: { flex: 1, marginHorizontal: space.m },
  myName: { marginRight: space.s },
  postButton: { backgroundColor: qnaColors.accent, borderRadius: radii.m, paddingHorizontal: space.l, paddingVertical: space.base, marginTop: 36 },
  count: { marginTop: 14, marginBottom: space.s },
  comment: { borderBottomWidth: 1, borderBottomColor: roles.border, paddingVertical: space.base },
  commentText: { lineHeight: 18, marginTop: space.xs },
  commentActions: { flexDirection: 'row', alignItems: 'center' },
});
