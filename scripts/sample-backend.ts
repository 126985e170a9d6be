// The sample back end: a local HTTP server answering the app's endpoints from seeded,
// in-memory data, for development only (it has no authentication). It listens on this
// machine alone unless --host names another address. Optionally also serves a web export
// of the app (--static DIR), or that alone (--static-only: the check's journeys bring their own
// back ends).
//   npx tsx scripts/sample-backend.ts [--port 8787] [--host 0.0.0.0] [--static dist --static-port 8081] [--static-only]
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { sampleHandlers } from '../testing/sampleBackend';
import { apiListener, staticListener } from '../testing/sample/server';

const args = process.argv.slice(2);
const option = (name: string, fallback?: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const host = option('host', '127.0.0.1') as string;
const port = Number(option('port', process.env.SAMPLE_BACKEND_PORT ?? '8787'));
const staticDir = option('static');
const staticPort = Number(option('static-port', '8081'));
const shownHost = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host;
// The address the app reaches the server at: picture addresses in the replies start with it.
const baseUrl = process.env.EXPO_PUBLIC_API_BASE_URL || `http://${shownHost}:${port}/`;

if (!args.includes('--static-only')) {
  const handlers = sampleHandlers({ baseUrl });
  createServer(apiListener(handlers, { baseUrl })).listen(port, host, () => console.log(`sample back end on http://${shownHost}:${port}/`));
}

if (staticDir) {
  createServer(staticListener(resolve(staticDir))).listen(staticPort, host, () => console.log(`web app on http://${shownHost}:${staticPort}/`));
}
