/*
 * Draws a whole chat room from the single room object that useChatRoom returns. That object is
 * handed down to each part; data comes out of it, and taps and typing go back through its
 * functions, so almost no state lives here. The exceptions are the shape of a loaded picture and
 * the scroll position of the list. The start state, the block state, the card's header and the
 * picked pictures together decide what stands above and below the messages. The bar with the other
 * side's name is exported for use outside the room.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ChatMessageItem } from '../../models/chat';
import { canPop } from '../../app/navigation/navigation';
import { handleBack } from '../../app/navigation/back';
import { colors, fonts, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Dialog, Failed, LoadView, Page, texts, usePageTitle } from '../../app/ui';
import { usePageWidth } from '../../app/ui/AppColumn';
import { KeyboardDismissArea } from '../../app/ui/FormBody';
import { onPictureSize } from '../../app/ui/HeightFittedPicture';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { shortCodesToEmoji } from '../../platform/emoji';
import { READ_MARK_COLOURS, blockLabel, bubbleOf, itemCard, messageReadMark, sendsOnKey } from './chat.logic';
import type { ChatRoom } from './useChatRoom';

/**
 * The bundler resolves these requires while it builds, so the paths have to stay plain literals.
 */
export const NO_USER = require('../../../assets/icons/common/nouser.png') as number;
const NO_PRODUCT = require('../../../assets/static_images/no_img/no_product.png') as number;

/**
 * The texts are exported so that tests can look for the same words. The two leading spaces of the
 * report entry are part of its visible label; the menu trims them for the accessibility label,
 * which is plain "Report".
 */
export const ROOM_TEXTS = {
  blocked: 'This chat is blocked',
  itemGone: 'Item not available or sold',
  startFailed: 'Could not open this chat.',
  messageHint: 'Send message...',
  captionHint: 'Add caption or comment...',
  report: '  Report',
  fromPictures: 'Choose pictures',
  fromCamera: 'Take a photo',
};

/** The white top bar: back, the other side's picture and name (a tap opens their page), and an action. */
export function PartnerBar({ name, image, onTitle, action, plainName = false }: {
  name: string;
  image: string;
  onTitle: () => void;
  action?: React.ReactNode;
  /** The name in the regular weight and full black (the picture viewer), not bold. */
  plainName?: boolean;
}) {
  // Called on each render, so a name that arrives later with the room's data also updates the page
  // title.
  usePageTitle(name);
  return (
    <View style={styles.bar}>
      {canPop() ? (
        <Pressable onPress={() => handleBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.barButton} hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color={roles.textStrong} />
        </Pressable>
      ) : null}
      <Pressable onPress={onTitle} style={styles.barTitle} accessibilityRole="button" accessibilityLabel={name || 'Chat partner'}>
        <RemotePicture address={image} fallback={NO_USER} style={styles.avatar} accessibilityIgnoresInvertColors testID="partner-picture" />
        <AppText bold={!plainName} color={plainName ? roles.textStrong : undefined} size={fontSizes.title} numberOfLines={2} style={styles.shrink}>
          {name}
        </AppText>
      </Pressable>
      {action}
    </View>
  );
}

/**
 * Draws one of three things: nothing, a band saying the item is gone, or the card that opens it.
 */
