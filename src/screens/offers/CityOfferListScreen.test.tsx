/*
 * Drives the city offer list and its filter screen through the real navigation stack, with a fake
 * backend answering the requests. The list tests check the posted fields, paging, retry and the
 * empty view. The filter tests pick values, apply or clear them, and then compare both the last
 * request and the order of screens on the stack. Answers are swapped in before the step that
 * triggers the next request, so the order of lines inside a test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { mainCategoryItem, mainCategoryListReply } from '../../../testing/builders/business';
import { offerListItem, offerListReply } from '../../../testing/builders/coins';
import { businessSubCategoryItem, businessSubCategoryListReply, cityItem, landmarkItem } from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { scrollToEnd } from '../../../testing/scrolling';
import { handleBack } from '../../app/navigation/back';
import { pop, stackScreens } from '../../app/navigation/navigation';
import type { OfferListFilter } from '../../app/navigation/params/offers';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { filterForCategory } from './offers.logic';

const LIST = 'qrnappbiz/get_offer_list_front';
const FEATURED = 'qrnappbiz/get_featured_offers_4';
const MAINS = 'qrnappbasic/get_biz_main_cat_list';
const SUBS = 'qrnappbasic/get_biz_subCat_by_mainCat';
const backend = useFakeBackend();
/**
 * A bundled image is required as one fixed value, so the row's picture can be compared with it by
 * identity.
 */
const NO_OFFER = require('../../../assets/static_images/no_img/no_offer.png');

// The app's city and landmark pickers have tests of their own: these stand-ins answer at a tap.
beforeAll(() => {
  registerScreen('CityPickerScreen', () => <AppText onPress={() => pop(cityItem({ id: '950', name: 'Pune' }))}>pick Pune</AppText>);
  // Its text repeats the city id it was opened with, so finding "landmarks of 950" proves that the
  // picked city reached the landmark picker. It answers with two landmarks, which lets the tests
  // see how several ids are joined.
  registerScreen('LandmarkSelectScreen', ({ params }) => (
    <AppText onPress={() => pop([landmarkItem({ id: '12', name: 'MG Road' }), landmarkItem({ id: '15', name: 'FC Road' })])}>{`landmarks of ${params.cityId}`}</AppText>
  ));
  registerScreen('HomeScreen', () => <AppText>home</AppText>);
});

/**
 * The filter a home cell hands over: category 4 with its name, while city, landmarks and detailed
 * category are still unset and are posted as empty strings.
 */
const FOOD = filterForCategory('4', 'Food');
/**
 * Builds one answer from offer names, numbering the ids from 1. Called without names it gives an
 * empty list, which the tests use both for "no offers at all" and for "no further page".
 */
const page = (...names: string[]) => offerListReply(names.map((name, index) => offerListItem({ ofid: `${index + 1}`, Name: name })));
/**
 * Lets pending promises and state updates finish. It is used where nothing new is expected on
 * screen, so there is no text to wait for.
 */
const settle = () => act(async () => undefined);
const endReached = () => scrollToEnd(screen.getByTestId('offer-list'));
/**
 * Screen names from the bottom of the stack to the top.
 */
const names = () => stackScreens().map((s) => s.screen);

/** The offers home, then the list of its "Food" cell, as a user gets there. */
async function openFromHome() {
  // All three answers are prepared before the home is rendered: the first two feed the home, the
  // third the list that the "Food" cell opens. The featured offers are left empty, so "Weekday
  // lunch" can only come from the list.
  backend.reply(FEATURED, offerListReply([]));
  backend.reply(MAINS, mainCategoryListReply([mainCategoryItem({ id: '4', name: 'Food' })]));
  backend.reply(LIST, page('Weekday lunch'));
  await renderScreen('OffersHomeScreen');
  await fireEvent.press(await screen.findByText('Food'));
  await screen.findByText('Weekday lunch');
}

