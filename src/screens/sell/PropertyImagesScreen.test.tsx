/*
 * Drives the image step of a posted property through picking, removing, uploading and leaving,
 * with a fake picture picker and a fake back end. Time is faked as well, so the 5 second wait
 * before leaving passes only when a test advances it. Most checks read either the tiles on screen,
 * the upload requests or the navigation stack. The posted list that opens on leaving loads its own
 * data, so tests that get that far script its reply before the step leaves.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { postedPropertyListReply, propertyPostingReply } from '../../../testing/builders/listings';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { CampaignPaths } from '../../api/CampaignService';
import { GeneralPaths } from '../../api/GeneralService';
import { handleBack } from '../../app/navigation/back';
import { push, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, texts } from '../../app/ui';
import { fakePictures, testPicture } from '../../platform/pictures';

const backend = useFakeBackend();
const UPLOAD = GeneralPaths.uploadImageAllType;
let picker: ReturnType<typeof fakePictures>;

// The pages under the step are reduced to one text each; only their place on the stack matters.
beforeAll(() => {
  registerScreen('AccountScreen', () => <AppText>bottom</AppText>);
  registerScreen('PropertyPostingScreen', () => <AppText>the form</AppText>);
});
beforeEach(() => {
  // Promises and awaits need these queues to stay real; with them faked, awaited replies could
  // hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  picker = fakePictures();
});
afterEach(() => jest.useRealTimers());

/**
 * A run of numbered pictures: pictures(6, 12) gives numbers 6 to 17.
 */
const pictures = (from: number, count: number) => Array.from({ length: count }, (_, at) => testPicture(from + at));
/**
 * Opens the step as the first page, with no named list below it, so leaving from here takes the
 * resetTo branch of openPostedProperties.
 */
const open = () => renderScreen('PropertyImagesScreen', { propertyId: '512' });
/**
 * Sets the picker's answer before the presses that ask for it, and fails if the select area is
 * hidden.
 */
async function pick(chosen: ReturnType<typeof pictures>) {
  picker.willPick(chosen);
  await fireEvent.press(screen.getByLabelText('CLICK HERE TO SELECT IMAGES'));
  await fireEvent.press(await screen.findByLabelText('Gallery'));
}
/**
 * Uses queryAll so that no tiles gives an empty list instead of an error.
 */
const tiles = () => screen.queryAllByTestId('picked-picture');

