import { act, fireEvent } from '@testing-library/react-native';

type Scrollable = Parameters<typeof fireEvent.scroll>[0];

/** Where a scroll stands: its offset, the view's height and the rows' height. */
export const scrollAt = (offset: number, view: number, content: number) => ({
  nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 360, height: view }, contentSize: { width: 360, height: content } },
});

/** The user scrolls a list whose rows are taller than its view down to their end. */
export const scrollToEnd = (list: Scrollable) => act(async () => fireEvent.scroll(list, scrollAt(600, 400, 1000)));
