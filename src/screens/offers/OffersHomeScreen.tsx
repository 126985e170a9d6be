/*
 * Shows a city's offers on one scrolling page and sends taps on to the offer, category and flash
 * sale screens. City and currency come from the saved preferences at mount; featured offers and
 * categories load together behind one load view, so the body needs both. Property offers go their
 * own way: a tap on their switch starts a request, and its reply fills the list and moves the
 * switch. The shown tab is kept in state and the last tapped one in a ref, and the two can differ
 * while a request is running.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BusinessService } from '../../api/BusinessService';
import { GeneralService } from '../../api/GeneralService';
import { PropertyService } from '../../api/PropertyService';
import { useLoad, useNewest, type LoadState } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { offerDiscountLabel } from '../../app/offers';
import { showSignInPrompt } from '../../app/SignInPrompt';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Button, LoadView, Page, type Loadable, Loading } from '../../app/ui';
import { usePageTitle } from '../../app/ui/AppBar';
import { usePageWidth } from '../../app/ui/AppColumn';
import { OfferRow, OfferSeparator } from '../../app/ui/OfferRow';
import { useExitQuestion } from '../../app/ui/useExitQuestion';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { MainCategoryItem } from '../../models/business';
import type { OfferListItem } from '../../models/coins';
import { PrefKeys, getPref } from '../../platform/prefs';
import { FIRST_LIST_ROUTE, endsLine, filterForCategory, validityLine } from './offers.logic';
import { HomeButton } from './offerListPieces';

/**
 * Created once for the module, so renders and remounts of the screen use the same three service
 * objects.
 */
const biz = new BusinessService();
const general = new GeneralService();
const property = new PropertyService();

const FLASH_SALE = require('../../../assets/static_images/flash_sale.png');

export const PROPERTY_FAILED = 'The property offers could not be loaded.';

/** The property offers as last asked for: shown only once "Property" has had its reply. */
type PropertyState = { state: LoadState; value?: OfferListItem[] };

/**
 * The "Offers" tab: the flash sale banner, the city's featured offers, and "Explore offers"
 * with "Local" (the business categories, each opening the city offer list of that
 * category) and "Property" (the city's property offers, asked again on every tap).
 */
export function OffersHomeScreen() {
  // The initialiser runs on the first render only: a city saved later is not picked up until the
  // screen mounts again. With no saved city the requests go out with an empty id.
  const [cityId] = useState(() => getPref(PrefKeys.prefsCityID) ?? '');
  const [currency] = useState(() => getPref(PrefKeys.countryCurrency) ?? '');
  // The categories are asked for only once the featured offers have come.
  const start = useLoad(async () => {
    const featured = await biz.getFeaturedOffers4(cityId);
    // A failure of the first call throws before this line, so the categories are then not
    // requested and the whole load fails as one.
    const categories = await general.getBizMainCatList();
    return { featured, categories };
  }, [cityId], () => false);
  // The tab on display, which lags behind `wanted` while a property request is running.
  const [tab, setTab] = useState<'0' | '1'>('0');
  // The starting "loading" value is not drawn in the normal flow, because the tab moves to
  // "Property" only after a reply has replaced it.
  const [propertyOffers, setPropertyOffers] = useState<PropertyState>({ state: 'loading' });
  const newest = useNewest(() => property.getPropOfferList(cityId));
  const exitQuestion = useExitQuestion();

  // The switch the user asked for last: "Property" is shown with its reply, not before.
  const wanted = useRef<'0' | '1'>('0');
  // Needs no request, as the categories came with the page. Resetting the ref as well as the tab
  // is what stops a property reply still on its way from pulling the user back to "Property".
  const showLocal = () => {
    wanted.current = '0';
    setTab('0');
  };
  // Serves both the "Property" switch and the "Try again" button. It does not go back to
  // "loading", so a repeated request leaves the earlier list or the failure message on screen
  // until its reply comes.
  const loadProperty = async () => {
    wanted.current = '1';
    const outcome = await newest.run();
    // Without an outcome there is nothing to show, so the stored offers and the tab stay as they
    // are.
    if (!outcome) return;
    // Set before the tab changes, so "Property" has its result by the time it is shown. A failure
    // carries no value: a list loaded earlier gives way to the failure message.
    setPropertyOffers(outcome.ok ? { state: 'ready', value: outcome.value } : { state: 'failed' });
    // Reads the ref, not a fixed '1', since the user may have tapped during the wait. Tapping
    // "Property" and then "Local" before the reply leaves '0' here: the offers are stored, but
    // "Local" stays on display. A state variable would not do, as this closure would still hold
    // the value from its own render.
    setTab(wanted.current);
  };

  // Only the guest's own id "0" is asked to sign in; any other saved id, or none, opens the sales.
  const openFlashSales = () => {
    // The id is read at the moment of the tap, so a sign-in made since the screen mounted counts.
    if (getPref(PrefKeys.userID) === '0') showSignInPrompt();
    else push('FlashSaleListScreen');
  };

  // The top bar and the exit question stand outside the load view, so they are rendered whether
  // the load is running, failed or done.
  return (
    <Page>
      <TopBar />
      <LoadView load={start} loading={<Loading box="page" />}>
        {({ featured, categories }) => (
          <ScrollView contentContainerStyle={styles.column}>
            <Pressable onPress={openFlashSales} accessibilityRole="button" accessibilityLabel="Flash sale">
              <Image source={FLASH_SALE} resizeMode="cover" style={styles.banner} accessibilityIgnoresInvertColors />
            </Pressable>
            <FeaturedOffers featured={featured} currency={currency} />
            <AppText bold size={fontSizes.title} style={styles.heading}>
              Explore offers
            </AppText>
            <View style={styles.switch} accessibilityRole="tablist">
              <Segment label="Local" selected={tab === '0'} onPress={showLocal} />
              <Segment label="Property" selected={tab === '1'} onPress={() => void loadProperty()} />
            </View>
            {tab === '0' ? (
              <CategoryGrid categories={categories} />
            ) : (
              <PropertyOffers list={{ ...propertyOffers, reload: () => void loadProperty() }} currency={currency} />
            )}
          </ScrollView>
        )}
      </LoadView>
      {exitQuestion}
    </Page>
  );
}

