import { StyleSheet } from 'react-native';

/** The styles the review cards share with the business page: a box that takes the room left, the stars line. */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
