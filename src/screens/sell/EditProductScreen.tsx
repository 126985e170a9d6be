/*
 * Loads one posted product, lets its owner change the fields and pictures, and sends the result as
 * an update. The loaded record seeds the form once, and its values then live in form state until
 * Update is pressed. A press checks the values, posts them, and settles a doubtful answer by
 * reading the product back. Pictures travel apart from the fields: a held picture is deleted on a
 * tap, while new ones wait for an answered update. After a save the order is hand back, start the
 * upload, then close on a timer, so the opener has the new values before this screen goes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { UploadImageFor } from '../../api/GeneralService';
import { useAction, useLoad, useRequests } from '../../app/hooks';
import { pop } from '../../app/navigation/navigation';
import type { ScreenParams } from '../../app/navigation/params';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { showToast } from '../../app/toast';
import { AppBar, AppText, Button, Dialog, Empty, LoadView, Page, Loading } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { DashedBox } from '../../app/ui/DashedBox';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { RowGuardArea, RowPressable, useRowGuard } from '../../app/ui/RowGuard';
import { MATERIAL } from '../../app/ui/codePoints';
import { readCreate, settle, UNREADABLE } from '../../app/writeReply';
import type { PostedProductItem, ProductPostingImageItem, ProductPostingRecord } from '../../models/listings';
import { useHandBack } from '../../app/pickers';
import type { PickedPicture } from '../../platform/pictures';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { ProductFormFields, TILE, useProductPickers, type ProductFormTexts } from './productForm';
import { uploadPictures } from './pictureParts';
import { usePicturePicker } from '../../app/ui/usePicturePicker';
import {
  categoryLine,
  EDIT_CHECKS,
  hasErrors,
  picturesToSend,
  productFormErrors,
  productReadBackFields,
  productRequest,
  sentProductReadBackFields,
  type ProductFormErrors,
  type ProductFormValues,
} from './productPosting.logic';
import { settleUpdate } from './postingWrite';

/** At most this many pictures a product holds, and a pick brings. */
export const PRODUCT_PICTURES = 8;
/** The edit form's pictures go under this part name, as the back end reads it for edits. */
const EDIT_PART = 'images[i]';
/**
 * Counted from the moment the save is known. The Update button stays busy for this second and a
 * half.
 */
const CLOSE_AFTER_MS = 1500;

/**
 * The wording of the shared product fields for this form. The two price texts are functions
 * because the currency is known only at run time.
 */
const EDIT_TEXTS: ProductFormTexts = {
  titleLabel: 'Product Title',
  titleHint: 'Product title ( color, size, material etc )',
  modelLabel: 'Product Model Number/Code',
  modelHint: 'Model number (optional)',
  yearLabel: 'Model year?',
  yearBeside: true,
  yearHint: 'e.g 2015',
  // With the currency "INR" this reads "Selling Price (INR)". With no saved currency the brackets
  // stay empty.
  priceLabel: (currency) => `Selling Price (${currency})`,
  priceHint: (currency) => `Selling price ( eg. ${currency}2000 )`,
  descriptionHint: 'Describe product',
};

/**
 * The sentences for what can go wrong here. The unsure text is kept apart from notSaved because an
 * unconfirmed update may have been stored, and trying again blindly would be wrong advice.
 */
export const EDIT_PRODUCT_TEXTS = {
  cannotOpen: 'This product cannot be opened.',
  notSaved: 'Your changes were not saved. Please try again.',
  unsure: 'We could not confirm that your changes were saved. Please check Selling products before you change it again.',
  notRemoved: 'This picture could not be removed. Please try again.',
};

/**
 * One service for the whole module, shared by the load, the picture deletes and the update.
 */
const campaign = new CampaignService();

/** What a saved update hands back to the posted list, whose card shows it at once. */
export type SavedProduct = Pick<PostedProductItem, 'name' | 'model' | 'year' | 'mrp'>;

/** Changes one of the user's own second-hand products; its opener reloads when it closes. */
export function EditProductScreen({ params }: { params: ScreenParams['EditProductScreen'] }) {
  // An empty id sends no request: the loader rejects at once, and the screen shows the cannot-open
  // message instead of the load view.
  const { productId } = params;
  const product = useLoad(
    () => (productId === '' ? Promise.reject(new Error('no product')) : campaign.getUserProdDetailBknd(productId).then((reply) => reply.message)),
    [productId],
    () => false,
  );

  return (
    <Page>
      <AppBar title="EDIT PRODUCT" />
      {productId === '' ? (
        <Empty message={EDIT_PRODUCT_TEXTS.cannotOpen} />
      ) : (
        <LoadView load={product} loading={<Loading box="page" />}>{(shown) => <EditProductForm productId={productId} product={shown} />}</LoadView>
      )}
    </Page>
  );
}

