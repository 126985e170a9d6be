import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { handleBack } from '../../app/navigation/back';
import { canPop } from '../../app/navigation/navigation';
import { colors, radii, roles, space } from '../../app/theme';
import { AppText, Button, usePageTitle } from '../../app/ui';
import { priceText } from './coins.logic';

/*
 * The pieces the flash sale and coin pages share: the bar with a picture for its title, the
 * pink-to-purple price badge, the balance card and the coin mark.
 */

export const COIN = require('../../../assets/icons/common/points.png') as number;
export const FLASH_TITLE = require('../../../assets/static_images/quarno_fsale.png') as number;
export const SHOP_TITLE = require('../../../assets/logos/coin-shop.png') as number;

/** The pink (top right) to purple (bottom left) gradient of the price badge and "Participate Now". */
export function SaleGradient({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <LinearGradient colors={[colors.pink, colors.purple]} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}

/** A white title bar whose title is a picture; `title` names the page (the browser tab, the picture's name). */
export function PictureBar({ title, picture, height, aspect }: { title: string; picture: ImageSourcePropType; height: number; aspect: number }) {
  usePageTitle(title);
  return (
    <View style={styles.bar}>
      {canPop() ? (
        <Pressable onPress={() => handleBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
          <MaterialIcons name="arrow-back" size={24} color={roles.textStrong} />
        </Pressable>
      ) : null}
      <Image source={picture} style={{ height, width: height * aspect }} resizeMode="contain" accessibilityRole="header" accessibilityLabel={title} />
    </View>
  );
}

/** The flash sale's price: a yellow tag, the currency, a blank and the price on the sale gradient. */
export function PriceBadge({ currency, price, size = 14 }: { currency: string; price: string | undefined; size?: number }) {
  return (
    <SaleGradient style={styles.badge}>
      <MaterialCommunityIcons name="tag" size={15} color={colors.yellow} />
      <AppText bold size={size} color={roles.textInverse}>
        {priceText(currency, price)}
      </AppText>
    </SaleGradient>
  );
}

/** The coin picture and the balance after a blank, on the blue card; `action` sits at its end. */
export function BalanceCard({ label, balance, action }: { label: string; balance: string; action?: ReactNode }) {
  return (
    <LinearGradient colors={[colors.coinGradientStart, roles.accent]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.cardText}>
        <AppText color={roles.textInverse}>{label}</AppText>
        <View style={styles.balanceRow}>
          <Image source={COIN} style={styles.coinLarge} accessibilityIgnoresInvertColors />
          <AppText bold size={26} color={roles.textInverse} testID="coins-balance">
            {` ${balance}`}
          </AppText>
        </View>
      </View>
      {action}
    </LinearGradient>
  );
}

/** The coin picture before an amount. */
export function CoinAmount({ amount, size = 15, picture = 22 }: { amount: string; size?: number; picture?: number }) {
  return (
    <View style={styles.amount}>
      <Image source={COIN} style={{ width: picture, height: picture }} accessibilityIgnoresInvertColors />
      <AppText bold size={size}>
        {amount}
      </AppText>
    </View>
  );
}

/** A dialog body with a picture or icon on top, centred lines and one "OK": filled, or with `textOk` a text button. */
export function DialogBody({ top, children, onOk, textOk }: { top?: ReactNode; children: ReactNode; onOk: () => void; textOk?: boolean }) {
  return (
    <View style={styles.dialogBody}>
      {top}
      {children}
      {textOk ? <Button label="OK" mode="text" onPress={onOk} textColor={colors.accentDark} /> : <Button label="OK" onPress={onOk} color={colors.accentDark} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: roles.surface, paddingHorizontal: space.xs, gap: space.m },
  back: { padding: space.l },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 5, borderRadius: 30, paddingLeft: space.base, paddingRight: 15, paddingVertical: 5 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: radii.xl, padding: space.xl, gap: space.base },
  cardText: { flex: 1, gap: space.xs },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  coinLarge: { width: 30, height: 30 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  dialogBody: { alignItems: 'center', gap: space.base },
});
