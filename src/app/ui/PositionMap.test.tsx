import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderScreen } from '../../../testing/render';
import { fakeLocation, setLocationAdapter, type Position } from '../../platform/location';
import { fakeMap } from '../../platform/map';
import { handleBack } from '../navigation/back';
import { push, stackScreens } from '../navigation/navigation';
import { registerScreen } from '../navigation/registry';
import { positionText, type Point } from '../position';
import { AppText } from './index';
import { PositionMap } from './PositionMap';

function Host() {
  const [text, setText] = useState('none');
  return (
    <>
      <PositionMap start={{ latitude: 28.7041, longitude: 77.1025 }} setText="your location is set." onPosition={(point: Point) => setText(positionText(point))} />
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
    await act(async () => map.moveCentreTo({ latitude: 40, longitude: 190 }));
    expect(screen.getByText('chosen:28.7041, 77.1025')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Set Marker'));
    expect(screen.getByText('chosen:40.0, -170.0')).toBeOnTheScreen();
    expect(map.shown?.markers).toEqual([{ id: '1', latitude: 40, longitude: -170, title: 'Your property' }]);
  });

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
    expect(map.shown?.focus).toEqual(chosen === 'none' ? undefined : { latitude: 19.076, longitude: 72.8777, zoom: 14, key: 1 });
  });

  it('hands a position that comes after its form has closed to nobody', async () => {
    let answer!: (position: Position | undefined) => void;
    setLocationAdapter({ position: () => new Promise((resolve) => (answer = resolve)), permission: async () => 'granted', askPermission: async () => 'granted' });
    await renderScreen('TermsScreen');
    await act(async () => void push('PrivacyPolicyScreen'));
    await fireEvent.press(await screen.findByLabelText('Go to my location'));
    await act(async () => void handleBack());
    await act(async () => answer({ latitude: 19.076, longitude: 72.8777 }));
    expect(handed).not.toHaveBeenCalled();
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['TermsScreen']);
  });
});
