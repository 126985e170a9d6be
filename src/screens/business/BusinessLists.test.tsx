/*
 * Renders the business list screens against a fake back end and checks three things together: the
 * text on screen, the form fields of the requests and the page a press opens. Replies are set up
 * before rendering, because a screen begins to load once it is shown, and requests are compared
 * only after a findByText has waited for the result. Detail pages are stubs that print their name
 * and params, so a navigation can be checked as one plain string.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  foodCategoryItem,
  foodCategoryListReply,
  foodListItem,
  foodListReply,
  productListItem,
  productListReply,
  reviewItem,
  reviewListReply,
  roomListItem,
  roomListReply,
  serviceCategoryListReply,
  serviceListItem,
  serviceListReply,
  tourListItem,
  tourListReply,
} from '../../../testing/builders/business';
import { bizPropertyListItem, bizPropertyListReply, projectListItem, projectListReply } from '../../../testing/builders/property';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { SIGNED_IN, renderScreen } from '../../../testing/render';
import type { ScreenName } from '../../app/navigation/params';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';

const backend = useFakeBackend();
/**
 * The screens are rendered with undefined params, so the "300" expected in the request fields can
 * only come from this saved id. It follows the spread so that it wins over an id SIGNED_IN might
 * hold.
 */
const SAVED = { saved: { ...SIGNED_IN, savedBizID: '300' } };

/**
 * A page that a row opens must be listed here, otherwise no stub prints the text the tests wait
 * for.
 */
const PAGES: ScreenName[] = ['FoodDetailScreen', 'RoomDetailScreen', 'ServiceDetailScreen', 'TourDetailScreen', 'ProductDetailScreen', 'ProjectDetailScreen', 'AgentPropertyScreen'];
beforeAll(() => {
  // JSON.stringify keeps the quotes of a text, so the type of an id is checked too: "67" prints
  // {"foodId":"67"}, while the number 67 would print {"foodId":67} and not match.
  for (const name of PAGES) registerScreen(name, ({ params }: { params: unknown }) => <AppText>{`${name} ${JSON.stringify(params)}`}</AppText>);
});

