/*
 * Tests the edit form of a stored product inside the real navigation, with a fake back end and a
 * fake picture picker. Most tests go through `openForm`, which loads product 72 above a base page,
 * then act on the form and compare the recorded requests and the visible tiles. Stored pictures
 * are deleted at once, each with its own request, while new ones wait on the form until "Update"
 * has been answered. Fake timers make the delay before the form closes exact, and held replies
 * freeze a request halfway so that second taps and upload order can be checked.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { postingImageItem, productPostingReply } from '../../../testing/builders/listings';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { push, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, texts } from '../../app/ui';
import { MATERIAL } from '../../app/ui/codePoints';
import { fakePictures, setPicturesAdapter, testPicture } from '../../platform/pictures';
import { EDIT_PRODUCT_TEXTS } from './EditProductScreen';
import { uploadFailedText } from './pictureParts';

/**
 * The paths are written out here instead of being taken from the service, so a changed path in the
 * app makes these tests fail. Saving goes to add_user_product, with the id of the edited product
 * in the field 'upd'.
 */
const PATHS = {
  detail: 'qrnappuser/get_user_prod_detail_bknd',
  update: 'qrnappuser/add_user_product',
  deleteImage: 'qrnappbasic/delete_user_prod_image',
  upload: 'qrnappbasic/upload_image_all_type',
};
const backend = useFakeBackend();
const SAVED = { ...SIGNED_IN, originalCountryID: '8', sellCurrency: '₹' };

beforeAll(() => registerScreen('AccountScreen', () => <AppText>base page</AppText>));
// The form closes on a timer, so the clock is faked. The three names left real keep promises and
// rendering going while that clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  // Removes the picture adapter a test may have set, so it does not carry over into the next test.
  setPicturesAdapter(undefined);
});

/**
 * The ids run from 90 upwards, so the picture in place 3 has id 92. Eight pictures have the ids 90
 * to 97.
 */
const stored = (count: number) => Array.from({ length: count }, (_, n) => postingImageItem({ id: `9${n}`, img: `https://img.example.com/up/9${n}.jpg` }));

/** The form opened above a base page, loaded with the product (one stored picture unless told). */
async function openForm(img = stored(1), warranty = 'In warranty') {
  // The reply is set before the page is pushed, because the page asks for the product as it opens.
  backend.reply(PATHS.detail, productPostingReply({ name: 'Teak table', mrp: '2500', description: 'Solid teak, six seats.', warranty, img }));
  await renderScreen('AccountScreen', undefined, { saved: SAVED });
  await act(() => push('EditProductScreen', { productId: '72' }));
  // The title appears only once the product has been loaded, so the callers start with a filled
  // form.
  await screen.findByDisplayValue('Teak table');
}

const names = () => stackScreens().map((entry) => entry.screen);
/**
 * Stored and new pictures have different test ids, and the total is what the user sees.
 */
const tiles = () => screen.queryAllByTestId('stored-picture').length + screen.queryAllByTestId('new-picture').length;
/**
 * The query form returns null when the tile is missing, so its absence can be asserted instead of
 * throwing.
 */
const addTile = () => screen.queryByLabelText('Add Images');
const tapUpdate = () => fireEvent.press(screen.getByText('Update'));
const uploads = () => backend.requests(PATHS.upload);

/**
 * `from` is the number of the first test picture. A pick of 5 gives pictures 1 to 5 and a second
 * one from 6 gives 6 to 10, so their addresses never overlap.
 */
async function pick(count: number, from = 1) {
  const picker = fakePictures();
  // The pictures are lined up before "Gallery" is pressed, since that press asks the picker for
  // them.
  picker.willPick(Array.from({ length: count }, (_, n) => testPicture(from + n)));
  await fireEvent.press(screen.getByLabelText('Add Images'));
  await fireEvent.press(await screen.findByText('Gallery'));
  return picker;
}

