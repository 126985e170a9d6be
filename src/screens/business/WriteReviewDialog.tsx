import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BusinessService } from '../../api/BusinessService';
import { useAction } from '../../app/hooks';
import { colors } from '../../app/theme';
import { showToast, toastLong } from '../../app/toast';
import { AppText, Dialog, TextField, texts } from '../../app/ui';
import { StarRating } from '../../app/ui/StarRating';
import { emojiToShortCodes } from '../../platform/emoji';
import { userId } from '../../platform/prefs';
import { ratingText } from './business.logic';

const biz = new BusinessService();

export const REVIEW_SENT = 'Review submitted successfully. Thank you for your review & rating.';
export const REVIEW_REFUSED = 'Something went wrong! Please try again.';
export const REVIEW_NOT_SENT = 'Could not send your review. Please try again.';
export const CHOOSE_RATING = 'Choose a rating';

/**
 * Writes a review of a business. The text and the stars stay as typed after a refusal, a
 * failed request or a cancel, so the user can send them again; a second tap while one is
 * on its way sends nothing. Emoji travel as their short codes, as every review does.
 */
export function WriteReviewDialog({ bizId, visible, onClose, onSent }: { bizId: string; visible: boolean; onClose: () => void; onSent: () => void }) {
  const [stars, setStars] = useState(0);
  const [review, setReview] = useState('');
  const [problem, setProblem] = useState('');
  const send = useAction(() => biz.addBizReview(bizId, userId(), emojiToShortCodes(review), ratingText(stars)));

  // A problem shown for the last attempt is not shown again when the dialog reopens.
  const close = () => {
    setProblem('');
    onClose();
  };

  const submit = async () => {
    if (stars <= 0) {
      setProblem(CHOOSE_RATING);
      return;
    }
    setProblem('');
    const outcome = await send.run();
    if (!outcome) return;
    if (!outcome.ok) setProblem(REVIEW_NOT_SENT);
    else if (outcome.value.error) setProblem(REVIEW_REFUSED);
    else {
      setStars(0);
      setReview('');
      close();
      showToast(REVIEW_SENT, { seconds: toastLong });
      onSent();
    }
  };

  return (
    <Dialog
      visible={visible}
      onDismiss={close}
      title="Write a review"
      actions={[
        { label: 'Cancel', onPress: close },
        { label: send.busy ? texts.pleaseWait : 'Submit Review', onPress: submit },
      ]}
    >
      <View style={styles.body}>
        <StarRating value={stars} onChange={(value) => setStars(value <= 0 ? 0.5 : value)} size={32} />
        {/* A hint rather than a field label: the label of an outlined field is cut to one line. */}
        <TextField
          label=""
          hint="Write your thoughts and opinion to help other"
          value={review}
          onChangeText={setReview}
          multiline
          numberOfLines={4}
          testID="review-text"
        />
        {problem ? (
          <AppText size={12} color={colors.pink}>
            {problem}
          </AppText>
        ) : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
});
