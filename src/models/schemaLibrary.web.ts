// On the web zod is a chunk of its own, loaded with the first reply: the client waits for
// `loadZod()` before it reads one, and nothing else reads records (docs/architecture.md,
// "Loading and size").
import type { Zod } from './schemaLibrary';

let zod: Zod | undefined;
let pending: Promise<void> | undefined;

/** zod, once loaded; a reader used before then is a fault of the code, not of the reply. */
export function loadedZod(): Zod {
  if (!zod) throw new Error('a record is read before zod has loaded');
  return zod;
}

/** Loads zod once (again after a failure). */
export function loadZod(): Promise<void> {
  pending ??= import('zod').then(
    (module) => {
      zod = module.z;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
