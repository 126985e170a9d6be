/*
 * Every page that picks pictures opens the one picker with its own limit. On Android the
 * page opens the app's picker at once (it offers the camera itself); the user marks one
 * more than the limit, is told "Can't select more images" inside the picker, and the page
 * gets the limit's number of pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { userProfileReply } from '../../testing/builders/account';
import { careerProfileReply } from '../../testing/builders/jobs';
import { productPostingReply, propertyPostingReply } from '../../testing/builders/listings';
import { useFakeBackend } from '../../testing/fakeBackend';
import { renderScreen, settle, SIGNED_IN } from '../../testing/render';
import { CampaignPaths } from '../api/CampaignService';
import { push } from '../app/navigation/navigation';
import { registerScreen } from '../app/navigation/registry';
import { AppText } from '../app/ui';
import { fakeDatePicker, setDatePickerAdapter } from '../platform/datePicker';
import { fakeLocation, setLocationAdapter } from '../platform/location';
import { fakeMap } from '../platform/map';
import { fakeMediaLibrary, setMediaLibraryAdapter } from '../platform/mediaLibrary';
import { setPicturesAdapter } from '../platform/pictures';
import { ITEM_ARGS, answerRoom } from './chat/testSupport';

/**
 * One fake back end serves the whole table; a case that needs particular replies sets them in its
 * own `pick`, before the page opens.
 */
const backend = useFakeBackend();
const SAVED = { ...SIGNED_IN, originalCountryID: '8', sellCurrency: '₹' };

beforeAll(() => {
  // Plain text pages stand beneath the pages under test, so what lies below brings no controls or
  // picture labels that the queries could match by mistake.
  registerScreen('AccountScreen', () => <AppText>below</AppText>);
  registerScreen('QnaHomeScreen', () => <AppText>the Q&A home</AppText>);
});
beforeEach(() => {
  // The platform must be replaced before a page is rendered, because the cases expect the Android
  // path. `restoreAllMocks` puts the real value back after each case.
  jest.replaceProperty(Platform, 'OS', 'android');
  setPicturesAdapter(undefined);
  // The largest limit in the table is 12 and the test marks one more, so the library needs at
  // least 13 pictures; 14 covers that. Raise this count along with any limit above 13.
  fakeMediaLibrary({ count: 14 });
  fakeMap();
  fakeDatePicker();
  fakeLocation({ latitude: 19.076, longitude: 72.8777 });
});
afterEach(() => {
  jest.restoreAllMocks();
  setMediaLibraryAdapter(undefined);
  setDatePickerAdapter(undefined);
  setLocationAdapter(undefined);
});

/** Opens a page above the account page. */
async function above(open: () => void) {
  // The account page is rendered and only then is the tested page pushed, so the push has a
  // mounted screen to act on. `act` flushes the updates the push causes before `settle` runs.
  await renderScreen('AccountScreen', undefined, { saved: SAVED });
  await act(async () => open());
  await settle();
}
/**
 * Gives back a function, not a number, so the labels are counted when `held` is called after
 * picking, not while the table is built. `queryAllBy` yields an empty list when nothing matches,
 * so an empty page counts 0 instead of throwing.
 */
const count = (label: RegExp) => () => screen.queryAllByLabelText(label).length;
const newPictures = () => screen.queryAllByTestId('new-picture').length;

/**
 * The test calls `pick` first and `held` only after the picker has closed.
 */
interface Caller {
  /** Opens the page and taps the control that picks pictures. */
  pick(): Promise<void>;
  /** How many picked pictures the page holds. */
  held(): number;
}

/**
 * Each row is a name, a limit and a caller; the name and the limit fill the test's title. The
 * limit is written out here rather than read from the page, so changing a page's limit fails its
 * row until both agree.
 */
