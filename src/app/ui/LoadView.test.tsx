/*
 * Drives the view through its load states with one small helper and checks which of its branches
 * is drawn. The table covers the cases where state and value disagree, such as a ready load with
 * no rows or no value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { LoadState } from '../hooks';
import { LoadView } from './LoadView';

/**
 * Shared by the tests here and not reset between them; the count of one below holds because the
 * table's cases never press "Try again".
 */
const reload = jest.fn();
const view = (state: LoadState, value?: string[]) => (
  <LoadView load={{ state, value, reload }} empty={<Text>nothing here</Text>}>
    {(rows) => <Text>{`rows: ${rows.join(',')}`}</Text>}
  </LoadView>
);

describe('the view of a load', () => {
  it.each<[string, LoadState, string[] | undefined, string]>([
    ['ready rows', 'ready', ['a', 'b'], 'rows: a,b'],
    ['an empty load', 'empty', [], 'nothing here'],
    ['a ready list filtered to no rows', 'ready', [], 'nothing here'],
    ['a ready load that brought no value', 'ready', undefined, 'Try again'],
  ])('draws %s', async (_case, state, value, shown) => {
    await render(view(state, value));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows the loading ring, then "Try again" that loads again', async () => {
    const { rerenderAsync } = await render(view('loading'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await rerenderAsync(view('failed'));
    await fireEvent.press(screen.getByText('Try again'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
