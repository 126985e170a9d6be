/*
 * Drives the question form, both for a new question and for an edit, against a fake back end and
 * fake pictures, and checks what the user sees as well as the exact requests that leave. Tests set
 * the replies a request needs before the action that sends it, open the form on top of a small
 * home page, act through labels and texts, then read the recorded requests. An accepted question
 * leads to further requests for tags and pictures that carry its id, so counts on those paths show
 * how far a submission got. The second group exercises the picture strip without submitting
 * anything.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { qnaImageItem, questionDetailsReply } from '../../../testing/builders/questions';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { pop, push, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, Button } from '../../app/ui';
import { fakePictures, setPicturesAdapter, testPicture } from '../../platform/pictures';
import { FORM_TEXTS } from './qnaForms.logic';

/**
 * Replies are set and requests counted by these paths. A wrong path would make a check for zero
 * requests pass without testing anything, so they have to match what the form really sends.
 */
const ADD = 'qrnappqna/add_new_question';
const DETAILS = 'qrnappqna/get_question_details';
const TAGS = 'qrnappqna/add_tags';
const UPLOAD = 'qrnappqna/upload_qna_images';
const DELETE = 'qrnappqna/delete_qna_images';
/**
 * Tests read requests by index and count them from zero, so nothing recorded in one test may carry
 * over into the next.
 */
const backend = useFakeBackend();

beforeAll(() => {
  // This text is how the tests recognise that the form has closed: it is the page directly below
  // it on the stack.
  registerScreen('QnaHomeScreen', () => <AppText>the Q&A home</AppText>);
  // The picker answers through pop. "Food" hands back an id and a name, of which the form shows
  // the name and sends the id '3' as cat_id; the other button pops without a value, like a user
  // who goes back undecided.
  registerScreen('QuestionCategoryPickerScreen', () => (
    <>
      <Button label="Food" onPress={() => pop({ id: '3', name: 'Food' })} />
      <Button label="Leave the picker" onPress={() => pop()} />
    </>
  ));
});
// Clears the adapter so that pictures queued by one test cannot reach the next.
afterEach(() => setPicturesAdapter(undefined));

/**
 * An edit needs its details reply set before this call, because the form asks for them on opening.
 * The wait is only for the question field, which is drawn whether or not the details have arrived,
 * so a test that needs loaded values has to wait for one of them itself.
 */
async function openForm(questionId = '') {
  await renderScreen('QnaHomeScreen');
  await act(async () => push('QuestionFormScreen', { questionId }));
  await screen.findByLabelText('Enter Question');
}
/**
 * The default values pass both validators: the question has 19 characters, above the minimum of
 * 10. No category is chosen here, and the form submits without one.
 */
const fill = async (question = 'Where is the ferry?', tags = 'ferry, boats') => {
  await fireEvent.changeText(screen.getByLabelText('Enter Question'), question);
  await fireEvent.changeText(screen.getByLabelText('Question Tags'), tags);
};
/**
 * The pattern matches the box whatever category it currently shows. Waiting for the label with
 * "Food" at the end makes sure the value from the picker has reached the form before the test goes
 * on.
 */
const pickCategory = async () => {
  await fireEvent.press(screen.getByLabelText(/^Question Category \?/));
  await fireEvent.press(await screen.findByText('Food'));
  await screen.findByLabelText('Question Category ? Food');
};
/**
 * For an accepted question the reply's message is the new question's id. The tags reply is set
 * along with it because the form sends the tags as soon as the question is accepted; a test that
 * also picks pictures has to set the upload reply itself.
 */
const added = (message = '115') => {
  backend.reply(ADD, { error: false, message });
  backend.reply(TAGS, { error: false, message: 'Tags saved' });
};
/**
 * Needs the add tile on screen, so it cannot be used once the strip is full. It returns without
 * waiting for the pictures; callers look for "Picked picture" labels before they rely on them.
 */
const pickFromGallery = async () => {
  await fireEvent.press(screen.getByLabelText('Add Images (optional)'));
  await fireEvent.press(await screen.findByText('Gallery'));
};

