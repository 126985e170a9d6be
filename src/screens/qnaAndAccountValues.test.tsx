/*
 * The looks the Q&A pages, the sign-in code pages, the account pages and the wishlists are
 * given: one row per value, each page opened with its requests answered.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { addressListReply, profileCountsReply, publicProfileReply, userProfileReply } from '../../testing/builders/account';
import { businessListItem, businessListReply, roomListItem, roomListReply, serviceListItem, serviceListReply, tourListItem, tourListReply } from '../../testing/builders/business';
import { eventListItem, eventListReply } from '../../testing/builders/events';
import { careerProfileReply } from '../../testing/builders/jobs';
import { savedPropertyListReply } from '../../testing/builders/listings';
import { lookupCountListReply } from '../../testing/builders/lookups';
import { projectListItem, projectListReply } from '../../testing/builders/property';
import {
  commentDetailsReply, commentListItem, commentListReply, pollDetailsReply, pollOptionsReply, qnaHomeRecord, qnaHomeReply, qnaImageItem, qnaSearchItem, qnaSearchListReply,
  questionDetailsReply, questionListItem, questionListReply, recentQuestionItem, userQnaItem, userQnaListReply,
} from '../../testing/builders/questions';
import { useFakeBackend } from '../../testing/fakeBackend';
import { GUEST, press, renderScreen, SIGNED_IN } from '../../testing/render';
import { colors, fonts } from '../app/theme';
import { MATERIAL, MDI } from '../app/ui/codePoints';
import { fakeMap } from '../platform/map';

/**
 * The tables below share this one fake. An opener sets its replies before it draws the page,
 * because a page may ask for its data as soon as it is drawn.
 */
const backend = useFakeBackend();
// Called once for the file, before a page is drawn. The events map test at the end needs it, as it
// presses a marker.
fakeMap();

type Style = Record<string, unknown>;
/**
 * A style prop may be one object or nested arrays. Flattening merges them with later entries
 * winning, so the tests read the value that takes effect. Without a style the result is undefined,
 * which looksOf further down turns into an empty object.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Style;
/**
 * An empty async act lets promises that are already resolved, and the state updates they cause,
 * run through. It is for pages where an opener has no particular text to wait for.
 */
const settle = () => act(async () => undefined);
/**
 * The address is on a reserved example domain. Nothing has to be fetched from it, since the tests
 * fire the load event themselves with the size they want.
 */
const PICTURE = 'https://pictures.example/qna/1.jpg';

/** The strip's gap and room above it, and its first picture's width once a 300 by 100 picture has loaded. */
async function strip() {
  const picture = screen.getAllByTestId('strip-picture')[0];
  // The source is three times as wide as it is high, so a picture at its own width is three times
  // the strip's height: 60 gives 180 on the Q&A home, 80 gives 240 in my questions and 100 gives
  // 300 in the question list.
  await fireEvent(picture, 'load', { nativeEvent: { source: { width: 300, height: 100 } } });
  // Looked up again after the load, so that the size read is the one drawn with the picture's
  // proportions known.
  const shown = screen.getAllByTestId('strip-picture')[0];
  const frame = screen.getAllByTestId('picture-strip')[0];
  // The gap belongs to the content container of the scrolling strip and the room above to the
  // strip itself, so they are read from two different props.
  return { gap: (StyleSheet.flatten(frame.props.contentContainerStyle) as Style).gap, above: styleOf(frame).marginTop, width: styleOf(shown).width, height: styleOf(shown).height };
}

async function qnaHome() {
  backend.reply('qrnappqna/get_qna_user_interests', lookupCountListReply([]));
  // Polls and answers are left empty, so the question's strip is the first on the page, which is
  // the one strip() reads.
  backend.reply('qrnappqna/get_qna_home_all', qnaHomeReply(qnaHomeRecord({ recent_que: [recentQuestionItem({ date: '2 days ago', img: [PICTURE] })], lat_polls: [], lat_ans: [] })));
  await renderScreen('QnaHomeScreen');
  await screen.findByText('(2 days ago)');
}