describe('CityOfferListScreen', () => {
  it('posts page 1 with the nine fields of a home cell and shows the row', async () => {
    backend.reply(LIST, offerListReply([offerListItem({ Name: 'Weekday lunch', Biz_name: 'Spice Route', Landmark: '', Image: '', Discount_type: '1', Discount_value: '50' })]));
    await renderScreen('CityOfferListScreen', FOOD);
    expect(await screen.findByText('Weekday lunch')).toBeOnTheScreen();
    // Values that are not set still go out as empty strings instead of being dropped, and the
    // country comes from the preferences, since the filter has none.
    expect(backend.requests(LIST)[0].fields).toEqual([
      ['country_id', '8'],
      ['cityid', ''],
      ['cat', '4'],
      ['subcat', ''],
      ['areaid', ''],
      ['act', '1'],
      ['date_limit', '1'],
      ['bid', ''],
      ['page_num', '1'],
    ]);
    expect(screen.getByText('City offers')).toBeOnTheScreen();
    // The separator stays behind the category even though no detailed category follows it.
    expect(screen.getByText('Food  >  ')).toBeOnTheScreen();
    expect(screen.getByText('Flat ₹50 Off')).toBeOnTheScreen();
    expect(screen.getByText('2024-05-01  -  2024-05-31')).toBeOnTheScreen();
    // With an empty landmark the business line keeps its comma.
    expect(screen.getByText('Spice Route, ')).toBeOnTheScreen();
    // The offer has an empty Image, so one of the pictures on screen must be the bundled "no
    // offer" one.
    expect(screen.UNSAFE_getAllByType(Image).some((image) => image.props.source === NO_OFFER)).toBe(true);
  });

  it('names the city in the title and sends it with every page', async () => {
    backend.reply(LIST, page('One'));
    await renderScreen('CityOfferListScreen', { ...FOOD, cityId: '950', cityName: 'Pune' });
    await screen.findByText('One');
    expect(screen.getByText('City offers - Pune')).toBeOnTheScreen();
    // Set after page 1 has been shown, so this empty answer goes to page 2 and ends the list.
    backend.reply(LIST, page());
    await endReached();
    expect(backend.requests(LIST).map((r) => [r.form.cityid, r.form.page_num])).toEqual([['950', '1'], ['950', '2']]);
  });

  it('pages to "No more Offers", asks a failed page again with its number, and then asks nothing more', async () => {
    backend.reply(LIST, page('One'));
    await renderScreen('CityOfferListScreen', FOOD);
    await screen.findByText('One');
    // Holding page 2 keeps it on its way while the end is reached a second time; that second
    // scroll must not send another request.
    const second = backend.hold(LIST);
    await endReached();
    await endReached();
    second.fail();
    const retry = await screen.findByText('Try again');
    backend.reply(LIST, page());
    // The retry asks for page 2 again and not for page 3, because a failed page does not advance
    // the count.
    await fireEvent.press(retry);
    expect(await screen.findByText('No more Offers')).toBeOnTheScreen();
    await endReached();
    // One "1" for the first page, "2" for the held page that failed and "2" for its retry. The
    // scroll after "No more Offers" adds nothing.
    expect(backend.requests(LIST).map((r) => r.form.page_num)).toEqual(['1', '2', '2']);
  });

  it('shows "No offers found." for an empty first page, and a retry after a failed one', async () => {
    backend.fail(LIST);
    await renderScreen('CityOfferListScreen', FOOD);
    backend.reply(LIST, page());
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('No offers found.')).toBeOnTheScreen();
    expect(screen.getByText('Please come back soon.')).toBeOnTheScreen();
    // An empty first page leaves out the footer, otherwise two messages would both say that there
    // is nothing.
    expect(screen.queryByText('No more Offers')).toBeNull();
  });
});