describe('QuestionFormScreen', () => {
  it('opens a new question with one "Submit" and both messages at once', async () => {
    await openForm();
    expect(screen.getByText('Add Question')).toBeOnTheScreen();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(screen.queryByText('Update')).not.toBeOnTheScreen();
    expect(screen.getByText('Min 10 characters as a question')).toBeOnTheScreen();
    expect(screen.getByText('Enter related tags so people can find your question easily')).toBeOnTheScreen();
    expect(screen.getByLabelText('Question Category ? Select category')).toBeOnTheScreen();
    // The question is typed at 18, the submit label at 15.
    expect(StyleSheet.flatten(screen.getByLabelText('Enter Question').props.style)).toMatchObject({ fontSize: 18 });
    expect(StyleSheet.flatten(screen.getByText('Submit').props.style)).toMatchObject({ fontSize: 15 });
    // Both fields are still empty, so the tap ends at the form's own check of the two messages and
    // no request is made.
    await fireEvent.press(screen.getByText('Submit'));
    expect(backend.requests(ADD)).toHaveLength(0);
  });

  it('sends the six fields in order, then the tags and the pictures with the new id', async () => {
    const picker = fakePictures();
    // Two pictures, so that the test can tell one upload for each picture from a single upload for
    // all of them.
    picker.willPick([testPicture(1), testPicture(2)]);
    added('115');
    backend.reply(UPLOAD, { error: false, message: 'ok' });
    await openForm();
    // The emoji is typed as a character but leaves as a short code: the request below carries 'Is
    // the ferry on :smile:'.
    await fill('Is the ferry on 😄', 'ferry, boats');
    await pickCategory();
    // The label contains the current choice, so finding "Openly" also proves the default. Choosing
    // the hidden one is what turns is_anonym into '1' further down.
    await fireEvent.press(screen.getByLabelText('Answering method: Openly'));
    await fireEvent.press(await screen.findByText('Anonymously/Hidden'));
    expect(screen.getByText(' Name / Profile / Identity hidden')).toBeOnTheScreen();
    await pickFromGallery();
    // The upload works on the pictures picked so far, so both must be in the strip before "Submit"
    // is pressed.
    expect(await screen.findByLabelText('Picked picture 2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Submit'));
    // Uploads start after the question was accepted and the tags were sent, so once both are
    // recorded the other two paths can be read without waiting.
    await waitFor(() => expect(backend.requests(UPLOAD)).toHaveLength(2));
    // The fields are compared as a list of pairs, which fixes their order as well as their values.
    // For a new question upd goes out empty.
    expect(backend.requests(ADD)[0].fields).toEqual([
      ['user_id', '12'], ['cat_id', '3'], ['question', 'Is the ferry on :smile:'], ['tags', 'ferry, boats'], ['is_anonym', '1'], ['upd', ''],
    ]);
    expect(backend.requests(TAGS)[0].fields).toEqual([['user_type', '0'], ['user_id', '12'], ['for_type', '1'], ['item_id', '115'], ['tags', 'ferry, boats']]);
    // One request for each picture, both with the id '115' from the reply. The field name is the
    // literal text 'images[i]' both times; no index is filled in, so n = 2 changes only the file
    // to picture-2.jpg.
    expect(backend.requests(UPLOAD).map((r) => [r.fields, r.files])).toEqual([1, 2].map((n) => [
      [['qna_type', '0'], ['qna_id', '115']],
      [{ field: 'images[i]', uri: `file:///pictures/picture-${n}.jpg`, mimeType: 'application/octet-stream' }],
    ]));
    expect(picker.requests).toEqual([{ max: 4, camera: false }]);
  });

  it('sends no tags and no pictures for an accepted reply without the new id', async () => {
    // A picture is picked on purpose: without one, no upload would be sent in any case and the
    // zero count at the end would prove nothing.
    fakePictures().willPick([testPicture(1)]);
    // The question is accepted but the message that should hold its id is empty, so the form stops
    // before the tags and the pictures.
    backend.reply(ADD, { error: false, message: '' });
    await openForm();
    await fill();
    await pickFromGallery();
    await screen.findByLabelText('Picked picture 1');
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Please wait...')).toBeOnTheScreen();
    expect(backend.requests(TAGS)).toHaveLength(0);
    expect(backend.requests(UPLOAD)).toHaveLength(0);
  });

  it('fills an edited question and sends its own id for the update, the tags and the pictures', async () => {
    fakePictures().willPick([testPicture(1)]);
    // The stored text holds a short code. The form shows it as 😄 and turns it back on sending, so
    // the same ':smile:' is expected in the request.
    backend.reply(DETAILS, questionDetailsReply({ id: '102', cat_id: '6', cat_name: 'Travel', question: 'Ferry :smile: in June?', tags: 'ferry', is_anonym: '1', img: [qnaImageItem({ id: '9', img: 'https://pictures.invalid/9.jpg' })] }));
    added('102');
    backend.reply(UPLOAD, { error: false, message: 'ok' });
    await openForm('102');
    // Once the loaded text is visible, the other values from the same reply can be checked without
    // waiting.
    expect(await screen.findByDisplayValue('Ferry 😄 in June?')).toBeOnTheScreen();
    expect(screen.getByText('Edit Question')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByLabelText('Question Category ? Travel')).toBeOnTheScreen();
    expect(screen.getByLabelText('Answering method: Anonymously/Hidden')).toBeOnTheScreen();
    expect(screen.getByLabelText('Attached picture 1')).toBeOnTheScreen();
    // Only the tags are changed. The category '6' and the anonymity '1' in the request therefore
    // show that loaded values go back unchanged when the user leaves them alone.
    await fireEvent.changeText(screen.getByLabelText('Question Tags'), 'ferry, june');
    await pickFromGallery();
    await fireEvent.press(screen.getByText('Update'));
    // One upload, although the strip shows two pictures: the attached one is already stored and is
    // not sent again.
    await waitFor(() => expect(backend.requests(UPLOAD)).toHaveLength(1));
    expect(backend.requests(ADD)[0].form).toMatchObject({ cat_id: '6', upd: '102', is_anonym: '1', question: 'Ferry :smile: in June?' });
    expect(backend.requests(TAGS)[0].form.item_id).toBe('102');
    expect(backend.requests(UPLOAD)[0].form.qna_id).toBe('102');
    expect(backend.requests(DETAILS)[0].fields).toEqual([['user_id', '12'], ['que_id', '102']]);
  });

  it('"Cancel" closes an edit at once and sends nothing', async () => {
    backend.reply(DETAILS, questionDetailsReply({ id: '102' }));
    await openForm('102');
    // "Cancel" leads straight to the home page, without the question that the back action asks in
    // a later test.
    await fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('the Q&A home')).toBeOnTheScreen();
    expect(backend.requests(ADD)).toHaveLength(0);
  });

  it('leaves the category cleared when the picker is left without a choice', async () => {
    await openForm();
    // A category is chosen first because an untouched form shows "Select category" anyway. Going
    // from "Food" back to that text is what proves the clearing.
    await pickCategory();
    await fireEvent.press(screen.getByLabelText('Question Category ? Food'));
    await fireEvent.press(await screen.findByText('Leave the picker'));
    expect(await screen.findByLabelText('Question Category ? Select category')).toBeOnTheScreen();
  });

  it('ignores a second tap while the question is on its way', async () => {
    // Holding the reply keeps the submission in flight for as long as the test needs it.
    const held = backend.hold(ADD);
    await openForm();
    await fill();
    await fireEvent.press(screen.getByText('Submit'));
    // Makes sure the first request has reached the back end, so the next tap really falls between
    // request and reply.
    await held.arrived;
    await fireEvent.press(screen.getByText('Please wait...'));
    expect(backend.requests(ADD)).toHaveLength(1);
    // Has to be set before the release, since the tags go out as soon as the question's reply
    // comes in.
    backend.reply(TAGS, { error: false, message: '' });
    await act(async () => held.release({ error: false, message: '116' }));
    // After the reply the form stays open for a moment before it closes. It still shows the
    // waiting label, and a tap in that time must not post the question a second time.
    await fireEvent.press(screen.getByText('Please wait...'));
    expect(backend.requests(ADD)).toHaveLength(1);
  });

  it('shows a refusal with "Ok" and gives "Submit" back, keeping what was typed', async () => {
    // With error true the reply counts as a refusal, so the step that sends tags and pictures is
    // never reached.
    backend.reply(ADD, { error: true, message: 'Please write something first' });
    await openForm();
    await fill();
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Please write something first')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText('Submit')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Where is the ferry?')).toBeOnTheScreen();
    expect(backend.requests(TAGS)).toHaveLength(0);
  });

  it('gives "Submit" back, saying where to check, when the server cannot be reached', async () => {
    backend.fail(ADD);
    await openForm();
    await fill();
    await fireEvent.press(screen.getByText('Submit'));
    // The question may have been stored: the form says where to look before posting again.
    expect(await screen.findByText(FORM_TEXTS.questionUnsure)).toBeOnTheScreen();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Where is the ferry?')).toBeOnTheScreen();
  });

  it('closes two seconds after an accepted question', async () => {
    // The clock is faked so that the two seconds cost no real time. The three named functions stay
    // real, so that work queued through them still runs without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      added();
      await openForm();
      await fill();
      await fireEvent.press(screen.getByText('Submit'));
      // The tags request marks the moment of acceptance, from which the two seconds are counted.
      await waitFor(() => expect(backend.requests(TAGS)).toHaveLength(1));
      // 1900 ms is just short of the limit and the form must still be there; the further 100 ms
      // make up the full 2000 and close it.
      await act(async () => void jest.advanceTimersByTime(1900));
      expect(screen.getByText('Please wait...')).toBeOnTheScreen();
      await act(async () => void jest.advanceTimersByTime(100));
      expect(await screen.findByText('the Q&A home')).toBeOnTheScreen();
      expect(backend.requests(UPLOAD)).toHaveLength(0);
    } finally {
      // Runs even when an expectation above throws; otherwise later tests would go on with a faked
      // clock.
      jest.useRealTimers();
    }
  });

  it('asks before leaving: "No" keeps everything typed, "Yes" leaves', async () => {
    await openForm();
    await fill();
    // The back action does not close the form by itself, it only brings up the question. After
    // "No" the form is unchanged, and the second back has to ask again.
    await act(async () => void handleBack());
    expect(await screen.findByText('Want to cancel? Your data will not be saved')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('No'));
    expect(screen.getByDisplayValue('Where is the ferry?')).toBeOnTheScreen();
    await act(async () => void handleBack());
    await fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('the Q&A home')).toBeOnTheScreen();
    // A single entry shows that the form was taken off the stack and not merely covered by another
    // home page.
    expect(stackScreens()).toHaveLength(1);
    expect(backend.requests(ADD)).toHaveLength(0);
  });
});

