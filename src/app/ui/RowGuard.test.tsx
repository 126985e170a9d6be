import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { renderScreen } from '../../../testing/render';
import { registerScreen } from '../navigation/registry';
import { AppText } from './AppText';
import { AnchoredMenu } from './AnchoredMenu';
import { BURST_GAP_MS, ROWS_SETTLE_MS, RowGuardArea, useRowGuard, useRowTap } from './RowGuard';

/** A row: its own button and an options menu with one entry, both through the list's guard. */
function Row({ name, onTap }: { name: string; onTap: (what: string) => void }) {
  const tap = useRowTap();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`Open ${name}`} onPress={tap(() => onTap(`open ${name}`))}>
        <AppText>{name}</AppText>
      </Pressable>
      <AnchoredMenu
        choices={[{ title: `Deactivate ${name}`, onPress: tap(() => onTap(`deactivate ${name}`)) }]}
        anchor={(open) => <Pressable accessibilityRole="button" accessibilityLabel={`Options ${name}`} onPress={tap(open)} />}
      />
    </>
  );
}

/** What the page shows, and the taps that acted, in order. */
const harness = { start: [] as string[], rows: [] as string[], setRows: (_rows: string[]) => undefined as void, taps: [] as string[], onTap: (_what: string) => undefined as unknown };

function List() {
  const guard = useRowGuard();
  const [rows, setRows] = useState(harness.start);
  useEffect(() => {
    harness.setRows = setRows;
  }, []);
  useEffect(() => {
    harness.rows = rows;
  }, [rows]);
  const onTap = (what: string) => {
    harness.taps.push(what);
    void harness.onTap(what);
  };
  // No rows stand for the loading view that takes the list's place.
  if (rows.length === 0) return <AppText>loading</AppText>;
  return (
    <RowGuardArea guard={guard} rows={rows}>
      {rows.map((name) => (
        <Row key={name} name={name} onTap={onTap} />
      ))}
    </RowGuardArea>
  );
}

// The list stands in for a page of the app, so its menus open in the app's frame.
beforeAll(() => registerScreen('AccountScreen', List));

let now = 1_000_000;
const later = (ms: number) => {
  now += ms;
};
beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

/** Where a finger goes down, on the page. */
const SPOT = { x: 180, y: 120 };
/** The pointer going down on `label` (at `point` of the page where given), as the touch system tells the views around it. */
const pointerDown = (label: string, point?: { x: number; y: number }) =>
  fireEvent(screen.getByLabelText(label), 'startShouldSetResponderCapture', point ? { nativeEvent: { pageX: point.x, pageY: point.y } } : undefined);
/** A whole tap on `label`: the pointer down, then the press as it comes up. */
async function tapOn(label: string, point?: { x: number; y: number }) {
  await pointerDown(label, point);
  await fireEvent.press(screen.getByLabelText(label));
}

async function showList(rows: string[]) {
  harness.start = rows;
  harness.taps = [];
  harness.onTap = () => undefined;
  await renderScreen('AccountScreen');
  return {
    taps: harness.taps,
    redraw: (next: string[]) => act(() => harness.setRows(next)),
  };
}

