import type { ScreenParams } from '../../app/navigation/params';
import { ChatRoomView } from './ChatRoomView';
import { useChatRoom } from './useChatRoom';

/** A chat about an item, opened with the other side and the item; the room id comes later. */
export function ItemChatScreen({ params }: { params: ScreenParams['ItemChatScreen'] }) {
  const room = useChatRoom({ screen: 'item', ...params });
  return <ChatRoomView room={room} />;
}
