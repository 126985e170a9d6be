/*
 * Checks the translation between pages and addresses in both directions, then what the running app
 * shows when such an address is opened. The first two groups call the address functions directly
 * and compare the strings and stacks they return. The last group renders the app and replaces its
 * stack through `navigationRef.resetRoot`, so the sign-in prompt and the fallback to home take
 * part as well. The page registrations made up front are shared by all the tests. What an address
 * opens also depends on the saved sign-in state, so the tests that rely on it save a signed-in or
 * guest state first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GUEST, renderScreen, SIGNED_IN, withSavedState } from '../../../testing/render';
import { AppText } from '../ui';
import { pageOfPath, pageSlug, pathOfPage, pathOfState, stateOfPath } from './addresses';
import { navigationRef, stackScreens } from './navigation';
import type { ScreenName } from './params';
import { registerScreen } from './registry';

// A start page that sends nothing, and a page that fails without its params.
function StartProbe() {
  // This text is the sign the rendered tests look for to tell that home is on screen.
  return <AppText>start page</AppText>;
}
/**
 * Reads two levels deep, so a missing `filter` and a `filter` without `subCatId` are separate
 * cases. In the second the template would simply print "undefined" and not throw, so only a check
 * on the params can catch it.
 */
function NeedsParams({ params }: { params: { filter: { subCatId: string } } }) {
  return <AppText>{`filter ${params.filter.subCatId}`}</AppText>;
}

// A page that reads its param as a text: a list in its place cannot be drawn.
function ReadsText({ params }: { params: { referralCode: string } }) {
  return <AppText>{`code ${params.referralCode.toUpperCase()}`}</AppText>;
}

// Registration has to come before any address is read or written, because a screen can bring its
// own path with it.
beforeAll(() => {
  registerScreen('StartScreen', StartProbe);
  // The probes borrow real screen names for their addresses, "/coins" and "/property-posting".
  // Their param types differ from those the names declare, hence the cast.
  registerScreen('CoinsScreen', ReadsText as never);
  registerScreen('PropertyPostingScreen', NeedsParams as never);
  // A page with an address of its own choosing.
  registerScreen('WishlistScreen', () => <AppText>wishlist</AppText>, { path: '/saved/' });
});

/**
 * Every route of the stack has the same route name, "Page", so the screen has to be read from the
 * route's params to tell pages apart.
 */
const screensOf = (path: string) => stateOfPath(path).routes.map((r) => r.params?.screen);

