/*
 * Drives the posted-properties list through the navigation stack against a fake back end. Each
 * test sets the answer of an endpoint, renders the list with a saved user, taps as a user would
 * and then checks both the visible text and the fields that were sent. An answer has to be set
 * before the tap that triggers its request, and it stays in force until another replaces it, so
 * one reply can serve several loads. The pages the list leads to are replaced by small probes that
 * print their name and parameters.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../app/theme';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { postedPropertyItem, postedPropertyListReply } from '../../../testing/builders/listings';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN, type SavedState } from '../../../testing/render';
import { CampaignPaths } from '../../api/CampaignService';
import { pop, resetTo, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import type { ScreenName } from '../../app/navigation/params';
import { AppText, texts } from '../../app/ui';

/**
 * The tests compare whole request lists, so each of them relies on starting with an empty request
 * log.
 */
const backend = useFakeBackend();
const LIST = CampaignPaths.getUserPropList;
const REMOVE = CampaignPaths.deleteOneUserPropAll;
const SWITCH = CampaignPaths.actdctUserProperty;

/**
 * Pages the list can open. The list itself is left out, so its real code is what gets rendered.
 */
const opened: ScreenName[] = ['OwnerPropertyScreen', 'PropertyInquiriesScreen', 'EditFlatHouseScreen', 'EditShopOfficeScreen', 'EditPlotScreen', 'AccountScreen', 'PropertyPostingScreen'];
beforeAll(() => {
  // A probe prints its name and its parameters as JSON, so one text such as
  // EditPlotScreen:{"propertyId":"441"} proves both where a tap led and what it handed over.
  // Absent parameters print as {}.
  for (const name of opened) registerScreen(name, ({ params }: { params: unknown }) => <AppText>{`${name}:${JSON.stringify(params ?? {})}`}</AppText>);
});

/**
 * Type "0" with two bedrooms gives a card with a rooms text, "2 BHK".
 */
const FLAT = postedPropertyItem({ Pid: '441', Prop_type: '0', Bedrooms: '2', Propty_area: '780', Price: '18500000', City_area: 'Bandra West, Mumbai', Created_on: '15-12-2026', intrested: '3', tot_view: '120' });
/**
 * The counterpart with empty bedrooms and an empty picture, so its card has to do without the
 * rooms text and without a picture of its own.
 */
const SHOP = postedPropertyItem({ Pid: '452', Prop_type: '2', Bedrooms: '', Propty_area: '400', Price: '12500000', img: '', tot_view: '7' });
const open = (saved: SavedState = { ...SIGNED_IN, sellCurrency: '₹' }) => renderScreen('SellingPropertiesScreen', undefined, { saved });
/**
 * Fields come as name and value pairs in sending order, so the comparisons below also pin the
 * order of the fields.
 */
const sent = (path: string) => backend.requests(path).map((request) => request.fields);

