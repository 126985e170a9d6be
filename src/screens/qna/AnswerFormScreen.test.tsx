/*
 * Drives the answer form by its labels and texts against a fake backend, for a new answer and for
 * an edit. A test sets the replies it needs, opens the form, acts as the user would and then reads
 * the recorded requests. Field lists are compared in order, so they fix the sequence of the fields
 * as well as their names and values. An empty answer id runs through the whole flow as the sign of
 * a new answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { commentDetailsReply, qnaImageItem } from '../../../testing/builders/questions';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { push } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { fakePictures, setPicturesAdapter, testPicture } from '../../platform/pictures';

const ADD = 'qrnappqna/add_new_comment';
const DETAILS = 'qrnappqna/get_comment_details';
const UPLOAD = 'qrnappqna/upload_qna_images';
const DELETE = 'qrnappqna/delete_qna_images';
const TOO_SHORT = 'Min 10 characters as an answer';
const backend = useFakeBackend();

// The form is pushed on top of this page, which gives it a page underneath to go back to.
beforeAll(() => {
  registerScreen('QnaHomeScreen', () => <AppText>the question page</AppText>);
});
// The picture adapter is module state that outlives a test, so it is cleared here; otherwise
// pictures lined up by one test could be picked in the next.
afterEach(() => setPicturesAdapter(undefined));

/**
 * Resolves as soon as the text field is there, which in an edit can be before the saved answer has
 * arrived. Tests of an edit therefore wait for the loaded text themselves.
 */
async function openForm(answerId = '') {
  await renderScreen('QnaHomeScreen');
  await act(async () => push('AnswerFormScreen', { questionId: '101', questionText: 'Where is the best vada pav?', answerId }));
  await screen.findByLabelText('Write Answer');
}
const write = (text: string) => fireEvent.changeText(screen.getByLabelText('Write Answer'), text);

describe('AnswerFormScreen', () => {
  it('opens a new answer under its question and checks the length only on "Submit  "', async () => {
    await openForm();
    expect(screen.getByText('Add Answer')).toBeOnTheScreen();
    expect(screen.getByText('Where is the best vada pav?')).toBeOnTheScreen();
    expect(screen.getByLabelText('Answering method: Openly')).toBeOnTheScreen();
    expect(screen.queryByText(TOO_SHORT)).not.toBeOnTheScreen();
    // Nine characters are one short of the ten that the message asks for.
    await write('a'.repeat(9));
    await fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText(TOO_SHORT)).toBeOnTheScreen();
    // Without an address the count covers requests to any of them, so the length check must stop
    // the form before it sends anything.
    expect(backend.requests()).toHaveLength(0);
  });

  it('sends a new answer with "qna_type" "0" and an empty "upd", and no upload without pictures', async () => {
    backend.reply(ADD, { error: false, message: '320' });
    await openForm();
    // The emoji is typed as a character and expected below as its short code, ":smile:".
    await write('Ashok 😄 stall');
    await fireEvent.press(screen.getByLabelText('Answering method: Openly'));
    await fireEvent.press(await screen.findByText('Anonymously'));
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByText('Please wait...')).toBeOnTheScreen());
    expect(backend.requests(ADD)[0].fields).toEqual([
      ['user_id', '12'], ['qna_type', '0'], ['qna_id', '101'], ['comment', 'Ashok :smile: stall'], ['is_anonym', '1'], ['upd', ''],
    ]);
    // The form starts the picture upload after an accepted answer whether or not there are
    // pictures, so an empty strip has to end it without a request.
    expect(backend.requests(UPLOAD)).toHaveLength(0);
  });

  // Both rows get "320" as the reply's message. The edit must still upload to "301", which shows
  // that it keeps its own id and does not take the one in the reply.
  it.each([
    ['a new answer', '', '320'],
    ['an edited answer', '301', '301'],
  ])('%s ("upd" "%s") uploads its pictures to %s', async (_case, answerId, itemId) => {
    fakePictures().willPick([testPicture(1)]);
    // The form asks for the details as soon as it opens, so this reply has to be ready before
    // that.
    if (answerId) backend.reply(DETAILS, commentDetailsReply({ answer_text: 'Go before noon :smile:', is_anonym: '0' }));
    backend.reply(ADD, { error: false, message: '320' });
    backend.reply(UPLOAD, { error: false, message: 'ok' });
    await openForm(answerId);
    // An edit has to wait for its text: pressing "Submit" earlier would meet an empty answer and
    // stop at the length check.
    if (answerId) expect(await screen.findByDisplayValue('Go before noon 😄')).toBeOnTheScreen();
    else await write('Go before noon');
    await fireEvent.press(screen.getByLabelText('Add Images (optional)'));
    await fireEvent.press(await screen.findByText('Gallery'));
    // The picture must be in the strip before the form is submitted, or there would be nothing to
    // upload.
    await screen.findByLabelText('Picked picture 1');
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(backend.requests(UPLOAD)).toHaveLength(1));
    // Here "qna_type" is "1", for pictures of an answer. When the answer itself is sent the same
    // field is "0", because there it describes the question being answered.
    expect(backend.requests(UPLOAD)[0].fields).toEqual([['qna_type', '1'], ['qna_id', itemId]]);
    expect(backend.requests(ADD)[0].form.upd).toBe(answerId);
  });

  it('opens an edit with "Edit Answer", its anonymity and pictures, and deletes a picture as an answer\'s', async () => {
    backend.reply(DETAILS, commentDetailsReply({ answer_text: 'Kirti College', is_anonym: '1', img: [qnaImageItem({ id: '31', img: 'https://pictures.invalid/31.jpg' })] }));
    backend.reply(DELETE, { error: false, message: 'Picture deleted' });
    await openForm('301');
    expect(await screen.findByDisplayValue('Kirti College')).toBeOnTheScreen();
    expect(screen.getByText('Edit Answer')).toBeOnTheScreen();
    expect(screen.getByLabelText('Answering method: Anonymously')).toBeOnTheScreen();
    expect(screen.getByText(' Name / Profile / Identity hidden')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Delete attached picture 1'));
    await waitFor(() => expect(screen.queryByLabelText('Attached picture 1')).not.toBeOnTheScreen());
    // The picture is named by its own id, "31", not by that of the answer it hangs on.
    expect(backend.requests(DELETE)[0].fields).toEqual([['qna_type', '1'], ['img_id', '31']]);
    expect(backend.requests(DETAILS)[0].fields).toEqual([['user_id', '12'], ['comment_id', '301']]);
  });

  it('shows a refusal with "Ok" and then "Submit  " again', async () => {
    backend.reply(ADD, { error: true, message: 'Answers are closed' });
    await openForm();
    await write('Go before noon');
    await fireEvent.press(screen.getByText('Submit'));
    await fireEvent.press(await screen.findByText('Ok'));
    // The button's own label coming back shows that the form is unlocked, and the text is still
    // there to be sent again.
    expect(await screen.findByText('Submit')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Go before noon')).toBeOnTheScreen();
  });

  it('says when the answer being edited could not be loaded, and loads it again', async () => {
    backend.fail(DETAILS);
    await openForm('301');
    expect(await screen.findByText('Could not load what you posted.')).toBeOnTheScreen();
    // The good reply is set after the failure is on the screen, so the text can come only from a
    // second load.
    backend.reply(DETAILS, commentDetailsReply({ answer_text: 'Kirti College' }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByDisplayValue('Kirti College')).toBeOnTheScreen();
  });
});
