/*
 * Checks the block that picks a position on a map, through fake map and location adapters that
 * record what they were asked and shown. Small host screens are registered by name and opened
 * through the app's own navigation, so that closing a form can be tested as well. The chosen point
 * is read back from text the host prints, and the markers, focus and starting region from the fake
 * map. Each test gets fresh fakes, and sets its permission or extra props before it opens the
 * screen.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderScreen } from '../../../testing/render';
import { fakeLocation, setLocationAdapter, type Position } from '../../platform/location';
import { fakeMap } from '../../platform/map';
import { handleBack } from '../navigation/back';
import { push, stackScreens } from '../navigation/navigation';
import { registerScreen } from '../navigation/registry';
import { positionText, type Point } from '../position';
import { colors } from '../theme';
import { AppText } from './index';
import { PositionMap } from './PositionMap';

// What the host page hands the block besides its start and texts.
let shownWith: Partial<Parameters<typeof PositionMap>[0]> = {};

/**
 * Prints each position it is handed as "chosen:…", with "none" until the first one. `shownWith` is
 * spread last, so a test can override a prop, and it is read at render, so it must be set before
 * the screen opens.
 */
function Host() {
  const [text, setText] = useState('none');
  return (
    <>
      <PositionMap start={{ latitude: 28.7041, longitude: 77.1025 }} setText="your location is set." onPosition={(point: Point) => setText(positionText(point))} {...shownWith} />
      <AppText>{`chosen:${text}`}</AppText>
    </>
  );
}

// A form whose map hands every position to `handed`.
const handed = jest.fn();
function Form() {
  return <PositionMap start={{ latitude: 28.7041, longitude: 77.1025 }} setText="your location is set." onPosition={handed} />;
}

let map: ReturnType<typeof fakeMap>;
let location: ReturnType<typeof fakeLocation>;
beforeAll(() => {
  registerScreen('AccountScreen', Host);
  registerScreen('TermsScreen', () => <AppText>the page below</AppText>);
  registerScreen('PrivacyPolicyScreen', Form);
});
beforeEach(() => {
  shownWith = {};
  map = fakeMap();
  location = fakeLocation({ latitude: 19.076, longitude: 72.8777 });
});