async function questionList() {
  // Only page 1 holds a question and later pages come back empty, which lets the paging end. The
  // same reply to every page would bring the same question again and again.
  backend.reply('qrnappqna/get_question_list', (form: Record<string, string>) => questionListReply(form.page_num === '1' ? [questionListItem({ img: [PICTURE] })] : []));
  backend.reply('qrnappbasic/get_qna_cat_all', lookupCountListReply([]));
  backend.reply('qrnappqna/get_qna_user_interests', lookupCountListReply([]));
  await renderScreen('QuestionListScreen', { catId: '', catName: '' });
  await screen.findAllByTestId('strip-picture');
}

async function questionEdit() {
  backend.reply('qrnappqna/get_question_details', questionDetailsReply({ id: '102' }));
  // A question id puts the form in edit mode, and "Update" on its button is the sign that this
  // mode is drawn. With an empty id the form is for a new question.
  await renderScreen('QuestionFormScreen', { questionId: '102' });
  await screen.findByText('Update');
}

async function pollEdit() {
  backend.reply('qrnappqna/get_poll_details', pollDetailsReply({ img: [] }));
  backend.reply('qrnappqna/get_poll_options', pollOptionsReply([]));
  await renderScreen('PollFormScreen', { pollId: '201' });
  await screen.findByText('Update');
}
/**
 * The names are put into the test ids form-cancel-container and form-update-container, so the
 * result is always in the order cancel, update.
 */
const buttonHeights = () => ['cancel', 'update'].map((name) => styleOf(screen.getByTestId(`form-${name}-container`)).minHeight);

/**
 * The default matters: the tables call their openers without arguments, so account in a row opens
 * the page signed in.
 */
async function account(saved = SIGNED_IN) {
  backend.reply('qrnappuser/get_user_profile_item_counts', profileCountsReply());
  await renderScreen('AccountScreen', undefined, { saved });
  await settle();
}
/**
 * A row cannot pass an argument by naming account alone, so this wrapper passes GUEST for the rows
 * about what a guest sees.
 */
const guestAccount = () => account(GUEST);

async function career() {
  backend.reply('qrnappuser/get_user_job_profile_data', careerProfileReply());
  await renderScreen('JobsAndCareerScreen');
  await screen.findByText('EDUCATION & DEGREE');
}

async function addressForm() {
  // The list is answered empty because the row is about the form alone, which opens on the press
  // of "Add address".
  backend.reply('qrnappuser/get_user_addresses', addressListReply([]));
  await renderScreen('ShippingAddressesScreen', { deliveryChoice: '' });
  await fireEvent.press(await screen.findByLabelText('Add address'));
  await screen.findByText('ADD SHIPPING ADDRESS');
}
/**
 * Gives each row's wrapping and its number of children. A style without flexWrap counts as nowrap,
 * which is the default in React Native, so two fields side by side read as ['nowrap', 2].
 */
const addressRows = () => screen.getAllByTestId('address-row').map((row) => [styleOf(row).flexWrap ?? 'nowrap', row.children.length]);

async function postedEvents() {
  // One event has no cover and the other has one. The "No Image" box and the picture both carry
  // the event-cover test id, so the table expects two corners, [10, 10].
  backend.reply('qrnappuser/get_event_list', eventListReply([eventListItem({ event_id: '502', title: 'Jazz night', event_cover: '' }), eventListItem({ event_id: '503', title: 'Fair', event_cover: PICTURE })]));
  await renderScreen('EventListByUserPage', undefined, { saved: SIGNED_IN });
  await screen.findByText('Jazz night');
}

/** The user's own list: a question with one picture, an answer with two. */
async function myList() {
  // Both tabs ask the same path and differ in qna_type: 1 gets the answer with two pictures,
  // anything else the question with one. myAnswers relies on this when it changes tab.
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
  // Two services are enough to tell the two marks apart: a divider under each row makes 2, a line
  // between rows makes 1.
  backend.reply('qrnappbasic/get_saved_biz_service_list', serviceListReply([serviceListItem({ id: '9', name: 'Deep cleaning' }), serviceListItem({ id: '10', name: 'Painting' })]));
  await renderScreen('ServicesWishlistScreen', undefined, { saved: SIGNED_IN });
  await screen.findByText('Painting');
}

