import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { addressPlace, addressTag, type ChosenAddress } from '../shippingAddresses';
import { colors, fontSizes, radii, roles, space } from '../theme';
import { Card, cardStyles } from './Card';
import { MATERIAL, MDI } from './codePoints';
import { Icon } from './Icon';
import { AppText, Button, Failed, Loading } from './index';
import { DashedBox } from './DashedBox';
import { LoadView } from './LoadView';

/** How the section is drawn: the checkout's card, or the coin shop's (see `AddressSection`). */
export type AddressLook = 'checkout' | 'coins';

/**
 * The chosen delivery address, or the prompt to choose one; a failed load offers a retry
 * and another address. The checkout's card has the app's card border, a dark green check
 * mark, a deep orange note and an outlined "Change Address"; with `look="coins"` (the coin
 * shop's order) the prompt is a dashed grey box and the card has a grey border (grey 400)
 * with corners of 10, a green check mark, the note in deep orange (not its darker shade)
 * and "Change Address" filled light grey with corners of 5.
 */
export function AddressSection({ address: a, look = 'checkout' }: { address: ChosenAddress; look?: AddressLook }) {
  const coins = look === 'coins';
  if (!a.chosen && coins) {
    return (
      <Pressable onPress={a.choose} accessibilityRole="button">
        <DashedBox color={roles.textMuted} strokeWidth={2} dashLength={3} style={styles.dashed}>
          <MaterialCommunityIcons name={MDI.F0788} size={20} color={roles.text} />
          <AppText>{'  Select Delivery Address'}</AppText>
        </DashedBox>
      </Pressable>
    );
  }
  if (!a.chosen) {
    return (
      <Pressable style={[cardStyles.card, styles.prompt]} onPress={a.choose} accessibilityRole="button">
        <Icon name="map-marker-plus-outline" color={roles.accent} />
        <AppText bold color={roles.accent}>
          {'  Select Delivery Address'}
        </AppText>
      </Pressable>
    );
  }
  return (
    <LoadView
      load={{ state: a.state, value: a.value, reload: a.retry }}
      loading={<Card style={styles.loadingCard}><Loading box="page" /></Card>}
      failed={
        <Card>
          <Failed onRetry={a.retry} message="Could not load the address." />
          <Button label="Change Address" mode="outlined" onPress={a.change} />
        </Card>
      }
    >
      {(v) => (
        <Card style={coins && styles.coinsCard} testID="address-card">
          <AppText color={roles.textMuted}>SHIPPING ADDRESS</AppText>
          <View style={styles.titleRow}>
            <AppText bold>{`${v.name ?? ''} `}</AppText>
            <AppText bold>{`(${v.mobile ?? ''})`}</AppText>
            <View style={styles.tag}>
              <AppText size={fontSizes.caption} color={roles.textMuted}>
                {addressTag(v.type)}
              </AppText>
            </View>
            <View style={styles.flex} />
            {coins ? (
              <MaterialIcons name={MATERIAL.E64F} size={20} color={colors.green} testID="address-check" />
            ) : (
              <Icon name="check-circle" color={colors.green800} />
            )}
          </View>
          <AppText>{v.Address}</AppText>
          <AppText>{v.locality}</AppText>
          <AppText>{v.pincode}</AppText>
          <AppText>{addressPlace(v.city, v.state, v.country)}</AppText>
          <AppText size={fontSizes.caption} color={coins ? colors.deepOrange : colors.deepOrange700} style={styles.gap}>
            Please make sure that above selected address is correct
          </AppText>
          {coins ? (
            <Button label="Change Address" color={colors.lightGrey} textColor={roles.text} onPress={a.change} style={styles.coinsChange} testID="change-address" />
          ) : (
            <Button label="Change Address" mode="outlined" onPress={a.change} />
          )}
        </Card>
      )}
    </LoadView>
  );
}

const styles = StyleSheet.create({
  prompt: { flexDirection: 'row', alignItems: 'center' },
  dashed: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: roles.surface, marginHorizontal: space.l, marginTop: space.l },
  loadingCard: { height: 120 },
  coinsCard: { borderColor: colors.grey400, borderRadius: radii.xl },
  coinsChange: { borderRadius: radii.s },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: space.xxs },
  tag: { backgroundColor: colors.grey200, borderRadius: radii.xs, paddingHorizontal: space.s, marginLeft: space.s },
  gap: { marginVertical: space.m },
  flex: { flex: 1 },
});
