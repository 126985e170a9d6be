import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAction, useRequests } from '../../app/hooks';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText } from '../../app/ui';
import { Icon } from '../../app/ui/Icon';
import { AnchoredMenu } from '../../app/ui/AnchoredMenu';
import { DashedBox } from '../../app/ui/DashedBox';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { RowGuardArea, RowPressable, useRowGuard } from '../../app/ui/RowGuard';
import { readWrite } from '../../app/writeReply';
import type { QnaImageItem } from '../../models/questions';
import { pickerOffersCamera, pickNotice, pickPictures, type PickedPicture } from '../../platform/pictures';
import { qna, toast } from './qnaActions';
import { FORM_TEXTS, PICTURES_PER_PICK, showsAddTile, type PictureRules } from './qnaForms.logic';
import { uploadQnaPictures } from './qnaUpload';

const TILE = 110;

/**
 * The pictures of a form: those already attached to the post being edited (deleted on the
 * back end at once) and those picked on the form (kept here until the post is accepted).
 */
export function useQnaPictures(rules: PictureRules) {
  const [attached, setAttached] = useState<QnaImageItem[]>([]);
  const [picked, setPicked] = useState<PickedPicture[]>([]);
  // Not one at a time: a browser that never reports a closed file chooser would leave the tile dead.
  const picking = useRequests((camera: boolean) => pickPictures({ max: PICTURES_PER_PICK, camera }));
  const deleting = useAction((imageId: string) => qna.deleteQnaImages(rules.kind, imageId));

  const pick = async (camera: boolean) => {
    const outcome = await picking.run(camera);
    if (!outcome?.ok || outcome.value.kind !== 'picked') return;
    // A file that is not a picture, or pictures over the limit, are said, never dropped silently.
    const notice = pickNotice(outcome.value);
    if (notice) toast(notice);
    const pictures = outcome.value.pictures;
    // A pick may take the count past the tile limit; the tile then goes.
    setPicked((old) => [...old, ...pictures]);
  };
  const removePicked = (index: number) => setPicked((old) => old.filter((_, at) => at !== index));
  const deleteAttached = async (image: QnaImageItem) => {
    const outcome = await deleting.run(image.id ?? '');
    if (!outcome) return;
    // Only a delete the back end confirms takes the picture away.
    if (readWrite(outcome).status === 'done') setAttached((old) => old.filter((item) => item !== image));
    else toast(FORM_TEXTS.pictureNotDeleted);
  };
  /** Starts the upload of the picked pictures to the accepted post; nothing waits for it. */
  const upload = (itemId: string) => {
    if (picked.length > 0 && itemId !== '') void uploadQnaPictures(picked, rules, itemId, attached.map((image) => image.id ?? ''));
  };

  return { rules, attached, setAttached, picked, pick, removePicked, deleteAttached, upload, deleting: deleting.busy };
}

export type QnaPictures = ReturnType<typeof useQnaPictures>;

/**
 * The strip of a form's pictures: the add tile while there is room, the picked ones, then the
 * attached ones. A picture that leaves moves the next one under the finger: the tiles' taps go
 * through their guard.
 */
export function QnaImageStrip({ pictures, disabled }: { pictures: QnaPictures; disabled?: boolean }) {
  const { attached, picked, rules } = pictures;
  const tile = showsAddTile(attached.length, picked.length, rules);
  const guard = useRowGuard();
  const keys = [...(tile ? ['add'] : []), ...picked.map((picture, index) => `${picture.uri}-${index}`), ...attached.map((image, index) => `attached-${image.id ?? ''}-${index}`)];
  const tileBody = (
    <DashedBox color={roles.textStrong} strokeWidth={1} dashLength={3} style={styles.tile}>
      <Icon name="image-plus" size={30} color={roles.textStrong} />
      <AppText size={fontSizes.small} color={roles.textStrong} center>
        {'Add Images\n(optional)'}
      </AppText>
    </DashedBox>
  );
  const addTile = (open: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel="Add Images (optional)" onPress={() => !disabled && open()} style={styles.gapAfter}>
      {tileBody}
    </Pressable>
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
      <RowGuardArea guard={guard} rows={keys} style={styles.tiles}>
        {tile ? (
          // On iOS the user chooses the stored pictures or the camera; elsewhere the picker offers both.
          pickerOffersCamera() ? (
            addTile(() => void pictures.pick(false))
          ) : (
            <AnchoredMenu
              anchor={addTile}
              choices={[
                { title: 'Gallery', onPress: () => void pictures.pick(false) },
                { title: 'Camera', onPress: () => void pictures.pick(true) },
              ]}
            />
          )
        ) : null}
        {picked.map((picture, index) => (
          <View key={`${picture.uri}-${index}`} style={styles.gapAfter}>
            <Image source={{ uri: picture.uri }} style={styles.thumb} resizeMode="cover" accessibilityLabel={`Picked picture ${index + 1}`} />
            <RowPressable
              accessibilityRole="button"
              accessibilityLabel={`Remove picked picture ${index + 1}`}
              onPress={() => !disabled && pictures.removePicked(index)}
              style={[styles.veil, styles.pickedVeil]}
            >
              <Icon name="close-circle" size={28} color={roles.textInverse} />
            </RowPressable>
          </View>
        ))}
        {attached.map((image, index) => (
          <View key={`attached-${image.id ?? ''}-${index}`} style={styles.gapAfter}>
            <RemotePicture address={image.img} style={[styles.thumb, styles.attached]} resizeMode="cover" accessibilityLabel={`Attached picture ${index + 1}`} />
            <RowPressable
              accessibilityRole="button"
              accessibilityLabel={`Delete attached picture ${index + 1}`}
              accessibilityState={{ busy: pictures.deleting }}
              onPress={() => !disabled && void pictures.deleteAttached(image)}
              style={[styles.veil, styles.attachedVeil]}
            >
              <Icon name="delete" size={28} color={roles.textInverse} />
            </RowPressable>
          </View>
        ))}
      </RowGuardArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: TILE, flexGrow: 0 },
  stripContent: { alignItems: 'center' },
  tiles: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center', padding: space.s },
  gapAfter: { marginRight: space.base },
  thumb: { width: TILE, height: TILE, borderRadius: radii.l },
  attached: { borderWidth: 1, borderColor: roles.border },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: radii.l, alignItems: 'center', justifyContent: 'center' },
  pickedVeil: { backgroundColor: colors.blackAt30 },
  attachedVeil: { backgroundColor: colors.blackAt40 },
});