/**
 * A row holds a title, an opener, a reader and the expected value. The opener has finished before
 * the reader runs. A reader may gather several values into one array or object, which are then
 * compared together, and it may be async, as strip is.
 */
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
  // The await is needed for async readers such as strip and leaves a plain value as it is. Without
  // it a promise would be compared with the expected value.
  expect(await read()).toEqual(given);
});

// ---- The values single pages draw, area by area

/** The host element a drawn element stands in. */
const hostAbove = (element: ReactTestInstance) => {
  // In the test tree a host element's type is a string such as View, while a component's is a
  // function or an object, so the climb passes over components. It starts at the parent, so the
  // element itself is never the result. The ! below assumes a host is found before the root is
  // passed.
  let at = element.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at!;
};
/** A style's room on one side, as any of its shorthands give it. */
const padTop = (style: Style) => style.paddingTop ?? style.paddingVertical ?? style.padding;
/**
 * Read from the same Dimensions the app uses, so the expected box heights follow whatever window
 * the test environment has and no fixed number is needed.
 */
const windowHeight = () => Dimensions.get('window').height;

const AWAY = 'https://pictures.example/qna/2.jpg';

/** The question page: the question with one picture and one answer with two. */
async function question() {
  // The question's strip comes before the answer's, so stripAt(0) reads the question's one picture
  // and stripAt(1) the answer's two.
  backend.reply('qrnappqna/get_question_details', questionDetailsReply({ id: '101', img: [qnaImageItem({ img: PICTURE })] }));
  backend.reply('qrnappqna/add_qna_views', { error: false, message: '' });
  backend.reply('qrnappqna/get_qna_comments', commentListReply([commentListItem({ id: '301', img: [AWAY, AWAY] })]));
  await renderScreen('QuestionScreen', { questionId: '101' });
  await screen.findAllByTestId('strip-picture');
}

/** A strip's gap and its pictures' sizes once each has loaded a 300 by 100 picture. */
async function stripAt(index: number) {
  const frame = screen.getAllByTestId('picture-strip')[index];
  // Every picture of this strip is loaded and those of other strips are left alone. With a source
  // of 300 by 100, the expected 65 by 65 shows that these strips do not take the picture's own
  // width.
  for (const picture of within(frame).getAllByTestId('strip-picture')) await fireEvent(picture, 'load', { nativeEvent: { source: { width: 300, height: 100 } } });
  const shown = within(screen.getAllByTestId('picture-strip')[index]).getAllByTestId('strip-picture').map((picture) => [styleOf(picture).width, styleOf(picture).height]);
  // The content container may have no style at all, so the gap is read with ?. and can come out
  // undefined, as the row for a member's posts expects.
  return { gap: (StyleSheet.flatten(frame.props.contentContainerStyle) as Style | undefined)?.gap, shown };
}

/** The picture dialog opened from the question's picture, its picture loaded at 300 by 100. */
async function pictureDialog() {
  // The page is opened here because this function stands in its row as the reader, and the opener
  // of that row does nothing.
  await question();
  // The answer's pictures can carry the same label, so the first match is taken, which is the
  // question's own picture.
  await fireEvent.press(screen.getAllByLabelText('Open picture 1')[0]);
  await fireEvent(await screen.findByTestId('whole-picture'), 'load', { nativeEvent: { source: { width: 300, height: 100 } } });
  const surface = styleOf(screen.getByTestId('picture-dialog-surface-outer-layer'));
  const picture = styleOf(screen.getByTestId('whole-picture'));
  // The drawn size may depend on the window, so the proportion is compared instead: 300 / 100 = 3
  // holds when the picture keeps its shape. A picture squeezed into a square would give 1.
  return { inset: [surface.marginHorizontal, surface.marginVertical], corners: picture.borderRadius, proportions: (picture.width as number) / (picture.height as number), buttons: within(screen.getByTestId('picture-dialog-surface')).queryAllByRole('button').length };
}

