import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A scrolling form body; on phones a tap outside the fields closes the keyboard. A browser
 * has no on-screen keyboard to close, and blurring there would undo a click into a field.
 */
export function FormBody({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const inner =
    Platform.OS === 'web' ? (
      <View style={[styles.grow, style]}>{children}</View>
    ) : (
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={[styles.grow, style]}>
        {children}
      </Pressable>
    );
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
      {inner}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
