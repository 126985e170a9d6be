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

/**
 * Gives the focus back to an element taken by `focusedElement`, if it is still on the page: a
 * moment later, once the page behind a closing dialog is in reach again (not inert), and only
 * where the keyboard is now held: the page when no dialog is open, else the top dialog (the
 * one under a closed message, not one that opened meanwhile or closed too).
 */
export function giveFocusBack(element: Focusable | undefined) {
  if (!element || typeof document === 'undefined') return;
  setTimeout(() => {
    const node = element as unknown as Element;
    if (!node.isConnected) return;
    const top = held.length > 0 ? held[held.length - 1] : undefined;
    const dialog = node.closest('[role="dialog"]') ?? undefined;
    if (dialog === top) element.focus();
  }, 0);
}

// The boxes holding the keyboard now, the latest on top: only the top one keeps Tab inside.
const held: HTMLElement[] = [];

const TABBABLE = 'a[href],button,input,textarea,select,[tabindex]';

/** The controls inside the box that Tab reaches, in the order it reaches them. */
function controlsIn(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && !(element as HTMLInputElement).disabled && element.getClientRects().length > 0 && !element.closest('[inert]'),
  );
}

/**
 * Keeps the keyboard in the box given (a dialog, web only): the focus starts on its first control (on
 * the box when it has none), and Tab past the last control comes round to the first, Shift+Tab
 * before the first to the last, and a Tab from anywhere outside comes back in. Gives the release.
 */
export function holdFocus(box: unknown): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !(box instanceof HTMLElement)) return () => undefined;
  held.push(box);
  (controlsIn(box)[0] ?? box).focus();
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || held[held.length - 1] !== box) return;
    const controls = controlsIn(box);
    const now = document.activeElement;
    const inside = !!now && box.contains(now);
    const at = controls.indexOf(now as HTMLElement);
    let next: HTMLElement | undefined;
    if (controls.length === 0) next = box;
    else if (event.shiftKey) next = !inside || at <= 0 ? controls[controls.length - 1] : undefined;
    else next = !inside || at === controls.length - 1 ? controls[0] : undefined;
    if (!next) return;
    event.preventDefault();
    next.focus();
  };
  document.addEventListener('keydown', onKey, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    const index = held.indexOf(box);
    if (index >= 0) held.splice(index, 1);
  };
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
