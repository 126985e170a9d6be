// The looks each screen is given for its title bar, its loading view, its empty view, the end of
// its list, the typed text of its fields, the entries of its menu and the buttons of its dialog, in one table, and the sweep's check of them (one call in layout.test.ts's `problemsOf`), so
// a page that falls back to the toolkit's defaults (a 64-high bar, the large accent ring, an end
// line without its box) is found in the browser.
import type { Page } from 'playwright-core';
import { API_URL } from './world';

interface GivenLooks {
  /** The title bar's height. */
  bar?: number;
  /**
   * The first load's view: the small black ring (25 across), centred in a box as high as the
   * window's height divided by this share, or anywhere on the page ('page', its middle).
   */
  loading?: number | 'page';
  /** "No more …" centred in a box 100 high at the end of the list, once it has no more pages. */
  listEnd?: true;
  /** The typed text's size in every field shown, or in each field named (by its accessible name) while it shows. */
  fieldText?: number | Record<string, number>;
  /** The size of the entries of a menu while one is open (the row's tap opens it). */
  menuEntry?: number;
  /** The buttons of a dialog, while one is open (the row's tap opens it), side by side on one row. */
  dialogRow?: true;
  /**
   * The empty view (`empty-box`), shown in a second tab whose back-end requests are all answered
   * with an empty list: its text centred in a box as high as the window's height divided by
   * this share, a box `{ height }` high, or the rest of the page ('page').
   */
  empty?: number | { height: number } | 'page';
  /**
   * Labels the page draws whole on one line each (a box's placeholder, a tile's label), and,
   * when several are named, side by side in one row; each is checked where it shows.
   */
  oneLine?: readonly string[];
}

const BAR = { bar: 50 } as const;

/** The toolkit's own bar height, which a page shows only when it falls back to it. */
const TOOLKIT_BAR = 64;

