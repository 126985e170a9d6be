import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useLeaveQuestion } from '../../app/ui/useLeaveQuestion';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Button, Page, texts } from '../../app/ui';
import { DashedBox } from '../../app/ui/DashedBox';
import type { PickedPicture } from '../../platform/pictures';
import { FORM_TITLE_SIZE } from './formParts';
import { uploadPictures } from './pictureParts';
import { usePicturePicker } from '../../app/ui/usePicturePicker';
import { MATERIAL } from '../../app/ui/codePoints';

/** What differs between the image steps of the posting kinds. */
export interface ImagesStepConfig {
  /** The most pictures the step takes: the picker's limit, the count below which the select area shows, the most uploaded. */
  limit: number;
  /** "for_type" of the upload (an `UploadImageFor`). */
  forType: string;
  title: string;
  /** The note beside the title ("( Upto 12 )"). */
  upto: string;
  leaveQuestion: string;
  /** Whether the empty box has a border. */
  emptyBorder?: boolean;
  /** Square picture cells (otherwise each picture is 130 high). */
  squareCells?: boolean;
}

export const IMAGES_TEXTS = {
  select: 'CLICK HERE TO SELECT IMAGES',
  none: 'No images selected',
  submit: 'Submit',
} as const;

/** How long the step stays after Submit before it leaves; the uploads go on after it. */
export const LEAVE_AFTER_SUBMIT_MS = 5000;

/**
 * The last step of posting: the user picks pictures, drops any of them and submits; the
 * first `limit` are uploaded under the new posting's id while, 5 seconds later, the step
 * leaves by `leave`. Back asks first; "Yes" leaves with nothing sent.
 */
export function ImagesStep({ id, config, leave }: { id: string; config: ImagesStepConfig; leave: () => void }) {
  const [images, setImages] = useState<{ key: number; picture: PickedPicture }[]>([]);
  const nextKey = useRef(1);
  const [submitted, setSubmitted] = useState(false);
  const submittedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestLeave = useRef(leave);
  useLayoutEffect(() => {
    latestLeave.current = leave;
  });
  // A timer that outlives the step does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const leaving = useLeaveQuestion(<AppText size={fontSizes.title}>{config.leaveQuestion}</AppText>, {
    onLeave: () => {
      clearTimeout(timer.current);
      leave();
    },
  });

  const picker = usePicturePicker(config.limit, (pictures) =>
    setImages((old) => [...old, ...pictures.map((picture) => ({ key: nextKey.current++, picture }))]));

  const submit = () => {
    if (submittedRef.current) return;
    submittedRef.current = true;
    setSubmitted(true);
    // The list as it is at the tap, at most `limit` pictures.
    void uploadPictures(id, config.forType, images.slice(0, config.limit).map((entry) => entry.picture));
    timer.current = setTimeout(() => latestLeave.current(), LEAVE_AFTER_SUBMIT_MS);
  };

  return (
    <Page>
      <AppBar
        title={`${config.title} ${config.upto}`}
        titleView={
          // The step's name in black, then its limit in dark grey.
          <View style={styles.title} accessibilityRole="header">
            <AppText bold size={FORM_TITLE_SIZE} color={roles.textStrong}>
              {config.title}
            </AppText>
            <AppText size={FORM_TITLE_SIZE} color={colors.grey700}>
              {config.upto}
            </AppText>
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        {images.length < config.limit ? (
          <Pressable onPress={picker.pick} accessibilityRole="button" accessibilityLabel={IMAGES_TEXTS.select}>
            <DashedBox color={roles.textStrong} strokeWidth={1.5} dashLength={3} style={styles.select} testID="select-box">
              <MaterialIcons name="add-photo-alternate" size={24} color={roles.textStrong} />
              <AppText color={roles.textStrong}>{IMAGES_TEXTS.select}</AppText>
            </DashedBox>
          </Pressable>
        ) : null}
        {images.length === 0 ? (
          <View style={[styles.empty, config.emptyBorder ? styles.emptyBorder : null]}>
            <AppText center size={fontSizes.title} color={roles.textMuted}>
              {IMAGES_TEXTS.none}
            </AppText>
          </View>
        ) : (
          <View style={styles.grid}>
            {images.map((entry, index) => (
              <Pressable
                key={entry.key}
                onPress={() => setImages((old) => old.filter((other) => other.key !== entry.key))}
                accessibilityRole="button"
                accessibilityLabel={`Remove picture ${index + 1}`}
                style={styles.cell}
                testID="picked-picture"
              >
                <Image source={{ uri: entry.picture.uri }} style={[styles.picture, config.squareCells && styles.squarePicture]} resizeMode="cover" />
                <View style={styles.cover}>
                  <MaterialIcons name={MATERIAL.E635} size={26} color={roles.textInverse} testID="remove-mark" />
                </View>
              </Pressable>
            ))}
          </View>
        )}
      </ScrollView>
      <View style={styles.foot}>
        <Button label={submitted ? texts.pleaseWait : IMAGES_TEXTS.submit} labelSize={fontSizes.subtitle} onPress={submit} style={styles.submit} testID="images-submit" />
      </View>
      {leaving.dialog}
      {picker.sourceDialog}
    </Page>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 5 },
  body: { padding: space.base, gap: space.base },
  select: { height: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.m, paddingHorizontal: space.m },
  empty: { height: 350, alignItems: 'center', justifyContent: 'center' },
  emptyBorder: { borderWidth: 1, borderColor: colors.grey, borderRadius: radii.xl },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', padding: 5 },
  picture: { width: '100%', height: 130, borderRadius: radii.xl },
  squarePicture: { height: undefined, aspectRatio: 1 },
  cover: { position: 'absolute', top: 5, left: 5, right: 5, bottom: 5, borderRadius: radii.xl, backgroundColor: colors.blackAt30, alignItems: 'center', justifyContent: 'center' },
  foot: { padding: 5 },
  submit: { minHeight: 45, justifyContent: 'center' },
});
