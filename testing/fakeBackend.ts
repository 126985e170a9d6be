import { setTransport, type Form, type Transport, type TransportRequest, type UploadFile } from '../src/api/client';
import { config } from '../src/config';

export interface ReceivedRequest {
  path: string;
  method: 'GET' | 'POST';
  /** The form fields in the order they were sent. */
  fields: [string, string][];
  /** The same fields as a map (the last value wins for a repeated key). */
  form: Record<string, string>;
  files: UploadFile[];
}

export type Handler = (form: Record<string, string>, request: ReceivedRequest) => unknown;

type Answer =
  | { kind: 'json'; status: number; handler: Handler }
  | { kind: 'raw'; status: number; body: string }
  | { kind: 'fail'; reason: string }
  | { kind: 'hold'; queue: HeldEntry[] };

export interface Held {
  /** Resolves with the given JSON reply (or a handler's result). */
  release(reply: unknown, status?: number): void;
  /** Fails the held request as a transport failure. */
  fail(reason?: string): void;
  /** Resolves once the held request has arrived. */
  readonly arrived: Promise<ReceivedRequest>;
}

/**
 * An in-process back end: answers by endpoint path, keeps every request it received and
 * remembers the ones nobody answered, so a test can fail on them.
 */
export class FakeBackend {
  private answers = new Map<string, Answer>();
  private received: ReceivedRequest[] = [];
  // Held requests that have arrived: one the test never released ends with it (see `reset`).
  private waiting: Held[] = [];
  readonly unanswered: string[] = [];

  readonly transport: Transport = (request) => this.handle(request);

  /** Answers `path` with a JSON value, or with what a handler returns for the posted form. */
  reply(path: string, reply: unknown, status = 200): this {
    const handler: Handler = typeof reply === 'function' ? (reply as Handler) : () => reply;
    this.answers.set(path, { kind: 'json', status, handler });
    return this;
  }

  /** Answers with a body that is sent as it is (an HTML error page, an empty body). */
  raw(path: string, body: string, status = 200): this {
    this.answers.set(path, { kind: 'raw', status, body });
    return this;
  }

  /** Fails `path` as the network would (no connection). */
  fail(path: string, reason = 'Network request failed'): this {
    this.answers.set(path, { kind: 'fail', reason });
    return this;
  }

  /** Holds the next request to `path` until the test releases it; later ones queue behind it. */
  hold(path: string): Held {
    let answer = this.answers.get(path);
    if (!answer || answer.kind !== 'hold') {
      answer = { kind: 'hold', queue: [] };
      this.answers.set(path, answer);
    }
    const held = makeHeld();
    answer.queue.push(held);
    return held.handle;
  }

  requests(path?: string): ReceivedRequest[] {
    return path === undefined ? [...this.received] : this.received.filter((r) => r.path === path);
  }

  reset() {
    // A request left held would keep its time limit running after the test, and keep the
    // test's process from ending: it fails as no connection now.
    for (const held of this.waiting.splice(0)) held.fail('the test has ended');
    this.answers.clear();
    this.received = [];
    this.unanswered.length = 0;
  }

  private async handle(request: TransportRequest) {
    const path = pathOf(request.url);
    const fields: [string, string][] = request.method === 'POST' ? request.form.map(([k, v]) => [k, v]) : [];
    const received: ReceivedRequest = {
      path,
      method: request.method,
      fields,
      form: Object.fromEntries(fields),
      files: 'file' in request ? [request.file] : [],
    };
    this.received.push(received);
    const answer = this.answers.get(path);
    if (!answer) {
      this.unanswered.push(path);
      throw new Error(`fake back end has no answer for ${path}`);
    }
    if (answer.kind === 'fail') throw new Error(answer.reason);
    if (answer.kind === 'raw') return { status: answer.status, body: answer.body };
    if (answer.kind === 'hold') {
      const held = answer.queue.shift();
      if (!held) {
        this.unanswered.push(path);
        throw new Error(`fake back end: no held answer left for ${path}`);
      }
      held.arrive(received);
      this.waiting.push(held.handle);
      return held.result;
    }
    const body = answer.handler(received.form, received);
    return { status: answer.status, body: JSON.stringify(body) };
  }
}

type HeldEntry = ReturnType<typeof makeHeld>;

function makeHeld() {
  let resolve!: (reply: { status: number; body: string }) => void;
  let reject!: (error: Error) => void;
  let arrive!: (request: ReceivedRequest) => void;
  const result = new Promise<{ status: number; body: string }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const arrived = new Promise<ReceivedRequest>((res) => (arrive = res));
  const handle: Held = {
    release: (reply, status = 200) => resolve({ status, body: JSON.stringify(reply) }),
    fail: (reason = 'Network request failed') => reject(new Error(reason)),
    arrived,
  };
  return { handle, result, arrive };
}

/** The endpoint path of a request address: what follows the base address. */
export function pathOf(url: string): string {
  if (url.startsWith(config.apiBaseUrl)) return url.slice(config.apiBaseUrl.length);
  try {
    return new URL(url).pathname.replace(/^\//, '');
  } catch {
    return url;
  }
}

export type { Form };

/**
 * Installs a fresh fake back end as the transport for each test of the file and fails a
 * test that sent a request nobody answered, naming its path.
 */
export function useFakeBackend(): FakeBackend {
  const backend = new FakeBackend();
  beforeEach(() => {
    backend.reset();
    setTransport(backend.transport);
  });
  afterEach(() => {
    setTransport(undefined);
    const missed = [...backend.unanswered];
    backend.reset();
    if (missed.length > 0) throw new Error(`unanswered requests: ${missed.join(', ')}`);
  });
  return backend;
}
