/*
 * Shows one coin-shop item and lets the user buy it with coins or share a referral invitation. The
 * item and the coin balance come from a single load, so the page appears only once both are known.
 * "Buy Now" then compares the two: too few coins raises a dialog, enough coins opens the order
 * summary as a picker. When the summary closes, a second load reads the balance again, and its
 * value takes precedence over the first one at the next press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { GeneralService } from '../../api/GeneralService';
import { useAction, useLoad } from '../../app/hooks';
import { usePicker } from '../../app/pickers';
import { websiteLink } from '../../app/outsideLinks';
import { shareReferralInvite } from '../../app/referral';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Dialog, LoadView, Page } from '../../app/ui';
import { Loading } from '../../app/ui/Loading';
import { HeightFittedPicture } from '../../app/ui/HeightFittedPicture';
import type { CoinProductRecord } from '../../models/coins';
import { openExternal } from '../../platform/linking';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { COIN, DialogBody, PictureBar, SHOP_TITLE } from './coinParts';
import { balanceCovers, coinAmount } from './coins.logic';
import { MATERIAL, MDI, type MdiName } from '../../app/ui/codePoints';

const general = new GeneralService();
const campaign = new CampaignService();
const COIN_LOW = require('../../../assets/icons/common/coin_low.png');

/**
 * A message that coinAmount cannot turn into an amount counts as 0 coins. A request that fails
 * still rejects, so the load that called this ends in failure instead of showing a false zero.
 */
const readBalance = (userId: string) => campaign.countLedgerCoins(userId).then((reply) => coinAmount(reply.message) ?? 0);

/** One item of the coin shop: "Buy Now" when the balance covers its price, and the invitation to share. */
export function CoinProductScreen({ params }: { params: { prodId: string } }) {
  const { prodId } = params;
  // React calls the initialiser on the first render only, so the user id stays the same for as
  // long as the screen is mounted.
  const [userId] = useState(savedUserId);
  const [myCode] = useState(() => getPref(PrefKeys.userRefCode) ?? '');

  // The item first, then the balance.
  const item = useLoad(
    async () => {
      const reply = await general.coinProductDetail(prodId);
      // Only an explicit false passes: a reply whose error flag is missing fails the load just
      // like one that reports an error, and the balance is then not asked for.
      if (reply.error !== false) throw new Error('item not given');
      // Awaiting the balance in the same load means a failed balance request fails the page too,
      // so "Buy Now" does not appear with a balance that was never read.
      return { product: reply.message, balance: await readBalance(userId) };
    },
    [prodId],
    () => false,
  );
  // The summary may place an order: the balance is read again each time it closes, however.
  const [summaryRound, setSummaryRound] = useState(0);
  // Round 0 resolves to undefined without a request, so opening the screen asks for the balance
  // once. Each later round is a new dependency value and asks again.
  const refreshed = useLoad(() => (summaryRound > 0 ? readBalance(userId) : Promise.resolve(undefined)), [summaryRound], () => false);
  // The re-read balance wins, then the one loaded with the item, then 0 while nothing is loaded.
  // The operator must be ?? here: after 400 coins are spent the re-read gives 0, which ?? keeps,
  // whereas || would fall back to the old 400.
  const balance = refreshed.value ?? item.value?.balance ?? 0;
  const [short, setShort] = useState(false);

  const summary = usePicker();
  const buyNow = async () => {
    const product = item.value?.product;
    if (!product) return;
    // Equality is enough: 400 coins buy an item at 400, while 399 do not. A price such as "2.5" or
    // an empty one is not covered by any balance, so those items end in the same dialog.
    if (!balanceCovers(balance, product.coins_rate)) {
      setShort(true);
      return;
    }
    // The promise settles when the summary is gone, which is what lets the next line react to its
    // closing. The price travels as the string the backend gave, because the summary sends it as
    // the coins paid and looks for the same text in the coin history. Missing fields become empty
    // strings, and only the first picture is handed over.
    const closed = await summary.open('CoinOrderSummaryScreen', {
      itemId: prodId,
      title: product.title ?? '',
      picture: product.img?.[0] ?? '',
      coinsRate: product.coins_rate ?? '',
      countryId: product.country_id ?? '',
    });
    // The count itself means nothing; changing it is what makes the balance load run again. The
    // updater form adds to the current round, not to the one this press captured before its long
    // wait.
    if (closed) setSummaryRound((round) => round + 1);
  };
  const share = useAction(() => shareReferralInvite(myCode, userId));

  // The "Sorry!" dialog stands outside LoadView, so its visibility hangs on the short flag alone.
  // OK and dismissal both have to clear that flag, or the dialog would stay open.
  return (
    <Page>
      <PictureBar title="Coin shop" picture={SHOP_TITLE} height={30} aspect={5} />
      <LoadView load={item} loading={<Loading box="page" />}>
        {({ product }) => (
          <>
            <ItemBody product={product} />
            <View style={styles.foot}>
              <Pressable style={[styles.half, styles.buy]} onPress={() => void buyNow()} accessibilityRole="button">
                <AppText bold size={fontSizes.title} color={roles.textInverse}>
                  Buy Now
                </AppText>
              </Pressable>
              <Pressable style={styles.half} onPress={() => void share.run()} accessibilityRole="button">
                <MaterialIcons name={MATERIAL.E9D8} size={20} color={roles.text} />
                <AppText bold size={fontSizes.title}>
                  Share
                </AppText>
              </Pressable>
            </View>
          </>
        )}
      </LoadView>
      <Dialog visible={short} onDismiss={() => setShort(false)} actions={[]}>
        <DialogBody top={<Image source={COIN_LOW} style={styles.low} accessibilityIgnoresInvertColors />} onOk={() => setShort(false)} textOk>
          <AppText bold center>
            Sorry!
          </AppText>
          <AppText center>{"you don't have sufficient coins available. Please collect more coins by inviting friends"}</AppText>
        </DialogBody>
      </Dialog>
    </Page>
  );
}

