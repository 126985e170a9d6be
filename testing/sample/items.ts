import type { Handler } from '../fakeBackend';

export function itemsSample(): Record<string, Handler> {
  return {};
}
