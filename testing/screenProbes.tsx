/*
 * Stand-ins for the screens that item and product pages open, for screen tests: each shows
 * the params it was opened with, as "name:" and the params, so a test can read them back.
 */
import { screen } from '@testing-library/react-native';
import { registerScreen } from '../src/app/navigation/registry';
import { AppText } from '../src/app/ui';

/** Stand-ins that show what they were opened with, so tests can see it. */
export function registerProbes() {
  registerScreen('CheckoutScreen', ({ params }) => <AppText>{`checkout:${params.kind}`}</AppText>);
  registerScreen('BusinessInfoScreen', ({ params }) => <AppText>{`business:${params.bizId}`}</AppText>);
  registerScreen('RateReviewScreen', ({ params }) => <AppText>{`rate:${JSON.stringify(params)}`}</AppText>);
  registerScreen('ItemChatScreen', ({ params }) => <AppText>{`item-chat:${JSON.stringify(params)}`}</AppText>);
  registerScreen('ChatRoomScreen', ({ params }) => <AppText>{`chat-room:${params.chatRoomId}`}</AppText>);
  registerScreen('SellerProductsScreen', ({ params }) => <AppText>{`seller-products:${JSON.stringify(params)}`}</AppText>);
  registerScreen('EditProductScreen', ({ params }) => <AppText>{`edit-product:${params.productId}`}</AppText>);
  registerScreen('ImageGalleryScreen', ({ params }) => <AppText>{`gallery:${JSON.stringify(params)}`}</AppText>);
}

/** The params a probe was opened with, read back from its text. */
export async function shownParams(prefix: string) {
  const node = await screen.findByText(new RegExp(`^${prefix}:`));
  return JSON.parse(String(node.props.children).slice(prefix.length + 1));
}
