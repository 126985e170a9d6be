import { ChatHomeScreen } from './ChatHomeScreen';
import { ChatImageScreen } from './ChatImageScreen';
import { ChatRoomScreen } from './ChatRoomScreen';
import { ItemChatScreen } from './ItemChatScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = { ChatHomeScreen, ItemChatScreen, ChatRoomScreen, ChatImageScreen };
