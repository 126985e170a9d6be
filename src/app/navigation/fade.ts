import { push } from './navigation';
import type { ParamsArg, ScreenName } from './params';

// Stack entries that fade in instead of sliding; read by the navigator's page options.
const fadingEntries = new Set<string>();

/** A page pushed with a fade in place of the usual slide. */
export const FadePageRoute = {
  push<N extends ScreenName>(screen: N, ...args: ParamsArg<N>) {
    const key = push(screen, ...([args[0], undefined] as unknown as [...ParamsArg<N>, undefined]));
    fadingEntries.add(key);
    return key;
  },
};

/** Whether the stack entry `key` was pushed through `FadePageRoute`. */
export function fadesIn(key: string): boolean {
  return fadingEntries.has(key);
}
