/*
 * Connects six detail routes to one shared frame: a screen takes `orderId` from its route params
 * and hands it on with one fixed entry of `detailPages`. The screens keep no state and send no
 * request themselves, so whatever sets one page apart from another has to come from its entry or
 * from the frame.
 */
import { OrderDetailFrame } from './OrderDetailFrame';
import { detailPages } from './orderPages.logic';

// The six order and booking pages: one frame, each with its own row of `detailPages`.

type Props = { params: { orderId: string } };

export function CoinOrderDetailScreen({ params }: Props) {
  return <OrderDetailFrame page={detailPages.coin} orderId={params.orderId} />;
}

export function FoodOrderDetailScreen({ params }: Props) {
  return <OrderDetailFrame page={detailPages.food} orderId={params.orderId} />;
}

export function ShoppingOrderDetailScreen({ params }: Props) {
  return <OrderDetailFrame page={detailPages.shopping} orderId={params.orderId} />;
}

export function RoomBookingDetailScreen({ params }: Props) {
  return <OrderDetailFrame page={detailPages.room} orderId={params.orderId} />;
}

export function ServiceBookingDetailScreen({ params }: Props) {
  return <OrderDetailFrame page={detailPages.service} orderId={params.orderId} />;
}

export function TourBookingDetailScreen({ params }: Props) {
  return <OrderDetailFrame page={detailPages.tour} orderId={params.orderId} />;
}
