/*
 * Shows the services of the saved business for one category at a time. useCategorised loads the
 * categories and then the items of the selected one, and its single result drives both the chips
 * in the header and the list, so the two stay in step. A press opens ServiceDetailScreen through
 * kind "2".
 */
import { BusinessService } from '../../api/BusinessService';
import { openItemPage } from '../../app/items';
import { priceParts } from '../../app/ui/lists.logic';
import { useCategorised, useSavedBizId } from './savedBusiness';
import { CategoryChips } from '../../app/ui/CategoryChips';
import { ItemRow } from '../../app/ui/ItemRow';
import { ListPage } from '../../app/ui/ListPage';

const biz = new BusinessService();

/** The services of the saved business, one service category at a time. */
export function BusinessServicesScreen() {
  const bizId = useSavedBizId();
  // The first loader fetches the categories, the second the items for the category id it is
  // handed. The first category is used until another is chosen.
  const services = useCategorised(
    () => biz.getServiceCatListByBiz(bizId),
    (categoryId) => biz.getBizServiceList(bizId, categoryId),
    bizId,
  );
  // An empty name falls back to service_name, which ?? would not do for an empty text.
  return (
    <ListPage
      title="Services"
      header={<CategoryChips list={services} />}
      state={services.state}
      items={services.items}
      keyOf={(item) => item.id}
      emptyText="No services found"
      onRetry={services.reload}
      renderItem={(item) => (
        <ItemRow
          picture={item.img}
          title={item.name || item.service_name || ''}
          lines={[item.area ?? '']}
          price={priceParts({
            currency: item.itemCurrency,
            finalPrice: item.finalprice,
            price: item.mrp,
            per: item.price_per,
            discountType: item.discount_type,
            discount: item.discount,
          })}
          rating={item.reting}
          onPress={() => openItemPage('2', item.id as string)}
        />
      )}
    />
  );
}
