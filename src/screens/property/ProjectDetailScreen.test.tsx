/*
 * The project page inside the real navigation against the fake back end: its start-up, the
 * wishlist, the inquiry, the guest's sign-in prompt, call, chat, share, map and builder links.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { projectDetailsReply, projectGalleryReply, projectUnitItem, projectUnitListReply } from '../../../testing/builders/property';
import { pathOf, useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen, SIGNED_IN, type SavedState } from '../../../testing/render';
import { registerProbes, shownParams } from '../../../testing/screenProbes';
import { BusinessPaths } from '../../api/BusinessService';
import { CampaignPaths } from '../../api/CampaignService';
import { ChatPaths } from '../../api/ChatService';
import { GeneralPaths } from '../../api/GeneralService';
import { PropertyPaths } from '../../api/PropertyService';
import { BOOKMARK_FAILED } from '../../app/item/actions';
import { sharePictureAsset } from '../../app/share';
import { texts } from '../../app/ui';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { config } from '../../config';
import type { ProjectDetailsRecord, ProjectUnitItem } from '../../models/property';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { getPref, PrefKeys } from '../../platform/prefs';
import { fakeShare } from '../../platform/share';

const backend = useFakeBackend();

beforeAll(registerProbes);
afterEach(() => setLinkingAdapter(undefined));

/**
 * Short names for the paths, used both to queue replies and to read requests back, so the two
 * sides of a test cannot name different paths.
 */
const P = {
  gallery: PropertyPaths.getBizProjectGal,
  check: GeneralPaths.checkBizProjectBookmark,
  details: PropertyPaths.getBizProjectDetailFront,
  view: BusinessPaths.addProjectView,
  units: PropertyPaths.getBizProjectUnitDetailFront,
  toggle: GeneralPaths.addBizProjectBookmark,
  interest: CampaignPaths.addInterestBizProject,
  contacted: CampaignPaths.addBizContacted,
  room: ChatPaths.checkItemRoomId,
} as const;

/**
 * The dialling prefix shows up in the call test, and prefsCountry decides how the certificate is
 * labelled.
 */
const USER: SavedState = { ...SIGNED_IN, countryCode: '+91', prefsCountry: 'India' };
const COVER = 'https://img.example.com/proj/310.jpg';

/**
 * Queues an answer for each of the five start-up requests. Without options the gallery is empty,
 * the project is not on the wishlist ("0") and the unit list is the builder's default.
 */
function answer(record: Partial<ProjectDetailsRecord> = {}, options: { bookmark?: string; units?: ProjectUnitItem[]; pictures?: string[] } = {}) {
  backend.reply(P.gallery, projectGalleryReply(options.pictures ?? []));
  backend.reply(P.check, { error: false, message: options.bookmark ?? '0' });
  backend.reply(P.details, projectDetailsReply(record));
  backend.reply(P.view, { error: false, message: '' });
  backend.reply(P.units, projectUnitListReply(options.units));
  // The page downloads a web cover so that it can be shared, so that address needs an answer as
  // well. An empty Cover, or a record given without one, queues nothing here.
  if (record.Cover?.startsWith('http')) backend.raw(pathOf(record.Cover), 'PNG');
}

/**
 * Queues the replies first, since the requests start on mount, then waits for the body and lets
 * pending promises settle, so that the view and unit requests are out before a test counts
 * anything.
 */
async function open(record: Partial<ProjectDetailsRecord> = {}, saved: SavedState = USER, options: Parameters<typeof answer>[1] = {}) {
  answer(record, options);
  await renderScreen('ProjectDetailScreen', { projectId: '310' }, { saved });
  await screen.findByText('Basic Details');
  await act(async () => undefined);
}

const fieldsOf = (path: string) => backend.requests(path).map((r) => r.fields);
/**
 * Matches either label, so the same helper finds the button before and after a toggle. It searches
 * anew on each call and never returns an outdated element.
 */
const wishlist = () => screen.getByRole('button', { name: /Wishlisted|Add to wishlist/ });

