import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useLoad } from '../../app/hooks';
import { useBackGuard } from '../../app/navigation/back';
import { push } from '../../app/navigation/navigation';
import { preloadScreen } from '../../app/navigation/registry';
import { useCityChoice } from '../../app/pickers';
import type { ScreenName } from '../../app/navigation/params';
import type { RouteTag } from '../../app/navigation/routeTags';
import { showSignInPrompt } from '../../app/SignInPrompt';
import { colors, fonts, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Button, Dialog, Page } from '../../app/ui';
import { FirmDialog } from '../../app/ui/FirmDialog';
import { useExitQuestion } from '../../app/ui/useExitQuestion';
import { afterPaint } from '../../platform/afterPaint';
import { appVersion, openStorePage } from '../../platform/linking';
import { onNotificationOpened } from '../../platform/notifications';
import { getPref, isGuestId, PrefKeys, savedUserId } from '../../platform/prefs';
import { coinBalance, updateNotice } from './home.logic';
import { parseShareLink } from '../../app/shareLinks';
import { claimLaunchLink, notificationTarget, type Target } from './links.logic';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const open = (target: Target) => push(target.screen as ScreenName, target.params as never);

type TileScreen =
  | 'LocalHomeScreen'
  | 'QnaHomeScreen'
  | 'JobsHomeScreen'
  | 'PropertiesHomeScreen'
  | 'ShoppingHomeScreen'
  | 'ResaleHomeScreen'
  | 'EventsHomeScreen';

// Some areas open under a route name that their deeper pages push above.
const TILE_ROWS: { label: string; picture: ImageSourcePropType; screen: TileScreen; routeName?: RouteTag }[][] = [
  [
    { label: 'Local', picture: require('../../../assets/icons/main/Places.png'), screen: 'LocalHomeScreen' },
    { label: 'Ask &\nAnswer', picture: require('../../../assets/icons/main/qna-main.png'), screen: 'QnaHomeScreen' },
    { label: 'Jobs', picture: require('../../../assets/icons/main/jobs.png'), screen: 'JobsHomeScreen', routeName: 'JobHomePage' },
  ],
  [
    { label: 'Properties', picture: require('../../../assets/icons/main/Properties.png'), screen: 'PropertiesHomeScreen' },
    {
      label: 'Shopping',
      picture: require('../../../assets/icons/main/Shopping.png'),
      screen: 'ShoppingHomeScreen',
      routeName: '/ShoppingHomePage',
    },
    {
      label: 'Buy & Sell',
      picture: require('../../../assets/icons/main/Resale2.png'),
      screen: 'ResaleHomeScreen',
      routeName: '/ResaleHomePage',
    },
  ],
  [{ label: 'Events', picture: require('../../../assets/icons/main/events.png'), screen: 'EventsHomeScreen', routeName: 'EventHomePage' }],
];

const QUICK_LINKS: { label: string; icon: IconName }[] = [
  { label: 'Wishlist', icon: 'favorite-border' },
  { label: 'My cart', icon: 'shopping-cart' },
  { label: 'My orders', icon: 'receipt-long' },
  { label: 'Posted ads', icon: 'campaign' },
];

/**
 * The "Home" tab: city chooser, coin card, quick links, the tiles of the app's areas and
 * "Check for updates". It also opens the page named by the launch link or by a tapped
 * notification.
 */
