import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pickerOffersCamera, pickNotice, pickPictures, type PickedPicture } from '../../platform/pictures';
import { useRequests } from '../hooks';
import { roles, space } from '../theme';
import { showToast } from '../toast';
import { AppText } from './AppText';
import { Dialog } from './Dialog';

export const PICTURE_TEXTS = {
  fromPictures: 'Gallery',
  fromCamera: 'Camera',
} as const;

/**
 * Picking up to `limit` pictures at a time: the picker opens at once where it offers the
 * camera itself (the app's own picker on Android, which says when one more than `limit` is
 * marked; a browser's file chooser); on iOS the user first chooses the stored pictures or
 * the camera. A browser's pick over the limit keeps the first `limit` and says so; a pick
 * that ends after the screen has gone is dropped.
 */
export function usePicturePicker(limit: number, onPicked: (pictures: PickedPicture[]) => void) {
  const [choosing, setChoosing] = useState(false);
  // A browser's closed chooser may never answer, so pickings may overlap.
  const picking = useRequests((camera: boolean) => pickPictures({ max: limit, camera }));
  const pickFrom = async (camera: boolean) => {
    setChoosing(false);
    const outcome = await picking.run(camera);
    if (!outcome?.ok || outcome.value.kind !== 'picked') return;
    const notice = pickNotice(outcome.value);
    if (notice) showToast(notice);
    onPicked(outcome.value.pictures);
  };
  const pick = () => {
    if (pickerOffersCamera()) void pickFrom(false);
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
            <MaterialIcons name={icon} size={20} color={roles.text} />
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
