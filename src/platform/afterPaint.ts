import { Platform } from 'react-native';

// A hidden tab paints no frames; the timer lets the work go on there too.
const HIDDEN_TAB_WAIT_MS = 500;

/**
 * Resolves once the browser has painted the frame being drawn now; at once on phones. For
 * the requests a first page sends whose replies that page does not need to show itself:
 * sent from the render's effects, they would run before the page is painted.
 */
export function afterPaint(): Promise<void> {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    // The frame's callbacks run just before it is painted; a task queued there runs after.
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, HIDDEN_TAB_WAIT_MS);
  });
}
