import type { Handler } from '../fakeBackend';

/** Cities by country id; "8" is the country a guest starts in (Mumbai, "948"). */
const CITIES: Record<string, { id: string; name: string }[]> = {
  '8': [
    { id: '948', name: 'Mumbai' },
    { id: '949', name: 'Navi Mumbai' },
    { id: '950', name: 'Pune' },
    { id: '951', name: 'Nagpur' },
    { id: '952', name: 'Delhi' },
    { id: '953', name: 'Bengaluru' },
    { id: '954', name: 'Goa' },
  ],
  '9': [
    { id: '1001', name: 'Dubai' },
    { id: '1002', name: 'Abu Dhabi' },
  ],
};

// Without pictures of their own the sell menu draws a stock icon for each category.
const PRODUCT_MAIN_CATEGORIES = [
  { id: '1', name: 'Mobiles & Tablets', icon: '', mncat: '1' },
  { id: '2', name: 'Furniture', icon: '', mncat: '2' },
  { id: '3', name: 'Bikes & Scooters', icon: '', mncat: '3' },
  { id: '4', name: 'Electronics', icon: '', mncat: '4' },
  { id: '5', name: 'Books & Hobbies', icon: '', mncat: '5' },
];

/** Coin balances by user id; anyone else has none. */
const COINS: Record<string, string> = { '12': '120', '13': '45.5' };

export function shellSample(): Record<string, Handler> {
  return {
    // The newest version equals the app's own, so no update dialog covers the home screen.
    'qrnappcmpn/checkQuarnoAndroidUpdate': () => ({ error: false, message: 'yes,1.0.0,Faster search, new home tiles' }),
    'qrnappcmpn/count_ledger_coins': (form) => ({ error: false, message: COINS[form.user_id] ?? '0' }),
    'qrnappbasic/get_city_list_by_country': (form) => ({ error: false, message: CITIES[form.countryid] ?? [] }),
    'qrnappbasic/get_prod_mainCat_list': () => ({ error: false, message: PRODUCT_MAIN_CATEGORIES }),
  };
}
