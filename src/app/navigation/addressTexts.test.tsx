/*
 * A page opened from an address shows the texts about an item that the back end gives for the
 * item's id, never a text the address made up: the lists of one business name it as the back
 * end does, and so do the lists of one seller or owner and the pages of one category. Opened from within the app, they show the
 * name their opener read and ask nothing more.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { sampleTransport } from '../../../testing/sampleTransport';
import { setTransport, type Transport } from '../../api/client';
import { stateOfPath } from './addresses';
import { navigationRef, push } from './navigation';
import type { ScreenName } from './params';
import { registerScreen } from './registry';

beforeAll(() => registerScreen('StartScreen', () => null));
afterEach(() => setTransport(undefined));

/** The sample world's answers, with the paths asked for recorded. */
function recorded() {
  const answer = sampleTransport();
  const asked: string[] = [];
  const transport: Transport = (request) => {
    asked.push(request.url);
    return answer(request);
  };
  setTransport(transport);
  return asked;
}

const settle = async () => {
  for (let round = 0; round < 6; round++) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

// Each page's address with a made-up name, the title it shows, how the app opens it, the request
// that reads the name by id, and how often the page asks it anyway when opened in the app (the
// question and poll lists ask for every category to offer them in their filter).
const PAGES: [string, string | RegExp, ScreenName, Record<string, string>, RegExp, number][] = [
  ['/business-events?bizId=300&bizName=Which+bank', 'Events by Green Leaf Cafe', 'BusinessEventsScreen', { bizId: '300', bizName: 'Green Leaf Cafe' }, /get_biz_info_front/, 0],
  ['/business-jobs?bizId=300&bizName=Which+bank', 'Jobs at Green Leaf Cafe', 'BusinessJobsScreen', { bizId: '300', bizName: 'Green Leaf Cafe' }, /get_biz_info_front/, 0],
  ['/business-offers?bizId=300&bizName=Which+bank', 'Offer by - Green Leaf Cafe', 'BusinessOffersScreen', { bizId: '300', bizName: 'Green Leaf Cafe' }, /get_biz_info_front/, 0],
  ['/seller-products?userType=1&sellerId=300&sellerName=Which+bank', 'Products by - Green Leaf Cafe', 'SellerProductsScreen', { userType: '1', sellerId: '300', sellerName: 'Green Leaf Cafe' }, /get_biz_info_front|get_public_user_profile/, 0],
  ['/seller-products?userType=0&sellerId=40&sellerName=Which+bank', 'Products by - Ravi Kulkarni', 'SellerProductsScreen', { userType: '0', sellerId: '40', sellerName: 'Ravi Kulkarni' }, /get_biz_info_front|get_public_user_profile/, 0],
  ['/user-property-list?ownerId=40&ownerName=Which+bank', 'Properties (Ravi Kulkarni)', 'UserPropertyListScreen', { ownerId: '40', ownerName: 'Ravi Kulkarni' }, /get_biz_info_front|get_public_user_profile/, 0],
  ['/question-list?catId=3&catName=Which+bank', 'Questions - Food', 'QuestionListScreen', { catId: '3', catName: 'Food' }, /get_qna_cat_all/, 1],
  ['/poll-list?catId=5&catName=Which+bank', 'Polls - Outdoors', 'PollListScreen', { catId: '5', catName: 'Outdoors' }, /get_qna_cat_all/, 1],
  ['/industry-job-roles?industryId=3&industryName=Which+bank', 'IT jobs', 'IndustryJobRolesScreen', { industryId: '3', industryName: 'IT' }, /get_job_industries_all/, 0],
  ['/offer-sub-category-picker?categoryId=4&categoryName=Which+bank', 'Restaurants & Cafes - Filters', 'OfferSubCategoryPickerScreen', { categoryId: '4', categoryName: 'Restaurants & Cafes' }, /get_biz_main_cat/i, 0],
  ['/product-sub-categories?mainCatId=2&mainCatName=Which+bank', /^\W*Home & Kitchen\W* - /, 'ProductSubCategoriesScreen', { mainCatId: '2', mainCatName: 'Home & Kitchen' }, /get_prod_main_cat/i, 0],
];

it.each(PAGES)('%s names the item as the back end does, not as its address says', async (path, title) => {
  recorded();
  await renderScreen('StartScreen', undefined, { saved: SIGNED_IN });
  await act(() => navigationRef.resetRoot(stateOfPath(path)));
  await settle();
  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  expect(screen.queryByText(/Which bank/)).not.toBeOnTheScreen();
});

it.each(PAGES)('%s opened in the app shows the name its opener read, not asking the back end for it', async (_, title, name, params, reads, ownAsks) => {
  const asked = recorded();
  await renderScreen('StartScreen', undefined, { saved: SIGNED_IN });
  await act(async () => push(name, params as never));
  await settle();
  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  expect(asked.filter((url) => reads.test(url))).toHaveLength(ownAsks);
});

it('shows on the coin history the balance the back end counts, not the one its address says', async () => {
  const asked = recorded();
  await renderScreen('StartScreen', undefined, { saved: SIGNED_IN });
  await act(() => navigationRef.resetRoot(stateOfPath('/coin-history?balance=99999')));
  await settle();
  expect(screen.getByRole('heading', { name: 'Coin history' })).toBeOnTheScreen();
  const counted = screen.getByTestId('coins-balance');
  expect(counted).not.toHaveTextContent(/99999/);
  expect(counted).toHaveTextContent(/\d/);

  // Opened from the coins page, the balance it showed stands and is not asked again.
  const before = asked.filter((url) => /count_ledger_coins/.test(url)).length;
  await act(async () => push('CoinHistoryScreen', { balance: '123' }));
  await settle();
  expect(screen.getAllByTestId('coins-balance').at(-1)).toHaveTextContent('123');
  expect(asked.filter((url) => /count_ledger_coins/.test(url))).toHaveLength(before);
});
