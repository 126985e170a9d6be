/*
 * Draws the real-estate home page for the city kept in the preferences and refreshes it section by
 * section. A load runs three requests in turn and puts each reply into one shared sections object;
 * the rendered page is derived from that object and not from the load's own result. The first
 * reply with properties switches the page from the loading view to the sections, and later loads
 * only swap their contents. Cards, rows, banners and tiles keep no state of their own: they
 * receive an item and open another screen or a web page when pressed. Changing the city re-reads
 * the preferences and starts the load again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BannerKind, BusinessService } from '../../api/BusinessService';
import { PropertyService } from '../../api/PropertyService';
import { bannerTarget } from '../../app/banners';
import { amountText } from '../../app/bidi';
import { useLoad, useNewestTicket } from '../../app/hooks';

import { push } from '../../app/navigation/navigation';
import { useCityChoice } from '../../app/pickers';
import type { ProjectListFilter, PropertyListFilter } from '../../app/navigation/params/property';
import { requireSignIn } from '../../app/SignInPrompt';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Failed, Loading, LoadView, Page } from '../../app/ui';
import { usePageWidth } from '../../app/ui/AppColumn';
import { Pager } from '../../app/ui/Pager';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { config } from '../../config';
import type { PremiumBannerItem } from '../../models/business';
import type { ProjectListItem, PropertyListItem } from '../../models/property';
import { openExternal } from '../../platform/linking';
import { getPref, isGuestId, PrefKeys } from '../../platform/prefs';
import { HomeButton, IconText, RoundTextButton, Shade, SHADES } from './estateParts';
import { noProjectPicture } from './PropertyFrame';
import { bhkLine, featuredKindBadge, featuredRoomsLabel, projectCardPrice } from './property.logic';
import { FLOATING_ROOM } from '../../app/ui/FloatingButton';

/**
 * One instance of each service is made when the module loads and serves every mount of the screen,
 * so nothing that belongs to a single visit should be kept on them.
 */
const property = new PropertyService();
const business = new BusinessService();

/**
 * In React Native, require on a picture gives a numeric asset handle; the cast gives it the type
 * that the Image sources and the picture props here expect.
 */
const propertiesIcon = require('../../../assets/icons/main/Properties.png') as number;
const promoPicture = require('../../../assets/static_images/prop_promo.png') as number;
const agentsPicture = require('../../../assets/static_images/prop_agents.jpg') as number;
const buildersPicture = require('../../../assets/static_images/builders.jpg') as number;
const projectNotFound = require('../../../assets/static_images/not_found/projectnot.png') as number;
const propertyNotFound = require('../../../assets/static_images/not_found/propertynot.png') as number;

/**
 * A complete filter with each field blank, as the list screen's parameter type wants. The same
 * object is handed over at each press of "View all", so treat it as read-only.
 */
export const NO_PROPERTY_FILTER: PropertyListFilter = {
  sellerType: '', minPrice: '', maxPrice: '', minArea: '', maxArea: '', propertyType: '', bedrooms: '', purpose: '', landmarkIds: '', landmarkNames: '',
};
/**
 * The counterpart for projects. It has no seller type or purpose, and the kind is called
 * projectType here, so the two constants cannot stand in for each other.
 */
export const NO_PROJECT_FILTER: ProjectListFilter = {
  minPrice: '', maxPrice: '', minArea: '', maxArea: '', projectType: '', bedrooms: '', landmarkIds: '', landmarkNames: '',
};

/** What the page shows, each section as its last reply gave it. */
interface Sections {
  /**
   * An absent key means that no reply has been stored yet, while an empty array is a reply with
   * nothing in it. The page depends on that difference: empty properties open it with a "No
   * properties available" box, absent ones keep the loading or failure view.
   */
  projects?: ProjectListItem[];
  properties?: PropertyListItem[];
  banners?: PremiumBannerItem[];
}

/**
 * Reads the preferences at the moment of the call, so it serves both as the first value of the
 * state and as the refresh after the city list closes. A city never saved gives blank texts
 * instead of null.
 */
const savedCity = () => ({ name: getPref(PrefKeys.prefsCity) ?? '', id: getPref(PrefKeys.prefsCityID) ?? '' });

/**
 * Lets bannerTarget sort the banner and acts on two kinds; a target of any other kind makes the
 * press do nothing.
 */
