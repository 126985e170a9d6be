import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, space } from '../../app/theme';
import { showToast, toastLong } from '../../app/toast';
import { AppText, Dialog, TextField, texts } from '../../app/ui';
import { StarRating } from '../../app/ui/StarRating';
import { pickedRating, reviewTexts, useReviewSubmitter } from '../../app/reviews';
import { problemText } from '../../app/writeReply';
import { savedUserId } from '../../platform/prefs';

/**
 * Writes a review of a business. The text and the stars stay as typed after a refusal, a
 * failed request or a cancel, so the user can send them again; a second tap while one is
 * on its way sends nothing. Emoji travel as their short codes, as every review does.
 */
export function WriteReviewDialog({ bizId, visible, onClose, onSent }: { bizId: string; visible: boolean; onClose: () => void; onSent: () => void }) {
  const [stars, setStars] = useState(0);
  const [review, setReview] = useState('');
  const [problem, setProblem] = useState('');
  const send = useReviewSubmitter({ business: bizId }, savedUserId);

  // A problem shown for the last attempt is not shown again when the dialog reopens.
  const close = () => {
    setProblem('');
    onClose();
  };

  const submit = async () => {
    if (stars <= 0) {
      setProblem(reviewTexts.chooseRating);
      return;
    }
    setProblem('');
    const outcome = await send.submit(review, stars);
    if (!outcome) return;
    if (outcome.status !== 'done') setProblem(problemText(outcome, { refused: reviewTexts.refused, unreachable: reviewTexts.notSent, unsure: reviewTexts.unsure }));
    else {
      setStars(0);
      setReview('');
      close();
      showToast(reviewTexts.sent, { seconds: toastLong });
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
        { label: send.busy ? texts.pleaseWait : 'Submit Review', onPress: () => void submit() },
      ]}
    >
      <View style={styles.body}>
        <StarRating value={stars} onChange={(value) => setStars(pickedRating(value))} size={32} />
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
          <AppText size={fontSizes.small} color={colors.pink}>
            {problem}
          </AppText>
        ) : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.l },
});
