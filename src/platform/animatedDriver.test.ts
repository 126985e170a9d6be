import { nativeDriverOnlyWhereItExists } from './animatedDriver';

describe('nativeDriverOnlyWhereItExists', () => {
  const fakeAnimations = () => {
    const seen: unknown[] = [];
    const record = (_value: unknown, config: unknown) => {
      seen.push(config);
      return { start: () => undefined, stop: () => undefined, reset: () => undefined };
    };
    return { seen, animations: { timing: record, spring: record, decay: record } };
  };

  it.each([
    ['web', [false, false, false]],
    ['android', [true, true, true]],
    ['ios', [true, true, true]],
  ])('on %s starts every kind of animation with the native driver only where one exists', (os, drivers) => {
    const { seen, animations } = fakeAnimations();
    nativeDriverOnlyWhereItExists(animations as never, os);
    // Each method is looked up after patching, so on the web the call goes through the wrapper,
    // which turns the requested true into false.
    for (const name of ['timing', 'spring', 'decay'] as const) animations[name](0, { toValue: 1, useNativeDriver: true, duration: 5 });
    expect(seen.map((config) => (config as { useNativeDriver: boolean }).useNativeDriver)).toEqual(drivers);
    // The wrapper copies the config, so the other settings must still arrive.
    expect(seen.every((config) => (config as { toValue: number }).toValue === 1)).toBe(true);
  });
});
