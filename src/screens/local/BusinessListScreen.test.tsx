/*
 * Drives the business list and its filter screen through the rendered app against a fake back end.
 * Each test sets the replies first, then renders, acts as a user would, and checks both the
 * visible text and the form fields that were posted. The list tests cover paging, sorting,
 * searching, retries and late replies; the rest follow a filter through the filter screen, the
 * landmark screen and the page address. Replies must be in place before the action that triggers
 * the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { businessListItem, businessListReply } from '../../../testing/builders/business';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { scrollToEnd } from '../../../testing/scrolling';
import { pathOfState, stateOfPath } from '../../app/navigation/addresses';
import { navigationRef, pushForResult, stackScreens } from '../../app/navigation/navigation';
import type { BusinessListFilter } from '../../app/navigation/params/business';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { getPref } from '../../platform/prefs';

/**
 * Names the endpoint both when a reply is set and when the recorded requests are read back.
 */
const LIST = 'qrnappbiz/get_biz_list_front';
const backend = useFakeBackend();

/**
 * The opening filter of these tests. It already holds one category and one area, so a test can
 * tell picks that were kept from picks that were added or cleared.
 */
const CAFES: BusinessListFilter = { subCatId: '41', subCatName: 'Cafes', supSubCatIds: '412', supSubCatNames: 'Coffee', areaIds: '5001', areaNames: 'Bandra' };
/**
 * Builds a reply with one business per id. Called without ids it gives an empty page, which the
 * list takes as its end.
 */
const page = (...ids: string[]) => businessListReply(ids.map((id) => businessListItem({ id, name: `Cafe ${id}` })));
// The business page is not what these tests look at: a probe shows what it was opened with.
beforeAll(() => {
  // The probe prints the id it was opened with, so a test can check the param by its text.
  registerScreen('BusinessInfoScreen', ({ params }) => <AppText>{`business ${params.bizId}`}</AppText>);
  // An address opens the start page below its page: here a blank one.
  registerScreen('StartScreen', () => null);
});

/**
 * Lets pending promises and the state updates they cause finish. It serves where there is no new
 * text to wait for, above all before checking that something did not happen.
 */
const settle = () => act(async () => undefined);
const endReached = () => scrollToEnd(screen.getByTestId('business-list'));

