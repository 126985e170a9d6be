/*
 * Provides the shared frame for editing a posted property, with an EditKind supplying what differs
 * between the forms. The frame loads the record, and the form copies it into its own state, so
 * later typing is independent of the load. On Update the form's current state is turned into one
 * set of arguments, which is posted, compared with a read-back if the answer is doubtful, and
 * handed to the opener once saved. New pictures go up only after a save, without holding back the
 * close. Deletes of held pictures are sent straight away, whatever becomes of the update.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { UploadImageFor } from '../../api/GeneralService';
import { useAction, useLoad } from '../../app/hooks';
import { EntryKeyContext } from '../../app/navigation/back';
import { pop, stackScreens } from '../../app/navigation/navigation';
import { useHandBack } from '../../app/pickers';
import { DEFAULT_MAP_CENTRE, positionText } from '../../app/position';
import { propertyTypeName } from '../../app/propertyTypes';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { showToast } from '../../app/toast';
import { AppBar, AppText, Button, Dialog, Failed, Loading, LoadView, Page, texts } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { DashedBox } from '../../app/ui/DashedBox';
import { PositionMap } from '../../app/ui/PositionMap';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { RowGuardArea, RowPressable, useRowGuard } from '../../app/ui/RowGuard';
import { problemText, readCreate, settle } from '../../app/writeReply';
import type { PostedPropertyItem, PropertyPostingImageItem, PropertyPostingRecord } from '../../models/listings';
import { checkLocationPermission } from '../../platform/location';
import type { PickedPicture } from '../../platform/pictures';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { FEATURE_BORDER } from './formParts';
import { uploadPictures } from './pictureParts';
import { settleUpdate } from './postingWrite';
import { usePicturePicker } from '../../app/ui/usePicturePicker';
import { PropertyFormFields, usePropertyFieldValues } from './propertyForm';
import {
  editMapStart, editValuesOf, propertyArguments, propertyReadBackFields, sentIds, sentLatLng, sentPropertyReadBackFields, type KindCode,
  type PropertyFormKind,
} from './propertyPosting.logic';

/**
 * Wording shared by the edit forms. The constant assertion keeps each placeholder a fixed pair of
 * lines instead of a plain array of strings.
 */
export const EDIT_TEXTS = {
  addImages: 'Add Images',
  cancel: 'Cancel',
  update: 'Update',
  setText: 'your property location is set. Please click update to save location.',
  notSaved: 'Your changes were not saved. Please try again.',
  unsure: 'We could not confirm that your changes were saved. Please check your posted property before you change it again.',
  notDeleted: 'The picture could not be deleted.',
  amenitiesPlaceholder: ['Not amenities selected yet... ', '(e.g swimming pool, Gym, Park, Tarck...)'] as const,
  assetsPlaceholder: ['The things you provide with property... ', '(e.g TV, Furniture, Electonic items, etc...)'] as const,
} as const;

/** The most pictures a property shows; the "Add Images" tile shows below it. */
const PICTURE_LIMIT = 12;
/** How long the form stays after a saved update; the upload goes on after it. */
export const CLOSE_AFTER_UPDATE_MS = 5000;

/** How far the picture row stands in from the screen's sides. */
const PICTURE_ROW_INSET = 12;

/** What a saved update hands back to the posted list, whose card shows it at once. */
export type SavedProperty = Pick<PostedPropertyItem, 'Prop_type' | 'Propty_area' | 'Price' | 'Bedrooms'>;

/** What differs between the three edit forms. */
export interface EditKind {
  /**
   * Also shown while the record loads and when the load fails, so the bar does not change between
   * those states.
   */
  title: string;
  /** The title's and the back arrow's colour. */
  titleColor: string;
  /** The flat/house form's type boxes. */
  typeBoxes?: true;
  /**
   * Passed straight to PropertyFormFields. It is separate from the kind sent, which can depend on
   * the type code.
   */
  fields: PropertyFormKind;
  /** The kind sent, by the loaded or chosen type code. */
  sentKind: (typeCode: string) => KindCode;
  /** The error dialog's button, by the kind sent. */
  close: (kind: KindCode) => string;
}