describe('page addresses', () => {
  it.each([
    ['FoodDetailScreen', 'food-detail'],
    ['QnaHomeScreen', 'qna-home'],
    ['ShoppingOrderDetailScreen', 'shopping-order-detail'],
    ['SignUpCityPickerScreen', 'sign-up-city-picker'],
  ])('names %s "%s"', (screenName, slug) => {
    // The closing "Screen" is dropped and each remaining capital starts a hyphenated word:
    // "SignUpCityPickerScreen" gives "sign-up-city-picker".
    expect(pageSlug(screenName)).toBe(slug);
  });

  it.each([
    ['FoodDetailScreen', { foodId: '5' }, '/food-detail?foodId=5'],
    ['CheckoutScreen', { kind: '3' }, '/checkout?kind=3'],
    ['CartScreen', undefined, '/cart'],
    [
      'BusinessListScreen',
      { subCatId: '4', subCatName: 'Cafes & Bars', supSubCatIds: '1,2', supSubCatNames: 'Tea, Coffee', areaIds: '', areaNames: '' },
      '/business-list?subCatId=4&subCatName=Cafes+%26+Bars&supSubCatIds=1%2C2&supSubCatNames=Tea%2C+Coffee&areaIds=&areaNames=',
    ],
    // A list of texts (no page of the app takes one from its address today).
    ['FoodDetailScreen', { foodId: 'Rooms', pictures: ['https://a.example/1.jpg?x=1', 'https://a.example/2.jpg'] }, undefined],
    ['FoodDetailScreen', { foodId: 'One', pictures: ['https://a.example/1.jpg'] }, '/food-detail?foodId=One&pictures%5B%5D=https%3A%2F%2Fa.example%2F1.jpg'],
  ])('writes %s as its address and reads the same page back', (screenName, params, expected) => {
    const path = pathOfPage(screenName as ScreenName, params);
    // The row with two pictures gives no expected address, so for it only the round trip below is
    // checked.
    if (expected) expect(path).toBe(expected);
    // Empty texts have to survive the trip: "areaIds=" comes back as an empty text, not as a
    // missing param. The "[]" after a name keeps a list of one picture from coming back as a plain
    // text.
    expect(pageOfPath(path)).toEqual({ screen: screenName, params });
  });

  it('uses the path a screen was registered with, both ways', () => {
    // Registered as "/saved/" but written as "/saved": the closing slash is not part of the
    // address.
    expect(pathOfPage('WishlistScreen', undefined)).toBe('/saved');
    expect(pageOfPath('/saved')).toEqual({ screen: 'WishlistScreen', params: undefined });
    // A path of its own replaces the slug made from the screen name, so the slug no longer leads
    // to the page.
    expect(pageOfPath('/wishlist')).toBeUndefined();
  });

  it('writes a record inside the params as its fields and reads it back', () => {
    const params = { kind: '3', where: { city: 'Pune', area: 'Baner / Aundh' } };
    const path = pathOfPage('CheckoutScreen', params);
    // A dot joins the record's name to its field, so `where.city` is read back as `{ where: { city
    // } }`. The slash inside the area is escaped to "%2F".
    expect(path).toBe('/checkout?kind=3&where.city=Pune&where.area=Baner+%2F+Aundh');
    expect(pageOfPath(path)).toEqual({ screen: 'CheckoutScreen', params });
  });

  it.each(['StartScreen', 'BottomNavigation', 'HomeScreen'])('puts the shell page %s at "/"', (screenName) => {
    // The params are left out too: `link` does not appear in the address.
    expect(pathOfPage(screenName as ScreenName, { link: 'x' })).toBe('/');
  });

  it('gives the address of the top page of a stack', () => {
    expect(pathOfState(stateOfPath('/food-detail?foodId=7'))).toBe('/food-detail?foodId=7');
    expect(pathOfState(stateOfPath('/'))).toBe('/');
  });

  describe('opening an address', () => {
    // The "/cart" row depends on this, since a guest opening the same address gets home alone.
    beforeAll(() => withSavedState(SIGNED_IN));

    // Home lies beneath each opened page, so back has somewhere to go. Unknown paths, an extra
    // segment as in "/food-detail/5" and the malformed escape "//%%" end at home without throwing.
    // "/start" gives home once, not home on top of home.
    it.each([
      ['/', ['StartScreen']],
      ['/food-detail?foodId=5', ['StartScreen', 'FoodDetailScreen']],
      ['/main/pgbiz/call=350&qrnname=Chai%20Corner', ['StartScreen', 'BusinessInfoScreen']],
      ['/main/pgfood/call=8', ['StartScreen', 'FoodDetailScreen']],
      ['/no-such-page?x=1', ['StartScreen']],
      ['/food-detail/5', ['StartScreen']],
      ['/home', ['StartScreen']],
      ['/start', ['StartScreen']],
      ['/main/pgnothing/call=1', ['StartScreen']],
      ['//%%', ['StartScreen']],
      ['/cart', ['StartScreen', 'CartScreen']],
    ])('%s opens %j', (path, screens) => {
      expect(screensOf(path)).toEqual(screens);
    });

    it('reads the id of a share link as the page param', () => {
      // Index 1 is the opened page, above home at 0. `toMatchObject` ignores further fields, so
      // this fixes the id without saying what becomes of the link's name part.
      expect(stateOfPath('/main/pgbiz/call=350&qrnname=Chai%20Corner').routes[1].params).toMatchObject({
        screen: 'BusinessInfoScreen',
        params: { bizId: '350' },
      });
    });
  });

  it.each(['/cart', '/orders', '/checkout?kind=3', '/food-order-detail?orderId=4'])('opens home for a guest at %s, asking to sign in', async (path) => {
    await withSavedState(GUEST);
    const state = stateOfPath(path);
    // The comparison covers the whole list, so a second route holding the refused page would fail
    // it. `askSignIn` is what makes `PageRoute` show the prompt once home is mounted.
    expect(state.routes.map((r) => r.params)).toEqual([{ screen: 'StartScreen', params: undefined, askSignIn: true }]);
  });
});

