/*
 * Checks the orders list from the outside: replies are set on a fake back end, the page is
 * rendered, chips and rows are pressed, and both the visible text and the recorded requests are
 * compared. `open` sets its replies before rendering because the page starts loading as soon as it
 * mounts, and `settle` has to follow whatever starts a load before its result can be read. Detail
 * pages are replaced by stubs, so these tests cover which page a row opens and with which id, not
 * what that page shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kindCountsReply, orderListItem, orderListReply } from '../../../testing/builders/cart';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import { pathOfState, stateOfPath } from '../../app/navigation/addresses';
import { navigationRef, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, texts } from '../../app/ui';
import type { OrderDetailScreenName } from './orders.logic';

const LIST = 'qrnappshopping/get_user_order_list';
const COUNTS = 'qrnappshopping/user_order_count_all';
/**
 * The default normalizer trims and collapses whitespace, so the two leading spaces of a label like
 * "  Pending" could not be checked with it. This one leaves the text as it is.
 */
const exact = { normalizer: (s: string) => s };
const backend = useFakeBackend();

// Each detail page shows its name and the order id it was handed.
const DETAIL_PAGES: OrderDetailScreenName[] = [
  'CoinOrderDetailScreen',
  'ShoppingOrderDetailScreen',
  'ServiceBookingDetailScreen',
  'FoodOrderDetailScreen',
  'TourBookingDetailScreen',
  'RoomBookingDetailScreen',
];
beforeAll(() => {
  // An address opens the start page below its page: here a blank one.
  registerScreen('StartScreen', () => null);
  for (const name of DETAIL_PAGES) {
    // The text joins route and id, so one match such as "FoodOrderDetailScreen:4242" proves both.
    registerScreen(name, ({ params }: { params: { orderId: string } }) => <AppText>{`${name}:${params.orderId}`}</AppText>);
  }
});

/**
 * An async `act` with an empty body lets promise callbacks that are already due run, along with
 * the state updates they cause.
 */
const settle = () => act(async () => undefined);

async function open(rows = [orderListItem()], counts = {}) {
  // The reply is built per request and adds the requested `order_type` to each name, so a row
  // tells which kind it was loaded for: "Cotton kurta" asked for under kind 1 comes back as
  // "Cotton kurta (kind 1)".
  backend.reply(LIST, (form: Record<string, string>) => orderListReply(rows.map((r) => ({ ...r, item_names: `${r.item_names} (kind ${form.order_type})` }))));
  backend.reply(COUNTS, kindCountsReply(counts));
  await renderScreen('OrdersScreen');
  await settle();
}

