/*
 * Renders the full-size chat picture screen against a fake back end and checks its caption, its
 * missing and failed states and the tap on its title. Each test sets the answer for the picture
 * request before rendering, because the screen asks as it opens, and then waits with settle before
 * looking at the result. The params helper supplies a full set of route parameters, so a test
 * names just the one it changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { PrefKeys, getPref } from '../../platform/prefs';
import { fakeZoom } from '../../platform/zoom';
import { IMAGE_TEXTS } from './ChatImageScreen';
import { NO_USER } from './ChatRoomView';
import { PATHS, registerProbes, settle } from './testSupport';

const backend = useFakeBackend();
fakeZoom();
const PICTURE = 'https://pictures.example/full/6.jpg';

/**
 * The defaults describe a business (peerType '1') and a caption that mixes a known short code with
 * an unknown one, which must stay as typed.
 */
const params = (change: Partial<{ message: string; peerType: string; peerImage: string }> = {}) => ({
  msgId: '6',
  peerId: '300',
  peerName: 'Green Leaf Cafe',
  peerImage: '',
  message: 'Good morning :coffee: :no_such_name:',
  peerType: '1',
  ...change,
});

describe('ChatImageScreen', () => {
  it('asks for the full picture by the message id and shows it with its caption as emoji', async () => {
    backend.reply(PATHS.hd, { error: false, message: PICTURE });
    await renderScreen('ChatImageScreen', params());
    await settle();
    expect(backend.requests(PATHS.hd)[0].fields).toEqual([['msg_id', '6']]);
    expect(screen.getByLabelText('Chat picture').props.source).toEqual({ uri: PICTURE });
    expect(screen.getByText('Good morning ☕ :no_such_name:')).toBeOnTheScreen();
    expect(screen.getByTestId('partner-picture').props.source).toBe(NO_USER);
  });

  // The chat list shows the second text as "Image"; here hasCaption turns it down just as it does
  // the empty text.
  it.each(['', 'imgmoklichhe'])('shows no caption bar for the text %j', async (message) => {
    backend.reply(PATHS.hd, { error: false, message: PICTURE });
    await renderScreen('ChatImageScreen', params({ message }));
    await settle();
    expect(screen.queryByTestId('caption-bar')).toBeNull();
  });

  it('says when the back end has no full picture', async () => {
    // The request itself succeeds, so the text comes from Picture and not from the failed view
    // with its retry.
    backend.reply(PATHS.hd, { error: false, message: '' });
    await renderScreen('ChatImageScreen', params());
    await settle();
    expect(screen.getByText(IMAGE_TEXTS.missing)).toBeOnTheScreen();
  });

  it('shows the failure with "Try again" and asks again', async () => {
    backend.fail(PATHS.hd);
    await renderScreen('ChatImageScreen', params());
    await settle();
    expect(screen.getByText(IMAGE_TEXTS.failed)).toBeOnTheScreen();
    // The new answer has to be in place before the press, since the retry sends its request
    // straight away.
    backend.reply(PATHS.hd, { error: false, message: PICTURE });
    await fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByLabelText('Chat picture')).toBeOnTheScreen();
  });

  it.each([
    ['a business', '1', true],
    ['a user', '0', false],
  ])('opens the business page from the title only for %s', async (_, peerType, opens) => {
    registerProbes(['BusinessInfoScreen']);
    backend.reply(PATHS.hd, { error: false, message: PICTURE });
    await renderScreen('ChatImageScreen', params({ peerType }));
    await settle();
    await fireEvent.press(screen.getByLabelText('Green Leaf Cafe'));
    await settle();
    expect(screen.queryByText('BusinessInfoScreen:{"bizId":"300"}') !== null).toBe(opens);
    // Opening the business also saves its id, so peerType '1' must leave '300' in the preference
    // and '0' must not.
    expect(getPref(PrefKeys.savedBizID) === '300').toBe(opens);
  });
});
