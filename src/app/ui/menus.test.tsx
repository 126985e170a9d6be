/*
 * Renders the menu and the floating button inside the app's frame and works them as a user would,
 * by visible text or accessibility label. Callbacks record into local variables, which the tests
 * read after each awaited press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppFrame } from '../AppFrame';
import { AppText, Button } from './index';
import { AnchoredMenu, FloatingButton } from './menus';

describe('AnchoredMenu', () => {
  it('opens from its anchor and closes before the choice runs', async () => {
    const chosen: string[] = [];
    await render(
      <AppFrame>
        <AnchoredMenu
          anchor={(open) => <Button label="Options" onPress={open} />}
          choices={[
            { title: 'Edit', onPress: () => chosen.push('Edit') },
            { title: 'Remove', onPress: () => chosen.push('Remove') },
          ]}
        />
      </AppFrame>,
    );
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByText('Edit')).toBeNull();
    await fireEvent.press(screen.getByText('Options'));
    // Waits for the choice to appear, since the menu may not be drawn as soon as the press
    // resolves.
    await fireEvent.press(await screen.findByText('Remove'));
    expect(chosen).toEqual(['Remove']);
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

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
