import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { JobService } from '../../api/JobService';
import { useBusinessName } from '../../app/addressTexts';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { AppBar, LoadView, Page } from '../../app/ui';
import type { JobListItem } from '../../models/jobs';
import { savedUserId } from '../../platform/prefs';
import { JobRow, styles as jobStyles, useJobBookmark, withBookmark } from './JobRow';

const jobs = new JobService();

/**
 * The jobs of one business, most recent first, all at once. While they load, and for a
 * business without jobs, the page below the title bar stays blank; a failure says so.
 */
export function BusinessJobsScreen({ params }: { params: { bizId: string; bizName: string } }) {
  const [userId] = useState(() => savedUserId());
  const list = useLoad(() => jobs.getJobListByBiz(params.bizId, userId), [params.bizId]);
  const bookmark = useJobBookmark();
  const bizName = useBusinessName(params.bizId, params.bizName);

  const toggle = async (job: JobListItem) => {
    if (!job.id) return;
    const jobId = job.id;
    const flag = await bookmark(jobId, job.bookmarked);
    if (flag !== undefined) list.setValue((old) => withBookmark(old ?? [], jobId, flag));
  };

  return (
    <Page>
      <AppBar title={`Jobs at ${bizName}`} titleSize={15} />
      {/* Blank while the jobs load. */}
      <LoadView load={list} loading={<></>}>
        {(rows) => (
          <FlatList
            data={rows.filter((job) => !!job.id)}
            keyExtractor={(job, index) => `${job.id}-${index}`}
            ItemSeparatorComponent={() => <View style={jobStyles.separator} />}
            renderItem={({ item }) => (
              <JobRow job={item} layout="business" onOpen={() => push('JobDetailScreen', { jobId: item.id ?? '' })} onBookmark={() => void toggle(item)} />
            )}
          />
        )}
      </LoadView>
    </Page>
  );
}
