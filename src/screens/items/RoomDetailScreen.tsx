/*
 * Describes a room to the shared item page and draws the part of the page that is particular to
 * rooms. roomKind supplies the calls, labels and field mapping; useItemPage takes it with the room
 * id and returns the page state, which the frame, the foot bar and the body then share. RoomBody
 * draws the loaded record and hands taps on pictures and on the seller back to that state. The
 * room's bookings field decides whether the foot offers the cart or interest and chat.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { BusinessService } from '../../api/BusinessService';
import { CampaignService } from '../../api/CampaignService';
import { GeneralService } from '../../api/GeneralService';
import { AppText } from '../../app/ui';
import type { RoomDetailRecord } from '../../models/business';
import { CartBar, InterestChatBar, ItemFrame } from '../../app/item/ItemFrame';
import {
  cancellationHeading,
  hasCancellationPolicy,
  isCoupleFriendly,
  isOffered,
  ROOM_SHARE,
  roomGalleryTitle,
  roomInfoLines,
  roomSlug,
  roomTypeLabel,
} from './items.logic';
import { priceLine, reviewsCountText } from '../../app/item/itemPage.logic';
import { shareContent } from '../../app/share';
import { Blocks, Bullet, CancellationBlock, Divider, IconLine, Labelled, PictureStrip, PriceLineView, RatingLine, SectionHeading, SellerLink } from '../../app/item/bodyPieces';
import { noPicture } from '../../app/item/pictures';
import { ReviewsSection } from '../../app/item/ReviewsSection';
import { useItemPage, type ItemKind, type ItemPageState } from '../../app/item/useItemPage';
import { colors, radii, roles, space } from '../../app/theme';

/**
 * Created once when the module loads, since roomKind is a module constant and its callbacks use
 * them.
 */
const business = new BusinessService();
const general = new GeneralService();
const campaign = new CampaignService();

/** A hotel room, flat or house: booked in the app, or asked about when it takes no bookings. */
export const roomKind: ItemKind<RoomDetailRecord> = {
  title: 'Room Details',
  cartKind: '5',
  secondButton: 'BOOK NOW',
  addedToast: 'Room added to cart',
  // Unwraps the reply so the page holds the room record itself. A rejected call stays rejected, as
  // nothing here catches it.
  load: (id) => business.getRoomDetailFront(id).then((reply) => reply.message),
  // Translates the room's field names into those shared by all item kinds. The final price is what
  // reaches the cart: a room with a rate of 2800 and a final price of 2400 is added at 2400.
  // Delivery is a fixed "0", as a room is not delivered.
  core: (room) => ({
    bizId: room.biz_id,
    bizName: room.biz_name,
    bizLogo: room.biz_logo,
    name: room.room_name,
    pictures: room.img,
    currency: room.itemCurrency,
    finalPrice: room.finalprice,
    itemCountry: room.itemCountry,
    deliveryCharges: '0',
  }),
  checkBookmark: (user, id) => general.checkBizRoomBookmark(user, id),
  toggleBookmark: (user, id) => general.addBizRoomBookmark(user, id),
  // The business id comes first here, while the bookmark calls above start with the user id. Keep
  // the order when editing, or the view is counted under the wrong ids.
  addView: (biz, user, id) => business.addRoomView(biz, user, id),
  reviews: { kind: '5', list: (id) => business.getRoomReviews(id) },
  interest: {
    // Here the user comes before the business, the reverse of addView.
    send: (user, biz, id) => campaign.addInterestBizRoom(user, biz, id),
    refType: '6',
    // The chat partner is shown with the business logo; a missing logo becomes an empty string so
    // the result stays a string.
    receiverImage: (core) => core.bizLogo ?? '',
  },
  // The room may still be undefined at this point, hence the optional access. The slug is made
  // from the business name, not from the room's name.
  share: (room, id, settings) => shareContent(ROOM_SHARE, id, room?.biz_name, roomSlug(room?.biz_name), settings),
};

/**
 * Draws the policy, the description, the basic facts and the facilities, in that order. Each
 * fact's text doubles as its React key, so two equal lines would clash.
 */
