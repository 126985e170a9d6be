// zod, which the record codec builds its readers with. Phones and tests hold it in their one
// bundle; the web export loads it with the first reply instead (schemaLibrary.web.ts), so it
// is not part of the start chunk.
import { z } from 'zod';

export type Zod = typeof z;

/** zod, once it is there (here: always). */
export const loadedZod = (): Zod => z;

/** Resolves once zod is there: the client waits for it before it reads a reply. */
export const loadZod = (): Promise<void> => Promise.resolve();
