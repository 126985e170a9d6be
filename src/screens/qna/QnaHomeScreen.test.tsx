/*
 * Exercises the Q&A home screen against a fake backend: the order of its two requests, the
 * sections it draws, and where its buttons lead. The screen asks for the interests first and for
 * the home data after that, so the tests set replies for both, or hold or fail one on purpose. Two
 * small screens are registered as destinations, and the navigation stack is read to see what was
 * opened or replaced.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { latestAnswerItem, qnaHomeRecord, qnaHomeReply, recentQuestionItem } from '../../../testing/builders/questions';
import { lookupCountListReply } from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import { stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { NO_USER } from './qnaViews';

const HOME = 'qrnappqna/get_qna_home_all';
const INTERESTS = 'qrnappqna/get_qna_user_interests';
const backend = useFakeBackend();

// The first screen prints the kind it receives, so the text alone tells whether a question or a
// poll was chosen.
beforeAll(() => {
  registerScreen('SearchBeforeAddScreen', ({ params }) => <AppText>{`search before adding ${params.kind}`}</AppText>);
  registerScreen('BottomNavigation', () => <AppText>shell</AppText>);
});

/**
 * Collects the image sources in the order they are drawn, so that index 0 is the first person on
 * the screen.
 */
const pictureSources = () => screen.getAllByLabelText('Profile picture').map((node) => node.props.source as unknown);

describe('QnaHomeScreen', () => {
  it('asks for the interests before the home and shows the sections it gets', async () => {
    const interests = backend.hold(INTERESTS);
    backend.reply(HOME, qnaHomeReply());
    await renderScreen('QnaHomeScreen');
    // Waits until the interests request has reached the backend. Only then does a count of zero
    // home requests show that the home is waiting for the interests, and not merely that nothing
    // has started yet.
    await interests.arrived;
    expect(backend.requests(HOME)).toHaveLength(0);
    interests.release(lookupCountListReply());
    expect(await screen.findByText('Most Active Answery')).toBeOnTheScreen();
    expect(backend.requests(HOME)[0].fields).toEqual([['user_id', '12']]);
    expect(screen.getByText(' Polls')).toBeOnTheScreen();
    expect(screen.getByText('Questions')).toBeOnTheScreen();
  });

  it('loads the home although the interests failed, and offers a retry when the home fails', async () => {
    backend.fail(INTERESTS);
    backend.fail(HOME);
    await renderScreen('QnaHomeScreen');
    await fireEvent.press(await screen.findByText('Try again'));
    // The good reply is set between the two presses, so the button has to appear again after a
    // retry that did not help.
    backend.reply(HOME, qnaHomeReply());
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Most Active Answery')).toBeOnTheScreen();
  });

  it('leaves an empty section out whole and shows the people, answers and pictures as they are', async () => {
    backend.reply(INTERESTS, lookupCountListReply([]));
    // Two lists are empty, to show that their headings disappear with them, and two hold one item
    // each. The question is marked anonymous yet still carries a name and a picture, which the
    // screen has to withhold.
    backend.reply(HOME, qnaHomeReply(qnaHomeRecord({
      top_ans: [],
      lat_polls: [],
      recent_que: [recentQuestionItem({ is_anonym: '1', user_name: 'Neha', user_image: 'https://pictures.test/n.jpg', question: 'Best :pizza: in town?' })],
      lat_ans: [latestAnswerItem({
        answer: 'Try this :pizza:',
        question: 'Best :pizza: in town?',
        img: [1, 2, 3, 4, 5].map((n) => `https://pictures.test/${n}.jpg`),
      })],
    })));
    await renderScreen('QnaHomeScreen');
    expect(await screen.findByText('Anonymous')).toBeOnTheScreen();
    expect(screen.queryByText(' Polls')).not.toBeOnTheScreen();
    expect(screen.queryByText('Most Active Answery')).not.toBeOnTheScreen();
    // With no active members and no polls, the first picture belongs to the anonymous question, so
    // it must be the neutral image and not the address in the record.
    expect(pictureSources()[0]).toBe(NO_USER);
    // The same ":pizza:" code becomes an emoji in the answer and stays as typed in the question on
    // the next line.
    expect(screen.getByText('Ans : Try this 🍕')).toBeOnTheScreen();
    expect(screen.getByText('Q : Best :pizza: in town?')).toBeOnTheScreen();
    expect(screen.getByText('Media Attached')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('media-row');
    // Five pictures are laid out four to a row, which leaves one for the second row.
    expect(rows.map((row) => within(row).getAllByLabelText(/Picture/).length)).toEqual([4, 1]);
  });

  it('gives a guest the sign-in prompt on " Ask "', async () => {
    backend.reply(INTERESTS, lookupCountListReply([]));
    backend.reply(HOME, qnaHomeReply());
    await renderScreen('QnaHomeScreen', undefined, { saved: GUEST });
    await screen.findByText('Most Active Answery');
    await fireEvent.press(screen.getByLabelText('Ask'));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    // The prompt takes the place of the chooser, so the chooser's heading must not appear as well.
    expect(screen.queryByText('What do you want to ask ?')).not.toBeOnTheScreen();
  });

  // The kind is '0' for a question and '1' for a poll. It is a different code from the profile's
  // "qna_type", where a poll is '2'.
  it.each([['Question', '0'], ['Poll', '1']])('"%s" closes the chooser and searches before adding kind %s', async (choice, kind) => {
    backend.reply(INTERESTS, lookupCountListReply([]));
    backend.reply(HOME, qnaHomeReply());
    await renderScreen('QnaHomeScreen');
    await screen.findByText('Most Active Answery');
    await fireEvent.press(screen.getByLabelText('Ask'));
    await fireEvent.press(await screen.findByText(choice));
    expect(await screen.findByText(`search before adding ${kind}`)).toBeOnTheScreen();
    // The chooser may still be closing when the next screen shows its text, so its absence is
    // polled for.
    await waitFor(() => expect(screen.queryByText('What do you want to ask ?')).not.toBeOnTheScreen());
    // The top entry carries a route name that differs from the screen's registered name, and both
    // are checked.
    expect(stackScreens().at(-1)).toMatchObject({ screen: 'SearchBeforeAddScreen', routeName: '/SearchB4AddPage' });
  });

  it('goes home to a new shell alone', async () => {
    backend.reply(INTERESTS, lookupCountListReply([]));
    backend.reply(HOME, qnaHomeReply());
    await renderScreen('QnaHomeScreen');
    // Pressed without waiting for the sections, so going home does not depend on the data having
    // been drawn.
    await fireEvent.press(screen.getByLabelText('Home'));
    expect(await screen.findByText('shell')).toBeOnTheScreen();
    // The whole stack is compared and not just its top: the Q&A home must be gone, so that going
    // back cannot return to it.
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['BottomNavigation']);
  });
});
