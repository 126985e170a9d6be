/*
 * Shows one question with its answers, and lets the reader upvote, bookmark, share, report, edit
 * and answer. Two loads run side by side: the page holds the question record, and the answer list
 * below it holds its own items and sort order. Children never change a record directly; they call
 * back to the owner, so a new answer raises the count in the question record and a card's reaction
 * or save rewrites its item in the list. A write patches what is on screen instead of loading
 * everything again, while closing a form with a result also starts a refresh.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { QnaType, Reaction } from '../../api/QnaService';
import { QnaBookmarkType } from '../../api/GeneralService';
import { useAction, useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { usePicker } from '../../app/pickers';
import { shareSettings } from '../../app/share';
import { requireSignIn } from '../../app/SignInPrompt';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { toastColours } from '../../app/toast';
import { AppBar, AppText, Button, Dialog, Empty, LoadView, Page, Spinner } from '../../app/ui';
import { TabTitle } from '../../app/ui/TabTitle';
import { LinkText } from '../../app/ui/LinkText';
import type { CommentListItem, QuestionDetailsRecord } from '../../models/questions';
import { shortCodesToEmoji } from '../../platform/emoji';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { BarActions, EmptyBlock, IconAction, PersonRow, PictureStrip, ReactionRow, qnaColors, qnaStyles } from './qnaViews';
import { PictureDialog } from '../../app/ui/PictureDialog';
import { NOT_DONE, doneMessage, general, qna, shareQna, toast, useReaction, useReport } from './qnaActions';
import { DetailsView, useDetails, useMarkToggle } from './detailParts';
import { ANSWER_SORTS, UPVOTE_UNSURE, VOTE_NOT_COUNTED, answerSortLabel, bump, isReaction, ownComment, personOf, questionShare } from './qna.logic';
import { t } from '../../app/text';
import { readCreate, settleCreate } from '../../app/writeReply';
import type { SavedQuestion } from './QuestionFormScreen';
import type { SavedAnswer } from './AnswerFormScreen';

export const NOT_FOUND = 'This question was not found.';

/** A question with its answers; an empty id asks nothing and says the question was not found. */
export function QuestionScreen({ params }: { params: { questionId: string } }) {
  // An id of blanks only, such as "  ", counts as empty too. Deciding this before the inner page
  // mounts means that none of its hooks run, so no question is requested and no view is counted.
  if (params.questionId.trim() === '') {
    return (
      <Page>
        <AppBar dark ground={qnaColors.primary} title="QUESTION" />
        <TabTitle title="Question" bar="QUESTION" />
        <Empty message={NOT_FOUND} />
      </Page>
    );
  }
  return <QuestionPage questionId={params.questionId} />;
}

/**
 * Owns the question record and everything that acts on it. The hooks sit here and not in the
 * drawing function below, because React needs them to run in the same order on every render, also
 * while there is no question to draw yet.
 */
