/*
 * Lists the reviews that the saved user gave to businesses, with an options menu on each row. The
 * tab's load function fetches the reviews and the emoji table side by side, and ReviewRow later
 * converts short codes while it renders. That conversion is a plain synchronous call, which is why
 * the table is awaited before the rows appear. TABS is created once at import and passed unchanged
 * to TabbedList, so the screen component holds no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import type { GivenReviewItem } from '../../models/account';
import { openBusiness } from '../../app/items';
import { AppText } from '../../app/ui';
import { AnchoredMenu } from '../../app/ui/AnchoredMenu';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { ListEmpty } from '../../app/ui/ListEmpty';
import { listTab } from '../../app/ui/listTab';
import { TabbedList } from '../../app/ui/TabbedList';
import { StarRating, ratingStars } from '../../app/ui/StarRating';
import { colors, fontSizes, roles, space } from '../../app/theme';
import { loadEmoji, shortCodesToEmoji } from '../../platform/emoji';
import { savedUserId } from '../../platform/prefs';

const campaign = new CampaignService();

/**
 * The outer View holds two siblings: the pressable row and, after it, the absolutely placed menu.
 * The later sibling is drawn on top, so a tap on the dots reaches the menu button and does not
 * open the business. AnchoredMenu passes its open function to the anchor, which wires it to that
 * button.
 */
function ReviewRow({ review }: { review: GivenReviewItem }) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => openBusiness(review.biz_id ?? '')} style={styles.row}>
        <View style={styles.logo}>
          <RemotePicture address={review.biz_logo} style={styles.logoPicture} resizeMode="cover" accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.text}>
          <View style={styles.nameLine}>
            <AppText bold size={fontSizes.note} style={styles.flex}>
              {review.biz_name ?? ''}
            </AppText>
            {/* Room for the options button, which sits over the row beside it, not inside it (no button in a button). */}
            <View style={styles.menuRoom} />
          </View>
          <View style={styles.ratingLine}>
            <StarRating value={ratingStars(review.reting)} size={15} color={colors.deepOrange} emptyColor={colors.grey} />
            <MaterialIcons name="schedule" size={12} color={roles.text} style={styles.clock} />
            <AppText size={fontSizes.small} numberOfLines={1} style={styles.flex}>
              {review.date ?? ''}
            </AppText>
          </View>
          <AppText size={fontSizes.note} color={roles.text} style={styles.review}>
            {shortCodesToEmoji(review.review ?? '')}
          </AppText>
        </View>
      </Pressable>
      <View style={styles.menuPlace}>
        <AnchoredMenu
          anchor={(open) => (
            <Pressable accessibilityRole="button" accessibilityLabel="Review options" onPress={open} style={styles.menuButton} hitSlop={4}>
              <MaterialIcons name="more-vert" size={20} color={roles.text} />
            </Pressable>
          )}
          // Nothing to do yet: the choice only closes the menu.
          choices={[{ title: 'Coming Soon', onPress: () => undefined }]}
        />
      </View>
    </View>
  );
}

/**
 * The styles constant is declared further down, which works because this function body runs at
 * render time, after the whole module has been evaluated. Reading styles directly at this level
 * would throw.
 */
const Line = () => <View style={styles.line} />;

/**
 * Promise.all starts both requests together and keeps their order, so index 0 is the review list
 * and the emoji result is dropped. If either promise rejects, the whole load rejects, even when
 * the reviews themselves arrived.
 */
const TABS = [
  listTab<GivenReviewItem>({
    label: 'Given reviews',
    // The emoji table comes with the first list, so short codes show as emoji.
    load: async () => (await Promise.all([campaign.getReviewsByUser(savedUserId()), loadEmoji()]))[0],
    empty: <ListEmpty text="You haven't given reviews yet" />,
    separator: Line,
    renderItem: (review) => <ReviewRow review={review} />,
  }),
];

/** The reviews the user wrote about businesses; a row opens the business page. */
export function GivenReviewsScreen() {
  return <TabbedList title="Given reviews" titleSize={fontSizes.subtitle} tabs={TABS} statusHeight={1.6} contentStyle={styles.content} />;
}

/**
 * The logo is a circle because its radius of 30 is half its side of 60, and overflow hidden clips
 * the square picture to it. The menuRoom width of 36 keeps the business name clear of the button
 * laid over the row, so it has to follow the button's real width: the 20 wide icon plus space.m on
 * both sides.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: space.base, paddingTop: space.base },
  row: { flexDirection: 'row', gap: 15, paddingVertical: space.base },
  logo: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: roles.border, backgroundColor: roles.surface, overflow: 'hidden' },
  logoPicture: { width: '100%', height: '100%', backgroundColor: colors.grey200 },
  text: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  menuButton: { padding: space.m },
  menuRoom: { width: 36, height: 20 },
  menuPlace: { position: 'absolute', top: 2, right: 0 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  clock: { marginLeft: space.base, marginRight: space.xxs },
  review: { marginTop: 5 },
  line: { height: 1, backgroundColor: colors.lightGrey, marginVertical: space.base },
});