const CALLERS: [string, number, Caller][] = [
  [
    'a chat room',
    3,
    {
      async pick() {
        answerRoom(backend);
        await renderScreen('ItemChatScreen', ITEM_ARGS);
        await settle();
        // The first match is taken because `getByLabelText` would throw if several controls
        // carried this label.
        await fireEvent.press(screen.getAllByLabelText('Add pictures')[0]);
      },
      held: count(/^Remove picture/),
    },
  ],
  [
    'a question form',
    4,
    {
      async pick() {
        await renderScreen('QnaHomeScreen');
        // Pushed from the Q&A home instead of through `above`, so this case starts without the
        // `SAVED` values.
        await act(async () => push('QuestionFormScreen', { questionId: '' }));
        await fireEvent.press(await screen.findByLabelText('Add Images (optional)'));
      },
      held: count(/^Picked picture/),
    },
  ],
  [
    'the profile editor',
    1,
    {
      async pick() {
        // Both replies are set before the render, so they are in place for whatever the page asks
        // while it loads.
        backend.reply('qrnappuser/get_user_profile', userProfileReply({ gender: '1', dob: '2-05-1994' }));
        backend.reply('qrnappuser/check_username', { error: false, message: 'available' });
        await renderScreen('EditProfileScreen');
        await settle();
        await fireEvent.press(screen.getByText('Change Profile Image'));
      },
      held: count(/^Remove picked picture/),
    },
  ],
  [
    'the job profile editor',
    1,
    {
      async pick() {
        backend.reply('qrnappuser/get_user_job_profile_data', careerProfileReply({}));
        await renderScreen('EditJobProfileScreen', { profileId: '9' });
        await settle();
        await fireEvent.press(screen.getByText('Change Job Profile Image'));
      },
      held: count(/^Remove picked picture/),
    },
  ],
  [
    'the event form\'s cover',
    1,
    {
      async pick() {
        await above(() => push('EventFormScreen', { eventId: '' }));
        await fireEvent.press(await screen.findByText('ADD EVENT COVER IMAGE'));
      },
      held: count(/^Remove the picked cover$/),
    },
  ],
  [
    'the product editor',
    8,
    {
      async pick() {
        // The product comes with no pictures of its own, so the eight counted at the end are all
        // newly picked.
        backend.reply('qrnappuser/get_user_prod_detail_bknd', productPostingReply({ name: 'Teak table', img: [] }));
        await above(() => push('EditProductScreen', { productId: '72' }));
        await fireEvent.press(await screen.findByLabelText('Add Images'));
      },
      held: newPictures,
    },
  ],
  [
    'the property editor',
    12,
    {
      async pick() {
        backend.reply(CampaignPaths.getUserPropertyBknd, propertyPostingReply({ Prop_type: '3', img: [] }));
        await above(() => push('EditPlotScreen', { propertyId: '451' }));
        await fireEvent.press(await screen.findByLabelText('Add Images'));
      },
      held: newPictures,
    },
  ],
  [
    'the product images step',
    8,
    {
      async pick() {
        await above(() => push('ProductImagesScreen', { productId: '99' }));
        await fireEvent.press(await screen.findByLabelText('CLICK HERE TO SELECT IMAGES'));
      },
      held: count(/^Remove picture/),
    },
  ],
  [
    'the property images step',
    12,
    {
      async pick() {
        await above(() => push('PropertyImagesScreen', { propertyId: '512' }));
        await fireEvent.press(await screen.findByLabelText('CLICK HERE TO SELECT IMAGES'));
      },
      held: count(/^Remove picture/),
    },
  ],
];

it.each(CALLERS)('%s opens the picker for at most %i and takes that many', async (_, max, caller) => {
  await caller.pick();
  // No question first: the picker itself offers the camera.
  expect(await screen.findByText('Select images')).toBeOnTheScreen();
  expect(screen.queryByText('Gallery')).not.toBeOnTheScreen();
  // With a limit of 3 this presses IMG_1 to IMG_4, and the fourth is the one refused. Each press
  // is awaited, so the picker has handled one mark before the next arrives.
  for (let n = 1; n <= max + 1; n++) await fireEvent.press(screen.getByLabelText(`Picture IMG_${n}.jpg`));
  // Checked before "Done", while the picker that shows the message is still open.
  expect(screen.getByText("Can't select more images")).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Done'));
  await settle();
  expect(screen.queryByText('Select images')).not.toBeOnTheScreen();
  // An exact count proves both sides: the refused picture was not handed over, and none of the
  // accepted ones was lost.
  expect(caller.held()).toBe(max);
});
