/**
 * Every screen of the app with its params. Screens take texts and small records, never
 * callbacks. A screen listed here but not yet registered opens as a plain titled page.
 */
export interface ScreenParams {
  StartScreen: undefined;
  BottomNavigation: { link: string };
  AccountBlockedScreen: undefined;
  SignInScreen: undefined;
  HomeScreen: { link: string };
  OffersHomeScreen: undefined;
  SellTabScreen: undefined;
  ChatHomeScreen: undefined;
  AccountScreen: undefined;
}

export type ScreenName = keyof ScreenParams;

/** Params of a screen, for `push(name, ...params)`: screens without params take none. */
export type ParamsArg<N extends ScreenName> = ScreenParams[N] extends undefined ? [params?: undefined] : [params: ScreenParams[N]];
