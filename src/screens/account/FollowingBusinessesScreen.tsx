/*
 * Lists the businesses that the saved user follows, each row leading to that business's page. TABS
 * is built once, when the module loads, and holds a single tab that knows how to fetch, key,
 * separate and draw its rows. The screen component hands this fixed array to TabbedList and keeps
 * no state of its own. Rows travel from the campaign service through the tab's load function to
 * BusinessRow, which reads nothing but the item it is given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import type { BusinessListItem } from '../../models/business';
import { openBusiness } from '../../app/items';
import { AppText } from '../../app/ui';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { ListEmpty } from '../../app/ui/ListEmpty';
import { listTab } from '../../app/ui/listTab';
import { RowLine } from '../../app/ui/RowLine';
import { TabbedList } from '../../app/ui/TabbedList';
import { StarRating, ratingStars } from '../../app/ui/StarRating';
import { colors, fontSizes, roles, space } from '../../app/theme';
import { savedUserId } from '../../platform/prefs';
import { businessReviews } from './ownLists.logic';
import { MATERIAL } from '../../app/ui/codePoints';

const campaign = new CampaignService();
const NO_BIZ = require('../../../assets/static_images/no_img/no_biz.png');

/**
 * A missing name, area or address becomes an empty string, so the row keeps its lines and icons
 * whatever the item lacks. The cover goes to RemotePicture together with NO_BIZ as its fallback.
 */
function BusinessRow({ biz }: { biz: BusinessListItem }) {
  // "savedBizID" is written right before the business page opens.
  return (
    <Pressable accessibilityRole="button" onPress={() => openBusiness(biz.id ?? '')} style={styles.row}>
      <RemotePicture address={biz.cover} fallback={NO_BIZ} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.text}>
        <AppText bold numberOfLines={1}>
          {biz.name ?? ''}
        </AppText>
        <View style={styles.line}>
          <StarRating value={ratingStars(biz.reting)} size={16} color={colors.deepOrange} />
          <AppText size={fontSizes.note}>{businessReviews(biz.review)}</AppText>
        </View>
        <View style={styles.line}>
          <MaterialIcons name={MATERIAL.E840} size={14} color={roles.text} />
          <AppText size={fontSizes.note} style={styles.flex}>
            {biz.area ?? ''}
          </AppText>
        </View>
        <View style={styles.line}>
          <MaterialIcons name={MATERIAL.E857} size={14} color={roles.text} />
          <AppText size={fontSizes.note} numberOfLines={1} style={styles.flex}>
            {biz.address ?? ''}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

const TABS = [
  listTab<BusinessListItem>({
    label: 'Following businesses',
    // The user id is read inside the function, at each load. Reading it outside would fix it to
    // whatever was saved when the module was first imported.
    load: () => campaign.getBizListFollowedByUser(savedUserId()),
    empty: <ListEmpty picture={require('../../../assets/static_images/not_found/biznot.png')} text="Not following any businesses." />,
    keyOf: (biz) => biz.id,
    separator: RowLine,
    renderItem: (biz) => <BusinessRow biz={biz} />,
  }),
];

/** The businesses the user follows; a row opens the business page. */
export function FollowingBusinessesScreen() {
  // The mark needs both hiding props, because accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android. Without one of them, a screen reader on that platform
  // could stop at an icon that has no action.
  return (
    <TabbedList
      title="Following businesses"
      titleSize={fontSizes.subtitle}
      // A mark of the page at the bar's right end; it does nothing when tapped.
      titleActions={<MaterialIcons name={MATERIAL.E999} size={24} color={colors.blue500} style={styles.mark} testID="following-mark" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />}
      tabs={TABS}
      statusHeight={1.6}
      contentStyle={styles.content}
    />
  );
}

/**
 * The text column's flex of 1 takes the width left beside the 90 wide picture, which is what lets
 * the one-line name be cut off instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  mark: { marginRight: space.l },
  content: { paddingTop: space.base },
  row: { flexDirection: 'row', gap: space.base, paddingHorizontal: space.s, paddingVertical: space.base },
  picture: { width: 90, height: 90, borderRadius: 7, backgroundColor: colors.grey200 },
  text: { flex: 1, gap: space.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.xs, flexWrap: 'wrap' },
});
