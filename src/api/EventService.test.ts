/*
 * States the requests `EventService` is expected to send and, for three reads, how the replies
 * come back as items or a record. A table pairs calls with their expected path, fields and file,
 * and goes to `itSendsEachOperation`; the separate tests script a reply first, then call and
 * compare. Many ids and values are plain strings in neighbouring arguments, so the samples use a
 * distinct prefix for each kind of id, which makes a swap visible. One fake back end and one
 * service serve the whole file.
 */
import { useFakeBackend } from '../../testing/fakeBackend';
import { itSendsEachOperation, type OperationRow } from '../../testing/operationRows';
import { eventListReply, featuredEventsReply } from '../../testing/builders/events';
import { EventService } from './EventService';

const backend = useFakeBackend();
const events = new EventService();
/**
 * Besides going to `itSendsEachOperation`, this is the explicit reply of the short view, going and
 * delete rows further down.
 */
const status = { error: false, message: '1' };
const empty = { error: false, message: [] };

/**
 * Rows with a point to make are written out in full. The plain ones are tuples of name, call,
 * path, fields and reply, which a `map` turns into the same row shape; `satisfies` checks each
 * tuple while keeping its positions typed. A new method with nothing special about its form fits
 * best among the tuples.
 */
const rows: OperationRow[] = [
  {
    name: 'getEventList sends an empty "biz_id" and "act" "1" among the filters',
    // Ten form values become twelve fields: the method adds "biz_id" and "act" itself. "user_id"
    // and "userid_event" are separate fields, hence u7 and u9, and `page` is sent under the name
    // "page_num".
    call: () => events.getEventList({ userId: 'u7', userIdEvent: 'u9', cityId: 'c3', eventCat: 'cat4', entryType: 'e2', industries: 'i5,i6', search: 'jazz', sortBy: 'recently', dateLimit: '1', page: '2' }),
    path: 'qrnappuser/get_event_list',
    fields: [
      ['user_id', 'u7'], ['biz_id', ''], ['userid_event', 'u9'], ['city_id', 'c3'], ['event_cat', 'cat4'], ['entry_type', 'e2'],
      ['industries', 'i5,i6'], ['search', 'jazz'], ['sort_by', 'recently'], ['act', '1'], ['date_limit', '1'], ['page_num', '2'],
    ],
    reply: empty,
  },
  {
    name: 'getEventListByBiz sends "biz_id" first, every filter empty and no page',
    // Shares its path with the row above but not its form: "biz_id" and "user_id" change places,
    // "date_limit" is fixed at "1", and "page_num" is left out altogether instead of being sent
    // empty. That leaves eleven fields.
    call: () => events.getEventListByBiz('b8', 'u7'),
    path: 'qrnappuser/get_event_list',
    fields: [
      ['biz_id', 'b8'], ['user_id', 'u7'], ['userid_event', ''], ['city_id', ''], ['event_cat', ''], ['entry_type', ''],
      ['industries', ''], ['search', ''], ['sort_by', ''], ['act', '1'], ['date_limit', '1'],
    ],
    reply: empty,
  },
  {
    name: 'getEventIndustriesAll is a GET without a form',
    // The one row that names a `method`, because `getEventIndustriesAll` goes through `listGet`
    // and takes no arguments.
    call: () => events.getEventIndustriesAll(),
    path: 'qrnappbasic/get_event_industries_all',
    method: 'GET',
    fields: [],
    reply: empty,
  },
  {
    name: 'addNewEvent sends an empty "biz_id" before the user and "upd" last',
    // Twenty-one form values become twenty-two fields, with the empty "biz_id" in front. Values
    // pass through unformatted: the month and day get no leading zero, and `latLong` stays one
    // field despite its comma. A filled `upd` such as ev9 stands for editing that event; a new one
    // would send it empty.
    call: () =>
      events.addNewEvent({
        userId: 'u7',
        title: 'Gig',
        categoryId: 'cat4',
        industryId: 'ind5',
        website1: 'http://a',
        website2: 'http://b',
        bookingLink: 'http://book',
        entryType: '3',
        startDate: '2024-3-5',
        endDate: '2024-3-6',
        startTime: '18:00',
        endTime: '23:30',
        cityId: 'c3',
        countryId: 'co1',
        foodType: '1',
        food: 'Snacks',
        latLong: '12.5, 77.25',
        address: 'Main St',
        description: 'Fun',
        terms: 'No pets',
        upd: 'ev9',
      }),
    path: 'qrnappuser/add_new_event',
    fields: [
      ['biz_id', ''], ['user_id', 'u7'], ['event_title', 'Gig'], ['category_id', 'cat4'], ['industry_id', 'ind5'],
      ['website1', 'http://a'], ['website2', 'http://b'], ['booking_link', 'http://book'], ['entry_type', '3'],
      ['start_date', '2024-3-5'], ['end_date', '2024-3-6'], ['start_time', '18:00'], ['end_time', '23:30'], ['city_id', 'c3'],
      ['country_id', 'co1'], ['food_type', '1'], ['food', 'Snacks'], ['lat_long', '12.5, 77.25'], ['address', 'Main St'],
      ['description', 'Fun'], ['terms', 'No pets'], ['upd', 'ev9'],
    ],
  },
  {
    name: 'addEventTicket sends the ticket\'s edit marker last',
    // Every field comes from the form, with nothing added. "upd" holds the ticket's own id, t2,
    // while "event_id" names the event it belongs to.
    call: () => events.addEventTicket({ eventId: 'ev9', ticketName: 'VIP', price: '500', pricePer: 'person', totalTickets: '100', availableTickets: '40', description: 'Front row', upd: 't2' }),
    path: 'qrnappuser/add_event_ticket',
    fields: [
      ['event_id', 'ev9'], ['ticket_name', 'VIP'], ['price', '500'], ['price_per', 'person'], ['total_tickets', '100'],
      ['available_tickets', '40'], ['description', 'Front row'], ['upd', 't2'],
    ],
  },
  {
    name: 'addArtistGuest always sends an empty "upd"',
    // Person type "1" is `EventPersonType.chiefGuest`. The method has no `upd` parameter, so a
    // caller cannot turn this call into an edit.
    call: () => events.addArtistGuest('ev9', '1', 'Ana'),
    path: 'qrnappuser/add_artist_guest',
    fields: [['event_id', 'ev9'], ['person_type', '1'], ['person_name', 'Ana'], ['upd', '']],
  },
  {
    name: 'addEventBookmark sends the user before the event',
    // Both parameters are strings, so the compiler would accept them swapped; the distinct ids u7
    // and ev9 show the difference.
    call: () => events.addEventBookmark('u7', 'ev9'),
    path: 'qrnappbasic/add_event_bookmark',
    fields: [['user_id', 'u7'], ['event_id', 'ev9']],
  },
  ...(
    [
      ['getFeaturedEvents', () => events.getFeaturedEvents('u7', 'c3'), 'qrnappuser/get_featured_events', [['user_id', 'u7'], ['city_id', 'c3']], featuredEventsReply()],
      ['getSavedEventsList', () => events.getSavedEventsList('u7'), 'qrnappbasic/get_saved_events_list', [['user_id', 'u7']], eventListReply()],
      ['getEventGuests', () => events.getEventGuests('ev9'), 'qrnappuser/get_event_guests', [['event_id', 'ev9']], empty],
      ['getEventPeopleComing', () => events.getEventPeopleComing('ev9'), 'qrnappuser/get_event_people_coming', [['event_id', 'ev9']], empty],
      ['getEventCatsAll', () => events.getEventCatsAll('c3'), 'qrnappbasic/get_event_cats_all', [['city_id', 'c3']], empty],
      ['addEventViews', () => events.addEventViews('u7', 'ev9'), 'qrnappbasic/add_event_views', [['user_id', 'u7'], ['event_id', 'ev9']], status],
      ['addEventGoing', () => events.addEventGoing('u7', 'ev9'), 'qrnappuser/add_event_going', [['user_id', 'u7'], ['event_id', 'ev9']], status],
      ['deleteEventPerson', () => events.deleteEventPerson('p1'), 'qrnappuser/delete_event_person', [['person_id', 'p1']], status],
      ['deleteEventImage', () => events.deleteEventImage('g1'), 'qrnappuser/delete_event_image', [['image_id', 'g1']], status],
      ['deleteEvent', () => events.deleteEvent('ev9'), 'qrnappuser/delete_event', [['event_id', 'ev9']], status],
    ] satisfies [string, () => Promise<unknown>, string, [string, string][], unknown][]
  ).map(([name, call, path, fields, reply]): OperationRow => ({ name, call, path, fields, reply })),
  {
    name: 'addEventImages uploads the cover under "event_image[0]" with the event id',
    // The index in "event_image[0]" is a fixed zero, as the method takes a single picture. The
    // upload needs an event id, so for a new event `addNewEvent` has to succeed first.
    call: () => events.addEventImages('ev9', 'file:///pics/cover.jpg'),
    path: 'qrnappuser/add_event_images',
    fields: [['event_id', 'ev9']],
    files: [{ field: 'event_image[0]', uri: 'file:///pics/cover.jpg', mimeType: 'application/octet-stream' }],
  },
];

