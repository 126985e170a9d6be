/* The add form of a second-hand product inside the real navigation against the fake back end. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { postedProductItem, postedProductListReply } from '../../../testing/builders/listings';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { CampaignPaths } from '../../api/CampaignService';
import { handleBack } from '../../app/navigation/back';
import { pop, push, stackScreens } from '../../app/navigation/navigation';
import type { ScreenName } from '../../app/navigation/params';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, Button, texts } from '../../app/ui';
import { UNREADABLE } from '../../app/writeReply';
import { ADD_PRODUCT_TEXTS } from './AddProductScreen';

const backend = useFakeBackend();
/**
 * The two extra preferences can be seen again in the tests: country '8' is sent as country_id, and
 * the rupee sign appears in the label "Selling Price (₹)".
 */
const SAVED = { ...SIGNED_IN, originalCountryID: '8', sellCurrency: '₹' };
/**
 * Screen names from the bottom of the stack to the top.
 */
const names = () => stackScreens().map((entry) => entry.screen);
const probe = (name: ScreenName) => registerScreen(name, ({ params }: { params: unknown }) => <AppText>{`${name}:${JSON.stringify(params ?? {})}`}</AppText>);
/**
 * The third category level is left empty. The category line therefore ends in a bare separator,
 * and Prodsupsubcat_id is sent as ''.
 */
const PARAMS = { mainCatName: 'Furniture', mainCatId: '2', subCatName: 'Tables', subCatId: '21', supSubCatName: '', supSubCatId: '' };
const ADD = CampaignPaths.addUserProduct;

