import type { UploadFile } from '../src/api/client';
import type { FakeBackend } from './fakeBackend';

/** One service operation as the back end must receive it. */
export interface OperationRow {
  name: string;
  call: () => Promise<unknown>;
  path: string;
  method?: 'GET' | 'POST';
  /** The form fields in the order they must be sent. */
  fields: [string, string][];
  files?: UploadFile[];
  /** What the fake back end answers; the table's default when absent. */
  reply?: unknown;
}

/**
 * One test per row: the operation sends exactly one request with its path, method, fields
 * in order and picture parts, and its reader accepts the reply.
 */
export function itSendsEachOperation(backend: FakeBackend, rows: OperationRow[], defaultReply: unknown) {
  it.each(rows)('$name', async ({ call, path, method = 'POST', fields, files = [], reply = defaultReply }) => {
    backend.reply(path, reply);
    await call();
    const sent = backend.requests();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ path, method, fields, files });
  });
}
