/*
 * Holds the values of the question form, checks them and sends them. Text, tags and anonymity are
 * state of the screen, while category and pictures live in hooks; for an edit one details reply
 * fills all five. A tap on the submit button passes the two validators and then runs the
 * submission, whose second function handles an accepted reply: it works out the question's id and
 * sends tags and pictures under it. The submission's lock, problem text and closing flag in turn
 * steer the controls and the question asked on leaving.
 */
import { fontSizes } from '../../app/theme';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PostingMode } from '../../api/QnaService';
import { AppBar, Page, TextField } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { shortCodesToEmoji } from '../../platform/emoji';
import { textToSend } from '../../app/writeReply';
import { savedUserId } from '../../platform/prefs';
import { useHandBack } from '../../app/pickers';
import type { QuestionDetailsRecord } from '../../models/questions';
import { AnonymityRow, CategoryBox, FormButtons, TipsPanel, formStyles, useCategory, useEditedDetails, useFormLeaveQuestion, useSubmission } from './formParts';
import { qna } from './qnaActions';
import { ANONYMITY, FORM_TEXTS, PICTURE_RULES, validators } from './qnaForms.logic';
import { QnaImageStrip, useQnaPictures } from './qnaPictures';

const TIPS =
  "Tips :\n- Start question with 'Who', 'What', 'Where', 'How', etc.\n- If possible do not ask lengthy questions.\n- Do not attach unnecessary image, use only required images for reference.\n- Tag country & city more specific to question";
export const TAGS_HINT = "Seperate tags with Comma (',')\ni.e Share market, Engineering, Sports, Medicine, Tavelmor, Politics, etc";

/** What a saved edit hands back to the question page, which shows it at once. */
export type SavedQuestion = Pick<QuestionDetailsRecord, 'question' | 'is_anonym'>;

/** Asks a new question (an empty id) or edits one of the user's own questions. */
export function QuestionFormScreen({ params }: { params: { questionId: string } }) {
  const { questionId } = params;
  // The id must be an empty string for a new question, not undefined. The same value is later sent
  // as upd, where a filled id marks the update.
  const editing = questionId !== '';
  // The function is passed uncalled, so React reads the saved id on the first render only and the
  // form keeps it until it closes.
  const [userId] = useState(savedUserId);
  const [question, setQuestion] = useState('');
  const [tags, setTags] = useState('');
  const [anonymity, setAnonymity] = useState<string>(PostingMode.named);
  const { category, setCategory, choose } = useCategory();
  const pictures = useQnaPictures(PICTURE_RULES.question);

  // The hook is called for new questions too, because hooks must run in the same order on every
  // render; the editing flag tells it whether there is anything to load. Missing fields in the
  // reply become an empty text, named posting or no pictures.
  const detailsProblem = useEditedDetails(editing, () => qna.getQuestionDetails(userId, questionId), (found) => {
    setCategory({ id: found.cat_id ?? '', name: found.cat_name ?? '' });
    // Stored questions carry short codes: 'Ferry :smile: in June?' is shown as 'Ferry 😄 in June?'.
    // The text is converted again when it is sent.
    setQuestion(shortCodesToEmoji(found.question ?? ''));
    setTags(found.tags ?? '');
    setAnonymity(found.is_anonym ?? PostingMode.named);
    pictures.setAttached(found.img ?? []);
  });

  // The messages show from the start and follow the typing.
  const questionError = validators.question(question);
  const tagsError = validators.tags(tags);
  const handBack = useHandBack();
  // The first function sends the question and the second runs for an accepted reply. The text at
  // the end is for the case where it stays unclear whether the question was stored.
  const submission = useSubmission(
    async () => qna.addNewQuestion({ userId, catId: category.id, question: await textToSend(question), tags, isAnonym: anonymity, upd: questionId }),
    (reply) => {
      // Hands back the text as typed, with its emojis, and not the converted text that was sent,
      // because the question page displays it directly.
      if (editing) handBack({ question, is_anonym: anonymity } satisfies SavedQuestion);
      // An edit keeps its own id whatever the reply says. A new question's id is the reply's
      // message, so '115' there sends tags and pictures to question 115.
      const itemId = editing ? questionId : (reply.message ?? '');
      // An accepted reply without the new question's id leaves nothing to tag or picture.
      if (itemId === '') return;
      // Neither awaited nor reported: the question is already accepted by now, and failing tags
      // must not make it look refused.
      qna.addTags(userId, itemId, tags).catch(() => undefined);
      pictures.upload(itemId);
    },
    FORM_TEXTS.questionUnsure,
  );
  // Once the submission is closing the form, the question about unsaved data has to be off, or the
  // form's own closing would run into it.
  const leave = useFormLeaveQuestion(!submission.closing);
  const submit = () => {
    // The button is told only about the lock, not about the messages, so it can be tapped with
    // invalid input. The tap then does nothing, and the messages under the fields already give the
    // reason.
    if (questionError || tagsError) return;
    void submission.submit();
  };

  return (
    <Page>
      <AppBar title={editing ? 'Edit Question' : 'Add Question'} />
      <FormBody style={formStyles.body}>
        {detailsProblem}
        <TextField label="Enter Question" hint="Enter your question here..." value={question} onChangeText={setQuestion} multiline numberOfLines={4} textSize={fontSizes.heading} error={questionError} style={styles.question} />
        <TipsPanel text={TIPS} />
        <View style={formStyles.gap15} />
        <TextField label="Question Tags" hint={TAGS_HINT} value={tags} onChangeText={setTags} multiline error={tagsError} />
        <View style={formStyles.gap30} />
        <CategoryBox label="Question Category ?" category={category} onPress={() => !submission.locked && void choose()} />
        <View style={formStyles.gap30} />
        <AnonymityRow label="Answering method" choices={ANONYMITY.question} value={anonymity} onChoose={setAnonymity} />
        <View style={formStyles.rule} />
        <QnaImageStrip pictures={pictures} disabled={submission.locked} />
        <View style={formStyles.gap15} />
      </FormBody>
      <FormButtons editing={editing} submitLabel="Submit" busy={submission.locked} onSubmit={submit} problem={submission.problem} />
      {submission.dialog}
      {leave}
    </Page>
  );
}

const styles = StyleSheet.create({
  question: { minHeight: 100 },
});
