import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import { useRequests } from '../../app/hooks';
import { colors, space } from '../../app/theme';
import { showToast, toastLong } from '../../app/toast';
import { picturePlaces, readUpload } from '../../app/writeReply';
import { AppText, Dialog } from '../../app/ui';
import { NOT_A_PICTURE, pickPictures, type PickedPicture } from '../../platform/pictures';

export const PICTURE_TEXTS = {
  tooMany: "Can't select more images",
  fromPictures: 'Gallery',
  fromCamera: 'Camera',
} as const;

const general = new GeneralService();

/** Said when a picture of a posting could not be uploaded; the toast outlives the page. */
export const UPLOAD_FAILED = 'Some pictures could not be uploaded.';

/** The toast after uploads of which some did not arrive: which ones, and where to add them again. */
export const uploadFailedText = (places: readonly number[], total: number) =>
  `${UPLOAD_FAILED} ${places.length === 1 ? 'Picture' : 'Pictures'} ${picturePlaces(places)} of ${total} did not arrive: add them again with "Edit" on the posting's card.`;

/**
 * Uploads a posting's pictures one after another, each once the previous reply came, under
 * `partName` (the upload's own default when not given); the first that gets no answer stops
 * the rest. `answered` hears of each picture the back end replied to. A picture arrived only
 * when its reply says "error" false; every other one (refused, an error page, an empty or
 * unreadable reply, no answer, or not sent after one) is named in one toast, which outlives
 * the page. Gives the places (from 1) of those that did not arrive.
 */
export async function uploadPictures(
  id: string,
  forType: string,
  pictures: readonly PickedPicture[],
  options: { partName?: string; answered?: (picture: PickedPicture) => void } = {},
): Promise<number[]> {
  const missing: number[] = [];
  for (const [index, picture] of pictures.entries()) {
    try {
      const body = await general.uploadImageAllType(id, forType, picture.uri, options.partName);
      options.answered?.(picture);
      if (readUpload(body).status !== 'done') missing.push(index + 1);
    } catch {
      for (let rest = index; rest < pictures.length; rest++) missing.push(rest + 1);
      break;
    }
  }
  if (missing.length > 0) showToast(uploadFailedText(missing, pictures.length), { seconds: toastLong });
  return missing;
}

/**
 * Picking up to `limit` pictures at a time: on phones the user first chooses the stored
 * pictures or the camera, a browser opens its file chooser. A pick over the limit keeps the
 * first `limit` and says so; a pick that ends after the screen has gone is dropped.
 */
export function usePicturePicker(limit: number, onPicked: (pictures: PickedPicture[]) => void) {
  const [choosing, setChoosing] = useState(false);
  // A browser's closed chooser may never answer, so pickings may overlap.
  const picking = useRequests((camera: boolean) => pickPictures({ max: limit, camera }));
  const pickFrom = async (camera: boolean) => {
    setChoosing(false);
    const outcome = await picking.run(camera);
    if (!outcome?.ok || outcome.value.kind !== 'picked') return;
    if (outcome.value.notPictures > 0) showToast(NOT_A_PICTURE);
    else if (outcome.value.dropped > 0) showToast(PICTURE_TEXTS.tooMany);
    onPicked(outcome.value.pictures);
  };
  const pick = () => {
    if (Platform.OS === 'web') void pickFrom(false);
    else setChoosing(true);
  };
  const sourceDialog = (
    <Dialog visible={choosing} onDismiss={() => setChoosing(false)} actions={[]}>
      <View>
        {([
          [PICTURE_TEXTS.fromPictures, 'photo-library', false],
          [PICTURE_TEXTS.fromCamera, 'photo-camera', true],
        ] as const).map(([label, icon, camera]) => (
          <Pressable key={label} onPress={() => void pickFrom(camera)} accessibilityRole="button" accessibilityLabel={label} style={styles.source}>
            <MaterialIcons name={icon} size={20} color={colors.black87} />
            <AppText bold>{label}</AppText>
          </Pressable>
        ))}
      </View>
    </Dialog>
  );
  return { pick, sourceDialog };
}

const styles = StyleSheet.create({
  source: { flexDirection: 'row', alignItems: 'center', gap: space.l, paddingVertical: space.l },
});
