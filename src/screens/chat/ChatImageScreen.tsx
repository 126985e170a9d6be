/*
 * Loads the full-size version of one chat picture by its message id and shows it zoomable on a
 * black page. ChatImageScreen owns the load and gives LoadView its loading, failed and loaded
 * views; the loaded one turns the reply's message into a picture source and hands it to Picture.
 * The partner's name and picture come from the route parameters, so the title bar stands outside
 * LoadView and does not wait for the reply.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ChatService } from '../../api/ChatService';
import { useLoad } from '../../app/hooks';
import { openBusiness } from '../../app/items';
import type { ScreenParams } from '../../app/navigation/params';
import { AppText, Failed, Loading, LoadView } from '../../app/ui';
import { usePageWidth } from '../../app/ui/AppColumn';
import { webPicture } from '../../app/ui/RemotePicture';
import { shortCodesToEmoji } from '../../platform/emoji';
import { ZoomablePicture } from '../../platform/zoom';
import { hasCaption } from './chat.logic';
import { PartnerBar } from './ChatRoomView';
import { colors, fontSizes, roles, space } from '../../app/theme';

/**
 * One service object is shared by all openings of the screen, as it is made when the module loads.
 */
const chat = new ChatService();

/**
 * "failed" belongs to a request that went wrong and comes with a retry; "missing" belongs to a
 * reply that arrived but gave webPicture no source to return.
 */
export const IMAGE_TEXTS = {
  failed: 'Could not load this picture.',
  missing: 'This picture is not available.',
};

/**
 * One chat picture in full size on black, its caption over the bottom. The title leads
 * to the other side's page when the other side is a business.
 */
export function ChatImageScreen({ params }: { params: ScreenParams['ChatImageScreen'] }) {
  // The message id is the load's dependency, so a change of msgId asks again.
  const load = useLoad(() => chat.getHdChatImages(params.msgId), [params.msgId]);
  const openPeer = () => {
    // peerType is text, so it is compared with '1'; with another value the title still takes the
    // tap but nothing opens.
    if (params.peerType === '1') openBusiness(params.peerId);
  };
  return (
    <View style={styles.page}>
      <PartnerBar name={params.peerName} image={params.peerImage} onTitle={openPeer} />
      <LoadView
        load={load}
        loading={<Loading box={{ share: 1.4 }} color={roles.textInverse} />}
        failed={
          <View style={styles.failed}>
            <Failed onRetry={load.reload} message={IMAGE_TEXTS.failed} />
          </View>
        }
      >
        {(reply) => <Picture source={webPicture(reply.message, undefined)} caption={params.message} />}
      </LoadView>
    </View>
  );
}

/** The picture to zoom (or the text saying it is not there), its caption over the bottom. */
function Picture({ source, caption }: { source: ReturnType<typeof webPicture>; caption: string }) {
  const width = usePageWidth();
  // The picture gets the window's height less 56, so a window 800 high gives 744. The hook renders
  // again when the window changes, for instance on rotation, which keeps the size current.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.body}>
      {source ? (
        <View style={[styles.body, styles.centre]}>
          <ZoomablePicture source={source} width={width} height={height - 56} label="Chat picture" />
        </View>
      ) : (
        <View style={[styles.body, styles.centre]}>
          <AppText color={roles.textInverse} center>
            {IMAGE_TEXTS.missing}
          </AppText>
        </View>
      )}
      {hasCaption(caption) ? (
        <View style={styles.captionBar} testID="caption-bar">
          <MaterialIcons name="chat-bubble-outline" size={18} color={roles.textInverse} style={styles.mirrored} />
          <AppText size={fontSizes.subtitle} color={roles.textInverse} style={styles.caption}>
            {shortCodesToEmoji(caption)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * captionBar is absolute, so it lies over the bottom of the picture without shrinking it, and it
 * also shows over the "missing" text. The reading direction for the mirrored mark is read once,
 * when these styles are created.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, backgroundColor: roles.surface },
  captionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: space.base,
    gap: 5,
    backgroundColor: colors.blackAt70,
  },
  // The caption's mark points the way the text runs.
  mirrored: { transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }] },
  caption: { flex: 1, lineHeight: 17 },
});
