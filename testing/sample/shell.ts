import type { Handler } from '../fakeBackend';

export function shellSample(): Record<string, Handler> {
  return {};
}
