/*
 * Shows the form for narrowing a property or project list and opens a new list with the result,
 * and also holds the tick list that chooses bedrooms. The two filter screens turn their list's
 * params into one common set of values, hand it to a shared form with a table of their
 * differences, and turn the form's answer back into params. Within the form, text fields and drop
 * boxes patch the local values at once, while bedrooms and landmarks come from an awaited picker
 * page. No list is opened until "Apply", Enter or "Clear all" calls onOpen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pop, pushAboveNamed } from '../../app/navigation/navigation';
import { usePicker } from '../../app/pickers';
import type { LandmarkSelection } from '../../app/navigation/params/business';
import type { ProjectListFilter, PropertyListFilter } from '../../app/navigation/params/property';
import { propertyTypeChoices } from '../../app/propertyTypes';
import { AppBar, AppText, Button, Page, TextField } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { TickListPage } from '../../app/ui/TickList';
import { getPref, PrefKeys } from '../../platform/prefs';
import { DropBox } from './estateParts';
import { appliedFilter, BEDROOM_OPTIONS, bedroomsRowText, joinCodes, joinLandmarks } from './property.logic';
import { colors, roles, space } from '../../app/theme';

type Choices = readonly { id: string; name: string }[];

/**
 * The ids travel in the filter as they are: '1' is what a list for rent is opened with. The empty
 * id stands for no restriction and equals the value an unfiltered form starts with, so "Any" shows
 * then.
 */
const PURPOSES: Choices = [
  { id: '0', name: 'For sale' },
  { id: '1', name: 'For rent' },
  { id: '', name: 'Any' },
];
/**
 * Choosing it sets type to '', which "Apply" treats as emptied: opened with type 2, the form still
 * hands on 2. "Clear all" is the way to drop the type.
 */
const ALL_TYPES = { id: '', name: 'All types' };
const PROPERTY_TYPES: Choices = [ALL_TYPES, ...propertyTypeChoices('short')];
/**
 * Here "All types" closes the menu, while the property form's menu begins with it.
 */
const PROJECT_TYPES: Choices = [...propertyTypeChoices('projectFilter'), ALL_TYPES];

/** The values both filter forms edit; the property form adds the purpose. */
interface FormValues {
  minPrice: string;
  maxPrice: string;
  minArea: string;
  maxArea: string;
  type: string;
  bedrooms: string;
  /**
   * Stays '' in the project form, which shows no row for it and leaves it out of its result.
   */
  purpose: string;
  landmarkIds: string;
  landmarkNames: string;
}

/** What the property and the project filters do differently. */
interface FilterKind {
  title: string;
  types: Choices;
  /**
   * Its presence does two things: it fills the purpose row and shows the bed icon on the bedrooms
   * row.
   */
  purposes?: Choices;
  priceHints: [string, string];
  /** The rows of the form in their order. */
  order: readonly FilterRow[];
  /** The rows parted from the next by a plain gap instead of a line. */
  unlined?: readonly FilterRow[];
}

/**
 * A new name here needs an entry in the form's rows record, or the types no longer check; it shows
 * up once a form's order lists it.
 */
type FilterRow = 'purpose' | 'type' | 'price' | 'area' | 'bedrooms' | 'landmarks';

const PROPERTY_FORM: FilterKind = {
  title: 'Filter property',
  types: PROPERTY_TYPES,
  purposes: PURPOSES,
  priceHints: ['1000', '5000'],
  order: ['purpose', 'type', 'price', 'area', 'bedrooms', 'landmarks'],
};
const PROJECT_FORM: FilterKind = {
  title: 'Filter Projects',
  types: PROJECT_TYPES,
  priceHints: ['10,00,000', '30,00,000'],
  order: ['bedrooms', 'landmarks', 'type', 'price', 'area'],
  unlined: ['price'],
};

