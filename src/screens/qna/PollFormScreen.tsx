/*
 * Shows one form for both creating and editing a poll, keeping its fields in state and sending
 * them together in a single addNewPoll call. The options are handled by usePollOptions, which gets
 * the current field values and supplies the poll id (`target`) that a submit writes to. For an
 * edit, the stored details fill the fields first, and finished writes are merged into a ref and
 * handed back to the page that opened the form. Tags and pictures go out only after the poll
 * itself is accepted, because both need its id.
 */
import { fontSizes } from '../../app/theme';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PostingMode } from '../../api/QnaService';
import { Alert, AppBar, Dialog, Page, TextField } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { shortCodesToEmoji } from '../../platform/emoji';
import { textToSend } from '../../app/writeReply';
import { savedUserId } from '../../platform/prefs';
import { useHandBack } from '../../app/pickers';
import type { PollDetailsRecord, PollOptionItem } from '../../models/questions';
import { AnonymityRow, CategoryBox, FormButtons, TipsPanel, formStyles, useCategory, useEditedDetails, useFormLeaveQuestion, useSubmission } from './formParts';
import { qna } from './qnaActions';
import { usePollOptions } from './pollOptions';
import { ANONYMITY, FORM_TEXTS, PICTURE_RULES, validators } from './qnaForms.logic';
import { QnaImageStrip, useQnaPictures } from './qnaPictures';
import { TAGS_HINT } from './QuestionFormScreen';

const TIPS =
  "Tips :\n- Start question with 'Who', 'What', 'Where', etc.\n- If possible do not ask lengthy questions.\n- Do not attach unnecessary image, use only required images for reference.\n- Tag country & city more specific to question";

/**
 * What an edit saved, handed back to the poll page, which shows it at once: the text and how
 * it is posted once the update is done, and the options added.
 */
export interface SavedPoll {
  /**
   * Absent until the update itself is done, so a form closed after only adding options hands back
   * no text.
   */
  poll?: Pick<PollDetailsRecord, 'poll_text' | 'is_anonym'>;
  options: PollOptionItem[];
}

/**
 * Creates a poll (an empty id) or edits one of the user's own polls. A new poll is stored
 * when its first option is added; "Submit" then updates that poll with the final values.
 */
