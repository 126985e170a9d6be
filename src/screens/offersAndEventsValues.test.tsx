/*
 * The looks the event, job, offer, coin and chat picture pages are given: one row per value,
 * each page opened with its requests answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet } from 'react-native';
import { addressItem, addressListReply } from '../../testing/builders/account';
import { premiumBannerItem, premiumBannerListReply } from '../../testing/builders/business';
import { addressDetailsReply } from '../../testing/builders/cart';
import { coinProductReply, flashSaleDetailsReply, offerDetailsReply, offerListItem, offerListReply } from '../../testing/builders/coins';
import { eventDetailsReply, eventGalleryRecord, eventTicketItem, eventTicketsReply, featuredEventItem, featuredEventsReply } from '../../testing/builders/events';
import { lookupCountItem, lookupCountListReply } from '../../testing/builders/lookups';
import { useFakeBackend } from '../../testing/fakeBackend';
import { GUEST, press, renderScreen, SIGNED_IN } from '../../testing/render';
import { ChatPaths } from '../api/ChatService';
import { colors, fonts, roles } from '../app/theme';
import { pageWidth } from '../app/ui/AppColumn';
import { JOB_SEARCH_HINT } from './jobs/JobsHomeScreen';
import { fakeMap } from '../platform/map';
import { fakeZoom } from '../platform/zoom';
import { filterForCategory } from './offers/offers.logic';

/**
 * The openers below set their replies on this backend before they render, so that the requests a
 * page sends on opening already have an answer.
 */
const backend = useFakeBackend();
beforeEach(() => {
  fakeMap();
  fakeZoom();
});

/**
 * Values stay unknown, so a reader has to convert or check a number before it calculates with it.
 */
type Style = Record<string, unknown>;
/**
 * A style may be a nested list in which later entries win; flattening gives the value that takes
 * effect. An element without a style gives undefined in spite of the cast, which is why spacesDown
 * falls back to an empty object.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Style;
/**
 * The empty async act lets promises that are already resolved, and the state updates they cause,
 * run before the test goes on. It is used where no particular text marks the end of the loading.
 */
const settle = () => act(async () => undefined);

/** The page's width in tests, as the pages read it. */
const width = () => pageWidth(Dimensions.get('window').width);
/** The texts drawn inside an element, icons' glyphs included. */
const textsIn = (element: ReactTestInstance) => within(element).queryAllByText(/./, { includeHiddenElements: true }).map((text) => String(text.props.children));

/**
 * The replies shared by the openers of the event page. Artists and guests are empty, and the
 * single ticket "Gold" gives the openers a text to wait for.
 */
function answerEvent() {
  backend.reply('qrnappuser/get_event_data_front', eventDetailsReply({ gallery: eventGalleryRecord({ image: '' }) }));
  backend.reply('qrnappbasic/add_event_views', { error: false, message: '' });
  backend.reply('qrnappuser/get_event_artists', lookupCountListReply([]));
  backend.reply('qrnappuser/get_event_guests', lookupCountListReply([]));
  backend.reply('qrnappuser/get_event_tickets_front', eventTicketsReply([eventTicketItem({ id: '1', ticket_name: 'Gold' })]));
}

async function eventWithTicket() {
  answerEvent();
  await renderScreen('EventDetailScreen', { eventId: '503' }, { saved: SIGNED_IN });
  await screen.findByText('Gold');
  // "Gold" proves only that the tickets have arrived; the other replies get their turn here, so
  // that no late update lands while a row reads the page.
  await settle();
}

/** A guest's "I'm going": the sign-in prompt. */
async function eventGuestPrompt() {
  answerEvent();
  await renderScreen('EventDetailScreen', { eventId: '503' }, { saved: GUEST });
  // The button is awaited because it appears only after the page has drawn its event; the next
  // line then waits for the prompt that the press brings up.
  await fireEvent.press(await screen.findByText("I'm going"));
  await screen.findByText('Kindly login to use this feature');
}

