import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import type { ScreenParams } from '../../app/navigation/params';
import { fonts, fontSizes, roles, space } from '../../app/theme';
import { AppText } from '../../app/ui';
import { LookupPicker } from '../../app/ui/LookupPicker';

const general = new GeneralService();

interface CategoryEntry {
  id?: string;
  name?: string;
  icon?: string;
}

export const CATEGORY_TEXTS = {
  none: 'No categories found',
  optional: '(This is optinal you can select next)',
  next: 'Next  >',
} as const;

/**
 * One step of filing a product under its categories: the step's list, the first row
 * marked at open and the tapped row afterwards; a tap pushes the next step with the names
 * and ids chosen so far. What differs between the steps is given by each screen.
 */
function CategoryStep<T extends CategoryEntry>({
  title,
  titleSize,
  load,
  deps,
  iconSize,
  iconGap,
  nameSize,
  onChoose,
  emptyView,
  actionsWhenEmpty,
  titleOneLine,
}: {
  title: string;
  titleSize?: number;
  load: () => Promise<T[]>;
  deps: readonly unknown[];
  iconSize?: number;
  iconGap?: number;
  nameSize?: number;
  onChoose: (entry: T) => void;
  emptyView?: ReactNode;
  actionsWhenEmpty?: ReactNode;
  titleOneLine?: boolean;
}) {
  const list = useLoad(load, deps);
  const [marked, setMarked] = useState(0);
  return (
    <LookupPicker<T>
      title={title}
      titleSize={titleSize}
      titleOneLine={titleOneLine}
      items={list.value ?? []}
      state={list.state}
      onRetry={list.reload}
      keyOf={(entry) => entry.id ?? ''}
      nameOf={(entry) => entry.name ?? ''}
      iconOf={iconSize ? (entry) => entry.icon : undefined}
      iconSize={iconSize}
      iconGap={iconGap}
      nameSize={nameSize}
      markedIndex={marked}
      onChoose={(entry) => {
        onChoose(entry);
        setMarked((list.value ?? []).indexOf(entry));
      }}
      emptyText={CATEGORY_TEXTS.none}
      emptyView={emptyView}
      actions={list.state === 'empty' ? actionsWhenEmpty : undefined}
    />
  );
}

/** The first step: the main categories. */
export function ProductCategoryScreen() {
  return (
    <CategoryStep
      title="Select category"
      load={() => general.getProdMainCatList()}
      deps={[]}
      // The picture 27 across, 20 from its name in 15.
      iconSize={27}
      iconGap={20}
      nameSize={fontSizes.subtitle}
      onChoose={(entry) => push('ProductSubCategoryPickerScreen', { categoryName: entry.name ?? '', categoryId: entry.id ?? '' })}
    />
  );
}

/** The second step: the sub-categories of the chosen main category (the sell tab starts here). */
export function ProductSubCategoryPickerScreen({ params }: { params: ScreenParams['ProductSubCategoryPickerScreen'] }) {
  const { categoryName, categoryId } = params;
  return (
    <CategoryStep
      title={categoryName}
      load={() => general.getProdSubCatListByMainCat(categoryId)}
      deps={[categoryId]}
      // The picture 20 across, 15 from its name.
      iconSize={20}
      iconGap={15}
      onChoose={(entry) =>
        push('ProductSupSubCategoryScreen', { mainCatName: categoryName, mainCatId: categoryId, subCatName: entry.name ?? '', subCatId: entry.id ?? '' })
      }
    />
  );
}

/** The third step, which a sub-category without categories of its own lets the user pass with "Next  >". */
export function ProductSupSubCategoryScreen({ params }: { params: ScreenParams['ProductSupSubCategoryScreen'] }) {
  const next = (supSubCatName: string, supSubCatId: string) => push('AddProductScreen', { ...params, supSubCatName, supSubCatId });
  return (
    <CategoryStep
      title={params.subCatName}
      // The third step's title is a size smaller, on one line.
      titleSize={15}
      titleOneLine
      load={() => general.getProdSupSubCatListByMainCat(params.subCatId)}
      deps={[params.subCatId]}
      onChoose={(entry) => next(entry.name ?? '', entry.id ?? '')}
      emptyView={
        // Centred in the page, one line under the other.
        <View style={styles.empty} testID="empty-box">
          <AppText bold center>
            {CATEGORY_TEXTS.none}
          </AppText>
          <AppText center>{CATEGORY_TEXTS.optional}</AppText>
        </View>
      }
      actionsWhenEmpty={
        <Pressable onPress={() => next('', '')} accessibilityRole="button" style={styles.next}>
          <AppText size={fontSizes.title} color={roles.accent} style={styles.nextText}>
            {CATEGORY_TEXTS.next}
          </AppText>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: space.xxl, gap: space.s },
  next: { paddingHorizontal: space.l, paddingVertical: space.m },
  nextText: { fontFamily: fonts.bold },
});
