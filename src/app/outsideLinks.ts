/*
 * Addresses from the back end turned into links that may be opened: anything that could
 * start another app or run script is not offered.
 */

/** A mail link for a plausible address only; anything else (blanks, several "@", "?") is not offered. */
export function emailLink(email: string | undefined): string | undefined {
  const address = (email ?? '').trim();
  return /^[^\s@?&:/]+@[^\s@?&:/]+\.[^\s@?&:/]+$/.test(address) ? `mailto:${address}` : undefined;
}

/**
 * The web site as a link that may be opened: http(s) as given, an address without a scheme
 * as http; any other scheme is not offered.
 */
export function websiteLink(website: string | undefined): string | undefined {
  const address = (website ?? '').trim();
  if (address === '' || /\s/.test(address)) return undefined;
  if (/^https?:\/\/[^/]/i.test(address)) return address;
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return undefined;
  return `http://${address.replace(/^\/+/, '')}`;
}
