/*
 * Draws the events start page for the city saved in the prefs. One load runs three requests in
 * turn and hands their results together to the page body, which lays out banners or a promotion, a
 * category grid and a strip of featured cards. Choosing a city rereads the prefs and starts the
 * load again, while the content already shown stays up. Taps lead to an event, a category's list,
 * a web page or the user's posted events, the last after a sign-in check.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BannerKind, BusinessService } from '../../api/BusinessService';
import { EventService } from '../../api/EventService';
import { useLoad, useNewestTicket } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { useCityChoice } from '../../app/pickers';
import type { EventListFilter } from '../../app/navigation/params/events';
import { requireSignIn } from '../../app/SignInPrompt';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, LoadView, Page, usePageTitle } from '../../app/ui';
import { usePageWidth } from '../../app/ui/AppColumn';
import { BannerStrip } from '../../app/ui/BannerStrip';
import { EventCover } from '../../app/ui/EventRow';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { config } from '../../config';
import type { PremiumBannerItem } from '../../models/business';
import type { FeaturedEventItem } from '../../models/events';
import type { LookupCountItem } from '../../models/lookups';
import { openExternal } from '../../platform/linking';
import { PrefKeys, getPref, savedUserId, setPref } from '../../platform/prefs';
import { FloatingButton, HomeButton } from './eventControls';
import { openPostedEvents } from './postedEvents';
import { FLOATING_ROOM } from '../../app/ui/FloatingButton';

/**
 * One instance of each service for the module, so a render does not make new ones.
 */
const biz = new BusinessService();
const events = new EventService();

/**
 * Bundled pictures need a literal path in require, as the bundler resolves it at build time.
 */
const PROMO = require('../../../assets/static_images/events_promo.png');
const EVENTS_ICON = require('../../../assets/icons/main/events.png');

/**
 * Unset prefs become empty strings, so name and id are never undefined. The prefs are the source
 * of truth for the city; the state in the page is a copy that has to be reread after a change.
 */
const readCity = () => ({ name: getPref(PrefKeys.prefsCity) ?? '', id: getPref(PrefKeys.prefsCityID) ?? '' });

/** Every banner tap writes the banner's "item_id" as "savedBizID", before its event or its web page opens. */
const rememberBanner = (banner: PremiumBannerItem) => setPref(PrefKeys.savedBizID, banner.item_id ?? '');
/**
 * The strip calls this with an item id for banners that open an event; featured cards lead to the
 * same screen.
 */
const openBannerEvent = (itemId: string) => push('EventDetailScreen', { eventId: itemId });

/**
 * The events home of the saved city: banners, event categories and featured events, asked
 * one after the other. A new city starts a new sequence and drops the replies of the old one.
 */
export function EventsHomeScreen() {
  // The page has no AppBar to carry a title, so the title is given through this hook.
  usePageTitle('Events');
  // The function itself is passed, so the prefs are read on the first render and not on each one.
  const [city, setCity] = useState(readCity);
  // Counts city choices. Picking the same city again leaves city.id as it was, and the higher
  // count is then what makes the load run again.
  const [round, setRound] = useState(0);
  // A newer sequence (another city, "Try again") stops an older one at its next step.
  const takeTicket = useNewestTicket();
  // The body of the page appears once all three answers are in. If one request fails the whole
  // load fails, and the requests after it are not sent.
  const home = useLoad(async () => {
    // Taken at the start of every run, before the first request. From then on the earlier run's
    // check gives false.
    const isNewest = takeTicket();
    // Checks the ticket before a request goes out. A request already under way is not cancelled:
    // with the old city's banners still pending, their late reply is received, but the next step
    // throws and the old city's categories are never asked.
    const step = async <T,>(request: () => Promise<T>): Promise<T> => {
      if (!isNewest()) throw new Error('a newer sequence runs');
      return request();
    };
    // Each await holds back the next request, so the order is banners, categories, featured.
    const banners = await step(() => biz.getPremiumBannerList(BannerKind.events, city.id));
    const categories = await step(() => events.getEventCatsAll(city.id));
    // The user id is read from the prefs when this step is reached, not when the page was first
    // drawn.
    const featured = await step(() => events.getFeaturedEvents(savedUserId(), city.id));
    return { banners, categories, featured };
  }, [city.id, round], () => false);

  // The empty dependency list keeps the callback the same between renders. That causes no stale
  // values, since it reads the prefs afresh and raises the count from its current value.
  const chooseCity = useCityChoice(
    useCallback(() => {
      // Sets name and id from one read, so the header's name and the id used for the requests
      // belong to the same city.
      setCity(readCity());
      setRound((n) => n + 1);
    }, []),
  );

  // requireSignIn decides first: for a guest it gives false and a login prompt shows, so nothing
  // is opened.
  const openPosted = () => {
    if (requireSignIn()) openPostedEvents();
  };

  // On a first load home.value is not there yet and LoadView gets no loading element from here. On
  // later loads the last value is drawn, so the header may already name the new city above the old
  // city's content. A city without a name is read out as "City: choose".
  return (
    <Page>
      {/* The page's own title row stands in place of a title bar: the pill, the city and the home button. */}
      <View style={styles.header}>
        <View style={styles.pill}>
          <Image source={EVENTS_ICON} style={styles.pillIcon} />
          <AppText bold>Events</AppText>
        </View>
        <Pressable onPress={() => void chooseCity()} accessibilityRole="button" accessibilityLabel={`City: ${city.name || 'choose'}`} style={styles.city}>
          <MaterialIcons name="location-city" size={18} color={colors.eventAccent} />
          <AppText size={fontSizes.note} numberOfLines={1} style={styles.cityName}>
            {city.name}
          </AppText>
          <MaterialIcons name="arrow-drop-down" size={20} color={roles.text} />
        </Pressable>
        <View style={styles.home}>
          <HomeButton />
        </View>
      </View>
      {/* The old city's content stays while the new one loads. */}
      <LoadView load={home} loading={home.value ? <HomeBody home={home.value} /> : undefined}>
        {(value) => <HomeBody home={value} />}
      </LoadView>
      <FloatingButton icon="add" label="My posted events" onPress={openPosted} />
    </Page>
  );
}

