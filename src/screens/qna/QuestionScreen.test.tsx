/*
 * Opens the question page against a fake back end and follows loading, voting, saving, reporting,
 * sorting and the ways to other screens. The question() helper sets the three replies the page
 * needs to open, so it runs before the page is rendered; calling it again changes what the next
 * load receives. Votes, bookmarks and alerts are accepted replies whose message says what
 * happened, so tests vary that text and check the counts and toasts that follow. Held replies and
 * repeated request counts cover the cases where order and timing matter.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { commentListItem, commentListReply, qnaImageItem, questionDetailsReply } from '../../../testing/builders/questions';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { pop, resetTo, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, Button } from '../../app/ui';
import { fakeShare, setShareAdapter } from '../../platform/share';
import { NOT_FOUND } from './QuestionScreen';

const DETAILS = 'qrnappqna/get_question_details';
const VIEWS = 'qrnappqna/add_qna_views';
const ANSWERS = 'qrnappqna/get_qna_comments';
const LIKE = 'qrnappqna/add_qna_like_dislikes';
/**
 * The question's bookmark and a saved answer both go to this path.
 */
const BOOKMARK = 'qrnappbasic/add_qna_bookmark';
const ALERT = 'qrnappqna/add_notification_alert';
const REPORT = 'qrnappbasic/add_report_05122020';
const backend = useFakeBackend();

beforeAll(() => {
  // The forms print the id they were opened with, so finding the button also proves the parameter.
  // A new answer has an empty id, which leaves the label without a number. Pressing it pops with
  // no value, and the question page then does its reload.
  registerScreen('AnswerFormScreen', ({ params }) => <Button label={`close answer form ${params.answerId}`} onPress={() => pop()} />);
  registerScreen('QuestionFormScreen', ({ params }) => <Button label={`close question form ${params.questionId}`} onPress={() => pop()} />);
  registerScreen('PublicProfileScreen', ({ params }) => <AppText>{`profile ${params.userId}`}</AppText>);
});
// Clears the adapter so that a share set up in one test does not stay for the next.
afterEach(() => setShareAdapter(undefined));

/**
 * An accepted reply. The page still has to read the message, because error false alone does not
 * say whether a vote or a switch took effect.
 */
const ok = (message: string) => ({ error: false, message });
/**
 * The toast is found by its live region. Several nodes can carry that property and not all of them
 * need a background colour, so the first colour found is taken. The query throws when no such node
 * is on screen, so call this after the toast's text was found.
 */
const toastColour = () =>
  screen.UNSAFE_getAllByProps({ accessibilityLiveRegion: 'polite' }).map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor as string | undefined).find(Boolean);

/**
 * By default the author is user 40 while the signed-in user is 12, so the page belongs to someone
 * else. The overrides are spread last and win. The question claims 9 answers although the list
 * holds one, which shows that the heading's count comes from the question and not from the list.
 */
function question(details = {}, answers = [commentListItem({ id: '301', userLiked: 'no', likes: '3', dislikes: '1' })]) {
  backend.reply(DETAILS, questionDetailsReply({ id: '101', user_id: '40', likes: '4', views: '37', answers: '9', user_liked: '0', ...details }));
  backend.reply(VIEWS, ok(''));
  backend.reply(ANSWERS, commentListReply(answers));
}