function RoomInfoBlock({ room }: { room: RoomDetailRecord }) {
  // The record's values go in raw and come back as finished texts, for example total_rooms "5" as
  // "5+ Bedrooms".
  const lines = roomInfoLines({
    kitchen: room.kitchen,
    bedrooms: room.total_rooms,
    beds: room.total_beds,
    baths: room.total_baths,
    persons: room.max_persons,
    food: room.has_complementary_food,
  });
  // The policy block and the couple friendly bullet disappear entirely when their check fails,
  // while a missing description leaves its heading with empty text. Facility keys include the
  // index because names can be missing or repeated. The facilities must be an array; an empty one
  // leaves just the heading.
  return (
    <View>
      {hasCancellationPolicy(room.cancel_policy) ? (
        <CancellationBlock heading={cancellationHeading(room.cancel_days)} policy={room.cancel_policy ?? ''} />
      ) : null}
      <SectionHeading icon="info-outline">Description</SectionHeading>
      <AppText style={styles.indented}>{room.description ?? ''}</AppText>
      <SectionHeading icon="info-outline">Basic information</SectionHeading>
      {lines.map((line) => (
        <Bullet key={line}>
          <AppText>{line}</AppText>
        </Bullet>
      ))}
      {isCoupleFriendly(room.couple_friendly) ? (
        <Bullet>
          <View style={styles.row}>
            <AppText bold color={roles.success}>
              Couple friendly
            </AppText>
            <MaterialIcons name="favorite" size={14} color={roles.success} style={styles.gap} />
          </View>
        </Bullet>
      ) : null}
      <SectionHeading>Room facilities</SectionHeading>
      {room.room_facilities.map((facility, index) => (
        <View key={`${facility.name ?? ''}-${index}`} style={styles.facility}>
          <View style={styles.facilityIcon}>
            <RemotePicture address={facility.icon} style={styles.facilityPicture} />
          </View>
          <AppText>{facility.name ?? ''}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Needs the page state beside the record, because the gallery, the seller link and the reviews all
 * work through it. With a rate of 2800 and a final price of 2400, the price line reads "₹ 2400 /
 * Night" with "₹2800" and "₹400 off", while the gallery title uses the rate.
 */
function RoomBody({ room, page }: { room: RoomDetailRecord; page: ItemPageState<RoomDetailRecord> }) {
  const currency = room.itemCurrency;
  return (
    <>
      <PictureStrip
        pictures={room.img}
        ratio={2.5}
        fitted={{ gap: 3 }}
        emptyPicture={noPicture.room}
        emptyRatio={3}
        onPress={() => page.openGallery(roomGalleryTitle(currency, room.rate))}
      />
      <Blocks>
        <SellerLink name={room.biz_name ?? ''} onPress={page.openSeller} />
        <Labelled label="Room Code : " value={room.room_name ?? ''} />
        <RatingLine rating={room.reting ?? ''} countText={reviewsCountText(room.review)} />
        <PriceLineView
          line={priceLine(
            { currency, price: room.rate, finalPrice: room.finalprice, unit: 'Night', discountType: room.discount_type, discount: room.discount },
            'unlessZero',
          )}
        />
        <Labelled label="Similar Rooms : " value={room.similar_room ?? ''} />
        <Labelled label="Type : " value={roomTypeLabel(room.room_type)} />
        <IconLine icon="place">
          <AppText>{room.landmark ?? ''}</AppText>
        </IconLine>
        <Divider />
        <RoomInfoBlock room={room} />
        <Divider />
        <ReviewsSection page={page} look={{ rating: room.reting ?? '', count: room.review ?? '', plainEmpty: true }} />
      </Blocks>
    </>
  );
}

/** "Room Details": one room of a business. */
export function RoomDetailScreen({ params }: { params: { roomId: string } }) {
  // One page state serves the frame, the foot and the body, so they act on the same room. Foot and
  // body are functions of the room, which lets them read its fields without checking for a missing
  // record.
  const page = useItemPage(roomKind, params.roomId);
  return (
    <ItemFrame kind={roomKind} page={page} foot={(room) => (isOffered(room.bookings) ? <CartBar kind={roomKind} page={page} /> : <InterestChatBar page={page} />)}>
      {(room) => <RoomBody room={room} page={page} />}
    </ItemFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: space.xs },
  indented: { paddingLeft: 22, lineHeight: 18 },
  facility: { flexDirection: 'row', alignItems: 'center', marginBottom: 7, gap: space.base },
  facilityIcon: { backgroundColor: colors.grey200, borderRadius: radii.m, padding: space.xs },
  facilityPicture: { width: 28, height: 28 },
});