async function answer() {
  // Four pictures make two rows of two, which is why the table expects four cell margins and two
  // row margins. With a single row, room between the rows could not be seen.
  backend.reply('qrnappqna/get_comment_details', commentDetailsReply({ img: [qnaImageItem({ img: PICTURE }), qnaImageItem({ img: AWAY }), qnaImageItem({ img: PICTURE }), qnaImageItem({ img: AWAY })] }));
  await renderScreen('AnswerScreen', { answerId: '301' });
  await screen.findByText('Media Attached');
}
/** A style's room on one side (margin or padding), as any of its shorthands give it. */
const side = (style: Style, kind: 'margin' | 'padding', at: 'Left' | 'Right') => (style[`${kind}${at}`] ?? style[`${kind}Horizontal`] ?? style[kind] ?? 0) as number;
/** A drawn element's style, empty where it has none. */
const looksOf = (host: ReactTestInstance): Style => styleOf(host) ?? {};
const hostsOf = (element: ReactTestInstance) => {
  // Collects the host elements from the element itself up to the root, innermost first.
  // spaceBetween needs this order to find the nearest shared element.
  const chain: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = element; at; at = at.parent) if (typeof at.type === 'string') chain.push(at);
  return chain;
};
/**
 * The room across a row between what `before` draws and what `after` draws: the room each
 * keeps on the facing side, out to the element holding both, and that element's gap.
 */
function spaceBetween(before: ReactTestInstance, after: ReactTestInstance): number {
  const left = hostsOf(before);
  const right = hostsOf(after);
  // The first host of the left chain that is also in the right chain is the nearest element
  // holding both. The ! is sound as long as both are on one screen, since they then share at least
  // its root.
  const common = left.find((host) => right.includes(host))!;
  // The chain is cut off before the shared element, whose own padding lies outside the pair and
  // does not come between them.
  const inside = (chain: ReactTestInstance[]) => chain.slice(0, chain.indexOf(common));
  // The gap is added once, so the two elements must be neighbours in the row. A row gap of 3
  // without margins gives 0 + 0 + 3 = 3, and a marginLeft of 3 on the count without a gap gives 0
  // + 3 + 0 = 3. The tests thus check the room and not how it is made.
  const row = looksOf(common);
  return (
    inside(left).reduce((sum, host) => sum + side(looksOf(host), 'padding', 'Right') + side(looksOf(host), 'margin', 'Right'), 0) +
    inside(right).reduce((sum, host) => sum + side(looksOf(host), 'margin', 'Left') + side(looksOf(host), 'padding', 'Left'), 0) +
    ((row.columnGap ?? row.gap ?? 0) as number)
  );
}

/** The answer's vote row: an answer with 4 likes, 2 dislikes and 9 votes. */
async function voteRow() {
  // The counts differ from one another because getByText throws on more than one match: with equal
  // likes and dislikes, neither number could be found by its text.
  backend.reply('qrnappqna/get_comment_details', commentDetailsReply({ likes: '4', dislikes: '2', votes: '9', img: [] }));
  await renderScreen('AnswerScreen', { answerId: '301' });
  await screen.findByText('(9 Votes)');
}

/** The job profile editor's dialog after a save the back end answers with `reply`. */
async function jobProfileSaved(reply: { error: boolean; message: string }) {
  await jobProfileEditor();
  // The reply is set once the editor is open and before "Update" is pressed. The page shows the
  // reply's message, so the wait for that text ends when the dialog is up.
  backend.reply('qrnappuser/update_user_job_profile', reply);
  await press('Update');
  await screen.findByText(reply.message);
}
/** The corners of the dialog around `text`: of the nearest box around it that rounds them. */
const dialogCorners = (text: string) => hostsOf(screen.getByText(text)).map((host) => looksOf(host).borderRadius).find((corners) => corners !== undefined);

/**
 * The size is a prop of the icon component, so the component is looked up by its type. The lookup
 * throws unless the labelled element holds exactly one such icon.
 */
const iconSizeIn = (label: string) => (within(screen.getByLabelText(label)).UNSAFE_getByType(MaterialCommunityIcons).props as { size: number }).size;

