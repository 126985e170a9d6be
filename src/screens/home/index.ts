import { feature, screen, type ParamsOf } from '../../app/navigation/registry';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const home = feature({
  load: () => import('./screens'),
  screens: {
    HomeScreen: screen<{ link: string }>({ sweep: [{ path: '/' }] }),
    CitySelectionScreen: screen<undefined>({ sweep: [{ tap: { name: 'search', label: 'Search' } }] }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof home> {}
}
