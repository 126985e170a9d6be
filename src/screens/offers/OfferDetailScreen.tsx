/*
 * Loads one offer and lets the loaded record switch on the rest of the page. The bookmark check
 * and the offer are requested independently when the page opens, while the view count and the
 * picture download wait for the record. The bar's bookmark and the foot bar are drawn only when
 * there is a record, and the call and share handlers return early without one. OfferBody just
 * draws the record and leads on to the gallery or the business page. User id and country code are
 * read once at the start, so the requests of one visit all carry the same id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BusinessService } from '../../api/BusinessService';
import { CampaignService } from '../../api/CampaignService';
import { ApiClient } from '../../api/client';
import { GeneralService } from '../../api/GeneralService';
import { useBookmarkToggle } from '../../app/item/actions';
import { useAction, useLoad } from '../../app/hooks';
import { openBusiness } from '../../app/items';
import { push } from '../../app/navigation/navigation';
import { offerDiscountLabel } from '../../app/offers';
import { isWebAddress, LINK_COPIED, shareItem, shareSettings } from '../../app/share';
import { requireSignIn } from '../../app/SignInPrompt';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { showToast } from '../../app/toast';
import { AppBar, AppText, Dialog, LoadView, Page } from '../../app/ui';
import { Loading } from '../../app/ui/Loading';
import { ToggleButton } from '../../app/ui/ToggleButton';
import { MDI } from '../../app/ui/codePoints';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { OfferDetailsRecord } from '../../models/coins';
import { dial } from '../../platform/linking';
import { PrefKeys, getPref, savedUserId } from '../../platform/prefs';
import { contactLine, detailValidityLine, offerShare } from './offers.logic';

/**
 * Created once for the module, so renders and repeated visits share the same service objects.
 */
const biz = new BusinessService();
const general = new GeneralService();
const campaign = new CampaignService();

const NO_OFFER = require('../../../assets/static_images/no_img/no_offer.png');

/**
 * One city offer: its picture, name, description, discount (in the offer's own currency),
 * validity and business, with a bookmark in the bar and "Call Now" and "Share" below.
 * Bookmarking and calling need an account; sharing does not.
 */
