/*
 * Drives the offer detail page against a fake back end and checks both what is drawn and what is
 * sent. Replies are set by path before the step that triggers the request, because the page starts
 * loading as soon as it is rendered. Where the state in between matters, a reply is held and
 * released later in the test. The share and linking adapters are swapped inside the tests that
 * need them and reset after each one, and the pages the offer leads to are replaced by plain text
 * that prints what they received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { offerDetailsReply } from '../../../testing/builders/coins';
import { pathOf, useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, SIGNED_IN, renderScreen } from '../../../testing/render';
import { ringLook } from '../../../testing/ring';
import { stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { getPref } from '../../platform/prefs';
import { fakeShare, setShareAdapter } from '../../platform/share';

/**
 * These paths serve twice: to set a reply and to look up the requests that were sent, so a
 * mismatch with the services breaks both.
 */
const DETAIL = 'qrnappbiz/get_offer_detail_front';
const CHECK = 'qrnappbasic/check_offer_bookmark';
const BOOKMARK = 'qrnappbasic/add_offer_bookmark';
const VIEW = 'qrnappbasic/add_offer_view';
const CONTACTED = 'qrnappuser/add_biz_contacted';
/**
 * The reply carries this full address, while the fake back end is keyed by path; pathOf turns one
 * into the other.
 */
const PICTURE = 'https://img.example.test/offers/301.jpg';
const backend = useFakeBackend();

// Each placeholder page prints its input as text. The business page also reads "savedBizID" while
// it renders, which is how a later test can tell that the preference was written before the page
// opened.
beforeAll(() => {
  registerScreen('BusinessInfoScreen', ({ params }) => <AppText>{`business ${params.bizId} saved ${getPref('savedBizID')}`}</AppText>);
  registerScreen('ImageGalleryScreen', ({ params }) => <AppText>{`gallery ${JSON.stringify(params)}`}</AppText>);
});
// The adapters outlive a single test, so a fake left in place would receive the shares and calls
// of the next one.
afterEach(() => {
  setShareAdapter(undefined);
  setLinkingAdapter(undefined);
});

/** Answers the page's start-up: the offer, the bookmark check and the view (and the picture, when it has one). */
function answer(offer: Parameters<typeof offerDetailsReply>[0] = {}, bookmark = '0') {
  // The empty Image comes before the spread, so an offer has no picture unless the test passes
  // one.
  backend.reply(DETAIL, offerDetailsReply({ Image: '', ...offer }));
  backend.reply(CHECK, { error: false, message: bookmark });
  backend.reply(VIEW, { error: false, message: '' });
  // The picture is a further request of its own, needed only when the offer names an address.
  if (offer.Image) backend.raw(pathOf(offer.Image), 'PNG');
}
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => undefined);

