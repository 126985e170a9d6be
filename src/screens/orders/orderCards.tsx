import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../app/ui';
import { webPicture } from '../../app/ui/RemotePicture';
import { DashedBox } from '../../app/ui/DashedBox';
import { radii, roles, space } from '../../app/theme';
import type { StatusMark } from './orders.logic';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// The "no picture" assets of these pages, by the path each page names (that path is also the
// picture's test id, so a page's choice can be checked). A path not listed shows the generic one.
const PLACEHOLDERS: Record<string, number> = {
  'assets/static_images/no_img/no_food.png': require('../../../assets/static_images/no_img/no_food.png'),
  'assets/static_images/no_img/no_product.png': require('../../../assets/static_images/no_img/no_product.png'),
  'assets/static_images/no_img/no_prodcut.png': require('../../../assets/static_images/no_img/no_prodcut.png'),
  'assets/static_images/no_img/no_room.png': require('../../../assets/static_images/no_img/no_room.png'),
  'assets/static_images/no_img/no_service.png': require('../../../assets/static_images/no_img/no_service.png'),
  'assets/static_images/no_img/no_tour.png': require('../../../assets/static_images/no_img/no_tour.png'),
};
const GENERIC_PLACEHOLDER = require('../../../assets/static_images/empty.png') as number;
const placeholderPicture = (path: string) => PLACEHOLDERS[path] ?? GENERIC_PLACEHOLDER;
const COIN_PICTURE = require('../../../assets/icons/common/points.png') as number;

/** A square picture with rounded corners, or the page's placeholder when there is none or it fails. */
export function Picture({ address, placeholder, size = 80 }: { address: string | undefined; placeholder: string; size?: number }) {
  const [broken, setBroken] = useState(false);
  const style = { width: size, height: size, borderRadius: radii.l };
  // Only web pictures are fetched; anything else the back end sends shows the placeholder.
  const web = broken ? undefined : webPicture(address, undefined);
  if (web) return <Image source={web} style={style} resizeMode="cover" onError={() => setBroken(true)} testID="order-picture" />;
  return <Image source={placeholderPicture(placeholder)} style={style} resizeMode="cover" testID={placeholder} />;
}

/** The coin picture that stands for an amount in coins. */
export function CoinMark({ size = 20 }: { size?: number }) {
  return <Image source={COIN_PICTURE} style={{ width: size, height: size }} resizeMode="contain" testID="assets/icons/common/points.png" accessibilityLabel="coins" />;
}

/** An amount in coins: the coin picture and the number beside it. */
export function Coins({ amount, bold }: { amount: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <CoinMark />
      <AppText bold={bold}> {amount}</AppText>
    </View>
  );
}

/** A dashed rule across its card: the app's dashed box, one point high. */
export function DashedLine() {
  return <DashedBox color={roles.text} strokeWidth={1} dashLength={3} style={styles.dashed} />;
}

/** A status dot (or, for completed orders on the detail pages, a tick) and its label. */
export function StatusLabel({ status }: { status: StatusMark }) {
  return (
    <View style={styles.row}>
      {status.mark === 'dot' ? (
        <View style={[styles.dot, { backgroundColor: status.colour }]} />
      ) : (
        <MaterialCommunityIcons name="check-circle" size={14} color={status.colour} />
      )}
      <AppText color={status.colour} bold={status.mark === 'icon'}>
        {status.label}
      </AppText>
    </View>
  );
}

export function Card({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

export function CardTitle({ children }: { children: string }) {
  return (
    <AppText color={roles.textMuted} style={styles.cardTitle}>
      {children}
    </AppText>
  );
}

/** A label on the left and its value on the right. */
export function Row({ label, children, labelBold }: { label: ReactNode; children?: ReactNode; labelBold?: boolean }) {
  return (
    <View style={styles.spread}>
      {typeof label === 'string' ? <AppText bold={labelBold}>{label}</AppText> : label}
      <View style={styles.value}>{typeof children === 'string' ? <AppText style={styles.right}>{children}</AppText> : children}</View>
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginVertical: space.xs },
  value: { flexShrink: 1, alignItems: 'flex-end', marginLeft: space.l },
  right: { textAlign: 'right' },
  dot: { width: 8, height: 8, borderRadius: radii.xs },
  dashed: { height: 1, marginVertical: space.l },
  card: { backgroundColor: roles.surface, borderRadius: radii.xl, padding: 14, marginHorizontal: space.l, marginTop: space.l, borderWidth: 1, borderColor: roles.border },
  cardTitle: { marginBottom: space.m },
});
