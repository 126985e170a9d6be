/*
 * Lets the user narrow a job search and opens a new job list with the result. The screen starts
 * from the search of the list it was opened from: salaries, experience and degree are copied into
 * state, while city, industries and roles start empty and show the list's values until something
 * is picked. Those three are filled by picker screens that are awaited. On "Apply" the original
 * search and the local choices are merged by appliedSearch; "Clear all" passes on neither.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { pushAboveNamed } from '../../app/navigation/navigation';
import type { JobPickSelection, JobSearch } from '../../app/navigation/params/jobs';
import { usePicker } from '../../app/pickers';
import { colors, fontSizes, roles, space } from '../../app/theme';
import { AppBar, AppText, Page } from '../../app/ui';
import { FilterFoot } from '../../app/ui/FilterFoot';
import { KeyboardDismissArea } from '../../app/ui/FormBody';
import type { CityItem } from '../../models/lookups';
import { PrefKeys, getPref } from '../../platform/prefs';
import { FILTER_EDUCATION, FILTER_EXPERIENCE, NO_JOB_SEARCH, appliedSearch, joinedNames, type FilterOption } from './jobs.logic';
import { styles as jobStyles } from './JobRow';
import { DropDown } from '../../app/ui/DropDown';

/**
 * DropDown wants id and name, the filter options have code and label; the code becomes the id that
 * is stored in state.
 */
const choices = (options: readonly FilterOption[]) => options.map((o) => ({ id: o.code, name: o.label }));

/**
 * Narrows the job list by pay, a city, industries, roles, experience and degree. Nothing
 * goes back to the list: "Apply" and "Clear all" open a new list right above the jobs home.
 * Whatever is not picked here keeps the list's own value.
 */