describe('pages with no address of their own', () => {
  // The guest test above saves a guest state, so this group saves its own signed-in state before
  // its addresses are read.
  beforeAll(() => withSavedState(SIGNED_IN));

  // Each carries what an earlier page verified or read: its address opens its chain's first page.
  it.each([
    ['/reset-password?accountId=12', ['StartScreen']],
    ['/basic-details?userId=12', ['StartScreen']],
    ['/verify-account?userId=12&login=9876543210', ['StartScreen']],
    ['/verify-contact?userId=12&contact=9876543210&callingCode=%2B91', ['StartScreen']],
    ['/verify-change?contact=9000000009&email=', ['StartScreen', 'BottomNavigation']],
    ['/coin-order-summary?itemId=22&title=Movie+voucher&picture=&coinsRate=1&countryId=8', ['StartScreen']],
    // Pages that show a text about an item as the page before read it, never one from an address.
    ['/answer-form?questionId=102&questionText=Which+bank+gives+the+best+loan%3F&answerId=', ['StartScreen']],
    ['/image-gallery?title=Which+bank&pictures%5B%5D=https%3A%2F%2Fa.example%2F1.jpg', ['StartScreen']],
    ['/flash-sale-terms?terms=Which+bank', ['StartScreen']],
    ['/chat-image?msgId=906&peerId=340&peerName=Which+bank&peerImage=&message=Hi&peerType=1', ['StartScreen', 'BottomNavigation']],
    ['/add-product?mainCatName=Which+bank&mainCatId=2&subCatName=Sofas&subCatId=22&supSubCatName=&supSubCatId=', ['StartScreen', 'ProductCategoryScreen']],
    ['/product-sub-category-picker?categoryName=Which+bank&categoryId=2', ['StartScreen', 'ProductCategoryScreen']],
    ['/item-chat?receiverId=310&receiverType=1&receiverName=Which+bank&receiverImage=&buySellType=1&refType=5&refId=4', ['StartScreen', 'BottomNavigation']],
  ])('%s opens %j, with none of its params', (path, screens) => {
    const state = stateOfPath(path);
    expect(state.routes.map((r) => r.params.screen)).toEqual(screens);
    // Looks through the params of every page in the stack, not just the top one, as a value from
    // the address could also end up on a page beneath.
    expect(JSON.stringify(state.routes.map((r) => r.params.params))).not.toMatch(/9876543210|9000000009|99999|accountId|coinsRate|Which bank/);
  });

  it('opens the account tab for the address of a change of contact', () => {
    // The tab stands beside `screen` in the route's params, not among the page's own params.
    expect(stateOfPath('/verify-change?contact=9000000009&email=').routes[1].params).toMatchObject({ screen: 'BottomNavigation', tab: 'account' });
  });

  it.each([
    ['VerifyContactScreen', { userId: '12', contact: '9876543210', callingCode: '+91' }, '/verify-contact'],
    ['VerifyAccountScreen', { userId: '12', login: '9876543210' }, '/verify-account'],
    ['ResetPasswordScreen', { accountId: '12' }, '/reset-password'],
    ['VerifyChangeScreen', { contact: '9000000009', email: '' }, '/verify-change'],
    ['CoinOrderSummaryScreen', { itemId: '22', title: 'Movie voucher', picture: '', coinsRate: '250', countryId: '8' }, '/coin-order-summary'],
    ['AnswerFormScreen', { questionId: '102', questionText: 'Which bank gives the best loan?', answerId: '' }, '/answer-form'],
    ['ImageGalleryScreen', { title: 'One', pictures: ['https://a.example/1.jpg'] }, '/image-gallery'],
    ['FlashSaleTermsScreen', { terms: 'Anything at all' }, '/flash-sale-terms'],
    ['ChatImageScreen', { msgId: '906', peerId: '340', peerName: 'Hydra Store', peerImage: '', message: 'Any text', peerType: '1' }, '/chat-image'],
  ])('writes %s as its path alone, so its params stay out of the history', (screenName, params, path) => {
    // The opposite direction to the table above: even when the app opens the page with full
    // params, the address written for it has no query.
    expect(pathOfPage(screenName as ScreenName, params)).toBe(path);
  });
});

