/*
 * The title sizes and the small black loading rings the pages of jobs, events, offers and
 * coins are given: each page opened with its first requests held, so its loading view shows.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useFakeBackend } from '../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../testing/render';
import { ringLook } from '../../testing/ring';
import type { ScreenName } from '../app/navigation/params';
import { fakeMap } from '../platform/map';

const backend = useFakeBackend();
// A fresh fake map is put in place before each row's page is rendered; `void` drops its return
// value, so the hook returns nothing.
beforeEach(() => void fakeMap());

/**
 * A job search with every field empty, which the job filters page takes as its params.
 */
const NO_SEARCH = { minSalary: '', maxSalary: '', cityId: '', cityName: '', industryId: '', industryName: '', roleId: '', roleName: '', minExp: '', minEducation: '' };

/**
 * One page and what to check on it. `title` checks the size and `regular` the font family, so a
 * row uses whichever applies, or neither when only the ring matters. `ring: false` merely skips
 * the ring check; it does not assert that the page has no ring.
 */
interface Row {
  screen: ScreenName;
  params?: object;
  saved?: Record<string, string>;
  /** The requests the page sends as it opens, held. */
  held: string[];
  /** The title and its given size, for a page with a title bar. */
  title?: [string, number];
  /** A title given in the regular weight. */
  regular?: string;
  /** The page is given the small black ring while it loads. */
  ring: boolean;
}

/**
 * `held` has to name the requests that would end the loading view, or the ring could be gone
 * before it is checked. Titles are matched as drawn, params filled in: bizName "FastShip" gives
 * "Jobs at FastShip". In "Festival - Mumbai" only the category comes from the params. Rows with
 * `saved` spread SIGNED_IN first and then add their own keys, which keeps the user signed in.
 */
const ROWS: Row[] = [
  { screen: 'BusinessJobsScreen', params: { bizId: '300', bizName: 'FastShip' }, held: ['qrnappbiz/get_job_list'], title: ['Jobs at FastShip', 15], ring: false },
  { screen: 'JobDetailScreen', params: { jobId: '77' }, held: ['qrnappbiz/get_job_data_front'], title: ['Job Details', 15], ring: true },
  { screen: 'JobsHomeScreen', held: ['qrnappbasic/get_job_industries_all'], ring: true },
  { screen: 'IndustryJobRolesScreen', params: { industryId: '4', industryName: 'Transport' }, held: ['qrnappbasic/get_job_roles_all'], title: ['Transport jobs', 15], ring: false },
  { screen: 'JobFiltersScreen', params: NO_SEARCH, held: [], title: ['Job Filters', 15], ring: false },
  { screen: 'JobIndustryPickerScreen', held: ['qrnappbasic/get_job_industries_all'], title: ['Job industry', 15], ring: false },
  { screen: 'BusinessEventsScreen', params: { bizId: '300', bizName: 'Cafe Blue' }, held: ['qrnappuser/get_event_list'], regular: 'Events by Cafe Blue', ring: true },
  { screen: 'EventPeopleComingScreen', params: { eventId: '503' }, held: ['qrnappuser/get_event_people_coming'], regular: 'People coming to event', ring: true },
  {
    screen: 'EventFilterScreen',
    params: { categoryId: '1', categoryName: 'Festival', entryType: '', industryIds: '', industryNames: '' },
    held: [],
    regular: 'Event Filters',
    ring: false,
  },
  {
    screen: 'EventListScreen',
    params: { categoryId: '1', categoryName: 'Festival', entryType: '', industryIds: '', industryNames: '' },
    held: ['qrnappuser/get_event_list'],
    regular: 'Festival - Mumbai',
    ring: false,
  },
  { screen: 'EventFormScreen', params: { eventId: '' }, held: [], title: ['ADD NEW EVENT', 15], ring: false },
  { screen: 'BusinessOffersScreen', params: { bizId: '300', bizName: 'Spice Route' }, held: ['qrnappbiz/get_offer_list_front'], title: ['Offer by - Spice Route', 15], ring: true },
  { screen: 'FlashSaleListScreen', held: ['qrnappcmpn/flash_products_list'], ring: true },
  { screen: 'FlashSaleDetailScreen', params: { flashProdId: '61' }, held: ['qrnappcmpn/flash_product_info'], ring: true },
  {
    screen: 'CoinOrderSummaryScreen',
    params: { itemId: '21', title: 'Steel bottle', picture: '', coinsRate: '400', countryId: '1' },
    saved: { ...SIGNED_IN, originalCountryID: '1' },
    held: ['qrnappcmpn/count_ledger_coins'],
    title: ['Order summary', 16],
    ring: false,
  },
  { screen: 'CoinShopScreen', held: ['qrnappcmpn/coin_product_list'], ring: true },
  { screen: 'CoinProductScreen', params: { prodId: '21' }, held: ['qrnappcmpn/coin_product_detail'], ring: true },
  { screen: 'CoinHistoryScreen', params: { balance: '25' }, held: ['qrnappuser/get_coin_ledger'], regular: 'Coin history', ring: true },
  { screen: 'CoinsScreen', params: { referralCode: '' }, saved: { ...SIGNED_IN, userCodeClaim: 'yes' }, held: ['qrnappcmpn/count_ledger_coins'], title: ['Earn coins & rewards', 16], ring: true },
];

// Each row becomes a pair of screen name and row, so that `%s` prints the name in the test's
// title; the test body itself needs only the row.
it.each(ROWS.map((row) => [row.screen, row] as const))('%s draws its given title size and loading ring', async (_, row) => {
  // Holding comes before rendering because the requests leave as the page opens. They are not
  // released in this test, so the page stays in its loading view throughout.
  for (const path of row.held) backend.hold(path);
  // The casts pick one screen's types because a row's name and params are not tied together by
  // type; at run time the row's own values are used. Without `saved` the third argument is
  // undefined, leaving the render helper to its defaults.
  await renderScreen(row.screen as 'CoinsScreen', row.params as { referralCode: string }, row.saved ? { saved: row.saved } : undefined);
  // A text's style may be a nested array, so it is flattened first, with later entries winning, to
  // compare the size that takes effect. For "Job Details" that must be 15.
  if (row.title) expect(StyleSheet.flatten(screen.getByText(row.title[0]).props.style).fontSize).toBe(row.title[1]);
  // The family name is compared whole, so a weight that has a family name of its own would fail
  // here. The size is not checked for these rows.
  if (row.regular) expect(StyleSheet.flatten(screen.getByText(row.regular).props.style).fontFamily).toBe('Poppins');
  // Colour and size are compared together, and a ring of 25 in any colour but black fails.
  if (row.ring) expect(ringLook()).toEqual({ color: '#000000', size: 25 });
});
