import { StyleSheet } from 'react-native';
import { space } from '../theme';

/** The styles the review cards share with the business page: a box that takes the room left, the stars line. */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});
