/*
 * Lists the saved business's dishes with their prices under a row of category chips. One `menu`
 * object feeds both parts: the chips take it whole, while the list takes its state, its items and
 * its reload for a retry. The business comes from the stored id and not from a parameter, so
 * whoever opens this page must have stored that id first.
 */
import { BusinessService } from '../../api/BusinessService';
import { openItemPage } from '../../app/items';
import { priceParts } from '../../app/ui/lists.logic';
import { foodCourseLabel } from './business.logic';
import { useCategorised, useSavedBizId } from './savedBusiness';
import { CategoryChips } from '../../app/ui/CategoryChips';
import { ItemRow } from '../../app/ui/ItemRow';
import { ListPage } from '../../app/ui/ListPage';

const biz = new BusinessService();

/** The food menu of the saved business, one menu category at a time. */
export function BusinessFoodScreen() {
  const bizId = useSavedBizId();
  // Both loaders close over the same `bizId`; the second runs for one category id at a time.
  const menu = useCategorised(
    () => biz.getFoodCatList(bizId),
    (categoryId) => biz.getFoodListFront(bizId, categoryId),
    bizId,
  );
  return (
    <ListPage
      title="Food Menu"
      header={<CategoryChips list={menu} />}
      state={menu.state}
      items={menu.items}
      keyOf={(item) => item.id}
      emptyText="No food items found"
      onRetry={menu.reload}
      renderItem={(item) => (
        <ItemRow
          picture={item.img}
          title={item.name ?? ''}
          lines={[foodCourseLabel(item.food_course)]}
          price={priceParts({
            currency: item.itemCurrency,
            finalPrice: item.finalprice,
            price: item.price,
            per: item.price_per,
            discountType: item.discount_type,
            discount: item.discount,
          })}
          rating={item.reting}
          onPress={() => openItemPage('3', item.id as string)}
        />
      )}
    />
  );
}
