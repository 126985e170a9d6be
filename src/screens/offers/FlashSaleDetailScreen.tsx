/*
 * Loads one flash sale together with the user's part in it, draws the product, and sends a
 * participation when the user asks for one. The load gives a product and a participated flag; a
 * success during the visit sets `joined` on top of that flag, so the sale is not loaded again. A
 * participation passes the checks for sign-in and country before anything is sent, and its outcome
 * ends in a dialog or a red toast. The body and the action buttons hold no state and are driven by
 * the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import { useAction, useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { websiteLink } from '../../app/outsideLinks';
import { requireSignIn } from '../../app/SignInPrompt';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { showToast, toastColours } from '../../app/toast';
import { Alert, AppText, LoadView, Page } from '../../app/ui';
import { Loading } from '../../app/ui/Loading';
import { HeightFittedPicture } from '../../app/ui/HeightFittedPicture';
import { problemText, readCreate, settleCreate } from '../../app/writeReply';
import type { FlashSaleDetailsRecord } from '../../models/coins';
import { openExternal } from '../../platform/linking';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { FLASH_TITLE, PictureBar, PriceBadge, SaleGradient } from './coinParts';
import { discountText, mayParticipate, priceText } from './coins.logic';
import { MDI } from '../../app/ui/codePoints';

const general = new GeneralService();

/** The picture strip's height: each picture at it, as wide as its own proportions make it. */
const STRIP_HEIGHT = 250;

/**
 * Also shown when no registered country is saved, since an empty one does not match the sale's.
 */
export const WRONG_COUNTRY = 'Sorry you can not participate in this country. You can participate only in your registered country.';
export const PARTICIPATED = 'Congrats! You have participated successfully.';
/**
 * Used for a refusal that comes without a message of its own.
 */
export const NOT_PARTICIPATED = 'You could not take part in this sale. Please try again.';
/**
 * For the case where the participation's answer was lost and the check that should settle it gave
 * no usable state either. It sends the user back to the sale, because a blind second try might
 * follow a first one that worked.
 */
export const PARTICIPATION_UNSURE = 'We could not confirm that you take part in this sale. Please open the sale again to check before you try again.';

/** One flash sale: its product, its terms and "Participate Now" for users of the sale's country. */
export function FlashSaleDetailScreen({ params }: { params: { flashProdId: string } }) {
  const { flashProdId } = params;
  // The country the user registered in, which decides who may take part. The list of sales goes by
  // another preference, the chosen country, so the two can differ.
  const [registeredCountry] = useState(() => getPref(PrefKeys.originalCountryID) ?? '');
  const [currency] = useState(() => getPref(PrefKeys.countryCurrency) ?? '');
  const [userId] = useState(savedUserId);

  // The details first, then whether the user already takes part.
  const sale = useLoad(
    async () => {
      const reply = await general.flashProductInfo(flashProdId);
      // Only an explicit false passes. A reply with `error` true or missing fails the load here,
      // before its message can be taken for a product.
      if (reply.error !== false) throw new Error('sale not given');
      // A failure here fails the whole load, so the page offers a retry instead of a participate
      // button whose state is unknown.
      const check = await general.checkFlashParticipants(flashProdId, userId);
      // The state arrives as text, so it is compared with '1' as a string; a number 1 would not
      // match.
      return { product: reply.message, participated: check.message === '1' };
    },
    [flashProdId],
    () => false,
  );
  // The loaded flag dates from before the press, so a success is remembered here and turns the
  // button at once.
  const [joined, setJoined] = useState(false);
  const participated = joined || sale.value?.participated === true;
  // One dialog serves both the country message and the congratulation; undefined keeps it closed.
  const [dialog, setDialog] = useState<string | undefined>(undefined);

  // A lost or unreadable answer is settled by the sale's own check of the user's part in it.
  const participation = useAction(() =>
    settleCreate(general.addFlashParticipants(flashProdId, userId), async () => {
      // Asked afresh, because the answer from the page's load is older than the participation
      // being settled.
      const now = (await general.checkFlashParticipants(flashProdId, userId)).message;
      // Throwing keeps an unreadable state from passing as "not taking part". The outcome is then
      // reported as unsure, and not as a plain failure.
      if (now !== '1' && now !== '0') throw new Error('no participation state in the check');
      // True means that the participation did arrive, though its answer was lost. Undefined means
      // that it was not found, and the user then sees the original problem.
      return now === '1' ? true : undefined;
    }),
  );
  // The guards run from the page's own state to sign-in to country, so a guest is asked to sign in
  // before hearing anything about countries. All of them come before the request.
  const participate = async () => {
    const product = sale.value?.product;
    // Does nothing before the product is there, as the country check needs it, or once the user
    // takes part.
    if (!product || participated) return;
    if (!requireSignIn()) return;
    // With a registered country of '1', a sale of country '1' goes on to the request; with '2' or
    // nothing saved, the dialog opens and nothing is sent.
    if (!mayParticipate(registeredCountry, product.country_id)) {
      setDialog(WRONG_COUNTRY);
      return;
    }
    const outcome = await participation.run();
    // A press while a participation is still on its way sends no second request and ends here
    // without a message.
    if (!outcome) return;
    const write = readCreate(outcome);
    // 'done' comes from the participation's own answer and 'found' from the check after a lost
    // one; the user is told the same for both.
    if (write.status === 'done' || write.status === 'found') {
      setJoined(true);
      setDialog(PARTICIPATED);
    } else {
      // A refusal's own text is used when it has any. An empty one falls through to problemText,
      // which picks between the refused, unsure and unreachable wordings. `joined` stays false, so
      // the button can be pressed again.
      showToast(write.status === 'refused' && write.message ? write.message : problemText(write, { refused: NOT_PARTICIPATED, unsure: PARTICIPATION_UNSURE }), { background: toastColours.red });
    }
  };

  return (
    <Page>
      <PictureBar title="Flash sale" picture={FLASH_TITLE} height={22} aspect={5} />
      <LoadView load={sale} loading={<Loading />}>
        {({ product }) => (
          <SaleBody product={product} currency={currency}>
            <SaleActions participated={participated} busy={participation.busy} onParticipate={() => void participate()} />
          </SaleBody>
        )}
      </LoadView>
      <Alert visible={dialog !== undefined} onDismiss={() => setDialog(undefined)}>
        {dialog}
      </Alert>
    </Page>
  );
}

