// The long-list benchmark (not a test): the events list of one category with 1,000 events,
// scrolled to its end, against the same-libraries baseline (bench/baseline, "?list": the same
// events from the same back end, paged the same way, in a bare FlatList), measured side by side.
//   npm run bench:list [-- --runs 5] [-- --dist LABEL=DIR ...] [-- --one-page]
//
// Method:
// - Exports as bench:start does (scripts/benchKit.ts). The sample back end answers on
//   BENCH_API_PORT, with 1,000 events of the category "Festival" in place of the seeded ones
//   (made here, for this run only), in pages of ten as the back end sends them, or all in
//   one page with --one-page.
// - Each visit is a fresh context, signed in as the sample user, 390 x 844, CPU slowed 4x,
//   opening the list's address. Runs are interleaved (A B, B A, ...).
// - Per visit: "first": from the navigation start to the frame showing the first row;
//   "scroll": from then until the last event's row is drawn on screen after the last page
//   came (the list's end text "No more events" shown with it), the list being
//   scrolled to its end after every painted frame (and, when its end has not moved for 30
//   frames, back up a screen and a half first, so the list sees its end reached again); "long": the frames over 100 ms in that
//   time; "longest": the longest frame, in ms; "backs": the times it went back up.
// - Prints min, median and max over the runs, each export's medians against the baseline's and
//   the ratios round by round (median and range).
import type { Browser } from 'playwright-core';
import { ASHA } from '../e2e/browser';
import { eventListItem, eventListReply } from '../testing/builders/events';
import { EventPaths } from '../src/api/EventService';
import { args, BASELINE, freshPage, interleaved, report, runBench, runs, type Target } from './benchKit';

const COUNT = 1000;
const onePage = args.includes('--one-page');
const LIST_PATH = `event-list?${new URLSearchParams({ categoryId: '1', categoryName: 'Festival', entryType: '', industryIds: '', industryNames: '' })}`;

const EVENTS = Array.from({ length: COUNT }, (_, i) =>
  eventListItem({
    event_id: String(10_000 + i),
    title: `Festival evening ${i + 1}`,
    event_cover: '',
    event_type: 'Festival',
    start_date: `${(i % 28) + 1} Mar 2027`,
    city: 'Mumbai',
    address: `${i + 1} Marine Drive, Mumbai`,
    bookmarked: '0',
  }),
);

/** The list of one category: ten a page, or all with an empty page number (or --one-page). */
function eventList(form: Record<string, string>) {
  const page = Number(form.page_num);
  if (onePage) return eventListReply(page > 1 ? [] : EVENTS);
  if (!form.page_num) return eventListReply(EVENTS);
  return eventListReply(EVENTS.slice((page - 1) * 10, page * 10));
}

interface Sample extends Record<string, number> {
  first: number;
  scroll: number;
  long: number;
  longest: number;
  backs: number;
}

// Counts frames and scrolls the list to its end after each one, once the first row is shown.
const PROBE = `
  const LAST_ROW = 'Festival evening ${COUNT}';
  const bench = (window.__bench = { long: 0, longest: 0, backs: 0 });
  const textBox = (text) => {
    for (const d of document.querySelectorAll('div')) {
      if (d.childElementCount !== 0 || d.textContent !== text) continue;
      const box = d.getBoundingClientRect();
      if (box.height > 0) return box;
    }
    return undefined;
  };
  const shownText = (text) => textBox(text) !== undefined;
  // On screen: inside the window, not only laid out somewhere in the scrolled content.
  const onScreen = (text) => {
    const box = textBox(text);
    return box !== undefined && box.bottom > 0 && box.top < innerHeight;
  };
  let last;
  let lastHeight = 0;
  let stuck = 0;
  const frame = (now) => {
    if (bench.first === undefined) {
      if (shownText('Festival evening 1')) bench.first = now;
    } else if (bench.end === undefined) {
      const gap = now - last;
      if (gap > 100) bench.long += 1;
      bench.longest = Math.max(bench.longest, gap);
      const scroller = document.querySelector('[data-testid="event-list"], [data-testid="baseline-list"]');
      if (scroller) {
        // To the end; when the end has stayed where it is for 30 frames, a screen and a half
        // back up first, as a reader would, so the list sees the end reached again.
        const height = scroller.scrollHeight;
        stuck = height === lastHeight ? stuck + 1 : 0;
        lastHeight = height;
        const back = stuck > 0 && stuck % 30 === 0;
        if (back) bench.backs += 1;
        scroller.scrollTop = back ? height - scroller.clientHeight * 2.5 : height;
      }
      if (shownText('No more events') && onScreen(LAST_ROW)) bench.end = now;
    }
    last = now;
    if (bench.end === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

type Bench = { first?: number; end?: number; long: number; longest: number; backs: number };

async function visit(browser: Browser, target: Target): Promise<Sample> {
  const { context, page } = await freshPage(browser, ASHA, PROBE);
  try {
    await page.goto(target.label === BASELINE ? `${target.url}?list` : new URL(LIST_PATH, target.url).toString());
    await page.waitForFunction(() => (window as unknown as { __bench: Bench }).__bench.end !== undefined, null, { timeout: 600_000, polling: 1000 });
    const bench = await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench);
    return { first: bench.first as number, scroll: (bench.end as number) - (bench.first as number), long: bench.long, longest: bench.longest, backs: bench.backs };
  } finally {
    await context.close();
  }
}

runBench(async (browser, list) => {
  const samples = await interleaved(list, (target) => visit(browser, target), (s) =>
    `first row ${Math.round(s.first)} ms, to the end ${Math.round(s.scroll)} ms, ${s.long} frames over 100 ms, longest ${Math.round(s.longest)} ms, ${s.backs} times back up`,
  );
  console.log(`\nChromium, 390 x 844, CPU slowed 4x, signed in, ${COUNT} events ${onePage ? 'in one page' : 'in pages of ten'}, ${runs} interleaved runs; ms`);
  report(samples, [{ key: 'first' }, { key: 'scroll' }, { key: 'long' }, { key: 'longest' }, { key: 'backs' }]);
}, { [EventPaths.getEventList]: eventList });
