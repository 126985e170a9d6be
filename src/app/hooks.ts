import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { showToast } from './toast';

export type LoadState = 'loading' | 'ready' | 'empty' | 'failed';

const isEmptyValue = (value: unknown) => Array.isArray(value) && value.length === 0;

/** The toast of a quiet reload that failed while the page keeps showing what it had. */
export const REFRESH_FAILED = 'Could not refresh. Please try again.';

/** A quiet reload's own options: how its reply joins what is shown, and what a done write changed. */
export interface RefreshChange<T> {
  /** Joins the reply to the value shown, where only part of it changes. */
  merge?: (shown: T | undefined, next: T) => T;
  /**
   * What a done write changed in the value shown, applied at once: the page shows what was
   * written while the reload is on its way, and keeps it when the reload fails.
   */
  written?: (shown: T) => T;
}

/**
 * Loads on mount and whenever `deps` change. A reply that arrives after the screen has
 * gone, or after a newer load started, is dropped.
 */
export function useLoad<T>(load: () => Promise<T>, deps: readonly unknown[], isEmpty: (value: T) => boolean = isEmptyValue) {
  const [state, setShownState] = useState<LoadState>('loading');
  const [value, setValue] = useState<T | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  // True while the value shown holds a done write that no reply of the back end has shown yet.
  const [unconfirmed, setUnconfirmed] = useState(false);
  // The state as last set, for a failed quiet reload to know whether a value is on screen.
  const current = useRef<LoadState>('loading');
  const setState = useCallback((next: LoadState) => {
    current.current = next;
    setShownState(next);
  }, []);
  const generation = useRef(0);
  const latest = useRef({ load, isEmpty, value });
  useLayoutEffect(() => {
    latest.current = { load, isEmpty, value };
  });

  // One load: with the loading view (`quiet` false), or keeping what is shown until the reply
  // replaces it, through the merge given where only part of it changes. A quiet load that
  // fails keeps what is shown and says so in a toast; with nothing shown yet (the first load
  // still on its way, or failed) it shows the failure view as any load does. Gives true once
  // its reply is shown, false when it failed or was dropped.
  const fetchValue = useCallback((quiet: boolean, change: RefreshChange<T> = {}) => {
    const mine = ++generation.current;
    const shown = current.current === 'ready' || current.current === 'empty';
    if (!quiet) {
      setState('loading');
      setError(undefined);
      setUnconfirmed(false);
    } else if (change.written && shown && latest.current.value !== undefined) {
      const written = change.written(latest.current.value);
      latest.current.value = written;
      setValue(written);
      setState(latest.current.isEmpty(written) ? 'empty' : 'ready');
      setUnconfirmed(true);
    }
    let promise: Promise<T>;
    try {
      promise = latest.current.load();
    } catch (failure) {
      promise = Promise.reject(failure);
    }
    return promise.then(
      (result) => {
        if (mine !== generation.current) return false;
        const { merge } = change;
        setValue((old) => (merge ? merge(old, result) : result));
        setState(latest.current.isEmpty(result) ? 'empty' : 'ready');
        setUnconfirmed(false);
        return true;
      },
      (failure: unknown) => {
        if (mine !== generation.current) return false;
        if (quiet && (current.current === 'ready' || current.current === 'empty')) {
          showToast(REFRESH_FAILED);
          return false;
        }
        setError(failure);
        setState('failed');
        return false;
      },
    );
  }, [setState]);
  const run = useCallback(() => void fetchValue(false), [fetchValue]);

  useEffect(() => {
    // Starting a load is the point of this effect: it marks the screen as loading.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    run();
    // The counter (not a rendered node) is bumped on leaving, so a late reply is dropped.
    const counter = generation;
    return () => {
      counter.current++;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  /**
   * Loads again without the loading view: what is shown stays until the reply replaces it
   * (through the merge given, where only part of it changes), with `written` (what a done write
   * changed) applied to it at once. A failure keeps what is shown, the write too, and shows
   * the toast `REFRESH_FAILED`; only when nothing is shown yet does it show the failure view,
   * whose "Try again" reloads. Like every load, its reply is dropped once the screen has gone.
   * Gives true once the reply is shown (`unconfirmed` is false again), false otherwise.
   */
  const refresh = useCallback((change?: RefreshChange<T>) => fetchValue(true, change), [fetchValue]);

  /** Shows `next` as if a load had just given it (rows or the empty view), dropping a load on its way. */
  const show = useCallback((next: T) => {
    generation.current++;
    setValue(next);
    setError(undefined);
    setUnconfirmed(false);
    setState(latest.current.isEmpty(next) ? 'empty' : 'ready');
  }, [setState]);

  return { state, value, error, reload: run, refresh, setValue, show, unconfirmed };
}

/** A ref that is true while the component is mounted; the hooks below own it, screens never read it. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** What a call through the hooks below gives: its value, its failure, or `undefined` (see each hook). */
export type Outcome<R> = { ok: true; value: R } | { ok: false; error: unknown };

/** The newest `action` of the component, so a callback made once always runs the current one. */
function useLatestAction<A extends unknown[], R>(action: (...args: A) => Promise<R>) {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return latest;
}

async function outcomeOf<R>(work: () => Promise<R>): Promise<Outcome<R>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * One request at a time for a button: a call while one is pending is ignored (it gives
 * `undefined`), and the busy flag clears on every outcome, failure included. A call that
 * ends after its screen has gone gives `undefined` too, so a screen never acts on a
 * page that is closed. The request itself still runs to its end.
 */
export function useAction<A extends unknown[], R>(action: (...args: A) => Promise<R>) {
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);
  const mounted = useMounted();
  const latest = useLatestAction(action);

  const run = useCallback(async (...args: A): Promise<Outcome<R> | undefined> => {
    if (pending.current) return undefined;
    pending.current = true;
    setBusy(true);
    const outcome = await outcomeOf(() => latest.current(...args));
    pending.current = false;
    if (!mounted.current) return undefined;
    setBusy(false);
    return outcome;
  }, [mounted, latest]);

  return { busy, run };
}

/**
 * Requests that may overlap, each one sent (a second cart line changed while the first is
 * on its way is not dropped); each gives `undefined` once its screen has gone.
 */
export function useRequests<A extends unknown[], R>(action: (...args: A) => Promise<R>) {
  const mounted = useMounted();
  const latest = useLatestAction(action);
  const run = useCallback(async (...args: A): Promise<Outcome<R> | undefined> => {
    const outcome = await outcomeOf(() => latest.current(...args));
    return mounted.current ? outcome : undefined;
  }, [mounted, latest]);
  return { run };
}

/**
 * The newest answer wins, for checks sent as the user types: a call's outcome is given
 * only while no newer call has started and the screen is still there, else `undefined`.
 */
export function useNewest<A extends unknown[], R>(action: (...args: A) => Promise<R>) {
  const mounted = useMounted();
  const latest = useLatestAction(action);
  const generation = useRef(0);
  const run = useCallback(async (...args: A): Promise<Outcome<R> | undefined> => {
    const mine = ++generation.current;
    const outcome = await outcomeOf(() => latest.current(...args));
    return mounted.current && mine === generation.current ? outcome : undefined;
  }, [mounted, latest]);
  return { run };
}

/**
 * Numbers requests by hand where more than one kind of call must invalidate a reply (a
 * load and a quiet reload, the steps of one sequence): each `take()` starts a new number
 * and gives a check that stays true only until the next `take()`.
 */
export function useNewestTicket() {
  const counter = useRef(0);
  return useCallback(() => {
    const mine = ++counter.current;
    return () => mine === counter.current;
  }, []);
}

export interface PagedList<T> {
  items: T[];
  /** 'loading' and 'failed' describe the first page; later pages use `moreState`. */
  state: LoadState;
  moreState: 'idle' | 'loading' | 'failed' | 'ended';
  loadMore: () => void;
  /** Asks again for the page that failed. */
  retry: () => void;
  /** Drops every page and starts at the first one. */
  refresh: () => void;
  /**
   * Takes the list's measured heights (its view's, its content's), drawn with `rows` rows
   * (`pageOnScroll` passes them): while the rows shown do not fill the view, the next page is
   * asked for.
   */
  measured: (size: { view?: number; content?: number }, rows: number) => void;
}

export interface PagedListOptions {
  /** The number of the first page (1 unless the back end counts from 0). */
  firstPage?: number;
  /**
   * A change of `deps` keeps the rows on screen, with no loading view, until the first page
   * of the new round replaces them; when that page fails they stay and `moreState` is
   * 'failed', so the list's footer offers "Try again" for the new round.
   */
  keepRowsOnChange?: boolean;
}

/** How much taller than its view a list's content may be and still count as not filling it (no scroll a hand makes). */
const FILL_SLACK = 2;

/**
 * Pages a list: one page in flight at a time, an empty page ends the list, a failed page
 * can be asked again, and a change of `deps` (a new filter) drops the pages of the old one:
 * at once, or, with `keepRowsOnChange`, when the new round's first page replaces them.
 * Rows that do not fill their view (as `measured` was told) ask for the next page by
 * themselves, as a scroll to their end would, page after page until one comes back empty;
 * not after a failed page (until `retry`), and not while the list's page is under another.
 */
export function usePagedList<T>(
  loadPage: (page: number) => Promise<T[]>,
  deps: readonly unknown[],
  { firstPage = 1, keepRowsOnChange = false }: PagedListOptions = {},
): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [state, setState] = useState<LoadState>('loading');
  const [moreState, setMoreState] = useState<PagedList<T>['moreState']>('idle');
  const generation = useRef(0);
  const inFlight = useRef(false);
  const nextPage = useRef(firstPage);
  const ended = useRef(false);
  const count = useRef(0);
  // Rows of an earlier round still on screen, waiting for the new round's first page.
  const replacing = useRef(false);
  const shown = useRef(0);
  // A later page failed: nothing more is asked by itself until `retry`.
  const moreFailed = useRef(false);
  // The last heights measured, and the number of rows drawn when the content's was.
  const sizes = useRef({ view: 0, content: 0, rows: -1 });
  const navigation = useContext(NavigationContext);
  const latest = useRef(loadPage);
  useLayoutEffect(() => {
    latest.current = loadPage;
  });

  const fetchNext = useCallback(() => {
    if (inFlight.current || ended.current) return;
    const mine = generation.current;
    const page = nextPage.current;
    const first = count.current === 0 && page === firstPage;
    const quiet = first && replacing.current;
    inFlight.current = true;
    moreFailed.current = false;
    if (quiet || !first) setMoreState(quiet ? 'idle' : 'loading');
    else setState('loading');
    let promise: Promise<T[]>;
    try {
      promise = latest.current(page);
    } catch (failure) {
      promise = Promise.reject(failure);
    }
    promise.then(
      (rows) => {
        if (mine !== generation.current) return;
        inFlight.current = false;
        nextPage.current = page + 1;
        count.current += rows.length;
        if (replacing.current) {
          replacing.current = false;
          setItems(rows);
        } else if (rows.length > 0) setItems((old) => [...old, ...rows]);
        shown.current = count.current;
        if (rows.length === 0) ended.current = true;
        setState(count.current === 0 ? 'empty' : 'ready');
        setMoreState(rows.length === 0 ? 'ended' : 'idle');
      },
      () => {
        if (mine !== generation.current) return;
        inFlight.current = false;
        if (!first || quiet) moreFailed.current = true;
        if (quiet) setMoreState('failed');
        else if (first) setState('failed');
        else setMoreState('failed');
      },
    );
  }, [firstPage]);

  const restart = useCallback((keep: boolean) => {
    generation.current++;
    inFlight.current = false;
    ended.current = false;
    nextPage.current = firstPage;
    count.current = 0;
    moreFailed.current = false;
    replacing.current = keep && shown.current > 0;
    if (!replacing.current) {
      shown.current = 0;
      setItems([]);
    }
    setMoreState('idle');
    fetchNext();
  }, [fetchNext, firstPage]);

  const refresh = useCallback(() => restart(false), [restart]);

  // Asks for the next page while the rows shown (all that have come: heights measured with
  // fewer rows are from before the last page was drawn) leave room in a view that is laid out.
  const fillView = useCallback(() => {
    const { view, content, rows } = sizes.current;
    if (inFlight.current || ended.current || moreFailed.current || count.current === 0 || rows !== count.current) return;
    if (navigation && !navigation.isFocused()) return;
    if (view > 0 && content > 0 && content <= view + FILL_SLACK) fetchNext();
  }, [fetchNext, navigation]);

  const measured = useCallback(
    ({ view, content }: { view?: number; content?: number }, rows: number) => {
      // The rows count goes with the content's height, the one that changes with the rows.
      sizes.current = content === undefined ? { ...sizes.current, view: view ?? sizes.current.view } : { view: view ?? sizes.current.view, content, rows };
      fillView();
    },
    [fillView],
  );

  // A page shown again (the one over it closed) fills its view if it can.
  useEffect(() => navigation?.addListener('focus', fillView), [navigation, fillView]);

  useEffect(() => {
    // A new filter starts again at the first page, dropping the old pages now or, in the
    // keeping mode, when the new first page arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    restart(keepRowsOnChange);
    const counter = generation;
    return () => {
      counter.current++;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { items, state, moreState, loadMore: fetchNext, retry: fetchNext, refresh, measured };
}