/** "Featured Offers" and their cards side by side, when there are any. */
function FeaturedOffers({ featured, currency }: { featured: OfferListItem[]; currency: string }) {
  // Leaves out the heading too, so that no title stands above an empty strip.
  if (featured.length === 0) return null;
  return (
    <>
      <AppText bold size={fontSizes.title} style={styles.heading}>
        Featured Offers
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {featured.map((offer, index) => (
          <FeaturedCard key={`${offer.ofid ?? ''}-${index}`} offer={offer} currency={currency} />
        ))}
      </ScrollView>
    </>
  );
}

/** The page's own top bar: a rounded light box with an icon and the bold title, and the home button. */
function TopBar() {
  usePageTitle('City Offers');
  return (
    <View style={styles.topBar}>
      <View style={styles.titleBox}>
        <MaterialIcons name="local-offer" size={20} color={roles.accent} />
        <AppText bold size={fontSizes.title}>
          City Offers
        </AppText>
      </View>
      <HomeButton />
    </View>
  );
}

const openOffer = (offer: OfferListItem) => {
  // An offer with a missing or empty id still gets its card or row, but a tap on it does nothing,
  // as the detail screen needs an id.
  if (offer.ofid) push('OfferDetailScreen', { offerId: offer.ofid });
};

/**
 * One card of the sideways strip. A missing name becomes empty text, so the icon and the line keep
 * their place.
 */
function FeaturedCard({ offer, currency }: { offer: OfferListItem; currency: string }) {
  return (
    <Pressable onPress={() => openOffer(offer)} accessibilityRole="button" style={styles.card}>
      <RemotePicture address={offer.Image} resizeMode="cover" style={styles.cardPicture} accessibilityIgnoresInvertColors />
      <View style={styles.cardText}>
        <View style={styles.line}>
          <MaterialIcons name="local-offer" size={14} color={roles.textMuted} />
          <AppText bold numberOfLines={1} style={styles.flex}>
            {offer.Name ?? ''}
          </AppText>
        </View>
        <View style={styles.line}>
          <MaterialIcons name="event" size={14} color={roles.textMuted} />
          <AppText size={fontSizes.small} numberOfLines={1} style={styles.flex}>
            {endsLine(offer.EndOn)}
          </AppText>
        </View>
        <View style={styles.cardDiscount}>
          <AppText size={fontSizes.small} color={roles.textInverse}>
            {offerDiscountLabel(offer, currency, 'compact')}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Holds no state of its own: the highlight follows the `selected` it is given. After a tap on
 * "Property" the "Local" half therefore stays lit until the reply has moved the tab.
 */
function Segment({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.segment, selected ? styles.segmentOn : styles.segmentOff]}
    >
      <AppText bold={selected} color={selected ? colors.white : colors.black87}>
        {label}
      </AppText>
    </Pressable>
  );
}

