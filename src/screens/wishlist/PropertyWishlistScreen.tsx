/*
 * Shows the user's saved real estate in three tabs: listings by owners, listings by agents, and
 * building projects. The tabs are described once in a module-level table and handed to TabbedList;
 * each has its own load call on the shared GeneralService. Both listing tabs draw the same compact
 * row, while projects get a large picture card with texts laid over it. The labels, prices and
 * sizes come from wishlist.logic, and a tap pushes the matching detail screen with the item's id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import type { SavedPropertyItem } from '../../models/listings';
import type { ProjectListItem } from '../../models/property';
import { push } from '../../app/navigation/navigation';
import { AppText } from '../../app/ui';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { ListEmpty } from '../../app/ui/ListEmpty';
import { listTab } from '../../app/ui/listTab';
import { TabbedList } from '../../app/ui/TabbedList';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { savedUserId } from '../../platform/prefs';
import { BottomShade, IconLine, MarkedPicture, Opens } from './wishlistCards';
import {
  bedroomLabel,
  isAgentListing,
  price,
  projectBedrooms,
  projectPrice,
  projectSize,
  projectTypeLabel,
  propertyArea,
  propertyTypeLabel,
  showsBedrooms,
} from './wishlist.logic';
import { MATERIAL } from '../../app/ui/codePoints';

const general = new GeneralService();
/**
 * Stands in for the picture of a property row. The project card doesn't use it and has the grey
 * background of its cover style instead.
 */
const NO_PICTURE = require('../../../assets/static_images/no_img/no_projects.png');

/**
 * Serves the owner tab and the agent tab alike, so whatever differs between the two has to come
 * from the item itself.
 */
function PropertyRow({ item }: { item: SavedPropertyItem }) {
  // The target follows the item's seller_type and not the tab it is listed in. Both screens take
  // the same propertyId parameter, and a missing Pid is sent as an empty string.
  const open = () =>
    isAgentListing(item.seller_type)
      ? push('AgentPropertyScreen', { propertyId: item.Pid ?? '' })
      : push('OwnerPropertyScreen', { propertyId: item.Pid ?? '' });
  // Bedrooms appear only for the property types that showsBedrooms accepts; for others the area
  // stands alone on its line. In the seller line, flex on the name gives it the width left over by
  // icon and badge, and a long name is cut to one line instead of pushing them out.
  return (
    <Opens onPress={open} style={styles.row}>
      <MarkedPicture address={item.img} fallback={NO_PICTURE} style={styles.rowPicture} markSize={16} />
      <View style={styles.rowText}>
        <View style={styles.wrapLine}>
          <IconLine icon={MATERIAL.E5A4} text={propertyArea(item.Propty_area)} />
          {showsBedrooms(item.Prop_type) ? <IconLine icon={MATERIAL.E7C1} text={bedroomLabel(item.Bedrooms)} /> : null}
        </View>
        <View style={styles.wrapLine}>
          <AppText bold size={fontSizes.subtitle}>
            {price(item.itemCurrency, item.Price)}
          </AppText>
          <View style={styles.typeBadge}>
            <AppText size={fontSizes.caption} color={roles.textInverse}>
              {propertyTypeLabel(item.Prop_type)}
            </AppText>
          </View>
        </View>
        <IconLine icon={MATERIAL.E840} text={item.City_area ?? ''} />
        <View style={styles.sellerLine}>
          <MaterialIcons name={MATERIAL.E900} size={15} color={roles.text} />
          <View style={styles.sellerBadge}>
            <AppText size={fontSizes.caption}>{item.seller_type ?? ''}</AppText>
          </View>
          <AppText size={fontSizes.note} numberOfLines={1} style={styles.flex}>
            {item.seller ?? ''}
          </AppText>
        </View>
      </View>
    </Opens>
  );
}

function ProjectCard({ item }: { item: ProjectListItem }) {
  // Later children paint over earlier ones, so the shade has to follow the cover and precede the
  // four corner boxes. The bedroom line uses the same showsBedrooms test as the property row, but
  // reads Proj_type and formats bhk through projectBedrooms.
  return (
    <Opens onPress={() => push('ProjectDetailScreen', { projectId: item.Proj_id ?? '' })} style={styles.card}>
      <RemotePicture address={item.Cover} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors />
      <BottomShade />
      <View style={[styles.overlay, styles.topLeft]}>
        <View style={styles.nameBox}>
          <AppText bold size={fontSizes.note} color={roles.textInverse}>
            {item.Proj_name ?? ''}
          </AppText>
          {showsBedrooms(item.Proj_type) ? (
            <View style={styles.iconText}>
              <MaterialIcons name={MATERIAL.E7C1} size={14} color={roles.textInverse} />
              <AppText size={fontSizes.small} color={roles.textInverse}>
                {projectBedrooms(item.bhk)}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.overlay, styles.topRight, styles.projectBadge]}>
        <AppText size={fontSizes.caption} color={roles.textInverse}>
          {projectTypeLabel(item.Proj_type)}
        </AppText>
      </View>
      <View style={[styles.overlay, styles.bottomLeft]}>
        <AppText bold size={fontSizes.subtitle} color={roles.textInverse}>
          {projectPrice(item)}
        </AppText>
        <View style={styles.iconText}>
          <MaterialIcons name={MATERIAL.E5A4} size={14} color={roles.textInverse} />
          <AppText size={fontSizes.small} color={roles.textInverse}>
            {projectSize(item)}
          </AppText>
        </View>
      </View>
      <View style={[styles.overlay, styles.bottomRight, styles.iconText]}>
        <MaterialIcons name={MATERIAL.E840} size={14} color={roles.textInverse} />
        <AppText size={fontSizes.small} color={roles.textInverse} numberOfLines={1}>
          {item.Landmark ?? ''}
        </AppText>
      </View>
    </Opens>
  );
}