describe('OrdersScreen', () => {
  it('opens on "Shopping", loads kind "1" and then the counts, and shows them on the chips', async () => {
    await open([orderListItem({ item_names: 'Cotton kurta' })], { coins: '2', shopping: '1', foods: '5' });
    expect(screen.getByText('Orders and bookings')).toBeOnTheScreen();
    expect(backend.requests(LIST)[0].fields).toEqual([['user_id', '12'], ['order_type', '1']]);
    // The order matters: the page asks for the counts inside the list's loader, after the list
    // reply has arrived.
    expect(backend.requests().map((r) => r.path)).toEqual([LIST, COUNTS]);
    expect(backend.requests(COUNTS)[0].fields).toEqual([['user_id', '12']]);
    // The pattern has no "^", yet it finds one tab only, because the count tells them apart: the
    // other match for the word reads "Coin Shopping (2)".
    expect(screen.getByRole('tab', { name: /Shopping \(1\)/ })).toBeSelected();
    expect(screen.getByText('Coin Shopping (2)')).toBeOnTheScreen();
    expect(screen.getByText('Foods (5)')).toBeOnTheScreen();
    expect(screen.getByText('Rooms (0)')).toBeOnTheScreen();
    expect(screen.getByText('Cotton kurta (kind 1)')).toBeOnTheScreen();
    expect(screen.getByText('₹ 900.00')).toBeOnTheScreen();
  });

  it('says when a kind has no orders, and still refreshes the counts', async () => {
    // An empty list is still a successful load, so the loader reaches the counts request as it
    // does for a full one.
    await open([], { shopping: '0' });
    expect(screen.getByText('No Order/Bookings Found')).toBeOnTheScreen();
    expect(screen.getByText('Shopping (0)')).toBeOnTheScreen();
  });

  it.each([
    ['0', '  Pending'],
    ['4', '  Cancelled'],
    ['5', '  Returned'],
    ['8', '  Returned'],
  ])('shows status %j as %j', async (code, label) => {
    await open([orderListItem({ oStatus: code })]);
    expect(screen.getByText(label, exact)).toBeOnTheScreen();
  });

  it.each([
    ['Coin Shopping (', 'CoinOrderDetailScreen'],
    ['Shopping (', 'ShoppingOrderDetailScreen'],
    ['Services (', 'ServiceBookingDetailScreen'],
    ['Foods (', 'FoodOrderDetailScreen'],
    ['Tours (', 'TourBookingDetailScreen'],
    ['Rooms (', 'RoomBookingDetailScreen'],
  ])('a row under %s opens %s with its id', async (chip, page) => {
    await open([orderListItem({ oid: '4242' })]);
    // "^" keeps "Shopping (" from matching "Coin Shopping (" as well, and the bracket is escaped
    // because it would otherwise open a group. The "Shopping (" case presses the chip already
    // selected, which reloads the same kind before the row is pressed.
    await fireEvent.press(screen.getByText(new RegExp(`^${chip.replace('(', '\\(')}`)));
    await settle();
    await fireEvent.press(screen.getByText(/^Cotton kurta/));
    expect(screen.getByText(`${page}:4242`)).toBeOnTheScreen();
  });

  it('shows a coin-shop order in coins, and the placeholder of the kind for a row without a picture', async () => {
    await open([orderListItem({ total_amount: '120', item_image: '' })]);
    await fireEvent.press(screen.getByText(/^Coin Shopping/));
    await settle();
    expect(screen.getByText(' 120')).toBeOnTheScreen();
    expect(screen.getByTestId('assets/icons/common/points.png')).toBeOnTheScreen();
    expect(screen.queryByText('₹ 120')).toBeNull();
    for (const [chip, picture] of [
      [/^Tours/, 'assets/static_images/no_img/no_tour.png'],
      [/^Rooms/, 'assets/static_images/no_img/no_room.png'],
    ] as const) {
      // Each kind brings its own placeholder, so the same row without a picture must change its
      // image as the chip changes.
      await fireEvent.press(screen.getByText(chip));
      await settle();
      expect(screen.getByTestId(picture)).toBeOnTheScreen();
    }
  });

  it.each([
    ['Foods after Tours', 'tours first'],
    ['Tours after Foods', 'in order'],
  ])('after a quick switch shows only the list of the chip now selected (%s)', async (_, arrival) => {
    await open();
    // The holds are taken up in request order: the first catches the list for Foods, the second
    // the one for Tours. Neither request is answered until its `release`.
    const foods = backend.hold(LIST);
    const tours = backend.hold(LIST);
    // No `settle` between the two presses, so the Foods request is still unanswered when Tours is
    // chosen.
    await fireEvent.press(screen.getByText(/^Foods/));
    await fireEvent.press(screen.getByText(/^Tours/));
    const foodRows = orderListReply([orderListItem({ oid: '1', item_names: 'Paneer tikka' })]);
    const tourRows = orderListReply([orderListItem({ oid: '2', item_names: 'Goa weekend' })]);
    // With "tours first" the Foods rows arrive last, while Tours is selected, and must be dropped.
    // In the other order they arrive first and must not appear while Tours is still loading.
    if (arrival === 'tours first') {
      tours.release(tourRows);
      await settle();
      foods.release(foodRows);
    } else {
      foods.release(foodRows);
      await settle();
      tours.release(tourRows);
    }
    await settle();
    // Confirms that the holds caught the requests they are named after: kind 3 for Foods and kind
    // 4 for Tours. Had they been swapped, the checks on arrival order would prove nothing.
    expect((await foods.arrived).form.order_type).toBe('3');
    expect((await tours.arrived).form.order_type).toBe('4');
    expect(screen.getByRole('tab', { name: /Tours \(/ })).toBeSelected();
    expect(screen.getByText('Goa weekend')).toBeOnTheScreen();
    expect(screen.queryByText('Paneer tikka')).toBeNull();
  });

  it('reloads the chip that is already selected', async () => {
    await open();
    await fireEvent.press(screen.getByText(/^Shopping/));
    await settle();
    // The first "1" is the load on opening, the second the press. Setting the same kind again
    // would change no state, so the page has to call `reload` itself for this chip.
    expect(backend.requests(LIST).map((r) => r.form.order_type)).toEqual(['1', '1']);
  });

  it('offers another try when the list cannot be loaded, and keeps the counts it has', async () => {
    await open([orderListItem()], { foods: '5' });
    backend.fail(LIST);
    await fireEvent.press(screen.getByText(/^Foods/));
    await settle();
    expect(screen.getByText(texts.loadFailed)).toBeOnTheScreen();
    expect(screen.getByText('Foods (5)')).toBeOnTheScreen();
    // The one request dates from opening the page. The failed list throws before its loader gets
    // to the counts, so no second one is sent and "Foods (5)" stays.
    expect(backend.requests(COUNTS)).toHaveLength(1);
    backend.reply(LIST, orderListReply([orderListItem({ item_names: 'Paneer tikka' })]));
    await fireEvent.press(screen.getByText(texts.tryAgain));
    await settle();
    expect(screen.getByText('Paneer tikka')).toBeOnTheScreen();
  });

  it('keeps the list when only the counts fail', async () => {
    // Set up by hand instead of through `open`, which would give the counts a working reply.
    backend.reply(LIST, orderListReply([orderListItem({ item_names: 'Cotton kurta' })]));
    backend.fail(COUNTS);
    await renderScreen('OrdersScreen');
    await settle();
    expect(screen.getByText('Cotton kurta')).toBeOnTheScreen();
    // No counts have ever arrived, so the chip has empty brackets; a "0" would claim a count the
    // page does not have.
    expect(screen.getByText('Shopping ()')).toBeOnTheScreen();
  });

  it('asks a guest to sign in and sends nothing', async () => {
    // The guest check returns before the list component is mounted, and that component is what
    // creates the service and starts the loads.
    await renderScreen('OrdersScreen', undefined, { saved: GUEST });
    expect(screen.getByText('Kindly login to use this feature')).toBeOnTheScreen();
    expect(backend.requests()).toHaveLength(0);
  });

  it('keeps the chosen kind in its address, and its address opens on that kind', async () => {
    await open();
    await fireEvent.press(screen.getByText(/^Foods/));
    await settle();
    expect(pathOfState(navigationRef.getRootState()!)).toBe('/orders?kind=3');
    // Choosing a kind changes the address of the page in place. A pushed page would show here as a
    // second entry, and back would then step through the chips.
    expect(stackScreens().map((s) => s.screen)).toEqual(['OrdersScreen']);

    // Replacing the whole navigation state with the one parsed from the address stands in for
    // opening that address afresh.
    await act(() => navigationRef.resetRoot(stateOfPath('/orders?kind=3')));
    await settle();
    expect(screen.getByRole('tab', { name: /Foods \(/ })).toBeSelected();
    // Only the last request counts here, since the log still holds those from the first opening
    // and from the press on Foods.
    expect(backend.requests(LIST).at(-1)?.fields).toEqual([['user_id', '12'], ['order_type', '3']]);

    // A kind the page does not know opens the first one.
    await act(() => navigationRef.resetRoot(stateOfPath('/orders?kind=9')));
    await settle();
    expect(screen.getByRole('tab', { name: /^Shopping \(/ })).toBeSelected();
  });
});
