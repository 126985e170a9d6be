/*
 * Draws the wishlist's start page: a grid of tiles with a count on each, a press on which opens
 * the matching list. One request on opening brings the counts, which the logic module turns into
 * one text per tile. The grid is drawn from a fixed table and doesn't wait for that request, so
 * the tiles can be used while it runs and after it has failed. A failure only adds a message and a
 * retry button below them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import type { ScreenName } from '../../app/navigation/params';
import { push } from '../../app/navigation/navigation';
import { AppBar, AppText, Button, Page, texts } from '../../app/ui';
import { fontSizes, radii, roles, space } from '../../app/theme';
import { savedUserId } from '../../platform/prefs';
import { NO_COUNTS, overviewCounts, type OverviewCounts } from './wishlist.logic';
import { MDI, type MdiName } from '../../app/ui/codePoints';

const general = new GeneralService();

/**
 * The screen name does three jobs: it is the target of the press, the key in the list and part of
 * the count's testID, so two tiles must not share one. The count is typed as a key of
 * OverviewCounts, so a misspelt one doesn't compile.
 */
const TILES: { label: string; count: keyof OverviewCounts; screen: ScreenName; icon: MdiName }[] = [
  { label: 'Shopping', count: 'shopping', screen: 'ShoppingWishlistScreen', icon: MDI.F049A },
  { label: 'Properties', count: 'properties', screen: 'PropertyWishlistScreen', icon: MDI.F0A36 },
  { label: 'Food', count: 'food', screen: 'FoodWishlistScreen', icon: MDI.F025A },
  { label: 'Rooms', count: 'rooms', screen: 'RoomsWishlistScreen', icon: MDI.F02E3 },
  { label: 'Tours', count: 'tours', screen: 'ToursWishlistScreen', icon: MDI.F0092 },
  { label: 'Services', count: 'services', screen: 'ServicesWishlistScreen', icon: MDI.F08EA },
  { label: 'Events', count: 'events', screen: 'EventWishlistScreen', icon: MDI.F09D3 },
  { label: 'Offers', count: 'offers', screen: 'OfferWishlistScreen', icon: MDI.F03F0 },
  { label: 'Q & A', count: 'qna', screen: 'QnaWishlistScreen', icon: MDI.F0817 },
];

/**
 * Any throw in here, from the request, the check or the summing, ends in the failed state that
 * shows the retry.
 */
async function loadCounts(): Promise<OverviewCounts> {
  const reply = await general.getUserBookmarkCounts(savedUserId());
  // Turns a reply without counts into a failure; otherwise overviewCounts would be handed nothing
  // to read from.
  if (!reply.message) throw new Error('no counts in the reply');
  // A summed count that is not a number fails the whole load.
  return overviewCounts(reply.message);
}

/** The saved items, one tile per kind with its count; a tile opens that kind's list. */
export function WishlistScreen() {
  const load = useLoad(loadCounts, [], () => false);
  // The tiles stay after a failure, with the counts they had, and a way to ask again.
  const counts = load.value ?? NO_COUNTS;
  // TILES is the same array on every render, so it gives the FlatList no reason to redraw. The
  // inline renderItem does, being a new function each time, and it closes over counts. Moved out
  // or memoised without counts, it would leave the old numbers on the tiles after a load.
  return (
    <Page>
      <AppBar title="My wishlist" />
      <FlatList
        data={TILES}
        numColumns={3}
        keyExtractor={(tile) => tile.screen}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <AppText size={fontSizes.note} color={roles.text} style={styles.intro}>
            Here you can manage your wishlisted items in each category. This will help you keep track of your favorite items to explore quickly.
          </AppText>
        }
        renderItem={({ item: tile }) => (
          <Pressable accessibilityRole="button" onPress={() => push(tile.screen as 'WishlistScreen')} style={styles.tile}>
            <MaterialCommunityIcons name={tile.icon} size={30} color={roles.accent} />
            <AppText center size={fontSizes.note}>
              {tile.label}
            </AppText>
            <AppText bold center testID={`count-${tile.screen}`}>
              {counts[tile.count]}
            </AppText>
          </Pressable>
        )}
        ListFooterComponent={
          load.state === 'failed' ? (
            <View style={styles.failed}>
              <AppText center size={fontSizes.note}>
                Could not load the counts.
              </AppText>
              <Button label={texts.tryAgain} mode="text" onPress={load.reload} />
            </View>
          ) : null
        }
      />
    </Page>
  );
}

/**
 * The tile's maxWidth holds it to a third of the row, so a last row with fewer than three tiles
 * would not be stretched by flex.
 */
const styles = StyleSheet.create({
  content: { padding: space.base },
  intro: { marginBottom: space.l, paddingHorizontal: 5 },
  tile: {
    flex: 1,
    maxWidth: '33.33%',
    margin: 5,
    paddingVertical: 14,
    paddingHorizontal: space.xs,
    alignItems: 'center',
    gap: space.xs,
    backgroundColor: roles.surface,
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: radii.l,
  },
  failed: { paddingTop: space.l, alignItems: 'center' },
});