/**
 * Turns the record into form values. An absent field becomes an empty string, so the inputs hold
 * text from the first render on. The record's mrp is the form's price, and its area is the form's
 * landmark.
 */
const valuesOf = (product: ProductPostingRecord): ProductFormValues => ({
  title: product.name ?? '',
  model: product.model ?? '',
  year: product.year ?? '',
  price: product.mrp ?? '',
  description: product.description ?? '',
  warranty: product.warranty ?? '',
  brandId: product.brand ?? '',
  brandName: product.brand_name ?? '',
  cityId: product.City_id ?? '',
  cityName: product.City_name ?? '',
  landmarkId: product.Area_id ?? '',
  landmarkName: product.Area_name ?? '',
});

/**
 * The product's pictures: those it holds (each removed on a tap, at once on the back end) and
 * those picked since, which go up after a sent update.
 */
function useEditPictures(productId: string, held: ProductPostingImageItem[]) {
  // Seeded from the loaded record on the first render only. From then on this list is the truth
  // for the row, and it shrinks as deletes succeed.
  const [stored, setStored] = useState<ProductPostingImageItem[]>(held);
  const [fresh, setFresh] = useState<PickedPicture[]>([]);
  // Ids whose delete is under way. Every change makes a new Set, because React would not render
  // again for one changed in place.
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  // Pictures whose upload the back end answered, or that are on their way: never sent twice.
  const sent = useRef(new Set<PickedPicture>());

  // A pick adds to the row, also past 8: the tile then stays hidden until pictures go.
  const picker = usePicturePicker(PRODUCT_PICTURES, (picked) => setFresh((old) => [...old, ...picked]));

  // settle turns the request into an outcome with an ok flag, so the code below branches on a
  // value and needs no try and catch.
  const deletion = useRequests((imageId: string) => settle(campaign.deleteUserProdImage(imageId)));
  const removeStored = async (image: ProductPostingImageItem) => {
    const id = image.id ?? '';
    // A second tap on the same picture while its delete runs is dropped. The check goes by id, so
    // other pictures can still be removed meanwhile.
    if (removing.has(id)) return;
    setRemoving((old) => new Set(old).add(id));
    const outcome = await deletion.run(id);
    if (!outcome) return;
    // Works from the latest set, not the one seen before the wait, since other deletes may have
    // started or ended in between.
    setRemoving((old) => {
      const next = new Set(old);
      next.delete(id);
      return next;
    });
    // The picture leaves the row only once the back end has confirmed it. Otherwise its tile
    // stays, can be tapped again, and a toast tells why nothing moved.
    if (outcome.ok && outcome.value.status === 'done') setStored((old) => old.filter((entry) => entry.id !== id));
    else showToast(EDIT_PRODUCT_TEXTS.notRemoved);
  };
  // Compares the picked objects themselves, not their addresses. Nothing is sent, because a new
  // picture is not on the back end yet.
  const removeFresh = (picture: PickedPicture) => setFresh((old) => old.filter((entry) => entry !== picture));

  // Called after a saved update and also after a refused one. As the form stays open after a
  // refusal, it can run several times over the same fresh list, and the sent set keeps those runs
  // from overlapping.
  const uploadNew = () => {
    const waiting = picturesToSend(fresh, PRODUCT_PICTURES).filter((picture) => !sent.current.has(picture));
    if (waiting.length === 0) return;
    // Marked before the upload starts, so a second call during it finds these pictures taken.
    for (const picture of waiting) sent.current.add(picture);
    // Runs on after the form has closed. A picture that got no answer may be sent again.
    let index = 0;
    // Not awaited, so the caller goes on to close the form at once. The count of held pictures
    // goes along as before.
    void uploadPictures(productId, UploadImageFor.product, waiting, { partName: EDIT_PART, answered: () => index++, before: stored.length }).finally(() => {
      // The count of answers is used as a position in the list. With three waiting and two
      // answered, index is 2, so slice(2) frees the third picture for the next call.
      for (const picture of waiting.slice(index)) sent.current.delete(picture);
    });
  };

  // Five held and two new make 7, so the add tile shows. One more makes 8 and hides it.
  return { stored, fresh, removing, picker, removeStored, removeFresh, uploadNew, showsAdd: stored.length + fresh.length < PRODUCT_PICTURES };
}

