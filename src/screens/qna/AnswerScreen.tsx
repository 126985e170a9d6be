/*
 * Shows one answer, loaded by its id, and leads from it to its question or poll, its author and
 * the edit form. The loaded record in `details` is the single copy that the page draws from:
 * saving and voting write their results back into it, so the page changes without another load.
 * The body is a function of the loaded answer and is handed to `DetailsView`, while the hooks
 * above it run from the first render, before there is an answer.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { QnaBookmarkType } from '../../api/GeneralService';
import { push } from '../../app/navigation/navigation';
import { usePicker } from '../../app/pickers';
import { colors, fontSizes, roles, space } from '../../app/theme';
import { toastColours } from '../../app/toast';
import { AppBar, AppText, Button, Page } from '../../app/ui';
import { LinkText } from '../../app/ui/LinkText';
import type { CommentDetailsRecord } from '../../models/questions';
import { shortCodesToEmoji } from '../../platform/emoji';
import { savedUserId } from '../../platform/prefs';
import { Avatar, IconAction, MediaGrid, ReactionRow, qnaColors, qnaStyles } from './qnaViews';
import { PictureDialog } from '../../app/ui/PictureDialog';
import { general, qna, useReaction, useReport } from './qnaActions';
import { DetailsView, useDetails, useMarkToggle } from './detailParts';
import { personOf } from './qna.logic';
import { t } from '../../app/text';

/**
 * The loaded record together with the id it was asked for, so that voting has the id at hand along
 * with the counts.
 */
type Answer = CommentDetailsRecord & { id: string };

/** 3 between each vote icon and its count, 10 before the dislike and before the votes. */
const VOTE_GAPS = { count: 3, between: 10 } as const;

/** 20 above "Media Attached", 10 under it, the cells touching. */
const MEDIA_SPACING = { above: 20, belowLabel: 10, gap: 0 } as const;