describe('EventService', () => {
  // `getEventTicketsFront`, `getEventArtists` and `getEventDataFront` have no row; the tests below
  // cover what they return.
  itSendsEachOperation(backend, rows, status);

  it('hands back list items in the reply\'s order, and artists with the look-up reader', async () => {
    // Replies are scripted by path, so both can be set up before either call. The t2, t1 order
    // would not survive sorting by id.
    backend.reply('qrnappuser/get_event_tickets_front', {
      error: false,
      message: [{ id: 't2', ticket_name: 'VIP' }, { id: 't1', ticket_name: 'Floor' }],
    });
    backend.reply('qrnappuser/get_event_artists', { error: false, message: [{ id: 'p1', name: 'Ana', icon: 'a.png' }] });
    const tickets = await events.getEventTicketsFront('ev9');
    expect(tickets.map((ticket) => ticket.id)).toEqual(['t2', 't1']);
    // `ticked` is not in the reply: `LookupCountItem` supplies false for it. `toEqual` treats an
    // undefined property like an absent one, so the `item_count` entry says only that no count was
    // made up.
    await expect(events.getEventArtists('ev9')).resolves.toEqual([
      { id: 'p1', name: 'Ana', icon: 'a.png', item_count: undefined, ticked: false },
    ]);
  });

  it('reads the event details record', async () => {
    // "gallery" is a single object here, not an array, and "user_going" is a string flag.
    backend.reply('qrnappuser/get_event_data_front', {
      error: false,
      message: { event_id: 'ev9', title: 'Gig', user_going: '0', gallery: { id: 'g1', image: 'cover.jpg' } },
    });
    const details = await events.getEventDataFront('u7', 'ev9');
    expect(details.error).toBe(false);
    // `toMatchObject` checks just the listed keys, so further properties on the details record do
    // not fail the test. "user_going" must stay the string "0"; a number or a boolean would not
    // match.
    expect(details.message).toMatchObject({ event_id: 'ev9', title: 'Gig', user_going: '0', gallery: { id: 'g1', image: 'cover.jpg' } });
    // Read after the awaited call, when the request has been recorded; the user comes before the
    // event.
    expect(backend.requests('qrnappuser/get_event_data_front')[0].fields).toEqual([['user_id', 'u7'], ['event_id', 'ev9']]);
  });
});
