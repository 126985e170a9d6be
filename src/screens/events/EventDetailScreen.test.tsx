/*
 * Exercises the page of one event against a fake back end, from its start-up requests to the
 * buttons at its foot. `answer` sets replies for the five start-up requests and `open` shows event
 * 503, so a case can override just what it needs, open the page, wait for a text and then read the
 * screen or the recorded requests. Replies for going and bookmarking are set by the cases
 * themselves, since the reply decides the state shown. Map, sharing and links are replaced by
 * fakes; the adapters of the last two are taken out again after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { eventDetailsReply, eventGalleryRecord, eventTicketItem, eventTicketsReply } from '../../../testing/builders/events';
import { lookupCountItem, lookupCountListReply } from '../../../testing/builders/lookups';
import { pathOf, useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, SIGNED_IN, renderScreen } from '../../../testing/render';
import { pop, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import type { EventDetailsRecord } from '../../models/events';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { fakeMap } from '../../platform/map';
import { getPref } from '../../platform/prefs';
import { fakeShare, setShareAdapter } from '../../platform/share';

const DETAILS = 'qrnappuser/get_event_data_front';
const VIEWS = 'qrnappbasic/add_event_views';
const ARTISTS = 'qrnappuser/get_event_artists';
const GUESTS = 'qrnappuser/get_event_guests';
const TICKETS = 'qrnappuser/get_event_tickets_front';
const GOING = 'qrnappuser/add_event_going';
const BOOKMARK = 'qrnappbasic/add_event_bookmark';
const COVER = 'https://img.example.test/e/503.jpg';
// Clear, black at 0x0F, black.
const SHADE_COLOURS = ['transparent', '#0000000F', '#000000'];
const backend = useFakeBackend();
/**
 * Ids are numbered from 1 in the order of the names; with no names it builds an empty list.
 */
const people = (...names: string[]) => lookupCountListReply(names.map((name, i) => lookupCountItem({ id: String(i + 1), name })));

beforeAll(() => {
  // Shows the saved business id beside the opened one. It is read while rendering, so it holds the
  // id only if the page stored it before opening this screen.
  registerScreen('BusinessInfoScreen', ({ params }) => <AppText>{`business ${params.bizId} saved ${getPref('savedBizID')}`}</AppText>);
});
beforeEach(() => {
  fakeMap();
});
afterEach(() => {
  setShareAdapter(undefined);
  setLinkingAdapter(undefined);
});

/** Answers the whole start-up; the lists are empty unless given. */
function answer(event: Partial<EventDetailsRecord> = {}, lists: { artists?: unknown; guests?: unknown; tickets?: unknown } = {}) {
  // The cover is blank by default, so there is no picture to fetch; `event` is spread last and can
  // put its own gallery in that place.
  backend.reply(DETAILS, eventDetailsReply({ gallery: eventGalleryRecord({ image: '' }), ...event }));
  backend.reply(VIEWS, { error: false, message: '' });
  backend.reply(ARTISTS, lists.artists ?? people());
  backend.reply(GUESTS, lists.guests ?? people());
  backend.reply(TICKETS, lists.tickets ?? eventTicketsReply([]));
}
/**
 * The country code is laid over either kind of user; the dialling case expects it in front of the
 * number.
 */
const open = (saved = SIGNED_IN) => renderScreen('EventDetailScreen', { eventId: '503' }, { saved: { ...saved, countryCode: '+91' } });
const settle = () => act(async () => undefined);
/** The first colour drawn behind `element`: its own ground or that of the nearest box around it. */
function groundOf(element: ReturnType<typeof screen.getByTestId>) {
  for (let node: typeof element | null = element; node; node = node.parent) {
    const ground = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (ground) return ground;
  }
  return undefined;
}