describe('the food menu', () => {
  it('loads the saved business\'s categories, then the items of the first, then of the one chosen', async () => {
    backend.reply('qrnappbiz/get_food_cat_list', foodCategoryListReply([foodCategoryItem({ id: '71', name: 'Breakfast' }), foodCategoryItem({ id: '72', name: 'Drinks' })]));
    // The reply depends on the category asked for: "72" gives the coffee and any other value the
    // dosa. Seeing the dosa first and the coffee after the press therefore shows that the chosen
    // category reached the request.
    backend.reply('qrnappbiz/get_food_list_front', (form: Record<string, string>) =>
      foodListReply([form.fcid === '72' ? foodListItem({ id: '67', name: 'Filter coffee' }) : foodListItem({ id: '66', name: 'Masala dosa', food_course: '0' })]));
    await renderScreen('BusinessFoodScreen', undefined, SAVED);
    // This wait spans two requests, since the items are asked for only once the categories have
    // arrived. The course label belongs to the same row, so the next check can use getByText
    // without waiting.
    expect(await screen.findByText('Masala dosa')).toBeOnTheScreen();
    expect(screen.getByText('Veg')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Drinks'));
    await fireEvent.press(await screen.findByText('Filter coffee'));
    expect(await screen.findByText('FoodDetailScreen {"foodId":"67"}')).toBeOnTheScreen();
    expect(backend.requests('qrnappbiz/get_food_cat_list')[0].fields).toEqual([['Biz_id', '300']]);
    // Comparing the whole list also fixes the number and order of the requests: one for "71", one
    // for "72" and no repeats. The business id travels as "bid" here but as "Biz_id" in the
    // category request.
    expect(backend.requests('qrnappbiz/get_food_list_front').map((r) => r.fields)).toEqual([
      [['bid', '300'], ['fcid', '71'], ['act', '1']],
      [['bid', '300'], ['fcid', '72'], ['act', '1']],
    ]);
  });

  it('asks with an empty category for a business without categories, and says when nothing is on it', async () => {
    backend.reply('qrnappbiz/get_food_cat_list', foodCategoryListReply([]));
    backend.reply('qrnappbiz/get_food_list_front', foodListReply([]));
    await renderScreen('BusinessFoodScreen', undefined, SAVED);
    expect(await screen.findByText('No food items found')).toBeOnTheScreen();
    // Having no category does not hold back the item request; it still goes out, with "fcid"
    // present but empty.
    expect(backend.requests('qrnappbiz/get_food_list_front')[0].form.fcid).toBe('');
  });

  it('sends no item request when the categories fail, and asks them again on "Try again"', async () => {
    backend.fail('qrnappbiz/get_food_cat_list');
    await renderScreen('BusinessFoodScreen', undefined, SAVED);
    // The working replies are set only after the first render has met the failure, so they can
    // serve nothing but the retry. The category list is empty this time, which still leads to one
    // item request.
    backend.reply('qrnappbiz/get_food_cat_list', foodCategoryListReply([]));
    backend.reply('qrnappbiz/get_food_list_front', foodListReply([foodListItem({ name: 'Idli' })]));
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Idli')).toBeOnTheScreen();
    // The count covers both attempts. Had the failed one also asked for items, it would be 2.
    expect(backend.requests('qrnappbiz/get_food_list_front')).toHaveLength(1);
  });
});

it('lists tours by scope, "Domestic" ("0") first', async () => {
  // The id and the name are built from the requested scope, so "2" yields "t2" and "Tour 2". Both
  // the row and the opened page then tell which scope was asked for.
  backend.reply('qrnappbiz/get_tour_list', (form: Record<string, string>) => tourListReply([tourListItem({ Tid: `t${form.tcid}`, Tour_name: `Tour ${form.tcid}` })]));
  await renderScreen('BusinessToursScreen', undefined, SAVED);
  expect(await screen.findByText('Tour 0')).toBeOnTheScreen();
  expect(screen.getByText('Domestic')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('International'));
  await fireEvent.press(await screen.findByText('Tour 2'));
  expect(await screen.findByText('TourDetailScreen {"tourId":"t2"}')).toBeOnTheScreen();
  // "International" sends "2", its id in TOUR_SCOPES and not its position counted from one.
  // "National" ("1") is not pressed and must not be requested.
  expect(backend.requests('qrnappbiz/get_tour_list').map((r) => r.fields)).toEqual([
    [['bid', '300'], ['tcid', '0'], ['act', '1']],
    [['bid', '300'], ['tcid', '2'], ['act', '1']],
  ]);
});

// Columns: screen, path, reply, row to press, expected fields, text of the opened page. `as const`
// keeps the screen names as literal types instead of widening them to string. The projects request
// names the business "biz_id" where the other three use "bid".
it.each([
  ['BusinessRoomsScreen', 'qrnappbiz/get_room_list_front', roomListReply([roomListItem({ hid: '21', room_name: 'Deluxe double' })]), 'Deluxe double', [['bid', '300'], ['act', '1']], 'RoomDetailScreen {"roomId":"21"}'],
  ['BusinessProductsScreen', 'qrnappbiz/get_biz_prod_list_front', productListReply([productListItem({ pid: '811', name: 'Steel bottle' })]), 'Steel bottle', [['bid', '300'], ['act', '1']], 'ProductDetailScreen {"productId":"811"}'],
  ['BusinessProjectsScreen', 'qrnappbiz/get_biz_project_list_front', projectListReply([projectListItem({ Proj_id: '610', Proj_name: 'Harbour Heights' })]), 'Harbour Heights', [['biz_id', '300'], ['act', '1']], 'ProjectDetailScreen {"projectId":"610"}'],
  ['BusinessPropertiesScreen', 'qrnappbiz/get_biz_prop_list', bizPropertyListReply([bizPropertyListItem({ Pid: '5121', Address: 'Flat 402' })]), 'Flat 402', [['bid', '300'], ['act', '1']], 'AgentPropertyScreen {"propertyId":"5121"}'],
] as const)('%s lists the saved business from %s and opens the item', async (name, path, reply, row, fields, opened) => {
  backend.reply(path, reply);
  await renderScreen(name, undefined, SAVED);
  await fireEvent.press(await screen.findByText(row));
  expect(await screen.findByText(opened)).toBeOnTheScreen();
  expect(backend.requests(path)[0].fields).toEqual(fields);
});

it('lists the services of the first service category and opens one', async () => {
  // The builder's default categories are enough, because the test relies on the first one being
  // chosen without a press. Only the category request has its fields compared.
  backend.reply('qrnappbiz/get_serviceCat_list_by_biz', serviceCategoryListReply());
  backend.reply('qrnappbiz/get_biz_service_list', serviceListReply([serviceListItem({ id: '9', name: 'AC repair' })]));
  await renderScreen('BusinessServicesScreen', undefined, SAVED);
  await fireEvent.press(await screen.findByText('AC repair'));
  expect(await screen.findByText('ServiceDetailScreen {"serviceId":"9"}')).toBeOnTheScreen();
  expect(backend.requests('qrnappbiz/get_serviceCat_list_by_biz')[0].fields).toEqual([['Biz_id', '300']]);
});

// The first case looks for the second review, so a list that stopped after one row would fail.
it.each([
  ['every review', reviewListReply([reviewItem({ Review: 'Lovely place' }), reviewItem({ Review: 'Good coffee' })]), 'Good coffee'],
  ['none', reviewListReply([]), 'No reviews yet'],
])('the reviews list shows %s of the saved business', async (_, reply, text) => {
  backend.reply('qrnappbiz/get_biz_reviews', reply);
  await renderScreen('BusinessReviewsScreen', undefined, SAVED);
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(backend.requests('qrnappbiz/get_biz_reviews')[0].fields).toEqual([['bid', '300']]);
});

it('offers a retry when a list reply is a text instead of a list', async () => {
  // The request itself succeeds here, unlike with backend.fail, but its body is an object where a
  // list is expected. The screen has to treat that as a failed load and not as an empty list.
  backend.reply('qrnappbiz/get_room_list_front', { error: true, message: 'No rooms' });
  await renderScreen('BusinessRoomsScreen', undefined, SAVED);
  expect(await screen.findByText('Try again')).toBeOnTheScreen();
});
