import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { pushAboveNamed } from '../../app/navigation/navigation';
import { usePicker } from '../../app/pickers';
import type { RouteTag } from '../../app/navigation/routeTags';
import type { LandmarkSelection } from '../../app/navigation/params/business';
import type { BrandSelection, ProductFilterParams, ProductListFilter, SubCategorySelection, SupSubCategorySelection } from '../../app/navigation/params/shopping';
import { fonts, fontSizes, radii, roles, space } from '../../app/theme';
import { Alert, AppBar, AppText, Button, Page } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import type { CityItem } from '../../models/lookups';
import { PrefKeys, getPref } from '../../platform/prefs';
import { NO_CHOICE, NO_CHOICES, clearedFilter, filterInEffect, joinPicked, type FilterChoices, type Market } from './shopping.logic';

/** What differs between the two filters. */
const MEMBERS: Record<Market, { list: 'ShopProductListScreen' | 'ResaleProductListScreen'; home: RouteTag }> = {
  shop: { list: 'ShopProductListScreen', home: '/ShoppingHomePage' },
  resale: { list: 'ResaleProductListScreen', home: '/ResaleHomePage' },
};

type Kind = 'subCats' | 'supSubCats' | 'brands' | 'city' | 'areas';

/**
 * Narrows a market list: a price range, sub-categories, detailed categories, brands and a
 * city (and on the second-hand filter areas of that city), each picked on its picker. A
 * kind's value in effect is what was picked here, else what the list handed in. "Apply" and
 * "Clear all" open a new list in place of the old one and this filter, above the market home.
 */
