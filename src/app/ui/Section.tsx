import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';

/** A titled block of the business page. */
export function Section({ title, children, action }: { title: string; children: ReactNode; action?: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <AppText bold size={16} style={styles.flex}>
          {title}
        </AppText>
        {action}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 6, borderTopColor: '#F5F5F5' },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
});
