import { useState } from 'react';
import { JobService } from '../../api/JobService';
import { useLoad } from '../../app/hooks';
import { pop } from '../../app/navigation/navigation';
import type { JobPickSelection } from '../../app/navigation/params/jobs';
import { fontSizes } from '../../app/theme';
import { TickListPage } from '../../app/ui/TickList';
import type { LookupCountItem } from '../../models/lookups';
import { PrefKeys, getPref } from '../../platform/prefs';

const jobs = new JobService();

/** "Done" pops with the ticked rows in ticking order, each with its id and name only. */
const done = (ticked: LookupCountItem[]) => pop(ticked.map((row) => ({ id: row.id ?? '', name: row.name ?? '' })) satisfies JobPickSelection);

/** Ticks any number of the industries of the saved country. */
export function JobIndustryPickerScreen() {
  const [countryId] = useState(() => getPref(PrefKeys.prefsCountryID) ?? '');
  const list = useLoad(() => jobs.getJobIndustriesAll(countryId).then((reply) => reply.message), [countryId]);
  return (
    <TickListPage
      title="Job industry"
      titleSize={fontSizes.subtitle}
      boxAtEnd
      state={list.state}
      rows={list.value ?? []}
      labelOf={(row) => row.name ?? ''}
      pictureOf={(row) => row.icon}
      emptyText=""
      onRetry={list.reload}
      onDone={done}
    />
  );
}

/** Ticks any number of the roles of one industry (all of them for an empty industry id) in the saved country. */
export function JobRolePickerScreen({ params }: { params: { industryId: string } }) {
  const [countryId] = useState(() => getPref(PrefKeys.prefsCountryID) ?? '');
  const list = useLoad(() => jobs.getJobRolesAll(params.industryId, countryId).then((reply) => reply.message), [params.industryId, countryId]);
  return <TickListPage title="Job roles" titleSize={fontSizes.subtitle} boxAtEnd state={list.state} rows={list.value ?? []} labelOf={(row) => row.name ?? ''} emptyText="" onRetry={list.reload} onDone={done} />;
}
