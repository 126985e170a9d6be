/*
 * Tables of back-end texts with the link each must give; `undefined` means no link is offered.
 */
import { emailLink, websiteLink } from './outsideLinks';

describe('links from the back end', () => {
  it.each([
    ['a plain address', 'hello@cafe.example', 'mailto:hello@cafe.example'],
    ['an address with blanks around it', ' hello@cafe.example ', 'mailto:hello@cafe.example'],
    ['extra mail fields', 'a@b.example?bcc=x@y.example', undefined],
    ['not an address', 'call us', undefined],
    ['nothing', undefined, undefined],
  ])('e-mail: %s', (_, email, expected) => expect(emailLink(email)).toBe(expected));

  it.each([
    ['https', 'https://cafe.example/menu', 'https://cafe.example/menu'],
    ['http', 'HTTP://cafe.example', 'HTTP://cafe.example'],
    ['no scheme', 'www.cafe.example', 'http://www.cafe.example'],
    ['another scheme', 'javascript:alert(1)', undefined],
    ['an app scheme', 'intent://x', undefined],
    ['blanks inside', 'cafe .example', undefined],
    ['empty', '', undefined],
  ])('web site: %s', (_, site, expected) => expect(websiteLink(site)).toBe(expected));
});