export function OfferDetailScreen({ params }: { params: { offerId: string } }) {
  const { offerId } = params;
  // Passing the function itself makes React call it on the first render only; later renders keep
  // the id without reading the preferences again.
  const [userId] = useState(savedUserId);
  // The empty default keeps a missing code from being written as "undefined" or "null" in front of
  // the number that is dialled.
  const [countryCode] = useState(() => getPref(PrefKeys.countryCode) ?? '');

  // Asked for a guest too (as "0"): the back end answers whether that id has the bookmark.
  const check = useLoad(() => general.checkOfferBookmark(userId, offerId).then((r) => r.message ?? ''), [offerId]);
  // Kept separate from the bookmark check, so a failure of one does not hold back the other. A new
  // offerId starts the load again.
  const offer = useLoad(
    () =>
      biz.getOfferDetailFront(offerId).then((reply) => {
        // Anything but an explicit false counts as failure, including a reply without the flag.
        // Throwing puts the load in its failed state, where the page offers "Try again", instead
        // of drawing a record that is not there.
        if (reply.error !== false) throw new Error('offer not given');
        return reply.message;
      }),
    [offerId],
    () => false,
  );
  // Undefined while loading and after a failure. The effect, the handlers and the bars test this
  // one value, so they cannot disagree about whether an offer is shown.
  const record = offer.state === 'ready' ? offer.value : undefined;

  // Counted once the offer has come, with its business; the reply is not used.
  useEffect(() => {
    // The effect also runs on the first render, before the offer is here; without this return a
    // view would be sent with an empty business id.
    if (!record) return;
    // The empty catch keeps a failed count from surfacing as an unhandled rejection; the visitor
    // sees nothing of it. Since the effect depends on the record alone, redrawing the page for a
    // bookmark or the dialog does not count another view.
    biz.addOfferView(record.Biz_id ?? '', userId, offerId).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // Fetched once the offer is here, so that sharing needs no download.
  const picture = useLoad(
    () => (record && isWebAddress(record.Image) ? ApiClient.shared.pictureBytes((record.Image ?? '').trim()) : Promise.resolve(undefined)),
    [record],
    () => false,
  );

  // A lost or unreadable answer is settled by the page's own bookmark check.
  const bookmark = useBookmarkToggle(check.value, () => general.addOfferBookmark(userId, offerId), () => general.checkOfferBookmark(userId, offerId).then((r) => r.message));
  // The state is the back end's text, not a boolean. Only "1" means bookmarked, so a check that is
  // still running, has failed or came without a message draws the empty glyph.
  const bookmarked = bookmark.state === '1';

  const [contactOpen, setContactOpen] = useState(false);
  // The business id is read when the action runs, so creating the action before the offer has
  // loaded does no harm.
  const contactAction = useAction(() => campaign.addBizContacted(record?.Biz_id ?? '', userId));
  const callNow = () => {
    // The sign-in test comes first because it also brings up the prompt: a guest gets that, and
    // neither the dialog nor the request below follows.
    if (!requireSignIn() || !record) return;
    // The dialog opens at once and does not wait for the request. In it, country code and number
    // are joined and given to dial, so "+91" and "98220 01122" lead to "tel:+919822001122".
    setContactOpen(true);
    // The contact is recorded when the dialog opens, not when the number is pressed, so closing
    // the dialog without calling still counts.
    void contactAction.run();
  };

  // The offer's own picture once fetched; the stand-by offer picture otherwise.
  const shareAction = useAction(() => shareItem(offerShare(offerId, record?.Name, shareSettings()), picture.value));
  // By this point the picture has usually been fetched ahead. If it is still loading or has
  // failed, picture.value is undefined and the share goes out with the bundled offer picture
  // instead of waiting.
  const share = async () => {
    if (!record) return;
    const outcome = await shareAction.run();
    // Only the "copied" outcome gets a toast, as copying a link leaves nothing to see on the
    // screen; run may also give no outcome, hence the optional access.
    if (outcome?.ok && outcome.value === 'copied') showToast(LINK_COPIED);
  };

  return (
    <Page>
      <AppBar
        title="Offer Details"
        titleSize={fontSizes.subtitle}
        // The bookmark and the foot bar are offered only while the offer is shown.
        actions={
          record ? (
            <ToggleButton on={bookmarked} label="Bookmark" busy={bookmark.busy} onPress={bookmark.toggle} style={styles.barButton}>
              <MaterialCommunityIcons name={bookmarked ? MDI.F00C0 : MDI.F00C3} size={24} color={bookmarked ? colors.pink : colors.black} testID="bookmark-glyph" />
            </ToggleButton>
          ) : null
        }
      />
      <LoadView load={offer} loading={<Loading box="page" />}>
        {(shown) => <OfferBody offer={shown} />}
      </LoadView>
      {record ? (
        <View style={styles.foot}>
          <Pressable onPress={callNow} accessibilityRole="button" style={[styles.footButton, styles.call]}>
            <MaterialIcons name="call" size={18} color={roles.text} />
            <AppText bold>Call Now</AppText>
          </Pressable>
          <Pressable onPress={() => void share()} accessibilityRole="button" style={styles.footButton}>
            <MaterialIcons name="share" size={18} color={roles.text} />
            <AppText bold>Share</AppText>
          </Pressable>
        </View>
      ) : null}
      <Dialog visible={contactOpen} onDismiss={() => setContactOpen(false)} actions={[]}>
        {/* The heading is the dialog's own text, in grey, not a title. */}
        <View style={styles.contact}>
          <AppText size={fontSizes.subtitle} color={colors.greyText}>
            Contact Numbers
          </AppText>
          <Pressable onPress={() => void dial(`${countryCode}${record?.Contact ?? ''}`)} accessibilityRole="link">
            <AppText size={fontSizes.heading}>{contactLine(countryCode, record?.Contact)}</AppText>
          </Pressable>
        </View>
      </Dialog>
    </Page>
  );
}

/**
 * Draws a record that is known to be loaded, so it has no loading or error state. Single fields
 * can still be missing: name and business name fall back to empty text, the description is left
 * out, and the business link does nothing without an id.
 */
function OfferBody({ offer }: { offer: OfferDetailsRecord }) {
  // Decides only about the enlarge button; RemotePicture is drawn either way and has the bundled
  // picture to fall back on. An empty Image therefore shows a picture area but no way into the
  // gallery, which would have nothing to show.
  const hasPicture = isWebAddress(offer.Image);
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View>
        <RemotePicture address={offer.Image} fallback={NO_OFFER} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
        {hasPicture ? (
          <Pressable
            onPress={() => push('ImageGalleryScreen', { title: 'Offer Image', pictures: [(offer.Image ?? '').trim()], look: 'dark' })}
            accessibilityRole="button"
            accessibilityLabel="Enlarge the picture"
            style={styles.enlarge}
          >
            <MaterialIcons name="fullscreen" size={22} color={roles.textInverse} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.line}>
        <MaterialIcons name="local-offer" size={18} color={roles.text} />
        <AppText bold size={fontSizes.title} style={styles.flex}>
          {offer.Name ?? ''}
        </AppText>
      </View>
      {offer.Description ? <AppText>{offer.Description}</AppText> : null}
      <AppText bold size={fontSizes.subtitle} style={styles.heading}>
        Discount
      </AppText>
      <AppText bold size={fontSizes.heading} color={roles.success}>
        {offerDiscountLabel(offer, offer.itemCurrency)}
      </AppText>
      <AppText bold size={fontSizes.subtitle} style={styles.heading}>
        Validity
      </AppText>
      <AppText color={roles.textStrong}>{detailValidityLine(offer.StartOn, offer.EndOn)}</AppText>
      <AppText bold size={fontSizes.subtitle} style={styles.heading}>
        Offer by
      </AppText>
      <Pressable onPress={() => offer.Biz_id && openBusiness(offer.Biz_id)} accessibilityRole="link">
        <AppText bold size={fontSizes.subtitle} color={roles.accent} style={styles.underline}>
          {offer.BizName ?? ''}
        </AppText>
      </Pressable>
      <AppText bold size={fontSizes.subtitle} style={styles.heading}>
        Terms & conditions
      </AppText>
      <AppText color={roles.textStrong}>1. Contact business for terms and conditions.</AppText>
    </ScrollView>
  );
}

/**
 * The enlarge button is positioned absolutely inside the view that wraps the picture, so it stays
 * in the picture's lower right corner and scrolls with it. The foot bar sets both elevation, for
 * Android, and the shadow values, for iOS.
 */
const styles = StyleSheet.create({
  contact: { gap: space.s },
  flex: { flex: 1 },
  barButton: { padding: space.l },
  column: { paddingHorizontal: space.base, paddingBottom: space.xxl, gap: space.s },
  picture: { width: '100%', height: 200, borderRadius: radii.xl, backgroundColor: roles.surfaceMuted },
  enlarge: { position: 'absolute', right: 8, bottom: 8, padding: space.s, borderRadius: radii.m, backgroundColor: colors.blackAt60 },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.s, marginTop: space.m },
  heading: { marginTop: space.base },
  underline: { textDecorationLine: 'underline' },
  foot: { flexDirection: 'row', gap: space.base, padding: space.base, backgroundColor: roles.surface, elevation: 6, shadowColor: roles.shadow, shadowOpacity: 0.12, shadowRadius: 4 },
  footButton: {
    flex: 1,
    minHeight: 43,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: radii.m,
  },
  call: { backgroundColor: roles.surface },
});
