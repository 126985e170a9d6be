/*
 * Collects a star rating and a text for one item and sends them as a new or changed review. The
 * route's `target` supplies the starting values, `rating` and `review` then hold the user's edits,
 * and `send` passes both to the submitter. The outcome picks the ending: success closes the page
 * and leaves a thanks behind, a refusal opens a dialog here, and anything else becomes a toast.
 * After either failure the edits are still in place for another try.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { pop } from '../../app/navigation/navigation';
import type { ReviewTarget } from '../../app/navigation/params/auth';
import { requireSignIn } from '../../app/SignInPrompt';
import { fontSizes, radii, roles, space } from '../../app/theme';
import { showToast } from '../../app/toast';
import { showNotice } from '../../app/notice';
import { Alert, AppBar, AppText, Button, Page, TextField } from '../../app/ui';
import { StarRating } from '../../app/ui/StarRating';
import { pickedRating, reviewTexts, startRating, useReviewSubmitter } from '../../app/reviews';
import { problemText } from '../../app/writeReply';
import { shortCodesToEmoji } from '../../platform/emoji';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { FormBody } from '../../app/ui/FormBody';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { amountText } from '../../app/bidi';

/**
 * The bundler resolves these pictures at build time, so each path has to be a literal string.
 */
const noProduct = require('../../../assets/static_images/no_img/no_product.png');
const noUser = require('../../../assets/static_images/no_img/no_user.png');

/** A star rating and a written review of one business item, new or changed. */
export function RateReviewScreen({ params: target }: { params: ReviewTarget }) {
  // Taken once at mount, so the greeting, the picture and the id given to the submitter belong to
  // the same saved user.
  const [user] = useState(() => ({
    id: savedUserId(),
    name: getPref(PrefKeys.userName) ?? '',
    picture: getPref(PrefKeys.userImage) ?? '',
  }));
  // Without an earlier rating the earlier text is not used either.
  const [rating, setRating] = useState(() => startRating(target.rating));
  // With rating "" and review ":grinning: old" the field starts empty; with rating "4" and
  // ":grinning: tasty" it starts as "😀 tasty".
  const [review, setReview] = useState(() => (target.rating === '' ? '' : shortCodesToEmoji(target.review)));
  // A flag is enough here, because the dialog shows a fixed text and not the message of the reply.
  const [refused, setRefused] = useState(false);
  const submit = useReviewSubmitter(target, () => user.id);

  const send = async () => {
    // Closed first, so the keyboard does not stay up under the prompt, dialog or toast that may
    // follow.
    Keyboard.dismiss();
    // A guest stops here before any request is made, and the stars and text stay as entered.
    if (!requireSignIn()) return;
    const outcome = await submit.submit(review, rating);
    if (!outcome) return;
    if (outcome.status === 'done') {
      // The page closes, and the thanks shows over the page below.
      pop();
      // The `Alert` below belongs to this screen and goes away with it, so the thanks needs a
      // notice that does not depend on the page.
      showNotice(reviewTexts.sent);
    } else if (outcome.status === 'refused') setRefused(true);
    else showToast(problemText(outcome, { refused: reviewTexts.refused, unsure: reviewTexts.unsure }));
  };

  // A tapped star goes through `pickedRating` before it is stored, so the stars drawn and the
  // value sent come from the same adjusted number.
  return (
    <Page>
      <AppBar title="Rate & Review" titleColor={roles.text} />
      <FormBody style={styles.body}>
        <View style={styles.item}>
          <AppText size={fontSizes.small} color={roles.textMuted}>
            RATING FOR
          </AppText>
          <View style={styles.row}>
            <RemotePicture address={target.picture} fallback={noProduct} style={styles.itemPicture} resizeMode="cover" accessibilityLabel={`Picture of ${target.itemName}`} />
            <View style={styles.grow}>
              <AppText size={fontSizes.subtitle} numberOfLines={1} style={styles.name}>
                {target.itemName}
              </AppText>
              <AppText bold style={styles.price}>{amountText(target.currency, target.price, ' ')}</AppText>
            </View>
          </View>
        </View>
        <View style={styles.user}>
          <RemotePicture address={user.picture} fallback={noUser} style={styles.userPicture} resizeMode="cover" />
          <View style={styles.grow}>
            <AppText bold size={fontSizes.subtitle}>{`Hi, ${user.name}`}</AppText>
            <View style={styles.stars}>
              <StarRating value={rating} onChange={(value) => setRating(pickedRating(value))} size={40} />
            </View>
          </View>
        </View>
        {/* A hint rather than a field label: the label of an outlined field is cut to one line. */}
        <TextField
          label=""
          hint="Write your thoughts and opinion to help other"
          value={review}
          onChangeText={setReview}
          multiline
          numberOfLines={7}
          testID="review-text"
        />
        <Button label="Submit Review" busy={submit.busy} color={roles.textStrong} style={styles.submit} onPress={() => void send()} testID="review-submit" />
      </FormBody>
      <Alert visible={refused} onDismiss={() => setRefused(false)}>
        {reviewTexts.refused}
      </Alert>
    </Page>
  );
}

/**
 * The user picture is a circle because its radius of 40 is half of its 80 by 80 size. The button's
 * height of 50 and its corner radius are checked by the screen's tests.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space.l, paddingVertical: space.l, gap: 15 },
  item: { padding: space.base, gap: space.m, backgroundColor: roles.surfaceMuted, borderWidth: 1, borderColor: roles.divider, borderRadius: radii.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.base },
  itemPicture: { width: 40, height: 40, borderRadius: radii.s },
  name: { maxWidth: 250 },
  price: { marginTop: 5 },
  user: { flexDirection: 'row', alignItems: 'center', gap: space.l, marginTop: 15 },
  userPicture: { width: 80, height: 80, borderRadius: 40 },
  grow: { flex: 1 },
  stars: { marginTop: space.base },
  submit: { minHeight: 50, justifyContent: 'center', borderRadius: radii.s },
});
