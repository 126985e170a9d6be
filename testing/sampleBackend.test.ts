import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { BusinessService } from '../src/api/BusinessService';
import { CampaignService } from '../src/api/CampaignService';
import { setTransport, type Transport } from '../src/api/client';
import { ChatService } from '../src/api/ChatService';
import { EventService } from '../src/api/EventService';
import { GeneralService } from '../src/api/GeneralService';
import { JobService } from '../src/api/JobService';
import { PropertyService, PropertySellerType } from '../src/api/PropertyService';
import { QnaService } from '../src/api/QnaService';
import { CartKind, ShoppingService } from '../src/api/ShoppingService';
import { pathOf, type Handler, type ReceivedRequest } from './fakeBackend';
import { answerSample, sampleHandlers } from './sampleBackend';
import { businessHandlers } from './sample/services/business';
import { campaignHandlers } from './sample/services/campaign';
import { chatHandlers } from './sample/services/chat';
import { eventHandlers } from './sample/services/event';
import { generalHandlers } from './sample/services/general';
import { jobHandlers } from './sample/services/job';
import { propertyHandlers } from './sample/services/property';
import { qnaHandlers } from './sample/services/qna';
import { shoppingHandlers } from './sample/services/shopping';

// The sample back end behind `npm start` must answer every operation of every service with
// a reply the operation's own reader accepts. The services and their paths tables are found
// by reading src/api, so a new service or operation is checked without touching this file.

const API = join(__dirname, '../src/api');
type Operation = (...args: string[]) => Promise<unknown>;
type ServiceClass = new () => Record<string, Operation>;

const modules = readdirSync(API)
  .filter((file) => /Service\.ts$/.test(file))
  .sort()
  .map((file) => require(join(API, file)) as Record<string, unknown>);

const services = modules.flatMap((exports) =>
  Object.entries(exports).filter((entry): entry is [string, ServiceClass] => /Service$/.test(entry[0]) && typeof entry[1] === 'function'),
);

const pathTables = modules.flatMap((exports) =>
  Object.entries(exports).filter((entry): entry is [string, Record<string, string>] => /Paths$/.test(entry[0]) && typeof entry[1] === 'object'),
);

/** A picture to upload, for the parameters named like `pictureUri`. */
const PICTURE = 'file:///sample/picture.jpg';

/** The parameter names of a method, from its source text. */
function parameterNames(method: Operation): string[] {
  const head = /^[^(]*\(([^)]*)\)/.exec(method.toString());
  return (head?.[1] ?? '').split(',').map((name) => name.trim()).filter(Boolean);
}

/**
 * Every method of a service's prototype is an operation (helpers such as `shortInfoFor` are
 * module functions, not methods). Each is called with ids like "1" (page "1", so lists have
 * something) and a picture where one is asked for.
 */
const operations = services.flatMap(([name, Service]) =>
  Object.getOwnPropertyNames(Service.prototype)
    .filter((method) => method !== 'constructor')
    .map((method): [string, ServiceClass, string] => [`${name}.${method}`, Service, method]),
);

let handlers: Record<string, Handler>;

/** The app's transport, answered from the sample handlers; a handler that throws fails the call. */
const sampleTransport: Transport = async (request) => {
  const fields: [string, string][] = request.method === 'POST' ? request.form.map(([key, value]) => [key, value]) : [];
  const received: ReceivedRequest = {
    path: pathOf(request.url),
    method: request.method,
    fields,
    form: Object.fromEntries(fields),
    files: 'file' in request ? [request.file] : [],
  };
  const answer = answerSample(handlers, received);
  if (!answer) throw new Error(`the sample back end has no answer for ${received.path}`);
  if (answer.status !== 200) throw new Error(`the sample back end failed on ${received.path}: ${JSON.stringify(answer.body)}`);
  return { status: answer.status, body: JSON.stringify(answer.body) };
};

beforeEach(() => {
  handlers = sampleHandlers();
  setTransport(sampleTransport);
});

afterEach(() => setTransport(undefined));

