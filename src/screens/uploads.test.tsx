/*
 * Every upload against every reply that is not "error" false: a refusal, a reply that is not
 * JSON, a 500 page and an empty 502. An upload is done only when its reply says so; the user
 * is told which pictures did not arrive, and where the screen stays open they are kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { userProfileReply } from '../../testing/builders/account';
import { postingImageItem, propertyPostingReply } from '../../testing/builders/listings';
import { qnaImageItem, questionDetailsReply } from '../../testing/builders/questions';
import { REQUEST_TIME_LIMIT_MS } from '../api/client';
import { useFakeBackend } from '../../testing/fakeBackend';
import { press, renderScreen, settle } from '../../testing/render';
import { CampaignPaths } from '../api/CampaignService';
import { GeneralPaths } from '../api/GeneralService';
import { pop, push } from '../app/navigation/navigation';
import { registerScreen } from '../app/navigation/registry';
import { dismissToast } from '../app/toast';
import { AppText, Button } from '../app/ui';
import { fakePictures, testPicture } from '../platform/pictures';
import { PICTURE_NOT_UPLOADED } from './account/PictureBlock';
import { ITEM_ARGS, PATHS as CHAT, answerRoom } from './chat/testSupport';
import { TEXTS as CHAT_TEXTS } from './chat/useChatRoom';
import { qnaPicturesMissingText, qnaPicturesUnsureText } from './qna/qnaUpload';
import { UPLOAD_FAILED, uploadFailedText, uploadUnsureText } from './sell/pictureParts';

const backend = useFakeBackend();
let picker: ReturnType<typeof fakePictures>;

const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => {
  registerScreen('AccountScreen', () => <AppText>below</AppText>);
  registerScreen('QnaHomeScreen', () => <AppText>the Q&A home</AppText>);
  registerScreen('SellingPropertiesScreen', () => <AppText>posted list</AppText>);
  registerScreen('QuestionCategoryPickerScreen', () => <Button label="Food" onPress={() => pop({ id: '3', name: 'Food' })} />);
});
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  picker = fakePictures();
});
afterEach(async () => {
  await act(() => dismissToast());
  jest.clearAllTimers();
  jest.useRealTimers();
});

interface UploadCase {
  path: string;
  /** Opens the page with the pictures picked and sends them. */
  send(): Promise<void>;
  /** What the user is told. */
  told: string;
  /** What the user is told after a reply that cannot be read, where it differs from a refusal. */
  toldUnreadable?: string;
  /** What is kept for another try, where the screen stays open. */
  kept?(): void;
  /** Answers what the page reads back after a reply it cannot read. */
  answerLookBack?(): void;
}

const postingImages: UploadCase = {
  path: GeneralPaths.uploadImageAllType,
  async send() {
    // Read back after an answer that could not be read: the property holds no picture.
    backend.reply(CampaignPaths.getUserPropertyBknd, propertyPostingReply({ img: [] }));
    await renderScreen('AccountScreen');
    await act(async () => push('PropertyImagesScreen', { propertyId: '512' }));
    picker.willPick([testPicture(1), testPicture(2)]);
    await fireEvent.press(screen.getByLabelText('CLICK HERE TO SELECT IMAGES'));
    await fireEvent.press(await screen.findByLabelText('Gallery'));
    await settle();
    await press('Submit');
  },
  // Both answered, neither arrived; the toast outlives the step, which leaves after 5 s.
  told: uploadFailedText([1, 2], 2),
};

const profilePicture: UploadCase = {
  path: 'qrnappuser/update_user_profile_pic',
  async send() {
    backend.reply('qrnappuser/get_user_profile', userProfileReply({ gender: '1', dob: '2-05-1994' }));
    backend.reply('qrnappuser/check_username', { error: false, message: 'available' });
    backend.reply('qrnappuser/update_user_basic_profile', { error: false, message: 'ok' });
    await renderScreen('EditProfileScreen');
    await settle();
    picker.willPick([testPicture(1)]);
    await fireEvent.press(screen.getByText('Change Profile Image'));
    await fireEvent.press(await screen.findByLabelText('Choose a picture'));
    await settle();
    await press('Update Profile');
  },
  told: `Profile updated successfully\n${PICTURE_NOT_UPLOADED}`,
  // The picture stays picked, so the next save sends it again.
  kept: () => expect(screen.getAllByLabelText(/^Remove picked picture/)).toHaveLength(1),
};

