// Screens of the chat feature, declared here before the feature is built: each screen's params are
// declared once, in the file of the feature that builds it.
declare module './index' {
  interface ScreenParams {
    /** A chat about an item with no room yet; an empty `receiverImage` shows the no-user picture. */
    ItemChatScreen: {
      receiverId: string;
      receiverType: string;
      receiverName: string;
      receiverImage: string;
      buySellType: string;
      refType: string;
      refId: string;
    };
    ChatRoomScreen: { chatRoomId: string };
    /**
     * The full view of a chat picture: the message, the other side of the chat (its kind,
     * "1" a business or "0" a user, decides what the title opens) and the message's text.
     */
    ChatImageScreen: { msgId: string; peerId: string; peerName: string; peerImage: string; message: string; peerType: string };
  }
}

export {};
