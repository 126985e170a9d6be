/*
 * Loads the projects of the saved business and shows each with its landmark, flat sizes and price
 * range. Rows push ProjectDetailScreen directly with the project id.
 */
import { PropertyService } from '../../api/PropertyService';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { useSavedBizId } from './savedBusiness';
import { ItemRow } from '../../app/ui/ItemRow';
import { ListPage } from '../../app/ui/ListPage';
import { amountText } from '../../app/bidi';

const property = new PropertyService();

/** "₹45L - ₹80L", or "Price on request". */
function projectPrice(currency = '', min = '', max = '', onRequest = '') {
  // This comes first because the flag outranks the amounts: "1" hides a price range even when both
  // ends are filled in.
  if (onRequest === '1') return 'Price on request';
  if (!min && !max) return '';
  // A range needs two different ends: "45L" and "80L" give both, while "45L" with an empty or
  // equal maximum gives one amount. The ends are compared as texts, so "45" and "45.0" would count
  // as different.
  return min && max && min !== max ? `${amountText(currency, min)} - ${amountText(currency, max)}` : amountText(currency, min || max);
}

/** The building projects of the saved business (a builder). */
export function BusinessProjectsScreen() {
  const bizId = useSavedBizId();
  const projects = useLoad(() => property.getBizProjectListFrontOfBiz(bizId), [bizId]);
  // Empty sizes are dropped before joining, so ["2", "", "3"] reads "2, 3 BHK", and a list of only
  // empty ones leaves the line blank.
  return (
    <ListPage
      title="Projects"
      state={projects.state}
      items={projects.value ?? []}
      keyOf={(item) => item.Proj_id}
      emptyText="No projects found"
      onRetry={projects.reload}
      renderItem={(item) => (
        <ItemRow
          picture={item.Cover}
          title={item.Proj_name ?? ''}
          lines={[
            item.Landmark ?? '',
            item.bhk.filter(Boolean).length > 0 ? `${item.bhk.filter(Boolean).join(', ')} BHK` : '',
            projectPrice(item.itemCurrency, item.pricemin, item.pricemax, item.Price_request),
          ]}
          onPress={() => push('ProjectDetailScreen', { projectId: item.Proj_id as string })}
        />
      )}
    />
  );
}
