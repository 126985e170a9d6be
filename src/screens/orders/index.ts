import { feature, screen, type ParamsOf } from '../../app/navigation/registry';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const orders = feature({
  load: () => import('./screens'),
  screens: {
    /** The kind shown ("1" unless given) is kept in the address. */
    OrdersScreen: screen<{ kind?: string } | undefined>({ signIn: true, optionalParams: ['kind'], sweep: [{}, { params: { kind: '3' } }] }),
    CoinOrderDetailScreen: screen<{ orderId: string }>({ signIn: true, sweep: [{ params: { orderId: '5001' } }] }),
    FoodOrderDetailScreen: screen<{ orderId: string }>({ signIn: true, sweep: [{ params: { orderId: '5302' } }] }),
    ShoppingOrderDetailScreen: screen<{ orderId: string }>({ signIn: true, sweep: [{ params: { orderId: '5101' } }] }),
    RoomBookingDetailScreen: screen<{ orderId: string }>({ signIn: true, sweep: [{ params: { orderId: '5501' } }] }),
    ServiceBookingDetailScreen: screen<{ orderId: string }>({ signIn: true, sweep: [{ params: { orderId: '5201' } }] }),
    TourBookingDetailScreen: screen<{ orderId: string }>({ signIn: true, sweep: [{ params: { orderId: '5401' } }] }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof orders> {}
}