function PickRow({ heading, text, icon, onPress }: { heading: string; text: string; icon?: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${heading}, ${text}`} onPress={onPress} style={styles.row}>
      <View style={styles.pickHead}>
        {icon ? <MaterialIcons name="bed" size={18} color={colors.grey800} /> : null}
        <AppText bold style={styles.fill}>
          {heading}
        </AppText>
        <MaterialIcons name="chevron-right" size={22} color={colors.grey800} />
      </View>
      <AppText color={roles.textMuted}>{text}</AppText>
    </Pressable>
  );
}

function ChoiceRow({ label, choices, value, onChoose }: { label: string; choices: Choices; value: string; onChoose: (id: string) => void }) {
  return (
    <View style={styles.row}>
      <AppText>{label}</AppText>
      {/* Under its label at the left, so its menu opens inside the page's column. */}
      <View style={styles.choice}>
        <DropBox name={label} choices={choices} value={value} onChoose={onChoose} />
      </View>
    </View>
  );
}

/**
 * A filter form: it starts from the values the list was opened with. "Apply" opens a new
 * list with what was chosen (an emptied value keeps the opening one); "Clear all" opens one
 * without a filter. Either goes right above the named first list, so at most one filtered
 * list lies on it. The pickers hand back their choice; leaving one by back changes nothing.
 */
function FilterForm({ kind, opening, onOpen }: { kind: FilterKind; opening: FormValues; onOpen: (values: FormValues) => void }) {
  // Read once when the form mounts; a preference changed meanwhile shows on the next opening.
  // Without a saved currency the label reads "Min Price ()".
  const [currency] = useState(() => getPref(PrefKeys.countryCurrency) ?? '');
  const [cityId] = useState(() => getPref(PrefKeys.prefsCityID) ?? '');
  // opening is just the start value here. It stays untouched beside the edited values because
  // apply needs both.
  const [values, setValues] = useState<FormValues>(opening);
  // The patch is laid over the newest values, not over those of the render that made the handler.
  // The pickers need this: they call set after an await, when their own render may be long past.
  const set = (patch: Partial<FormValues>) => setValues((old) => ({ ...old, ...patch }));

  const { pick } = usePicker();
  const pickBedrooms = async () => {
    const bedrooms = await pick<string[]>('BedroomPicker', undefined);
    // undefined means the picker was left by back. An empty array is a real answer and clears the
    // bedrooms in the form.
    if (bedrooms !== undefined) set({ bedrooms: joinCodes(bedrooms) });
  };
  const pickLandmarks = async () => {
    const landmarks = await pick<LandmarkSelection>('LandmarkSelectScreen', { cityId });
    if (landmarks !== undefined) {
      const joined = joinLandmarks(landmarks);
      // One patch for both, so the ids and the names shown for them come from the same choice.
      set({ landmarkIds: joined.ids, landmarkNames: joined.names });
    }
  };

  // "Apply", from the button or from Enter in a price or area field.
  const apply = () => onOpen(appliedFilter(opening, values));
  // Built for either kind, then picked by kind.order; the keys are needed because the picked rows
  // become an array of siblings. This object's own order has no effect on the page.
  const rows: Record<FilterKind['order'][number], ReactNode> = {
    purpose: kind.purposes ? <ChoiceRow key="purpose" label="Property for ?" choices={kind.purposes} value={values.purpose} onChoose={(purpose) => set({ purpose })} /> : null,
    type: <ChoiceRow key="type" label="What type of property ?" choices={kind.types} value={values.type} onChoose={(type) => set({ type })} />,
    price: (
      <View key="price" style={[styles.row, styles.pair, kind.unlined?.includes('price') && styles.unlined]} testID="price-row">
        <TextField style={styles.fill} label={`Min Price (${currency})`} hint={`${currency}${kind.priceHints[0]}`} keyboardType="number-pad" value={values.minPrice} onChangeText={(minPrice) => set({ minPrice })} onSubmitEditing={apply} />
        <TextField style={styles.fill} label={`Max Price (${currency})`} hint={`${currency}${kind.priceHints[1]}`} keyboardType="number-pad" value={values.maxPrice} onChangeText={(maxPrice) => set({ maxPrice })} onSubmitEditing={apply} />
      </View>
    ),
    area: (
      <View key="area" style={[styles.row, styles.pair]}>
        <TextField style={styles.fill} label="Min sq.ft" hint="200 sq.ft" keyboardType="number-pad" value={values.minArea} onChangeText={(minArea) => set({ minArea })} onSubmitEditing={apply} />
        <TextField style={styles.fill} label="Max sq.ft" hint="5000 sq.ft" keyboardType="number-pad" value={values.maxArea} onChangeText={(maxArea) => set({ maxArea })} onSubmitEditing={apply} />
      </View>
    ),
    bedrooms: <PickRow key="bedrooms" heading="Bedrooms" icon={kind.purposes !== undefined} text={bedroomsRowText(values.bedrooms)} onPress={() => void pickBedrooms()} />,
    landmarks: (
      <PickRow key="landmarks" heading="Neighbourhood / Area" text={values.landmarkNames === '' ? 'Select nearest landmark' : values.landmarkNames} onPress={() => void pickLandmarks()} />
    ),
  };

  // Goes to onOpen directly. Through appliedFilter each '' would be replaced by its opening value,
  // and nothing would be cleared.
  const cleared: FormValues = { minPrice: '', maxPrice: '', minArea: '', maxArea: '', type: '', bedrooms: '', purpose: '', landmarkIds: '', landmarkNames: '' };
  return (
    <Page>
      <AppBar
        title={kind.title}
        actions={
          <View style={styles.actions}>
            <Button label="Clear all" mode="text" onPress={() => onOpen(cleared)} />
            <Button label="Apply" onPress={apply} />
          </View>
        }
      />
      <FormBody>{kind.order.map((row) => rows[row])}</FormBody>
    </Page>
  );
}

/** The property list's filter; the seller type goes on unchanged. */
export function PropertyFilterScreen({ params }: { params: PropertyListFilter }) {
  const { minPrice, maxPrice, minArea, maxArea, bedrooms, purpose, landmarkIds, landmarkNames } = params;
  const opening: FormValues = { minPrice, maxPrice, minArea, maxArea, type: params.propertyType, bedrooms, purpose, landmarkIds, landmarkNames };
  const open = (values: FormValues) => {
    const filter: PropertyListFilter = {
      sellerType: params.sellerType,
      minPrice: values.minPrice,
      maxPrice: values.maxPrice,
      minArea: values.minArea,
      maxArea: values.maxArea,
      propertyType: values.type,
      bedrooms: values.bedrooms,
      purpose: values.purpose,
      landmarkIds: values.landmarkIds,
      landmarkNames: values.landmarkNames,
    };
    // With home, list and filter on the stack, the result is home, list, new list. Opened from
    // that new list, a second filter ends in the same three, its result replacing the earlier one.
    pushAboveNamed('/ResalePropertyList', 'PropertyListScreen', filter, { orInPlaceOfTop: 1 });
  };
  return <FilterForm kind={PROPERTY_FORM} opening={opening} onOpen={open} />;
}

/** The project list's filter. */
export function ProjectFilterScreen({ params }: { params: ProjectListFilter }) {
  const { minPrice, maxPrice, minArea, maxArea, bedrooms, landmarkIds, landmarkNames } = params;
  const opening: FormValues = { minPrice, maxPrice, minArea, maxArea, type: params.projectType, bedrooms, purpose: '', landmarkIds, landmarkNames };
  const open = (values: FormValues) => {
    // Written field by field, so the form's purpose does not slip into a project filter.
    const filter: ProjectListFilter = {
      minPrice: values.minPrice,
      maxPrice: values.maxPrice,
      minArea: values.minArea,
      maxArea: values.maxArea,
      projectType: values.type,
      bedrooms: values.bedrooms,
      landmarkIds: values.landmarkIds,
      landmarkNames: values.landmarkNames,
    };
    pushAboveNamed('/ProjectListPage', 'ProjectListScreen', filter, { orInPlaceOfTop: 1 });
  };
  return <FilterForm kind={PROJECT_FORM} opening={opening} onOpen={open} />;
}

/** The room counts to tick for a filter; "Done" hands back their codes in ticking order. */
export function BedroomPicker() {
  // The rows are a fixed list, so the state is ready at once and onRetry has nothing to do. The
  // popped array resolves the form's waiting pick; with nothing ticked it is empty, not undefined.
  return (
    <TickListPage
      title="Select bedrooms"
      doneGround={colors.grey200}
      rowLine={styles.bedroomLine}
      state="ready"
      rows={BEDROOM_OPTIONS}
      labelOf={(row) => row.name}
      emptyText=""
      onRetry={() => undefined}
      onDone={(ticked) => pop(ticked.map((row) => row.id))}
    />
  );
}

/**
 * unlined works because it comes after row in the price row's style array, where later entries
 * win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bedroomLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rowRule },
  actions: { flexDirection: 'row', alignItems: 'center' },
  row: { paddingHorizontal: space.l, paddingVertical: space.l, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: roles.border, gap: space.xs },
  choice: { width: '55%', flexDirection: 'row' },
  pair: { flexDirection: 'row', gap: space.base },
  unlined: { borderBottomWidth: 0 },
  pickHead: { flexDirection: 'row', alignItems: 'center', gap: space.s },
});
