/*
 * Lists what one owner has posted, with loading, failure and empty states left to `LoadView`. The
 * owner's id drives the request, and the rows that come back go to a `FlatList`, one `PropertyRow`
 * each. The currency is read from the preferences by the screen and passed down, so all rows show
 * the same one. Tapping a row pushes the owner's property page with that row's Pid.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { amountText } from '../../app/bidi';
import { useUserName } from '../../app/addressTexts';
import { useLoad } from '../../app/hooks';

import { push } from '../../app/navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Empty, LoadView, LOADING_SHARE, Page } from '../../app/ui';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { PostedPropertyItem } from '../../models/listings';
import { getPref, PrefKeys } from '../../platform/prefs';
import { noProjectPicture } from './PropertyFrame';
import { listKindBadge, listRoomsLabel } from './property.logic';

const campaign = new CampaignService();
const notFound = require('../../../assets/static_images/not_found/propertynot.png') as number;

/**
 * Draws one posted property: area and rooms, price and kind, place, and the time of posting.
 * Missing texts fall back to an empty string, so a gap in the reply does not print "undefined".
 */
function PropertyRow({ item, currency }: { item: PostedPropertyItem; currency: string }) {
  // Undefined for a plot, such as type 3 with 2 bedrooms, and where bedrooms is empty; the bed
  // icon is then left out together with its text.
  const rooms = listRoomsLabel(item.Prop_type, item.Bedrooms);
  return (
    <Pressable accessibilityRole="button" onPress={() => push('OwnerPropertyScreen', { propertyId: item.Pid ?? '' })} style={styles.row}>
      <RemotePicture address={item.img ?? ''} fallback={noProjectPicture} style={styles.picture} resizeMode="cover" />
      <View style={styles.lines}>
        <View style={styles.line}>
          <MaterialIcons name="square-foot" size={14} color={colors.grey800} />
          <AppText style={styles.gapRight}>{`${item.Propty_area ?? ''} sq.ft`}</AppText>
          {rooms !== undefined ? (
            <>
              <MaterialIcons name="bed" size={14} color={colors.grey800} />
              <AppText>{rooms}</AppText>
            </>
          ) : null}
        </View>
        <View style={styles.line}>
          <AppText bold>{amountText(currency, item.Price, ' ')}</AppText>
          <AppText size={fontSizes.caption} color={roles.textInverse} style={styles.badge}>
            {listKindBadge(item.Prop_type)}
          </AppText>
        </View>
        <View style={styles.line}>
          <MaterialIcons name="place" size={14} color={colors.grey800} />
          <AppText style={styles.shrink}>{item.City_area ?? ''}</AppText>
        </View>
        <View style={styles.line}>
          <MaterialIcons name="schedule" size={12} color={roles.textMuted} />
          <AppText size={fontSizes.small} numberOfLines={1} style={styles.shrink}>
            {item.Created_on ?? ''}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** Every property one owner has posted, priced in the user's own currency; a row opens it. */
export function UserPropertyListScreen({ params }: { params: { ownerId: string; ownerName: string } }) {
  // Read once when the screen mounts; a currency saved later shows only after the screen is opened
  // anew.
  const [currency] = useState(() => getPref(PrefKeys.countryCurrency) ?? '');
  // The load depends on the owner's id alone, so another owner's id starts a new request. The "1"
  // is sent as the field act.
  const rows = useLoad(() => campaign.getUserPropList(params.ownerId, '1'), [params.ownerId]);
  const ownerName = useUserName(params.ownerId, params.ownerName);
  // Row keys join the index to the Pid, so they stay unique even when a Pid is missing or comes
  // twice.
  return (
    <Page>
      <AppBar title={`Properties (${ownerName})`} />
      <LoadView
        load={rows}
        empty={<Empty message="You havent posted anything yet." box={{ share: LOADING_SHARE }} picture={<Image source={notFound} style={styles.notFound} accessibilityLabel="No properties" />} />}
      >
        {(shown) => (
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${index}-${item.Pid ?? ''}`}
            renderItem={({ item }) => <PropertyRow item={item} currency={currency} />}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            contentContainerStyle={styles.list}
          />
        )}
      </LoadView>
    </Page>
  );
}

/**
 * `lines` takes the width left beside the picture, and `shrink` lets a long place or time give way
 * to its icon instead of pushing past the edge. `line` wraps, so a long price moves the badge
 * below it. The badge hides its overflow so that its background keeps the rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: space.base },
  row: { flexDirection: 'row', paddingVertical: 5, gap: space.base },
  picture: { width: 100, height: 97, borderRadius: 7 },
  lines: { flex: 1, gap: 7 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.xs },
  gapRight: { marginRight: 30 },
  badge: { backgroundColor: colors.grey, borderRadius: radii.xxs, paddingHorizontal: space.xs, marginLeft: space.base, overflow: 'hidden' },
  shrink: { flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rowRule },
  notFound: { width: 100, height: 100 },
});
