/*
 * Loads a posted property's short summary and its inquiries by property id and shows them on the
 * shared inquiries page. useInquiries runs both loaders, and InquiriesPage calls renderSummary
 * with the property and the currency. The summary stacks three lines beside the picture: rooms and
 * area, price and kind, then the landmark. Wording and formatting come from the posting logic
 * helpers, so this page only decides the layout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import type { ScreenParams } from '../../app/navigation/params';
import { roles } from '../../app/theme';
import { AppText } from '../../app/ui';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { InquiriesPage, summaryStyles, useInquiries } from './inquiries';
import { areaText, propertyKindTag, roomsText, showsRooms, summaryPrice } from './productPosting.logic';

const general = new GeneralService();
const NO_PROJECT = require('../../../assets/static_images/no_img/no_project.png');

/**
 * Passes on only the message of the reply; a rejected request reaches useInquiries as a rejection.
 */
const propertySummary = (id: string) => general.userpropShortinfo(id).then((reply) => reply.message);

/** Who inquired about one of the user's posted properties, under the property's summary. */
export function PropertyInquiriesScreen({ params }: { params: ScreenParams['PropertyInquiriesScreen'] }) {
  // The id is handed to both loaders by useInquiries, so the summary and the inquiries belong to
  // the same property.
  const loaded = useInquiries(params.propertyId, propertySummary, (id) => general.getUserPropInquiries(id));
  // The property may be undefined in renderSummary, hence the optional chaining and helpers that
  // are given possibly undefined values. The bed icon and its text appear together or not at all,
  // as showsRooms decides from prop_type, while the area is shown for every kind. The area's key
  // contains a dot, so it can only be read with brackets.
  return (
    <InquiriesPage
      title="Property inquiries"
      rowGap={12}
      loaded={loaded}
      renderSummary={(property, currency) => (
        <>
          <RemotePicture address={property?.img} fallback={NO_PROJECT} style={summaryStyles.propertyPicture} resizeMode="cover" accessibilityLabel="Property picture" />
          <View style={styles.lines}>
            <View style={summaryStyles.line}>
              {showsRooms(property?.prop_type) ? (
                <>
                  <MaterialIcons name="king-bed" size={15} color={roles.text} />
                  <AppText style={styles.rooms}>{roomsText(property?.beds)}</AppText>
                </>
              ) : null}
              <MaterialIcons name="square-foot" size={15} color={roles.text} />
              <AppText>{areaText(property?.['sq.ft'])}</AppText>
            </View>
            <View style={[summaryStyles.line, styles.priceLine]}>
              <AppText bold>{summaryPrice(currency, property?.price)}</AppText>
              <View style={[summaryStyles.tag, styles.tag]}>
                <AppText size={10} color={roles.textInverse}>
                  {propertyKindTag(property?.prop_type)}
                </AppText>
              </View>
            </View>
            <View style={[summaryStyles.line, styles.placeLine]}>
              <MaterialIcons name="place" size={14} color={roles.text} />
              <AppText>{property?.landmark}</AppText>
            </View>
          </View>
        </>
      )}
    />
  );
}

// The lines 7, then 5 apart; 30 after the rooms text and 10 before the kind's tag (the line's own 5 and the rest).
const styles = StyleSheet.create({
  lines: { flex: 1 },
  rooms: { marginRight: 30 - 5 },
  priceLine: { marginTop: 7 },
  tag: { marginLeft: 10 - 5 },
  placeLine: { marginTop: 5 },
});
