/*
 * Fills in the three steps of the event form, then checks the result twice: in the requests the
 * page sent and in the list the back end returns. A listener gathers the POST requests while the
 * form is used, and fieldsOf turns each body into plain fields for the assertions. The generated
 * title ties the form, the request and the stored event together.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Request } from 'playwright-core';
import { launchBrowser, openApp, worldOf } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The form fields a request posted, whatever its encoding. */
function fieldsOf(request: Request): Record<string, string> {
  // A request without a body gives null, which becomes an empty string and so an empty set of
  // fields.
  const body = request.postData() ?? '';
  const type = request.headers()['content-type'] ?? '';
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(body));
  const fields: Record<string, string> = {};
  // Splitting at the boundary lines leaves one part per field. A part reading name="price", a
  // blank line, 250 and a line end gives fields.price = "250".
  for (const part of body.split(/--[^\r\n]+\r\n/)) {
    // The value runs to the last line end of the part, so line breaks inside it are kept. A part
    // with another header line between its name and the blank line does not match and is left out.
    const found = /name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n$/.exec(part);
    if (found) fields[found[1]] = found[2];
  }
  return fields;
}

test('a user adds an event with its dates, times and venue, an artist and a ticket, and submits to the posted events', async () => {
  const page = await openApp(browser, 'event-form?eventId=');
  const sent: { path: string; fields: Record<string, string> }[] = [];
  // The listener has to be in place before the form is used, since requests sent earlier are not
  // reported to it.
  page.on('request', (request) => {
    if (request.method() === 'POST') sent.push({ path: new URL(request.url()).pathname, fields: fieldsOf(request) });
  });
  // The last five digits of the clock tell runs apart: a time of 1700000012345 gives "Harbour
  // Lights 12345".
  const title = `Harbour Lights ${String(Date.now()).slice(-5)}`;

  await page.getByText('ADD NEW EVENT').waitFor({ timeout: 30_000 });
  await page.getByLabel('Event Title', { exact: true }).fill(title);
  await page.getByRole('button', { name: /^Start date \(Y-M-D\)/ }).click();
  // Saving without picking a day takes the date the picker offers, which is why the check below
  // tests its form and not a fixed day.
  await page.getByText('Save', { exact: true }).click();
  await page.getByLabel('Start time (24hr)', { exact: true }).fill('18:00');
  await page.getByLabel('End time (24hr)', { exact: true }).fill('22:30');
  await page.getByLabel('Event Venue / Address', { exact: true }).fill('Marine Drive Promenade');
  await page.getByLabel('Event Description', { exact: true }).fill('Lanterns along the sea at dusk.');
  await page.getByText('Next', { exact: false }).last().click();

  await page.getByText('ADD ARTISTS & GUESTS (OPTIONAL)').waitFor();
  await page.getByLabel('Artist Name', { exact: true }).fill('The Harbour Band');
  await page.getByText('ADD', { exact: true }).click();
  await page.getByText('The Harbour Band').waitFor();
  await page.getByText('Next', { exact: false }).last().click();

  await page.getByText('ADD TICKET (OPTIONAL)').waitFor();
  await page.getByText('No tickets added yet').waitFor();
  await page.getByText('Add new ticket/pass variant').click();
  await page.getByLabel('Ticket Code / Name', { exact: true }).fill('Deck');
  await page.getByLabel('Ticket price', { exact: true }).fill('250');
  await page.getByLabel('Price per', { exact: true }).fill('Person');
  await page.getByLabel('Total Tickets', { exact: true }).fill('80');
  await page.getByLabel('Available Tickets', { exact: true }).fill('80');
  await page.getByText('Add Ticket', { exact: true }).click();
  await page.getByText('Deck', { exact: true }).waitFor();
  await page.getByText('Submit', { exact: true }).click();
  // Reaching the list is the sign that submitting is over, so the recorded requests are read only
  // after it.
  await page.waitForURL(/event-list-by-user-page/);

  // Only the end of the path is compared, because the back end's address may put a prefix before
  // it.
  const event = sent.find((request) => request.path.endsWith('qrnappuser/add_new_event'))?.fields;
  assert.ok(event, 'the event was sent');
  assert.equal(event.event_title, title);
  // The month needs two digits but the day may have one, so both 2030-04-7 and 2030-04-17 pass.
  assert.match(event.start_date, /^\d{4}-\d{2}-\d{1,2}$/);
  // No end date was entered, so the form must send the start date for both.
  assert.equal(event.end_date, event.start_date);
  assert.deepEqual([event.start_time, event.end_time, event.address, event.upd], ['18:00', '22:30', 'Marine Drive Promenade', '']);
  const artist = sent.find((request) => request.path.endsWith('qrnappuser/add_artist_guest'))?.fields;
  assert.deepEqual(artist && [artist.person_type, artist.person_name], ['0', 'The Harbour Band']);
  const ticket = sent.find((request) => request.path.endsWith('qrnappuser/add_event_ticket'))?.fields;
  assert.deepEqual(ticket && [ticket.ticket_name, ticket.price, ticket.price_per, ticket.upd], ['Deck', '250', 'Person', '']);
  // Artist and ticket must hang on the same event. Both are known to exist by now, so two missing
  // ids cannot pass as equal.
  assert.equal(ticket?.event_id, artist?.event_id);

  // The new event is in the user's own list now.
  const list = await page.request.post(`${worldOf(browser)}qrnappuser/get_event_list`, {
    form: { user_id: '12', biz_id: '', userid_event: '12', city_id: '', event_cat: '', entry_type: '', industries: '', search: '', sort_by: '', act: '1', date_limit: '' },
  });
  // The list can hold other events of this user, so the title is looked for among them instead of
  // comparing the whole list.
  const mine = ((await list.json()) as { message: { title: string }[] }).message.map((row) => row.title);
  assert.ok(mine.includes(title), `the posted events hold ${title}`);
  await page.context().close();
});
