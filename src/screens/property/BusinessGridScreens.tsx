/*
 * Shows the saved city's property agents or builders as a grid of tiles. Both screens are the same
 * FirmGridScreen, given a different entry of GRIDS that holds its loader, texts and measures. The
 * city comes from the saved preferences, its id goes to the loader, and LoadView chooses between
 * the ring, the empty notice and the list. A tap on a tile opens that firm's business page.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { PropertyService } from '../../api/PropertyService';
import { useLoad } from '../../app/hooks';
import { openBusiness } from '../../app/items';
import { AppBar, AppText, LoadView, Page, Loading, LOADING_SHARE, type LoadingBox } from '../../app/ui';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { AgentListItem, BuilderListItem } from '../../models/property';
import { getPref, PrefKeys } from '../../platform/prefs';
import { EmptyNotice, HomeButton } from './estateParts';
import { fontSizes, radii, roles, space } from '../../app/theme';

const property = new PropertyService();
const noBizPicture = require('../../../assets/static_images/no_img/no_biz.png') as number;

/**
 * The tile reads only id, name, icon and tpt_prop, so both list types have to keep these fields.
 */
type Firm = AgentListItem | BuilderListItem;

/** What the agents' and the builders' grids do differently. */
interface FirmGrid {
  /**
   * Gets an empty string when no city is saved.
   */
  load(cityId: string): Promise<Firm[]>;
  /**
   * Only the start of the title: the city's name is appended directly, so the text has to bring
   * its own separator.
   */
  title: string;
  emptyPicture: number;
  emptyText: string;
  /**
   * Sets both the list's column count and the widest a tile may be, so the two can't disagree.
   */
  columns: number;
  /** A tile's width against its height. */
  aspect: number;
  /**
   * A fixed height, while the tile's own height follows from its width and aspect.
   */
  pictureHeight: number;
  /** A logo shown whole in a framed box (builders) or filling its place (agents). */
  framed: boolean;
  /**
   * Gets the count as the back end's text, or an empty string when it is missing; it isn't parsed,
   * so "1" gives "1 Properties".
   */
  countLine: (count: string) => string;
  /** The sizes of the name and of the count line. */
  nameSize: number;
  countSize: number;
  /** Where the loading ring and the empty notice stand. */
  box: LoadingBox;
}

/**
 * Kept outside the components, so each grid is the same object on every render. The loaders are
 * arrow functions so that the service methods are called on their instance.
 */
const GRIDS: Record<'agents' | 'builders', FirmGrid> = {
  agents: {
    load: (cityId) => property.getPropAgentList(cityId),
    title: 'Property agents - ',
    emptyPicture: require('../../../assets/static_images/not_found/agentsnot.png') as number,
    emptyText: 'No agents found.',
    columns: 2,
    aspect: 0.8,
    pictureHeight: 150,
    framed: false,
    countLine: (count) => `${count} Properties`,
    nameSize: fontSizes.body,
    countSize: fontSizes.note,
    box: { share: LOADING_SHARE },
  },
  builders: {
    load: (cityId) => property.getBuilderList(cityId),
    title: 'Property builders - ',
    emptyPicture: require('../../../assets/static_images/not_found/buildernot.png') as number,
    emptyText: 'No builder found.',
    columns: 3,
    aspect: 0.7,
    pictureHeight: 90,
    framed: true,
    countLine: (count) => `${count} Projects`,
    nameSize: fontSizes.note,
    countSize: fontSizes.caption,
    box: 'page',
  },
};

/**
 * Tiles grow to fill their row, so a single tile in the last row would spread over its full width.
 * The maximum width prevents that: 100 / 2 caps an agent at 50%, and 100 / 3 a builder at about
 * 33.3%.
 */
function FirmTile({ firm, grid }: { firm: Firm; grid: FirmGrid }) {
  // A missing icon becomes an empty string, which also settles the fit: a framed logo is shown
  // whole, but without an address the stand-by picture fills the frame.
  const icon = firm.icon ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openBusiness(firm.id ?? '')}
      style={[styles.tile, { aspectRatio: grid.aspect, maxWidth: `${100 / grid.columns}%` }]}
    >
      <View style={[styles.pictureBox, { height: grid.pictureHeight }, grid.framed && styles.framed]}>
        <RemotePicture address={icon} fallback={noBizPicture} style={styles.picture} resizeMode={grid.framed && icon !== '' ? 'contain' : 'cover'} />
      </View>
      <AppText bold size={grid.nameSize} numberOfLines={1} style={styles.name}>
        {firm.name ?? ''}
      </AppText>
      <AppText size={grid.countSize}>{grid.countLine(firm.tpt_prop ?? '')}</AppText>
    </Pressable>
  );
}

function FirmGridScreen({ grid }: { grid: FirmGrid }) {
  const cityName = getPref(PrefKeys.prefsCity) ?? '';
  // Also the dependency of the load, so another city id leads to a new request, while a changed
  // name alone affects just the title.
  const cityId = getPref(PrefKeys.prefsCityID) ?? '';
  const firms = useLoad(() => grid.load(cityId), [cityId]);
  return (
    <Page>
      <AppBar title={`${grid.title}${cityName}`} actions={<HomeButton />} />
      <LoadView load={firms} loading={<Loading box={grid.box} />} empty={<EmptyNotice picture={grid.emptyPicture} text={grid.emptyText} box={grid.box} />}>
        {(shown) => (
          <FlatList
            data={shown}
            numColumns={grid.columns}
            keyExtractor={(firm, index) => `${index}-${firm.id ?? ''}`}
            contentContainerStyle={styles.grid}
            columnWrapperStyle={styles.gridRow}
            renderItem={({ item }) => <FirmTile firm={item} grid={grid} />}
          />
        )}
      </LoadView>
    </Page>
  );
}

/** The city's property agents as a grid; a tile opens the agent's business page. */
export function PropertyAgentListScreen() {
  return <FirmGridScreen grid={GRIDS.agents} />;
}

/** The city's builders as a grid; a tile opens the builder's business page. */
export function BuilderListScreen() {
  return <FirmGridScreen grid={GRIDS.builders} />;
}

/**
 * The picture box clips its content, so the picture can't stick out past the rounded corners. The
 * gap between rows comes from grid, the one between columns from gridRow.
 */
const styles = StyleSheet.create({
  grid: { padding: space.l, gap: space.l },
  gridRow: { gap: space.l },
  tile: { flex: 1 },
  // 8 under the picture, 5 under the name.
  pictureBox: { borderRadius: radii.xl, overflow: 'hidden', marginBottom: 8 },
  name: { marginBottom: 5 },
  framed: { borderWidth: 1, borderColor: roles.border, padding: 3 },
  picture: { width: '100%', height: '100%', borderRadius: radii.xl },
});
