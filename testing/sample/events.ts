import { GREEN_LEAF, ME, RAVI } from './services/seed';

// The events of the sample city, for the events home, the lists with their filters and
// pages, the map and a business's events (testing/sample/services/event.ts answers them).

export const EVENT_CATEGORIES = [
  { id: '1', name: 'Festival' },
  { id: '2', name: 'Networking' },
  { id: '3', name: 'Concert' },
];
export const EVENT_INDUSTRIES = [
  { id: '1', name: 'Food & Beverage' },
  { id: '2', name: 'Technology' },
  { id: '3', name: 'Music' },
];

export interface SampleEvent {
  id: string;
  bizId: string;
  userId: string;
  title: string;
  catId: string;
  industryId: string;
  entryType: string;
  /** Days from the back end's start to the first day (before it when negative), and the number of days. */
  inDays: number;
  days: number;
  startTime: string;
  endTime: string;
  address: string;
  lat: string;
  long: string;
  foodType: string;
  food: string;
  description: string;
  terms: string;
  website1: string;
  bookingLink: string;
  website2?: string;
  /** The business a user's event is held with: its page shows "Contact now", which dials the user. */
  hostBizId?: string;
  /** The dates as the event form sent them ("yyyy-MM-d"); without them the dates count from today. */
  startDate?: string;
  endDate?: string;
  cityId?: string;
  /** How often its page was opened; an event posted while the back end runs starts at none. */
  views: number;
}

const FIRST: SampleEvent[] = [
  {
    id: '501', bizId: GREEN_LEAF.id, userId: '', title: 'Bandra Food Walk', catId: '1', industryId: '1', entryType: '2', inDays: 0, days: 2, views: 214,
    startTime: '11:00', endTime: '22:00', address: 'Carter Road Promenade, Bandra West', lat: '19.0665', long: '72.8215', foodType: '3',
    food: 'Street food stalls from every state', description: 'Two days of food stalls, cooking shows and music by the sea.', terms: 'Entry with a pass only.',
    website1: 'www.bandrafoodwalk.example', website2: 'https://food.example/bandra-walk', bookingLink: 'tickets.example/bandra-food-walk',
  },
  {
    id: '502', bizId: '', userId: RAVI.id, title: 'Startup Chai Meetup', catId: '2', industryId: '2', entryType: '0', inDays: 7, days: 1, views: 58,
    startTime: '18:30', endTime: '21:00', address: 'WeWork, Andheri East', lat: '19.1170', long: '72.8745', foodType: '1',
    food: 'Tea and snacks', description: 'Founders and makers of Mumbai, five-minute talks and a lot of chai.', terms: '', website1: '', bookingLink: '',
    hostBizId: GREEN_LEAF.id,
  },
  {
    id: '503', bizId: '', userId: ME.id, title: 'Sunset Jazz at Colaba', catId: '3', industryId: '3', entryType: '1', inDays: 14, days: 1, views: 96,
    startTime: '19:00', endTime: '23:00', address: 'Gateway Lawns, Colaba', lat: '18.9220', long: '72.8347', foodType: '0',
    food: '', description: 'A jazz trio on the lawns as the sun goes down.', terms: 'Invitation cards at the gate.', website1: '', bookingLink: '',
  },
];

