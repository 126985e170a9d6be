/*
 * Loads the rooms of the saved business and shows each with its type, facilities, price and
 * rating. A press hands the room's hid to openItemPage with kind "5", which leads to
 * RoomDetailScreen.
 */
import { BusinessService } from '../../api/BusinessService';
import { useLoad } from '../../app/hooks';
import { openItemPage } from '../../app/items';
import { priceParts } from '../../app/ui/lists.logic';
import { roomTypeLabel } from './business.logic';
import { useSavedBizId } from './savedBusiness';
import { ItemRow } from '../../app/ui/ItemRow';
import { ListPage } from '../../app/ui/ListPage';

const biz = new BusinessService();

/** The rooms the saved business lets. */
export function BusinessRoomsScreen() {
  const bizId = useSavedBizId();
  const rooms = useLoad(() => biz.getRoomListFront(bizId), [bizId]);
  // A missing room type leaves its line blank, while a code outside ROOM_TYPES, such as "7", reads
  // "House / Villa". Empty facilities are filtered out so that no stray commas appear. The price
  // also carries price_per, the unit the rate applies to.
  return (
    <ListPage
      title="Rooms"
      state={rooms.state}
      items={rooms.value ?? []}
      keyOf={(item) => item.hid}
      emptyText="No rooms found"
      onRetry={rooms.reload}
      renderItem={(item) => (
        <ItemRow
          picture={item.img}
          title={item.room_name ?? ''}
          lines={[roomTypeLabel(item.room_type), item.room_facilities.filter(Boolean).join(', ')]}
          price={priceParts({
            currency: item.itemCurrency,
            finalPrice: item.finalprice,
            price: item.rate,
            per: item.price_per,
            discountType: item.discount_type,
            discount: item.discount,
          })}
          rating={item.reting}
          onPress={() => openItemPage('5', item.hid as string)}
        />
      )}
    />
  );
}
