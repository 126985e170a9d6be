import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePicker } from '../../app/pickers';
import { push } from '../../app/navigation/navigation';
import type { PickedFeature } from '../../app/navigation/params/sell';
import { fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Dialog } from '../../app/ui';
import { DropDown } from '../../app/ui/DropDown';
import type { CityItem, LandmarkItem } from '../../models/lookups';
import { keptPick, OPTION_LISTS, type OptionCodes, type OptionKey, type Pick } from './propertyPosting.logic';

// The pieces the add form and the edit forms share: the option selectors, the city and
// landmark boxes, the amenities and assets boxes, and the pickers behind them.

/** The size of the posting pages' titles. */
export const FORM_TITLE_SIZE = 16;

export const FORM_TEXTS = {
  selectCity: 'Select city',
  selectLandmark: 'Select landmark',
  amenities: 'Property amenities',
  assets: 'Property assets',
} as const;

/** One option list's drop-down; `label` is its accessible name and the dialog's title. */
export function OptionSelect({ list, label, codes, onChoose, choices }: {
  list: OptionKey;
  label?: string;
  codes: OptionCodes;
  onChoose: (list: OptionKey, code: string) => void;
  /** The list's choices where a form names them its own way. */
  choices?: readonly { id: string; name: string }[];
}) {
  const options = OPTION_LISTS[list];
  return (
    <DropDown
      label={label ?? options.hint}
      choices={choices ?? options.choices}
      value={codes[list]}
      hint={options.hint}
      onChoose={(code) => onChoose(list, code)}
      style={styles.select}
      textSize={fontSizes.body}
    />
  );
}

/** An outlined box that opens a picker; its text wraps instead of being cut. */
function ChooserBox({ text, label, onPress, style }: { text: string; label: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label}: ${text}`} style={[styles.chooser, style]}>
      <AppText style={styles.chooserText}>{text}</AppText>
      <MaterialIcons name="arrow-drop-down" size={20} color={roles.text} />
    </Pressable>
  );
}

export interface Place {
  id: string;
  name: string;
}
const NO_PLACE: Place = { id: '', name: '' };

/**
 * The city, landmark, amenities and assets of a form, and the pickers that choose them (one
 * picker at a time). A tap on the city box clears city and landmark, a tap on the landmark,
 * amenities or assets box clears that value before its picker opens; what the picker hands
 * back fills it again (for amenities and assets only a pick of at least one entry).
 */
export function usePlacesAndFeatures(start: { city?: Place; landmark?: Place; amenities?: Pick; assets?: Pick } = {}) {
  const [city, setCity] = useState<Place>(start.city ?? NO_PLACE);
  const [landmark, setLandmark] = useState<Place>(start.landmark ?? NO_PLACE);
  const [amenities, setAmenities] = useState<Pick>(start.amenities ?? { ids: '', names: '' });
  const [assets, setAssets] = useState<Pick>(start.assets ?? { ids: '', names: '' });
  const { pick } = usePicker();

  const pickCity = async () => {
    setCity(NO_PLACE);
    setLandmark(NO_PLACE);
    const picked = await pick<CityItem>('CityPickerScreen', undefined);
    if (picked) setCity({ id: picked.id ?? '', name: picked.name ?? '' });
  };
  const pickLandmark = async () => {
    const cityId = city.id;
    setLandmark(NO_PLACE);
    const picked = await pick<LandmarkItem>('LandmarkPickerScreen', { cityId });
    if (picked) setLandmark({ id: picked.id ?? '', name: picked.name ?? '' });
  };
  const pickFeatures = async (screen: 'AmenitiesPickerScreen' | 'AssetsPickerScreen', set: (pick: Pick | ((old: Pick) => Pick)) => void, clear: boolean) => {
    if (clear) set({ ids: '', names: '' });
    const picked = await pick<PickedFeature[]>(screen, undefined);
    set((old) => keptPick(old, picked));
  };
  return {
    city,
    landmark,
    amenities,
    assets,
    setCity,
    setLandmark,
    pickCity,
    pickLandmark,
    /** `clear` empties the box before the picker opens (the add form); the edit forms keep the pick in force. */
    pickAmenities: (clear: boolean) => pickFeatures('AmenitiesPickerScreen', setAmenities, clear),
    pickAssets: (clear: boolean) => pickFeatures('AssetsPickerScreen', setAssets, clear),
  };
}

export type PlacesAndFeatures = ReturnType<typeof usePlacesAndFeatures>;

/**
 * The city box and the landmark box side by side, each as wide as its text first: at 320 a
 * half of the row is too narrow for "Select landmark" on one line, while "Select city" needs
 * less. The city box never takes more than half; a long landmark name wraps inside its box.
 */
export function CityLandmarkBoxes({ places, cityText, landmarkText }: { places: PlacesAndFeatures; cityText?: string; landmarkText?: string }) {
  return (
    <View style={styles.row}>
      <ChooserBox text={cityText ?? (places.city.id ? places.city.name : FORM_TEXTS.selectCity)} label="City" onPress={() => void places.pickCity()} style={styles.cityChooser} />
      <ChooserBox text={landmarkText ?? (places.landmark.id ? places.landmark.name : FORM_TEXTS.selectLandmark)} label="Landmark" onPress={() => void places.pickLandmark()} />
    </View>
  );
}

/** The border of the amenities and assets boxes: 2 on the posting form, 1.5 on the edit forms. */
export const FEATURE_BORDER = { posting: 2, edit: 1.5 } as const;

/** An amenities or assets box: its heading, then the picked names or the placeholder lines; its name says both. */
export function FeatureBox({ heading, names, placeholder, border, onPress }: { heading: string; names: string; placeholder: readonly [string, string]; border: number; onPress: () => void }) {
  const named = names || placeholder.map((line) => line.trim()).join(' ');
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${heading}: ${named}`} style={[styles.feature, { borderWidth: border }]} testID="feature-box">
      <View style={styles.heading}>
        <AppText bold>{heading}</AppText>
        <MaterialIcons name="edit" size={18} color={roles.text} />
      </View>
      <AppText size={fontSizes.note} style={styles.featureText}>
        {names || `${placeholder[0]}\n${placeholder[1]}`}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  select: { flex: 1 },
  row: { flexDirection: 'row', gap: space.base },
  // The text's own width first, then an equal share of what the row has left; the icon at the end.
  chooser: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.5,
    borderColor: roles.border,
    borderRadius: radii.s,
    paddingVertical: space.base,
    paddingHorizontal: space.m,
    gap: 5,
  },
  // 10 before the city box's icon (5 in the landmark box).
  cityChooser: { flexShrink: 0, maxWidth: '50%', gap: space.base },
  chooserText: { flexShrink: 1 },
  feature: { borderColor: roles.border, borderRadius: radii.s, padding: space.base },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.base, marginBottom: space.m },
  featureText: { lineHeight: 17 },
});

/**
 * Says that a posting may have been stored although its answer was lost, with a way to the
 * posted list to check before posting again.
 */
export function MayBePostedDialog({ visible, text, listLabel, list, onClose }: {
  visible: boolean;
  text: string;
  listLabel: string;
  list: 'SellingPropertiesScreen' | 'SellingProductsScreen';
  onClose: () => void;
}) {
  const openList = () => {
    onClose();
    push(list);
  };
  return (
    <Dialog visible={visible} onDismiss={onClose} actions={[{ label: listLabel, onPress: openList }, { label: 'OK', onPress: onClose }]}>
      {text}
    </Dialog>
  );
}