function ProductFilter({ market, params }: { market: Market; params: ProductFilterParams }) {
  const member = MEMBERS[market];
  const resale = market === 'resale';
  const [currency] = useState(() => getPref(PrefKeys.countryCurrency) ?? '');
  const [handed, setHanded] = useState<ProductListFilter>(params.filter);
  const [chosen, setChosen] = useState<FilterChoices>(NO_CHOICES);
  const [start, setStart] = useState(params.filter.priceStart);
  const [end, setEnd] = useState(params.filter.priceEnd);
  const [alert, setAlert] = useState<string | undefined>(undefined);
  const effect = filterInEffect(market, handed, chosen, { start, end });
  // One picker at a time: a tap while one is open opens no second one.
  const { pick } = usePicker();

  const choose = (kind: Kind, value: { ids: string; names: string }) => setChosen((old) => ({ ...old, [kind]: value }));

  /**
   * Waits for a list picker the tap opened; what the tap empties (only what `alsoEmpty` names) is emptied at
   * once, the pick lands when the picker closes. Back from the picker keeps the row's
   * earlier pick.
   */
  const pickList = async (kind: Kind, picking: Promise<{ id?: string; name?: string }[] | undefined>, alsoEmpty?: () => void) => {
    alsoEmpty?.();
    const picked = await picking;
    if (picked) choose(kind, joinPicked(picked));
  };

  const rows: { label: string; placeholder: string; names: string; onPress: () => void; only?: Market }[] = [
    {
      label: 'Category',
      placeholder: 'Select category',
      names: effect.subCatNames,
      onPress: () =>
        void pickList('subCats', pick<SubCategorySelection>('CategorySelectScreen', { mainCatId: handed.mainCatId }), resale
          ? () => {
              choose('supSubCats', NO_CHOICE);
              setHanded((old) => ({ ...old, supSubCatIds: '', supSubCatNames: '' }));
            }
          : undefined),
    },
    {
      label: 'Detailed Category',
      placeholder: 'Select detailed category',
      names: effect.supSubCatNames,
      onPress: () => void pickList('supSubCats', pick<SupSubCategorySelection>('CategoryMultiSelectScreen', { subCatIds: effect.subCatIds })),
    },
    {
      label: 'Brands',
      placeholder: 'Select brands',
      names: effect.brandNames,
      onPress: () => {
        if (resale && effect.subCatIds === '') return setAlert('You need to select category first.');
        void pickList('brands', pick<BrandSelection>('BrandSelectScreen', { subCatIds: effect.subCatIds }));
      },
    },
    {
      label: 'Select City',
      placeholder: 'Select your city',
      names: effect.cityName,
      onPress: () => void pickCity(),
    },
    {
      label: 'Neighbourhood / Area',
      placeholder: 'Select nearest landmarks',
      names: effect.areaNames,
      only: 'resale',
      onPress: () => {
        if (effect.cityId === '') return setAlert('You need to select city first.');
        void pickList('areas', pick<LandmarkSelection>('LandmarkSelectScreen', { cityId: effect.cityId }));
      },
    },
  ];

  const pickCity = async () => {
    const picking = pick<CityItem>('CityPickerScreen', undefined);
    choose('city', NO_CHOICE);
    if (resale) {
      choose('areas', NO_CHOICE);
      setHanded((old) => ({ ...old, areaIds: '', areaNames: '' }));
    }
    const city = await picking;
    if (city) choose('city', { ids: city.id ?? '', names: city.name ?? '' });
  };

  // The new list goes above the market home; reached another way, it takes the place of the old list and this filter.
  const open = (filter: ProductListFilter) => pushAboveNamed(member.home, member.list, filter, { orInPlaceOfTop: 2 });

  return (
    <Page>
      <AppBar
        title="Filters"
        actions={
          <View style={styles.actions}>
            <Button label="Clear all" mode="text" onPress={() => open(clearedFilter(handed))} />
            <Button label="Apply" mode="text" onPress={() => open(effect)} />
          </View>
        }
      />
      <FormBody>
        <View style={styles.prices}>
          <PriceBox label="Min Price" hint={`${currency}1000`} value={start} onChange={setStart} />
          <PriceBox label="Max Price" hint={`${currency}5000`} value={end} onChange={setEnd} />
        </View>
        {rows
          .filter((row) => !row.only || row.only === market)
          .map((row) => (
            <Pressable key={row.label} accessibilityRole="button" style={styles.row} onPress={row.onPress}>
              <View style={styles.rowText}>
                <AppText bold>{row.label}</AppText>
                <AppText size={fontSizes.small} color={roles.textMuted}>
                  {row.names || row.placeholder}
                </AppText>
              </View>
              <MaterialIcons name="chevron-right" size={24} color={roles.textMuted} />
            </Pressable>
          ))}
      </FormBody>
      <Alert visible={alert !== undefined} onDismiss={() => setAlert(undefined)}>
        {alert}
      </Alert>
    </Page>
  );
}

/** A price box: digits only, no sign and no decimal point. */
function PriceBox({ label, hint, value, onChange }: { label: string; hint: string; value: string; onChange: (value: string) => void }) {
  return (
    <View style={styles.priceBox}>
      <AppText size={fontSizes.note}>{label}</AppText>
      <TextInput
        value={value}
        onChangeText={(text) => onChange(text.replace(/[^0-9]/g, ''))}
        keyboardType="number-pad"
        placeholder={hint}
        placeholderTextColor={roles.textMuted}
        accessibilityLabel={label}
        style={styles.priceField}
      />
    </View>
  );
}

export function ShoppingFilterScreen({ params }: { params: ProductFilterParams }) {
  return <ProductFilter market="shop" params={params} />;
}

export function ResaleFilterScreen({ params }: { params: ProductFilterParams }) {
  return <ProductFilter market="resale" params={params} />;
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  prices: { flexDirection: 'row', gap: space.l, padding: space.xl },
  priceBox: { flex: 1, gap: space.xs },
  priceField: { fontFamily: fonts.regular, fontSize: fontSizes.body, borderWidth: 1, borderColor: roles.border, borderRadius: radii.m, paddingHorizontal: space.base, paddingVertical: space.m },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.xl, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: roles.border },
  rowText: { flex: 1 },
});