export function PollFormScreen({ params }: { params: { pollId: string } }) {
  const { pollId } = params;
  const editing = pollId !== '';
  // The function itself is passed, so the saved id is read on the first render only and stays the
  // same while the form is open.
  const [userId] = useState(savedUserId);
  const [question, setQuestion] = useState('');
  const [tags, setTags] = useState('');
  const [anonymity, setAnonymity] = useState<string>(PostingMode.named);
  const [tried, setTried] = useState(false);
  const [missing, setMissing] = useState(false);
  const [creationRefusal, setCreationRefusal] = useState<string | undefined>(undefined);
  const { category, setCategory, choose } = useCategory();
  const pictures = useQnaPictures(PICTURE_RULES.poll);
  const handBack = useHandBack();
  // What the edit has saved so far, handed back after each done write: the form may close
  // by back after an option was added.
  const saved = useRef<SavedPoll>({ options: [] });
  // Merges into the ref and not into state, since the callbacks that call it may come from an
  // older render and must still build on the latest value. Adding an option and then updating
  // therefore hands back both. A new poll hands nothing back.
  const keep = (change: Partial<SavedPoll>) => {
    saved.current = { ...saved.current, ...change };
    if (editing) handBack(saved.current);
  };
  const options = usePollOptions({ editedPollId: pollId, userId, catId: category.id, question, tags, anonymity }, setCreationRefusal, (option) => keep({ options: [...saved.current.options, option] }));

  // Fills the fields from the stored poll; absent values become empty, or posting by name. Emoji
  // codes are turned into emoji for editing, and textToSend codes them again on submit.
  const detailsProblem = useEditedDetails(editing, () => qna.getPollDetails(userId, pollId), (found) => {
    setCategory({ id: found.cat_id ?? '', name: found.cat_name ?? '' });
    setQuestion(shortCodesToEmoji(found.poll_text ?? ''));
    setTags(found.tags ?? '');
    setAnonymity(found.is_anonym ?? PostingMode.named);
    pictures.setAttached(found.img ?? []);
    void options.reload(pollId);
  });

  // The messages show once "Submit" or "Update" has been tapped.
  const questionError = validators.pollQuestion(question);
  const tagsError = validators.tags(tags);
  const submission = useSubmission(
    async () => qna.addNewPoll({ userId, catId: category.id, poll: await textToSend(question), tags, isAnonym: anonymity, upd: options.target }),
    (reply) => {
      // Keeps the question as typed, not the coded text that was sent.
      keep({ poll: { poll_text: question, is_anonym: anonymity } });
      // An edit keeps its own id. For a new poll the reply's message is taken as the id, then the
      // id the options already hold: with an empty message and target '350' the result is '350'.
      // With neither there is nothing to attach tags or pictures to.
      const itemId = editing ? pollId : reply.message || options.target;
      if (itemId === '') return;
      // Not awaited, and a failure is dropped, so that a poll already saved is not reported as
      // failed because of its tags.
      qna.addTags(userId, itemId, tags).catch(() => undefined);
      pictures.upload(itemId);
    },
    FORM_TEXTS.pollUnsure,
  );
  const leave = useFormLeaveQuestion(!submission.closing);
  // A new poll needs valid texts and at least one option, otherwise the alert opens. An edit is
  // not held to the option count, and its invalid texts show only at their fields. With a valid
  // question and no options, a new poll stops at the alert while an edit is sent.
  const submit = () => {
    setTried(true);
    const invalid = !!questionError || !!tagsError;
    if (!editing && (invalid || options.options.length === 0)) return setMissing(true);
    if (invalid) return;
    void submission.submit();
  };

  return (
    <Page>
      <AppBar title={editing ? 'Edit Poll' : 'Create Poll'} />
      <FormBody style={formStyles.body}>
        {detailsProblem}
        <TextField label="Enter Poll Question" hint="Enter your poll question here..." value={question} onChangeText={setQuestion} multiline numberOfLines={4} textSize={fontSizes.heading} error={tried ? questionError : undefined} style={styles.question} />
        <TipsPanel text={TIPS} />
        <View style={formStyles.gap30} />
        <TextField label="Question Tags" hint={TAGS_HINT} value={tags} onChangeText={setTags} multiline error={tried ? tagsError : undefined} />
        <View style={formStyles.gap30} />
        <CategoryBox label="Poll Category ?" category={category} onPress={() => !submission.locked && void choose()} />
        <View style={formStyles.gap30} />
        <AnonymityRow label="Post as ?" choices={ANONYMITY.poll} value={anonymity} onChoose={setAnonymity} />
        <View style={formStyles.gap30} />
        {options.section}
        <View style={formStyles.gap30} />
        <QnaImageStrip pictures={pictures} disabled={submission.locked} />
        <View style={styles.gap10} />
      </FormBody>
      <FormButtons editing={editing} submitLabel="Submit" busy={submission.sending} onSubmit={submit} problem={submission.problem} />
      <Alert visible={missing} onDismiss={() => setMissing(false)}>
        {FORM_TEXTS.missingDetails}
      </Alert>
      <Dialog visible={creationRefusal !== undefined} onDismiss={() => setCreationRefusal(undefined)} actions={[{ label: 'Ok', onPress: () => setCreationRefusal(undefined) }]}>
        {creationRefusal ?? ''}
      </Dialog>
      {submission.dialog}
      {leave}
    </Page>
  );
}

const styles = StyleSheet.create({
  question: { minHeight: 100 },
  gap10: { height: 10 },
});
