/*
 * Drives the search page against a faked back end and checks both what is drawn and what was
 * requested. Each test opens the page above a stub home page, and sets up the reply, hold or
 * failure before typing the text that sets off the request. Opening alone sends nothing, so that
 * setup can come before or after `open`. The question form is not stubbed here, so the "Next" test
 * ends in the form itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { qnaSearchItem, qnaSearchListReply } from '../../../testing/builders/questions';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { push, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';

const SEARCH = 'qrnappqna/search_qna_list';
/**
 * Finds the input by its accessibility label, which stays after the drawn hint has gone, so the
 * same lookup works on an empty and a filled field.
 */
const FIELD = 'Try searching question before adding...';
const backend = useFakeBackend();

// The stubs print the id they were given, so a pressed row proves both the page opened and the
// parameter passed.
beforeAll(() => {
  registerScreen('QnaHomeScreen', () => <AppText>the Q&A home</AppText>);
  registerScreen('QuestionScreen', ({ params }) => <AppText>{`question ${params.questionId}`}</AppText>);
  registerScreen('PollScreen', ({ params }) => <AppText>{`poll ${params.pollId}`}</AppText>);
});

/**
 * The home page is rendered first so that the search page has something beneath it for back to
 * return to.
 */
async function open(kind: string) {
  await renderScreen('QnaHomeScreen');
  await act(async () => push('SearchBeforeAddScreen', { kind }, { routeName: '/SearchB4AddPage' }));
}
/**
 * Sets the whole text of the field instead of adding to it: after `type('a')`, `type('ab')` leaves
 * "ab", not "aab".
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText(FIELD), text);

describe('SearchBeforeAddScreen', () => {
  // A poll is kind "1" on the page but goes out as "qna_type" 2, so the kind must not be sent as
  // it is.
  it.each([
    ['0', 'Add Question', '0', 'No questions found'],
    ['1', 'Create Poll', '2', 'No poll found'],
  ])('kind %s: "%s", searching with "qna_type" %s and saying "%s"', async (kind, title, qnaType, nothing) => {
    await open(kind);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // An untouched page shows neither the ring nor the empty message: not having searched is kept
    // apart from having found nothing.
    expect(screen.queryByLabelText('Searching')).not.toBeOnTheScreen();
    expect(screen.queryByText(nothing)).not.toBeOnTheScreen();
    backend.reply(SEARCH, qnaSearchListReply([]));
    await type('a');
    await type('ab');
    expect(backend.requests(SEARCH)).toHaveLength(0);
    // The spaces around the text are part of what is expected below: " abc " is sent as typed, not
    // trimmed.
    await type(' abc ');
    expect(await screen.findByText(nothing)).toBeOnTheScreen();
    expect(backend.requests(SEARCH).map((r) => r.fields)).toEqual([[['user_id', '12'], ['qna_type', qnaType], ['search', ' abc ']]]);
  });

  it('shows a question row with its answers and opens it on top', async () => {
    backend.reply(SEARCH, qnaSearchListReply([qnaSearchItem({ id: '101', question: 'Vada pav :smile:', comments: '4', options: '0', votes: '0' })]));
    await open('0');
    await type('vada');
    await fireEvent.press(await screen.findByText('Vada pav 😄'));
    expect(await screen.findByText('question 101')).toBeOnTheScreen();
    // The item does carry an options count of "0". The row leaves it out because the page is for
    // questions, not because the count is zero.
    expect(screen.queryByText(/Options/)).not.toBeOnTheScreen();
  });

  it('shows a poll row with its options, votes and comments', async () => {
    backend.reply(SEARCH, qnaSearchListReply([qnaSearchItem({ id: '201', question: 'Best trek?', comments: '2', options: '3', votes: '9' })]));
    await open('1');
    await type('trek');
    expect(await screen.findByText('3 Options')).toBeOnTheScreen();
    expect(screen.getByText('9')).toBeOnTheScreen();
    expect(screen.getByText('2 Comments')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Best trek?'));
    expect(await screen.findByText('poll 201')).toBeOnTheScreen();
  });

  it('keeps the results and sends nothing when the field is cleared', async () => {
    backend.reply(SEARCH, qnaSearchListReply([qnaSearchItem({ question: 'Ferry timings' })]));
    await open('0');
    await type('ferry');
    expect(await screen.findByText('Ferry timings')).toBeOnTheScreen();
    // Clearing empties the field without touching the text last searched, which is why the row
    // stays and the count of requests is still one.
    await fireEvent.press(screen.getByLabelText('Clear the search'));
    expect(screen.getByLabelText(FIELD).props.value).toBe('');
    expect(screen.getByText('Ferry timings')).toBeOnTheScreen();
    expect(backend.requests(SEARCH)).toHaveLength(1);
  });

  it('shows only the reply for the newest text', async () => {
    await open('0');
    // The holds are taken in the order of the requests, "fer" first and then "ferry". Releasing
    // them the other way round makes the outdated reply arrive last, when it could overwrite the
    // newer one.
    const older = backend.hold(SEARCH);
    const newer = backend.hold(SEARCH);
    await type('fer');
    await type('ferry');
    await act(async () => newer.release(qnaSearchListReply([qnaSearchItem({ question: 'Newest answer' })])));
    await act(async () => older.release(qnaSearchListReply([qnaSearchItem({ question: 'Older answer' })])));
    expect(await screen.findByText('Newest answer')).toBeOnTheScreen();
    expect(screen.queryByText('Older answer')).not.toBeOnTheScreen();
  });

  it('says that a search failed, and the next text searches again', async () => {
    backend.fail(SEARCH);
    await open('0');
    await type('ferry');
    expect(await screen.findByText('The search failed. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    backend.reply(SEARCH, qnaSearchListReply([qnaSearchItem({ question: 'Ferry timings' })]));
    // The new text alone starts the search; "Try again" is left unpressed on purpose.
    await type('ferry boat');
    expect(await screen.findByText('Ferry timings')).toBeOnTheScreen();
  });

  it('"Next" opens the empty form in its place, and back from the form returns home', async () => {
    await open('0');
    await fireEvent.press(await screen.findByText('Next'));
    expect(await screen.findByText('Add Question')).toBeOnTheScreen();
    // Two entries, not three: the search page is gone from the stack, so back cannot land on it.
    expect(stackScreens().map((s) => [s.screen, s.routeName])).toEqual([['QnaHomeScreen', undefined], ['QuestionFormScreen', '/SearchB4AddPage']]);
    expect(screen.getByLabelText('Enter Question').props.value).toBe('');
    await act(async () => void handleBack());
    // The form asks before it is left even though nothing was typed, so home appears only after
    // "Yes".
    await fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('the Q&A home')).toBeOnTheScreen();
  });
});
