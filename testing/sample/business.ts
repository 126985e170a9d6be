import type { Handler } from '../fakeBackend';

export function businessSample(): Record<string, Handler> {
  return {};
}
