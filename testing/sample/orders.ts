import type { Handler } from '../fakeBackend';

export function ordersSample(): Record<string, Handler> {
  return {};
}
