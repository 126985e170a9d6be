/*
 * Lists the coin-shop items of the country saved for the user and opens the product screen for the
 * row pressed. The country is read once from the preferences and drives the load, whose state
 * decides between the spinner, the empty message and the list. A row hands on just the item's id,
 * since the product screen loads the details itself.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Empty, LoadView, Page } from '../../app/ui';
import { Loading } from '../../app/ui/Loading';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { CoinProductItem } from '../../models/coins';
import { getPref, PrefKeys } from '../../platform/prefs';
import { CoinAmount, PictureBar, SHOP_TITLE } from './coinParts';

const general = new GeneralService();

/** The items of the coin shop of the user's registered country. */
export function CoinShopScreen() {
  // Without a saved country an empty string is used, and the list is still requested with it.
  const [countryId] = useState(() => getPref(PrefKeys.originalCountryID) ?? '');
  const items = useLoad(() => general.coinProductList(countryId), [countryId]);

  // Items without an id are dropped before they reach the list, because the product screen could
  // not load them. The position in the key keeps rows distinct when an id occurs twice.
  return (
    <Page>
      <PictureBar title="Coin shop" picture={SHOP_TITLE} height={32} aspect={5} />
      <LoadView load={items} loading={<Loading box="page" />} empty={<Empty message="No shopping items found" />}>
        {(products) => (
          <FlatList
            data={products.filter((item) => item.prod_id)}
            keyExtractor={(item, at) => `${item.prod_id}:${at}`}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Rule}
            renderItem={({ item }) => <ShopRow item={item} />}
          />
        )}
      </LoadView>
    </Page>
  );
}

/**
 * Kept at module level so that FlatList gets the same component on each render; one created inline
 * would be a new type every time and remount all separators.
 */
const Rule = () => <View style={styles.rule} />;

/**
 * The empty fallback for the id only satisfies the optional type, as the list has already filtered
 * out rows without one.
 */
function ShopRow({ item }: { item: CoinProductItem }) {
  return (
    <Pressable style={styles.row} onPress={() => push('CoinProductScreen', { prodId: item.prod_id ?? '' })} accessibilityRole="button">
      <RemotePicture address={item.img} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <AppText bold>{item.title ?? ''}</AppText>
        <AppText size={fontSizes.small} numberOfLines={2} style={styles.description}>
          {item.description ?? ''}
        </AppText>
        <CoinAmount amount={item.coins_rate ?? ''} size={16} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: space.base, paddingTop: 15, paddingBottom: space.l },
  rule: { height: 1, backgroundColor: colors.grey200, marginVertical: 15 },
  row: { flexDirection: 'row', gap: space.l },
  picture: { width: 102, height: 100, borderRadius: radii.s, borderWidth: StyleSheet.hairlineWidth, borderColor: roles.border, backgroundColor: roles.surfaceMuted },
  texts: { flex: 1, gap: space.xs },
  description: { lineHeight: 16 },
});
