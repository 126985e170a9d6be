/*
 * Drives the app's own service classes against the in-memory sample handlers and checks that
 * replies can be read, that lists and pages agree, and that writes are remembered. Services,
 * operations and paths tables are collected from src/api while the file loads, since Jest needs
 * the it.each rows before a test runs. A service call goes through `sampleTransport`, which reads
 * the shared `handlers` variable at the moment of the call; a hook refills that variable before
 * each test, so a test starts from the seed. The server tests add a real HTTP listener on a
 * loopback port and send it raw requests.
 */
import { readdirSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { BusinessPaths, BusinessService } from '../src/api/BusinessService';
import { CampaignPaths, CampaignService } from '../src/api/CampaignService';
import { setTransport, type Transport } from '../src/api/client';
import { ChatPaths, ChatService } from '../src/api/ChatService';
import { EventPaths, EventService } from '../src/api/EventService';
import { GeneralPaths, GeneralService } from '../src/api/GeneralService';
import { JobPaths, JobService } from '../src/api/JobService';
import { PropertyPaths, PropertyService, PropertySellerType } from '../src/api/PropertyService';
import { QnaPaths, QnaService, QnaType } from '../src/api/QnaService';
import { CartKind, OrderStatus, ShoppingService } from '../src/api/ShoppingService';
import { pathOf, type Handler, type ReceivedRequest } from './fakeBackend';
import { answerSample, pathsAnsweredTwice, sampleHandlers, sampleModules } from './sampleBackend';
import { SAMPLE_ACCOUNT, SAMPLE_CODE } from './sample/auth';
import { apiListener, staticListener } from './sample/server';
import { orderDate, orderTime } from './sample/services/shopping';

// The sample back end behind `npm start` must answer every operation of every service with
// a reply the operation's own reader accepts. The services and their paths tables are found
// by reading src/api, so a new service or operation is checked without touching this file.

const API = join(__dirname, '../src/api');
/**
 * Methods are picked by name at run time, so their real signatures are not known here. An
 * operation that takes a form object is called through this type too, which is why the sweep casts
 * its arguments.
 */
type Operation = (...args: string[]) => Promise<unknown>;
/**
 * A service has to be constructible without arguments, because the sweep creates it with a bare
 * `new Service()`. The record type is what allows `service[method]` with a name read from the
 * prototype.
 */
type ServiceClass = new () => Record<string, Operation>;

/**
 * Loaded with a synchronous require because the it.each tables are built while this file is
 * evaluated; modules that arrived later would add no test cases. The pattern takes
 * `BusinessService.ts` and passes over `client`. Sorting keeps the order of the cases the same on
 * each machine.
 */
const modules = readdirSync(API)
  .filter((file) => /Service\.ts$/.test(file))
  .sort()
  .map((file) => require(join(API, file)) as Record<string, unknown>);

/**
 * An export counts as a service when its name ends in `Service` and it is a function, so
 * `BusinessService` is taken while `BusinessPaths` and `ReviewType` from the same module are not.
 * With flatMap a module may contribute several services or none.
 */
const services = modules.flatMap((exports) =>
  Object.entries(exports).filter((entry): entry is [string, ServiceClass] => /Service$/.test(entry[0]) && typeof entry[1] === 'function'),
);

/**
 * The same scan for the paths tables. The guard looks at the name and at `typeof` alone; that the
 * values are strings is taken on trust from the naming rule.
 */
const pathTables = modules.flatMap((exports) =>
  Object.entries(exports).filter((entry): entry is [string, Record<string, string>] => /Paths$/.test(entry[0]) && typeof entry[1] === 'object'),
);

/** A picture to upload, for the parameters named like `pictureUri`. */
const PICTURE = 'file:///sample/picture.jpg';

/** The parameter names of a method, from its source text. */
function parameterNames(method: Operation): string[] {
  // Captures what stands between the first pair of parentheses: `async load(id, page) {` gives
  // `id, page`. The capture ends at the first closing parenthesis and is split at commas, so this
  // works for plain parameter lists, not for destructured ones or defaults that contain a call.
  const head = /^[^(]*\(([^)]*)\)/.exec(method.toString());
  // Splitting an empty capture gives one empty string rather than an empty list. The filter drops
  // it, so an operation without parameters is called with no arguments instead of one.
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

/**
 * Read by `sampleTransport` at call time and not captured earlier. That is why services created
 * while the describe blocks are collected still reach the world of the running test, and why a
 * test may swap in a second world halfway through.
 */
let handlers: Record<string, Handler>;
/** The body of the sample's latest answer. */
let lastAnswer: unknown;

/** The app's transport, answered from the sample handlers; a handler that throws fails the call. */
const sampleTransport: Transport = async (request) => {
  // A form is read from POST requests; for another method the list stays empty, and so does the
  // `form` object built from it below.
  const fields: [string, string][] = request.method === 'POST' ? request.form.map(([key, value]) => [key, value]) : [];
  // `fields` keeps the order and repeated names, while `form` keeps the last value of a repeated
  // name. `files` holds one entry when the request has a `file` property and is empty otherwise.
  const received: ReceivedRequest = {
    path: pathOf(request.url),
    method: request.method,
    fields,
    form: Object.fromEntries(fields),
    files: 'file' in request ? [request.file] : [],
  };
  // Yields nothing for a path without a handler, and otherwise a status with a body. Both cases
  // are sorted out below, after the body has been recorded.
  const answer = answerSample(handlers, received);
  // Recorded before the two checks that may throw, so a test can still look at the answer behind a
  // rejected call. The sweep of operations depends on this to tell a proper "not found" from a
  // reply its reader refused.
  lastAnswer = answer?.body;
  if (!answer) throw new Error(`the sample back end has no answer for ${received.path}`);
  if (answer.status !== 200) throw new Error(`the sample back end failed on ${received.path}: ${JSON.stringify(answer.body)}`);
  // Turned into text as it would be on the wire. Readers therefore see what survives JSON: a
  // property that is undefined in a handler's reply is absent from theirs.
  return { status: answer.status, body: JSON.stringify(answer.body) };
};

// A new world for each test keeps bookmarks, orders and changed passwords from leaking into the
// next one. Many expectations below name exact seed values and would depend on the order of the
// tests without this.
beforeEach(() => {
  handlers = sampleHandlers();
  setTransport(sampleTransport);
});

// The transport is state shared by the services and not owned by a single one, so what the hook
// above set is cleared again here.
afterEach(() => setTransport(undefined));

describe('the sample back end', () => {
  // Guards the scan itself: a service it missed would silently lose its operations from the sweep
  // below. The nine names are a minimum, since arrayContaining accepts further services.
  it('finds the services and their paths tables', () => {
    expect(services.map(([name]) => name)).toEqual(expect.arrayContaining([
      'BusinessService', 'CampaignService', 'ChatService', 'EventService', 'GeneralService', 'JobService', 'PropertyService', 'QnaService', 'ShoppingService',
    ]));
    // Expects one table for each service. A table that is missing or exported under a name without
    // the `Paths` ending would otherwise leave its service out of the next check unnoticed.
    expect(pathTables.length).toBe(services.length);
  });

  it.each(pathTables)('has a handler for every path of %s', (_name, paths) => {
    // Looks for the path as a key without calling the handler. Collecting the gaps in a list makes
    // a failure name them together, where a check inside a loop would stop at the first.
    const missing = Object.values(paths).filter((path) => !(path in handlers));
    expect(missing).toEqual([]);
  });

  it('answers every path from one module only', () => {
    // Takes the modules separately, not the merged handlers: in a merged object the later module
    // simply replaces the earlier one's answer and the clash can no longer be seen.
    expect(pathsAnsweredTwice(sampleModules())).toEqual([]);
  });

  it('tells which modules answer a path twice', () => {
    const answer: Handler = () => ({ error: false, message: '1' });
    // Path `b` is answered by three modules and gives a single entry that names them in the order
    // they were passed. Paths `a` and `c` have one module each and are left out.
    expect(pathsAnsweredTwice([['one', { a: answer, b: answer }], ['two', { b: answer }], ['three', { b: answer, c: answer }]])).toEqual([['b', ['one', 'two', 'three']]]);
  });

  it('gives fresh data to every sampleHandlers() call', async () => {
    const jobs = new JobService();
    expect(await jobs.addJobBookmark('12', '61')).toMatchObject({ message: '1' });
    // The bookmark call is a toggle. A second tap in the same world would take the job off the
    // saved list again, so getting "1" twice shows that the second set of handlers knows nothing
    // of the first save.
    handlers = sampleHandlers();
    expect(await jobs.addJobBookmark('12', '61')).toMatchObject({ message: '1' });
  });
});

describe('every operation resolves with a reply its own reader accepts', () => {
  it.each(operations)('%s', async (_name, Service, method) => {
    // A new instance for each case, with the method called through `apply` below so that `this` is
    // the service. Pulled out of its object without that, the method would lose access to its own
    // helpers and fields.
    const service = new Service();
    const operation = service[method];
    // A name that ends in "uri", in upper or lower case, gets the picture; anything else gets "1".
    // So `pictureUri` receives a file address, and `page` asks for the first page.
    const valueOf = (name: string) => (/uri$/i.test(name) ? PICTURE : '1');
    // A form parameter (an operation of more than five fields) gets every field it reads.
    const form = new Proxy({}, { get: (_, key) => valueOf(String(key)) });
    // The parameter has to be called exactly `form` to get the proxy. The proxy answers a field
    // read by name but has no keys of its own, so an operation that spread or enumerated its form
    // would find it empty.
    const args: unknown[] = parameterNames(operation).map((parameter) => (parameter === 'form' ? form : valueOf(parameter)));
    // Catches a parameter list that was parsed wrongly before it leads to a misleading call. A
    // function's `length` stops counting at the first parameter with a default, so the check also
    // expects operations without default values.
    expect(args).toHaveLength(operation.length);
    // Reduces the outcome to a yes or no. Resolving with something other than undefined is yes; a
    // rejection is no, whether it came from the reader, from a missing handler or from a status
    // other than 200. The next check accepts a no only if the recorded answer has `error` true and
    // a message ending in "not found".
    const read = await operation.apply(service, args as string[]).then((value) => value !== undefined, () => false);
    // A page of an id the world does not hold ("1") is answered as not found, which no record reader takes.
    expect(read || /not found$/i.test(String((lastAnswer as { error?: boolean; message?: unknown }).message)) && (lastAnswer as { error?: boolean }).error === true).toBe(true);
  });
});

// The checks share one pattern: load a list, make sure it has rows so that the loop cannot pass
// without comparing anything, then open the rows by their own ids and compare a value that list
// and page both show.
describe('seeded lists and details agree', () => {
  const business = new BusinessService();
  const campaign = new CampaignService();
  const jobs = new JobService();
  const events = new EventService();
  const qna = new QnaService();
  const property = new PropertyService();

  it.each<[string, () => Promise<void>]>([
    ['businesses', async () => {
      const list = await business.getBizListFront({ cid: '948', subcat: '', supsubcat: '', areas: '', sortBy: '', search: '', page: '1' });
      expect(list.length).toBeGreaterThan(1);
      // Ids are optional in the reply types. With `?? ''` a row that lacks one is looked up under
      // an empty id instead of being skipped, so it still has to pass the comparison.
      for (const biz of list) expect((await business.getBizInfoFront(biz.id ?? '')).message.Name).toBe(biz.name);
    }],
    ['a business\'s dishes', async () => {
      const list = await business.getFoodListFront('300', '');
      expect(list.length).toBeGreaterThan(1);
      for (const food of list) expect((await business.getBizFoodDataFront(food.id ?? '')).message.name).toBe(food.name);
    }],
    ['shop products', async () => {
      // The empty filters narrow nothing in the market's handler, so page 1 brings ten of its
      // twelve products: the seeded three and then 821 to 827. Pages of the market's own products
      // are built from a seeded product's page, and comparing names shows that the replacement
      // took place.
      const list = await business.getBizProdListFrontFiltered({ countryId: '8', cityId: '948', mainCatId: '', subCatId: '', supSubCatId: '', brandId: '', priceStart: '', priceEnd: '', sortBy: '', search: '', page: '1' });
      expect(list.length).toBeGreaterThan(1);
      for (const product of list) expect((await business.bizProdDetailFront(product.pid ?? '')).message.name).toBe(product.name);
    }],
    ['city offers', async () => {
      const list = await business.getOfferListFrontByCity({ countryId: '8', cityId: '948', cat: '', subcat: '', areaId: '', page: '1' });
      expect(list.length).toBeGreaterThan(1);
      for (const offer of list) expect((await business.getOfferDetailFront(offer.ofid ?? '')).message.Name).toBe(offer.Name);
    }],
    ['second-hand products', async () => {
      const list = await campaign.getUserProdListFront({ cityId: '948', mainCatId: '', subCatIds: '', supSubCatIds: '', brandIds: '', areaIds: '', priceStart: '', priceEnd: '', sortBy: '', search: '', page: '1' });
      expect(list.length).toBeGreaterThan(1);
      for (const product of list) expect((await campaign.getUserProdDetailFront(product.pid ?? '')).message.name).toBe(product.name);
    }],
    ['jobs', async () => {
      const list = await jobs.getJobList({ countryId: '8', userId: '12', minSalary: '', maxSalary: '', cityId: '948', jobIndustry: '', jobRole: '', minExp: '', minEducation: '', search: '', sortBy: '', page: '1' });
      expect(list.length).toBeGreaterThan(1);
      for (const job of list) expect((await jobs.getJobDataFront(job.id ?? '', '12')).message.title).toBe(job.title);
    }],
    ['events', async () => {
      const list = await events.getEventList({ userId: '12', userIdEvent: '', cityId: '948', eventCat: '', entryType: '', industries: '', search: '', sortBy: '', dateLimit: '1', page: '1' });
      expect(list.length).toBeGreaterThan(1);
      for (const event of list) expect((await events.getEventDataFront('12', event.event_id ?? '')).message.title).toBe(event.title);
    }],
    ['questions', async () => {
      const list = await qna.getQuestionList({ userId: '12', catId: '', topic: '', sortBy: '', search: '', page: '1' });
      expect(list.length).toBeGreaterThan(1);
      for (const question of list) expect((await qna.getQuestionDetails('12', question.id ?? '')).message.question).toBe(question.question);
    }],
    ['polls', async () => {
      const list = await qna.getPollList({ userId: '12', catId: '', topic: '', sortBy: '', search: '', page: '1' });
      expect(list.length).toBeGreaterThan(1);
      for (const poll of list) {
        expect((await qna.getPollDetails('12', poll.id ?? '')).message.poll_text).toBe(poll.question);
        // The list row carries its number of options as text, and the options come from an
        // operation of their own. Converting the text lets the two be compared.
        expect(await qna.getPollOptions(poll.id ?? '')).toHaveLength(Number(poll.options));
      }
    }],
    ['projects', async () => {
      const list = await property.getFeaturedProjects4('948');
      expect(list.length).toBeGreaterThan(1);
      // List and page name the same value differently, `Proj_name` in the row and `Project_name`
      // on the page, so what has to match is the values and not the keys.
      for (const project of list) expect((await property.getBizProjectDetailFront(project.Proj_id ?? '')).message.Project_name).toBe(project.Proj_name);
    }],
    ['agent properties', async () => {
      // Takes the first agent of the city. Its `tpt_prop` is a count in text form, and the agent's
      // own property list must have that many rows.
      const [agent] = await property.getPropAgentList('948');
      const list = await property.getBizPropList(agent.id ?? '');
      expect(list).toHaveLength(Number(agent.tpt_prop));
      for (const flat of list) expect((await property.getBizPropDetailFront(flat.Pid ?? '')).message.Price).toBe(flat.Price);
    }],
    ['owner properties', async () => {
      const list = await property.getCommonPropertyList({ cityId: '948', sellerType: PropertySellerType.owner, priceStart: '', priceEnd: '', areaStart: '', areaEnd: '', propType: '', bedrooms: '', purpose: '', cityAreaId: '', sortBy: '', page: '1' });
      // One listing is enough here, unlike most lists above that ask for at least two; the check
      // still rules out an empty list.
      expect(list.length).toBeGreaterThan(0);
      // Ties the `seller` of the row to the `uname` of the page, so the listing and the person
      // shown as its owner come from the same record.
      for (const flat of list) expect((await property.getUserPropertyFront(flat.Pid ?? '')).message.uname).toBe(flat.seller);
    }],
  ])('%s', async (_name, check) => check());
});

// A page beyond the end has to be an empty list, not an error and not the last page again. A
// caller that keeps loading until it gets nothing would otherwise never stop or would show rows
// twice.
describe('paged lists end after the first page', () => {
  const business = new BusinessService();
  const campaign = new CampaignService();
  const events = new EventService();
  const qna = new QnaService();
  const property = new PropertyService();

  it.each<[string, (page: string) => Promise<unknown[]>]>([
    ['businesses', (page) => business.getBizListFront({ cid: '948', subcat: '', supsubcat: '', areas: '', sortBy: '', search: '', page })],
    ['city offers', (page) => business.getOfferListFrontByCity({ countryId: '8', cityId: '948', cat: '', subcat: '', areaId: '', page })],
    ['second-hand products', (page) => campaign.getUserProdListFront({ cityId: '948', mainCatId: '', subCatIds: '', supSubCatIds: '', brandIds: '', areaIds: '', priceStart: '', priceEnd: '', sortBy: '', search: '', page })],
    ['events', (page) => events.getEventList({ userId: '12', userIdEvent: '', cityId: '948', eventCat: '2', entryType: '', industries: '', search: '', sortBy: '', dateLimit: '1', page })],
    ['questions', (page) => qna.getQuestionList({ userId: '12', catId: '', topic: '', sortBy: '', search: '', page })],
    ['polls', (page) => qna.getPollList({ userId: '12', catId: '', topic: '', sortBy: '', search: '', page })],
    ['projects', (page) => property.getBizProjectListFront({ cityId: '948', priceStart: '', priceEnd: '', sqftStart: '', sqftEnd: '', projType: '', bedrooms: '', cityAreaId: '', sortBy: '', page })],
  ])('%s', async (_name, load) => {
    // Without rows on the first page, the empty second page would prove nothing about where the
    // list ends.
    expect((await load('1')).length).toBeGreaterThan(0);
    expect(await load('2')).toEqual([]);
  });

  it('but the city\'s properties, a few to a page, and all of them in the unpaged map list', async () => {
    const load = (page: string) => property.getCommonPropertyList({ cityId: '948', sellerType: '', priceStart: '', priceEnd: '', areaStart: '', areaEnd: '', propType: '', bedrooms: '', purpose: '', cityAreaId: '', sortBy: '', page });
    const pages: unknown[][] = [];
    // The limit of ten ends the loop even if an empty page never comes. In that case the last page
    // collected still has rows, and the check for an empty last page fails instead of the test
    // hanging.
    for (let page = 1; page <= 10; page++) {
      pages.push(await load(String(page)));
      if (pages[pages.length - 1].length === 0) break;
    }
    // More than two pages means at least two with rows plus the empty one that ends the loop, so
    // the list really is split.
    expect(pages.length).toBeGreaterThan(2);
    expect(pages[pages.length - 1]).toEqual([]);
    // An empty page number asks for the unpaged list. Its length has to equal the sum of the
    // pages, so paging neither drops nor repeats a property in number.
    expect((await load('')).length).toBe(pages.flat().length);
  });

  it('but the shop products of the market, which fill a page of ten and part of a second, every one with its own page', async () => {
    const load = (page: string) => business.getBizProdListFrontFiltered({ countryId: '8', cityId: '948', mainCatId: '', subCatId: '21', supSubCatId: '', brandId: '', priceStart: '', priceEnd: '', sortBy: '', search: '', page });
    const pages = [await load('1'), await load('2'), await load('3')];
    // Sub-category 21 is the one the market files its products under. With twelve of them and a
    // page size of ten, page 1 takes rows 0 to 9, page 2 the two that remain, and the slice for
    // page 3 starts at 20 and is empty.
    expect(pages.map((rows) => rows.length)).toEqual([10, 2, 0]);
    // The products carry three brand names, Hydra, Milton and Borosil. Requiring more than one
    // keeps the brand filter meaningful on this list.
    expect(new Set(pages.flat().map((row) => row.brand_name)).size).toBeGreaterThan(1);
    // The second page holds the last two products, 828 and 829. Neither is a seeded one, so their
    // pages would show the name of the first seeded product if the market did not put in its own.
    for (const product of pages[1]) expect((await business.bizProdDetailFront(product.pid ?? '')).message.name).toBe(product.name);
  });
});

describe('the job list', () => {
  const jobs = new JobService();
  const page = (page: string, sortBy = '') =>
    jobs.getJobList({ countryId: '8', userId: '12', minSalary: '', maxSalary: '', cityId: '948', jobIndustry: '', jobRole: '', minExp: '', minEducation: '', search: '', sortBy, page });

  it('pages ten at a time until an empty page, each job once', async () => {
    const pages = [await page('1'), await page('2'), await page('3'), await page('4')];
    expect(pages.map((p) => p.length)).toEqual([10, 10, 8, 0]);
    // The pages add up to 10 + 10 + 8 = 28 rows. A job that appeared on two pages would make the
    // set smaller than that, so 28 different ids mean that none is repeated.
    expect(new Set(pages.flat().map((job) => job.id)).size).toBe(28);
  });

  it('counts the jobs of each industry and role as the list finds them', async () => {
    const industries = (await jobs.getJobIndustriesAll('8')).message;
    for (const industry of industries) {
      // The city is left empty so that the count covers the jobs of the industry wherever they
      // are. One page is read, and a page holds ten jobs, so an industry that grew past ten would
      // need its further pages added up here.
      const found = await jobs.getJobList({ countryId: '8', userId: '12', minSalary: '', maxSalary: '', cityId: '', jobIndustry: industry.id ?? '', jobRole: '', minExp: '', minEducation: '', search: '', sortBy: '', page: '1' });
      expect(String(found.length)).toBe(industry.item_count);
    }
  });
});

describe('the sample back end remembers what the user does', () => {
  // A row gives the toggle, a loader reduced to objects with an `id`, and an id that the seed does
  // not have saved. Events call their key `event_id`, so the loader renames it and one test body
  // serves the three kinds.
  it.each<[string, (id: string) => Promise<unknown>, () => Promise<{ id?: string }[]>, string]>([
    ['a saved job', (id) => new JobService().addJobBookmark('12', id), async () => (await new JobService().getSavedJobList('12')).map((job) => ({ id: job.id })), '61'],
    ['a saved event', (id) => new EventService().addEventBookmark('12', id), async () => (await new EventService().getSavedEventsList('12')).map((event) => ({ id: event.event_id })), '501'],
    ['a saved dish', (id) => new GeneralService().addBizFoodBookmark('12', id), () => new GeneralService().getSavedBizFoodList('12'), '67'],
  ])('%s joins its saved list and leaves it on the second tap', async (_name, toggle, savedList, id) => {
    // A precondition as much as a check: if the seed already held the id, the first tap would
    // remove it and the rest of the test would run the wrong way round.
    expect((await savedList()).map((item) => item.id)).not.toContain(id);
    await toggle(id);
    expect((await savedList()).map((item) => item.id)).toContain(id);
    await toggle(id);
    expect((await savedList()).map((item) => item.id)).not.toContain(id);
  });

  it('signs in a seeded user by mobile number or user name with the password and refuses anyone else', async () => {
    const campaign = new CampaignService();
    // The login reply is an array of values. This line checks that three of them are present
    // without fixing their places; the next login checks that the user id comes first.
    expect(await campaign.loginUser(SAMPLE_ACCOUNT.mobile, SAMPLE_ACCOUNT.password)).toMatchObject({ error: false, message: expect.arrayContaining(['12', 'active', 'Mumbai']) });
    expect((await campaign.loginUser(SAMPLE_ACCOUNT.username, SAMPLE_ACCOUNT.password)).message[0]).toBe('12');
    // A refused login arrives as an ordinary reply with `error` set and does not reject. The two
    // refusals differ in one thing each: here the number is right and the password wrong, below
    // the password is right and the number unknown.
    expect((await campaign.loginUser(SAMPLE_ACCOUNT.mobile, 'not-the-password')).error).toBe(true);
    expect((await campaign.loginUser('9000099999', SAMPLE_ACCOUNT.password)).error).toBe(true);
  });

  it('lists a posted product among the user\'s listings and in the market', async () => {
    const campaign = new CampaignService();
    // With `upd` empty this posts a new product, and the reply's `message` is its id. The checks
    // after it follow that id through the user's listings, the market search and the edit form.
    const posted = await campaign.addUserProduct({ userId: '12', mainCatId: '3', subCatId: '31', supSubCatId: '311', name: 'Cricket bat', model: 'SG', year: '2025', brand: '4', warranty: 'None', mrp: '1800', description: 'Hardly used.', countryId: '8', cityId: '948', areaId: '5001', upd: '' });
    expect(posted.error).toBe(false);
    expect((await campaign.getUserProdListFrontOfUser('0', '12', '1')).map((item) => item.pid)).toContain(posted.message);
    // Equality and not mere presence: the search for "bat" has to find the new product and nothing
    // else, which covers the name filter as well as the posting.
    expect((await campaign.getUserProdListFront({ cityId: '948', mainCatId: '', subCatIds: '', supSubCatIds: '', brandIds: '', areaIds: '', priceStart: '', priceEnd: '', sortBy: '', search: 'bat', page: '1' })).map((item) => item.pid)).toEqual([posted.message]);
    expect((await campaign.getUserProdDetailBknd(posted.message ?? '')).message.name).toBe('Cricket bat');
  });

  it("gives the user's posted products their own inquirers and pictures, and deletes a stored picture", async () => {
    const campaign = new CampaignService();
    const general = new GeneralService();
    // The last argument picks the state of the listings, "1" for the active and "0" for the
    // inactive ones. Both are read because the loop below has to hold for either.
    const active = await campaign.getUserProdListFrontOfUser('0', '12', '1');
    const inactive = await campaign.getUserProdListFrontOfUser('0', '12', '0');
    expect(inactive.map((item) => item.name)).toEqual(['Brass table lamp']);
    for (const item of [...active, ...inactive]) {
      // The row's `intrested` is a count in text form, while the inquiries come from another
      // operation. Checking each product by its own id also shows that inquiries are not shared
      // between products.
      expect((await general.getUserProdInquiries(item.pid ?? '')).length).toBe(Number(item.intrested));
      // The short card names the same two values differently: `prod_name` for the row's name and
      // `final_price` for its `mrp`.
      expect((await general.userprodShortinfo(item.pid ?? '')).message).toMatchObject({ prod_name: item.name, final_price: item.mrp });
    }
    expect(inactive[0].intrested).toBe('0');
    const stored = (await campaign.getUserProdDetailBknd('76')).message.img ?? [];
    // At least two pictures are needed, so that something is left to compare after the first is
    // deleted.
    expect(stored.length).toBeGreaterThan(1);
    expect((await campaign.deleteUserProdImage(stored[0].id ?? '')).error).toBe(false);
    // Expects the remaining pictures with their ids unchanged and in their old order. Ids that
    // were positions counted afresh after a deletion would fail here.
    expect((await campaign.getUserProdDetailBknd('76')).message.img).toEqual(stored.slice(1));
  });

  it('files a product under a sub-category without a third level, with brands of its own', async () => {
    const general = new GeneralService();
    const tables = (await general.getProdSubCatListByMainCat('2')).find((sub) => sub.name === 'Tables');
    // An empty third level is a valid answer and not an error. The brands are then asked for with
    // the sub-category's own id, so they may not depend on a third-level category being there.
    expect(await general.getProdSupSubCatListByMainCat(tables?.id ?? '')).toEqual([]);
    expect((await general.getProdBrandListBySubCat(tables?.id ?? '')).map((brand) => brand.name)).toContain('Oakline');
  });

  it('places an order from the cart and lists it', async () => {
    const shop = new ShoppingService();
    await shop.addToCart({ buyerId: '12', sellerId: '300', buyerCountry: '8', sellingCountry: '8', itemId: '67', itemType: CartKind.foods, itemName: 'Filter coffee', itemImage: '', price: '60', deliveryCharges: '20', returnType: '', returnDays: '', returnPolicy: '' });
    const cart = await shop.getUserCart('12', CartKind.foods);
    // The seed already has a dosa in the food cart, and the new dish is added after it. Changing
    // the seeded cart changes this expectation and the count of "2" below.
    expect(cart.message.items.map((item) => item.item_name)).toEqual(['Masala dosa', 'Filter coffee']);
    expect((await shop.userCartCountAll('12')).message.foods).toBe('2');

    const placed = await shop.orderConfirmUser({ userId: '12', addressId: '31', userNote: '', checkIn: '', checkOut: '', checkInTime: '', persons: '', serviceDate: '', serviceTime: '', orderType: CartKind.foods });
    expect(placed.error).toBe(false);
    const details = await shop.orderIdDetails(placed.message ?? '');
    // Two dishes went into the cart, yet the order comes back with a single entry in `oItems`; the
    // dishes are not listed as entries of their own.
    expect(details.message.oItems).toHaveLength(1);
    // Placing the order has to empty the cart of that kind, otherwise the same dishes could be
    // ordered a second time.
    expect((await shop.getUserCart('12', CartKind.foods)).message.items).toEqual([]);
    const orders = await shop.getUserOrderList('12', CartKind.foods);
    expect(orders.map((order) => order.order_num)).toContain(details.message.order_nums);
  });

  it('starts a chat room with the first message and finds it again', async () => {
    const chat = new ChatService();
    // An empty `chatRoomId` asks for a new room, and the reply's `message` is that room's id. The
    // calls below use it to find the room by its participants and item, in its messages and in the
    // user's list of chats.
    const sent = await chat.sendChatMessage({ chatRoomId: '', senderId: '12', receiverId: '330', receiverType: '1', message: 'Is the suite free next weekend?', buySellType: '1', refType: '6', refId: '22' });
    expect(sent.error).toBe(false);
    expect((await chat.checkItemRoomId('12', '330', '1', '6', '22')).message).toBe(sent.message);
    const messages = await chat.getAllChatMessages('12', sent.message ?? '');
    expect(messages.map((message) => message.message)).toEqual(['Is the suite free next weekend?']);
    expect((await chat.shoppingChatsForUserFinal('12')).map((room) => room.chat_room_id)).toContain(sent.message);
  });

  it('keeps a picture message, and answers its full picture and the room about an item', async () => {
    const chat = new ChatService();
    const form = { chatRoomId: '79', senderId: '12', receiverId: '300', receiverType: '1', message: '', buySellType: '1', refType: '2', refId: '811' };
    await chat.sendChatTextNimage({ ...form, pictureUri: 'file:///pictures/bottle.jpg' });
    const messages = await chat.getAllChatMessages('12', '79');
    // Messages come oldest first, so the one just sent is the last.
    const sent = messages.at(-1);
    // A picture sent without a caption does not keep an empty text: its message is the marker
    // `imgmoklichhe`, and the address of the picture sits in `chatImage`. Code that shows messages
    // has to know the marker, or it would appear as text.
    expect(sent).toMatchObject({ message: 'imgmoklichhe', chatImage: 'file:///pictures/bottle.jpg' });
    expect((await chat.getHdChatImages(sent?.msg_id ?? '')).message).toBe('file:///pictures/bottle.jpg');
    // The seeded chat carries pictures with and without a caption, the caption's emoji as short codes.
    const pictures = messages.filter((message) => message.chatImage !== '');
    // The first two entries are the seed's, one with a caption and one with the marker; the third
    // is the picture sent above, again without a caption.
    expect(pictures.map((message) => message.message)).toEqual(['This one, in stock :blue_heart:', 'imgmoklichhe', 'imgmoklichhe']);
    expect((await chat.getChatRoomData('12', '79')).message.buy_sell_type).toBe('1');
  });

  it('counts a vote in the poll\'s options', async () => {
    const qna = new QnaService();
    const before = await qna.getPollOptions('201');
    await qna.addPollVote('12', '201', '403');
    const after = await qna.getPollOptions('201');
    // Compares with the count read before the vote, so the test does not depend on the number of
    // votes the seed starts with. The counts are text and have to be converted before adding one.
    expect(Number(after.find((option) => option.id === '403')?.votes)).toBe(Number(before.find((option) => option.id === '403')?.votes) + 1);
    expect((await qna.getPollDetails('12', '201')).message.userVoted).toBe('403');
  });
});

describe('the sample data agrees with itself', () => {
  const business = new BusinessService();
  const shop = new ShoppingService();
  const general = new GeneralService();

  it('gives every business the rating and review count of the reviews it lists', async () => {
    const list = await business.getBizListFront({ cid: '948', subcat: '', supsubcat: '', areas: '', sortBy: '', search: '', page: '1' });
    for (const biz of list) {
      const reviews = await business.getBizReviews(biz.id ?? '');
      const info = (await business.getBizInfoFront(biz.id ?? '')).message;
      // Without reviews the mean is set to 0, because dividing 0 by 0 would give NaN. Fixed to one
      // decimal that reads "0.0", while ratings of 4 and 5 would read "4.5".
      const mean = reviews.length === 0 ? 0 : reviews.reduce((sum, review) => sum + Number(review.Rating), 0) / reviews.length;
      // The list row and the business page are both held against the same recomputed values. The
      // name stands on both sides only so that a failure tells which business is off.
      expect([biz.name, info.review, info.reting, biz.review, biz.reting]).toEqual([biz.name, String(reviews.length), mean.toFixed(1), String(reviews.length), mean.toFixed(1)]);
    }
  });

  it('counts a new review in the business\'s rating at once', async () => {
    await business.addBizReview('320', '12', 'Quick and tidy.', '5');
    const reviews = await business.getBizReviews('320');
    // The review count is taken from the list itself, but the rating of "4.0" is fixed: it is the
    // average after the new 5, to one decimal. Changing the seeded reviews of business 320 changes
    // this number.
    expect((await business.getBizInfoFront('320')).message).toMatchObject({ review: String(reviews.length), reting: '4.0' });
  });

  it('charges in the cart the shipping the item page shows', async () => {
    const seededLine = (await shop.getUserCart('12', CartKind.foods)).message.items[0];
    // Follows the cart line back to its dish through `item_id`, so the cart and the page have to
    // agree on the shipping whatever amount the seed sets.
    expect(seededLine.delivery_charges).toBe((await business.getBizFoodDataFront(seededLine.item_id ?? '')).message.delivery_charges);
  });

  it('lists each tour scope\'s own tours, none twice, and none for a scope without any', async () => {
    const scopes = await Promise.all(['0', '1', '2'].map(async (scope) => (await business.getTourList('310', scope)).map((tour) => [tour.Tid, tour.Tour_cat_id])));
    // Each pair is a tour id with its own scope. Scope "0" has tours 4 and 5, scope "1" has tour
    // 6, and "2" has none and gives an empty list. Promise.all keeps the results in the order of
    // the scopes.
    expect(scopes).toEqual([[['4', '0'], ['5', '0']], [['6', '1']], []]);
  });

  it('lists a city once', async () => {
    const names = (await general.getCityListByCountry('8')).map((city) => city.name);
    expect(names.filter((name) => name === 'Mumbai')).toEqual(['Mumbai']);
    expect(new Set(names).size).toBe(names.length);
  });

  it('offers both product page bars and both faces of the second-hand page', async () => {
    const delivered = (await business.bizProdDetailFront('811')).message;
    const jug = (await business.bizProdDetailFront('813')).message;
    // Product 811 is delivered to the home and 813 is not, so the seed offers a page for either
    // case. Making both the same would leave one of them without sample data.
    expect([delivered.home_delivery, jug.home_delivery, jug.item_country]).toEqual(['1', '0', '8']);
    const campaign = new CampaignService();
    const sellers = await Promise.all(['71', '72', '74'].map(async (id) => (await campaign.getUserProdDetailFront(id)).message));
    // The first value tells the kind of seller: "0" goes with the two people and "1" with the
    // store, whose `user_id` is a business id. Item 72 is the sample user's own, so a page seen by
    // its owner is covered too.
    expect(sellers.map((item) => [item.user_type, item.user_id, item.uname])).toEqual([['0', '40', 'Ravi Kulkarni'], ['0', '12', 'Asha Rao'], ['1', '340', 'Hydra Store']]);
  });

  it('gives sign-up a flag for each country', async () => {
    const countries = (await general.getCountryList()).message;
    // The host is left open, since it depends on the base address the handlers were made with. The
    // file name has to contain the country's own id, which rules out one flag used for several
    // countries.
    expect(countries.map((country) => country.flag)).toEqual(countries.map((country) => expect.stringMatching(`^http://.*/sample-pictures/flag-${country.id}\\.png$`)));
  });
});

describe('a page of an id the world does not hold', () => {
  it.each<[string, string]>([
    [BusinessPaths.getBizInfoFront, 'bid'], [BusinessPaths.getBizFoodDataFront, 'fid'], [BusinessPaths.getRoomDetailFront, 'hid'],
    [BusinessPaths.getBizServiceDetailFront, 'sid'], [BusinessPaths.bizProdDetailFront, 'pid'], [BusinessPaths.getTourDetailFront, 'tid'],
    [BusinessPaths.getOfferDetailFront, 'ofid'], [CampaignPaths.getUserProdDetailFront, 'pid'], [EventPaths.getEventDataFront, 'event_id'],
    [JobPaths.getJobDataFront, 'job_id'], [PropertyPaths.getBizProjectDetailFront, 'projid'], [PropertyPaths.getBizPropDetailFront, 'pid'],
    [PropertyPaths.getUserPropertyFront, 'pid'], [PropertyPaths.getBizProjectUnitDetailFront, 'projid'], [PropertyPaths.getBizProjectGal, 'projid'],
    [CampaignPaths.getUserPropertyBknd, 'pid'], [CampaignPaths.getUserProfile, 'uid'],
    [CampaignPaths.getUserProfileItemCounts, 'uid'], [CampaignPaths.getPublicUserProfile, 'user_id'], [CampaignPaths.getReferData, 'user_id'],
    [ChatPaths.getChatRoomData, 'chat_room_id'], [JobPaths.applyToJob, 'job_id'],
    // The cards of the chats and the inquiries.
    [GeneralPaths.bizprodShortinfo, 'biz_prod_id'], [GeneralPaths.bizserviceShortinfo, 'biz_serv_id'], [GeneralPaths.bizfoodShortinfo, 'biz_food_id'],
    [GeneralPaths.biztourShortinfo, 'biz_tour_id'], [GeneralPaths.bizroomShortinfo, 'biz_room_id'], [GeneralPaths.userprodShortinfo, 'user_prod_id'],
    [GeneralPaths.userpropShortinfo, 'user_prop_id'], [GeneralPaths.bizpropShortinfo, 'biz_prop_id'], [GeneralPaths.projShortinfo, 'proj_id'],
  ])('%s is answered as not found, so the page shows its failure', (path, key) => {
    // Reports a path without a handler as such; otherwise the call on the next line would fail
    // with a less telling type error.
    expect(handlers[path]).toBeDefined();
    // Calls the handler directly, because a record reader would reject an error reply before its
    // exact text could be compared. The id is passed in the form and in the request alike, as
    // handlers receive both.
    expect(handlers[path]({ [key]: '999999' }, { path, method: 'POST', fields: [[key, '999999']], form: { [key]: '999999' }, files: [] })).toEqual({ error: true, message: 'Not found' });
  });
});

describe('a question, answer or poll the world does not hold', () => {
  const UNKNOWN = '99999';
  // Goes past the service and its reader, so a test sees the raw reply. `fields` and `form` are
  // built from one object and therefore agree.
  const ask = (path: string, form: Record<string, string>) => handlers[path](form, { path, method: 'POST', fields: Object.entries(form), form, files: [] });
  // The fields that editing a question and editing a poll have in common. The rows below add the
  // text and `upd`, which carries the id of the entry to be edited.
  const post = { user_id: '12', cat_id: '3', tags: '', is_anonym: '0' };
  /** What the seeded questions and polls show, to tell that a refused write changed none of them. */
  const seeded = () => [
    ask(QnaPaths.getQuestionList, { page_num: '1' }), ask(QnaPaths.getPollList, { page_num: '1' }),
    ...['101', '102', '103'].map((id) => [ask(QnaPaths.getQuestionDetails, { user_id: '12', que_id: id }), ask(QnaPaths.getQnaComments, { user_id: '12', qna_type: QnaType.question, qna_id: id })]),
    ...['201', '202'].map((id) => [ask(QnaPaths.getPollDetails, { user_id: '12', poll_id: id }), ask(QnaPaths.getPollOptions, { poll_id: id }), ask(QnaPaths.getQnaComments, { user_id: '12', qna_type: QnaType.poll, qna_id: id })]),
  ];

  // Most rows use an unknown id, but some pair a real id with one that does not belong to it:
  // option 401 with poll 202, or picture "101-7" of a seeded question. These show that a handler
  // has to check the relation and not just that the first id exists.
  it.each<[string, string, Record<string, string>]>([
    ['its question page', QnaPaths.getQuestionDetails, { user_id: '12', que_id: UNKNOWN }],
    ['its poll page', QnaPaths.getPollDetails, { user_id: '12', poll_id: UNKNOWN }],
    ['its answer page', QnaPaths.getCommentDetails, { user_id: '12', comment_id: UNKNOWN }],
    ['the answers of its question', QnaPaths.getQnaComments, { user_id: '12', qna_type: QnaType.question, qna_id: UNKNOWN, sort_by: '' }],
    ['the comments of its poll', QnaPaths.getQnaComments, { user_id: '12', qna_type: QnaType.poll, qna_id: UNKNOWN, sort_by: '' }],
    ['the options of its poll', QnaPaths.getPollOptions, { poll_id: UNKNOWN }],
    ['an answer to it', QnaPaths.addNewComment, { user_id: '12', qna_type: QnaType.question, qna_id: UNKNOWN, comment: 'Try the stall at the west exit.', is_anonym: '0', upd: '' }],
    ['a comment on its poll', QnaPaths.addNewComment, { user_id: '12', qna_type: QnaType.poll, qna_id: UNKNOWN, comment: 'Lohagad in the rain.', is_anonym: '0', upd: '' }],
    ['an edit of its answer', QnaPaths.addNewComment, { user_id: '12', qna_type: QnaType.question, qna_id: '101', comment: 'Edited.', is_anonym: '0', upd: UNKNOWN }],
    ['an edit of it as a question', QnaPaths.addNewQuestion, { ...post, question: 'Edited?', upd: UNKNOWN }],
    ['an edit of it as a poll', QnaPaths.addNewPoll, { ...post, poll: 'Edited?', upd: UNKNOWN }],
    ['an option for its poll', QnaPaths.addPollOption, { poll_id: UNKNOWN, option: 'Matheran', upd: '' }],
    ['a vote in its poll', QnaPaths.addPollVote, { user_id: '12', poll_id: UNKNOWN, option_id: '401' }],
    ['a vote for an option of another poll', QnaPaths.addPollVote, { user_id: '12', poll_id: '202', option_id: '401' }],
    ['the removal of an option it does not hold', QnaPaths.deletePollOption, { option_id: UNKNOWN }],
    ...[QnaType.question, QnaType.answer, QnaType.poll].map((kind): [string, string, Record<string, string>] =>
      [`a like of its ${kind === QnaType.poll ? 'poll' : kind === QnaType.answer ? 'answer' : 'question'}`, QnaPaths.addQnaLikeDislikes, { user_id: '12', qna_type: kind, qna_id: UNKNOWN, like_type: '1' }]),
    ['a view of it', QnaPaths.addQnaViews, { user_type: '0', user_id: '12', qna_type: QnaType.question, qna_id: UNKNOWN }],
    ['its tags', QnaPaths.addTags, { user_type: '0', user_id: '12', for_type: '1', item_id: UNKNOWN, tags: 'food' }],
    ['an alert for it', QnaPaths.addNotificationAlert, { user_id: '12', qna_type: '0', qna_id: UNKNOWN, notify: '1' }],
    ['a picture of it removed', QnaPaths.deleteQnaImages, { qna_type: QnaType.question, img_id: `${UNKNOWN}-0` }],
    ['a picture of a seeded question that it does not hold', QnaPaths.deleteQnaImages, { qna_type: QnaType.question, img_id: '101-7' }],
    ['a picture for it', QnaPaths.uploadQnaImages, { qna_type: QnaType.question, qna_id: UNKNOWN }],
    ['a bookmark of it', GeneralPaths.addQnaBookmark, { user_id: '12', qna_type: QnaType.question, qna_id: UNKNOWN }],
  ])('answers %s as not found and changes nothing seeded', (_what, path, form) => {
    // A snapshot taken through the same handlers. The reads in it must not change what they
    // return, for example by counting a view, or the comparison at the end would fail without a
    // write having happened.
    const before = seeded();
    expect(ask(path, form)).toEqual({ error: true, message: 'Not found' });
    expect(seeded()).toEqual(before);
  });

  it('still answers the seeded ones, a question, an answer and a poll', () => {
    // The counterpart of the refusals: handlers that answered "Not found" to everything would pass
    // the tests above but not these.
    expect(ask(QnaPaths.getQuestionDetails, { user_id: '12', que_id: '102' })).toMatchObject({ error: false, message: { id: '102' } });
    // Comment 304 belongs to poll 201, so `que_id` holds a poll's id here and `for_type` says
    // which kind it is.
    expect(ask(QnaPaths.getCommentDetails, { user_id: '12', comment_id: '304' })).toMatchObject({ error: false, message: { que_id: '201', for_type: QnaType.poll } });
    expect(ask(QnaPaths.getPollDetails, { user_id: '12', poll_id: '202' })).toMatchObject({ error: false, message: { poll_text: 'Which street food should every visitor try first?' } });
    expect(ask(GeneralPaths.addQnaBookmark, { user_id: '12', qna_type: QnaType.poll, qna_id: '201' })).toEqual({ error: false, message: '1' });
  });
});

describe('an order placed at checkout', () => {
  const shop = new ShoppingService();
  const campaign = new CampaignService();

  // Runs after a failed test as well, so a clock stopped by one test does not carry over into the
  // next.
  afterEach(() => jest.useRealTimers());

  it('keeps the chosen address, the note and the time it was placed, and lists it first with the amount confirmed', async () => {
    // Fixes the moment of the order. 04:30 UTC is 10:00 AM in India, five and a half hours ahead,
    // which is the time expected below. The three functions left real are the ones pending
    // promises and callbacks need to go on while the clock stands still.
    jest.useFakeTimers({ now: new Date('2027-02-03T04:30:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Found by its text, so the test does not rely on an address id. The same text is expected in
    // the order's details further down.
    const office = (await campaign.getUserAddresses('12')).find((address) => address.Address === 'Office 4B, Trade Centre');
    const placed = await shop.orderConfirmUser({ userId: '12', addressId: office?.id ?? '', userNote: 'Ring the bell twice', checkIn: '', checkOut: '', checkInTime: '', persons: '', serviceDate: '', serviceTime: '', orderType: CartKind.foods });
    expect(placed.error).toBe(false);
    const confirmed = (await shop.orderIdDetails(placed.message ?? '')).message.oItems[0];

    const [newest, ...older] = await shop.getUserOrderList('12', CartKind.foods);
    // The amount in the list has to equal the one shown at confirmation. The order is expected in
    // first place, which the next line backs up by requiring older orders behind it.
    expect(newest).toMatchObject({ order_num: confirmed.order_num, total_amount: confirmed.payable_amount, order_date: '3 Feb 2027', order_time: '10:00 AM' });
    expect(older.length).toBeGreaterThan(0);

    const details = (await shop.getOrderDetailsForBiz(newest.oid ?? '')).message;
    expect(details).toMatchObject({
      order_date: '3 Feb 2027', order_time: '10:00 AM', user_note: 'Ring the bell twice', Address: 'Office 4B, Trade Centre', add_pincode: '400051', add_city: 'Mumbai',
      amount_paid: confirmed.payable_amount,
    });
  });

  // Puts one item in the cart and checks it out, returning the reply so that the caller can expect
  // success or refusal. The address id "0" stands for none. A room goes to seller 330 with a stay
  // from 9 to 11 January, two nights; another kind goes to seller 310 with the stay left empty.
  const book = async (kind: string, itemId: string, persons: string) => {
    await shop.addToCart({ buyerId: '12', sellerId: kind === CartKind.rooms ? '330' : '310', buyerCountry: '8', sellingCountry: '8', itemId, itemType: kind, itemName: `item ${itemId}`, itemImage: '', price: '100', deliveryCharges: '0', returnType: '', returnDays: '', returnPolicy: '' });
    const room = kind === CartKind.rooms;
    return shop.orderConfirmUser({
      userId: '12', addressId: '0', userNote: '', checkIn: room ? '2027-01-09' : '', checkOut: room ? '2027-01-11' : '', checkInTime: room ? '14:00' : '', persons, serviceDate: '', serviceTime: '', orderType: kind,
    });
  };

  it.each([['a room', CartKind.rooms, '21', '1'], ['a tour', CartKind.tours, '4', '3']])('books %s without a delivery address, as its checkout sends none', async (_what, kind, itemId, persons) => {
    const placed = await book(kind, itemId, persons);
    // Error flag and message are compared together, so when a booking is refused the failure shows
    // the reason as well. A successful reply carries an order id made of digits.
    expect([placed.error, placed.message]).toEqual([false, expect.stringMatching(/^\d+$/)]);
    expect((await shop.getUserCart('12', kind)).message.items).toEqual([]);
    const [newest] = await shop.getUserOrderList('12', kind);
    expect((await shop.getOrderDetailsForBiz(newest.oid ?? '')).message).toMatchObject({ persons, Address: '' });
  });

  it('refuses a room for more persons than it takes, and keeps the cart', async () => {
    const refused = await book(CartKind.rooms, '21', '2');
    // Room 21 takes one person and two are asked for. The text uses the item name as the cart
    // holds it, here the `item 21` that `book` made up, and the singular "person" for a limit of
    // one.
    expect(refused).toEqual({ error: true, message: 'item 21 takes at most 1 person' });
    expect((await shop.getUserCart('12', CartKind.rooms)).message.items).toHaveLength(1);
  });

  describe('of a service', () => {
    /** Puts CoolFix's AC repair in the service cart and books it for the day and time slot given, to the buyer's first address. */
    const bookService = async (serviceDate: string, serviceTime: string) => {
      // Seller 320 is the business whose opening hours decide the outcome. The cart is filled
      // first because the refusals below are expected to leave this line in it.
      await shop.addToCart({ buyerId: '12', sellerId: '320', buyerCountry: '8', sellingCountry: '8', itemId: '9', itemType: CartKind.services, itemName: 'AC repair', itemImage: '', price: '499', deliveryCharges: '99', returnType: '', returnDays: '', returnPolicy: '' });
      const [address] = await campaign.getUserAddresses('12');
      return shop.orderConfirmUser({ userId: '12', addressId: address.id ?? '', userNote: '', checkIn: '', checkOut: '', checkInTime: '', persons: '', serviceDate, serviceTime, orderType: CartKind.services });
    };

    // CoolFix opens from 06:00 AM to 10:00 PM, Monday to Saturday, as its hours page shows ("Sunday Closed").
    it.each([
      ['a Sunday evening', '2027-01-10 00:00:00.000', '20:00 to 22:00', 'CoolFix Services is closed on Sundays. Please pick another day.'],
      ['a Sunday morning', '2027-01-17 00:00:00.000', '10:00 to 12:00', 'CoolFix Services is closed on Sundays. Please pick another day.'],
      ['a slot past closing time', '2027-01-11 00:00:00.000', '21:00 to 23:00', 'CoolFix Services takes bookings on Mondays from 06:00 AM to 10:00 PM. Please pick another time slot.'],
      ['a slot before opening time', '2027-01-16 00:00:00.000', '5:00 to 7:00', 'CoolFix Services takes bookings on Saturdays from 06:00 AM to 10:00 PM. Please pick another time slot.'],
      ['no day', '', '10:00 to 12:00', 'Please select the service date'],
    ])('is refused for %s with the reason, and the cart is kept', async (_when, day, slot, reason) => {
      // The closed day counts before the hours: Sunday from 20:00 to 22:00 would fit the opening
      // times but is refused as a Sunday. On open days the whole slot has to fit, so 21:00 to
      // 23:00 fails by its end and 5:00 to 7:00 by its start.
      expect(await bookService(day, slot)).toEqual({ error: true, message: reason });
      expect((await shop.getUserCart('12', CartKind.services)).message.items.map((line) => line.item_name)).toEqual(['AC repair']);
    });

    it.each([['the first slot of a Monday', '2027-01-11 00:00:00.000', '6:00 to 8:00'], ['the last slot of a Saturday', '2027-01-16 00:00:00.000', '20:00 to 22:00']])(
      'is booked for %s, and keeps its day and slot',
      async (_when, day, slot) => {
        // Both limits are inclusive. A slot that starts at 6:00, exactly at opening, is accepted,
        // and so is one that ends at 22:00, exactly at closing.
        const placed = await bookService(day, slot);
        expect(placed.error).toBe(false);
        const [newest] = await shop.getUserOrderList('12', CartKind.services);
        // Day and slot come back as the very strings that were sent, including the time part of
        // the date. They are checked against the opening hours but not rewritten.
        expect((await shop.getOrderDetailsForBiz(newest.oid ?? '')).message).toMatchObject({ service_date: day, service_time: slot });
      },
    );
  });

  it('is refused without a saved address of the buyer\'s', async () => {
    expect((await shop.orderConfirmUser({ userId: '12', addressId: '999', userNote: '', checkIn: '', checkOut: '', checkInTime: '', persons: '', serviceDate: '', serviceTime: '', orderType: CartKind.foods })).error).toBe(true);
    // The seeded food cart has a line in it, so the refusal cannot be put down to an empty cart.
    // The line has to be there still, ready for another try with a valid address.
    expect((await shop.getUserCart('12', CartKind.foods)).message.items).not.toEqual([]);
  });

  it('lists every kind of order newest first', async () => {
    for (const kind of Object.values(CartKind)) {
      const list = await shop.getUserOrderList('12', kind);
      // Order times have no seconds. The replacement turns "10:00 AM" into "10:00:00 AM" before
      // date and time are joined and parsed. The result is read in the machine's own time zone,
      // which does not matter since the times are only compared with one another.
      const times = list.map((order) => Date.parse(`${order.order_date} ${(order.order_time ?? '').replace(/ (AM|PM)$/, ':00 $1')}`));
      // Sorts a copy, because `sort` works in place and would otherwise reorder the list it is
      // compared with. Orders of the same minute may stand in either order.
      expect(times).toEqual([...times].sort((a, b) => b - a));
    }
  });

  it('is cancelled only while pending or in process', async () => {
    const [done] = (await shop.getUserOrderList('12', CartKind.foods)).filter((order) => order.oStatus === OrderStatus.completed);
    // A completed order refuses the change with an error reply. The two lines below check the date
    // helpers on times near midnight.
    expect((await shop.changeOrderStatus(done.oid ?? '', OrderStatus.cancelled)).error).toBe(true);
    // 20:00 UTC on 31 December is 01:30 on 1 January in India, so day, month and year change
    // together. In the same way 18:45 UTC below becomes 00:15, which has to be written as 12:15 AM
    // and not 0:15 AM.
    expect(orderDate(new Date('2026-12-31T20:00:00Z'))).toBe('1 Jan 2027');
    expect(orderTime(new Date('2026-12-31T18:45:00Z'))).toBe('12:15 AM');
  });
});

describe('bookmarks are kept per user', () => {
  const general = new GeneralService();
  const jobs = new JobService();
  const events = new EventService();
  // The loaders take the user id as a parameter, so one row serves both the guest "0" and the
  // sample user. A new kind of bookmark needs a row here and a seeded example for user "12".
  const savedLists: [string, (userId: string) => Promise<unknown[]>][] = [
    ['shop products', (userId) => general.getSavedBizProdList(userId)],
    ['second-hand products', (userId) => general.getSavedUserProdList(userId)],
    ['dishes', (userId) => general.getSavedBizFoodList(userId)],
    ['rooms', (userId) => general.getSavedBizRoomList(userId)],
    ['services', (userId) => general.getSavedBizServiceList(userId)],
    ['tours', (userId) => general.getSavedBizTourList(userId)],
    ['agent properties', (userId) => general.getSavedBizPropList(userId)],
    ['owner properties', (userId) => general.getSavedUserPropList(userId)],
    ['projects', (userId) => general.getSavedBizProjectList(userId)],
    ['offers', (userId) => general.getSavedOfferList(userId)],
    ['jobs', (userId) => jobs.getSavedJobList(userId)],
    ['events', (userId) => events.getSavedEventsList(userId)],
  ];

  it.each(savedLists)('a guest has no saved %s, the sample user has some', async (_name, load) => {
    expect(await load('0')).toEqual([]);
    expect((await load('12')).length).toBeGreaterThan(0);
  });

  it('counts nothing saved for a guest', async () => {
    const counts = (await general.getUserBookmarkCounts('0')).message;
    expect(Object.values(counts).every((count) => count === '0')).toBe(true);
    // The seed has one dish saved, number 66, as the next test confirms. This keeps the check for
    // a guest's zeros from passing with handlers that count nothing at all.
    expect((await general.getUserBookmarkCounts('12')).message.foods).toBe('1');
  });

  it('shows an item saved by one user as not saved to a guest or another user', async () => {
    expect((await general.checkBizFoodBookmark('12', '66')).message).toBe('1');
    expect((await general.checkBizFoodBookmark('0', '66')).message).toBe('0');
    // User 40 saves a dish that user 12 has not saved. The two checks after it look at the same
    // dish from both sides, so a save by one user may not show up for the other.
    await general.addBizFoodBookmark('40', '67');
    expect((await general.checkBizFoodBookmark('40', '67')).message).toBe('1');
    expect((await general.checkBizFoodBookmark('12', '67')).message).toBe('0');
    // The job page takes the viewer's id as its second argument, and `bookmarked` depends on it.
    // The same job reads "0" for a guest and "1" for the user who saved it.
    expect((await jobs.getJobDataFront('62', '0')).message.bookmarked).toBe('0');
    expect((await jobs.getJobDataFront('62', '12')).message.bookmarked).toBe('1');
  });
});

describe('a forgotten password', () => {
  const campaign = new CampaignService();
  const { mobile, password, userId } = SAMPLE_ACCOUNT;

  it('is not changed without the code: the takeover road is closed', async () => {
    // Asking for a code already returns the user id, and the change below sends no more than that
    // id and a new password. So the back end itself has to remember whether the code was verified;
    // the call does not say.
    expect(await campaign.sendForgotpassOtpUser(mobile)).toMatchObject({ error: false, message: userId });
    expect((await campaign.changeForgotpassUser(userId, 'taken-over')).error).toBe(true);
    // Beyond the error flag, this checks the effect: the new password does not sign in, and on the
    // next line the old one still does.
    expect((await campaign.loginUser(mobile, 'taken-over')).error).toBe(true);
    expect((await campaign.loginUser(mobile, password)).error).toBe(false);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no code was sent', async () => {
      expect((await campaign.verifyUserOtp(userId, SAMPLE_CODE)).error).toBe(true);
    }],
    ['a wrong code is typed', async () => {
      await campaign.sendForgotpassOtpUser(mobile);
      expect((await campaign.verifyUserOtp(userId, '9999')).error).toBe(true);
    }],
    ['the code was verified for another account', async () => {
      // The new account has the same sample code, and verifying it there succeeds. The sample
      // account is then sent a code but does not verify it, so a verification that was not kept
      // per user would let the change through.
      const other = await campaign.signupUserMobile('9000012345', '8', 'another-pass');
      expect((await campaign.verifyUserOtp(other.message ?? '', SAMPLE_CODE)).error).toBe(false);
      await campaign.sendForgotpassOtpUser(mobile);
    }],
  ])('is not changed when %s', async (_case, before) => {
    await before();
    expect((await campaign.changeForgotpassUser(userId, 'taken-over')).error).toBe(true);
    expect((await campaign.loginUser(mobile, password)).error).toBe(false);
  });

  it('changes once after the code sent to the account was verified, and the code is then used up', async () => {
    await campaign.sendForgotpassOtpUser(mobile);
    expect((await campaign.verifyUserOtp(userId, SAMPLE_CODE)).error).toBe(false);
    expect((await campaign.changeForgotpassUser(userId, 'a-new-pass')).error).toBe(false);
    expect((await campaign.loginUser(mobile, 'a-new-pass')).error).toBe(false);
    // A verification is good for one change. The second attempt has to start again with a newly
    // sent code.
    expect((await campaign.changeForgotpassUser(userId, 'another')).error).toBe(true);
  });

  it('changes a known password only with the current one', async () => {
    expect((await campaign.changePasswordUser(userId, 'wrong', 'taken-over')).error).toBe(true);
    expect((await campaign.changePasswordUser(userId, password, 'a-new-pass')).error).toBe(false);
    expect((await campaign.loginUser(mobile, 'a-new-pass')).error).toBe(false);
  });

  it('changes the e-mail only with the code sent for that address', async () => {
    await campaign.sendOtpEmailChangeUser(userId, 'asha.new@example.com');
    // The right code with a different address is refused, because the code belongs to the address
    // it was sent for. The next line shows that this failed attempt does not use up the code.
    expect((await campaign.updateUserProfileEmail(userId, 'someone@example.com', SAMPLE_CODE)).error).toBe(true);
    expect((await campaign.updateUserProfileEmail(userId, 'asha.new@example.com', SAMPLE_CODE)).error).toBe(false);
    expect((await campaign.getUserProfile(userId)).message.email).toBe('asha.new@example.com');
  });
});

describe('the sample server', () => {
  let server: Server;
  let base: string;

  /** One raw request, the address sent exactly as given. */
  const send = (path: string, options: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {}) =>
    new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
      // The path goes in as an option of its own, which overrides the one in the base address.
      // Built into a URL it could be normalised on the way, and the malformed and encoded
      // addresses below have to arrive unaltered.
      const req = httpRequest(`${base}`, { method: options.method ?? 'GET', path, headers: options.headers }, (res) => {
        // Collected as buffers and joined at the end. Pictures are compared byte by byte, and
        // turning single chunks into text could damage them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end(options.body);
    });

  /** Listens on a free port with the listener made for the server's own address. */
  const start = (listenerFor: (base: string) => ReturnType<typeof staticListener>) =>
    new Promise<void>((resolve) => {
      // The listener needs the server's address, but the port is known only once the server
      // listens. So the server starts with a wrapper that looks the listener up on each request,
      // and the promise resolves after it has been set; a test sends nothing before that.
      let listener: ReturnType<typeof staticListener> | undefined;
      server = createServer((req, res) => listener?.(req, res)).listen(0, '127.0.0.1', () => {
        // Port 0 lets the system choose a free port, which is read back here. The cast is needed
        // because `address()` may also be a string or null for other kinds of servers.
        base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
        listener = listenerFor(base);
        resolve();
      });
    });

  // Waits until the server has really closed, so a test does not leave an open port behind or
  // overlap with the next one, which assigns the same variables.
  afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('answers a malformed address with 400 and goes on answering', async () => {
    await start((address) => apiListener(handlers, { baseUrl: address }));
    // The last escape is cut off after one digit, and decoding such an address throws. The error
    // has to end in a reply to this one request; the requests after it show that the server is
    // still running.
    expect((await send('/%E0%A4%A')).status).toBe(400);
    // The bare address answers too (the check polls it until the server is up).
    expect((await send('/')).status).toBe(200);
    const countries = await send('/qrnappbasic/get_country_list');
    expect(countries.status).toBe(200);
    expect(JSON.parse(countries.body.toString()).error).toBe(false);
  });

  it('answers a malformed address of the web app with 400 and goes on serving it', async () => {
    // Serves the folder of the sample sources as if it were the web app, so `auth.ts` is simply a
    // file known to exist there.
    await start(() => staticListener(join(__dirname, 'sample')));
    expect((await send('/%E0%A4%A')).status).toBe(400);
    expect((await send('/auth.ts')).status).toBe(200);
  });

  it('keeps an uploaded picture and serves it at the address the reply gives', async () => {
    await start((address) => apiListener(handlers, { baseUrl: address }));
    // Contains 0xff, which does not occur in UTF-8 text. If the upload were read as a string at
    // some point, the bytes served at the end would differ from these.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0x10, 0x80]);
    // Two text fields, one file and the closing boundary, put together by hand. The lines need
    // CRLF ends, and an empty line separates the headers of a part from its content. The picture
    // is joined in as raw bytes between the text pieces.
    const body = Buffer.concat([
      Buffer.from('--b0undary\r\nContent-Disposition: form-data; name="id"\r\n\r\n72\r\n--b0undary\r\nContent-Disposition: form-data; name="for_type"\r\n\r\n2\r\n'),
      Buffer.from('--b0undary\r\nContent-Disposition: form-data; name="images[index]"; filename="bike.png"\r\nContent-Type: application/octet-stream\r\n\r\n'),
      bytes,
      Buffer.from('\r\n--b0undary--\r\n'),
    ]);
    const reply = await send('/qrnappbasic/upload_image_all_type', { method: 'POST', headers: { 'Content-Type': 'multipart/form-data; boundary=b0undary' }, body });
    const address = JSON.parse(reply.body.toString()).message as string;
    expect(address.startsWith(base)).toBe(true);

    // The reply gives a full address, while `send` adds the base itself, so only the path is
    // passed on.
    const served = await send(new URL(address).pathname);
    // The upload declared its file as application/octet-stream, so the type image/png cannot
    // simply be the declared one handed back.
    expect([served.status, served.type]).toEqual([200, 'image/png']);
    expect(served.body.equals(bytes)).toBe(true);
    // Reads product 72 through the app's service on the same `handlers` the server used. The
    // upload over HTTP therefore has to have changed the shared world, with the new picture added
    // last.
    expect((await new CampaignService().getUserProdDetailFront('72')).message.img?.at(-1)).toBe(address);
  });

  it('serves the drawn sample pictures the replies name', async () => {
    // These handlers are made with the server's own address, so the picture addresses in their
    // replies lead back to this server. The ones from the hook were made before that address was
    // known.
    await start((address) => apiListener(sampleHandlers({ baseUrl: address }), { baseUrl: address }));
    const cover = JSON.parse((await send('/qrnappbiz/get_biz_info_front', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'bid=300' })).body.toString()).message.Cover as string;
    expect(cover).toBe(`${base}sample-pictures/biz-300.png`);
    const served = await send(new URL(cover).pathname);
    // Besides status and type this looks at the content: the three letters after the first byte of
    // a PNG file spell its name, so an empty or text reply would be noticed.
    expect([served.status, served.type, served.body.subarray(1, 4).toString()]).toEqual([200, 'image/png', 'PNG']);
    // The encoded slashes keep the `..` parts inside a single path segment until the server
    // decodes it. The result names no sample picture and has to be answered with 404.
    expect((await send('/sample-pictures/..%2F..%2Fauth.ts')).status).toBe(404);
  });
});

describe('the coins of the sample user', () => {
  const campaign = new CampaignService();
  const general = new GeneralService();
  const shop = new ShoppingService();

  it('counts the balance from the ledger alone, and a coin order lowers it by the product\'s own rate and is listed as a coin order', async () => {
    const ledger = await campaign.getCoinLedger('12');
    // Compared as sets, so order and repetition do not matter: the seeded ledger has to contain
    // these five usage types and no others.
    expect(new Set(ledger.map((entry) => entry.usage_type))).toEqual(new Set(['0', '1', '2', '3', '7']));
    const before = Number((await campaign.countLedgerCoins('12')).message);
    // The balance is the sum of credits minus debits over the whole ledger. A balance kept
    // separately could drift away from the entries the user sees.
    expect(before).toBe(ledger.reduce((sum, entry) => sum + Number(entry.coin_credits) - Number(entry.coin_debits), 0));

    const items = await general.coinProductList('8');
    const prices = items.map((item) => Number(item.coins_rate));
    // The seed has to offer something within the balance as well as something beyond it, so both
    // cases can be seen. The purchase below picks the first affordable item.
    expect(prices.some((price) => price <= before) && prices.some((price) => price > before)).toBe(true);
    const voucher = items.find((item) => Number(item.coins_rate) <= before);
    // Sends `coinPaid` as "1", but the balance is expected to fall by the product's own
    // `coins_rate`. The amount the caller names does not decide the price.
    const placed = await campaign.confirmCoinOrder({
      buyerId: '12', buyerCountry: '8', sellingCountry: '8', itemId: voucher?.prod_id ?? '', itemName: voucher?.title ?? '', itemImage: '', coinPaid: '1', addressId: '31',
    });
    expect(placed.error).toBe(false);
    expect(Number((await campaign.countLedgerCoins('12')).message)).toBe(before - Number(voucher?.coins_rate));
    // The ledger is newest first, and the debit refers to its order by id. The lines after it find
    // the same order by that id, in its details and at the top of the coin orders.
    expect((await campaign.getCoinLedger('12'))[0]).toMatchObject({ usage_type: '2', ref_id: placed.message });
    expect((await shop.orderIdDetails(placed.message ?? '')).message.oItems).toHaveLength(1);
    expect((await shop.getUserOrderList('12', CartKind.coins))[0]).toMatchObject({ oid: placed.message, item_names: voucher?.title });
  });

  it('lists the flash sales of the country asked for', async () => {
    const india = await general.flashProductsList('8');
    const emirates = await general.flashProductsList('9');
    expect(india.length).toBeGreaterThan(0);
    // Exactly one sale, for country "9". A handler that ignored the country would return the sales
    // of country "8" here too.
    expect(emirates.map((sale) => sale.country_id)).toEqual(['9']);
    // The sample user already takes part in the first sale of country "8", so the seed covers the
    // state of a user who has joined.
    expect((await general.checkFlashParticipants(india[0].flash_prod_id ?? '', '12')).message).toBe('1');
  });
});
