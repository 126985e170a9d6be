import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useRequests } from '../../app/hooks';
import { colors, fonts, fontSizes, roles, space } from '../../app/theme';
import { AppText } from '../../app/ui';
import { AnchoredMenu } from '../../app/ui/AnchoredMenu';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { showToast } from '../../app/toast';
import { readUpload } from '../../app/writeReply';
import { pickerOffersCamera, pickNotice, pickPictures, type PickedPicture } from '../../platform/pictures';
import { MATERIAL } from '../../app/ui/codePoints';

/** What an editor's picture block differs in. */
export interface PictureBlockLook {
  /** The link under the picture. */
  link: string;
  /** The picture shown while the profile has none. */
  fallback: ImageSourcePropType;
  /** The current picture's corner radius inside its 100 by 100 box (50 draws a circle). */
  radius: number;
  /** The current picture's box size. */
  size: number;
}

export const PICTURE_NOT_UPLOADED = 'The picture was not uploaded. Please try again.';

/**
 * The pictures picked in an editor, in the order picked: a pick appends its picture, a pick
 * that gives nothing (closed, refused, failed) changes nothing, a tap on a picture drops it.
 * `uploadFirst` sends the first picked picture with `upload` and says whether it went.
 */
export function usePickedPictures(upload: (picture: PickedPicture) => Promise<string>) {
  const [picked, setPicked] = useState<{ key: number; picture: PickedPicture }[]>([]);
  const nextKey = useRef(0);
  // A browser that never says its chooser closed must not hold the link, so picks may overlap.
  const picking = useRequests((camera: boolean) => pickPictures({ max: 1, camera }));
  const pick = useCallback(
    async (camera: boolean) => {
      const outcome = await picking.run(camera);
      if (!outcome?.ok || outcome.value.kind !== 'picked') return;
      const notice = pickNotice(outcome.value);
      if (notice) showToast(notice);
      const pictures = outcome.value.pictures;
      setPicked((old) => [...old, ...pictures.map((picture) => ({ key: nextKey.current++, picture }))]);
    },
    [picking],
  );
  const drop = useCallback((key: number) => setPicked((old) => old.filter((entry) => entry.key !== key)), []);

  /**
   * Sends the first picked picture: 'none' with nothing picked, 'sent' only when its reply
   * says "error" false, 'failed' for any other reply or none; the picture stays picked then,
   * so the next save sends it again.
   */
  const uploadFirst = useCallback(async (): Promise<'none' | 'sent' | 'failed'> => {
    const first = picked[0];
    if (!first) return 'none';
    try {
      return readUpload(await upload(first.picture)).status === 'done' ? 'sent' : 'failed';
    } catch {
      return 'failed';
    }
  }, [picked, upload]);

  return { picked, pick, drop, uploadFirst };
}

export type PickedPictures = ReturnType<typeof usePickedPictures>;

/**
 * The picture at the top of an editor: the current picture, or the picked ones in a
 * sideways row (a tap drops one), and the link that picks another. On iOS the link asks
 * whether to take a photo or choose a stored picture; elsewhere the picker offers both.
 */
export function PictureBlock({ pictures, current, look }: { pictures: PickedPictures; current: string; look: PictureBlockLook }) {
  const shape = { width: look.size, height: look.size, borderRadius: look.radius };
  return (
    <View style={styles.block}>
      <View style={styles.box}>
        {pictures.picked.length === 0 ? (
          <View style={[styles.current, shape]}>
            <RemotePicture address={current} fallback={look.fallback} style={[styles.fill, shape]} resizeMode="cover" accessibilityLabel="Profile picture" />
          </View>
        ) : (
          <ScrollView horizontal style={styles.box} contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
            {pictures.picked.map((entry, index) => (
              <Pressable
                key={entry.key}
                onPress={() => pictures.drop(entry.key)}
                style={styles.picked}
                accessibilityRole="button"
                accessibilityLabel={`Remove picked picture ${index + 1}`}
              >
                <Image source={{ uri: entry.picture.uri }} style={styles.pickedPicture} resizeMode="cover" />
                <View style={styles.cover}>
                  <MaterialIcons name={MATERIAL.E635} size={24} color={roles.textInverse} />
                </View>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
      <AnchoredMenu
        anchor={(open) => (
          <AppText
            size={fontSizes.title}
            bold
            color={roles.accent}
            style={styles.link}
            onPress={pickerOffersCamera() ? () => void pictures.pick(false) : open}
          >
            {look.link}
          </AppText>
        )}
        choices={[
          { title: 'Choose a picture', onPress: () => void pictures.pick(false) },
          { title: 'Take a photo', onPress: () => void pictures.pick(true) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 15 },
  box: { width: 100, height: 100 },
  current: { overflow: 'hidden', backgroundColor: colors.lightGrey, alignSelf: 'center', marginTop: 'auto', marginBottom: 'auto' },
  fill: { width: '100%', height: '100%' },
  row: { gap: space.base },
  picked: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  pickedPicture: { width: 100, height: 100 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.blackAt30, alignItems: 'center', justifyContent: 'center' },
  link: { marginTop: 15, textDecorationLine: 'underline', textDecorationColor: roles.accent, fontFamily: fonts.bold },
});
