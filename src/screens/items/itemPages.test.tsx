/*
 * What the four item pages share, checked on each page with its own values: loading,
 * late replies, retry, the sign-in prompt, the cart, bookmarks, reviews, interest, chat
 * and sharing. Page-specific layout is tested in each page's own file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import { itemReviewDetailReply, reviewItem, reviewListReply, roomReviewItem, roomReviewListReply, tourDetailsReply } from '../../../testing/builders/business';
import { pathOf, useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen, SIGNED_IN, type SavedState } from '../../../testing/render';
import { pop, push, stackScreens } from '../../app/navigation/navigation';
import { texts } from '../../app/ui';
import { setShareAdapter, type ShareOutcome, type SharePayload } from '../../platform/share';
import type { ShareFallback } from '../../app/share';
import { sharePictureAsset } from '../../app/share';
import { BOOKMARK_FAILED } from '../../app/item/actions';
import { ADD, answerPage, CHAT_ROOM, COUNT, OWN, PATHS, registerProbes, type PageKind } from './testSupport';

/**
 * One fake back end serves the whole file. Tests set replies on it, hold or fail a path, and read
 * back the requests it received.
 */
const backend = useFakeBackend();
/**
 * Served by no real host. Tests that put it in a record can look for its path among the requests
 * to see whether the share picture was fetched.
 */
const PICTURE = 'https://img.example.test/items/1.jpg';

/**
 * What each page is opened with and should send. The loaded text appears once the item is on
 * screen, so tests wait for it; idField is the name the item id travels under in bookmark
 * requests.
 */
const PAGES = {
  food: { screen: 'FoodDetailScreen', params: { foodId: '66' }, id: '66', loaded: 'Masala dosa', biz: '300', idField: 'food_id', cartKind: '3' },
  room: { screen: 'RoomDetailScreen', params: { roomId: '21' }, id: '21', loaded: 'Room Code : Deluxe double', biz: '330', idField: 'room_id', cartKind: '5' },
  service: { screen: 'ServiceDetailScreen', params: { serviceId: '9' }, id: '9', loaded: 'AC repair', biz: '320', idField: 'service_id', cartKind: '2' },
  tour: { screen: 'TourDetailScreen', params: { tourId: '4' }, id: '4', loaded: 'Coorg weekend', biz: '310', idField: 'tour_id', cartKind: '4' },
} as const;

/** The item record overrides that put the interest and chat bar at the foot. */
const NO_BOOKINGS: Record<PageKind, Record<string, unknown>> = {
  food: {},
  room: { bookings: '0' },
  service: { home_delivery: '0' },
  tour: { bookings: '0' },
};

// The screen names and params differ in type per page; the table keeps them together.
const mount = (kind: PageKind, saved: SavedState = SIGNED_IN) =>
  renderScreen(PAGES[kind].screen as 'FoodDetailScreen', PAGES[kind].params as { foodId: string }, { saved: { ...saved, originalCountryID: '101' } });

/**
 * Opens a page and waits until it has settled. Replies must be in place before mounting because
 * the page starts its requests at once. The last, empty act lets promises that are already
 * resolved finish their state updates, so that later steps start from a quiet page.
 */
async function openPage(kind: PageKind, item: Record<string, unknown> = {}, saved: SavedState = SIGNED_IN) {
  answerPage(backend, kind, item);
  await mount(kind, saved);
  await screen.findByText(PAGES[kind].loaded);
  await act(async () => undefined);
}

/**
 * Reads the params a probe screen prints as text, in the form prefix, colon, JSON. For 'rate' the
 * slice starts at 5, which drops the four letters and the colon and leaves the JSON to parse.
 */
const shownParams = async (prefix: string) => {
  const node = await screen.findByText(new RegExp(`^${prefix}:`));
  return JSON.parse(String(node.props.children).slice(prefix.length + 1));
};

beforeAll(registerProbes);
// The share adapter is set through a module-level setter, so one test's adapter would otherwise
// stay in place for the next.
afterEach(() => setShareAdapter(undefined));

