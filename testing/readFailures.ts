import type { FakeBackend } from './fakeBackend';

/**
 * The ways a read can fail, for the tables of reloads after a write: no answer at all, an
 * answer that is not JSON (an error page), and JSON of another shape than the read expects.
 */
export const READ_FAILURES: [string, (backend: FakeBackend, path: string) => void][] = [
  ['a transport failure', (backend, path) => void backend.fail(path)],
  ['a reply that is not JSON', (backend, path) => void backend.raw(path, '<html><body><h1>502 Bad Gateway</h1></body></html>', 502)],
  ['a reply of another shape', (backend, path) => void backend.reply(path, { error: false, message: ['not', 'a', 'record'] })],
];
