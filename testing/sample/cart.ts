import type { Handler } from '../fakeBackend';

export function cartSample(): Record<string, Handler> {
  return {};
}