function QuestionPage({ questionId }: { questionId: string }) {
  // Passed as a function, so the saved id is read on the first render only. Loads, votes and the
  // test for the user's own question then all work with one id for as long as the page is mounted.
  const [userId] = useState(savedUserId);
  // The view count call is handed over as a function, which leaves the moment of sending it to the
  // details hook. The load depends on the question id alone.
  const details = useDetails(() => qna.getQuestionDetails(userId, questionId), [questionId], () => qna.addQnaViews(userId, QnaType.question, questionId));
  // Address of the picture shown large, undefined while none is. The question's strip and the
  // strips of the answers set the same state, so one dialog serves them all.
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const report = useReport();

  // Lays the patch over the newest record, not over the one a handler saw when it was created, so
  // two writes ending close together keep each other's fields. With no record loaded it does
  // nothing.
  const change = (patch: Partial<QuestionDetailsRecord>) => details.setValue((old) => (old ? { ...old, ...patch } : old));

  const forms = usePicker();
  const editQuestion = async () => {
    // Only while the page is shown: the action gives nothing once it has gone.
    const closed = await forms.open<SavedQuestion>('QuestionFormScreen', { questionId });
    // Without a result nothing is reloaded. A result with an empty value still reloads, only with
    // nothing to show in advance.
    if (!closed) return;
    // The form may have changed the text, the author line and the pictures; the counts and the
    // user's own marks stay. What it saved shows at once, and stays when the reload fails.
    const saved = closed.value;
    // The merge picks fields one by one: likes, views and the user's marks stay as shown, while
    // the author, the text, the pictures and the answer count come from the reload. If either
    // record is absent, the reloaded value is taken as it is. A field newly editable in the form
    // has to be added to this list, or the reload will not bring it in.
    details.refresh({
      merge: (shown, next) =>
        shown && next
          ? { ...shown, user_id: next.user_id, user_name: next.user_name, user_image: next.user_image, question: next.question, is_anonym: next.is_anonym, answers: next.answers, img: next.img }
          : next,
      written: saved ? (shown) => (shown ? { ...shown, ...saved } : shown) : undefined,
    });
  };
  // The hook gets two ways to learn the mark: the one on the page now, and the one read back from
  // the server. Both read user_wish, the field that the change callback writes.
  const bookmark = useMarkToggle(() => general.addQnaBookmark(userId, QnaBookmarkType.question, questionId), (mark) => change({ user_wish: mark }), { text: 'Bookmarked', colour: toastColours.indigo }, 'Bookmark removed', {
    shown: () => details.value?.user_wish ?? '',
    check: () => qna.getQuestionDetails(userId, questionId).then((reply) => reply.message?.user_wish),
  });
  // Sends the state wanted next, worked out from the record when the call is made: a shown "0"
  // sends "1", and a shown "1" or a missing mark sends "0".
  const notify = useMarkToggle(
    () => qna.addNotificationAlert(userId, questionId, details.value?.user_notifyme === '0' ? '1' : '0'),
    (mark) => change({ user_notifyme: mark }),
    { text: 'Notification ON', colour: roles.success },
    'Notification OFF',
  );
  // The back end toggles the upvote, so a reply without the new vote (lost, unreadable, or a
  // done one without "0" or "1") is settled by the question read back: upvoted there is taken,
  // with its count; not upvoted means the vote was not counted.
  const upvote = useAction(() =>
    settleCreate(
      qna.addQnaLikeDislikes(userId, QnaType.question, questionId, Reaction.like),
      async () => {
        const now = (await qna.getQuestionDetails(userId, questionId)).message;
        // Returning undefined here would say that the vote was not counted, which a missing field
        // does not prove. Throwing keeps that case apart.
        if (now?.user_liked === undefined) throw new Error('no upvote in the question read back');
        // Gives back the whole record and not just a yes, because the caller takes the like count
        // from it as well.
        return now.user_liked !== '0' ? now : undefined;
      },
      (reply) => isReaction(reply.message),
    ),
  );

  // The bar's title is in capitals; the tab says "Question".
  const bar = (actions?: ReactNode) => (
    <>
      <AppBar dark ground={qnaColors.primary} title="QUESTION" actions={<BarActions>{actions}</BarActions>} />
      <TabTitle title="Question" bar="QUESTION" />
    </>
  );

  // Draws the page for a loaded question; the details view calls it as its child. It is a plain
  // function and not a component, so no hook may be added in it.
  const page = (question: QuestionDetailsRecord) => {
    const addUpvote = async () => {
      if (!requireSignIn()) return;
      // Sending again would take the vote back, since the server toggles. Only a record that says
      // "0" goes further; "1" or a missing mark stops here.
      if (question.user_liked !== '0') return;
      const outcome = await upvote.run();
      if (!outcome) return;
      const write = readCreate(outcome);
      // The count read back already includes this vote, so it is taken as it stands. With 12 shown
      // and 15 read back, the page goes to 15; adding one more would count the vote twice.
      if (write.status === 'found') return change({ user_liked: write.found.user_liked, likes: write.found.likes });
      // The outcome could not be settled, so the mark and the count stay as they were and the user
      // is told so.
      if (write.status === 'unknown') return toast(UPVOTE_UNSURE);
      // A finished call can still answer "0", meaning the toggle left no upvote. Only "1" lets the
      // count go up.
      if (write.status !== 'done' || write.reply.message !== '1') return toast(VOTE_NOT_COUNTED);
      // No fresh count came with the plain reply, so one is added to the newest count held: 12
      // becomes 13.
      details.setValue((old) => (old ? { ...old, user_liked: '1', likes: bump(old.likes, 1) } : old));
    };
    const share = () => void shareQna(questionShare(questionId, t(question.question), t(question.answers), t(question.likes), shareSettings()));

    const person = personOf(question.is_anonym, question.user_name, question.user_image);
    // The first test matters when ids are empty: an author id that is missing or blank must not
    // match a blank saved id and offer the edit button.
    const own = !!question.user_id && question.user_id === userId;

    return (
      <Page>
        {bar(
          <>
            {own ? <IconAction icon="pencil" label="Edit the question" color={roles.textInverse} onPress={() => void editQuestion()} /> : null}
            <IconAction icon="share-variant" label="Share" color={roles.textInverse} onPress={share} />
            <IconAction icon={question.user_wish === '1' ? 'bookmark-check' : 'bookmark-outline'} on={question.user_wish === '1'} label="Bookmark" color={roles.textInverse} busy={bookmark.busy} onPress={() => void bookmark.toggle()} />
            <IconAction icon={question.user_notifyme === '1' ? 'bell-ring' : 'bell-outline'} on={question.user_notifyme === '1'} label="Notifications" color={roles.textInverse} busy={notify.busy} onPress={() => void notify.toggle()} />
            <IconAction icon="flag-outline" label="Report the question" color={roles.textInverse} onPress={() => report.start('question', questionId)} />
          </>,
        )}
        <ScrollView>
          <View style={styles.header}>
            <AppText bold size={125} color={colors.whiteAt10} style={styles.bigQ}>
              Q
            </AppText>
            <PersonRow person={person} color={roles.textInverse} size={14} onOpen={() => push('PublicProfileScreen', { userId: t(question.user_id) })} />
            <View style={styles.gap} />
            <LinkText text={shortCodesToEmoji(t(question.question))} plainStyle={styles.questionText} linkStyle={styles.link} />
            <PictureStrip pictures={(question.img ?? []).map((image) => image.img)} height={65} square gap={10} onOpen={setPicture} />
            <View style={[qnaStyles.row, styles.upvotes]}>
              <IconAction icon={question.user_liked === '0' ? 'arrow-up-bold-outline' : 'arrow-up-bold'} on={question.user_liked !== '0'} label="Upvote" busy={upvote.busy} onPress={() => void addUpvote()} />
              <AppText color={roles.textInverse}>{`${t(question.likes)} Upvotes    |`}</AppText>
              <AppText color={roles.textInverse} style={styles.views}>{`${t(question.views)} Views`}</AppText>
            </View>
          </View>
          <Answers question={question} questionId={questionId} userId={userId} onPicture={setPicture} onReport={(id) => report.start('answer', id)} onAnswered={() => details.setValue((old) => (old ? { ...old, answers: bump(old.answers, 1) } : old))} />
        </ScrollView>
        <PictureDialog address={picture} onClose={() => setPicture(undefined)} />
        {report.dialog}
      </Page>
    );
  };

  // This bar carries no actions, as they all need a loaded question. Once there is one, the page
  // function draws its own bar with the icons.
  return (
    <DetailsView bar={bar()} details={details} spinnerColor={qnaColors.primary}>
      {page}
    </DetailsView>
  );
}

