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
 * Emoji and their short codes (":grinning:"), both ways over one table, so a text written
 * as codes and read back gives the same emoji. Unknown codes and characters stay as they are.
 * Before the table has loaded (`loadEmoji`), texts pass through unchanged.
 */
export function emojiToShortCodes(text: string): string {
  return table ? table.unemojify(text) : text;
}

export function shortCodesToEmoji(text: string): string {
  return table ? table.emojify(text) : text;
}