const chatPicture: UploadCase = {
  path: CHAT.upload,
  async send() {
    answerRoom(backend);
    await renderScreen('ItemChatScreen', ITEM_ARGS);
    await settle();
    picker.willPick([testPicture(1)]);
    await fireEvent.press(screen.getAllByLabelText('Add pictures')[0]);
    await fireEvent.press(screen.getByLabelText('Choose pictures'));
    await settle();
    await fireEvent.changeText(screen.getByLabelText('Caption'), 'Our balcony');
    await fireEvent.press(screen.getByLabelText('Send pictures'));
    await settle();
  },
  told: CHAT_TEXTS.pictureNotSent,
  // The thread, read after a reply that cannot be read, does not show the picture.
  toldUnreadable: CHAT_TEXTS.pictureUnsure,
  kept() {
    expect(screen.getAllByLabelText(/^Remove picture/)).toHaveLength(1);
    expect(screen.getByLabelText('Caption').props.value).toBe('Our balcony');
  },
};

const QUESTION_DETAILS = 'qrnappqna/get_question_details';

const questionPicture: UploadCase = {
  path: 'qrnappqna/upload_qna_images',
  // Read back after a reply that cannot be read: the question holds no picture.
  answerLookBack: () => void backend.reply(QUESTION_DETAILS, questionDetailsReply({ id: '115', img: [] })),
  async send() {
    backend.reply('qrnappqna/add_new_question', { error: false, message: '115' });
    backend.reply('qrnappqna/add_tags', { error: false, message: 'Tags saved' });
    await renderScreen('QnaHomeScreen');
    await act(async () => push('QuestionFormScreen', { questionId: '' }));
    await screen.findByLabelText('Enter Question');
    await fireEvent.changeText(screen.getByLabelText('Enter Question'), 'Where is the ferry?');
    await fireEvent.changeText(screen.getByLabelText('Question Tags'), 'ferry, boats');
    await fireEvent.press(screen.getByLabelText(/^Question Category \?/));
    await fireEvent.press(await screen.findByText('Food'));
    await screen.findByLabelText('Question Category ? Food');
    picker.willPick([testPicture(1)]);
    await fireEvent.press(screen.getByLabelText('Add Images (optional)'));
    await fireEvent.press(await screen.findByText('Gallery'));
    await settle();
    await press('Submit');
  },
  // The form closes once the question is accepted; the toast says so on the page below.
  told: qnaPicturesMissingText([1], 1),
};

const CASES: [string, UploadCase][] = [
  ['the posting images step', postingImages],
  ['the profile picture', profilePicture],
  ['a chat picture with a caption', chatPicture],
  ['a question picture', questionPicture],
];
const REPLIES: [string, (path: string) => void][] = [
  ['a refusal', (path) => void backend.reply(path, { error: true, message: 'Too big' })],
  ['a reply that is not JSON', (path) => void backend.raw(path, 'OK', 200)],
  ['a 500 page', (path) => void backend.raw(path, '<html><body>Internal Server Error</body></html>', 500)],
  ['an empty 502', (path) => void backend.raw(path, '', 502)],
];
const ROWS = CASES.flatMap(([name, upload]) => REPLIES.map(([reply, answer]) => [name, reply, upload, answer] as const));

describe('a question picture whose reply cannot be read', () => {
  // Each with the time to let pass after sending: a held upload ends at the request time limit.
  const REPLY_LOST: [string, () => void, number][] = [
    ['a lost reply', () => void backend.fail(questionPicture.path), 0],
    ['an HTML 502', () => void backend.raw(questionPicture.path, '<html><body>Bad Gateway</body></html>', 502), 0],
    ['an empty 200', () => void backend.raw(questionPicture.path, '', 200), 0],
    ['a time-out', () => void backend.hold(questionPicture.path), REQUEST_TIME_LIMIT_MS],
  ];
  const ON_POST: [string, () => void, string | undefined][] = [
    ['holds it', () => void backend.reply(QUESTION_DETAILS, questionDetailsReply({ id: '115', img: [qnaImageItem({ id: '900' })] })), undefined],
    ['lacks it', () => void backend.reply(QUESTION_DETAILS, questionDetailsReply({ id: '115', img: [] })), qnaPicturesMissingText([1], 1)],
    ['cannot be read', () => void backend.fail(QUESTION_DETAILS), qnaPicturesUnsureText([], 1)],
  ];
  const rows = REPLY_LOST.flatMap(([reply, answer, wait]) => ON_POST.map(([post, read, told]) => [reply, post, answer, wait, read, told] as const));

  it.each(rows)('after %s, when the question %s, says only what is so', async (_, __, answer, wait, read, told) => {
    answer();
    read();
    await questionPicture.send();
    if (wait > 0) await later(wait);
    await settle();
    expect(backend.requests(QUESTION_DETAILS)[0]?.fields).toEqual([['user_id', '12'], ['que_id', '115']]);
    if (told) expect(await screen.findByText(told)).toBeOnTheScreen();
    else expect(screen.queryByText(/did not arrive|could not confirm/)).not.toBeOnTheScreen();
  });

  it('asks nothing back after a refusal, which stays a plain "did not arrive"', async () => {
    backend.reply(questionPicture.path, { error: true, message: 'Too big' });
    backend.fail(QUESTION_DETAILS);
    await questionPicture.send();
    await settle();
    expect(await screen.findByText(qnaPicturesMissingText([1], 1))).toBeOnTheScreen();
    expect(backend.requests(QUESTION_DETAILS)).toHaveLength(0);
  });
});

