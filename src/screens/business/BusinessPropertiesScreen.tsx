/*
 * Loads the properties of the saved business and lists them with area, bedrooms and price. A row
 * pushes AgentPropertyScreen with the property's Pid.
 */
import { PropertyService } from '../../api/PropertyService';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { useSavedBizId } from './savedBusiness';
import { ItemRow } from '../../app/ui/ItemRow';
import { ListPage } from '../../app/ui/ListPage';
import { amountText, isolate } from '../../app/bidi';

const property = new PropertyService();

/** The properties the saved business (an agent) offers. */
export function BusinessPropertiesScreen() {
  const bizId = useSavedBizId();
  const properties = useLoad(() => property.getBizPropList(bizId), [bizId]);
  // The title uses || so that an empty Address, not just a missing one, gives way to City_area.
  // Each line is built only when its main value is filled in, which keeps a bare "Bedrooms" or a
  // currency without an amount off the row. The trim removes the space left over when the area
  // unit comes out empty.
  return (
    <ListPage
      title="Properties"
      state={properties.state}
      items={properties.value ?? []}
      keyOf={(item) => item.Pid}
      emptyText="No properties found"
      onRetry={properties.reload}
      renderItem={(item) => (
        <ItemRow
          picture={item.img}
          title={item.Address || item.City_area || ''}
          lines={[
            item.Propty_area ? `${isolate(item.Propty_area)} ${isolate(item.Area_unit)}`.trim() : '',
            item.Bedrooms ? `${isolate(item.Bedrooms)} Bedrooms` : '',
            item.Price ? amountText(item.itemCurrency, item.Price) : '',
          ]}
          onPress={() => push('AgentPropertyScreen', { propertyId: item.Pid as string })}
        />
      )}
    />
  );
}
