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

// Places around the city for the further events: [area, latitude, longitude].
const PLACES: [string, string, string][] = [
  ['Juhu Beach, Juhu', '19.0988', '72.8267'],
  ['Phoenix Mills, Lower Parel', '18.9946', '72.8258'],
  ['NSCI Dome, Worli', '19.0096', '72.8176'],
  ['Powai Lake, Powai', '19.1273', '72.9050'],
  ['Kala Ghoda, Fort', '18.9281', '72.8317'],
  ['Shivaji Park, Dadar', '19.0269', '72.8383'],
];
// Names that fit any season, since the dates move with the day the back end starts.
const FESTIVALS = ['Lantern Walk', 'Street Art Fair', 'Folk Dance Night', 'Chaat Trail', 'Book Bazaar', 'Jazz in the Park', 'Flea Sunday', 'Dessert Crawl', 'Sufi Night by the Sea', 'Heritage Walk', 'Pottery Weekend', 'Qawwali Evening'];
const MEETUPS = ['Product Circle', 'Design Breakfast', 'Data Night', 'Founders Walk'];
const CONCERTS = ['Indie Evening', 'Bollywood Unplugged', 'Sitar at Dawn', 'Rock the Dome'];

function further(): SampleEvent[] {
  const rows: [string, string, string[]][] = [['1', '1', FESTIVALS], ['2', '2', MEETUPS], ['3', '3', CONCERTS]];
  let next = 504;
  const used: number[] = [];
  return rows.flatMap(([catId, industryId, titles]) =>
    titles.map((title, index) => {
      const place = (next + index) % PLACES.length;
      const [area, lat, long] = PLACES[place];
      // A place used again is another venue of the same area, a few hundred metres on.
      const again = used[place] ?? 0;
      used[place] = again + 1;
      const address = again === 0 ? area : `${['Hall', 'Grounds', 'Courtyard', 'Terrace'][again - 1] ?? 'Venue'} ${again + 1}, ${area}`;
      const id = String(next++);
      return {
        id, bizId: '', userId: RAVI.id, title, catId,
        // Every third festival is a music one, so the industry filter narrows the list.
        industryId: catId === '1' && index % 3 === 2 ? '3' : industryId,
        // The festivals run from tomorrow on, two days apart; the last meetup and concert are over.
        entryType: String(index % 4), inDays: index === titles.length - 1 && catId !== '1' ? -4 - index : 1 + index * 2, days: 1,
        startTime: '17:00', endTime: '22:00', address, lat: (Number(lat) + again * 0.0031).toFixed(4), long: (Number(long) + again * 0.0023).toFixed(4), views: 20 + ((next * 37) % 90),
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
