/*
 * Lays out a single review from its `review` prop alone, keeping no state. A missing name, rating
 * or date becomes empty text, so the head row keeps its shape, while a missing text or a picture
 * list with no usable entry leaves that block out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ReviewItem } from '../../models/business';
import { shortCodesToEmoji } from '../../platform/emoji';
import { colors, fontSizes, roles, space } from '../theme';
import { AppText } from './AppText';
import { styles } from './listStyles';
import { Thumb } from './Thumb';

/** One review: who wrote it, the stars, the date, the text and its pictures. */
export function ReviewCard({ review }: { review: ReviewItem }) {
  // `review.img` has to be an array, since it is filtered without a fallback. Empty entries go
  // before counting and keying: `['', 'a']` draws one thumbnail with key `a-0`, and the index
  // keeps repeated addresses apart.
  return (
    <View style={reviewStyles.card}>
      <View style={reviewStyles.head}>
        <Thumb uri={review.uimg} width={36} />
        <View style={styles.flex}>
          <AppText bold size={fontSizes.note}>
            {review.uname ?? ''}
          </AppText>
          <View style={styles.ratingLine}>
            <MaterialIcons name="star" size={14} color={colors.deepOrange} />
            <AppText size={fontSizes.small}>{review.Rating ?? ''}</AppText>
            <AppText size={fontSizes.small} color={roles.textMuted}>
              {review.Created ?? ''}
            </AppText>
          </View>
        </View>
      </View>
      {review.Review ? <AppText size={fontSizes.note}>{shortCodesToEmoji(review.Review)}</AppText> : null}
      {review.img.filter(Boolean).length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={reviewStyles.pictures}>
          {review.img.filter(Boolean).map((uri, index) => (
            <Thumb key={`${uri}-${index}`} uri={uri} width={60} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Spacing comes from `gap`, so a block left out adds no blank space.
 */
const reviewStyles = StyleSheet.create({
  card: { paddingVertical: space.base, gap: space.s, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: roles.border },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.base },
  pictures: { gap: space.s },
});
