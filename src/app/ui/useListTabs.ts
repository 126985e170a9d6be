import { useState } from 'react';
import { useLoad, type LoadState } from '../hooks';
import type { ListTab } from './listTab';

export interface ListTabsState {
  tab: number;
  /** Selects a tab and loads it, also when it is the selected one. */
  choose: (tab: number) => void;
  state: LoadState;
  items: readonly unknown[];
  reload: () => void;
}

/**
 * Loads the selected tab: every tap, on the selected tab too, shows the loading view and
 * loads it again; only the newest request's reply is shown, and none once the page has gone.
 */
export function useListTabs(tabs: readonly ListTab<unknown>[]): ListTabsState {
  const [selected, setSelected] = useState({ tab: 0, tap: 0 });
  const load = useLoad(
    async () => ({ tab: selected.tab, items: await tabs[selected.tab].load() }),
    [selected.tab, selected.tap],
    (value) => value.items.length === 0,
  );
  // Right after a tab tap, before its load has started, the rows of the tab before are not
  // drawn as rows of the new one.
  const current = load.value?.tab === selected.tab;
  return {
    tab: selected.tab,
    choose: (tab) => setSelected((old) => ({ tab, tap: old.tap + 1 })),
    state: current || load.state === 'failed' ? load.state : 'loading',
    items: current ? load.value!.items : [],
    reload: load.reload,
  };
}
