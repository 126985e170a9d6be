/* The real-estate lists' and maps' title bars, 50 high. */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { PropertyPaths } from '../../api/PropertyService';
import { fakeMap } from '../../platform/map';
import { NO_PROJECT_FILTER, NO_PROPERTY_FILTER } from './PropertiesHomeScreen';

const backend = useFakeBackend();
beforeEach(() => {
  fakeMap();
  // The bars show whatever the loads do: each load simply fails.
  backend.fail(PropertyPaths.getCommonPropertyList).fail(PropertyPaths.getBizProjectListFront).fail('qrnappuser/get_user_prop_list');
});

/** The height the title bar is drawn with: the nearest one set around its content. */
function barHeight() {
  for (let node = screen.getByTestId('appbar-header').parent; node; node = node.parent) {
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (height !== undefined) return height;
  }
  return undefined;
}

it.each([
  ['PropertyListScreen', NO_PROPERTY_FILTER, 'City properties - Mumbai'],
  ['ProjectListScreen', NO_PROJECT_FILTER, 'Building projects - Mumbai'],
  ['UserPropertyListScreen', { ownerId: '40', ownerName: 'Asha' }, 'Properties (Asha)'],
  ['PropertyMapScreen', { sellerType: 'agent', properties: [] }, 'Properties - Mumbai'],
  ['ProjectMapScreen', { projects: [] }, 'Building projects - Mumbai'],
] as const)('%s draws its title bar 50 high', async (name, params, title) => {
  await renderScreen(name, params as never, { saved: SIGNED_IN });
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(barHeight()).toBe(50);
});
