/*
 * Draws a labelled tick box whose whole row is the press target, with an optional picture before
 * the label. It keeps no state: the caller passes `checked` and changes it in `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { colors, roles, space } from '../theme';
import { AppText } from './AppText';
import { RemotePicture } from './RemotePicture';

/**
 * A row with a tick box, at its start or (`boxAtEnd`) at its end; the whole row toggles it. A
 * row's picture stands before its name, `pictureGap` from it.
 */
export function CheckRow({ label, checked, onPress, picture, pictureSize, pictureGap, boxAtEnd }: {
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Only undefined leaves the picture out; an empty string still mounts it.
   */
  picture?: string;
  pictureSize?: number;
  /**
   * The row's own gap already adds `space.l` after the picture, so the margin is the difference,
   * negative when a smaller gap is asked for.
   */
  pictureGap?: number;
  boxAtEnd?: boolean;
}) {
  // Built once and placed at one of the two ends.
  const box = <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color={checked ? roles.accent : colors.grey} />;
  return (
    <Pressable onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked }} aria-checked={checked} accessibilityLabel={label} style={styles.checkRow}>
      {boxAtEnd ? null : box}
      {picture !== undefined ? (
        <RemotePicture
          address={picture}
          style={[styles.checkPicture, pictureSize !== undefined && { width: pictureSize, height: pictureSize }, pictureGap !== undefined && { marginEnd: pictureGap - space.l }]}
          resizeMode="contain"
        />
      ) : null}
      <AppText style={styles.checkLabel}>{label}</AppText>
      {boxAtEnd ? box : null}
    </Pressable>
  );
}

/**
 * The label's flex takes the spare width, which pushes an end box to the far edge.
 */
const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl, paddingVertical: space.l, gap: space.l },
  checkLabel: { flex: 1 },
  checkPicture: { height: 20, width: 20 },
});
