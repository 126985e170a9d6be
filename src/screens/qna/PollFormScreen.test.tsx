/*
 * Drives the poll form against a fake backend, for new and for edited polls. Options need a poll
 * to belong to, so adding the first one creates the poll, and the later submit updates it under
 * the id from that reply. The list on the screen comes from the options reply and not from the
 * typed text, which is why tests set that reply again before a step that should change the list.
 * Counting the requests shows that a poll is not created twice and that blocked presses send
 * nothing.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pollDetailsReply, pollOptionItem, pollOptionsReply } from '../../../testing/builders/questions';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { pop, push } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { colors } from '../../app/theme';
import { AppText, Button } from '../../app/ui';

const POLL = 'qrnappqna/add_new_poll';
const DETAILS = 'qrnappqna/get_poll_details';
const OPTIONS = 'qrnappqna/get_poll_options';
const ADD_OPTION = 'qrnappqna/add_poll_option';
const DELETE_OPTION = 'qrnappqna/delete_poll_option';
const TAGS = 'qrnappqna/add_tags';
const ADD_BUTTON = 'Add a poll option';
const backend = useFakeBackend();

beforeAll(() => {
  registerScreen('QnaHomeScreen', () => <AppText>the Q&A home</AppText>);
  // A press closes the picker and hands back the category, which is how the form receives the
  // user's choice.
  registerScreen('QuestionCategoryPickerScreen', () => <Button label="Travel" onPress={() => pop({ id: '6', name: 'Travel' })} />);
});

/**
 * Makes a reply of `n` options with ids counting up from `from`: `options(2, 401)` gives "401" and
 * "402", named "Option 1" and "Option 2". These names differ from what the tests type, so finding
 * one proves that the list was loaded.
 */
const options = (n: number, from = 410) => pollOptionsReply(Array.from({ length: n }, (_, at) => pollOptionItem({ id: String(from + at), option: `Option ${at + 1}` })));

/**
 * Waits for the question field alone. For an edited poll its details and options may still be on
 * their way, so those tests wait for the loaded texts as well.
 */
async function openForm(pollId = '') {
  await renderScreen('QnaHomeScreen');
  await act(async () => push('PollFormScreen', { pollId }));
  await screen.findByLabelText('Enter Poll Question');
}
/**
 * Leaves the category out, so a test that calls just this still has an incomplete form.
 */
const fill = async () => {
  await fireEvent.changeText(screen.getByLabelText('Enter Poll Question'), 'Best monsoon trek?');
  await fireEvent.changeText(screen.getByLabelText('Question Tags'), 'treks, rain');
};
/**
 * The last wait makes sure that the form has taken over the choice before a test goes on to the
 * add button, which refuses to work without a category.
 */
const pickCategory = async () => {
  await fireEvent.press(screen.getByLabelText(/^Poll Category \?/));
  await fireEvent.press(await screen.findByText('Travel'));
  await screen.findByLabelText('Poll Category ? Travel');
};
/**
 * The option field has to be waited for, because on a new poll the dialog opens after the poll has
 * been created. A new poll needs its category first. The helper ends with the press on "Add", so
 * callers wait for the outcome themselves.
 */
const addOption = async (text: string) => {
  await fireEvent.press(screen.getByLabelText(ADD_BUTTON));
  await fireEvent.changeText(await screen.findByLabelText('Enter Option'), text);
  await fireEvent.press(screen.getByText('Add'));
};

