import * as ExpoApplication from 'expo-application';
import Constants from 'expo-constants';
import * as ExpoLinking from 'expo-linking';
import { Platform } from 'react-native';
import { config } from '../config';

export interface LinkingAdapter {
  /** The address that opened the app, or null when it was opened without a link. */
  initialUrl(): Promise<string | null>;
  /** Opens an outside address with the system. */
  open(url: string): Promise<void>;
}

const expoLinking: LinkingAdapter = {
  async initialUrl() {
    // In a browser the address is read by the navigation's linking (page addresses and
    // the site's share links alike), so it is no launch link.
    if (Platform.OS === 'web') return null;
    return (await ExpoLinking.getInitialURL()) ?? null;
  },
  async open(url) {
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      openOnWeb(url, window);
      return;
    }
    await ExpoLinking.openURL(url);
  },
};

/** The part of a browser window that opening an outside address needs. */
export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

/**
 * On the web a web page opens in a new tab, without a handle back to this one, so the app
 * stays where it was; a call or a mail address is handed to the browser in place (it
 * starts the phone or mail app and the page stays).
 */
export function openOnWeb(url: string, win: BrowserWindow) {
  if (/^https?:\/\//i.test(url)) win.open(url, '_blank', 'noopener,noreferrer');
  else win.location.assign(url);
}

let adapter: LinkingAdapter = expoLinking;

export function setLinkingAdapter(next: LinkingAdapter | undefined) {
  adapter = next ?? expoLinking;
}

/** The text form of the launch link: "null" without a link, "" when the platform failed. */
export async function launchLinkText(): Promise<string> {
  try {
    const url = await adapter.initialUrl();
    return url === null ? 'null' : url;
  } catch {
    return '';
  }
}

const SAFE_SCHEMES = /^(https?:\/\/|tel:|mailto:)/i;

/** Keeps only the digits and a leading "+" of a number to dial. */
export function cleanPhoneNumber(number: string): string {
  const trimmed = number.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/**
 * Opens an address from the back end, but only as a web page, a call or a mail: other
 * schemes could start arbitrary apps. Gives false when the address was refused.
 */
export async function openExternal(url: string): Promise<boolean> {
  const address = url.trim();
  if (!SAFE_SCHEMES.test(address)) return false;
  try {
    await adapter.open(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens the app's store page (the update notice and "Check for updates"). A browser has
 * no store of its own, so there it is the Android store page (in a new tab), never an
 * address of the app.
 */
export function openStorePage(): Promise<boolean> {
  return openExternal(Platform.OS === 'web' ? config.androidStoreUrl : config.storeUrl);
}

/**
 * The beginnings of links that lead into this app's pages: the site's address, the app's
 * own scheme and, on the web, the address the app itself is served from.
 */
export function ownLinkBases(): string[] {
  const scheme = Constants.expoConfig?.scheme;
  const schemes = Array.isArray(scheme) ? scheme : [scheme ?? 'quarno'];
  const bases = [config.siteUrl, ...schemes.map((name) => `${name}://`)];
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && window.location?.origin) bases.push(`${window.location.origin}/`);
  } else {
    // In a development build the app's links carry the development server's address.
    try {
      bases.push(ExpoLinking.createURL('/'));
    } catch {
      // no development address: the scheme alone is enough
    }
  }
  return bases;
}

/** The app's own version text, as the update check compares it; "0" when unknown. */
export function appVersion(): string {
  return ExpoApplication.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
}

export function dial(number: string): Promise<boolean> {
  const cleaned = cleanPhoneNumber(number);
  return cleaned.replace('+', '') ? openExternal(`tel:${cleaned}`) : Promise.resolve(false);
}

/** A fake for tests: a fixed launch link, and a record of what was opened. */
export function fakeLinking(initial: string | null = null) {
  const opened: string[] = [];
  const fake: LinkingAdapter & { opened: string[] } = {
    opened,
    initialUrl: async () => initial,
    open: async (url) => {
      opened.push(url);
    },
  };
  setLinkingAdapter(fake);
  return fake;
}
