import { StyleSheet } from 'react-native';
import { PropertyService } from '../../api/PropertyService';
import { useLoad } from '../../app/hooks';
import { pop } from '../../app/navigation/navigation';
import type { PickedFeature } from '../../app/navigation/params/sell';
import { TickListPage } from '../../app/ui/TickList';
import { colors } from '../../app/theme';

const property = new PropertyService();

/** What differs between the amenities and the assets pickers. */
const PICKERS = {
  amenities: { title: 'Property amenities', load: () => property.getPropAmenitiesAll(), empty: 'No amenities found' },
  assets: { title: 'Property assets', load: () => property.getPropAssetsAll(), empty: 'No assets found' },
} as const;

/**
 * Ticks any number of a catalogue's entries, each with its small picture 10 from its name and
 * the tick box at the row's end. "Done" pops the
 * ticked ones in ticking order (none: an empty list); back pops nothing.
 */
function FeaturePicker({ kind }: { kind: keyof typeof PICKERS }) {
  const picker = PICKERS[kind];
  const catalogue = useLoad(async () => (await picker.load()).message ?? [], [kind]);
  return (
    <TickListPage
      title={picker.title}
      pictureSize={23}
      pictureGap={10}
      boxAtEnd
      rowLine={styles.rowLine}
      state={catalogue.state}
      rows={catalogue.value ?? []}
      labelOf={(item) => item.name ?? ''}
      pictureOf={(item) => item.icon}
      emptyText={picker.empty}
      onRetry={catalogue.reload}
      onDone={(ticked) => {
        const result: PickedFeature[] = ticked.map((item) => ({ id: item.id ?? '', name: item.name ?? '' }));
        pop(result);
      }}
    />
  );
}

export function AmenitiesPickerScreen() {
  return <FeaturePicker kind="amenities" />;
}

export function AssetsPickerScreen() {
  return <FeaturePicker kind="assets" />;
}

const styles = StyleSheet.create({
  // A light grey line, 10 in from the sides, 3 above and below.
  rowLine: { height: 1, backgroundColor: colors.lightGrey, marginHorizontal: 10, marginVertical: 3 },
});