export function HomeScreen({ params }: { params: { link: string } }) {
  const [userId] = useState(savedUserId);
  const [userName] = useState(() => getPref(PrefKeys.userName) ?? '');
  const [city, setCity] = useState(() => getPref(PrefKeys.prefsCity) ?? '');
  const guest = isGuestId(userId);
  const { notice, balance } = useUpdateAndCoins(userId);

  const [updateClosed, setUpdateClosed] = useState(false);
  const updateOpen = !!notice && !updateClosed;
  const [myAdsOpen, setMyAdsOpen] = useState(false);

  const exitQuestion = useExitQuestion();
  // While a dialog of this screen is open, the back action closes it first.
  useBackGuard(() => {
    setMyAdsOpen(false);
    setUpdateClosed(true);
    return true;
  }, updateOpen || myAdsOpen);
  useOpenedLinks(params.link);

  const chooseCity = useCityChoice(useCallback(() => setCity(getPref(PrefKeys.prefsCity) ?? ''), []));

  const quickLink = (label: string) => {
    if (guest) return showSignInPrompt();
    if (label === 'Wishlist') push('WishlistScreen');
    else if (label === 'My cart') push('CartScreen');
    else if (label === 'My orders') push('OrdersScreen');
    else setMyAdsOpen(true);
  };

  return (
    <Page>
      <ScrollView contentContainerStyle={styles.content}>
        <TopRow city={city} onChooseCity={() => void chooseCity()} />
        <CoinCard userName={userName} balance={balance} guest={guest} />
        <View style={[styles.outlined, styles.quickLinks]}>
          {QUICK_LINKS.map((item) => (
            <Pressable key={item.label} style={styles.quickLink} onPress={() => quickLink(item.label)} accessibilityRole="button">
              <MaterialIcons name={item.icon} size={26} color={roles.accent} />
              <AppText size={fontSizes.small}>{item.label}</AppText>
            </Pressable>
          ))}
        </View>
        <Tiles />
        <Pressable style={[styles.outlined, styles.updatesRow]} onPress={() => void openStorePage()} accessibilityRole="button">
          <AppText>Check for updates</AppText>
          <AppText color={roles.accent}>Click here</AppText>
        </Pressable>
      </ScrollView>

      <MyAdsDialog visible={myAdsOpen} onClose={() => setMyAdsOpen(false)} />
      <UpdateDialog visible={updateOpen} whatsNew={notice?.whatsNew ?? ''} onBack={() => setUpdateClosed(true)} />
      {exitQuestion}
    </Page>
  );
}

/**
 * The update check goes first and the coin count once it has answered. The balance is
 * asked for whatever that answer was, also a failure: a version check that went wrong
 * must not hide the user's coins. The page is drawn without them (the balance shows 0
 * until the reply), so the update check goes once it is painted.
 */
function useUpdateAndCoins(userId: string) {
  const [version] = useState(appVersion);
  const campaign = useMemo(() => new CampaignService(), []);
  const update = useLoad(() => afterPaint().then(() => campaign.checkQuarnoAndroidUpdate()), [], () => false);
  const updateAnswered = update.state !== 'loading';
  const coins = useLoad(
    () => (updateAnswered ? campaign.countLedgerCoins(userId) : Promise.resolve(undefined)),
    [updateAnswered],
    () => false,
  );
  const notice = update.state === 'ready' ? updateNotice(update.value?.message, version) : undefined;
  const balance = (coins.state === 'ready' ? coinBalance(coins.value?.message) : undefined) ?? 0;
  return { notice, balance };
}

/** Opens the page of the launch link and of each tapped notification. */
function useOpenedLinks(link: string) {
  // The launch link can reach the shell after this screen started; it is still opened,
  // once per app start.
  useEffect(() => {
    if (!claimLaunchLink(link)) return;
    const parsed = parseShareLink(link);
    if (parsed) open(parsed.target);
  }, [link]);

  // Registered again by each new home screen; a tap while the home screen is closed opens nothing.
  useEffect(
    () =>
      onNotificationOpened((message) => {
        const target = notificationTarget(message);
        if (target) open(target);
      }),
    [],
  );
}

