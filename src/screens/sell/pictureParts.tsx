import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import { useRequests } from '../../app/hooks';
import { colors } from '../../app/theme';
import { showToast } from '../../app/toast';
import { AppText, Dialog } from '../../app/ui';
import { pickPictures, type PickedPicture } from '../../platform/pictures';

export const PICTURE_TEXTS = {
  tooMany: "Can't select more images",
  fromPictures: 'Gallery',
  fromCamera: 'Camera',
} as const;

const general = new GeneralService();

/** Uploads a posting's pictures one after another; the first that fails stops the rest. */
export async function uploadPictures(id: string, forType: string, pictures: readonly PickedPicture[]) {
  for (const picture of pictures) {
    try {
      await general.uploadImageAllType(id, forType, picture.uri);
    } catch {
      return;
    }
  }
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
    if (outcome.value.dropped > 0) showToast(PICTURE_TEXTS.tooMany);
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
  source: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
