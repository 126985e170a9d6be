/* The posting pages' title bars: their titles at 16. */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { fakeLocation } from '../../platform/location';
import { fakeMap } from '../../platform/map';

useFakeBackend();
beforeEach(() => {
  fakeMap();
  fakeLocation();
});

const ADD_PRODUCT = { mainCatName: 'Furniture', mainCatId: '2', subCatName: 'Tables', subCatId: '21', supSubCatName: '', supSubCatId: '' };

describe('the posting pages', () => {
  it.each([
    ['AddProductScreen', ADD_PRODUCT, 'ADD NEW PRODUCT'],
    ['PropertyPostingScreen', undefined, 'ADD NEW PROPERTY'],
    ['PropertyImagesScreen', { propertyId: '512' }, 'PROPERTY IMAGES ( Upto 12 )'],
    ['ProductImagesScreen', { productId: '99' }, 'PRODUCT IMAGES ( Upto 8 )'],
  ] as const)('%s titles itself at 16', async (name, params, title) => {
    await renderScreen(name, params as never);
    expect(StyleSheet.flatten((await screen.findByText(title)).props.style)).toMatchObject({ fontSize: 16 });
  });
});
