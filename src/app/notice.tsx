import { useSyncExternalStore } from 'react';
import { Alert } from './ui/Alert';

let shown: string | undefined;
const listeners = new Set<() => void>();
const setShown = (text: string | undefined) => {
  shown = text;
  listeners.forEach((listener) => listener());
};

/**
 * Shows a message with "OK" over whatever page is on top: for a page that closes itself and
 * tells its outcome over the page below it.
 */
export function showNotice(text: string) {
  setShown(text);
}

/** Takes the notice away (a test's clean slate). */
export function dismissNotice() {
  setShown(undefined);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The one notice dialog of the app; mounted once in the app frame. */
export function NoticeHost() {
  const text = useSyncExternalStore(subscribe, () => shown);
  return (
    <Alert visible={text !== undefined} onDismiss={dismissNotice}>
      {text}
    </Alert>
  );
}