function ItemHeaderView({ room }: { room: ChatRoom }) {
  const { header } = room;
  // A missing header means that no card reply has been taken in, for example while it is on its
  // way. Reference type '0' is a chat without an item, which has nothing to show here at all.
  if (!header || room.room.refType === '0') return null;
  // The reply has come but carries no item id. This differs from a missing header, and BottomArea
  // makes the same distinction when it withholds the composer, so the two conditions have to
  // change together.
  if (header.itemId === undefined) {
    return (
      <View style={styles.goneBand}>
        <AppText color={colors.pink} center>
          {ROOM_TEXTS.itemGone}
        </AppText>
      </View>
    );
  }
  // Past the checks above the item has an id. The result is a union told apart by its kind: a
  // simple card has the name above the price, the others put price and tag on one line and the
  // details below, and only a project adds its name there.
  const card = itemCard(room.room.refType, header, room.screen);
  return (
    <Pressable onPress={room.openItem} style={styles.card} accessibilityRole="button" accessibilityHint="Opens the item">
      <RemotePicture address={header.itemImage} fallback={NO_PRODUCT} style={styles.thumb} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.cardLines}>
        {card.kind === 'simple' ? (
          <>
            <AppText numberOfLines={card.wrapName ? undefined : 1}>{card.name}</AppText>
            <AppText bold color={roles.accent}>
              {card.price}
            </AppText>
          </>
        ) : (
          <>
            <View style={styles.row}>
              <AppText bold={!(card.kind === 'project' && card.onRequest)} color={card.kind === 'project' && card.onRequest ? undefined : roles.accent} style={styles.shrink}>
                {card.price}
              </AppText>
              <AppText size={fontSizes.caption} style={styles.tag}>
                {card.tag}
              </AppText>
            </View>
            <View style={styles.row}>
              {card.kind === 'project' ? (
                <AppText numberOfLines={1} style={styles.shrink}>
                  {card.name}
                </AppText>
              ) : null}
              <AppText>{card.details}</AppText>
            </View>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * A picture message's picture, as wide as the bubble and as high as its own shape makes it:
 * at once where the shape is `known` (a picture the user just sent, by the picked file), else
 * once it has loaded (a 4:3 box until then, and for a picture that does not load). A picture
 * taller than the window is kept to the window's height, shown whole.
 */
function BubblePicture({ address, width, known }: { address: string; width: number; known: number | undefined }) {
  // Set once the picture has loaded and from then on preferred to the known shape, so the loaded
  // picture's own size has the last word.
  const [loaded, setShape] = useState<number | undefined>(undefined);
  // A shape is width divided by height: 1.5 for a landscape picture of 1200 by 800, below 1 for an
  // upright one.
  const shape = loaded ?? known;
  const { height: windowHeight } = useWindowDimensions();
  // With a width of 300, an unknown shape gives 300 * 0.75 = 225, a shape of 1.5 gives 200, and a
  // shape of 0.5 gives 600. In a window 500 high the last is cut to 500, and "contain" then fits
  // the whole picture into the box. Without a shape the box is only a guess, so "cover" fills it.
  const height = Math.min(shape === undefined ? width * 0.75 : width / shape, windowHeight);
  return (
    <RemotePicture
      address={address}
      fallback={NO_PRODUCT}
      style={[styles.picture, { width, height }]}
      resizeMode={shape === undefined ? 'cover' : 'contain'}
      testID="message-picture"
      onLoad={onPictureSize(address, (size) => setShape(size.width / size.height))}
    />
  );
}

/**
 * Draws one message: a bubble with a picture, a text or both, and under it the time. Own messages
 * stand on the right and also carry a read mark.
 */
function MessageBubble({ message, room, maxWidth }: { message: ChatMessageItem; room: ChatRoom; maxWidth: number }) {
  // The side is worked out from the sender id of the room. Picture and text are each left
  // undefined when there is nothing to show, and the checks below rely on that.
  const bubble = bubbleOf(message, room.senderId);
  const side = bubble.own ? styles.own : styles.other;
  // Worked out for every message but drawn only for own ones. Any value other than 'unread' gets
  // the colour and label of a read message.
  const mark = messageReadMark(message.status);
  // The shape of a picture just sent is looked up by message id. A message without an id cannot be
  // looked up and starts with the 4:3 box. The picture is 16 narrower than the widest bubble: at a
  // bubble width of 300 it is 284.
  return (
    <View style={[styles.entry, bubble.own ? styles.right : styles.left]} testID={bubble.own ? 'own-message' : 'other-message'}>
      <View style={[styles.bubble, side, bubble.picture !== undefined && styles.pictureBubble, { maxWidth }]}>
        {bubble.picture !== undefined ? (
          <Pressable onPress={() => room.openPicture(message)} accessibilityRole="button" accessibilityLabel="Open picture">
            <BubblePicture address={bubble.picture} width={maxWidth - 16} known={message.msg_id === undefined ? undefined : room.pictureShapes.get(message.msg_id)} />
          </Pressable>
        ) : null}
        {bubble.text !== undefined ? (
          <AppText size={fontSizes.subtitle} color={bubble.own ? colors.black : colors.blackAt80} style={[styles.messageText, bubble.picture !== undefined && styles.caption]}>
            {shortCodesToEmoji(bubble.text)}
          </AppText>
        ) : null}
      </View>
      <View style={styles.timeLine}>
        <AppText size={10} color={colors.grey400}>
          {message.time ?? ''}
        </AppText>
        {bubble.own ? (
          <MaterialIcons
            name="done-all"
            size={13}
            color={mark === 'unread' ? READ_MARK_COLOURS.unread : READ_MARK_COLOURS.read}
            accessibilityLabel={mark === 'unread' ? 'Not read yet' : 'Read'}
            testID={`read-mark-${mark}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The messages in reply order, opening at the newest and staying there while the user is, also as the composer grows. */
function MessageList({ room }: { room: ChatRoom }) {
  // Bubbles take at most the page width, capped at 720, divided by 1.4: a page of 420 allows 300,
  // and a page of 1000 allows about 514.
  const width = usePageWidth();
  const list = useRef<FlatList<ChatMessageItem>>(null);
  // Where the user is, measured against the content as it was before it grew: a scroll
  // event that comes with the new content would see the old end and never the new one.
  const seen = useRef({ offset: 0, height: 0, content: 0 });
  // Records only the offset; the height comes from the layout event and the content size from its
  // own event. All three sit in a ref, so scrolling does not draw the list again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    seen.current.offset = event.nativeEvent.contentOffset.y;
  };
  const onContentSizeChange = (_: number, content: number) => {
    // The old content size is read before the new one is stored, because the question is whether
    // the user was at the end before the list grew.
    const { offset, height, content: before } = seen.current;
    // Within 40 of the end counts as being there. With offset 500, height 600 and old content
    // 1120, 1100 is at least 1080, so the list follows; at offset 400 it stays where the user is
    // reading. At the start all three values are 0, which also counts as the end, so a room opens
    // at its newest message.
    const atBottom = offset + height >= before - 40;
    seen.current.content = content;
    // The offset that shows the end is the content less the visible height: 1200 - 600 = 600.
    // Messages that do not fill the list would give a negative number, hence the floor of 0. The
    // jump is not animated, so the list does not visibly run through the messages.
    if (atBottom) list.current?.scrollToOffset({ offset: Math.max(0, content - height), animated: false });
  };
  // A message without an id is keyed by its position, such as "at-3", so that key holds only while
  // the order does. Taps are passed on while the keyboard is open, so a picture opens at the first
  // tap.
  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={room.messages}
      keyExtractor={(message, index) => message.msg_id ?? `at-${index}`}
      renderItem={({ item }) => <MessageBubble message={item} room={room} maxWidth={Math.min(width, 720) / 1.4} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onLayout={(event) => {
        // A taller composer (the picked pictures) makes the list lower: one that showed the
        // end keeps showing it.
        const height = event.nativeEvent.layout.height;
        // These are the values from before this layout; the height is overwritten on the next
        // line, so they have to be taken first.
        const { offset, height: before, content } = seen.current;
        seen.current.height = height;
        // The first layout has no earlier height and is skipped. Later, with offset 500, an old
        // height of 600 and content of 1100, the end was in view; if the composer grows and leaves
        // 500, the list moves to 600 and the last message stays visible. A user further up is not
        // moved.
        if (before > 0 && height !== before && offset + before >= content - 40) list.current?.scrollToOffset({ offset: Math.max(0, content - height), animated: false });
      }}
      onContentSizeChange={onContentSizeChange}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * While busy the button has no press handler and shows a spinner, so a second tap cannot send
 * again. Its label stays the same, and the busy state is announced separately.
 */
function SendButton({ busy, onPress, label }: { busy: boolean; onPress: () => void; label: string }) {
  return (
    <Pressable onPress={busy ? undefined : onPress} style={styles.send} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ busy }}>
      {busy ? <ActivityIndicator color={roles.textInverse} size="small" accessibilityLabel={texts.pleaseWait} /> : <MaterialIcons name="send" size={20} color={roles.textInverse} />}
    </Pressable>
  );
}

/**
 * Used by both the composer and the preview, so the same action picks the first pictures and adds
 * further ones.
 */
function PictureButton({ room }: { room: ChatRoom }) {
  return (
    <Pressable onPress={room.pickMore} style={styles.iconButton} accessibilityRole="button" accessibilityLabel="Add pictures" hitSlop={6}>
      <MaterialIcons name="photo-camera" size={22} color={roles.textMuted} />
    </Pressable>
  );
}

/**
 * The text lives in the room and not in this field. The caption field of the preview reads the
 * same value, so words typed before picking pictures carry over as the caption and come back when
 * the pictures are removed.
 */
function Composer({ room }: { room: ChatRoom }) {
  return (
    <View style={styles.composer}>
      <PictureButton room={room} />
      <TextInput
        style={styles.field}
        value={room.composerText}
        onChangeText={room.setComposerText}
        placeholder={ROOM_TEXTS.messageHint}
        placeholderTextColor={roles.textMuted}
        accessibilityLabel="Message"
        multiline
        onKeyPress={
          Platform.OS === 'web'
            ? (event) => {
                // In a browser Enter sends and Shift+Enter starts a new line; phones keep the key's own meaning.
                if (!sendsOnKey(event.nativeEvent)) return;
                // Without this the browser would also put a line break into the field that is
                // being sent. Keys that do not send have already returned above and keep their
                // normal effect.
                event.preventDefault();
                void room.sendText();
              }
            : undefined
        }
      />
      <SendButton busy={room.textSending} onPress={() => void room.sendText()} label="Send" />
    </View>
  );
}

/**
 * Takes the composer's place while pictures are picked. A tap on a thumbnail removes it, by its
 * key and not its position, so the right one goes even after others have been removed; the spoken
 * numbers are simply counted anew. When a thumbnail loads, its size goes to the room under the
 * same key, which is where the shape of a picked file becomes known. Removing the last one brings
 * the plain composer back.
 */
function PicturePreview({ room }: { room: ChatRoom }) {
  return (
    <View style={styles.preview}>
      <View style={styles.row}>
        <ScrollView horizontal style={styles.shrink} contentContainerStyle={styles.strip} keyboardShouldPersistTaps="handled">
          {room.picked.map((entry, index) => (
            <Pressable key={entry.key} onPress={() => room.removePicture(entry.key)} accessibilityRole="button" accessibilityLabel={`Remove picture ${index + 1}`}>
              <Image
                source={{ uri: entry.picture.uri }}
                style={styles.previewThumb}
                resizeMode="cover"
                testID="picked-picture"
                onLoad={onPictureSize(entry.picture.uri, (size) => room.measurePicked(entry.key, size))}
              />
              <View style={styles.previewShade}>
                <MaterialIcons name="close" size={18} color={roles.textInverse} />
              </View>
            </Pressable>
          ))}
        </ScrollView>
        <SendButton busy={room.picturesSending} onPress={room.sendPictures} label="Send pictures" />
      </View>
      <View style={styles.captionBar}>
        <PictureButton room={room} />
        <TextInput
          style={styles.field}
          value={room.composerText}
          onChangeText={room.setComposerText}
          placeholder={ROOM_TEXTS.captionHint}
          placeholderTextColor={roles.textMuted}
          accessibilityLabel="Caption"
        />
      </View>
    </View>
  );
}

/**
 * Decides what stands below the messages; the order of the checks matters.
 */
function BottomArea({ room }: { room: ChatRoom }) {
  // While the room is starting, or after it failed, there is nothing to write into, and the block
  // state may not be known yet.
  if (room.start.state !== 'ready') return null;
  // Tested before the missing item, so a blocked chat about an item that is gone still says that
  // it is blocked.
  if (room.block.blocked) {
    return (
      <View style={styles.blockedBand}>
        <AppText color={colors.red700} center>
          {ROOM_TEXTS.blocked}
        </AppText>
      </View>
    );
  }
  // Nothing is drawn for a missing item, as the band at the top already gives the reason. A header
  // that has not arrived does not count as missing, so the composer is there while the card is
  // still loading.
  if (room.room.refType !== '0' && room.header && room.header.itemId === undefined) return null;
  // The number of picked pictures alone switches between the two; there is no separate mode to
  // keep in step.
  return room.picked.length === 0 ? <Composer room={room} /> : <PicturePreview room={room} />;
}

/**
 * The dialog behind the bar's action button. Whether it is open, busy or showing a problem is all
 * held by the room, so this part only draws it.
 */
function ModerationMenu({ room }: { room: ChatRoom }) {
  // The first label changes between blocking and unblocking, but its action stays 'block' either
  // way; the room has to work out the direction from its own block state. The label follows
  // blockedByMe and not blocked, since a chat can be closed without this user having blocked it.
  const entries: { label: string; icon: 'block' | 'flag'; action: 'block' | 'report' }[] = [
    { label: blockLabel(room.block.blockedByMe), icon: 'block', action: 'block' },
    { label: ROOM_TEXTS.report, icon: 'flag', action: 'report' },
  ];
  // One busy flag disables both entries, so a report cannot start while a block is on its way, nor
  // can a double tap send twice. The problem text stands inside the dialog and is seen only while
  // the room keeps it open.
  return (
    <Dialog visible={room.menuOpen} onDismiss={room.closeMenu} actions={[]}>
      <View>
        {entries.map((entry) => (
          <Pressable
            key={entry.action}
            onPress={() => void room.moderate(entry.action)}
            disabled={room.moderationBusy}
            style={styles.menuEntry}
            accessibilityRole="button"
            accessibilityLabel={entry.label.trim()}
            accessibilityState={{ disabled: room.moderationBusy }}
          >
            <MaterialIcons name={entry.icon} size={20} color={roles.text} />
            <AppText bold style={styles.menuLabel}>
              {entry.label}
            </AppText>
          </Pressable>
        ))}
        {room.moderationBusy ? <ActivityIndicator color={roles.accent} size="small" accessibilityLabel={texts.pleaseWait} /> : null}
        {room.menuProblem ? <AppText color={colors.pink}>{room.menuProblem}</AppText> : null}
      </View>
    </Dialog>
  );
}

/** Where the pictures come from, on phones: the stored pictures or the camera. */
function PictureSourceChoice({ room }: { room: ChatRoom }) {
  // The const assertions keep the icon and source values as literal types; widened to string, they
  // would not fit the icon name or the argument of pickFrom.
  const entries = [
    { label: ROOM_TEXTS.fromPictures, icon: 'photo-library' as const, source: 'pictures' as const },
    { label: ROOM_TEXTS.fromCamera, icon: 'photo-camera' as const, source: 'camera' as const },
  ];
  // Passes the chosen source to the room. Like the menu, it closes only when the room changes its
  // own flag.
  return (
    <Dialog visible={room.sourceChoiceOpen} onDismiss={room.closeSourceChoice} actions={[]}>
      <View>
        {entries.map((entry) => (
          <Pressable key={entry.source} onPress={() => void room.pickFrom(entry.source)} style={styles.menuEntry} accessibilityRole="button" accessibilityLabel={entry.label}>
            <MaterialIcons name={entry.icon} size={20} color={roles.text} />
            <AppText bold style={styles.menuLabel}>
              {entry.label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </Dialog>
  );
}

/** A chat room: the other side on top, the item card, the messages and the composer. */
export function ChatRoomView({ room }: { room: ChatRoom }) {
  // Only the message list waits for the start-up, which shows a spinner or a retry in its place.
  // The card and the bottom area stand outside that and check the room's state themselves, so a
  // new part placed beside them needs its own check. The two dialogs are rendered all the time and
  // appear through their visible flags.
  return (
    <Page>
      <PartnerBar
        name={room.room.receiverName}
        image={room.room.receiverImage}
        onTitle={room.openPartner}
        action={
          <Pressable onPress={room.openMenu} style={styles.barButton} accessibilityRole="button" accessibilityLabel="Block or report" hitSlop={8}>
            <MaterialIcons name="more-vert" size={24} color={roles.textStrong} />
          </Pressable>
        }
      />
      {/* A tap beside the fields closes the keyboard on phones; in a browser a click into the field keeps its focus. */}
      <KeyboardDismissArea style={styles.body}>
        <ItemHeaderView room={room} />
        <LoadView
          load={room.start}
          loading={
            <View style={styles.centre}>
              <ActivityIndicator color={roles.accent} size="small" accessibilityLabel="Loading" />
            </View>
          }
          failed={<Failed onRetry={room.start.reload} message={ROOM_TEXTS.startFailed} />}
        >
          {() => <MessageList room={room} />}
        </LoadView>
        <BottomArea room={room} />
      </KeyboardDismissArea>
      <ModerationMenu room={room} />
      <PictureSourceChoice room={room} />
    </Page>
  );
}

/**
 * The minWidth of 0 on the bar title and the text field matters in a browser, where a flex item
 * otherwise refuses to become narrower than its content and a long name could push the action
 * button out. The field grows with its text up to a height of 120. The avatar's radius of 18 is
 * half its side of 36, which makes it a circle, and each bubble has one tighter lower corner on
 * the side of its sender.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: space.xs, backgroundColor: roles.surface },
  barButton: { padding: space.l },
  barTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.base, minWidth: 0 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.grey200 },
  shrink: { flexShrink: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  goneBand: { backgroundColor: colors.pink50, padding: space.l },
  blockedBand: { backgroundColor: colors.red50, padding: 14 },
  card: { flexDirection: 'row', alignItems: 'center', margin: space.m, padding: space.m, borderRadius: radii.l, borderWidth: 1, borderColor: roles.divider, minHeight: 76 },
  thumb: { width: 60, height: 60, borderRadius: radii.m },
  cardLines: { flex: 1, marginLeft: space.l, gap: space.xs, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.s },
  tag: { backgroundColor: colors.grey200, borderRadius: radii.xs, paddingHorizontal: space.s, overflow: 'hidden' },
  list: { flex: 1, paddingHorizontal: space.m },
  entry: { marginTop: space.m },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: { paddingHorizontal: 14, paddingVertical: space.base, borderRadius: 18 },
  own: { backgroundColor: colors.lightGrey, borderBottomRightRadius: radii.xxs },
  other: { borderWidth: 2, borderColor: roles.divider, borderBottomLeftRadius: radii.xxs },
  pictureBubble: { padding: space.m, borderRadius: radii.round },
  picture: { borderRadius: 15, backgroundColor: colors.grey200 },
  messageText: { lineHeight: 17 },
  caption: { marginTop: space.s },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.xxs },
  composer: { flexDirection: 'row', alignItems: 'center', minHeight: 50, margin: space.m, paddingLeft: space.xs, paddingRight: space.xs, borderWidth: 1, borderColor: roles.border, borderRadius: 25 },
  iconButton: { padding: space.m },
  field: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.body, paddingVertical: space.m, maxHeight: 120, minWidth: 0 },
  send: { width: 40, height: 40, borderRadius: radii.round, backgroundColor: roles.accent, alignItems: 'center', justifyContent: 'center' },
  preview: { margin: space.m, padding: space.m, borderWidth: 1, borderColor: roles.border, borderRadius: radii.xxl, gap: space.m },
  strip: { gap: 5 },
  previewThumb: { width: 70, height: 70, borderRadius: radii.l },
  previewShade: { ...StyleSheet.absoluteFill, borderRadius: radii.l, backgroundColor: colors.blackAt40, alignItems: 'center', justifyContent: 'center' },
  captionBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.grey200, borderRadius: radii.round, paddingRight: space.l },
  menuEntry: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.l, gap: space.m },
  menuLabel: { flexShrink: 1 },
});
