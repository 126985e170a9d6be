/*
 * Checks the anchored menu at three levels: pressing through it in a rendered frame, the placement
 * arithmetic as a plain function, and the font size its entries end up with. The size cases run on
 * a bare menu and on three screens fed by a fake backend; each case supplies its own way to reach
 * the page, and one shared body then opens the menu and reads the sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { profileCountsReply } from '../../../testing/builders/account';
import { eventListItem, eventListReply } from '../../../testing/builders/events';
import { postedProductItem, postedProductListReply } from '../../../testing/builders/listings';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { CampaignPaths } from '../../api/CampaignService';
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
    // A closed menu is not mounted at all, so its entries are absent from the tree rather than
    // hidden.
    expect(screen.queryByText('Edit')).toBeNull();
    await fireEvent.press(screen.getByText('Options'));
    await fireEvent.press(await screen.findByText('Remove'));
    expect(chosen).toEqual(['Remove']);
    // Choosing 'Remove' sets the menu's visible state to false, which unmounts the entry that was
    // not chosen too.
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

describe('columnMenuPoint', () => {
  // The column starts at (1280 - 480) / 2 = 400, so x 410 becomes 10 and y becomes 20 + 44 = 64.
  // At the right edge 826 - 400 = 426 is held to 480 - 288 = 192, which leaves the menu its room.
  it.each([
    ['an anchor at the column\'s left', { x: 410, y: 20, height: 44 }, { x: 10, y: 64 }],
    ['an anchor in the middle', { x: 500, y: 300, height: 48 }, { x: 100, y: 348 }],
    ['an anchor at the right edge', { x: 826, y: 10, height: 44 }, { x: 192, y: 54 }],
  ])('opens under %s, inside the 480-pixel column of a 1280-pixel window', (_, anchor, point) => {
    expect(columnMenuPoint(anchor, 1280, 480)).toEqual(point);
  });
});

/** The size of each entry of the open menu, by its text. */
const entrySizes = (titles: string[]) => Object.fromEntries(titles.map((title) => [title, StyleSheet.flatten(screen.getByText(title).props.style).fontSize]));

describe('the menus draw their entries at 14', () => {
  const backend = useFakeBackend();

  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'a menu a page gives no look of its own',
      () =>
        render(
          <AppFrame>
            <AnchoredMenu anchor={(open) => <Button label="Options" onPress={open} />} choices={[{ title: 'Edit', onPress: () => undefined }]} />
          </AppFrame>,
        ),
      ['Edit'],
    ],
    [
      "the account page's settings menu",
      async () => {
        // The reply is set before the screen renders, and waiting for the name shows that the
        // loaded data has been drawn before the menu is opened.
        backend.reply('qrnappuser/get_user_profile_item_counts', profileCountsReply({ name: 'Asha Rao' }));
        await renderScreen('AccountScreen');
        await screen.findByText('Asha Rao');
      },
      ['Change Password', 'Change Country', 'Logout'],
    ],
    [
      "the posted events' options",
      async () => {
        backend.reply('qrnappuser/get_event_list', eventListReply([eventListItem({ event_id: '502', title: 'Jazz night' })]));
        await renderScreen('EventListByUserPage');
        await screen.findByText('Jazz night');
      },
      ['Edit', 'Remove'],
    ],
    [
      "the posted products' options",
      async () => {
        backend.reply(CampaignPaths.getUserProdListFront, postedProductListReply([postedProductItem({ pid: '72', name: 'Teak table' })]));
        await renderScreen('SellingProductsScreen');
        await screen.findByText('Teak table');
      },
      ['Edit', 'Remove', 'Deactivate'],
    ],
  ])('%s', async (_case, open, titles) => {
    await open();
    // The anchors have different accessible names, and a list may show one per item, so the first
    // match is pressed.
    await fireEvent.press(screen.getAllByRole('button', { name: /^(Options|Settings|Options of .*)$/ })[0]);
    await screen.findByText(titles[0]);
    // The size lookup uses getByText, which throws unless exactly one element matches, so a
    // missing or repeated entry fails here as well.
    expect(entrySizes(titles)).toEqual(Object.fromEntries(titles.map((title) => [title, 14])));
  });

  it("keeps a page's own look of the entries over the default", async () => {
    await render(
      <AppFrame>
        <AnchoredMenu anchor={(open) => <Button label="Options" onPress={open} />} choices={[{ title: 'For rent', onPress: () => undefined }]} titleStyle={{ fontSize: 13 }} />
      </AppFrame>,
    );
    await fireEvent.press(screen.getByText('Options'));
    // The page's style comes after the default in the style array, so flattening gives 13, not 14.
    expect(entrySizes(['For rent'])).toEqual({ 'For rent': 13 });
  });
});
