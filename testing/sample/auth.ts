import type { Handler } from '../fakeBackend';

export function authSample(): Record<string, Handler> {
  return {};
}
