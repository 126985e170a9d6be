import { emojify, unemojify } from 'node-emoji';

/**
 * Emoji and their short codes (":grinning:"), both ways over one table, so a text written
 * as codes and read back gives the same emoji. Unknown codes and characters stay as they are.
 */
export function emojiToShortCodes(text: string): string {
  return unemojify(text);
}

export function shortCodesToEmoji(text: string): string {
  return emojify(text);
}
