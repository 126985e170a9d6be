import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ChatService } from '../../api/ChatService';
import type { BasicChatListItem, ResaleChatListItem, ShoppingChatListItem } from '../../models/chat';
import { useAction, useLoad, useNewestTicket } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { usePicker } from '../../app/pickers';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Dialog, Empty, Failed, LoadView, Loading, texts } from '../../app/ui';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { readWrite } from '../../app/writeReply';
import { shortCodesToEmoji } from '../../platform/emoji';
import { savedUserId } from '../../platform/prefs';
import { chatRowReadMark, hasUnreadBadge, lastMessageOf, LIST_READ_MARK_COLOURS, listDayText, resaleItemLine, rowWhen, shoppingItemLine, type ItemLine } from './chat.logic';
import { NO_USER } from './ChatRoomView';
import { MATERIAL } from '../../app/ui/codePoints';

const NO_MESSAGES = require('../../../assets/logos/nomsgs.png') as number;

/** A row of any of the three lists: the shared fields, and the item fields where the list has them. */
type ChatRow = BasicChatListItem & Partial<ShoppingChatListItem> & Partial<ResaleChatListItem>;

/** What sets the three lists apart. */
interface ChatListKind {
  load: (service: ChatService, userId: string, mode: string) => Promise<ChatRow[]>;
  itemLine?: (row: ChatRow) => ItemLine;
  /** "receiver_type", "ref_type" and "ref_id" of the status update sent when a chat is opened. */
  statusFields: (row: ChatRow) => [receiverType: string, refType: string, refId: string];
  /** The chat opens only once the status update has answered. */
  waitsForStatus: boolean;
  /** The rows are asked again, without the loading view, once the opened room has closed. */
  reloadsAfterRoom: boolean;
}

const PLACES: ChatListKind = {
  load: (service, userId) => service.basicChatsForUserFinal(userId),
  statusFields: () => ['1', '0', '0'],
  waitsForStatus: false,
  reloadsAfterRoom: true,
};

const SHOPPING: ChatListKind = {
  load: (service, userId) => service.shoppingChatsForUserFinal(userId),
  itemLine: shoppingItemLine,
  statusFields: (row) => ['1', row.ref_type ?? '', row.ref_id ?? ''],
  waitsForStatus: false,
  reloadsAfterRoom: false,
};

const RESALE: ChatListKind = {
  load: (service, userId, mode) => (mode === '1' ? service.resaleChatsSellingFinal(userId) : service.resaleChatsBuyingFinal(userId)),
  itemLine: resaleItemLine,
  statusFields: (row) => [row.receiver_type ?? '', row.ref_type ?? '', row.ref_id ?? ''],
  waitsForStatus: true,
  reloadsAfterRoom: false,
};

export const DELETE_FAILED = 'Could not delete this chat. Try again.';

/**
 * One list of the user's chats. It loads by `mode` and `taps` (a tap on the selected mode
 * loads again) and a reload counter, so only the newest request's reply is shown; an
 * opening and a delete run one at a time.
 */
