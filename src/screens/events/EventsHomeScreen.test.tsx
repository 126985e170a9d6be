/*
 * Checks the events home against a fake backend: which requests go out and in what order, what
 * each tap opens or saves, and how the page behaves when the city changes or a request fails. The
 * page loads three lists in sequence, so nearly every test prepares replies for all three paths,
 * mostly through one helper. Navigation is read from the screen stack, web links from the fake
 * linking, and saved values from the prefs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { premiumBannerItem, premiumBannerListReply } from '../../../testing/builders/business';
import { featuredEventItem, featuredEventsReply } from '../../../testing/builders/events';
import { lookupCountItem, lookupCountListReply } from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import { pop, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, Button } from '../../app/ui';
import { fakeLinking } from '../../platform/linking';
import { PrefKeys, getPref, setPref } from '../../platform/prefs';

/**
 * The page asks these three paths in this order, banners first, so holding or failing the banners
 * stops the whole sequence at its start.
 */
const BANNERS = 'qrnappcmpn/get_premium_banner_list';
const CATS = 'qrnappbasic/get_event_cats_all';
const FEATURED = 'qrnappuser/get_featured_events';
const backend = useFakeBackend();

// Small screens that print their params, so a test can read from the text what was passed to them.
beforeAll(() => {
  registerScreen('BottomNavigation', () => <AppText>the shell</AppText>);
  registerScreen('EventDetailScreen', ({ params }) => <AppText>{`event ${params.eventId}`}</AppText>);
  registerScreen('EventListScreen', ({ params }) => <AppText>{`list ${params.categoryId} ${params.categoryName}`}</AppText>);
  // The city picker saves a city and closes, as the home's picker does.
  registerScreen('CitySelectionScreen', () => (
    <Button
      label="Pick Pune"
      onPress={() => {
        // Name and id are both written before the pop, so the page's new read of the prefs finds a
        // matching pair.
        setPref(PrefKeys.prefsCity, 'Pune');
        setPref(PrefKeys.prefsCityID, '77');
        pop();
      }}
    />
  ));
});

/**
 * An empty async act lets waiting promise callbacks and state updates run, for checks that
 * something did not happen.
 */
const settle = () => act(async () => undefined);
const festival = lookupCountItem({ id: '1', name: 'Festival', icon: '', item_count: '12' });

/**
 * Sets one reply for each of the three requests. By default there are no banners, one category and
 * one featured event; a test overrides just the list it is about.
 */
function answer({ banners = premiumBannerListReply([]), cats = lookupCountListReply([festival]), featured = featuredEventsReply([featuredEventItem({ title: 'Jazz Night' })]) } = {}) {
  backend.reply(BANNERS, banners);
  backend.reply(CATS, cats);
  backend.reply(FEATURED, featured);
}

