import { useId, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog as PaperDialog, Portal } from 'react-native-paper';
import { colors, radii, roles } from '../theme';
import { usePageWidth } from './AppColumn';
import { DialogFocus, useDialogBack, useShownOnce } from './Dialog';
import { onPictureSize } from './HeightFittedPicture';
import { RemotePicture } from './RemotePicture';

/** How far the picture dialog stands in from the window's edges. */
export const PICTURE_INSET = 12;

/**
 * One back-end picture shown whole over the page (`address`; none while closed), in a dialog
 * 12 in from the window's edges with rounded corners, the picture's own corners rounded at 7.
 * It has no buttons: back, Escape or a tap beside it closes it. A screen reader names it by
 * the picture ("Picture").
 */
export function PictureDialog({ address, onClose }: { address: string | undefined; onClose: () => void }) {
  const visible = address !== undefined;
  useDialogBack(visible, onClose);
  const id = useId();
  // The last picture stays while the dialog fades out.
  const [shown, setShown] = useState(address);
  if (address !== undefined && address !== shown) setShown(address);
  if (!useShownOnce(visible)) return null;
  return (
    <Portal>
      <PaperDialog visible={visible} onDismiss={onClose} style={styles.dialog} testID="picture-dialog">
        <DialogFocus visible={visible} labelledBy={`${id}-picture`}>
          <View nativeID={`${id}-picture`}>
            <WholePicture key={shown} address={shown} />
          </View>
        </DialogFocus>
      </PaperDialog>
    </Portal>
  );
}

/** The picture at the dialog's width and its own proportions (square until loaded), never taller than the window leaves room for. */
function WholePicture({ address }: { address: string | undefined }) {
  const { height: windowHeight } = useWindowDimensions();
  const room = { width: usePageWidth() - 2 * PICTURE_INSET, height: windowHeight - 2 * PICTURE_INSET };
  const [ratio, setRatio] = useState(1);
  const width = Math.max(0, Math.min(room.width, room.height * ratio));
  return (
    <RemotePicture
      address={address}
      style={[styles.picture, { width, height: width / ratio }]}
      resizeMode="cover"
      accessibilityLabel="Picture"
      accessibilityIgnoresInvertColors
      testID="whole-picture"
      onLoad={onPictureSize(address, (size) => setRatio(size.width / size.height))}
    />
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: PICTURE_INSET, marginVertical: PICTURE_INSET, borderRadius: radii.round, backgroundColor: roles.surface, alignItems: 'center' },
  picture: { borderRadius: 7, backgroundColor: colors.lightGrey },
});