describe('BusinessListScreen', () => {
  it('posts the eight fields for page 1 and titles itself with the sub-category and city', async () => {
    backend.reply(LIST, page('1'));
    await renderScreen('BusinessListScreen', CAFES);
    expect(await screen.findByText('Cafe 1')).toBeOnTheScreen();
    expect(screen.getByText('Cafes - Mumbai')).toBeOnTheScreen();
    // The comparison is on ordered pairs, so the order of the fields counts as well as their
    // values. The city id 948 is not part of the filter and has to reach the request from
    // elsewhere.
    expect(backend.requests(LIST)[0].fields).toEqual([
      ['cid', '948'],
      ['subcat', '41'],
      ['supsubcat', '412'],
      ['areas', '5001'],
      ['sortby', ''],
      ['search', ''],
      ['act', '1'],
      ['page_num', '1'],
    ]);
  });

  it.each([
    ['Most Recent', 'recently'],
    ['Rating H to L', 'ratingH'],
    ['Rating L to H', 'ratingL'],
    ['Random', ''],
  ])('"%s" starts again at page 1 with sortby "%s"', async (label, key) => {
    backend.reply(LIST, page('1'));
    await renderScreen('BusinessListScreen', CAFES);
    await screen.findByText('Cafe 1');
    // "Random" stands for the empty sort key, which is also what the list opens with. Another sort
    // is chosen first, so that pressing "Random" is a real change and causes a request.
    if (label === 'Random') await fireEvent.press(screen.getByText('Most Recent'));
    await fireEvent.press(screen.getByText(label));
    await settle();
    // Only the last request matters: the "Random" case has made one more than the others by now.
    const last = backend.requests(LIST).at(-1)!;
    expect([last.form.sortby, last.form.page_num]).toEqual([key, '1']);
  });

  it('sends the typed search with the current sort', async () => {
    // The reply depends on the posted search, so Cafe 9 can appear only if "brew" really reached
    // the back end.
    backend.reply(LIST, (form: Record<string, string>) => (form.search === 'brew' ? page('9') : page('1')));
    await renderScreen('BusinessListScreen', CAFES);
    await screen.findByText('Cafe 1');
    await fireEvent.press(screen.getByText('Rating H to L'));
    await fireEvent.changeText(screen.getByLabelText('Search'), 'brew');
    expect(await screen.findByText('Cafe 9')).toBeOnTheScreen();
    expect(screen.queryByText('Cafe 1')).toBeNull();
    // The sort picked before typing must survive the search, and the new search must start at page
    // 1.
    expect(backend.requests(LIST).at(-1)!.form).toMatchObject({ search: 'brew', sortby: 'ratingH', page_num: '1' });
  });

  it('asks one page at a time, ends at an empty page, and asks a failed page again only on "Try again"', async () => {
    backend.reply(LIST, page('1', '2'));
    await renderScreen('BusinessListScreen', CAFES);
    await screen.findByText('Cafe 2');

    // Holding the reply keeps page 2 in flight while the end is reached twice. The second time
    // must not ask again, so the recorded pages stay at 1 and 2.
    const second = backend.hold(LIST);
    await endReached();
    await endReached();
    expect(backend.requests(LIST).map((r) => r.form.page_num)).toEqual(['1', '2']);
    second.fail();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // Reaching the end again does not ask the failed page by itself: "Try again" does.
    await endReached();
    // The count is still two: the first page and the failed second one.
    expect(backend.requests(LIST)).toHaveLength(2);

    // The retry asks for page 2 again, not page 3. Its reply brings Cafe 3, and the empty page
    // after it ends the list.
    backend.reply(LIST, page('3'));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Cafe 3')).toBeOnTheScreen();
    backend.reply(LIST, page());
    await endReached();
    expect(await screen.findByText('No more businesses')).toBeOnTheScreen();
    await endReached();
    // Page 2 appears twice because of the retry. Reaching the end after the empty page 3 adds
    // nothing, so there is no request for page 4.
    expect(backend.requests(LIST).map((r) => r.form.page_num)).toEqual(['1', '2', '2', '3']);
    // The first page is still shown after the failure, the retry and the end.
    expect(screen.getByText('Cafe 1')).toBeOnTheScreen();
  });

  it('shows "No businesses found" for an empty first page', async () => {
    backend.reply(LIST, page());
    await renderScreen('BusinessListScreen', CAFES);
    expect(await screen.findByText('No businesses found')).toBeOnTheScreen();
  });

  it.each([
    ['a failed request', () => backend.fail(LIST)],
    ['a reply of the wrong shape', () => backend.reply(LIST, { error: true, message: 'No data' })],
  ])('offers a retry on %s', async (_, answer) => {
    // Runs before rendering, because the first page is requested as soon as the screen opens.
    answer();
    await renderScreen('BusinessListScreen', CAFES);
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    backend.reply(LIST, page('1'));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Cafe 1')).toBeOnTheScreen();
  });

  it('drops the pages of the old sort when a new one is chosen while it is in flight', async () => {
    // The first request is held open, and the reply set after rendering answers only the one the
    // new sort makes. The old reply is then released last, when Cafe 7 is already on the screen.
    const slow = backend.hold(LIST);
    await renderScreen('BusinessListScreen', CAFES);
    backend.reply(LIST, page('7'));
    await fireEvent.press(screen.getByText('Most Recent'));
    await screen.findByText('Cafe 7');
    slow.release(page('old'));
    // Without this wait the check below could pass simply because the late reply had not been
    // handled yet.
    await settle();
    expect(screen.queryByText('Cafe old')).toBeNull();
  });

  it('stores the business as "savedBizID" before opening its page', async () => {
    backend.reply(LIST, page('300'));
    await renderScreen('BusinessListScreen', CAFES);
    await fireEvent.press(await screen.findByText('Cafe 300'));
    // Read directly after the press and before waiting for the page, since the id has to be stored
    // by the time the page opens.
    expect(getPref('savedBizID')).toBe('300');
    expect(await screen.findByText('business 300')).toBeOnTheScreen();
    expect(stackScreens().at(-1)?.screen).toBe('BusinessInfoScreen');
  });

  it('takes the filter the filter screen pops with, and keeps its own on back', async () => {
    backend.reply(LIST, page('1'));
    // Category 412 is already in the opening filter, so its row starts ticked and pressing "Tea"
    // adds 413 to it.
    backend.reply('qrnappbasic/get_biz_supSubCat_list_by_subCat', { error: false, message: [{ id: '412', name: 'Coffee', sbcat: '41' }, { id: '413', name: 'Tea', sbcat: '41' }] });
    await renderScreen('BusinessListScreen', CAFES);
    await screen.findByText('Cafe 1');

    await fireEvent.press(screen.getByLabelText('Filter'));
    await fireEvent.press(await screen.findByText('Tea'));
    await fireEvent.press(screen.getByText('Apply'));
    await settle();
    // The new category follows the old one, the untouched area is kept, and the changed filter
    // starts again at page 1.
    expect(backend.requests(LIST).at(-1)!.form).toMatchObject({ supsubcat: '412,413', areas: '5001', page_num: '1' });
    expect(screen.getByText('Coffee, Tea · Bandra')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Filter'));
    await fireEvent.press(await screen.findByText('Clear all'));
    await settle();
    // Clearing removes categories and areas but keeps the sub-category, which defines the list
    // itself.
    expect(backend.requests(LIST).at(-1)!.form).toMatchObject({ subcat: '41', supsubcat: '', areas: '' });
    // Counted before the filter is opened again, so that any request caused by going back would
    // show as a difference.
    const requests = backend.requests(LIST).length;

    await fireEvent.press(screen.getByLabelText('Filter'));
    await screen.findByText('Tea');
    // More than one "Back" can be found while screens are stacked; the last one belongs to the
    // screen on top.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await settle();
    expect(backend.requests(LIST)).toHaveLength(requests);
  });

  it('keeps the filter in its address; that address shows the same list, naming the picks as the back end does', async () => {
    backend.reply(LIST, page('1'));
    backend.reply('qrnappbasic/get_biz_supSubCat_list_by_subCat', { error: false, message: [{ id: '412', name: 'Coffee', sbcat: '41' }, { id: '413', name: 'Tea', sbcat: '41' }] });
    // Needed for the reload further down, where the area's name has to be found again from its id.
    backend.reply('qrnappbasic/get_landmarks_by_city', { error: false, message: [{ id: '5001', name: 'Bandra' }] });
    await renderScreen('BusinessListScreen', CAFES);
    await screen.findByText('Cafe 1');
    await fireEvent.press(screen.getByLabelText('Filter'));
    await fireEvent.press(await screen.findByText('Tea'));
    await fireEvent.press(screen.getByText('Apply'));
    await settle();
    // Taken after the filter was applied, so it has to carry the new picks and not the ones the
    // screen was opened with.
    const address = pathOfState(navigationRef.getRootState()!);
    // The address is a path without a host, so a base is supplied just to let it be parsed.
    expect(new URL(address, 'http://x').searchParams.get('supSubCatIds')).toBe('412,413');
    expect(stackScreens().map((s) => s.screen)).toEqual(['BusinessListScreen']);

    // Reloaded, with names the address made up: the ids stand, the names are the back end's.
    await act(() => navigationRef.resetRoot(stateOfPath(address.replace('Coffee%2C+Tea', 'Which+bank').replace('Bandra', 'Which+bank'))));
    await settle();
    // The ids come straight from the address, and the request carries them unchanged although the
    // names beside them were replaced.
    expect(backend.requests(LIST).at(-1)!.form).toMatchObject({ subcat: '41', supsubcat: '412,413', areas: '5001', page_num: '1' });
    // These names can only come from the replies set above: 412 and 413 from the categories, 5001
    // from the landmarks.
    expect(await screen.findByText('Coffee, Tea · Bandra')).toBeOnTheScreen();
    expect(screen.queryByText(/Which bank/)).not.toBeOnTheScreen();
  });
});

describe('BusinessFilterScreen', () => {
  it('picks areas on the landmark screen and hands them on with the detailed categories', async () => {
    backend.reply(LIST, page('1'));
    // An empty list of categories brings up the note "No detailed categories" in place of rows.
    backend.reply('qrnappbasic/get_biz_supSubCat_list_by_subCat', { error: false, message: [] });
    backend.reply('qrnappbasic/get_landmarks_by_city', { error: false, message: [{ id: '5002', name: 'Andheri' }, { id: '5003', name: 'Colaba' }] });
    await renderScreen('BusinessListScreen', CAFES);
    await screen.findByText('Cafe 1');
    // The promise settles only when the filter screen pops. It is kept in a variable and not
    // awaited inside act, which would otherwise wait for a pop that comes much later.
    let result: Promise<BusinessListFilter | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = pushForResult<BusinessListFilter>('BusinessFilterScreen', CAFES);
    });
    expect(await screen.findByText('No detailed categories')).toBeOnTheScreen();
    // The area row shows the names of its picks, so pressing "Bandra" presses the row and opens
    // the landmark screen.
    await fireEvent.press(screen.getByText('Bandra'));
    await fireEvent.press(await screen.findByText('Colaba'));
    await fireEvent.press(screen.getByText('Andheri'));
    await fireEvent.press(screen.getByText('Done'));
    // The names stand in the order they were pressed, not in the order of the reply. Bandra is
    // gone, because the new selection replaces the old areas.
    expect(await screen.findByText('Colaba, Andheri')).toBeOnTheScreen();
    expect(backend.requests('qrnappbasic/get_landmarks_by_city')[0].fields).toEqual([['cityid', '948']]);
    await fireEvent.press(screen.getByText('Apply'));
    // The ids follow the same order as the names, 5003 before 5002. The category 412 is handed on
    // although no rows were loaded, because "Apply" reads the picks and not the rows.
    expect(await result).toEqual({ ...CAFES, areaIds: '5003,5002', areaNames: 'Colaba, Andheri' });
  });
});
