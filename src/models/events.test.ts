/*
 * Checks the event records of events.ts from both sides: the sample maps are read and written back
 * with their key order compared, and the builders' replies are read with the same readers. The
 * samples list their keys in the order the schemas declare them, so moving a key in either place
 * breaks the comparison. The details get tests of their own because "gallery" is a nested record
 * whose absence or wrong shape must fail the whole reply.
 */
import {
  eventDetailsReply,
  eventListItem,
  eventListReply,
  eventTicketItem,
  eventTicketsReply,
  featuredEventItem,
  featuredEventsReply,
} from '../../testing/builders/events';
import {
  readEventDetailsReply,
  readEventListItem,
  readEventTicketItem,
  readFeaturedEventItem,
  writeEventDetailsReply,
  writeEventListItem,
  writeEventTicketItem,
  writeFeaturedEventItem,
} from './events';
import { itWritesBackInOrder, ordered, scrambledWithout, withNulls } from '../../testing/recordChecks';

const featured = {
  event_id: '501',
  title: 'Jazz in the Park',
  event_cover: 'https://img.example.test/e/501.jpg',
  event_type: 'Concert',
  entry_type: '0',
  days: '1',
  start_date: '12 Apr 2024',
  start_time: '18:00',
  end_time: '22:00',
  address: 'Cubbon Park, Bengaluru',
};

const listed = {
  event_id: '502',
  title: 'Startup Meetup',
  event_cover: '',
  event_type: 'Networking',
  entry_type: '1',
  days: '2',
  start_date: '20 Apr 2024',
  city: 'Bengaluru',
  lat: '12.9716',
  long: '77.5946',
  address: 'Koramangala 5th Block',
  going: '48',
  views: '1032',
  bookmarked: '0',
};

const ticket = {
  id: '7',
  ticket_name: 'Early bird',
  price: '499',
  price_per: 'person',
  total_tickets: '200',
  available_tickets: '37',
  description: 'Entry before 7 pm',
};

/**
 * The values cover less regular input: "lat" and "long" contain a space, which would give NaN if
 * converted to numbers, and "entry_type" "5" and "food_type" "3" fall under the "anything else"
 * meanings. "start_date" and "start_date2" name the same day in two forms.
 */
const details = {
  event_id: '503',
  biz_id: '300',
  biz_name: 'Green Leaf Cafe',
  biz_image: 'https://img.example.test/b/300.png',
  user_id: '',
  user_name: '',
  user_image: '',
  user_contact: '',
  title: 'Food Festival',
  cat_id: '4',
  website1: 'greenleaf.example.test',
  website2: '',
  event_type: 'Festival',
  cat_icon: 'https://img.example.test/c/4.png',
  industry_id: '2',
  industry_name: 'Food & Beverage',
  entry_type: '5',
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
  lat: '12.93 52',
  long: '77.62 45',
  address: 'Indiranagar 100 ft Road',
  food_type: '3',
  food: 'Street food stalls',
  description: 'Three days of food from every state.',
  terms: '',
  bookmarked: '1',
  user_going: '0',
  people_going: '210',
  gallery: { id: '88', image: 'https://img.example.test/e/503.jpg' },
  itemCurrency: '₹',
};

describe('event records', () => {
  itWritesBackInOrder('%s reads and writes back its keys in order', [
    ['FeaturedEventItem', readFeaturedEventItem, writeFeaturedEventItem, featured, ['address']],
    ['EventListItem', readEventListItem, writeEventListItem, listed, ['lat', 'long']],
    ['EventTicketItem', readEventTicketItem, writeEventTicketItem, ticket, ['description']],
  ]);

  it('reads the details with "gallery" nested, and writes it back in place as {"id", "image"}', () => {
    const wire = { error: false, message: details };
    // The input has "message" before "error" and lacks "terms". The expected output has "error"
    // first and "terms" as null, so the order written comes from the schema and not from the
    // input, and a missing text is written out as null.
    const reply = readEventDetailsReply({ message: scrambledWithout(details, ['terms']), error: false });
    expect(reply.message.gallery).toEqual({ id: '88', image: 'https://img.example.test/e/503.jpg' });
    expect(ordered(writeEventDetailsReply(reply))).toEqual(ordered({ ...wire, message: withNulls(details, ['terms']) }));
  });

  // Unlike a text key, a nested record accepts neither null nor absence, and a list holding one
  // good picture is not unwrapped.
  it.each([
    ['a JSON list', [{ id: '88', image: 'x' }]],
    ['JSON null', null],
    ['missing', undefined],
    ['a text', 'https://img.example.test/e/503.jpg'],
  ])('refuses a details reply whose "gallery" is %s', (_what, gallery) => {
    // Matching on properties checks the error's key path as well as its name, which a plain
    // message comparison would not do.
    expect(() => readEventDetailsReply({ error: false, message: { ...details, gallery } })).toThrow(
      expect.objectContaining({ name: 'RecordError', keyPath: 'message.gallery' }),
    );
  });

  // Reading throws here, so the back end's error text never comes out as part of a reply.
  it('refuses a details reply whose "message" is an error text', () => {
    expect(() => readEventDetailsReply({ error: true, message: 'Event not found' })).toThrow(
      expect.objectContaining({ keyPath: 'message' }),
    );
  });
});

describe('event builders give what the back end sends', () => {
  it('reads every built reply', () => {
    expect(readEventDetailsReply(eventDetailsReply()).message.gallery.id).toBe('88');
    // Each list reply must hold exactly one item equal to what the item builder gives by itself,
    // so the builders have to return the same values on every call.
    expect(featuredEventsReply().message.map(readFeaturedEventItem)).toEqual([featuredEventItem()]);
    expect(eventListReply().message.map(readEventListItem)).toEqual([eventListItem()]);
    expect(eventTicketsReply().message.map(readEventTicketItem)).toEqual([eventTicketItem()]);
  });
});
