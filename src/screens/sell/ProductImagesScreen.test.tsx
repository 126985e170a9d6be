/* The image step of a second-hand product inside the real navigation against the fake back end. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { postedProductListReply, productPostingReply } from '../../../testing/builders/listings';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { CampaignPaths } from '../../api/CampaignService';
import { GeneralPaths } from '../../api/GeneralService';
import { handleBack } from '../../app/navigation/back';
import { push, stackScreens } from '../../app/navigation/navigation';
import type { ScreenName } from '../../app/navigation/params';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, texts } from '../../app/ui';
import { fakePictures, testPicture } from '../../platform/pictures';
import { uploadFailedText } from './pictureParts';

/**
 * All tests here script this one fake back end: reply and fail set the answer for a path, and
 * requests lists what the app sent to it.
 */
const backend = useFakeBackend();
const SAVED = { ...SIGNED_IN, originalCountryID: '8', sellCurrency: '₹' };
const names = () => stackScreens().map((entry) => entry.screen);
/**
 * Registers a bare page that prints its own name and its params as JSON, with {} when it was
 * pushed without params.
 */
const probe = (name: ScreenName) => registerScreen(name, ({ params }: { params: unknown }) => <AppText>{`${name}:${JSON.stringify(params ?? {})}`}</AppText>);

describe('the product image step', () => {
  const UPLOAD = GeneralPaths.uploadImageAllType;
  let picker: ReturnType<typeof fakePictures>;
  beforeAll(() => {
    registerScreen('AccountScreen', () => <AppText>base page</AppText>);
    probe('ProductCategoryScreen');
  });
  beforeEach(() => {
    // The three queues left real let promises settle while setTimeout stands still, so an await
    // finishes but the step's leave timer moves only through advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    picker = fakePictures();
  });
  afterEach(() => {
    // Drops timers still pending, such as the leave timer of a test that never advances the clock,
    // before the real clock returns.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  /** The step on the road from the posted list: its page is named "/SellingProductPage". */
  async function openStep() {
    backend.reply(CampaignPaths.getUserProdListFront, postedProductListReply([]));
    await renderScreen('AccountScreen', undefined, { saved: SAVED });
    // The routeName is what openPostedProducts searches the stack for. Without it the step would
    // leave by its other road, which the sell tab test covers.
    await act(() => push('SellingProductsScreen', undefined, { routeName: '/SellingProductPage' }));
    await act(() => push('ProductCategoryScreen'));
    await act(() => push('ProductImagesScreen', { productId: '99' }));
    await screen.findByText('No images selected');
  }
  // Picks count pictures numbered upwards from the given one: pick(6, 6) hands over pictures 6 to
  // 11. It needs the select area on screen, so it cannot be called again once the limit is
  // reached.
  async function pick(from: number, count: number) {
    picker.willPick(Array.from({ length: count }, (_, n) => testPicture(from + n)));
    await fireEvent.press(screen.getByLabelText('CLICK HERE TO SELECT IMAGES'));
    await fireEvent.press(await screen.findByLabelText('Gallery'));
  }

  it('takes picks of 5 and 6, sends the first 8 one after another and ends on a fresh list above the named page', async () => {
    await openStep();
    await pick(1, 5);
    await pick(6, 6);
    // 5 + 6 = 11 tiles, over the limit of 8: the step keeps and shows every picked picture and
    // cuts the list only when sending.
    expect(screen.queryAllByTestId('picked-picture')).toHaveLength(11);
    // Each picture fills a square cell.
    expect(StyleSheet.flatten(within(screen.getAllByTestId('picked-picture')[0]).UNSAFE_getByType(Image).props.style)).toMatchObject({ aspectRatio: 1 });
    expect(screen.queryByLabelText('CLICK HERE TO SELECT IMAGES')).not.toBeOnTheScreen();
    backend.reply(UPLOAD, { error: false, message: 'ok' });
    await fireEvent.press(screen.getByText('Submit'));
    // The second press lands while the button shows the waiting text. It must not start another
    // run, or the list below would hold more than 8 uploads.
    await fireEvent.press(screen.getByText(texts.pleaseWait));
    const sent = backend.requests(UPLOAD);
    // Comparing the whole list checks count, order and absence of repeats at once; pictures 9 to
    // 11 must not appear.
    expect(sent.map((request) => request.files[0].uri)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => testPicture(n).uri));
    // Each request carries one file under the literal field name "images[index]". The id is the
    // productId the page was opened with, and "2" is what the product config sends as forType.
    expect(sent.every((request) => request.files[0].field === 'images[index]' && request.form.for_type === '2' && request.form.id === '99')).toBe(true);
    await act(() => jest.advanceTimersByTime(5000));
    // The category page and the image step are gone, while the named list stays. The new list has
    // no routeName because openPostedProducts passes none.
    expect(stackScreens().map((entry) => [entry.screen, entry.routeName])).toEqual([
      ['AccountScreen', undefined], ['SellingProductsScreen', '/SellingProductPage'], ['SellingProductsScreen', undefined],
    ]);
  });

  it('leaves at once on "Yes", and the late timer does nothing', async () => {
    await openStep();
    // Submitting with no pictures sends nothing but still starts the 5 second leave timer, which
    // is the late timer this test is about.
    await fireEvent.press(screen.getByText('Submit'));
    expect(backend.requests(UPLOAD)).toHaveLength(0);
    // void discards the result of handleBack, so act gets a callback that returns nothing.
    await act(() => void handleBack());
    await fireEvent.press(screen.getByText('Yes'));
    const after = names();
    expect(after).toEqual(['AccountScreen', 'SellingProductsScreen', 'SellingProductsScreen']);
    // The timer from "Submit" would come due here. Had it survived the leaving, a further list
    // would change the stack.
    await act(() => jest.advanceTimersByTime(5000));
    expect(names()).toEqual(after);
  });

  it('from the sell tab, puts the new list directly above the home shell', async () => {
    backend.reply(CampaignPaths.getUserProdListFront, postedProductListReply([]));
    await renderScreen('AccountScreen', undefined, { saved: SAVED });
    await act(() => push('ProductCategoryScreen'));
    await act(() => push('ProductImagesScreen', { productId: '99' }));
    await fireEvent.press(await screen.findByText('Submit'));
    await act(() => jest.advanceTimersByTime(5000));
    // No page is named "/SellingProductPage" here, so every page above the bottom one is replaced,
    // the category page included.
    expect(names()).toEqual(['AccountScreen', 'SellingProductsScreen']);
  });

  it('says so in a toast when a picture could not be uploaded', async () => {
    await openStep();
    await pick(1, 2);
    backend.fail(UPLOAD);
    // The product read back holds no picture: the first, whose answer was lost, did not arrive.
    backend.reply(CampaignPaths.getUserProdDetailBknd, productPostingReply({ img: [] }));
    await fireEvent.press(screen.getByText('Submit'));
    // The first got no answer, so the second was never sent: neither arrived.
    expect(screen.getByText(uploadFailedText([1, 2], 2))).toBeOnTheScreen();
    // One request for two pictures shows that the run ends at the first failure and that the
    // failed picture is not sent again.
    expect(backend.requests(UPLOAD)).toHaveLength(1);
  });
});
