/*
 * The looks the product pages are given: one row per value, each page opened with its
 * requests answered.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { registerProbes } from '../../../testing/screenProbes';
import { colors } from '../../app/theme';
import { answerProduct, answerResale } from './testSupport';

const backend = useFakeBackend();
beforeAll(registerProbes);

/**
 * A style prop can be a nested array, so it is flattened into one object, where later entries win,
 * before a single value is read. The lookup throws unless exactly one button has the name.
 */
const buttonStyle = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style) as Record<string, unknown>;

async function openProduct() {
  answerProduct(backend, { home_delivery: '0' });
  await renderScreen('ProductDetailScreen', { productId: '77' }, { saved: { ...SIGNED_IN, originalCountryID: '8' } });
  await screen.findByText('Steel water bottle');
  // Lets promise callbacks still queued after the name appears run inside act, so the row reads a
  // settled page.
  await act(async () => undefined);
}

/**
 * Id "12" with type "0" has to match the signed-in user for isOwnItem to hold; otherwise the foot
 * has no "Edit your post" button to measure.
 */
async function openOwnResale() {
  answerResale(backend, { user_id: '12', user_type: '0' });
  await renderScreen('ResaleItemScreen', { productId: '71' }, { saved: SIGNED_IN });
  await screen.findByText('Used phone');
  await act(async () => undefined);
}

/**
 * The third entry is a function because no page is rendered while the table is built; it runs only
 * after its opener.
 */
const ROWS: [string, () => Promise<void>, () => unknown, unknown][] = [
  ['shop product: "Chat Now" on white', openProduct, () => buttonStyle('Chat Now').backgroundColor, colors.white],
  ['shop product: the enquiry bar 45 high', openProduct, () => [buttonStyle('Chat Now').height, buttonStyle("I'm interested").height], [45, 45]],
  ['own second-hand item: the symbol before "Edit your post"', openOwnResale, () => buttonStyle('Edit your post').flexDirection, 'row'],
  ['own second-hand item: the symbol before "Share"', openOwnResale, () => buttonStyle('Share').flexDirection, 'row'],
];

it.each(ROWS)('%s', async (_, open, read, given) => {
  await open();
  expect(read()).toEqual(given);
});
