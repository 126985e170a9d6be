import { IN_PLACE, SWEEP } from '../../../e2e/screens';
import { SIGNED_IN, withSavedState } from '../../../testing/render';
import { pageOfPath } from './addresses';
import { registeredNames } from './registry';

describe('the layout sweep', () => {
  beforeAll(() => withSavedState(SIGNED_IN));

  it('has a row for every built screen', () => {
    const swept = new Set([...SWEEP.map((row) => row.screen), ...IN_PLACE]);
    expect(registeredNames().filter((name) => !swept.has(name))).toEqual([]);
  });

  it.each(SWEEP.filter((row) => row.path !== '/').map((row) => [row.path, row.screen]))('opens %s as %s', (path, screen) => {
    expect(pageOfPath(path)?.screen).toBe(screen);
  });
});