describe('an upload that is not done', () => {
  it.each(ROWS)('%s after %s says which pictures did not arrive', async (_, reply, upload, answer) => {
    answer(upload.path);
    upload.answerLookBack?.();
    await upload.send();
    await settle();
    expect(backend.requests(upload.path).length).toBeGreaterThan(0);
    expect(await screen.findByText(reply === 'a refusal' ? upload.told : (upload.toldUnreadable ?? upload.told))).toBeOnTheScreen();
    // After the screen's own follow-ups (the chat composer's reset, a form's closing) the pictures are still there.
    await later(8_000);
    upload.kept?.();
  });
});

// A posting's pictures whose answer was lost or could not be read: the posting is read back
// before the page says what is missing.
describe('posting pictures whose answer is lost', () => {
  const UPLOAD = GeneralPaths.uploadImageAllType;
  const LOOK = CampaignPaths.getUserPropertyBknd;
  const holding = (count: number) => propertyPostingReply({ img: Array.from({ length: count }, (_, at) => postingImageItem({ id: `80${at}` })) });
  type Look = 'all there' | 'none there' | 'one there' | 'unreadable';
  // How each answer goes wrong, and whether the second picture is still sent after it.
  const LOST: [string, () => (() => Promise<void>) | void, boolean][] = [
    ['a lost reply', () => void backend.fail(UPLOAD, 'Connection reset'), false],
    ['an HTML 502 page', () => void backend.raw(UPLOAD, '<html><body><h1>502 Bad Gateway</h1></body></html>', 502), true],
    ['an empty 200', () => void backend.raw(UPLOAD, '', 200), true],
    [
      'no answer within the time limit',
      () => {
        backend.hold(UPLOAD);
        return () => later(30_000);
      },
      false,
    ],
  ];
  const lookRows = (goesOn: boolean): Look[] => (goesOn ? ['all there', 'none there', 'one there', 'unreadable'] : ['all there', 'none there', 'unreadable']);
  const ROWS = LOST.flatMap(([lost, answer, goesOn]) => lookRows(goesOn).map((look) => [lost, look, answer, goesOn] as const));

  async function submitTwo() {
    await renderScreen('AccountScreen');
    await act(async () => push('PropertyImagesScreen', { propertyId: '512' }));
    picker.willPick([testPicture(1), testPicture(2)]);
    await fireEvent.press(screen.getByLabelText('CLICK HERE TO SELECT IMAGES'));
    await fireEvent.press(await screen.findByLabelText('Gallery'));
    await settle();
    await press('Submit');
  }

  it.each(ROWS)('after %s, with the posting read back (%s), names only what is missing or unconfirmed', async (_, look, answer, goesOn) => {
    const unsure = goesOn ? [1, 2] : [1];
    const notSent = goesOn ? [] : [2];
    if (look === 'unreadable') backend.raw(LOOK, '<html>502</html>', 502);
    else backend.reply(LOOK, holding(look === 'all there' ? unsure.length : look === 'one there' ? 1 : 0));
    const waitOut = answer();
    await submitTwo();
    if (waitOut) await waitOut();
    await settle();
    expect(backend.requests(UPLOAD)).toHaveLength(goesOn ? 2 : 1);
    expect(backend.requests(LOOK).map((request) => request.fields)).toEqual([[['pid', '512']]]);
    const told =
      look === 'none there' ? uploadFailedText([1, 2], 2)
      : look === 'all there' ? (notSent.length > 0 ? uploadFailedText(notSent, 2) : undefined)
      : uploadUnsureText(unsure, notSent, 2);
    if (told) expect(await screen.findByText(told)).toBeOnTheScreen();
    else expect(screen.queryByText(UPLOAD_FAILED, { exact: false })).not.toBeOnTheScreen();
    if (look !== 'none there' && look !== 'all there') expect(screen.queryByText(/did not arrive: add them again/)).not.toBeOnTheScreen();
  });

  it('takes a refusal at its word: "did not arrive", with no posting read back', async () => {
    backend.reply(UPLOAD, { error: true, message: 'Too big' });
    await submitTwo();
    await settle();
    expect(await screen.findByText(uploadFailedText([1, 2], 2))).toBeOnTheScreen();
    expect(backend.requests(LOOK)).toHaveLength(0);
  });
});