async function pollComments() {
  backend.reply('qrnappqna/get_poll_details', pollDetailsReply({ img: [] }));
  backend.reply('qrnappqna/add_qna_views', { error: false, message: '' });
  backend.reply('qrnappqna/get_poll_options', pollOptionsReply([]));
  // The comment is not anonymous, so its author's name can be waited for, and it has a picture for
  // the row to measure.
  backend.reply('qrnappqna/get_qna_comments', commentListReply([commentListItem({ id: '304', user_name: 'Meera', is_anonym: '0', user_image: PICTURE })]));
  await renderScreen('PollScreen', { pollId: '201' });
  await screen.findByText('Meera');
}

async function filterDialog() {
  // Builds on the question list, which must have drawn its bar before "Filter" can be pressed.
  await questionList();
  await fireEvent.press(screen.getByLabelText('Filter'));
  await screen.findByText('FILTER QUESTIONS');
}

/** A member's profile; with `posts` the posts of the first tab, else their request is held. */
async function profilePosts(posts?: ReturnType<typeof userQnaItem>[]) {
  backend.reply('qrnappqna/get_public_user_profile', publicProfileReply({ name: 'Ravi K' }));
  // An empty array is truthy in JavaScript, so profilePosts([]) is answered with no posts and
  // shows the empty box, while profilePosts() leaves the request open and shows the loading ring.
  if (posts) backend.reply('qrnappqna/get_user_qna_list', userQnaListReply(posts));
  else backend.hold('qrnappqna/get_user_qna_list');
  await renderScreen('PublicProfileScreen', { userId: '40' });
  // Loading, empty and filled have no common text to wait for, so the opener just lets the pending
  // updates run.
  await settle();
}
const boxHeight = (testID: string) => styleOf(screen.getByTestId(testID)).height;

/**
 * The rows have the same shape as ROWS. Openers with arguments are wrapped in arrow functions, so
 * a page is opened when its test runs and not while the table is being built. An expected value
 * such as windowHeight() / 1.5 is worked out at once, while the table is built.
 */
const QNA_ROWS: [string, () => Promise<void>, () => unknown, unknown][] = [
  ['question page: the question\'s pictures 65 by 65, 10 apart', question, () => stripAt(0), { gap: 10, shown: [[65, 65]] }],
  ['question page: an answer\'s pictures 65 by 65, 10 apart', question, () => stripAt(1), { gap: 10, shown: [[65, 65], [65, 65]] }],
  ['question page: the picture dialog 12 in, the picture whole with corners 7, no buttons', async () => undefined, pictureDialog, { inset: [12, 12], corners: 7, proportions: 3, buttons: 0 }],
  ['answer page: the like and dislike icons 13', answer, () => [iconSizeIn('Like'), iconSizeIn('Dislike')], [13, 13]],
  [
    'answer page: 3 between each vote icon and its count, 10 before the dislike and before "(n Votes)"',
    voteRow,
    () => [
      spaceBetween(screen.getByLabelText('Like'), screen.getByText('4')),
      spaceBetween(screen.getByText('4'), screen.getByLabelText('Dislike')),
      spaceBetween(screen.getByLabelText('Dislike'), screen.getByText('2')),
      spaceBetween(screen.getByText('2'), screen.getByText('(9 Votes)')),
    ],
    [3, 10, 3, 10],
  ],
  [
    'answer page: 20 above "Media Attached", 10 under it, the cells touching',
    answer,
    () => [
      styleOf(screen.getByTestId('media')).marginTop,
      styleOf(screen.getByText('Media Attached')).marginBottom,
      screen.getAllByTestId('media-cell').map((cell) => styleOf(cell).marginRight),
      screen.getAllByTestId('media-row').map((row) => styleOf(row).marginTop ?? 0),
    ],
    [20, 10, [0, 0, 0, 0], [0, 0]],
  ],
  ['poll comments: the author\'s picture 24 across', pollComments, () => {
    // The poll's author, the composer's own picture, then the comment's author.
    const comment = screen.getAllByLabelText('Profile picture').at(-1)!;
    // A radius of 12 is half of the width of 24, which makes the picture round.
    return [styleOf(comment).width, styleOf(comment).borderRadius];
  }, [24, 12]],
  ['question list: "FILTER QUESTIONS" in grey', filterDialog, () => styleOf(screen.getByText('FILTER QUESTIONS')).color, colors.grey],
  ['a member\'s posts: the loading ring in a box of the window\'s height / 1.5', () => profilePosts(), () => boxHeight('loading-box'), windowHeight() / 1.5],
  ['a member\'s posts: "Not posted yet" in a box 400 high', () => profilePosts([]), () => boxHeight('empty-box'), 400],
  ['a member\'s posts: the strip 80 high, each picture at its own width', () => profilePosts([userQnaItem({ img: [PICTURE] })]), () => stripAt(0), { gap: undefined, shown: [[240, 80]] }],
];

