import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './ui/AppText';
import { colors, fontSizes, radii, roles, space } from './theme';

export const toastShort = 1;
export const toastLong = 2;
export const toastBottom = 0;

/** Backgrounds the screens use for toasts. */
export const toastColours = {
  black: colors.black,
  green: colors.green,
  accent: roles.accent,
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
// Every toast's timer, until it fires: each one takes away whatever toast shows when it ends.
const timers = new Set<ReturnType<typeof setTimeout>>();
let nextId = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

/** Takes away the toast that is showing, if any. */
export function dismissToast() {
  if (!current) return;
  current = undefined;
  emit();
}

/** Takes away the toast and stops every timer still running (a test's clean slate). */
export function resetToasts() {
  timers.forEach((timer) => clearTimeout(timer));
  timers.clear();
  dismissToast();
}

/**
 * Shows one short message over the current screen, replacing any toast still showing.
 * There is one toast slot: when a toast's time ends, whatever toast shows then goes, so a
 * toast that replaced another goes when the first one's time ends.
 */
export function showToast(message: string, options: { background?: string; seconds?: number; position?: number } = {}) {
  dismissToast();
  current = { id: ++nextId, message, background: options.background ?? toastColours.black, position: options.position ?? toastBottom };
  emit();
  const timer = setTimeout(() => {
    timers.delete(timer);
    dismissToast();
  }, (options.seconds ?? toastShort) * 1000);
  timers.add(timer);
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
        <AppText size={fontSizes.subtitle} color={roles.textInverse}>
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
