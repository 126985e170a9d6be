type NodeEmoji = typeof import('node-emoji');

// The emoji table is large and only screens with review or chat texts use it, so it is a
// chunk of its own on the web, loaded with those screens' features (see registerAllScreens).
let table: NodeEmoji | undefined;
let loading: Promise<void> | undefined;

/** Loads the emoji table; a failed load can be tried again. */
export function loadEmoji(): Promise<void> {
  loading ??= import('node-emoji').then(
    (module) => {
      table = module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * What counts as an emoji when a text goes out: ©, ®, any character from U+2000 to U+3300,
 * and any surrogate pair whose first unit is D83C, D83D or D83E. Every client of the back
 * end finds emoji this way, so the short codes it stores read back the same everywhere.
 */
const EMOJI = /[\u00A9\u00AE\u2000-\u3300]|[\uD83C-\uD83E][\uDC00-\uDFFF]/g;
const VARIATION_SELECTOR = /\uFE0F/g;

/**
 * Writes every emoji the table knows as its short code (":coffee:"), compared without
 * U+FE0F; once one was replaced no U+FE0F is left in the text. Emoji the table does not
 * know, and texts without emoji, stay as they are. Before the table has loaded
 * (`loadEmoji`), texts pass through unchanged.
 */
export function emojiToShortCodes(text: string): string {
  const found = text.match(EMOJI);
  if (!table || !found) return text;
  let written = text;
  for (const emoji of new Set(found)) {
    const name = table.which(emoji.replace(VARIATION_SELECTOR, ''));
    if (!name) continue;
    written = written.split(emoji).join(`:${name}:`).replace(VARIATION_SELECTOR, '');
  }
  return written;
}

/** Turns the short codes the table knows back into emoji; unknown names stay as typed. */
export function shortCodesToEmoji(text: string): string {
  return table ? table.emojify(text) : text;
}
