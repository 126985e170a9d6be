/*
 * Checks the offers home page by what it draws and by the exact list of requests it makes. The
 * start helper sets the two replies the page needs to open, featured offers and main categories;
 * property offers get their reply in the tests that tap that tab. Held replies are used to look at
 * the tabs while a request is still running. Navigation is checked on the page stack itself, with
 * placeholder pages for the category list and the home tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mainCategoryItem, mainCategoryListReply } from '../../../testing/builders/business';
import { offerListItem, offerListReply } from '../../../testing/builders/coins';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen, SIGNED_IN } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { PROPERTY_FAILED } from './OffersHomeScreen';

/**
 * The constants stand in the order in which the page asks: featured offers, then categories, then
 * property offers once their tab is tapped.
 */
const FEATURED = 'qrnappbiz/get_featured_offers_4';
const MAINS = 'qrnappbasic/get_biz_main_cat_list';
const PROPERTY = 'qrnappbiz/get_prop_offer_list';
const backend = useFakeBackend();

beforeAll(() => {
  // Printing the category name shows that the tapped category was passed on, not just that a list
  // opened.
  registerScreen('CityOfferListScreen', ({ params }) => <AppText>{`list of ${params.categoryName}`}</AppText>);
  registerScreen('HomeScreen', () => <AppText>home</AppText>);
});

/**
 * Only sets replies and sends nothing, so it has to run before the render. Passing an empty array
 * gives a city without featured offers.
 */
const start = (featured = [offerListItem({ ofid: '301', Name: 'Weekday lunch' })]) => {
  backend.reply(FEATURED, offerListReply(featured));
  backend.reply(MAINS, mainCategoryListReply([mainCategoryItem({ id: '4', name: 'Restaurants & Cafes' }), mainCategoryItem({ id: '5', name: 'Hotels' })]));
};
/**
 * Gives pending promises time to finish, so that a request sent by mistake would show up in the
 * next count.
 */
const settle = () => act(async () => undefined);