describe('Q&A pages', () => {
  it.each(QNA_ROWS)('%s', async (_, open, read, given) => {
    await open();
    expect(await read()).toEqual(given);
  });
});

// ---- Sign-in code pages

const SIGN_IN_ROWS: [string, () => Promise<unknown>, () => unknown, unknown][] = [
  [
    'contact code page: 30 free at the top, then 50 above the picture',
    () => renderScreen('VerifyContactScreen', { userId: '31', contact: '9876543210', callingCode: '+91' }),
    () => {
      // The 30 is padding on the host around the picture and the 50 is the picture's own margin.
      // They are read apart, so 80 in one place and 0 in the other would fail although the picture
      // stood equally low.
      const picture = screen.getByTestId('code-picture');
      return [padTop(styleOf(hostAbove(picture))), styleOf(picture).marginTop];
    },
    [30, 50],
  ],
  [
    'account code page: 30 free above the quarter-height band',
    () => renderScreen('VerifyAccountScreen', { userId: '77', login: '9876543210' }),
    () => [padTop(styleOf(hostAbove(screen.getByTestId('top-band')))), styleOf(screen.getByTestId('top-band')).height],
    [30, windowHeight() / 4],
  ],
];

describe('sign-in code pages', () => {
  it.each(SIGN_IN_ROWS)('%s', async (_, open, read, given) => {
    await open();
    // The reader is not awaited here, so the rows of this table must read synchronously; an async
    // reader would hand toEqual a promise. The same holds for the account and wishlist tables
    // below.
    expect(read()).toEqual(given);
  });
});

// ---- Account pages

async function profileEditor() {
  backend.reply('qrnappuser/get_user_profile', userProfileReply());
  // The editor's username check is answered too, so that the page is drawn with its requests
  // settled and not with one left without a reply.
  backend.reply('qrnappuser/check_username', { error: false, message: 'available' });
  await renderScreen('EditProfileScreen');
  await screen.findByText('Update Profile');
}

/**
 * Serves the rows that measure the button and also jobProfileSaved further up, which can call it
 * because function declarations are hoisted.
 */
async function jobProfileEditor() {
  backend.reply('qrnappuser/get_user_job_profile_data', careerProfileReply());
  await renderScreen('EditJobProfileScreen', { profileId: '9' });
  await screen.findByText('Update');
}

async function following() {
  // One followed business is enough: its name shows that the page has loaded, and the row then
  // looks at the mark in the bar.
  backend.reply('qrnappuser/get_biz_list_followed_by_user', businessListReply([businessListItem({ id: '300', name: 'Corner Bakery' })]));
  await renderScreen('FollowingBusinessesScreen', undefined, { saved: SIGNED_IN });
  await screen.findByText('Corner Bakery');
}

/**
 * Sizes and margins are read from the text element itself and not from the button around it. The
 * refusal's row saves first, then looks outwards from the message for the nearest box with rounded
 * corners.
 */