describe('pages opened from an address', () => {
  it('shows home with the sign-in prompt when a guest opens a page that needs an account', async () => {
    await renderScreen('StartScreen', undefined, { saved: GUEST });
    // `resetRoot` works only on a mounted navigator, so the app is first rendered at home and its
    // stack then replaced by the address's.
    await act(() => navigationRef.resetRoot(stateOfPath('/orders')));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    expect(stackScreens().map((s) => s.screen)).toEqual(['StartScreen']);
    // The prompt is the app's one: closed, so the next test starts without it.
    await fireEvent.press(screen.getByText('Later'));
  });

  it.each(['/orders', '/chat-room?chatRoomId=78'])('shows a visitor signed out the sign-in page alone at %s', async (path) => {
    await renderScreen('StartScreen', undefined, { saved: { ...GUEST, authError: 'true' } });
    await act(() => navigationRef.resetRoot(stateOfPath(path)));
    expect(await screen.findByText('start page')).toBeOnTheScreen();
    // Lets pending effects and promises run first. Without this, a prompt that appeared a moment
    // later would go unseen and the check below would pass too early.
    await act(async () => undefined);
    expect(screen.queryByText('Kindly login to use this feature')).not.toBeOnTheScreen();
    expect(stackScreens().map((s) => s.screen)).toEqual(['StartScreen']);
  });

  it('gives way to home when the address misses the params its page needs, logging nothing', async () => {
    await renderScreen('StartScreen', undefined, { saved: SIGNED_IN });
    const spy = jest.spyOn(console, 'error');
    await act(() => navigationRef.resetRoot(stateOfPath('/property-posting')));
    // Has to come before `mockRestore`, which also clears the recorded calls. The spy has no
    // replacement function, so anything logged would still be printed.
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
    expect(stackScreens().map((s) => s.screen)).toEqual(['StartScreen']);
    expect(screen.getByText('start page')).toBeOnTheScreen();

    // The navigator is still mounted after giving way, so the same test can open the complete
    // address: `filter.subCatId=9` becomes `{ filter: { subCatId: '9' } }`.
    await act(() => navigationRef.resetRoot(stateOfPath('/property-posting?filter.subCatId=9')));
    expect(screen.getByText('filter 9')).toBeOnTheScreen();
  });

  it('gives way to home when a param is not what its page reads, and draws the page when it is', async () => {
    await renderScreen('StartScreen', undefined, { saved: SIGNED_IN });
    // Here the spy only keeps the output quiet and its calls are not checked, since React can
    // report an error caught by a boundary through `console.error`.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The param is present but arrives as the list `['a']`, which has no `toUpperCase`, so the
    // page cannot draw even once.
    await act(() => navigationRef.resetRoot(stateOfPath('/coins?referralCode[]=a')));
    spy.mockRestore();
    expect(await screen.findByText('start page')).toBeOnTheScreen();
    expect(stackScreens().map((s) => s.screen)).toEqual(['StartScreen']);

    await act(() => navigationRef.resetRoot(stateOfPath('/coins?referralCode=one+entry')));
    expect(await screen.findByText('code ONE ENTRY')).toBeOnTheScreen();
  });

  // The rows cover a missing record, a record without the field that is read, an address with no
  // query at all, and a query holding only an unrelated param.
  it.each(['/property-posting?other=1', '/property-posting?filter.other=1', '/food-detail', '/food-detail?other=1'])(
    'gives way to home at %s, where a param the page reads is missing, logging nothing',
    async (path) => {
      await renderScreen('StartScreen', undefined, { saved: SIGNED_IN });
      const spy = jest.spyOn(console, 'error');
      await act(() => navigationRef.resetRoot(stateOfPath(path)));
      // Waits for home to appear, so the check on the spy below covers everything logged up to
      // that point.
      expect(await screen.findByText('start page')).toBeOnTheScreen();
      expect(stackScreens().map((s) => s.screen)).toEqual(['StartScreen']);
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    },
  );
});