function ChatList({ kind, mode = '0', taps = 0, header }: { kind: ChatListKind; mode?: string; taps?: number; header?: ReactNode }) {
  const [service] = useState(() => new ChatService());
  const [userId] = useState(savedUserId);
  // The day the list was made: a list kept open past midnight still compares with it.
  const [creationDay] = useState(() => listDayText(new Date()));
  const takeTicket = useNewestTicket();
  const list = useLoad(() => {
    takeTicket();
    return kind.load(service, userId, mode);
  }, [mode, taps]);

  const clearBadge = (roomId: string) => list.setValue((old) => old?.map((row) => (row.chat_room_id === roomId ? { ...row, unread: '0' } : row)));

  // Rows replaced after the room closes, with no loading view; dropped when a newer load started meanwhile.
  const refreshQuietly = async () => {
    const isNewest = takeTicket();
    try {
      const fresh = await kind.load(service, userId, mode);
      if (isNewest()) list.setValue(fresh);
    } catch {
      // The rows shown stay.
    }
  };

  // The status update, waited for where the list says so; what follows it (the badge, the
  // room) runs in `open`, only while the list is still shown.
  const opening = useAction(async (row: ChatRow) => {
    const [receiverType, refType, refId] = kind.statusFields(row);
    const status = service.setChatStatus(userId, row.mem_id ?? '', receiverType, refType, refId);
    if (kind.waitsForStatus) {
      // A status update that fails opens nothing; the badge stays.
      await status;
    } else {
      status.catch(() => undefined);
    }
  });
  // The room opened from a list that asks its rows again once the room has closed.
  const visiting = usePicker();
  const roomShown = useRef(false);
  const open = async (row: ChatRow) => {
    // One room at a time: a second tap while one is on top sends nothing.
    if (roomShown.current) return;
    const outcome = await opening.run(row);
    if (!outcome?.ok) return;
    const roomId = row.chat_room_id ?? '';
    clearBadge(roomId);
    if (!kind.reloadsAfterRoom) {
      push('ChatRoomScreen', { chatRoomId: roomId });
      return;
    }
    roomShown.current = true;
    const back = await visiting.open('ChatRoomScreen', { chatRoomId: roomId });
    roomShown.current = false;
    if (back) void refreshQuietly();
  };

  const [doomed, setDoomed] = useState<ChatRow | undefined>(undefined);
  const [deleteProblem, setDeleteProblem] = useState('');
  const deleting = useAction((roomId: string) => service.deleteChatRoom(userId, roomId));
  const closeDelete = () => {
    setDoomed(undefined);
    setDeleteProblem('');
  };
  const confirmDelete = async () => {
    if (!doomed) return;
    const outcome = await deleting.run(doomed.chat_room_id ?? '');
    if (!outcome) return;
    // The list is asked again whatever the back end said, so it shows what the back end now holds;
    // only a request that reached nobody keeps the question open to try again.
    if (readWrite(outcome).status === 'unreachable') {
      setDeleteProblem(DELETE_FAILED);
      return;
    }
    closeDelete();
    list.reload();
  };

  return (
    <>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {header}
        <LoadView
          load={list}
          loading={
            <View style={styles.state}>
              <Loading box="page" />
            </View>
          }
          failed={
            <View style={styles.state}>
              <Failed onRetry={list.reload} message="Could not load your chats." />
            </View>
          }
          // Only a load that came back empty shows the empty view: rows a quiet reload
          // emptied are replaced by none, without it.
          empty={
            list.state === 'empty' ? (
              <View style={styles.state}>
                <Empty message="No chats found" bold picture={<Image source={NO_MESSAGES} style={styles.emptyPicture} accessibilityIgnoresInvertColors />} />
              </View>
            ) : undefined
          }
        >
          {(rows) =>
            rows.map((row, index) => (
              <View key={row.chat_room_id ?? `row-${index}`}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <ChatRowView row={row} creationDay={creationDay} itemLine={kind.itemLine} onPress={() => void open(row)} onLongPress={() => setDoomed(row)} />
              </View>
            ))
          }
        </LoadView>
      </ScrollView>
      <Dialog
        visible={doomed !== undefined}
        onDismiss={closeDelete}
        title="Delete this chat?"
        actions={[
          { label: 'No', onPress: closeDelete },
          { label: 'Yes', onPress: () => void confirmDelete() },
        ]}
      >
        {deleting.busy ? texts.pleaseWait : deleteProblem || undefined}
      </Dialog>
    </>
  );
}

function ItemLineView({ line }: { line: ItemLine }) {
  if (line.kind === 'property') {
    return (
      <View style={styles.itemParts}>
        {line.parts.map((part, index) => (
          // The three texts keep one line, each cut with an ellipsis when the row is too narrow for them.
          <AppText key={index} size={fontSizes.small} color={roles.text} style={styles.itemPart} numberOfLines={1}>
            {part}
          </AppText>
        ))}
      </View>
    );
  }
  const gone = line.kind === 'gone' && line.pink;
  return (
    <AppText size={fontSizes.small} color={gone ? colors.pink : colors.black87} numberOfLines={1} style={[styles.itemText, gone ? styles.half : undefined]}>
      {line.text}
    </AppText>
  );
}