const ACCOUNT_ROWS: [string, () => Promise<void>, () => unknown, unknown][] = [
  ['profile editor: "Update Profile" at 15', profileEditor, () => styleOf(screen.getByText('Update Profile')).fontSize, 15],
  ['job profile editor: "Update" at 15', jobProfileEditor, () => styleOf(screen.getByText('Update')).fontSize, 15],
  ['profile editor: 15 above and below "Update Profile"', profileEditor, () => styleOf(screen.getByText('Update Profile')).marginVertical, 15],
  ['job profile editor: 15 above and below "Update"', jobProfileEditor, () => styleOf(screen.getByText('Update')).marginVertical, 15],
  ['job profile editor: the refusal\'s dialog with corners of 10', () => jobProfileSaved({ error: true, message: 'Enter your city' }), () => dialogCorners('Enter your city'), 10],
  ['posted events: "Events posted" on one line', postedEvents, () => screen.getByRole('heading', { name: 'Events posted' }).props.numberOfLines, 1],
  ['following businesses: the mark at the bar\'s end is U+E999', following, () => screen.UNSAFE_getByProps({ testID: 'following-mark' }).props.name, MATERIAL.E999],
];

describe('account pages', () => {
  it.each(ACCOUNT_ROWS)('%s', async (_, open, read, given) => {
    await open();
    expect(read()).toEqual(given);
  });
});

// ---- Wishlists

const SAVED = 'qrnappbasic/';

async function projects() {
  // The saved properties are answered as well, with an empty list, since the page has them beside
  // the projects. The project is looked for after the press on its tab.
  backend.reply(`${SAVED}get_saved_user_prop_list`, savedPropertyListReply([]));
  backend.reply(`${SAVED}get_saved_biz_project_list`, projectListReply([projectListItem({ Proj_id: '610', Proj_name: 'Lake View' })]));
  await renderScreen('PropertyWishlistScreen', undefined, { saved: SIGNED_IN });
  await fireEvent.press(await screen.findByText('Projects'));
  await screen.findByText('Lake View');
}

async function rooms() {
  backend.reply(`${SAVED}get_saved_biz_room_list`, roomListReply([roomListItem({ hid: '22' })]));
  await renderScreen('RoomsWishlistScreen', undefined, { saved: SIGNED_IN });
  // Waits for the shade itself, because that is what the row reads; it is drawn with the room's
  // picture.
  await screen.findAllByTestId('picture-shade');
}

async function tours() {
  // The cities are given as names, although the fields end in _id, and the page shows them as they
  // come. "Goa" on the screen therefore means that the route is drawn.
  backend.reply(`${SAVED}get_saved_biz_tour_list`, tourListReply([tourListItem({ Tid: '4', Start_city_id: 'Pune', Final_city_id: 'Goa' })]));
  await renderScreen('ToursWishlistScreen', undefined, { saved: SIGNED_IN });
  await screen.findByText('Goa');
}

async function savedPolls() {
  // Only qna_type 2 gets an item and other types come back empty, so the poll's text shows that
  // the press on "Polls" has taken effect.
  backend.reply(`${SAVED}get_saved_qna_list`, (form: Record<string, string>) => qnaSearchListReply(form.qna_type === '2' ? [qnaSearchItem({ id: '202', question: 'Tea or coffee?' })] : []));
  await renderScreen('QnaWishlistScreen', undefined, { saved: SIGNED_IN });
  await fireEvent.press(await screen.findByText('Polls'));
  await screen.findByText('Tea or coffee?');
}

/** Two saved events, the first with a cover. */
async function savedEvents() {
  backend.reply(`${SAVED}get_saved_events_list`, eventListReply([eventListItem({ event_id: '502', title: 'Jazz night', event_cover: PICTURE }), eventListItem({ event_id: '503', title: 'Fair' })]));
  await renderScreen('EventWishlistScreen', undefined, { saved: SIGNED_IN });
  // Waits for the second event, so both rows and the line between them are there when the readers
  // count them.
  await screen.findByText('Fair');
}
/** The colours the shade is given, as the page wrote them. */
const shadeColours = () => screen.UNSAFE_getByProps({ testID: 'picture-shade' }).props.colors;
/**
 * Takes the first of several matches, for looks that are read from one row of the list and not
 * compared across rows.
 */
const first = (testID: string) => styleOf(screen.getAllByTestId(testID)[0]);
/**
 * A glyph is recognised by the name prop of its icon component, which the table compares with the
 * code point entries. The lookup throws on more than one match, which is why savedPolls lists a
 * single poll.
 */
