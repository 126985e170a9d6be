/*
 * Tests the shopping home page against a fake backend, with the pages it leads to replaced by
 * probes. Most tests prepare the two replies the page needs, the main categories and the home
 * page, then render, press something and read the probe's text, which carries the route parameters
 * as JSON. The rest check the order of the two requests, the view for a country without sellers,
 * the store links and the retry. Linking, sharing and the config are replaced per test and put
 * back afterwards.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { productMainCategoryItem, productMainCategoryListReply, shopBannerItem, shopCategoryRowItem, shopHomeReply, shopProductCardItem } from '../../../testing/builders/shopping';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { probeScreens } from './testSupport';
import { stackScreens } from '../../app/navigation/navigation';
import { config } from '../../config';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { getPref } from '../../platform/prefs';
import { fakeShare, setShareAdapter } from '../../platform/share';
import { filterOf } from './shopping.logic';

const MAINS = 'qrnappbasic/get_prod_mainCat_list';
const HOME = 'qrnappshopping/shopping_home_page';
const backend = useFakeBackend();

// Each probe shows its label and its parameters, so a single text match checks both which page
// opened and what it was given.
beforeAll(() =>
  probeScreens({
    ShopProductListScreen: 'shop list',
    ProductDetailScreen: 'product',
    ProductSubCategoriesScreen: 'sub-categories',
    ShoppingSearchScreen: 'search',
    BusinessInfoScreen: 'business',
  }),
);
// Removes the fakes a test may have installed, so a later test does not record into them.
afterEach(() => {
  setLinkingAdapter(undefined);
  setShareAdapter(undefined);
});

const mains = () => backend.reply(MAINS, productMainCategoryListReply([productMainCategoryItem({ id: '1', name: 'Electronics' }), productMainCategoryItem({ id: '2', name: 'Home & Kitchen' })]));
/**
 * Builds the expected text with the same filterOf the page uses, so fields it fills in by itself
 * need not be repeated in each case. What filterOf does is therefore not tested here.
 */
const listOf = (values: Parameters<typeof filterOf>[0]) => `shop list ${JSON.stringify(filterOf(values))}`;

/** Each store's page of the business app, told apart. */
function storePages() {
  // The two addresses must differ, or a mix-up of the stores would go unnoticed.
  jest.replaceProperty(config, 'businessAppAndroidStoreUrl', 'https://android.example.test/biz');
  jest.replaceProperty(config, 'businessAppIosStoreUrl', 'https://ios.example.test/biz');
}
// Undoes the replaced config properties too, so the store addresses last for one test only.
afterEach(() => jest.restoreAllMocks());