describe('the rows guard', () => {
  it('acts on nothing for a tap begun before the list was redrawn with a row gone: the next row now under the finger is not opened', async () => {
    const list = await showList(['A', 'B', 'C']);
    later(ROWS_SETTLE_MS);
    // The finger goes down on B; before it comes up, B leaves and C takes its place.
    await pointerDown('Open B');
    await list.redraw(['A', 'C']);
    await fireEvent.press(screen.getByLabelText('Open C'));
    expect(list.taps).toEqual([]);
    // Once the rows have stood still, a new tap on C opens C.
    later(ROWS_SETTLE_MS);
    await tapOn('Open C');
    expect(list.taps).toEqual(['open C']);
  });

  it.each([
    ['just after the move', 100, []],
    ['a moment short of the settle time', ROWS_SETTLE_MS - 1, []],
    ['once the rows have stood still', ROWS_SETTLE_MS, ['open C']],
  ])('a tap begun on a row that slid under the finger %s', async (_, wait, expected) => {
    const list = await showList(['A', 'B', 'C']);
    later(ROWS_SETTLE_MS);
    await list.redraw(['A', 'C']);
    later(wait);
    await tapOn('Open C');
    expect(list.taps).toEqual(expected);
  });

  it('acts when the list is drawn again with the same rows in the same places, and for a press without a pointer-down (the keyboard)', async () => {
    const list = await showList(['A', 'B']);
    await pointerDown('Open B');
    await list.redraw(['A', 'B']);
    await fireEvent.press(screen.getByLabelText('Open B'));
    // Rows added after the last one move none of those the finger may be on.
    await list.redraw(['A', 'B', 'C']);
    await tapOn('Open A');
    await fireEvent.press(screen.getByLabelText('Open C'));
    expect(list.taps).toEqual(['open B', 'open A', 'open C']);
  });

  it.each([
    ['a row growing by a row\'s height moves those below it: the tap acts on nothing', [400, 600], []],
    ['a relayout of a few pixels (a font arriving) moves no row: the tap acts', [400, 396, 404], ['open B']],
    ['a page laid over the list hides it (no height) and leaves it as it was: the tap acts', [400, 0, 400], ['open B']],
  ])('the rows\' area measured: %s', async (_, heights, expected) => {
    const list = await showList(['A', 'B']);
    const laidOut = (height: number) => fireEvent(screen.getByLabelText('Open A'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
    await laidOut(heights[0]);
    later(ROWS_SETTLE_MS);
    for (const height of heights.slice(1)) await laidOut(height);
    later(100);
    await tapOn('Open B');
    expect(list.taps).toEqual(expected);
  });

  it.each([
    ['the last row left: the first did not move and acts at once', ['A', 'B', 'C'], 'Open A', ['open A']],
    ['a row before it left: the row now there slid under the finger', ['A', 'C', 'D'], 'Open C', []],
  ])('a tap just after a removal: %s', async (_, next, label, expected) => {
    const list = await showList(['A', 'B', 'C', 'D']);
    later(ROWS_SETTLE_MS);
    await list.redraw(next);
    later(100);
    await tapOn(label);
    expect(list.taps).toEqual(expected);
  });

  it('acts once for a burst of taps at one spot however long it lasts, and again for a tap after a pause', async () => {
    const list = await showList(['A', 'B', 'C', 'D', 'E', 'F', 'G']);
    // Each tap that acts removes the row it opened, so the next row moves up under the finger.
    harness.onTap = (what) => list.redraw(harness.rows.filter((name) => `open ${name}` !== what));
    later(ROWS_SETTLE_MS);
    const firstRow = () => `Open ${harness.rows[0]}`;
    for (let tap = 0; tap < 6; tap += 1) {
      await tapOn(firstRow(), SPOT);
      later(350);
    }
    expect(list.taps).toEqual(['open A']);
    // Half a second after the burst's last tap, a tap there is a new one, on a row long still.
    later(BURST_GAP_MS - 350);
    await tapOn(firstRow(), SPOT);
    expect(list.taps).toEqual(['open A', 'open B']);
  });

  it('begins a new gesture with the first tap on a list drawn anew (another tab), also at the spot of the last', async () => {
    const list = await showList(['A', 'B']);
    later(ROWS_SETTLE_MS);
    await tapOn('Open A', SPOT);
    await list.redraw([]);
    await list.redraw(['C', 'D']);
    later(100);
    await tapOn('Open C', SPOT);
    expect(list.taps).toEqual(['open A', 'open C']);
  });

  it.each([
    ['at the same spot is the same gesture: it does nothing', SPOT, ['open A']],
    ['elsewhere is a gesture of its own: it acts', { x: SPOT.x, y: SPOT.y + 200 }, ['open A', 'open B']],
  ])('a second tap 100 ms after the first %s', async (_, second, expected) => {
    const list = await showList(['A', 'B']);
    later(ROWS_SETTLE_MS);
    await tapOn('Open A', SPOT);
    later(100);
    await tapOn(second === SPOT ? 'Open A' : 'Open B', second);
    expect(list.taps).toEqual(expected);
  });

  it.each([
    ['acts when the rows stayed', ['A', 'B'], ['deactivate A']],
    ['acts on nothing when the rows changed after the tap that opened it', ['B', 'A'], []],
  ])('a menu entry counts from the tap on its row: %s', async (_, next, expected) => {
    const list = await showList(['A', 'B']);
    later(ROWS_SETTLE_MS);
    await tapOn('Options A');
    const entry = await screen.findByText('Deactivate A');
    later(300);
    await list.redraw(next);
    await fireEvent.press(entry);
    expect(list.taps).toEqual(expected);
  });
});
