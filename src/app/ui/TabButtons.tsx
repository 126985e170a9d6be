/*
 * Draws a button for each tab and passes the index of the tapped one to `choose`. The selection is
 * not kept here: the caller holds `selected` and must pass the new value for the row to change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, fontSizes, radii, roles, space } from '../theme';
import { AppText } from './index';
import type { ListTab } from './listTab';

/** The tab row most lists use: buttons of equal width, the selected one filled. */
export function TabButtons({ tabs, selected, choose }: { tabs: readonly ListTab<unknown>[]; selected: number; choose: (tab: number) => void }) {
  return (
    <View style={styles.tabRow}>
      {tabs.map((tab, index) => {
        const on = index === selected;
        // A selected tab takes its own colour, or black without one, for ground and border, under
        // white text. The others keep a black border and black text, whatever their colour.
        const fill = tab.colour ?? colors.black;
        // Labels serve as React keys, so they must differ within a row.
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => choose(index)}
            style={[styles.tabButton, { borderColor: on ? fill : colors.black }, on ? { backgroundColor: fill } : null]}
          >
            <AppText center size={fontSizes.note} color={on ? colors.white : colors.black}>
              {tab.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row', gap: space.base, paddingHorizontal: space.base, paddingTop: space.l, paddingBottom: 15 },
  tabButton: { flex: 1, borderWidth: 1, borderRadius: radii.xxs, paddingVertical: space.m, paddingHorizontal: space.xs, justifyContent: 'center', backgroundColor: roles.surface },
});
