/*
 * Drives the Local, resale and shopping searches through a fake backend, from typing to the page a
 * result opens. The three share a pattern, but the tests pin where they differ: the fewest
 * characters, the city that is sent and the headings that are drawn. The target screens are probes
 * that print a label and their params, which is how the tests see where a tap led. Replies are set
 * or held before the typing that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  businessSearchReply,
  resaleSearchReply,
  searchBusinessItem,
  searchResaleItem,
  searchShoppingItem,
  searchSubCategoryItem,
  searchSupSubCategoryItem,
  shoppingSearchReply,
} from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { probeScreens } from './testSupport';
import { SEARCH_FAILED } from './SearchScreens';
import { getPref } from '../../platform/prefs';

const LOCAL = 'qrnappuser/search_in_biz';
const RESALE = 'qrnappuser/search_in_resale';
const SHOPPING = 'qrnappuser/search_in_shopping';
const backend = useFakeBackend();
/**
 * Layout is not measured in these tests, so the length only illustrates the case; the check itself
 * is on the numberOfLines prop.
 */
const LONG_NAME = 'A very long product name that goes on and on well past the width of a phone';

// Set up once for the whole file. A probe shows its label and then its params as JSON, for example
// 'business {"bizId":"300"}'.
beforeAll(() =>
  probeScreens({
    BusinessListScreen: 'business list',
    BusinessInfoScreen: 'business',
    ShopProductListScreen: 'shop list',
    ResaleProductListScreen: 'resale list',
    ProductDetailScreen: 'product',
    ResaleItemScreen: 'resale item',
  }),
);

/**
 * Builds the field's test id from the search's name, so 'local' finds 'local-search'. The text
 * given replaces what was in the field.
 */
const type = (member: string, text: string) => fireEvent.changeText(screen.getByTestId(`${member}-search`), text);

