// The sample back end: a local HTTP server answering the app's endpoints from seeded,
// in-memory data. Optionally also serves a web export of the app (--static DIR).
//   npx tsx scripts/sample-backend.ts [--port 8787] [--static dist --static-port 8081]
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import type { ReceivedRequest } from '../testing/fakeBackend';
import { answerSample, sampleHandlers } from '../testing/sampleBackend';

const args = process.argv.slice(2);
const option = (name: string, fallback?: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const host = option('host', '127.0.0.1') as string;
const port = Number(option('port', process.env.SAMPLE_BACKEND_PORT ?? '8787'));
const staticDir = option('static');
const staticPort = Number(option('static-port', '8081'));

const handlers = sampleHandlers();

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

async function bodyOf(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Form fields in the order they were sent, from a URL-encoded or multipart body. */
function fieldsOf(contentType: string, body: Buffer): { fields: [string, string][]; files: ReceivedRequest['files'] } {
  if (contentType.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
    const mark = `--${boundary?.[1] ?? boundary?.[2] ?? ''}`;
    const fields: [string, string][] = [];
    const files: ReceivedRequest['files'] = [];
    for (const part of body.toString('latin1').split(mark)) {
      const split = part.indexOf('\r\n\r\n');
      if (split < 0) continue;
      const head = part.slice(0, split);
      const name = /name="([^"]*)"/.exec(head)?.[1];
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      if (!name) continue;
      if (filename !== undefined) files.push({ field: name, uri: filename, name: filename });
      else fields.push([name, Buffer.from(part.slice(split + 4).replace(/\r\n$/, ''), 'latin1').toString('utf8')]);
    }
    return { fields, files };
  }
  const fields = [...new URLSearchParams(body.toString('utf8')).entries()] as [string, string][];
  return { fields, files: [] };
}

async function handleApi(req: IncomingMessage, res: ServerResponse) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end();
    return;
  }
  const path = (req.url ?? '/').split('?')[0].replace(/^\/+/, '');
  const { fields, files } = req.method === 'POST' ? fieldsOf(req.headers['content-type'] ?? '', await bodyOf(req)) : { fields: [], files: [] };
  const request: ReceivedRequest = { path, method: req.method === 'POST' ? 'POST' : 'GET', fields, form: Object.fromEntries(fields), files };
  const answer = answerSample(handlers, request);
  if (!answer) {
    // Only the path is logged: form values can hold passwords and codes.
    console.log(`sample back end: no answer for ${path}`);
    res.writeHead(404, { ...CORS, 'Content-Type': 'application/json' }).end(JSON.stringify({ error: true, message: `No sample data for ${path}` }));
    return;
  }
  res.writeHead(answer.status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(answer.body));
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** Serves the web export; unknown paths get index.html so links into the app open it. */
function handleStatic(root: string, req: IncomingMessage, res: ServerResponse) {
  const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
  const file = resolve(join(root, normalize(urlPath)));
  const inside = file.startsWith(resolve(root));
  const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
  res.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
  createReadStream(target).pipe(res);
}

createServer((req, res) => {
  handleApi(req, res).catch(() => res.writeHead(500, CORS).end());
}).listen(port, host, () => console.log(`sample back end on http://${host === '127.0.0.1' ? 'localhost' : host}:${port}/`));

if (staticDir) {
  const root = resolve(staticDir);
  createServer((req, res) => handleStatic(root, req, res)).listen(staticPort, host, () =>
    console.log(`web app on http://localhost:${staticPort}/`),
  );
}
