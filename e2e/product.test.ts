import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { ASHA, launchBrowser, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// The sample user Asha, signed in, in Mumbai, with India's dialling code.
const SIGNED_IN = { ...ASHA, countryCode: '+91' };

/** A page with the signed-in state, opened at `path` of the app. */
const signedInPage = (path: string) => openApp(browser, path, SIGNED_IN, { width: 360, height: 760 });

const cartCount = () => {
  const nodes = document.querySelectorAll('[data-testid="cart-count"]');
  const node = nodes.length > 0 ? nodes[nodes.length - 1] : undefined;
  return node?.textContent ?? '';
};

test('a signed-in user adds a shop product to the cart, then calls and bookmarks a second-hand item', async () => {
  // The lunch box is in no sample cart, so adding it adds a line.
  const page = await signedInPage('main/pgproduct/call=812&qrnproduct=Insulatedlunchbox');
  await page.getByText('Product Details').waitFor({ timeout: 30_000 });
  await page.getByText('Insulated lunch box').first().waitFor({ timeout: 30_000 });
  await page.getByText('₹ 1099').waitFor();
  await page.getByText('Min Order : ₹100   |   Free Above : ₹1000').waitFor();
  await page.getByText('Mumbai Delivery (Shipping : ₹40)').waitFor();
  await page.waitForFunction(cartCount);
  const before = Number(await page.evaluate(cartCount));

  await page.getByText('ADD TO CART').click();
  await page.getByText('Item added to cart').waitFor({ timeout: 30_000 });
  await page.waitForFunction((count) => {
    const nodes = document.querySelectorAll('[data-testid="cart-count"]');
    return Number(nodes[nodes.length - 1]?.textContent) === count + 1;
  }, before);
  await page.context().close();

  // Ravi's phone: nobody has bookmarked it in the sample.
  const resale = await signedInPage('main/pgresale/call=73&qrnresale=SamsungGalaxyM32');
  await resale.getByText('Samsung Galaxy M32').first().waitFor({ timeout: 30_000 });
  await resale.getByText('₹ 8500').waitFor();
  await resale.getByRole('button', { name: 'Call', exact: true }).click();
  await resale.getByText('Contact Numbers').waitFor();
  await resale.getByText('+91 9000000001').waitFor();
  // A tap beside the dialog closes it.
  await resale.mouse.click(10, 740);
  await resale.getByText('Contact Numbers').waitFor({ state: 'hidden' });
  // The back end switches the bookmark on: "Bookmarked", not "Bookmark removed".
  await resale.getByRole('button', { name: 'Bookmark' }).click();
  await resale.getByText('Bookmarked').waitFor({ timeout: 30_000 });
  await resale.context().close();
});
