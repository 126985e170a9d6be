import { ApiClient } from './client';
import { StatusReply } from '../models/status';
import { EventDetailsReply, EventListItem, EventTicketItem, FeaturedEventItem } from '../models/events';
import { EventAttendeeItem } from '../models/account';
import { LookupCountItem } from '../models/lookups';

/** Endpoint paths, letter for letter as the back end names them. */
export const EventPaths = {
  getFeaturedEvents: 'qrnappuser/get_featured_events',
  getEventList: 'qrnappuser/get_event_list',
  getSavedEventsList: 'qrnappbasic/get_saved_events_list',
  getEventDataFront: 'qrnappuser/get_event_data_front',
  getEventArtists: 'qrnappuser/get_event_artists',
  getEventGuests: 'qrnappuser/get_event_guests',
  getEventTicketsFront: 'qrnappuser/get_event_tickets_front',
  getEventPeopleComing: 'qrnappuser/get_event_people_coming',
  getEventCatsAll: 'qrnappbasic/get_event_cats_all',
  getEventIndustriesAll: 'qrnappbasic/get_event_industries_all',
  addEventViews: 'qrnappbasic/add_event_views',
  addEventBookmark: 'qrnappbasic/add_event_bookmark',
  addEventGoing: 'qrnappuser/add_event_going',
  addNewEvent: 'qrnappuser/add_new_event',
  addEventTicket: 'qrnappuser/add_event_ticket',
  addArtistGuest: 'qrnappuser/add_artist_guest',
  deleteEventPerson: 'qrnappuser/delete_event_person',
  deleteEventImage: 'qrnappuser/delete_event_image',
  deleteEvent: 'qrnappuser/delete_event',
  addEventImages: 'qrnappuser/add_event_images',
} as const;

/** "person_type" of `addArtistGuest`. */
export const EventPersonType = { artist: '0', chiefGuest: '1' } as const;

/** The fields of `getEventList`; the method sends them in the order the back end reads them. */
export interface GetEventListForm {
  userId: string;
  userIdEvent: string;
  cityId: string;
  eventCat: string;
  entryType: string;
  industries: string;
  search: string;
  sortBy: string;
  dateLimit: string;
  page: string;
}

/** The fields of `addNewEvent`; the method sends them in the order the back end reads them. */
export interface AddNewEventForm {
  userId: string;
  title: string;
  categoryId: string;
  industryId: string;
  website1: string;
  website2: string;
  bookingLink: string;
  entryType: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  cityId: string;
  countryId: string;
  foodType: string;
  food: string;
  latLong: string;
  address: string;
  description: string;
  terms: string;
  upd: string;
}

/** The fields of `addEventTicket`; the method sends them in the order the back end reads them. */
export interface AddEventTicketForm {
  eventId: string;
  ticketName: string;
  price: string;
  pricePer: string;
  totalTickets: string;
  availableTickets: string;
  description: string;
  upd: string;
}

/**
 * Events: lists, details, a visitor's actions and posting an event. Every "upd" is the
 * edit marker: empty creates a new item, an existing item's id updates that item.
 */
export class EventService {
  private readonly client = ApiClient.shared;

  getFeaturedEvents(userId: string, cityId: string) {
    return this.client.list(EventPaths.getFeaturedEvents, [['user_id', userId], ['city_id', cityId]], FeaturedEventItem);
  }

  /** Public lists send "date_limit" "1"; the user's own posted events send it and the page empty. */
  getEventList(form: GetEventListForm) {
    const { userId, userIdEvent, cityId, eventCat, entryType, industries, search, sortBy, dateLimit, page } = form;
    return this.client.list(EventPaths.getEventList, [
      ['user_id', userId],
      ['biz_id', ''],
      ['userid_event', userIdEvent],
      ['city_id', cityId],
      ['event_cat', eventCat],
      ['entry_type', entryType],
      ['industries', industries],
      ['search', search],
      ['sort_by', sortBy],
      ['act', '1'],
      ['date_limit', dateLimit],
      ['page_num', page],
    ], EventListItem);
  }

  /** The same endpoint as `getEventList`: "biz_id" comes first, every filter is empty and there is no page. */
  getEventListByBiz(bizId: string, userId: string) {
    return this.client.list(EventPaths.getEventList, [
      ['biz_id', bizId],
      ['user_id', userId],
      ['userid_event', ''],
      ['city_id', ''],
      ['event_cat', ''],
      ['entry_type', ''],
      ['industries', ''],
      ['search', ''],
      ['sort_by', ''],
      ['act', '1'],
      ['date_limit', '1'],
    ], EventListItem);
  }

