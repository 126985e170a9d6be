import type { BrowserHistory } from '../../platform/browserHistory';

/** What the history needs of the stack. */
export interface StackPort<T extends { key: string }> {
  /** The address of a page. */
  path(page: T): string;
  /** Shows exactly these pages (the browser has already moved to the top one). */
  show(pages: T[]): void;
  /** True when an open dialog, prompt or question took the back action instead of the page. */
  takeBack(): boolean;
  /** The pages an address opens: the start page, and the addressed page on top. */
  pagesOf(address: string): T[];
}

/** The mark on each browser entry of this visit: whose it is, which page, at what depth. */
interface Mark {
  visit: string;
  id: string;
  depth: number;
}

function readMark(state: unknown): Mark | undefined {
  const mark = (state as { quarno?: Mark } | null)?.quarno;
  return mark && typeof mark.id === 'string' && typeof mark.depth === 'number' ? mark : undefined;
}

let ids = 0;

/**
 * Keeps the browser's history in step with the stack: the n-th page of the stack is the
 * n-th entry of this visit, and the current entry is the top page.
 *
 * - A push adds entries; the app's own back goes back one entry, so forward opens it again.
 * - Any other change (a replace, a reset, `pushAboveNamed`) goes back to the first page that
 *   changed and writes the new pages from there. Writing at least one new entry clears the
 *   entries after it, so forward cannot bring a removed page back; where nothing is left to
 *   write over (a reset to one page), a removed page's entry stays but is dead: reaching it
 *   goes straight back to the page shown.
 * - The browser's back pops the top page, unless a guard takes the back action (a dialog
 *   closes), and the browser then returns; forward puts a page that back popped on again.
 * - An entry of an earlier visit (before a reload) opens its address as a link does.
 */
export class HistorySync<T extends { key: string }> {
  private readonly visit = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  /** The pages of this visit's entries, bottom first; entries past `top` are pages back popped. */
  private records: { id: string; page: T | undefined }[];
  private top = 0;
  private latest: T[] = [];
  private queue = Promise.resolve();
  private readonly stop: () => void;

  constructor(
    private readonly browser: BrowserHistory,
    private readonly stack: StackPort<T>,
  ) {
    // The entry the app opened in: it is written over by the first page.
    this.records = [{ id: '', page: undefined }];
    this.stop = browser.listen((state) => this.run(() => this.moved(state)));
  }

  /** The address the browser shows. */
  address(): string {
    return this.browser.address();
  }

  /** Called with the whole stack after every change. */
  follow(pages: T[]) {
    this.latest = pages;
    this.run(() => this.write());
  }

  dispose() {
    this.stop();
  }

  /** Waits until every change so far has reached the browser (for tests). */
  settled(): Promise<void> {
    return this.queue;
  }

  // One change at a time: a move of the browser finishes before the next change is written.
  private run(step: () => void | Promise<void>) {
    this.queue = this.queue.then(step).catch(() => undefined);
  }

  private mark(depth: number): { quarno: Mark } {
    return { quarno: { visit: this.visit, id: this.records[depth].id, depth } };
  }

  private record(depth: number, page: T) {
    this.records[depth] = { id: `${++ids}`, page };
  }

  private stamp() {
    const page = this.records[this.top].page;
    if (page) this.browser.replace(this.mark(this.top), this.stack.path(page));
  }

  private async write() {
    const next = this.latest;
    const shown = this.records.slice(0, this.top + 1);
    let same = 0;
    while (same < next.length && same < shown.length && shown[same].page?.key === next[same].key) same++;
    if (same === next.length && same === shown.length) {
      // The same pages: only a page's params (a tab) may have changed its address.
      next.forEach((page, depth) => (this.records[depth].page = page));
      if (this.browser.address() !== this.stack.path(next[next.length - 1])) this.stamp();
      return;
    }
    if (same === next.length) {
      // Pages popped by the app: back in the browser too; forward opens them again.
      await this.browser.go(same - 1 - this.top);
      this.top = same - 1;
      this.stamp();
      return;
    }
    // A page changed at `same`. When only the top is new and entries follow it (removed
    // pages, or pages back popped), write from one lower, so that the new top is pushed and
    // clears them.
    const hasLater = this.records.length > same + 1;
    const from = same === next.length - 1 && same >= 1 && hasLater ? same - 1 : same;
    let start = from;
    if (from <= this.top) {
      await this.browser.go(from - this.top);
      this.records = this.records.slice(0, from);
      this.record(from, next[from]);
      this.top = from;
      this.stamp();
      start = from + 1;
    } else this.records = this.records.slice(0, from);
    for (let depth = start; depth < next.length; depth++) {
      this.record(depth, next[depth]);
      this.top = depth;
      this.browser.push(this.mark(depth), this.stack.path(next[depth]));
    }
  }

  private async moved(state: unknown) {
    const mark = readMark(state);
    if (!mark || mark.visit !== this.visit) {
      // An entry of an earlier visit (or one the app never wrote): its address opens.
      const pages = this.stack.pagesOf(this.browser.address());
      this.records = [];
      pages.forEach((page, depth) => this.record(depth, page));
      this.top = pages.length - 1;
      this.stamp();
      this.latest = pages;
      this.stack.show(pages);
      return;
    }
    const depth = this.records.findIndex((record, at) => at === mark.depth && record.id === mark.id);
    if (depth < 0) {
      // A removed page's entry: straight back to the page shown.
      await this.browser.go(this.top - mark.depth);
      return;
    }
    if (depth === this.top) return;
    if (depth < this.top && this.stack.takeBack()) {
      await this.browser.go(this.top - depth);
      return;
    }
    this.top = depth;
    const pages = this.records.slice(0, depth + 1).map((record) => record.page as T);
    this.latest = pages;
    this.stack.show(pages);
  }
}