describe('OffersHomeScreen', () => {
  it('asks for the featured offers of the saved city, then the categories, and nothing else', async () => {
    start();
    await renderScreen('OffersHomeScreen');
    expect(await screen.findByText('Hotels')).toBeOnTheScreen();
    expect(screen.getByText('Featured Offers')).toBeOnTheScreen();
    // The page's own top bar, a rounded box with the title, stands in place of a title bar.
    expect(screen.getByText('City Offers')).toBeOnTheScreen();
    expect(screen.queryByTestId('appbar-header')).toBeNull();
    expect(screen.getByText('Ends : 2024-05-31')).toBeOnTheScreen();
    expect(screen.getByText('Flat 20% Off')).toBeOnTheScreen();
    // The whole list is compared, in order: this also proves that property offers are not loaded
    // ahead of a tap.
    expect(backend.requests().map((r) => r.path)).toEqual([FEATURED, MAINS]);
    expect(backend.requests(FEATURED)[0].fields).toEqual([['cityid', '948']]);
  });

  it('leaves out the featured heading when there are none', async () => {
    start([]);
    await renderScreen('OffersHomeScreen');
    await screen.findByText('Hotels');
    expect(screen.queryByText('Featured Offers')).toBeNull();
  });

  it('asks for nothing more after a failed featured list, and "Try again" asks both again', async () => {
    // The categories get no reply here on purpose, as the page must not get as far as asking for
    // them.
    backend.fail(FEATURED);
    await renderScreen('OffersHomeScreen');
    await fireEvent.press(await screen.findByText('Try again'));
    // Two entries for the featured list and none for the categories: those are asked only after a
    // featured list has come, and here none does, before or after the retry.
    expect(backend.requests().map((r) => r.path)).toEqual([FEATURED, FEATURED]);
  });

  it('asks for the property offers on every tap on "Property"; "Local" sends nothing', async () => {
    start();
    backend.reply(PROPERTY, offerListReply([]));
    await renderScreen('OffersHomeScreen');
    await screen.findByText('Hotels');
    await fireEvent.press(screen.getByText('Property'));
    expect(await screen.findByText('No property offers')).toBeOnTheScreen();
    expect(screen.getByText('Come back soon')).toBeOnTheScreen();
    // The service type is sent as an empty field rather than left out, and the comparison insists
    // on it.
    expect(backend.requests(PROPERTY)[0].fields).toEqual([['cityid', '948'], ['services_type_id', ''], ['act', '1']]);

    // A different reply for the second tap shows that the tab asks again instead of drawing the
    // empty result it already has.
    backend.reply(PROPERTY, offerListReply([offerListItem({ Name: 'Half brokerage', Discount_type: '1', Discount_value: '50', EndOn: '2027-03-31' })]));
    await fireEvent.press(screen.getByText('Property'));
    expect(await screen.findByText('Half brokerage')).toBeOnTheScreen();
    // This tab writes the rupee sign straight after "Flat", without the space found in the detail
    // page's "Flat $50 Off"; the text has to match exactly.
    expect(screen.getByText('Flat₹50 Off')).toBeOnTheScreen();
    expect(screen.getByText('Validity : 2027-03-31')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Local'));
    expect(screen.getByText('Hotels')).toBeOnTheScreen();
    // Two taps on "Property" give two property requests, and the return to "Local" adds none
    // because the categories are still held by the page.
    expect(backend.requests().map((r) => r.path)).toEqual([FEATURED, MAINS, PROPERTY, PROPERTY]);
  });

  it('says when the property offers could not be loaded, and asks again on "Try again"', async () => {
    start();
    backend.fail(PROPERTY);
    await renderScreen('OffersHomeScreen');
    await screen.findByText('Hotels');
    await fireEvent.press(screen.getByText('Property'));
    expect(await screen.findByText(PROPERTY_FAILED)).toBeOnTheScreen();
    // A failure must not look like a city without offers, so the empty text may not appear beside
    // the error.
    expect(screen.queryByText('No property offers')).toBeNull();
    // The new reply has to be in place before the press, since the press sends the request at
    // once.
    backend.reply(PROPERTY, offerListReply([offerListItem({ Name: 'Half brokerage' })]));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Half brokerage')).toBeOnTheScreen();
  });

  it('opens a category\'s list under the route name the filters return to', async () => {
    start();
    await renderScreen('OffersHomeScreen');
    await fireEvent.press(await screen.findByText('Hotels'));
    expect(await screen.findByText('list of Hotels')).toBeOnTheScreen();
    // The screen and its route name differ. The offer filters search the stack by route name for
    // the first list, so opening the category under another name would change where "Apply" puts
    // its result.
    expect(stackScreens().at(-1)).toMatchObject({ screen: 'CityOfferListScreen', routeName: 'CityOfferListPage' });
  });

  it('asks a guest to sign in on the flash sale banner; "Later" sends nothing and stays', async () => {
    start();
    await renderScreen('OffersHomeScreen', undefined, { saved: GUEST });
    await fireEvent.press(await screen.findByLabelText('Flash sale'));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Later'));
    await settle();
    // The two requests are the ones from the page's start, featured offers and categories; the
    // banner adds nothing for a guest.
    expect(backend.requests()).toHaveLength(2);
    expect(stackScreens().map((s) => s.screen)).toEqual(['OffersHomeScreen']);
  });

  // Rest destructuring copies the saved values without userID, which gives a session where the key
  // is absent rather than empty.
  const { userID: _, ...NO_USER } = SIGNED_IN;
  // The cases fix the rule that a guest is the id "0" and nothing else: a missing or empty id goes
  // straight through to the flash sales.
  it.each([
    ['a signed-in user', SIGNED_IN],
    ['no saved user id', NO_USER],
    ['an empty user id', { ...SIGNED_IN, userID: '' }],
  ])('opens the flash sales for %s: only the id "0" is asked to sign in', async (_, saved) => {
    start();
    // The flash sale page really opens in this test and loads its own list, so that request needs
    // a reply too.
    backend.reply('qrnappcmpn/flash_products_list', { error: false, message: [] });
    await renderScreen('OffersHomeScreen', undefined, { saved });
    await fireEvent.press(await screen.findByLabelText('Flash sale'));
    expect(screen.queryByText('Kindly login to use this feature')).not.toBeOnTheScreen();
    expect(stackScreens().map((s) => s.screen)).toEqual(['OffersHomeScreen', 'FlashSaleListScreen']);
  });

  it('highlights "Property" together with its reply, and stays on "Local" when it was chosen meanwhile', async () => {
    start();
    await renderScreen('OffersHomeScreen');
    await screen.findByText('Hotels');
    // Reads the state announced to screen readers, so the test does not depend on how a selected
    // tab is coloured.
    const selected = (label: string) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;
    const first = backend.hold(PROPERTY);
    await fireEvent.press(screen.getByText('Property'));
    // While the reply is held, the old tab stays both selected and drawn; the switch happens in
    // one step when the offers arrive.
    expect([selected('Local'), selected('Property')]).toEqual([true, false]);
    expect(screen.getByText('Hotels')).toBeOnTheScreen();
    await act(async () => first.release(offerListReply([offerListItem({ Name: 'Half brokerage' })])));
    expect(await screen.findByText('Half brokerage')).toBeOnTheScreen();
    expect([selected('Local'), selected('Property')]).toEqual([false, true]);

    // The second round has the visitor return to "Local" before the reply. When it is released,
    // the late answer must not pull the page back to "Property".
    const second = backend.hold(PROPERTY);
    await fireEvent.press(screen.getByText('Property'));
    await fireEvent.press(screen.getByText('Local'));
    await act(async () => second.release(offerListReply([])));
    expect(screen.getByText('Hotels')).toBeOnTheScreen();
    expect([selected('Local'), selected('Property')]).toEqual([true, false]);
  });

  it('asks "Want to exit the app?" on back, and "No" stays', async () => {
    start();
    await renderScreen('OffersHomeScreen');
    await screen.findByText('Hotels');
    // Back is called directly and not through a press, so act is needed for the resulting state
    // change to be drawn before the checks.
    await act(async () => {
      handleBack();
    });
    expect(await screen.findByText('Want to exit the app?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('No'));
    // The dialog may take a moment to go away, so its absence is waited for instead of checked at
    // once.
    await waitFor(() => expect(screen.queryByText('Want to exit the app?')).not.toBeOnTheScreen());
    expect(stackScreens().map((s) => s.screen)).toEqual(['OffersHomeScreen']);
  });

  it('replaces the whole stack with a new shell on the home button', async () => {
    start();
    await renderScreen('OffersHomeScreen');
    await screen.findByText('Hotels');
    await fireEvent.press(screen.getByLabelText('Home'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // The offers page itself is gone from the stack as well, so back cannot return to it; "home"
    // is the placeholder page drawn inside the new shell.
    expect(stackScreens().map((s) => s.screen)).toEqual(['BottomNavigation']);
  });
});