describe('the sample back end', () => {
  it('finds the services and their paths tables', () => {
    expect(services.map(([name]) => name)).toEqual(expect.arrayContaining([
      'BusinessService', 'CampaignService', 'ChatService', 'EventService', 'GeneralService', 'JobService', 'PropertyService', 'QnaService', 'ShoppingService',
    ]));
    expect(pathTables.length).toBe(services.length);
  });

  it.each(pathTables)('has a handler for every path of %s', (_name, paths) => {
    const missing = Object.values(paths).filter((path) => !(path in handlers));
    expect(missing).toEqual([]);
  });

  it('gives fresh data to every sampleHandlers() call', async () => {
    const jobs = new JobService();
    expect(await jobs.addJobBookmark('12', '61')).toMatchObject({ message: '1' });
    handlers = sampleHandlers();
    expect(await jobs.addJobBookmark('12', '61')).toMatchObject({ message: '1' });
  });
});

describe('every operation resolves with a reply its own reader accepts', () => {
  it.each(operations)('%s', async (_name, Service, method) => {
    const service = new Service();
    const operation = service[method];
    const args = parameterNames(operation).map((parameter) => (/uri$/i.test(parameter) ? PICTURE : '1'));
    expect(args).toHaveLength(operation.length);
    await expect(operation.apply(service, args)).resolves.toBeDefined();
  });
});

describe('seeded lists and details agree', () => {
  const business = new BusinessService();
  const campaign = new CampaignService();
  const jobs = new JobService();
  const events = new EventService();
  const qna = new QnaService();
  const property = new PropertyService();

  it.each<[string, () => Promise<void>]>([
    ['businesses', async () => {
      const list = await business.getBizListFront('948', '', '', '', '', '', '1');
      expect(list.length).toBeGreaterThan(1);
      for (const biz of list) expect((await business.getBizInfoFront(biz.id ?? '')).message.Name).toBe(biz.name);
    }],
    ['a business\'s dishes', async () => {
      const list = await business.getFoodListFront('300', '');
      expect(list.length).toBeGreaterThan(1);
      for (const food of list) expect((await business.getBizFoodDataFront(food.id ?? '')).message.name).toBe(food.name);
    }],
    ['shop products', async () => {
      const list = await business.getBizProdListFrontFiltered('8', '948', '', '', '', '', '', '', '', '', '1');
      expect(list.length).toBeGreaterThan(1);
      for (const product of list) expect((await business.bizProdDetailFront(product.pid ?? '')).message.name).toBe(product.name);
    }],
    ['city offers', async () => {
      const list = await business.getOfferListFrontByCity('8', '948', '', '', '', '1');
      expect(list.length).toBeGreaterThan(1);
      for (const offer of list) expect((await business.getOfferDetailFront(offer.ofid ?? '')).message.Name).toBe(offer.Name);
    }],
    ['second-hand products', async () => {
      const list = await campaign.getUserProdListFront('948', '', '', '', '', '', '', '', '', '', '1');
      expect(list.length).toBeGreaterThan(1);
      for (const product of list) expect((await campaign.getUserProdDetailFront(product.pid ?? '')).message.name).toBe(product.name);
    }],
    ['jobs', async () => {
      const list = await jobs.getJobList('8', '12', '', '', '948', '', '', '', '', '', '', '1');
      expect(list.length).toBeGreaterThan(1);
      for (const job of list) expect((await jobs.getJobDataFront(job.id ?? '', '12')).message.title).toBe(job.title);
    }],
    ['events', async () => {
      const list = await events.getEventList('12', '', '948', '', '', '', '', '', '1', '1');
      expect(list.length).toBeGreaterThan(1);
      for (const event of list) expect((await events.getEventDataFront('12', event.event_id ?? '')).message.title).toBe(event.title);
    }],
    ['questions', async () => {
      const list = await qna.getQuestionList('12', '', '', '', '', '1');
      expect(list.length).toBeGreaterThan(1);
      for (const question of list) expect((await qna.getQuestionDetails('12', question.id ?? '')).message.question).toBe(question.question);
    }],
    ['polls', async () => {
      const list = await qna.getPollList('12', '', '', '', '', '1');
      expect(list.length).toBeGreaterThan(1);
      for (const poll of list) {
        expect((await qna.getPollDetails('12', poll.id ?? '')).message.poll_text).toBe(poll.question);
        expect(await qna.getPollOptions(poll.id ?? '')).toHaveLength(Number(poll.options));
      }
    }],
    ['projects', async () => {
      const list = await property.getFeaturedProjects4('948');
      expect(list.length).toBeGreaterThan(1);
      for (const project of list) expect((await property.getBizProjectDetailFront(project.Proj_id ?? '')).message.Project_name).toBe(project.Proj_name);
    }],
    ['agent properties', async () => {
      const [agent] = await property.getPropAgentList('948');
      const list = await property.getBizPropList(agent.id ?? '');
      expect(list).toHaveLength(Number(agent.tpt_prop));
      for (const flat of list) expect((await property.getBizPropDetailFront(flat.Pid ?? '')).message.Price).toBe(flat.Price);
    }],
    ['owner properties', async () => {
      const list = await property.getCommonPropertyList('948', PropertySellerType.owner, '', '', '', '', '', '', '', '', '', '1');
      expect(list.length).toBeGreaterThan(0);
      for (const flat of list) expect((await property.getUserPropertyFront(flat.Pid ?? '')).message.uname).toBe(flat.seller);
    }],
  ])('%s', async (_name, check) => check());
});