describe('EventsHomeScreen', () => {
  it('asks banners, categories and featured events in turn for the saved city', async () => {
    answer();
    await renderScreen('EventsHomeScreen');
    expect(await screen.findByText('Jazz Night')).toBeOnTheScreen();
    // Asking for the requests without a path gives them all in order, which proves the sequence as
    // well as the fields. The test sets no user or city itself: 12 and 948 are what the page read
    // from the prefs.
    expect(backend.requests().map((r) => [r.path, r.fields])).toEqual([
      [BANNERS, [['type', '4'], ['city_id', '948'], ['area_id', ''], ['act', '1']]],
      [CATS, [['city_id', '948']]],
      [FEATURED, [['user_id', '12'], ['city_id', '948']]],
    ]);
    expect(screen.getByText('Festival')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('Mumbai')).toBeOnTheScreen();
    // No banners: the promotion picture instead.
    expect(screen.getByLabelText('Quarno events')).toBeOnTheScreen();
    // The title row is the page's own (the pill, the city, the home button), with no title bar above it.
    expect(screen.queryByTestId('appbar-header')).toBeNull();
    expect(screen.getByText('Events')).toBeOnTheScreen();
    expect(screen.getByLabelText('Home')).toBeOnTheScreen();
  });

  it('shows no "Featured Events" heading without featured events, and opens a category', async () => {
    answer({ featured: featuredEventsReply([]) });
    await renderScreen('EventsHomeScreen');
    await fireEvent.press(await screen.findByText('Festival'));
    expect(screen.queryByText('Featured Events')).toBeNull();
    // The text holds both the id and the name, so it shows that the tapped category passed the two
    // on.
    expect(await screen.findByText('list 1 Festival')).toBeOnTheScreen();
  });

  it('stores "savedBizID" before a banner opens its event or "http:" and its "Web" outside', async () => {
    const linking = fakeLinking();
    // The two banners cover both ways to open: an empty "Web" leads to the event of its item id,
    // while an address starting with "//" gets "http:" in front.
    answer({
      banners: premiumBannerListReply([
        premiumBannerItem({ Name: 'Food walk', item_id: '501', Web: '' }),
        premiumBannerItem({ Name: 'All events', item_id: '9', Web: '//events.example/all' }),
      ]),
    });
    await renderScreen('EventsHomeScreen');
    // The web banner is pressed first because it opens outside and leaves the page in place, so
    // the other banner can still be pressed.
    await fireEvent.press(await screen.findByLabelText('All events'));
    expect(linking.opened).toEqual(['http://events.example/all']);
    expect(getPref(PrefKeys.savedBizID)).toBe('9');
    await fireEvent.press(screen.getByLabelText('Food walk'));
    expect(getPref(PrefKeys.savedBizID)).toBe('501');
    expect(await screen.findByText('event 501')).toBeOnTheScreen();
  });

  it('asks a guest to sign in from the floating button, and opens a user\'s posted events under "/EventListByUserPage"', async () => {
    answer();
    await renderScreen('EventsHomeScreen', undefined, { saved: GUEST });
    await fireEvent.press(await screen.findByLabelText('My posted events'));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Later'));
    // Nothing was pushed: the sign-in check returned false, so the posted events stayed closed.
    expect(stackScreens().map((s) => s.screen)).toEqual(['EventsHomeScreen']);
  });

  it('opens the posted events of a signed-in user under their route name', async () => {
    answer();
    // The posted-events page reads its own list once opened, so that path needs a reply too.
    backend.reply('qrnappuser/get_event_list', { error: false, message: [] });
    await renderScreen('EventsHomeScreen');
    await fireEvent.press(await screen.findByLabelText('My posted events'));
    // The route name is checked as well, because the ticket screen's Submit later looks for this
    // entry by that name.
    expect(stackScreens().at(-1)).toMatchObject({ screen: 'EventListByUserPage', routeName: '/EventListByUserPage' });
  });

  it('reloads with the newly saved city and drops a late reply of the old one', async () => {
    // The first sequence is stuck at its banners, so it is still running when the city changes.
    const old = backend.hold(BANNERS);
    backend.reply(CATS, lookupCountListReply([lookupCountItem({ id: '5', name: 'Old city cat' })]));
    backend.reply(FEATURED, featuredEventsReply([]));
    await renderScreen('EventsHomeScreen');
    await fireEvent.press(screen.getByLabelText('City: Mumbai'));
    // This reply serves the second sequence; the held request of the first stays open until it is
    // released below.
    backend.reply(BANNERS, premiumBannerListReply([]));
    backend.reply(CATS, lookupCountListReply([lookupCountItem({ id: '6', name: 'Pune cat' })]));
    await fireEvent.press(await screen.findByText('Pick Pune'));
    expect(await screen.findByText('Pune cat')).toBeOnTheScreen();
    expect(screen.getByText('Pune')).toBeOnTheScreen();
    old.release(premiumBannerListReply([]));
    await settle();
    expect(screen.queryByText('Old city cat')).toBeNull();
    // The strongest check here: categories were asked once, for city 77, so the released old
    // sequence ended before its second request.
    expect(backend.requests(CATS).map((r) => r.form.city_id)).toEqual(['77']);
  });

  it('shows a failure with "Try again" instead of a spinner for ever', async () => {
    backend.fail(BANNERS);
    await renderScreen('EventsHomeScreen');
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // The retry begins again at the banners, so all three replies have to be ready before the
    // press.
    answer();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Jazz Night')).toBeOnTheScreen();
  });

  it('leaves only the shell from the home button', async () => {
    answer();
    await renderScreen('EventsHomeScreen');
    await screen.findByText('Jazz Night');
    await fireEvent.press(screen.getByLabelText('Home'));
    // The events home itself has left the stack too, so there is no way back to it from the shell.
    expect(stackScreens().map((s) => s.screen)).toEqual(['BottomNavigation']);
  });
});
