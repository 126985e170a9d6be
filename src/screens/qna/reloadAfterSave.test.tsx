/*
 * The question and poll pages after a write the back end has done, when the read that follows
 * fails: the page shows what was written (the edited question, the new or edited answer, the
 * edited poll, the vote), says it could not refresh, and keeps everything else it showed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  commentDetailsReply,
  commentListItem,
  commentListReply,
  pollDetailsReply,
  pollOptionItem,
  pollOptionsReply,
  questionDetailsReply,
} from '../../../testing/builders/questions';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { READ_FAILURES } from '../../../testing/readFailures';
import { renderScreen } from '../../../testing/render';
import { REFRESH_FAILED } from '../../app/hooks';
import { handleBack } from '../../app/navigation/back';
import { PrefKeys, setPref } from '../../platform/prefs';

/**
 * These four paths are answered when a page opens, and DETAILS, ANSWERS, POLL and POLL_OPTIONS are
 * also the reads made to fail after a save, so opening and failing name the same request.
 */
const DETAILS = 'qrnappqna/get_question_details';
const ANSWERS = 'qrnappqna/get_qna_comments';
const POLL = 'qrnappqna/get_poll_details';
const POLL_OPTIONS = 'qrnappqna/get_poll_options';
/**
 * One fake back end serves the whole file. A test sets the reply for a path before the action that
 * asks for it and may set the same path again later. The save tests depend on that, since a form
 * must still get its data before the reads begin to fail.
 */
const backend = useFakeBackend();

/**
 * The question and its answer carry the same user_id, 12, and the tests go on to press the edit
 * buttons of both. The count of 1 agrees with the one answer listed, so the count after a save can
 * be worked out from it.
 */
async function openQuestion() {
  backend.reply(DETAILS, questionDetailsReply({ id: '101', user_id: '12', question: 'Which ferry reaches Elephanta first?', answers: '1' }));
  backend.reply('qrnappqna/add_qna_views', { error: false, message: '' });
  backend.reply(ANSWERS, commentListReply([commentListItem({ id: '301', user_id: '12', comment: 'The 9:00 one from the Gateway.' })]));
  await renderScreen('QuestionScreen', { questionId: '101' });
  expect(await screen.findByText('The 9:00 one from the Gateway.')).toBeOnTheScreen();
}

/**
 * Saves the open form with `button` and leaves it by back once `saved` has seen the save done,
 * the page's reads failing as `fail` says.
 */
async function saveAndLeave(button: string, paths: string | string[], fail: (typeof READ_FAILURES)[number][1], saved = async () => expect(await screen.findByText('Please wait...')).toBeOnTheScreen()) {
  await fireEvent.press(screen.getByText(button));
  // The failures are set up after the save is seen done, because a form uses some of the same
  // paths: the question form, for one, reads the details it edits.
  await saved();
  for (const path of [paths].flat()) fail(backend, path);
  // Back is called directly and not through an event of the testing library, so act is what lets
  // the state changes it sets off run before the next check.
  await act(async () => {
    handleBack();
  });
  expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
  // No retry button may stand on the page. The failure is told by the message, and the tests then
  // look for the content that has to be there with it.
  expect(screen.queryByText('Try again')).toBeNull();
}

