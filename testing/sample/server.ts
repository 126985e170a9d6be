import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';
import type { Handler, ReceivedRequest } from '../fakeBackend';
import { answerSample } from '../sampleBackend';
import { PICTURE_FOLDER } from './services/seed';

// The HTTP side of the sample back end (scripts/sample-backend.ts listens with these): the
// app's endpoints, the drawn sample pictures, the pictures uploaded while it runs, and a web
// export of the app. A development server: it has no authentication.

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

/** The drawn sample pictures (scripts/make-assets.mjs writes them). */
export const PICTURES_DIR = join(__dirname, 'pictures');
const UPLOAD_FOLDER = 'uploads/';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** The path of a request address, decoded; undefined for a malformed escape such as "%E0%A4%A". */
export function requestPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent((url ?? '/').split('?')[0]);
  } catch {
    return undefined;
  }
}

const json = (res: ServerResponse, status: number, body: unknown) =>
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));

async function bodyOf(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  bytes: Buffer;
}

/** Form fields in the order they were sent and the files, from a URL-encoded or multipart body. */
export function fieldsOf(contentType: string, body: Buffer): { fields: [string, string][]; files: UploadedFile[] } {
  if (contentType.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
    const mark = `--${boundary?.[1] ?? boundary?.[2] ?? ''}`;
    const fields: [string, string][] = [];
    const files: UploadedFile[] = [];
    // latin1 keeps every byte as one character, so a picture's bytes come out unchanged.
    for (const part of body.toString('latin1').split(mark)) {
      const split = part.indexOf('\r\n\r\n');
      if (split < 0) continue;
      const head = part.slice(0, split);
      const name = /name="([^"]*)"/.exec(head)?.[1];
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      if (!name) continue;
      const content = Buffer.from(part.slice(split + 4).replace(/\r\n$/, ''), 'latin1');
      if (filename !== undefined) {
        const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim() ?? '';
        files.push({ field: name, name: filename, type, bytes: content });
      } else fields.push([name, content.toString('utf8')]);
    }
    return { fields, files };
  }
  const fields = [...new URLSearchParams(body.toString('utf8')).entries()] as [string, string][];
  return { fields, files: [] };
}

/** The picture kind of an upload: from its part's type, else from its bytes, else its name. */
function pictureType(file: UploadedFile): string {
  if (file.type.startsWith('image/')) return file.type;
  const bytes = file.bytes;
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.toString('latin1', 0, 4) === 'GIF8') return 'image/gif';
  if (bytes.toString('latin1', 8, 12) === 'WEBP') return 'image/webp';
  return TYPES[extname(file.name).toLowerCase()] ?? 'application/octet-stream';
}

export interface ApiOptions {
  /** The address the app reaches this server at; an uploaded picture's address starts with it. */
  baseUrl: string;
  picturesDir?: string;
}

/**
 * The app's endpoints: a bad address gets a 400, an unknown path a 404, and nothing a
 * request sends stops the server. Uploaded pictures are kept in memory and served back at
 * the address handed to the handler (and so given in its reply).
 */
export function apiListener(handlers: Record<string, Handler>, options: ApiOptions) {
  const base = options.baseUrl.endsWith('/') ? options.baseUrl : `${options.baseUrl}/`;
  const picturesDir = options.picturesDir ?? PICTURES_DIR;
  const uploads = new Map<string, { type: string; bytes: Buffer }>();
  let nextUpload = 1;

  const serve = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    const decoded = requestPath(req.url);
    if (decoded === undefined) {
      json(res, 400, { error: true, message: 'Malformed address' });
      return;
    }
    const path = decoded.replace(/^\/+/, '');
    if (path === '') {
      // The address itself: the check's readiness probe, or a person opening it in a browser.
      json(res, 200, { error: false, message: 'Quarno sample back end' });
      return;
    }
    if (req.method === 'GET' && path.startsWith(PICTURE_FOLDER)) {
      const name = path.slice(PICTURE_FOLDER.length);
      const file = join(picturesDir, name);
      if (!/^[a-z0-9-]+\.png$/.test(name) || !existsSync(file)) {
        json(res, 404, { error: true, message: 'No such picture' });
        return;
      }
      res.writeHead(200, { ...CORS, 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }).end(readFileSync(file));
      return;
    }
    if (req.method === 'GET' && path.startsWith(UPLOAD_FOLDER)) {
      const upload = uploads.get(path);
      if (!upload) json(res, 404, { error: true, message: 'No such picture' });
      else res.writeHead(200, { ...CORS, 'Content-Type': upload.type }).end(upload.bytes);
      return;
    }
    const posted = req.method === 'POST' ? fieldsOf(req.headers['content-type'] ?? '', await bodyOf(req)) : { fields: [], files: [] };
    const files = posted.files.map((file) => {
      const type = pictureType(file);
      const key = `${UPLOAD_FOLDER}${nextUpload++}${Object.entries(TYPES).find(([, known]) => known === type)?.[0] ?? ''}`;
      uploads.set(key, { type, bytes: file.bytes });
      return { field: file.field, uri: `${base}${key}`, name: file.name, mimeType: type };
    });
    const request: ReceivedRequest = { path, method: req.method === 'POST' ? 'POST' : 'GET', fields: posted.fields, form: Object.fromEntries(posted.fields), files };
    const answer = answerSample(handlers, request);
    if (!answer) {
      // Only the path is logged: form values can hold passwords and codes.
      console.log(`sample back end: no answer for ${path}`);
      json(res, 404, { error: true, message: `No sample data for ${path}` });
      return;
    }
    json(res, answer.status, answer.body);
  };

  return (req: IncomingMessage, res: ServerResponse) => {
    serve(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, CORS);
      res.end();
    });
  };
}

/** Serves the web export; unknown paths get index.html so links into the app open it. A bad address gets a 400. */
export function staticListener(root: string, { gzip = false }: { gzip?: boolean } = {}) {
  const top = resolve(root);
  return (req: IncomingMessage, res: ServerResponse) => {
    const urlPath = requestPath(req.url);
    if (urlPath === undefined) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Malformed address');
      return;
    }
    const file = resolve(join(top, normalize(urlPath)));
    const inside = file === top || file.startsWith(`${top}/`);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(top, 'index.html');
    // The export's scripts and assets carry a hash of their content in their names: a browser
    // keeps them; the page itself it asks for again.
    const kept = target === file && /^\/(_expo\/static|assets)\//.test(urlPath);
    // With `gzip`, texts go compressed to a browser that takes them so, as a web host sends them.
    const type = TYPES[extname(target)] ?? 'application/octet-stream';
    const zipped = gzip && /^(text\/|application\/(javascript|json))/.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': kept ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(zipped && { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }),
    });
    const stream = createReadStream(target).on('error', () => res.end());
    (zipped ? stream.pipe(createGzip()) : stream).pipe(res);
  };
}
