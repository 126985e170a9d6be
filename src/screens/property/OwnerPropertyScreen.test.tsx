/*
 * The owner's property page against the fake back end: the owner's face (edit and share)
 * against a visitor's (the four buttons, the counted view), the edit forms, the chat, the
 * call and the owner's other properties.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userPropertyDetailsReply } from '../../../testing/builders/property';
import { postedPropertyItem, postedPropertyListReply } from '../../../testing/builders/listings';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN, type SavedState } from '../../../testing/render';
import { registerProbes, shownParams } from '../../../testing/screenProbes';
import { pop } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import type { UserPropertyDetailsRecord } from '../../models/property';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { fakeMap } from '../../platform/map';
import { answerOwner, OWNER } from './testSupport';

const backend = useFakeBackend();

beforeAll(() => {
  registerProbes();
  for (const form of ['EditFlatHouseScreen', 'EditShopOfficeScreen', 'EditPlotScreen'] as const) {
    registerScreen(form, ({ params }) => <AppText>{`${form}:${params.propertyId}`}</AppText>);
  }
});
beforeEach(() => fakeMap());
// The call test installs a fake linking adapter; clearing it here keeps it out of the next test.
afterEach(() => setLinkingAdapter(undefined));

const USER: SavedState = { ...SIGNED_IN, countryCode: '+91' };
/** Somebody else's property: Ravi's. */
const RAVIS: Partial<UserPropertyDetailsRecord> = { User_id: '40', uname: 'Ravi Kulkarni', uimg: '' };

/**
 * The replies go in before the render because the page starts asking as soon as it mounts. User 12
 * is signed in, so passing RAVIS with User_id 40 gives the visitor's face, and the default record
 * the owner's. The closing empty act lets pending promises settle, so a test that counts requests
 * sees the late ones too.
 */
async function openOwner(record: Partial<UserPropertyDetailsRecord> = {}) {
  answerOwner(backend, record);
  await renderScreen('OwnerPropertyScreen', { propertyId: '440' }, { saved: USER });
  await screen.findByText('Basic Details');
  await act(async () => undefined);
}

/**
 * Gives one entry per request, each a list of [name, value] pairs, so a single toEqual checks the
 * number of requests as well as the order and values of their fields.
 */
const fieldsOf = (path: string) => backend.requests(path).map((r) => r.fields);

