// The pieces features share, kept out of the start chunk on the web (docs/architecture.md,
// "Loading and size"). A feature's loader waits for `loadSharedPieces()`; the feature's
// imports of a shared module are then stand-ins that take it from here.
type Loaders = Record<string, () => unknown>;

let loaders: Loaders | undefined;
let pending: Promise<void> | undefined;

/** Loads the shared chunk once (again after a failure). */
export function loadSharedPieces(): Promise<void> {
  pending ??= import('./sharedChunk').then(
    () => undefined,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Called by the shared chunk: how to load each of its modules. */
export function provideShared(modules: Loaders) {
  loaders = modules;
}

/** A shared module, by its path in the project, evaluated on first use. */
export function sharedModule(key: string): unknown {
  const load = loaders?.[key];
  if (!load) throw new Error(`${key} is used before the shared chunk has loaded`);
  return load();
}
