import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { JobService } from '../../api/JobService';
import { usePagedList } from '../../app/hooks';
import { push, resetTo } from '../../app/navigation/navigation';
import type { JobSearch } from '../../app/navigation/params/jobs';
import { fontSizes, roles, space } from '../../app/theme';
import { AppBar, AppText, Failed, Loading, LoadView, Page, pagedLoadable } from '../../app/ui';
import { ListFooter } from '../../app/ui/ListFooter';
import { pageOnScroll } from '../../app/ui/PagedListView';
import type { JobListItem } from '../../models/jobs';
import { PrefKeys, getPref, savedUserId } from '../../platform/prefs';
import { SORT_OPTIONS, jobListTitle, keywordSearch } from './jobs.logic';
import { JobRow, styles as jobStyles, useJobBookmark } from './JobRow';
import { DropDown } from '../../app/ui/DropDown';

const jobs = new JobService();

export const KEYWORD_HINT = 'Enter keyword to search job';
export const NO_MORE_JOBS = 'No more jobs';

/** The search the list shows, its sort and keyword, and the paged list of one round of them. */
function useJobRound(params: JobSearch) {
  const [countryId] = useState(() => getPref(PrefKeys.prefsCountryID) ?? '');
  const [search, setSearch] = useState<JobSearch>(params);
  const [sort, setSort] = useState('');
  const [keyword, setKeyword] = useState('');
  // Every first-page load counts up, so a reset that changes nothing still loads again.
  const [load, setLoad] = useState(0);

  const list = usePagedList(
    (page) =>
      jobs.getJobList({
        countryId,
        userId: savedUserId(),
        minSalary: search.minSalary,
        maxSalary: search.maxSalary,
        cityId: search.cityId,
        jobIndustry: search.industryId,
        jobRole: search.roleId,
        minExp: search.minExp,
        minEducation: search.minEducation,
        search: keyword,
        sortBy: sort,
        page: String(page),
      }),
    [load],
  );

  const firstPage = () => setLoad((n) => n + 1);
  const chooseSort = (key: string) => {
    setSort(key);
    firstPage();
  };
  const searchKeyword = (typed: string) => {
    setKeyword(typed);
    setSearch((old) => keywordSearch(old));
    firstPage();
  };
  const reset = () => {
    setSearch((old) => keywordSearch(old));
    setSort('');
    setKeyword('');
    firstPage();
  };
  return { search, sort, list, chooseSort, searchKeyword, reset };
}

/** The bookmark flags toggled on this page, by job id, over what the pages said. */
function useJobMarks() {
  const [marks, setMarks] = useState<Record<string, string>>({});
  const bookmark = useJobBookmark();
  const toggle = async (job: JobListItem) => {
    if (!job.id) return;
    const flag = await bookmark(job.id, marks[job.id] ?? job.bookmarked);
    if (flag !== undefined) setMarks((old) => ({ ...old, [job.id as string]: flag }));
  };
  const marked = (job: JobListItem) => (job.id && marks[job.id] !== undefined ? { ...job, bookmarked: marks[job.id] } : job);
  return { toggle, marked };
}

/**
 * The jobs that match a search, a page at a time, sorted, narrowed by a keyword or by the
 * filters. A sort change, a keyword search or a reset starts again at page 1 and drops
 * whatever the old list still had in flight; one page is asked for at a time, and a page
 * that failed is asked again under its number by its "Try again".
 */
