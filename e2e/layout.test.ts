import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { ASHA, launchBrowser, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// Screenshots of every screen, for a person to look at (e2e/output is not committed).
const SHOTS = join('e2e', 'output', 'layout');

const q = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FILTER = q({ subCatId: '4', subCatName: 'Restaurants & Cafes', supSubCatIds: '', supSubCatNames: '', areaIds: '', areaNames: '' });
const REVIEW = q({ bizId: '300', itemId: '66', itemName: 'Masala dosa', picture: '', currency: '₹', price: '100', reviewId: '', rating: '3', review: '', kind: '3' });
const ITEM_CHAT = q({ receiverId: '300', receiverType: '1', receiverName: 'Green Leaf Cafe', receiverImage: '', buySellType: '0', refType: '3', refId: '66' });

/** Every built screen by its address, with the saved state it is opened with. */
const SIGNED_OUT: string[] = [
  '/',
  '/new-account',
  '/forgot-password',
  '/verify-contact?userId=12&contact=9876543210&callingCode=%2B91',
  '/basic-details?userId=12',
  '/verify-account?userId=12&login=9876543210',
  '/reset-password?accountId=12',
  '/sign-up-city-picker?countryId=8',
  '/terms',
  '/privacy-policy',
];
const SIGNED_IN: [string, string?][] = [
  ['/'],
  ['/offers-home'],
  ['/sell-tab'],
  ['/chat-home'],
  ['/account'],
  ['/account-blocked'],
  ['/city-selection'],
  ['/local-home'],
  [`/business-list?${FILTER}`],
  [`/business-filter?${FILTER}`],
  ['/landmark-select?cityId=948'],
  ['/business-info?bizId=300'],
  ['/business-food', '300'],
  ['/business-reviews', '300'],
  ['/business-rooms', '330'],
  ['/business-services', '320'],
  ['/business-tours', '310'],
  ['/business-products', '340'],
  ['/business-properties', '77'],
  ['/business-projects', '88'],
  ['/food-detail?foodId=66'],
  ['/room-detail?roomId=21'],
  ['/service-detail?serviceId=9'],
  ['/tour-detail?tourId=4'],
  ['/image-gallery?title=Deluxe+double&pictures[]=https%3A%2F%2Fpictures.invalid%2F1.jpg&pictures[]=https%3A%2F%2Fpictures.invalid%2F2.jpg'],
  ['/cart'],
  ['/checkout?kind=1'],
  ['/checkout?kind=2'],
  ['/checkout?kind=3'],
  ['/checkout?kind=4'],
  ['/checkout?kind=5'],
  ['/shipping-addresses?deliveryChoice=yes'],
  ['/order-confirmed?orderIds=5101&paymentKind='],
  ['/orders'],
  ['/coin-order-detail?orderId=5001'],
  ['/shopping-order-detail?orderId=5101'],
  ['/service-booking-detail?orderId=5201'],
  ['/food-order-detail?orderId=5302'],
  ['/tour-booking-detail?orderId=5401'],
  ['/room-booking-detail?orderId=5501'],
  [`/rate-review?${REVIEW}`],
  ['/change-city'],
  ['/settings-city-selection'],
  ['/change-country'],
  ['/city-picker'],
  ['/profile-city-picker?countryId=8'],
  ['/landmark-picker?cityId=948'],
  ['/event-category-picker'],
  ['/event-industry-picker'],
  ['/question-category-picker'],
  ['/change-contact'],
  ['/change-contact-number'],
  ['/change-email'],
  ['/change-password'],
  ['/verify-change?contact=9000000009&email='],
  ['/chat-room?chatRoomId=1'],
  [`/item-chat?${ITEM_CHAT}`],
];

interface Bounds {
  left: number;
  right: number;
}

/**
 * What is wrong on the page as shown: controls and fields without an accessible name, texts of buttons, tabs, links, fields and titles
 * that are cut (an element whose own text is wider than its box, a hint wider than its
 * field) and controls that reach outside `bounds` (the window, or the app's column),
 * except inside a list that scrolls sideways.
 */
function problemsOnPage(bounds: Bounds): string[] {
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
  const canvas = document.createElement('canvas').getContext('2d');
  const controls = document.querySelectorAll('[role=button],[role=tab],[role=link],[role=checkbox],[role=radio],[role=switch],[role=heading],input,textarea');
  for (const control of Array.from(controls)) {
    if (!shown(control)) continue;
    const rect = control.getBoundingClientRect();
    const accessibleName = (control.getAttribute('aria-label') || control.textContent || '').trim();
    const name = (accessibleName || (control as HTMLInputElement).placeholder || control.tagName).slice(0, 50);
    if (!accessibleName && control.getAttribute('role') !== 'heading') problems.push(`no accessible name: ${control.tagName} ${control.getAttribute('role') ?? ''} near "${(control.parentElement?.textContent ?? '').trim().slice(0, 40)}"`);
    if (!inSidewaysList(control) && (rect.left < bounds.left - 1 || rect.right > bounds.right + 1)) {
      problems.push(`out of the window: "${name}" at ${Math.round(rect.left)}–${Math.round(rect.right)}`);
    }
    for (const node of [control, ...Array.from(control.querySelectorAll('*'))]) {
      const text = ownText(node);
      if (!text || !shown(node) || node.clientWidth === 0) continue;
      if (node.scrollWidth > node.clientWidth + 1) problems.push(`cut: "${text.slice(0, 50)}" (${node.scrollWidth} in ${node.clientWidth})`);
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

/** Waits until the page has its address, its fonts and no spinner left. */
async function settle(page: Page, path: string) {
  const slug = new URL(path, 'http://x').pathname;
  await page.waitForFunction((want) => want === '/' || location.pathname === want, slug, { timeout: 30_000 }).catch(() => {
    throw new Error(`${path} did not open (the browser is at ${page.url()})`);
  });
  await page.evaluate(() => document.fonts.ready);
  await page
    .waitForFunction(() => !Array.from(document.querySelectorAll('[aria-label="Loading"]')).some((el) => el.checkVisibility()), undefined, { timeout: 15_000 })
    .catch(() => undefined);
  await page.waitForTimeout(400);
}

/** What a screen shows after a tap: checked and photographed too. */
const AFTER_TAP: Record<string, { name: string; label: string }> = {
  '/shipping-addresses?deliveryChoice=yes': { name: 'address-form', label: 'Add address' },
  '/city-selection': { name: 'search', label: 'Search' },
  '/business-info?bizId=300': { name: 'review-dialog', label: 'Write a review' },
};

async function checkScreens(viewport: { width: number; height: number }, bounds: Bounds) {
  mkdirSync(SHOTS, { recursive: true });
  const all: string[] = [];
  const pages: [string, Record<string, string>][] = [
    ...SIGNED_OUT.map((path): [string, Record<string, string>] => [path, {}]),
    ...SIGNED_IN.map(([path, bizId]): [string, Record<string, string>] => [path, bizId ? { ...ASHA, savedBizID: bizId } : ASHA]),
  ];
  const look = async (page: Page, path: string, name: string) => {
    await page.screenshot({ path: join(SHOTS, `${viewport.width}x${viewport.height}-${name}.png`) });
    // The journey's compiler names inner functions with a helper the page lacks.
    await page.evaluate('globalThis.__name = (f) => f');
    for (const problem of await page.evaluate(problemsOnPage, bounds)) all.push(`${path}${name.includes('+') ? ` (${name.split('+')[1]})` : ''}: ${problem}`);
  };
  for (const [path, saved] of pages) {
    const page = await openApp(browser, path, saved, viewport);
    try {
      await settle(page, path);
      const name = `${Object.keys(saved).length === 0 ? 'out' : 'in'}${path.split('?')[0].replace(/\//g, '-') || '-home'}`;
      await look(page, path, name);
      const tap = AFTER_TAP[path];
      if (tap) {
        await page.getByLabel(tap.label, { exact: true }).or(page.getByText(tap.label, { exact: true })).filter({ visible: true }).first().click();
        await page.waitForTimeout(600);
        await look(page, path, `${name}+${tap.name}`);
      }
    } finally {
      await page.context().close();
    }
  }
  assert.equal(all.length, 0, `\n${all.join('\n')}`);
}

test('every screen at 360×740 shows its buttons, fields and titles whole and inside the window', async () => {
  await checkScreens({ width: 360, height: 740 }, { left: 0, right: 360 });
});

test('every screen at 1280×800 sits in the centred 480-pixel column with nothing cut', async () => {
  await checkScreens({ width: 1280, height: 800 }, { left: 400, right: 880 });
});
