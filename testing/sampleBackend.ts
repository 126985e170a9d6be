import type { Handler, ReceivedRequest } from './fakeBackend';
import { accountSample } from './sample/account';
import { shellSample } from './sample/shell';
import { authSample } from './sample/auth';
import { businessSample } from './sample/business';
import { itemsSample } from './sample/items';
import { cartSample } from './sample/cart';
import { ordersSample } from './sample/orders';
import { businessHandlers } from './sample/services/business';
import { campaignHandlers } from './sample/services/campaign';
import { chatHandlers } from './sample/services/chat';
import { eventHandlers } from './sample/services/event';
import { generalHandlers } from './sample/services/general';
import { jobHandlers } from './sample/services/job';
import { propertyHandlers } from './sample/services/property';
import { qnaHandlers } from './sample/services/qna';
import { shoppingHandlers } from './sample/services/shopping';

/**
 * Seeded, in-memory sample data behind the same handler shape as the fake back end, for
 * `npm start` and the end-to-end journeys. Each feature keeps its endpoints and data in
 * its own module under testing/sample; a fresh call gives fresh data.
 */
export function sampleHandlers(): Record<string, Handler> {
  // Every operation of every service, from one shared seed (testing/sample/services); the
  // topical modules below come after, so their screen-specific data wins.
  const services: Record<string, Handler> = {
    ...businessHandlers(),
    ...campaignHandlers(),
    ...generalHandlers(),
    ...qnaHandlers(),
    ...eventHandlers(),
    ...propertyHandlers(),
    ...shoppingHandlers(),
    ...chatHandlers(),
    ...jobHandlers(),
  };
  return {
    ...services,
    ...accountSample(),
    ...shellSample(),
    ...authSample(),
    ...businessSample(),
    ...itemsSample(),
    ...cartSample(),
    ...ordersSample(services),
  };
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
