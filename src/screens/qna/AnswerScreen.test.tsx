/*
 * Opens the answer page with one answer id and checks what it shows, sends and opens. The pages it
 * leads to are replaced by single lines that repeat their parameters, so a test reads the
 * destination and its id straight from the screen. The saved user is "12" unless a test asks for a
 * guest, and comparing that id with the answer's `user_id` decides who counts as the author.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { commentDetailsReply } from '../../../testing/builders/questions';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import { pop } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, Button } from '../../app/ui';

const DETAILS = 'qrnappqna/get_comment_details';
const BOOKMARK = 'qrnappbasic/add_qna_bookmark';
const LIKE = 'qrnappqna/add_qna_like_dislikes';
const backend = useFakeBackend();

beforeAll(() => {
  registerScreen('QuestionScreen', ({ params }) => <AppText>{`question ${params.questionId}`}</AppText>);
  registerScreen('PollScreen', ({ params }) => <AppText>{`poll ${params.pollId}`}</AppText>);
  registerScreen('PublicProfileScreen', ({ params }) => <AppText>{`profile ${params.userId}`}</AppText>);
  // Its label shows both ids that the form was given, and a press closes it without handing
  // anything back.
  registerScreen('AnswerFormScreen', ({ params }) => <Button label={`close answer form ${params.questionId} ${params.answerId}`} onPress={() => pop()} />);
});

describe('AnswerScreen', () => {
  // The same "que_id" serves both rows; "for_type" alone decides whether 101 is opened as a
  // question or as a poll.
  it.each([['0', 'question 101'], ['2', 'poll 101']])('opens the question box of "for_type" %s as %s', async (forType, opened) => {
    backend.reply(DETAILS, commentDetailsReply({ que_id: '101', for_type: forType }));
    await renderScreen('AnswerScreen', { answerId: '301' }, { saved: GUEST });
    // The box is found by its accessible name, which is made from the texts inside it and so
    // starts with "Question".
    await fireEvent.press(await screen.findByRole('button', { name: /^Question/ }));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
    // A guest is sent to the server as user "0".
    expect(backend.requests(DETAILS)[0].fields).toEqual([['user_id', '0'], ['comment_id', '301']]);
  });

  it('offers "Edit" to the author alone and does not load again after the form', async () => {
    // The author's id equals the saved user's, which is what brings out "Edit".
    backend.reply(DETAILS, commentDetailsReply({ user_id: '12', que_id: '101', answer_text: 'My answer :smile:' }));
    await renderScreen('AnswerScreen', { answerId: '301' });
    expect(await screen.findByText('My answer 😄')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Edit'));
    await fireEvent.press(await screen.findByText('close answer form 101 301'));
    expect(await screen.findByText('My answer 😄')).toBeOnTheScreen();
    // Still the one request from opening the page: coming back from the form causes no second
    // load.
    expect(backend.requests(DETAILS)).toHaveLength(1);
  });

  it('shows an anonymous author without a tag line or a profile to open', async () => {
    // The reply carries a real name and tag line on purpose, so the checks show that the page
    // itself holds them back.
    backend.reply(DETAILS, commentDetailsReply({ user_id: '40', is_anonym: '1', user_name: 'Neha', user_tagline: 'Foodie' }));
    await renderScreen('AnswerScreen', { answerId: '301' });
    expect(await screen.findByText('Anonymous')).toBeOnTheScreen();
    expect(screen.getByText('- - - - -')).toBeOnTheScreen();
    expect(screen.queryByText('Foodie')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Anonymous/ })).not.toBeOnTheScreen();
    expect(screen.queryByText('Edit')).not.toBeOnTheScreen();
  });

  it('saves and unsaves with a toast each time', async () => {
    backend.reply(DETAILS, commentDetailsReply({ user_id: '40', user_wish: '0' }));
    // The message in the reply is the new mark: "1" for saved and "0" for unsaved.
    backend.reply(BOOKMARK, { error: false, message: '1' });
    await renderScreen('AnswerScreen', { answerId: '301' });
    await fireEvent.press(await screen.findByLabelText('Save the answer'));
    expect(await screen.findByText('Answer saved')).toBeOnTheScreen();
    backend.reply(BOOKMARK, { error: false, message: '0' });
    await fireEvent.press(screen.getByLabelText('Save the answer'));
    expect(await screen.findByText('Answer unsaved')).toBeOnTheScreen();
    // Both requests are identical. The wanted state is not sent; the toast follows the mark that
    // comes back.
    expect(backend.requests(BOOKMARK).map((r) => r.fields)).toEqual([
      [['user_id', '12'], ['qna_type', '1'], ['qna_id', '301']],
      [['user_id', '12'], ['qna_type', '1'], ['qna_id', '301']],
    ]);
  });

  it('moves one count from dislikes to likes and sends nothing for a second like', async () => {
    // The user starts out as a disliker, which is what "userLiked" "0" means here. A like then
    // takes likes from 3 to 4 and dislikes from 2 to 1.
    backend.reply(DETAILS, commentDetailsReply({ userLiked: '0', likes: '3', dislikes: '2', votes: '9' }));
    backend.reply(LIKE, { error: false, message: '1' });
    await renderScreen('AnswerScreen', { answerId: '301' });
    await fireEvent.press(await screen.findByLabelText('Like'));
    expect(await screen.findByText('4')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    // The total is left alone, as the user has changed sides and not cast a further vote.
    expect(screen.getByText('(9 Votes)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Like'));
    // The second press finds the like already set, so one request remains, with "like_type" "1".
    expect(backend.requests(LIKE).map((r) => r.form.like_type)).toEqual(['1']);
  });

  it('offers a retry when the answer does not load', async () => {
    backend.fail(DETAILS);
    await renderScreen('AnswerScreen', { answerId: '301' });
    // Replaces the failure after the page has opened, so it serves the load that "Try again"
    // starts.
    backend.reply(DETAILS, commentDetailsReply({ answer_text: 'Back again' }));
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Back again')).toBeOnTheScreen();
  });
});
