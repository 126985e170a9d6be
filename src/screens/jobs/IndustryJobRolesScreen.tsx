/*
 * Lists the job roles of one industry, with the number of jobs in each, for the country saved on
 * the device. The country is read from the preferences, the roles are loaded for that industry and
 * country, and LoadView hands the loaded rows to the list. Pressing a row builds a job search from
 * the empty one, filled with the industry and the role, and opens the job list with it.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { JobService } from '../../api/JobService';
import { useJobIndustryName } from '../../app/addressTexts';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { colors, fontSizes, roles, space } from '../../app/theme';
import { AppBar, AppText, Loading, LoadView, Page } from '../../app/ui';
import type { LookupCountItem } from '../../models/lookups';
import { PrefKeys, getPref } from '../../platform/prefs';
import { NO_JOB_SEARCH } from './jobs.logic';
import { styles as jobStyles } from './JobRow';

/**
 * Created once for the module, so renders and repeated visits use the same service object.
 */
const jobs = new JobService();

/** The roles of one industry with their job counts; a role opens its jobs across the country. */
export function IndustryJobRolesScreen({ params }: { params: { industryId: string; industryName: string } }) {
  // Read once, when the page mounts, so a country changed elsewhere does not alter a page that is
  // already open. A missing preference becomes an empty string.
  const [countryId] = useState(() => getPref(PrefKeys.prefsCountryID) ?? '');
  const industryName = useJobIndustryName(params.industryId, params.industryName);
  // Only the reply's message, the rows, is kept. Both values used in the request are listed as
  // dependencies, so another industry or country loads again.
  const jobRoles = useLoad(() => jobs.getJobRolesAll(params.industryId, countryId).then((reply) => reply.message), [params.industryId, countryId]);

  // NO_JOB_SEARCH is spread first so that the four fields after it win; placed last, it could
  // overwrite them with its own values.
  const open = (role: LookupCountItem) =>
    push(
      'JobListScreen',
      { ...NO_JOB_SEARCH, industryId: params.industryId, industryName, roleId: role.id ?? '', roleName: role.name ?? '' },
      { routeName: 'JobListPage' },
    );

  return (
    <Page>
      {/* The arrow opens the home shell above this page, which stays below it. */}
      <AppBar title={`${industryName} jobs`} titleSize={fontSizes.subtitle} onBack={() => push('BottomNavigation', { link: '' })} />
      {/* An industry without roles shows a bare page under the title. */}
      <LoadView load={jobRoles} loading={<Loading box={{ share: 1.8 }} />}>
        {(rows) => (
          <FlatList
            data={rows.filter((role) => !!role.id)}
            keyExtractor={(role, index) => `${role.id}-${index}`}
            ItemSeparatorComponent={() => <View style={jobStyles.separator} />}
            renderItem={({ item }) => (
              <Pressable onPress={() => open(item)} accessibilityRole="button" style={styles.row}>
                <AppText size={fontSizes.subtitle} style={jobStyles.flex}>
                  {item.name ?? ''}
                </AppText>
                <View style={[styles.badge, { backgroundColor: item.item_count === '0' ? colors.grey : roles.accent }]} testID={`count-${item.id}`}>
                  <AppText size={fontSizes.body} color={roles.textInverse} center>
                    {item.item_count ?? ''}
                  </AppText>
                </View>
              </Pressable>
            )}
          />
        )}
      </LoadView>
    </Page>
  );
}

/**
 * The badge is a circle for short counts, as its radius is half of its height of 22. Only the
 * minimum width is set, so a longer count widens it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl, paddingVertical: 14, gap: space.l },
  badge: { minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: space.xs, alignItems: 'center', justifyContent: 'center' },
});
