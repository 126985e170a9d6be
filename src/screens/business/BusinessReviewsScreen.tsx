/*
 * Loads the reviews of the saved business and shows each in a padded ReviewCard, in the order
 * received. Each review is first paired with a key made for the list.
 */
import { StyleSheet, View } from 'react-native';
import { BusinessService } from '../../api/BusinessService';
import { useLoad } from '../../app/hooks';
import { useSavedBizId } from './savedBusiness';
import { ListPage } from '../../app/ui/ListPage';
import { ReviewCard } from '../../app/ui/ReviewCard';
import { space } from '../../app/theme';

const biz = new BusinessService();

/** Every review of the saved business, newest as the back end orders them. */
export function BusinessReviewsScreen() {
  const bizId = useSavedBizId();
  const reviews = useLoad(() => biz.getBizReviews(bizId), [bizId]);
  // User and creation time alone may repeat or be missing, so the index makes each key unique: uid
  // "7" without a date in first place gives "7--0". The key is built here because keyOf receives
  // only the row, without its position.
  const rows = (reviews.value ?? []).map((review, index) => ({ review, key: `${review.uid ?? ''}-${review.Created ?? ''}-${index}` }));
  return (
    <ListPage
      title="Reviews"
      state={reviews.state}
      items={rows}
      keyOf={(row) => row.key}
      emptyText="No reviews yet"
      onRetry={reviews.reload}
      renderItem={(row) => (
        <View style={styles.card}>
          <ReviewCard review={row.review} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: space.xl },
});