describe('the property images step', () => {
  it('shows the select area below 12 pictures only, and "No images selected" with none', async () => {
    await open();
    expect(screen.getByText('No images selected')).toBeOnTheScreen();
    await pick(pictures(1, 11));
    expect(tiles()).toHaveLength(11);
    expect(screen.getByLabelText('CLICK HERE TO SELECT IMAGES')).toBeOnTheScreen();
    // 11 + 1 = 12 reaches the limit, which hides the select area; removing one picture brings it
    // back.
    await pick(pictures(20, 1));
    expect(screen.queryByLabelText('CLICK HERE TO SELECT IMAGES')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Remove picture 3'));
    expect(tiles()).toHaveLength(11);
    expect(screen.getByLabelText('CLICK HERE TO SELECT IMAGES')).toBeOnTheScreen();
    // The second request still asks for 12 although 11 pictures were already chosen: max is the
    // step's limit, not the room left. That is why the chosen pictures can exceed the limit.
    expect(picker.requests).toEqual([{ max: 12, camera: false }, { max: 12, camera: false }]);
  });

  it('adds up picks, uploads the first 12 in order once, and leaves after 5 seconds', async () => {
    backend.reply(UPLOAD, { error: false, message: 'saved' });
    await open();
    // The stack height before submitting, compared again after the uploads to show that finishing
    // them does not close the page by itself.
    const below = stackScreens().length;
    await pick(pictures(1, 5));
    await pick(pictures(6, 12));
    // 5 + 12 = 17 tiles are kept, and only numbers 1 to 12 are sent.
    expect(tiles()).toHaveLength(17);
    await fireEvent.press(screen.getByText('Submit'));
    // A second press during the run; the final count of 12 shows that it started nothing.
    await fireEvent.press(screen.getByText(texts.pleaseWait));
    await waitFor(() => expect(backend.requests(UPLOAD)).toHaveLength(12));
    const uploads = backend.requests(UPLOAD);
    // fields is a list of pairs, so the order of the form parts is checked too: id first, then
    // for_type.
    expect(uploads.map((request) => request.fields)).toEqual(Array.from({ length: 12 }, () => [['id', '512'], ['for_type', '3']]));
    expect(uploads.map((request) => [request.files[0].field, request.files[0].uri])).toEqual(pictures(1, 12).map((picture) => ['images[index]', picture.uri]));
    expect(stackScreens()).toHaveLength(below);
    // Must be set before the clock moves, because the list opened by the timer asks for its data
    // at once.
    backend.reply(CampaignPaths.getUserPropList, postedPropertyListReply([]));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(await screen.findByText('Selling properties')).toBeOnTheScreen();
    // Counted again after leaving, so an upload started late would show up.
    expect(backend.requests(UPLOAD)).toHaveLength(12);
  });

  it('stops the uploads at the first that fails', async () => {
    backend.fail(UPLOAD);
    // After a lost answer the step reads the property back to learn whether the picture arrived;
    // here it holds none.
    backend.reply(CampaignPaths.getUserPropertyBknd, propertyPostingReply({ img: [] }));
    await open();
    await pick(pictures(1, 3));
    await fireEvent.press(screen.getByText('Submit'));
    // Gives a wrongly continued run time to send a second picture, while staying well short of the
    // 5 second leave.
    await act(async () => jest.advanceTimersByTime(100));
    expect(backend.requests(UPLOAD)).toHaveLength(1);
    backend.reply(CampaignPaths.getUserPropList, postedPropertyListReply([]));
    // Lets the step leave inside this test, so its timer does not outlive it.
    await act(async () => jest.advanceTimersByTime(5000));
  });

  it('returns above the page named "/SellingPropertyPage", the pages between gone', async () => {
    backend.reply(CampaignPaths.getUserPropList, postedPropertyListReply([]));
    await renderScreen('AccountScreen');
    // All three pushes share one act, so the stack is built before the screen is used.
    await act(async () => {
      push('SellingPropertiesScreen', undefined, { routeName: '/SellingPropertyPage' });
      push('PropertyPostingScreen');
      push('PropertyImagesScreen', { propertyId: '512' });
    });
    await fireEvent.press(await screen.findByText('Submit'));
    await act(async () => jest.advanceTimersByTime(5000));
    // The posting form and the image step are removed and the named list stays. The new list above
    // it has no name of its own.
    await waitFor(() => expect(stackScreens().map((entry) => [entry.screen, entry.routeName])).toEqual([
      ['AccountScreen', undefined],
      ['SellingPropertiesScreen', '/SellingPropertyPage'],
      ['SellingPropertiesScreen', undefined],
    ]));
  });

  it('without such a page leaves the new list alone on the stack', async () => {
    backend.reply(CampaignPaths.getUserPropList, postedPropertyListReply([]));
    await renderScreen('AccountScreen');
    await act(async () => {
      push('PropertyPostingScreen');
      push('PropertyImagesScreen', { propertyId: '512' });
    });
    await fireEvent.press(await screen.findByText('Submit'));
    await act(async () => jest.advanceTimersByTime(5000));
    // Unlike the product step, which keeps the bottom page, this one resets the whole stack, so
    // even AccountScreen is gone.
    await waitFor(() => expect(stackScreens().map((entry) => [entry.screen, entry.routeName])).toEqual([['SellingPropertiesScreen', undefined]]));
  });

  it('asks before leaving: "No" keeps the pictures, "Yes" leaves with no upload', async () => {
    backend.reply(CampaignPaths.getUserPropList, postedPropertyListReply([]));
    await open();
    await pick(pictures(1, 2));
    await act(async () => void handleBack());
    // The question in size 16.
    expect(StyleSheet.flatten((await screen.findByText('Want to cancel property images adding?')).props.style)).toMatchObject({ fontSize: 16 });
    await fireEvent.press(screen.getByText('No'));
    // Waits until the question is gone, so that the second back press asks anew instead of acting
    // on the open dialog.
    await waitFor(() => expect(screen.queryByText('Want to cancel property images adding?')).not.toBeOnTheScreen());
    expect(tiles()).toHaveLength(2);
    await act(async () => void handleBack());
    await fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Selling properties')).toBeOnTheScreen();
    // Leaving by "Yes" drops the two chosen pictures without sending them.
    expect(backend.requests(UPLOAD)).toEqual([]);
  });
});
