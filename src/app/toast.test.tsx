import { act, render, screen } from '@testing-library/react-native';
import { dismissToast, showToast, toastLong, ToastHost } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(() => dismissToast());
  jest.useRealTimers();
});

describe('toast', () => {
  it.each([
    ['no duration', undefined, 1000],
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

  it('replaces a showing toast at once, and the newer one keeps its full time', async () => {
    await render(<ToastHost />);
    await act(() => showToast('Bookmarked'));
    await act(() => jest.advanceTimersByTime(600));
    await act(() => showToast('Bookmark removed'));
    expect(screen.queryByText('Bookmarked')).toBeNull();
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Bookmark removed')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Bookmark removed')).toBeNull();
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
