import { isRunningInExpoGo } from 'expo';
import type * as ExpoNotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

// The web and Expo Go have no push service: no token, no taps to route. On Android, Expo
// Go even throws on loading the module, so it is not loaded there at all.
const noPushService = () => Platform.OS === 'web' || isRunningInExpoGo();

// Loaded through `import()` on first use on a phone, so the web export keeps it in a chunk
// of its own that it never loads (on phones Metro bundles it in).
let loaded: Promise<typeof ExpoNotificationsModule> | undefined;
function expoModule(): Promise<typeof ExpoNotificationsModule> {
  loaded ??= import('expo-notifications');
  return loaded;
}

/** What the app reads of a push message: its "data" map ("channel", "id"). */
export interface NotificationMessage {
  data?: Record<string, unknown>;
}

/** A message the user tapped, with an identity so one tap is handled once. */
export interface TappedNotification {
  key: string;
  message: NotificationMessage;
}

export interface NotificationsAdapter {
  /** The tap that launched the app, if it was launched from a notification. */
  launchTap(): Promise<TappedNotification | null>;
  /** Calls `handler` for every notification the user taps while the app runs. */
  onTap(handler: (tap: TappedNotification) => void): () => void;
  /** The device's push token for the back end, or null where there is none. */
  pushToken(): Promise<string | null>;
}

function fromResponse(response: ExpoNotificationsModule.NotificationResponse): TappedNotification {
  const request = response.notification.request;
  const data = request.content.data;
  return {
    key: `${request.identifier}:${response.actionIdentifier}`,
    message: { data: data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined },
  };
}

const expoNotifications: NotificationsAdapter = {
  async launchTap() {
    if (noPushService()) return null;
    const response = await (await expoModule()).getLastNotificationResponseAsync();
    return response ? fromResponse(response) : null;
  },
  onTap(handler) {
    if (noPushService()) return () => undefined;
    let live = true;
    let subscription: { remove(): void } | undefined;
    expoModule().then(
      (module) => {
        if (live) subscription = module.addNotificationResponseReceivedListener((response) => handler(fromResponse(response)));
      },
      () => undefined, // no push service in this build: taps open nothing
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  },
  async pushToken() {
    if (noPushService()) return null;
    const notifications = await expoModule();
    const permission = await notifications.requestPermissionsAsync();
    if (!permission.granted) return null;
    const token = await notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
};

let adapter: NotificationsAdapter = expoNotifications;
// Taps already handed to a screen: the launch tap can also arrive through the tap
// listener, and the launch tap is asked for again by every new home screen.
const handled = new Set<string>();
let launchAsked = false;

export function setNotificationsAdapter(next: NotificationsAdapter | undefined) {
  adapter = next ?? expoNotifications;
  handled.clear();
  launchAsked = false;
}

/**
 * Hands every tapped notification to `handler` while it is subscribed: the one that
 * launched the app (once per app start) and those tapped in the background. Messages
 * that arrive while the app is in front open nothing until they are tapped. Nothing
 * happens on the web.
 */
export function onNotificationOpened(handler: (message: NotificationMessage) => void): () => void {
  let live = true;
  const deliver = (tap: TappedNotification) => {
    if (!live || handled.has(tap.key)) return;
    handled.add(tap.key);
    handler(tap.message);
  };
  let unsubscribe: () => void = () => undefined;
  try {
    unsubscribe = adapter.onTap(deliver);
  } catch {
    // No push service on this device (or in this build): taps simply open nothing.
  }
  if (!launchAsked) {
    launchAsked = true;
    adapter.launchTap().then(
      (tap) => tap && deliver(tap),
      () => undefined,
    );
  }
  return () => {
    live = false;
    unsubscribe();
  };
}

/** The push token to register with the back end, or null when none can be had. */
export async function pushToken(): Promise<string | null> {
  try {
    return await adapter.pushToken();
  } catch {
    return null;
  }
}

/** A fake for tests: `tap` delivers a message as a background tap, `launch` as the launch tap. */
export function fakeNotifications(launch: NotificationMessage | null = null, token: string | null = null) {
  const handlers = new Set<(tap: TappedNotification) => void>();
  let count = 0;
  const fake: NotificationsAdapter & { tap(message: NotificationMessage): void; listeners(): number } = {
    launchTap: async () => (launch ? { key: 'launch', message: launch } : null),
    onTap: (handler) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    pushToken: async () => token,
    tap: (message) => {
      const tap = { key: `tap-${++count}`, message };
      handlers.forEach((handler) => handler(tap));
    },
    listeners: () => handlers.size,
  };
  setNotificationsAdapter(fake);
  return fake;
}
