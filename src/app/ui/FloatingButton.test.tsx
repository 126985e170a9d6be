/*
 * Renders the button next to other content inside the app frame and finds it by its accessibility
 * label alone, since its face is just an icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppFrame } from '../AppFrame';
import { FloatingButton } from './FloatingButton';
import { AppText } from './index';

describe('FloatingButton', () => {
  it('is named by its label', async () => {
    let taps = 0;
    await render(
      <AppFrame>
        <AppText>page</AppText>
        <FloatingButton label="Add property" onPress={() => (taps += 1)} />
      </AppFrame>,
    );
    await fireEvent.press(screen.getByLabelText('Add property'));
    expect(taps).toBe(1);
  });
});
