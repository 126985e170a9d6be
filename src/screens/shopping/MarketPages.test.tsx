/*
 * Covers the sub-category page, the page of one seller's products and the resale home over a fake
 * back end. The pages they lead to are replaced by probes that print a label and the params they
 * received, so finding one string proves both the target and the data handed on. Where the route
 * name matters, it is read from the navigation stack, as the probes don't print it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { postedProductItem, postedProductListReply } from '../../../testing/builders/listings';
import { productSubCategoryItem, productSubCategoryListReply, resaleCardItem, resaleCategoryItem, resaleHomeReply, resaleRandomCardItem } from '../../../testing/builders/shopping';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, SIGNED_IN, renderScreen } from '../../../testing/render';
import { probeScreens } from './testSupport';
import { stackScreens } from '../../app/navigation/navigation';
import { filterOf } from './shopping.logic';

const SUBS = 'qrnappbasic/get_prod_subCat_list_by_mainCat';
const SELLER = 'qrnappuser/get_user_prod_list_front';
const RESALE_HOME = 'qrnappshopping/resale_home_page';
const backend = useFakeBackend();

// A probe's text is its label followed by its params as JSON, or null when it was opened without
// any, as in "my products null". The labels are thus part of the strings expected further down,
// and the two have to change together.
beforeAll(() =>
  probeScreens({
    ShopProductListScreen: 'shop list',
    ResaleProductListScreen: 'resale list',
    ResaleItemScreen: 'resale item',
    SellingProductsScreen: 'my products',
    ResaleSearchScreen: 'resale search',
  }),
);

describe('ProductSubCategoriesScreen', () => {
  // The cases differ in the saved city alone; an empty one still leaves the dash and the space
  // after it in the title.
  it.each([
    [SIGNED_IN, 'Electronics - Mumbai'],
    [{ ...SIGNED_IN, prefsCity: '' }, 'Electronics - '],
  ])('is titled with the category and the saved city', async (saved, title) => {
    backend.reply(SUBS, productSubCategoryListReply([productSubCategoryItem({ id: '12', name: 'TVs' })]));
    await renderScreen('ProductSubCategoriesScreen', { mainCatName: 'Electronics', mainCatId: '1' }, { saved });
    // Size 15, black.
    expect(await screen.findByRole('heading', { name: title })).toHaveStyle({ fontSize: 15, color: '#000000' });
  });

  it('opens the shop list of a row with the main category id set and its name empty', async () => {
    backend.reply(SUBS, productSubCategoryListReply([productSubCategoryItem({ id: '12', name: 'TVs' })]));
    await renderScreen('ProductSubCategoriesScreen', { mainCatName: 'Electronics', mainCatId: '1' });
    await fireEvent.press(await screen.findByText('TVs'));
    // The filter is compared as JSON text, so every field counts, including those filterOf leaves
    // at their defaults. The main category name isn't passed to it here although the page was
    // opened with "Electronics", and key order matters too.
    expect(await screen.findByText(`shop list ${JSON.stringify(filterOf({ mainCatId: '1', subCatIds: '12', subCatNames: 'TVs' }))}`)).toBeOnTheScreen();
    expect(backend.requests(SUBS)[0].fields).toEqual([['prmcatid', '1']]);
  });

  // The table holds functions because its rows are built while the tests are collected, whereas a
  // reply has to be set up inside the running test, where answer() is called.
  it.each([
    ['no sub-categories', () => backend.reply(SUBS, productSubCategoryListReply([])), 'This category has no sub-categories yet.'],
    ['a failed lookup', () => backend.fail(SUBS), 'Try again'],
  ])('says so for %s', async (_name, answer, text) => {
    answer();
    await renderScreen('ProductSubCategoriesScreen', { mainCatName: 'Electronics', mainCatId: '1' });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('SellerProductsScreen', () => {
  it('lists a business\'s products with the saved currency and opens one', async () => {
    backend.reply(SELLER, postedProductListReply([postedProductItem({ pid: '72', name: 'Bicycle', mrp: '2500', itemCurrency: 'INR', area: 'Baner' })]));
    await renderScreen('SellerProductsScreen', { userType: '1', sellerId: '300', sellerName: 'Green Leaf Cafe' });
    expect(await screen.findByText('Products by - Green Leaf Cafe')).toBeOnTheScreen();
    expect(await screen.findByText('₹2500')).toBeOnTheScreen();
    expect(screen.getByText('Baner')).toBeOnTheScreen();
    // The params go out under other names, sellerId as uid and userType as user_type. The act
    // field has no counterpart in the params, so it is added on the way to the request.
    expect(backend.requests(SELLER)[0].fields).toEqual([['user_type', '1'], ['uid', '300'], ['act', '1']]);
    await fireEvent.press(screen.getByText('Bicycle'));
    // The pid of the reply, "72", is handed on as productId and stays a string.
    expect(await screen.findByText('resale item {"productId":"72"}')).toBeOnTheScreen();
  });

  it('shows the second-hand empty view for a seller without products', async () => {
    backend.reply(SELLER, postedProductListReply([]));
    await renderScreen('SellerProductsScreen', { userType: '0', sellerId: '40', sellerName: 'Ravi' });
    expect(await screen.findByText('No resale products found.')).toBeOnTheScreen();
    expect(screen.getByText('Please come back soon.')).toBeOnTheScreen();
  });
});

describe('ResaleHomeScreen', () => {
  it('shows its lists with the saved currency, even where a row has another', async () => {
    // The featured row says AED, yet its price must carry the rupee sign of the saved currency.
    // The price of 3000 and "Baner, Pune" aren't set here; they come from the rows the reply
    // builder supplies for the other parts.
    backend.reply(RESALE_HOME, resaleHomeReply({ feat: [resaleCardItem({ name: 'Used phone', mrp: '6000', itemCurrency: 'AED' })] }));
    await renderScreen('ResaleHomeScreen');
    expect(await screen.findByText('Featured Products')).toBeOnTheScreen();
    expect(screen.getByText('₹ 6000')).toBeOnTheScreen();
    expect(screen.getByText('₹ 3000')).toBeOnTheScreen();
    expect(screen.getByText('Baner, Pune')).toBeOnTheScreen();
    expect(backend.requests(RESALE_HOME)[0].fields).toEqual([['user_id', '12'], ['country_id', '8']]);
  });

  it('hides an empty featured part and says so for empty recent and further products', async () => {
    backend.reply(RESALE_HOME, resaleHomeReply({ feat: [], recent: [], random: [] }));
    await renderScreen('ResaleHomeScreen');
    expect(await screen.findByText('Recently Added Products')).toBeOnTheScreen();
    expect(screen.queryByText('Featured Products')).toBeNull();
    // One match belongs to the recent products and one to the further products. The featured part
    // disappears with its heading instead of showing this message.
    expect(screen.getAllByText('No products posted yet')).toHaveLength(2);
    expect(screen.getAllByText('Come Back Later')).toHaveLength(2);
  });

  it('opens the list of a category tile with the main category only, under the posting route name', async () => {
    backend.reply(RESALE_HOME, resaleHomeReply({ cats: [resaleCategoryItem({ id: '3', name: 'Furniture' })] }));
    await renderScreen('ResaleHomeScreen');
    await fireEvent.press(await screen.findByLabelText('Furniture'));
    expect(await screen.findByText(`resale list ${JSON.stringify(filterOf({ mainCatId: '3', mainCatName: 'Furniture' }))}`)).toBeOnTheScreen();
    // The probe text tells which screen opened, but not under which route name, so the top stack
    // entry is checked as well.
    expect(stackScreens().at(-1)?.routeName).toBe('/SellingProductPage');
  });

  it.each([
    ['a guest', GUEST, 'Kindly login to use this feature'],
    ['a signed-in user', SIGNED_IN, 'my products null'],
  ])('" Sell Now" for %s', async (_name, saved, shown) => {
    // The home lookup fails here, so the button has to work without any loaded data. Waiting for
    // "Try again" makes sure the failed state is on screen before the press.
    backend.fail(RESALE_HOME);
    await renderScreen('ResaleHomeScreen', undefined, { saved });
    await screen.findByText('Try again');
    await fireEvent.press(screen.getByText(' Sell Now'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // This compares by identity, which works because the table row holds the imported SIGNED_IN
    // object itself; a copy with the same values would skip the check without a failure. The guest
    // case ends at the login text.
    if (saved === SIGNED_IN) expect(stackScreens().at(-1)?.routeName).toBe('/SellingProductPage');
  });

  it('opens a product row', async () => {
    // The row is placed in the random part, and its id must reach the item page as productId.
    backend.reply(RESALE_HOME, resaleHomeReply({ random: [resaleRandomCardItem({ id: '74', name: 'Guitar' })] }));
    await renderScreen('ResaleHomeScreen');
    await fireEvent.press(await screen.findByText('Guitar'));
    expect(await screen.findByText('resale item {"productId":"74"}')).toBeOnTheScreen();
  });
});
