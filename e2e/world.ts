import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { sampleHandlers } from '../testing/sampleBackend';
import { apiListener } from '../testing/sample/server';

/**
 * The address the web export was built to reach its back end at (EXPO_PUBLIC_API_BASE_URL).
 * Nothing needs to listen there: every browser context of a journey sends what goes to it to
 * the journey's own sample world instead (browser.ts).
 */
export const API_URL = process.env.E2E_API_URL ?? `http://localhost:${process.env.E2E_API_PORT ?? '18787'}/`;

export interface World {
  /** Where this world listens ("http://127.0.0.1:40123/"). */
  url: string;
  close: () => void;
}

/**
 * A fresh sample back end of its own, in this process on a free port, so that what one
 * journey file adds, bookmarks or orders is seen by no other, whatever order they run in.
 * Its replies name the export's address (pictures, uploads), which the browser sends here too.
 */
export function startWorld(): Promise<World> {
  const server = createServer(apiListener(sampleHandlers({ baseUrl: API_URL }), { baseUrl: API_URL }));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      // Never what keeps the journey's process running once its browser is gone.
      server.unref();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => {
          server.closeAllConnections();
          server.close();
        },
      });
    });
  });
}