/** Two banners, one category and one featured event. */
async function eventsHome() {
  // Two banners are needed: the row on the 0.9 scale reads the second banner page, the one beside
  // the banner shown first.
  backend.reply('qrnappcmpn/get_premium_banner_list', premiumBannerListReply([premiumBannerItem({ Name: 'Food walk', item_id: '501' }), premiumBannerItem({ Name: 'All events', item_id: '502' })]));
  backend.reply('qrnappbasic/get_event_cats_all', lookupCountListReply([lookupCountItem({ id: '1', name: 'Festival', icon: '', item_count: '12' })]));
  backend.reply('qrnappuser/get_featured_events', featuredEventsReply([featuredEventItem({ title: 'Jazz Night' })]));
  await renderScreen('EventsHomeScreen');
  await screen.findByText('Jazz Night');
}

/**
 * One industry is enough, as its name "IT" serves as the sign that the page has loaded. The
 * dialog's opener below builds on this one.
 */
async function jobsHome() {
  backend.reply('qrnappbasic/get_job_industries_all', lookupCountListReply([lookupCountItem({ id: '1', name: 'IT', item_count: '3' })]));
  await renderScreen('JobsHomeScreen');
  await screen.findByText('IT');
}

async function postJobDialog() {
  await jobsHome();
  // The dialog opens from the loaded jobs page, so jobsHome has to finish first. "iOS App" is one
  // of the two store buttons that the dialog's row reads.
  await fireEvent.press(screen.getByText('Post Job'));
  await screen.findByText('iOS App');
}

async function businessOffers() {
  backend.reply('qrnappbiz/get_offer_list_front', offerListReply([offerListItem({ Name: 'Lunch' })]));
  // The long business name stands for a title that would not fit on one line. The row checks the
  // line limit given to the text, since the test renderer does not measure or wrap text.
  await renderScreen('BusinessOffersScreen', { bizId: '88', bizName: 'Spice Route, the long name of a restaurant by the sea' });
  await screen.findByText('Lunch');
}

async function noBusinessOffers() {
  backend.reply('qrnappbiz/get_offer_list_front', offerListReply([]));
  await renderScreen('BusinessOffersScreen', { bizId: '88', bizName: 'Spice Route' });
  // Waiting for this text makes sure the empty reply has been handled, so the row measures the box
  // of the empty list and not the loading view.
  await screen.findByText('No offers found.');
}

/**
 * The row that opens this page reads the bookmark's glyph with codePointAt, because F00C3 lies
 * above FFFF and takes two units in a string; reading a single unit would give only half of it.
 */
async function offerPage() {
  backend.reply('qrnappbiz/get_offer_detail_front', offerDetailsReply({ Image: '' }));
  backend.reply('qrnappbasic/check_offer_bookmark', { error: false, message: '0' });
  backend.reply('qrnappbasic/add_offer_view', { error: false, message: '' });
  await renderScreen('OfferDetailScreen', { offerId: '301' }, { saved: SIGNED_IN });
  await screen.findByLabelText('Bookmark');
  // The bookmark button can be on the page before the reply about its state is in, so the
  // remaining replies are handled before the glyph is read.
  await settle();
}

/** The sale's first picture is 400 by 200: in the 250-high strip it stands 500 wide. */
async function flashStripPicture() {
  backend.reply('qrnappcmpn/flash_product_info', flashSaleDetailsReply({ img: [{ id: '1', img: 'https://img.example.test/flash/61a.jpg' }] }));
  backend.reply('qrnappcmpn/check_flash_participants', { error: false, message: '0' });
  await renderScreen('FlashSaleDetailScreen', { flashProdId: '61' }, { saved: { ...SIGNED_IN, originalCountryID: '1' } });
  // No picture is really loaded in tests, so the load event is sent by hand with the picture's own
  // size. The width follows from the strip's height: 400 × 250 / 200 = 500.
  await fireEvent(await screen.findByTestId('strip-picture'), 'load', { nativeEvent: { source: { width: 400, height: 200 } } });
}

/** The drawn views right inside `node` (through the components around them). */
const drawnIn = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : drawnIn(child)));