describe('the picture strip', () => {
  it('says a chosen file that is not a picture and adds nothing', async () => {
    // A string in place of pictures makes the pick fail, which the strip has to report as a
    // message.
    fakePictures().willPick('not a picture');
    await openForm();
    await pickFromGallery();
    expect(await screen.findByText('This file is not a picture.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Picked picture 1')).not.toBeOnTheScreen();
  });

  it('appends each pick, hides the add tile at the limit and shows it again after a removal', async () => {
    const picker = fakePictures();
    picker.willPick([testPicture(1), testPicture(2), testPicture(3)]);
    // Five are offered although a pick takes four. Together with the first three that makes 3 + 4
    // = 7, and picture 8 is the one left out.
    picker.willPick([testPicture(4), testPicture(5), testPicture(6), testPicture(7), testPicture(8)]);
    await openForm();
    await pickFromGallery();
    expect(await screen.findByLabelText('Picked picture 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add Images (optional)')).toBeOnTheScreen();
    await pickFromGallery();
    // A pick adds at most four.
    expect(await screen.findByLabelText('Picked picture 7')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Picked picture 8')).not.toBeOnTheScreen();
    // The fifth is not dropped without a word.
    expect(screen.getByText("Can't select more images")).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add Images (optional)')).not.toBeOnTheScreen();
    // The labels count positions, so after each removal the next picture becomes number 1 and the
    // same label removes four different pictures. Three are left, a count at which the tile was
    // shown before.
    for (let n = 0; n < 4; n++) await fireEvent.press(screen.getByLabelText('Remove picked picture 1'));
    expect(await screen.findByLabelText('Add Images (optional)')).toBeOnTheScreen();
    // Picked pictures stay in the form until it is submitted, so picking and removing them sends
    // nothing.
    expect(backend.requests()).toHaveLength(0);
  });

  it('deletes an attached picture only when the back end confirms it', async () => {
    backend.reply(DETAILS, questionDetailsReply({ id: '102', img: [qnaImageItem({ id: '7', img: 'https://pictures.invalid/7.jpg' }), qnaImageItem({ id: '8', img: 'https://pictures.invalid/8.jpg' })] }));
    backend.reply(DELETE, { error: true, message: 'Not yours' });
    await openForm('102');
    // The label's 1 is the position in the strip; the request carries the picture's own id, here
    // '7'.
    await fireEvent.press(await screen.findByLabelText('Delete attached picture 1'));
    expect(await screen.findByText('The picture could not be deleted. Please try again.')).toBeOnTheScreen();
    // A second label exists only while both pictures are in the strip, so this shows that the
    // refusal removed nothing.
    expect(screen.getByLabelText('Attached picture 2')).toBeOnTheScreen();
    backend.reply(DELETE, { error: false, message: 'Picture deleted' });
    await fireEvent.press(screen.getByLabelText('Delete attached picture 1'));
    // With one picture gone the remaining one moves up to position 1, so it is label 2 that
    // disappears.
    await waitFor(() => expect(screen.queryByLabelText('Attached picture 2')).not.toBeOnTheScreen());
    // The id '7' in both requests shows that the refused picture had kept its first place for the
    // second try.
    expect(backend.requests(DELETE).map((r) => r.fields)).toEqual([
      [['qna_type', '0'], ['img_id', '7']],
      [['qna_type', '0'], ['img_id', '7']],
    ]);
  });

  it('takes a photo with the camera when the user chooses it', async () => {
    const picker = fakePictures();
    picker.willPick([testPicture(1)]);
    await openForm();
    await fireEvent.press(screen.getByLabelText('Add Images (optional)'));
    await fireEvent.press(await screen.findByText('Camera'));
    expect(await screen.findByLabelText('Picked picture 1')).toBeOnTheScreen();
    // The camera is asked for a single picture, while the gallery is asked for up to four.
    expect(picker.requests).toEqual([{ max: 1, camera: true }]);
  });
});