/**
 * For the flat property rows, which have no edge of their own.
 */
const Divider = () => <View style={styles.divider} />;
/**
 * For the project cards, whose rounded pictures need empty space between them, not a rule.
 */
const Gap = () => <View style={styles.gap} />;
/**
 * One element shared by both property tabs. React elements are immutable descriptions, so the same
 * one can be mounted in two places.
 */
const PROPERTIES_EMPTY = <ListEmpty picture={require('../../../assets/static_images/not_found/propertynot.png')} text="No property wishlisted." />;

/**
 * Evaluated while the module loads, before the styles constant further down has its value. The
 * entries may name components that use styles later, when they render, but reading a style
 * directly in this table would fail at import.
 */
const TABS = [
  listTab<SavedPropertyItem>({
    label: 'By owners',
    // The user id is read inside the arrow function, at load time, so the table holds no id from
    // the moment of import.
    load: () => general.getSavedUserPropList(savedUserId()),
    empty: PROPERTIES_EMPTY,
    keyOf: (item) => item.Pid,
    separator: Divider,
    renderItem: (item) => <PropertyRow item={item} />,
  }),
  listTab<SavedPropertyItem>({
    label: 'By agents',
    // Returns the same item type as the owner tab from a different call, which is why key,
    // separator and row can be identical.
    load: () => general.getSavedBizPropList(savedUserId()),
    empty: PROPERTIES_EMPTY,
    // A key has to be unique within its own list only, so the same Pid could occur in both
    // property tabs.
    keyOf: (item) => item.Pid,
    separator: Divider,
    renderItem: (item) => <PropertyRow item={item} />,
  }),
  listTab<ProjectListItem>({
    label: 'Projects',
    load: () => general.getSavedBizProjectList(savedUserId()),
    empty: <ListEmpty picture={require('../../../assets/static_images/not_found/projectnot.png')} text="No projects wishlisted" />,
    // Projects carry their own id field, Proj_id, which is also what the card pushes as projectId.
    keyOf: (item) => item.Proj_id,
    separator: Gap,
    colour: roles.accent,
    renderItem: (item) => <ProjectCard item={item} />,
  }),
];

/** The saved properties of owners and of agents, and the saved building projects. */
export function PropertyWishlistScreen() {
  return <TabbedList title="Property wishlist" tabs={TABS} statusHeight={1.6} />;
}

/**
 * In a style array the later entry wins, so bottomRight has to come after overlay for its 38%
 * width limit to replace the general 60%. Card and cover share the height of 200 and have to
 * change together, or the picture would be clipped or leave a strip below it. The hidden overflow
 * is what cuts the cover to the card's rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', gap: space.base, padding: space.base },
  rowPicture: { width: 97, height: 100, borderRadius: radii.s, borderWidth: 1, borderColor: roles.divider },
  rowText: { flex: 1, gap: space.s },
  wrapLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.base },
  typeBadge: { backgroundColor: roles.accent, borderRadius: radii.xxs, paddingHorizontal: space.s, paddingVertical: space.xxs },
  sellerLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  sellerBadge: { borderWidth: 1, borderColor: colors.grey, borderRadius: radii.xxs, paddingHorizontal: 5 },
  divider: { height: 1, backgroundColor: colors.lightGrey },
  gap: { height: 10 },
  card: { marginHorizontal: space.base, height: 200, borderRadius: radii.l, overflow: 'hidden' },
  cover: { width: '100%', height: 200, backgroundColor: colors.grey200 },
  overlay: { position: 'absolute', maxWidth: '60%' },
  topLeft: { top: 8, left: 8 },
  topRight: { top: 8, right: 8 },
  bottomLeft: { bottom: 8, left: 8 },
  bottomRight: { bottom: 8, right: 8, maxWidth: '38%' },
  nameBox: { backgroundColor: colors.blackAt70, borderRadius: radii.xxs, padding: 5, gap: space.xxs },
  projectBadge: { backgroundColor: colors.deepOrange, borderRadius: radii.xxs, paddingHorizontal: space.s, paddingVertical: space.xxs },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});
