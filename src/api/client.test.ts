import { useFakeBackend } from '../../testing/fakeBackend';
import { record, reply, text, list } from '../models/codec';
import { StatusReply } from '../models/status';
import { ApiClient, ApiError, encodeForm } from './client';

const backend = useFakeBackend();
const client = ApiClient.shared;
const Item = record({ id: text, name: text });
const Detail = reply(record({ id: text, items: list(Item) }));

async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error('expected the request to fail');
}

describe('ApiClient', () => {
  it('is one shared instance', () => {
    expect(ApiClient.shared).toBe(client);
  });

  it('sends fields in their order, empty values included', async () => {
    backend.reply('qrnappbiz/x', { error: false, message: 'ok' });
    await client.record('qrnappbiz/x', [['b', '2'], ['areaid', ''], ['a', 'x y&z']], StatusReply);
    expect(backend.requests('qrnappbiz/x')[0].fields).toEqual([['b', '2'], ['areaid', ''], ['a', 'x y&z']]);
    expect(encodeForm([['b', '2'], ['areaid', ''], ['a', 'x y&z']])).toBe('b=2&areaid=&a=x+y%26z');
  });

  it('fails a list request on an error text while a status reply reads it', async () => {
    backend.reply('qrnappbiz/list', { error: true, message: 'No data' });
    const error = await failure(client.list('qrnappbiz/list', [], Item));
    expect(error.kind).toBe('shape');
    expect(error.message).toContain('message: expected list, got text');
    await expect(client.record('qrnappbiz/list', [], StatusReply)).resolves.toEqual({ error: true, message: 'No data' });
  });

  it('reads an empty list and a list whatever "error" says', async () => {
    backend.reply('qrnappbiz/empty', { error: false, message: [] });
    backend.reply('qrnappbiz/err', { error: true, message: [{ id: '1' }] });
    await expect(client.list('qrnappbiz/empty', [], Item)).resolves.toEqual([]);
    await expect(client.list('qrnappbiz/err', [], Item)).resolves.toEqual([{ id: '1', name: undefined }]);
  });

  it('reads JSON whatever the status and rejects bodies that are not JSON', async () => {
    backend.reply('qrnappbiz/s500', { error: true, message: 'down' }, 500);
    await expect(client.record('qrnappbiz/s500', [], StatusReply)).resolves.toEqual({ error: true, message: 'down' });
    for (const body of ['<html>oops</html>', '', 'x{"error":false}']) {
      backend.raw('qrnappbiz/html', body, 200);
      const error = await failure(client.record('qrnappbiz/html', [], StatusReply));
      expect(error.kind).toBe('not-json');
      expect(error.message).toContain('not JSON');
    }
  });

  it.each([
    ['a transport failure', () => backend.fail('qrnappbiz/d'), 'transport', undefined],
    ['a number where a text belongs', () => backend.reply('qrnappbiz/d', { error: false, message: { id: 12, items: [] } }), 'shape', 'message.id'],
    ['a bad list element', () => backend.reply('qrnappbiz/d', { error: false, message: { id: '1', items: [{ id: '1' }, { id: '2', name: 3 }] } }), 'shape', 'message.items[1].name'],
    ['a missing nested list', () => backend.reply('qrnappbiz/d', { error: false, message: { id: '1' } }), 'shape', 'message.items'],
    ['a text where the record expects an object', () => backend.reply('qrnappbiz/d', { error: true, message: 'No data' }), 'shape', 'message'],
    ['a list instead of an object', () => backend.reply('qrnappbiz/d', [1, 2]), 'shape', ''],
    ['"error" as a string', () => backend.reply('qrnappbiz/d', { error: 'false', message: { id: '1', items: [] } }), 'shape', 'error'],
  ])('rejects %s with an ApiError naming it', async (_, answer, kind, keyPath) => {
    answer();
    const error = await failure(client.record('qrnappbiz/d', [], Detail));
    expect(error.kind).toBe(kind);
    expect(error.endpoint).toBe('qrnappbiz/d');
    if (keyPath !== undefined) expect(error.keyPath).toBe(keyPath);
  });

  it('names the element of a bad list item', async () => {
    backend.reply('qrnappbiz/l', { error: false, message: [{ id: '1' }, 'x'] });
    const error = await failure(client.list('qrnappbiz/l', [], Item));
    expect(error.message).toContain('message[1]: expected object, got text');
  });

  it('reads a status reply without "error" as an absent flag', async () => {
    backend.reply('qrnappbiz/noerr', { message: 'fine' });
    await expect(client.record('qrnappbiz/noerr', [], StatusReply)).resolves.toEqual({ error: undefined, message: 'fine' });
  });

  it('sends GETs without a form and uploads one file with its fields', async () => {
    backend.reply('qrnappbasic/get_country_list', { error: false, message: [] });
    backend.reply('qrnappbasic/upload_image_all_type', { error: false, message: 'pic.jpg' });
    await client.listGet('qrnappbasic/get_country_list', Item);
    const body = await client.upload('qrnappbasic/upload_image_all_type', [['user_id', '5']], { field: 'image', uri: 'file:///tmp/p/pic.jpg' });
    expect(JSON.parse(body)).toEqual({ error: false, message: 'pic.jpg' });
    const [get] = backend.requests('qrnappbasic/get_country_list');
    expect(get.method).toBe('GET');
    const [up] = backend.requests('qrnappbasic/upload_image_all_type');
    expect(up.fields).toEqual([['user_id', '5']]);
    expect(up.files[0]).toMatchObject({ field: 'image', uri: 'file:///tmp/p/pic.jpg' });
  });
});