/** One answer (or poll comment) with the question it belongs to; the author may edit it. */
export function AnswerScreen({ params }: { params: { answerId: string } }) {
  const { answerId } = params;
  // Read on the first render and then kept, so the load, the save and the author check all use the
  // same user.
  const [userId] = useState(savedUserId);
  // The id is spread in last and so wins over one in the reply. A reply without a message gives an
  // undefined value rather than an object holding nothing but an id, which would pass for a loaded
  // answer. A different `answerId` is a different load.
  const details = useDetails(() => qna.getCommentDetails(userId, answerId).then((reply) => ({ message: reply.message ? ({ ...reply.message, id: answerId } as Answer) : undefined })), [answerId]);
  // The address of the enlarged picture; undefined means that the dialog is closed.
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const report = useReport();
  // The mark returned by the server is written into the loaded answer, and the save icon is drawn
  // from there. If nothing is loaded yet, the update leaves the value undefined.
  const save = useMarkToggle(
    () => general.addQnaBookmark(userId, QnaBookmarkType.answer, answerId),
    (mark) => details.setValue((old) => (old ? { ...old, user_wish: mark } : old)),
    { text: 'Answer saved', colour: toastColours.indigo },
    'Answer unsaved',
    {
      shown: () => details.value?.user_wish ?? '',
      // Loads the answer afresh but takes just its mark, so the rest of the page is not replaced.
      check: () => qna.getCommentDetails(userId, answerId).then((reply) => reply.message?.user_wish),
    },
  );
  // The form loads the answer itself; this page is not loaded again when it closes.
  const { pick } = usePicker();
  // As a hook this has to run before the answer has arrived, so until then it gets an object with
  // the id alone. A change is applied to the latest value and not to the one captured by this
  // render, so it does not undo a save that finished in between.
  const react = useReaction<Answer>(details.value ?? ({ id: answerId } as Answer), (_id, change) => details.setValue((old) => (old ? change(old) : old)));

  // One bar for both states: without actions until the answer is there, and with the author's
  // "Edit" after that.
  const bar = (actions?: ReactNode) => <AppBar title="Answer" actions={actions} />;

  const page = (answer: Answer) => {
    const person = personOf(answer.is_anonym, answer.user_name, answer.user_image);
    // The first test keeps a missing author id from counting as the user's own; two empty ids
    // would otherwise be equal and bring out "Edit".
    const own = !!answer.user_id && answer.user_id === userId;
    // "0" opens the question page and any other value, a missing one included, opens the poll
    // page. With "for_type" "2" and "que_id" "101" that is poll 101.
    const openParent = () => (answer.for_type === '0' ? push('QuestionScreen', { questionId: t(answer.que_id) }) : push('PollScreen', { pollId: t(answer.que_id) }));
    // Built once and placed in one of two frames below: a button when the author's profile may be
    // opened, a plain view when not. An anonymous author therefore looks alike but offers nothing
    // to press, and dashes take the place of the tag line.
    const author = (
      <>
        <Avatar picture={person.picture} size={40} />
        <View style={styles.authorText}>
          <View style={qnaStyles.row}>
            <AppText bold>{person.name}</AppText>
            <AppText size={fontSizes.small} color={roles.textMuted} style={styles.date}>{`(${t(answer.date)})`}</AppText>
          </View>
          <AppText color={colors.blackAt45} style={styles.tagline}>{person.opensProfile ? t(answer.user_tagline) : '- - - - -'}</AppText>
        </View>
      </>
    );

    // The question box stands outside the scroll view, so it stays in sight while a long answer
    // scrolls. The save icon is filled for the mark "1" alone; an empty or missing mark counts as
    // not saved.
    return (
      <Page>
        {bar(own ? <Button label="Edit" mode="text" onPress={() => void pick('AnswerFormScreen', { questionId: t(answer.que_id), questionText: t(answer.question), answerId })} style={styles.edit} /> : null)}
        <Pressable accessibilityRole="button" accessibilityHint="Opens the question" onPress={openParent} style={styles.questionBox}>
          <AppText color={roles.textMuted}>Question</AppText>
          <View style={styles.gap5} />
          <LinkText text={t(answer.question)} plainStyle={styles.questionText} linkStyle={styles.link} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.body}>
          <AppText color={roles.textMuted}>Answer By</AppText>
          <View style={styles.gap5} />
          {person.opensProfile ? (
            <Pressable accessibilityRole="button" accessibilityHint="Opens the profile" onPress={() => push('PublicProfileScreen', { userId: t(answer.user_id) })} style={styles.author}>
              {author}
            </Pressable>
          ) : (
            <View style={styles.author}>{author}</View>
          )}
          <View style={styles.line} />
          <View style={styles.votes}>
            <ReactionRow item={answer} react={react} iconSize={13} gaps={VOTE_GAPS} />
            <AppText size={fontSizes.small} style={styles.voteCount}>{`(${t(answer.votes)} Votes)`}</AppText>
            <View style={qnaStyles.flex} />
            <IconAction icon="flag-outline" label="Report the answer" color={roles.textMuted} size={16} onPress={() => report.start('answer', answerId)} />
            <IconAction icon={answer.user_wish === '1' ? 'content-save' : 'content-save-outline'} on={answer.user_wish === '1'} label="Save the answer" color={qnaColors.accent} size={16} busy={save.busy} onPress={() => void save.toggle()} />
          </View>
          <View style={styles.line} />
          <View style={styles.gap20} />
          <LinkText text={shortCodesToEmoji(t(answer.answer_text))} plainStyle={styles.answerText} linkStyle={styles.link} />
          <MediaGrid pictures={(answer.img ?? []).map((image) => image.img)} columns={3} cell={100} onOpen={setPicture} labelColour={colors.blackAt45} spacing={MEDIA_SPACING} />
          <View style={styles.gap20} />
        </ScrollView>
        <PictureDialog address={picture} onClose={() => setPicture(undefined)} />
        {report.dialog}
      </Page>
    );
  };

  // The bar is passed without actions, because "Edit" depends on who wrote the answer. `page` is
  // passed as a function, so it can be called with the answer once there is one.
  return (
    <DetailsView bar={bar()} details={details} spinnerColor={colors.black}>
      {page}
    </DetailsView>
  );
}

/**
 * The margin before the vote total reuses the gap of the vote icons, so the spacing in that row
 * changes in one place.
 */
const styles = StyleSheet.create({
  edit: { backgroundColor: colors.grey200, marginRight: space.m },
  questionBox: { backgroundColor: roles.surfaceMuted, padding: space.l, marginBottom: 15 },
  questionText: { fontWeight: 'bold', color: roles.textStrong },
  link: { color: roles.link },
  gap5: { height: 5 },
  gap20: { height: 20 },
  body: { paddingHorizontal: space.l },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: space.base, flex: 1 },
  date: { marginLeft: space.base },
  tagline: { marginTop: 5 },
  line: { height: 1, backgroundColor: colors.lightGrey, marginVertical: space.m },
  votes: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  voteCount: { marginLeft: VOTE_GAPS.between },
  answerText: { fontSize: fontSizes.subtitle, lineHeight: 20 },
});
