import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, TextField } from '../../app/ui';
import { CityLandmarkBoxes, FeatureBox, FORM_TEXTS, OptionSelect, usePlacesAndFeatures, type Place, type PlacesAndFeatures } from './formParts';
import {
  propertyFieldRows, type FieldRow, type OptionCodes, type OptionKey, type OptionSlot, type PropertyFormKind, type TextKey, type TypedTexts,
} from './propertyPosting.logic';
import { space } from '../../app/theme';

// The fields of the posting form's kind pages and of the three edit forms: the rows of a
// kind (`propertyFieldRows`), each drawn by one piece below.

/** What a property form's fields show and change: the typed texts, the option codes, the places and picks. */
export function usePropertyFieldValues(start: { typed: TypedTexts; codes: OptionCodes; city?: Place; landmark?: Place }) {
  const [typed, setTyped] = useState(start.typed);
  const [codes, setCodes] = useState(start.codes);
  const places = usePlacesAndFeatures({ city: start.city, landmark: start.landmark });
  return {
    typed,
    codes,
    places,
    type: (key: TextKey, value: string) => setTyped((old) => ({ ...old, [key]: value })),
    choose: (list: OptionKey, code: string) => setCodes((old) => ({ ...old, [list]: code })),
  };
}

export type PropertyFieldValues = ReturnType<typeof usePropertyFieldValues>;

/** How a form's amenities and assets boxes read and pick. */
export interface FeatureBoxTexts {
  placeholders: Record<'amenities' | 'assets', readonly [string, string]>;
  /** A tap empties the box before its picker opens (the posting form); the edit forms keep the pick in force. */
  clearOnPick: boolean;
  /** The names shown while nothing has been picked (the edit forms' loaded ones). */
  loadedNames?: Record<'amenities' | 'assets', string>;
  /** The boxes' border width. */
  border: number;
}

/**
 * The room the posting form leaves above a row, after the one before it: 7 between the
 * fields, 10 above the amenities, 15 between the amenities and the assets, 5 under them.
 */
export function postingRowGap(row: FieldRow, previous: FieldRow | undefined) {
  if (previous === undefined) return 0;
  if (row.piece === 'feature') return previous.piece === 'feature' ? 15 : space.base;
  return previous.piece === 'feature' ? 5 : 7;
}

/**
 * The fields of a kind's property form, top to bottom; `errors` are the messages under the
 * text fields; `gapBefore` the room above each row, where the form gives its own.
 */
export function PropertyFormFields({ kind, currency, values, errors, features, gapBefore }: {
  kind: PropertyFormKind;
  currency: string;
  values: PropertyFieldValues;
  errors?: Partial<Record<TextKey, string | undefined>>;
  features: FeatureBoxTexts;
  gapBefore?: (row: FieldRow, previous: FieldRow | undefined) => number;
}) {
  const draw = (row: FieldRow, at: number) => {
    switch (row.piece) {
      case 'option':
        return (
          <View key={at} style={styles.row}>
            <AppText style={styles.rowLabel}>{row.label}</AppText>
            <View style={styles.rowControl}>
              <Option slot={row.option} values={values} />
            </View>
          </View>
        );
      case 'pair':
        return (
          <View key={at} style={styles.pair}>
            {row.options[0] ? <Option slot={row.options[0]} values={values} /> : <View style={styles.grow} />}
            <Option slot={row.options[1]} values={values} />
          </View>
        );
      case 'text':
        return (
          <TextField
            key={at}
            {...(row.beside ? { beside: row.label } : { label: row.label })}
            hint={row.hint}
            {...(row.borderless ? { border: 'none' as const } : {})}
            {...(row.numbers ? { keyboardType: 'number-pad' as const } : { multiline: true, numberOfLines: row.lines })}
            value={values.typed[row.key]}
            onChangeText={(value) => values.type(row.key, value)}
            error={errors?.[row.key]}
          />
        );
      case 'places':
        return <CityLandmarkBoxes key={at} places={values.places} />;
      case 'feature':
        return <Feature key={at} which={row.which} places={values.places} texts={features} />;
    }
  };
  const rows = propertyFieldRows(kind, currency);
  if (!gapBefore) return <>{rows.map(draw)}</>;
  return (
    <>
      {rows.map((row, at) => (
        <View key={at} style={{ marginTop: gapBefore(row, rows[at - 1]) }} testID="form-row">
          {draw(row, at)}
        </View>
      ))}
    </>
  );
}

function Option({ slot, values }: { slot: OptionSlot; values: PropertyFieldValues }) {
  return <OptionSelect list={slot.list} label={slot.name} codes={values.codes} onChoose={values.choose} choices={slot.choices} />;
}

function Feature({ which, places, texts }: { which: 'amenities' | 'assets'; places: PlacesAndFeatures; texts: FeatureBoxTexts }) {
  const pick = which === 'amenities' ? places.pickAmenities : places.pickAssets;
  return (
    <FeatureBox
      heading={FORM_TEXTS[which]}
      names={places[which].names || (texts.loadedNames?.[which] ?? '')}
      placeholder={texts.placeholders[which]}
      border={texts.border}
      onPress={() => void pick(texts.clearOnPick)}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.base, flexWrap: 'wrap' },
  rowLabel: { flex: 1, minWidth: 100 },
  rowControl: { flex: 1, minWidth: 140 },
  pair: { flexDirection: 'row', gap: space.base },
  grow: { flex: 1 },
});
