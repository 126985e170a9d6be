/*
 * The question page after its own form has closed: the question is loaded again quietly, and a
 * reload that fails keeps the question the user was reading, with a toast, instead of "Try again".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { commentListItem, commentListReply, questionDetailsReply } from '../../../testing/builders/questions';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { REFRESH_FAILED } from '../../app/hooks';
import { pop } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { Button } from '../../app/ui';

const DETAILS = 'qrnappqna/get_question_details';
const COMMENTS = 'qrnappqna/get_qna_comments';
const backend = useFakeBackend();

beforeAll(() => {
  registerScreen('QuestionFormScreen', () => <Button label="close the form" onPress={() => pop()} />);
});

it('keeps the question shown when its reload after the form fails, and says so', async () => {
  backend.reply(DETAILS, questionDetailsReply({ id: '101', user_id: '12', question: 'Which ferry reaches Elephanta first?', likes: '4', views: '37', answers: '1' }));
  backend.reply('qrnappqna/add_qna_views', { error: false, message: '' });
  backend.reply('qrnappqna/get_qna_comments', commentListReply([commentListItem({ id: '301', comment: 'The 9:00 one from the Gateway.' })]));
  await renderScreen('QuestionScreen', { questionId: '101' });
  await fireEvent.press(await screen.findByLabelText('Edit the question'));
  // Set only after the edit button has shown: the first load must succeed, so that there is a
  // question to keep when the second one fails.
  backend.fail(DETAILS);
  await fireEvent.press(await screen.findByText('close the form'));

  expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
  // One request for the first load and one for the reload; a count of 1 would mean the page never
  // asked again.
  expect(backend.requests(DETAILS)).toHaveLength(2);
  // These come from the first replies: likes '4' gives "4 Upvotes" and answers '1' gives "1
  // Answers available". Awaiting the toast first means they are looked for after the failure.
  for (const text of ['Which ferry reaches Elephanta first?', '4 Upvotes    |', '1 Answers available', 'The 9:00 one from the Gateway.']) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('Try again')).toBeNull();
  // The page still works: its own actions are there.
  expect(screen.getByLabelText('Edit the question')).toBeOnTheScreen();
});

it('keeps the answers shown when their reload after an own answer is edited fails, and says so', async () => {
  registerScreen('AnswerFormScreen', () => <Button label="close the answer form" onPress={() => pop()} />);
  // The question belongs to user 40 and the answer to user 12, so the edit tested here is the
  // answer's. The label "Edit" is matched whole and does not find "Edit the question".
  backend.reply(DETAILS, questionDetailsReply({ id: '101', user_id: '40', question: 'Which ferry reaches Elephanta first?', answers: '1' }));
  backend.reply('qrnappqna/add_qna_views', { error: false, message: '' });
  backend.reply(COMMENTS, commentListReply([commentListItem({ id: '301', user_id: '12', comment: 'The 9:00 one from the Gateway.' })]));
  await renderScreen('QuestionScreen', { questionId: '101' });
  await fireEvent.press(await screen.findByLabelText('Edit'));
  // Only the answers' request is made to fail; the question's details keep their good reply.
  backend.fail(COMMENTS);
  await fireEvent.press(await screen.findByText('close the answer form'));

  expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
  expect(backend.requests(COMMENTS)).toHaveLength(2);
  expect(screen.getByText('The 9:00 one from the Gateway.')).toBeOnTheScreen();
  // `queryByText` gives null for an absent text, where `getByText` would throw.
  expect(screen.queryByText('Try again')).toBeNull();
});
