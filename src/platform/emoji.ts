type NodeEmoji = typeof import('node-emoji');

// The emoji table is large and only screens with review, Q&A or chat texts use it, so it is
// a chunk of its own on the web. It stays off those features' first frame: their loader
// marks it wanted (`wantEmoji`) and loads it once that frame is painted (src/screens/index.ts);
// a reply read from then on waits for it (`emojiForReading`, src/api/client.ts), so a text
// from the back end is never drawn without it, and a text sent waits for it when it holds an
// emoji (`toShortCodes`). No React Native here: the request frame runs under Node too.
let table: NodeEmoji | undefined;
let loading: Promise<void> | undefined;
let wanted = false;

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
 * A feature whose texts carry emoji as short codes is open: every reply read from now on
 * waits for the table (`emojiForReading`). The feature's loader asks for the table itself.
 */
export function wantEmoji(): void {
  wanted = true;
}

/**
 * What a reply waits for before it is read: the table, once a feature has asked for it and
 * until it is in (a failed load is tried again here, and fails the reply); nothing otherwise.
 */
export function emojiForReading(): Promise<void> | undefined {
  return wanted && !table ? loadEmoji() : undefined;
}

/**
 * What counts as an emoji when a text goes out: ©, ®, any character from U+2000 to U+3300,
 * and any surrogate pair whose first unit is D83C, D83D or D83E. Every client of the back
 * end finds emoji this way, so the short codes it stores read back the same everywhere.
 */
const EMOJI = /[\u00A9\u00AE\u2000-\u3300]|[\uD83C-\uD83E][\uDC00-\uDFFF]/g;
const VARIATION_SELECTOR = /\uFE0F/g;
const HAS_EMOJI = new RegExp(EMOJI.source);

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

/**
 * A text to send, with its emoji as short codes (`emojiToShortCodes`): a text holding an
 * emoji waits for the table first, so none goes out unconverted; rejects when the table
 * cannot be loaded (offline).
 */
export async function toShortCodes(text: string): Promise<string> {
  if (!table && HAS_EMOJI.test(text)) await loadEmoji();
  return emojiToShortCodes(text);
}

/** Turns the short codes the table knows back into emoji; unknown names stay as typed. */
export function shortCodesToEmoji(text: string): string {
  return table ? table.emojify(text) : text;
}
