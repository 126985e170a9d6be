import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppFrame } from '../AppFrame';
import { AnchoredMenu, columnMenuPoint } from './AnchoredMenu';
import { Button } from './index';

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
    expect(screen.queryByText('Edit')).toBeNull();
    await fireEvent.press(screen.getByText('Options'));
    await fireEvent.press(await screen.findByText('Remove'));
    expect(chosen).toEqual(['Remove']);
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

describe('columnMenuPoint', () => {
  it.each([
    ['an anchor at the column\'s left', { x: 410, y: 20, height: 44 }, { x: 10, y: 64 }],
    ['an anchor in the middle', { x: 500, y: 300, height: 48 }, { x: 100, y: 348 }],
    ['an anchor at the right edge', { x: 826, y: 10, height: 44 }, { x: 192, y: 54 }],
  ])('opens under %s, inside the 480-pixel column of a 1280-pixel window', (_, anchor, point) => {
    expect(columnMenuPoint(anchor, 1280, 480)).toEqual(point);
  });
});
