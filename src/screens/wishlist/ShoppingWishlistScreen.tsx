/*
 * Shows a user's saved products under two tabs and opens a product's detail screen when its card
 * or row is pressed. The tab descriptions are built once at module level and handed to TabbedList;
 * a tab's load asks the service for that user's list, and the items come back through its
 * renderItem. Card and row both pass on only the item's pid, with an empty string in place of a
 * missing one, so the detail screen gets nothing else from the list. Price and discount texts come
 * from the logic module, where an empty text means there is nothing to show.
 */
import { StyleSheet, View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import type { ProductListItem } from '../../models/business';
import type { PostedProductItem } from '../../models/listings';
import { push } from '../../app/navigation/navigation';
import { AppText } from '../../app/ui';
import { ListEmpty } from '../../app/ui/ListEmpty';
import { SegoeText } from '../../app/ui/SegoeText';
import { listTab } from '../../app/ui/listTab';
import { TabbedList } from '../../app/ui/TabbedList';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { savedUserId } from '../../platform/prefs';
import { IconLine, MarkedPicture, Opens, StarsLine, partStyles } from './wishlistCards';
import { price, shopDiscount, struckPrice } from './wishlist.logic';
import { MATERIAL } from '../../app/ui/codePoints';

const general = new GeneralService();
/**
 * One element serves both tabs, so a change to its picture, text or size shows in both.
 */
const EMPTY = <ListEmpty picture={require('../../../assets/static_images/not_found/productnot.png')} text="No products wishlisted." size={fontSizes.title} />;

function ProductCard({ item }: { item: ProductListItem }) {
  // Empty when the two prices are the same text, which drops the struck price below. The
  // comparison is textual: an mrp of "500.00" beside a finalprice of "500" is still struck.
  const struck = struckPrice(item.itemCurrency, item.mrp, item.finalprice);
  const discount = shopDiscount(item);
  return (
    <Opens onPress={() => push('ProductDetailScreen', { productId: item.pid ?? '' })} style={styles.card}>
      <MarkedPicture address={item.img} style={styles.cardPicture} />
      <SegoeText numberOfLines={1} style={styles.gap}>
        {item.name ?? ''}
      </SegoeText>
      <View style={[styles.prices, styles.gap]}>
        <SegoeText bold size={fontSizes.subtitle}>
          {price(item.itemCurrency, item.finalprice)}
        </SegoeText>
        {struck ? (
          <AppText color={roles.textMuted} style={partStyles.struck}>
            {struck}
          </AppText>
        ) : null}
      </View>
      <View style={styles.gap}>
        <StarsLine rating={item.reting} review={item.review} />
      </View>
      {discount ? (
        <SegoeText bold color={roles.success} style={styles.gap}>
          {discount}
        </SegoeText>
      ) : null}
    </Opens>
  );
}

/**
 * A second-hand item has a single price here, taken from mrp, so nothing is struck and no discount
 * is worked out.
 */
function ResaleRow({ item }: { item: PostedProductItem }) {
  return (
    <Opens onPress={() => push('ResaleItemScreen', { productId: item.pid ?? '' })} style={styles.row}>
      <MarkedPicture address={item.img} style={styles.rowPicture} markSize={15} />
      <View style={styles.rowText}>
        <AppText>{item.name ?? ''}</AppText>
        <AppText bold size={fontSizes.subtitle}>
          {price(item.itemCurrency, item.mrp)}
        </AppText>
        <IconLine icon={MATERIAL.E840} text={item.area ?? ''} />
        <IconLine icon={MATERIAL.E623} text={item.createddate ?? ''} iconSize={14} />
      </View>
    </Opens>
  );
}

const Divider = () => <View style={styles.divider} />;

const TABS = [
  listTab<ProductListItem>({
    label: 'Brand new',
    // The user id is read inside the arrow, at load time. Read while TABS is built, it would stay
    // whatever it was when the module was first evaluated, even after another user signs in.
    load: () => general.getSavedBizProdList(savedUserId()),
    empty: EMPTY,
    columns: 2,
    keyOf: (item) => item.pid,
    renderItem: (item) => <ProductCard item={item} />,
  }),
  listTab<PostedProductItem>({
    label: 'Resale',
    load: () => general.getSavedUserProdList(savedUserId()),
    empty: EMPTY,
    keyOf: (item) => item.pid,
    separator: Divider,
    renderItem: (item) => <ResaleRow item={item} />,
  }),
];

/** The saved products: shops' products as a grid, second-hand ones as rows. */
export function ShoppingWishlistScreen() {
  return <TabbedList title="Shopping wishlist" tabs={TABS} statusHeight={1.6} />;
}

/**
 * The card's maxWidth matters when the number of products is odd: with flex alone, the single card
 * in the last row would stretch over both columns.
 */
const styles = StyleSheet.create({
  card: { flex: 1, maxWidth: '50%', padding: space.base, borderWidth: 0.5, borderColor: roles.divider },
  cardPicture: { width: '100%', height: 170, borderRadius: radii.xl },
  gap: { marginTop: space.m },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
  row: { flexDirection: 'row', gap: space.base, padding: space.base },
  rowPicture: { width: 95, height: 90, borderRadius: radii.s, borderWidth: 1, borderColor: roles.divider },
  rowText: { flex: 1, gap: 7 },
  divider: { height: 1, backgroundColor: colors.rowRule },
});
