/*
 * Holds the sweep's rows against the registered screens and the address reader: no registered name
 * may be left out, plain addresses must open their screen, and chained pages must not open by
 * address.
 */
import { IN_PLACE, SWEEP } from '../../../e2e/screens';
import { SIGNED_IN, withSavedState } from '../../../testing/render';
import { pageOfPath } from './addresses';
import { registeredNames } from './registry';

describe('the layout sweep', () => {
  beforeAll(() => withSavedState(SIGNED_IN));

  it('has a row for every built screen', () => {
    // In-place screens have no row of their own, so without their names here they would be
    // reported as missing.
    const swept = new Set([...SWEEP.map((row) => row.screen), ...IN_PLACE]);
    expect(registeredNames().filter((name) => !swept.has(name))).toEqual([]);
  });

  it.each(SWEEP.filter((row) => row.path !== '/' && !row.via).map((row) => [row.path, row.screen]))('opens %s as %s', (path, screen) => {
    expect(pageOfPath(path)?.screen).toBe(screen);
  });

  // A page without an address of its own is reached through its chain, from an address that opens.
  it.each(SWEEP.filter((row) => row.via).map((row) => [row.screen, row] as const))('reaches %s through its chain, not by its address', (screen, row) => {
    expect(pageOfPath(row.path)?.screen).not.toBe(screen);
    const from = row.via!.from;
    // A chain may start at "/" unchecked; any other start must resolve to a page.
    if (from !== '/') expect(pageOfPath(from)).toBeDefined();
    expect(row.via!.steps.length).toBeGreaterThan(0);
  });
});