/** The one frame of the three edit forms: the load, then the form of `kind`. */
export function EditPropertyFrame({ propertyId, kind }: { propertyId: string; kind: EditKind }) {
  // Made once per mount and passed down, so the load, the picture deletes, the update and its
  // read-back use the same service.
  const campaign = useMemo(() => new CampaignService(), []);
  // The last argument names a missing record as empty, so the form below is not built without one.
  const loaded = useLoad(async () => (await campaign.getUserPropertyBknd(propertyId)).message, [propertyId], (record) => !record);
  // The permission question comes up as the form opens; the locate button asks again.
  useEffect(() => {
    // Not awaited: the form loads and works whatever the answer is.
    void checkLocationPermission();
  }, []);
  // Used by the loading and failed pages. The loaded form draws its own page and bar, since the
  // load view stands outside them.
  const titleBar = <AppBar title={kind.title} titleColor={kind.titleColor} />;
  // A property the back end does not give (an empty reply) is a failed load.
  return (
    <LoadView
      load={loaded}
      loading={
        <Page>
          {titleBar}
          <Loading box="page" />
        </Page>
      }
      failed={
        <Page>
          {titleBar}
          <Failed onRetry={loaded.reload} />
        </Page>
      }
    >
      {(record) => <EditPropertyForm propertyId={propertyId} kind={kind} record={record} campaign={campaign} />}
    </LoadView>
  );
}

/**
 * The property's pictures: those it holds (each deleted on a tap, at once on the back end)
 * and those picked since, which go up after a saved update.
 */
function useEditPictures(campaign: CampaignService, record: PropertyPostingRecord) {
  // Copied from the record at the first render. Deletes change this list, not the record.
  const [stored, setStored] = useState<PropertyPostingImageItem[]>(record.img ?? []);
  // Every picked picture carries a number of its own, so its tile and its removal depend on
  // neither its place in the row nor its address.
  const [fresh, setFresh] = useState<{ key: number; picture: PickedPicture }[]>([]);
  // Kept in a ref because handing out a number needs no render. Numbers are not reused: after 1, 2
  // and 3, removing 2 makes the next pick 4, not 2.
  const nextKey = useRef(1);
  const picker = usePicturePicker(PICTURE_LIMIT, (pictures) => setFresh((old) => [...old, ...pictures.map((picture) => ({ key: nextKey.current++, picture }))]));
  // settle gives an outcome to test, and the wrapper may also give none, which the caller below
  // has to allow for.
  const deletion = useAction((imageId: string) => settle(campaign.deleteUserPropImage(imageId)));
  const deleteStored = async (image: PropertyPostingImageItem) => {
    const outcome = await deletion.run(image.id ?? '');
    // Without an answered request the row stays as it is, because nothing shows that the picture
    // is gone.
    if (!outcome?.ok) return;
    // Matches the very object tapped, so it also works for a picture that came without an id. Any
    // status but done leaves the tile and shows a toast.
    if (outcome.value.status === 'done') setStored((old) => old.filter((other) => other !== image));
    else showToast(EDIT_TEXTS.notDeleted);
  };
  const removeFresh = (key: number) => setFresh((old) => old.filter((other) => other.key !== key));
  // The count covers held and new pictures together and decides whether the add tile shows.
  return { stored, fresh, picker, deleteStored, removeFresh, count: stored.length + fresh.length };
}

/**
 * Follows the hook's result, so the row and the update agree on its shape without a second
 * declaration.
 */
type EditPictures = ReturnType<typeof useEditPictures>;

/**
 * The update: its write (a lost or unreadable answer settled by reading the property back),
 * then the new pictures, and the form closing itself a moment later.
 */
