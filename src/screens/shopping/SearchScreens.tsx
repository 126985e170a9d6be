/*
 * Draws three search pages (local businesses, resale products and shop products) with one shared
 * component, steered by a table holding each page's wording, request, row drawing and tap action.
 * Typing stores the text and, once it is long enough, a new sent record; a change of that record
 * is what starts a request. The table's search functions turn replies of different shapes into one
 * common shape, which the page draws as category rows followed by hits. A tapped category goes
 * through a target worked out in shopping.logic, while a tapped hit goes through the table's own
 * open function.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { openBusiness } from '../../app/items';
import { push } from '../../app/navigation/navigation';
import { colors, fonts, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Button, Page, texts } from '../../app/ui';
import { StarRating } from '../../app/ui/StarRating';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { SearchBusinessItem, SearchResaleItem, SearchShoppingItem, SearchSubCategoryItem, SearchSupSubCategoryItem } from '../../models/lookups';
import { PrefKeys, getPref } from '../../platform/prefs';
import { ProductPicture, SearchBar } from './marketCards';
import { SEARCH_FEWEST, longEnough, ratingBadge, starsOf, subCategoryTarget, subSubCategoryTarget, type SearchMember, type SearchTarget } from './shopping.logic';

/**
 * One service instance answers all three searches in the table below.
 */
const general = new GeneralService();

export const SEARCH_FAILED = 'The search failed.';
/**
 * Stands in for a business cover in the local hits; product hits use ProductPicture instead.
 */
const NO_BIZ = require('../../../assets/static_images/no_img/no_biz.png');

/**
 * The union does not say which search a hit came from, so the row functions below cast it back.
 * The casts hold because each table entry's rows come from that same entry's search; pairing one
 * entry's search with another's row would compile and then draw the wrong fields.
 */
type Hit = SearchBusinessItem | SearchResaleItem | SearchShoppingItem;

/**
 * The common shape of the three replies. The local search has its hits under "biz" and the other
 * two under "shopping"; each search function renames them to "rows", so the page needs no case for
 * the reply it got.
 */
interface Found {
  subcat: SearchSubCategoryItem[];
  supsubcat: SearchSupSubCategoryItem[];
  rows: Hit[];
}

/** What differs between the three searches. */
interface Member {
  hint: string;
  picture: ImageSourcePropType;
  title: string;
  example: string;
  heading: string;
  emptyText: string;
  /** Whether the search is sent with the saved city. */
  inCity: boolean;
  /**
   * The page passes the city to every search; the shopping entry takes only the text and leaves
   * the city out of its request.
   */
  search: (text: string, cityId: string) => Promise<Found>;
  /**
   * Returns the inside of a row only; the page wraps it in the pressable that lays it out and
   * handles the tap.
   */
  row: (hit: Hit) => ReactNode;
  open: (hit: Hit) => void;
}

/**
 * Because this is a Record over SearchMember, a new kind of search does not compile until it has
 * an entry here. The row functions name components declared further down, which works because
 * function declarations are hoisted and the rows are drawn only later.
 */