/** "Participate Now" (or "Already participated") beside the share button, which does nothing yet. */
function SaleActions({ participated, busy, onParticipate }: { participated: boolean; busy: boolean; onParticipate: () => void }) {
  // Once the user takes part, a plain View replaces the Pressable, so there is nothing left to
  // press. While busy the Pressable changes its text but stays enabled, and repeated presses are
  // held back by the screen's action.
  return (
    <View style={styles.actions}>
      {participated ? (
        <View style={[styles.participate, styles.joined]} accessibilityRole="button" accessibilityState={{ disabled: true }}>
          <AppText size={fontSizes.subtitle} color={colors.grey700}>
            Already participated
          </AppText>
          <MaterialIcons name="check-circle" size={18} color={colors.grey700} />
        </View>
      ) : (
        <Pressable style={styles.participateFrame} onPress={onParticipate} accessibilityRole="button" accessibilityState={{ busy }}>
          <SaleGradient style={styles.participate}>
            <AppText size={fontSizes.subtitle} color={roles.textInverse}>
              {busy ? 'Please wait...' : 'Participate Now'}
            </AppText>
          </SaleGradient>
        </Pressable>
      )}
      {/* Sharing a sale is not offered yet: the button is shown and does nothing. */}
      <View style={styles.share} accessibilityRole="button" accessibilityState={{ disabled: true }}>
        <MaterialIcons name="share" size={20} color={roles.textInverse} />
        <AppText bold size={fontSizes.subtitle} color={roles.textInverse}>
          Share
        </AppText>
      </View>
    </View>
  );
}

/**
 * One bulleted line of the product's terms. The label carries its own separator, so "Year - " with
 * "2024" reads "Year - 2024", and a missing value leaves the label standing alone. A note, when
 * given, goes below in smaller type.
 */
