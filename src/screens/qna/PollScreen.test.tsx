/*
 * Runs the whole poll page against a fake back end and checks both what is on screen and the
 * fields that are sent. `poll` sets the replies an ordinary load needs, and the tests add
 * failures, held requests or later replies for the case at hand. Holding a request keeps it
 * unanswered until it is released, which lets a test act in between and choose the order in which
 * replies arrive. The signed-in user has the id '12', except in the test that renders the page for
 * a guest.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { commentListItem, commentListReply, pollDetailsReply, pollOptionItem, pollOptionsReply } from '../../../testing/builders/questions';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import { pop, resetTo } from '../../app/navigation/navigation';
import { REFRESH_FAILED } from '../../app/hooks';
import { registerScreen } from '../../app/navigation/registry';
import { Button } from '../../app/ui';
import { COMMENT_HINT } from './PollScreen';

/**
 * These paths serve twice: to set the reply for a request and to look up what was sent to it.
 */
const DETAILS = 'qrnappqna/get_poll_details';
const VIEWS = 'qrnappqna/add_qna_views';
const OPTIONS = 'qrnappqna/get_poll_options';
const COMMENTS = 'qrnappqna/get_qna_comments';
const VOTE = 'qrnappqna/add_poll_vote';
const POST = 'qrnappqna/add_new_comment';
const LIKE = 'qrnappqna/add_qna_like_dislikes';
const backend = useFakeBackend();

// Replaces the edit form with one button that goes back and hands nothing over, so what the page
// shows afterwards comes from its reload alone.
beforeAll(() => {
  registerScreen('PollFormScreen', ({ params }) => <Button label={`close poll form ${params.pollId}`} onPress={() => pop()} />);
});

/**
 * The votes are picked for a total of 12: 3 of 12 is 25 percent, and 25 times 4 pixels gives a bar
 * of 100; 6 of 12 gives 200 in the same way.
 */
const OPTIONS_OF = [
  pollOptionItem({ id: '401', option: 'Lohagad', votes: '3' }),
  pollOptionItem({ id: '402', option: 'Kalsubai', votes: '6' }),
  pollOptionItem({ id: '403', option: 'Karnala', votes: '12' }),
];

/**
 * Sets the four replies of an ordinary load. By default the author is '40', so the poll is not the
 * user's own, and `userVoted` is empty, so the button offers a first vote. Fields in `details`
 * override these. Calling it again in the middle of a test changes what later requests get.
 */
function poll(details = {}, comments = [commentListItem({ id: '304', comment: 'Go early :sunrise:', userLiked: 'no' })]) {
  backend.reply(DETAILS, pollDetailsReply({ user_id: '40', total_votes: '12', comments: '4', userVoted: '', ...details }));
  backend.reply(VIEWS, { error: false, message: '' });
  backend.reply(OPTIONS, pollOptionsReply(OPTIONS_OF));
  backend.reply(COMMENTS, commentListReply(comments));
}

/**
 * Matches part of the name, because a row's text also holds its votes and, when marked, the ' +
 * 1'.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/**
 * The bar's style is an array of a stylesheet entry and a computed width, so it is flattened
 * before single values are read.
 */
const bars = () => screen.getAllByTestId('share-bar').map((bar) => StyleSheet.flatten(bar.props.style));

