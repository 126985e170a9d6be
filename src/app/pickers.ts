import { useCallback } from 'react';
import { useAction } from './hooks';
import { pushForResult } from './navigation/navigation';
import type { ParamsArg, ScreenName } from './navigation/params';

/**
 * The one way a screen opens a picker: `pick` pushes the picker and gives what it closed
 * with, or `undefined` when it was closed without a choice. A tap while a picker is opening
 * or open is ignored (one tap, one page), and a choice that comes back after the screen has
 * gone is dropped. `busy` is true while a picker is open.
 */
export function usePicker() {
  const { busy, run } = useAction((open: () => Promise<unknown>) => open());
  const pick = useCallback(
    async <T = unknown, N extends ScreenName = ScreenName>(screen: N, ...args: ParamsArg<N>): Promise<T | undefined> => {
      const outcome = await run(() => pushForResult<T, N>(screen, ...args));
      return outcome?.ok ? (outcome.value as T | undefined) : undefined;
    },
    [run],
  );
  return { pick, busy };
}

/**
 * The one way a home picks its city: the city list, which saves the chosen city itself.
 * However the list closes, `onClosed` runs once it has (the home reads the city saved now),
 * but not for a tap ignored while the list is open, nor after the home has gone.
 */
export function useCityChoice(onClosed: () => void) {
  const { run } = useAction(() => pushForResult('CitySelectionScreen'));
  return useCallback(async () => {
    if (await run()) onClosed();
  }, [run, onClosed]);
}
