/*
 * Drives the loading and request hooks through their races: replies that come late, out of order,
 * after a newer call or after unmount. Apart from a few loads that settle at once, the hooks are
 * given promises from `deferred`, which stay open until the test settles them, so the order of
 * events is fixed by the test and needs no timers. Renders, calls and answers go through `act` or
 * an awaited render, so the resulting state updates are applied before the next assertion reads
 * `result.current`. Arrays of held promises are indexed by the order of the calls, so an extra or
 * missing call shifts which answer belongs to which request.
 */
import { act, renderHook } from '@testing-library/react-native';
import { REFRESH_FAILED, useAction, useLoad, useNewest, useNewestTicket, usePagedList, useRequests } from './hooks';
import { showToast } from './toast';

// Only `showToast` is replaced; the module's other exports stay real. The hooks import the same
// mocked module, so their calls can be asserted here.
jest.mock('./toast', () => ({ ...jest.requireActual('./toast'), showToast: jest.fn() }));

/**
 * Hands out a promise together with the functions that settle it. The executor passed to `Promise`
 * runs synchronously, so both functions are assigned before the return, which is what makes the
 * `!` on their declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLoad', () => {
  // With no `isEmpty` given, `useLoad` counts only an array of length 0 as empty, so ['a'] ends
  // ready and [] ends empty.
  it.each([
    ['ready', ['a'], 'ready'],
    ['empty', [], 'empty'],
  ])('ends %s', async (_, value, state) => {
    const { result } = await renderHook(() => useLoad(() => Promise.resolve(value), []));
    expect(result.current.state).toBe(state);
  });

  it('fails on a rejected or throwing load and loads again on reload', async () => {
    let calls = 0;
    const { result } = await renderHook(() =>
      useLoad(() => {
        calls++;
        // Throws before there is a promise at all. `useLoad` catches this and turns it into a
        // rejected promise, so it ends as 'failed' like a failed request. The second call, made by
        // `reload`, gets ['x'].
        if (calls === 1) throw new Error('boom');
        return Promise.resolve(['x']);
      }, []),
    );
    expect(result.current.state).toBe('failed');
    await act(async () => result.current.reload());
    expect(result.current.state).toBe('ready');
  });

  it('drops a reply that arrives after a newer load or after unmount', async () => {
    const first = deferred<string[]>();
    const second = deferred<string[]>();
    const loads = [first, second];
    // The load number decides which reply counts. The first load is number 1; changing `id` runs
    // the effect's cleanup (2) and then the new load (3). When `first` answers, its 1 no longer
    // equals 3, so 'old' is dropped although it arrived last.
    const { result, rerender, unmount } = await renderHook(({ id }: { id: number }) => useLoad(() => loads[id].promise, [id]), {
      initialProps: { id: 0 },
    });
    await rerender({ id: 1 });
    await act(async () => second.resolve(['new']));
    await act(async () => first.resolve(['old']));
    expect(result.current.value).toEqual(['new']);

    // `first` is already settled, so slot 0 gets a fresh promise; going back to id 0 then starts a
    // load that is still open at unmount.
    const late = deferred<string[]>();
    loads[0] = late;
    await rerender({ id: 0 });
    await unmount();
    await act(async () => late.resolve(['late']));
    // Starting a load changes the state but does not clear the value, so the second load's rows
    // are still what the last render held.
    expect(result.current.value).toEqual(['new']);
  });

  describe('a quiet reload', () => {
    // The mock is shared by the whole file, so its recorded calls are cleared; otherwise a toast
    // from an earlier test would break the checks that none was shown.
    beforeEach(() => jest.mocked(showToast).mockClear());

    /** A load whose answers the test gives one by one. */
    function answered() {
      // One entry per load, in order: index 0 is the load on mount, index 1 the first refresh,
      // index 2 the second.
      const answers: ReturnType<typeof deferred<string[]>>[] = [];
      const hook = renderHook(() =>
        useLoad(() => {
          const answer = deferred<string[]>();
          answers.push(answer);
          return answer.promise;
        }, []),
      );
      // The render is returned as a promise still to be awaited, and wrapped in an object so that
      // each test awaits it itself.
      return { hook, answers };
    }

    // Both 'ready' and 'empty' count as something being shown, so an empty list is kept through a
    // failed refresh just as rows are.
    it.each<[string, string[]]>([
      ['rows', ['a']],
      ['the empty view', []],
    ])('that fails keeps %s shown and says it could not refresh', async (_case, shown) => {
      const { hook, answers } = answered();
      const { result } = await hook;
      await act(async () => answers[0].resolve(shown));
      const state = result.current.state;
      await act(async () => {
        // Not awaited: the refresh settles only once `answers[1]` does, which happens further
        // down, so awaiting it here would never finish.
        void result.current.refresh();
      });
      expect(result.current).toMatchObject({ state, value: shown });
      await act(async () => answers[1].reject(new Error('offline')));
      // `error` stays undefined because a quiet failure over a shown value returns after the
      // toast, before the error is stored.
      expect(result.current).toMatchObject({ state, value: shown, error: undefined });
      expect(showToast).toHaveBeenCalledWith(REFRESH_FAILED);
    });

    it('given what a done write changed shows it at once, keeps it when the reload fails, and takes the reply that comes', async () => {
      const { hook, answers } = answered();
      const { result } = await hook;
      await act(async () => answers[0].resolve(['a', 'b']));
      let read: Promise<boolean> | undefined;
      await act(async () => {
        read = result.current.refresh({ written: (shown) => shown.filter((row) => row !== 'a') });
      });
      // No reply has come yet: ['a', 'b'] without 'a' is already on screen as ['b'], and
      // `unconfirmed` marks it as the page's own version.
      expect(result.current).toMatchObject({ state: 'ready', value: ['b'], unconfirmed: true });
      await act(async () => answers[1].reject(new Error('offline')));
      // A failed refresh resolves to false and does not reject, so callers need no catch.
      expect(await read).toBe(false);
      expect(result.current).toMatchObject({ state: 'ready', value: ['b'], unconfirmed: true });
      expect(showToast).toHaveBeenCalledWith(REFRESH_FAILED);

      // A write that empties the list shows the empty view; the next reply is the back end's word.
      await act(async () => {
        read = result.current.refresh({ written: () => [] });
      });
      // The written value goes through the same emptiness test as a reply, so [] moves the state
      // from 'ready' to 'empty' at once.
      expect(result.current).toMatchObject({ state: 'empty', value: [], unconfirmed: true });
      await act(async () => answers[2].resolve(['b', 'c']));
      expect(await read).toBe(true);
      // Without a `merge` the reply replaces the written value entirely, so rows the write had
      // removed can come back.
      expect(result.current).toMatchObject({ state: 'ready', value: ['b', 'c'], unconfirmed: false });
    });

    it('that fails with nothing shown yet shows the failure view, as the first load would', async () => {
      const { hook, answers } = answered();
      const { result } = await hook;
      // Started while the first load is still on its way: that load's reply no longer counts.
      await act(async () => {
        void result.current.refresh();
      });
      await act(async () => answers[1].reject(new Error('offline')));
      expect(result.current.state).toBe('failed');
      // The refresh took load number 2, so the first load's reply, number 1, is dropped even
      // though it succeeded and the refresh did not.
      await act(async () => answers[0].resolve(['late']));
      expect(result.current.state).toBe('failed');
      expect(showToast).not.toHaveBeenCalled();
    });

    it('that fails after the first load failed stays on the failure view', async () => {
      const { hook, answers } = answered();
      const { result } = await hook;
      await act(async () => answers[0].reject(new Error('offline')));
      await act(async () => {
        // A state of 'failed' means no value is on screen, so this refresh has nothing to keep and
        // its failure is reported by the view, not by a toast.
        void result.current.refresh();
      });
      await act(async () => answers[1].reject(new Error('offline')));
      expect(result.current.state).toBe('failed');
      expect(showToast).not.toHaveBeenCalled();
    });

    it('that fails after the screen has gone says nothing', async () => {
      const { hook, answers } = answered();
      const { result, unmount } = await hook;
      await act(async () => answers[0].resolve(['a']));
      await act(async () => {
        void result.current.refresh();
      });
      // Unmounting bumps the load number, so the rejection below returns before it reaches the
      // toast.
      await unmount();
      await act(async () => answers[1].reject(new Error('offline')));
      expect(showToast).not.toHaveBeenCalled();
    });
  });
});