describe('EditProductScreen', () => {
  it('loads the product with "pid" and fills the form', async () => {
    await openForm();
    expect(backend.requests(PATHS.detail)[0].fields).toEqual([['pid', '72']]);
    expect(screen.getByDisplayValue('2500')).toBeOnTheScreen();
    // The category, brand and landmark are not set by `openForm`; they are the default values of
    // the reply builder.
    expect(screen.getByText('Sports  >  Cycles  >  Mountain bikes')).toBeOnTheScreen();
    expect(screen.getByLabelText('Product Brand: Hercules')).toBeOnTheScreen();
    expect(screen.getByLabelText('Warranty: In warranty')).toBeOnTheScreen();
    expect(screen.getByLabelText('Landmark: Baner')).toBeOnTheScreen();
  });

  it('hides "Add Images" at 8 stored pictures and shows it again after a removal', async () => {
    backend.reply(PATHS.deleteImage, { error: false, message: 'Deleted' });
    await openForm(stored(8));
    expect(addTile()).toBeNull();
    // The label counts places from 1, so "Remove picture 3" must delete id 92, the third of 90,
    // 91, 92.
    await fireEvent.press(screen.getByLabelText('Remove picture 3'));
    expect(backend.requests(PATHS.deleteImage)[0].fields).toEqual([['upimgid', '92']]);
    expect(tiles()).toBe(7);
    // Seven tiles are below the limit of 8, so the add tile returns.
    expect(addTile()).toBeOnTheScreen();
  });

  it('keeps a picture the back end would not delete, and sends one deletion per picture at a time', async () => {
    await openForm(stored(2));
    // The first deletion stays unanswered while the second press arrives. The tile is still there
    // to be pressed, because it leaves only after the back end has agreed.
    const held = backend.hold(PATHS.deleteImage);
    await fireEvent.press(screen.getByLabelText('Remove picture 1'));
    await fireEvent.press(screen.getByLabelText('Remove picture 1'));
    await act(async () => held.release({ error: true, message: 'Not allowed' }));
    expect(backend.requests(PATHS.deleteImage)).toHaveLength(1);
    expect(tiles()).toBe(2);
    expect(screen.getByText(EDIT_PRODUCT_TEXTS.notRemoved)).toBeOnTheScreen();
  });

  it('marks the new and the stored pictures with the white close mark of the image step\'s tiles, each keeping its name', async () => {
    await openForm(stored(1));
    await pick(1);
    // Children can be a single value or an array that also holds empty entries. Flattening and
    // keeping only the strings leaves the character that is drawn.
    const glyph = (element: { props: { children?: unknown } }) => [element.props.children].flat().filter((part) => typeof part === 'string').join('');
    // The icon set maps a name to a code point. Turning that into a character gives the very text
    // the icon font draws, which can be compared with the rendered mark.
    const mark = String.fromCodePoint(Number(MaterialIcons.glyphMap[MATERIAL.E635]));
    expect(screen.getAllByTestId('remove-mark').map(glyph)).toEqual([mark, mark]);
    expect(screen.getByLabelText('Remove new picture 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Remove picture 1')).toBeOnTheScreen();
  });

  it('adds a pick of 8 to 5 stored pictures: 13 tiles and no "Add Images"', async () => {
    await openForm(stored(5));
    const picker = await pick(8);
    // The picker is offered 8 pictures although 5 are already stored: the maximum of one pick does
    // not shrink with the stored ones.
    expect(picker.requests).toEqual([{ max: 8, camera: false }]);
    // 5 stored and 8 new pictures are all shown. Nothing is cut at the time of the pick.
    expect(tiles()).toBe(13);
    expect(addTile()).toBeNull();
  });

  it('checks the fields only on "Update" and then sends nothing', async () => {
    await openForm();
    // "Teak tabl" and "Solid tea" have 9 characters each, one short of the minimum of 10, and the
    // price is emptied, so three checks fail together.
    await fireEvent.changeText(screen.getByLabelText('Product Title'), 'Teak tabl');
    await fireEvent.changeText(screen.getByLabelText('Product Description'), 'Solid tea');
    await fireEvent.changeText(screen.getByLabelText('Selling Price (₹)'), '');
    // No message may show while typing; the checks first speak on "Update". The add form, by
    // contrast, shows them from the start.
    expect(screen.queryByText('Eenter min 10 characters product title')).toBeNull();
    await tapUpdate();
    for (const message of ['Eenter min 10 characters product title', 'Enter selling price', 'Write min 10 characters proper description']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(backend.requests(PATHS.update)).toHaveLength(0);
  });

  it('saves with the fifteen fields, uploads the new pictures one after another and closes 1.5 s after the reply', async () => {
    backend.reply(PATHS.update, { error: false, message: '72' });
    await openForm();
    await pick(2);
    // Two replies are held for the same path, and the uploads take them in order. Each upload can
    // then be answered separately.
    const first = backend.hold(PATHS.upload);
    const second = backend.hold(PATHS.upload);
    await tapUpdate();
    // A second tap on the busy button must not save again.
    await fireEvent.press(screen.getByText(texts.pleaseWait));
    expect(backend.requests(PATHS.update)).toHaveLength(1);
    expect(backend.requests(PATHS.update)[0].fields).toEqual([
      ['User_id', '12'], ['Prodmaincat_id', '3'], ['Prodsubcat_id', '31'], ['Prodsupsubcat_id', '311'], ['Name', 'Teak table'], ['Model', 'Ranger 26'],
      ['Year', '2020'], ['Brand', '4'], ['Warranty', 'In warranty'], ['Mrp', '2500'], ['Description', 'Solid teak, six seats.'], ['country_id', '8'],
      ['City_id', '7'], ['Area_id', '70'], ['upd', '72'],
    ]);
    // The second picture waits for the answer to the first, so only one upload is under way.
    expect(uploads()).toHaveLength(1);
    await act(async () => first.release({ error: false, message: 'ok' }));
    expect(uploads()).toHaveLength(2);
    expect(uploads().map((request) => [request.fields, request.files[0].field, request.files[0].uri])).toEqual([
      [[['id', '72'], ['for_type', '2']], 'images[i]', testPicture(1).uri],
      [[['id', '72'], ['for_type', '2']], 'images[i]', testPicture(2).uri],
    ]);
    // The second upload is still unanswered, so the button stays busy.
    expect(screen.getByText(texts.pleaseWait)).toBeOnTheScreen();
    // At 1499 ms the form is still open and 1 ms later it has closed. The second upload is held
    // all this time, so closing does not wait for the uploads.
    await act(() => jest.advanceTimersByTime(1499));
    expect(names()).toEqual(['AccountScreen', 'EditProductScreen']);
    await act(() => jest.advanceTimersByTime(1));
    expect(names()).toEqual(['AccountScreen']);
    // The upload goes on after the form has gone; its failure still says so.
    await act(async () => second.fail());
    // The message names picture 2 of the 2 sent and appears over the base page, as the form is no
    // longer there.
    expect(screen.getByText(uploadFailedText([2], 2))).toBeOnTheScreen();
  });

  it('saves a stored product without a warranty as it is: the form has no warranty check', async () => {
    backend.reply(PATHS.update, { error: false, message: '72' });
    await openForm(stored(1), '');
    await tapUpdate();
    expect(screen.queryByText('Select warranty')).not.toBeOnTheScreen();
    // The empty warranty is sent as '' and is not replaced by a default.
    expect(backend.requests(PATHS.update).map((request) => request.form.Warranty)).toEqual(['']);
  });

  it('sends only the first 8 of 10 new pictures', async () => {
    backend.reply(PATHS.update, { error: false, message: '72' }).reply(PATHS.upload, { error: false, message: 'ok' });
    await openForm([]);
    await pick(5);
    // After the first 5 pictures the add tile is still there, so 5 more can be picked, which makes
    // 10 new ones and none stored.
    await pick(5, 6);
    await tapUpdate();
    // The first 8 in the order picked are uploaded: all of the first pick and pictures 6, 7 and 8
    // of the second.
    expect(uploads().map((request) => request.files[0].uri)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => testPicture(n).uri));
  });

  it('shows a refusal with "Close", uploads its new picture once, and does not send it again', async () => {
    // The picture is uploaded even though the back end refuses the changed fields.
    backend.reply(PATHS.update, { error: true, message: 'Price looks wrong' }).reply(PATHS.upload, { error: false, message: 'ok' });
    await openForm();
    await pick(1);
    await tapUpdate();
    expect(screen.getByText('Price looks wrong')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.getByText('Update')).toBeOnTheScreen();
    await tapUpdate();
    expect(backend.requests(PATHS.update)).toHaveLength(2);
    // The second "Update" sends the fields again but not the picture, which has already been
    // uploaded. Its tile stays next to the stored one, so there are still 2.
    expect(uploads()).toHaveLength(1);
    expect(tiles()).toBe(2);
  });

  it('brings "Update" back with a message after no answer, the fields as typed and no upload', async () => {
    backend.fail(PATHS.update);
    await openForm();
    await pick(1);
    await fireEvent.changeText(screen.getByLabelText('Selling Price (₹)'), '2400');
    await tapUpdate();
    expect(screen.getByText(EDIT_PRODUCT_TEXTS.notSaved)).toBeOnTheScreen();
    expect(screen.getByText('Update')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('2400')).toBeOnTheScreen();
    // With no answer at all nothing is uploaded, unlike after a refusal, where the back end did
    // reply.
    expect(uploads()).toHaveLength(0);
  });

  it('sends an empty "Brand" after the brand picker is left with back', async () => {
    backend.reply(PATHS.update, { error: false, message: '72' });
    registerScreen('ProductBrandScreen', ({ params }) => <AppText>{`brands of ${params.subCategoryId}`}</AppText>);
    await openForm();
    await fireEvent.press(screen.getByLabelText('Product Brand: Hercules'));
    expect(await screen.findByText('brands of 31')).toBeOnTheScreen();
    await act(() => void handleBack());
    // Leaving the brand page without a choice empties the brand that was loaded, so "Hercules"
    // gives way to the placeholder and '' is sent.
    expect(await screen.findByLabelText('Product Brand: Select brand')).toBeOnTheScreen();
    await tapUpdate();
    expect(backend.requests(PATHS.update)[0].form.Brand).toBe('');
  });

  it('closes on "Cancel" and on back without a request', async () => {
    await openForm();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(names()).toEqual(['AccountScreen']);
    // The product is opened a second time, because "Cancel" has closed the first form and back
    // needs one of its own.
    await act(() => push('EditProductScreen', { productId: '72' }));
    await screen.findByDisplayValue('Teak table');
    await act(() => void handleBack());
    // Back closes the untouched edit form straight away, with no question in between.
    expect(names()).toEqual(['AccountScreen']);
    expect(backend.requests(PATHS.update)).toHaveLength(0);
  });

  it('offers to try again after a failed load, and opens no request for an empty id', async () => {
    backend.fail(PATHS.detail);
    await renderScreen('EditProductScreen', { productId: '72' }, { saved: SAVED });
    expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
    // The working reply is set only after the failure has been shown, so it is the press on "try
    // again" that loads the product.
    backend.reply(PATHS.detail, productPostingReply({ name: 'Teak table' }));
    await fireEvent.press(screen.getByText(texts.tryAgain));
    expect(await screen.findByDisplayValue('Teak table')).toBeOnTheScreen();

    // Clears the requests recorded so far. Without this, the zero expected below would also count
    // the two loads of the first half.
    backend.reset();
    await renderScreen('EditProductScreen', { productId: '' }, { saved: SAVED });
    expect(screen.getByText(EDIT_PRODUCT_TEXTS.cannotOpen)).toBeOnTheScreen();
    // An empty id is caught before any request, so the page shows its own message instead of a
    // failed load.
    expect(backend.requests()).toHaveLength(0);
  });
});
