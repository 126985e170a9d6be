import { feature, screen, type ParamsOf } from '../../app/navigation/registry';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const product = feature({
  load: () => import('./screens'),
  emoji: true,
  screens: {
    /** A product a shop sells through the app. */
    ProductDetailScreen: screen<{ productId: string }>({ sweep: [{ params: { productId: '811' }, tap: { name: 'return-terms', label: ' (Details)' } }, { params: { productId: '813' } }] }),
    /** An item of the second-hand market, posted by a user or a business. */
    ResaleItemScreen: screen<{ productId: string }>({ sweep: [{ params: { productId: '73' }, tap: { name: 'contact', label: 'Call' } }, { params: { productId: '74' } }, { params: { productId: '72' } }] }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof product> {}
}
