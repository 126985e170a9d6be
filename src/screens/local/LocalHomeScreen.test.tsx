/*
 * Runs the Local home against a fake backend and follows its ways out: to a business list, the
 * search page, a business and an outside link. The target pages are replaced by ones that print
 * their params, so a test reads from the screen both which page opened and with what. directory()
 * sets the replies for a working page and can be called again to mend a failed one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { mainCategoryItem, mainCategoryListReply, premiumBannerItem, premiumBannerListReply } from '../../../testing/builders/business';
import { businessSubCategoryItem, businessSubCategoryListReply } from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { SEARCH_HINT } from './LocalHomeScreen';

const MAINS = 'qrnappbasic/get_biz_main_cat_list';
const SUBS = 'qrnappbasic/get_biz_subCat_by_mainCat';
const BANNERS = 'qrnappcmpn/get_premium_banner_list';
const SEARCH = 'qrnappuser/search_in_biz';
const backend = useFakeBackend();

beforeAll(() => {
  registerScreen('BusinessListScreen', ({ params }) => <AppText>{`list ${JSON.stringify(params)}`}</AppText>);
  registerScreen('BusinessInfoScreen', ({ params }) => <AppText>{`business ${params.bizId}`}</AppText>);
  registerScreen('LocalSearchScreen', () => <AppText>search page</AppText>);
});
// The launcher is set for the whole module, so it is put back after each test to keep a fake from
// reaching the next.
afterEach(() => setLinkingAdapter(undefined));

/**
 * Replies for a page that loads fully, with no banners unless some are given.
 */
function directory(banners = premiumBannerListReply([])) {
  backend.reply(BANNERS, banners);
  backend.reply(MAINS, mainCategoryListReply([mainCategoryItem({ id: '4', name: 'Food' }), mainCategoryItem({ id: '5', name: 'Hotels' })]));
  // The reply depends on the main category posted: "4" gives Cafes, and "5" gives Hostels. This
  // shows that a press on a chip loads that chip's own sub-categories.
  backend.reply(SUBS, (form: Record<string, string>) =>
    businessSubCategoryListReply(form.bzmcatid === '4' ? [businessSubCategoryItem({ id: '41', name: 'Cafes' })] : [businessSubCategoryItem({ id: '51', name: 'Hostels' })]));
}

/**
 * Compared as JSON text, so the order of the keys counts: it has to match the order in which
 * filterForSubCategory builds its object.
 */
const LIST_OF = (id: string, name: string, extra = {}) =>
  `list ${JSON.stringify({ subCatId: id, subCatName: name, supSubCatIds: '', supSubCatNames: '', areaIds: '', areaNames: '', ...extra })}`;

describe('LocalHomeScreen', () => {
  it('shows the main categories and the sub-categories of the chosen one, which open their list', async () => {
    directory();
    await renderScreen('LocalHomeScreen', undefined, { saved: GUEST });
    expect(await screen.findByText('Cafes')).toBeOnTheScreen();
    expect(screen.getAllByText('Search restaurant, hotels, schools...').length).toBeGreaterThan(0);
    expect(backend.requests(MAINS)[0].method).toBe('GET');
    expect(backend.requests(BANNERS)[0].fields).toEqual([['type', '0'], ['city_id', '948'], ['area_id', ''], ['act', '1']]);

    await fireEvent.press(screen.getByText('Hotels'));
    await fireEvent.press(await screen.findByText('Hostels'));
    expect(await screen.findByText(LIST_OF('51', 'Hostels'))).toBeOnTheScreen();
    // The "4" is asked for without a press, as the first main category is chosen by default; the
    // "5" comes from pressing Hotels.
    expect(backend.requests(SUBS).map((r) => r.form.bzmcatid)).toEqual(['4', '5']);
  });

  it('opens the Local search from its search box', async () => {
    directory();
    await renderScreen('LocalHomeScreen');
    await screen.findByText('Food');
    await fireEvent.press(screen.getByLabelText(SEARCH_HINT));
    expect(await screen.findByText('search page')).toBeOnTheScreen();
    // The box is only a button to the search page, so nothing is searched from here.
    expect(backend.requests(SEARCH)).toHaveLength(0);
  });

  it('opens a banner business, and a banner link only through the safe launcher', async () => {
    const linking = fakeLinking();
    // A banner with a Web address opens that address even though it has an item_id too; one with
    // an empty Web opens the business, here 300.
    directory(premiumBannerListReply([
      premiumBannerItem({ Name: 'Cafe week', item_id: '300', Web: '' }),
      premiumBannerItem({ Name: 'Sale', item_id: '9', Web: '//shop.example/sale' }),
    ]));
    await renderScreen('LocalHomeScreen');
    // The link goes first because it leaves the home page showing; opening the business would
    // cover the other banner.
    await fireEvent.press(await screen.findByLabelText('Sale'));
    expect(linking.opened).toEqual(['http://shop.example/sale']);
    await fireEvent.press(screen.getByLabelText('Cafe week'));
    expect(await screen.findByText('business 300')).toBeOnTheScreen();
  });

  it('offers a retry when the categories cannot be loaded', async () => {
    backend.reply(BANNERS, premiumBannerListReply([]));
    backend.fail(MAINS);
    await renderScreen('LocalHomeScreen');
    // Set after the failed load, so only the retry meets good replies. The sub-categories need no
    // reply before this, since without a main category none are asked for.
    directory();
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Cafes')).toBeOnTheScreen();
  });
});