/** The space between each part of a scrolling page and the next: its column's gap, the margin below one and above the next. */
function spacesDown(testID: string) {
  const page = screen.getByTestId(testID);
  // The gap belongs to the scroll view's content style, not to the style of the scroll view
  // itself. Without a gap it counts as 0 and the margins alone make up the space.
  const gap = Number((StyleSheet.flatten(page.props.contentContainerStyle as object) as Style | undefined)?.gap ?? 0);
  // The first drawn view inside the page is taken as its column, and the views drawn right inside
  // that as the parts. Components that draw nothing themselves are passed through, so wrapping a
  // part does not change the count.
  const parts = drawnIn(drawnIn(page)[0]).map((part) => styleOf(part) ?? {});
  // Leaving out the first part shifts the index by one, so parts[at] is the part above next. The
  // margins are added because they do not collapse in React Native: a gap of 0, 10 below and 5
  // above make 15. Twelve parts give eleven spaces, as in the flash sale's row.
  return parts.slice(1).map((next, at) => gap + Number(parts[at].marginBottom ?? 0) + Number(next.marginTop ?? 0));
}

/** The coin order with an address chosen from the saved ones. */
async function coinOrderAddress() {
  const address = addressItem({ id: '31' });
  // The list and the detail reply are built from the same record, so the address chosen in the
  // list is also the one the order's card receives.
  backend.reply('qrnappuser/get_user_addresses', addressListReply([address]));
  backend.reply('qrnappuser/get_address_detail', addressDetailsReply({ ...address }));
  await renderScreen(
    'CoinOrderSummaryScreen',
    { itemId: '21', title: 'Steel bottle', picture: '', coinsRate: '400', countryId: '1' },
    { saved: { ...SIGNED_IN, originalCountryID: '1' } },
  );
  await settle();
  // The order of the presses matters: the first opens the saved addresses, the second chooses one,
  // and only then does the card exist that three of the rows read.
  await press('  Select Delivery Address');
  await press('Deliver Here');
  await screen.findByTestId('address-card');
}

async function eventForm() {
  // With an empty event id the form opens without an event record to wait for, so no reply is set
  // here and settling is enough.
  await renderScreen('EventFormScreen', { eventId: '' }, { saved: { ...SIGNED_IN, originalCountryID: '8' } });
  await settle();
}

/** The event form of an event whose record has not come yet. */
async function eventFormLoading() {
  // The held request gets no answer, which keeps the page in its first load for as long as the row
  // needs it. There is no loaded text to wait for, so the opener only settles.
  backend.hold('qrnappuser/get_event_data_front');
  await renderScreen('EventFormScreen', { eventId: '503' }, { saved: SIGNED_IN });
  await settle();
}

/** The tickets step, its first list not come yet. */
async function ticketsLoading() {
  // Held for the same reason as the event record above: a reply would replace the ring before its
  // box could be read.
  backend.hold('qrnappuser/get_event_tickets_front');
  await renderScreen('EventTicketsScreen', { eventId: '520' }, { saved: SIGNED_IN });
  await settle();
}

async function ticketForm() {
  // The list is empty, so the fields the row looks up by label belong to the new ticket's form
  // alone, which opens with the press below.
  backend.reply('qrnappuser/get_event_tickets_front', eventTicketsReply([]));
  await renderScreen('EventTicketsScreen', { eventId: '520' }, { saved: SIGNED_IN });
  await press('Add new ticket/pass variant');
  await screen.findByText('TICKET DETAILS');
}

async function eventBookmarkedAs(state: string) {
  answerEvent();
  // This has to come after answerEvent, which already sets a reply for the same path; this one
  // carries the bookmark state under test.
  backend.reply('qrnappuser/get_event_data_front', eventDetailsReply({ bookmarked: state, gallery: eventGalleryRecord({ image: '' }) }));
  await renderScreen('EventDetailScreen', { eventId: '503' }, { saved: SIGNED_IN });
  await screen.findByText('Gold');
}

/** The nearest drawn element holding both. */
function commonHost(a: ReactTestInstance, b: ReactTestInstance): ReactTestInstance {
  // Collects the first element and everything above it, up to the root, so that the climb from the
  // second can tell when the two paths meet.
  const above = new Set<ReactTestInstance>();
  for (let at: ReactTestInstance | null = a; at; at = at.parent) above.add(at);
  let at: ReactTestInstance | null = b;
  // A component can be the first shared ancestor but has no drawn style of its own, so the climb
  // goes on until it reaches an element whose type is a string, as drawn elements have.
  while (at && (!above.has(at) || typeof at.type !== 'string')) at = at.parent;
  // Two elements of one rendered screen are expected to share a drawn ancestor; the "!" states
  // this to the compiler and does not check it.
  return at!;
}