/**
 * Loads, sorts and edits the answers apart from the question record. It reads the question for its
 * text and answer count, and reports a new answer upwards instead of changing that record itself.
 */
function Answers({ question, questionId, userId, onPicture, onReport, onAnswered }: {
  question: QuestionDetailsRecord;
  questionId: string;
  userId: string;
  onPicture: (address: string) => void;
  onReport: (answerId: string) => void;
  /** A new answer was saved: the count goes up with it. */
  onAnswered: () => void;
}) {
  // The sort key is held twice: this state redraws the label and the bold option, while the ref
  // below feeds the loader.
  const [sortKey, setSortKey] = useState('');
  // The sort the next load asks for, set before a load starts.
  const sortAsked = useRef('');
  const [sorting, setSorting] = useState(false);
  // The empty dependency list means a new sort key loads nothing by itself. Whoever changes it
  // must call reload or refresh afterwards.
  const answers = useLoad(() => qna.getQnaComments(userId, QnaType.question, questionId, sortAsked.current), []);
  const answerForm = usePicker();

  // The ref changes at once, the state only with the next render. A load started right after this
  // call therefore already asks for the new order.
  const sortBy = (key: string) => {
    sortAsked.current = key;
    setSortKey(key);
  };
  // Serves both forms: an empty id writes a new answer, any other id edits that one.
  const openForm = async (answerId: string) => {
    if (!requireSignIn()) return;
    const closed = await answerForm.open<SavedAnswer>('AnswerFormScreen', { questionId, questionText: t(question.question), answerId });
    if (!closed) return;
    // The answers load again unsorted, the list shown staying meanwhile; what the form saved
    // shows at once (a new answer first), and stays when the reload fails (with its toast).
    const saved = closed.value;
    // Only a new answer raises the count, say from 4 to 5; an edit leaves it alone.
    if (saved && answerId === '') onAnswered();
    // Has to come before the refresh, which reads the ref when it loads.
    sortBy('');
    // A new answer is built from the saved form plus the user's id, name and picture, and put
    // first. An edit replaces only the text and the anonymous flag of the matching item, so its
    // votes and marks stay.
    void answers.refresh({
      written: saved
        ? (shown) => (answerId === '' ? [ownComment({ ...saved, user_id: userId, user_name: getPref(PrefKeys.userName) ?? '', user_image: getPref(PrefKeys.userImage) ?? '' }), ...shown] : shown.map((item) => (item.id === answerId ? { ...item, comment: saved.comment, is_anonym: saved.is_anonym } : item)))
        : undefined,
    });
  };
  // Swaps the one item with this id and passes the others through unchanged. A list not yet loaded
  // stays undefined.
  const update = (id: string, change: (old: CommentListItem) => CommentListItem) =>
    answers.setValue((list) => list?.map((item) => (item.id === id ? change(item) : item)));

  // The index in the key keeps it unique when ids are missing or repeated: two items without an id
  // become "-0" and "-1".
  const cards = (list: CommentListItem[]) =>
    list.map((item, index) => (
      <AnswerCard
        key={`${item.id ?? ''}-${index}`}
        item={item}
        own={!!item.user_id && item.user_id === userId}
        update={update}
        onEdit={() => void openForm(t(item.id))}
        onPicture={onPicture}
        onReport={() => {
          onReport(t(item.id));
        }}
      />
    ));
  const loading = (
    <View style={styles.answersLoading}>
      <Spinner size={25} color={qnaColors.primary} accessibilityLabel="Loading answers" />
    </View>
  );

  return (
    <View>
      <View style={styles.band}>
        <AppText style={qnaStyles.flex}>Want to answer this question?</AppText>
        <Button label=" Answer" icon="pencil" color={qnaColors.accent} onPress={() => void openForm('')} />
      </View>
      <View style={styles.answers}>
        <View style={styles.answersHead}>
          <AppText color={qnaColors.accent} style={qnaStyles.flex}>{`${t(question.answers)} Answers available`}</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel={`Sort answers: ${answerSortLabel(sortKey)}`} accessibilityValue={{ text: answerSortLabel(sortKey) }} onPress={() => setSorting(true)} style={styles.sortBox}>
            <AppText size={fontSizes.note}>{answerSortLabel(sortKey)}</AppText>
          </Pressable>
        </View>
        <LoadView load={answers} loading={loading} empty={<EmptyBlock title="Not answered yet" line="Be the 1st to answer" />}>
          {cards}
        </LoadView>
      </View>
      <Dialog visible={sorting} onDismiss={() => setSorting(false)} title="Sort answers" actions={[]}>
        <View>
          {ANSWER_SORTS.map((option) => (
            <Pressable
              key={option.label}
              accessibilityRole="button"
              onPress={() => {
                setSorting(false);
                // Must stay ahead of the reload. The other way round, the label would name the new
                // order while the list was asked for in the former one.
                sortBy(option.key);
                answers.reload();
              }}
              style={styles.sortOption}
            >
              <AppText bold={option.key === sortKey}>{option.label}</AppText>
            </Pressable>
          ))}
        </View>
      </Dialog>
    </View>
  );
}

