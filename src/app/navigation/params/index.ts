import { feature, screen, type ParamsOf } from '../registry';

/**
 * The shell's own screens, built in src/app and registered at start (src/app/shellScreens.ts).
 * Every other screen is declared by the feature that builds it (src/screens/<feature>/index.ts),
 * which adds its screens' params to `ScreenParams`.
 */
export const shell = feature({
  screens: {
    BottomNavigation: screen<{ link: string }>({ sweep: 'in place' }),
    AccountBlockedScreen: screen<undefined>({ sweep: [{}] }),
  },
});

/**
 * Every screen of the app with its params. Screens take texts and small records, never
 * callbacks.
 */
export interface ScreenParams extends ParamsOf<typeof shell> {}

export type ScreenName = keyof ScreenParams;

/** Params of a screen, for `push(name, ...params)`: screens whose params may be left out take none. */
export type ParamsArg<N extends ScreenName> = undefined extends ScreenParams[N] ? [params?: ScreenParams[N]] : [params: ScreenParams[N]];