export function JobFiltersScreen({ params }: { params: JobSearch }) {
  // Read once at mount. Without a saved currency the hints are bare numbers, such as 120000.
  const [currency] = useState(() => getPref(PrefKeys.countryCurrency) ?? '');
  const [minSalary, setMinSalary] = useState(params.minSalary);
  const [maxSalary, setMaxSalary] = useState(params.maxSalary);
  // Undefined means that no city was picked here, not that the search has no city; the latter is
  // told by params.cityId.
  const [city, setCity] = useState<{ id: string; name: string } | undefined>(undefined);
  const [industries, setIndustries] = useState<JobPickSelection>([]);
  // Inside this component the name roles means the picked job roles and hides the theme's roles.
  // The helper components further down are outside its reach and use the theme's, so colours from
  // there cannot be used directly here.
  const [roles, setRoles] = useState<JobPickSelection>([]);
  const [minExp, setMinExp] = useState(params.minExp);
  const [minEducation, setMinEducation] = useState(params.minEducation);

  const { open, pick } = usePicker();
  // A picker left without a choice drops the city picked earlier: the list's own city holds.
  const pickCity = async () => {
    // Uses open rather than pick because two cases have to be told apart: no answer at all leaves
    // the city alone, and a picker closed without a value resets it. A missing id or name becomes
    // an empty string.
    const closed = await open<CityItem>('CityPickerScreen', undefined);
    if (closed) setCity(closed.value ? { id: closed.value.id ?? '', name: closed.value.name ?? '' } : undefined);
  };
  // Back from a picker keeps the earlier pick; "Done" with none ticked clears it.
  const pickIndustries = async () => {
    const picked = await pick<JobPickSelection>('JobIndustryPickerScreen', undefined);
    // An empty array is truthy, so "Done" with nothing ticked gets through this test and clears
    // the industries, while undefined from going back does not.
    if (picked) setIndustries(picked);
  };
  const pickRoles = async () => {
    // The industry id is sent empty whatever was picked above, so the order in which industries
    // and roles are chosen does not matter.
    const picked = await pick<JobPickSelection>('JobRolePickerScreen', { industryId: '' });
    if (picked) setRoles(picked);
  };

  // The new list is placed right above the route named 'JobHomePage', which takes the filters and
  // the old list off the stack. That name has to match the one under which the jobs home was
  // pushed. Params go in as well, because appliedSearch falls back on them for what was not
  // picked.
  const apply = () => pushAboveNamed('JobHomePage', 'JobListScreen', appliedSearch(params, { minSalary, maxSalary, city, industries, roles, minExp, minEducation }));
  // Leaves out params as well as the state, so a role or industry that came with the list is
  // cleared too.
  const clearAll = () => pushAboveNamed('JobHomePage', 'JobListScreen', NO_JOB_SEARCH);

  // Empty when nothing is picked, and the || in the summary then falls through to the list's
  // names. With IT and Sales picked it reads "IT, Sales".
  const industryNames = joinedNames(industries);
  const roleNames = joinedNames(roles);

  // A row shows its placeholder when neither the list nor the user has set a value: the list's
  // side is judged by its id, the user's by the name. With cityId '948' and no pick, the row shows
  // the list's city name. The scroll view passes on handled taps, so a row or drop-down reacts at
  // the first tap while the keyboard is open.
  return (
    <Page>
      <AppBar title="Job Filters" titleSize={fontSizes.subtitle} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.body}>
          <View style={styles.columns}>
            <SalaryEntry label="Min Salary (monthly)" hint={`${currency}120000`} value={minSalary} onChange={setMinSalary} />
            <SalaryEntry label="Max Salary (monthly)" hint={`${currency}350000`} value={maxSalary} onChange={setMaxSalary} />
          </View>
          <AppText size={fontSizes.small} color={colors.orange}>
            NOTE : Salaries are in monthly packages
          </AppText>
          <View style={jobStyles.separator} />
          <PickRow
            title="Cities"
            placeholder="Select cities or locations"
            unset={params.cityId === '' && !city?.name}
            summary={city?.name || params.cityName}
            onPress={() => void pickCity()}
          />
          <View style={jobStyles.separator} />
          <PickRow
            title="Job Industries"
            placeholder="Select industries you want"
            unset={params.industryId === '' && industryNames === ''}
            summary={industryNames || params.industryName}
            onPress={() => void pickIndustries()}
          />
          <View style={jobStyles.separator} />
          <PickRow
            title="Job Roles / Departments"
            placeholder="Select job roles or departments"
            unset={params.roleId === '' && roleNames === ''}
            summary={roleNames || params.roleName}
            onPress={() => void pickRoles()}
          />
          <View style={jobStyles.separator} />
          <View style={styles.choice}>
            <AppText bold size={fontSizes.subtitle} style={jobStyles.flex}>
              Work experience ?
            </AppText>
            <DropDown label="Work experience" value={minExp} hint="2-3 Years" choices={choices(FILTER_EXPERIENCE)} onChoose={setMinExp} style={styles.dropDown} />
          </View>
          <View style={jobStyles.separator} />
          <View style={styles.choice}>
            <AppText bold size={fontSizes.subtitle} style={jobStyles.flex}>
              Minimum Degree ?
            </AppText>
            <DropDown label="Minimum Degree" value={minEducation} hint="Diploma" choices={choices(FILTER_EDUCATION)} onChoose={setMinEducation} style={styles.dropDown} />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      <FilterFoot onClear={clearAll} onApply={apply} />
    </Page>
  );
}

/**
 * The number pad is just a choice of keyboard. The text goes into state as typed, without being
 * parsed or checked, and an empty field is a valid value that removes the bound.
 */
function SalaryEntry({ label, hint, value, onChange }: { label: string; hint: string; value: string; onChange: (value: string) => void }) {
  return (
    <View style={jobStyles.flex}>
      <AppText bold size={fontSizes.small}>
        {label}
      </AppText>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={roles.textMuted}
        keyboardType="number-pad"
        accessibilityLabel={label}
        style={styles.salary}
      />
    </View>
  );
}

/**
 * The caller decides whether the row counts as unset; the summary is then ignored and the grey
 * placeholder drawn instead of the accent colour.
 */
function PickRow({ title, placeholder, unset, summary, onPress }: { title: string; placeholder: string; unset: boolean; summary: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.pickRow}>
      <View style={styles.pickHead}>
        <AppText bold size={fontSizes.subtitle} style={jobStyles.flex}>
          {title}
        </AppText>
        <MaterialIcons name="arrow-forward-ios" size={16} color={roles.text} />
      </View>
      <AppText size={fontSizes.note} color={unset ? colors.grey : roles.accent}>
        {unset ? placeholder : summary}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.base },
  columns: { flexDirection: 'row', gap: space.base },
  salary: { fontSize: fontSizes.subtitle, minHeight: 40, paddingVertical: space.s },
  pickRow: { paddingVertical: space.s, gap: space.xs },
  pickHead: { flexDirection: 'row', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: space.base },
  dropDown: { width: '50%' },
});
