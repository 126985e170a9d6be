import { Platform } from 'react-native';

/**
 * The browser's session history, as the navigation keeps it in step with the stack
 * (src/app/navigation/history.ts). Only the web has one.
 */
export interface BrowserHistory {
  /** The path and query of the current entry. */
  address(): string;
  /** The state object of the current entry. */
  state(): unknown;
  /** Adds an entry after the current one; every entry that was after it is gone. */
  push(state: object, path: string): void;
  /** Rewrites the current entry. */
  replace(state: object, path: string): void;
  /** Moves `n` entries; resolves once the browser has moved, or after a second when it did not. */
  go(n: number): Promise<void>;
  /** The user's back and forward (never the moves of `go`), with the state of the entry reached. */
  listen(onMove: (state: unknown) => void): () => void;
}

/** How long a move of `go` may take before it counts as not made (the browser had no entry there). */
const MOVE_LIMIT_MS = 1000;

function windowHistory(): BrowserHistory {
  // Moves of our own still to arrive: their popstate events are not the user's.
  const pending: (() => void)[] = [];
  return {
    address: () => window.location.pathname + window.location.search,
    state: () => window.history.state as unknown,
    push: (state, path) => window.history.pushState(state, '', path),
    replace: (state, path) => window.history.replaceState(state, '', path),
    go(n) {
      if (n === 0) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          const at = pending.indexOf(done);
          if (at >= 0) pending.splice(at, 1);
          resolve();
        };
        const timer = setTimeout(done, MOVE_LIMIT_MS);
        pending.push(done);
        window.history.go(n);
      });
    },
    listen(onMove) {
      const onPopState = (event: PopStateEvent) => {
        const own = pending[0];
        if (own) own();
        else onMove(event.state as unknown);
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}

/** The browser's history, or undefined off the web. */
export function browserHistory(): BrowserHistory | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return undefined;
  return windowHistory();
}