describe('the add form', () => {
  beforeAll(() => {
    registerScreen('AccountScreen', () => <AppText>base page</AppText>);
    for (const name of ['ProductImagesScreen', 'ProductBrandScreen'] as const) probe(name);
  });

  // The form is pushed above a base page so that back and the leave question have a page to return
  // to.
  async function openForm() {
    await renderScreen('AccountScreen', undefined, { saved: SAVED });
    await act(() => push('AddProductScreen', PARAMS));
    await screen.findByText('ADD NEW PRODUCT');
  }
  async function fill() {
    // "Teak tab" is exactly 8 characters long, counting the space, so it is the shortest title
    // that meets the 8 character minimum.
    await fireEvent.changeText(screen.getByLabelText('Product Title'), 'Teak tab');
    await fireEvent.changeText(screen.getByLabelText('Selling Price (₹)'), '2500');
    await fireEvent.changeText(screen.getByLabelText('Product Description'), 'Solid teak');
  }
  const tapNext = () => fireEvent.press(screen.getByText('Next  '));

  it('shows the checks at once and sends an untouched form with its defaults', async () => {
    // The "message" of the reply carries the id of the new product, which the pictures page must
    // then receive.
    backend.reply(ADD, { error: false, message: '99' });
    await openForm();
    expect(screen.getByText('Furniture  >  Tables  >  ')).toBeOnTheScreen();
    expect(screen.getByText('Enter min 8 characters title')).toBeOnTheScreen();
    // The fields are still empty, so this tap must be stopped by the checks before anything is
    // sent.
    await tapNext();
    expect(backend.requests(ADD)).toHaveLength(0);
    await fill();
    expect(screen.queryByText('Enter min 8 characters title')).not.toBeOnTheScreen();
    await tapNext();
    // The comparison covers the order of the fields as well as their values. What was left alone
    // goes out as '', except the warranty, which has a default, and 'upd' is empty because this
    // product has no id yet.
    expect(backend.requests(ADD)[0].fields).toEqual([
      ['User_id', '12'], ['Prodmaincat_id', '2'], ['Prodsubcat_id', '21'], ['Prodsupsubcat_id', ''], ['Name', 'Teak tab'], ['Model', ''], ['Year', ''], ['Brand', ''],
      ['Warranty', 'No warranty'], ['Mrp', '2500'], ['Description', 'Solid teak'], ['country_id', '8'], ['City_id', ''], ['Area_id', ''], ['upd', ''],
    ]);
    expect(await screen.findByText('ProductImagesScreen:{"productId":"99"}')).toBeOnTheScreen();
    // The form stays mounted under the pictures page, so going back finds the typed title again.
    // `void` keeps the result of handleBack from being handed to `act`.
    await act(() => void handleBack());
    expect(screen.getByText('Next  ')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Teak tab')).toBeOnTheScreen();
  });

  it.each([
    ['holds it', 'found'],
    ['does not hold it', 'absent'],
    ['cannot be read', 'fails'],
  ] as const)('after a done reply without the new id, looks in the listed products; when the list %s the page acts on what it found', async (_case, look) => {
    // The reply reports success but its message is empty, so the id has to come from somewhere
    // else: the user's listed products.
    backend.reply(ADD, { error: false, message: '' });
    // Name, model and price equal what `fill` types and the form sends, so this entry can be
    // recognised as the product just posted. Its pid 702 must reach the pictures page.
    const stored = postedProductItem({ pid: '702', name: 'Teak tab', model: '', mrp: '2500' });
    if (look === 'fails') backend.fail(CampaignPaths.getUserProdListFront);
    else backend.reply(CampaignPaths.getUserProdListFront, postedProductListReply(look === 'found' ? [stored] : []));
    await openForm();
    await fill();
    await tapNext();
    if (look === 'found') expect(await screen.findByText('ProductImagesScreen:{"productId":"702"}')).toBeOnTheScreen();
    else {
      // A list without the product and a list that cannot be read end alike: the user is told that
      // the outcome is uncertain, and the fields stay.
      expect(await screen.findByText(ADD_PRODUCT_TEXTS.unsure)).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Teak tab')).toBeOnTheScreen();
    }
    expect(screen.queryByText(UNREADABLE)).not.toBeOnTheScreen();
    // Looking for the product must not post it a second time.
    expect(backend.requests(ADD)).toHaveLength(1);
  });

  it('clears the landmark when a city is chosen, gives the landmark picker the city so far, and keeps a brand left with back', async () => {
    backend.reply(ADD, { error: false, message: '99' });
    registerScreen('CityPickerScreen', () => <Button label="pick Mumbai" onPress={() => pop({ id: '948', name: 'Mumbai' })} />);
    registerScreen('LandmarkPickerScreen', ({ params }) => <Button label={`pick a landmark of "${params.cityId}"`} onPress={() => pop({ id: '5001', name: 'Bandra West' })} />);
    await openForm();
    await fill();
    await fireEvent.press(screen.getByLabelText('Landmark: Select landmark'));
    // No city has been chosen yet, so the picker is opened with an empty cityId and still gives
    // back a landmark.
    await fireEvent.press(await screen.findByText('pick a landmark of ""'));
    expect(await screen.findByLabelText('Landmark: Bandra West')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('City: Select city'));
    await fireEvent.press(await screen.findByText('pick Mumbai'));
    expect(await screen.findByLabelText('City: Mumbai')).toBeOnTheScreen();
    // The landmark goes back to its placeholder because it was picked before the city.
    expect(screen.getByLabelText('Landmark: Select landmark')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Product Brand: Select brand'));
    expect(await screen.findByText('ProductBrandScreen:{"subCategoryId":"21"}')).toBeOnTheScreen();
    // Back closes the brand page without a result. No brand had been chosen before, so the
    // placeholder must still be there.
    await act(() => void handleBack());
    expect(await screen.findByLabelText('Product Brand: Select brand')).toBeOnTheScreen();
    await tapNext();
    // Area_id is empty although landmark 5001 was picked earlier: choosing the city cleared the id
    // that is sent, not only the label.
    expect(backend.requests(ADD)[0].form).toMatchObject({ City_id: '948', Area_id: '', Brand: '' });
  });

  it('chooses the warranty from the menu of its box', async () => {
    backend.reply(ADD, { error: false, message: '99' });
    await openForm();
    await fill();
    // The label of the box contains its current value, so this line also checks that the default
    // is "No warranty".
    await fireEvent.press(screen.getByLabelText('Warranty: No warranty'));
    await fireEvent.press(await screen.findByText('In warranty'));
    await tapNext();
    expect(backend.requests(ADD)[0].form.Warranty).toBe('In warranty');
  });

  it('shows a refusal and keeps the fields; a held reply and a second tap send one request', async () => {
    // The reply is held back, so the request is still under way when the second tap comes. By then
    // the button shows the "please wait" text, and that text is what the tap presses.
    const held = backend.hold(ADD);
    await openForm();
    await fill();
    await tapNext();
    await fireEvent.press(screen.getByText(texts.pleaseWait));
    await act(async () => held.release({ error: true, message: 'Please choose a brand' }));
    expect(backend.requests(ADD)).toHaveLength(1);
    // The text shown is the back end's own message, and after it the form can be sent again.
    expect(screen.getByText('Please choose a brand')).toBeOnTheScreen();
    expect(screen.getByText('Next  ')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Teak tab')).toBeOnTheScreen();
  });

  it('brings "Next  " back with a message after no answer', async () => {
    // With no answer to the post, the list decides. It can be read and lacks the product, so the
    // page says "not posted". In the tests above, a success reply without an id and the same empty
    // list gave the uncertain message.
    backend.fail(ADD);
    // The listed products hold no such product: it was not posted.
    backend.reply(CampaignPaths.getUserProdListFront, { error: false, message: [] });
    await openForm();
    await fill();
    await tapNext();
    expect(screen.getByText(ADD_PRODUCT_TEXTS.notSaved)).toBeOnTheScreen();
    expect(screen.getByText('Next  ')).toBeOnTheScreen();
  });

  it('asks before leaving: "No" stays, "Yes" closes', async () => {
    // Nothing has been typed here: the question appears for an untouched form too.
    await openForm();
    await act(() => void handleBack());
    expect(screen.getByText(ADD_PRODUCT_TEXTS.leave)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('No'));
    // "No" must leave both pages on the stack; after "Yes" only the base page remains.
    expect(names()).toEqual(['AccountScreen', 'AddProductScreen']);
    await act(() => void handleBack());
    await fireEvent.press(screen.getByText('Yes'));
    expect(names()).toEqual(['AccountScreen']);
  });
});

