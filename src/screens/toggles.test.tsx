/*
 * Every kind of icon toggle tells a screen reader whether it is on: off, on, and after a
 * refused write (still what it was). Phones read `accessibilityState.selected`, a browser
 * the `aria-pressed` the same button carries.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { offerDetailsReply } from '../../testing/builders/coins';
import { eventListItem, eventListReply } from '../../testing/builders/events';
import { jobListItem, jobListReply } from '../../testing/builders/jobs';
import { commentDetailsReply, commentListItem, commentListReply, questionDetailsReply } from '../../testing/builders/questions';
import { useFakeBackend } from '../../testing/fakeBackend';
import { renderScreen, settle } from '../../testing/render';
import type { ScreenName } from '../app/navigation/params';
import { fakeMap } from '../platform/map';
import { answerPage, PATHS } from './items/testSupport';
import { answerResale, RESALE } from './product/testSupport';
import { AGENT, answerAgent } from './property/testSupport';

/**
 * The `answer` closures in `ROWS` capture this one back end, and so does the test body, so a row's
 * start-up replies and the later refusal are registered in the same place.
 */
const backend = useFakeBackend();
// The property page draws a map.
beforeEach(() => fakeMap());
/**
 * The message carries the payload: `ok('1')` answers a bookmark check as on, while `ok('')` merely
 * acknowledges a call.
 */
const ok = (message: string) => ({ error: false, message });

/**
 * `answer` has to run before the screen is rendered, because the page takes the toggle's first
 * state from those replies.
 */
interface ToggleRow {
  /** Answers the page's start-up with the thing on or off. */
  answer(on: boolean): void;
  screen: ScreenName;
  /**
   * Loosely typed, and cast with `as never` when rendering, so the compiler does not check a row's
   * params against its screen.
   */
  params: object;
  /** The toggle's accessible name, the same whether it is on or not. */
  name: string;
  /** Its write. */
  path: string;
}

/**
 * The same text form serves as the starting state and, inverted, as the refusal's message.
 */
const flag = (on: boolean) => (on ? '1' : '0');

const ROWS: [string, ToggleRow][] = [
  ['a service bookmark', { answer: (on) => answerPage(backend, 'service', {}, { bookmark: flag(on) }), screen: 'ServiceDetailScreen', params: { serviceId: '9' }, name: 'Bookmark', path: PATHS.service.toggle }],
  ['a food bookmark', { answer: (on) => answerPage(backend, 'food', {}, { bookmark: flag(on) }), screen: 'FoodDetailScreen', params: { foodId: '66' }, name: 'Bookmark', path: PATHS.food.toggle }],
  [
    'a resale item bookmark',
    {
      answer: (on) => {
        answerResale(backend, { img: [] });
        // The state comes from this separate check, not from the item's own reply.
        backend.reply(RESALE.check, ok(flag(on)));
      },
      screen: 'ResaleItemScreen',
      params: { productId: '71' },
      name: 'Bookmark',
      path: RESALE.toggle,
    },
  ],
  ['a property bookmark', { answer: (on) => answerAgent(backend, { img: [] }, flag(on)), screen: 'AgentPropertyScreen', params: { propertyId: '501' }, name: 'Bookmark', path: AGENT.toggle }],
  [
    'an offer bookmark',
    {
      answer: (on) => {
        backend.reply('qrnappbiz/get_offer_detail_front', offerDetailsReply({ Image: '' }));
        backend.reply('qrnappbasic/check_offer_bookmark', ok(flag(on)));
        backend.reply('qrnappbasic/add_offer_view', ok(''));
      },
      screen: 'OfferDetailScreen',
      params: { offerId: '301' },
      name: 'Bookmark',
      path: 'qrnappbasic/add_offer_bookmark',
    },
  ],
  [
    'an event row badge',
    {
      // The title is part of the button's accessible name, so it must stay in step with `name`
      // below.
      answer: (on) => backend.reply('qrnappuser/get_event_list', eventListReply([eventListItem({ event_id: '9', title: 'Latte Art Class', event_cover: '', bookmarked: flag(on) })])),
      screen: 'BusinessEventsScreen',
      params: { bizId: '300', bizName: 'Cafe Blue' },
      name: 'Bookmark Latte Art Class',
      path: 'qrnappbasic/add_event_bookmark',
    },
  ],
  [
    'a job row bookmark',
    {
      // One job only: a second row with its own "Bookmark" button would make the lookup by role
      // and name ambiguous, and it would throw.
      answer: (on) => backend.reply('qrnappbiz/get_job_list', jobListReply([jobListItem({ id: '2', title: 'Rider', bookmarked: flag(on) })])),
      screen: 'BusinessJobsScreen',
      params: { bizId: '88', bizName: 'Cafe Blue' },
      name: 'Bookmark',
      path: 'qrnappbasic/add_job_bookmark',
    },
  ],
  [
    'a question bookmark',
    {
      answer: (on) => {
        // Only `user_wish` follows `on`; `user_liked` stays "0", so the like cannot account for an
        // "on" result.
        backend.reply('qrnappqna/get_question_details', questionDetailsReply({ id: '101', user_id: '40', user_liked: '0', user_wish: flag(on) }));
        backend.reply('qrnappqna/add_qna_views', ok(''));
        backend.reply('qrnappqna/get_qna_comments', commentListReply([commentListItem({ id: '301', userLiked: 'no' })]));
      },
      screen: 'QuestionScreen',
      params: { questionId: '101' },
      name: 'Bookmark',
      path: 'qrnappbasic/add_qna_bookmark',
    },
  ],
  [
    'an answer save',
    {
      answer: (on) => backend.reply('qrnappqna/get_comment_details', commentDetailsReply({ que_id: '101', user_wish: flag(on) })),
      screen: 'AnswerScreen',
      params: { answerId: '301' },
      name: 'Save the answer',
      path: 'qrnappbasic/add_qna_bookmark',
    },
  ],
];

/**
 * Queried afresh on each call, so the props read after the press are those of the latest render.
 */
const button = (name: string) => screen.getByRole('button', { name });
function expectOn(name: string, on: boolean) {
  // `toMatchObject` lets other state keys be present, while `toBe` below is strict: a missing
  // `aria-pressed` fails even when the toggle is off.
  expect(button(name).props.accessibilityState).toMatchObject({ selected: on });
  expect(button(name).props['aria-pressed']).toBe(on);
}

describe.each(ROWS)('%s', (_, row) => {
  it.each([false, true])('shows whether it is on (%s), and stays so after a refused write', async (on) => {
    row.answer(on);
    await renderScreen(row.screen, row.params as never);
    await settle();
    expect(await screen.findByRole('button', { name: row.name })).toBeOnTheScreen();
    // Pins the starting state, so the same check at the end means the refusal left it as it was.
    expectOn(row.name, on);
    // A refusal whose message reads as the other state.
    backend.reply(row.path, { error: true, message: flag(!on) });
    await fireEvent.press(button(row.name));
    await settle();
    // Without this count, a press that sent nothing would also pass the final check.
    expect(backend.requests(row.path)).toHaveLength(1);
    // With `on` false the refusal's message is "1": a toggle that read the message and ignored
    // `error` would now show on and fail here.
    expectOn(row.name, on);
  });
});