function usePropertyUpdate({ campaign, propertyId, record, formOf, pictures }: {
  campaign: CampaignService;
  propertyId: string;
  record: PropertyPostingRecord;
  /**
   * A function, not a finished set of arguments, so they are built when Update is pressed.
   */
  formOf: () => ReturnType<typeof propertyArguments>;
  pictures: EditPictures;
}) {
  // While a text is here the dialog is open and a further update is blocked. Closing the dialog
  // sets it back to undefined.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const [problem, setProblem] = useState('');
  // Stays true after a save, so the same form cannot send a second update while it waits to close.
  const [closing, setClosing] = useState(false);
  // The key of the navigation entry this form sits in, needed later to tell whether the form is
  // still on top.
  const entryKey = useContext(EntryKeyContext);
  const handBack = useHandBack();
  // Held in a ref so that the unmount cleanup can reach a timer that was started inside an async
  // call.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer that outlives the form does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Takes the arguments from the caller, which needs the same object again for the hand back.
  const updating = useAction((form: ReturnType<typeof propertyArguments>) => {
    // A lost or unreadable answer: the property read back tells whether the update was stored.
    const readBack = async () => {
      // A fresh load, separate from the one that opened the form. A missing record is returned as
      // it is, without picking fields from it.
      const now = (await campaign.getUserPropertyBknd(propertyId)).message;
      return now && propertyReadBackFields(now);
    };
    // Both the sent fields and those loaded at the start go along, so the read-back can be
    // compared with the state before and after.
    return settleUpdate(campaign.addUserProperty(form), readBack, sentPropertyReadBackFields(form), propertyReadBackFields(record));
  });
  const update = async () => {
    // A press during the closing wait or behind an open refusal does nothing.
    if (closing || refusal !== undefined) return;
    // On the web the keyboard is left alone.
    if (Platform.OS !== 'web') Keyboard.dismiss();
    setProblem('');
    // Taken before the wait, so pictures added or removed while the update is on its way do not
    // change what goes up. With 14 picked, the first 12 are kept.
    const picked = pictures.fresh.slice(0, PICTURE_LIMIT).map((entry) => entry.picture);
    const form = formOf();
    const outcome = await updating.run(form);
    // With no outcome there is nothing to report, and the form stays as it was.
    if (!outcome) return;
    const result = readCreate(outcome);
    if (result.status === 'done' || result.status === 'found') {
      // Uses the arguments as sent, not the fields on screen, which may have been edited during
      // the wait. It comes before the timer, so the opener's card has its values before the form
      // closes.
      handBack({ Prop_type: form.propType, Propty_area: form.proptyArea, Price: form.price, Bedrooms: form.bedrooms } satisfies SavedProperty);
      setClosing(true);
      // Not awaited, so a slow upload neither delays the timer nor ends with the form. The number
      // of held pictures goes along as before.
      if (picked.length > 0) void uploadPictures(propertyId, UploadImageFor.property, picked, { before: pictures.stored.length });
      timer.current = setTimeout(() => {
        // The user may have opened another screen within these five seconds. Popping without this
        // test would close that one instead.
        if (stackScreens().at(-1)?.key === entryKey) pop();
      }, CLOSE_AFTER_UPDATE_MS);
    } else if (result.status === 'refused') setRefusal(result.message ?? EDIT_TEXTS.notSaved);
    else if (result.status === 'unknown') setProblem(EDIT_TEXTS.unsure);
    else setProblem(`${EDIT_TEXTS.notSaved} ${problemText(result, { refused: EDIT_TEXTS.notSaved })}`);
  };
  // closeRefusal is what lets the user try again after a refusal. Sending and closing are given
  // separately, and the form joins them for its button's label.
  return { refusal, closeRefusal: () => setRefusal(undefined), problem, closing, sending: updating.busy, update };
}