describe('OfferFilterScreen', () => {
  it('shows the four value lines of a home list, and the neighbourhood does nothing without a city picked', async () => {
    await openFromHome();
    await fireEvent.press(screen.getByLabelText('Filter'));
    expect(await screen.findByText('Select detailed category')).toBeOnTheScreen();
    // The category name stands in two places on the filter screen; the picker test below expects
    // both to change together.
    expect(screen.getAllByText('Food')).toHaveLength(2);
    expect(screen.getByText('Select your city')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Select nearest landmark'));
    // Gives a landmark picker time to open, so that the unchanged stack really shows that the
    // press was ignored.
    await settle();
    expect(names()).toEqual(['OffersHomeScreen', 'CityOfferListScreen', 'OfferFilterScreen']);
  });

  it('applies a city and two landmarks right above the first list, and again keeps only the newest list', async () => {
    await openFromHome();
    await fireEvent.press(screen.getByLabelText('Filter'));
    await fireEvent.press(await screen.findByText('Select your city'));
    await fireEvent.press(await screen.findByText('pick Pune'));
    // The landmark line reacts now because a city has been picked.
    await fireEvent.press(await screen.findByText('Select nearest landmark'));
    await fireEvent.press(await screen.findByText('landmarks of 950'));
    expect(await screen.findByText('MG Road, FC Road')).toBeOnTheScreen();

    backend.reply(LIST, page('Brunch'));
    await fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('City offers - Pune')).toBeOnTheScreen();
    // The two landmark ids travel as one comma-separated value, 12 and 15 becoming "12,15", and
    // the new list starts again at page 1.
    expect(backend.requests(LIST).at(-1)!.form).toMatchObject({ cityid: '950', areaid: '12,15', cat: '4', page_num: '1' });
    // The list opened from the home carries a route name and the one opened by "Apply" has none.
    // That name tells the two apart: the filter screen is gone, the home's list stays and the new
    // list lies directly on it.
    expect(stackScreens().map((s) => [s.screen, s.routeName])).toEqual([
      ['OffersHomeScreen', undefined],
      ['CityOfferListScreen', 'CityOfferListPage'],
      ['CityOfferListScreen', undefined],
    ]);

    await screen.findByText('Brunch');
    await fireEvent.press(screen.getByLabelText('Filter'));
    // The incoming city holds when none is picked.
    expect(await screen.findByText('Pune')).toBeOnTheScreen();
    backend.reply(LIST, page('Brunch'));
    await fireEvent.press(screen.getByText('Apply'));
    await settle();
    // Nothing was picked this time, so the city and the landmarks the filter screen was opened
    // with are sent again.
    expect(backend.requests(LIST).at(-1)!.form).toMatchObject({ cityid: '950', areaid: '12,15' });
    // Still three screens: the earlier filtered list was replaced and not covered, so repeated
    // filtering does not pile up lists.
    expect(names()).toEqual(['OffersHomeScreen', 'CityOfferListScreen', 'CityOfferListScreen']);
  });

  it('opens the new list as the only page when no list of the home is below', async () => {
    backend.reply(LIST, page('One'));
    // The filter screen is the bottom of the stack here, so there is no named list to go back to
    // and "Apply" leaves nothing under the new one.
    await renderScreen('OfferFilterScreen', FOOD);
    await fireEvent.press(screen.getByText('Apply'));
    await screen.findByText('One');
    expect(names()).toEqual(['CityOfferListScreen']);
  });

  it('clears the picked city and landmarks when the city picker closes without a pick', async () => {
    // This filter arrives without a city, so once the pick is cleared the line falls back to its
    // prompt instead of to an incoming name.
    const incoming: OfferListFilter = FOOD;
    await renderScreen('OfferFilterScreen', incoming);
    await fireEvent.press(screen.getByText('Select your city'));
    await fireEvent.press(await screen.findByText('pick Pune'));
    await fireEvent.press(await screen.findByText('Select nearest landmark'));
    await fireEvent.press(await screen.findByText('landmarks of 950'));
    await fireEvent.press(await screen.findByText('Pune'));
    // The picker must be on top before going back; otherwise back would act on the filter screen
    // itself.
    await screen.findByText('pick Pune');
    await act(async () => {
      handleBack();
    });
    // Closing without an answer counts as "no city". The landmarks go with it because they
    // belonged to Pune.
    expect(await screen.findByText('Select your city')).toBeOnTheScreen();
    expect(screen.getByText('Select nearest landmark')).toBeOnTheScreen();
  });

  it('"Clear all" opens the category alone above the filters; back returns to them', async () => {
    backend.reply(LIST, page('One'));
    // Opened with a detailed category and a city, so that the empty fields in the request below
    // prove they were dropped.
    await renderScreen('OfferFilterScreen', { ...FOOD, subCategoryId: '41', subCategoryName: 'Cafes', cityId: '950', cityName: 'Pune' });
    await fireEvent.press(screen.getByText('Clear all'));
    await screen.findByText('One');
    expect(screen.getByText('City offers')).toBeOnTheScreen();
    expect(backend.requests(LIST)[0].form).toMatchObject({ cat: '4', subcat: '', cityid: '', areaid: '' });
    await act(async () => {
      handleBack();
    });
    // The filter screen stayed on the stack under the cleared list, unlike after "Apply", where it
    // is removed.
    expect(await screen.findByText('Offer Filters')).toBeOnTheScreen();
    expect(names()).toEqual(['OfferFilterScreen']);
  });

  it('takes a category and a detailed category from their pickers; the detailed picker\'s home button leaves a new shell alone', async () => {
    backend.reply(MAINS, mainCategoryListReply([mainCategoryItem({ id: '5', name: 'Hotels' })]));
    await renderScreen('OfferFilterScreen', FOOD);
    await fireEvent.press(screen.getByText('Select a category'));
    await fireEvent.press(await screen.findByText('Hotels'));
    expect(await screen.findAllByText('Hotels')).toHaveLength(2);

    backend.reply(SUBS, businessSubCategoryListReply([businessSubCategoryItem({ id: '51', name: 'Boutique hotels' })]));
    await fireEvent.press(screen.getByText('Select detailed category'));
    expect(await screen.findByText('Hotels - Filters')).toBeOnTheScreen();
    // The detailed categories are asked for with the newly picked category 5, not with the 4 the
    // screen was opened with.
    expect(backend.requests(SUBS)[0].fields).toEqual([['bzmcatid', '5']]);
    await fireEvent.press(screen.getByText('Boutique hotels'));
    expect(await screen.findByText('Boutique hotels')).toBeOnTheScreen();

    // From here the same picker gets an empty list, which keeps it open on its message so that its
    // home button can be pressed.
    backend.reply(SUBS, businessSubCategoryListReply([]));
    await fireEvent.press(screen.getByText('Boutique hotels'));
    expect(await screen.findByText('There are no detailed categories to choose from.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Home'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // The home button puts the shell on top and removes nothing: the filter screen and the picker
    // are both still below it.
    expect(names()).toEqual(['OfferFilterScreen', 'OfferSubCategoryPickerScreen', 'BottomNavigation']);
  });

  it('offers a retry when a picker\'s list cannot be loaded', async () => {
    backend.fail(MAINS);
    await renderScreen('OfferCategoryPickerScreen');
    // Replaces the failure before the retry is pressed, so the second request succeeds.
    backend.reply(MAINS, mainCategoryListReply([mainCategoryItem({ id: '5', name: 'Hotels' })]));
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Hotels')).toBeOnTheScreen();
  });
});