describe('ShoppingHomeScreen', () => {
  it('asks for the home page only after the main categories, and shows its sections', async () => {
    // Holding this reply freezes the page between its two requests. The home reply is already
    // prepared, so an early request for it would be counted.
    const categories = backend.hold(MAINS);
    backend.reply(HOME, shopHomeReply({
      feat: [shopProductCardItem({ name: 'Steel bottle', finalprice: '100', mrp: '100.00' })],
      cats: [shopCategoryRowItem({ id: '2', name: 'Home', items: [shopProductCardItem({ id: '502', name: 'Lamp', finalprice: '90', mrp: '90' })] }), shopCategoryRowItem({ id: '3', name: 'Empty row', items: [] })],
    }));
    await renderScreen('ShoppingHomeScreen');
    await categories.arrived;
    // Checked after the first request has arrived but before its answer: a page sending both at
    // once would fail here.
    expect(backend.requests(HOME)).toHaveLength(0);
    categories.release(productMainCategoryListReply([productMainCategoryItem({ id: '1', name: 'Electronics' })]));
    // A card's name is cut to one line; a featured card's picture is 150 high, a section card's 145.
    expect(await screen.findByText('Steel bottle')).toHaveProp('numberOfLines', 1);
    expect(screen.getAllByTestId('card-picture').map((picture) => StyleSheet.flatten(picture.props.style).height)).toEqual([150, 145]);
    // Compares the complete field list, so an extra field or another order fails as well.
    expect(backend.requests(HOME)[0].fields).toEqual([['user_id', '12'], ['country_id', '8']]);
    // The bottle's prices, "100" and "100.00", differ only as text, yet both are shown. The lamp's
    // are both "90", and getByText would throw if that price appeared twice.
    expect(screen.getByText('₹100')).toBeOnTheScreen();
    expect(screen.getByText('₹100.00')).toBeOnTheScreen();
    expect(screen.getByText('₹90')).toBeOnTheScreen();
    expect(screen.getByText('Electronics')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByText('Empty row')).toBeNull();
    // Two sections were sent but only one link is expected, because a section without items is
    // left out along with its title.
    expect(screen.getAllByText('View All ')).toHaveLength(1);
  });

  it('shows the no-sellers view when the country has no sellers, even with full lists', async () => {
    mains();
    // The reply still has the builder's featured products; the "no" alone must be enough to hide
    // them.
    backend.reply(HOME, shopHomeReply({ products: 'no' }));
    storePages();
    const share = fakeShare();
    await renderScreen('ShoppingHomeScreen');
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(screen.queryByText('Featured')).toBeNull();
    expect(screen.queryByText('Steel bottle')).toBeNull();
    await fireEvent.press(screen.getByText('  Invite Friends / Business'));
    expect(share.shared[0]).toMatchObject({ fileName: 'quarno-biz.png', chooserTitle: 'share', subject: 'Quarno Business App' });
    const lines = share.shared[0].text.split('\n');
    // Takes just the line after "Android" in the shared text, then the very last line, so each
    // address is tied to its place and not merely found somewhere.
    expect(lines.slice(lines.indexOf('Android') + 1, lines.indexOf('Android') + 2)).toEqual([config.businessAppAndroidStoreUrl]);
    expect(lines.at(-1)).toBe(config.businessAppIosStoreUrl);
  });

  it("opens each store's own page of the business app from the dialog and stays open", async () => {
    mains();
    backend.reply(HOME, shopHomeReply());
    storePages();
    const linking = fakeLinking();
    await renderScreen('ShoppingHomeScreen');
    await fireEvent.press(await screen.findByLabelText('Quarno Business App'));
    await fireEvent.press(await screen.findByLabelText('Get it on Google Play'));
    await fireEvent.press(screen.getByLabelText('Download on the App Store'));
    // The order follows the presses: Google Play first, then the App Store.
    expect(linking.opened).toEqual([config.businessAppAndroidStoreUrl, config.businessAppIosStoreUrl]);
    expect(screen.getByText('Download business app now')).toBeOnTheScreen();
  });

  // The targets are functions because the table is built before anything is rendered; each looks
  // up its element only when the test calls it. A page opened without parameters shows "null" in
  // its probe.
  it.each([
    ['a banner with a sub-category', () => screen.getByLabelText('Banner 1'), listOf({ mainCatId: '1', mainCatName: 'Electronics', subCatIds: '12', subCatNames: 'TVs' })],
    ['a deal', () => screen.getByLabelText('Kitchen deals'), listOf({ mainCatId: '2', mainCatName: 'Home', subCatIds: '14', subCatNames: 'Kitchen' })],
    ['a featured card', () => screen.getByRole('button', { name: /^Steel bottle/ }), 'product {"productId":"501"}'],
    ['"View All "', () => screen.getByText('View All '), listOf({ mainCatId: '2', mainCatName: 'Home' })],
    ['a category tile', () => screen.getByLabelText('Electronics'), 'sub-categories {"mainCatName":"Electronics","mainCatId":"1"}'],
    ['the search box', () => screen.getByLabelText('Search televisions, mobiles, furniture ...'), 'search null'],
  ])('opens the right page from %s', async (_name, target, shown) => {
    mains();
    backend.reply(HOME, shopHomeReply({ topBanner: [shopBannerItem({ sub_cat_id: '12', sub_cat_name: 'TVs' })], cats: [shopCategoryRowItem({ items: [shopProductCardItem({ id: '9', name: 'Lamp' })] })] }));
    await renderScreen('ShoppingHomeScreen');
    await screen.findByText('Featured');
    await fireEvent.press(target());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The category tile opens its page under a route name other than the screen's own, which the
    // probe's text cannot show.
    if (shown.startsWith('sub-categories')) expect(stackScreens().at(-1)?.routeName).toBe('ProdSubCatPage');
  });

  // The banner carries two ids with different uses: 77, its item id, becomes the page's parameter,
  // while 5, its business id, is saved. Distinct numbers reveal a swap.
  it('opens the business page of a banner with its item id, saving its business id', async () => {
    mains();
    backend.reply(HOME, shopHomeReply({ topBanner: [shopBannerItem({ main_cat_id: '0', biz_id: '5', item_id: '77' })] }));
    await renderScreen('ShoppingHomeScreen');
    await fireEvent.press(await screen.findByLabelText('Banner 1'));
    expect(await screen.findByText('business {"bizId":"77"}')).toBeOnTheScreen();
    expect(getPref('savedBizID')).toBe('5');
  });

  it('does nothing for a banner that names only a main category', async () => {
    mains();
    backend.reply(HOME, shopHomeReply());
    await renderScreen('ShoppingHomeScreen');
    await fireEvent.press(await screen.findByLabelText('Banner 1'));
    // Lets pending updates finish first; otherwise the check could pass before a wrongly opened
    // page had appeared.
    await act(async () => undefined);
    expect(stackScreens()).toHaveLength(1);
  });

  // The second case must answer the main categories, since the home page is requested only after
  // them.
  it.each([
    ['the main categories', () => backend.fail(MAINS)],
    ['the home page', () => { mains(); backend.fail(HOME); }],
  ])('offers a retry when %s cannot be loaded', async (_name, fail) => {
    fail();
    await renderScreen('ShoppingHomeScreen');
    await screen.findByText('Try again');
    // Both replies are set anew, because the retry runs the whole load again and not just the
    // request that failed.
    mains();
    backend.reply(HOME, shopHomeReply());
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Featured')).toBeOnTheScreen();
    expect(within(screen.getByTestId('shop-banners-frame')).getByLabelText('Banner 1')).toBeOnTheScreen();
  });
});
