import { useCallback, useContext } from 'react';
import { useAction } from './hooks';
import { EntryKeyContext } from './navigation/back';
import { handBack, pushForResult } from './navigation/navigation';
import type { ParamsArg, ScreenName } from './navigation/params';

/**
 * The one way a screen opens a page for what it hands back (a picker, an editor it waits
 * for). `open` pushes the page and, once it has closed, gives `{ value }`: what it closed
 * with, or `undefined` when it was left without one. It gives `undefined` itself for a tap
 * while a page it opened is still open (one tap, one page) and once the screen has gone.
 * `pick` is `open` for a picker: the choice, or `undefined` for none, for an ignored tap and
 * for a screen that has gone alike, so a page that acts on the close itself (a reload after an
 * editor) uses `open`. `busy` is true while the page is open.
 */
export function usePicker() {
  const { busy, run } = useAction((open: () => Promise<unknown>) => open());
  const open = useCallback(
    async <T = unknown, N extends ScreenName = ScreenName>(screen: N, ...args: ParamsArg<N>): Promise<{ value: T | undefined } | undefined> => {
      const outcome = await run(() => pushForResult<T, N>(screen, ...args));
      return outcome?.ok ? { value: outcome.value as T | undefined } : undefined;
    },
    [run],
  );
  const pick = useCallback(
    async <T = unknown, N extends ScreenName = ScreenName>(screen: N, ...args: ParamsArg<N>): Promise<T | undefined> => (await open<T, N>(screen, ...args))?.value,
    [open],
  );
  return { open, pick, busy };
}

/**
 * For a page opened through `open`: `handBack(value)` gives its opener `{ value }` once the
 * page has closed, however it closes (an editor hands back what it saved, so the page below
 * shows it even when its own reload fails).
 */
export function useHandBack() {
  const key = useContext(EntryKeyContext);
  return useCallback((value: unknown) => handBack(key, value), [key]);
}

/** `usePicker().open`, for a piece that opens a page on a screen's behalf. */
export type PageOpener = ReturnType<typeof usePicker>['open'];

/**
 * The one way a home picks its city: the city list, which saves the chosen city itself.
 * However the list closes, `onClosed` runs once it has (the home reads the city saved now),
 * but not for a tap ignored while the list is open, nor after the home has gone.
 */
export function useCityChoice(onClosed: () => void) {
  const { open } = usePicker();
  return useCallback(async () => {
    if (await open('CitySelectionScreen')) onClosed();
  }, [open, onClosed]);
}
