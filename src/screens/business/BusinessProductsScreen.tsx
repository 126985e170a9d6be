/*
 * Loads the products of the business whose id is saved and shows each as a row with picture,
 * brand, price and rating. The id goes from useSavedBizId into the request, and the result of
 * useLoad feeds ListPage, whose retry calls the same load again. Pressing a row passes its pid to
 * openItemPage with kind "1", which leads to ProductDetailScreen.
 */
import { BusinessService } from '../../api/BusinessService';
import { useLoad } from '../../app/hooks';
import { openItemPage } from '../../app/items';
import { priceParts } from '../../app/ui/lists.logic';
import { useSavedBizId } from './savedBusiness';
import { ItemRow } from '../../app/ui/ItemRow';
import { ListPage } from '../../app/ui/ListPage';

const biz = new BusinessService();

/** The shop products of the saved business. */
export function BusinessProductsScreen() {
  const bizId = useSavedBizId();
  const products = useLoad(() => biz.getBizProdListFrontByBiz(bizId), [bizId]);
  // The value falls back to an empty array until there is one, so ListPage gets a list in every
  // state.
  return (
    <ListPage
      title="Products"
      state={products.state}
      items={products.value ?? []}
      keyOf={(item) => item.pid}
      emptyText="No products found"
      onRetry={products.reload}
      renderItem={(item) => (
        <ItemRow
          picture={item.img}
          title={item.name ?? ''}
          lines={[item.brand_name ?? '']}
          price={priceParts({
            currency: item.itemCurrency,
            finalPrice: item.finalprice,
            price: item.mrp,
            discountType: item.discount_type,
            discount: item.discount,
          })}
          rating={item.reting}
          onPress={() => openItemPage('1', item.pid as string)}
        />
      )}
    />
  );
}