function ChatRowView({ row, creationDay, itemLine, onPress, onLongPress }: {
  row: ChatRow;
  creationDay: string;
  itemLine?: (row: ChatRow) => ItemLine;
  onPress: () => void;
  onLongPress: () => void;
}) {
  const mark = chatRowReadMark(row.sent, row.read_status);
  const last = lastMessageOf(row.last_msg);
  const unread = hasUnreadBadge(row.unread);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityHint="Long press to delete this chat"
      testID={`chat-row-${row.chat_room_id ?? ''}`}
    >
      <View style={styles.avatar}>
        {row.images ? (
          <RemotePicture address={row.images} fallback={NO_USER} style={styles.avatarPicture} testID="chat-row-picture" />
        ) : (
          <Image source={NO_USER} style={styles.avatarPicture} testID="chat-row-placeholder" accessibilityIgnoresInvertColors />
        )}
      </View>
      <View style={styles.middle}>
        {/* The lists with an item line (shopping, resale) cut the name to one line. */}
        <AppText bold numberOfLines={itemLine ? 1 : undefined}>
          {row.mem_name ?? ''}
        </AppText>
        {itemLine ? (
          <View style={styles.itemLine}>
            <View style={styles.dot} />
            <ItemLineView line={itemLine(row)} />
          </View>
        ) : null}
        <View style={styles.messageLine}>
          {mark === 'none' ? null : <MaterialIcons name={MATERIAL.E6D0} size={12} color={LIST_READ_MARK_COLOURS[mark]} testID={`read-mark-${mark}`} style={styles.mark} />}
          {last.picture ? (
            <>
              <MaterialIcons name={MATERIAL.E921} size={17} color={roles.textMuted} />
              <AppText size={fontSizes.note} color={roles.textMuted} style={styles.messageText}>
                Image
              </AppText>
            </>
          ) : (
            // One line, cut with an ellipsis at the row's width; the row's name holds it whole.
            <AppText size={fontSizes.note} color={roles.textMuted} style={styles.messageText} numberOfLines={1} testID="last-message-preview">
              {shortCodesToEmoji(last.text)}
            </AppText>
          )}
        </View>
      </View>
      <View style={styles.right}>
        <AppText size={fontSizes.caption} color={roles.textMuted}>
          {rowWhen(row, creationDay)}
        </AppText>
        {unread ? (
          <View style={styles.badge} testID="unread-badge">
            <AppText bold size={fontSizes.caption} color={roles.textInverse}>
              {row.unread}
            </AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export function PlacesChatList() {
  return <ChatList kind={PLACES} />;
}

export function ShoppingChatList() {
  return <ChatList kind={SHOPPING} />;
}

/** The resale chats, as buyer ("Buying", mode "0") or as seller ("Selling", mode "1"). */
export function ResaleChatList() {
  const [choice, setChoice] = useState({ mode: '0', taps: 0 });
  const choose = (mode: string) => setChoice((old) => ({ mode, taps: old.taps + 1 }));
  const header = (
    <View style={styles.switch} accessibilityRole="radiogroup">
      {[
        { mode: '0', label: 'Buying' },
        { mode: '1', label: 'Selling' },
      ].map(({ mode, label }) => {
        const selected = choice.mode === mode;
        return (
          <Pressable
            key={mode}
            style={[styles.switchButton, selected ? styles.switchSelected : undefined]}
            onPress={() => choose(mode)}
            accessibilityRole="radio"
            accessibilityState={{ selected, checked: selected }}
            aria-checked={selected}
            accessibilityLabel={label}
          >
            <AppText color={selected ? colors.white : colors.black} center>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
  return <ChatList kind={RESALE} mode={choice.mode} taps={choice.taps} header={header} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: roles.surface },
  content: { flexGrow: 1 },
  state: { flex: 1, minHeight: 240 },
  emptyPicture: { width: 120, height: 120, marginBottom: space.l },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginLeft: 76 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.l, paddingVertical: space.base },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: roles.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: roles.border,
    overflow: 'hidden',
  },
  avatarPicture: { width: 50, height: 50 },
  middle: { flex: 1, marginHorizontal: space.l },
  itemLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.grey, marginRight: space.s },
  itemParts: { flex: 1, flexDirection: 'row' },
  itemPart: { marginEnd: space.xs, flexShrink: 1 },
  itemText: { flex: 1 },
  half: { opacity: 0.5 },
  messageLine: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxs },
  mark: { marginRight: space.xs },
  messageText: { flex: 1, marginLeft: space.xxs },
  right: { alignItems: 'flex-end', minWidth: 56 },
  badge: {
    marginTop: space.xs,
    minWidth: 20,
    height: 20,
    borderRadius: radii.xl,
    paddingHorizontal: 5,
    backgroundColor: roles.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switch: { flexDirection: 'row', gap: space.base, paddingHorizontal: space.l, paddingTop: space.base, paddingBottom: space.s },
  switchButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: radii.xs,
    paddingVertical: space.s,
    backgroundColor: roles.surface,
    justifyContent: 'center',
  },
  switchSelected: { backgroundColor: colors.black },
});

