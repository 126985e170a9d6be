/*
 * Drives the landmark, question category, event industry and event category pickers through the
 * app's own navigation over a fake back end. A test prepares its replies first and then calls
 * openPicker, which puts the picker above a quiet home page and records what the push gives back.
 * The checks look at the fields sent, the text on screen and the value handed to the opener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { landmarkItem, landmarkListReply, lookupCountItem, lookupCountListReply } from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { pushForResult } from '../../app/navigation/navigation';
import type { ScreenName } from '../../app/navigation/params';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';

// The offers home is only the page these tests start from: a stand-in keeps it quiet.
beforeAll(() => registerScreen('OffersHomeScreen', () => <AppText>offers</AppText>));

const LANDMARKS = 'qrnappbasic/get_landmarks_by_city';
const ADD = 'qrnappbasic/add_area_landmark';
const QNA = 'qrnappbasic/get_qna_cat_all';
const INDUSTRIES = 'qrnappbasic/get_event_industries_all';
const EVENT_CATS = 'qrnappbasic/get_event_cats_all';
const backend = useFakeBackend();

/**
 * Gives a live record instead of the promise. The settled flag tells a page popped without a value
 * from one that is still open, since value is undefined in both cases.
 */
async function openPicker(name: ScreenName, params?: unknown) {
  await renderScreen('OffersHomeScreen');
  const result: { value?: unknown; settled: boolean } = { settled: false };
  await act(async () => {
    // The cast widens the signature to any screen name with optional params, so one helper opens
    // pickers with and without them. The promise isn't awaited here: it settles only once the
    // picker is popped, so waiting for it would hang the test.
    (pushForResult as (n: ScreenName, p?: unknown) => Promise<unknown>)(name, params).then((value) => {
      result.value = value;
      result.settled = true;
    });
  });
  return result;
}

describe('LandmarkPickerScreen', () => {
  const AREAS = [landmarkItem({ id: '1', name: 'Shivaji Park' }), landmarkItem({ id: '2', name: 'Marine Drive' }), landmarkItem({ id: '3', name: 'Parkside' })];

  it('filters PARK anywhere in any case and hands back the tapped landmark', async () => {
    backend.reply(LANDMARKS, landmarkListReply(AREAS));
    const result = await openPicker('LandmarkPickerScreen', { cityId: '948' });
    expect(await screen.findByText('Marine Drive')).toBeOnTheScreen();
    expect(backend.requests(LANDMARKS)[0].fields).toEqual([['cityid', '948']]);
    await fireEvent.press(screen.getByLabelText('Search'));
    // PARK has to match the second word of Shivaji Park and the start of Parkside, and drop Marine
    // Drive.
    await fireEvent.changeText(screen.getByLabelText('Search area / landmark...'), 'PARK');
    expect(screen.queryByText('Marine Drive')).toBeNull();
    await fireEvent.press(screen.getByText('Parkside'));
    // An empty act gives the pop's promise callback time to run, so that result.value is set
    // before it is read.
    await act(async () => undefined);
    expect(result.value).toEqual({ id: '3', name: 'Parkside', ticked: false });
  });

  it('adds a landmark as typed, shows the reply, and keeps the list and the text', async () => {
    backend.reply(LANDMARKS, landmarkListReply([]));
    backend.reply(ADD, { error: true, message: 'Landmark already exists' });
    await openPicker('LandmarkPickerScreen', { cityId: '948' });
    expect(await screen.findByText('No area/landmarks found')).toBeOnTheScreen();
    // The spaces around Juhu must reach the request and still be in the field after the dialog
    // closes, so trimming in either place fails the test.
    await fireEvent.changeText(screen.getByLabelText('Enter nearest landmark'), ' Juhu ');
    await fireEvent.press(screen.getByText('Add'));
    expect(backend.requests(ADD)[0].fields).toEqual([['Name', ' Juhu '], ['Ctid', '948'], ['User_id', '12']]);
    expect(await screen.findByText('Landmark already exists')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Add')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter nearest landmark').props.value).toBe(' Juhu ');
    // The count stays at the lookup made on opening: an add answered with an error must not fetch
    // the list again.
    expect(backend.requests(LANDMARKS)).toHaveLength(1);
  });

  it('asks for a city first without one, and back hands back nothing', async () => {
    backend.reply(LANDMARKS, landmarkListReply([landmarkItem({ id: '7', name: 'Juhu Beach' })]));
    const result = await openPicker('LandmarkPickerScreen', { cityId: '' });
    expect(screen.getByText('Please go back & select city first')).toBeOnTheScreen();
    // The lookup goes out even with an empty city id, and its reply holds a row. That row must
    // stay hidden, so the prompt has to follow from the param and not from an empty reply.
    expect(backend.requests(LANDMARKS).map((request) => request.fields)).toEqual([[['cityid', '']]]);
    await act(async () => undefined);
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByText('Juhu Beach')).toBeNull();
    await act(async () => void handleBack());
    expect(result).toEqual({ settled: true, value: undefined });
  });
});

describe('lookup pickers', () => {
  it.each([
    ['QuestionCategoryPickerScreen', QNA, 'Select category'],
    ['EventIndustryPickerScreen', INDUSTRIES, 'Select event industry'],
    ['EventCategoryPickerScreen', EVENT_CATS, 'Select event category'],
  ] as const)('%s hands back the id and name of the tapped entry only', async (name, path, title) => {
    backend.reply(path, lookupCountListReply([lookupCountItem({ id: '5', name: 'Music', icon: 'https://img.example.com/m.png', item_count: '9' })]));
    const result = await openPicker(name);
    expect(screen.getByText(title)).toBeOnTheScreen();
    await fireEvent.press(await screen.findByText('Music'));
    await act(async () => undefined);
    // The reply carries an icon and a count, and neither may reach the opener. toEqual treats an
    // undefined property like a missing one, so the record may have these keys or lack them.
    expect(result.value).toEqual({ id: '5', name: 'Music', icon: undefined, item_count: undefined, ticked: false });
  });

  // The question category picker is the one that passes quietWhenEmpty, so its expected text is
  // null.
  it.each([
    ['QuestionCategoryPickerScreen', null, QNA],
    ['EventIndustryPickerScreen', 'No data found', INDUSTRIES],
    ['EventCategoryPickerScreen', 'No data found', EVENT_CATS],
  ] as const)('%s shows %p for an empty list', async (name, text, path) => {
    backend.reply(path, lookupCountListReply([]));
    await openPicker(name);
    // Without this wait the null case could pass during loading, when the message isn't there
    // either.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('No data found')?.props.children ?? null).toBe(text);
  });

  it('asks for the categories of the saved city', async () => {
    backend.reply(EVENT_CATS, lookupCountListReply());
    await openPicker('EventCategoryPickerScreen');
    await screen.findByText('Music');
    // The picker is opened without params, so 948 has to come from the saved city preference it
    // reads on mount.
    expect(backend.requests(EVENT_CATS)[0].fields).toEqual([['city_id', '948']]);
  });

  it('offers a retry after a failed load, and back hands back nothing', async () => {
    backend.fail(INDUSTRIES);
    const result = await openPicker('EventIndustryPickerScreen');
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    await act(async () => void handleBack());
    expect(result).toEqual({ settled: true, value: undefined });
  });
});