export function JobListScreen({ params }: { params: JobSearch }) {
  const { search, sort, list, chooseSort, searchKeyword, reset } = useJobRound(params);
  const marks = useJobMarks();

  return (
    <Page>
      {/* The arrow leaves the home shell as the only page. */}
      <AppBar title={jobListTitle(search)} titleSize={fontSizes.subtitle} onBack={() => resetTo('BottomNavigation', { link: '' })} />
      <FlatList
        testID="job-list"
        data={list.state === 'ready' ? list.items : []}
        keyExtractor={(job, index) => `${job.id ?? 'job'}-${index}`}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        {...pageOnScroll(list)}
        ListHeaderComponent={
          <>
            <JobListBar sort={sort} onSort={chooseSort} onFilters={() => push('JobFiltersScreen', search)} onReset={reset} onSearch={searchKeyword} />
            {/* The rows themselves are the list's own; the first page's other states stand under the bar. */}
            <LoadView
              load={pagedLoadable(list)}
              loading={<Loading box={{ share: BOX_SHARE }} />}
              failed={
                <View style={styles.empty}>
                  <Failed onRetry={list.retry} />
                </View>
              }
              empty={<NoJobs />}
            >
              {() => null}
            </LoadView>
          </>
        }
        ItemSeparatorComponent={() => <View style={jobStyles.separator} />}
        renderItem={({ item }) => (
          <JobRow job={marks.marked(item)} layout="list" onOpen={() => item.id && push('JobDetailScreen', { jobId: item.id })} onBookmark={() => void marks.toggle(item)} />
        )}
        ListFooterComponent={list.state === 'ready' ? <ListFooter state={list.moreState} onRetry={list.retry} endText={NO_MORE_JOBS} /> : null}
      />
    </Page>
  );
}

/** The bar over the list: sort, filters, reset and search, or the keyword field while searching. */
function JobListBar({ sort, onSort, onFilters, onReset, onSearch }: { sort: string; onSort: (key: string) => void; onFilters: () => void; onReset: () => void; onSearch: (typed: string) => void }) {
  const [searching, setSearching] = useState(false);
  const [typed, setTyped] = useState('');
  if (searching) {
    return (
      <View style={styles.bar}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder={KEYWORD_HINT}
          placeholderTextColor={roles.textMuted}
          accessibilityLabel={KEYWORD_HINT}
          returnKeyType="search"
          onSubmitEditing={() => onSearch(typed)}
          style={styles.keyword}
        />
        <Pressable onPress={() => setSearching(false)} accessibilityRole="button" accessibilityLabel="Close search" style={styles.iconButton}>
          <MaterialIcons name="close" size={22} color={roles.text} />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      <DropDown label="Sort" value={sort} hint="Random" choices={SORT_OPTIONS.map((o) => ({ id: o.key as string, name: o.label }))} onChoose={onSort} style={styles.sort} />
      <Pressable onPress={onFilters} accessibilityRole="button" style={styles.filters}>
        <MaterialIcons name="filter-list" size={20} color={roles.text} />
        <AppText numberOfLines={1} style={jobStyles.shrink}>
          Filters
        </AppText>
      </Pressable>
      <Pressable onPress={onReset} accessibilityRole="button" accessibilityLabel="Reset" style={styles.iconButton}>
        <MaterialIcons name="refresh" size={22} color={roles.text} />
      </Pressable>
      <Pressable onPress={() => setSearching(true)} accessibilityRole="button" accessibilityLabel="Search" style={styles.iconButton}>
        <MaterialIcons name="search" size={22} color={roles.text} />
      </Pressable>
    </View>
  );
}

/** The loading and empty views stand in a box of the window's height divided by 1.7. */
const BOX_SHARE = 1.7;

function NoJobs() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { height: height / BOX_SHARE }]}>
      <MaterialIcons name="work-off" size={48} color={roles.textMuted} />
      <AppText center color={roles.textMuted}>
        Sorry! No jobs found
      </AppText>
      <AppText center bold color={roles.textMuted}>
        COME BACK SOON
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: space.m, gap: space.xs },
  sort: { flex: 1.4 },
  filters: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.xs, minHeight: 40 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  keyword: { flex: 1, minHeight: 40, fontSize: fontSizes.body, paddingHorizontal: space.m },
  empty: { minHeight: 300, alignItems: 'center', justifyContent: 'center', gap: space.s, padding: space.xxl },
});
