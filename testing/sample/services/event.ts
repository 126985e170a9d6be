/*
 * Serves events from in-memory collections: lists, details, tickets, artists and guests,
 * attendance, covers, and the posting and editing of events. `eventHandlers` creates the
 * collections, and the handlers it returns share them, so an event posted through one can be
 * listed by another; bookmarks live in the `world` passed in. An event's dates are not read
 * straight from its record: `datesOf` works them out on each use, and sorting, the date limit and
 * the replies rely on its result. List handlers start from the events not marked deleted, narrow
 * them by the form, and turn each one left into a reply item. Tickets, people, attendance and
 * covers are tied to events by event id alone.
 */
import type { Handler } from '../../fakeBackend';
import { EventPaths, EventPersonType } from '../../../src/api/EventService';
import { eventAttendeeItem, eventAttendeeListReply } from '../../builders/account';
import { eventDetailsReply, eventListItem, eventListReply, eventTicketItem, eventTicketsReply, featuredEventItem, featuredEventsReply } from '../../builders/events';
import { lookupCountItem, lookupCountListReply } from '../../builders/lookups';
import { EVENT_CATEGORIES as CATEGORIES, EVENT_INDUSTRIES as INDUSTRIES, seedEvents, type SampleEvent } from '../events';
import { CURRENCY, MUMBAI, NEHA, RAVI, bizCover, held, notFound, categoryPicture, cityStamp, cityTime, daysFromStart, industryPicture, picture, businessOf, handlersFor, idCounter, Marks, matches, ok, pageOf, profilePicture, refused, sampleWorld, userOf, type SampleWorld } from './seed';

/**
 * Indexed by `getMonth()`, which counts from 0.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Starts with Sunday to match `getDay()`. The weekday shift in `datesOf` also uses these
 * positions, so the order must not change.
 */
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * The seeded events keep their place around whatever day the sample back end starts on: their
 * dates count from that day, in India.
 */
