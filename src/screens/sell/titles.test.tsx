/* The posting pages' title bars (their titles at 16, their bars 50 high where they give one) and the images steps' select box. */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { fakeLocation } from '../../platform/location';
import { fakeMap } from '../../platform/map';
import { colors } from '../../app/theme';
import { DashedBox } from '../../app/ui/DashedBox';

/**
 * Shared by the whole file: the setup below registers its failing paths on this one object, and
 * the cases never touch it directly.
 */
const backend = useFakeBackend();
// Runs before each case, so the fakes and the failing paths are in place before renderScreen
// mounts a page. A page whose load uses another path needs that path added to the list.
beforeEach(() => {
  fakeMap();
  fakeLocation();
  // The bars show whatever the loads do: each load simply fails.
  for (const path of [
    'qrnappuser/get_user_prop_list',
    'qrnappuser/get_user_property_bknd',
    'qrnappuser/get_user_prop_inquiries',
    'qrnappuser/get_user_prod_inquiries',
    'qrnappbasic/userprop_shortinfo',
    'qrnappbasic/userprod_shortinfo',
    'qrnappbasic/get_prop_amenities_all',
    'qrnappbasic/get_prop_assets_all',
  ]) backend.fail(path);
});

/**
 * Route params of a product filed two levels deep; the third level's name and id are left empty.
 */
const ADD_PRODUCT = { mainCatName: 'Furniture', mainCatId: '2', subCatName: 'Tables', subCatId: '21', supSubCatName: '', supSubCatId: '' };

/** The bar's own height where a page gives none. */
const PLAIN = 50;

/** The height the title bar is drawn with: the nearest one set around its content. */
function barHeight() {
  // The climb starts at the header's parent, so a height on the header itself is not counted. With
  // ancestors styled none, 50 and 800, going outwards, the answer is 50.
  for (let node = screen.getByTestId('appbar-header').parent; node; node = node.parent) {
    const height = StyleSheet.flatten(node.props.style)?.height;
    // Compared with undefined rather than tested for truth, so a height of 0 would also end the
    // climb.
    if (height !== undefined) return height;
  }
  // With no height on the way up, the toBe checks below fail instead of passing by accident.
  return undefined;
}

describe('the posting pages', () => {
  // Each row holds the screen name, its route params, the exact title text and the bar height; "as
  // const" keeps the names literal for renderScreen.
  it.each([
    ['AddProductScreen', ADD_PRODUCT, 'ADD NEW PRODUCT', PLAIN],
    ['PropertyPostingScreen', undefined, 'ADD NEW PROPERTY', 50],
    ['SellingPropertiesScreen', undefined, 'Selling properties', 50],
    ['PropertyInquiriesScreen', { propertyId: '512' }, 'Property inquiries', 50],
    ['ProductInquiriesScreen', { productId: '99' }, 'Product inquiries', PLAIN],
    ['AmenitiesPickerScreen', undefined, 'Property amenities', 50],
    ['AssetsPickerScreen', undefined, 'Property assets', 50],
    ['EditFlatHouseScreen', { propertyId: '512' }, 'Edit Flat/House', 50],
    ['EditShopOfficeScreen', { propertyId: '512' }, 'EDIT SHOP/OFFICE', 50],
    ['EditPlotScreen', { propertyId: '512' }, 'EDIT PLOT/LAND', 50],
  ] as const)('%s titles itself at 16 in a bar of its height and shadow', async (name, params, title, height) => {
    // The cast to never turns off type checking of the params, so each row must itself match what
    // its screen expects.
    await renderScreen(name, params as never);
    // findByText waits for the title to appear, so it comes before the immediate lookups that
    // follow.
    expect(StyleSheet.flatten((await screen.findByText(title)).props.style)).toMatchObject({ fontSize: 16 });
    expect(barHeight()).toBe(height);
    // Only the product inquiries' bar has a slight shadow; the others are flat.
    expect((StyleSheet.flatten(screen.getByTestId('appbar-header').props.style).shadowOpacity ?? 0) > 0).toBe(name === 'ProductInquiriesScreen');
  });

  // Title and limit are looked up as two separate texts, since each has its own colour.
  it.each([
    ['PropertyImagesScreen', { propertyId: '512' }, 'PROPERTY IMAGES', '( Upto 12 )'],
    ['ProductImagesScreen', { productId: '99' }, 'PRODUCT IMAGES', '( Upto 8 )'],
  ] as const)('%s shows its name in black and its limit in dark grey, in a bar 50 high, over a dashed select box', async (name, params, title, upto) => {
    await renderScreen(name, params as never);
    expect(StyleSheet.flatten((await screen.findByText(title)).props.style)).toMatchObject({ fontSize: 16, color: colors.black });
    expect(StyleSheet.flatten(screen.getByText(upto).props.style)).toMatchObject({ fontSize: 16, color: colors.grey700 });
    expect(barHeight()).toBe(50);
    expect(StyleSheet.flatten(screen.getByText('Submit').props.style)).toMatchObject({ fontSize: 15 });
    // The select box is outlined with black dashes.
    expect(screen.UNSAFE_getByType(DashedBox).props).toMatchObject({ color: colors.black, strokeWidth: 1.5, dashLength: 3 });
  });

  it.each(['AmenitiesPickerScreen', 'AssetsPickerScreen', 'BedroomPicker'] as const)('%s draws "Done" in blue on a light grey button', async (name) => {
    await renderScreen(name, undefined as never);
    const done = await screen.findByText('Done');
    expect(StyleSheet.flatten(done.props.style)).toMatchObject({ color: colors.accent });
    let ground = done.parent;
    // Climbs from the label to the nearest ancestor with a background; if there is none, ground
    // ends as null and the last check fails.
    while (ground && StyleSheet.flatten(ground.props.style)?.backgroundColor === undefined) ground = ground.parent;
    expect(StyleSheet.flatten(ground?.props.style)).toMatchObject({ backgroundColor: colors.grey200 });
  });
});