export const GIVEN_LOOKS: Record<string, GivenLooks> = {
  // Sign-in and settings.
  ForgotPasswordScreen: BAR,
  ResetPasswordScreen: BAR,
  ChangePasswordScreen: BAR,
  ChangeEmailScreen: BAR,
  ChangeContactScreen: BAR,
  VerifyChangeScreen: BAR,
  TermsScreen: { bar: 45, loading: 'page' },
  PrivacyPolicyScreen: { bar: 45, loading: 'page' },
  // Item pages and shopping.
  FoodDetailScreen: { loading: 'page' },
  RoomDetailScreen: { loading: 'page' },
  ServiceDetailScreen: { loading: 'page' },
  TourDetailScreen: { loading: 'page' },
  ShoppingHomeScreen: { loading: 'page' },
  ProductSubCategoriesScreen: { ...BAR, loading: 'page' },
  ShopProductListScreen: { loading: 1.6, listEnd: true, empty: 1.6 },
  ResaleProductListScreen: { loading: 1.6, listEnd: true, empty: 1.6 },
  SellerProductsScreen: { empty: 1.6 },
  CategoryMultiSelectScreen: { ...BAR, loading: 'page' },
  // Real estate.
  ProjectListScreen: { ...BAR, listEnd: true, empty: 1.6 },
  UserPropertyListScreen: { ...BAR, loading: 1.6, empty: 1.6 },
  PropertyListScreen: { ...BAR, listEnd: true, empty: 1.6 },
  PropertyAgentListScreen: { loading: 1.6, empty: 1.6 },
  BuilderListScreen: { loading: 'page', empty: 'page' },
  ProjectDetailScreen: { loading: 1.6 },
  PropertiesHomeScreen: { loading: 1.4 },
  // Selling.
  PropertyPostingScreen: { ...BAR, oneLine: ['Select city', 'Select landmark'] },
  AmenitiesPickerScreen: BAR,
  AssetsPickerScreen: BAR,
  EditFlatHouseScreen: { ...BAR, loading: 'page' },
  EditShopOfficeScreen: { ...BAR, loading: 'page' },
  EditPlotScreen: { ...BAR, loading: 'page' },
  PropertyInquiriesScreen: BAR,
  SellingPropertiesScreen: { ...BAR, loading: 1.6, empty: 1.6 },
  PropertyImagesScreen: BAR,
  ProductImagesScreen: BAR,
  EditProductScreen: { loading: 'page' },
  AddProductScreen: { oneLine: ['Select city', 'Select landmark'] },
  ProductBrandScreen: { loading: 1.6, empty: 1.6 },
  SellingProductsScreen: { loading: 1.6, empty: 1.6 },
  // Jobs.
  JobsHomeScreen: { loading: 1.8, dialogRow: true },
  JobListScreen: { ...BAR, loading: 1.7, listEnd: true },
  IndustryJobRolesScreen: { ...BAR, loading: 1.8 },
  JobDetailScreen: { ...BAR, loading: 1.6 },
  BusinessInfoScreen: { oneLine: ['Call', 'E-mail', 'Website', 'Chat', 'Share', 'Follow', 'Following'] },
  BusinessJobsScreen: BAR,
  JobFiltersScreen: BAR,
  JobIndustryPickerScreen: BAR,
  JobRolePickerScreen: BAR,
  // Events.
  BusinessEventsScreen: BAR,
  EventPeopleComingScreen: BAR,
  ImageGalleryScreen: BAR,
  EventFormScreen: { ...BAR, fieldText: 14 },
  // Offers and coins.
  CityOfferListScreen: { loading: 1.6, listEnd: true },
  BusinessOffersScreen: { loading: 1.6, empty: 1.6 },
  FlashSaleListScreen: { loading: 1.6 },
  CoinHistoryScreen: BAR,
  // Questions and answers.
  QnaHomeScreen: { loading: 1.5 },
  SearchBeforeAddScreen: BAR,
  PollScreen: { ...BAR, fieldText: { 'Write opinion (min : 10 characters)': 14 } },
  QuestionListScreen: { ...BAR, loading: 1.5, listEnd: true },
  PollListScreen: { ...BAR, listEnd: true },
  QuestionFormScreen: { ...BAR, fieldText: { 'Enter Question': 18, 'Question Tags': 14 } },
  AnswerFormScreen: { ...BAR, fieldText: 14 },
  PollFormScreen: { ...BAR, fieldText: { 'Enter Poll Question': 18, 'Question Tags': 14 } },
  AnswerScreen: BAR,
  // The account.
  AccountScreen: { menuEntry: 14 },
  EditProfileScreen: { ...BAR, fieldText: 14 },
  EditJobProfileScreen: { ...BAR, fieldText: 14 },
  JobsAndCareerScreen: { ...BAR, loading: 1.7 },
  ShippingAddressesScreen: { ...BAR, loading: 'page', fieldText: 14 },
  EventListByUserPage: { ...BAR, loading: 1.7 },
  UserQnaListPage: { ...BAR, loading: 1.5 },
  FollowingBusinessesScreen: { ...BAR, loading: 1.6 },
  GivenReviewsScreen: { ...BAR, loading: 1.6 },
  // Wishlists.
  ShoppingWishlistScreen: { ...BAR, loading: 1.6 },
  FoodWishlistScreen: BAR,
  RoomsWishlistScreen: BAR,
  ToursWishlistScreen: BAR,
  ServicesWishlistScreen: BAR,
  EventWishlistScreen: BAR,
  OfferWishlistScreen: { ...BAR, loading: 1.6 },
  QnaWishlistScreen: { ...BAR, loading: 1.5 },
};

/** The height of the bar around the page's top heading: its outermost box under 120 high. Runs in the page. */
function barHeight(): number | null {
  const heading = Array.from(document.querySelectorAll('[role=heading]')).find((el) => el.checkVisibility() && el.getBoundingClientRect().top < 100);
  if (!heading) return null;
  let height: number | null = null;
  for (let el = heading.parentElement; el; el = el.parentElement) {
    const rect = el.getBoundingClientRect();
    if (rect.height >= 120) break;
    height = rect.height;
  }
  return height;
}

/** The end of the list, scrolled to: every scroller taken to its end until the end box shows or nothing scrolls further. Runs in the page. */
function scrollToEnd(): boolean {
  let moved = false;
  for (const el of Array.from(document.querySelectorAll('*'))) {
    const style = getComputedStyle(el);
    if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1 && el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
      moved = true;
    }
  }
  return moved;
}

/** The height of the list's end box, if it shows. Runs in the page. */
function endBoxHeight(): number | null {
  const box = Array.from(document.querySelectorAll('[data-testid="list-end"]')).find((el) => el.checkVisibility());
  return box ? box.getBoundingClientRect().height : null;
}

