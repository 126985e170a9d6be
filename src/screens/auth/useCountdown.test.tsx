/*
 * Checks with fake timers that useCountdown never runs more than one timer, and that it ends at 0
 * or when the screen goes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from './useCountdown';

describe('useCountdown', () => {
  // These three stay real so that awaited renders and act calls can finish while the clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('keeps one timer however often it restarts, and none once the screen has gone', async () => {
    const { result, unmount } = await renderHook(() => useCountdown(45));
    expect(jest.getTimerCount()).toBe(1);
    // Restarts in the middle of a second the running timer is counting: it stops first.
    await act(() => jest.advanceTimersByTime(500));
    await act(() => {
      result.current.restart(90);
      result.current.restart(90);
    });
    expect(jest.getTimerCount()).toBe(1);
    await act(() => jest.advanceTimersByTime(1000));
    // One second after the restart, 90 has become 89; a leftover first timer would have ticked as
    // well and gone lower.
    expect(result.current.left).toBe(89);
    await unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timer at 0 and stays there', async () => {
    const { result } = await renderHook(() => useCountdown(3));
    await act(() => jest.advanceTimersByTime(3000));
    expect(result.current.left).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    // Five more seconds must not push the count below 0.
    await act(() => jest.advanceTimersByTime(5000));
    expect(result.current.left).toBe(0);
  });
});
