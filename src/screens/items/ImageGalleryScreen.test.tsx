/*
 * Renders the gallery screen on its own and drives its pager with hand-made scroll and layout
 * events, because no native view reports real ones in a test. Two kinds of accessibility label
 * serve as the visible state: "Showing picture n of m" follows the pager's position, and "Picture
 * n of m" names the picture on a page. One case goes through the navigation container instead, to
 * check what a path may open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { stateOfPath } from '../../app/navigation/addresses';
import { navigationRef, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';

const backend = useFakeBackend();
const PICTURES = ['https://img.example.test/g/1.jpg', 'https://img.example.test/g/2.jpg', 'https://img.example.test/g/3.jpg'];

describe('ImageGalleryScreen', () => {
  it('shows the title, one page and one mark per picture, and follows the swipe', async () => {
    await renderScreen('ImageGalleryScreen', { title: '₹ 2800', pictures: PICTURES }, { saved: GUEST });
    expect(screen.getByText('₹ 2800')).toBeOnTheScreen();
    expect(screen.getAllByTestId('page-mark')).toHaveLength(3);
    expect(screen.getByLabelText('Showing picture 1 of 3')).toBeOnTheScreen();

    const width = Dimensions.get('window').width;
    // Pages are one window wide, so an offset of two widths is page index 2, which the label
    // counts from 1 as picture 3.
    await fireEvent(screen.getByTestId('gallery-pages'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    expect(screen.getByLabelText('Showing picture 3 of 3')).toBeOnTheScreen();
    expect(backend.requests()).toHaveLength(0);
  });

  it('gives every picture the height of the page view and follows a plain scroll', async () => {
    await renderScreen('ImageGalleryScreen', { title: '₹ 2800', pictures: PICTURES });
    const width = Dimensions.get('window').width;
    await fireEvent(screen.getByTestId('gallery-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
    // The layout event above reports a frame 600 high. The screen scales both sides of a page by
    // 0.9, so the picture is 600 × 0.9 = 540 high.
    expect(screen.getByLabelText('Picture 2 of 3')).toHaveStyle({ height: 540, width: width * 0.9 });

    // Three pages side by side make the content three widths wide; an offset of one width is then
    // the start of the second page.
    const size = { layoutMeasurement: { width, height: 600 }, contentSize: { width: width * 3, height: 600 } };
    await fireEvent.scroll(screen.getByTestId('gallery-pages'), { nativeEvent: { contentOffset: { x: width, y: 0 }, ...size } });
    expect(screen.getByLabelText('Showing picture 2 of 3')).toBeOnTheScreen();
  });

  it('the dark look draws the title white on black', async () => {
    await renderScreen('ImageGalleryScreen', { title: 'Offer Image', pictures: [PICTURES[0]], look: 'dark' });
    expect(screen.getByRole('heading', { name: 'Offer Image' })).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
    expect(screen.getAllByTestId('page-mark')).toHaveLength(1);
  });

  it('shows no title or picture an address gives it: its address opens the start page', async () => {
    // A start page that sends nothing.
    registerScreen('StartScreen', () => null);
    // The gallery is opened first with another title, so the reset below has something to replace.
    // "Deluxe double" could appear only if the address's own parameters reached a screen.
    await renderScreen('ImageGalleryScreen', { title: 'One', pictures: [PICTURES[0]] });
    // The picture address holds colons and slashes, so it is encoded to stay one query value. The
    // reset replaces the whole stack, which is why one exact entry is expected afterwards.
    await act(() => navigationRef.resetRoot(stateOfPath(`/image-gallery?title=Deluxe+double&pictures[]=${encodeURIComponent(PICTURES[1])}`)));
    expect(stackScreens().map((s) => s.screen)).toEqual(['StartScreen']);
    expect(screen.queryByText('Deluxe double')).not.toBeOnTheScreen();
  });

  it('shows the stand-in picture for a picture that fails to load or has an address that is not fetched', async () => {
    await renderScreen('ImageGalleryScreen', { title: 'Rooms', pictures: [PICTURES[0], 'javascript:alert(1)', PICTURES[2]] });
    expect(screen.getByLabelText('Picture 2 of 3 (not available)')).toBeOnTheScreen();
    expect(screen.getAllByTestId('gallery-stand-in')).toHaveLength(1);
    // A 404: the picture's load fails.
    await fireEvent(screen.getByLabelText('Picture 3 of 3'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByLabelText('Picture 3 of 3 (not available)')).toBeOnTheScreen();
    expect(screen.getAllByTestId('gallery-stand-in')).toHaveLength(2);
    expect(screen.getByLabelText('Picture 1 of 3')).toBeOnTheScreen();
  });

  it('a single picture has one mark; an empty list shows no page', async () => {
    await renderScreen('ImageGalleryScreen', { title: 'One', pictures: [PICTURES[0]] });
    expect(screen.getAllByTestId('page-mark')).toHaveLength(1);
    // Takes the first tree down so that two galleries are not mounted at once.
    screen.unmount();
    await renderScreen('ImageGalleryScreen', { title: 'None', pictures: [] });
    // The queryAll form returns an empty list when nothing matches, where getAll would throw
    // before the count is compared.
    expect(screen.queryAllByTestId('page-mark')).toHaveLength(0);
    expect(screen.getByText('No pictures to show')).toBeOnTheScreen();
  });
});
