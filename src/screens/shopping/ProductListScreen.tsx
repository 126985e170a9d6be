/*
 * Shows products of either market as a paged list, with one shared component that switches on the
 * market for its endpoint, texts, columns and cells. All that decides which products are asked for
 * sits in a single state value, the round; the tools over the list replace that value, and the
 * paging hook asks again from it. Text being typed, search mode and the open sort menu are
 * separate state, so changing them redraws the screen without a request. Cells receive one row
 * each and push the detail screen themselves.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BusinessService } from '../../api/BusinessService';
import { CampaignService } from '../../api/CampaignService';
import { amountText, isolate } from '../../app/bidi';
import { usePagedList } from '../../app/hooks';
import { push, resetTo } from '../../app/navigation/navigation';
import type { ProductListFilter } from '../../app/navigation/params/shopping';
import { fonts, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Page } from '../../app/ui';
import { PagedListView } from '../../app/ui/PagedListView';
import { PriceLine } from '../../app/ui/PriceLine';
import { StarRating } from '../../app/ui/StarRating';
import type { ProductListItem } from '../../models/business';
import type { ResaleListItem } from '../../models/shopping';
import { PrefKeys, getPref } from '../../platform/prefs';
import { HintedInput, NO_RESALE_PRODUCTS, NoProducts, NothingFound, ProductPicture, ResaleRow } from './marketCards';
import { PRODUCT_SORTS, cellPrices, productListTitle, productSortLabel, resalePageForm, resetFilter, reviewCount, shopPageForm, starsOf, type ListQuery, type Market } from './shopping.logic';
import { floatingRoom } from '../../app/ui/FloatingButton';

/**
 * Created once when the module loads and shared by every list on the stack, so they are not
 * rebuilt on each render.
 */
const biz = new BusinessService();
const campaign = new CampaignService();

/**
 * Nothing in the code here tells the two kinds apart by their content. The market picks both the
 * service that loads the rows and the cell that draws them, and those two choices must stay in
 * step for the casts in the list to hold.
 */
type Row = ProductListItem | ResaleListItem;

/** What differs between the two market lists. */
const MEMBERS: Record<Market, {
  searchHint: string;
  emptyText: string;
  filterScreen: 'ShoppingFilterScreen' | 'ResaleFilterScreen';
  columns: number;
}> = {
  shop: { searchHint: 'Search product by name / model...', emptyText: 'No products found.', filterScreen: 'ShoppingFilterScreen', columns: 2 },
  resale: { searchHint: 'Search product by name...', emptyText: NO_RESALE_PRODUCTS, filterScreen: 'ResaleFilterScreen', columns: 1 },
};

/** One round of the list: the filter, the order and the search its pages are asked with. */
interface Round extends ListQuery {
  /**
   * Together with the order and search from ListQuery this makes a round complete, which is why
   * the round itself can be passed to the form builders as the query.
   */
  filter: ProductListFilter;
  /** Set by a reset, which shows the spinner on both lists. */
  reset?: boolean;
}

/**
 * A market list: products a page at a time for a filter, with an order, a search, the
 * filter screen and a reset. Each new order, search or reset starts a new round at page 1,
 * and the pages of the old round still on their way are dropped. The second-hand list keeps
 * its rows on screen through a new order or search until the new first page replaces them
 * (and keeps them when it fails); the shop list, and a reset, show the spinner.
 */
