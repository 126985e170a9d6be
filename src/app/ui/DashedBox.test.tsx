import { dashedBoxPath, dashedLinePath } from './DashedBox';

describe('dashed lines', () => {
  it('starts with a gap, then alternates dash and gap, ending at or before the end', () => {
    expect(dashedLinePath({ x: 0, y: 0 }, { x: 10, y: 0 }, 3)).toBe('M0 0 L0 0 M3 0 L6 0 M9 0');
  });

  it('walks a vertical side although the cosine of a right angle is not exactly 0', () => {
    expect(dashedLinePath({ x: 0.5, y: 0 }, { x: 0.5, y: 7 }, 3)).toBe('M0.5 0 L0.5 0 M0.5 3 L0.5 6');
  });

  it('draws a box one point high as a single dashed line along its top', () => {
    const path = dashedBoxPath(11, 1, 1, 3);
    // Every dash drawn ("L" after a move) lies on y = 0; the first starts one dash in.
    const dashes = [...path.matchAll(/M([\d.]+) ([\d.-]+) L([\d.]+) ([\d.-]+)/g)].filter((m) => m[1] !== m[3]);
    // The bottom side of a box with no height lies on the top one: the same dashes again.
    expect([...new Set(dashes.map((m) => `${m[1]}-${m[3]}`))]).toEqual(['3-6']);
    expect(dashes.every((m) => m[2] === '0' && m[4] === '0')).toBe(true);
  });

  it('draws nothing visible for a side of no length', () => {
    expect(dashedLinePath({ x: 4, y: 4 }, { x: 4, y: 4 }, 3)).toBe('M4 4');
  });
});
