import { useItemPage, type ItemPageKind } from '../../app/item/useItemPage';
import type { BizPropertyDetailsRecord, UserPropertyDetailsRecord } from '../../models/property';
import { mapPosition, posterName, priceTitle, propertyTabTitle } from './property.logic';

export type PropertyRecord = BizPropertyDetailsRecord | UserPropertyDetailsRecord;

/**
 * A property page: the item page of an agent's or an owner's property (kinds.ts), with the
 * price as its title, the poster as the page names him and the property's one map marker.
 */
export function usePropertyPage<R extends PropertyRecord>(kind: ItemPageKind<R>, propertyId: string) {
  const page = useItemPage(kind, propertyId);
  const { record, core } = page;
  const position = record ? mapPosition(record.lat, record.long) : undefined;
  const title = priceTitle(record?.itemCurrency, record?.Price);
  return {
    ...page,
    title,
    // The bar shows the price; the tab says what the property is (it has no name).
    tabTitle: propertyTabTitle(record?.Prop_type, record?.Prop_for, record !== undefined),
    poster: core ? { image: core.bizLogo ?? '', ...posterName(core.bizName) } : undefined,
    position,
    // One marker, the property's: a reload after an edit moves it.
    markers: position ? [{ id: propertyId, ...position, title: 'Property location' }] : [],
    openGallery: () => page.openGallery(title),
  };
}

export type PropertyPageState = ReturnType<typeof usePropertyPage>;
