import { PropertyService } from '../../api/PropertyService';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { useSavedBizId } from './savedBusiness';
import { ItemRow, ListPage } from '../../app/ui/lists';

const property = new PropertyService();

/** The properties the saved business (an agent) offers. */
export function BusinessPropertiesScreen() {
  const bizId = useSavedBizId();
  const properties = useLoad(() => property.getBizPropList(bizId), [bizId]);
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
            item.Propty_area ? `${item.Propty_area} ${item.Area_unit ?? ''}`.trim() : '',
            item.Bedrooms ? `${item.Bedrooms} Bedrooms` : '',
            item.Price ? `${item.itemCurrency ?? ''}${item.Price}` : '',
          ]}
          onPress={() => push('AgentPropertyScreen', { propertyId: item.Pid as string })}
        />
      )}
    />
  );
}