/** How the row holding the two fields lays them out. */
const pairRow = (first: string, second: string) => {
  // An unset flexWrap is read as "nowrap", React Native's default, so a row that leaves it out and
  // one that states it compare as equal. With "wrap" the second field could drop below the first.
  const { flexDirection, flexWrap = 'nowrap' } = styleOf(commonHost(screen.getByLabelText(first), screen.getByLabelText(second)));
  return { flexDirection, flexWrap };
};

const hostAbove = (element: ReactTestInstance) => {
  let at = element.parent;
  // In the test tree an element's parent may be a component, so those are skipped until the view
  // that really surrounds the element is found.
  while (at && typeof at.type !== 'string') at = at.parent;
  return at!;
};

/** Where the loading ring stands: its box centres it and fills the room it stands in, which grows over what is left. */
const ringBox = () => {
  const box = screen.getByTestId('loading-box');
  const { flex, alignItems, justifyContent } = styleOf(box);
  // Centring inside the box is not enough: if the view around it did not grow, the ring would
  // stand at the top of the page. That view may grow through flexGrow or flex, so either one is
  // accepted.
  const room = styleOf(hostAbove(box));
  return { flex, alignItems, justifyContent, room: room.flexGrow ?? room.flex };
};

async function eventGuests() {
  // Both lists are answered empty, and the empty text is the sign that the page has finished
  // loading before the add row is read.
  backend.reply('qrnappuser/get_event_artists', lookupCountListReply([]));
  backend.reply('qrnappuser/get_event_guests', lookupCountListReply([]));
  await renderScreen('EventGuestsScreen', { eventId: '520' }, { saved: SIGNED_IN });
  await screen.findByText('No artist added yet');
}

/**
 * filterForCategory fills in all the filter's fields, with "" for everything but the category, so
 * the screen opens as it does from a category cell.
 */
const offerFilter = () => renderScreen('OfferFilterScreen', filterForCategory('4', 'Food')).then(settle);

async function offerContact() {
  backend.reply('qrnappbiz/get_offer_detail_front', offerDetailsReply({ Image: '', Contact: '98220 01122' }));
  backend.reply('qrnappbasic/check_offer_bookmark', { error: false, message: '0' });
  backend.reply('qrnappbasic/add_offer_view', { error: false, message: '' });
  // This reply is for the contact step, beyond the three the plain offer page has; the row needs
  // the dialog open, not merely the page.
  backend.reply('qrnappuser/add_biz_contacted', { error: false, message: '' });
  await renderScreen('OfferDetailScreen', { offerId: '301' }, { saved: { ...SIGNED_IN, countryCode: '+91' } });
  await fireEvent.press(await screen.findByText('Call Now'));
  await screen.findByText('Contact Numbers');
}

async function chatPicture() {
  backend.reply(ChatPaths.getHdChatImages, { error: false, message: 'https://pictures.example/full/6.jpg' });
  await renderScreen('ChatImageScreen', { msgId: '6', peerId: '300', peerName: 'Green Leaf Cafe', peerImage: '', message: '', peerType: '1' });
  await settle();
}

/** The item's first picture is 500 by 250: in the 250-high strip it stands 500 wide. */
async function coinStripPicture() {
  backend.reply('qrnappcmpn/coin_product_detail', coinProductReply({ img: ['https://img.example.test/coins/21a.jpg'] }));
  backend.reply('qrnappcmpn/count_ledger_coins', { error: false, message: '900' });
  await renderScreen('CoinProductScreen', { prodId: '21' }, { saved: { ...SIGNED_IN, originalCountryID: '1' } });
  // This picture is already as high as the strip, so its width stays as it is: 500 × 250 / 250 =
  // 500. The flash sale's picture covers the case where it has to be enlarged.
  await fireEvent(await screen.findByTestId('strip-picture'), 'load', { nativeEvent: { source: { width: 500, height: 250 } } });
}

/**
 * Each row holds the test's name, the opener, the reader and the expected value. The reader is a
 * function because it may look at the screen only after the opener has finished. The expected
 * values are worked out earlier, while the file loads, so sizes such as width() / 3.5 rest on the
 * window's size at that moment.
 */
