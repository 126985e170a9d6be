// The layout sweep's check of one page as the browser shows it (layout.test.ts).

export interface Bounds {
  left: number;
  right: number;
}

/**
 * What is wrong on the page as shown: controls and fields without an accessible name;
 * texts of buttons, tabs, links, fields and titles that are cut (an element whose own text
 * is wider than its box, or taller than the lines it is held to; a hint wider than its
 * field; a text drawn one line with an ellipsis is cut by design; a word broken over two
 * lines); controls that
 * reach outside `bounds` (the window, or the app's column), except
 * inside a list that scrolls sideways. Runs in the page (`page.evaluate`).
 */
export function problemsOnPage(bounds: Bounds): string[] {
  const problems: string[] = [];
  const shown = (el: Element) => {
    const rect = el.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const inSidewaysList = (el: Element) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && p.scrollWidth > p.clientWidth + 1) return true;
    }
    return false;
  };
  const ownText = (el: Element) =>
    Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
  // The words of an element's own texts that run over two lines. Only words of letters are
  // labels' words: an address, a link or a number from the back end breaks at the edge by
  // design, and a hyphen or slash may end a line.
  const brokenWords = (el: Element) => {
    const broken: string[] = [];
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const value = node.textContent ?? '';
      for (const match of value.matchAll(/(?<![^\s\-\u2013/(“"'])\p{L}{2,}(?=$|[\s\-\u2013/)”"']|[,.:;!?](?:$|[\s)”"']))/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects()).filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  };
  const canvas = document.createElement('canvas').getContext('2d');
  const controls = document.querySelectorAll('[role=button],[role=tab],[role=link],[role=checkbox],[role=radio],[role=switch],[role=heading],input,textarea');
  for (const control of Array.from(controls)) {
    if (!shown(control)) continue;
    const rect = control.getBoundingClientRect();
    // Icon glyphs are characters of the private use areas: an icon alone names nothing.
    const words = (control.textContent ?? '').replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '');
    const accessibleName = (control.getAttribute('aria-label') || words).trim();
    const name = (accessibleName || (control as HTMLInputElement).placeholder || control.tagName).slice(0, 50);
    if (!accessibleName && control.getAttribute('role') !== 'heading') problems.push(`no accessible name: ${control.tagName} ${control.getAttribute('role') ?? ''} near "${(control.parentElement?.textContent ?? '').trim().slice(0, 40)}"`);
    if (!inSidewaysList(control) && (rect.left < bounds.left - 1 || rect.right > bounds.right + 1)) {
      problems.push(`out of the window: "${name}" at ${Math.round(rect.left)}–${Math.round(rect.right)}`);
    }
    for (const node of [control, ...Array.from(control.querySelectorAll('*'))]) {
      const text = ownText(node);
      if (!text || !shown(node) || node.clientWidth === 0) continue;
      // A text drawn one line with an ellipsis is cut on purpose (a back-end name, address or
      // last message that its page gives one line); the control's accessible name holds it whole.
      const ellipsis = getComputedStyle(node).textOverflow === 'ellipsis';
      if (!ellipsis && node.scrollWidth > node.clientWidth + 1) problems.push(`cut: "${text.slice(0, 50)}" (${node.scrollWidth} in ${node.clientWidth})`);
      // A text held to a number of lines is cut below its last line instead.
      const clamp = getComputedStyle(node).webkitLineClamp;
      if (clamp && clamp !== 'none' && node.scrollHeight > node.clientHeight + 1) problems.push(`cut below line ${clamp}: "${text.slice(0, 50)}"`);
      // A word too wide for its box is broken inside ("QUESTIO" over "N") rather than cut.
      for (const word of brokenWords(node)) problems.push(`broken inside a word: "${word}" in "${text.slice(0, 50)}"`);
    }
    // A one-line field cannot wrap its hint (a text area wraps it).
    if (control.tagName === 'INPUT' && canvas) {
      const field = control as HTMLInputElement;
      if (field.value === '' && field.placeholder) {
        const style = getComputedStyle(field);
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (canvas.measureText(field.placeholder).width > room + 1) problems.push(`cut hint: "${field.placeholder}"`);
      }
    }
  }
  return [...new Set(problems)];
}

