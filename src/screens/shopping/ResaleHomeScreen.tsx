/*
 * Builds the second-hand market's home page from a single request whose reply holds the categories
 * and three product lists. The saved user, country and currency feed that request and the price
 * texts. LoadView hands the reply to ready(), which lays out the sections and uses cards(),
 * price() and open() for the products. The Sell Now button stands outside the load, so it is there
 * while the page is loading and after it has failed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BusinessService } from '../../api/BusinessService';
import { amountText, isolate } from '../../app/bidi';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { requireSignIn } from '../../app/SignInPrompt';
import { colors, fonts, fontSizes, roles, space } from '../../app/theme';
import { AppText, Failed, LoadView, Page, Loading } from '../../app/ui';
import { SearchOpener } from '../../app/ui/SearchOpener';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { ResaleCardItem, ResaleCategoryItem, ResaleHomeRecord } from '../../models/shopping';
import { PrefKeys, getPref } from '../../platform/prefs';
import { CardStrip, HomeTitle, MarketHeader, NothingPosted, ProductCard, ResaleRow } from './marketCards';
import { filterOf } from './shopping.logic';

const biz = new BusinessService();

/**
 * Serves as the header's picture and as the fallback for a category's icon.
 */
const RESALE_PICTURE = require('../../../assets/icons/main/Resale2.png');
export const RESALE_SEARCH_HINT = 'Search televisions, mobiles, furniture ...';

/** The space over a section's heading and between the heading and the section. */
const HEADING_ABOVE = 30;
const HEADING_BELOW = 15;

/**
 * The second-hand market for the user's country: its categories, featured and recent
 * products and a list of further ones, the search, and " Sell Now" for the user's own
 * listings. Prices carry the saved currency of the user's country, whatever a row says.
 */
export function ResaleHomeScreen() {
  // Read together once per mount, so the request and the prices drawn from its reply use the same
  // saved settings. A missing user id goes out as '0', whereas a missing country or currency
  // becomes an empty string.
  const [user] = useState(() => ({ id: getPref(PrefKeys.userID) ?? '0', country: getPref(PrefKeys.prefsCountryID) ?? '', currency: getPref(PrefKeys.countryCurrency) ?? '' }));
  // The empty dependency list ties the load to the mount; after a failure, the retry button runs
  // it again through home.reload.
  const home = useLoad(() => biz.resaleHomePage(user.id, user.country).then((reply) => reply.message), [], () => false);
  const price = (mrp: string | undefined) => amountText(user.currency, mrp, ' ');
  // Products are not filtered by id on this page, so one without an id is still drawn. The check
  // makes a tap on it do nothing instead of opening an item page with no product.
  const open = (id: string | undefined) => id && push('ResaleItemScreen', { productId: id });

  // Shared by the featured and recent sections. The index in the key keeps cards apart when ids
  // are missing or repeated: two cards without an id get '-0' and '-1'.
  const cards = (items: ResaleCardItem[]) => (
    <CardStrip>
      {items.map((card, index) => (
        <ProductCard key={`${card.id ?? ''}-${index}`} name={card.name} picture={card.img} price={price(card.mrp)} onPress={() => open(card.id)} />
      ))}
    </CardStrip>
  );

  // LoadView calls this with the loaded page. An empty featured list takes its heading away with
  // it, while the recent and full lists keep their headings and show NothingPosted below. The
  // product rows are mapped straight into the ScrollView, so they are all mounted at once rather
  // than as they scroll into view.
  const ready = (page: ResaleHomeRecord) => (
    <ScrollView contentContainerStyle={styles.content}>
      <MarketHeader title="Buy & Sell" picture={RESALE_PICTURE} />
      <View style={styles.gap15} />
      <SearchOpener hint={RESALE_SEARCH_HINT} onPress={() => push('ResaleSearchScreen')} />
      <View style={styles.intro}>
        <AppText bold center size={fontSizes.title}>
          Second Hand Market
        </AppText>
        <AppText center color={roles.textMuted}>
          Buy & sell second hand or used products anywhere
        </AppText>
      </View>
      <Categories categories={page.cats} />
      {page.feat.length > 0 ? (
        <>
          <HomeTitle above={HEADING_ABOVE} below={HEADING_BELOW}>
            Featured Products
          </HomeTitle>
          {cards(page.feat)}
        </>
      ) : null}
      <HomeTitle above={HEADING_ABOVE} below={HEADING_BELOW}>
        Recently Added Products
      </HomeTitle>
      {page.recent.length > 0 ? cards(page.recent) : <NothingPosted />}
      <HomeTitle above={HEADING_ABOVE} below={HEADING_BELOW}>
        All Products
      </HomeTitle>
      {page.random.length > 0 ? (
        page.random.map((row, index) => (
          <ResaleRow
            key={`${row.id ?? ''}-${index}`}
            name={row.name}
            picture={row.img}
            price={price(row.mrp)}
            place={`${isolate(row.landmark)}, ${isolate(row.city)}`}
            time={row.time}
            onPress={() => open(row.id)}
          />
        ))
      ) : (
        <NothingPosted />
      )}
    </ScrollView>
  );

  const sellNow = () => {
    // Selling is tied to an account, so the tap ends here unless requireSignIn lets it through.
    // Browsing the page does not pass this check.
    if (!requireSignIn()) return;
    // The screen takes no params, but undefined has to hold their place so that the route name
    // lands in the third argument. Categories gives its product list the same route name.
    push('SellingProductsScreen', undefined, { routeName: '/SellingProductPage' });
  };

  // The failed view repeats the header because ready(), which normally draws it, does not run
  // without a page.
  return (
    <Page>
      <LoadView
        load={home}
        loading={<Loading box="page" />}
        failed={
          <View style={[styles.content, styles.failed]}>
            <MarketHeader title="Buy & Sell" picture={RESALE_PICTURE} />
            <Failed onRetry={home.reload} />
          </View>
        }
      >
        {ready}
      </LoadView>
      <Pressable accessibilityRole="button" accessibilityLabel="Sell Now" style={styles.sellNow} onPress={sellNow}>
        <MaterialIcons name="add" size={20} color={roles.textInverse} />
        <AppText color={roles.textInverse} style={{ fontFamily: fonts.bold }}>
          {' Sell Now'}
        </AppText>
      </Pressable>
    </Page>
  );
}

