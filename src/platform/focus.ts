import { Platform } from 'react-native';

/** Something that can take the keyboard focus back. */
export interface Focusable {
  focus(): void;
}

/** The element that has the keyboard focus now (web only), to give the focus back later. */
export function focusedElement(): Focusable | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  const element = document.activeElement as (Element & Focusable) | null;
  return element && element !== document.body && typeof element.focus === 'function' ? element : undefined;
}

/** Gives the focus back to an element taken by `focusedElement`, if it is still on the page. */
export function giveFocusBack(element: Focusable | undefined) {
  if (!element || typeof document === 'undefined') return;
  if ((element as unknown as Node).isConnected) element.focus();
}

/**
 * Draws a clear ring around the control that has the keyboard focus, on every control of
 * the page (web only; the controls' own outlines are thin or none). Boxes that only hold
 * the focus for their contents (a dialog's, tabindex -1) get none.
 */
export function showFocusRings(color: string) {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || document.getElementById('focus-rings')) return;
  const style = document.createElement('style');
  style.id = 'focus-rings';
  style.textContent = `:focus-visible:not([tabindex="-1"]) { outline: 2px solid ${color} !important; outline-offset: 2px; }`;
  document.head.appendChild(style);
}