describe('the project page loads', () => {
  // The last column is the user id the requests must carry; a guest is sent as "0".
  it.each([
    ['a signed-in user', USER, '12'],
    ['a guest', GUEST, '0'],
  ])('for %s: gallery, check and details, then the view with the builder and the unit plans', async (_, saved, user) => {
    await open({}, saved);
    // The screen is opened with the project id alone, so the view has to wait for the details to
    // learn builder 88. Only the first five requests are compared, which leaves room for later
    // ones such as picture downloads.
    expect(backend.requests().slice(0, 5).map((r) => r.path)).toEqual([P.gallery, P.check, P.details, P.view, P.units]);
    expect(fieldsOf(P.gallery)).toEqual([[['projid', '310']]]);
    expect(fieldsOf(P.check)).toEqual([[['user_id', user], ['project_id', '310']]]);
    expect(fieldsOf(P.view)).toEqual([[['biz_id', '88'], ['user_id', user], ['proj_id', '310']]]);
    expect(fieldsOf(P.units)).toEqual([[['projid', '310']]]);
  });

  it('puts 8 between picture and name in the amenities grid and 5 in the assets grid', async () => {
    await open();
    // The amenities are drawn before the assets, which fixes the order of the two gaps. Exactly
    // two cells are expected, so the default record must hold one amenity and one asset; a longer
    // list would lengthen the result.
    expect(screen.getAllByTestId('feature-cell').map((cell) => StyleSheet.flatten(cell.props.style).gap)).toEqual([8, 5]);
  });

  it('shows the title, the facts, the sections and the empty grids', async () => {
    await open({ Pricemin: '35 L', Pricemax: '60 L', Project_amenities: [], Unit_assets_ids: [] });
    for (const text of ['₹ 35 L - 60 L', 'Green Acres', ' by Skyline Builders', '2, 3 BHK', '950 - 1450 sq.ft', 'Flats / Condo', 'Under construction', 'No Amenities Available', 'No Assets Available', 'About project']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('shows the failure text with "Try again", and the page once asked again', async () => {
    // Only three replies are queued: with failed details the page must not go on to the unit
    // plans, as the count of zero below confirms.
    backend.reply(P.gallery, projectGalleryReply([]));
    backend.reply(P.check, { error: false, message: '0' });
    backend.fail(P.details);
    await renderScreen('ProjectDetailScreen', { projectId: '310' }, { saved: USER });
    expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
    expect(backend.requests(P.units)).toHaveLength(0);
    // A complete set of replies has to be in place before "Try again" is pressed, because the
    // press starts the loading again.
    answer();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Basic Details')).toBeOnTheScreen();
  });

  it.each([
    ['India', 'P52', 'RERA  '],
    ['Canada', 'P52', 'Approved  '],
  ])('labels the certificate for %s', async (country, number, label) => {
    // The number stays P52 in both rows, so the stored country alone makes the label change.
    await open({ Certificate_number: number }, { ...USER, prefsCountry: country });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(number)).toBeOnTheScreen();
  });

  it('shows no certificate line without a number', async () => {
    await open({ Certificate_number: '' });
    // Both labels are looked for, so the test does not depend on which one the user's country
    // would choose.
    expect(screen.queryByText('RERA  ')).toBeNull();
    expect(screen.queryByText('Approved  ')).toBeNull();
  });

  it('shows the unit cards, one without pictures showing the "no layout" picture', async () => {
    // The first unit has "0" bedrooms and must read "1 RK"; the second has none given and 6
    // bathrooms, which must be capped to "5+ Bath". The second also has an empty picture list, to
    // bring up the stand-by picture.
    await open({ price_request: '0' }, USER, {
      units: [projectUnitItem({ Bedrooms: '0', Img: ['https://img.example.com/l/1.png', 'https://img.example.com/l/2.png'] }), projectUnitItem({ Id: '5', Bedrooms: '', Bathrooms: '6', Img: [] })],
    });
    expect(screen.getByText('1 RK')).toBeOnTheScreen();
    expect(screen.getByText(' 5+ Bath')).toBeOnTheScreen();
    expect(screen.getByLabelText('Layout picture 1 of 2')).toBeOnTheScreen();
    // Layout pictures keep their own size, made smaller only where they would not fit.
    expect(within(screen.getByTestId('unit-0')).UNSAFE_getAllByType(RemotePicture).map((picture) => picture.props.resizeMode)).toEqual(['center', 'center']);
    // Exactly one, because the first card has two pictures of its own and shows the pager instead.
    expect(screen.getAllByLabelText('No layout picture')).toHaveLength(1);
    expect(screen.getAllByText('₹ 6500000')).toHaveLength(2);
  });
});

describe('the wishlist of the project page', () => {
  it('reads "Wishlisted" until the check says "0"', async () => {
    // The replies are queued by hand here instead of through answer(), since the bookmark check
    // has to stay open.
    backend.reply(P.gallery, projectGalleryReply([]));
    const check = backend.hold(P.check);
    backend.reply(P.details, projectDetailsReply());
    backend.reply(P.view, { error: false, message: '' });
    backend.reply(P.units, projectUnitListReply());
    await renderScreen('ProjectDetailScreen', { projectId: '310' }, { saved: USER });
    // The page treats every bookmark value except "0" as wishlisted, and that includes the time
    // before the check has answered.
    expect(await screen.findByText('Wishlisted')).toBeOnTheScreen();
    await act(async () => check.release({ error: false, message: '0' }));
    expect(await screen.findByText('Add to wishlist')).toBeOnTheScreen();
  });

  it('follows each done toggle with its toast and keeps the label on a refusal', async () => {
    await open();
    // The answer's message carries the new state: "1" for bookmarked, "0" for removed.
    backend.reply(P.toggle, { error: false, message: '1' });
    await fireEvent.press(wishlist());
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    expect(screen.getByText('Wishlisted')).toBeOnTheScreen();

    // The refusal also carries "0". The label must stay "Wishlisted", which shows that the message
    // is not taken as a state when error is true.
    backend.reply(P.toggle, { error: true, message: '0' });
    await fireEvent.press(wishlist());
    expect(await screen.findByText(BOOKMARK_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Wishlisted')).toBeOnTheScreen();

    backend.reply(P.toggle, { error: false, message: '0' });
    await fireEvent.press(wishlist());
    expect(await screen.findByText('Bookmark removed')).toBeOnTheScreen();
    expect(screen.getByText('Add to wishlist')).toBeOnTheScreen();
    expect(fieldsOf(P.toggle)[0]).toEqual([['user_id', '12'], ['project_id', '310']]);
  });

  it('sends one toggle for two quick taps', async () => {
    await open();
    // The held answer keeps the first toggle under way while the second tap arrives. That tap must
    // be dropped; were it sent, it would undo the first.
    const held = backend.hold(P.toggle);
    await fireEvent.press(wishlist());
    await fireEvent.press(wishlist());
    expect(backend.requests(P.toggle)).toHaveLength(1);
    await act(async () => held.release({ error: false, message: '1' }));
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
  });
});

describe('a guest on the project page', () => {
  // The names are those of the buttons as a guest finds them; the wishlist one reads "Add to
  // wishlist" because answer() reports "0" by default.
  it.each(['Call', 'Chat', 'Add to wishlist', "I'm interested"])('is asked to sign in on %s and nothing is sent', async (control) => {
    await open({}, GUEST);
    // Counted after the page has loaded, so the start-up requests do not hide one sent by the
    // press.
    const before = backend.requests().length;
    await fireEvent.press(screen.getByRole('button', { name: control }));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    // "Call" must stop at the sign-in prompt and not open the numbers behind it.
    expect(screen.queryByText('Contact Numbers')).toBeNull();
    expect(backend.requests()).toHaveLength(before);
  });

  it('still shares, with the downloaded cover', async () => {
    const share = fakeShare();
    await open({ Cover: COVER, Project_name: 'Green Park, Phase 1/2' }, GUEST);
    // The cover is fetched without any press, so the test waits for that request before it shares.
    await waitFor(() => expect(backend.requests(pathOf(COVER))).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // The name goes into the link without its blanks, comma and slash: "Green Park, Phase 1/2"
    // becomes "GreenParkPhase12".
    expect(share.shared[0].link).toMatch(/main\/pgproject\/call=310&qrnproject=GreenParkPhase12$/);
    expect(share.shared[0]).toMatchObject({ fileName: 'quarno-proj.png', chooserTitle: 'share', subject: 'Interesting building project on Quarno' });
    // Bytes mean the downloaded cover was shared; the stand-by picture would come as an asset, as
    // in the next test.
    expect(share.shared[0].picture).toHaveProperty('bytes');
  });

  it('shares with the stand-by picture when the project has no cover', async () => {
    const share = fakeShare();
    await open({ Cover: '' });
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0].picture).toEqual({ asset: sharePictureAsset('property') });
  });
});

describe('the actions of the project page', () => {
  it('sends the inquiry each time and shows each answer', async () => {
    await open();
    backend.reply(P.interest, { error: false, message: 'success' });
    await fireEvent.press(screen.getByText("I'm interested"));
    expect(await screen.findByText('Interest sent')).toBeOnTheScreen();
    // The second answer differs, so the button has to follow the latest answer and not stay at
    // "Interest sent".
    backend.reply(P.interest, { error: false, message: 'already' });
    await fireEvent.press(screen.getByText('Interest sent'));
    expect(await screen.findByText('Already sent')).toBeOnTheScreen();
    // Two equal requests are expected: a sent inquiry changes the label but does not block the
    // next press.
    const sent = [['user_id', '12'], ['biz_id', '88'], ['item_id', '310']];
    expect(fieldsOf(P.interest)).toEqual([sent, sent]);
  });

  it('opens the numbers with "Call", reports the contact at once and dials the cleaned number', async () => {
    const linking = fakeLinking();
    backend.reply(P.contacted, { error: false, message: '' });
    await open({ Builder_contact: '98765 43210' });
    await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(await screen.findByText('Contact Numbers')).toBeOnTheScreen();
    // Checked before any number is tapped, since opening the dialog is what reports the contact.
    expect(fieldsOf(P.contacted)).toEqual([[['biz_id', '88'], ['uid', '12']]]);
    await fireEvent.press(screen.getByText('+91 98765 43210'));
    await waitFor(() => expect(linking.opened).toEqual(['tel:+919876543210']));
    // Still one after dialling, so tapping a number adds no second report.
    expect(backend.requests(P.contacted)).toHaveLength(1);
  });

  it.each([
    ['an existing room', '900'],
    ['no room yet', ''],
  ])('"Chat" with %s', async (_, room) => {
    await open({ Biz_icon: 'https://img.example.com/b/88.png' });
    backend.reply(P.room, { error: false, message: room });
    await fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    // With a room id the page goes straight to that room. Without one it opens the item chat and
    // hands over all that is needed to start a room: builder 88 as receiver, and project 310 under
    // kind "9".
    if (room === '') {
      expect(await shownParams('item-chat')).toEqual({
        receiverId: '88', receiverType: '1', receiverName: 'Skyline Builders', receiverImage: 'https://img.example.com/b/88.png', buySellType: '1', refType: '9', refId: '310',
      });
    } else expect(await screen.findByText('chat-room:900')).toBeOnTheScreen();
    // The room check is the same in both cases; only its answer decides where the user lands.
    expect(fieldsOf(P.room)).toEqual([[['sender_id', '12'], ['receiver_id', '88'], ['sender_type', '0'], ['receiver_type', '1'], ['ref_type', '9'], ['ref_id', '310']]]);
  });

  it('offers none of its buttons before the details, nor beside their failure', async () => {
    backend.reply(P.gallery, projectGalleryReply([]));
    backend.reply(P.check, { error: false, message: '0' });
    const held = backend.hold(P.details);
    await renderScreen('ProjectDetailScreen', { projectId: '310' }, { saved: USER });
    // Lets the gallery and check answers settle, so the buttons are missing because the details
    // are, and not because nothing has run yet.
    await act(async () => undefined);
    for (const name of ['Call', 'Chat', 'Share']) expect(screen.queryByRole('button', { name })).not.toBeOnTheScreen();
    // This failure is an answer with error set, unlike the failed request in the loading tests;
    // the page must offer "Try again" for it too.
    await act(async () => held.release({ error: true, message: 'gone' }));
    expect(await screen.findByText(texts.tryAgain)).toBeOnTheScreen();
    for (const name of ['Call', 'Chat', 'Share']) expect(screen.queryByRole('button', { name })).not.toBeOnTheScreen();
    // Neither the room check nor the contact report may go out while there is no record to take
    // the builder from.
    expect(backend.requests(P.room)).toHaveLength(0);
    expect(backend.requests(P.contacted)).toHaveLength(0);
  });

  it('opens the map search with the coordinates encoded and without their blanks', async () => {
    const linking = fakeLinking();
    await open({ lat: ' 23.02 ', long: ' 72.57 ' });
    await fireEvent.press(screen.getByText('View on map >'));
    // " 23.02 " and " 72.57 " lose their outer blanks and are joined by a comma and a blank, which
    // encode as %2C%20. The result is 23.02%2C%2072.57.
    await waitFor(() => expect(linking.opened).toEqual([`${config.mapSearchUrl}maps/search/?api=1&query=23.02%2C%2072.57`]));
  });

  it('stores the builder before opening its page from "View company profile"', async () => {
    await open();
    await fireEvent.press(screen.getByText('View company profile'));
    expect(await screen.findByText('business:88')).toBeOnTheScreen();
    // The id is kept as a string in the preferences, apart from the "88" that the opened page
    // shows.
    expect(getPref(PrefKeys.savedBizID)).toBe('88');
  });

  it('opens the gallery with the project name and every picture', async () => {
    const pictures = ['https://img.example.com/g/1.jpg', 'https://img.example.com/g/2.jpg'];
    await open({}, USER, { pictures });
    // Picture names count from 1, so this is the last of the two. The gallery still receives the
    // whole list, and its parameters do not say which picture was pressed.
    await fireEvent.press(screen.getByRole('button', { name: 'Green Acres picture 2' }));
    expect(await shownParams('gallery')).toEqual({ title: 'Green Acres', pictures });
  });
});