describe('paged lists end after the first page', () => {
  const business = new BusinessService();
  const campaign = new CampaignService();
  const jobs = new JobService();
  const events = new EventService();
  const qna = new QnaService();
  const property = new PropertyService();

  it.each<[string, (page: string) => Promise<unknown[]>]>([
    ['businesses', (page) => business.getBizListFront('948', '', '', '', '', '', page)],
    ['shop products', (page) => business.getBizProdListFrontFiltered('8', '948', '', '', '', '', '', '', '', '', page)],
    ['city offers', (page) => business.getOfferListFrontByCity('8', '948', '', '', '', page)],
    ['second-hand products', (page) => campaign.getUserProdListFront('948', '', '', '', '', '', '', '', '', '', page)],
    ['jobs', (page) => jobs.getJobList('8', '12', '', '', '948', '', '', '', '', '', '', page)],
    ['events', (page) => events.getEventList('12', '', '948', '', '', '', '', '', '1', page)],
    ['questions', (page) => qna.getQuestionList('12', '', '', '', '', page)],
    ['polls', (page) => qna.getPollList('12', '', '', '', '', page)],
    ['projects', (page) => property.getBizProjectListFront('948', '', '', '', '', '', '', '', '', page)],
    ['properties', (page) => property.getCommonPropertyList('948', '', '', '', '', '', '', '', '', '', '', page)],
  ])('%s', async (_name, load) => {
    expect((await load('1')).length).toBeGreaterThan(0);
    expect(await load('2')).toEqual([]);
  });
});