function openBanner(banner: PremiumBannerItem) {
  const target = bannerTarget(banner);
  // A banner without "Web" advertises a project; any other opens only as a web page.
  if (target.kind === 'business') push('ProjectDetailScreen', { projectId: target.bizId });
  else if (target.kind === 'web') void openExternal(target.url);
}

/**
 * Shows one of two things in the same place: a single promotion picture while there are no
 * banners, or a pager over them. Banners are asked for last, so on a first load the picture
 * usually stands here until their reply comes, and it stays if that reply is empty or fails.
 */
function Promotion({ banners }: { banners: PremiumBannerItem[] }) {
  const { height } = useWindowDimensions();
  // Used as a page's width only while the pager reports a width of 0. Both hooks are called before
  // the early return because React needs the same hooks in the same order at each render, and
  // banners can go from none to some between renders.
  const width = usePageWidth();
  if (banners.length === 0) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Visit our web site" onPress={() => void openExternal(config.siteUrl)} style={styles.promoBox}>
        <Image source={promoPicture} style={[styles.promo, { height: height / 3.6 }]} resizeMode="contain" testID="promo-picture" />
      </Pressable>
    );
  }
  // The box is 40 taller than the pager it holds: in a window 800 high the pages take 200 and the
  // box 240. Keys carry the index as well as item_id, so banners with a missing or repeated id
  // still get different keys.
  return (
    <View style={{ height: height / 4 + 40 }}>
      <Pager
        pages={banners}
        keyOf={(banner, index) => `${index}-${banner.item_id ?? ''}`}
        marksLabel={(current, count) => `Banner ${current} of ${count}`}
        style={{ height: height / 4 }}
        renderPage={(banner, index, size, current) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={banner.Name ? `Banner ${banner.Name}` : `Banner ${index + 1}`}
            onPress={() => openBanner(banner)}
            // The banner shown is drawn whole; the ones beside it at 0.9 of its size.
            style={[{ width: size.width || width, height: size.height }, index !== current && styles.besideBanner]}
            testID="banner-page"
          >
            <RemotePicture address={banner.Images ?? ''} style={styles.banner} resizeMode="cover" />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The whole card is one button for the project. The picture fills it and the texts lie over it,
 * the name on its own dark plate at the top and the price and place over the shade at the bottom.
 */
function ProjectCard({ project, currency }: { project: ProjectListItem; currency: string }) {
  // The price text and the "onwards" flag come apart, so that the word can be drawn smaller and
  // unbolded after the amount.
  const price = projectCardPrice(project, currency);
  // An empty line is left out altogether, which keeps a blank second line from stretching the name
  // plate.
  const bhk = bhkLine(project.bhk);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => push('ProjectDetailScreen', { projectId: project.Proj_id ?? '' })}
      style={styles.card}
    >
      <RemotePicture address={project.Cover ?? ''} fallback={noProjectPicture} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Shade colours={SHADES.home} style={styles.cardShade} />
      <View style={styles.cardName}>
        <AppText bold color={roles.textInverse} numberOfLines={2}>
          {project.Proj_name ?? ''}
        </AppText>
        {bhk ? (
          <AppText size={fontSizes.small} color={roles.textInverse}>
            {bhk}
          </AppText>
        ) : null}
      </View>
      <View style={styles.cardFoot}>
        <View style={styles.cardPrice}>
          <AppText bold color={roles.textInverse}>
            {price.price}
          </AppText>
          {price.onwards ? (
            <AppText size={fontSizes.caption} color={roles.textInverse}>
              {' onwards'}
            </AppText>
          ) : null}
        </View>
        <View style={styles.cardPlace}>
          <IconText icon="place" color={roles.textInverse} size={12}>
            {project.Landmark ?? ''}
          </IconText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A resale property as a picture beside three lines: rooms and area, price and kind, then place.
 * The rooms are dropped when there is no label for them, while the area line is drawn in any case,
 * with nothing before "Sq.ft" when the area is missing.
 */
function FeaturedRow({ item, currency }: { item: PropertyListItem; currency: string }) {
  const rooms = featuredRoomsLabel(item.Bedrooms);
  const hasPicture = (item.img ?? '') !== '';
  return (
    <Pressable accessibilityRole="button" onPress={() => push('AgentPropertyScreen', { propertyId: item.Pid ?? '' })} style={styles.row}>
      <RemotePicture address={item.img ?? ''} fallback={noProjectPicture} style={hasPicture ? styles.rowPicture : styles.rowStandIn} resizeMode="cover" />
      <View style={styles.rowLines}>
        <View style={styles.wrap}>
          {rooms ? <IconText icon="bed">{rooms}</IconText> : null}
          <IconText icon="square-foot">{`${item.Propty_area ?? ''} Sq.ft`}</IconText>
        </View>
        <View style={styles.wrap}>
          <AppText bold>{amountText(currency, item.Price)}</AppText>
          <AppText size={fontSizes.caption} color={roles.textInverse} style={styles.tag}>
            {featuredKindBadge(item.Prop_type)}
          </AppText>
        </View>
        <IconText icon="place">{item.City_area ?? ''}</IconText>
      </View>
    </Pressable>
  );
}

/**
 * Takes the place of a list whose reply was empty, so the section keeps its heading and a fixed
 * height instead of collapsing.
 */
function EmptyBox({ picture, text }: { picture: number; text: string }) {
  return (
    <View style={styles.emptyBox}>
      <Image source={picture} style={styles.emptyPicture} />
      <AppText color={roles.textMuted} center>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The title takes the free width and so pushes the button to the right edge. The spoken label adds
 * the title, because the page has two buttons that both read "View all".
 */
function SectionHead({ title, onAll }: { title: string; onAll: () => void }) {
  return (
    <View style={styles.sectionHead}>
      <AppText bold size={fontSizes.title} style={styles.fill}>
        {title}
      </AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={`View all ${title}`} onPress={onAll} style={styles.viewAll}>
        <AppText size={fontSizes.small}>View all</AppText>
      </Pressable>
    </View>
  );
}

/**
 * A tile of the width / 2.2 and the window's height / 4.5, its picture drawn at that very size
 * (a browser would otherwise draw a background picture at its own size, past the tile).
 */
function Tile({ picture, label, icon, onPress }: { picture: number; label: string; icon: 'support-agent' | 'apartment'; onPress: () => void }) {
  const width = usePageWidth();
  const { height } = useWindowDimensions();
  // On a page 440 wide in a window 900 high a tile is 200 by 200. Two of them use 400 of the 440,
  // which leaves 40 for the page's side padding and the gap, so a divisor of 2 or less would leave
  // no room.
  const size = { width: width / 2.2, height: height / 4.5 };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.tileBox, size]}>
      <ImageBackground source={picture} style={[styles.tile, size]} imageStyle={styles.tileImage} testID="tile-picture">
        <View style={styles.veil}>
          <MaterialIcons name={icon} size={28} color={roles.textInverse} />
          <AppText bold center color={roles.textInverse}>
            {label}
          </AppText>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The real-estate home of the saved city: banners (or the promotion picture), the city, the
 * featured projects and properties, the agents' and builders' tiles, and "SELL". The
 * projects, then the properties, then the banners are asked one after the other; a new city
 * (or coming back from the city list) starts a new round, which replaces each section as its
 * reply comes, and a late reply of an older round is dropped.
 */
export function PropertiesHomeScreen() {
  // Read once when the screen mounts and kept until it unmounts; unlike the city, it is not read
  // again when a new round starts. A missing id becomes '0', which is then put to the guest check
  // in sell.
  const [user] = useState(() => ({ id: getPref(PrefKeys.userID) ?? '0', currency: getPref(PrefKeys.countryCurrency) ?? '' }));
  // The function itself is passed, not its result, so React reads the preferences on the first
  // render only.
  const [city, setCity] = useState(savedCity);
  // Only a change of this number matters, not its value. It is a dependency of the load, so
  // picking the same city again still loads the page anew although city.id stays the same.
  const [round, setRound] = useState(0);

  // Each section stays on screen until its own reply replaces it; a failed request leaves it.
  const [sections, setSections] = useState<Sections>({});
  // A newer load (another city, "Try again") stops an older one at its next step and drops its replies.
  const takeTicket = useNewestTicket();
  const home = useLoad(async () => {
    // The ticket must be taken before the first request: taking it is what makes the earlier loads
    // outdated, and the check it returns belongs to this run alone.
    const isNewest = takeTicket();
    // Runs one request and files its reply under its key; the type parameter ties the two
    // together, so a list of projects cannot land under 'banners'. The ticket is checked on both
    // sides of the wait, since a newer load can start during it.
    const step = async <K extends keyof Sections>(key: K, request: () => Promise<NonNullable<Sections[K]>>) => {
      // Throwing, instead of returning, ends the whole chain. If the city changes while the
      // projects are awaited, their reply is dropped, the next step throws here, and the old
      // city's properties and banners are never asked for.
      if (!isNewest()) throw new Error('a newer load runs');
      const value = await request();
      // Merges into the latest state rather than into a copy caught when the load began, so the
      // other sections survive.
      if (isNewest()) setSections((old) => ({ ...old, [key]: value }));
    };
    // The order decides what a failure costs, because a rejected request skips those after it. If
    // the projects fail on a first load, no properties arrive and the failure view shows; if the
    // banners fail, the page is already up. It also means that projects are stored before the page
    // first appears.
    await step('projects', () => property.getFeaturedProjects4(city.id));
    await step('properties', () => property.getFeaturedProperties4(city.id));
    await step('banners', () => business.getPremiumBannerList(BannerKind.properties, city.id));
    // The value only marks the end of the chain; what the page draws is in sections.
    return true;
  }, [city.id, round], () => false);
  // Leaving the page drops the replies still on their way.
  useEffect(() => () => void takeTicket(), [takeTicket]);

  // However the list closed, the page loads again for the city saved now.
  const changeCity = useCityChoice(
    useCallback(() => {
      // Read anew from the preferences, since nothing the city list might return is used here.
      setCity(savedCity());
      // The updater form lets the callback keep an empty dependency list without holding on to an
      // old count.
      setRound((value) => value + 1);
    }, []),
  );

  // Guests are stopped here with the sign-in prompt and the selling screen is not opened; the
  // press is not resumed afterwards by this function.
  const sell = () => {
    if (isGuestId(user.id)) {
      requireSignIn();
      return;
    }
    push('SellingPropertiesScreen', undefined, { routeName: '/SellingPropertyPage' });
  };

  // The page shows once the properties of a first load have come.
  const shown = sections.properties ? { projects: sections.projects ?? [], properties: sections.properties, banners: sections.banners ?? [] } : undefined;

  // Once there is something to show, the state is forced to 'ready', so a reload or a failure in a
  // later round does not take the page away. Before that, the load's own state decides, and "Try
  // again" runs the whole chain from the projects on.
  return (
    <Page>
      {/* Until then, the first load's own loading or failure view. */}
      <LoadView
        load={{ state: shown ? 'ready' : home.state, value: shown, reload: home.reload }}
        loading={
          <Loading box={{ share: 1.4 }} />
        }
        failed={
          <View style={[styles.body, styles.fill]}>
            <Header />
            <Failed onRetry={home.reload} />
          </View>
        }
      >
        {(value) => <HomeSections {...value} cityName={city.name} currency={user.currency} onChangeCity={() => void changeCity()} />}
      </LoadView>
      <RoundTextButton label="SELL" onPress={sell} />
    </Page>
  );
}

/** The home's sections, top to bottom, once the featured properties have come. */
function HomeSections({ projects, properties, banners, cityName, currency, onChangeCity }: {
  projects: ProjectListItem[];
  properties: PropertyListItem[];
  banners: PremiumBannerItem[];
  /**
   * Follows the city state at once, so after a change the new name stands above the previous
   * city's lists until their replies come.
   */
  cityName: string;
  currency: string;
  onChangeCity: () => void;
}) {
  // Properties are laid out as plain rows inside the page's own vertical scroll, so all of them
  // are rendered together; only the projects scroll sideways. The dividing line is drawn above
  // each row but the first, so none touches the heading.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Header />
      <Promotion banners={banners} />
      <AppText center size={fontSizes.title} style={styles.explore}>
        Explore Properties
      </AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={`City ${cityName}, change city`} onPress={onChangeCity} style={styles.cityLine}>
        <MaterialIcons name="place" size={18} color={colors.estate} />
        <AppText bold color={colors.estate}>
          {cityName}
        </AppText>
      </Pressable>
      <SectionHead title="New City Projects" onAll={() => push('ProjectListScreen', NO_PROJECT_FILTER, { routeName: '/ProjectListPage' })} />
      {projects.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {projects.map((project, index) => (
            <ProjectCard key={`${index}-${project.Proj_id ?? ''}`} project={project} currency={currency} />
          ))}
        </ScrollView>
      ) : (
        <EmptyBox picture={projectNotFound} text="No building projects available" />
      )}
      <SectionHead title="Resale Properties" onAll={() => push('PropertyListScreen', NO_PROPERTY_FILTER, { routeName: '/ResalePropertyList' })} />
      {properties.length > 0 ? (
        properties.map((item, index) => (
          <View key={`${index}-${item.Pid ?? ''}`} style={index > 0 && styles.divided}>
            <FeaturedRow item={item} currency={currency} />
          </View>
        ))
      ) : (
        <EmptyBox picture={propertyNotFound} text="No properties available" />
      )}
      <AppText bold size={fontSizes.title} style={styles.sectionTitle}>
        Builders &amp; Agents
      </AppText>
      <View style={styles.tiles}>
        <Tile picture={agentsPicture} label="Property Agents" icon="support-agent" onPress={() => push('PropertyAgentListScreen')} />
        <Tile picture={buildersPicture} label="Construction Firms" icon="apartment" onPress={() => push('BuilderListScreen')} />
      </View>
    </ScrollView>
  );
}

/** The page's own title row: its badge and the home button; it stays over a failed load. */
function Header() {
  // Needs no data and no props, which is why it can be drawn both above the sections and above the
  // failure text.
  return (
    <View style={styles.header}>
      <View style={styles.badge}>
        <Image source={propertiesIcon} style={styles.badgeIcon} />
        <AppText bold size={fontSizes.title}>
          Properties
        </AppText>
      </View>
      <HomeButton />
    </View>
  );
}

/**
 * The body's bottom padding keeps the end of the scroll clear of the "SELL" button. A card clips
 * its contents, because its picture and shade are placed absolutely and would otherwise cover the
 * rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space.l, paddingBottom: FLOATING_ROOM },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: space.m },
  badge: { flexDirection: 'row', alignItems: 'center', gap: space.m, backgroundColor: colors.estateAt10, borderRadius: radii.round, paddingHorizontal: space.l, paddingVertical: space.s },
  badgeIcon: { width: 28, height: 28 },
  promoBox: { borderRadius: radii.l, overflow: 'hidden' },
  besideBanner: { transform: [{ scale: 0.9 }] },
  promo: { width: '100%', borderRadius: radii.l },
  banner: { width: '100%', height: '100%', borderRadius: radii.l, backgroundColor: roles.surfaceMuted },
  explore: { marginTop: space.l },
  cityLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.xs, paddingVertical: space.m },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginBottom: space.m, gap: space.m },
  sectionTitle: { marginTop: 14, marginBottom: space.m },
  viewAll: { borderWidth: 1, borderColor: colors.grey, borderRadius: 14, paddingHorizontal: space.base, paddingVertical: 3 },
  cards: { gap: space.base },
  card: { width: 260, height: 200, borderRadius: radii.l, overflow: 'hidden', backgroundColor: roles.surfaceMuted },
  cardShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
  cardName: { position: 'absolute', top: 8, left: 8, maxWidth: 200, backgroundColor: colors.blackAt80, borderRadius: radii.xs, padding: space.s },
  cardFoot: { position: 'absolute', left: 8, right: 8, bottom: 8, flexDirection: 'row', alignItems: 'flex-end', gap: space.s },
  cardPrice: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  cardPlace: { width: 90 },
  row: { flexDirection: 'row', gap: space.base, paddingVertical: space.m, alignItems: 'center' },
  rowPicture: { width: 90, height: 90, borderRadius: 7 },
  rowStandIn: { width: 100, height: 100, borderRadius: 7 },
  rowLines: { flex: 1, gap: space.s },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: space.l, rowGap: space.xs },
  tag: { backgroundColor: colors.grey, borderRadius: radii.xxs, paddingHorizontal: 5, paddingVertical: 1, overflow: 'hidden' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: roles.border },
  emptyBox: { height: 190, backgroundColor: roles.surfaceMuted, borderWidth: 1.5, borderColor: colors.grey400, borderRadius: radii.xl, alignItems: 'center', justifyContent: 'center', gap: space.m },
  emptyPicture: { width: 60, height: 60 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tileBox: { borderRadius: radii.l, overflow: 'hidden' },
  tile: { justifyContent: 'center' },
  tileImage: { borderRadius: radii.l },
  veil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.blackAt70, borderRadius: radii.l, alignItems: 'center', justifyContent: 'center', gap: space.xs, padding: space.xs },
});
