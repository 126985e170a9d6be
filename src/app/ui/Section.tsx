/*
 * Puts a bold title and an optional `action` in one row above the children. The title's flex takes
 * all spare width, which pushes the action to the row's far end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { colors, fontSizes, space } from '../theme';

/** A titled block of the business page. */
export function Section({ title, children, action }: { title: string; children: ReactNode; action?: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <AppText bold size={fontSizes.title} style={styles.flex}>
          {title}
        </AppText>
        {action}
      </View>
      {children}
    </View>
  );
}

/**
 * The thick top border sets a section off from what stands above it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { paddingHorizontal: space.xl, paddingVertical: space.l, borderTopWidth: 6, borderTopColor: colors.grey100 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: space.m },
});