/**
 * Taken from the hook's result, so the row's prop follows any change to it.
 */
type EditPictures = ReturnType<typeof useEditPictures>;

/**
 * The row of pictures: the add tile, then the new pictures, then those the product holds. A
 * picture that leaves moves the next one under the finger: the tiles' taps go through their guard.
 */
function PictureRow({ pictures }: { pictures: EditPictures }) {
  const guard = useRowGuard();
  // Lists the tiles in the order they are drawn below, so both must change together. The picture
  // tiles use the same strings as React keys. The index keeps a file picked twice from giving the
  // same key twice.
  const keys = [
    ...(pictures.showsAdd ? ['add'] : []),
    ...pictures.fresh.map((picture, index) => `new-${index}-${picture.uri}`),
    ...pictures.stored.map((image, index) => `stored-${image.id ?? index}`),
  ];
  // With the keyboard open, a tap on a tile acts at once instead of merely closing the keyboard.
  return (
    <ScrollView horizontal contentContainerStyle={styles.pictures} keyboardShouldPersistTaps="handled">
      <RowGuardArea guard={guard} rows={keys} style={styles.tiles}>
        {pictures.showsAdd ? <AddImagesTile onPress={pictures.picker.pick} /> : null}
        {pictures.fresh.map((picture, index) => (
          <PictureTile key={`new-${index}-${picture.uri}`} onPress={() => pictures.removeFresh(picture)} label={`Remove new picture ${index + 1}`} testID="new-picture" veil={styles.shadeNew}>
            <Image source={{ uri: picture.uri }} style={styles.tile} />
          </PictureTile>
        ))}
        {pictures.stored.map((image, index) => (
          <PictureTile
            key={`stored-${image.id ?? index}`}
            onPress={() => void pictures.removeStored(image)}
            label={`Remove picture ${index + 1}`}
            busy={pictures.removing.has(image.id ?? '')}
            testID="stored-picture"
            veil={styles.shadeStored}
          >
            <RemotePicture address={image.img} style={styles.tile} resizeMode="cover" />
          </PictureTile>
        ))}
      </RowGuardArea>
    </ScrollView>
  );
}

/** A picture's tile: a tap removes it; the veil carries the white remove mark of the image step's tiles. */
function PictureTile({ onPress, label, busy, testID, veil, children }: {
  onPress: () => void;
  label: string;
  /**
   * Told to screen readers only. It does not disable the tile; repeated taps are stopped in
   * removeStored.
   */
  busy?: boolean;
  testID: string;
  veil: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The veil comes after the picture, so it is painted over it.
  return (
    <RowPressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} accessibilityState={busy === undefined ? undefined : { busy }} testID={testID}>
      {children}
      <View style={[styles.shade, veil]}>
        <MaterialIcons name={MATERIAL.E635} size={26} color={roles.textInverse} testID="remove-mark" />
      </View>
    </RowPressable>
  );
}

