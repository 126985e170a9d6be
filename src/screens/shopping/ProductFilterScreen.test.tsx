/*
 * Walks the shop and resale filter pages through whole journeys: open with a filter, visit
 * pickers, apply or clear, then look at the new list. openFilter builds the page stack, and the
 * list screens registered here record each filter they are rendered with in a shared array, whose
 * last entry is the outcome. A field can hold the value handed in, a later pick or nothing, and
 * the tests pin which of these reaches the pickers' requests and the new list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { brandItem, brandListReply, cityItem, cityListReply, landmarkItem, landmarkListReply } from '../../../testing/builders/lookups';
import { productSubCategoryItem, productSubCategoryListReply, productSupSubCategoryListReply } from '../../../testing/builders/shopping';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { push, stackScreens } from '../../app/navigation/navigation';
import type { ProductListFilter } from '../../app/navigation/params/shopping';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { EMPTY_FILTER, filterOf } from './shopping.logic';

const SUBS = 'qrnappbasic/get_prod_subCat_list_by_mainCat';
const BRANDS = 'qrnappbasic/get_prodBrand_list_by_subCat';
const DETAILS = 'qrnappbasic/get_prod_supSubCat_list_by_mainCat';
const CITIES = 'qrnappbasic/get_city_list_by_country';
const LANDMARKS = 'qrnappbasic/get_landmarks_by_city';
const backend = useFakeBackend();

/**
 * The list screens add to this on every render, and the list that openFilter pushes below the
 * filter page may add entries too. That is why the tests read the last entry and not the first.
 */
let lists: ProductListFilter[] = [];
beforeAll(() => {
  registerScreen('AccountScreen', () => <AppText>shell</AppText>);
  registerScreen('ShoppingHomeScreen', () => <AppText>shop home</AppText>);
  registerScreen('ResaleHomeScreen', () => <AppText>resale home</AppText>);
  // A new list shows the values it was opened with and records its whole filter.
  const list = (name: string) => {
    const List = ({ params }: { params: ProductListFilter }) => {
      lists.push(params);
      // The text joins five filter fields with bars: "shop list 13,12|62,61||948|250" means two
      // sub-categories, two brands, no areas, city 948 and a lowest price of 250.
      return <AppText>{`${name} ${params.subCatIds}|${params.brandIds}|${params.areaIds}|${params.cityId}|${params.priceStart}`}</AppText>;
    };
    List.displayName = name;
    return List;
  };
  registerScreen('ShopProductListScreen', list('shop list'));
  registerScreen('ResaleProductListScreen', list('resale list'));
});
beforeEach(() => {
  lists = [];
});

/**
 * Category, detailed category, area and city start filled, while brands and prices are left out,
 * so the page shows its prompts for those.
 */
const HANDED = filterOf({ mainCatId: '1', mainCatName: 'Electronics', subCatIds: '11', subCatNames: 'TVs', supSubCatIds: '111', supSubCatNames: 'LED', areaIds: '5', areaNames: 'Bandra', cityId: '948', cityName: 'Mumbai' });

/** The shell, the market home, the list and its filter on top, as the app opens them. */
async function openFilter(market: 'shop' | 'resale', filter: ProductListFilter = HANDED, withHome = true) {
  await renderScreen('AccountScreen');
  // Pages are pushed lowest first, because their order decides what "Apply", "Clear all" and back
  // find below the filter. With withHome false the list lies directly on the shell.
  await act(async () => {
    if (withHome) {
      if (market === 'shop') push('ShoppingHomeScreen', undefined, { routeName: '/ShoppingHomePage' });
      else push('ResaleHomeScreen', undefined, { routeName: '/ResaleHomePage' });
    }
    push(market === 'shop' ? 'ShopProductListScreen' : 'ResaleProductListScreen', filter);
    push(market === 'shop' ? 'ShoppingFilterScreen' : 'ResaleFilterScreen', { filter, search: '' });
  });
  await screen.findByText('Filters');
}

// A row is named by its heading and what it holds.
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * "Done" pops the picker and settles the promise its opener waits for; the async act flushes that
 * work before the test goes on.
 */
const done = () => act(async () => void fireEvent.press(screen.getByText('Done')));