function CategoryGrid({ categories }: { categories: MainCategoryItem[] }) {
  const width = usePageWidth();
  // Three cells to a row. Rounding down keeps their sum within the width less 24, so the third
  // does not wrap. A page width of 384 gives (384 - 24) / 3 = 120, and the height below is 120 /
  // 1.2 = 100.
  const cell = Math.floor((width - 24) / 3);
  // The id is both the React key and the filter of the list that opens, so a category without one
  // is dropped. The "No categories found" note therefore also appears when categories came but
  // none had an id.
  const cells = categories.filter((category) => !!category.id);
  if (cells.length === 0)
    return (
      <AppText center color={roles.textMuted} style={styles.note}>
        No categories found
      </AppText>
    );
  return (
    <View style={styles.grid}>
      {cells.map((category) => (
        <Pressable
          key={category.id}
          accessibilityRole="button"
          style={[styles.cell, { width: cell, height: cell / 1.2 }]}
          onPress={() => push('CityOfferListScreen', filterForCategory(category.id ?? '', category.name ?? ''), { routeName: FIRST_LIST_ROUTE })}
        >
          <RemotePicture address={category.icon} resizeMode="contain" style={styles.icon} accessibilityIgnoresInvertColors />
          <AppText center size={fontSizes.small} numberOfLines={2}>
            {category.name ?? ''}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

function PropertyOffers({ list, currency }: { list: Loadable<OfferListItem[]>; currency: string }) {
  // The index in each row's key keeps offers without an id apart: the first two would be "-0" and
  // "-1". Separators go before every row but the first, so three offers get two of them.
  return (
    <LoadView
      load={list}
      loading={<Loading box="page" />}
      failed={
        <View style={styles.none}>
          <AppText center>{PROPERTY_FAILED}</AppText>
          <Button label="Try again" mode="text" onPress={list.reload} />
        </View>
      }
      empty={
        <View style={styles.none}>
          <MaterialIcons name="apartment" size={40} color={roles.textMuted} />
          <AppText color={roles.textMuted}>No property offers</AppText>
          <AppText>Come back soon</AppText>
        </View>
      }
    >
      {(offers) => (
        <View>
          {offers.map((offer, index) => (
            <View key={`${offer.ofid ?? ''}-${index}`}>
              {index > 0 ? <OfferSeparator /> : null}
              <OfferRow
                offer={offer}
                filled
                discount={offerDiscountLabel(offer, currency, 'compact')}
                validity={validityLine(offer.EndOn)}
                business={offer.Biz_name ?? ''}
                onPress={() => openOffer(offer)}
              />
            </View>
          ))}
        </View>
      )}
    </LoadView>
  );
}

/**
 * Some of these sizes depend on each other. `card` and `cardPicture` share the width 200, and
 * `overflow: 'hidden'` clips the picture to the card's round corners, as it clips the two halves
 * of `switch`. `grid` needs `flexWrap` to break the cells into rows, their width being set by
 * `CategoryGrid`.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: space.l, paddingVertical: space.m, backgroundColor: roles.surface },
  titleBox: { flexDirection: 'row', alignItems: 'center', gap: space.m, backgroundColor: colors.accentAt10, borderRadius: radii.round, paddingHorizontal: space.l, paddingVertical: space.s },
  column: { paddingHorizontal: space.l, paddingBottom: space.xxl },
  banner: { width: '100%', height: 120, borderRadius: radii.xl },
  heading: { marginTop: space.xl, marginBottom: space.m },
  cards: { gap: 15 },
  card: { width: 200, borderRadius: radii.xl, borderWidth: StyleSheet.hairlineWidth, borderColor: roles.border, overflow: 'hidden' },
  cardPicture: { width: 200, height: 110, backgroundColor: roles.surfaceMuted },
  cardText: { padding: space.m, gap: space.xs },
  cardDiscount: { alignSelf: 'flex-start', backgroundColor: roles.success, borderRadius: radii.xs, paddingHorizontal: space.m, paddingVertical: space.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  switch: { flexDirection: 'row', borderRadius: radii.l, overflow: 'hidden', marginBottom: space.m },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space.base },
  segmentOn: { backgroundColor: colors.indigo900 },
  segmentOff: { backgroundColor: colors.grey200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center', padding: space.s, gap: space.xs },
  icon: { width: 36, height: 36 },
  none: { height: 200, alignItems: 'center', justifyContent: 'center', gap: space.xs },
  note: { paddingVertical: space.xxl },
});
