import type { ScreenParams } from '../../app/navigation/params';
import { ChatRoomView } from './ChatRoomView';
import { useChatRoom } from './useChatRoom';

/** A chat room opened by its id; the other side and the item come from the room's data. */
export function ChatRoomScreen({ params }: { params: ScreenParams['ChatRoomScreen'] }) {
  const room = useChatRoom({ screen: 'room', chatRoomId: params.chatRoomId });
  return <ChatRoomView room={room} />;
}
