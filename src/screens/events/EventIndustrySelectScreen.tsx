import { EventService } from '../../api/EventService';
import { useLoad } from '../../app/hooks';
import { pop } from '../../app/navigation/navigation';
import type { EventIndustrySelection } from '../../app/navigation/params/events';
import { TickListPage } from '../../app/ui/TickList';

const events = new EventService();

/**
 * Ticks any number of event industries. "Done" pops with the ticked ones in the order they
 * were ticked (none: an empty list, also after a failed load); back pops with nothing.
 */
export function EventIndustrySelectScreen() {
  const industries = useLoad(() => events.getEventIndustriesAll(), []);
  const done = (ticked: { id?: string; name?: string }[]) => {
    const result: EventIndustrySelection = ticked.map((item) => ({ id: item.id ?? '', name: item.name ?? '' }));
    pop(result);
  };
  return (
    <TickListPage
      title="Select industry"
      state={industries.state}
      rows={industries.value ?? []}
      labelOf={(item) => item.name ?? ''}
      emptyText="No industries found"
      onRetry={industries.reload}
      onDone={done}
    />
  );
}
