// The screens of this feature by name, as its declaration (index.ts) loads them: a chunk of its own on the web.
export * from './ChatHomeScreen';
export * from './ChatImageScreen';
export * from './ChatRoomScreen';
export * from './ItemChatScreen';