function ProductList({ market, params }: { market: Market; params: ProductListFilter }) {
  const member = MEMBERS[market];
  // Read once when the screen mounts, so every page of a list is asked with the same country even
  // if the preference changes meanwhile. The id goes into shop requests; the name is the fallback
  // for the place label.
  const [saved] = useState(() => ({ countryId: getPref(PrefKeys.prefsCountryID) ?? '', country: getPref(PrefKeys.prefsCountry) ?? '' }));
  // The params give the starting filter and are not followed afterwards. Applying the filter
  // screen opens a new list with its own params instead of changing this one.
  const [round, setRound] = useState<Round>({ filter: params, sortBy: '', search: '' });
  const [searchMode, setSearchMode] = useState(false);
  // The draft in the search box. It reaches the requests on submit, so typing alone loads nothing.
  const [field, setField] = useState('');
  const [sortOpen, setSortOpen] = useState(false);

  // The round object is the hook's dependency, and each action below builds a new one, so even
  // choosing the current order again counts as a change. Rows are kept when the market is resale
  // and the round is not a reset: a resale sort gives true, a resale reset false, and the shop
  // list false either way.
  const list = usePagedList<Row>(
    (page) =>
      market === 'shop'
        ? biz.getBizProdListFrontFiltered(shopPageForm(round.filter, saved.countryId, round, page))
        : campaign.getUserProdListFront(resalePageForm(round.filter, round, page)),
    [round],
    { keepRowsOnChange: market === 'resale' && !round.reset },
  );

  // Spreading the old round keeps its filter and search. The reset flag has to be cleared here, or
  // a sort made after a reset would carry it along and the resale list would drop its rows for the
  // spinner.
  const chooseSort = (sortBy: string) => {
    setSortOpen(false);
    setRound((old) => ({ ...old, sortBy, reset: false }));
  };
  // Takes the draft as typed, with the order and filter unchanged. An empty draft is sent as an
  // empty search.
  const submitSearch = () => setRound((old) => ({ ...old, search: field, reset: false }));
  // Clears the draft as well, because it lives outside the round and would otherwise show up again
  // in the search box. The new filter is worked out from the old one by market: from categories 1
  // and 11 and city 948, the shop list keeps all three, the resale list drops 11.
  const reset = () => {
    setField('');
    setRound((old) => ({ filter: resetFilter(market, old.filter), sortBy: '', search: '', reset: true }));
  };

  // Closing the search box just swaps the tools back in; the draft and the submitted search stay
  // until another submit or a reset. The open state of the sort menu is held here too, so a menu
  // left open is open again when the tools return.
  const heading = searchMode ? (
    <View style={styles.heading}>
      <HintedInput hint={member.searchHint} value={field} onChangeText={setField} onSubmitEditing={submitSearch} returnKeyType="search" testID="product-search" autoFocus />
      <IconButton icon="close" label="Close search" onPress={() => setSearchMode(false)} />
    </View>
  ) : (
    <ListTools
      sortBy={round.sortBy}
      sortOpen={sortOpen}
      onToggleSort={() => setSortOpen((open) => !open)}
      onChooseSort={chooseSort}
      onFilters={() => push(member.filterScreen, { filter: round.filter, search: round.search })}
      onReset={reset}
      onSearch={() => setSearchMode(true)}
    />
  );

  const empty = searchMode ? <NothingFound /> : <NoProducts text={member.emptyText} />;

  // An empty city name counts as no city, so the saved country is shown then.
  const place = round.filter.cityName || saved.country;

  // The key joins pid and index, so a product repeated on a later page still gets its own key: pid
  // 7 at rows 0 and 3 gives 7-0 and 7-3. The SELL button is laid over the list, which is why the
  // resale content alone gets floatingRoom.
  return (
    <Page>
      <AppBar
        title={productListTitle(market, round.filter)}
        titleOneLine={market === 'resale'}
        actions={market === 'shop' ? <IconButton icon="home" label="Home" onPress={() => resetTo('BottomNavigation', { link: '' })} /> : <PlaceLabel place={place} />}
      />
      {heading}
      <PagedListView<Row>
        list={list}
        testID="product-list"
        numColumns={member.columns}
        keyOf={(row, index) => `${row.pid ?? ''}-${index}`}
        renderItem={(row) => (market === 'shop' ? <ShopCell item={row as ProductListItem} /> : <ResaleListRow item={row as ResaleListItem} />)}
        emptyText={member.emptyText}
        emptyView={empty}
        endText="No more products"
        contentStyle={market === 'resale' ? floatingRoom : undefined}
      />
      {market === 'resale' ? (
        <Pressable accessibilityRole="button" style={styles.sell} onPress={() => push('ProductCategoryScreen')}>
          <AppText bold color={roles.textInverse} style={{ fontFamily: fonts.bold }}>
            SELL
          </AppText>
        </Pressable>
      ) : null}
    </Page>
  );
}