// The venues of the further events, in their order (festivals, meetups, concerts), each a
// real place of the city with its name and area as a listing gives them: [address, latitude, longitude].
const VENUES: [string, string, string][] = [
  ['Juhu Beach, Juhu', '19.0988', '72.8267'],
  ['Kala Ghoda Art Precinct, Fort', '18.9281', '72.8317'],
  ['Rangsharda Auditorium, Bandra West', '19.0453', '72.8236'],
  ['Girgaum Chowpatty, Marine Drive', '18.9548', '72.8147'],
  ['David Sassoon Library, Kala Ghoda', '18.9286', '72.8311'],
  ['Horniman Circle Garden, Fort', '18.9327', '72.8353'],
  ['Mahalaxmi Racecourse, Mahalaxmi', '18.9827', '72.8196'],
  ['Phoenix Palladium, Lower Parel', '18.9946', '72.8258'],
  ['Bandstand Promenade, Bandra West', '19.0450', '72.8190'],
  ['Asiatic Society Town Hall, Fort', '18.9316', '72.8362'],
  ['Mehboob Studio, Bandra West', '19.0560', '72.8330'],
  ['Royal Opera House, Girgaon', '18.9560', '72.8175'],
  ['Jio World Convention Centre, BKC', '19.0637', '72.8660'],
  ['Kamala Mills Compound, Lower Parel', '19.0047', '72.8272'],
  ['IIT Bombay, Powai', '19.1334', '72.9133'],
  ['Hiranandani Gardens, Powai', '19.1176', '72.9060'],
  ['Prithvi Theatre, Juhu', '19.1057', '72.8260'],
  ['Shanmukhananda Hall, Sion', '19.0411', '72.8565'],
  ['NCPA, Nariman Point', '18.9256', '72.8205'],
  ['NSCI Dome, Worli', '19.0096', '72.8176'],
];
const FESTIVALS = ['Lantern Walk', 'Street Art Fair', 'Folk Dance Night', 'Chaat Trail', 'Book Bazaar', 'Jazz in the Park', 'Flea Sunday', 'Dessert Crawl', 'Sufi Night by the Sea', 'Heritage Walk', 'Pottery Weekend', 'Qawwali Evening'];
const MEETUPS = ['Product Circle', 'Design Breakfast', 'Data Night', 'Founders Walk'];
const CONCERTS = ['Indie Evening', 'Bollywood Unplugged', 'Sitar at Dawn', 'Rock the Dome'];

function further(): SampleEvent[] {
  const rows: [string, string, string[]][] = [['1', '1', FESTIVALS], ['2', '2', MEETUPS], ['3', '3', CONCERTS]];
  let next = 504;
  return rows.flatMap(([catId, industryId, titles]) =>
    titles.map((title, index) => {
      const [address, lat, long] = VENUES[next - 504];
      const id = String(next++);
      return {
        id, bizId: '', userId: RAVI.id, title, catId,
        // Every third festival is a music one, so the industry filter narrows the list.
        industryId: catId === '1' && index % 3 === 2 ? '3' : industryId,
        // The festivals run from tomorrow on, two days apart; the last meetup and concert are over.
        entryType: String(index % 4), inDays: index === titles.length - 1 && catId !== '1' ? -4 - index : 1 + index * 2, days: 1,
        startTime: '17:00', endTime: '22:00', address, lat, long, views: 20 + ((next * 37) % 90),
        foodType: '0', food: '', description: `${title} in Mumbai.`, terms: '', website1: '', bookingLink: '',
      };
    }),
  );
}

/** A festival whose venue has no position yet: it lists, but the map leaves it out. */
const WITHOUT_POSITION: SampleEvent = {
  id: '530', bizId: '', userId: RAVI.id, title: 'Pop-up Poetry Night', catId: '1', industryId: '1', entryType: '0', inDays: 4, days: 1, views: 17,
  startTime: '20:00', endTime: '22:30', address: 'Venue to be announced', lat: '', long: '', foodType: '0', food: '', description: 'Open mic for poets.',
  terms: '', website1: '', bookingLink: '',
};

/** A fresh copy of every seeded event (the back end changes its own copies). */
export const seedEvents = (): SampleEvent[] => [...FIRST, WITHOUT_POSITION, ...further()].map((event) => ({ ...event }));

/** The events banners, with their drawn pictures: one leads to a seeded event, one to a web page ("Web" without "http:"). */
export const EVENT_BANNERS = [
  { picture: 'banner-event-501', Name: 'Bandra Food Walk, today and tomorrow', Type: '1', item_id: '501', Web: '' },
  { picture: 'banner-events', Name: 'All of the city\u2019s events', Type: '2', item_id: '', Web: '//quarno.example/events' },
];