// What the service modules remember between requests, checked on their own: the topical
// modules may answer some of these endpoints for their screens.
describe('the service modules remember what the user does', () => {
  beforeEach(() => {
    handlers = {
      ...businessHandlers(), ...campaignHandlers(), ...generalHandlers(), ...qnaHandlers(), ...eventHandlers(),
      ...propertyHandlers(), ...shoppingHandlers(), ...chatHandlers(), ...jobHandlers(),
    };
  });

  it.each<[string, (id: string) => Promise<unknown>, () => Promise<{ id?: string }[]>, string]>([
    ['a saved job', (id) => new JobService().addJobBookmark('12', id), async () => (await new JobService().getSavedJobList('12')).map((job) => ({ id: job.id })), '61'],
    ['a saved event', (id) => new EventService().addEventBookmark('12', id), async () => (await new EventService().getSavedEventsList('12')).map((event) => ({ id: event.event_id })), '501'],
    ['a saved dish', (id) => new GeneralService().addBizFoodBookmark('12', id), () => new GeneralService().getSavedBizFoodList('12'), '67'],
  ])('%s joins its saved list and leaves it on the second tap', async (_name, toggle, savedList, id) => {
    expect((await savedList()).map((item) => item.id)).not.toContain(id);
    await toggle(id);
    expect((await savedList()).map((item) => item.id)).toContain(id);
    await toggle(id);
    expect((await savedList()).map((item) => item.id)).not.toContain(id);
  });

  it('signs in a seeded user by mobile number or user name and refuses anyone else', async () => {
    const campaign = new CampaignService();
    expect(await campaign.loginUser('9876543210', 'secret')).toMatchObject({ error: false, message: expect.arrayContaining(['12', 'active', 'Mumbai']) });
    expect((await campaign.loginUser('asha.m', 'secret')).message[0]).toBe('12');
    expect((await campaign.loginUser('9000099999', 'secret')).error).toBe(true);
  });

  it('lists a posted product among the user\'s listings and in the market', async () => {
    const campaign = new CampaignService();
    const posted = await campaign.addUserProduct('12', '3', '31', '311', 'Cricket bat', 'SG', '2025', '4', 'None', '1800', 'Hardly used.', '8', '948', '5001', '');
    expect(posted.error).toBe(false);
    expect((await campaign.getUserProdListFrontOfUser('0', '12', '1')).map((item) => item.pid)).toContain(posted.message);
    expect((await campaign.getUserProdListFront('948', '', '', '', '', '', '', '', '', 'bat', '1')).map((item) => item.pid)).toEqual([posted.message]);
    expect((await campaign.getUserProdDetailBknd(posted.message ?? '')).message.name).toBe('Cricket bat');
  });

  it('places an order from the cart and lists it', async () => {
    const shop = new ShoppingService();
    await shop.addToCart('12', '300', '8', '8', '67', CartKind.foods, 'Filter coffee', '', '60', '20', '', '', '');
    const cart = await shop.getUserCart('12', CartKind.foods);
    expect(cart.message.items.map((item) => item.item_name)).toEqual(['Masala dosa', 'Filter coffee']);
    expect((await shop.userCartCountAll('12')).message.foods).toBe('2');

    const placed = await shop.orderConfirmUser('12', '31', '', '', '', '', '', '', '', CartKind.foods);
    expect(placed.error).toBe(false);
    const details = await shop.orderIdDetails(placed.message ?? '');
    expect(details.message.oItems).toHaveLength(1);
    expect((await shop.getUserCart('12', CartKind.foods)).message.items).toEqual([]);
    const orders = await shop.getUserOrderList('12', CartKind.foods);
    expect(orders.map((order) => order.order_num)).toContain(details.message.order_nums);
  });

  it('starts a chat room with the first message and finds it again', async () => {
    const chat = new ChatService();
    const sent = await chat.sendChatMessage('', '12', '330', '1', 'Is the suite free next weekend?', 'buy', '6', '22');
    expect(sent.error).toBe(false);
    expect((await chat.checkItemRoomId('12', '330', '1', '6', '22')).message).toBe(sent.message);
    const messages = await chat.getAllChatMessages('12', sent.message ?? '');
    expect(messages.map((message) => message.message)).toEqual(['Is the suite free next weekend?']);
    expect((await chat.shoppingChatsForUserFinal('12')).map((room) => room.chat_room_id)).toContain(sent.message);
  });

  it('counts a vote in the poll\'s options', async () => {
    const qna = new QnaService();
    const before = await qna.getPollOptions('201');
    await qna.addPollVote('12', '201', '403');
    const after = await qna.getPollOptions('201');
    expect(Number(after.find((option) => option.id === '403')?.votes)).toBe(Number(before.find((option) => option.id === '403')?.votes) + 1);
    expect((await qna.getPollDetails('12', '201')).message.userVoted).toBe('403');
  });
});
