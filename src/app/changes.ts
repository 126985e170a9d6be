import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * What a page can change that a page below it shows. The page that changed it reports the
 * change; a page that shows the topic loads it again when it is on top again.
 */
export type ChangeTopic = 'cart' | 'orders';

const counts: Record<ChangeTopic, number> = { cart: 0, orders: 0 };

/** Says that what `topics` hold on the back end has changed (an order placed, a cart line removed). */
export function reportChange(...topics: ChangeTopic[]) {
  for (const topic of topics) counts[topic]++;
}

/** How many changes of `topic` were reported so far in this app run. */
export function changeCount(topic: ChangeTopic): number {
  return counts[topic];
}

const countsOf = (topics: readonly ChangeTopic[]) => topics.map(changeCount).join(',');

/**
 * Calls `reload` when the page is on top again after a change of one of `topics` was
 * reported while it was covered. Changes the page reports itself while on top, and pages
 * that come back with nothing changed, send nothing.
 */
export function useReloadOnChange(topics: ChangeTopic | readonly ChangeTopic[], reload: () => void) {
  const list: readonly ChangeTopic[] = typeof topics === 'string' ? [topics] : topics;
  const key = list.join(',');
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  // The counts when the page was last covered; none until it has been covered once.
  const seen = useRef<string | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      const shown = key.split(',') as ChangeTopic[];
      if (seen.current !== undefined && seen.current !== countsOf(shown)) latest.current();
      return () => {
        seen.current = countsOf(shown);
      };
    }, [key]),
  );
}
