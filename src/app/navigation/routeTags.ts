/**
 * The tags a stack entry can carry (`routeName`), each with the page that carries it.
 * A later page returns to a tagged page with `pushAboveNamed`; entries keep the tag
 * exactly as written here, since tests and the back path read it. Only these keys are
 * accepted, so a mistyped tag is a type error rather than a silent plain push.
 */
export const ROUTE_TAGS = {
  JobHomePage: 'the jobs home, opened from its home tile',
  JobRolePage: "a jobs list or an industry's roles, opened from the jobs home",
  JobListPage: "the jobs list of a role, opened from an industry's roles",
  EventHomePage: 'the events home, opened from its home tile',
  '/EventListByUserPage': "the user's posted events",
  '/ShoppingHomePage': 'the shopping home, opened from its home tile',
  ProdSubCatPage: "a main category's sub-categories, opened from the shopping home",
  '/ResaleHomePage': 'the buy & sell home, opened from its home tile',
  '/SellingProductPage': "the user's products for sale, or a resale list opened from the buy & sell home",
  '/SellingPropertyPage': "the user's properties for sale",
  '/ProjectListPage': 'the new city projects list, opened from the properties home',
  '/ResalePropertyList': 'the resale properties list, opened from the properties home',
  CityOfferListPage: "a category's offers list, opened from the offers home",
  '/OrdersHomePage': 'the orders list, and a seller opened from an order',
  '/CoinAndRewardsPage': 'the coins & rewards page, opened from the account menu',
  '/UserQnaListPage': "the user's questions & answers, opened from the account menu",
  '/SearchB4AddPage': 'the search before asking, and the question or poll form that follows it',
} as const;

export type RouteTag = keyof typeof ROUTE_TAGS;
