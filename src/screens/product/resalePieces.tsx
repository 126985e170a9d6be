/*
 * Draws the parts of a second-hand item's page: foot bar buttons, the views and interest row, the
 * seller row and the contact dialog. None of them keeps state or calls a service; values come in
 * as props and taps go out through callbacks, so the page decides what a tap does. The interest
 * button's label and colour are worked out from a raw state by interestButton. A busy flag changes
 * the caption and the accessibility state but leaves the button pressable, so holding back a
 * second tap is up to the callback's owner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { interestButton } from '../../app/item/itemPage.logic';
import type { IconName } from '../../app/item/bodyPieces';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { AppText, Dialog, texts } from '../../app/ui';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string. The cast is
 * needed because require has no useful type of its own.
 */
const noSellerPicture = require('../../../assets/static_images/no_img/no_user.png') as number;

/** A button of the second-hand page's foot bar: a symbol over its label, "Please wait..." while busy. */
export function FootButton({ icon, label, onPress, busy = false, wide = false, inline = false }: {
  icon: IconName;
  /**
   * Also the accessibility label, which keeps its text while busy, so screen readers and role
   * queries still find the button by the same name when it shows "Please wait...".
   */
  label: string;
  onPress: () => void;
  busy?: boolean;
  /**
   * Doubles the flex share from 1 to 2. In a row of one wide and two plain buttons, the wide one
   * gets 2 of 4 shares, half the width.
   */
  wide?: boolean;
  /** The symbol before the label on one row (the owner's buttons), not above it. */
  inline?: boolean;
}) {
  // Order matters in the style array: later entries win, so wide replaces the flex of footButton
  // and inline adds the row direction over the default column.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[styles.footButton, wide && styles.wide, inline && styles.inline]}
    >
      <MaterialIcons name={icon} size={20} color={roles.accent} />
      <AppText bold center>
        {busy ? texts.pleaseWait : label}
      </AppText>
    </Pressable>
  );
}

/** How often the item was seen and since when, and beside it the interest button. */
export function ViewsAndInterest({ views, time, interestState, busy, onInterest }: {
  /**
   * Printed as it comes, so any formatting or wording has to be done by the caller; the same goes
   * for the time.
   */
  views: string;
  time: string;
  /**
   * The raw state, not a caption; it reaches the screen only through interestButton.
   */
  interestState: string;
  busy: boolean;
  onInterest: () => void;
}) {
  // Worked out again on each render, so a new interestState changes label and colour together.
  // While busy only the label gives way; the colour stays that of the current state.
  const interest = interestButton(interestState);
  return (
    <View style={styles.viewsRow}>
      <View style={[styles.half, styles.viewsBox]}>
        <MaterialIcons name="visibility" size={16} color={colors.grey800} />
        <AppText>{views}</AppText>
        <View style={styles.rule} />
        <AppText color={roles.textMuted} style={styles.shrink}>
          {time}
        </AppText>
      </View>
      <Pressable accessibilityRole="button" accessibilityState={{ busy }} onPress={onInterest} style={[styles.half, styles.interest, { backgroundColor: interest.colour }]}>
        <AppText bold center color={roles.textInverse}>
          {busy ? texts.pleaseWait : interest.label}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The seller's picture, the "Seller" label with the name, and the way to the seller's other products. */
export function SellerRow({ name, picture, onOtherProducts }: { name: string; picture: string; onOtherProducts: () => void }) {
  // The name's column may shrink and its line may wrap, so a long name moves below the "Seller"
  // tag rather than pushing past the row's edge.
  return (
    <View style={styles.sellerRow}>
      <RemotePicture address={picture} fallback={noSellerPicture} style={styles.sellerPicture} accessibilityLabel="Seller picture" />
      <View style={styles.shrink}>
        <View style={styles.line}>
          <View style={styles.tag}>
            <AppText size={fontSizes.caption}>Seller</AppText>
          </View>
          <AppText bold style={styles.shrink}>
            {name}
          </AppText>
        </View>
        <Pressable accessibilityRole="button" onPress={onOtherProducts} style={styles.otherProducts}>
          <AppText bold color={roles.accent}>
            View other products   &gt;
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** "Contact Numbers" with the one number; a tap on it offers to dial, and the dialog stays. */
export function ContactDialog({ visible, number, onCall, onClose }: { visible: boolean; number: string; onCall: () => void; onClose: () => void }) {
  // With an empty actions list this component adds no button of its own, so onClose is reached
  // through the dialog's dismissal alone. A tap on the number calls onCall and leaves visible
  // untouched.
  return (
    <Dialog visible={visible} onDismiss={onClose} actions={[]}>
      <AppText color={colors.greyText}>Contact Numbers</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={`Call ${number}`} onPress={onCall} style={styles.number}>
        <AppText size={fontSizes.title} color={colors.accentDark}>
          {number}
        </AppText>
      </Pressable>
    </Dialog>
  );
}

/**
 * Both halves of the views row share the same flex and a minimum height of 44, so they stay
 * equally wide and tall enough to tap. The link to the other products uses alignSelf so that its
 * background hugs the text instead of filling the column.
 */
const styles = StyleSheet.create({
  footButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space.m },
  wide: { flex: 2 },
  inline: { flexDirection: 'row', gap: space.m },
  viewsRow: { flexDirection: 'row', marginVertical: space.m, gap: space.m },
  half: { flex: 1, minHeight: 44 },
  viewsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: radii.m,
    paddingHorizontal: space.s,
    gap: space.xs,
  },
  rule: { width: 1, height: 16, backgroundColor: colors.lightGrey },
  interest: { borderRadius: radii.m, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xs },
  shrink: { flexShrink: 1 },
  sellerRow: { flexDirection: 'row', alignItems: 'center', gap: space.l },
  sellerPicture: { width: 75, height: 75, borderRadius: radii.xl, borderWidth: 1, borderColor: roles.border },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.s },
  tag: { borderWidth: 1, borderColor: colors.grey, borderRadius: radii.xs, paddingHorizontal: space.xs },
  otherProducts: { marginTop: space.s, alignSelf: 'flex-start', backgroundColor: roles.surfaceMuted, borderRadius: radii.xs, paddingHorizontal: space.m, paddingVertical: space.xs },
  number: { marginTop: space.base, paddingVertical: space.s },
});