describe('OfferDetailScreen', () => {
  it('shows the offer with its discount in its own currency, and counts a view with its business', async () => {
    // Type "1", value "50" and currency "$" come out as "Flat $50 Off", so the label takes the
    // sign from the offer itself.
    answer({ Name: '', Discount_type: '1', Discount_method: '0', Discount_value: '50', itemCurrency: '$', BizName: 'Spice Route' });
    await renderScreen('OfferDetailScreen', { offerId: '301' });
    expect(await screen.findByText('Flat $50 Off')).toBeOnTheScreen();
    expect(screen.getByText('2024-05-01  to  2024-05-31')).toBeOnTheScreen();
    expect(screen.getByText('Spice Route')).toBeOnTheScreen();
    expect(screen.getByText('1. Contact business for terms and conditions.')).toBeOnTheScreen();
    // The view is sent from an effect that runs after the offer has been drawn, so it may not have
    // gone out when the text appears.
    await settle();
    expect(backend.requests(DETAIL)[0].fields).toEqual([['ofid', '301']]);
    expect(backend.requests(CHECK)[0].fields).toEqual([['user_id', '12'], ['offer_id', '301']]);
    // The business id 88 is known only from the loaded offer, which is why this request cannot
    // start together with the other two. Fields are compared as ordered pairs, so their order
    // counts too.
    expect(backend.requests(VIEW)[0].fields).toEqual([['biz_id', '88'], ['user_id', '12'], ['offer_id', '301']]);
  });

  it('offers a retry when the offer cannot be loaded', async () => {
    backend.fail(DETAIL);
    backend.reply(CHECK, { error: false, message: '0' });
    await renderScreen('OfferDetailScreen', { offerId: '301' });
    // The working replies are set only after the first render, so the first load fails and the
    // press on "Try again" is the one that succeeds.
    answer({ Name: 'Weekday lunch' });
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Weekday lunch')).toBeOnTheScreen();
  });

  it('has no enlarge button without a picture; with one, the gallery shows it alone as "Offer Image"', async () => {
    answer();
    await renderScreen('OfferDetailScreen', { offerId: '301' });
    await screen.findByText('Weekday lunch');
    expect(screen.queryByLabelText('Enlarge the picture')).toBeNull();

    answer({ Image: PICTURE });
    await renderScreen('OfferDetailScreen', { offerId: '301' });
    await fireEvent.press(await screen.findByLabelText('Enlarge the picture'));
    // The params are compared as JSON text, so the key order title, pictures, look has to match
    // the order in which the page builds them.
    expect(await screen.findByText(`gallery ${JSON.stringify({ title: 'Offer Image', pictures: [PICTURE], look: 'dark' })}`)).toBeOnTheScreen();
  });

  it('draws a small black ring and no bookmark or bottom bar while the offer loads, then them', async () => {
    // Holding the offer while the bookmark check is answered shows that the bookmark button waits
    // for the offer, not for its own state.
    const held = backend.hold(DETAIL);
    backend.reply(CHECK, { error: false, message: '0' });
    await renderScreen('OfferDetailScreen', { offerId: '301' });
    for (const label of ['Call Now', 'Share']) expect(screen.queryByText(label)).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Bookmark')).not.toBeOnTheScreen();
    expect(ringLook()).toEqual({ color: '#000000', size: 25 });
    expect(StyleSheet.flatten(screen.getByText('Offer Details').props.style)).toMatchObject({ fontSize: 15 });
    // Set just before the release, since the view is counted only once the offer is in.
    backend.reply(VIEW, { error: false, message: '' });
    await act(async () => held.release(offerDetailsReply({ Image: '', Name: 'Weekday lunch' })));
    expect(await screen.findByText('Weekday lunch')).toBeOnTheScreen();
    for (const label of ['Call Now', 'Share']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByLabelText('Bookmark')).toBeOnTheScreen();
  });

  it('asks a guest to sign in for the bookmark and "Call Now" and sends nothing; "Share" still shares', async () => {
    const share = fakeShare();
    // The comma, slash and spaces are there for the share link: "Buy 1, get 1 / Diwali" must end
    // up as "Buy1get1Diwali".
    backend.reply(DETAIL, offerDetailsReply({ Image: '', Name: 'Buy 1, get 1 / Diwali' }));
    backend.reply(CHECK, { error: false, message: '0' });
    backend.reply(VIEW, { error: false, message: '' });
    await renderScreen('OfferDetailScreen', { offerId: '301' }, { saved: GUEST });
    await fireEvent.press(await screen.findByLabelText('Bookmark'));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Later'));
    await fireEvent.press(screen.getByText('Call Now'));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByText('Contact Numbers')).toBeNull();

    await fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0]).toMatchObject({ fileName: 'quarno-offer.png', chooserTitle: 'share', subject: 'Amazing offer on Quarno', picture: { asset: expect.anything() } });
    expect(share.shared[0].link).toMatch(/main\/pgoffer\/call=301&qrnoffer=Buy1get1Diwali$/);
    // The bookmark is asked for the guest's "0" too.
    expect(backend.requests(CHECK)[0].fields).toEqual([['user_id', '0'], ['offer_id', '301']]);
    // Sorted, because the point is which requests were made and not their order: no bookmark
    // change and no contact record for a guest.
    expect(backend.requests().map((r) => r.path).sort()).toEqual([CHECK, DETAIL, VIEW].sort());
  });

  // Each row holds a name, a set-up and the expected picture. The set-ups are functions because
  // they must run inside the test, not while the table is being built.
  it.each([
    ['fetched', () => backend.raw(pathOf(PICTURE), 'PNG'), { bytes: expect.anything() }],
    ['not fetched', () => backend.fail(pathOf(PICTURE)), { asset: expect.anything() }],
  ])('shares the offer\'s picture when it was %s, else the stand-by picture', async (_, picture, shared) => {
    const share = fakeShare();
    backend.reply(DETAIL, offerDetailsReply({ Image: PICTURE }));
    backend.reply(CHECK, { error: false, message: '0' });
    backend.reply(VIEW, { error: false, message: '' });
    picture();
    await renderScreen('OfferDetailScreen', { offerId: '301' });
    await screen.findByText('Weekday lunch');
    // The picture is requested only after the offer arrives; sharing before that request has ended
    // would find no bytes, even in the "fetched" case.
    await settle();
    await fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(share.shared[0].picture).toEqual(shared);
  });

  it('shows the contact dialog, dials the cleaned number and records the contact', async () => {
    const linking = fakeLinking();
    answer({ Contact: '98220 01122' });
    backend.reply(CONTACTED, { error: false, message: '' });
    await renderScreen('OfferDetailScreen', { offerId: '301' }, { saved: { ...SIGNED_IN, countryCode: '+91' } });
    await fireEvent.press(await screen.findByText('Call Now'));
    expect(await screen.findByText('Contact Numbers')).toBeOnTheScreen();
    // The dialog shows the code and number with spaces, "+91 98220 01122", while the dialled
    // address below has them removed: "tel:+919822001122".
    await fireEvent.press(screen.getByText('+91 98220 01122'));
    expect(linking.opened).toEqual(['tel:+919822001122']);
    // This endpoint names the user field "uid", unlike the "user_id" of the bookmark and view
    // requests.
    expect(backend.requests(CONTACTED)[0].fields).toEqual([['biz_id', '88'], ['uid', '12']]);
  });

  it('shows the bookmark check as soon as it comes, ignores taps while a toggle is on its way, and shows what the back end says', async () => {
    answer({}, '1');
    await renderScreen('OfferDetailScreen', { offerId: '301' });
    expect(await screen.findByRole('button', { name: 'Bookmark', selected: true })).toBeOnTheScreen();

    // With the reply held, the second press falls while the first toggle is still busy and must
    // not send another request.
    const held = backend.hold(BOOKMARK);
    await fireEvent.press(screen.getByLabelText('Bookmark'));
    await fireEvent.press(screen.getByLabelText('Bookmark'));
    expect(backend.requests(BOOKMARK)).toHaveLength(1);
    expect(backend.requests(BOOKMARK)[0].fields).toEqual([['user_id', '12'], ['offer_id', '301']]);
    // The message is the new state, not a confirmation: "0" means the bookmark is now off, and "1"
    // further down means it is on.
    held.release({ error: false, message: '0' });
    expect(await screen.findByText('Bookmark removed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bookmark', selected: false })).toBeOnTheScreen();

    backend.reply(BOOKMARK, { error: false, message: '1' });
    await fireEvent.press(screen.getByLabelText('Bookmark'));
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bookmark', selected: true })).toBeOnTheScreen();
  });

  it('keeps the bookmark as it was when the back end refuses the toggle', async () => {
    answer();
    // The request itself succeeds here; it is the error flag in the reply that marks the refusal.
    backend.reply(BOOKMARK, { error: true, message: 'No' });
    await renderScreen('OfferDetailScreen', { offerId: '301' });
    await fireEvent.press(await screen.findByLabelText('Bookmark'));
    expect(await screen.findByText('Could not change the bookmark. Please try again.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bookmark')).toBeOnTheScreen();
  });

  it('stores "savedBizID" before it opens the business page', async () => {
    answer({ BizName: 'Spice Route' });
    await renderScreen('OfferDetailScreen', { offerId: '301' });
    await fireEvent.press(await screen.findByText('Spice Route'));
    // The first 88 comes from the page's params and the second from the stored preference; writing
    // the preference too late would leave the second one out of step.
    expect(await screen.findByText('business 88 saved 88')).toBeOnTheScreen();
    expect(stackScreens().map((s) => s.screen)).toEqual(['OfferDetailScreen', 'BusinessInfoScreen']);
  });
});