describe('the market filters', () => {
  it('shows the values handed in and opens the pickers with the values in effect; picked values win', async () => {
    backend.reply(DETAILS, productSupSubCategoryListReply([]));
    backend.reply(BRANDS, brandListReply([brandItem({ id: '62', name: 'B' }), brandItem({ id: '61', name: 'A' })]));
    backend.reply(SUBS, productSubCategoryListReply([productSubCategoryItem({ id: '12', name: 'Audio [new]' }), productSubCategoryItem({ id: '13', name: 'Radio' })]));
    await openFilter('shop');
    expect(screen.getByText('TVs')).toBeOnTheScreen();
    expect(screen.getByText('Select brands')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('₹1000')).toBeOnTheScreen();

    await fireEvent.press(row('Detailed Category'));
    await screen.findByText('Select category 1st');
    // Nothing has been picked yet, so the lookup uses the handed-in sub-category 11.
    expect(backend.requests(DETAILS)[0].form.prsbcatid).toBe('11');
    await act(async () => void handleBack());

    // The caret matters: without it the pattern would match "Detailed Category" as well. The find
    // variant waits until the filter page is back.
    await fireEvent.press(await screen.findByRole('button', { name: /^Category/ }));
    expect(backend.requests(SUBS)[0].form.prmcatid).toBe('1');
    // Radio is ticked first, against the reply order, so the ids become "13,12" and the names
    // "Radio, Audio [new]". The brackets in the name must come through unchanged.
    await fireEvent.press(await screen.findByText('Radio'));
    await fireEvent.press(screen.getByText('Audio [new]'));
    await done();
    expect(await screen.findByText('Radio, Audio [new]')).toBeOnTheScreen();

    await fireEvent.press(row('Brands'));
    await fireEvent.press(await screen.findByText('B'));
    await fireEvent.press(screen.getByText('A'));
    await done();
    // The pick now wins over the handed-in 11, and the ids are sent in ticking order.
    expect(backend.requests(BRANDS)[0].form.psbcid).toBe('13,12');
    await fireEvent.changeText(await screen.findByLabelText('Min Price'), '250');
    await fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('shop list 13,12|62,61||948|250')).toBeOnTheScreen();
    // Whatever isn't overridden here must equal the handed-in filter, so detailed category 111
    // survives the new sub-categories. The areas come out empty although the city wasn't touched;
    // the resale filter in the next test keeps area 5.
    expect(lists.at(-1)).toEqual({ ...HANDED, subCatIds: '13,12', subCatNames: 'Radio, Audio [new]', brandIds: '62,61', brandNames: 'B, A', priceStart: '250', areaIds: '', areaNames: '' });
  });

  it('brings the handed-in value back after "Done" with nothing ticked; the second-hand filter loses its detailed categories', async () => {
    backend.reply(SUBS, productSubCategoryListReply([productSubCategoryItem({ id: '12', name: 'Audio' })]));
    await openFilter('resale');
    expect(screen.getByText('LED')).toBeOnTheScreen();
    await fireEvent.press(row('Category'));
    await screen.findByText('Audio');
    // "Done" without a tick hands back an empty list, which counts as nothing picked, so TVs shows
    // again. The visit still costs the resale filter its detailed category LED.
    await done();
    expect(await screen.findByText('TVs')).toBeOnTheScreen();
    expect(screen.getByText('Select detailed category')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Apply'));
    await screen.findByText(/^resale list/);
    expect(lists.at(-1)).toMatchObject({ subCatIds: '11', supSubCatIds: '', supSubCatNames: '', areaIds: '5' });
  });

  // A row gives the market, the filter row, the entry to pick, the text expected after back, and
  // the part of the filter the new list must receive. A picked category or brand outlives a second
  // visit left with back; a picked city doesn't.
  it.each<['shop' | 'resale', string, string, string, Partial<ProductListFilter>]>([
    ['shop', 'Category', 'Radio', 'Radio', { subCatIds: '13', subCatNames: 'Radio', supSubCatIds: '111' }],
    ['resale', 'Brands', 'B', 'B', { brandIds: '62', brandNames: 'B' }],
    // The city row empties the chosen city at the tap, so back falls back to the handed-in one.
    ['resale', 'Select City', 'Pune', 'Mumbai', { cityId: '948', cityName: 'Mumbai', areaIds: '' }],
  ])('on the %s filter, leaving the "%s" picker with back after picking %s shows %s', async (market, label, pick, shown, sent) => {
    backend.reply(SUBS, productSubCategoryListReply([productSubCategoryItem({ id: '13', name: 'Radio' })]));
    backend.reply(BRANDS, brandListReply([brandItem({ id: '62', name: 'B' })]));
    backend.reply(CITIES, cityListReply([cityItem({ id: '950', name: 'Pune' })]));
    await openFilter(market);
    await fireEvent.press(row(label));
    await fireEvent.press(await screen.findByText(pick));
    // The city picker closes on the tap itself, while the tick lists wait for "Done".
    if (label !== 'Select City') await done();
    expect(await screen.findByText(pick)).toBeOnTheScreen();

    // The second visit makes no choice, so back leaves the opener without a value.
    await fireEvent.press(row(label));
    await screen.findByText(pick);
    await act(async () => void handleBack());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Apply'));
    // Either market's list text contains " list ", so one pattern serves both.
    await screen.findByText(/ list /);
    expect(lists.at(-1)).toMatchObject(sent);
  });

  // Each filter lacks just what its guard asks for: the first has a city but no sub-category, the
  // second a sub-category but no city.
  it.each([
    ['Brands', filterOf({ mainCatId: '1', cityId: '948' }), 'You need to select category first.'],
    ['Neighbourhood / Area', filterOf({ mainCatId: '1', subCatIds: '11' }), 'You need to select city first.'],
  ])('the second-hand filter guards "%s"', async (label, filter, text) => {
    await openFilter('resale', filter);
    await fireEvent.press(row(label));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    // The filter still being on top and the empty request log show together that no picker was
    // opened behind the message.
    expect(stackScreens().at(-1)?.screen).toBe('ResaleFilterScreen');
    expect(backend.requests()).toHaveLength(0);
  });

  it('empties the areas, handed-in ones too, when a new city is picked, and then opens the areas of that city', async () => {
    backend.reply(CITIES, cityListReply([cityItem({ id: '950', name: 'Pune' })]));
    backend.reply(LANDMARKS, landmarkListReply([landmarkItem({ id: '31', name: 'Baner' })]));
    await openFilter('resale');
    expect(screen.getByText('Bandra')).toBeOnTheScreen();
    await fireEvent.press(row('Select City'));
    await fireEvent.press(await screen.findByText('Pune'));
    expect(await screen.findByText('Pune')).toBeOnTheScreen();
    // The prompt shows that Bandra went as soon as Pune was picked, before the area picker is
    // opened.
    expect(screen.getByText('Select nearest landmarks')).toBeOnTheScreen();
    await fireEvent.press(row('Neighbourhood / Area'));
    await screen.findByText('Baner');
    // The areas must be those of the picked city 950; sending the handed-in 948 would list
    // landmarks of Mumbai.
    expect(backend.requests(LANDMARKS)[0].form.cityid).toBe('950');
    await act(async () => void handleBack());
    await fireEvent.press(await screen.findByText('Apply'));
    await screen.findByText(/^resale list/);
    // Leaving the area picker with back picks nothing, yet the handed-in area 5 must not return,
    // because it belongs to the former city.
    expect(lists.at(-1)).toMatchObject({ cityId: '950', cityName: 'Pune', areaIds: '', areaNames: '' });
  });

  // "Apply" keeps sub-category 11 and "Clear all" drops it; the bars with nothing between them are
  // the fields that stay empty.
  it.each([
    ['Apply', 'shop list 11||||'],
    ['Clear all', 'shop list ||||'],
  ])('"%s" leaves the shell, the market home and the new list, and back reaches the home', async (button, shown) => {
    await openFilter('shop', filterOf({ mainCatId: '1', subCatIds: '11', subCatNames: 'TVs' }));
    await fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The old list and the filter page are both gone, so back from the new list can't land on
    // outdated values.
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['AccountScreen', 'ShoppingHomeScreen', 'ShopProductListScreen']);
    await act(async () => void handleBack());
    expect(await screen.findByText('shop home')).toBeOnTheScreen();
  });

  it('puts the new list in place of the old one and the filter when no market home is below', async () => {
    // Without a market home to go back to, the stack is cut down to what lay below the old list,
    // here the shell alone.
    await openFilter('shop', EMPTY_FILTER, false);
    await fireEvent.press(screen.getByText('Clear all'));
    await screen.findByText('shop list ||||');
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['AccountScreen', 'ShopProductListScreen']);
  });
});