// READ_FAILURES holds pairs of a name and a function that makes a path fail. The name fills the
// %s, and the tests in this block run once for each pair.
describe.each(READ_FAILURES)('with %s for the read after the write', (_kind, fail) => {
  it('the question page shows the question as edited', async () => {
    await openQuestion();
    await fireEvent.press(screen.getByLabelText('Edit the question'));
    const field = await screen.findByLabelText('Enter Question');
    // Waiting for the old text shows that the form has filled itself. Typing earlier would risk
    // the loaded question overwriting the new wording.
    await screen.findByDisplayValue('Which ferry reaches Elephanta first?');
    await fireEvent.changeText(field, 'Which ferry reaches Elephanta before nine?');
    backend.reply('qrnappqna/add_new_question', { error: false, message: '' });
    backend.reply('qrnappqna/add_tags', { error: false, message: '' });
    await saveAndLeave('Update', DETAILS, fail);

    // The last good details reply still held the old wording, so the new one can have reached the
    // page only from what the form saved.
    expect(screen.getByText('Which ferry reaches Elephanta before nine?')).toBeOnTheScreen();
    expect(screen.getByText('The 9:00 one from the Gateway.')).toBeOnTheScreen();
  });

  it('the answers keep theirs and show the new answer first, counted', async () => {
    setPref(PrefKeys.userName, 'Mira Okafor');
    await openQuestion();
    await fireEvent.press(screen.getByText(' Answer'));
    await fireEvent.changeText(await screen.findByLabelText('Write Answer'), 'The catamaran at 8:30 is quicker.');
    // The reply brings an id, 320, and not the answer's text, so the text shown afterwards has to
    // come from the form.
    backend.reply('qrnappqna/add_new_comment', { error: false, message: '320' });
    await saveAndLeave('Submit', ANSWERS, fail);

    expect(screen.getByText('The catamaran at 8:30 is quicker.')).toBeOnTheScreen();
    expect(screen.getByText('The 9:00 one from the Gateway.')).toBeOnTheScreen();
    // The details reply still says 1 answer, so the 2 is 1 + 1 counted in the app. The two Edit
    // labels below show that the new answer can be edited like the old one.
    expect(screen.getByText('2 Answers available')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Edit')).toHaveLength(2);
  });

  it('the poll page shows the poll as edited, with the option added in the form', async () => {
    const lohagad = pollOptionItem({ id: '401', option: 'Lohagad', votes: '3' });
    backend.reply(POLL, pollDetailsReply({ user_id: '12', cat_id: '5', cat_name: 'Travel', poll_text: 'Best monsoon trek?', tags: 'treks', comments: '0' }));
    backend.reply('qrnappqna/add_qna_views', { error: false, message: '' });
    backend.reply(POLL_OPTIONS, pollOptionsReply([lohagad]));
    backend.reply(ANSWERS, commentListReply([]));
    await renderScreen('PollScreen', { pollId: '201' });
    await fireEvent.press(await screen.findByLabelText('Edit the poll'));
    await screen.findByDisplayValue('Best monsoon trek?');
    backend.reply('qrnappqna/add_poll_option', { error: false, message: '405' });
    // From here a read of the options brings both, the new one under the id 405 that the add
    // returned. The poll page was drawn from the earlier reply with Lohagad alone and its next
    // read fails, so Kalsubai can get there only by way of the form.
    backend.reply(POLL_OPTIONS, pollOptionsReply([lohagad, pollOptionItem({ id: '405', option: 'Kalsubai', votes: '0' })]));
    await fireEvent.press(screen.getByLabelText('Add a poll option'));
    await fireEvent.changeText(await screen.findByLabelText('Enter Option'), 'Kalsubai');
    await fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Kalsubai')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Enter Poll Question'), 'Best monsoon trek near Pune?');
    backend.reply('qrnappqna/add_new_poll', { error: false, message: '201' });
    backend.reply('qrnappqna/add_tags', { error: false, message: '' });
    // This save counts as done once the add_tags request is in the log, instead of when the
    // waiting text shows. The poll page reads two paths, so both are made to fail.
    await saveAndLeave('Update', [POLL, POLL_OPTIONS], fail, () => waitFor(() => expect(backend.requests('qrnappqna/add_tags')).toHaveLength(1)));

    expect(screen.getByText('Best monsoon trek near Pune?')).toBeOnTheScreen();
    expect(screen.getByText('Lohagad')).toBeOnTheScreen();
    expect(screen.getByText('Kalsubai')).toBeOnTheScreen();
    // These are Kalsubai's votes, 0 in the options reply; Lohagad has 3.
    expect(screen.getByText('0 Votes')).toBeOnTheScreen();
  });

  it('the poll shows the vote counted', async () => {
    backend.reply('qrnappqna/get_poll_details', pollDetailsReply({ user_id: '40', total_votes: '12', comments: '0', userVoted: '401' }));
    backend.reply('qrnappqna/add_qna_views', { error: false, message: '' });
    backend.reply('qrnappqna/get_poll_options', pollOptionsReply([pollOptionItem({ id: '401', option: 'Lohagad', votes: '3' }), pollOptionItem({ id: '403', option: 'Karnala', votes: '9' })]));
    backend.reply(ANSWERS, commentListReply([]));
    await renderScreen('PollScreen', { pollId: '201' });
    await fireEvent.press(await screen.findByText('Karnala'));
    backend.reply('qrnappqna/add_poll_vote', { error: false, message: 'Thank you for voting' });
    // The vote is cast on the page itself, with no form to leave, so both reads must be failing
    // before the button is pressed. Set afterwards, the failures could come too late for the read
    // that follows the vote.
    fail(backend, 'qrnappqna/get_poll_details');
    fail(backend, 'qrnappqna/get_poll_options');
    await fireEvent.press(screen.getByText(' Update vote'));

    expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
    // The vote moved from Lohagad to Karnala; the total stays.
    expect(screen.getByText('2 Votes')).toBeOnTheScreen();
    // Lohagad goes from 3 to 2 and Karnala from 9 to 10, and 2 + 10 is still the 12 of
    // total_votes. Adding the new vote without taking the old one back would leave Lohagad at 3.
    expect(screen.getByText('10 Votes')).toBeOnTheScreen();
    expect(screen.queryByText(' + 1')).toBeNull();
  });
});

// This case stands outside the block above and runs with the first kind of failure alone; [0][1]
// is the function of that first pair.
it('an own answer edited shows its new text when the answers do not come', async () => {
  await openQuestion();
  backend.reply('qrnappqna/get_comment_details', commentDetailsReply({ answer_text: 'The 9:00 one from the Gateway.' }));
  await fireEvent.press(screen.getByLabelText('Edit'));
  await screen.findByDisplayValue('The 9:00 one from the Gateway.');
  await fireEvent.changeText(screen.getByLabelText('Write Answer'), 'The 8:30 one from the Gateway.');
  // The id sent back is 301, the answer already in the list, so the edit has to replace that
  // answer: its old wording goes and the count stays at 1.
  backend.reply('qrnappqna/add_new_comment', { error: false, message: '301' });
  await saveAndLeave('Submit', ANSWERS, READ_FAILURES[0][1]);

  expect(screen.getByText('The 8:30 one from the Gateway.')).toBeOnTheScreen();
  expect(screen.queryByText('The 9:00 one from the Gateway.')).toBeNull();
  expect(screen.getByText('1 Answers available')).toBeOnTheScreen();
});
