/*
 * Lists the flash sales of the country the user has chosen, as cards that lead to the detail page.
 * Country and currency are read from the preferences once, the country goes to the back end, and
 * LoadView turns the reply into the list, the "no sale" notice or the loading and retry states. A
 * card passes on nothing but the sale's id, and the detail page loads the rest itself.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, LoadView, Page } from '../../app/ui';
import { Loading } from '../../app/ui/Loading';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { FlashSaleListItem } from '../../models/coins';
import { getPref, PrefKeys } from '../../platform/prefs';
import { FLASH_TITLE, PictureBar, PriceBadge } from './coinParts';

const general = new GeneralService();
const NO_SALE = require('../../../assets/static_images/not_found/no-sale.png');

/** The flash sales of the chosen country, each opening its own page. */
export function FlashSaleListScreen() {
  // The chosen country, not the registered one that the detail page checks, so a sale listed here
  // may still turn the user away there.
  const [countryId] = useState(() => getPref(PrefKeys.prefsCountryID) ?? '');
  // The badges show this saved currency even when a sale names one of its own.
  const [currency] = useState(() => getPref(PrefKeys.countryCurrency) ?? '');
  const sales = useLoad(() => general.flashProductsList(countryId), [countryId]);

  // Sales without an id are left out, as their card would have no page to open. The position is
  // part of each key, so two sales with id 62 at the top become "62:0" and "62:1" and React can
  // tell them apart.
  return (
    <Page>
      <PictureBar title="Flash sale" picture={FLASH_TITLE} height={22} aspect={5} />
      <LoadView load={sales} loading={<Loading />} empty={<NoSale />}>
        {(shown) => (
          <FlatList
            data={shown.filter((sale) => sale.flash_prod_id)}
            keyExtractor={(sale, at) => `${sale.flash_prod_id}:${at}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <SaleCard sale={item} currency={currency} />}
          />
        )}
      </LoadView>
    </Page>
  );
}

/**
 * The whole card is one button. The empty id in its press handler satisfies the optional type; the
 * list has already filtered such sales out.
 */
function SaleCard({ sale, currency }: { sale: FlashSaleListItem; currency: string }) {
  return (
    <Pressable style={styles.card} onPress={() => push('FlashSaleDetailScreen', { flashProdId: sale.flash_prod_id ?? '' })} accessibilityRole="button">
      <RemotePicture address={sale.img} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.cardText}>
        <AppText bold size={fontSizes.subtitle}>
          {sale.title ?? ''}
        </AppText>
        <AppText>{`Sale Ends : ${sale.end_date ?? ''}`}</AppText>
        <PriceBadge currency={currency} price={sale.final_price} />
      </View>
    </Pressable>
  );
}

function NoSale() {
  // Shown through LoadView's `empty` when the reply holds no sales; a failed request gets the
  // retry instead.
  return (
    <View style={styles.empty}>
      <Image source={NO_SALE} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
      <AppText bold size={fontSizes.heading} color={roles.textMuted} center>
        No Flash Sale Available
      </AppText>
      <AppText size={fontSizes.note} color={colors.grey700} center style={styles.paragraph}>
        {"Flash sale is actually a surprise sale so it can get live any time without any notice. Keep visiting so that you don't miss our amazing quarno flash sales."}
      </AppText>
    </View>
  );
}

/**
 * `card` hides its overflow so that the picture, which fills the width, is cut to the rounded
 * corners. The picture's fixed height lets the list keep its layout while pictures load.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: space.l, paddingTop: space.base, paddingBottom: 20, gap: 20 },
  card: { borderWidth: 1, borderColor: roles.border, borderRadius: radii.xl, overflow: 'hidden' },
  picture: { width: '100%', height: 210, borderTopLeftRadius: radii.xl, borderTopRightRadius: radii.xl, backgroundColor: roles.surfaceMuted },
  cardText: { padding: space.base, gap: space.base },
  empty: { alignItems: 'center', padding: 40, gap: 15 },
  emptyPicture: { width: 50, height: 50 },
  paragraph: { lineHeight: 16 },
});
