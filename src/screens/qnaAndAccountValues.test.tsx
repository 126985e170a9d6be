/*
 * The looks the Q&A pages, the account pages and the services wishlist are given: one row per
 * value, each page opened with its requests answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { addressListReply, profileCountsReply } from '../../testing/builders/account';
import { serviceListItem, serviceListReply } from '../../testing/builders/business';
import { eventListItem, eventListReply } from '../../testing/builders/events';
import { careerProfileReply } from '../../testing/builders/jobs';
import { lookupCountListReply } from '../../testing/builders/lookups';
import {
  pollDetailsReply, pollOptionsReply, qnaHomeRecord, qnaHomeReply, questionDetailsReply, questionListItem, questionListReply, recentQuestionItem, userQnaItem, userQnaListReply,
} from '../../testing/builders/questions';
import { useFakeBackend } from '../../testing/fakeBackend';
import { GUEST, renderScreen, SIGNED_IN } from '../../testing/render';
import { fonts } from '../app/theme';

const backend = useFakeBackend();

type Style = Record<string, unknown>;
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Style;
const settle = () => act(async () => undefined);
const PICTURE = 'https://pictures.example/qna/1.jpg';

/** The strip's gap and room above it, and its first picture's width once a 300 by 100 picture has loaded. */
async function strip() {
  const picture = screen.getAllByTestId('strip-picture')[0];
  await fireEvent(picture, 'load', { nativeEvent: { source: { width: 300, height: 100 } } });
  const shown = screen.getAllByTestId('strip-picture')[0];
  const frame = screen.getAllByTestId('picture-strip')[0];
  return { gap: (StyleSheet.flatten(frame.props.contentContainerStyle) as Style).gap, above: styleOf(frame).marginTop, width: styleOf(shown).width, height: styleOf(shown).height };
}

async function qnaHome() {
  backend.reply('qrnappqna/get_qna_user_interests', lookupCountListReply([]));
  backend.reply('qrnappqna/get_qna_home_all', qnaHomeReply(qnaHomeRecord({ recent_que: [recentQuestionItem({ date: '2 days ago', img: [PICTURE] })], lat_polls: [], lat_ans: [] })));
  await renderScreen('QnaHomeScreen');
  await screen.findByText('(2 days ago)');
}

async function questionList() {
  backend.reply('qrnappqna/get_question_list', (form: Record<string, string>) => questionListReply(form.page_num === '1' ? [questionListItem({ img: [PICTURE] })] : []));
  backend.reply('qrnappbasic/get_qna_cat_all', lookupCountListReply([]));
  backend.reply('qrnappqna/get_qna_user_interests', lookupCountListReply([]));
  await renderScreen('QuestionListScreen', { catId: '', catName: '' });
  await screen.findAllByTestId('strip-picture');
}

async function questionEdit() {
  backend.reply('qrnappqna/get_question_details', questionDetailsReply({ id: '102' }));
  await renderScreen('QuestionFormScreen', { questionId: '102' });
  await screen.findByText('Update');
}

async function pollEdit() {
  backend.reply('qrnappqna/get_poll_details', pollDetailsReply({ img: [] }));
  backend.reply('qrnappqna/get_poll_options', pollOptionsReply([]));
  await renderScreen('PollFormScreen', { pollId: '201' });
  await screen.findByText('Update');
}
const buttonHeights = () => ['cancel', 'update'].map((name) => styleOf(screen.getByTestId(`form-${name}-container`)).minHeight);

async function account(saved = SIGNED_IN) {
  backend.reply('qrnappuser/get_user_profile_item_counts', profileCountsReply());
  await renderScreen('AccountScreen', undefined, { saved });
  await settle();
}
const guestAccount = () => account(GUEST);

async function career() {
  backend.reply('qrnappuser/get_user_job_profile_data', careerProfileReply());
  await renderScreen('JobsAndCareerScreen');
  await screen.findByText('EDUCATION & DEGREE');
}

async function addressForm() {
  backend.reply('qrnappuser/get_user_addresses', addressListReply([]));
  await renderScreen('ShippingAddressesScreen', { deliveryChoice: '' });
  await fireEvent.press(await screen.findByLabelText('Add address'));
  await screen.findByText('ADD SHIPPING ADDRESS');
}
const addressRows = () => screen.getAllByTestId('address-row').map((row) => [styleOf(row).flexWrap ?? 'nowrap', row.children.length]);

