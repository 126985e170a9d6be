/*
 * Lists the sub-categories of one main category and sends the tapped one on to the shop list. The
 * rows are loaded by the main category's id, lose those without an id, and reach the FlatList
 * through LoadView, which also covers the waiting and empty cases. A tap turns the row into a
 * filter with filterOf and pushes it as the next screen's params.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import { isolate } from '../../app/bidi';
import { useProductCategoryName } from '../../app/addressTexts';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { colors, fontSizes, space } from '../../app/theme';
import { AppBar, Empty, LoadView, Page, AppText, Loading } from '../../app/ui';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { PrefKeys, getPref } from '../../platform/prefs';
import { HomeShellButton } from './marketCards';
import { filterOf } from './shopping.logic';

const general = new GeneralService();

export const NO_SUB_CATEGORIES = 'This category has no sub-categories yet.';

/** The sub-categories of one main category; a row opens the shop list of that sub-category. */
export function ProductSubCategoriesScreen({ params }: { params: { mainCatName: string; mainCatId: string } }) {
  // Read once, when the screen mounts, so a city saved later does not alter the title of a screen
  // that is already open.
  const [city] = useState(() => getPref(PrefKeys.prefsCity) ?? '');
  const mainCatName = useProductCategoryName(params.mainCatId, params.mainCatName);
  // Rows without an id could not open a list, so they are not offered.
  const subs = useLoad(() => general.getProdSubCatListByMainCat(params.mainCatId).then((rows) => rows.filter((row) => !!row.id)), [params.mainCatId]);

  // The cast of row.id to a string in keyExtractor relies on the filter in the load above. Without
  // that filter, rows lacking an id would share the key undefined.
  return (
    <Page>
      <AppBar title={`${isolate(mainCatName)} - ${isolate(city)}`} titleSize={fontSizes.subtitle} titleOneLine actions={<HomeShellButton />} />
      <LoadView load={subs} loading={<Loading box="page" />} empty={<Empty message={NO_SUB_CATEGORIES} />}>
        {(rows) => (
          <FlatList
            data={rows}
            contentContainerStyle={styles.list}
            keyExtractor={(row) => row.id as string}
            ItemSeparatorComponent={() => <View style={styles.line} />}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                // The main category is sent, its name left empty: the list is titled by the sub-category.
                onPress={() => push('ShopProductListScreen', filterOf({ mainCatId: params.mainCatId, subCatIds: item.id ?? '', subCatNames: item.name ?? '' }))}
              >
                <RemotePicture address={item.icon} style={styles.icon} resizeMode="contain" />
                <AppText style={styles.name}>{item.name ?? ''}</AppText>
              </Pressable>
            )}
          />
        )}
      </LoadView>
    </Page>
  );
}

/**
 * An icon of 20 with 13 above and below makes a row at least 46 high.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: space.base, paddingVertical: space.base },
  line: { height: 1, backgroundColor: colors.lightGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.base, paddingVertical: 13, gap: 15 },
  icon: { height: 20, width: 20 },
  name: { flex: 1 },
});