const MEMBERS: Record<SearchMember, Member> = {
  local: {
    hint: 'Search electronics, restaurants, hotels ...',
    picture: require('../../../assets/icons/common/store.png'),
    title: 'Local Search',
    example: 'e.i. Book, Restaurant, Hotel, Pest control',
    heading: 'Local businesses',
    emptyText: 'No businesses found',
    inCity: true,
    search: (text, cityId) => general.searchInBiz(text, cityId).then(({ message }) => ({ subcat: message.subcat, supsubcat: message.supsubcat, rows: message.biz })),
    row: (hit) => <BusinessHit hit={hit as SearchBusinessItem} />,
    // The business page's own lists read "savedBizID", which `openBusiness` writes first.
    open: (hit) => openBusiness(hit.id ?? ''),
  },
  resale: {
    hint: 'Search resale products...',
    picture: require('../../../assets/icons/common/resale.png'),
    title: 'Resale / 2nd Hand Market',
    example: 'e.g. Sofa, laptop, Shoes, Watch',
    heading: 'Products',
    emptyText: 'No products found',
    inCity: true,
    search: (text, cityId) => general.searchInResale(text, cityId).then(({ message }) => ({ subcat: message.subcat, supsubcat: message.supsubcat, rows: message.shopping })),
    row: (hit) => <ResaleHit hit={hit as SearchResaleItem} />,
    // The empty fallback only satisfies the type: the page drops hits without an id before it
    // draws them, so a tapped hit has one. The same goes for the other two open functions.
    open: (hit) => push('ResaleItemScreen', { productId: hit.id ?? '' }),
  },
  shopping: {
    hint: 'Search brand new products from local dealers...',
    picture: require('../../../assets/icons/common/shopping.png'),
    title: 'Shopping Search',
    example: 'e.g. Book, laptop, Shoes, Watch',
    heading: 'Products',
    emptyText: 'No products found',
    inCity: false,
    search: (text) => general.searchInShopping(text).then(({ message }) => ({ subcat: message.subcat, supsubcat: message.supsubcat, rows: message.shopping })),
    row: (hit) => <ShoppingHit hit={hit as SearchShoppingItem} />,
    open: (hit) => push('ProductDetailScreen', { productId: hit.id ?? '' }),
  },
};

/**
 * Both branches make the same call at run time. The test narrows the union so that each push is
 * checked against the filter type of its own screen; merging them would lose that pairing.
 */
function openTarget(target: SearchTarget) {
  if (target.screen === 'BusinessListScreen') push('BusinessListScreen', target.filter);
  else push(target.screen, target.filter);
}

/** One search that went out: its text and a number, so typing the same text again asks again. */
interface Sent {
  text: string;
  /**
   * Starts at 1 and rises by one with each search sent. Clearing drops the whole record, so the
   * next search starts at 1 again.
   */
  round: number;
}

/**
 * A search page: the field searches on every change of its text once it is long enough,
 * and only the newest search's reply is shown. Emptying the field shows the hint and keeps
 * the last result, which shows again while too few characters are typed; the clear button
 * forgets it.
 */
