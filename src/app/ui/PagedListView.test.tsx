/*
 * Checks when a paged list asks for its next page, using a loader whose promises the test settles
 * and layout events the test sends. Each test renders the harness, answers or fails a page,
 * reports the heights those rows would have, and compares the page numbers requested so far, in
 * order. A page has to be requested before it can be settled, and the heights have to follow its
 * rows. The same tests run over three ways of drawing the list, and a separate one covers a list
 * whose page is not focused.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { FlatList, Text } from 'react-native';
import { scrollToEnd } from '../../../testing/scrolling';
import { usePagedList, type PagedList } from '../hooks';
import { ListFooter } from './ListFooter';
import { pageOnScroll, PagedListView } from './PagedListView';

/**
 * A promise handed out together with its two settling functions. `new Promise` runs its executor
 * at once, so both are set before the return, which is what the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const END = 'No more rows';
const ROW_HEIGHT = 100;
/**
 * At 100 a row, eight rows fill this height exactly: seven (700) leave room, nine (900) can
 * scroll.
 */
const VIEW_HEIGHT = 800;

/** The three ways a paged list is drawn: the shared view, the shared view under a head, a screen's own FlatList. */
const SHAPES: [string, (list: PagedList<string>) => ReactElement][] = [
  ['the shared list', (list) => <PagedListView list={list} keyOf={(row) => row} renderItem={(row) => <Text>{row}</Text>} emptyText="None" endText={END} testID="rows" />],
  ['the shared list under a head', (list) => <PagedListView list={list} keyOf={(row) => row} renderItem={(row) => <Text>{row}</Text>} emptyText="None" endText={END} testID="rows" header={<Text>Head</Text>} />],
  [
    "a screen's own list",
    (list) => (
      <FlatList
        testID="rows"
        data={list.items}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...pageOnScroll(list)}
        ListFooterComponent={<ListFooter state={list.moreState} onRetry={list.retry} endText={END} />}
      />
    ),
  ],
];

/** The pages asked for, each answered when the test says. */
function pagesServed() {
  // Keyed by page number, so a repeated request replaces the entry: after a retry, `answer` and
  // `fail` settle the newer promise.
  const asked: Record<number, ReturnType<typeof deferred<string[]>>> = {};
  const load = jest.fn((page: number) => (asked[page] = deferred<string[]>()).promise);
  const rowsOf = (page: number, count: number) => Array.from({ length: count }, (_, i) => `row ${page}.${i + 1}`);
  // `act` lets the state updates set off by the settled promise finish before the test reads the
  // screen.
  const answer = (page: number, count: number) => act(async () => asked[page].resolve(rowsOf(page, count)));
  const fail = (page: number) => act(async () => asked[page].reject(new Error('offline')));
  return { load, answer, fail, pagesAsked: () => load.mock.calls.map(([page]) => page) };
}

/** The list lays its rows out as a device would: the view's height, then the rows' (and so on after each page). */
const laidOut = async (rows: number, view = VIEW_HEIGHT) => {
  const list = screen.getByTestId('rows');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: view } } });
  await fireEvent(list, 'contentSizeChange', 360, rows * ROW_HEIGHT);
};

function Harness({ load, shape }: { load: (page: number) => Promise<string[]>; shape: (list: PagedList<string>) => ReactElement }) {
  return shape(usePagedList(load, []));
}

describe.each(SHAPES)('%s', (_name, shape) => {
  it('asks for page after page while the rows do not fill the view, one at a time, until a page comes back empty', async () => {
    const { load, answer, pagesAsked } = pagesServed();
    await render(<Harness load={load} shape={shape} />);
    await answer(1, 3);
    await laidOut(3);
    expect(pagesAsked()).toEqual([1, 2]);
    // A second measure while page 2 is on its way asks for nothing more.
    await laidOut(3);
    expect(pagesAsked()).toEqual([1, 2]);
    await answer(2, 2);
    await laidOut(5);
    await answer(3, 2);
    await laidOut(7);
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
    // Seven rows are still 100 short of the view, so the empty page is what ends the asking here,
    // not the height.
    await answer(4, 0);
    await laidOut(7);
    expect(screen.getByText(END)).toBeOnTheScreen();
    expect(screen.getByText('row 3.2')).toBeOnTheScreen();
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
  });

  it('asks for no more once the rows fill the view, until a scroll reaches their end', async () => {
    const { load, answer, pagesAsked } = pagesServed();
    await render(<Harness load={load} shape={shape} />);
    await answer(1, 9);
    await laidOut(9);
    expect(pagesAsked()).toEqual([1]);
    await scrollToEnd(screen.getByTestId('rows'));
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('does not ask again after a failed page until "Try again"', async () => {
    const { load, answer, fail, pagesAsked } = pagesServed();
    await render(<Harness load={load} shape={shape} />);
    await answer(1, 2);
    await laidOut(2);
    await fail(2);
    await laidOut(2);
    // A new view height is a fresh measure with room to spare, yet the failed page must hold back
    // any request.
    await laidOut(2, VIEW_HEIGHT + 10);
    expect(pagesAsked()).toEqual([1, 2]);
    await fireEvent.press(screen.getByText('Try again'));
    expect(pagesAsked()).toEqual([1, 2, 2]);
    // This settles the second request for page 2. Four rows (400) still leave room, so page 3
    // follows.
    await answer(2, 2);
    await laidOut(4);
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  });
});

describe('a paged list on a page under another', () => {
  it('asks for nothing while covered, and fills its view once its page is on top again', async () => {
    const { load, answer, pagesAsked } = pagesServed();
    const listeners: (() => void)[] = [];
    let focused = false;
    // Just the focus flag and the subscription are provided, hence the cast. The event type is
    // ignored, so the test later calls whatever was subscribed.
    const navigation = {
      isFocused: () => focused,
      addListener: (_type: string, listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    await render(
      <NavigationContext.Provider value={navigation}>
        <Harness load={load} shape={SHAPES[0][1]} />
      </NavigationContext.Provider>,
    );
    await answer(1, 2);
    await laidOut(2);
    expect(pagesAsked()).toEqual([1]);
    focused = true;
    // The flag is already true, so a listener that reads `isFocused` sees the page on top. No new
    // layout event is sent: the heights reported while covered must be enough to ask for page 2.
    await act(async () => listeners.forEach((listener) => listener()));
    expect(pagesAsked()).toEqual([1, 2]);
  });
});