const ROWS: [string, () => Promise<void>, () => unknown, unknown][] = [
  ['event page: the ticket name in white', eventWithTicket, () => styleOf(screen.getByText('Gold')).color, colors.white],
  ['event form: the venue map\'s border light grey', eventForm, () => styleOf(screen.getByTestId('position-map-frame')).borderColor, colors.lightGrey],
  ['event guests: "ADD" on the row of the field and the drop-down', eventGuests, () => !!within(screen.getByTestId('add-row')).queryByText('ADD'), true],
  [
    'offer filter: "Clear all" a pink text button with no ground',
    offerFilter,
    () => [styleOf(screen.getByText('Clear all')).color, styleOf(screen.getByTestId('clear-all-container')).backgroundColor],
    [colors.pink, 'transparent'],
  ],
  [
    'offer page: "Contact Numbers" grey at 15 in the dialog\'s text',
    offerContact,
    () => {
      // Only the properties the row is about are taken out, so other changes to the text's style
      // do not fail it.
      const { fontSize, color, fontFamily } = styleOf(screen.getByText('Contact Numbers'));
      return { fontSize, color, fontFamily };
    },
    { fontSize: 15, color: colors.greyText, fontFamily: fonts.regular },
  ],
  [
    'chat picture: the peer\'s name regular black 16',
    chatPicture,
    () => {
      const { fontSize, color, fontFamily } = styleOf(screen.getByText('Green Leaf Cafe'));
      return { fontSize, color, fontFamily };
    },
    { fontSize: 16, color: colors.black, fontFamily: fonts.regular },
  ],
  [
    'coin item: a strip picture at the strip\'s height and its own width',
    coinStripPicture,
    () => {
      const { width, height } = styleOf(screen.getByTestId('strip-picture'));
      return { width, height };
    },
    { width: 500, height: 250 },
  ],
  ['event page: the sign-in prompt\'s "Later" black at 54 %', eventGuestPrompt, () => styleOf(screen.getByText('Later')).color, colors.blackAt54],
  ['event form: the first load\'s ring in the middle of the page', eventFormLoading, ringBox, { flex: 1, alignItems: 'center', justifyContent: 'center', room: 1 }],
  ['tickets step: the first load\'s ring in the middle of the ticket area', ticketsLoading, ringBox, { flex: 1, alignItems: 'center', justifyContent: 'center', room: 1 }],
  [
    'ticket form: "Ticket price" beside "Price per", "Total Tickets" beside "Available Tickets"',
    ticketForm,
    () => [pairRow('Ticket price', 'Price per'), pairRow('Total Tickets', 'Available Tickets')],
    [{ flexDirection: 'row', flexWrap: 'nowrap' }, { flexDirection: 'row', flexWrap: 'nowrap' }],
  ],
  ['event page: a bookmark state "2" shows the bookmark set', () => eventBookmarkedAs('2'), () => screen.getByLabelText('Bookmark').props.accessibilityValue, { text: 'bookmarked' }],
  ['event form: "Next  " 45 high', eventForm, () => styleOf(screen.getByTestId('next-container')).minHeight, 45],
  ['event form: the row labels a 2.4th of the page\'s width', eventForm, () => styleOf(screen.getAllByTestId('row-label')[0]).width, width() / 2.4],
  ['events home: one banner at a time, a 3.5th of the width high', eventsHome, () => styleOf(screen.getByTestId('banner-carousel-frame')).height, width() / 3.5],
  ['events home: the banners beside the one shown at 0.9', eventsHome, () => styleOf(screen.getAllByTestId('banner-page')[1]).transform, [{ scale: 0.9 }]],
  ['events home: the category cells 0.7 times as wide as high', eventsHome, () => styleOf(screen.getByTestId('category-cell')).aspectRatio, 0.7],
  ['events home: the category columns 10 apart', eventsHome, () => styleOf(screen.getByTestId('category-grid')).gap, 10],
  [
    'events home: the featured cards with their shadow',
    eventsHome,
    () => {
      // The colour is compared exactly, while opacity and elevation only have to be above 0, so
      // the shadow's strength can change freely. Both are checked because iOS draws the shadow
      // from the shadow properties and Android from the elevation.
      const { shadowColor, shadowOpacity, elevation } = styleOf(screen.getByTestId('featured-card'));
      return { shadowColor, shadowOpacity: typeof shadowOpacity === 'number' && shadowOpacity > 0, elevation: typeof elevation === 'number' && elevation > 0 };
    },
    { shadowColor: roles.shadow, shadowOpacity: true, elevation: true },
  ],
  ['events home: the featured strip 250 high', eventsHome, () => styleOf(screen.getByTestId('featured-strip')).height, 250],
  ['jobs home: the search box holds its hint alone, no magnifier', jobsHome, () => textsIn(screen.getByLabelText(JOB_SEARCH_HINT)), [JOB_SEARCH_HINT]],
  [
    'jobs home: "iOS App" and "Android App" a small blue icon and blue text on light blue',
    postJobDialog,
    () =>
      screen.getAllByTestId('store-button').map((button) => ({
        ground: styleOf(button).backgroundColor,
        texts: textsIn(button).length,
        colours: within(button).queryAllByText(/./, { includeHiddenElements: true }).map((text) => styleOf(text).color),
      })),
    [
      { ground: colors.jobsStoreGround, texts: 2, colours: [colors.accentDark, colors.accentDark] },
      { ground: colors.jobsStoreGround, texts: 2, colours: [colors.accentDark, colors.accentDark] },
    ],
  ],
  ['business offers: the title on one line', businessOffers, () => screen.getByText(/^Offer by - /).props.numberOfLines, 1],
  [
    'business offers: no offers, centred in a box the window\'s height / 1.6 high',
    noBusinessOffers,
    () => {
      // The height is expected as a share of the window, not as a fixed number; the two alignments
      // then centre the picture and texts inside it.
      const { height, justifyContent, alignItems } = styleOf(screen.getByTestId('empty-box'));
      return { height, justifyContent, alignItems };
    },
    { height: Dimensions.get('window').height / 1.6, justifyContent: 'center', alignItems: 'center' },
  ],
  ['offer page: the bookmark drawn by its code point F00C3', offerPage, () => textsIn(screen.getByLabelText('Bookmark')).map((glyph) => glyph.codePointAt(0)), [0xf00c3]],
  [
    'flash sale: the spaces down the page, from under the picture strip to above the buttons',
    flashStripPicture,
    () => spacesDown('sale-body'),
    // Strip, title, prices, sale end, details, "Description", the description, "You can find more
    // details…", the website, the notice, the terms, the buttons.
    [25, 15, 15, 15, 50, 15, 15, 5, 20, 20, 20],
  ],
  [
    'flash sale: a strip picture at the strip\'s height and its own width',
    flashStripPicture,
    () => {
      // The style's width is renamed because the name width already belongs to the page width
      // helper in this file.
      const { width: shown, height } = styleOf(screen.getByTestId('strip-picture'));
      return { width: shown, height };
    },
    { width: 500, height: 250 },
  ],
  [
    'coin order: the address card\'s border grey 400 with corners of 10',
    coinOrderAddress,
    () => {
      const { borderColor, borderRadius } = styleOf(screen.getByTestId('address-card'));
      return { borderColor, borderRadius };
    },
    { borderColor: colors.grey400, borderRadius: 10 },
  ],
  ['coin order: the address note deep orange', coinOrderAddress, () => styleOf(screen.getByText('Please make sure that above selected address is correct')).color, colors.deepOrange],
  [
    'coin order: "Change Address" filled light grey with corners of 5',
    coinOrderAddress,
    () => {
      // The fill and corners are read from the button's container, as the label's own style does
      // not carry them.
      const { backgroundColor, borderRadius } = styleOf(screen.getByTestId('change-address-container'));
      return { backgroundColor, borderRadius };
    },
    { backgroundColor: colors.lightGrey, borderRadius: 5 },
  ],
  ['coin order: the address\'s check mark green', coinOrderAddress, () => styleOf(within(screen.getByTestId('address-card')).getByTestId('address-check')).color, colors.green],
];

it.each(ROWS)('%s', async (_, open, read, given) => {
  // Each row opens its page anew, even when several share an opener, so rows do not depend on each
  // other or on their order. The opener must be awaited, or the reader would look for elements
  // that are not drawn yet.
  await open();
  expect(read()).toEqual(given);
});