describe('the Local search', () => {
  it('searches the saved city from the third character and opens a business, writing it as the saved one', async () => {
    // The second business has no id, so there would be nothing to open; it is here to show that
    // such a row is left out.
    backend.reply(LOCAL, businessSearchReply({
      subcat: [searchSubCategoryItem({ id: '41', name: 'Cafes', mcname: 'Food' })],
      supsubcat: [],
      biz: [searchBusinessItem({ id: '300', name: 'Green Leaf Cafe', rating: '2' }), searchBusinessItem({ id: undefined, name: 'No id' })],
    }));
    await renderScreen('LocalSearchScreen');
    expect(screen.getByText('Local Search')).toBeOnTheScreen();
    await type('local', 'ca');
    expect(backend.requests(LOCAL)).toHaveLength(0);
    await type('local', 'caf');
    expect(await screen.findByText('Local businesses')).toBeOnTheScreen();
    // The reply's rating is '2'; the screen shows it with one decimal.
    expect(screen.getByText('2.0')).toBeOnTheScreen();
    // Checked after the results heading has appeared, so the row is missing from a drawn reply and
    // not just from a page still waiting.
    expect(screen.queryByText('No id')).toBeNull();
    expect(backend.requests(LOCAL)[0].fields).toEqual([['search', 'caf'], ['city_id', '948']]);
    await fireEvent.press(screen.getByText('Green Leaf Cafe'));
    expect(await screen.findByText('business {"bizId":"300"}')).toBeOnTheScreen();
    // Opening the business also writes its id to the preferences, in addition to passing it as a
    // param.
    expect(getPref('savedBizID')).toBe('300');
  });

  it('opens a detailed category as its sub-category narrowed to it', async () => {
    backend.reply(LOCAL, businessSearchReply({ subcat: [], supsubcat: [searchSupSubCategoryItem({ id: '412', name: 'Coffee house', scid: '41', scname: 'Cafes' })], biz: [] }));
    await renderScreen('LocalSearchScreen');
    await type('local', 'cof');
    await fireEvent.press(await screen.findByText('Coffee house'));
    // The tapped row is the detailed category 412, yet the list opens for its parent 41, taken
    // from scid and scname, with 412 as the narrowing. The params are compared as JSON text, so
    // the order of the keys counts too.
    expect(await screen.findByText(`business list ${JSON.stringify({ subCatId: '41', subCatName: 'Cafes', supSubCatIds: '412', supSubCatNames: 'Coffee house', areaIds: '', areaNames: '' })}`)).toBeOnTheScreen();
  });

  it('keeps the newer search when an older reply comes last', async () => {
    // The holds are taken in the order of the searches: the first belongs to 'caf', the second to
    // 'cafe'. Releasing them the other way round makes the older reply the last to arrive.
    const older = backend.hold(LOCAL);
    const newer = backend.hold(LOCAL);
    await renderScreen('LocalSearchScreen');
    await type('local', 'caf');
    await type('local', 'cafe');
    newer.release(businessSearchReply({ subcat: [], supsubcat: [], biz: [searchBusinessItem({ id: '2', name: 'Newer Cafe' })] }));
    expect(await screen.findByText('Newer Cafe')).toBeOnTheScreen();
    older.release(businessSearchReply({ subcat: [], supsubcat: [], biz: [searchBusinessItem({ id: '1', name: 'Older Cafe' })] }));
    // Lets the older reply be handled before the checks; otherwise they could pass too early.
    await act(async () => undefined);
    expect(screen.queryByText('Older Cafe')).toBeNull();
    expect(screen.getByText('Newer Cafe')).toBeOnTheScreen();
  });

  it('shows the empty text when nothing is found', async () => {
    backend.reply(LOCAL, businessSearchReply({ subcat: [], supsubcat: [], biz: [] }));
    await renderScreen('LocalSearchScreen');
    await type('local', 'zzz');
    expect(await screen.findByText('No businesses found')).toBeOnTheScreen();
  });

  // The cases cover a request that fails outright and one that is answered with status 502 and a
  // page of HTML. They are functions because the test needs to set the failure twice.
  it.each([
    ['a lost reply', () => backend.fail(LOCAL)],
    ['an unreadable reply', () => backend.raw(LOCAL, '<html>502</html>', 502)],
  ])('after %s keeps the hint, or the earlier results, under a note that the search failed', async (_, failing) => {
    failing();
    await renderScreen('LocalSearchScreen');
    await type('local', 'caf');
    expect(await screen.findByText(SEARCH_FAILED)).toBeOnTheScreen();
    // No search has succeeded yet, so the hint is what stays under the note.
    expect(screen.getByText('Local Search')).toBeOnTheScreen();

    // Replaces the failing answer, so the next search succeeds and has to remove the note.
    backend.reply(LOCAL, businessSearchReply({ subcat: [], supsubcat: [], biz: [searchBusinessItem({ id: '300', name: 'Green Leaf Cafe' })] }));
    await type('local', 'cafe');
    expect(await screen.findByText('Green Leaf Cafe')).toBeOnTheScreen();
    expect(screen.queryByText(SEARCH_FAILED)).toBeNull();
    failing();
    await type('local', 'cafes');
    expect(await screen.findByText(SEARCH_FAILED)).toBeOnTheScreen();
    // This time there are earlier results, and they stay under the note although they belong to
    // 'cafe' and not to 'cafes'.
    expect(screen.getByText('Green Leaf Cafe')).toBeOnTheScreen();
    expect(screen.getByText('Local businesses')).toBeOnTheScreen();
  });

  // The reply builders differ because Local results lie under biz and those of the other two under
  // shopping. The typed word 'long' has four characters, enough for all three searches.
  it.each([
    ['LocalSearchScreen', 'local', LOCAL, () => businessSearchReply({ subcat: [], supsubcat: [], biz: [searchBusinessItem({ id: '1', name: LONG_NAME })] })],
    ['ResaleSearchScreen', 'resale', RESALE, () => resaleSearchReply({ subcat: [], supsubcat: [], shopping: [searchResaleItem({ id: '1', name: LONG_NAME })] })],
    ['ShoppingSearchScreen', 'shopping', SHOPPING, () => shoppingSearchReply({ subcat: [], supsubcat: [], shopping: [searchShoppingItem({ id: '1', name: LONG_NAME })] })],
  ] as const)('%s cuts a long name to one line', async (page, member, path, reply) => {
    backend.reply(path, reply());
    await renderScreen(page);
    await type(member, 'long');
    expect(await screen.findByText(LONG_NAME)).toHaveProp('numberOfLines', 1);
  });
});

