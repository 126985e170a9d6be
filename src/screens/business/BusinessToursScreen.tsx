/*
 * Shows the tour packages of the saved business for one scope at a time. The selected scope is
 * local state: a chip sets it, the changed value starts a new load, and the same value marks the
 * selected chip. Unlike service categories, the scopes are a fixed table, so no request precedes
 * the first list.
 */
import { useState } from 'react';
import { BusinessService } from '../../api/BusinessService';
import { useLoad } from '../../app/hooks';
import { openItemPage } from '../../app/items';
import { priceParts } from '../../app/ui/lists.logic';
import { TOUR_SCOPES } from './business.logic';
import { useSavedBizId } from './savedBusiness';
import { Chip } from '../../app/ui/Chip';
import { ChipRow } from '../../app/ui/ChipRow';
import { ItemRow } from '../../app/ui/ItemRow';
import { ListPage } from '../../app/ui/ListPage';
import { isolate } from '../../app/bidi';

const biz = new BusinessService();

/** The tour packages of the saved business, by scope; "Domestic" ("0") is asked for first. */
export function BusinessToursScreen() {
  const bizId = useSavedBizId();
  const [scope, setScope] = useState<string>(TOUR_SCOPES[0].id);
  // The scope must stand in the dependency list beside the business id, as pressing a chip only
  // changes state and it is this entry that brings the new request: first "0", then "2" after
  // "International".
  const tours = useLoad(() => biz.getTourList(bizId, scope), [bizId, scope]);
  // One of the two durations is enough to show the line, and a missing one counts as "0": three
  // days without nights reads "3 Days / 0 Nights".
  return (
    <ListPage
      title="Tour Packages"
      header={
        <ChipRow>
          {TOUR_SCOPES.map((s) => (
            <Chip key={s.id} label={s.name} selected={s.id === scope} onPress={() => setScope(s.id)} />
          ))}
        </ChipRow>
      }
      state={tours.state}
      items={tours.value ?? []}
      keyOf={(item) => item.Tid}
      emptyText="No tour packages found"
      onRetry={tours.reload}
      renderItem={(item) => (
        <ItemRow
          picture={item.img}
          title={item.Tour_name ?? ''}
          lines={[item.Tour_days || item.Tour_nights ? `${isolate(item.Tour_days ?? '0')} Days / ${isolate(item.Tour_nights ?? '0')} Nights` : '']}
          price={priceParts({
            currency: item.itemCurrency,
            finalPrice: item.finalprice,
            price: item.Price,
            per: item.Price_per,
            discountType: item.discount_type,
            discount: item.discount,
          })}
          onPress={() => openItemPage('4', item.Tid as string)}
        />
      )}
    />
  );
}
