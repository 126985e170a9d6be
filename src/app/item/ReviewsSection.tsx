/*
 * Draws the reviews block of an item page from two sources: the page state, which holds the loaded
 * reviews, the user's own review and the user, and a small set of display choices from the caller.
 * Listed reviews and the user's own review reach the same body layout by different routes, one
 * through a row that fills in missing fields, the other directly. Nothing is fetched or stored
 * here; the review button hands its tap back to the page state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { RemotePicture } from '../ui/RemotePicture';
import { colors, fontSizes, radii, roles, space } from '../theme';
import { AppText } from '../ui';
import { shortCodesToEmoji } from '../../platform/emoji';
import { reviewButtonLabel, reviewerName, starsFor } from './itemPage.logic';
import { useRowsShown } from './pageEnd';

import { noUserPicture } from './pictures';
import type { ItemPageState, ReviewLike } from './useItemPage';

/** Five stars filled to the rating, halves included; read only. */
function Stars({ rating }: { rating: number }) {
  // Each position n is full when the rating reaches n, half when it reaches n - 0.5, and otherwise
  // empty. A rating of 3.5 gives three full stars, a half at 4 (3.5 >= 3.5) and an empty one at 5;
  // 3.4 leaves the fourth empty too, as nothing is rounded up.
  const stars = [1, 2, 3, 4, 5].map((n) => (rating >= n ? 'star' : rating >= n - 0.5 ? 'star-half' : 'star-border'));
  // The label speaks the rating as passed, so a screen reader hears 3.4 where the icons show 3.
  return (
    <View style={styles.row} accessibilityLabel={`${rating} of 5 stars`}>
      {stars.map((name, i) => (
        <MaterialIcons key={i} name={name as 'star'} size={14} color={colors.amber600} />
      ))}
    </View>
  );
}