/**
 * The text takes the width left beside the icon, so a long one wraps instead of running off the
 * row.
 */
function Line({ glyph, text }: { glyph: MdiName; text: string }) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name={glyph} size={16} color={roles.text} />
      <AppText style={styles.flex}>{text}</AppText>
    </View>
  );
}

function ItemBody({ product: p }: { product: CoinProductRecord }) {
  // Trimming first makes a website of blanks count as none, which hides the whole "More product
  // details" part.
  const website = (p.website ?? '').trim();
  // The link can be missing although there is text: the website is then still shown as written,
  // but its press is disabled.
  const link = websiteLink(website);
  // Picture keys join the address with the position, because an item may list the same address
  // twice and React needs distinct keys among siblings.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripRow} showsHorizontalScrollIndicator={false} tabIndex={0}>
        {(p.img ?? []).map((picture, at) => (
          <HeightFittedPicture key={`${picture}:${at}`} address={picture} height={250} style={styles.picture} testID="strip-picture" />
        ))}
      </ScrollView>
      <AppText bold size={fontSizes.title}>
        {p.title ?? ''}
      </AppText>
      <View style={styles.line}>
        <Image source={COIN} style={styles.coin} accessibilityIgnoresInvertColors />
        <AppText bold size={fontSizes.heading}>{`${p.coins_rate ?? ''} Coins`}</AppText>
      </View>
      <Line glyph={MDI.F1188} text="100% genuine & original" />
      <Line glyph={MDI.F129B} text="Free home delivery" />
      <View style={styles.rule} />
      <AppText bold size={fontSizes.subtitle}>
        Description
      </AppText>
      <View style={styles.line}>
        <MaterialCommunityIcons name={MDI.F0765} size={8} color={roles.text} />
        <AppText style={styles.flex}>{`Brand - ${p.brand ?? ''}`}</AppText>
      </View>
      <AppText size={fontSizes.subtitle} color={colors.blackAt54} style={styles.description}>
        {p.description ?? ''}
      </AppText>
      {website ? (
        <>
          <View style={styles.rule} />
          <AppText bold size={fontSizes.subtitle}>
            More product details
          </AppText>
          <View style={styles.line}>
            <AppText>Website : </AppText>
            <Pressable onPress={() => void (link ? openExternal(link) : undefined)} disabled={!link} accessibilityRole="link" style={styles.website}>
              <AppText numberOfLines={1} style={styles.underline}>
                {website}
              </AppText>
            </Pressable>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The strip's height of 250 equals the height ItemBody gives each picture; change the two
 * together, or pictures get cut off or leave a gap.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { paddingHorizontal: space.base, paddingTop: space.base, paddingBottom: 15, gap: space.m },
  strip: { height: 250, flexGrow: 0 },
  stripRow: { gap: 5 },
  picture: { borderRadius: radii.xl, backgroundColor: roles.surfaceMuted },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  coin: { width: 30, height: 30 },
  rule: { height: 1, backgroundColor: colors.lightGrey, marginVertical: space.l },
  description: { lineHeight: 21 },
  website: { maxWidth: 250, flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
  foot: { flexDirection: 'row', backgroundColor: roles.surface, borderTopWidth: 1, borderTopColor: roles.border },
  half: { flex: 1, minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.m },
  buy: { backgroundColor: roles.accent },
  low: { width: 75, height: 75 },
});
