import type { Handler, ReceivedRequest } from './fakeBackend';
import { businessHandlers } from './sample/services/business';
import { campaignHandlers } from './sample/services/campaign';
import { chatHandlers } from './sample/services/chat';
import { eventHandlers } from './sample/services/event';
import { generalHandlers } from './sample/services/general';
import { jobHandlers } from './sample/services/job';
import { propertyHandlers } from './sample/services/property';
import { qnaHandlers } from './sample/services/qna';
import { sampleWorld, setPictureBase, type SampleWorld } from './sample/services/seed';
import { shoppingHandlers } from './sample/services/shopping';
import { addMarketData, marketHandlers } from './sample/shopping';
import { postingHandlers } from './sample/posting';
import { addProductPostingData, productPostingHandlers } from './sample/productPosting';
import { addWishlistData } from './sample/wishlist';
import { countHandlers } from './sample/counts';

/**
 * Seeded, in-memory sample data behind the same handler shape as the fake back end, for
 * `npm start` and the end-to-end journeys. One module per service answers every path of
 * that service (testing/sample/services); the topical modules under testing/sample only
 * add data to the shared seed (testing/sample/shopping.ts also answers a few paths after the
 * service modules, so its data wins). A fresh call gives fresh data.
 */
export interface SampleOptions {
  /** The sample back end's own address, which the picture addresses in its replies start with ("http://localhost:8787/"). */
  baseUrl?: string;
}

/** The handlers of each service module by module name, all over one shared world. */
export function sampleModules(world: SampleWorld = sampleWorld()): [string, Record<string, Handler>][] {
  return [
    ['business', businessHandlers(world)],
    ['campaign', campaignHandlers(world)],
    ['general', generalHandlers(world)],
    ['qna', qnaHandlers(world)],
    ['event', eventHandlers(world)],
    ['property', propertyHandlers(world)],
    ['shopping', shoppingHandlers(world)],
    ['chat', chatHandlers(world)],
    ['job', jobHandlers(world)],
  ];
}

/** Every path that more than one module answers, with the modules that answer it. */
export function pathsAnsweredTwice(modules: [string, Record<string, Handler>][]): [string, string[]][] {
  const owners = new Map<string, string[]>();
  for (const [name, handlers] of modules) for (const path of Object.keys(handlers)) owners.set(path, [...(owners.get(path) ?? []), name]);
  return [...owners].filter(([, names]) => names.length > 1);
}

export function sampleHandlers(options: SampleOptions = {}): Record<string, Handler> {
  setPictureBase(options.baseUrl ?? 'http://localhost:8787/');
  const world = sampleWorld();
  addMarketData(world);
  addProductPostingData(world);
  addWishlistData(world);
  const modules = sampleModules(world);
  const twice = pathsAnsweredTwice(modules);
  // One answer per path: a second one would silently shadow the first.
  if (twice.length > 0) throw new Error(`paths answered twice: ${twice.map(([path, names]) => `${path} (${names.join(', ')})`).join('; ')}`);
  const services = Object.assign({}, ...modules.map(([, handlers]) => handlers)) as Record<string, Handler>;
  // The topical market answers last, so its data wins; it narrows the services' own answers.
  // The sample user's posted properties answer after the services too (their data wins).
  // The sample user's posted products likewise.
  const answered = { ...services, ...marketHandlers(world, services), ...postingHandlers(world, services), ...productPostingHandlers(world, services) };
  // The account's counts are worked out from the lists as they are finally answered.
  return { ...answered, ...countHandlers(answered) };
}

/** Answers one request from the handlers, or gives undefined when nobody answers its path. */
export function answerSample(handlers: Record<string, Handler>, request: ReceivedRequest): { status: number; body: unknown } | undefined {
  const handler = handlers[request.path];
  if (!handler) return undefined;
  try {
    return { status: 200, body: handler(request.form, request) };
  } catch (error) {
    return { status: 500, body: { error: true, message: error instanceof Error ? error.message : 'failed' } };
  }
}