describe('useAction', () => {
  it('ignores calls while pending and returns to idle on every outcome', async () => {
    const held: ReturnType<typeof deferred<string>>[] = [];
    const action = jest.fn(() => {
      const d = deferred<string>();
      held.push(d);
      return d.promise;
    });
    const { result } = await renderHook(() => useAction(action));
    let outcome: unknown;
    await act(async () => {
      void result.current.run().then((o) => (outcome = o));
    });
    expect(result.current.busy).toBe(true);
    // A marker value, so that the `undefined` expected below can only come from the ignored call's
    // answer and not from a variable that was never set.
    let ignored: unknown = 'unset';
    await act(async () => {
      // This call can be awaited inside `act`, since a call made while another is pending returns
      // without waiting for anything.
      ignored = await result.current.run();
    });
    expect(ignored).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => held[0].reject(new Error('no')));
    expect(result.current.busy).toBe(false);
    expect(outcome).toMatchObject({ ok: false });
    await act(async () => {
      // Starting again shows that the failure also cleared the pending guard: a call still being
      // ignored would never reach the action, and `held[1]` would not exist.
      void result.current.run();
    });
    await act(async () => held[1].resolve('done'));
    expect(result.current.busy).toBe(false);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('calls that end after their screen has gone', () => {
  // The three hooks return the same `run` shape, so one body serves them; `as const` keeps each
  // row a fixed name and hook pair for the types.
  it.each([
    ['useAction', useAction],
    ['useRequests', useRequests],
    ['useNewest', useNewest],
  ] as const)('%s gives undefined for a success and for a failure once unmounted', async (_, hook) => {
    // The first promise is for the success case and the second for the failure, each used by its
    // own mounted component.
    const held = [deferred<string>(), deferred<string>()];
    let next = 0;
    const action = jest.fn(() => held[next++].promise);
    const first = await renderHook(() => hook(action));
    const outcomes: unknown[] = [];
    await act(async () => {
      void first.result.current.run().then((o) => outcomes.push(o));
    });
    await first.unmount();
    await act(async () => held[0].resolve('late'));
    const second = await renderHook(() => hook(action));
    await act(async () => {
      void second.result.current.run().then((o) => outcomes.push(o));
    });
    await second.unmount();
    await act(async () => held[1].reject(new Error('late')));
    // Two entries show that both calls did settle after unmount; they ended with `undefined`,
    // where a mounted screen would get a value or an error.
    expect(outcomes).toEqual([undefined, undefined]);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('useNewest', () => {
  it('gives only the newest call its answer, whatever order the answers come in', async () => {
    const held = [deferred<string>(), deferred<string>(), deferred<string>()];
    let next = 0;
    // The answer carries the text it was asked for, so a reply given to the wrong call would be
    // visible.
    const { result } = await renderHook(() => useNewest((text: string) => held[next++].promise.then((a) => `${text}:${a}`)));
    const outcomes: Record<string, unknown> = {};
    await act(async () => {
      // The calls take numbers 1, 2 and 3. Only 3 equals the counter when the answers arrive, so
      // 'a' and 'ab' give `undefined`, the one that fails included.
      for (const text of ['a', 'ab', 'abc']) void result.current.run(text).then((o) => (outcomes[text] = o));
    });
    await act(async () => held[2].resolve('free'));
    await act(async () => held[0].resolve('taken'));
    await act(async () => held[1].reject(new Error('down')));
    expect(outcomes).toEqual({ a: undefined, ab: undefined, abc: { ok: true, value: 'abc:free' } });
  });
});

describe('useNewestTicket', () => {
  it('keeps a ticket valid only until the next one is taken, across renders', async () => {
    const { result, rerender } = await renderHook(() => useNewestTicket());
    const first = result.current();
    expect(first()).toBe(true);
    await rerender({});
    // Taking the second ticket moves the counter from 1 to 2, so the first check now compares 1
    // with 2. The render in between changes nothing, as the counter lives in a ref.
    const second = result.current();
    expect([first(), second()]).toEqual([false, true]);
  });
});

describe('useRequests', () => {
  it('sends every call, overlapping ones too, and gives each its own outcome', async () => {
    const held = [deferred<string>(), deferred<string>()];
    let next = 0;
    const { result } = await renderHook(() => useRequests(() => held[next++].promise));
    const outcomes: unknown[] = [];
    await act(async () => {
      void result.current.run().then((o) => outcomes.push(['first', o]));
      void result.current.run().then((o) => outcomes.push(['second', o]));
    });
    // The second request is answered first, so the recorded order below is the order of finishing,
    // not of sending.
    await act(async () => held[1].resolve('2'));
    await act(async () => held[0].reject(new Error('1')));
    expect(outcomes).toEqual([
      ['second', { ok: true, value: '2' }],
      ['first', { ok: false, error: new Error('1') }],
    ]);
  });
});

describe('usePagedList', () => {
  it('loads one page at a time, ends on an empty page, and retries a failed page', async () => {
    const pages: Record<number, ReturnType<typeof deferred<string[]>>> = {};
    const load = jest.fn((page: number) => {
      // Asking for a page again overwrites its entry, so after the retry `pages[2]` is the new
      // request and no longer the rejected one.
      pages[page] = deferred<string[]>();
      return pages[page].promise;
    });
    const { result } = await renderHook(() => usePagedList(load, []));
    expect(result.current.state).toBe('loading');
    await act(async () => pages[1].resolve(['a', 'b']));
    await act(async () => {
      result.current.loadMore();
      // Both calls run before any render. The in-flight guard is a ref set synchronously by the
      // first, so the second is ignored and `load` has run twice in all: page 1 and page 2.
      result.current.loadMore();
    });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pages[2].reject(new Error('down')));
    expect(result.current.moreState).toBe('failed');
    await act(async () => result.current.retry());
    // The page number advances only on success, so the retry asks for page 2 again.
    expect(load).toHaveBeenLastCalledWith(2);
    await act(async () => pages[2].resolve([]));
    expect(result.current.moreState).toBe('ended');
    await act(async () => result.current.loadMore());
    // Three calls in total, for pages 1, 2 and 2: the empty page ended the list, so the last
    // `loadMore` sends nothing.
    expect(load).toHaveBeenCalledTimes(3);
    expect(result.current.items).toEqual(['a', 'b']);
  });

  it('drops the pages of an old filter and reports an empty first page', async () => {
    const pending: Record<string, ReturnType<typeof deferred<string[]>>> = {};
    const { result, rerender } = await renderHook(
      ({ filter }: { filter: string }) =>
        usePagedList((page) => {
          // Keys join filter and page, as in food1 or tours1, so requests of two rounds can be
          // open side by side.
          pending[`${filter}${page}`] = deferred<string[]>();
          return pending[`${filter}${page}`].promise;
        }, [filter]),
      { initialProps: { filter: 'food' } },
    );
    await rerender({ filter: 'tours' });
    await act(async () => pending.tours1.resolve([]));
    await act(async () => pending.food1.resolve(['old']));
    expect(result.current.items).toEqual([]);
    expect(result.current.state).toBe('empty');
  });

  it('keeps the shown rows through a change until the new first page replaces them', async () => {
    const pending: Record<string, ReturnType<typeof deferred<string[]>>> = {};
    const { result, rerender } = await renderHook(
      ({ sort }: { sort: string }) =>
        usePagedList((page) => {
          pending[`${sort}${page}`] = deferred<string[]>();
          return pending[`${sort}${page}`].promise;
        }, [sort], { keepRowsOnChange: true }),
      { initialProps: { sort: 'new' } },
    );
    expect(result.current.state).toBe('loading');
    await act(async () => pending.new1.resolve(['a', 'b']));
    // Leaves page 2 of the 'new' round open, so that the change of sort overtakes it.
    await act(async () => result.current.loadMore());
    await rerender({ sort: 'price' });
    // Old rows stay, with no loading view, and the old round's late page is dropped.
    await act(async () => pending.new2.resolve(['late']));
    expect(result.current).toMatchObject({ state: 'ready', moreState: 'idle', items: ['a', 'b'] });
    await act(async () => pending.price1.reject(new Error('down')));
    // With old rows on screen, a failed first page is reported in `moreState`; `state` stays
    // 'ready' so the rows are not replaced by a failure view.
    expect(result.current).toMatchObject({ state: 'ready', moreState: 'failed', items: ['a', 'b'] });
    await act(async () => result.current.retry());
    // The retry asked for page 1 again under the same key, so this settles the new request. Its
    // rows replace the kept ones: ['z'], not a, b, z.
    await act(async () => pending.price1.resolve(['z']));
    expect(result.current).toMatchObject({ state: 'ready', moreState: 'idle', items: ['z'] });
    await rerender({ sort: 'old' });
    await act(async () => pending.old1.resolve([]));
    // An empty first page also replaces what was kept, so 'z' goes and the list becomes empty.
    expect(result.current).toMatchObject({ state: 'empty', items: [] });
    // refresh still drops the rows at once.
    await act(async () => result.current.refresh());
    expect(result.current.state).toBe('loading');
  });
});
