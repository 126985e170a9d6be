import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors, fontSizes, radii, space } from '../theme';
import { AppText } from './index';
import { RemotePicture } from './RemotePicture';

const PLACEHOLDER = require('../../../assets/icons/placeholder.png');

export { webPicture } from './RemotePicture';

/** A picture from the back end, or the placeholder when its address is not a web address. */
export function Thumb({ uri, width = 80, height = width }: { uri?: string; width?: number; height?: number }) {
  return <RemotePicture address={uri} fallback={PLACEHOLDER} style={[styles.thumb, { width, height }]} resizeMode="cover" accessibilityIgnoresInvertColors />;
}

/** A pill that can be chosen; the chosen one is filled in the accent colour. */
export function Chip({ label, selected, onPress }: { label: string; selected?: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <AppText size={fontSizes.note} color={selected ? colors.white : colors.black87}>
        {label}
      </AppText>
    </Pressable>
  );
}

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

/** A row with a tick box; the whole row toggles it. */
export function CheckRow({ label, checked, onPress, picture }: { label: string; checked: boolean; onPress: () => void; picture?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked }} aria-checked={checked} accessibilityLabel={label} style={styles.checkRow}>
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color={checked ? colors.accent : colors.grey} />
      {picture !== undefined ? <RemotePicture address={picture} style={styles.checkPicture} resizeMode="contain" /> : null}
      <AppText style={styles.checkLabel}>{label}</AppText>
    </Pressable>
  );
}

/** A box drawn like a search field that takes no typing: a tap opens the search page. */
export function SearchOpener({ hint, onPress, testID }: { hint: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="search" accessibilityLabel={hint} style={styles.searchBox} onPress={onPress} testID={testID}>
      <MaterialIcons name="search" size={20} color={colors.grey} />
      <AppText color={colors.grey} numberOfLines={2} style={styles.checkLabel}>
        {hint}
      </AppText>
    </Pressable>
  );
}

/**
 * Where a business is: its address, then its area unless the address already names it
 * (many addresses end with the area), so no place is shown twice.
 */
export function placeLine(address: string | undefined, area: string | undefined): string {
  const street = (address ?? '').trim();
  const locality = (area ?? '').trim();
  if (locality === '' || street.toLowerCase().includes(locality.toLowerCase())) return street;
  return street === '' ? locality : `${street}, ${locality}`;
}

const styles = StyleSheet.create({
  thumb: { borderRadius: 7, backgroundColor: colors.grey100 },
  chips: { paddingHorizontal: space.l, paddingVertical: space.m },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    marginRight: space.m,
    marginBottom: space.m,
  },
  chipSelected: { backgroundColor: colors.accent, borderColor: colors.accent },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl, paddingVertical: space.l, gap: space.l },
  checkLabel: { flex: 1 },
  checkPicture: { height: 20, width: 20 },
  searchBox: { flexDirection: 'row', alignItems: 'center', gap: space.m, padding: space.l, borderRadius: radii.xl, backgroundColor: colors.searchGround },
});