/**
 * Keeps no copy of its item. Reactions and saves go through update into the list, and the card
 * redraws from what comes back down.
 */
function AnswerCard({ item, own, update, onEdit, onPicture, onReport }: {
  item: CommentListItem;
  own: boolean;
  update: (id: string, change: (old: CommentListItem) => CommentListItem) => void;
  onEdit: () => void;
  onPicture: (address: string) => void;
  onReport: () => void;
}) {
  const person = personOf(item.is_anonym, item.user_name, item.user_image);
  const react = useReaction(item, update);
  const save = useAction(() => general.addQnaBookmark(savedUserId(), QnaBookmarkType.answer, t(item.id)));
  const toggleSave = async () => {
    if (!requireSignIn()) return;
    const outcome = await save.run();
    if (!outcome) return;
    const message = doneMessage(outcome);
    // Undefined means the reply held no usable result, so the item keeps its mark and the user
    // gets a message.
    if (message === undefined) return toast(NOT_DONE);
    // The server's reply is itself the new mark, so the card stores it instead of flipping the old
    // one. Building on the list's current item keeps a reaction that arrived while the save was
    // under way.
    update(t(item.id), (old) => ({ ...old, user_saved: message }));
    if (message === '1') toast('Answer saved', toastColours.indigo);
    else toast('Answer unsaved');
  };
  return (
    <View style={styles.answerCard}>
      <View style={styles.answerTop}>
        <PersonRow
          person={person}
          onOpen={() => push('PublicProfileScreen', { userId: t(item.user_id) })}
          trailing={item.date ? <AppText size={fontSizes.caption} color={roles.textMuted} style={styles.answerDate}>{`|  ${t(item.date)}`}</AppText> : undefined}
        />
        <View style={qnaStyles.flex} />
        {own ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={onEdit} hitSlop={6}>
            <AppText size={fontSizes.small}>Edit</AppText>
          </Pressable>
        ) : null}
      </View>
      <LinkText text={shortCodesToEmoji(t(item.comment))} plainStyle={styles.answerText} linkStyle={styles.link} />
      <PictureStrip pictures={item.img} height={65} square gap={10} onOpen={onPicture} />
      <View style={styles.answerBottom}>
        <ReactionRow item={item} react={react} />
        <AppText size={fontSizes.small}>{`(${t(item.votes)} Votes)`}</AppText>
        <View style={qnaStyles.flex} />
        <IconAction icon="flag-outline" label="Report the answer" color={roles.textMuted} size={18} onPress={() => (requireSignIn() ? onReport() : undefined)} />
        <IconAction icon={item.user_saved === '1' ? 'content-save' : 'content-save-outline'} on={item.user_saved === '1'} label="Save the answer" color={qnaColors.accent} size={18} busy={save.busy} onPress={() => void toggleSave()} />
      </View>
    </View>
  );
}

