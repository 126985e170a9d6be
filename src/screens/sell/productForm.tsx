import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { usePicker } from '../../app/pickers';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, TextField } from '../../app/ui';
import { AnchoredMenu } from '../../app/ui/AnchoredMenu';
import type { BrandItem, CityItem, LandmarkItem } from '../../models/lookups';
import { boxText, WARRANTY_OPTIONS, type ProductFormErrors, type ProductFormValues } from './productPosting.logic';

/** What one product form calls its fields: the add and the edit form word them differently. */
export interface ProductFormTexts {
  titleLabel: string;
  titleHint: string;
  modelLabel: string;
  modelHint: string;
  yearLabel: string;
  /** The year's label stands beside its field rather than on it. */
  yearBeside?: boolean;
  yearHint: string;
  priceLabel: (currency: string) => string;
  priceHint: (currency: string) => string;
  /** The label beside the warranty drop-down; the edit form shows the drop-down alone. */
  warrantyLabel?: string;
  descriptionHint: string;
}

type Patch = (change: Partial<ProductFormValues>) => void;

/**
 * The brand, city and landmark pickers of a product form. Choosing a city always clears the
 * landmark; the landmark picker gets the city chosen so far (empty before one). A picker
 * left with back keeps what was there, except the city (cleared as it opened) and, where
 * the form asks for it, the brand.
 */
export function useProductPickers(values: ProductFormValues, patch: Patch, subCategoryId: string, options: { brandClearsFirst: boolean }) {
  const { pick } = usePicker();

  const chooseBrand = async () => {
    if (options.brandClearsFirst) patch({ brandId: '', brandName: '' });
    const brand = await pick<BrandItem>('ProductBrandScreen', { subCategoryId });
    if (brand) patch({ brandId: brand.id ?? '', brandName: brand.name ?? '' });
  };

  const chooseCity = async () => {
    patch({ cityId: '', cityName: '', landmarkId: '', landmarkName: '' });
    const city = await pick<CityItem>('CityPickerScreen', undefined);
    if (city) patch({ cityId: city.id ?? '', cityName: city.name ?? '' });
  };

  const chooseLandmark = async () => {
    const landmark = await pick<LandmarkItem>('LandmarkPickerScreen', { cityId: values.cityId });
    if (landmark) patch({ landmarkId: landmark.id ?? '', landmarkName: landmark.name ?? '' });
  };

  return { chooseBrand: () => void chooseBrand(), chooseCity: () => void chooseCity(), chooseLandmark: () => void chooseLandmark() };
}

/** The fields of a product form, top to bottom, worded by `texts`. */
export function ProductFormFields({
  values,
  patch,
  errors,
  currency,
  texts,
  pickers,
}: {
  values: ProductFormValues;
  patch: Patch;
  errors: ProductFormErrors;
  currency: string;
  texts: ProductFormTexts;
  pickers: ReturnType<typeof useProductPickers>;
}) {
  return (
    <View style={styles.fields}>
      <TextField label={texts.titleLabel} hint={texts.titleHint} value={values.title} onChangeText={(title) => patch({ title })} error={errors.title} />
      <TextField label={texts.modelLabel} hint={texts.modelHint} value={values.model} onChangeText={(model) => patch({ model })} />
      <TextField
        {...(texts.yearBeside ? { beside: texts.yearLabel } : { label: texts.yearLabel })}
        hint={texts.yearHint}
        value={values.year}
        keyboardType="number-pad"
        onChangeText={(year) => patch({ year: year.replace(/[^0-9]/g, '') })}
      />
      <View style={styles.row}>
        <AppText style={styles.rowLabel}>Product Brand</AppText>
        <ChoiceBox name="Product Brand" text={boxText(values.brandId, values.brandName, 'Select brand')} onPress={pickers.chooseBrand} style={styles.rowBox} />
      </View>
      <TextField
        beside={texts.priceLabel(currency)}
        hint={texts.priceHint(currency)}
        value={values.price}
        keyboardType="number-pad"
        onChangeText={(price) => patch({ price: price.replace(/[^0-9]/g, '') })}
        error={errors.price}
      />
      <View style={styles.row}>
        {texts.warrantyLabel ? <AppText style={styles.rowLabel}>{texts.warrantyLabel}</AppText> : null}
        <View style={styles.rowBox}>
          <WarrantyDropDown value={values.warranty} onChoose={(warranty) => patch({ warranty })} />
          {errors.warranty ? (
            <AppText size={fontSizes.caption} color={colors.pink}>
              {errors.warranty}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.row}>
        {/* Each as wide as its text first: at 320 half the row is too narrow for "Select landmark" on one line. */}
        <ChoiceBox name="City" text={boxText(values.cityId, values.cityName, 'Select city')} onPress={pickers.chooseCity} style={styles.cityBox} />
        <ChoiceBox name="Landmark" text={boxText(values.landmarkId, values.landmarkName, 'Select landmark')} onPress={pickers.chooseLandmark} style={styles.landmarkBox} />
      </View>
      <TextField
        label="Product Description"
        hint={texts.descriptionHint}
        value={values.description}
        onChangeText={(description) => patch({ description })}
        multiline
        numberOfLines={6}
        error={errors.description}
      />
    </View>
  );
}

/** An outlined box showing a choice (or its prompt) with an arrow; a tap opens its picker. */
function ChoiceBox({ name, text, onPress, style }: { name: string; text: string; onPress: () => void; style?: object }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${name}: ${text}`} style={[styles.box, style]}>
      <AppText size={fontSizes.note} style={styles.boxText}>
        {text}
      </AppText>
      <MaterialIcons name="keyboard-arrow-down" size={20} color={roles.text} />
    </Pressable>
  );
}

/** The warranty drop-down: a menu anchored to its box. */
function WarrantyDropDown({ value, onChoose }: { value: string; onChoose: (warranty: string) => void }) {
  return (
    <AnchoredMenu
      anchor={(open) => <ChoiceBox name="Warranty" text={value} onPress={open} />}
      choices={WARRANTY_OPTIONS.map((option) => ({ title: option, onPress: () => onChoose(option) }))}
    />
  );
}

/** The "Add Images" tile and the other square tiles of a sideways picture row. */
export const TILE = 96;

const styles = StyleSheet.create({
  fields: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.base },
  rowLabel: { flex: 2 },
  rowBox: { flex: 3 },
  // The text's own width first, then an equal share of the rest; the city box at most half.
  cityBox: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', maxWidth: '50%' },
  landmarkBox: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: radii.xs,
    paddingHorizontal: space.base,
    paddingVertical: space.m,
  },
  boxText: { flexShrink: 1 },
});
