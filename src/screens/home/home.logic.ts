/**
 * The update notice in the reply of the update check: "yes" when an update is offered,
 * the newest version and the text of what is new, joined by commas. The message is split
 * at every comma, so the text shown is the third part: up to a comma it may hold. An update
 * is offered only for "yes" with a newest version that differs, as text, from ours.
 */
export function updateNotice(message: string | undefined, ourVersion: string): { whatsNew: string } | undefined {
  if (message === undefined) return undefined;
  const parts = message.split(',');
  if (parts.length < 2) return undefined;
  const [offered, newest] = parts;
  if (offered !== 'yes' || newest === ourVersion) return undefined;
  return { whatsNew: parts[2] ?? '' };
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The coin balance in the reply of the coin count: 0 for an empty message, the number it
 * writes (whole or decimal) otherwise; undefined for anything else, which keeps the
 * balance shown as it was.
 */
export function coinBalance(message: string | undefined): number | undefined {
  if (message === undefined) return undefined;
  const text = message.trim();
  if (text === '') return 0;
  if (!DECIMAL.test(text)) return undefined;
  // A number too large to hold would show as "Infinity".
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
