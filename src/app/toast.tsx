import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './ui/AppText';
import { colors, fontSizes, radii, space } from './theme';

export const toastShort = 1;
export const toastLong = 2;
export const toastBottom = 0;

/** Backgrounds the screens use for toasts. */
export const toastColours = {
  black: colors.black,
  green: colors.green,
  accent: colors.accent,
  indigo: colors.qnaAccent,
  red: colors.redA200,
} as const;

interface Toast {
  id: number;
  message: string;
  background: string;
  position: number;
}

let current: Toast | undefined;
// The timer that takes the current toast away: stopped with it, so none outlives its toast.
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

/** Takes away the toast that is showing, if any. */
export function dismissToast() {
  clearTimeout(timer);
  timer = undefined;
  if (!current) return;
  current = undefined;
  emit();
}

/**
 * Shows one short message over the current screen, replacing any toast still showing.
 * Each toast's timer only takes away that toast, so a newer one keeps its full time.
 */
export function showToast(message: string, options: { background?: string; seconds?: number; position?: number } = {}) {
  dismissToast();
  const toast: Toast = { id: ++nextId, message, background: options.background ?? toastColours.black, position: options.position ?? toastBottom };
  current = toast;
  emit();
  timer = setTimeout(() => {
    if (current?.id === toast.id) dismissToast();
  }, (options.seconds ?? toastShort) * 1000);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws the current toast above every page; mounted once in the app frame. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current);
  if (!toast) return null;
  const edge = toast.position === 0 ? { bottom: 50 } : toast.position === 2 ? { top: 50 } : {};
  return (
    <View pointerEvents="none" style={[styles.strip, edge]} testID="toast">
      <View style={[styles.box, { backgroundColor: toast.background }]} accessibilityLiveRegion="polite">
        <AppText size={fontSizes.subtitle} color={colors.white}>
          {toast.message}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: { borderRadius: radii.round, marginHorizontal: 20, paddingHorizontal: space.xl, paddingVertical: space.base },
});
