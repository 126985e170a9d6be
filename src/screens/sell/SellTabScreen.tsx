/*
 * Loads the product categories as the tab mounts and draws one of two bodies, chosen by whether
 * the user was a guest at that moment. The menu's rows push the property form or the sub-category
 * picker, while the guest's prompt leads to sign-in. The screen keeps the marked row and hands it
 * to the menu together with the tap handler, so the mark is still there when the user comes back
 * from a pushed page. The exit question is drawn beside whichever body is shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { push, resetTo } from '../../app/navigation/navigation';
import { colors, fontSizes, roles, space } from '../../app/theme';
import { AppText, Button, FailedPage, LoadView, Page, Loading } from '../../app/ui';
import { webPicture } from '../../app/ui/RemotePicture';
import { DashedBox } from '../../app/ui/DashedBox';
import { useExitQuestion } from '../../app/ui/useExitQuestion';
import type { ProductMainCategoryItem } from '../../models/shopping';
import { isGuest } from '../../platform/prefs';

/**
 * The "Sell" tab: for a signed-in user the menu "What do you want to sell ?" (properties,
 * then one row per product main category); for a guest the prompt to sign up.
 */
export function SellTabScreen() {
  // `isGuest` is passed uncalled, so React runs it once, at the first render. A later change of
  // the user shows when the screen is mounted anew.
  const [guest] = useState(isGuest);
  // Kept across renders, so marking a row does not create another service.
  const general = useMemo(() => new GeneralService(), []);
  // No value in the dependency list can start the load again; a repeat comes through
  // `categories.reload`, which the failed page's retry calls.
  const categories = useLoad(() => general.getProdMainCatList(), []);
  // The first category row is marked before any tap; afterwards only the row tapped last.
  const [marked, setMarked] = useState(0);
  // Called for guests and signed-in users alike, as hooks must run in the same order on every
  // render. What it returns is drawn outside `LoadView`, so it does not depend on the load's
  // outcome.
  const exitQuestion = useExitQuestion();

  // A missing name or id is passed on as an empty string, so the picker gets strings in both
  // params. The mark is the row's position: tapping the second row stores 1, whatever the
  // category's id is.
  const chooseCategory = (category: ProductMainCategoryItem, index: number) => {
    push('ProductSubCategoryPickerScreen', { categoryName: category.name ?? '', categoryId: category.id ?? '' });
    setMarked(index);
  };

  return (
    <Page>
      {/* A guest needs nothing from the category list, so a failed load still shows the prompt. */}
      <LoadView load={categories} loading={<Loading box="page" />} failed={guest ? <SignUpPrompt /> : <FailedPage title="Sell" onRetry={categories.reload} />}>
        {(list) => (guest ? <SignUpPrompt /> : <SellMenu categories={list} marked={marked} onChoose={chooseCategory} />)}
      </LoadView>
      {exitQuestion}
    </Page>
  );
}

/**
 * Holds no state of its own. The property row is fixed and stands outside the mapped list, so it
 * remains when there are no categories, and it never carries the check mark.
 */
function SellMenu({
  categories,
  marked,
  onChoose,
}: {
  categories: ProductMainCategoryItem[];
  /**
   * Zero-based position in `categories`; a position past the end simply marks no row.
   */
  marked: number;
  /**
   * The position goes along with the category because ids may be missing and so cannot tell the
   * rows apart.
   */
  onChoose: (category: ProductMainCategoryItem, index: number) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.menu}>
      <AppText bold center size={fontSizes.title} style={styles.heading}>
        What do you want to sell ?
      </AppText>
      <Pressable style={styles.row} onPress={() => push('PropertyPostingScreen')} accessibilityRole="button">
        <Image source={require('../../../assets/icons/common/sellhome.png')} style={styles.icon} resizeMode="contain" />
        <View style={styles.rowText}>
          <AppText>Property</AppText>
          <AppText color={roles.textMuted} size={fontSizes.small}>
            (Flat / House / Shop / Plot)
          </AppText>
        </View>
      </Pressable>
      <View style={styles.divider} />
      {categories.map((category, index) => {
        // When no picture source comes of the category's icon, the row falls back to a glyph of
        // size 40, the same as the picture's box, so the names stay aligned.
        const icon = webPicture(category.icon, undefined);
        // The position makes the key unique even without ids: two such rows get "-0" and "-1". The
        // divider is skipped for row 0 because the property row above already ends with one.
        return (
          <View key={`${category.id ?? ''}-${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable style={styles.row} onPress={() => onChoose(category, index)} accessibilityRole="button" testID={`category-${index}`}>
              {icon ? (
                <Image source={icon} style={styles.icon} resizeMode="contain" />
              ) : (
                <MaterialIcons name="category" size={40} color={roles.textMuted} />
              )}
              <AppText style={styles.rowText}>{category.name ?? ''}</AppText>
              {index === marked ? <MaterialIcons name="check" size={22} color={roles.accent} accessibilityLabel="Chosen" /> : null}
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Takes no props, so the same prompt can serve as the loaded body and as the failed one.
 */
function SignUpPrompt() {
  return (
    <ScrollView contentContainerStyle={styles.prompt}>
      <Image source={require('../../../assets/icons/common/resale-signup.png')} style={styles.promptPicture} resizeMode="contain" />
      <AppText bold center size={fontSizes.heading}>
        {'Buy & Sell\nAnything, Anywhere'}
      </AppText>
      <AppText center style={styles.promptText}>
        {'It is 100% free.\nYou can post as many ads you want.'}
      </AppText>
      <DashedBox color={colors.lightGrey} strokeWidth={1.5} dashLength={3} style={styles.dash} />
      {/* Sign-in replaces the whole stack, so back cannot return to the shell. */}
      <Button label="Signup Now" onPress={() => resetTo('SignInScreen')} style={styles.signUp} />
    </ScrollView>
  );
}

/**
 * `rowText` takes the free width and so pushes the check mark to the row's far edge. In `prompt`,
 * `flexGrow` lets short content fill the screen and sit in its middle, while longer content can
 * still scroll.
 */
const styles = StyleSheet.create({
  menu: { paddingVertical: space.xl },
  heading: { marginBottom: space.l },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl, paddingVertical: space.l, gap: 14 },
  rowText: { flex: 1 },
  icon: { width: 40, height: 40 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginHorizontal: space.l },
  prompt: { flexGrow: 1, alignItems: 'stretch', justifyContent: 'center', padding: space.xxl, gap: space.l },
  promptPicture: { alignSelf: 'center', height: 200, width: 200 },
  promptText: { marginTop: space.xs },
  dash: { height: 1, marginHorizontal: space.xl, marginVertical: space.m },
  signUp: { borderRadius: 24, marginTop: space.m },
});