describe('the product searches', () => {
  it('searches second-hand products of the saved city, with the categories above the line before the sub-sub categories', async () => {
    backend.reply(RESALE, resaleSearchReply({
      subcat: [searchSubCategoryItem({ id: '41', name: 'Sofas', mcid: '4', mcname: 'Home' })],
      supsubcat: [searchSupSubCategoryItem({ id: '412', name: 'Recliners', scid: '41', scname: 'Sofas' })],
      shopping: [searchResaleItem({ id: '81', name: 'Blue sofa', image: '' })],
    }));
    await renderScreen('ResaleSearchScreen');
    // Three spaces count as three characters: the text is neither trimmed before the length check
    // nor before it is sent.
    await type('resale', '   ');
    expect(backend.requests(RESALE)[0].fields).toEqual([['search', '   '], ['city_id', '948']]);
    expect(await screen.findByText('Categories')).toBeOnTheScreen();
    // The line is expected here because the reply has both kinds of category; the shopping test
    // below has no sub-sub categories and expects no line.
    expect(screen.getByTestId('sub-sub-line')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Blue sofa'));
    expect(await screen.findByText('resale item {"productId":"81"}')).toBeOnTheScreen();
  });

  it('searches shop products from the second character with an empty city, and opens their lists and pages', async () => {
    backend.reply(SHOPPING, shoppingSearchReply({
      subcat: [searchSubCategoryItem({ id: '21', name: 'Kitchen', mcid: '2', mcname: 'Home' })],
      supsubcat: [],
      shopping: [searchShoppingItem({ id: '91', name: 'Smart TV' })],
    }));
    await renderScreen('ShoppingSearchScreen');
    await type('shopping', 't');
    // One character is too few here, while two are enough; the Local search above still sends
    // nothing for two.
    expect(backend.requests(SHOPPING)).toHaveLength(0);
    await type('shopping', 'tv');
    // The city field is sent even though it is empty, unlike the Local and resale searches, which
    // fill it with the saved city.
    expect(backend.requests(SHOPPING)[0].fields).toEqual([['search', 'tv'], ['city_id', '']]);
    expect(await screen.findByText('Categories')).toBeOnTheScreen();
    expect(screen.queryByTestId('sub-sub-line')).toBeNull();
    await fireEvent.press(screen.getByText('Kitchen'));
    // The row names a main category, 2 'Home', but the list is opened with the main category left
    // empty and the sub-category alone set. The pattern checks just this part of the params.
    expect(await screen.findByText(/^shop list /)).toHaveTextContent(/"mainCatId":"","mainCatName":"","subCatIds":"21","subCatNames":"Kitchen"/);
  });

  it('shows no categories heading for a reply without them, and the empty text under the products heading', async () => {
    backend.reply(SHOPPING, shoppingSearchReply({ subcat: [], supsubcat: [], shopping: [] }));
    await renderScreen('ShoppingSearchScreen');
    await type('shopping', 'zz');
    expect(await screen.findByText('No products found')).toBeOnTheScreen();
    // The products heading stays over the empty text, whereas the categories heading goes when
    // there are none.
    expect(screen.getByText('Products')).toBeOnTheScreen();
    expect(screen.queryByText('Categories')).toBeNull();
  });

  it('shows the hint for an empty field and the last result again for too few characters, but not after the clear button', async () => {
    backend.reply(SHOPPING, shoppingSearchReply({ subcat: [], supsubcat: [], shopping: [searchShoppingItem({ id: '91', name: 'Smart TV' })] }));
    await renderScreen('ShoppingSearchScreen');
    await type('shopping', 'tv');
    expect(await screen.findByText('Smart TV')).toBeOnTheScreen();
    // An empty field brings back the hint but does not discard the last result, as the next step
    // shows.
    await type('shopping', '');
    expect(screen.getByText('Shopping Search')).toBeOnTheScreen();
    // One character sends no search, so the result of 'tv' is shown again.
    await type('shopping', 't');
    expect(screen.getByText('Smart TV')).toBeOnTheScreen();
    // The clear button does more than empty the field: it also drops the last result, so the same
    // single character now leaves the hint in place.
    await fireEvent.press(screen.getByLabelText('Clear search'));
    await type('shopping', 't');
    expect(screen.getByText('Shopping Search')).toBeOnTheScreen();
    expect(screen.queryByText('Smart TV')).toBeNull();
    // The whole sequence sent one request, for 'tv'; the returning result came from what the
    // screen had kept.
    expect(backend.requests(SHOPPING)).toHaveLength(1);
  });

  it('opens a shop product page from its row', async () => {
    backend.reply(SHOPPING, shoppingSearchReply({ subcat: [], supsubcat: [], shopping: [searchShoppingItem({ id: '91', name: 'Smart TV' })] }));
    await renderScreen('ShoppingSearchScreen');
    await type('shopping', 'tv');
    // Waits for the row before pressing, since the reply arrives after the typing has finished.
    await fireEvent.press(await screen.findByText('Smart TV'));
    expect(await screen.findByText('product {"productId":"91"}')).toBeOnTheScreen();
  });
});
