// The pieces features share, kept out of the start chunk on the web (docs/architecture.md,
// "Loading and size"): those the first page (the home) uses in one chunk, the others in
// another. A feature's loader waits for `loadSharedPieces()` (the home's for
// `loadFirstPagePieces()`); the feature's imports of a shared module are then stand-ins that
// take it from here.
type Loaders = Record<string, () => unknown>;

let loaders: Loaders = {};
let pendingFirst: Promise<void> | undefined;
let pending: Promise<void> | undefined;

/** Loads the chunk of the pieces the first page uses once (again after a failure). */
export function loadFirstPagePieces(): Promise<void> {
  pendingFirst ??= import('./sharedFirstChunk').then(
    () => undefined,
    (error: unknown) => {
      pendingFirst = undefined;
      throw error;
    },
  );
  return pendingFirst;
}

/** Loads both shared chunks once (again after a failure). */
export function loadSharedPieces(): Promise<void> {
  pending ??= Promise.all([loadFirstPagePieces(), import('./sharedChunk')]).then(
    () => undefined,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Called by each shared chunk: how to load each of its modules. */
export function provideShared(modules: Loaders) {
  loaders = { ...loaders, ...modules };
}

/** A shared module, by its path in the project, evaluated on first use. */
export function sharedModule(key: string): unknown {
  const load = loaders[key];
  if (!load) throw new Error(`${key} is used before the shared chunk has loaded`);
  return load();
}
