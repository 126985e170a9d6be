import type { Transport } from '../src/api/client';
import { pathOf, type ReceivedRequest } from './fakeBackend';
import { answerSample, sampleHandlers } from './sampleBackend';

/** The app's transport answered from a fresh sample world, for a screen test that opens pages as `npm start` shows them. */
export function sampleTransport(): Transport {
  const handlers = sampleHandlers();
  return async (request) => {
    const fields: [string, string][] = request.method === 'POST' ? request.form.map(([key, value]) => [key, value]) : [];
    const received: ReceivedRequest = { path: pathOf(request.url), method: request.method, fields, form: Object.fromEntries(fields), files: [] };
    const answer = answerSample(handlers, received);
    if (!answer) throw new Error(`no sample answer for ${received.path}`);
    return { status: answer.status, body: JSON.stringify(answer.body) };
  };
}
