/*
 * The city's project list inside the real navigation against the fake back end: its fields,
 * the map list asked once, a sort starting again at page 1, the empty view and the rows.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { projectListItem, projectListReply } from '../../../testing/builders/property';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { PropertyPaths } from '../../api/PropertyService';
import { stackScreens } from '../../app/navigation/navigation';
import { fonts } from '../../app/theme';
import { fadesIn } from '../../app/navigation/fade';
import { probeScreens } from './estateTestSupport';
import { NO_PROJECT_FILTER } from './PropertiesHomeScreen';

const backend = useFakeBackend();
/**
 * The rows and the map list both go to this one path, so a request count on it covers the two
 * together.
 */
const LIST = PropertyPaths.getBizProjectListFront;

beforeAll(() => probeScreens({ ProjectDetailScreen: 'project', ProjectFilterScreen: 'filter', ProjectMapScreen: 'map' }));

const project = (id: string, o = {}) => projectListItem({ Proj_id: id, Proj_name: `Project ${id}`, ...o });
/**
 * The key joins the sort and the page: ':1' is page 1 without a sort, 'priceH:1' page 1 of that
 * sort. A key left out answers with an empty list. The map's request also carries ':1', so it gets
 * the same ids as the opening page.
 */
const serve = (pages: Record<string, string[]>) =>
  backend.reply(LIST, (form: Record<string, string>) => projectListReply((pages[`${form.sortby}:${form.page_num}`] ?? []).map((id) => project(id))));
/**
 * Turning the pairs into an object drops their order, so a test that checks the order reads
 * `fields` itself.
 */
const sent = (index: number) => Object.fromEntries(backend.requests(LIST)[index].fields);

async function openList(pages: Record<string, string[]> = { ':1': ['1', '2'] }) {
  serve(pages);
  await renderScreen('ProjectListScreen', NO_PROJECT_FILTER, { saved: SIGNED_IN });
  // The first page sets off the map's request, so two requests mean the opening is complete. The
  // empty act after it lets the map's reply reach the screen's state before a test presses
  // anything.
  await waitFor(() => expect(backend.requests(LIST)).toHaveLength(2));
  await act(async () => undefined);
}

describe('the city project list', () => {
  it('asks with "act" "1", then once more for the map, and shows the rows', async () => {
    await openList();
    // Compared as pairs, so the order of the fields counts too. The city id comes from the saved
    // sign-in, and the empty filter still sends each of its fields as ''.
    expect(backend.requests(LIST)[0].fields).toEqual([
      ['ctid', '948'], ['pricestart', ''], ['priceend', ''], ['sqftstart', ''], ['sqftend', ''], ['projtype', ''], ['bdroom', ''], ['city_areaid', ''], ['act', '1'], ['sortby', ''], ['page_num', '1'],
    ]);
    // The map asks with sort '' and page '1', which is just what the opening page sends.
    expect(backend.requests(LIST)[1].fields).toEqual(backend.requests(LIST)[0].fields);
    expect(screen.getByText('Building projects - Mumbai')).toBeOnTheScreen();
    // The project's name is bold on its card.
    expect(StyleSheet.flatten(screen.getByText('Project 1').props.style)).toMatchObject({ fontFamily: fonts.bold, fontSize: 13 });
    // On the list the card's corners round by 8 and its texts stand 10 from its edges.
    expect(StyleSheet.flatten(screen.getAllByTestId('project-picture')[0].props.style)).toMatchObject({ borderRadius: 8 });
    expect(StyleSheet.flatten(screen.getAllByTestId('project-name')[0].props.style)).toMatchObject({ top: 10, left: 10 });
  });

  it('starts again at page 1 on a sort and opens the map with the opening list after it', async () => {
    await openList({ ':1': ['1', '2'], 'priceH:1': ['9'] });
    await fireEvent.press(screen.getByLabelText('Sort, Random'));
    await fireEvent.press(await screen.findByLabelText('Price H -> L'));
    expect(await screen.findByText('Project 9')).toBeOnTheScreen();
    expect(screen.queryByText('Project 1')).toBeNull();
    expect(sent(2)).toMatchObject({ sortby: 'priceH', page_num: '1' });
    // Opening page, map list, sorted page: a fourth request would mean the sort had asked for the
    // map list again.
    expect(backend.requests(LIST)).toHaveLength(3);
    await fireEvent.press(screen.getByLabelText('Map'));
    const shown = await screen.findByText(/^map /);
    // The probe prints "map " and then its params as JSON, so slice(4) leaves the JSON alone. The
    // ids are 1 and 2 although the rows now show 9, because the map list doesn't follow the sort.
    expect(JSON.parse(String(shown.props.children).slice(4)).projects.map((p: { Proj_id: string }) => p.Proj_id)).toEqual(['1', '2']);
    expect(fadesIn(stackScreens()[1].key)).toBe(true);
  });

  it.each([
    ['its first page comes', true],
    ['its first page fails', false],
  ])('keeps the rows, under the selectors in the scrolled list, through a new sort until %s', async (_case, comes) => {
    await openList();
    expect(within(screen.getByTestId('project-list')).getByLabelText('Sort, Random')).toBeOnTheScreen();
    // Held after the opening, so it is the sorted page that waits while the old rows are checked.
    const held = backend.hold(LIST);
    await fireEvent.press(screen.getByLabelText('Sort, Random'));
    await fireEvent.press(await screen.findByLabelText('Price H -> L'));
    expect(screen.getByText('Project 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    await act(async () => (comes ? held.release(projectListReply([project('9')])) : held.fail()));
    // Both lines compare with `comes`: a reply swaps Project 1 for Project 9, a failure leaves
    // Project 1 and brings no Project 9.
    expect(screen.queryByText('Project 1') === null).toBe(comes);
    expect(screen.queryByText('Project 9') !== null).toBe(comes);
  });

  it('says when nothing matches', async () => {
    // An empty first page counts as arrived as well, so the map's request still goes out and the
    // wait for two requests in openList ends.
    await openList({});
    expect(screen.getByText('No building projects found.')).toBeOnTheScreen();
    expect(screen.getByText('Please come back soon.')).toBeOnTheScreen();
  });

  it('opens a project from its row and hands "Filters" the eight values', async () => {
    await openList();
    await fireEvent.press(screen.getByLabelText('Filters'));
    expect(await screen.findByText(`filter ${JSON.stringify(NO_PROJECT_FILTER)}`)).toBeOnTheScreen();
  });

  it('opens the project of a row', async () => {
    await openList();
    // The row has no label of its own; its name is built from the card's texts, which begin with
    // the project's name, hence a pattern tied to the start.
    await fireEvent.press(screen.getByRole('button', { name: /^Project 2/ }));
    expect(await screen.findByText('project {"projectId":"2"}')).toBeOnTheScreen();
  });
});