describe('QuestionScreen', () => {
  it('asks for the question, then counts a view and asks for the answers unsorted', async () => {
    question();
    await renderScreen('QuestionScreen', { questionId: '101' });
    expect(await screen.findByText('4 Upvotes    |')).toBeOnTheScreen();
    expect(screen.getByText('9 Answers available')).toBeOnTheScreen();
    expect(screen.getByText('37 Views')).toBeOnTheScreen();
    // Comparing the whole list fixes the order and also proves that opening the page sends nothing
    // else.
    expect(backend.requests().map((r) => r.path)).toEqual([DETAILS, VIEWS, ANSWERS]);
    expect(backend.requests(DETAILS)[0].fields).toEqual([['user_id', '12'], ['que_id', '101']]);
    expect(backend.requests(VIEWS)[0].fields).toEqual([['user_type', '0'], ['user_id', '12'], ['qna_type', '0'], ['qna_id', '101']]);
    // An empty sort_by is the unsorted list, the state the page also returns to after the answer
    // form.
    expect(backend.requests(ANSWERS)[0].fields).toEqual([['user_id', '12'], ['qna_type', '0'], ['qna_id', '101'], ['sort_by', ''], ['page_num', '']]);
    // Author 40 is not user 12, so there is nothing to edit here.
    expect(screen.queryByLabelText('Edit the question')).not.toBeOnTheScreen();
  });

  it('sends nothing for an empty id and says the question was not found', async () => {
    // No replies are set, since an empty id must end in the message before any request is made.
    await renderScreen('QuestionScreen', { questionId: '' });
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    expect(backend.requests()).toHaveLength(0);
  });

  it('offers a retry when the question does not load', async () => {
    backend.fail(DETAILS);
    await renderScreen('QuestionScreen', { questionId: '101' });
    // Set only after the first load was made to fail, so it is the retry that finds the question.
    question();
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('4 Upvotes    |')).toBeOnTheScreen();
  });

  it('lets the author edit and loads the question again after the form', async () => {
    question({ user_id: '12', question: 'Old text' });
    await renderScreen('QuestionScreen', { questionId: '101' });
    await fireEvent.press(await screen.findByLabelText('Edit the question'));
    // The 99 is there to be ignored: only the text of this reply may reach the page, and the
    // upvotes stay at 4.
    question({ user_id: '12', question: 'New text', likes: '99' });
    await fireEvent.press(await screen.findByText('close question form 101'));
    expect(await screen.findByText('New text')).toBeOnTheScreen();
    // The counts stay as they were shown.
    expect(screen.getByText('4 Upvotes    |')).toBeOnTheScreen();
  });

  it('asks nothing more once the page has gone while the form was open', async () => {
    question({ user_id: '12' });
    await renderScreen('QuestionScreen', { questionId: '101' });
    await fireEvent.press(await screen.findByLabelText('Edit the question'));
    await screen.findByText('close question form 101');
    // Replaces the whole stack, so the question page under the open form goes as well. The form's
    // end must then not start the reload that normally follows it.
    await act(async () => resetTo('PublicProfileScreen', { userId: '40' }));
    expect(await screen.findByText('profile 40')).toBeOnTheScreen();
    expect(backend.requests(DETAILS)).toHaveLength(1);
  });

  it('gives a guest the sign-in prompt on every guarded action and sends nothing, but shares', async () => {
    const share = fakeShare();
    question();
    await renderScreen('QuestionScreen', { questionId: '101' }, { saved: GUEST });
    // "Like" belongs to an answer, so when it appears the last of the opening requests has been
    // answered.
    await screen.findByLabelText('Like');
    // The page loads for a guest too, so the guarded actions are measured against this number and
    // not against zero.
    const sent = backend.requests().length;
    for (const label of ['Upvote', 'Bookmark', 'Notifications', 'Report the question', 'Like', 'Dislike', 'Save the answer', 'Report the answer']) {
      await fireEvent.press(screen.getByLabelText(label));
      expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
      // Closes the prompt, so that the next round cannot find the one left over from this action.
      await fireEvent.press(screen.getByText('Later'));
    }
    // Handled outside the loop because this button is looked up by its text, which starts with a
    // space, and not by a label.
    await fireEvent.press(screen.getByText(' Answer'));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    expect(backend.requests()).toHaveLength(sent);
    await fireEvent.press(screen.getByText('Later'));
    // Sharing has no sign-in prompt in front of it, so it works right after the last one was
    // dismissed.
    await fireEvent.press(screen.getByLabelText('Share'));
    expect(share.shared[0]).toMatchObject({ fileName: 'quarno-biz.png', chooserTitle: 'Q&A', subject: 'Question & Answers From Quarno' });
  });

  it('upvotes once and then sends nothing', async () => {
    question();
    // The message '1' means the upvote is now set, which takes the count from 4 to 5.
    backend.reply(LIKE, ok('1'));
    await renderScreen('QuestionScreen', { questionId: '101' });
    await fireEvent.press(await screen.findByLabelText('Upvote'));
    expect(await screen.findByText('5 Upvotes    |')).toBeOnTheScreen();
    // A second request would switch the vote off again, so the page has to ignore this tap; the
    // list below still holds a single request.
    await fireEvent.press(screen.getByLabelText('Upvote'));
    expect(backend.requests(LIKE).map((r) => r.fields)).toEqual([[['user_id', '12'], ['qna_type', '0'], ['qna_id', '101'], ['like_type', '1']]]);
  });

  // The back end toggles the upvote: a reply that is lost or does not say "0" or "1" is
  // settled by the question read back.
  it.each([
    ['a lost reply, upvoted in the read back', undefined, { user_liked: '1', likes: '6' }, '6 Upvotes    |'],
    ['a done reply without the vote, upvoted in the read back', ok('Thanks'), { user_liked: '1', likes: '6' }, '6 Upvotes    |'],
    ['a lost reply, not upvoted in the read back', undefined, { user_liked: '0', likes: '4' }, 'Your vote was not counted. Please try again.'],
    ['a lost reply and no read back', undefined, undefined, 'We could not confirm that your upvote was counted. Open the question again to check before you upvote again.'],
  ])('after %s the page says so', async (_, reply, readBack, text) => {
    // The page opens with 4 upvotes. The read back then says 6, so a page that merely added one
    // would show 5 and fail the first two rows.
    question();
    await renderScreen('QuestionScreen', { questionId: '101' });
    await screen.findByText('4 Upvotes    |');
    if (reply) backend.reply(LIKE, reply);
    else backend.fail(LIKE);
    // Opening and read back use the same path, so this reply may only be set once the opening load
    // is on screen and before the tap.
    if (readBack) backend.reply(DETAILS, questionDetailsReply({ id: '101', user_id: '40', views: '37', answers: '9', ...readBack }));
    else backend.fail(DETAILS);
    await fireEvent.press(screen.getByLabelText('Upvote'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The vote is sent once, even when its reply is lost: repeating a toggle could take away a
    // vote that had been counted.
    expect(backend.requests(LIKE)).toHaveLength(1);
    // One request from opening the page and one from the read back.
    expect(backend.requests(DETAILS)).toHaveLength(2);
  });

  it('moves one count when a disliked answer is liked, sends nothing for a liked one, and keeps the counts on a refusal text', async () => {
    // The first answer is disliked by the user ('0') and the second liked ('1'). Liking the first
    // moves one count across: likes go from 3 to 4 and dislikes from 2 to 1.
    question({}, [
      commentListItem({ id: '301', userLiked: '0', likes: '3', dislikes: '2', comment: 'First' }),
      commentListItem({ id: '302', userLiked: '1', likes: '7', dislikes: '0', comment: 'Second' }),
    ]);
    backend.reply(LIKE, ok('1'));
    await renderScreen('QuestionScreen', { questionId: '101' });
    await screen.findByText('First');
    await fireEvent.press(screen.getAllByLabelText('Like')[0]);
    expect(await screen.findByText('4')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    // This answer is already liked, so the list of voted ids below still holds only '301'.
    await fireEvent.press(screen.getAllByLabelText('Like')[1]);
    expect(backend.requests(LIKE).map((r) => r.form.qna_id)).toEqual(['301']);

    // Accepted, but the message is neither '0' nor '1', so the vote counts as not made and the 7
    // likes stay.
    backend.reply(LIKE, ok('Please verify your account'));
    await fireEvent.press(screen.getAllByLabelText('Dislike')[1]);
    expect(await screen.findByText('Your vote was not counted. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  // The same tap on the same page ends in either toast: the reply's message decides, '1' for on
  // and '0' for off, and not what the page assumed before.
  it.each([
    ['Bookmark', BOOKMARK, '1', 'Bookmarked', '#484C80'],
    ['Bookmark', BOOKMARK, '0', 'Bookmark removed', '#000000'],
    ['Notifications', ALERT, '1', 'Notification ON', '#4CAF50'],
    ['Notifications', ALERT, '0', 'Notification OFF', '#000000'],
    ['Save the answer', BOOKMARK, '1', 'Answer saved', '#484C80'],
    ['Save the answer', BOOKMARK, '0', 'Answer unsaved', '#000000'],
  ])('%s answered "%s" shows its toast', async (label, path, message, text, colour) => {
    question();
    backend.reply(path, ok(message));
    await renderScreen('QuestionScreen', { questionId: '101' });
    await fireEvent.press(await screen.findByLabelText(label));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Read only after the text was found, when the toast is certain to be on screen.
    expect(toastColour()).toBe(colour);
  });

  // Both dialogs lead to the same request. Only for_type, '3' for a question and '4' for an
  // answer, and the reported id differ.
  it.each([
    ['Report the question', 'Are you sure, you want to report/flag this question?', '3', '101'],
    ['Report the answer', 'Are you sure, you want to report/flag this answer?', '4', '301'],
  ])('%s asks first and sends the report', async (label, text, kind, id) => {
    question();
    backend.reply(REPORT, { error: false, message: 'Reported' });
    await renderScreen('QuestionScreen', { questionId: '101' });
    await fireEvent.press(await screen.findByLabelText(label));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Report Submitted')).toBeOnTheScreen();
    expect(backend.requests(REPORT)[0].fields).toEqual([['user_type', '0'], ['user_id', '12'], ['for_type', kind], ['item_id', id], ['report_type', '1'], ['comment', '']]);
  });

  it('keeps the report dialog open with a message when the report is lost, and sends again on "Yes"', async () => {
    question();
    backend.fail(REPORT);
    await renderScreen('QuestionScreen', { questionId: '101' });
    await fireEvent.press(await screen.findByLabelText('Report the question'));
    await fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('The report was not sent. Please try again.')).toBeOnTheScreen();
    backend.reply(REPORT, { error: false, message: 'Reported' });
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Report Submitted')).toBeOnTheScreen();
    // The lost report is counted as well: one failed try and one that was accepted.
    expect(backend.requests(REPORT)).toHaveLength(2);
  });

  it('loads the answers again unsorted after the answer form', async () => {
    question();
    // The reply is built from the request and echoes its sort_by, so the text on screen shows
    // which order was asked for.
    backend.reply(ANSWERS, (form: Record<string, string>) => commentListReply([commentListItem({ comment: `sorted by "${form.sort_by}"` })]));
    await renderScreen('QuestionScreen', { questionId: '101' });
    await fireEvent.press(await screen.findByLabelText(/^Sort answers: /));
    await fireEvent.press(await screen.findByText('Likes'));
    expect(await screen.findByText('sorted by "likes"')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(' Answer'));
    await fireEvent.press(await screen.findByText('close answer form '));
    // Before the form the list was sorted by likes. Afterwards the order is back to empty, and the
    // sort control has to say so with "Random".
    expect(await screen.findByText('sorted by ""')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Sort answers: /).props.accessibilityValue).toEqual({ text: 'Random' });
    expect(screen.getByText('9 Answers available')).toBeOnTheScreen();
  });

  it('keeps the old answers shown while they load again after an own answer was edited', async () => {
    // User 12 is the signed-in user, which is what puts "Edit" on this answer.
    question({}, [commentListItem({ id: '305', user_id: '12', comment: 'My old answer' })]);
    await renderScreen('QuestionScreen', { questionId: '101' });
    await fireEvent.press(await screen.findByLabelText('Edit'));
    // Set after the first load, so that it catches only the reload that follows the form.
    const reload = backend.hold(ANSWERS);
    await fireEvent.press(await screen.findByText('close answer form 305'));
    // The reload is now on its way but unanswered, the moment in which the old text must not give
    // way to an empty list.
    await reload.arrived;
    expect(screen.getByText('My old answer')).toBeOnTheScreen();
    reload.release(commentListReply([commentListItem({ id: '305', user_id: '12', comment: 'My new answer' })]));
    expect(await screen.findByText('My new answer')).toBeOnTheScreen();
  });

  it('shows the answers of the newest sort when an older reply comes last', async () => {
    question();
    await renderScreen('QuestionScreen', { questionId: '101' });
    await screen.findByLabelText(/^Sort answers: /);
    // The holds are taken in the order of the requests: "Oldest" gets the first and "Recent" the
    // second. Releasing them the other way round lets the outdated reply arrive last.
    const older = backend.hold(ANSWERS);
    const newer = backend.hold(ANSWERS);
    await fireEvent.press(screen.getByLabelText(/^Sort answers: /));
    await fireEvent.press(await screen.findByText('Oldest'));
    await fireEvent.press(screen.getByLabelText(/^Sort answers: /));
    await fireEvent.press(await screen.findByText('Recent'));
    newer.release(commentListReply([commentListItem({ comment: 'the recent ones' })]));
    expect(await screen.findByText('the recent ones')).toBeOnTheScreen();
    older.release(commentListReply([commentListItem({ comment: 'the old ones' })]));
    // One request from opening the page and two from sorting, so the older reply belonged to a
    // real request and was dropped by the page.
    await waitFor(() => expect(backend.requests(ANSWERS)).toHaveLength(3));
    expect(screen.queryByText('the old ones')).not.toBeOnTheScreen();
  });

  it('opens a picture whole in a dialog that back and a tap beside it close, keeping the page', async () => {
    question({ img: [qnaImageItem({ img: 'https://pictures.example/q/1.jpg' })] });
    await renderScreen('QuestionScreen', { questionId: '101' });
    // Used twice, as the dialog is closed once by back and once by a tap beside the picture.
    const open = async () => {
      await fireEvent.press(await screen.findByLabelText('Open picture 1'));
      expect(screen.getByLabelText('Picture')).toBeOnTheScreen();
    };
    await open();
    await act(async () => void handleBack());
    await waitFor(() => expect(screen.queryByLabelText('Picture')).not.toBeOnTheScreen());
    // The page is still on the stack, so back was used up by the dialog and did not leave the
    // question as well.
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['QuestionScreen']);
    await open();
    await fireEvent.press(screen.getByLabelText('Close modal'));
    await waitFor(() => expect(screen.queryByLabelText('Picture')).not.toBeOnTheScreen());
  });

  it('opens the author of an answer, and not of an anonymous one', async () => {
    // The anonymous answer still arrives with a user_id, so the page itself has to keep the name
    // and the way to the profile out of sight.
    question({}, [commentListItem({ user_id: '14', user_name: 'Jon Bell', is_anonym: '0' }), commentListItem({ id: '302', user_id: '40', is_anonym: '1' })]);
    await renderScreen('QuestionScreen', { questionId: '101' });
    expect(await screen.findByText('Anonymous')).toBeOnTheScreen();
    // The name is shown but is not a button, so there is nothing to press that could open the
    // profile of user 40.
    expect(screen.queryByRole('button', { name: /^Anonymous/ })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /^Jon Bell/ }));
    expect(await screen.findByText('profile 14')).toBeOnTheScreen();
  });
});
