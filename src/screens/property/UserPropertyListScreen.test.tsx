/*
 * Checks the list of one owner's posted properties by rendering the screen in the navigation
 * against the fake back end. Replies are set before the screen opens, since it sends its request
 * on opening; the assertions then read the drawn texts and the fields sent. The last test follows
 * a tap through to the property's own page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { postedPropertyItem, postedPropertyListReply } from '../../../testing/builders/listings';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { texts } from '../../app/ui';
import { fakeMap } from '../../platform/map';
import { answerOwner, OWNER } from './testSupport';

const backend = useFakeBackend();
beforeEach(() => fakeMap());

/**
 * The saved currency differs from the "$" of the first item below, so the test can tell which of
 * the two the row uses.
 */
const open = () => renderScreen('UserPropertyListScreen', { ownerId: '40', ownerName: 'Ravi Kulkarni' }, { saved: { ...SIGNED_IN, countryCurrency: 'Rs' } });

describe("one owner's properties", () => {
  it('asks with the owner and "act" "1" and prices the rows in the saved currency', async () => {
    backend.reply(OWNER.list, postedPropertyListReply([
      postedPropertyItem({ Pid: '440', Prop_type: '1', Bedrooms: '2', Price: '9500000', itemCurrency: '$', Propty_area: '550', img: '' }),
      postedPropertyItem({ Pid: '443', Prop_type: '3', Bedrooms: '2', Price: '6000000' }),
    ]));
    await open();
    expect(await screen.findByText('Rs 9500000')).toBeOnTheScreen();
    expect(screen.getByText('Properties (Ravi Kulkarni)')).toBeOnTheScreen();
    expect(backend.requests(OWNER.list).map((r) => r.fields)).toEqual([[['uid', '40'], ['act', '1']]]);
    for (const text of ['House / Vill', '2 BHK', '550 sq.ft', 'Plot / land', 'Rs 6000000']) expect(screen.getByText(text)).toBeOnTheScreen();
    // Both items have two bedrooms, but type 3 is a plot and gets no rooms label, so just one row
    // shows one.
    expect(screen.queryAllByText(/BHK|Rooms/)).toHaveLength(1);
  });

  it('says so when the owner has posted nothing', async () => {
    backend.reply(OWNER.list, postedPropertyListReply([]));
    await open();
    expect(await screen.findByText('You havent posted anything yet.')).toBeOnTheScreen();
  });

  it('shows the failure text with "Try again"', async () => {
    backend.fail(OWNER.list);
    await open();
    expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
    // The reply is swapped while the failure text is showing, so the same screen recovers through
    // its retry.
    backend.reply(OWNER.list, postedPropertyListReply([]));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('You havent posted anything yet.')).toBeOnTheScreen();
  });

  it("opens a row's property", async () => {
    backend.reply(OWNER.list, postedPropertyListReply([postedPropertyItem({ Pid: '442', Prop_type: '2', Price: '12500000' })]));
    await open();
    // The details are answered before the tap, which is what asks for them with the row's Pid,
    // 442.
    answerOwner(backend, { User_id: '40', uname: 'Ravi Kulkarni', Description: 'Corner shop.' });
    await fireEvent.press(await screen.findByText('Shop / Office'));
    expect(await screen.findByText('Corner shop.')).toBeOnTheScreen();
    expect(backend.requests(OWNER.details).map((r) => r.fields)).toEqual([[['pid', '442']]]);
  });
});
