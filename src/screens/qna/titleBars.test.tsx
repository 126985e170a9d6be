/*
 * Opens each listed page while its requests are kept waiting and checks the title bar drawn in
 * that state. A row gives the page, its params, the paths to hold and the title's expected looks.
 * The test holds the paths first, because a page may ask for its data as soon as it is drawn, then
 * finds the title by its heading role and compares its flattened style.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import type { ScreenName } from '../../app/navigation/params';
import { colors } from '../../app/theme';

const backend = useFakeBackend();

// Each page's title bar while its requests are on their way: the title's size and colour,
// and the bar's ground where it is not white.
const ROWS: { name: ScreenName; params?: object; waits?: string[]; title: string; size: number; colour: string; ground?: string }[] = [
  { name: 'SearchBeforeAddScreen', params: { kind: '0' }, title: 'Add Question', size: 16, colour: colors.black },
  { name: 'QuestionFormScreen', params: { questionId: '' }, title: 'Add Question', size: 16, colour: colors.black },
  { name: 'AnswerFormScreen', params: { questionId: '101', questionText: 'Where?', answerId: '' }, title: 'Add Answer', size: 16, colour: colors.black },
  { name: 'PollFormScreen', params: { pollId: '' }, title: 'Create Poll', size: 16, colour: colors.black },
  { name: 'AnswerScreen', params: { answerId: '301' }, waits: ['qrnappqna/get_comment_details'], title: 'Answer', size: 16, colour: colors.black },
  { name: 'QuestionScreen', params: { questionId: '101' }, waits: ['qrnappqna/get_question_details'], title: 'QUESTION', size: 16, colour: colors.white, ground: colors.qnaPrimary },
  { name: 'PollScreen', params: { pollId: '202' }, waits: ['qrnappqna/get_poll_details', 'qrnappqna/get_poll_options'], title: 'POLL', size: 16, colour: colors.white, ground: colors.qnaPrimary },
  { name: 'EditProfileScreen', waits: ['qrnappuser/get_user_profile'], title: 'Edit profile', size: 16, colour: colors.black },
  { name: 'GivenReviewsScreen', waits: ['qrnappuser/get_reviews_by_user'], title: 'Given reviews', size: 15, colour: colors.black },
];

// Each row is paired with its name, so the name fills %s while the test still gets the whole row.
it.each(ROWS.map((row) => [row.name, row] as const))('%s titles its bar at its own size', async (_, row) => {
  for (const path of row.waits ?? []) backend.hold(path);
  // The casts name one screen without params to satisfy the types; the row's real name and params
  // are what is passed.
  await renderScreen(row.name as 'QnaHomeScreen', row.params as undefined);
  const title = await screen.findByRole('heading', { name: row.title });
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: row.size, color: row.colour });
  // The ground may be painted by any element, so the whole tree is searched and one match is
  // enough.
  if (row.ground) expect(screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === row.ground).length).toBeGreaterThan(0);
});