/** Whether the app shows something of a screen yet (it starts with an empty root). Runs in the page. */
export function showsScreen(): boolean {
  return (document.getElementById('root')?.innerText.trim() ?? '') !== '';
}

/** Whether no "Loading" indicator is shown any more. Runs in the page. */
export function doneLoading(): boolean {
  return !Array.from(document.querySelectorAll('[aria-label="Loading"]')).some((el) => el.checkVisibility());
}

/**
 * A fingerprint of what the page shows: the box and opacity of every element with a role,
 * field and picture, and the page's text. It changes while anything moves, fades in or out,
 * or arrives. Runs in the page.
 */
export function fingerprint(): string {
  const parts: string[] = [];
  for (const el of Array.from(document.querySelectorAll('[role],input,textarea,img'))) {
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0) continue;
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    parts.push(`${Math.round(rect.left)},${Math.round(rect.top)},${Math.round(rect.width)},${Math.round(rect.height)},${opacity.toFixed(2)}`);
  }
  return `${parts.join(';')}|${document.body.innerText}`;
}

/** The page once `fingerprint` is put on it (layout.test.ts does), with what `heldStill` saw. */
type Watched = typeof globalThis & { fingerprint: () => string; stillFor?: { last: string; frames: number } };

/** Whether the page shows something else than the fingerprint `was`. Runs in the page. */
export function changedFrom(was: string): boolean {
  return (globalThis as Watched).fingerprint() !== was;
}

/**
 * The page's fingerprint once it has been the same for two animation frames in a row at the
 * address `want` (any address when null), else false. Runs in the page on every frame.
 */
export function heldStill(want: string | null): string | false {
  const page = globalThis as Watched;
  if (want !== null && want !== '/' && location.pathname !== want) {
    page.stillFor = undefined;
    return false;
  }
  const now = page.fingerprint();
  if (page.stillFor?.last === now) page.stillFor.frames += 1;
  else page.stillFor = { last: now, frames: 0 };
  return page.stillFor.frames >= 2 && now;
}

/**
 * Buttons whose middle is not the button: something else lies over it there (a map's own
 * control, a bar, a card), so a click at the middle presses something else. Only a middle the
 * user can see is checked: inside the window and the boxes that clip the button (a list
 * scrolled past it is not an overlap), not behind an open dialog or menu, and not under a
 * floating button that the list can scroll it out from under. Runs in the page.
 */
export function coveredButtons(): string[] {
  const problems: string[] = [];
  const pressable = (el: Element) => {
    const rect = el.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && getComputedStyle(el).pointerEvents !== 'none';
  };
  const buttons = Array.from(document.querySelectorAll('[role=button],button')).filter((el) => !el.closest('[inert],[aria-hidden=true]') && pressable(el));
  // An open menu or dialog lies on a scrim (a button as tall as the window and as wide as the
  // app, that closes it): what stands under the scrim is behind it by design, and only the
  // layer of the top scrim (it and what shows over it) is checked.
  const isScrim = (el: Element) => {
    const rect = el.getBoundingClientRect();
    const { clientWidth, clientHeight } = document.documentElement;
    return rect.top <= 1 && rect.bottom >= clientHeight - 1 && rect.width >= Math.min(clientWidth, 480) - 1 && (el.textContent ?? '').trim() === '';
  };
  // A button in a list that scrolls, under something that does not scroll with it (a floating
  // button, a bar): the list can scroll it out from under that, unless it is at its end already.
  const scrollsFree = (button: Element, hit: Element) => {
    const cover = (hit.closest('[role=button]') ?? hit).getBoundingClientRect();
    const rect = button.getBoundingClientRect();
    for (let p = button.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      if (!(style.overflowY === 'auto' || style.overflowY === 'scroll') || p.scrollHeight <= p.clientHeight + 1) continue;
      if (p.contains(hit)) return false;
      // Scrolled on by `up` the button stands above the cover, back by `down` below it; either
      // way still inside the list's box.
      const box = p.getBoundingClientRect();
      const up = rect.bottom - cover.top;
      const down = cover.bottom - rect.top;
      const onward = p.scrollHeight - p.clientHeight - p.scrollTop >= up && rect.top - up >= box.top;
      const back = p.scrollTop >= down && rect.bottom + down <= box.bottom;
      return onward || back;
    }
    return false;
  };
  const scrims = buttons.filter(isScrim);
  const layer = scrims.length > 0 ? scrims[scrims.length - 1].parentElement : null;
  for (const button of buttons) {
    if (scrims.includes(button) || (layer && !layer.contains(button))) continue;
    const rect = button.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    // The part of the window the button can be seen through: its clipping boxes' overlap.
    let view = { left: 0, top: 0, right: document.documentElement.clientWidth, bottom: document.documentElement.clientHeight };
    for (let p = button.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = p.getBoundingClientRect();
      view = { left: Math.max(view.left, clip.left), top: Math.max(view.top, clip.top), right: Math.min(view.right, clip.right), bottom: Math.min(view.bottom, clip.bottom) };
    }
    if (x < view.left || x >= view.right || y < view.top || y >= view.bottom) continue;
    const hit = document.elementFromPoint(x, y);
    // No element there: the middle is outside the page's own area.
    if (!hit || hit === button || button.contains(hit)) continue;
    if (scrollsFree(button, hit)) continue;
    // A marker under another marker or under the map's own credit: the map pans and zooms them apart.
    if (button.closest('.leaflet-marker-pane') && button.closest('.leaflet-container')?.contains(hit)) continue;
    const name = (button.getAttribute('aria-label') || button.textContent || button.tagName).trim().slice(0, 40);
    const over = (hit.closest('[aria-label]')?.getAttribute('aria-label') || hit.textContent || hit.className || hit.tagName).toString().trim().slice(0, 40);
    problems.push(`covered: "${name}" at (${Math.round(x)}, ${Math.round(y)}) lies under "${over}"`);
  }
  return [...new Set(problems)];
}