async function postedEvents() {
  backend.reply('qrnappuser/get_event_list', eventListReply([eventListItem({ event_id: '502', title: 'Jazz night', event_cover: '' }), eventListItem({ event_id: '503', title: 'Fair', event_cover: PICTURE })]));
  await renderScreen('EventListByUserPage', undefined, { saved: SIGNED_IN });
  await screen.findByText('Jazz night');
}

/** The user's own list: a question with one picture, an answer with two. */
async function myList() {
  backend.reply('qrnappqna/get_user_qna_list', (form: Record<string, string>) =>
    userQnaListReply([form.qna_type === '1' ? userQnaItem({ img: [PICTURE, PICTURE], answer: 'Try the bakery' }) : userQnaItem({ img: [PICTURE] })]));
  await renderScreen('UserQnaListPage', undefined, { saved: SIGNED_IN });
  await screen.findAllByTestId('strip-picture');
}

async function myAnswers() {
  await myList();
  await fireEvent.press(screen.getByText('Answers'));
  await screen.findByText('Media Attached');
}

async function services() {
  backend.reply('qrnappbasic/get_saved_biz_service_list', serviceListReply([serviceListItem({ id: '9', name: 'Deep cleaning' }), serviceListItem({ id: '10', name: 'Painting' })]));
  await renderScreen('ServicesWishlistScreen', undefined, { saved: SIGNED_IN });
  await screen.findByText('Painting');
}

const ROWS: [string, () => Promise<void>, () => unknown, unknown][] = [
  ['Q&A home: "(date)" at the right end of the name\'s line', qnaHome, () => styleOf(screen.getByText('(2 days ago)')).marginLeft, 'auto'],
  ['Q&A home: no magnifier inside the search box', qnaHome, () => within(screen.getByRole('search')).UNSAFE_queryAllByProps({ name: 'magnify' }).length, 0],
  ['Q&A home: the question strip 10 below, 5 apart, each picture at its own width', qnaHome, strip, { gap: 5, above: 10, width: 180, height: 60 }],
  ['question list: the strip 10 below, 5 apart, each picture at its own width', questionList, strip, { gap: 5, above: 10, width: 300, height: 100 }],
  ['question form: the edit-mode buttons 45 high', questionEdit, buttonHeights, [45, 45]],
  ['poll form: the edit-mode buttons 45 high', pollEdit, buttonHeights, [45, 45]],
  ['account: "Enjoy Quarno Without Limits" bold', guestAccount, () => styleOf(screen.getByText('Enjoy Quarno Without Limits')).fontFamily, fonts.bold],
  ['account: "Signup Now" at 16', guestAccount, () => styleOf(screen.getByText('Signup Now')).fontSize, 16],
  ['account: the settings icon without a circle', account, () => styleOf(screen.getByTestId('settings-button')).backgroundColor ?? 'none', 'none'],
  ['career: the first divider 20 above and below', career, () => screen.getAllByTestId('section-divider').map((line) => styleOf(line).marginVertical), [20, 15, 15, 15, 15]],
  ['addresses: "Area Code" and "City", "State" and "Country" side by side', addressForm, addressRows, [['nowrap', 2], ['nowrap', 2]]],
  ['posted events: the cover and "No Image" corners 10', postedEvents, () => screen.getAllByTestId('event-cover').map((cover) => styleOf(cover).borderRadius), [10, 10]],
  ['my questions: the strip 10 below, 5 apart, each picture at its own width', myList, strip, { gap: 5, above: 10, width: 240, height: 80 }],
  [
    'my answers: the media 20 below, its grid without gaps',
    myAnswers,
    () => [styleOf(screen.getByTestId('media')).marginTop, screen.getAllByTestId('media-cell').map((cell) => styleOf(cell).marginRight)],
    [20, [0, 0]],
  ],
  [
    'services wishlist: a divider under each row, a line with 15 above and below between them',
    services,
    () => [screen.getAllByTestId('row-divider').length, screen.getAllByTestId('service-line').map((line) => styleOf(line).marginVertical)],
    [2, [15]],
  ],
];

it.each(ROWS)('%s', async (_, open, read, given) => {
  await open();
  expect(await read()).toEqual(given);
});
