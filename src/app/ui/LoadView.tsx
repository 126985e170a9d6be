import type { ReactNode } from 'react';
import type { LoadState } from '../hooks';
import { Failed } from './Failed';
import { Loading } from './Loading';

/** What `LoadView` reads of a load: its state, its value once it has one, and how to load again. */
export interface Loadable<T> {
  state: LoadState;
  value?: T;
  reload: () => void;
}

/** A `usePagedList` list as a `Loadable` of its rows, its "Try again" retrying the first page. */
export const pagedLoadable = <T,>(list: { state: LoadState; items: T[]; retry: () => void }): Loadable<T[]> => ({
  state: list.state,
  value: list.items,
  reload: list.retry,
});

/**
 * The one view of anything loaded, in its four states: `loading` (the loading ring unless a
 * screen gives its own), failed (`failed`, else the failure text with "Try again", which
 * loads again), empty (`empty`, also shown for a ready list with no rows, such as rows
 * filtered to none; a screen without an empty view of its own draws its rows) and ready, which `children` draws from the value. A ready load without a
 * value has nothing to draw and shows the failure view, so a broken reply never crashes.
 */
export function LoadView<T>({ load, loading, failed, empty, children }: {
  load: Loadable<T>;
  loading?: ReactNode;
  failed?: ReactNode;
  empty?: ReactNode;
  children: (value: T) => ReactNode;
}) {
  // `loading={null}` draws nothing while loading.
  if (load.state === 'loading') return <>{loading === undefined ? <Loading /> : loading}</>;
  const none = load.state === 'empty' || (load.state === 'ready' && Array.isArray(load.value) && load.value.length === 0);
  if (none && empty !== undefined) return <>{empty}</>;
  if (load.state === 'failed' || load.value === undefined) return <>{failed ?? <Failed onRetry={load.reload} />}</>;
  return <>{children(load.value)}</>;
}