  getSavedEventsList(userId: string) {
    return this.client.list(EventPaths.getSavedEventsList, [['user_id', userId]], EventListItem);
  }

  getEventDataFront(userId: string, eventId: string) {
    return this.client.record(EventPaths.getEventDataFront, [['user_id', userId], ['event_id', eventId]], EventDetailsReply);
  }

  getEventArtists(eventId: string) {
    return this.client.list(EventPaths.getEventArtists, [['event_id', eventId]], LookupCountItem);
  }

  getEventGuests(eventId: string) {
    return this.client.list(EventPaths.getEventGuests, [['event_id', eventId]], LookupCountItem);
  }

  getEventTicketsFront(eventId: string) {
    return this.client.list(EventPaths.getEventTicketsFront, [['event_id', eventId]], EventTicketItem);
  }

  getEventPeopleComing(eventId: string) {
    return this.client.list(EventPaths.getEventPeopleComing, [['event_id', eventId]], EventAttendeeItem);
  }

  getEventCatsAll(cityId: string) {
    return this.client.list(EventPaths.getEventCatsAll, [['city_id', cityId]], LookupCountItem);
  }

  getEventIndustriesAll() {
    return this.client.listGet(EventPaths.getEventIndustriesAll, LookupCountItem);
  }

  addEventViews(userId: string, eventId: string) {
    return this.client.record(EventPaths.addEventViews, [['user_id', userId], ['event_id', eventId]], StatusReply);
  }

  /** Toggles the bookmark; "message" is the state after the change, "1" when saved. */
  addEventBookmark(userId: string, eventId: string) {
    return this.client.record(EventPaths.addEventBookmark, [['user_id', userId], ['event_id', eventId]], StatusReply);
  }

  addEventGoing(userId: string, eventId: string) {
    return this.client.record(EventPaths.addEventGoing, [['user_id', userId], ['event_id', eventId]], StatusReply);
  }

  /** Users post events, never businesses, so "biz_id" is always empty. On success "message" is the event's id. */
  addNewEvent(form: AddNewEventForm) {
    const { userId, title, categoryId, industryId, website1, website2, bookingLink, entryType, startDate, endDate, startTime, endTime, cityId, countryId, foodType, food, latLong, address, description, terms, upd } = form;
    return this.client.record(EventPaths.addNewEvent, [
      ['biz_id', ''],
      ['user_id', userId],
      ['event_title', title],
      ['category_id', categoryId],
      ['industry_id', industryId],
      ['website1', website1],
      ['website2', website2],
      ['booking_link', bookingLink],
      ['entry_type', entryType],
      ['start_date', startDate],
      ['end_date', endDate],
      ['start_time', startTime],
      ['end_time', endTime],
      ['city_id', cityId],
      ['country_id', countryId],
      ['food_type', foodType],
      ['food', food],
      ['lat_long', latLong],
      ['address', address],
      ['description', description],
      ['terms', terms],
      ['upd', upd],
    ], StatusReply);
  }

  addEventTicket(form: AddEventTicketForm) {
    const { eventId, ticketName, price, pricePer, totalTickets, availableTickets, description, upd } = form;
    return this.client.record(EventPaths.addEventTicket, [
      ['event_id', eventId],
      ['ticket_name', ticketName],
      ['price', price],
      ['price_per', pricePer],
      ['total_tickets', totalTickets],
      ['available_tickets', availableTickets],
      ['description', description],
      ['upd', upd],
    ], StatusReply);
  }

  /** Artists and chief guests are only ever added, so "upd" is always empty. */
  addArtistGuest(eventId: string, personType: string, personName: string) {
    return this.client.record(EventPaths.addArtistGuest, [
      ['event_id', eventId],
      ['person_type', personType],
      ['person_name', personName],
      ['upd', ''],
    ], StatusReply);
  }

  deleteEventPerson(personId: string) {
    return this.client.record(EventPaths.deleteEventPerson, [['person_id', personId]], StatusReply);
  }

  deleteEventImage(imageId: string) {
    return this.client.record(EventPaths.deleteEventImage, [['image_id', imageId]], StatusReply);
  }

  deleteEvent(eventId: string) {
    return this.client.record(EventPaths.deleteEvent, [['event_id', eventId]], StatusReply);
  }

  /** Uploads the event's cover picture; gives the reply text, which nothing reads. */
  addEventImages(eventId: string, pictureUri: string) {
    return this.client.upload(EventPaths.addEventImages, [
      ['event_id', eventId],
    ], { field: 'event_image[0]', uri: pictureUri, mimeType: 'application/octet-stream' });
  }
}