describe('the posted properties', () => {
  it('loads the active ones of the saved user and shows their cards', async () => {
    backend.reply(LIST, postedPropertyListReply([FLAT, SHOP]));
    await open();
    expect(await screen.findByText('₹ 18500000')).toBeOnTheScreen();
    // Exactly one load at open, for the active tab: "act" is "1" there and "0" on the inactive
    // tab.
    expect(sent(LIST)).toEqual([[['uid', '12'], ['act', '1']]]);
    for (const text of ['2 BHK', '780 sq.ft', 'Flat / Condo', 'Bandra West, Mumbai', '15-12-2026', '3 Inquiries', '120 Views', 'Shop / Office', '400 sq.ft']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Two cards but one match: the flat's "2 BHK". The shop's empty bedrooms must not leave a
    // stray rooms text.
    expect(screen.queryAllByText(/BHK|RK/)).toHaveLength(1);
    // The chosen tab is black with white text; both have a black border.
    const [active, inactive] = screen.getAllByRole('tab');
    // A style can be a nested array; flattening merges it into one object in which later entries
    // win, as they do on screen.
    expect(StyleSheet.flatten(active.props.style)).toMatchObject({ backgroundColor: colors.black, borderColor: colors.black });
    expect(StyleSheet.flatten(inactive.props.style)).toMatchObject({ backgroundColor: colors.white, borderColor: colors.black });
    expect(StyleSheet.flatten(screen.getByText('Inactive').props.style)).toMatchObject({ color: colors.black });
  });

  // An empty saved id must still go out as a usable field, so "0" takes its place instead of an
  // empty text.
  it('asks with "uid" "0" when nobody is saved', async () => {
    backend.reply(LIST, postedPropertyListReply([]));
    await open({ ...SIGNED_IN, userID: '' });
    expect(await screen.findByText("You haven't posted anything yet.")).toBeOnTheScreen();
    expect(sent(LIST)).toEqual([[['uid', '0'], ['act', '1']]]);
  });

  it('shows each empty tab with its text, the picture on Active only', async () => {
    backend.reply(LIST, postedPropertyListReply([]));
    await open();
    expect(await screen.findByText("You haven't posted anything yet.")).toBeOnTheScreen();
    expect(screen.getByLabelText('Nothing posted')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Inactive'));
    expect(await screen.findByText('No inactive properties found.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Nothing posted')).not.toBeOnTheScreen();
    // The same empty reply answers both tabs, so the second field is what shows that the tap asked
    // for the other list.
    expect(sent(LIST).map((fields) => fields[1])).toEqual([['act', '1'], ['act', '0']]);
  });

  it('keeps the tab the user chose when an older reply arrives last', async () => {
    // The hold has to come before the render: it catches the load made at open and leaves it
    // unanswered, while the reply set afterwards serves the load of the inactive tab.
    const first = backend.hold(LIST);
    await open();
    backend.reply(LIST, postedPropertyListReply([SHOP]));
    await fireEvent.press(screen.getByText('Inactive'));
    expect(await screen.findByText('Shop / Office')).toBeOnTheScreen();
    // The active tab's answer arrives after the inactive list is shown. Releasing it inside act
    // lets any resulting render finish, so a list wrongly overwritten would be visible to the next
    // check.
    await act(async () => first.release(postedPropertyListReply([FLAT])));
    expect(screen.queryByText('Flat / Condo')).not.toBeOnTheScreen();
    expect(screen.getByText('Shop / Office')).toBeOnTheScreen();
  });

  it.each([
    ['Active', 'Deactivate', '0'],
    ['Inactive', 'Activate', '1'],
  ])('on %s, "%s" sends "actdact" %p and loads the tab again', async (tab, entry, state) => {
    backend.reply(LIST, postedPropertyListReply([FLAT]));
    backend.reply(SWITCH, { error: false, message: 'Done' });
    await open();
    if (tab === 'Inactive') await fireEvent.press(screen.getByText('Inactive'));
    await screen.findByText('Flat / Condo');
    // Swapped once the card is on screen, so the empty text further down shows that the list was
    // read again after the switch.
    backend.reply(LIST, postedPropertyListReply([]));
    await fireEvent.press(screen.getByLabelText('Options'));
    await fireEvent.press(await screen.findByText(entry));
    expect(await screen.findByText(tab === 'Active' ? "You haven't posted anything yet." : 'No inactive properties found.')).toBeOnTheScreen();
    expect(sent(SWITCH)).toEqual([[['upid', '441'], ['actdact', state]]]);
    // The last load must carry the tab the user is on, not the one shown at open.
    expect(sent(LIST).at(-1)).toEqual([['uid', '12'], ['act', tab === 'Active' ? '1' : '0']]);
  });

  it('asks before removing; "No" sends nothing, "Yes" removes, reloads and closes', async () => {
    backend.reply(LIST, postedPropertyListReply([FLAT]));
    await open();
    await fireEvent.press(await screen.findByLabelText('Options'));
    await fireEvent.press(await screen.findByText('Remove'));
    expect(await screen.findByText('Really want to remove property ?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('No'));
    // The dialog may need a moment to go away, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Really want to remove property ?')).not.toBeOnTheScreen());
    expect(sent(REMOVE)).toEqual([]);

    // Holding the removal keeps the dialog in its waiting state, long enough to tap the button
    // while it shows the waiting text.
    const removal = backend.hold(REMOVE);
    backend.reply(LIST, postedPropertyListReply([]));
    await fireEvent.press(screen.getByLabelText('Options'));
    await fireEvent.press(await screen.findByText('Remove'));
    await fireEvent.press(await screen.findByText('Yes'));
    // A tap during the wait must not send a second removal; the single entry expected in the
    // removal requests below proves it.
    await fireEvent.press(screen.getByText(texts.pleaseWait));
    await act(async () => removal.release({ error: false, message: 'Property deleted' }));
    expect(await screen.findByText("You haven't posted anything yet.")).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Really want to remove property ?')).not.toBeOnTheScreen());
    expect(sent(REMOVE)).toEqual([[['upid', '441']]]);
    // The full order of traffic: the load at open, one removal, one reload. The earlier "No" adds
    // nothing to it.
    expect(backend.requests().map((request) => request.path)).toEqual([LIST, REMOVE, LIST]);
  });

  it('says so when a removal fails and keeps the dialog usable', async () => {
    backend.reply(LIST, postedPropertyListReply([FLAT]));
    backend.fail(REMOVE);
    await open();
    await fireEvent.press(await screen.findByLabelText('Options'));
    await fireEvent.press(await screen.findByText('Remove'));
    await fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText(texts.unreachable)).toBeOnTheScreen();
    // "Yes" sends again; the question stays while that removal is on its way.
    const held = backend.hold(REMOVE);
    await fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Really want to remove property ?')).toBeOnTheScreen();
    // One request from the failed attempt and one from the attempt now held.
    expect(sent(REMOVE)).toHaveLength(2);
    // Lets the held request settle before the test ends.
    await act(async () => held.release({ error: false, message: 'Property deleted' }));
  });

  it.each([
    ['0', 'EditFlatHouseScreen'],
    ['1', 'EditFlatHouseScreen'],
    ['2', 'EditShopOfficeScreen'],
    ['7', 'EditPlotScreen'],
  ])('"Edit" on type %p opens %s, and its closing reloads the selected tab', async (type, form) => {
    backend.reply(LIST, postedPropertyListReply([postedPropertyItem({ Pid: '441', Prop_type: type })]));
    await open();
    // Leaving the default tab first makes the check meaningful: a reload that fell back to the
    // active tab would send "act" "1" instead of "0".
    await fireEvent.press(await screen.findByText('Inactive'));
    await fireEvent.press(await screen.findByLabelText('Options'));
    await fireEvent.press(await screen.findByText('Edit'));
    expect(await screen.findByText(`${form}:{"propertyId":"441"}`)).toBeOnTheScreen();
    // Closes the form without saving anything, which must still reload the list.
    await act(async () => pop());
    expect(sent(LIST)).toEqual([[['uid', '12'], ['act', '1']], [['uid', '12'], ['act', '0']], [['uid', '12'], ['act', '0']]]);
  });

  it('loads nothing when the form closes after the list has gone', async () => {
    backend.reply(LIST, postedPropertyListReply([FLAT]));
    await open();
    await fireEvent.press(await screen.findByLabelText('Options'));
    await fireEvent.press(await screen.findByText('Edit'));
    expect(await screen.findByText('EditFlatHouseScreen:{"propertyId":"441"}')).toBeOnTheScreen();
    // Replaces the whole stack, so the form and the list beneath it go together.
    await act(async () => resetTo('AccountScreen'));
    expect(await screen.findByText('AccountScreen:{}')).toBeOnTheScreen();
    // Gives pending promises a turn, so a late reload would be in the log before the loads are
    // counted.
    await act(async () => undefined);
    expect(sent(LIST)).toHaveLength(1);
  });

  it.each([
    ['3 Inquiries', 'PropertyInquiriesScreen:{"propertyId":"441"}'],
    ['Flat / Condo', 'OwnerPropertyScreen:{"propertyId":"441"}'],
    ['Post a property', 'PropertyPostingScreen:{}'],
  ])('a tap on %p opens its page', async (target, shown) => {
    backend.reply(LIST, postedPropertyListReply([FLAT]));
    await open();
    await screen.findByText('Flat / Condo');
    // The button for posting is found by its accessible label, the other two targets by their
    // visible text.
    await fireEvent.press(target === 'Post a property' ? screen.getByLabelText(target) : screen.getByText(target));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('makes the account page the only page', async () => {
    backend.reply(LIST, postedPropertyListReply([FLAT]));
    await open();
    await fireEvent.press(await screen.findByLabelText('Account'));
    expect(await screen.findByText('AccountScreen:{}')).toBeOnTheScreen();
    // With a single entry on the stack, going back cannot return to the list.
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['AccountScreen']);
  });

  it('shows the failure text, and trying again loads', async () => {
    backend.fail(LIST);
    await open();
    expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
    // Replaces the failure before the retry, since the failure would otherwise answer that load
    // too.
    backend.reply(LIST, postedPropertyListReply([FLAT]));
    await fireEvent.press(screen.getByText(texts.tryAgain));
    expect(await screen.findByText('Flat / Condo')).toBeOnTheScreen();
  });
});
