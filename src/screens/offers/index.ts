import { feature, screen, type ParamsOf } from '../../app/navigation/registry';
import type { OfferListFilter } from '../../app/navigation/params/offers';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const offers = feature({
  load: () => import('./screens'),
  screens: {
    // The "Offers" tab's address.
    OffersHomeScreen: screen<undefined>({ path: '/offers', sweep: [{ tap: { name: 'Property', label: 'Property' } }] }),
    CityOfferListScreen: screen<OfferListFilter>({ sweep: [{ params: { categoryId: '4', categoryName: 'Restaurants & Cafes', subCategoryId: '', subCategoryName: '', areaIds: '', areaNames: '', cityId: '', cityName: '' } }] }),
    /** Opens a new list on "Apply" or "Clear all"; pops nothing. */
    OfferFilterScreen: screen<OfferListFilter>({ sweep: [{ params: { categoryId: '4', categoryName: 'Restaurants & Cafes', subCategoryId: '', subCategoryName: '', areaIds: '', areaNames: '', cityId: '', cityName: '' } }] }),
    /** Pops with a `PickedCategory`, with nothing on back. */
    OfferCategoryPickerScreen: screen<undefined>({ sweep: [{}] }),
    /** The detailed categories of one main category; pops with a `PickedCategory`, with nothing on back. */
    OfferSubCategoryPickerScreen: screen<{ categoryId: string; categoryName: string }>({ sweep: [{ params: { categoryId: '4', categoryName: 'Restaurants & Cafes' } }] }),
    OfferDetailScreen: screen<{ offerId: string }>({ sweep: [{ params: { offerId: '301' } }] }),
    BusinessOffersScreen: screen<{ bizId: string; bizName: string }>({ sweep: [{ params: { bizId: '300', bizName: 'Green Leaf Cafe' } }] }),
    FlashSaleListScreen: screen<undefined>({ sweep: [{}] }),
    // The flash sale page is built by its own feature.
    FlashSaleDetailScreen: screen<{ flashProdId: string }>({ sweep: [{ params: { flashProdId: '62' } }] }),
    /** The terms text of a flash sale, shown as the sale's page read it: no address of its own. */
    FlashSaleTermsScreen: screen<{ terms: string }>({
      address: false,
      sweep: [{ params: { terms: 'One entry per user. Winners are told by SMS.' }, via: { from: '/flash-sale-detail?flashProdId=62', steps: [{ tap: 'Click Here  >' }] } }],
    }),
    /** The coin balance and the referral invitation. */
    CoinsScreen: screen<{ referralCode: string }>({ signIn: true, sweep: [{ params: { referralCode: 'RAVIK40' } }] }),
    /**
     * The balance shown on its card, as the coins page showed it; opened from its address, the
     * page reads the balance again.
     */
    CoinHistoryScreen: screen<{ balance?: string }>({ signIn: true, optionalParams: ['balance'], sweep: [{ params: { balance: '370' } }] }),
    CoinShopScreen: screen<undefined>({ sweep: [{}] }),
    CoinProductScreen: screen<{ prodId: string }>({ sweep: [{ params: { prodId: '21' }, tap: { name: 'Buy Now', label: 'Buy Now' } }] }),
    /**
     * The item ordered with coins; its price is sent as it is given, so the page has no address
     * of its own: only the item's page, which read the price from the back end, opens it.
     */
    CoinOrderSummaryScreen: screen<{ itemId: string; title: string; picture: string; coinsRate: string; countryId: string }>({
      signIn: true,
      address: false,
      sweep: [{ params: { itemId: '22', title: 'Movie voucher', picture: '', coinsRate: '250', countryId: '8' }, via: { from: '/coin-product?prodId=22', steps: [{ tap: 'Buy Now' }] } }],
    }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof offers> {}
}