/**
 * The big Q is placed absolutely with negative offsets, so it reaches past the header's edge; the
 * header's hidden overflow cuts it off there. Being out of the layout flow, it does not push the
 * author row down.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: qnaColors.primary, padding: space.xl, overflow: 'hidden' },
  bigQ: { position: 'absolute', left: -6, top: -40, lineHeight: 170 },
  gap: { height: 10 },
  questionText: { color: roles.textInverse, fontSize: fontSizes.title, lineHeight: 21, fontWeight: 'bold' },
  link: { color: roles.link },
  upvotes: { marginTop: space.base },
  views: { marginLeft: space.s },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.qnaPrimaryAt30, padding: space.l },
  answers: { backgroundColor: roles.surfaceMuted, padding: space.l, minHeight: 300 },
  answersHead: { flexDirection: 'row', alignItems: 'center', marginBottom: space.base },
  sortBox: { backgroundColor: roles.surface, borderWidth: 1, borderColor: colors.grey, borderRadius: radii.xs, paddingHorizontal: space.l, paddingVertical: space.s },
  sortOption: { paddingVertical: space.l },
  answersLoading: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  answerCard: { backgroundColor: roles.surface, borderWidth: 1, borderColor: roles.border, borderRadius: 7, padding: space.base, marginBottom: 15 },
  answerTop: { flexDirection: 'row', alignItems: 'center', marginBottom: space.s },
  answerDate: { marginLeft: space.s },
  answerText: { lineHeight: 19 },
  answerBottom: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: space.s },
});
