/*
 * Shows the shopping home page for the user's country. One load fetches the main categories and
 * then the home page, and the reply decides between the full market and an invitation to the
 * business app. Banners and deals are turned into targets by shopping.logic, and a single function
 * opens them as a product list, a business page or a web page. Both views share one dialog with
 * the store links, whose visibility is held by the screen itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BusinessService } from '../../api/BusinessService';
import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Button, Dialog, Failed, LoadView, Page, Loading } from '../../app/ui';
import { Pager } from '../../app/ui/Pager';
import { SearchOpener } from '../../app/ui/SearchOpener';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { onPictureSize } from '../../app/ui/HeightFittedPicture';
import { config } from '../../config';
import type { ShopBannerItem, ShopProductCardItem } from '../../models/shopping';
import { openExternal } from '../../platform/linking';
import { PrefKeys, getPref, setPref } from '../../platform/prefs';
import { shareWithPicture } from '../../app/share';
import { BUSINESS_APP_NAME, bannerTarget, businessAppInvite, cardPrices, dealTarget, filterOf, type HomeTarget } from './shopping.logic';
import { CardStrip, HomeTitle, MarketHeader, ProductCard } from './marketCards';

const biz = new BusinessService();
const general = new GeneralService();

const SHOPPING_PICTURE = require('../../../assets/icons/main/Shopping.png');
const APP_STORE = require('../../../assets/icons/common/appstore.png');
const PLAY_STORE = require('../../../assets/icons/common/playstore.png');
const PROMO = require('../../../assets/icons/common/biz-promo-banner-y.png');
const BIZ_LOGO = require('../../../assets/logos/quarno-biz-logo.png');
const BIZ_SHARE = require('../../../assets/icons/common/quarno-biz-share.png');

/**
 * Shared by the full page and the view without sellers, so both openers read alike.
 */
export const SHOP_SEARCH_HINT = 'Search televisions, mobiles, furniture ...';

/** The space between one category section and the next. */
const SECTION_GAP = 40;

/** Opens what a banner or deal leads to. */
function openTarget(target: HomeTarget | undefined) {
  // A banner that names only a main category has no target, so tapping it does nothing.
  if (!target) return;
  if (target.kind === 'list') push('ShopProductListScreen', target.filter);
  else if (target.kind === 'business') {
    // The banner's business is the saved one; the page opens with the banner's item id.
    setPref(PrefKeys.savedBizID, target.savedBizId);
    // Comes after the id is saved, so the opening page already finds the new one. The two ids may
    // differ: a banner with business id 5 and item id 77 saves 5 and opens the page with 77.
    push('BusinessInfoScreen', { bizId: target.bizId });
  }
  // The launcher opens web pages only.
  else void openExternal(target.address);
}

/** Shares the invitation to the business app with its picture. */
export function shareBusinessApp() {
  // Not awaited, so the button's handler returns at once. The text carries both store addresses,
  // while the separate link is the Android one.
  void shareWithPicture({
    picture: { asset: BIZ_SHARE },
    fileName: 'quarno-biz.png',
    chooserTitle: 'share',
    subject: BUSINESS_APP_NAME,
    text: businessAppInvite(config.siteUrl, config.businessAppAndroidStoreUrl, config.businessAppIosStoreUrl),
    link: config.businessAppAndroidStoreUrl,
  });
}

/**
 * The shop side of the market for the user's country: banners, featured products, the
 * business app, the main categories, deals and product sections; or, where no shop sells
 * in the country yet, an invitation to the business app.
 */