function Detail({ label, value, size = 14, note }: { label: string; value: string | undefined; size?: number; note?: string }) {
  return (
    <View>
      <View style={styles.detail}>
        <MaterialCommunityIcons name={MDI.F0765} size={8} color={roles.text} />
        <AppText size={size} style={styles.flex}>{`${label}${value ?? ''}`}</AppText>
      </View>
      {note ? (
        <AppText size={fontSizes.caption} color={roles.textMuted} style={styles.note}>
          {note}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Lays out the sale in one vertical scroll and puts `children` at its end, so the screen can pass
 * in the buttons while keeping their state. Missing texts are drawn empty, so one absent field
 * does not break the page.
 */
function SaleBody({ product: p, currency, children }: { product: FlashSaleDetailsRecord; currency: string; children: ReactNode }) {
  // The text on the page stays as the sale gave it, while the press opens this prepared link,
  // which has a scheme added when the sale names a bare host. Without a usable link the text is
  // shown but can't be pressed.
  const website = websiteLink(p.prod_website);
  // Picture keys join the id with the position, so missing or repeated ids stay distinct: two
  // pictures with id 7 at the start become "7:0" and "7:1".
  return (
    <ScrollView contentContainerStyle={styles.column} testID="sale-body">
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripRow} showsHorizontalScrollIndicator={false} tabIndex={0}>
        {(p.img ?? []).map((picture, at) => (
          <HeightFittedPicture key={`${picture.id ?? ''}:${at}`} address={picture.img} height={STRIP_HEIGHT} style={styles.picture} testID="strip-picture" />
        ))}
      </ScrollView>
      <AppText bold size={fontSizes.subtitle} style={styles.then15}>
        {p.title ?? ''}
      </AppText>
      <View style={[styles.priceRow, styles.then15]}>
        <PriceBadge currency={currency} price={p.final_price} size={15} />
        <AppText bold size={fontSizes.subtitle} color={colors.grey400} style={styles.struck}>
          {priceText(currency, p.mrp)}
        </AppText>
        <AppText bold size={fontSizes.subtitle} color={roles.success}>
          {discountText(p.discount)}
        </AppText>
      </View>
      <View style={[styles.detail, styles.then15]}>
        <MaterialCommunityIcons name={MDI.F00ED} size={14} color={roles.text} />
        <AppText style={styles.flex}>{`Sale Ends : ${p.end_date ?? ''}`}</AppText>
      </View>
      <View style={styles.details}>
        <Detail label="Brand - " value={p.brand} size={15} />
        <Detail label="Model - " value={p.model} note="Product model may vary by country." />
        <Detail label="Year - " value={p.year} />
        <Detail label="Warranty - " value={p.warranty} />
      </View>
      <AppText bold size={fontSizes.subtitle} style={styles.then15}>
        Description
      </AppText>
      <AppText style={styles.then15}>{p.description ?? ''}</AppText>
      <AppText size={fontSizes.subtitle} style={styles.more}>
        You can find more details about this product.
      </AppText>
      <View style={[styles.detail, styles.then20]}>
        <AppText>Website : </AppText>
        <Pressable onPress={() => void (website ? openExternal(website) : undefined)} accessibilityRole={website ? 'link' : undefined} disabled={!website} style={styles.website}>
          <AppText numberOfLines={1} style={styles.underline}>
            {p.prod_website ?? ''}
          </AppText>
        </Pressable>
      </View>
      <View style={[styles.notice, styles.then20]}>
        <MaterialIcons name="campaign" size={25} color={colors.deepOrange} />
        <AppText size={fontSizes.note} color={colors.deepOrange} style={styles.flex}>
          Share this flash sale to your friends and relatives to get better chances to win this prize. It will also help us to bring more new exciting offers for you.
        </AppText>
      </View>
      <View style={[styles.termsRow, styles.then20]}>
        <AppText bold size={fontSizes.subtitle} style={styles.flex}>
          {'Terms & conditions'}
        </AppText>
        <Pressable onPress={() => push('FlashSaleTermsScreen', { terms: p.terms_conditions ?? '' })} accessibilityRole="link">
          <AppText bold size={fontSizes.subtitle} color={roles.accent}>
            {'Click Here  >'}
          </AppText>
        </Pressable>
      </View>
      {children}
    </ScrollView>
  );
}

/**
 * `note` is indented by 13 to line up with the text above it: the bullet's width of 8 plus the gap
 * of 5 in `detail`. Changing either means changing the indent. The strip has flexGrow 0 to hold it
 * at its fixed height, since a ScrollView otherwise grows into free space.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  // Each part of the page stands the space given below it from the next.
  column: { paddingHorizontal: space.base, paddingTop: space.base, paddingBottom: 15 },
  strip: { height: STRIP_HEIGHT, flexGrow: 0, marginBottom: 25 },
  then15: { marginBottom: 15 },
  then20: { marginBottom: 20 },
  more: { marginBottom: 5 },
  stripRow: { gap: 5 },
  picture: { borderRadius: radii.xl, backgroundColor: roles.surfaceMuted },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.base },
  struck: { textDecorationLine: 'line-through' },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  details: { gap: space.base, marginBottom: 50 },
  note: { marginLeft: 13, marginTop: space.xxs },
  website: { maxWidth: 250, flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
  notice: { flexDirection: 'row', alignItems: 'center', gap: space.base, backgroundColor: colors.orangeAt15, paddingHorizontal: space.base, paddingVertical: 15 },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: space.base },
  actions: { flexDirection: 'row', minHeight: 45, gap: space.base },
  participateFrame: { flex: 1 },
  participate: { flex: 1, minHeight: 45, borderRadius: radii.s, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: space.s },
  joined: { backgroundColor: colors.lightGrey },
  share: { width: 100, borderRadius: radii.s, backgroundColor: colors.deepOrange, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.base },
});