/** A reviewer's picture, name, date, stars and text. */
function ReviewBody({ picture, name, date, rating, text }: { picture: string; name: string; date: string; rating: number; text?: string }) {
  // Only an undefined text drops the text line; an empty string still renders an empty one. Short
  // codes become emoji here, at display, so callers pass the text as it was stored.
  return (
    <View style={styles.review}>
      <RemotePicture address={picture} fallback={noUserPicture} style={styles.avatar} />
      <View style={styles.fill}>
        <View style={styles.row}>
          <AppText bold style={styles.fill} numberOfLines={1}>
            {name}
          </AppText>
          <MaterialIcons name="schedule" size={12} color={roles.textMuted} />
          <AppText size={fontSizes.caption} color={roles.textMuted} numberOfLines={1}>{` ${date}`}</AppText>
        </View>
        <Stars rating={rating} />
        {text !== undefined ? <AppText>{shortCodesToEmoji(text)}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * Adapts a review record to the shared layout: a missing picture, date or text becomes an empty
 * string, while name and rating go through the same helpers as the user's own review.
 */
function ReviewRow({ review }: { review: ReviewLike }) {
  return (
    <ReviewBody
      picture={review.uimg ?? ''}
      name={reviewerName(review.uname)}
      date={review.Created ?? ''}
      rating={starsFor(review.Rating)}
      text={review.Review ?? ''}
    />
  );
}

/**
 * What differs between the pages that show this block; both flags count as off when left out.
 */
export interface ReviewsLook {
  /** The item's average rating and number of reviews, as the item record gave them. */
  rating: string;
  /**
   * Printed as given in the summary. Whether the empty state shows depends on the length of the
   * loaded list, not on this text.
   */
  count: string;
  /** The service page leaves out everything below the heading when the own-review reply had no id. */
  hideWithoutOwnId?: boolean;
  /** The room page shows its empty state as plain texts; the others in a framed box. */
  plainEmpty?: boolean;
}

/**
 * "Rating & Reviews": the review button, the summary, "YOUR REVIEW" and the reviews. Only
 * the reviews that show are rendered; more follow as the page is scrolled to its end.
 */
export function ReviewsSection<R>({ page, look }: { page: ItemPageState<R>; look: ReviewsLook }) {
  const { reviews, ownReview, user } = page;
  // A hook, so it has to run on every render, ahead of the branches below. It is given the full
  // length, and its result is the end bound of the slice: with 30 reviews and a result of 10, the
  // rows at index 0 to 9 are rendered.
  const shown = useRowsShown(reviews.length);
  // Takes both the page's flag and an undefined id; an empty string as id hides nothing.
  const hidden = look.hideWithoutOwnId && ownReview.id === undefined;
  // The empty list is tested before `hidden`, so a page that hides the rest still shows the empty
  // state. The user's own review sits in the last branch and needs at least one loaded review to
  // appear. Row keys join uid and index, which keeps them distinct when a uid is missing or one
  // user has several reviews.
  return (
    <View>
      <View style={[styles.row, styles.headingRow]}>
        <AppText bold size={fontSizes.subtitle} style={styles.fill}>
          Rating & Reviews
        </AppText>
        <Pressable accessibilityRole="button" onPress={page.openReviewEntry} style={styles.reviewButton}>
          <MaterialIcons name="rate-review" size={14} color={roles.textInverse} />
          <AppText size={fontSizes.small} color={roles.textInverse}>
            {reviewButtonLabel(ownReview.rating)}
          </AppText>
          <MaterialIcons name="arrow-forward" size={14} color={roles.textInverse} />
        </Pressable>
      </View>
      {reviews.length === 0 ? (
        <View style={look.plainEmpty ? styles.plainEmpty : styles.emptyBox}>
          <AppText bold center>
            No reviews available
          </AppText>
          <AppText color={roles.textMuted} center>
            Be the 1st person to review.
          </AppText>
        </View>
      ) : hidden ? null : (
        <View>
          <View style={[styles.card, styles.summary]}>
            <AppText size={fontSizes.xxl} bold>{`${look.rating} `}</AppText>
            <MaterialIcons name="star" size={26} color={colors.amber600} />
            <View style={styles.upright} />
            <AppText size={fontSizes.note}>{`(${look.count} Reviews)`}</AppText>
          </View>
          {ownReview.rating !== '' ? (
            <View style={styles.card} testID="own-review">
              <AppText size={fontSizes.small} color={roles.textMuted}>
                YOUR REVIEW
              </AppText>
              <ReviewBody
                picture={user.image}
                name={reviewerName(user.name)}
                date={ownReview.date}
                rating={starsFor(ownReview.rating)}
                text={ownReview.text === '' ? undefined : ownReview.text}
              />
            </View>
          ) : null}
          {reviews.slice(0, shown).map((review, index) => (
            <View key={`${review.uid ?? ''}-${index}`} style={index > 0 && styles.separated}>
              <ReviewRow review={review} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle. `emptyBox` centres its texts in a
 * height of 100, while `plainEmpty` starts them 100 down in a height of 250.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  headingRow: { marginTop: space.s, marginBottom: space.m },
  reviewButton: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.black, borderRadius: radii.xs, paddingHorizontal: space.m, paddingVertical: 5, gap: space.xxs },
  emptyBox: { height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey50, borderWidth: 1, borderColor: roles.border, borderRadius: radii.xs, marginBottom: space.base },
  plainEmpty: { height: 250, paddingTop: 100, alignItems: 'center' },
  card: { borderWidth: 1, borderColor: roles.border, borderRadius: radii.l, padding: space.base, marginVertical: space.s },
  summary: { flexDirection: 'row', alignItems: 'center' },
  upright: { width: 1, height: 28, backgroundColor: colors.lightGrey, marginHorizontal: space.l },
  review: { flexDirection: 'row', paddingVertical: space.m, gap: space.base },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: roles.surfaceMuted },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: roles.border },
});
