/*
 * Runs the question search screen against a fake backend and checks what it sends, what it draws
 * and where a tap leads. The target screens are replaced by probes, so an opened page is
 * recognised by a label followed by its params as JSON. Replies are set or held before the screen
 * is rendered, because typing alone is enough to send a search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { qnaSearchItem, qnaSearchListReply } from '../../../testing/builders/questions';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { probeScreens } from './testSupport';

const SEARCH = 'qrnappqna/search_qna_list';
const backend = useFakeBackend();

beforeAll(() =>
  probeScreens({
    QuestionScreen: 'question',
    PollScreen: 'poll',
    AnswerScreen: 'answer',
  }),
);

/**
 * Sets the field's whole text rather than adding to it: 'ch' followed by 'cha' stands for one more
 * keystroke.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('qna-search'), text);
/**
 * One row carries the fields of all three kinds, so the same reply serves the question, poll and
 * answer drawings. It mixes a known short code with an unknown one, which has to stay as written.
 */
const ROWS = [qnaSearchItem({ id: '5', question: 'Best chai :coffee: spot :notanemoji:?', answer: 'Try :coffee: corner', options: '3', votes: '9', comments: '2' })];

describe('QnaSearchScreen', () => {
  it('sends nothing for 2 characters, then searches questions with the saved user and opens one', async () => {
    backend.reply(SEARCH, qnaSearchListReply(ROWS));
    await renderScreen('QnaSearchScreen');
    await type('ch');
    expect(backend.requests(SEARCH)).toHaveLength(0);
    await type('cha');
    expect(await screen.findByText('Best chai ☕ spot :notanemoji:?')).toBeOnTheScreen();
    expect(screen.getByText('2 Answers')).toBeOnTheScreen();
    // Compared as a list of pairs, so the order of the fields is checked along with their values.
    expect(backend.requests(SEARCH)[0].fields).toEqual([['user_id', '12'], ['qna_type', '0'], ['search', 'cha']]);
    await fireEvent.press(screen.getByText('Best chai ☕ spot :notanemoji:?'));
    expect(await screen.findByText('question {"questionId":"5"}')).toBeOnTheScreen();
  });

  it.each([
    ['Polls', '2', ['3 Options', '9', '2 Comments'], 'Best chai ☕ spot :notanemoji:?', 'poll {"pollId":"5"}'],
    ['Answers', '1', ['A : Try ☕ corner'], 'Q : Best chai ☕ spot :notanemoji:?', 'answer {"answerId":"5"}'],
  ])('"%s" searches with code %s and draws and opens its rows', async (kind, code, texts, row, opened) => {
    backend.reply(SEARCH, qnaSearchListReply(ROWS));
    await renderScreen('QnaSearchScreen');
    await type('abc');
    await screen.findByText('2 Answers');
    await fireEvent.press(screen.getByText(kind));
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    // Typing 'abc' has already sent a search with code 0, so the button's own search is the last
    // request, not the first.
    expect(backend.requests(SEARCH).at(-1)?.form.qna_type).toBe(code);
    await fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it('only moves the highlight for a kind tapped with fewer than 3 characters, and keeps the rows', async () => {
    backend.reply(SEARCH, qnaSearchListReply(ROWS));
    await renderScreen('QnaSearchScreen');
    await type('abc');
    await screen.findByText('2 Answers');
    await fireEvent.press(screen.getByLabelText('Clear search'));
    await fireEvent.press(screen.getByText('Polls'));
    expect(screen.getByRole('button', { name: 'Polls' })).toBeSelected();
    // Polls is highlighted by now, yet the row still reads as a question, because rows are drawn
    // by the kind they were searched for.
    expect(screen.getByText('2 Answers')).toBeOnTheScreen();
    // The one request is for 'abc'. Clearing sends nothing, and the Polls tap finds an empty
    // field.
    expect(backend.requests(SEARCH)).toHaveLength(1);
  });

  it.each([
    ['no rows', () => backend.reply(SEARCH, qnaSearchListReply([])), 'No results found'],
    ['a failed search', () => backend.fail(SEARCH), 'Try again'],
  ])('shows %s', async (_name, answer, text) => {
    // The table holds functions because it is built before the tests run; calling one here sets
    // the reply for this test alone.
    answer();
    await renderScreen('QnaSearchScreen');
    await type('zzz');
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows only the newest search when an older one answers last', async () => {
    const older = backend.hold(SEARCH);
    const newer = backend.hold(SEARCH);
    await renderScreen('QnaSearchScreen');
    await type('cha');
    await type('chai');
    newer.release(qnaSearchListReply([qnaSearchItem({ id: '2', question: 'Newer question' })]));
    expect(await screen.findByText('Newer question')).toBeOnTheScreen();
    older.release(qnaSearchListReply([qnaSearchItem({ id: '1', question: 'Older question' })]));
    // Gives the late reply a turn to be handled. Without this the absence check below could pass
    // merely because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByText('Older question')).toBeNull();
  });
});
