/*
 * Lays its children in a sideways scroller without a scroll bar; the padding belongs to the
 * scrolled content, so it moves along with the chips.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { space } from '../theme';

/** Chips in one row that scrolls sideways. */
export function ChipRow({ children }: { children: ReactNode }) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: space.l, paddingVertical: space.m },
});