/**
 * What lies under a floating button (a small button set over a page's lower corner) once its
 * list is scrolled to the end: the list must end with room for the button above its last row.
 * Worked out from the boxes as shown, without scrolling (where the last row would stand at
 * the list's end); a list that does not scroll is checked as it stands. Runs in the page.
 */
export function coveredByFloating(): string[] {
  const problems: string[] = [];
  const shown = (el: Element) => {
    const rect = el.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  // An open dialog or menu covers the page by design.
  if (document.querySelector('[role=dialog],[role=menu]')) return problems;
  const floating = Array.from(document.querySelectorAll('[role=button]')).filter((el) => {
    if (!shown(el) || el.closest('[inert],[aria-hidden=true]')) return false;
    const rect = el.getBoundingClientRect();
    return getComputedStyle(el).position === 'absolute' && rect.width <= 120 && rect.height <= 80;
  });
  const isScroller = (el: Element) => {
    const style = getComputedStyle(el);
    return (style.overflowY === 'auto' || style.overflowY === 'scroll') && shown(el);
  };
  const scrollers = Array.from(document.querySelectorAll('div')).filter(isScroller);
  const ownText = (el: Element) => Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
  for (const button of floating) {
    const cover = button.getBoundingClientRect();
    for (const list of scrollers) {
      if (list.contains(button)) continue;
      const box = list.getBoundingClientRect();
      if (cover.bottom <= box.top || cover.top >= box.bottom || cover.right <= box.left || cover.left >= box.right) continue;
      // How far the list still scrolls: at its end every row stands that much higher.
      const rest = Math.max(0, list.scrollHeight - list.clientHeight - list.scrollTop);
      for (const el of Array.from(list.querySelectorAll('[role=button],[role=link],img,div,span'))) {
        if (!(ownText(el) || el.matches('[role=button],[role=link],img')) || !shown(el)) continue;
        const rect = el.getBoundingClientRect();
        const top = rect.top - rest;
        const bottom = rect.bottom - rest;
        // Only what the list's end shows: inside its box at the end.
        if (bottom <= box.top || top >= box.bottom) continue;
        if (bottom <= cover.top + 1 || top >= cover.bottom - 1 || rect.right <= cover.left + 1 || rect.left >= cover.right - 1) continue;
        const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40);
        const over = (button.getAttribute('aria-label') || button.textContent || '').trim().slice(0, 40);
        problems.push(`under a floating button at the list's end: "${name}" lies under "${over}"`);
      }
    }
  }
  return [...new Set(problems)];
}
