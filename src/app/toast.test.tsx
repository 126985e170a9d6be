/*
 * Drives the toast store through its exported functions and checks what a mounted ToastHost draws
 * from it. The store lives at module level and outlasts a single test, so each test mounts its own
 * host and the teardown empties the slot and its timers. A fake clock lets the tests stop one
 * millisecond before a toast is due to go.
 */
import { act, render, screen } from '@testing-library/react-native';
import { dismissToast, resetToasts, showToast, toastBottom, toastLong, toastShort, ToastHost } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Comes before the real timers return, because the pending timer ids belong to the fake clock.
  await act(() => resetToasts());
  jest.useRealTimers();
});

describe('toast', () => {
  it.each([
    ['no duration', undefined, 1000],
    ['the short duration', toastShort, 1000],
    ['the long duration', toastLong, 2000],
  ])('shows for its time with %s', async (_, seconds, ms) => {
    await render(<ToastHost />);
    await act(() => showToast('Bookmarked', { seconds }));
    expect(screen.getByText('Bookmarked')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Bookmarked')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Bookmarked')).toBeNull();
  });

  it('replaces a showing toast at once, and the newer one goes when the first one\'s time ends', async () => {
    await render(<ToastHost />);
    await act(() => showToast('Bookmarked'));
    await act(() => jest.advanceTimersByTime(600));
    await act(() => showToast('Bookmark removed', { seconds: toastLong }));
    expect(screen.queryByText('Bookmarked')).toBeNull();
    // The clock reaches 600 + 399 = 999, one short of the first toast's timer; the second's own is
    // due at 600 + 2000 = 2600.
    await act(() => jest.advanceTimersByTime(399));
    expect(screen.getByText('Bookmark removed')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Bookmark removed')).toBeNull();
    // The second toast's own timer later takes away whatever shows then.
    await act(() => jest.advanceTimersByTime(1000));
    await act(() => showToast('Item removed from cart'));
    // Shown at 2000, this toast would last until 3000, but the second toast's timer fires at 2600.
    await act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Item removed from cart')).toBeNull();
  });

  it.each([
    ['the bottom position', toastBottom, { bottom: 50 }, 'top'],
    ['position 2', 2, { top: 50 }, 'bottom'],
  ])('stands 50 from the edge at %s', async (_, position, edge, otherEdge) => {
    await render(<ToastHost />);
    await act(() => showToast('Report Submitted', { position }));
    const strip = screen.getByTestId('toast');
    expect(strip).toHaveStyle(edge);
    expect(strip).not.toHaveStyle({ [otherEdge]: 50 });
  });

  it('takes a showing toast away once when dismissed twice, and shows the next one', async () => {
    await render(<ToastHost />);
    await act(() => showToast('Bookmarked'));
    // The second call finds the slot already empty and returns without notifying the host.
    await act(() => {
      dismissToast();
      dismissToast();
    });
    expect(screen.queryByText('Bookmarked')).toBeNull();
    await act(() => showToast('Bookmark removed'));
    expect(screen.getByText('Bookmark removed')).toBeOnTheScreen();
  });

  it('dismisses nothing when nothing shows', async () => {
    await render(<ToastHost />);
    await act(() => {
      dismissToast();
      dismissToast();
    });
    expect(screen.toJSON()).toBeNull();
  });
});