function datesOf(event: SampleEvent) {
  // The city's calendar day is rebuilt as a local `Date` and read back with local getters, so the
  // machine's time zone does not move the date.
  const day = cityTime(daysFromStart(event.inDays));
  const start = new Date(day.year, day.month - 1, day.day);
  // An event named for a day of the week ("Flea Sunday", "Pottery Weekend") starts on the next such day.
  const named = /weekend/i.test(event.title) ? 6 : DAYS.findIndex((name) => event.title.includes(name));
  // Moves forward 0 to 6 days. For a Sunday event (0) counted from a Wednesday (3), (0 - 3 + 7) %
  // 7 = 4, which lands on Sunday; a start already on the right day moves by 0. Without the + 7 the
  // remainder could be negative and move the event back.
  if (named >= 0) start.setDate(start.getDate() + ((named - start.getDay() + 7) % 7));
  // A copy, since `setDate` changes the object it is called on.
  const end = new Date(start);
  // The first day counts as one of the event's days: a two-day event starting on Saturday ends on
  // Sunday, and a one-day event ends on its start day.
  end.setDate(end.getDate() + event.days - 1);
  // An event posted through the form keeps the days it was sent with.
  const sent = (text: string | undefined) => {
    // Accepts one or two digits for month and day. Any other text gives undefined, and the dates
    // worked out above stand.
    const found = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
    return found ? new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3])) : undefined;
  };
  // A sent start date replaces both computed dates, including the weekday shift. Without a
  // readable end date the event ends on the day it starts.
  const sentStart = sent(event.startDate);
  if (sentStart) {
    start.setTime(sentStart.getTime());
    end.setTime((sent(event.endDate) ?? sentStart).getTime());
  }
  // The zero padding makes these strings sort as text in date order. `inDateOrder` and `notOver`
  // compare them as plain strings and depend on this.
  const iso = (day: Date) => `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  return {
    display: `${start.getDate()} ${MONTHS[start.getMonth()]} ${start.getFullYear()}`,
    dayName: DAYS[start.getDay()],
    start: iso(start),
    end: iso(end),
  };
}

/**
 * An id missing from the list gives an empty name.
 */
const nameOf = (items: { id: string; name: string }[], id: string) => items.find((item) => item.id === id)?.name ?? '';

/** Events: featured and searched lists, details, tickets, people, and posting an event. */
export function eventHandlers(world: SampleWorld = sampleWorld()): Record<string, Handler> {
  // Handlers change these objects in place: views are counted on them and edits are written into
  // them.
  const events: SampleEvent[] = seedEvents();
  // Keyed by event id. An event without an entry simply has no tickets until `addEventTicket`
  // stores a list for it.
  const tickets = new Map<string, ReturnType<typeof eventTicketItem>[]>([
    ['501', [
      eventTicketItem({ id: '7', ticket_name: 'Day pass', price: '299', price_per: 'person', total_tickets: '500', available_tickets: '212', description: 'One day, all stalls' }),
      eventTicketItem({ id: '8', ticket_name: 'Weekend pass', price: '499', price_per: 'person', total_tickets: '300', available_tickets: '87', description: 'Both days' }),
      eventTicketItem({ id: '9', ticket_name: 'Family pass', price: '999', price_per: 'family of four', total_tickets: '100', available_tickets: '40', description: 'Both days, four people' }),
    ]],
  ]);
  // Artists and chief guests share this list; `type` tells them apart when `personsOf` builds
  // either reply.
  const people = [
    { id: '31', eventId: '503', type: EventPersonType.artist, name: 'The Colaba Trio' },
    { id: '32', eventId: '503', type: EventPersonType.chiefGuest, name: 'Ms. Leela Rao' },
    { id: '33', eventId: '501', type: EventPersonType.chiefGuest, name: 'Chef Kunal Mehta' },
    { id: '34', eventId: '501', type: EventPersonType.artist, name: 'The Konkan Drummers' },
    { id: '35', eventId: '501', type: EventPersonType.artist, name: 'DJ Sea Breeze' },
  ];
  const going = new Map<string, Marks>([['501', new Marks([RAVI.id, NEHA.id])], ['502', new Marks([NEHA.id])], ['503', new Marks([RAVI.id, NEHA.id])]]);
  // Covers uploaded for the users' events, by event id.
  const covers = new Map<string, { id: string; image: string }>();
  // A seeded event shows its drawn picture; one posted while the back end runs, only what was uploaded for it.
  const seeded = new Set(events.map((event) => event.id));
  const coverOf = (event: SampleEvent) => covers.get(event.id)?.image ?? (seeded.has(event.id) ? picture(`event-${event.id}`) : '');
  // These bookmarks come with the world, so a caller that passes one in shares them. The `event:`
  // prefix keeps event 501 apart from a key of another kind that also holds 501.
  const { bookmarks } = world;
  const saved = (userId: string | undefined, event: SampleEvent) => bookmarks.flag(userId, `event:${event.id}`);
  const deleted = new Marks();
  const nextEventId = idCounter(540);
  // Tickets, people and covers added at run time all take their ids from this one counter.
  const nextId = idCounter(900);

  // Creates and stores the marks on first use. Storing matters: a mark set on an unstored object
  // would be lost by the next request. Merely reading the count of an event nobody has joined also
  // adds an empty entry.
  const goingOf = (id: string) => {
    let marks = going.get(id);
    if (!marks) going.set(id, (marks = new Marks()));
    return marks;
  };

  /** The events in date order: the soonest first, or the latest first when the list is sorted "later". */
  const inDateOrder = (list: SampleEvent[], sortBy?: string) => {
    // Uses the padded year-month-day form; the display text begins with the day number and would
    // sort wrongly.
    const start = (event: SampleEvent) => datesOf(event).start;
    // Sorts a copy, because `sort` would reorder the caller's array.
    return [...list].sort((a, b) => (sortBy === 'later' ? start(b).localeCompare(start(a)) : start(a).localeCompare(start(b))));
  };
  const listed = () => events.filter((event) => !deleted.has(event.id));
  /** The events of the city asked for (all cities without one); with a date limit, only those not over yet. */
  const inCity = (form: Record<string, string>) => (event: SampleEvent) => !form.city_id || (event.cityId ?? MUMBAI.id) === form.city_id;
  // The limit applies only when the form holds '1'. It looks at the last day, not the first, so an
  // event that began yesterday and ends today is still listed.
  const notOver = (form: Record<string, string>) => (event: SampleEvent) => form.date_limit !== '1' || datesOf(event).end >= cityStamp.isoDay();

  const listItem = (event: SampleEvent, userId: string | undefined) => {
    const dates = datesOf(event);
    return eventListItem({
      event_id: event.id, title: event.title, event_cover: coverOf(event), event_type: nameOf(CATEGORIES, event.catId), entry_type: event.entryType,
      days: String(event.days), start_date: dates.display, city: MUMBAI.name, lat: event.lat, long: event.long, address: event.address,
      going: String(goingOf(event.id).keys().length), views: String(event.views), bookmarked: saved(userId, event),
    });
  };

  /** The events of a category or industry that its list shows: those of the city asked for that are not over yet. */
  const countOf = (kind: 'cat' | 'industry', id: string, form: Record<string, string>) =>
    String(listed().filter(inCity(form)).filter(notOver({ date_limit: '1' })).filter((event) => (kind === 'cat' ? event.catId : event.industryId) === id).length);
  // An absent or empty list lets everything through. Whole entries are compared, so '1,13' admits
  // '1' and '13' but not '3'.
  const within = (list: string | undefined, id: string) => !list || list.split(',').includes(id);
  const personsOf = (eventId: string | undefined, type: string) =>
    lookupCountListReply(people.filter((person) => person.eventId === eventId && person.type === type).map((person) => lookupCountItem({ id: person.id, name: person.name, icon: '', item_count: '' })));

  return handlersFor(EventPaths, {
    // Takes the first two matching events in stored order, not the two soonest.
    getFeaturedEvents: (form) =>
      featuredEventsReply(listed().filter(inCity(form)).filter(notOver({ date_limit: '1' })).slice(0, 2).map((event) => {
        const dates = datesOf(event);
        return featuredEventItem({
          event_id: event.id, title: event.title, event_cover: coverOf(event), event_type: nameOf(CATEGORIES, event.catId), entry_type: event.entryType,
          days: String(event.days), start_date: dates.display, start_time: event.startTime, end_time: event.endTime, address: event.address,
        });
      })),
    getEventList: (form) => {
      const item = (event: SampleEvent) => listItem(event, form.user_id);
      // A business's events come first in precedence, then a user's. Both branches return before
      // the city, date, search and paging steps, so these lists include past events and come back
      // whole.
      if (form.biz_id) return eventListReply(inDateOrder(listed().filter((event) => event.bizId === form.biz_id)).map(item));
      if (form.userid_event) return eventListReply(inDateOrder(listed().filter((event) => event.userId === form.userid_event)).map(item));
      const found = listed().filter(inCity(form)).filter(notOver(form)).filter((event) =>
        within(form.event_cat, event.catId) && within(form.industries, event.industryId) && within(form.entry_type, event.entryType) && matches(event.title, form.search));
      // Sorting comes before paging; the other way round, each page would be sorted alone and the
      // pages would not follow on from each other.
      return eventListReply(pageOf(form, inDateOrder(found, form.sort_by)).map(item));
    },
    // Not limited by date: a bookmarked event stays here after it is over, though not once it is
    // deleted.
    getSavedEventsList: (form) => eventListReply(listed().filter((event) => bookmarks.has(form.user_id, `event:${event.id}`)).map((event) => listItem(event, form.user_id))),
    getEventDataFront: (form) => {
      const event = held(events, form.event_id);
      if (!event) return notFound();
      const dates = datesOf(event);
      // `||` rather than `??`, because events posted by users have an empty `bizId`, and an empty
      // string must fall through to `hostBizId`.
      const hostId = event.bizId || event.hostBizId;
      const biz = hostId ? businessOf(hostId) : undefined;
      const user = event.userId ? userOf(event.userId) : undefined;
      return eventDetailsReply({
        event_id: event.id, biz_id: biz?.id ?? '', biz_name: biz?.name ?? '', biz_image: biz ? bizCover(biz.id) : '', user_id: user?.id ?? '', user_name: user?.name ?? '',
        user_image: user ? profilePicture(world, user.id) : '', user_contact: user?.contact ?? '', title: event.title, cat_id: event.catId, website1: event.website1, website2: event.website2 ?? '',
        event_type: nameOf(CATEGORIES, event.catId), cat_icon: '', industry_id: event.industryId, industry_name: nameOf(INDUSTRIES, event.industryId),
        entry_type: event.entryType, booking_link: event.bookingLink, days: String(event.days), start_date: dates.display, day_name: dates.dayName,
        start_date2: dates.start, end_date: dates.end, start_time: event.startTime, end_time: event.endTime, city_id: event.cityId ?? MUMBAI.id, city: MUMBAI.name,
        lat: event.lat, long: event.long, address: event.address, food_type: event.foodType, food: event.food, description: event.description,
        terms: event.terms, bookmarked: saved(form.user_id, event), user_going: goingOf(event.id).flag(form.user_id),
        people_going: String(goingOf(event.id).keys().length), gallery: covers.get(event.id) ?? { id: '', image: coverOf(event) }, itemCurrency: CURRENCY,
      });
    },
    getEventArtists: (form) => personsOf(form.event_id, EventPersonType.artist),
    getEventGuests: (form) => personsOf(form.event_id, EventPersonType.chiefGuest),
    getEventTicketsFront: (form) => eventTicketsReply(tickets.get(form.event_id) ?? []),
    getEventPeopleComing: (form) =>
      eventAttendeeListReply(goingOf(form.event_id).keys().map((id) => {
        const user = userOf(id);
        return eventAttendeeItem({ id, name: user?.name ?? '', image: profilePicture(world, id), contact: user?.contact ?? '' });
      })),
    // Each count covers the events of the requested city that are not over, so the numbers change
    // with the form's city.
    getEventCatsAll: (form) => lookupCountListReply(CATEGORIES.map((cat) => lookupCountItem({ id: cat.id, name: cat.name, icon: categoryPicture('event', cat.id), item_count: countOf('cat', cat.id, form) }))),
    getEventIndustriesAll: (form) =>
      lookupCountListReply(INDUSTRIES.map((industry) => lookupCountItem({ id: industry.id, name: industry.name, icon: industryPicture('event', industry.id), item_count: countOf('industry', industry.id, form) }))),
    addEventViews: (form) => {
      const event = events.find((entry) => entry.id === form.event_id);
      // An unknown id is ignored and still answered with ok.
      if (event) event.views += 1;
      return ok();
    },
    addEventBookmark: (form) => ok(bookmarks.toggle(form.user_id, `event:${form.event_id}`)),
    // Going is not a switch: the first request marks the user going; a later one is refused with
    // the going state "1", which the page keeps.
    addEventGoing: (form) => {
      // Checked before `goingOf` is called, which would otherwise store marks for an event that
      // does not exist.
      if (!events.some((event) => event.id === form.event_id) || !form.user_id) return refused('No such event');
      const marks = goingOf(form.event_id);
      if (marks.has(form.user_id)) return refused('1');
      marks.set(form.user_id, true);
      return ok('1');
    },
    addNewEvent: (form) => {
      // `upd` holds the id of the event to edit; if no event has that id, a new one is made.
      const existing = events.find((event) => event.id === form.upd);
      // A new event starts as a copy of the third seeded one, which fills any field the form does
      // not set. Both business ids are cleared so that the posting user appears as host. `inDays`
      // and `days` matter when no readable start date was sent: the event then falls a week after
      // the start day.
      const event: SampleEvent = existing ?? { ...events[2], id: nextEventId(), bizId: '', hostBizId: undefined, userId: form.user_id, inDays: 7, days: 1, views: 0 };
      // "lat_long" is the latitude, a comma, a blank and the longitude; an empty one keeps the place as it was.
      const [lat, long] = (form.lat_long ?? '').split(',').map((part) => part.trim());
      // Writes into the object itself, so an edited event changes within `events`. A field absent
      // from the form overwrites the old value with undefined; the position is the exception.
      // '19.1, 72.9' gives '19.1' and '72.9', an empty value keeps an edited event's position, and
      // a new event gets blanks instead of the position it was copied with.
      Object.assign(event, {
        title: form.event_title, catId: form.category_id, industryId: form.industry_id, website1: form.website1, website2: form.website2, bookingLink: form.booking_link,
        entryType: form.entry_type, startDate: form.start_date, endDate: form.end_date, startTime: form.start_time, endTime: form.end_time,
        cityId: form.city_id || undefined, foodType: form.food_type, food: form.food, address: form.address, description: form.description, terms: form.terms,
        ...(form.lat_long ? { lat: lat ?? '', long: long ?? '' } : existing ? {} : { lat: '', long: '' }),
      });
      // An edited event is already in the array and would be listed twice if pushed again.
      if (!existing) events.push(event);
      return ok(event.id);
    },
    addEventTicket: (form) => {
      const list = tickets.get(form.event_id) ?? [];
      // Puts a newly made list into the map, without which the ticket added below would be lost.
      // For a list already there this changes nothing.
      tickets.set(form.event_id, list);
      const fields = {
        ticket_name: form.ticket_name, price: form.price, price_per: form.price_per, total_tickets: form.total_tickets,
        available_tickets: form.available_tickets, description: form.description,
      };
      const existing = list.find((ticket) => ticket.id === form.upd);
      if (existing) Object.assign(existing, fields);
      else list.push(eventTicketItem({ id: nextId(), ...fields }));
      // With no existing ticket, the last entry is the one just pushed, so its new id is returned.
      return ok(existing?.id ?? list[list.length - 1].id);
    },
    addArtistGuest: (form) => {
      const id = nextId();
      // Any type other than chief guest is stored as artist, so a person always falls into one of
      // the two lists.
      people.push({ id, eventId: form.event_id, type: form.person_type === EventPersonType.chiefGuest ? EventPersonType.chiefGuest : EventPersonType.artist, name: form.person_name });
      return ok(id);
    },
    deleteEventPerson: (form) => {
      const at = people.findIndex((person) => person.id === form.person_id);
      // The check is needed because `splice(-1, 1)` would remove the last person when the id is
      // unknown.
      if (at >= 0) people.splice(at, 1);
      return ok('Deleted');
    },
    deleteEventImage: (form) => {
      // Covers are keyed by event, so the image id has to be searched for. Removing the current
      // entry while looping over a `Map` is allowed. Afterwards `coverOf` falls back to the drawn
      // picture for a seeded event and to an empty string for a posted one.
      for (const [eventId, cover] of covers) if (cover.id === form.image_id) covers.delete(eventId);
      return ok('Deleted');
    },
    // A deleted event leaves the lists; its details still open, as a link to it might.
    deleteEvent: (form) => {
      // Sets a mark only; the event's tickets, people and cover stay stored.
      deleted.set(form.event_id, true);
      return ok('Deleted');
    },
    // The cover is kept and served back; it shows on the lists and the event's page.
    addEventImages: (form, request) => {
      const uri = request.files[0]?.uri;
      if (!uri || !form.event_id) return refused('Could not save the picture');
      // Each event has one cover, so a new upload replaces the earlier one and gets a new id. Only
      // the first file of the request is used.
      covers.set(form.event_id, { id: nextId(), image: uri });
      return ok('Uploaded');
    },
  });
}