export function ShoppingHomeScreen() {
  // Taken once when the page mounts. The load has no dependencies and uses these values, so a
  // country changed elsewhere shows only when the page is mounted again; currency and country thus
  // stay in step with the loaded products.
  const [user] = useState(() => ({ id: getPref(PrefKeys.userID) ?? '', country: getPref(PrefKeys.prefsCountryID) ?? '', currency: getPref(PrefKeys.countryCurrency) ?? '' }));
  // Kept here and not in either view, because both the full page and the one without sellers open
  // the same dialog.
  const [dialog, setDialog] = useState(false);
  // The main categories first, the page after them, as one load with one retry.
  const home = useLoad(async () => {
    // If this request fails, the next line is not reached and the home page is not asked for. A
    // failure in either one fails the whole load, and a retry starts again from here.
    const mains = await general.getProdMainCatList();
    const reply = await biz.shoppingHomePage(user.id, user.country);
    return { mains, page: reply.message };
  }, [], () => false);

  const ready = ({ mains, page }: NonNullable<typeof home.value>) => {
    // Tested before any list is looked at: the reply can say "no" and still contain products,
    // which must then stay hidden.
    if (page.products === 'no') return <NoSellers openDialog={() => setDialog(true)} />;
    // Cards, deals and sections add their position to the key, since an id may be absent or
    // repeated. Main categories use the id alone, which is why those without one are filtered out;
    // the id is also the parameter of the page they open. Empty sections are removed before the
    // positions are counted, so if the first of three is empty, the second gets position 0 and no
    // extra gap above its title.
    return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <MarketHeader title="Shopping" picture={SHOPPING_PICTURE} />
        <SearchOpener hint={SHOP_SEARCH_HINT} onPress={() => push('ShoppingSearchScreen')} />
        <Banners banners={page.topBanner} />
        <HomeTitle>Featured</HomeTitle>
        <CardStrip>
          {page.feat.map((card, index) => (
            <Card key={`${card.id ?? ''}-${index}`} card={card} currency={user.currency} />
          ))}
        </CardStrip>
        <Pressable accessibilityRole="button" accessibilityLabel="Quarno Business App" style={styles.promo} onPress={() => setDialog(true)}>
          <Image source={PROMO} style={styles.promoPicture} resizeMode="contain" />
        </Pressable>
        <HomeTitle>Explore Categories</HomeTitle>
        <CardStrip>
          {mains
            .filter((main) => !!main.id)
            .map((main) => (
              <Pressable
                key={main.id}
                accessibilityRole="button"
                accessibilityLabel={main.name ?? ''}
                style={styles.tile}
                onPress={() => push('ProductSubCategoriesScreen', { mainCatName: main.name ?? '', mainCatId: main.id as string }, { routeName: 'ProdSubCatPage' })}
              >
                <RemotePicture address={main.icon} style={styles.tileIcon} />
                <AppText size={fontSizes.small} center numberOfLines={2}>
                  {main.name ?? ''}
                </AppText>
              </Pressable>
            ))}
        </CardStrip>
        <HomeTitle icon={<MaterialIcons name="local-offer" size={18} color={roles.textStrong} testID="deals-icon" />}>{' Top Deals'}</HomeTitle>
        <View style={styles.deals}>
          {page.deals.map((deal, index) => (
            <Pressable
              key={`${deal.id ?? ''}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={deal.name || 'Deal'}
              style={styles.deal}
              onPress={() => openTarget(dealTarget(deal))}
            >
              <TopLeftCover address={deal.full_image} />
            </Pressable>
          ))}
        </View>
        {page.cats
          .filter((section) => section.items.length > 0)
          .map((section, index) => (
            <View key={`${section.id ?? ''}-${index}`}>
              <HomeTitle
                // 40 between one section's strip and the next section's title.
                above={index > 0 ? SECTION_GAP : undefined}
                action={
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`View All ${section.name ?? ''}`}
                    style={styles.viewAll}
                    onPress={() => push('ShopProductListScreen', filterOf({ mainCatId: section.id ?? '', mainCatName: section.name ?? '' }))}
                  >
                    <AppText size={fontSizes.note} color={roles.accent}>
                      {'View All '}
                    </AppText>
                    <MaterialIcons name="arrow-forward" size={16} color={roles.accent} />
                  </Pressable>
                }
              >
                {section.name ?? ''}
              </HomeTitle>
              <CardStrip>
                {section.items.map((card, cardIndex) => (
                  <Card key={`${card.id ?? ''}-${cardIndex}`} card={card} currency={user.currency} width={150} pictureHeight={145} />
                ))}
              </CardStrip>
            </View>
          ))}
      </ScrollView>
    );
  };

  // The failed view draws the header again, because otherwise it is part of the loaded content.
  // The dialog stands beside LoadView, not inside it, so it does not depend on which state the
  // load is in.
  return (
    <Page>
      <LoadView
        load={home}
        loading={<Loading box="page" />}
        failed={
          <View style={[styles.content, styles.failed]}>
            <MarketHeader title="Shopping" picture={SHOPPING_PICTURE} />
            <Failed onRetry={home.reload} />
          </View>
        }
      >
        {ready}
      </LoadView>
      <BusinessAppDialog visible={dialog} onDismiss={() => setDialog(false)} />
    </Page>
  );
}

/**
 * Used for featured and section cards alike; without a width and picture height, ProductCard's own
 * sizes apply. cardPrices settles which price is shown and whether a second one is struck through.
 * A card without an id is drawn but does not react to a tap.
 */
function Card({ card, currency, width, pictureHeight }: { card: ShopProductCardItem; currency: string; width?: number; pictureHeight?: number }) {
  const prices = cardPrices(currency, card.finalprice, card.mrp);
  return (
    <ProductCard
      name={card.name}
      picture={card.img}
      price={prices.price}
      struck={prices.struck}
      width={width}
      pictureHeight={pictureHeight}
      onPress={() => card.id && push('ProductDetailScreen', { productId: card.id })}
    />
  );
}

/**
 * A deal's picture filling its tile from the top left corner: scaled to cover the tile and
 * cut on the right or at the foot, where a centred cover would cut both sides.
 */
function TopLeftCover({ address }: { address: string | undefined }) {
  // The tile's size comes from layout and the picture's from loading. They can arrive in either
  // order, so each has its own state and the scale waits for both.
  const [tile, setTile] = useState<{ width: number; height: number }>();
  const [picture, setPicture] = useState<{ width: number; height: number }>();
  // The larger ratio is the one that covers the tile. With a tile of 240 by 100 and a picture of
  // 300 by 200, the ratios are 0.8 and 0.5; 0.8 gives 240 by 160, so 60 is cut at the foot. A
  // width or height of zero gives no scale, which avoids a division by zero.
  const scale = tile && picture && picture.width > 0 && picture.height > 0 ? Math.max(tile.width / picture.width, tile.height / picture.height) : undefined;
  // Until the scale is known, the picture simply takes the size of the tile.
  const place = scale !== undefined && picture ? { width: picture.width * scale, height: picture.height * scale } : styles.dealPicture;
  // Stretching does not distort the scaled picture, because its width and height were multiplied
  // by the same factor. The part that sticks out is clipped by the deal tile around this view,
  // which hides its overflow.
  return (
    <View style={styles.dealPicture} onLayout={(event) => setTile(event.nativeEvent.layout)}>
      <RemotePicture
        address={address}
        style={[styles.dealCorner, place]}
        resizeMode="stretch"
        onLoad={onPictureSize(address, setPicture)}
        testID="deal-picture"
      />
    </View>
  );
}

function Banners({ banners }: { banners: ShopBannerItem[] }) {
  // Must stay above the early return, since hooks have to run in the same order on every render,
  // with or without banners.
  const { height } = useWindowDimensions();
  // With no banners the strip takes up no room at all, not even its margin.
  if (banners.length === 0) return null;
  // The height follows the window: 900 gives 200 plus 40, so 240. Each page fills the size the
  // pager hands it. Labels count from one, so the banner at position 0 is "Banner 1".
  return (
    <View style={[styles.banners, { height: height / 4.5 + 40 }]}>
      <Pager
        pages={banners}
        testID="shop-banners"
        keyOf={(banner, index) => `${banner.id ?? ''}-${index}`}
        marksLabel={(current, count) => `Banner ${current} of ${count}`}
        renderPage={(banner, index, size) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Banner ${index + 1}`}
            style={{ width: size.width, height: size.height }}
            onPress={() => openTarget(bannerTarget(banner))}
          >
            <RemotePicture address={banner.image} style={styles.bannerPicture} resizeMode="contain" />
          </Pressable>
        )}
      />
    </View>
  );
}

/** The business app's store buttons; the dialog stays open after one, and closes with back or a tap beside it. */
function BusinessAppDialog({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  // The list of actions is empty, so the dialog has no buttons of its own below the content.
  // Pressing a store only opens its page and does not touch the visibility, which changes solely
  // through onDismiss.
  return (
    <Dialog visible={visible} onDismiss={onDismiss} actions={[]}>
      <View style={styles.dialog}>
        <Image source={BIZ_LOGO} style={styles.dialogLogo} resizeMode="contain" />
        <AppText center>Download business app now</AppText>
        <View style={styles.stores}>
          {[
            { label: 'Download on the App Store', picture: APP_STORE, page: config.businessAppIosStoreUrl },
            { label: 'Get it on Google Play', picture: PLAY_STORE, page: config.businessAppAndroidStoreUrl },
          ].map((store) => (
            <Pressable
              key={store.label}
              accessibilityRole="link"
              accessibilityLabel={store.label}
              style={styles.flex}
              onPress={() => void openExternal(store.page)}
            >
              <Image source={store.picture} style={styles.storePicture} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      </View>
    </Dialog>
  );
}

/**
 * Draws its own header and search opener, as the full page is not rendered alongside it. The
 * promotion and the first button both call the dialog opener from the screen; the invite button
 * shares directly and needs nothing from it.
 */
function NoSellers({ openDialog }: { openDialog: () => void }) {
  // The invitation stands centred in the room under the promotion; only a short window scrolls it.
  return (
    <ScrollView contentContainerStyle={[styles.content, styles.fill]}>
      <MarketHeader title="Shopping" picture={SHOPPING_PICTURE} />
      <SearchOpener hint={SHOP_SEARCH_HINT} onPress={() => push('ShoppingSearchScreen')} />
      <Pressable accessibilityRole="button" accessibilityLabel="Quarno Business App" style={styles.promo} onPress={openDialog}>
        <Image source={PROMO} style={styles.promoPicture} resizeMode="contain" />
      </Pressable>
      <View style={styles.noSellers} testID="no-sellers">
        <AppText bold size={fontSizes.heading} color={roles.textMuted}>
          Oops!
        </AppText>
        <AppText center color={roles.textMuted}>
          {'We are currently working\nwith our sellers for your country.\nKindly come back later'}
        </AppText>
        <AppText bold size={fontSizes.heading}>
          OR
        </AppText>
        <AppText center>{'Download business app and\n start selling now.\nIt is 100% free.'}</AppText>
        <View style={styles.inviteButtons} testID="no-sellers-buttons">
          <Button label="Download Business App Now" labelSize={fontSizes.title} onPress={openDialog} style={styles.wide} />
          <Button label="  Invite Friends / Business" mode="outlined" icon="share-variant" onPress={shareBusinessApp} style={styles.wide} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Deals are 48% wide, so two fit in a row with 4% left between them; at an aspect ratio of 2.4, a
 * tile 168 wide is 70 high. The banner's scale of 0.9 shrinks only what is drawn, leaving a margin
 * inside the page without changing its layout. Growing the scroll content with "fill" gives the
 * invitation the free height in which it is centred.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: space.base, paddingBottom: 40 },
  // The header stays over a failed load, with its way home.
  failed: { flex: 1 },
  banners: { marginTop: space.l },
  bannerPicture: { flex: 1, borderRadius: radii.l, transform: [{ scale: 0.9 }] },
  promo: { marginTop: 20, height: 90 },
  promoPicture: { height: 90, width: '100%', borderRadius: radii.l },
  tile: { width: 80, alignItems: 'center', gap: space.xs },
  tileIcon: { width: 35, height: 35 },
  deals: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space.l },
  deal: { width: '48%', aspectRatio: 2.4, borderRadius: radii.l, overflow: 'hidden', backgroundColor: roles.surfaceMuted },
  dealPicture: { width: '100%', height: '100%' },
  dealCorner: { position: 'absolute', top: 0, left: 0 },
  viewAll: { flexDirection: 'row', alignItems: 'center', padding: space.xs },
  dialog: { alignItems: 'center', gap: space.l },
  dialogLogo: { height: 50, width: 160 },
  stores: { flexDirection: 'row', gap: space.m, alignSelf: 'stretch' },
  storePicture: { width: '100%', height: 40 },
  fill: { flexGrow: 1 },
  noSellers: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: space.l, paddingVertical: space.xxl },
  inviteButtons: { alignSelf: 'stretch', gap: 15 },
  wide: { alignSelf: 'stretch', minHeight: 45, justifyContent: 'center' },
});
