// Every built screen by an address that opens it, for the layout sweep (layout.test.ts): the
// rows come from the screens' declarations (`sweep` in src/screens/<feature>/index.ts), each
// address written from its screen's address and the row's params. A screen test
// (src/app/navigation/sweep.test.ts) fails when a row's address opens another screen.
import { shell } from '../src/app/navigation/params';
import { pagePath, queryOf } from '../src/app/navigation/pagePaths';
import type { FeatureDeclaration, SweepChain, SweepTap } from '../src/app/navigation/registry';
import { FEATURES, START_SCREENS } from '../src/screens/features';

export interface SweepRow {
  /** The registered screen the address opens ("/" for the shell). */
  screen: string;
  path: string;
  /** Opened by a visitor who has not signed in (the sign-in page and its roads), else by the sample user. */
  signedOut?: boolean;
  /** The business the per-business lists read from the saved state. */
  bizId?: string;
  /** A button (by its accessible name or text) whose result is checked and photographed too. */
  tap?: SweepTap;
  /**
   * For a page with no address of its own: how the sweep reaches it (an address, then steps),
   * and the params a test pushes it with in memory; `path` is then its bare path, the one the
   * browser shows while it is open.
   */
  via?: SweepChain;
  params?: unknown;
}

const DECLARED: readonly FeatureDeclaration[] = [...START_SCREENS, shell, ...FEATURES];
const declared = DECLARED.flatMap((feature) => Object.entries(feature.screens));

export const SWEEP: SweepRow[] = declared.flatMap(([screen, declaration]) =>
  declaration.sweep === 'in place'
    ? []
    : declaration.sweep.map(({ params, path, signedOut, bizId, tap, via }) => {
        const query = declaration.address === false ? '' : queryOf(params);
        return {
          screen,
          path: path ?? `${pagePath(screen, declaration)}${query ? `?${query}` : ''}`,
          ...(signedOut ? { signedOut } : {}),
          ...(bizId ? { bizId } : {}),
          ...(tap ? { tap } : {}),
          ...(via ? { via, params } : {}),
        };
      }),
);

/** Pages with no address of their own, which the sweep reaches from another page (the shell at "/" shows them in place; the events map takes its list from its list page). */
export const IN_PLACE = declared.filter(([, declaration]) => declaration.sweep === 'in place').map(([screen]) => screen);
