/*
 * Drives the two market list screens through a fake backend and checks both what they ask for and
 * what they show. A test sets the reply for a path, renders a screen by its route name, acts on
 * it, and then compares the recorded request forms with the rows on screen. Held replies let a
 * test look at the screen while a page is still on its way, or release pages in a chosen order.
 * Other routes are replaced by probes, so navigation is checked by the params a probe prints.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { productListItem, productListReply } from '../../../testing/builders/business';
import { resaleListItem, resaleListReply } from '../../../testing/builders/shopping';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { scrollAt, scrollToEnd } from '../../../testing/scrolling';
import { probeScreens } from './testSupport';
import { pop, stackScreens } from '../../app/navigation/navigation';
import { EMPTY_FILTER, filterOf } from './shopping.logic';

/**
 * The two lists ask different endpoints, so requests recorded under one path belong to one market.
 */
const SHOP = 'qrnappbiz/get_biz_prod_list_front';
const RESALE = 'qrnappuser/get_user_prod_list_front';
const backend = useFakeBackend();

// A probed screen prints its word and then its params as JSON, which the navigation tests match as
// text: opening product 7 reads product {"productId":"7"}, and a push without params reads "sell
// null".
beforeAll(() =>
  probeScreens({
    ProductDetailScreen: 'product',
    ResaleItemScreen: 'resale item',
    ProductCategoryScreen: 'sell',
    BottomNavigation: 'shell',
    ShoppingFilterScreen: 'shop filter',
  }),
);

/**
 * Lets promises that are already resolved finish and render. It is needed before checking that
 * something did not happen, since the check could otherwise run before the screen had its chance
 * to change.
 */
const settle = () => act(async () => undefined);
const endReached = () => scrollToEnd(screen.getByTestId('product-list'));
/**
 * The names are built from the ids, so a test can tell from the text which reply a row came from.
 * Called without ids it gives an empty page, which is how the list learns that it has ended.
 */
const shopPage = (...ids: string[]) => productListReply(ids.map((id) => productListItem({ pid: id, name: `Product ${id}` })));
const resalePage = (...ids: string[]) => resaleListReply(ids.map((id) => resaleListItem({ pid: id, name: `Item ${id}` })));
/**
 * Has every filter field set, each id different, so a reset shows exactly which fields survive and
 * a value sent under the wrong form key is noticed.
 */
const FULL = filterOf({
  mainCatId: '1', mainCatName: 'Electronics', subCatIds: '11', subCatNames: 'TVs', priceStart: '100', priceEnd: '900', supSubCatIds: '111', supSubCatNames: 'LED',
  brandIds: '7', brandNames: 'Sono', areaIds: '5', areaNames: 'Bandra', cityId: '948', cityName: 'Mumbai',
});