function SearchScreen({ member }: { member: SearchMember }) {
  const config = MEMBERS[member];
  // Read once when the page mounts, so a city saved later takes effect only on a newly opened
  // page. A search that ignores the city gets an empty string, as does a user with no saved city.
  const [cityId] = useState(() => (config.inCity ? (getPref(PrefKeys.prefsCityID) ?? '') : ''));
  const [text, setText] = useState('');
  const [sent, setSent] = useState<Sent | undefined>(undefined);
  // Hooks must run on every render, so before the first search the load simply resolves to
  // undefined instead of being skipped. Only the sent record is a dependency: text too short to
  // search changes the field without asking the server.
  const found = useLoad(() => (sent ? config.search(sent.text, cityId) : Promise.resolve(undefined)), [sent], () => false);

  // The field is updated for any text, the sent record only for text that is long enough. Typing
  // "sofa" and then deleting down to too few characters therefore leaves the last searched text in
  // place. The updater form takes the round from the latest state, so two quick changes still
  // count 1, then 2.
  const change = (next: string) => {
    setText(next);
    if (longEnough(next, SEARCH_FEWEST[member])) setSent((old) => ({ text: next, round: (old?.round ?? 0) + 1 }));
  };
  // Both states must go together: with the sent record left in place, the old result would come
  // back as soon as one character was typed.
  const clear = () => {
    setText('');
    setSent(undefined);
  };

  // A failed search leaves the page as it was (the earlier results or the hint), with a note above.
  const failedNote =
    found.state === 'failed' ? (
      <View style={styles.failedNote}>
        <AppText size={fontSizes.small} color={roles.textMuted} numberOfLines={1} style={styles.flex}>
          {SEARCH_FAILED}
        </AppText>
        <Button label={texts.tryAgain} mode="text" onPress={found.reload} />
      </View>
    ) : null;

  const body = () => {
    // The load may still hold the value of an earlier search after a clear; testing the sent
    // record hides it in the same render.
    const result = sent ? found.value : undefined;
    // Covers both the time before a first result and a field emptied by deleting, where the sent
    // record is still kept.
    if (!result || text === '') return <HintPanel member={config} />;
    // An id is needed to open anything and also serves as the row key, so entries without one are
    // left out of all three lists.
    const subcat = result.subcat.filter((hit) => !!hit.id);
    const supsubcat = result.supsubcat.filter((hit) => !!hit.id);
    // Hits add their position to the key, so one id occurring twice in a reply still gives two
    // distinct rows.
    const rows = result.rows.filter((hit) => !!hit.id);
    // "Categories" appears when either category list has entries, and the thin line whenever the
    // second list has some, even if the first is empty. The heading of the hits is drawn
    // regardless, with the empty text below it when there are none. Taps are handled while the
    // keyboard is up, so the first touch opens a row instead of just closing the keyboard.
    return (
      <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss} contentContainerStyle={styles.results}>
        {subcat.length > 0 || supsubcat.length > 0 ? <Heading>Categories</Heading> : null}
        {subcat.map((hit) => (
          <CategoryRow key={`s${hit.id}`} name={hit.name} parent={hit.mcname} small={member !== 'local'} onPress={() => openTarget(subCategoryTarget(member, hit))} />
        ))}
        {supsubcat.length > 0 ? <View style={styles.line} testID="sub-sub-line" /> : null}
        {supsubcat.map((hit) => (
          <CategoryRow key={`d${hit.id}`} name={hit.name} parent={hit.scname} small={member !== 'local'} onPress={() => openTarget(subSubCategoryTarget(member, hit))} />
        ))}
        <Heading>{config.heading}</Heading>
        {rows.length === 0 ? (
          <AppText center color={roles.textMuted} style={styles.none}>
            {config.emptyText}
          </AppText>
        ) : (
          rows.map((hit, index) => (
            <Pressable
              key={`${hit.id}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={hit.name ?? ''}
              style={[styles.hit, index > 0 && styles.hitLine]}
              onPress={() => config.open(hit)}
            >
              {config.row(hit)}
            </Pressable>
          ))
        )}
      </ScrollView>
    );
  };

  // The search bar sits outside the changing body, so a swap between hint and results does not
  // remount it. The failure note comes between them and replaces neither.
  return (
    <Page>
      <SearchBar hint={config.hint} value={text} onChange={change} onClear={clear} testID={`${member}-search`} />
      {failedNote}
      {body()}
    </Page>
  );
}

/**
 * Here "member" is the table entry itself, not the key that SearchScreen receives under the same
 * name.
 */
function HintPanel({ member }: { member: Member }) {
  return (
    <View style={styles.hintPanel}>
      <Image source={member.picture} style={styles.hintPicture} accessibilityIgnoresInvertColors />
      <AppText center size={fontSizes.heading} style={{ fontFamily: fonts.bold }}>
        {member.title}
      </AppText>
      <AppText center>Try searching some word</AppText>
      <AppText center size={fontSizes.subtitle} color={roles.textMuted}>
        {member.example}
      </AppText>
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <AppText color={roles.textMuted} style={styles.heading}>
      {children}
    </AppText>
  );
}

/**
 * Serves both category levels: the second line is the main category's name for a sub-category and
 * the sub-category's name for the level below. It is 13 in size in the local search and 11 in the
 * other two.
 */
function CategoryRow({ name, parent, small, onPress }: { name?: string; parent?: string; small: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name ?? ''} style={styles.category} onPress={onPress}>
      <View style={styles.categoryLine}>
        <MaterialIcons name="search" size={16} color={roles.textMuted} />
        <AppText style={styles.flex}>{name ?? ''}</AppText>
      </View>
      <AppText size={small ? 11 : 13} color={roles.accent} style={styles.parent}>
        {parent ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * Without oneLine the limit is undefined and long text wraps, as an address area may; with it, the
 * text is cut to one line.
 */
function IconLine({ icon, text, oneLine }: { icon: keyof typeof MaterialIcons.glyphMap; text?: string; oneLine?: boolean }) {
  return (
    <View style={styles.categoryLine}>
      <MaterialIcons name={icon} size={14} color={roles.textMuted} />
      <AppText size={fontSizes.small} color={roles.textMuted} style={styles.flex} numberOfLines={oneLine ? 1 : undefined}>
        {text ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Returns a fragment, since the surrounding pressable supplies the row direction and the gap
 * between picture and text. The badge's text and colour come from one ratingBadge call, so they
 * cannot disagree.
 */
function BusinessHit({ hit }: { hit: SearchBusinessItem }) {
  const badge = ratingBadge(hit.rating);
  return (
    <>
      <RemotePicture address={hit.cover} fallback={NO_BIZ} style={[styles.picture, { width: 85, height: 85 }]} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.hitText}>
        <AppText bold numberOfLines={1} style={styles.hitName}>
          {hit.name ?? ''}
        </AppText>
        <View style={[styles.badge, { backgroundColor: badge.color }]}>
          <AppText size={fontSizes.small} color={roles.textInverse}>
            {badge.text}
          </AppText>
        </View>
        <IconLine icon="place" text={hit.area} />
        <IconLine icon="category" text={hit.scatname} oneLine />
      </View>
    </>
  );
}

function ResaleHit({ hit }: { hit: SearchResaleItem }) {
  return (
    <>
      <ProductPicture uri={hit.image} style={[styles.picture, { width: 75, height: 75 }]} />
      <View style={styles.hitText}>
        <AppText bold numberOfLines={1} style={styles.hitName}>
          {hit.name ?? ''}
        </AppText>
        <IconLine icon="schedule" text={hit.created} />
        <AppText size={fontSizes.small} color={roles.textMuted}>
          {hit.scatname ?? ''}
        </AppText>
      </View>
    </>
  );
}

/**
 * The rating passes through starsOf first, which gives StarRating its value; the shop's name comes
 * last, under the category.
 */
function ShoppingHit({ hit }: { hit: SearchShoppingItem }) {
  return (
    <>
      <ProductPicture uri={hit.image} style={[styles.picture, { width: 78, height: 78 }]} />
      <View style={styles.hitText}>
        <AppText bold numberOfLines={1} style={styles.hitName}>
          {hit.name ?? ''}
        </AppText>
        <StarRating value={starsOf(hit.rating)} size={15} />
        <AppText size={fontSizes.small} color={roles.textMuted}>
          {hit.scatname ?? ''}
        </AppText>
        <IconLine icon="store" text={hit.biz_name} />
      </View>
    </>
  );
}

/**
 * Each exported page fixes its member, so the table entry, and with it the city choice made at
 * mount, stays the same for the page's whole life.
 */
export const LocalSearchScreen = () => <SearchScreen member="local" />;
export const ResaleSearchScreen = () => <SearchScreen member="resale" />;
export const ShoppingSearchScreen = () => <SearchScreen member="shopping" />;

/**
 * The picture style only rounds the corners; each kind of hit adds its own size. The separating
 * line belongs to the top of a hit and is skipped for the first, so none hangs under the heading.
 * A name is 230 wide but never wider than its column.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  results: { paddingHorizontal: space.l, paddingBottom: space.xxl },
  heading: { marginTop: space.xl, marginBottom: space.s },
  line: { height: 1, backgroundColor: colors.grey, marginVertical: space.s },
  none: { paddingVertical: space.xxl },
  category: { paddingVertical: space.m },
  categoryLine: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  parent: { marginLeft: 20 },
  hit: { flexDirection: 'row', gap: space.l, paddingVertical: space.base },
  hitLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: roles.border },
  hitText: { flex: 1, gap: 3 },
  hitName: { width: 230, maxWidth: '100%' },
  failedNote: { flexDirection: 'row', alignItems: 'center', paddingLeft: space.l },
  picture: { borderRadius: radii.xl },
  badge: { width: 30, height: 20, borderRadius: radii.xxs, alignItems: 'center', justifyContent: 'center' },
  hintPanel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.m, padding: space.xxl },
  hintPicture: { width: 64, height: 64 },
});