describe('the map block', () => {
  it('marks the starting camera before a move, and the point under the pin after one', async () => {
    await renderScreen('AccountScreen');
    expect(map.shown?.initialRegion).toMatchObject({ latitude: 28.7041, longitude: 77.1025 });
    await fireEvent.press(screen.getByText('Set Marker'));
    expect(screen.getByText('chosen:28.7041, 77.1025')).toBeOnTheScreen();
    expect(await screen.findByText('your location is set.')).toBeOnTheScreen();
    // Longitude 190 lies past the 180 line and is the same meridian as 190 - 360 = -170, the value
    // expected below. Moving the map alone must leave the chosen text as it was.
    await act(async () => map.moveCentreTo({ latitude: 40, longitude: 190 }));
    expect(screen.getByText('chosen:28.7041, 77.1025')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Set Marker'));
    expect(screen.getByText('chosen:40.0, -170.0')).toBeOnTheScreen();
    // Two presses leave a single marker, with the same id: the second position takes the place of
    // the first.
    expect(map.shown?.markers).toEqual([{ id: '1', latitude: 40, longitude: -170, title: 'Your property' }]);
  });

  // The columns are the permission held, the answer given if the user is asked, how often the user
  // is asked, and the text printed. In the last row the answer would be "granted", but a
  // permission denied for good is not asked for again, so no position arrives.
  it.each([
    ['granted', 'granted', 0, '19.076, 72.8777'],
    ['denied', 'denied', 1, 'none'],
    ['denied', 'granted', 1, '19.076, 72.8777'],
    ['deniedForGood', 'granted', 0, 'none'],
  ] as const)('locates with the permission %s (answered %s)', async (permission, answer, asked, chosen) => {
    location.permission = permission;
    location.answer = answer;
    await renderScreen('AccountScreen');
    await fireEvent.press(screen.getByLabelText('Go to my location'));
    expect(await screen.findByText(`chosen:${chosen}`)).toBeOnTheScreen();
    expect(location.permissionAsked).toBe(asked);
    // The camera goes to the found position when there is one; without permission the map gets no
    // focus at all.
    expect(map.shown?.focus).toEqual(chosen === 'none' ? undefined : { latitude: 19.076, longitude: 72.8777, zoom: 14, key: 1 });
  });

  it('gives the marker the landmark of the moment it was set as its second line', async () => {
    shownWith = { markerInfo: 'Bandra' };
    await renderScreen('AccountScreen');
    await fireEvent.press(screen.getByText('Set Marker'));
    expect(map.shown?.markers).toEqual([{ id: '1', latitude: 28.7041, longitude: 77.1025, title: 'Your property', info: 'Bandra' }]);
    // The pin is the block's own, so the map draws no ring of its own.
    expect(map.shown?.centreRing).toBe(false);
  });

  // The button's frame and the places of the two buttons over the map, per form.
  it.each([
    ['posting', 110, colors.accent, { left: 5, top: 5 }, colors.grey, colors.grey],
    ['edit', 100, colors.pink, { right: 10, bottom: 10 }, colors.pink, colors.pink],
    ['venue', 110, colors.pink, { left: 5, top: 5 }, colors.pink, colors.pink],
  ] as const)('draws the %s look', async (look, width, fill, corner, edge, note) => {
    shownWith = { look };
    await renderScreen('AccountScreen');
    const setMarker = screen.getByRole('button', { name: 'Set Marker' });
    expect(StyleSheet.flatten(setMarker.props.style)).toMatchObject({ width, height: 30, borderRadius: 30, backgroundColor: fill });
    expect(StyleSheet.flatten(screen.getByText('Set Marker').props.style)).toMatchObject({ fontSize: 13, color: colors.white });
    // "Set Marker" sits in the corner of its look: beside the locate button, or apart from it.
    const place = (element: { parent: unknown }) => {
      // The absolute position may sit on a wrapper rather than on the button itself, so this
      // climbs from the element to its nearest absolutely placed ancestor, and gives undefined
      // when there is none.
      for (let node = element as { parent: unknown; props?: { style?: unknown } } | null; node; node = node.parent as typeof node) {
        const style = StyleSheet.flatten(node.props?.style as never) as Record<string, unknown> | undefined;
        if (style?.position === 'absolute') return style;
      }
      return undefined;
    };
    expect(place(setMarker)).toMatchObject(corner);
    // The locate button stays at the top left in each look; just "Set Marker" changes its corner.
    expect(place(screen.getByLabelText('Go to my location'))).toMatchObject({ left: 5, top: 5 });
    expect(StyleSheet.flatten(screen.getByLabelText('Go to my location').props.style)).toMatchObject({ width: 40, height: 40, borderColor: edge, backgroundColor: colors.white });
    const noteLine = screen.getByText(/Location doesn't change unless you click set marker button/);
    expect(StyleSheet.flatten(noteLine.props.style)).toMatchObject({ fontSize: 11, color: note });
  });

  it('hands a position that comes after its form has closed to nobody', async () => {
    let answer!: (position: Position | undefined) => void;
    // Permission is granted at once but the position stays pending. `answer` is assigned when
    // `position` is called, so the locate button has to be pressed before the test can use it.
    setLocationAdapter({ position: () => new Promise((resolve) => (answer = resolve)), permission: async () => 'granted', askPermission: async () => 'granted' });
    await renderScreen('TermsScreen');
    await act(async () => void push('PrivacyPolicyScreen'));
    await fireEvent.press(await screen.findByLabelText('Go to my location'));
    // Going back closes the form while its request is still pending, which leaves the page below
    // on the stack.
    await act(async () => void handleBack());
    // The position arrives now, with the form gone. The callback must stay uncalled, and the late
    // answer must not change the stack either.
    await act(async () => answer({ latitude: 19.076, longitude: 72.8777 }));
    expect(handed).not.toHaveBeenCalled();
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['TermsScreen']);
  });
});
