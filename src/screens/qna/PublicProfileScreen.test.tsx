/*
 * Runs the public profile screen against a fake backend and checks both what it shows and the form
 * fields it sends. Each test sets the replies first, because the screen loads the profile and the
 * posts as soon as it is rendered. A test then finds the drawn text, taps or scrolls, and looks at
 * the recorded requests. The tests share the backend handle and the small screens registered once
 * at the start, which let a tap on a card be followed to its destination.
 */
import { processColor, StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { publicProfileReply } from '../../../testing/builders/account';
import { userQnaItem, userQnaListReply } from '../../../testing/builders/questions';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import { registerScreen } from '../../app/navigation/registry';
import { colors } from '../../app/theme';
import { AppText } from '../../app/ui';

const PROFILE = 'qrnappqna/get_public_user_profile';
const POSTS = 'qrnappqna/get_user_qna_list';
const REPORT = 'qrnappbasic/add_report_05122020';
const backend = useFakeBackend();

// Each of these small screens prints the id it was opened with, so one text such as "poll 201"
// proves both the destination and the parameter.
beforeAll(() => {
  registerScreen('QuestionScreen', ({ params }) => <AppText>{`question ${params.questionId}`}</AppText>);
  registerScreen('PollScreen', ({ params }) => <AppText>{`poll ${params.pollId}`}</AppText>);
  registerScreen('AnswerScreen', ({ params }) => <AppText>{`answer ${params.answerId}`}</AppText>);
});

/**
 * Answers the posts request by the "qna_type" it carries: '0' gives question 101, '2' gives poll
 * 201, and anything else gives answer 301. One call therefore serves a test that switches tabs.
 */
function posts() {
  backend.reply(POSTS, (form: Record<string, string>) =>
    userQnaListReply(
      form.qna_type === '0' ? [userQnaItem({ id: '101', question: 'Vada pav :fire:?', likes: '4', comments: '2' })]
      : form.qna_type === '2' ? [userQnaItem({ id: '201', question: 'Best trek :fire:?', options: '3', votes: '9', comments: '1' })]
      : [userQnaItem({ id: '301', question: 'Vada pav :fire:?', answer: 'Kirti :fire:' })],
    ));
}

describe('PublicProfileScreen', () => {
  it('shows the compact header without a bio, no tag line when it is empty, and the questions first', async () => {
    backend.reply(PROFILE, publicProfileReply({ name: 'Ravi K', bio: '', tag_line: '', followers: '120', following: '33' }));
    posts();
    await renderScreen('PublicProfileScreen', { userId: '40' });
    expect(await screen.findByText('Q : Vada pav :fire:?')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Ravi K' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('profile-header').props.style)).toMatchObject({ height: 270 });
    expect(screen.queryByText('Ask me about cars')).not.toBeOnTheScreen();
    expect(backend.requests(PROFILE)[0].fields).toEqual([['user_id', '40']]);
    // The fields are compared as a list of pairs, so their order counts as well as their values.
    // The first posts request asks for type '0', the questions.
    expect(backend.requests(POSTS)[0].fields).toEqual([['user_id', '40'], ['qna_type', '0']]);
    expect(screen.getByText('4 Upvotes')).toBeOnTheScreen();
  });

  it('draws nothing in the header while it loads, then the tall header that collapses at half the scroll\'s speed', async () => {
    // The profile reply is held back while the posts are answered, so finding the question card
    // below proves that the posts do not wait for the profile.
    const held = backend.hold(PROFILE);
    posts();
    await renderScreen('PublicProfileScreen', { userId: '40' });
    await screen.findByText('Q : Vada pav :fire:?');
    expect(screen.queryByLabelText('Loading the profile')).not.toBeOnTheScreen();
    expect(screen.queryByText('Try again')).not.toBeOnTheScreen();
    // The native gradient view receives its colours as processed values, so the expected ones go
    // through processColor too.
    expect(screen.getByTestId('profile-shade').props.colors).toEqual([colors.blackAt20, colors.blackAt50, colors.blackAt80].map(processColor));
    held.release(publicProfileReply({ bio: 'Cars and more' }));
    await screen.findByText('Cars and more');
    // A function, so that the style is read afresh after the scroll and not kept from before it.
    const header = () => StyleSheet.flatten(screen.getByTestId('profile-header').props.style);
    expect(header()).toMatchObject({ height: 350 });
    await fireEvent.scroll(screen.getByTestId('profile-scroll'), { nativeEvent: { contentOffset: { y: 100 } } });
    // Half of the 100 scrolled. The bar's height does not matter to this number as long as the
    // header's travel is at least 100, since the movement is clamped only beyond it.
    expect(header().transform).toEqual([{ translateY: 50 }]);
  });

  it('reports the member at once and again on the next tap, with "Report Submitted"', async () => {
    backend.reply(PROFILE, publicProfileReply());
    posts();
    backend.reply(REPORT, { error: false, message: 'Reported' });
    await renderScreen('PublicProfileScreen', { userId: '40' });
    await fireEvent.press(await screen.findByLabelText('Report this member'));
    expect(await screen.findByText('Report Submitted')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Report this member'));
    // The second request goes out some time after the tap, so the count is polled until it reaches
    // 2.
    await waitFor(() => expect(backend.requests(REPORT)).toHaveLength(2));
    // '12' is the member who reports and '40' the one reported.
    expect(backend.requests(REPORT)[0].fields).toEqual([['user_type', '0'], ['user_id', '12'], ['for_type', '0'], ['item_id', '40'], ['report_type', '1'], ['comment', '']]);
  });

  it('asks a guest to sign in before a report', async () => {
    backend.reply(PROFILE, publicProfileReply());
    posts();
    await renderScreen('PublicProfileScreen', { userId: '40' }, { saved: GUEST });
    await fireEvent.press(await screen.findByLabelText('Report this member'));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    // The prompt alone would not prove that the report was stopped, so the absence of a request is
    // checked too.
    expect(backend.requests(REPORT)).toHaveLength(0);
  });

  // The columns are tab label, expected "qna_type", card text and opened screen. The answer's
  // ":fire:" is drawn as an emoji, while questions and polls keep the code as typed.
  it.each([
    ['Polls', '2', 'P : Best trek :fire:?', 'poll 201'],
    ['Answers', '1', 'A : Kirti 🔥', 'answer 301'],
    ['Questions', '0', 'Q : Vada pav :fire:?', 'question 101'],
  ])('opens the %s tab ("qna_type" %s) and its card', async (tab, type, text, opened) => {
    backend.reply(PROFILE, publicProfileReply());
    posts();
    await renderScreen('PublicProfileScreen', { userId: '40' });
    await screen.findByText('Q : Vada pav :fire:?');
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Opening the screen has already sent a request for type '0', so the last request is the one
    // that belongs to the tap.
    expect(backend.requests(POSTS).at(-1)?.form.qna_type).toBe(type);
    await fireEvent.press(screen.getByText(text));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it('loads the same tab again on a tap and says when nothing was posted', async () => {
    backend.reply(PROFILE, publicProfileReply());
    backend.reply(POSTS, userQnaListReply([]));
    await renderScreen('PublicProfileScreen', { userId: '40' });
    expect(await screen.findByText('Not posted yet')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Questions' }));
    // One request comes from opening the screen and one from tapping the tab that was already
    // selected.
    await waitFor(() => expect(backend.requests(POSTS)).toHaveLength(2));
  });

  it('offers a retry when the profile does not load', async () => {
    backend.fail(PROFILE);
    posts();
    await renderScreen('PublicProfileScreen', { userId: '40' });
    // The good reply replaces the failure after the first render and before the tap, so the retry
    // is what brings the name in.
    backend.reply(PROFILE, publicProfileReply({ name: 'Ravi K' }));
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByRole('heading', { name: 'Ravi K' })).toBeOnTheScreen();
  });
});