describe('the owner property page', () => {
  it('shows the owner "Edit your post" and "Share", no inquiry, and counts no view', async () => {
    await openOwner();
    expect(screen.getByText('Edit your post')).toBeOnTheScreen();
    expect(screen.getByText('Share')).toBeOnTheScreen();
    expect(screen.queryByText("I'm interested")).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    // One of the two is the map's heading, which OWNER_LOOK sets to "Location".
    expect(screen.getAllByText('Location')).toHaveLength(2);
    expect(screen.queryByText('Map Location')).toBeNull();
    expect(backend.requests(OWNER.view)).toHaveLength(0);
  });

  it('shows a visitor the four buttons and counts the view with seller and buyer', async () => {
    await openOwner(RAVIS);
    for (const name of ['Call', 'Chat', 'Share', 'Bookmark']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByText("I'm interested")).toBeOnTheScreen();
    expect(screen.getByText('(Owner) ')).toBeOnTheScreen();
    expect(fieldsOf(OWNER.view)).toEqual([[['seller_id', '40'], ['buyer_id', '12'], ['prop_id', '440']]]);
  });

  it('shows no buttons before the details come, then the owner its own', async () => {
    // Holding the details leaves the page without a record, so it cannot yet tell an owner from a
    // visitor and must show neither set of buttons.
    const held = backend.hold(OWNER.details);
    backend.reply(OWNER.check, { error: false, message: '0' });
    await renderScreen('OwnerPropertyScreen', { propertyId: '440' }, { saved: USER });
    await act(async () => undefined);
    for (const name of ['Call', 'Chat', 'Share', 'Bookmark', 'Edit your post']) expect(screen.queryByRole('button', { name })).not.toBeOnTheScreen();
    await act(async () => held.release(userPropertyDetailsReply()));
    expect(await screen.findByText('Edit your post')).toBeOnTheScreen();
  });

  // The forms close with and without a result, pop(true) and pop(), and the details must be asked
  // for again either way.
  it.each([
    ['1', 'EditFlatHouseScreen', () => pop(true)],
    ['2', 'EditShopOfficeScreen', () => pop()],
    ['3', 'EditPlotScreen', () => pop()],
  ])('opens the form of type %s (%s), then asks for the details again and moves the one marker', async (type, form, close) => {
    const map = fakeMap();
    await openOwner({ Prop_type: type });
    await fireEvent.press(screen.getByText('Edit your post'));
    expect(await screen.findByText(`${form}:440`)).toBeOnTheScreen();
    // Queued before the form closes, because closing it sets off the second request. The new text
    // and coordinates make that second answer visible.
    backend.reply(OWNER.details, userPropertyDetailsReply({ Prop_type: type, lat: '19.1', long: '72.9', Description: 'Freshly painted.' }));
    await act(async () => close());
    expect(await screen.findByText('Freshly painted.')).toBeOnTheScreen();
    expect(backend.requests(OWNER.details)).toHaveLength(2);
    // The strings "19.1" and "72.9" must arrive as numbers, and the exact list of one shows that
    // the old marker was replaced, not joined by a second.
    await waitFor(() => expect(map.shown?.markers).toEqual([{ id: '440', latitude: 19.1, longitude: 72.9, title: 'Property location' }]));
  });

  it('opens a new chat with receiver type "0" and kind "7" while the room check sends "1"', async () => {
    await openOwner(RAVIS);
    backend.reply(OWNER.room, { error: false, message: '' });
    await fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    expect(await shownParams('item-chat')).toEqual({
      receiverId: '40', receiverType: '0', receiverName: 'Ravi Kulkarni', receiverImage: '', buySellType: '1', refType: '7', refId: '440',
    });
    // The same receiver is type "1" in this request but "0" in the chat's parameters above. Both
    // are spelled out so that making them alike fails here.
    expect(fieldsOf(OWNER.room)).toEqual([
      [['sender_id', '12'], ['receiver_id', '40'], ['sender_type', '0'], ['receiver_type', '1'], ['ref_type', '7'], ['ref_id', '440']],
    ]);
  });

  it('sends the inquiry to the owner', async () => {
    await openOwner(RAVIS);
    backend.reply(OWNER.interest, { error: false, message: 'success' });
    await fireEvent.press(screen.getByText("I'm interested"));
    expect(await screen.findByText('Interest sent')).toBeOnTheScreen();
    expect(fieldsOf(OWNER.interest)).toEqual([[['user_id', '12'], ['seller_id', '40'], ['item_id', '440']]]);
  });

  it('dials the owner without reporting the contact', async () => {
    const linking = fakeLinking();
    await openOwner({ ...RAVIS, Contact: '90000 00001' });
    await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    await fireEvent.press(await screen.findByText('+91 90000 00001'));
    // The dialog shows the number with its blank; the dialled address drops it and puts +91 in
    // front.
    await waitFor(() => expect(linking.opened).toEqual(['tel:+919000000001']));
    // Looked at only after the dialling, when a report of the contact would already have been
    // sent.
    expect(backend.requests().filter((r) => r.path.endsWith('add_biz_contacted'))).toHaveLength(0);
  });

  it("opens the owner's other properties with his id and name", async () => {
    await openOwner(RAVIS);
    backend.reply(OWNER.list, postedPropertyListReply([postedPropertyItem({ Pid: '442', Prop_type: '2', Price: '12500000' })]));
    await fireEvent.press(screen.getByText('View other properties'));
    expect(await screen.findByText('Properties (Ravi Kulkarni)')).toBeOnTheScreen();
    // The id comes from the opened record's User_id and the title from its uname.
    expect(fieldsOf(OWNER.list)).toEqual([[['uid', '40'], ['act', '1']]]);
  });
});