const iconName = (testID: string) => screen.UNSAFE_getByProps({ testID }).props.name;

/**
 * Readers here return nested arrays where several looks belong together, so a failure shows which
 * group differs. For two saved events the table expects two covers and two rows but a single line,
 * since the line stands between rows.
 */
const WISHLIST_ROWS: [string, () => Promise<void>, () => unknown, unknown][] = [
  ['property wishlist: the project picture\'s shade one gradient, clear to black', projects, shadeColours, ['transparent', colors.black]],
  ['rooms wishlist: the shade one gradient, faint black twice then black', rooms, shadeColours, [colors.blackAt6, colors.blackAt6, colors.black]],
  ['tours wishlist: the route glyphs U+E7ED and U+E7EE', tours, () => within(screen.getByTestId('tour-route')).UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.name), [MATERIAL.E7ED, MATERIAL.E7EE]],
  ['Q&A wishlist: the count glyphs U+E95F, U+F127B and U+E0FD', savedPolls, () => ['options-icon', 'votes-icon', 'comments-icon'].map(iconName), [MATERIAL.E95F, MDI.F127B, MATERIAL.E0FD]],
  [
    'event wishlist: the date bold 14 (its glyph 15), the title bold 13, the city and address 13, lines 7 apart',
    savedEvents,
    () => [
      [first('event-date').fontSize, first('event-date').fontFamily, screen.UNSAFE_getAllByProps({ testID: 'event-date-icon' })[0].props.size],
      [first('event-title').fontSize, first('event-title').fontFamily],
      [first('event-city').fontSize, first('event-address').fontSize],
      first('event-summary').gap,
    ],
    [[14, fonts.bold, 15], [13, fonts.bold], [13, 13], 7],
  ],
  [
    'event wishlist: covers 100 by 100 with corners 15',
    savedEvents,
    () => screen.getAllByTestId('event-cover').map((cover) => [styleOf(cover).width, styleOf(cover).height, styleOf(cover).borderRadius]),
    [[100, 100, 15], [100, 100, 15]],
  ],
  [
    'event wishlist: the badge 5 in from the top left, 90 % white, 5 around a 16 icon',
    savedEvents,
    () => {
      // The right edge is read as well and expected to be undefined: the badge is placed by its
      // top and left alone, and so takes its width from its icon and padding and not from the
      // cover.
      const badge = first('event-badge');
      return [badge.top, badge.left, badge.right, badge.backgroundColor, badge.padding, screen.UNSAFE_getAllByProps({ testID: 'event-badge-icon' })[0].props.size];
    },
    [5, 5, undefined, colors.whiteAt90, 5, 16],
  ],
  [
    'event wishlist: one line between the rows, 12 above and below, the rows without lines of their own',
    savedEvents,
    () => [screen.getAllByTestId('event-line').map((line) => [styleOf(line).height, styleOf(line).marginVertical]), screen.getAllByTestId('event-row').map((row) => styleOf(row).borderBottomWidth ?? 0)],
    [[[1, 12]], [0, 0]],
  ],
];

describe('wishlists', () => {
  it.each(WISHLIST_ROWS)('%s', async (_, open, read, given) => {
    await open();
    expect(read()).toEqual(given);
  });
});

// ---- The events map's card

it('events map: the card\'s title on one line', async () => {
  // The events are handed over as params, so no reply is set for them. The marker carries the
  // event's title as its label, and pressing it brings up the card for that event.
  await renderScreen('EventMapScreen', { events: [eventListItem({ event_id: '7', title: 'Jazz Night', lat: '18.92', long: '72.83' })], title: 'Concert' });
  await fireEvent.press(screen.getByLabelText('Jazz Night'));
  // The title is looked up inside the card, so a title drawn elsewhere on the page cannot be taken
  // for it. The limit is a prop and not a style, hence numberOfLines is read directly.
  expect(within(screen.getByTestId('event-card')).getByTestId('event-title').props.numberOfLines).toBe(1);
});