function EditProductForm({ productId, product }: { productId: string; product: ProductPostingRecord }) {
  // Read from the product on the first render only, so a later render does not overwrite what was
  // typed.
  const [values, setValues] = useState(() => valuesOf(product));
  // Merges into the latest values, so two changes made before a render both last. A patch of the
  // year alone leaves the other fields as they are.
  const patch = (change: Partial<ProductFormValues>) => setValues((old) => ({ ...old, ...change }));
  const [errors, setErrors] = useState<ProductFormErrors>({});
  // A text here opens the dialog, and undefined closes it.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  // Shown in the page above the buttons, unlike a refusal, and cleared when the next update is
  // sent.
  const [problem, setProblem] = useState<string | undefined>(undefined);
  // Set once after a save and not taken back: it blocks another submit, keeps the button busy and
  // starts the closing timer.
  const [closing, setClosing] = useState(false);
  const who = useMemo(() => ({ userId: savedUserId(), countryId: getPref(PrefKeys.originalCountryID) ?? '' }), []);
  const currency = useMemo(() => getPref(PrefKeys.sellCurrency) ?? '', []);
  // The form shows the category but has no field for it, so the loaded ids are sent back
  // unchanged.
  const categories = {
    mainCatId: product.prodmaincat_id ?? '',
    subCatId: product.prodsubcat_id ?? '',
    supSubCatId: product.prodsupsubcat_id ?? '',
  };
  const pickers = useProductPickers(values, patch, categories.subCatId, { brandClearsFirst: true });
  const pictures = useEditPictures(productId, product.img ?? []);
  const handBack = useHandBack();

  const update = useAction(() => {
    // Built once per press, so the fields compared after a doubtful answer are the ones that were
    // posted.
    const form = productRequest(who, categories, values, productId);
    // A lost or unreadable answer: the product read back tells whether the update was stored.
    const readBack = async () => {
      const now = (await campaign.getUserProdDetailBknd(productId)).message;
      return now && productReadBackFields(now);
    };
    // Hands over both the fields as sent and the fields as loaded, so the product read back can be
    // held against either.
    return settleUpdate(campaign.addUserProduct(form), readBack, sentProductReadBackFields(form), productReadBackFields(product));
  });
  const submit = async () => {
    if (closing) return;
    const found = productFormErrors(values, EDIT_CHECKS);
    // Set even when nothing was found, which clears the marks of an earlier try.
    setErrors(found);
    if (hasErrors(found)) return;
    Keyboard.dismiss();
    setProblem(undefined);
    const outcome = await update.run();
    if (!outcome) return;
    const result = readCreate(outcome);
    // Both statuses count as saved and take the same path.
    if (result.status === 'done' || result.status === 'found') {
      // Passes on the typed values without loading the product again.
      handBack({ name: values.title, model: values.model, year: values.year, mrp: values.price } satisfies SavedProduct);
      pictures.uploadNew();
      setClosing(true);
    } else if (result.status === 'refused') {
      // The pictures do not depend on the refused fields, so they go up anyway. The form stays
      // open for a correction.
      pictures.uploadNew();
      setRefusal(result.message ?? EDIT_PRODUCT_TEXTS.notSaved);
    } else if (result.status === 'unknown') {
      setProblem(EDIT_PRODUCT_TEXTS.unsure);
    } else {
      setProblem(result.status === 'unreadable' ? UNREADABLE : EDIT_PRODUCT_TEXTS.notSaved);
    }
  };

  // The form closes itself a moment after a saved update; a form already gone does nothing.
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => pop(), CLOSE_AFTER_MS);
    // Cancel still works during the wait. Without this, the late pop would close whatever screen
    // was on top by then.
    return () => clearTimeout(timer);
  }, [closing]);

  return (
    <>
      <FormBody style={styles.body}>
        <AppText size={fontSizes.small} color={roles.textMuted}>
          {categoryLine(product.prodmaincat_name ?? '', product.prodsubcat_name ?? '', product.prodsupsubcat_name ?? '')}
        </AppText>
        <PictureRow pictures={pictures} />
        <ProductFormFields values={values} patch={patch} errors={errors} currency={currency} texts={EDIT_TEXTS} pickers={pickers} />
        {problem ? (
          <AppText color={colors.pink} center>
            {problem}
          </AppText>
        ) : null}
        <View style={styles.buttons}>
          <Button label="Cancel" mode="outlined" onPress={() => pop()} style={styles.button} />
          <Button label="Update" busy={update.busy || closing} onPress={() => void submit()} style={styles.button} />
        </View>
      </FormBody>
      {pictures.picker.sourceDialog}
      <Dialog visible={refusal !== undefined} onDismiss={() => setRefusal(undefined)} actions={[{ label: 'Close', onPress: () => setRefusal(undefined) }]}>
        {refusal}
      </Dialog>
    </>
  );
}

/** The dashed tile that adds pictures to the row. */
function AddImagesTile({ onPress }: { onPress: () => void }) {
  // A plain Pressable, so unlike the picture tiles it does not take its taps through RowPressable.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Add Images" testID="add-images">
      <DashedBox color={roles.textStrong} strokeWidth={1.5} dashLength={3} style={styles.addTile}>
        <MaterialIcons name="add-photo-alternate" size={28} color={roles.textStrong} />
        <AppText size={fontSizes.small}>Add Images</AppText>
      </DashedBox>
    </Pressable>
  );
}

/**
 * The shade has no size of its own: pinned to all four edges, it covers whatever picture the tile
 * holds. Its radius matches the picture's, so the corners line up.
 */
const styles = StyleSheet.create({
  body: { padding: space.l, gap: 14 },
  pictures: { paddingVertical: space.xs },
  tiles: { flexDirection: 'row', gap: space.base },
  addTile: { width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center', gap: space.xs },
  tile: { width: TILE, height: TILE, borderRadius: radii.l },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: radii.l, alignItems: 'center', justifyContent: 'center' },
  shadeNew: { backgroundColor: colors.blackAt30 },
  shadeStored: { backgroundColor: colors.blackAt40 },
  buttons: { flexDirection: 'row', gap: space.l, marginTop: space.m, marginBottom: space.xxl },
  button: { flex: 1 },
});