function TopRow({ city, onChooseCity }: { city: string; onChooseCity: () => void }) {
  return (
    <View style={styles.topRow}>
      <Image source={require('../../../assets/logos/quarnoMainS.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Quarno" />
      <Pressable style={styles.cityChip} onPress={onChooseCity} accessibilityRole="button" accessibilityLabel={`City ${city}`}>
        <MaterialIcons name="location-on" size={18} color={roles.accent} />
        <AppText numberOfLines={1} style={styles.cityText}>
          {city}
        </AppText>
        <MaterialIcons name="keyboard-arrow-down" size={18} color={roles.text} />
      </Pressable>
    </View>
  );
}

function CoinCard({ userName, balance, guest }: { userName: string; balance: number; guest: boolean }) {
  return (
    <Pressable style={[styles.outlined, styles.coinCard]} onPress={() => (guest ? showSignInPrompt() : push('CoinsScreen', { referralCode: '' }))}>
      <View style={styles.coinBack}>
        <Image source={require('../../../assets/icons/common/coin-home.png')} style={styles.fill} resizeMode="stretch" />
      </View>
      <View style={styles.greeting}>
        <AppText bold size={fontSizes.subtitle} numberOfLines={1}>
          {`Hi, ${userName}`}
        </AppText>
        <AppText size={fontSizes.note}>Your Quarno Coins</AppText>
      </View>
      <View style={styles.balance}>
        <Image source={require('../../../assets/icons/common/points.png')} style={styles.points} resizeMode="contain" />
        <AppText bold size={30} testID="coin-balance">
          {` ${balance}`}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The areas' tiles, three to a row; a short row keeps its empty places. */
function Tiles() {
  return (
    <>
      {TILE_ROWS.map((row, index) => (
        <View key={index} style={styles.tileRow}>
          {[0, 1, 2].map((place) => {
            const tile = row[place];
            if (!tile) return <View key={place} style={styles.tileSpace} />;
            return (
              <Pressable
                key={tile.label}
                style={styles.tile}
                accessibilityRole="button"
                // The area's chunk is asked for as the tap begins, not once it has ended.
                onPointerDown={() => preloadScreen(tile.screen)}
                onPress={() => push(tile.screen, undefined, { routeName: tile.routeName })}
              >
                <Image source={tile.picture} style={styles.tilePicture} resizeMode="contain" />
                <AppText size={fontSizes.subtitle} center>
                  {tile.label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </>
  );
}

function MyAdsDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The chosen list takes the dialog's place: closing it returns to the home screen.
  const openMyAd = (screen: 'SellingProductsScreen' | 'SellingPropertiesScreen', routeName: RouteTag) => {
    onClose();
    push(screen, undefined, { routeName });
  };
  return (
    <Dialog visible={visible} onDismiss={onClose} title="MY ADS" actions={[]}>
      <View>
        <Pressable style={styles.adEntry} onPress={() => openMyAd('SellingProductsScreen', '/SellingProductPage')} accessibilityRole="button">
          <AppText>{'  Selling products'}</AppText>
        </Pressable>
        <Pressable style={styles.adEntry} onPress={() => openMyAd('SellingPropertiesScreen', '/SellingPropertyPage')} accessibilityRole="button">
          <AppText>{'  Posted properties'}</AppText>
        </Pressable>
      </View>
    </Dialog>
  );
}

function UpdateDialog({ visible, whatsNew, onBack }: { visible: boolean; whatsNew: string; onBack: () => void }) {
  return (
    <FirmDialog visible={visible} onBack={onBack}>
      <View style={styles.updateTop}>
        <Image source={require('../../../assets/icons/common/update-back.png')} style={styles.fill} resizeMode="stretch" />
      </View>
      <View style={styles.updateBody}>
        <AppText bold size={fontSizes.title}>
          {"What's new:"}
        </AppText>
        <AppText style={styles.whatsNew}>{whatsNew}</AppText>
        <Button label="Update Now" onPress={() => void openStorePage()} />
      </View>
    </FirmDialog>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.l, gap: space.l },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The logo picture is 624 by 144.
  logo: { height: 35, width: 152 },
  // 170 wide where there is room; on a narrow phone it gives way so that it stays whole on screen.
  cityChip: {
    width: 170,
    flexShrink: 1,
    minWidth: 0,
    marginLeft: space.m,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: radii.round,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
  },
  cityText: { flex: 1, marginHorizontal: space.xs },
  outlined: { borderWidth: 1, borderColor: roles.border, borderRadius: radii.xl },
  coinCard: { flexDirection: 'row', alignItems: 'center', padding: 14, minHeight: 96, overflow: 'hidden' },
  // Lies along the bottom of the card, behind the greeting and the balance.
  coinBack: { position: 'absolute', left: 0, right: 0, bottom: 0, aspectRatio: 5, opacity: 0.7 },
  // Boxes that keep a picture's own proportions, filled exactly with "stretch".
  fill: { width: '100%', height: '100%' },
  points: { height: 35, width: 35 },
  greeting: { flex: 1, marginRight: space.m },
  balance: { flexDirection: 'row', alignItems: 'center' },
  quickLinks: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: space.base },
  quickLink: { alignItems: 'center', gap: space.xxs, flex: 1 },
  tileRow: { flexDirection: 'row', gap: space.base },
  tile: {
    flex: 1,
    height: 125,
    borderRadius: radii.xxl,
    backgroundColor: colors.homeTint,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
  },
  tileSpace: { flex: 1 },
  tilePicture: { height: 40, width: 40 },
  updatesRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  adEntry: { paddingVertical: space.l },
  // The dialog puts a top margin on its first child; the picture sits flush at the top.
  updateTop: { width: '100%', aspectRatio: 2, marginTop: 0, borderTopLeftRadius: radii.round, borderTopRightRadius: radii.round, overflow: 'hidden' },
  updateBody: { padding: 20, gap: space.base },
  whatsNew: { fontFamily: fonts.regular },
});