/** The flat/house form's two type boxes. */
function TypeBoxes({ typeCode, onChoose }: { typeCode: string; onChoose: (code: string) => void }) {
  // The boxes act as one radio group: the parent holds the code, and a tap only reports it.
  return (
    <View style={styles.pair}>
      {([['0', 'apartment'], ['1', 'house']] as const).map(([code, icon]) => {
        const label = propertyTypeName(code, 'posted');
        // Follows from the code alone, so the boxes cannot both be chosen. A code other than 0 or
        // 1 leaves both unmarked.
        const chosen = typeCode === code;
        return (
          <Pressable key={code} onPress={() => onChoose(code)} accessibilityRole="radio" accessibilityState={{ checked: chosen }} aria-checked={chosen} accessibilityLabel={label} style={[styles.typeBox, chosen ? styles.typeChosen : null]}>
            <MaterialIcons name={icon} size={20} color={chosen ? colors.white : colors.black} />
            <AppText color={chosen ? colors.white : colors.black}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row of pictures: the add tile below the limit, then the new pictures, then those the
 * property holds. A picture that leaves moves the next one under the finger: the tiles' taps go
 * through their guard.
 */
function PictureRow({ pictures }: { pictures: EditPictures }) {
  const guard = useRowGuard();
  // Eleven pictures still show the tile, and twelve hide it. A single pick can pass the limit, as
  // the hook adds whatever it is given.
  const showsAdd = pictures.count < PICTURE_LIMIT;
  // Must list the tiles in the order they are drawn. The index in the held pictures' keys keeps
  // those without an id apart.
  const keys = [
    ...(showsAdd ? ['add'] : []),
    ...pictures.fresh.map((entry) => `new-${entry.key}`),
    ...pictures.stored.map((image, index) => `stored-${image.id ?? ''}-${index}`),
  ];
  // Unlike the picture tiles, the add tile is a plain Pressable and does not take its taps through
  // RowPressable.
  return (
    <ScrollView horizontal style={styles.pictureRow} contentContainerStyle={styles.pictures} testID="picture-row">
      <RowGuardArea guard={guard} rows={keys} style={styles.tiles}>
        {showsAdd ? (
          <Pressable onPress={pictures.picker.pick} accessibilityRole="button" accessibilityLabel={EDIT_TEXTS.addImages}>
            <DashedBox color={roles.textStrong} strokeWidth={1.5} dashLength={3} style={styles.addTile}>
              <MaterialIcons name="add-photo-alternate" size={28} color={roles.textStrong} />
              <AppText center>{EDIT_TEXTS.addImages}</AppText>
            </DashedBox>
          </Pressable>
        ) : null}
        {pictures.fresh.map((entry, index) => (
          <RowPressable key={entry.key} onPress={() => pictures.removeFresh(entry.key)} accessibilityRole="button" accessibilityLabel={`Remove new picture ${index + 1}`} style={styles.tile} testID="new-picture">
            <Image source={{ uri: entry.picture.uri }} style={styles.newPicture} resizeMode="cover" />
            <View style={[styles.veil, styles.newVeil]}>
              <MaterialIcons name="close" size={26} color={roles.textInverse} />
            </View>
          </RowPressable>
        ))}
        {pictures.stored.map((image, index) => (
          <RowPressable
            key={`${image.id ?? ''}-${index}`}
            onPress={() => void pictures.deleteStored(image)}
            accessibilityRole="button"
            accessibilityLabel={`Delete picture ${index + 1}`}
            style={[styles.tile, styles.storedTile]}
            testID="stored-picture"
          >
            <RemotePicture address={image.img ?? ''} style={styles.storedPicture} resizeMode="cover" />
            <View style={[styles.veil, styles.storedVeil]}>
              <MaterialIcons name="delete" size={26} color={roles.textInverse} />
            </View>
          </RowPressable>
        ))}
      </RowGuardArea>
    </ScrollView>
  );
}

function EditPropertyForm({ propertyId, kind, record, campaign }: { propertyId: string; kind: EditKind; record: PropertyPostingRecord; campaign: CampaignService }) {
  // Worked out once and kept. It seeds the fields, and it also stays the reference for the
  // position and the ids when the update is built.
  const [loaded] = useState(() => editValuesOf(record));
  // Read once per mount, so the user, currency and country stay the same for as long as the form
  // is open. A missing currency or country becomes an empty string.
  const [saved] = useState(() => ({ userId: savedUserId(), currency: getPref(PrefKeys.sellCurrency) ?? '', countryId: getPref(PrefKeys.originalCountryID) ?? '' }));
  // Starts at the loaded type and changes through the type boxes, which only a kind with typeBoxes
  // shows.
  const [typeCode, setTypeCode] = useState(loaded.typeCode);
  // These are starting values. The hook's result holds the current ones, and both the fields and
  // the arguments read from it.
  const values = usePropertyFieldValues({
    typed: { area: loaded.area, price: loaded.price, address: loaded.address, description: loaded.description },
    codes: loaded.codes,
    city: loaded.city,
    landmark: loaded.landmark,
  });
  const { typed, codes, places } = values;
  // Empty until the map reports a position, then that position as text.
  const [marked, setMarked] = useState('');
  // Fixed at the first render, so typing in the form does not hand the map a new start.
  const [mapStart] = useState(() => editMapStart(loaded.latitude, loaded.longitude, DEFAULT_MAP_CENTRE));
  const pictures = useEditPictures(campaign, record);

  // Worked out anew on every render from the chosen type, so the arguments, the button's label and
  // the dialog's button agree on one kind.
  const sent = kind.sentKind(typeCode);
  // Reads the current render's state. The position and the id lists are each given with their
  // loaded counterpart, so the helpers can tell a changed value from an untouched one. The
  // property's own id goes in as upd.
  const formOf = () =>
    propertyArguments(sent, {
      userId: saved.userId,
      countryId: saved.countryId,
      ...typed,
      codes,
      cityId: places.city.id,
      landmarkId: places.landmark.id,
      latLng: sentLatLng(marked, loaded.loadedLatLng),
      amenityIds: sentIds(places.amenities.ids, loaded.amenities.ids),
      assetIds: sentIds(places.assets.ids, loaded.assets.ids),
      upd: propertyId,
      plotAreaUnit: codes.areaUnit,
      plotAreaType: '0',
    });
  // Comes after the pictures and the arguments, because the update needs both.
  const saving = usePropertyUpdate({ campaign, propertyId, record, formOf, pictures });

  // A refused flat update reads "Update" again behind its dialog; the other kinds once the dialog has closed.
  const busy = saving.sending || saving.closing || (saving.refusal !== undefined && sent !== '0');

  // The source dialog and the refusal dialog stand outside the form body, so they are not part of
  // its content. The Update button changes its label while busy but is not disabled here; the
  // guards in the update hook stop the presses.
  return (
    <Page>
      <AppBar title={kind.title} titleColor={kind.titleColor} />
      <FormBody style={styles.body}>
        {kind.typeBoxes ? <TypeBoxes typeCode={typeCode} onChoose={setTypeCode} /> : null}
        <PictureRow pictures={pictures} />
        <PropertyFormFields
          kind={kind.fields}
          currency={saved.currency}
          values={values}
          features={{
            placeholders: { amenities: EDIT_TEXTS.amenitiesPlaceholder, assets: EDIT_TEXTS.assetsPlaceholder },
            clearOnPick: false,
            loadedNames: { amenities: loaded.amenities.names, assets: loaded.assets.names },
            border: FEATURE_BORDER.edit,
          }}
        />
        <PositionMap start={mapStart} setText={EDIT_TEXTS.setText} onPosition={(point) => setMarked(positionText(point))} markerInfo={places.landmark.name} look="edit" />
        {saving.problem ? (
          <AppText color={colors.pink} center>
            {saving.problem}
          </AppText>
        ) : null}
        <View style={styles.pair}>
          <Button label={EDIT_TEXTS.cancel} mode="outlined" textColor={roles.accent} labelSize={fontSizes.subtitle} onPress={() => pop()} style={[styles.grow, styles.cancel]} />
          <Button label={busy ? texts.pleaseWait : EDIT_TEXTS.update} labelSize={fontSizes.subtitle} onPress={() => void saving.update()} style={styles.grow} />
        </View>
      </FormBody>
      {pictures.picker.sourceDialog}
      <Dialog visible={saving.refusal !== undefined} onDismiss={saving.closeRefusal} actions={[{ label: kind.close(sent), onPress: saving.closeRefusal }]}>
        {saving.refusal ?? ''}
      </Dialog>
    </Page>
  );
}

/**
 * The row's height equals the tiles' 110. A held picture fills its tile by percentage because the
 * border takes 1 on each side, leaving 108, while a new picture has no border and takes the full
 * 110.
 */
const styles = StyleSheet.create({
  body: { padding: space.base, gap: space.base, paddingBottom: 20 },
  pair: { flexDirection: 'row', gap: space.base },
  grow: { flex: 1 },
  cancel: { borderRadius: radii.xxs },
  typeBox: { flex: 1, height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s, borderWidth: 1, borderColor: colors.black, borderRadius: radii.s, backgroundColor: roles.surface },
  typeChosen: { backgroundColor: colors.black },
  // The picture row stands 12 in from the screen's sides (the body's own inset, and 2 more).
  pictureRow: { flexGrow: 0, marginHorizontal: PICTURE_ROW_INSET - space.base },
  pictures: { height: 110 },
  tiles: { flexDirection: 'row', gap: space.base },
  addTile: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 110, height: 110 },
  storedTile: { borderWidth: 1, borderColor: roles.border, borderRadius: radii.s, overflow: 'hidden' },
  newPicture: { width: 110, height: 110, borderRadius: radii.xl },
  storedPicture: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  newVeil: { backgroundColor: colors.blackAt30, borderRadius: radii.xl },
  storedVeil: { backgroundColor: colors.blackAt40 },
});