describe('the product lists', () => {
  // The expected fields are arrays of pairs, so their order counts as well as their values: the
  // shop form ends with page_num then act, the resale form with act then page_num. The shop form
  // alone carries country_id.
  it.each([
    ['ShopProductListScreen', SHOP, shopPage('1'), [
      ['country_id', '8'], ['cid', ''], ['mcid', ''], ['scid', ''], ['sscid', ''], ['brand_id', ''], ['areaid', ''], ['pricestart', ''], ['priceend', ''],
      ['sortby', ''], ['search', ''], ['page_num', '1'], ['act', '1'],
    ]],
    ['ResaleProductListScreen', RESALE, resalePage('1'), [
      ['cid', ''], ['mcid', ''], ['scid', ''], ['sscid', ''], ['brand_id', ''], ['areaid', ''], ['pricestart', ''], ['priceend', ''],
      ['sortby', ''], ['search', ''], ['act', '1'], ['page_num', '1'],
    ]],
  ] as const)('%s asks for page 1 of an empty filter', async (name, path, reply, fields) => {
    backend.reply(path, reply);
    await renderScreen(name, EMPTY_FILTER);
    await screen.findByText(name === 'ShopProductListScreen' ? 'Product 1' : 'Item 1');
    expect(backend.requests(path)[0].fields).toEqual(fields);
  });

  it('titles the shop list with its category and city, and shows each cell\'s prices and reviews', async () => {
    // One item covers the cell's texts: a final price of 90 against an mrp of 100 with discount 10
    // of type 0 reads "10% off", and a rating that is not a number, "n/a", must give 0 stars
    // instead of breaking the cell.
    backend.reply(SHOP, productListReply([productListItem({ pid: '1', name: 'TV', itemCurrency: '₹', finalprice: '90', mrp: '100', discount: '10', discount_type: '0', review: '3', reting: 'n/a' })]));
    await renderScreen('ShopProductListScreen', FULL);
    // With all category levels set, the title takes the most detailed one, LED, and not TVs or
    // Electronics.
    expect(await screen.findByText('LED - Mumbai')).toBeOnTheScreen();
    expect(screen.getByText('₹ 90')).toBeOnTheScreen();
    expect(screen.getByText('₹100')).toBeOnTheScreen();
    expect(screen.getByText('10% off')).toBeOnTheScreen();
    expect(screen.getByText('(3 Reviews)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rating')).toHaveProp('accessibilityValue', expect.objectContaining({ now: 0 }));
  });

  it('pages to "No more products", and a sort starts again at page 1 with its key', async () => {
    // Builds the rows from the request itself: page 1 has two rows, page 2 one, later pages none,
    // each named after the sort key. An empty key gives "Product a", while priceL gives "Product
    // priceLa", so the rows prove which round they belong to.
    backend.reply(SHOP, (form: Record<string, string>) => (form.page_num === '1' ? shopPage(`${form.sortby}a`, `${form.sortby}b`) : form.page_num === '2' ? shopPage(`${form.sortby}c`) : shopPage()));
    await renderScreen('ShopProductListScreen', EMPTY_FILTER);
    await screen.findByText('Product a');
    await endReached();
    expect(await screen.findByText('Product c')).toBeOnTheScreen();
    await endReached();
    expect(await screen.findByText('No more products')).toBeOnTheScreen();
    // The empty page 3 has already ended the list, so this further scroll must add no fourth
    // request.
    await endReached();
    expect(backend.requests(SHOP).map((r) => r.form.page_num)).toEqual(['1', '2', '3']);

    await fireEvent.press(screen.getByLabelText('Sort: Random'));
    await fireEvent.press(screen.getByText('Price Low to high'));
    expect(await screen.findByText('Product priceLa')).toBeOnTheScreen();
    expect(screen.queryByText('No more products')).toBeNull();
    expect(screen.queryByText('Product a')).toBeNull();
    await endReached();
    await screen.findByText('Product priceLc');
    // Skips the three requests of the first round. What is left must start at page 1 again, with
    // the new key on both pages.
    expect(backend.requests(SHOP).slice(3).map((r) => [r.form.sortby, r.form.page_num])).toEqual([['priceL', '1'], ['priceL', '2']]);
  });

  it('asks for page 2 from a scroll at the end of rows that can scroll, or from rows that do not fill the view; never with a page opened above', async () => {
    backend.reply(SHOP, (form: Record<string, string>) => (form.page_num === '1' ? shopPage('1') : shopPage()));
    await renderScreen('ShopProductListScreen', EMPTY_FILTER);
    await screen.findByText('Product 1');
    const list = screen.getByTestId('product-list');
    // Reports the height of the view and of its content, the two numbers that tell whether the
    // rows fill the view. At 400 and 1000 they can scroll; at 600 and 120 they fall short.
    const laidOut = async (view: number, content: number) => {
      await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: view } } });
      await fireEvent(list, 'contentSizeChange', 360, content);
    };
    // Rows taller than the view, at their top or short of their end, ask for nothing.
    await laidOut(400, 1000);
    // The end event alone, even with distance 0, must not load a page while the rows are taller
    // than the view and still at their top.
    await fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await fireEvent.scroll(list, scrollAt(0, 400, 1000));
    // Offset 300 plus a view of 400 reaches 700 of 1000, so the end is still 300 away.
    await fireEvent.scroll(list, scrollAt(300, 400, 1000));
    expect(backend.requests(SHOP).map((r) => r.form.page_num)).toEqual(['1']);
    // The filters open above: the list below, hidden (no size) or laid out short, asks for nothing.
    await fireEvent.press(screen.getByText('Filters'));
    await screen.findByText(/^shop filter/);
    // A covered list can report zero sizes and then a short layout. Either could look like rows
    // that do not fill the view, so both are sent while the filter is on top.
    await laidOut(0, 0);
    await laidOut(600, 120);
    await fireEvent.scroll(list, scrollAt(0, 600, 120));
    expect(backend.requests(SHOP).map((r) => r.form.page_num)).toEqual(['1']);
    // On top again, its one row does not fill the view: page 2 comes, empty, and ends the list.
    await act(async () => pop());
    await settle();
    expect(backend.requests(SHOP).map((r) => r.form.page_num)).toEqual(['1', '2']);
  });

  it('asks a failed page again with its own number, and drops a page of an older round', async () => {
    backend.reply(SHOP, shopPage('a', 'b'));
    await renderScreen('ShopProductListScreen', EMPTY_FILTER);
    await screen.findByText('Product a');
    // Failure stays in force for the requests that follow: the retry below fails too, which is why
    // "Try again" is still there to be pressed a second time.
    backend.fail(SHOP);
    await endReached();
    await fireEvent.press(await screen.findByText('Try again'));
    expect(backend.requests(SHOP).map((r) => r.form.page_num)).toEqual(['1', '2', '2']);

    // Holds are handed out in request order: the retry of page 2 takes the first, and page 1 of
    // the new order takes the second. Releasing them the other way round makes the old page arrive
    // after the new rows are already shown.
    const late = backend.hold(SHOP);
    const fresh = backend.hold(SHOP);
    await fireEvent.press(screen.getByText('Try again'));
    await late.arrived;
    await fireEvent.press(screen.getByLabelText('Sort: Random'));
    await fireEvent.press(screen.getByText('Recent'));
    expect((await fresh.arrived).form).toMatchObject({ sortby: 'recently', page_num: '1' });
    fresh.release(shopPage('recent'));
    await screen.findByText('Product recent');
    late.release(shopPage('stale'));
    // Gives the stale page time to appear if it were going to; without this wait the absence check
    // below would prove nothing.
    await settle();
    expect(screen.queryByText('Product stale')).toBeNull();
  });

  it.each([
    ['ShopProductListScreen', SHOP, productListReply([]), 'No products found.'],
    ['ResaleProductListScreen', RESALE, resaleListReply([]), 'No resale products found.'],
  ] as const)('%s shows its empty view, and the search one in search mode', async (name, path, reply, text) => {
    backend.reply(path, reply);
    await renderScreen(name, EMPTY_FILTER);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Please come back soon.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Search'));
    await fireEvent.changeText(screen.getByTestId('product-search'), 'zzz');
    await fireEvent(screen.getByTestId('product-search'), 'submitEditing');
    expect(await screen.findByText('Try different words please')).toBeOnTheScreen();
    expect(backend.requests(path).at(-1)?.form.search).toBe('zzz');
    // Leaving search mode brings back the list's own empty text at once, because the choice
    // between the two empty views follows the mode and not the search that was sent.
    await fireEvent.press(screen.getByLabelText('Close search'));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The last column is what a reset keeps. Both lists hold on to the main category and the city;
  // the shop list also keeps the sub-categories, so scid stays 11 there and becomes empty on the
  // resale list.
  it.each([
    ['ShopProductListScreen', SHOP, shopPage('1'), filterOf({ mainCatId: '1', mainCatName: 'Electronics', subCatIds: '11', subCatNames: 'TVs', cityId: '948', cityName: 'Mumbai' })],
    ['ResaleProductListScreen', RESALE, resalePage('1'), filterOf({ mainCatId: '1', mainCatName: 'Electronics', cityId: '948', cityName: 'Mumbai' })],
  ] as const)('%s resets the order, the search and the filter but what it keeps', async (name, path, reply, kept) => {
    backend.reply(path, reply);
    await renderScreen(name, FULL);
    await screen.findByText(/^(Product|Item) 1$/);
    await fireEvent.press(screen.getByLabelText('Sort: Random'));
    await fireEvent.press(screen.getByText('Price High to low'));
    await fireEvent.press(screen.getByLabelText('Search'));
    await fireEvent.changeText(screen.getByTestId('product-search'), 'tv');
    await fireEvent(screen.getByTestId('product-search'), 'submitEditing');
    // Reset sits in the row of tools that the search box replaces, so search mode has to be closed
    // before it can be pressed.
    await fireEvent.press(screen.getByLabelText('Close search'));
    await fireEvent.press(screen.getByLabelText('Reset'));
    await screen.findByText(/^(Product|Item) 1$/);
    const last = backend.requests(path).at(-1)!;
    expect([last.form.sortby, last.form.search, last.form.page_num, last.form.mcid, last.form.scid, last.form.sscid, last.form.brand_id, last.form.pricestart, last.form.cid])
      .toEqual(['', '', '1', kept.mainCatId, kept.subCatIds, '', '', '', '948']);
    expect(screen.getByLabelText('Sort: Random')).toBeOnTheScreen();
    // Opens the box again to see that the typed text is gone too, since it is held apart from the
    // search that was sent.
    await fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByTestId('product-search')).toHaveProp('value', '');
  });

  // The last value says whether old rows stay while the new first page is awaited. It is true just
  // for a new order or search on the resale list; its reset behaves like the shop list.
  it.each([
    ['ShopProductListScreen', SHOP, 'order', false],
    ['ResaleProductListScreen', RESALE, 'order', true],
    ['ResaleProductListScreen', RESALE, 'search', true],
    ['ResaleProductListScreen', RESALE, 'reset', false],
  ] as const)('%s (%s), after a new %s, keeps its rows on screen until the new first page: %s', async (name, path, change, keeps) => {
    const shop = name === 'ShopProductListScreen';
    backend.reply(path, shop ? shopPage('old') : resalePage('old'));
    await renderScreen(name, FULL);
    const oldRow = shop ? 'Product old' : 'Item old';
    await screen.findByText(oldRow);
    // Taken after the first page has loaded, so it catches the request of the change below and
    // freezes the screen between the old rows and the new.
    const next = backend.hold(path);
    if (change === 'order') {
      await fireEvent.press(screen.getByLabelText('Sort: Random'));
      await fireEvent.press(screen.getByText('Recent'));
    } else if (change === 'search') {
      await fireEvent.press(screen.getByLabelText('Search'));
      await fireEvent.changeText(screen.getByTestId('product-search'), 'sofa');
      await fireEvent(screen.getByTestId('product-search'), 'submitEditing');
    } else {
      await fireEvent.press(screen.getByLabelText('Reset'));
    }
    await next.arrived;
    expect(screen.queryByText(oldRow) !== null).toBe(keeps);
    // The spinner and the kept rows exclude each other: one of them is on screen during the wait,
    // not both.
    expect(screen.queryByLabelText('Loading') !== null).toBe(!keeps);
    // A failed first page leaves the kept rows, with the new order still chosen.
    await act(async () => next.fail());
    expect(screen.queryByText(oldRow) !== null).toBe(keeps);
    if (change === 'order') expect(screen.getByLabelText('Sort: Recent')).toBeOnTheScreen();
  });

  it.each([
    ['ShopProductListScreen', SHOP, () => productListReply([productListItem({ pid: '1', name: 'A very long product name past the cell' })])],
    ['ResaleProductListScreen', RESALE, () => resaleListReply([resaleListItem({ pid: '1', name: 'A very long product name past the cell' })])],
  ] as const)('%s cuts a long name to one line', async (name, path, reply) => {
    backend.reply(path, reply());
    await renderScreen(name, EMPTY_FILTER);
    expect(await screen.findByText('A very long product name past the cell')).toHaveProp('numberOfLines', 1);
  });

  it('opens a shop product, the filter with the list\'s values, and the shell alone from the home button', async () => {
    backend.reply(SHOP, shopPage('7'));
    await renderScreen('ShopProductListScreen', FULL);
    await fireEvent.press(await screen.findByText('Product 7'));
    expect(await screen.findByText('product {"productId":"7"}')).toBeOnTheScreen();
    await act(async () => pop());
    await fireEvent.press(await screen.findByText('Filters'));
    // The filter screen receives the whole filter, names included, together with the current
    // search, so it can show the values in effect without asking for them.
    expect(await screen.findByText(`shop filter ${JSON.stringify({ filter: FULL, search: '' })}`)).toBeOnTheScreen();
    await act(async () => pop());
    await fireEvent.press(await screen.findByLabelText('Home'));
    expect(await screen.findByText('shell {"link":""}')).toBeOnTheScreen();
    // Home replaces the whole stack, so going back cannot return to the list.
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['BottomNavigation']);
  });

  it('opens a second-hand item and "SELL", and shows the city or the saved country', async () => {
    backend.reply(RESALE, resaleListReply([resaleListItem({ pid: '8', name: 'Sofa', itemCurrency: '₹', mrp: '5000', city: 'Mumbai', area: 'Bandra' })]));
    // No city is set in this filter, so the title bar falls back to the saved country, India. The
    // city in the row below comes from the item itself.
    await renderScreen('ResaleProductListScreen', filterOf({ mainCatName: 'Home' }));
    expect(await screen.findByText('₹5000')).toBeOnTheScreen();
    expect(screen.getByText('Mumbai, Bandra')).toBeOnTheScreen();
    expect(screen.getByLabelText('Location: India')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('SELL'));
    expect(await screen.findByText('sell null')).toBeOnTheScreen();
    await act(async () => pop());
    await fireEvent.press(await screen.findByText('Sofa'));
    expect(await screen.findByText('resale item {"productId":"8"}')).toBeOnTheScreen();
  });
});