/** The typed text's size of each field shown (an input or a text area), by its accessible name. Runs in the page. */
function fieldTextSizes(): [string, number][] {
  return Array.from(document.querySelectorAll('input, textarea'))
    .filter((el) => el.checkVisibility())
    .map((el) => [el.getAttribute('aria-label') ?? '', parseFloat(getComputedStyle(el).fontSize)]);
}

/** The size of each open menu's entries: the text of each menu item shown. Runs in the page. */
function menuEntrySizes(): [string, number][] {
  return Array.from(document.querySelectorAll('[role=menuitem]'))
    .filter((el) => el.checkVisibility())
    .map((item) => {
      const text = Array.from(item.querySelectorAll('*')).find((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '') ?? item;
      return [(item.textContent ?? '').trim(), parseFloat(getComputedStyle(text).fontSize)];
    });
}

/** The tops of the buttons of the open dialog, by their text, if one is open. Runs in the page. */
function dialogButtonTops(): [string, number][] {
  const dialog = Array.from(document.querySelectorAll('[role=dialog]')).find((el) => el.checkVisibility());
  if (!dialog) return [];
  return Array.from(dialog.querySelectorAll('[role=button]'))
    .filter((el) => el.checkVisibility())
    .map((el) => [(el.textContent ?? '').trim(), el.getBoundingClientRect().top]);
}

/** What differs from the sizes given: for every field (or menu entry) shown, or for each one named that shows. */
function sizeProblems(what: string, shown: [string, number][], given: number | Record<string, number>): string[] {
  return shown
    .map(([name, size]) => ({ name, size, want: typeof given === 'number' ? given : given[name] }))
    .filter(({ size, want }) => want !== undefined && Math.abs(size - want) > 0.1)
    .map(({ name, size, want }) => `${what} "${name}" ${size}, given ${want}`);
}

/**
 * The shown loading ring of the screen (not the one of the screen's code still loading): its
 * size, line and colour, and its box's height. Runs in the page.
 */
function ringLook(): { size: number; stroke: string; color: string; box: number } | null {
  const ring = Array.from(document.querySelectorAll('[aria-label="Loading"]')).find((el) => el.checkVisibility() && el.parentElement?.dataset.testid !== 'screen-code-loading');
  const line = ring?.firstElementChild;
  if (!ring || !line) return null;
  const style = getComputedStyle(line);
  return { size: ring.getBoundingClientRect().width, stroke: style.borderRightWidth, color: style.borderRightColor, box: ring.parentElement?.getBoundingClientRect().height ?? 0 };
}

/**
 * What differs from the looks `screen` is given, on `page` as shown: its bar's height (and on
 * any page, a bar of the toolkit's own height); the typed text of the fields shown and the
 * entries of an open menu (after the row's tap); with
 * `listEnd`, the end box once the list is scrolled to its end (a list whose rows fit the window
 * never ends, and is not checked); with `loading`, the ring and its box in a second tab at the
 * same address whose requests to the back end are held, so the first load shows (once per
 * opening of the row, not again after its tap).
 */
export async function givenLookProblems(page: Page, screen: string): Promise<string[]> {
  const given = GIVEN_LOOKS[screen] ?? {};
  const problems: string[] = [];
  const height = await page.evaluate(barHeight);
  if (given.bar !== undefined && height !== null && Math.abs(height - given.bar) > 0.5) problems.push(`title bar ${height} high, given ${given.bar}`);
  // No page is given the toolkit's own bar.
  if (given.bar === undefined && height === TOOLKIT_BAR) problems.push(`title bar ${height} high, the toolkit's default`);
  if (given.fieldText !== undefined) problems.push(...sizeProblems('field text', await page.evaluate(fieldTextSizes), given.fieldText));
  if (given.menuEntry !== undefined) problems.push(...sizeProblems('menu entry', await page.evaluate(menuEntrySizes), given.menuEntry));
  if (given.dialogRow) {
    const tops = await page.evaluate(dialogButtonTops);
    if (tops.some(([, top]) => Math.abs(top - tops[0][1]) > 1)) problems.push(`dialog buttons on more than one row: ${tops.map(([name, top]) => `"${name}" at ${Math.round(top)}`).join(', ')}`);
  }
  if (given.oneLine !== undefined) problems.push(...(await page.evaluate(lineProblems, given.oneLine)));
  if (given.listEnd) {
    let end: number | null = null;
    for (let turn = 0; turn < 8 && end === null; turn++) {
      const moved = await page.evaluate(scrollToEnd);
      await page.waitForTimeout(400);
      end = await page.evaluate(endBoxHeight);
      if (!moved && end === null) break;
    }
    if (end !== null && Math.abs(end - 100) > 0.5) problems.push(`list end box ${end} high, given 100`);
  }
  // The first load is measured once per opening: a look after a tap may show another page.
  const first = await page.evaluate(() => {
    const marked = (window as { lookMeasured?: boolean }).lookMeasured === true;
    (window as { lookMeasured?: boolean }).lookMeasured = true;
    return !marked;
  });
  if (given.loading !== undefined && first) problems.push(...(await loadingProblems(page, given.loading)));
  if (given.empty !== undefined && first) problems.push(...(await emptyProblems(page, given.empty)));
  return problems;
}

/** The labels of `labels` that run over more than one line, or do not stand in one row. Runs in the page. */
function lineProblems(labels: readonly string[]): string[] {
  const problems: string[] = [];
  const tops: number[] = [];
  for (const label of labels) {
    for (const el of Array.from(document.querySelectorAll('div,span'))) {
      const text = Array.from(el.childNodes).find((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() === label);
      if (!text || !el.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const lines = new Set(Array.from(range.getClientRects()).filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      if (lines.size > 1) problems.push(`"${label}" runs over ${lines.size} lines`);
      tops.push(el.getBoundingClientRect().top);
    }
  }
  if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 1) problems.push(`${labels.map((label) => `"${label}"`).join(', ')} stand in more than one row`);
  return problems;
}

/** The shown empty view's box, and how far the middle of what it draws (picture and text) is off the box's. Runs in the page. */
function emptyLook(): { box: number; off: number; window: number } | null {
  const box = Array.from(document.querySelectorAll('[data-testid="empty-box"]')).find((el) => el.checkVisibility());
  if (!box) return null;
  const rect = box.getBoundingClientRect();
  const drawn = Array.from(box.children).map((el) => el.getBoundingClientRect()).filter((part) => part.height > 0);
  const top = Math.min(...drawn.map((part) => part.top));
  const bottom = Math.max(...drawn.map((part) => part.bottom));
  return { box: rect.height, off: drawn.length === 0 ? 0 : (top + bottom) / 2 - (rect.top + rect.height / 2), window: window.innerHeight };
}

/** The empty view in a second tab at the same address, every back-end request answered with an empty list. */
async function emptyProblems(page: Page, box: number | { height: number } | 'page'): Promise<string[]> {
  const tab = await page.context().newPage();
  try {
    const backEnd = new URL(API_URL).host;
    await tab.route((url) => url.host === backEnd, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ error: false, message: [] }) }));
    await tab.goto(page.url());
    const look = await tab
      .waitForFunction(emptyLook, undefined, { timeout: 30_000, polling: 250 })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    if (!look) return ['no empty view when every list comes back empty'];
    const problems: string[] = [];
    const want = box === 'page' ? undefined : typeof box === 'number' ? look.window / box : box.height;
    if (want !== undefined && Math.abs(look.box - want) > 1) problems.push(`empty box ${Math.round(look.box)} high, given ${Math.round(want)}`);
    if (Math.abs(look.off) > 1) problems.push(`empty text ${Math.round(look.off)} off the middle of its box`);
    return problems;
  } finally {
    await tab.close();
  }
}

async function loadingProblems(page: Page, box: number | 'page'): Promise<string[]> {
  const tab = await page.context().newPage();
  try {
    const backEnd = new URL(API_URL).host;
    await tab.route((url) => url.host === backEnd, () => undefined);
    await tab.goto(page.url());
    const ring = await tab
      .waitForFunction(ringLook, undefined, { timeout: 30_000, polling: 250 })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    if (!ring) return ['no loading ring while the first load is held'];
    const problems: string[] = [];
    if (ring.size !== 25 || ring.stroke !== '2px' || ring.color !== 'rgb(0, 0, 0)') problems.push(`loading ring ${ring.size} across, line ${ring.stroke}, ${ring.color}; given 25, 2px, black`);
    const height = (await tab.evaluate(() => window.innerHeight)) / (box === 'page' ? 1 : box);
    if (box !== 'page' && Math.abs(ring.box - height) > 1) problems.push(`loading box ${Math.round(ring.box)} high, given ${Math.round(height)}`);
    return problems;
  } finally {
    await tab.close();
  }
}