describe('item pages', () => {
  // Each row lists the exact fields, in order, per request. Tours have undefined for reviews and
  // own review, which means no such request is expected from that page.
  it.each<[PageKind, Record<string, [string, string][] | undefined>]>([
    [
      'room',
      {
        item: [['hid', '21']],
        reviews: [['bhid', '21']],
        check: [['user_id', '12'], ['room_id', '21']],
        view: [['biz_id', '330'], ['user_id', '12'], ['room_id', '21']],
        own: [['item_id', '21'], ['user_id', '12'], ['review_type', '5']],
      },
    ],
    [
      'service',
      {
        item: [['sid', '9']],
        reviews: [['bsid', '9']],
        check: [['user_id', '12'], ['service_id', '9']],
        view: [['biz_id', '320'], ['user_id', '12'], ['service_id', '9']],
        own: [['item_id', '9'], ['user_id', '12'], ['review_type', '2']],
      },
    ],
    [
      'tour',
      {
        item: [['tid', '4']],
        reviews: undefined,
        check: [['user_id', '12'], ['tour_id', '4']],
        view: [['biz_id', '310'], ['user_id', '12'], ['tour_id', '4']],
        own: undefined,
      },
    ],
  ])('the %s page loads its item, bookmark, cart count, view and reviews', async (kind, sent) => {
    await openPage(kind);
    const paths = PATHS[kind];
    expect(backend.requests(paths.item)[0].fields).toEqual(sent.item);
    expect(backend.requests(paths.check)[0].fields).toEqual(sent.check);
    expect(backend.requests(COUNT)[0].fields).toEqual([['user_id', '12'], ['item_type', PAGES[kind].cartKind]]);
    expect(backend.requests(paths.view)[0].fields).toEqual(sent.view);
    if (paths.reviews) expect(backend.requests(paths.reviews)[0].fields).toEqual(sent.reviews);
    // Compares the whole list of own-review requests, so it proves both the fields and the count:
    // exactly one for rooms and services, and an empty list for tours.
    expect(backend.requests(OWN).map((r) => r.fields)).toEqual(sent.own ? [sent.own] : []);
    expect(screen.getByTestId('cart-count')).toHaveTextContent('2');
  });

  // Checkout lies beneath the item page so that there is a screen to go back to. The item reply is
  // held, the page is closed while the request is under way, and then the reply is let go.
  it.each<PageKind>(['room', 'service', 'tour'])('the %s page drops an item that arrives after it has closed', async (kind) => {
    answerPage(backend, kind);
    const held = backend.hold(PATHS[kind].item);
    await renderScreen('CheckoutScreen', { kind: '1' });
    await act(async () => void push(PAGES[kind].screen as 'FoodDetailScreen', PAGES[kind].params as { foodId: string }));
    // Waits until the request has reached the back end. Closing the page earlier could mean the
    // item was never asked for, and the test would then pass without proving anything.
    await held.arrived;
    await act(async () => pop());
    // The late reply is a success on purpose: on an open page it would lead on to the view count
    // and, for rooms and services, the own review. Neither may be sent once the page has gone.
    await act(async () => held.release({ error: false, message: {} }));
    expect(backend.requests(PATHS[kind].view)).toHaveLength(0);
    expect(backend.requests(OWN)).toHaveLength(0);
    expect(stackScreens().map((s) => s.screen)).toEqual(['CheckoutScreen']);
  });

  it.each<PageKind>(['food', 'room', 'service'])(
    'the %s page shows the failure text, and its retry also asks again for a cart count that failed',
    async (kind) => {
      // Good replies for everything come first, then the item and the cart count are overridden.
      // The order matters, since answerPage run last would put the good replies back.
      answerPage(backend, kind);
      backend.reply(PATHS[kind].item, { error: true, message: 'No such item' });
      backend.fail(COUNT);
      await mount(kind);
      expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
      expect(screen.queryByText('ADD TO CART')).toBeNull();

      // Restores the good replies before the retry is pressed, so that both the item and the cart
      // count can succeed this time.
      answerPage(backend, kind);
      await fireEvent.press(screen.getByText(texts.tryAgain));
      expect(await screen.findByText(PAGES[kind].loaded)).toBeOnTheScreen();
      expect(screen.getByTestId('cart-count')).toHaveTextContent('2');
      // Two requests in total: the one that failed at opening and the one sent by the retry.
      // Reloading the item alone would leave this at one and the badge without its number.
      expect(backend.requests(COUNT)).toHaveLength(2);
    },
  );

  // The cart icon's label may carry the count, as in "Cart: 2", so a pattern accepts it with or
  // without a number. Chat and interest rows need a record without bookings, as those buttons
  // replace the cart bar.
  it.each<[PageKind, string | RegExp, Record<string, unknown>]>([
    ['room', 'Bookmark', {}],
    ['room', /^Cart(: \d+)?$/, {}],
    ['room', 'ADD TO CART', {}],
    ['room', 'BOOK NOW', {}],
    ['room', 'Add Your Review', {}],
    ['service', 'Bookmark', {}],
    ['service', /^Cart(: \d+)?$/, {}],
    ['service', 'ADD TO CART', {}],
    ['service', 'BOOK NOW', {}],
    ['service', 'Add Your Review', {}],
    ['service', 'Chat Now', NO_BOOKINGS.service],
    ['service', "I'm interested", NO_BOOKINGS.service],
    ['tour', 'Bookmark', {}],
    ['tour', /^Cart(: \d+)?$/, {}],
    ['tour', 'ADD TO CART', {}],
    ['tour', 'BOOK NOW', {}],
  ])('the %s page asks a guest to sign in on %s and sends nothing', async (kind, control, item) => {
    await openPage(kind, item, GUEST);
    // Opening the page has already sent requests, even for a guest, so the check compares against
    // this count instead of zero.
    const before = backend.requests().length;
    // Some controls are icons known by their accessible name and others are found by their text.
    // The role query gives null when nothing matches, and the press then falls back to the text.
    const icon = screen.queryByRole('button', { name: control });
    await fireEvent.press(icon ?? screen.getByText(control));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    expect(backend.requests()).toHaveLength(before);
    await fireEvent.press(screen.getByText('Later'));
    // One screen on the stack shows that 'Later' leaves the guest on the item page and opens no
    // sign-in screen.
    expect(stackScreens()).toHaveLength(1);
  });

  // Field order is part of the check, because toEqual compares the lists position by position. The
  // buyer country '101' is the one mount puts into the saved state.
  it.each<[PageKind, string, [string, string][]]>([
    [
      'room',
      'Room added to cart',
      [
        ['buyer_id', '12'],
        ['seller_id', '330'],
        ['buyer_country', '101'],
        ['selling_country', 'India'],
        ['item_id', '21'],
        ['item_type', '5'],
        ['item_name', 'Deluxe double'],
        ['item_image', PICTURE],
        ['quantity', '1'],
        ['price', '2400'],
        ['delivery_charges', '0'],
        ['return_type', ''],
        ['return_days', ''],
        ['return_policy', ''],
      ],
    ],
    [
      'service',
      'Service added to cart',
      [
        ['buyer_id', '12'],
        ['seller_id', '320'],
        ['buyer_country', '101'],
        ['selling_country', 'India'],
        ['item_id', '9'],
        ['item_type', '2'],
        ['item_name', 'AC repair'],
        ['item_image', PICTURE],
        ['quantity', '1'],
        ['price', '499'],
        ['delivery_charges', '50'],
        ['return_type', ''],
        ['return_days', ''],
        ['return_policy', ''],
      ],
    ],
    [
      'tour',
      'Tour added to cart',
      [
        ['buyer_id', '12'],
        ['seller_id', '310'],
        ['buyer_country', '101'],
        ['selling_country', 'India'],
        ['item_id', '4'],
        ['item_type', '4'],
        ['item_name', 'Coorg weekend'],
        ['item_image', PICTURE],
        ['quantity', '1'],
        ['price', '8099'],
        ['delivery_charges', '0'],
        ['return_type', ''],
        ['return_days', ''],
        ['return_policy', ''],
      ],
    ],
  ])('ADD TO CART on the %s page sends one add, says %s and raises the badge', async (kind, toast, fields) => {
    // Each record gets a delivery charge of 50, yet only the service row expects it to be sent.
    // Rooms and tours must still send 0.
    await openPage(kind, { img: [PICTURE], delivery_charges: '50' });
    const held = backend.hold(ADD);
    await fireEvent.press(screen.getByText('ADD TO CART'));
    // While the add is held, the button shows the waiting text. Pressing it again must not send a
    // second add, and getAllByText throws if the waiting text is missing, so the loop can't be
    // skipped silently.
    for (const pending of screen.getAllByText(texts.pleaseWait)) await fireEvent.press(pending);
    expect(backend.requests(ADD)).toHaveLength(1);

    // The new count is set before the add is released, because the page asks for the count again
    // after a successful add. Set later, the badge could still read the old 2.
    backend.reply(COUNT, { error: false, message: '3' });
    await act(async () => held.release({ error: false, message: 'Added' }));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
    expect(backend.requests(ADD)[0].fields).toEqual(fields);
    // The normal label is back, so the button has left its waiting state and can be used again.
    expect(screen.getByText('ADD TO CART')).toBeOnTheScreen();
  });

  it.each<PageKind>(['room', 'service', 'tour'])('the %s page toggles its bookmark as the back end answers', async (kind) => {
    await openPage(kind);
    const { toggle } = PATHS[kind];
    // A function, so the button is looked up afresh for each check and its current state is read
    // after every toggle.
    const icon = () => screen.getByRole('button', { name: 'Bookmark' });
    expect(icon()).toHaveAccessibilityValue({ text: 'not bookmarked' });

    // The reply's message decides the new state: '1' means bookmarked and '0' means removed. The
    // page follows the answer and doesn't simply flip what it showed before.
    backend.reply(toggle, { error: false, message: '1' });
    await fireEvent.press(icon());
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    expect(icon()).toHaveAccessibilityValue({ text: 'bookmarked' });

    backend.reply(toggle, { error: false, message: '0' });
    await fireEvent.press(icon());
    expect(await screen.findByText('Bookmark removed')).toBeOnTheScreen();
    expect(icon()).toHaveAccessibilityValue({ text: 'not bookmarked' });

    // Any other state is not "not bookmarked": the icon stays red.
    backend.reply(toggle, { error: false, message: 'odd' });
    await fireEvent.press(icon());
    // No toast is awaited for the odd reply, so an empty act gives the page time to take it in
    // before the icon is read.
    await act(async () => undefined);
    expect(icon()).toHaveAccessibilityValue({ text: 'bookmarked' });
    // All three requests carry the same fields. The wanted state is not among them, which is why
    // the page has to learn the result from the reply.
    expect(backend.requests(toggle).map((r) => r.fields)).toEqual(
      Array.from({ length: 3 }, () => [['user_id', '12'], [PAGES[kind].idField, PAGES[kind].id]]),
    );
  });

  it.each<PageKind>(['food', 'room', 'service', 'tour'])('the %s page keeps its bookmark when a toggle is refused or fails', async (kind) => {
    await openPage(kind);
    const { toggle } = PATHS[kind];
    const icon = () => screen.getByRole('button', { name: 'Bookmark' });
    // The refusal carries message '1', which would mean bookmarked in a good reply. A page that
    // read the message without looking at the error flag would turn the icon red here.
    backend.reply(toggle, { error: true, message: '1' });
    await fireEvent.press(icon());
    expect(await screen.findByText(BOOKMARK_FAILED)).toBeOnTheScreen();
    expect(icon()).toHaveAccessibilityValue({ text: 'not bookmarked' });
    backend.fail(toggle);
    await fireEvent.press(icon());
    await act(async () => undefined);
    expect(icon()).toHaveAccessibilityValue({ text: 'not bookmarked' });
    expect(screen.queryByText('Bookmarked')).toBeNull();
    expect(screen.queryByText('Bookmark removed')).toBeNull();
    // The second request proves that a refused toggle leaves the button usable. Without this
    // check, the failing case could pass because nothing was sent.
    expect(backend.requests(toggle)).toHaveLength(2);
  });

  // The new replies are wrapped in functions, so each is built inside its own test when it is
  // needed and not while the table is being read.
  it.each<[PageKind, string, string, () => unknown]>([
    ['room', 'Deluxe double', '2400', () => roomReviewListReply([roomReviewItem({ Review: 'Second stay, still lovely' })])],
    ['service', 'AC repair', '499', () => reviewListReply([reviewItem({ Review: 'Second stay, still lovely' })])],
  ])('the %s page shows the own review and loads the reviews again after the review screen', async (kind, itemName, price, newReviews) => {
    answerPage(backend, kind);
    // Overrides the own review after the general answers and before mounting, since the page asks
    // for it during start-up.
    backend.reply(OWN, itemReviewDetailReply({ id: '55', Rating: '4', Review: 'Great :sparkles:', Created: '01-03-2024' }));
    await mount(kind);
    expect(await screen.findByText('YOUR REVIEW')).toBeOnTheScreen();
    expect(screen.getByText('Great ✨')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Edit Review'));
    // The review screen receives the text as stored, with :sparkles: still a code, although the
    // item page shows it as ✨. Passing the displayed form would change what the user edits. The
    // picture is empty because this record has none.
    expect(await shownParams('rate')).toEqual({
      bizId: PAGES[kind].biz,
      itemId: PAGES[kind].id,
      itemName,
      picture: '',
      currency: '₹',
      price,
      reviewId: '55',
      rating: '4',
      review: 'Great :sparkles:',
      kind: kind === 'room' ? '5' : '2',
    });

    // The changed reviews are put in place while the review screen is still on top, so the reload
    // triggered by going back picks them up.
    backend.reply(PATHS[kind].reviews as string, newReviews());
    await act(async () => pop());
    expect(await screen.findByText('Second stay, still lovely')).toBeOnTheScreen();
    expect(backend.requests(PATHS[kind].reviews as string)).toHaveLength(2);
    // The own review is fetched again along with the list: once at opening and once on return.
    expect(backend.requests(OWN)).toHaveLength(2);
  });

  it.each<[PageKind, number]>([
    ['food', 4],
    ['room', 3],
    ['service', 4],
    ['tour', 4],
  ])('the %s page fits every picture whole to a strip a 2.5th of the page width high, %s points apart, scrolling freely', async (kind, gap) => {
    const pictures = [PICTURE, 'https://img.example.test/items/2.jpg'];
    await openPage(kind, { img: pictures });
    // The strip's height follows from the window width: a window 750 points wide gives 300. The
    // widths checked below are multiples of this height.
    const height = Dimensions.get('window').width / 2.5;
    const shown = screen.getAllByTestId('fitted-picture');
    expect(shown).toHaveLength(2);
    // Square until loaded, then as wide as the picture's own shape at the strip's height:
    // a phone's load event carries the size, a browser's is asked for by the address.
    expect(shown[0]).toHaveStyle({ height, width: height, borderRadius: 8 });
    // Reports 300 by 400 for any address, a ratio of 0.75. At a height of 300 the second picture
    // therefore becomes 225 wide.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success(300, 400));
    // The first event carries its own size, 1600 by 800, a ratio of 2, so at a height of 300 the
    // picture becomes 600 wide. The next event has no size, which forces the lookup by address.
    await fireEvent(shown[0], 'load', { nativeEvent: { source: { width: 1600, height: 800 } } });
    await fireEvent(shown[1], 'load', { nativeEvent: { target: {} } });
    // Exactly one lookup, for the second picture. The first had its size in the event and must not
    // cause another request.
    expect(getSize.mock.calls.map((call) => call[0])).toEqual([pictures[1]]);
    getSize.mockRestore();
    const [first, second] = screen.getAllByTestId('fitted-picture');
    expect(first).toHaveStyle({ height, width: height * 2 });
    expect(second).toHaveStyle({ height, width: height * 0.75 });
    // The gap is a left margin on the second picture, so the distance between the two is checked
    // there.
    expect(screen.getByLabelText('Picture 2')).toHaveStyle({ marginLeft: gap });
    expect(screen.getByTestId('picture-strip').props.pagingEnabled).toBeFalsy();
  });

  it.each<PageKind>(['food', 'room', 'service'])('the %s page keeps its rating line on one line', async (kind) => {
    // A count of thirty digits is far too long for the line, which makes it a good test of whether
    // the text is cut or wrapped.
    await openPage(kind, { review: '123456789012345678901234567890' });
    // The default normalizer trims text and collapses spaces. Returning the text unchanged keeps
    // the two leading spaces in the comparison.
    const count = screen.getByText('  (123456789012345678901234567890 Reviews)', { normalizer: (text: string) => text });
    expect(count).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('rating-line')).toHaveStyle({ flexWrap: 'nowrap' });
  });

  it.each<PageKind>(['food', 'room', 'service'])('the %s page fetches its share picture only once the own review has arrived', async (kind) => {
    answerPage(backend, kind, { img: [PICTURE] });
    // The own review has to be held after answerPage and before mounting, so openPage, which does
    // both in one go, can't be used here.
    const ownReview = backend.hold(OWN);
    await mount(kind);
    await screen.findByText(PAGES[kind].loaded);
    await ownReview.arrived;
    expect(backend.requests(pathOf(PICTURE))).toHaveLength(0);
    // An empty review counts as an answer too: the picture is fetched even when the user has not
    // reviewed the item.
    await act(async () => ownReview.release(itemReviewDetailReply({ id: '', Rating: '', Review: '' })));
    expect(backend.requests(pathOf(PICTURE))).toHaveLength(1);
  });

  // The last column is the number of own-review requests expected. The steps run as view count,
  // own review, share picture, so a failed view count leaves it at 0, while a failed own review
  // was still asked for once.
  it.each<[PageKind, 'own review' | 'view count', number]>([
    ['food', 'own review', 1],
    ['room', 'own review', 1],
    ['service', 'own review', 1],
    ['service', 'view count', 0],
  ])('a failed %s start-up step (%s) ends the start-up there', async (kind, step, ownRequests) => {
    answerPage(backend, kind, { img: [PICTURE] });
    backend.fail(step === 'own review' ? OWN : PATHS[kind].view);
    await mount(kind);
    await screen.findByText(PAGES[kind].loaded);
    await act(async () => undefined);
    expect(backend.requests(OWN)).toHaveLength(ownRequests);
    // The picture comes last, so a failure in either earlier step means it is not fetched. The
    // item and its review button stay on screen regardless.
    expect(backend.requests(pathOf(PICTURE))).toHaveLength(0);
    expect(screen.getByText('Add Your Review')).toBeOnTheScreen();
  });

  it('after the review screen the reviews come back first, then the own review; a failed reviews reload asks for no own review', async () => {
    await openPage('room');
    const reviews = PATHS.room.reviews;
    // Both rounds run on the same open page, so the request counts add up. Opening gives 1
    // own-review request, the good round raises it to 2, and the failed round must leave it at 2.
    for (const [outcome, ownRequests] of [['done', 2], ['failed', 2]] as const) {
      await fireEvent.press(screen.getByText('Add Your Review'));
      await screen.findByText(/^rate:/);
      // The reload is held before going back, which freezes the page between its two requests so
      // their order can be seen.
      const again = backend.hold(reviews);
      await act(async () => pop());
      await again.arrived;
      const before = backend.requests(OWN).length;
      // With the reviews still pending, the own-review count has not moved. If both were sent
      // together, it would already be one higher.
      expect(before).toBe(outcome === 'done' ? 1 : 2);
      await act(async () => (outcome === 'done' ? again.release(roomReviewListReply()) : again.fail()));
      expect(backend.requests(OWN)).toHaveLength(ownRequests);
    }
  });

  it.each<[PageKind, string, string]>([
    ['service', 'success', 'Interest sent'],
    ['service', 'already', 'Already sent'],
    ['tour', 'success', 'Interest sent'],
    ['tour', 'already', 'Already sent'],
  ])('the %s page shows the interest reply %s as %s', async (kind, reply, label) => {
    await openPage(kind, NO_BOOKINGS[kind]);
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    // Both replies count as successful, with error false. The message alone tells a first interest
    // from a repeated one, and so decides the label.
    backend.reply(PATHS[kind].interest as string, { error: false, message: reply });
    await fireEvent.press(screen.getByText("I'm interested"));
    expect(await screen.findByText(label)).toBeOnTheScreen();
    // Here the item id travels as item_id for services and tours alike, unlike the bookmark
    // requests, which use each page's own field name.
    expect(backend.requests(PATHS[kind].interest as string)[0].fields).toEqual([
      ['user_id', '12'],
      ['biz_id', PAGES[kind].biz],
      ['item_id', PAGES[kind].id],
    ]);
  });

  it.each<[PageKind, string]>([
    ['room', '6'],
    ['service', '3'],
    ['tour', '5'],
  ])('Chat Now on the %s page asks once while pending and opens the item chat with reference type %s', async (kind, refType) => {
    await openPage(kind, NO_BOOKINGS[kind]);
    const held = backend.hold(CHAT_ROOM);
    await fireEvent.press(screen.getByText('Chat Now'));
    // While the request is held the button is found by its busy state, and the second press must
    // be ignored.
    await fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(backend.requests(CHAT_ROOM)).toHaveLength(1);
    await act(async () => held.release({ error: false, message: '' }));
    // Checks just the fields that tie the chat to the item, so the params may hold more. The
    // tour's '5' is the refType given in tourKind.
    expect(await shownParams('item-chat')).toMatchObject({ receiverId: PAGES[kind].biz, refType, refId: PAGES[kind].id });
  });

  it.each<[PageKind, string, string, RegExp, ShareFallback]>([
    ['food', 'quarno-food.png', 'Delicious food item on Quarno', /main\/pgfood\/call=66&qrnfood=Masaladosa$/, 'food'],
    ['room', 'quarno-room.png', 'Hotel room available on Quarno', /main\/pgroom\/call=21&qrntour=LakeInn$/, 'tour'],
    ['service', 'quarno-serv.png', 'Appliance repair available on Quarno', /main\/pgserv\/call=9&qrnserv=ACrepair$/, 'service'],
    ['tour', 'quarno-tour.png', 'Tour package offer on Quarno', /main\/pgtour\/call=4&qrntour=BengalurutoMadikeri3D-2N$/, 'tour'],
  ])('the %s page shares once per tap, as %s with its stand-by picture', async (kind, fileName, subject, link, fallback) => {
    const payloads: SharePayload[] = [];
    // Replaced as soon as share is called, since a promise runs its executor at once. The test can
    // then decide when the share sheet finishes.
    let finish: (outcome: ShareOutcome) => void = () => undefined;
    setShareAdapter({
      share: (payload) => {
        payloads.push(payload);
        return new Promise<ShareOutcome>((resolve) => (finish = resolve));
      },
    });
    // Opened as a guest, which shows that sharing needs no sign-in, unlike the bookmark, cart and
    // chat controls.
    await openPage(kind, {}, GUEST);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The first share is still open, so this second tap must not reach the adapter. After it
    // finishes, a third tap gives the second payload.
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(payloads).toHaveLength(1);
    // Names lose their spaces in the link, so "Masala dosa" ends as Masaladosa. Rooms share the
    // tour's picture and its qrntour parameter, as the table row expects.
    expect(payloads[0]).toMatchObject({ fileName, subject, chooserTitle: 'share', link: expect.stringMatching(link), picture: { asset: sharePictureAsset(fallback) } });
    await act(async () => finish('shared'));
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(payloads).toHaveLength(2);
  });

  it('offers no share or bookmark for a tour that is still loading, and shares it once it has come', async () => {
    const payloads: SharePayload[] = [];
    // The comma expression records the payload and then gives 'shared' as the result, so this
    // share finishes straight away.
    setShareAdapter({ share: async (payload) => (payloads.push(payload), 'shared') });
    answerPage(backend, 'tour');
    const held = backend.hold(PATHS.tour.item);
    await mount('tour');
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Bookmark' })).not.toBeOnTheScreen();
    // Every part of the slug is empty, leaving just its fixed letters: "to", "D-" and "N" join to
    // toD-N. With no pictures in the record, the share uses the tour's bundled one.
    await act(async () => held.release(tourDetailsReply({ Start_city_id: '', Final_city_id: '', Tour_days: '', Tour_nights: '', img: [] })));
    await fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    expect(payloads[0].link).toMatch(/main\/pgtour\/call=4&qrntour=toD-N$/);
    expect(payloads[0].picture).toEqual({ asset: sharePictureAsset('tour') });
  });
});