describe('PollScreen', () => {
  it('shows the options with bars of 4 pixels a percent, cut at the row, and the comments decoded', async () => {
    poll();
    await renderScreen('PollScreen', { pollId: '201' });
    expect(await screen.findByText('Lohagad')).toBeOnTheScreen();
    // 3, 6 and 12 of 12 votes; the full share (400) is cut at the row on a phone.
    expect(bars().map(({ width, maxWidth }) => [width, maxWidth])).toEqual([[100, '100%'], [200, '100%'], [400, '100%']]);
    expect(screen.getByText('Go early 🌅')).toBeOnTheScreen();
    expect(screen.getByText('4 COMMENTS')).toBeOnTheScreen();
    expect(screen.getByText(' Submit Vote')).toBeOnTheScreen();
    // The poll belongs to '40' and the user is '12', so no pencil is offered.
    expect(screen.queryByLabelText('Edit the poll')).not.toBeOnTheScreen();
    expect(backend.requests(VIEWS)[0].fields).toEqual([['user_type', '0'], ['user_id', '12'], ['qna_type', '2'], ['qna_id', '201']]);
  });

  it('shows the empty poll with no ring and nothing to do with it until the poll comes, then the poll', async () => {
    backend.reply(VIEWS, { error: false, message: '' });
    backend.reply(COMMENTS, commentListReply([]));
    // Details and options are held apart, so that the page can be looked at before either has come
    // and then with the options alone.
    const details = backend.hold(DETAILS);
    const options = backend.hold(OPTIONS);
    await renderScreen('PollScreen', { pollId: '201' });
    expect(await screen.findByText('POLL OPTIONS')).toBeOnTheScreen();
    expect(screen.getByText(' Submit Vote')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/Loading/)).not.toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    for (const label of ['Share', 'Bookmark', 'Report the poll']) expect(screen.queryByLabelText(label)).not.toBeOnTheScreen();
    // The comments are rendered only for a loaded poll, so their request must not have gone out
    // while the details are held.
    expect(backend.requests(COMMENTS)).toHaveLength(0);

    // The options are released first to show that they do not wait for the poll.
    options.release(pollOptionsReply(OPTIONS_OF));
    expect(await screen.findByText('Lohagad')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/Loading/)).not.toBeOnTheScreen();
    details.release(pollDetailsReply({ user_id: '40', poll_text: 'Best monsoon trek?', total_votes: '12', comments: '0', userVoted: '' }));
    expect(await screen.findByText('Best monsoon trek?')).toBeOnTheScreen();
    expect(screen.getByLabelText('Share')).toBeOnTheScreen();
    expect(await screen.findByText('No Comments Available')).toBeOnTheScreen();
  });

  it('keeps the poll a vote read back when the first load of the poll comes after it', async () => {
    backend.reply(VIEWS, { error: false, message: '' });
    backend.reply(COMMENTS, commentListReply([]));
    backend.reply(OPTIONS, pollOptionsReply(OPTIONS_OF));
    backend.reply(VOTE, { error: false, message: 'Thank you for voting' });
    // Two holds on one path are taken in order: the first catches the page's own load, the second
    // the read that follows the vote.
    const first = backend.hold(DETAILS);
    const readBack = backend.hold(DETAILS);
    await renderScreen('PollScreen', { pollId: '201' });
    await fireEvent.press(await screen.findByText('Karnala'));
    await fireEvent.press(screen.getByText(' Submit Vote'));
    await readBack.arrived;
    readBack.release(pollDetailsReply({ user_id: '40', poll_text: 'Best monsoon trek?', total_votes: '13', comments: '0', userVoted: '403' }));
    expect(await screen.findByText(' Update vote')).toBeOnTheScreen();
    // The older reply arrives last and knows of no vote. If the page took it, the label would fall
    // back to ' Submit Vote'.
    first.release(pollDetailsReply({ user_id: '40', poll_text: 'Best monsoon trek?', total_votes: '12', comments: '0', userVoted: '' }));
    // Gives the late reply a turn to be handled; without it the checks below could pass before the
    // reply had any chance to do harm.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText(' Update vote')).toBeOnTheScreen();
    expect(screen.queryByText(' Submit Vote')).not.toBeOnTheScreen();
  });

  it('shows "Try again" when the poll does not load, and the poll after it', async () => {
    backend.fail(DETAILS);
    backend.reply(OPTIONS, pollOptionsReply(OPTIONS_OF));
    await renderScreen('PollScreen', { pollId: '201' });
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // A failed first load of the details takes the place of the whole page, even though the
    // options have a reply.
    expect(screen.queryByText('POLL OPTIONS')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Share')).not.toBeOnTheScreen();
    // Takes the place of the failure set above, so the press on "Try again" finds a poll.
    poll({ poll_text: 'Best monsoon trek?' });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Best monsoon trek?')).toBeOnTheScreen();
  });

  it('marks one row at a time and sends nothing without a mark', async () => {
    poll();
    await renderScreen('PollScreen', { pollId: '201' });
    await screen.findByText('Lohagad');
    // No row is marked yet, so the press ends before any request.
    await fireEvent.press(screen.getByText(' Submit Vote'));
    expect(backend.requests(VOTE)).toHaveLength(0);
    await fireEvent.press(row('Lohagad'));
    expect(screen.getAllByText(' + 1')).toHaveLength(1);
    expect(row('Lohagad').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(row('Kalsubai'));
    expect(row('Kalsubai').props.accessibilityState).toMatchObject({ selected: true });
    expect(row('Lohagad').props.accessibilityState).toMatchObject({ selected: false });
    // A second tap on the marked row takes the mark off again, which leaves the next submit with
    // nothing to send.
    await fireEvent.press(row('Kalsubai'));
    expect(screen.queryByText(' + 1')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText(' Submit Vote'));
    expect(backend.requests(VOTE)).toHaveLength(0);
  });

  it('sends one vote while it is held, then loads the poll again and says " Update vote"', async () => {
    poll();
    await renderScreen('PollScreen', { pollId: '201' });
    await fireEvent.press(await screen.findByText('Karnala'));
    // Held so that the vote is still running when the button is pressed a second time.
    const vote = backend.hold(VOTE);
    await fireEvent.press(screen.getByText(' Submit Vote'));
    expect(await screen.findByText('Wait...')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Wait...'));
    // The new replies must be in place before the vote is released, because the page reads the
    // poll and its options again as soon as the vote is done.
    poll({ userVoted: '403', total_votes: '13' });
    backend.reply(OPTIONS, pollOptionsReply([...OPTIONS_OF.slice(0, 2), pollOptionItem({ id: '403', option: 'Karnala', votes: '13' })]));
    vote.release({ error: false, message: 'Thank you for voting' });
    expect(await screen.findByText(' Update vote')).toBeOnTheScreen();
    expect(screen.getByText('13 Votes')).toBeOnTheScreen();
    // One entry in the list proves that the press on 'Wait...' sent no second vote.
    expect(backend.requests(VOTE).map((r) => r.fields)).toEqual([[['user_id', '12'], ['poll_id', '201'], ['option_id', '403']]]);
    // The ' + 1' needs `chosen` as well as the marked row, and a counted vote clears `chosen`.
    expect(screen.queryByText(' + 1')).not.toBeOnTheScreen();
  });

  it('comes back from a failed vote with a message', async () => {
    poll();
    // The details reply keeps `userVoted` empty, so a read back finds no vote for '403' either.
    backend.fail(VOTE);
    await renderScreen('PollScreen', { pollId: '201' });
    await fireEvent.press(await screen.findByText('Karnala'));
    await fireEvent.press(screen.getByText(' Submit Vote'));
    expect(await screen.findByText('Your vote was not counted. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText(' Submit Vote')).toBeOnTheScreen();
  });

  it('gives a guest the sign-in prompt and sends nothing', async () => {
    poll();
    await renderScreen('PollScreen', { pollId: '201' }, { saved: GUEST });
    // With an option marked and a comment long enough, the sign-in check alone is what holds back
    // the vote and the post.
    await fireEvent.press(await screen.findByText('Karnala'));
    await fireEvent.changeText(screen.getByLabelText(COMMENT_HINT), 'A long enough comment');
    // Taken after the page has loaded, so only a request caused by the presses below would change
    // the number.
    const sent = backend.requests().length;
    // Kept as functions so that each control is looked up just before its press, since the prompt
    // opens and closes between them and the page may render again.
    const guarded = [() => screen.getByText(' Submit Vote'), () => screen.getByLabelText('Bookmark'), () => screen.getByLabelText('Report the poll'), () => screen.getByLabelText('Post'), () => screen.getByLabelText('Like'), () => screen.getByLabelText('Dislike'), () => screen.getByLabelText('Report the comment')];
    for (const control of guarded) {
      await fireEvent.press(control());
      expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Later'));
    }
    expect(backend.requests()).toHaveLength(sent);
  });

  it('lets the author edit and shows the edited poll after the form', async () => {
    // The author's id equals the signed-in user's, which is what brings up the pencil.
    poll({ user_id: '12', poll_text: 'Old poll' });
    await renderScreen('PollScreen', { pollId: '201' });
    await fireEvent.press(await screen.findByLabelText('Edit the poll'));
    // Set while the form is open, so the first load keeps 'Old poll' and the reload after the form
    // gets 'New poll'.
    poll({ user_id: '12', poll_text: 'New poll' });
    await fireEvent.press(await screen.findByText('close poll form 201'));
    expect(await screen.findByText('New poll')).toBeOnTheScreen();
  });

  it('after the form, a failed load of the poll keeps it shown, and nothing is asked once the page has gone', async () => {
    poll({ user_id: '12', poll_text: 'Old poll' });
    await renderScreen('PollScreen', { pollId: '201' });
    await fireEvent.press(await screen.findByLabelText('Edit the poll'));
    backend.fail(DETAILS);
    await fireEvent.press(await screen.findByText('close poll form 201'));
    expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Old poll')).toBeOnTheScreen();
    // One request is the first load and the other the failed reload after the form.
    expect(backend.requests(DETAILS)).toHaveLength(2);

    await fireEvent.press(await screen.findByLabelText('Edit the poll'));
    await screen.findByText('close poll form 201');
    const sent = backend.requests().length;
    // Replaces the whole stack, so the poll page goes away while its form is still open. The edit
    // then gets no result and stops before either reload, which the unchanged request count shows.
    await act(async () => resetTo('PollFormScreen', { pollId: '999' }));
    expect(await screen.findByText('close poll form 999')).toBeOnTheScreen();
    expect(backend.requests()).toHaveLength(sent);
  });

  it('posts a comment of six characters or more, with emoji as codes and anonymity as asked', async () => {
    poll();
    backend.reply(POST, { error: false, message: '320' });
    await renderScreen('PollScreen', { pollId: '201' });
    const box = await screen.findByLabelText(COMMENT_HINT);
    // Five characters, one short of the least that is sent.
    await fireEvent.changeText(box, 'Nice!');
    await fireEvent.press(screen.getByLabelText('Post'));
    expect(backend.requests(POST)).toHaveLength(0);
    // Five characters and the emoji, which is enough to be sent.
    await fireEvent.changeText(box, 'Nice 🌅');
    await fireEvent.press(screen.getByLabelText(' As anonymous'));
    // Set before the press, because a stored comment makes the page read the list again at once.
    backend.reply(COMMENTS, commentListReply([commentListItem({ id: '320', comment: 'Nice :sunrise:', is_anonym: '1' })]));
    await fireEvent.press(screen.getByLabelText('Post'));
    expect(await screen.findByText('Anonymous')).toBeOnTheScreen();
    expect(backend.requests(POST)[0].fields).toEqual([['user_id', '12'], ['qna_type', '2'], ['qna_id', '201'], ['comment', 'Nice :sunrise:'], ['is_anonym', '1'], ['upd', '']]);
    expect(screen.getByLabelText(COMMENT_HINT).props.value).toBe('');
    // The number comes from the poll's own `comments` field, which posting does not load again, so
    // it stays at 4.
    expect(screen.getByText('4 COMMENTS')).toBeOnTheScreen();
  });

  it('shows a refusal in a dialog and keeps the text', async () => {
    poll();
    // An answer with `error: true` is a definite refusal, unlike a lost reply, so its message can
    // be shown as it is.
    backend.reply(POST, { error: true, message: 'Comments are closed' });
    await renderScreen('PollScreen', { pollId: '201' });
    await fireEvent.changeText(await screen.findByLabelText(COMMENT_HINT), 'My opinion');
    await fireEvent.press(screen.getByLabelText('Post'));
    expect(await screen.findByText('Comments are closed')).toBeOnTheScreen();
    expect(screen.getByLabelText(COMMENT_HINT).props.value).toBe('My opinion');
    expect(screen.getByText('Post')).toBeOnTheScreen();
  });

  it('says when there are no comments', async () => {
    poll({}, []);
    await renderScreen('PollScreen', { pollId: '201' });
    expect(await screen.findByText('No Comments Available')).toBeOnTheScreen();
    expect(screen.getByText('Be the 1st to comment')).toBeOnTheScreen();
  });

  it('likes a comment once', async () => {
    poll({}, [commentListItem({ id: '304', userLiked: 'no', likes: '2', dislikes: '0' })]);
    backend.reply(LIKE, { error: false, message: '1' });
    await renderScreen('PollScreen', { pollId: '201' });
    await fireEvent.press(await screen.findByLabelText('Like'));
    // The two likes set above plus the user's own.
    expect(await screen.findByText('3')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Like'));
    await waitFor(() => expect(backend.requests(LIKE)).toHaveLength(1));
    // The like carries the comment's id, '304', and a different `qna_type` from the '2' that goes
    // with the poll itself.
    expect(backend.requests(LIKE)[0].fields).toEqual([['user_id', '12'], ['qna_type', '1'], ['qna_id', '304'], ['like_type', '1']]);
  });
});
