/*
 * Tests the amenities and assets pickers through the result they hand back to the page that opened
 * them. A plain page lies below, the picker is pushed on top, and a getter reads what the push
 * resolved to once the picker has closed. The catalogue replies are set before each test, because
 * the picker loads as soon as it opens.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../app/theme';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { propertyAmenitiesReply, propertyAmenityItem, propertyAssetItem, propertyAssetsReply } from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { PropertyPaths } from '../../api/PropertyService';
import { handleBack } from '../../app/navigation/back';
import { pushForResult } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, texts } from '../../app/ui';

const backend = useFakeBackend();
beforeAll(() => registerScreen('AccountScreen', () => <AppText>below</AppText>));

async function openPicker(screenName: 'AmenitiesPickerScreen' | 'AssetsPickerScreen') {
  await renderScreen('AccountScreen');
  // Starts as a marker text so that a picker closed without a result, which gives undefined,
  // differs from one that has not closed yet.
  let result: unknown = 'open';
  await act(async () => {
    // Not awaited: the promise settles only when the picker closes, so waiting for it here would
    // never end.
    void pushForResult(screenName).then((value) => (result = value));
  });
  // A function rather than the value, as the result is filled in later.
  return () => result;
}
const tick = (name: string) => fireEvent.press(screen.getByLabelText(name));

describe('the amenities and assets pickers', () => {
  // Two amenities share id "8" on purpose, to show that ticking goes by id and not by row.
  beforeEach(() => {
    backend.reply(PropertyPaths.getPropAmenitiesAll, propertyAmenitiesReply([
      propertyAmenityItem({ id: '3', name: 'Lift' }),
      propertyAmenityItem({ id: '7', name: 'Swimming pool' }),
      propertyAmenityItem({ id: '8', name: 'Gym' }),
      propertyAmenityItem({ id: '8', name: 'Gym (outdoor)' }),
    ]));
    backend.reply(PropertyPaths.getPropAssetsAll, propertyAssetsReply([propertyAssetItem({ id: '9', name: 'Air conditioner' })]));
  });

  it('hands back the ticked entries in ticking order; unticked, every entry of the id goes; ticked again, an entry moves to the end', async () => {
    const result = await openPicker('AmenitiesPickerScreen');
    expect(await screen.findByText('Property amenities')).toBeOnTheScreen();
    // Each entry's picture is 23 by 23; a light grey line, 10 in and 3 above and below, parts two entries.
    expect(StyleSheet.flatten(within(screen.getByLabelText('Lift')).UNSAFE_getByType(RemotePicture).props.style)).toMatchObject({ width: 23, height: 23 });
    // Four rows have three lines, since a line stands between rows and not after the last.
    expect(screen.getAllByTestId('row-line')).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getAllByTestId('row-line')[0].props.style)).toMatchObject({ height: 1, backgroundColor: colors.lightGrey, marginHorizontal: 10, marginVertical: 3 });
    await tick('Lift');
    await tick('Gym');
    // Both rows of id "8" read as ticked: a tap on either unticks every entry of that id.
    await tick('Gym (outdoor)');
    // At this point only id 3 is ticked, as the second tap on id 8 took it off. Adding the pool
    // gives 3, 7; taking Lift off leaves 7, and ticking it again gives 7, 3.
    await tick('Swimming pool');
    await tick('Lift');
    await tick('Lift');
    await fireEvent.press(screen.getByText('Done'));
    expect(result()).toEqual([{ id: '7', name: 'Swimming pool' }, { id: '3', name: 'Lift' }]);
  });

  // An empty list says that the user chose nothing, undefined that the choice was left as it was;
  // the edit form relies on that difference to keep its loaded amenities.
  it.each([
    ['"Done" with nothing ticked', [] as unknown],
    ['back', undefined],
  ])('%s hands back %p', async (how, expected) => {
    const result = await openPicker('AssetsPickerScreen');
    expect(await screen.findByText('Air conditioner')).toBeOnTheScreen();
    if (how === 'back') await act(async () => void handleBack());
    else await fireEvent.press(screen.getByText('Done'));
    // Waits for the page below to show again, so the result is read after the picker has closed.
    await screen.findByText('below');
    expect(result()).toEqual(expected);
  });

  it('shows the failure text when the catalogue fails', async () => {
    backend.fail(PropertyPaths.getPropAssetsAll);
    await openPicker('AssetsPickerScreen');
    expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
    backend.reply(PropertyPaths.getPropAssetsAll, propertyAssetsReply([propertyAssetItem({ id: '9', name: 'Air conditioner' })]));
    await fireEvent.press(screen.getByText(texts.tryAgain));
    expect(await screen.findByText('Air conditioner')).toBeOnTheScreen();
  });
});
