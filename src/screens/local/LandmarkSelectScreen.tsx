import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { pop } from '../../app/navigation/navigation';
import type { LandmarkSelection } from '../../app/navigation/params/business';
import { TickListPage } from '../../app/ui/TickList';
import { landmarkCityId } from './local.logic';

const general = new GeneralService();

/**
 * Ticks any number of a city's landmarks. "Done" pops with the ticked ones in the order
 * they were ticked (an empty list when none is); back pops with nothing.
 */
export function LandmarkSelectScreen({ params }: { params: { cityId: string } }) {
  const cityId = landmarkCityId(params.cityId);
  // A city with none but landmarks without an id shows as having none.
  const landmarks = useLoad(() => general.getLandmarksByCity(cityId).then((list) => list.filter((item) => !!item.id)), [cityId]);

  const done = (ticked: LandmarkSelection) => {
    const result: LandmarkSelection = ticked.map((item) => ({ id: item.id, name: item.name, ticked: false }));
    pop(result);
  };

  return (
    <TickListPage
      title="Select landmark"
      state={landmarks.state}
      rows={landmarks.value ?? []}
      labelOf={(item) => item.name ?? ''}
      emptyText="No landmarks found"
      onRetry={landmarks.reload}
      onDone={done}
    />
  );
}