/** The row over the list: the order chooser (with its menu open under it), the filter screen, the reset and the search. */
function ListTools({ sortBy, sortOpen, onToggleSort, onChooseSort, onFilters, onReset, onSearch }: {
  /**
   * A sort key, not a label: the empty key is the starting order and reads "Random".
   */
  sortBy: string;
  sortOpen: boolean;
  onToggleSort: () => void;
  onChooseSort: (sortBy: string) => void;
  onFilters: () => void;
  onReset: () => void;
  onSearch: () => void;
}) {
  // The menu is laid out in the normal flow under the tools, so opening it pushes the list down
  // instead of covering it. The chooser's label starts with "Sort:", which sets it apart from the
  // menu entry with the same text.
  return (
    <View>
      <View style={styles.heading}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Sort: ${productSortLabel(sortBy)}`}
          accessibilityState={{ expanded: sortOpen }}
          style={styles.sort}
          onPress={onToggleSort}
        >
          <AppText numberOfLines={1} style={styles.flex}>
            {productSortLabel(sortBy)}
          </AppText>
          <MaterialIcons name={sortOpen ? 'arrow-drop-up' : 'arrow-drop-down'} size={22} color={roles.text} />
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.filters} onPress={onFilters}>
          <MaterialIcons name="tune" size={20} color={roles.accent} />
          <AppText color={roles.accent}>Filters</AppText>
        </Pressable>
        <IconButton icon="refresh" label="Reset" onPress={onReset} />
        <IconButton icon="search" label="Search" onPress={onSearch} />
      </View>
      {sortOpen ? (
        <View style={styles.sortMenu}>
          {PRODUCT_SORTS.map((sort) => (
            <Pressable
              key={sort.label}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: sort.key === sortBy }}
              style={styles.sortRow}
              onPress={() => onChooseSort(sort.key)}
            >
              <AppText bold={sort.key === sortBy}>{sort.label}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The second-hand list's place, at the end of its title bar. */
function PlaceLabel({ place }: { place: string }) {
  // The icon and text are grouped into one accessible element, so a screen reader announces a
  // single "Location: India".
  return (
    <View style={styles.place} accessible accessibilityLabel={`Location: ${place}`}>
      <MaterialIcons name="place" size={18} color={roles.textMuted} />
      <AppText size={fontSizes.small} style={styles.placeText}>
        {place}
      </AppText>
    </View>
  );
}

/**
 * The button has no visible text, so the label is the one name it has for a screen reader and for
 * the tests.
 */
function IconButton({ icon, label, onPress }: { icon: keyof typeof MaterialIcons.glyphMap; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.iconButton} onPress={onPress}>
      <MaterialIcons name={icon} size={24} color={roles.text} />
    </Pressable>
  );
}

/** One shop product of the grid: picture, name, price with the discount, stars and the review count. */
function ShopCell({ item }: { item: ProductListItem }) {
  // Comes from the hook so that the cell is measured again when the window changes, for example on
  // rotation. The picture takes the width divided by 2.2, up to 200: a 360 wide window gives about
  // 164, and from 440 on it stays at 200.
  const { width } = useWindowDimensions();
  const prices = cellPrices(item);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => item.pid && push('ProductDetailScreen', { productId: item.pid })}
    >
      <ProductPicture uri={item.img} fitInside style={[styles.cellPicture, { width: Math.min(width / 2.2, 200) }]} testID="cell-picture" />
      <AppText numberOfLines={1}>{item.name ?? ''}</AppText>
      <PriceLine parts={prices} discountBelow />
      <StarRating value={starsOf(item.reting)} size={15} />
      <AppText size={fontSizes.small} color={roles.textMuted}>
        {reviewCount(item.review)}
      </AppText>
    </Pressable>
  );
}

/**
 * City and area are isolated one by one, so a name in a right-to-left script cannot reorder the
 * comma or the other name. A row without a pid still shows, but pressing it opens nothing.
 */
function ResaleListRow({ item }: { item: ResaleListItem }) {
  return (
    <ResaleRow
      name={item.name}
      picture={item.img}
      price={amountText(item.itemCurrency, item.mrp)}
      place={`${isolate(item.city)}, ${isolate(item.area)}`}
      time={item.createddate}
      onPress={() => item.pid && push('ResaleItemScreen', { productId: item.pid })}
    />
  );
}

export function ShopProductListScreen({ params }: { params: ProductListFilter }) {
  return <ProductList market="shop" params={params} />;
}

export function ResaleProductListScreen({ params }: { params: ProductListFilter }) {
  return <ProductList market="resale" params={params} />;
}

/**
 * A cell grows to fill its row but is capped at half the width, so a last product alone in its row
 * does not stretch over both columns.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.m, gap: space.xs, minHeight: 52 },
  sort: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: roles.border, borderRadius: radii.m, paddingHorizontal: space.m, minHeight: 40 },
  sortMenu: { marginHorizontal: space.m, borderWidth: 1, borderColor: roles.border, borderRadius: radii.m },
  sortRow: { paddingHorizontal: space.l, paddingVertical: space.base },
  filters: { flexDirection: 'row', alignItems: 'center', gap: space.xs, paddingHorizontal: space.s, minHeight: 40 },
  iconButton: { padding: space.m },
  place: { flexDirection: 'row', alignItems: 'center', maxWidth: 140, paddingRight: space.m },
  placeText: { flexShrink: 1 },
  cell: { flex: 1, maxWidth: '50%', padding: space.m, gap: space.xxs, borderRightWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: roles.border },
  cellPicture: { height: 160, borderRadius: radii.l, alignSelf: 'center' },
  sell: { position: 'absolute', right: 16, bottom: 24, backgroundColor: roles.accent, borderRadius: 24, paddingHorizontal: space.xxl, paddingVertical: space.l, elevation: 4 },
});