describe('EventDetailScreen', () => {
  it('offers no bottom bar while the details load, nor beside the failure', async () => {
    // Held back so the page can be looked at while loading; the same request is failed further
    // down to reach the second state.
    const held = backend.hold(DETAILS);
    await open();
    for (const label of ["I'm going", 'Share', 'Buy tickets']) expect(screen.queryByText(label)).not.toBeOnTheScreen();
    held.fail();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    for (const label of ["I'm going", 'Share', 'Buy tickets']) expect(screen.queryByText(label)).not.toBeOnTheScreen();
  });

  it.each([['user_id'], ['biz_id']])('says "Event not available" with "Back" and no bottom bar when the event lacks %p', async (key) => {
    const reply = eventDetailsReply() as { message: Record<string, unknown> };
    // Removes the key altogether, which is not the same as the '' that other cases give for an
    // event with only a poster or only a business. Those still open.
    delete reply.message[key];
    reply.message.gallery = { id: '', image: '' };
    backend.reply(DETAILS, reply);
    backend.reply(VIEWS, { error: false, message: '' });
    backend.reply(ARTISTS, people());
    backend.reply(GUESTS, people());
    backend.reply(TICKETS, eventTicketsReply([]));
    await open();
    expect(await screen.findByText('Event not available')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.queryByText('Share')).not.toBeOnTheScreen();
  });

  it('sends the start-up in order, and not the view for the event\'s own poster', async () => {
    // Poster 40 differs from the signed-in user 12, so the view is sent; the second half makes
    // them equal and expects no view request.
    answer({ user_id: '40', biz_id: '' });
    await open();
    expect(await screen.findByText('Date & time')).toBeOnTheScreen();
    await settle();
    // Read after settling, so a late request would be in the list too. Comparing the paths in
    // order also catches a repeated request.
    expect(backend.requests().map((r) => r.path)).toEqual([DETAILS, VIEWS, ARTISTS, GUESTS, TICKETS]);
    expect(backend.requests(DETAILS)[0].fields).toEqual([['user_id', '12'], ['event_id', '503']]);
    expect(backend.requests(VIEWS)[0].fields).toEqual([['user_id', '12'], ['event_id', '503']]);

    // Clears the recorded requests; otherwise the view sent by the first opening would still be
    // found below.
    backend.reset();
    answer({ user_id: '12', biz_id: '' });
    await open();
    expect(await screen.findByText('Date & time')).toBeOnTheScreen();
    await settle();
    expect(backend.requests(VIEWS)).toEqual([]);
  });

  it('shows every section that has something, and leaves out those that have not', async () => {
    answer(
      { terms: 'No pets', website2: 'www.fest.in', booking_link: 'https://tickets.example/503', food_type: '2', food: 'Kebabs', start_date: '1 May 2024' },
      { artists: people('DJ Ravi'), guests: people('Mayor Rao') },
    );
    await open();
    expect(await screen.findByText('Mayor Rao')).toBeOnTheScreen();
    // The date line shows the form: '1 May 2024' becomes 1-05-2024, the day without a leading zero
    // and the month with one. 'No Image' goes with the blank cover, and 'Buy tickets' with the
    // booking link given above.
    for (const text of ['Date & time', '210 People going', '1-05-2024  to  3-05-2024', '11:00 - 23:00', 'Participate', 'Green Leaf Cafe', 'Contact now',
      'Non-veg', 'Kebabs', 'For booking & more', 'www.fest.in', 'Artists', 'DJ Ravi', 'Chief Guests', 'Terms & conditions', 'No pets', 'Indiranagar 100 ft Road', 'Buy tickets', 'No Image'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Event venue map')).toBeOnTheScreen();
    expect(screen.queryByText('Tickets / Passes')).not.toBeOnTheScreen();
    expect(screen.getByText('www.fest.in').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('cover-shade').props.colors).toEqual(SHADE_COLOURS.map((colour) => processColor(colour)));

    backend.reset();
    // Blanks the optional values. Without a latitude there is no map, while the address text
    // stays.
    answer({ lat: '', food: '', website1: '', website2: '', user_id: '40', biz_id: '', user_name: 'Neha' });
    await open();
    expect(await screen.findByText('Neha')).toBeOnTheScreen();
    // Absence proves something only after the pending replies have landed; before that the
    // sections could merely be late.
    await settle();
    for (const text of ['For booking & more', 'Artists', 'Chief Guests', 'Tickets / Passes', 'Terms & conditions', 'Contact now'])
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Event venue map')).not.toBeOnTheScreen();
    expect(screen.getByText('Indiranagar 100 ft Road')).toBeOnTheScreen();
  });

  it('draws three tickets in gold, blue and silver and opens the second one\'s dialog on its blue', async () => {
    const tickets = ['Gold', 'Blue', 'Silver'].map((name, i) => eventTicketItem({ id: String(i), ticket_name: name, price: String(100 * (i + 1)) }));
    answer({}, { tickets: eventTicketsReply(tickets) });
    await open();
    expect(await screen.findByText('Tickets / Passes')).toBeOnTheScreen();
    expect(['gold', 'blue', 'silver'].map((tier) => screen.getByTestId(`ticket-${tier}`))).toHaveLength(3);
    await fireEvent.press(screen.getByLabelText('Ticket Blue'));
    // The dialog itself takes the tier's colour, and the name runs up the card from bottom to top.
    expect(groundOf(screen.getByTestId('ticket-dialog'))).toBe('#3d5ba5ff');
    // The content carries no colour of its own; together with the check above this shows that the
    // blue is painted by a box around it.
    expect(StyleSheet.flatten(screen.getByTestId('ticket-dialog').props.style).backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe('#FFFFFF');
    // Index 1 is the second card. Minus 90 degrees turns the text counter-clockwise, which makes
    // it read upwards.
    expect(screen.getAllByTestId('ticket-name-turned')[1]).toHaveStyle({ transform: [{ rotate: '-90deg' }] });
    expect(screen.getByText('Available : 37 / 200')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('ticket-dialog')).not.toBeOnTheScreen());
  });

  it('switches the description between "Read more" and "Hide"', async () => {
    answer();
    await open();
    await fireEvent.press(await screen.findByText('Read more'));
    await fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByText('Read more')).toBeOnTheScreen();
  });

  it('still shows the tickets when the artists cannot be loaded', async () => {
    answer({}, { tickets: eventTicketsReply([eventTicketItem({ ticket_name: 'Gold' })]) });
    // Set after `answer`, so it replaces the empty artists reply. The tickets are asked after the
    // artists, so this shows that the failure does not stop the later requests.
    backend.fail(ARTISTS);
    await open();
    expect(await screen.findByText('Tickets / Passes')).toBeOnTheScreen();
    expect(screen.queryByText('Artists')).not.toBeOnTheScreen();
  });

  it('asks a guest to sign in before going or bookmarking, and sends nothing', async () => {
    answer();
    await open(GUEST);
    await fireEvent.press(await screen.findByText("I'm going"));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    // The first prompt is closed, so the second match must come from the bookmark press and not
    // from a dialog left open.
    await fireEvent.press(screen.getByText('Later'));
    await fireEvent.press(screen.getByLabelText('Bookmark'));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    expect(backend.requests(GOING)).toEqual([]);
    expect(backend.requests(BOOKMARK)).toEqual([]);
  });

  it('marks the user going once for a double tap, then congratulates', async () => {
    answer();
    await open();
    // Held until after both presses, so the second one falls while the first request is
    // unanswered. With a ready reply the button could already read 'Going'.
    const held = backend.hold(GOING);
    await fireEvent.press(await screen.findByText("I'm going"));
    await fireEvent.press(screen.getByText("I'm going"));
    held.release({ error: false, message: '1' });
    expect(await screen.findByText('Yahooo! You are going to this event. Hope you will enjoy the event, have fun')).toBeOnTheScreen();
    expect(backend.requests(GOING)).toHaveLength(1);
    // The count the page loaded (210) now holds the user too.
    expect(screen.getByText('211 People going')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(screen.getByText('Going'));
    expect(await screen.findByText('Congrats! Hope you will enjoy this event, have fun')).toBeOnTheScreen();
  });

  // The back end switches the going state: only a reply saying "1" is going, and a done reply
  // without the state is settled by the event read back.
  it.each([
    ['a done "0" (the switch went off)', { error: false, message: '0' }, '0', 'We could not mark you as going. Please try again.', "I'm going", 1],
    ['a done reply without the state, the event going', { error: false }, '1', 'Yahooo! You are going to this event. Hope you will enjoy the event, have fun', 'Going', 2],
    ['a done reply of another text, the event not going', { error: false, message: 'Going' }, '0', "The server's answer could not be read. Please try again.", "I'm going", 2],
  ])('after %s says so and shows the state', async (_, reply, readBack, text, button, detailLoads) => {
    answer();
    await open();
    await screen.findByText('Date & time');
    backend.reply(GOING, reply);
    // Set only after the first load, so the read-back state can reach the page just by a second
    // read of the event.
    backend.reply(DETAILS, eventDetailsReply({ gallery: eventGalleryRecord({ image: '' }), user_going: readBack }));
    await fireEvent.press(screen.getByText("I'm going"));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(backend.requests(DETAILS)).toHaveLength(detailLoads);
  });

  it.each([
    ['opened as going', { user_going: '1' }, undefined, 'You are already going to this event'],
    ['a refusal saying "1"', {}, { error: true, message: '1' }, 'You are already going to this event'],
    ['a refusal saying something else', {}, { error: true, message: 'Closed' }, 'We could not mark you as going. Please try again.'],
  ])('%s', async (_, event, reply, text) => {
    answer(event);
    await open();
    // The first row has no reply: it opens as going and takes the else branch. The row refused
    // with '1' presses twice, the second time on 'Going', because that refusal has itself moved
    // the button to the going state.
    if (reply) {
      backend.reply(GOING, reply);
      await fireEvent.press(await screen.findByText("I'm going"));
      if (reply.message === '1') {
        await screen.findByText(text);
        await fireEvent.press(screen.getByText('OK'));
        await fireEvent.press(screen.getByText('Going'));
      }
    } else await fireEvent.press(await screen.findByText('Going'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/Yahooo!/)).not.toBeOnTheScreen();
  });

  it('bookmarks and unbookmarks with the blue and black toasts', async () => {
    answer();
    await open();
    backend.reply(BOOKMARK, { error: false, message: '1' });
    await fireEvent.press(await screen.findByLabelText('Bookmark'));
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bookmark')).toHaveAccessibilityValue({ text: 'bookmarked' });
    backend.reply(BOOKMARK, { error: false, message: '0' });
    await fireEvent.press(screen.getByLabelText('Bookmark'));
    expect(await screen.findByText('Bookmark removed')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bookmark')).toHaveAccessibilityValue({ text: 'not bookmarked' });
    expect(backend.requests(BOOKMARK).map((r) => r.form)).toEqual([{ user_id: '12', event_id: '503' }, { user_id: '12', event_id: '503' }]);
  });

  it('opens the business page of a business\'s event after storing its id', async () => {
    // An empty user id leaves the business as the one to contact; in the next case both ids are
    // set and the poster is dialled.
    answer({ biz_id: '300', user_id: '' });
    await open();
    await fireEvent.press(await screen.findByText('Contact now'));
    expect(await screen.findByText('business 300 saved 300')).toBeOnTheScreen();
  });

  it('dials the poster of a user\'s event with the country code, and opens the web links that may be opened', async () => {
    const linking = fakeLinking();
    answer({ biz_id: '300', user_id: '40', user_contact: '98200 11111', website1: 'www.fest.in', website2: "javascript:alert('http')", booking_link: 'HTTPS://T.IN/b' });
    await open();
    await fireEvent.press(await screen.findByText('Contact now'));
    await fireEvent.press(screen.getByLabelText('www.fest.in'));
    await fireEvent.press(screen.getByText('Buy tickets'));
    await fireEvent.press(screen.getByLabelText("javascript:alert('http')"));
    expect(await screen.findByText('This link cannot be opened.')).toBeOnTheScreen();
    expect(linking.opened).toEqual(['tel:+919820011111', 'http://www.fest.in', 'HTTPS://T.IN/b']);
  });

  it.each([
    ['the fetched cover', COVER, true, { bytes: expect.anything() }],
    ['the fixed picture when the cover was not fetched', COVER, false, { asset: expect.anything() }],
    ['the fixed picture without a cover', '', false, { asset: expect.anything() }],
  ])('shares %s', async (_, image, fetched, picture) => {
    const share = fakeShare();
    answer({ gallery: eventGalleryRecord({ image }), title: 'Summer Fair, 2022 / Day 1' });
    // The cover is a full address, while replies are set by path, so it is cut down first. With a
    // blank image neither branch runs.
    if (image && fetched) backend.raw(pathOf(image), 'PNG');
    else if (image) backend.fail(pathOf(image));
    await open();
    await screen.findByText('Date & time');
    // Lets the cover's fetch end either way before Share is pressed, since the shared picture
    // depends on its outcome.
    await settle();
    await fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0]).toMatchObject({ picture, fileName: 'quarno-biz.png', chooserTitle: 'share', subject: 'Awesome event on Quarno' });
    // Spaces, the comma and the slash drop out of the title: 'Summer Fair, 2022 / Day 1' becomes
    // SummerFair2022Day1.
    expect(share.shared[0].text).toContain('main/pgevent/call=503&qrnevent=SummerFair2022Day1');
  });

  it('changes nothing when the details come after the page has closed', async () => {
    registerScreen('AccountScreen', () => <AppText>below</AppText>);
    await renderScreen('AccountScreen');
    // Must be held before the push, so the page closes with its first request still open.
    const held = backend.hold(DETAILS);
    const { push } = await import('../../app/navigation/navigation');
    await act(async () => {
      push('EventDetailScreen', { eventId: '503' });
    });
    await act(async () => {
      pop();
    });
    held.release(eventDetailsReply());
    await settle();
    expect(stackScreens().map((s) => s.screen)).toEqual(['AccountScreen']);
    // The view is sent after the details in a normal start, so its absence shows that the late
    // reply did not carry the start-up on.
    expect(backend.requests(VIEWS)).toEqual([]);
  });

  it('offers "Try again" when the details cannot be loaded, and loads them again', async () => {
    backend.fail(DETAILS);
    await open();
    expect(await screen.findByText('The event could not be loaded.')).toBeOnTheScreen();
    answer();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Date & time')).toBeOnTheScreen();
  });
});