describe('PollFormScreen', () => {
  it('opens a new poll with no messages and "No options added yet"', async () => {
    await openForm();
    expect(screen.getByText('Create Poll')).toBeOnTheScreen();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(screen.getByText('No options added yet')).toBeOnTheScreen();
    expect(screen.queryByText('Min 10 characters as a poll question')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Post as ?: Open')).toBeOnTheScreen();
  });

  it('asks for a category before the first option and sends nothing', async () => {
    await openForm();
    await fireEvent.press(screen.getByLabelText(ADD_BUTTON));
    expect(await screen.findByText('Select category poll category')).toBeOnTheScreen();
    // The category is checked before the poll is created, so not even the creation is sent.
    expect(backend.requests()).toHaveLength(0);
  });

  it('creates the poll with the first option, then adds every option to it and submits it as an update', async () => {
    // The message is the id of the new poll, and the later requests must carry it.
    backend.reply(POLL, { error: false, message: '215' });
    backend.reply(TAGS, { error: false, message: '' });
    backend.reply(ADD_OPTION, { error: false, message: '410' });
    backend.reply(OPTIONS, options(1));
    await openForm();
    await pickCategory();
    // The poll is created with whatever the fields hold, an empty question too.
    await addOption('Lohagad 😄');
    expect(await screen.findByText('Option 1')).toBeOnTheScreen();
    // An empty "upd" marks a creation. Neither the question nor the tags have been filled in yet,
    // and the poll is created all the same.
    expect(backend.requests(POLL)[0].fields).toEqual([['user_id', '12'], ['cat_id', '6'], ['poll', ''], ['tags', ''], ['is_anonym', '0'], ['upd', '']]);
    // Tags also go out in a request of their own under the new poll's id, even when there are
    // none.
    expect(backend.requests(TAGS)[0].form).toMatchObject({ item_id: '215', tags: '' });
    // Set before the second option is added, since the form loads the list again after an
    // addition.
    backend.reply(OPTIONS, options(2));
    await addOption('Kalsubai');
    expect(await screen.findByText('Option 2')).toBeOnTheScreen();
    // The second option finds the poll's id already known, so there is no second creation.
    expect(backend.requests(POLL)).toHaveLength(1);
    // Option texts keep their emoji as typed, unlike the poll question, which is sent with short
    // codes. Their empty "upd" marks them as new options.
    expect(backend.requests(ADD_OPTION).map((r) => r.fields)).toEqual([
      [['poll_id', '215'], ['option', 'Lohagad 😄'], ['upd', '']],
      [['poll_id', '215'], ['option', 'Kalsubai'], ['upd', '']],
    ]);
    await fill();
    await fireEvent.press(screen.getByLabelText('Post as ?: Open'));
    await fireEvent.press(await screen.findByText('Anonymous'));
    expect(screen.getByText(' Name / Profile / Identity hidden')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(backend.requests(POLL)).toHaveLength(2));
    // With "215" in "upd" the submit changes the poll that the first option created, now with the
    // real question, tags and anonymity.
    expect(backend.requests(POLL)[1].fields).toEqual([['user_id', '12'], ['cat_id', '6'], ['poll', 'Best monsoon trek?'], ['tags', 'treks, rain'], ['is_anonym', '1'], ['upd', '215']]);
    await waitFor(() => expect(backend.requests(TAGS)).toHaveLength(2));
    expect(backend.requests(TAGS)[1].form).toMatchObject({ item_id: '215', tags: 'treks, rain' });
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    // The label is back after the accepted submit, but a further press must not send the poll
    // again.
    await fireEvent.press(screen.getByText('Submit'));
    // Gives pending work a chance to run first; without it the count below could pass before an
    // unwanted request had gone out.
    await act(async () => undefined);
    expect(backend.requests(POLL)).toHaveLength(2);
  });

  it('adds the option on Enter in its field, as "Add" does', async () => {
    backend.reply(POLL, { error: false, message: '215' });
    backend.reply(TAGS, { error: false, message: '' });
    backend.reply(ADD_OPTION, { error: false, message: '410' });
    backend.reply(OPTIONS, options(1));
    await openForm();
    await pickCategory();
    await fireEvent.press(screen.getByLabelText(ADD_BUTTON));
    await fireEvent.changeText(await screen.findByLabelText('Enter Option'), 'Lohagad');
    // The event that a text field fires for the Enter key; "Add" is not pressed in this test.
    await fireEvent(screen.getByLabelText('Enter Option'), 'submitEditing');
    expect(await screen.findByText('Option 1')).toBeOnTheScreen();
    expect(backend.requests(ADD_OPTION)).toHaveLength(1);
  });

  it('hides the add button at seven options and shows it again after a delete', async () => {
    backend.reply(POLL, { error: false, message: '215' });
    backend.reply(TAGS, { error: false, message: '' });
    backend.reply(ADD_OPTION, { error: false, message: '416' });
    // One typed option is enough to reach the limit, because the reply claims seven. Their ids run
    // from 410 to 416.
    backend.reply(OPTIONS, options(7));
    await openForm();
    await pickCategory();
    await addOption('Seventh');
    expect(await screen.findByText('Option 7')).toBeOnTheScreen();
    expect(screen.queryByLabelText(ADD_BUTTON)).not.toBeOnTheScreen();
    backend.reply(DELETE_OPTION, { error: false, message: 'Option deleted' });
    // The shorter list has to be in place before the delete, which makes the form load the options
    // again.
    backend.reply(OPTIONS, options(6));
    await fireEvent.press(screen.getByLabelText('Delete option Option 7'));
    expect(await screen.findByLabelText(ADD_BUTTON)).toBeOnTheScreen();
    // The seventh option has the id 410 + 6 = 416.
    expect(backend.requests(DELETE_OPTION)[0].fields).toEqual([['option_id', '416']]);
    // The last options request is the reload after the delete, and it asks for the same poll.
    expect(backend.requests(OPTIONS).at(-1)?.fields).toEqual([['poll_id', '215']]);
  });

  it('keeps no id from a refused creation and tries again at the next tap', async () => {
    // A refusal also carries a message, which must be shown to the user and not be taken for a
    // poll id.
    backend.reply(POLL, { error: true, message: 'Please write something first' });
    await openForm();
    await pickCategory();
    await fireEvent.press(screen.getByLabelText(ADD_BUTTON));
    expect(await screen.findByText('Please write something first')).toBeOnTheScreen();
    // Without a poll there is nothing to add an option to, so the dialog stays closed.
    expect(screen.queryByText('Add Poll Option')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ok'));
    await fireEvent.press(screen.getByLabelText(ADD_BUTTON));
    await waitFor(() => expect(backend.requests(POLL)).toHaveLength(2));
    // Still empty, so the second press is another attempt to create and not an update under a
    // wrong id.
    expect(backend.requests(POLL)[1].form.upd).toBe('');
  });

  it('keeps the dialog and its text when an option is refused', async () => {
    backend.reply(POLL, { error: false, message: '215' });
    backend.reply(TAGS, { error: false, message: '' });
    backend.reply(ADD_OPTION, { error: true, message: 'No' });
    await openForm();
    await pickCategory();
    await addOption('Lohagad');
    // The refusal's own text, "No", gives way to a fixed message. The dialog stays open with the
    // typed option, ready for another press on "Add".
    expect(await screen.findByText('The option was not added. Please try again.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Lohagad')).toBeOnTheScreen();
    expect(screen.getByText('No options added yet')).toBeOnTheScreen();
  });

  it('ignores taps on the add button while the poll is being created', async () => {
    // Keeps the creation unanswered until `release`, which leaves the form in its busy state for
    // as long as the test needs.
    const held = backend.hold(POLL);
    await openForm();
    await pickCategory();
    await fireEvent.press(screen.getByLabelText(ADD_BUTTON));
    // Waiting for the request to arrive makes certain that the second press falls while the
    // creation is under way.
    await held.arrived;
    await fireEvent.press(screen.getByLabelText(ADD_BUTTON));
    // The tags request follows as soon as the poll has its id, so its reply must be ready before
    // the creation is released.
    backend.reply(TAGS, { error: false, message: '' });
    await act(async () => held.release({ error: false, message: '215' }));
    expect(await screen.findByText('Add Poll Option')).toBeOnTheScreen();
    // One creation in all, and the first press still leads on to the option dialog.
    expect(backend.requests(POLL)).toHaveLength(1);
  });

  it('"Submit" without options says "Enter all details & poll options" and sends nothing', async () => {
    await openForm();
    await fill();
    await fireEvent.press(screen.getByText('Submit'));
    // The category is missing here as well as the options, and the single message covers both.
    expect(await screen.findByText('Enter all details & poll options')).toBeOnTheScreen();
    expect(backend.requests(POLL)).toHaveLength(0);
  });

  it('fills an edited poll, lists its options without delete buttons and updates it without options', async () => {
    backend.reply(DETAILS, pollDetailsReply({ cat_id: '5', cat_name: 'Sports', poll_text: 'Best trek :smile:?', tags: 'treks', is_anonym: '0', img: [] }));
    // An empty list does not hold up an edit, whereas a new poll without options is refused.
    backend.reply(OPTIONS, pollOptionsReply([]));
    backend.reply(POLL, { error: false, message: '201' });
    backend.reply(TAGS, { error: false, message: '' });
    await openForm('201');
    expect(await screen.findByDisplayValue('Best trek 😄?')).toBeOnTheScreen();
    expect(screen.getByText('Edit Poll')).toBeOnTheScreen();
    // The style may be a nested list, so it is flattened before single properties are compared.
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style)).toMatchObject({ color: colors.qnaAccent, fontSize: 16 });
    expect(StyleSheet.flatten(screen.getByText('Update').props.style)).toMatchObject({ fontSize: 15 });
    expect(screen.getByLabelText('Poll Category ? Sports')).toBeOnTheScreen();
    // An edited poll has its id from the start, so the form loads its options without any press.
    await waitFor(() => expect(backend.requests(OPTIONS)).toHaveLength(1));
    await fireEvent.press(screen.getByText('Update'));
    // The tags follow the accepted poll, so once they have arrived the update before them is on
    // record too.
    await waitFor(() => expect(backend.requests(TAGS)).toHaveLength(1));
    // The question was shown with 😄 and goes back with ":smile:", so an unchanged text returns
    // just as it was loaded.
    expect(backend.requests(POLL)[0].form).toMatchObject({ upd: '201', poll: 'Best trek :smile:?', cat_id: '5' });
    expect(backend.requests(TAGS)[0].form.item_id).toBe('201');
    // Accepted: the button reads "Update" again while the form waits to close, and sends nothing more.
    expect(screen.getByText('Update')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Update'));
    await act(async () => undefined);
    expect(backend.requests(POLL)).toHaveLength(1);
  });

  it('adds an option of an edited poll to that poll and shows no delete buttons', async () => {
    backend.reply(DETAILS, pollDetailsReply({ cat_id: '5', cat_name: 'Sports', poll_text: 'Best trek?', tags: 'treks' }));
    backend.reply(OPTIONS, options(2, 401));
    await openForm('201');
    expect(await screen.findByText('Option 2')).toBeOnTheScreen();
    // Checked after the second option has appeared; on a list still empty the absence of delete
    // buttons would prove nothing.
    expect(screen.queryByLabelText(/^Delete option/)).not.toBeOnTheScreen();
    backend.reply(ADD_OPTION, { error: false, message: '403' });
    // The reloaded list has a third option, "403", matching the id in the reply to the addition.
    backend.reply(OPTIONS, options(3, 401));
    await addOption('Karnala');
    expect(await screen.findByText('Option 3')).toBeOnTheScreen();
    expect(backend.requests(ADD_OPTION)[0].form.poll_id).toBe('201');
    // The poll exists already, so adding an option neither creates it nor saves the other fields
    // of the form.
    expect(backend.requests(POLL)).toHaveLength(0);
  });
});
