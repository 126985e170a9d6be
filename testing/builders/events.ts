/*
 * Produces sample events, tickets and event details, both as typed records and as the replies a
 * fake back end would return. Each record builder merges the caller's overrides over fixed
 * defaults. The list replies map a per-item writer over the records and wrap the result, while the
 * details reply wraps its record first and leaves the writing of the whole envelope to one writer.
 * No state is kept, so builders can be called in any order.
 */
import {
  writeEventDetailsReply,
  writeEventListItem,
  writeEventTicketItem,
  writeFeaturedEventItem,
  type EventDetailsRecord,
  type EventGalleryRecord,
  type EventListItem,
  type EventTicketItem,
  type FeaturedEventItem,
} from '../../src/models/events';

/** The wire form of a list reply: "message" holds the written items. */
const listReply = <T>(items: T[], write: (item: T) => unknown) => ({ error: false, message: items.map(write) });

/**
 * The featured, listed and detailed events have the ids '501', '502' and '503', so default records
 * of the three kinds do not pass for the same event. Override event_id when a test follows one
 * event from list to details.
 */
export function featuredEventItem(overrides: Partial<FeaturedEventItem> = {}): FeaturedEventItem {
  return {
    event_id: '501',
    title: 'Jazz in the Park',
    event_cover: '',
    event_type: 'Concert',
    entry_type: '0',
    days: '1',
    start_date: '12 Apr 2024',
    start_time: '18:00',
    end_time: '22:00',
    address: 'Cubbon Park, Bengaluru',
    ...overrides,
  };
}

/** "qrnappuser/get_featured_events" */
export const featuredEventsReply = (items: FeaturedEventItem[] = [featuredEventItem()]) =>
  listReply(items, writeFeaturedEventItem);

export function eventListItem(overrides: Partial<EventListItem> = {}): EventListItem {
  // Counts, flags and coordinates are strings, as in the other records here: a test that wants a
  // bookmarked event passes bookmarked: '1', not true or 1.
  return {
    event_id: '502',
    title: 'Startup Meetup',
    event_cover: '',
    event_type: 'Networking',
    entry_type: '1',
    days: '1',
    start_date: '20 Apr 2024',
    city: 'Bengaluru',
    lat: '12.9352',
    long: '77.6245',
    address: 'Koramangala 5th Block',
    going: '48',
    views: '1032',
    bookmarked: '0',
    ...overrides,
  };
}

/** "qrnappuser/get_event_list" and "qrnappbasic/get_saved_events_list" */
export const eventListReply = (items: EventListItem[] = [eventListItem()]) => listReply(items, writeEventListItem);

export function eventTicketItem(overrides: Partial<EventTicketItem> = {}): EventTicketItem {
  // The two ticket counts are independent text. The defaults leave 200 - 37 = 163 tickets no
  // longer available, and overriding total_tickets alone does not move available_tickets.
  return {
    id: '7',
    ticket_name: 'Early bird',
    price: '499',
    price_per: 'person',
    total_tickets: '200',
    available_tickets: '37',
    description: 'Entry before 7 pm',
    ...overrides,
  };
}

/** "qrnappuser/get_event_tickets_front" */
export const eventTicketsReply = (items: EventTicketItem[] = [eventTicketItem()]) =>
  listReply(items, writeEventTicketItem);

/**
 * Gives one picture object, not an array, because the "gallery" field of the details record holds
 * a single record.
 */
export function eventGalleryRecord(overrides: Partial<EventGalleryRecord> = {}): EventGalleryRecord {
  return { id: '88', image: 'https://img.example.test/e/503.jpg', ...overrides };
}

/** An event posted by a business, with tickets, vegetarian food and the user not yet going. */
export function eventDetailsRecord(overrides: Partial<EventDetailsRecord> = {}): EventDetailsRecord {
  // The date fields describe one span and have to be overridden together: '1 May 2024' and
  // '2024-05-01' are the same day in two forms, that day is a Wednesday, and 1 to 3 May gives days
  // '3'. Nothing derives one from another.
  return {
    event_id: '503',
    biz_id: '300',
    biz_name: 'Green Leaf Cafe',
    biz_image: '',
    user_id: '',
    user_name: '',
    user_image: '',
    user_contact: '',
    title: 'Food Festival',
    cat_id: '4',
    website1: '',
    website2: '',
    event_type: 'Festival',
    cat_icon: '',
    industry_id: '2',
    industry_name: 'Food & Beverage',
    entry_type: '2',
    booking_link: '',
    days: '3',
    start_date: '1 May 2024',
    day_name: 'Wednesday',
    start_date2: '2024-05-01',
    end_date: '2024-05-03',
    start_time: '11:00',
    end_time: '23:00',
    city_id: '8',
    city: 'Bengaluru',
    lat: '12.9719',
    long: '77.6412',
    address: 'Indiranagar 100 ft Road',
    food_type: '1',
    food: 'Street food stalls',
    description: 'Three days of food from every state.',
    terms: '',
    bookmarked: '0',
    user_going: '0',
    people_going: '210',
    gallery: eventGalleryRecord(),
    itemCurrency: '₹',
    ...overrides,
  };
}

/** "qrnappuser/get_event_data_front" */
export const eventDetailsReply = (overrides: Partial<EventDetailsRecord> = {}) =>
  writeEventDetailsReply({ error: false, message: eventDetailsRecord(overrides) });
