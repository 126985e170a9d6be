/*
 * Checks the pager's page size, its current mark and the mark colours. The test sends the layout
 * and scroll events itself: the layout on the frame sets the width, and later scroll offsets are
 * divided by that width, so the layout has to come first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { colors, roles } from '../theme';
import { AppText } from './index';
import { Pager } from './Pager';

const PAGES = ['Sea view', 'Garden', 'Lobby'];

function renderPager(markColours?: { current: string; other: string }) {
  return render(
    <Pager
      pages={PAGES}
      markColours={markColours}
      testID="units"
      keyOf={(name) => name}
      marksLabel={(current, count) => `Unit ${current} of ${count}`}
      renderPage={(name, index, { width, height }) => <AppText testID={`page-${index}`} style={{ width, height }}>{name}</AppText>}
    />,
  );
}

describe('Pager', () => {
  it('gives each page the size the pager is laid out at, not the window', async () => {
    await renderPager();
    // Before any layout event the width falls back to the page width, here the window's, and the
    // height is 0.
    expect(screen.getByTestId('page-0')).toHaveStyle({ width: Dimensions.get('window').width, height: 0 });
    await fireEvent(screen.getByTestId('units-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 180 } } });
    expect(screen.getByTestId('page-1')).toHaveStyle({ width: 300, height: 180 });
  });

  it('marks the page scrolled to by the laid-out width, within the first and last page', async () => {
    await renderPager();
    expect(screen.getAllByTestId('page-mark')).toHaveLength(3);
    expect(screen.getByLabelText('Unit 1 of 3')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('units-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 180 } } });
    // 310 / 300 rounds to 1, the second page, which the label counts from 1 as "Unit 2".
    await fireEvent.scroll(screen.getByTestId('units-pages'), { nativeEvent: { contentOffset: { x: 310, y: 0 }, layoutMeasurement: { width: 300, height: 180 }, contentSize: { width: 900, height: 180 } } });
    expect(screen.getByLabelText('Unit 2 of 3')).toBeOnTheScreen();
    // 5000 / 300 rounds to 17, which is held to the last index, 2.
    await fireEvent(screen.getByTestId('units-pages'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 5000, y: 0 } } });
    expect(screen.getByLabelText('Unit 3 of 3')).toBeOnTheScreen();
  });

  it.each([
    ['the accent blue and light grey by default', undefined, [roles.accent, colors.grey400]],
    ['the colours a page gives', { current: colors.black, other: colors.blackAt30 }, [colors.black, colors.blackAt30]],
  ])('draws the current mark and the others in %s', async (_, given, [current, other]) => {
    await renderPager(given);
    // A mark's style is an array with the colour in its second part, so it is flattened first.
    // Nothing has been scrolled, so the first mark is the current one.
    expect(screen.getAllByTestId('page-mark').map((mark) => StyleSheet.flatten(mark.props.style).backgroundColor)).toEqual([current, other, other]);
  });
});
