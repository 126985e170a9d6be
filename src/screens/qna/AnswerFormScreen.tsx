/*
 * Lets the user write or change an answer and sends it together with its anonymity. Both modes
 * share the same state, which an edit fills from the loaded details. An accepted answer is first
 * handed back to the page below, and its pictures are uploaded afterwards under the answer's id.
 * While a submission is locked, the picture strip and the submit button are locked with it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PostingMode, QnaType } from '../../api/QnaService';
import { AppBar, AppText, Page, TextField } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { LinkText } from '../../app/ui/LinkText';
import { shortCodesToEmoji } from '../../platform/emoji';
import { textToSend } from '../../app/writeReply';
import { savedUserId } from '../../platform/prefs';
import { useHandBack } from '../../app/pickers';
import type { CommentListItem } from '../../models/questions';
import { AnonymityRow, FormButtons, TipsPanel, formStyles, useEditedDetails, useFormLeaveQuestion, useSubmission } from './formParts';
import { qna } from './qnaActions';
import { qnaColors } from './qnaViews';
import { ANONYMITY, FORM_TEXTS, PICTURE_RULES, validators } from './qnaForms.logic';
import { QnaImageStrip, useQnaPictures } from './qnaPictures';
import { fontSizes, roles, space } from '../../app/theme';

const TIPS =
  'Tips :\n- Max characters 1000.\n- Do not use abusive words.\n- Kindly do not add anti-religious, anti-national, anti-social comments in your answer.\n- Do not attach unnecessary images or add required limited images only related to question.';

/** What a saved answer hands back to the question page, which shows it at once (a new one with the id the reply gave). */
export type SavedAnswer = Pick<CommentListItem, 'id' | 'comment' | 'is_anonym'>;

/** Writes a new answer to a question (an empty answer id) or edits one of the user's own answers. */
export function AnswerFormScreen({ params }: { params: { questionId: string; questionText: string; answerId: string } }) {
  const { questionId, questionText, answerId } = params;
  const editing = answerId !== '';
  // The function itself is passed, so React calls it on the first render and the id stays the same
  // for the life of the form.
  const [userId] = useState(savedUserId);
  const [answer, setAnswer] = useState('');
  const [anonymity, setAnonymity] = useState<string>(PostingMode.named);
  // Holds the error message back until the first press on submit, so an untouched form does not
  // open with a complaint.
  const [tried, setTried] = useState(false);
  const pictures = useQnaPictures(PICTURE_RULES.answer);

  // Hooks cannot be called conditionally, so this one runs for a new answer too and is told by its
  // first argument whether there is anything to load. The stored text has short codes, which
  // become emoji for editing: ":smile:" is shown as 😄. Missing fields fall back to an empty text,
  // a named answer and no pictures.
  const detailsProblem = useEditedDetails(editing, () => qna.getCommentDetails(userId, answerId), (found) => {
    setAnswer(shortCodesToEmoji(found.answer_text ?? ''));
    setAnonymity(found.is_anonym ?? PostingMode.named);
    pictures.setAttached(found.img ?? []);
  });

  const answerError = validators.answer(answer);
  const handBack = useHandBack();
  // The `qnaType` is that of the item being answered, hence the question. An empty `upd` adds an
  // answer, while an id changes that one.
  const submission = useSubmission(
    async () => qna.addNewComment({ userId, qnaType: QnaType.question, qnaId: questionId, comment: await textToSend(answer), isAnonym: anonymity, upd: answerId }),
    (reply) => {
      // An edit keeps its id whatever the reply says: with "301" being edited and "320" in the
      // reply, the id is "301". A new answer takes "320".
      const id = editing ? answerId : (reply.message ?? '');
      // The text goes back as it was typed, with its emoji, and not in the short-code form that
      // was sent.
      handBack({ id, comment: answer, is_anonym: anonymity } satisfies SavedAnswer);
      // Pictures are filed under the answer's id, which a new answer gets from the reply, so they
      // cannot be sent any earlier.
      pictures.upload(id);
    },
    FORM_TEXTS.answerUnsure,
  );
  // Once the submission is closing, the question is switched off so that it does not stand in the
  // way of the form's own exit.
  const leave = useFormLeaveQuestion(!submission.closing);
  // `tried` is set before the check, because a refused press is exactly when the message has to
  // appear.
  const submit = () => {
    setTried(true);
    if (answerError) return;
    void submission.submit();
  };

  return (
    <Page>
      <AppBar title={editing ? 'Edit Answer' : 'Add Answer'} />
      <View style={styles.header}>
        <AppText color={roles.textMuted}>Giving answer for</AppText>
        <LinkText text={questionText} plainStyle={styles.question} linkStyle={styles.link} />
      </View>
      <FormBody style={formStyles.body}>
        {detailsProblem}
        <QnaImageStrip pictures={pictures} disabled={submission.locked} />
        <View style={formStyles.gap15} />
        <TextField label="Write Answer" hint="Write your answer here..." value={answer} onChangeText={setAnswer} multiline numberOfLines={10} error={tried ? answerError : undefined} style={styles.answer} />
        <TipsPanel text={TIPS} />
        <View style={formStyles.gap15} />
        <AnonymityRow label="Answering method" choices={ANONYMITY.answer} value={anonymity} onChoose={setAnonymity} />
        <View style={formStyles.gap15} />
      </FormBody>
      <FormButtons editing={false} submitLabel="Submit  " busy={submission.locked} onSubmit={submit} problem={submission.problem} />
      {submission.dialog}
      {leave}
    </Page>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: roles.surfaceMuted, paddingHorizontal: 15, paddingVertical: space.base },
  question: { fontFamily: 'PoppinsB', fontSize: fontSizes.subtitle, color: roles.text },
  link: { fontFamily: 'PoppinsB', fontSize: fontSizes.subtitle, color: qnaColors.accent },
  answer: { minHeight: 200 },
});
