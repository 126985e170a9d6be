import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts, fontSizes, roles, space } from '../theme';
import { Button } from './index';

/**
 * The header of a pick list whose missing entry the user can add: a field for the new name
 * (named by its hint) with an "Add" button beside it (`busyLabel` while the add is on its
 * way), then the page's own guide line.
 */
export function PickOrAddHeader({ hint, name, onChangeName, busy, busyLabel, onAdd, testID, buttonStyle, gap, children }: {
  hint: string;
  name: string;
  onChangeName: (name: string) => void;
  busy: boolean;
  busyLabel: string;
  onAdd: () => void;
  testID: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The space between the add row and the guide line. */
  gap: number;
  children: ReactNode;
}) {
  return (
    <View style={[styles.header, { gap }]}>
      <View style={styles.addRow}>
        <TextInput
          style={styles.addField}
          value={name}
          onChangeText={onChangeName}
          placeholder={hint}
          placeholderTextColor={roles.textMuted}
          accessibilityLabel={hint}
        />
        <Button label={busy ? busyLabel : 'Add'} onPress={onAdd} style={buttonStyle} testID={testID} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: space.l, marginBottom: space.m },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  // minWidth 0: a browser's input keeps a width of its own, which would push "Add" out.
  addField: { flex: 1, minWidth: 0, fontFamily: fonts.regular, fontSize: fontSizes.body, paddingVertical: space.m, color: roles.textStrong },
});
