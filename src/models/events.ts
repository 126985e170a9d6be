/*
 * Declares the shape of the back end's event data once and derives the rest from it: each schema
 * built with record gives a static type through Infer, a reader for incoming JSON and a writer for
 * the way back. Schema and type share one name, which TypeScript allows because values and types
 * live in separate namespaces. The constants are evaluated from top to bottom, so the gallery
 * schema has to stand before the details that nest it, and the details before the reply that wraps
 * them.
 */
import { reader, record, reply, text, writer, type Infer } from './codec';

/**
 * Event lists, tickets and details.
 *
 * "entry_type": "0" free or open entry, "1" by invitation, anything else tickets or passes.
 * "bookmarked": "1" when the user has bookmarked the event.
 */

export const FeaturedEventItem = record({
  event_id: text,
  title: text,
  event_cover: text,
  event_type: text,
  entry_type: text,
  days: text,
  start_date: text,
  start_time: text,
  end_time: text,
  address: text,
});
/**
 * Follows the schema by itself: a key added above appears in the type, the reader and the writer
 * without further edits.
 */
export type FeaturedEventItem = Infer<typeof FeaturedEventItem>;
export const readFeaturedEventItem = reader(FeaturedEventItem);
export const writeFeaturedEventItem = writer(FeaturedEventItem);

/**
 * Carries the city, position and counters that the featured item lacks, but no start or end time,
 * so the two are not interchangeable.
 */
export const EventListItem = record({
  event_id: text,
  title: text,
  event_cover: text,
  event_type: text,
  entry_type: text,
  days: text,
  start_date: text,
  city: text,
  lat: text,
  long: text,
  address: text,
  going: text,
  views: text,
  bookmarked: text,
});
export type EventListItem = Infer<typeof EventListItem>;
export const readEventListItem = reader(EventListItem);
export const writeEventListItem = writer(EventListItem);

/**
 * Prices and ticket counts are texts, so "37" has to be converted before it is compared or added.
 */
export const EventTicketItem = record({
  id: text,
  ticket_name: text,
  price: text,
  price_per: text,
  total_tickets: text,
  available_tickets: text,
  description: text,
});
export type EventTicketItem = Infer<typeof EventTicketItem>;
export const readEventTicketItem = reader(EventTicketItem);
export const writeEventTicketItem = writer(EventTicketItem);

/**
 * Holds a single picture, not a list, despite the name; a JSON list under "gallery" makes the
 * details reply fail.
 */
export const EventGalleryRecord = record({ id: text, image: text });
export type EventGalleryRecord = Infer<typeof EventGalleryRecord>;
export const readEventGalleryRecord = reader(EventGalleryRecord);
export const writeEventGalleryRecord = writer(EventGalleryRecord);

/**
 * The order of the keys matters, since the writer puts them out in this order whatever order they
 * arrived in.
 */
export const EventDetailsRecord = record({
  event_id: text,
  biz_id: text,
  biz_name: text,
  biz_image: text,
  user_id: text,
  user_name: text,
  user_image: text,
  user_contact: text,
  title: text,
  cat_id: text,
  website1: text,
  website2: text,
  event_type: text,
  cat_icon: text,
  industry_id: text,
  industry_name: text,
  entry_type: text,
  booking_link: text,
  days: text,
  start_date: text,
  day_name: text,
  // "start_date2" and "end_date" are the machine-readable dates; "start_date" is for display.
  start_date2: text,
  end_date: text,
  start_time: text,
  end_time: text,
  city_id: text,
  city: text,
  lat: text,
  long: text,
  address: text,
  // "0" no food, "1" vegetarian, "2" non-vegetarian, anything else both.
  food_type: text,
  food: text,
  description: text,
  terms: text,
  bookmarked: text,
  user_going: text,
  people_going: text,
  // Always an object on the wire; a details reply without it is refused whole.
  gallery: EventGalleryRecord,
  itemCurrency: text,
});
export type EventDetailsRecord = Infer<typeof EventDetailsRecord>;
export const readEventDetailsRecord = reader(EventDetailsRecord);
export const writeEventDetailsRecord = writer(EventDetailsRecord);

/**
 * Wraps the details as "message" beside "error". When the back end sends an error text as
 * "message", reading fails at that key.
 */
export const EventDetailsReply = reply(EventDetailsRecord);
export type EventDetailsReply = Infer<typeof EventDetailsReply>;
export const readEventDetailsReply = reader(EventDetailsReply);
export const writeEventDetailsReply = writer(EventDetailsReply);