/** The categories in two rows that scroll sideways, filled column by column. */
function Categories({ categories }: { categories: ResaleCategoryItem[] }) {
  // Filtered before the pairing below, so a category without an id leaves no hole in a column.
  const shown = categories.filter((category) => !!category.id);
  const columns: ResaleCategoryItem[][] = [];
  // Cuts the list into pairs, one pair per column. Five categories A to E become [A, B], [C, D]
  // and [E], so the upper row reads A, C, E and the lower one B, D. An odd last category stands
  // alone, and an empty list gives no columns.
  for (let index = 0; index < shown.length; index += 2) columns.push(shown.slice(index, index + 2));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.categories}>
      {columns.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map((category) => (
            <Pressable
              key={category.id}
              accessibilityRole="button"
              accessibilityLabel={category.name ?? ''}
              style={styles.tile}
              // Only the main category is set; the list's route carries the name the posting pages look for.
              onPress={() =>
                push('ResaleProductListScreen', filterOf({ mainCatId: category.id ?? '', mainCatName: category.name ?? '' }), { routeName: '/SellingProductPage' })
              }
            >
              <View style={styles.disc}>
                <RemotePicture address={category.icon} fallback={RESALE_PICTURE} style={styles.tileIcon} resizeMode="contain" />
              </View>
              <AppText size={fontSizes.small} center numberOfLines={2}>
                {category.name ?? ''}
              </AppText>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Several sizes depend on one another. The Sell Now button covers the strip from 24 to 74 above
 * the bottom edge, and the content's bottom padding of 90 lets the last row scroll clear of it. A
 * column of 210 holds two tiles of 100 and leaves 10 for the gap between them. The disc and the
 * button have a radius of 25, half their height of 50, which rounds their ends fully.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.base, paddingTop: space.base, paddingBottom: 90 },
  // The header stays over a failed load, with its way home.
  failed: { flex: 1 },
  gap15: { height: 15 },
  intro: { marginTop: 30, marginBottom: 30, gap: space.xs },
  categories: { gap: space.m },
  column: { gap: space.base, height: 210 },
  tile: { width: 80, height: 100, alignItems: 'center', gap: space.xs },
  disc: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.shopPill },
  tileIcon: { width: 30, height: 30 },
  sellNow: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    minWidth: 120,
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.l,
    backgroundColor: colors.deepPurple,
    elevation: 4,
  },
});
