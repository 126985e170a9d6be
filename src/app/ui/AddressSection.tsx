import { Pressable, StyleSheet, View } from 'react-native';
import { addressPlace, addressTag, type ChosenAddress } from '../shippingAddresses';
import { colors, fontSizes, radii, roles, space } from '../theme';
import { Card, cardStyles } from './Card';
import { Icon } from './Icon';
import { AppText, Button, Failed, Loading } from './index';
import { DashedBox } from './DashedBox';
import { LoadView } from './LoadView';

/**
 * The chosen delivery address, or the prompt to choose one; a failed load offers a retry
 * and another address. `dashed` draws the prompt as a dashed grey box (the coin shop's).
 */
export function AddressSection({ address: a, dashed }: { address: ChosenAddress; dashed?: boolean }) {
  if (!a.chosen && dashed) {
    return (
      <Pressable onPress={a.choose} accessibilityRole="button">
        <DashedBox color={roles.textMuted} strokeWidth={2} dashLength={3} style={styles.dashed}>
          <Icon name="truck-fast" color={roles.text} />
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
        <Card>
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
            <Icon name="check-circle" color={colors.green800} />
          </View>
          <AppText>{v.Address}</AppText>
          <AppText>{v.locality}</AppText>
          <AppText>{v.pincode}</AppText>
          <AppText>{addressPlace(v.city, v.state, v.country)}</AppText>
          <AppText size={fontSizes.caption} color={colors.deepOrange700} style={styles.gap}>
            Please make sure that above selected address is correct
          </AppText>
          <Button label="Change Address" mode="outlined" onPress={a.change} />
        </Card>
      )}
    </LoadView>
  );
}

const styles = StyleSheet.create({
  prompt: { flexDirection: 'row', alignItems: 'center' },
  dashed: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: roles.surface, marginHorizontal: space.l, marginTop: space.l },
  loadingCard: { height: 120 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: space.xxs },
  tag: { backgroundColor: colors.grey200, borderRadius: radii.xs, paddingHorizontal: space.s, marginLeft: space.s },
  gap: { marginVertical: space.m },
  flex: { flex: 1 },
});