/**
 * The three lists travel as one value, so the body never has to deal with a list that has not
 * arrived.
 */
type HomeContent = { banners: PremiumBannerItem[]; categories: LookupCountItem[]; featured: FeaturedEventItem[] };

/** The banners (or the promotion when there are none), the category grid and the featured strip. */
function HomeBody({ home: { banners, categories, featured } }: { home: HomeContent }) {
  // Computed from the current page width at each render, so the grid follows a resized or turned
  // page. Categories without an id are left out below, because the id is both the key and the
  // filter of the list they open; a missing count shows as 0.
  const cell = categoryCell(usePageWidth());
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {banners.length > 0 ? (
        <BannerStrip items={banners} openItem={openBannerEvent} onTap={rememberBanner} look="carousel" />
      ) : (
        <Pressable onPress={() => void openExternal(config.siteUrl)} accessibilityRole="link" accessibilityLabel="Quarno events">
          <Image source={PROMO} style={styles.promo} resizeMode="cover" />
        </Pressable>
      )}
      <AppText size={fontSizes.title} style={styles.heading}>
        Event Categories
      </AppText>
      <View style={styles.grid} testID="category-grid">
        {categories
          .filter((cat) => !!cat.id)
          .map((cat) => (
            <Pressable
              key={cat.id}
              accessibilityRole="button"
              style={[styles.cell, { width: cell.width }]}
              testID="category-cell"
              onPress={() =>
                push('EventListScreen', { categoryId: cat.id as string, categoryName: cat.name ?? '', entryType: '', industryIds: '', industryNames: '' } satisfies EventListFilter)
              }
            >
              <View>
                <RemotePicture address={cat.icon} style={[styles.icon, { width: cell.icon, height: cell.icon, borderRadius: cell.icon / 2 }]} resizeMode="cover" />
                <View style={styles.count}>
                  <AppText size={10} color={roles.textInverse}>
                    {cat.item_count ?? '0'}
                  </AppText>
                </View>
              </View>
              <AppText size={fontSizes.small} center>
                {cat.name ?? ''}
              </AppText>
            </Pressable>
          ))}
      </View>
      {featured.length > 0 ? (
        <>
          <AppText size={fontSizes.title} style={styles.heading}>
            Featured Events
          </AppText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.stripBox} contentContainerStyle={styles.strip} testID="featured-strip">
            {featured.filter((event) => !!event.event_id).map((event) => (
              <FeaturedCard key={event.event_id} event={event} />
            ))}
          </ScrollView>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * A category cell of the four-column grid, 10 apart both ways: 0.7 times as wide as it is
 * high; its picture at most 56 across, smaller on a narrow page so the name keeps two lines.
 */
function categoryCell(pageWidth: number) {
  // Takes off both side paddings and the three gaps, then splits the rest by four. With 360 left
  // between the paddings: (360 - 30) / 4 = 82.5, floored to 82, and four cells with gaps take 358.
  // The picture would be 58 and is capped at 56. With 270 left the cell is 60 and the picture 42.
  const width = (pageWidth - 2 * GRID_SIDE - (GRID_COLUMNS - 1) * GRID_GAP) / GRID_COLUMNS;
  // Whole pixels, so that four cells and their gaps never add up to more than the row.
  return { width: Math.floor(width), icon: Math.min(56, Math.round(width * 0.7)) };
}
/**
 * The grid's style uses the same gap and side padding as the width calculation. Change them here
 * and not in the style, or the fourth cell may wrap onto the next row.
 */
const GRID_COLUMNS = 4;
const GRID_GAP = 10;
const GRID_SIDE = space.s;

/**
 * Expects an event with an id: the strip filters out events without one, which is what makes the
 * cast on the tap sound. Other fields may be absent: the type chip is then left out, title and
 * date are blank, and missing times leave just the dash between them.
 */
function FeaturedCard({ event }: { event: FeaturedEventItem }) {
  return (
    // The shadow is drawn by the outer box: the inner one clips the cover to the corners.
    <Pressable onPress={() => push('EventDetailScreen', { eventId: event.event_id as string })} accessibilityRole="button" style={styles.cardShadow} testID="featured-card">
      <View style={styles.card}>
        <View>
          <EventCover address={event.event_cover} width={200} height={120} />
          {event.event_type ? (
            <View style={styles.cardChip}>
              <AppText size={fontSizes.caption} numberOfLines={1}>
                {event.event_type}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.cardText}>
          <AppText bold numberOfLines={2}>
            {event.title ?? ''}
          </AppText>
          <View style={styles.line}>
            <MaterialIcons name="event" size={14} color={colors.eventAccent} />
            <AppText size={fontSizes.small} color={colors.eventAccent}>
              {event.start_date ?? ''}
            </AppText>
          </View>
          <View style={styles.line}>
            <MaterialIcons name="schedule" size={14} color={colors.eventAccent} />
            <AppText size={fontSizes.small} color={colors.eventAccent}>
              {`${event.start_time ?? ''} - ${event.end_time ?? ''}`}
            </AppText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Category cells get their width inline and their height from the ratio: 82 wide gives about 117
 * high. The bottom padding of the body gives the last row room to scroll clear of the floating
 * button. The count badge is placed over the picture's top right corner, with offsets that let it
 * stick out a little.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingHorizontal: space.l, paddingVertical: space.m },
  home: { borderRadius: radii.round + 4, overflow: 'hidden', backgroundColor: roles.surfaceMuted },
  pill: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.m, borderRadius: radii.round, paddingHorizontal: space.l, paddingVertical: space.s, backgroundColor: colors.eventPale },
  pillIcon: { width: 24, height: 24 },
  city: { flexShrink: 1, maxWidth: '55%', flexDirection: 'row', alignItems: 'center', gap: space.xs, borderRadius: radii.round, borderWidth: 1, borderColor: colors.eventAccent, paddingHorizontal: space.base, paddingVertical: space.s },
  cityName: { flexShrink: 1 },
  body: { paddingBottom: FLOATING_ROOM },
  promo: { marginHorizontal: space.l, height: 110, borderRadius: radii.l },
  heading: { paddingHorizontal: space.l, paddingTop: space.xl, paddingBottom: space.m },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_SIDE, gap: GRID_GAP },
  cell: { aspectRatio: 0.7, alignItems: 'center', gap: space.xs },
  icon: { backgroundColor: roles.surfaceMuted },
  count: { position: 'absolute', right: -4, top: -2, minWidth: 20, height: 20, borderRadius: radii.xl, paddingHorizontal: space.xs, backgroundColor: colors.eventAccent, borderWidth: 2, borderColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  // The strip is 250 high, its cards as high as it leaves them.
  stripBox: { height: 250, flexGrow: 0 },
  strip: { paddingHorizontal: space.l, gap: 15, paddingTop: space.xs, paddingBottom: space.l },
  cardShadow: { width: 200, borderRadius: radii.l, backgroundColor: roles.surface, elevation: 3, shadowColor: roles.shadow, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  card: { flex: 1, borderRadius: radii.l, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grey400, backgroundColor: roles.surface, overflow: 'hidden' },
  cardChip: { position: 'absolute', left: 8, top: 8, maxWidth: 180, backgroundColor: colors.whiteAt85, borderRadius: radii.xl, paddingHorizontal: space.m, paddingVertical: space.xxs },
  cardText: { padding: space.m, gap: space.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});
