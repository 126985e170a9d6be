/*
 * Draws the detail page of one event from what useEventDetails returns for an event id. The screen
 * calls that hook once and hands its result down as `page`, so the cover, the sections and the
 * bottom bar act on the same bookmark, attendance, lists and dialog text. LoadView chooses between
 * spinner, failure page and content; a record that has loaded may still be turned away for a
 * missing id. The only state held here is whether the description is cut short and which ticket is
 * open. Wording, prices, tiers and map position come from events.logic.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { handleBack } from '../../app/navigation/back';
import { resetTo } from '../../app/navigation/navigation';
import { colors, fontSizes, mapColours, radii, roles, space } from '../../app/theme';
import { Alert, AppText, FailedPage, LoadView, Page, Spinner, usePageTitle } from '../../app/ui';
import { ToggleButton } from '../../app/ui/ToggleButton';
import { usePageWidth } from '../../app/ui/AppColumn';
import { RemotePicture, hasWebPicture } from '../../app/ui/RemotePicture';
import type { EventDetailsRecord, EventTicketItem } from '../../models/events';
import { MapView } from '../../platform/map';
import { datesLine, entryLine, eventPosition, foodName, ticketPrice, ticketsLeft, ticketTier, tierColour } from './events.logic';
import { useEventDetails } from './useEventDetails';
import { t } from '../../app/text';
import { MATERIAL, MDI, type MdiName } from '../../app/ui/codePoints';


/**
 * Shown for a record that did load but lacks an id the page needs, so it comes with a way back and
 * no retry.
 */
export const NOT_AVAILABLE = 'Event not available';
/**
 * Shown when the load itself fails, next to a retry that runs details.reload.
 */
export const DETAILS_FAILED = 'The event could not be loaded.';
/**
 * Three colours without positions are spread evenly, so the middle one lies at half the cover's
 * height and full black is reached at the bottom edge. `as const` keeps this a tuple of known
 * length instead of a plain string array.
 */
const SHADE = ['transparent', colors.blackAt6, colors.black] as const;
/**
 * The bundler resolves a required image while building, so the path has to stay a literal. The
 * cast is needed because require is untyped, and Image takes the resulting asset number as its
 * source.
 */
const NO_USER = require('../../../assets/static_images/no_img/no_user.png') as number;
/** Zoom 13 on a phone-wide map. */
const VENUE_SPAN = 0.066;

/**
 * One event: the cover with its title, date and bookmark, then when and who, the food, the
 * description and its links, the artists, chief guests and tickets, the venue and the terms,
 * over a bar with "I'm going", "Buy tickets" and "Share".
 */
export function EventDetailScreen({ params }: { params: { eventId: string } }) {
  // Sole source of server data for the page. The parts below get this object as a prop and don't
  // call the hook themselves, so a bookmark or "going" change reaches them all through one render.
  const page = useEventDetails(params.eventId);
  // `details` is the load as LoadView needs it, with its reload; `event` is the record itself,
  // undefined as long as there is none. The title and the bottom bar sit outside LoadView and
  // therefore read `event`.
  const { details, event } = page;
  // Runs before there is a record, so the title reads "Event" first and changes to the event's own
  // title once that is known.
  usePageTitle(event?.title ?? 'Event');
  // Stays false while nothing has loaded, so loading and failure are left to LoadView. Only an
  // undefined id counts: a record with user_id '' and biz_id '12' is shown, because an empty
  // user_id is how Sections tells that the business is the poster.
  const unavailable = event !== undefined && (event.biz_id === undefined || event.user_id === undefined);

  // The bottom bar is a sibling of the scroll view's loader, not part of the scrolled content, so
  // it stays in place while the sections move. The alert is open exactly while page.dialog is
  // defined, even if it is an empty string; the '' fallback merely gives the closed alert some
  // text to hold.
  return (
    <Page>
      <LoadView
        load={details}
        loading={<Spinner color={roles.textStrong} size={25} style={styles.spinner} accessibilityLabel="Loading" />}
        // The title bar and its back arrow are on the cover, which has not come: a plain bar stands in.
        failed={<FailedPage title="Event" message={DETAILS_FAILED} onRetry={details.reload} />}
      >
        {(shown) =>
          unavailable ? (
            <Unavailable />
          ) : (
            <ScrollView contentContainerStyle={styles.scroll}>
              <Header event={shown} page={page} />
              <Sections event={shown} page={page} />
            </ScrollView>
          )
        }
      </LoadView>
      {/* "I'm going" and "Share" only for an event shown: none while it loads or after it failed. */}
      {event === undefined || unavailable ? null : <BottomBar event={event} page={page} />}
      <Alert visible={page.dialog !== undefined} onDismiss={page.closeDialog}>
        {page.dialog ?? ''}
      </Alert>
    </Page>
  );
}

/**
 * Taken from the hook's return type, so a field added or renamed there is checked here without a
 * second declaration to keep in step.
 */
type PageState = ReturnType<typeof useEventDetails>;

/** An event without its business or poster: the text and a way back. */
function Unavailable() {
  // Replaces the whole scroll view, cover included, and so loses the cover's back arrow. The same
  // condition removes the bottom bar, which is why this view brings its own Back button.
  return (
    <View style={styles.fill}>
      <AppText center>{NOT_AVAILABLE}</AppText>
      <Pressable accessibilityRole="button" onPress={handleBack} style={styles.backButton}>
        <MaterialIcons name={MATERIAL.E5A7} size={18} color={roles.text} />
        <AppText>Back</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The children are just an icon, so `label` is what a screen reader speaks. `value` is tested for
 * truth, which means an empty string is treated like no value.
 */
function RoundButton({ label, onPress, children, value }: { label: string; onPress: () => void; children: ReactNode; value?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityValue={value ? { text: value } : undefined} onPress={onPress} style={styles.round}>
      {children}
    </Pressable>
  );
}

/**
 * Built as layers, and sibling order sets what lies on top: picture or placeholder, then the
 * shade, then the two rows. Moving the shade after the rows would darken the buttons and title and
 * put it between them and the finger.
 */
function Header({ event, page }: { event: EventDetailsRecord; page: PageState }) {
  // Every layer inside is absolutely positioned and adds no height, so the box must be given one
  // or it would collapse. The ratio is 3:2: a page 390 wide gets a cover 260 high.
  const width = usePageWidth();
  // A record without a gallery or image becomes '', leaving hasWebPicture as the single test
  // between the picture and the "No Image" placeholder.
  const cover = event.gallery?.image ?? '';
  // Every state the back end gives but "0" is a set bookmark; a record without one has none.
  const marked = page.bookmark.state !== '0' && page.bookmark.state !== '';
  // `marked` sets the toggle's state, spoken value, icon and colour together, so they can't
  // disagree: state '1' gives the accent icon and "bookmarked", while '0' and '' both give the
  // dark icon and "not bookmarked". A missing or empty event_type drops its chip, whereas a
  // missing title, city or date leaves its place drawn with blank text.
  return (
    <View style={{ width, height: width / 1.5 }}>
      {hasWebPicture(cover) ? (
        <RemotePicture address={cover} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.noCover]}>
          <MaterialCommunityIcons name={MDI.F09D3} size={40} color={colors.grey400} />
          <AppText color={colors.grey400}>No Image</AppText>
        </View>
      )}
      {/* From clear at the top to black at the foot, so the white title and city read on any cover. */}
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} testID="cover-shade" />
      <View style={styles.topRow}>
        <View style={styles.roundRow}>
          <RoundButton label="Back" onPress={handleBack}>
            <MaterialIcons name={MATERIAL.E5A7} size={20} color={roles.text} />
          </RoundButton>
          <ToggleButton on={marked} label="Bookmark" value={marked ? 'bookmarked' : 'not bookmarked'} onPress={page.bookmark.toggle} style={styles.round}>
            <MaterialCommunityIcons name={marked ? MDI.F00C0 : MDI.F00C3} size={20} color={marked ? colors.eventAccent : colors.black87} />
          </ToggleButton>
          <RoundButton label="Home" onPress={() => resetTo('BottomNavigation', { link: '' })}>
            <MaterialIcons name={MATERIAL.E7BA} size={20} color={roles.text} />
          </RoundButton>
        </View>
        {event.event_type ? (
          <View style={styles.typeChip}>
            <AppText size={fontSizes.small}>{event.event_type}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.titleBox}>
          <AppText bold size={fontSizes.heading} color={roles.textInverse}>
            {event.title ?? ''}
          </AppText>
          <View style={styles.line}>
            <MaterialCommunityIcons name={MDI.F07D9} size={14} color={roles.textInverse} />
            <AppText color={roles.textInverse} size={fontSizes.note} style={styles.lineText}>
              {event.city ?? ''}
            </AppText>
          </View>
        </View>
        <View style={styles.badge}>
          <AppText bold color={roles.textInverse} size={fontSizes.note} center>
            {event.start_date ?? ''}
          </AppText>
          <AppText color={roles.textInverse} size={fontSizes.small} center>
            {event.day_name ?? ''}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Accepts a single string, which a heading such as "Date &amp; time" still is once JSX has decoded
 * the entity. Its top margin adds to the gap of the surrounding column, setting a heading further
 * from the section above than from its own content.
 */
function Title({ children }: { children: string }) {
  return (
    <AppText bold style={styles.sectionTitle}>
      {children}
    </AppText>
  );
}

/**
 * The text may shrink within the row, so a long date or entry line wraps beside the icon instead
 * of running off the page.
 */
function AccentLine({ icon, text }: { icon: MdiName; text: string }) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name={icon} size={16} color={colors.eventAccent} />
      <AppText color={colors.eventAccent} style={styles.lineText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Shared by artists and chief guests. It owns its heading, so the caller can place it without
 * checking the list first.
 */
function People({ title, people }: { title: string; people: { id?: string; name?: string }[] | undefined }) {
  // A list that hasn't come and one that is empty are handled alike: nothing is drawn, not even
  // the heading.
  if (!people || people.length === 0) return null;
  // The index is part of the key because ids may be missing or repeated: two people without an id
  // get "-0" and "-1", which React can still tell apart.
  return (
    <View>
      <Title>{title}</Title>
      {people.map((person, index) => (
        <View key={`${person.id ?? ''}-${index}`} style={styles.line}>
          <MaterialCommunityIcons name={MDI.F0765} size={8} color={colors.blackAt45} />
          <AppText style={styles.lineText}>{person.name ?? ''}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Works out the poster, links, tickets and map position first, then lays the sections out in a
 * fixed order. Food notes, links, people, tickets, map and terms vanish when they have nothing to
 * show; date, poster, food, description and venue keep their headings regardless.
 */
function Sections({ event, page }: { event: EventDetailsRecord; page: PageState }) {
  // True limits the description to four lines; false passes undefined as numberOfLines, which
  // lifts the limit.
  const [limited, setLimited] = useState(true);
  // Holds the position in `tickets`, not the ticket, because the dialog needs the position for its
  // tier colour too. Since 0 is the first ticket, "none open" has to be undefined, and a plain
  // truth test would keep the first ticket from opening.
  const [shownTicket, setShownTicket] = useState<number | undefined>(undefined);
  // The user takes precedence over the business. With user_id '7' and biz_id '12' the user's name
  // is shown, yet "Contact now" still appears, as that link depends on biz_id alone.
  const byUser = t(event.user_id) !== '';
  // Follows the same choice as the name beside it, so name and picture belong to one poster. The
  // bundled placeholder is used just when both the user's and the business's image are empty.
  const picture = byUser ? t(event.user_image) : t(event.biz_image);
  // Keeps website1 before website2 and drops a blank one; with both blank the whole booking
  // section goes. The type predicate is what narrows the result to string[], so openWebLink and
  // the label need no further checks. Two equal addresses still get distinct keys from the index.
  const links = [event.website1, event.website2].filter((link): link is string => t(link) !== '');
  // The empty fallback lets the length test, the map and the lookup by shownTicket run before the
  // ticket list is there.
  const tickets = page.lists.tickets ?? [];
  // Whitespace is stripped before the test, so a latitude of '  ' counts as none and eventPosition
  // is not called. Without a position the map is left out, while the venue heading and address
  // line remain.
  const position = t(event.lat).replace(/\s/g, '') === '' ? undefined : eventPosition(event);
  // One currency for the whole event, possibly undefined, given to both the cards and the dialog
  // so that a ticket's price reads the same in each.
  const currency = event.itemCurrency;

  // The map's marker and its initial region use the same position, which centres the venue. The
  // marker title falls back with || rather than ??, so an empty title also becomes "Event venue".
  // The ticket dialog stays mounted at the end and is opened by state: tapping the second card
  // sets 1, which picks tickets[1] and tier index 1; closing sets undefined, and 0 then merely
  // fills the index prop.
  return (
    <View style={styles.sections}>
      <Title>Date &amp; time</Title>
      <AccentLine icon={MDI.F0013} text={`${page.peopleGoing} People going`} />
      <AccentLine icon={MDI.F0C44} text={datesLine(event.start_date, event.start_date2, event.end_date)} />
      <AccentLine icon={MDI.F0FA9} text={`${t(event.start_time)} - ${t(event.end_time)}`} />
      <AccentLine icon={MDI.F0913} text={entryLine(event.entry_type)} />

      <Title>Posted by</Title>
      <View style={styles.poster}>
        {t(event.biz_image) === '' && t(event.user_image) === '' ? (
          <Image source={NO_USER} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <RemotePicture address={picture} style={[styles.avatar, styles.avatarRound]} accessibilityIgnoresInvertColors />
        )}
        <View style={styles.posterText}>
          <AppText>{byUser ? t(event.user_name) : t(event.biz_name)}</AppText>
          {t(event.biz_id) !== '' ? (
            <Pressable accessibilityRole="button" onPress={page.contactPoster}>
              <AppText bold style={styles.underline}>
                Contact now
              </AppText>
            </Pressable>
          ) : null}
        </View>
      </View>

      <Title>Food Options</Title>
      <AppText>{foodName(event.food_type)}</AppText>
      {t(event.food) !== '' ? <AppText color={colors.blackAt54}>{t(event.food)}</AppText> : null}

      <Title>Description</Title>
      <AppText numberOfLines={limited ? 4 : undefined}>{t(event.description)}</AppText>
      <Pressable accessibilityRole="button" onPress={() => setLimited(!limited)} style={styles.readMore}>
        <AppText color={roles.accent}>{limited ? 'Read more' : 'Hide'}</AppText>
        <MaterialIcons name={limited ? MATERIAL.E5AC : MATERIAL.E5AE} size={18} color={roles.accent} />
      </Pressable>
      {links.length > 0 ? (
        <View>
          <Title>For booking &amp; more</Title>
          {links.map((link, index) => (
            // The link lies over the chip, named by the whole address: the text itself is held to one line.
            <View key={`${index}-${link}`} style={styles.linkChip}>
              <MaterialCommunityIcons name={MDI.F059F} size={16} color={roles.link} />
              <AppText color={roles.link} style={styles.linkText} numberOfLines={1}>
                {link}
              </AppText>
              <Pressable accessibilityRole="link" accessibilityLabel={link} onPress={() => page.openWebLink(link)} style={StyleSheet.absoluteFill} />
            </View>
          ))}
        </View>
      ) : null}

      <People title="Artists" people={page.lists.artists} />
      <People title="Chief Guests" people={page.lists.guests} />

      {tickets.length > 0 ? (
        <View>
          <Title>Tickets / Passes</Title>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tickets}>
            {tickets.map((ticket, index) => (
              <TicketCard key={`${ticket.id ?? ''}-${index}`} ticket={ticket} index={index} currency={currency} onPress={() => setShownTicket(index)} />
            ))}
          </ScrollView>
        </View>
      ) : null}

      <Title>Location / Venue</Title>
      {position ? (
        <View style={styles.map}>
          <MapView
            colours={mapColours}
            label="Event venue map"
            markers={[{ id: event.event_id ?? 'event', ...position, title: t(event.title) || 'Event venue' }]}
            initialRegion={{ ...position, latitudeDelta: VENUE_SPAN, longitudeDelta: VENUE_SPAN }}
          />
        </View>
      ) : null}
      <View style={styles.line}>
        <MaterialCommunityIcons name={MDI.F0982} size={16} color={colors.blackAt54} />
        <AppText color={colors.blackAt54} style={styles.lineText}>
          {t(event.address)}
        </AppText>
      </View>

      {t(event.terms) !== '' ? (
        <View>
          <Title>Terms &amp; conditions</Title>
          <AppText color={colors.blackAt54}>{t(event.terms)}</AppText>
        </View>
      ) : null}
      <TicketDialog ticket={shownTicket === undefined ? undefined : tickets[shownTicket]} index={shownTicket ?? 0} currency={currency} onClose={() => setShownTicket(undefined)} />
    </View>
  );
}

/**
 * One card in the horizontal strip. Pressing it reports back to Sections, which opens the dialog,
 * so the card itself holds no state.
 */
function TicketCard({ ticket, index, currency, onPress }: { ticket: EventTicketItem; index: number; currency: string | undefined; onPress: () => void }) {
  // The look follows the card's place in the list, not anything in the ticket. Reordering the
  // tickets therefore changes their pictures, and the dialog must be given this same index to
  // match.
  const tier = ticketTier(index);
  // ImageBackground puts `style` on the outer box and `imageStyle` on the picture, so the rounded
  // corners have to go on the latter to show. The body's right padding keeps its text clear of the
  // icon, which is positioned absolutely in the top corner. The description stops at four lines
  // here; the dialog has it in full.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Ticket ${ticket.ticket_name ?? ''}`} onPress={onPress} style={styles.ticket} testID={`ticket-${tier.tier}`}>
      <ImageBackground source={tier.picture} style={styles.ticketGround} imageStyle={styles.ticketPicture}>
        {/* The name runs up the card's left edge, read from bottom to top. */}
        <View style={styles.ticketNameColumn}>
          <View style={styles.ticketNameTurned} testID="ticket-name-turned">
            <View style={styles.ticketName}>
              <AppText bold size={fontSizes.small} numberOfLines={1} color={roles.textInverse}>
                {ticket.ticket_name ?? ''}
              </AppText>
            </View>
          </View>
        </View>
        <View style={styles.ticketBody}>
          <AppText bold color={roles.textInverse} size={fontSizes.note}>
            {ticketPrice(currency, ticket)}
          </AppText>
          <View style={styles.line}>
            <MaterialCommunityIcons name={MDI.F0517} size={14} color={roles.textInverse} />
            <AppText color={roles.textInverse} size={fontSizes.small} style={styles.lineText}>
              {ticketsLeft(ticket)}
            </AppText>
          </View>
          <AppText color={roles.textInverse} size={fontSizes.small} numberOfLines={4}>
            {ticket.description ?? ''}
          </AppText>
        </View>
        <MaterialIcons name={MATERIAL.E7D9} size={16} color={roles.textInverse} style={styles.ticketCorner} />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Rendered even when no ticket is open, with `ticket` undefined marking it closed. Dismissing it
 * calls onClose, which clears the position held in Sections.
 */
function TicketDialog({ ticket, index, currency, onClose }: { ticket: EventTicketItem | undefined; index: number; currency: string | undefined; onClose: () => void }) {
  // Goes through the same ticketTier call as the card, so the dialog's ground belongs to the tier
  // of the card that was pressed. It is computed while closed too, so `index` must be a number at
  // all times.
  const colour = tierColour(ticketTier(index).colour);
  // The children are evaluated before Alert decides whether to show them, so each read of `ticket`
  // has to cope with undefined; dropping a guard would throw as soon as the page renders with no
  // ticket open.
  return (
    <Alert visible={ticket !== undefined} onDismiss={onClose} ground={colour}>
      <View style={styles.ticketDialog} testID="ticket-dialog">
        <View style={styles.line}>
          <MaterialCommunityIcons name={MDI.F0517} size={18} color={roles.textInverse} />
          <AppText bold color={roles.textInverse} size={fontSizes.title} style={styles.lineText}>
            {ticket?.ticket_name ?? ''}
          </AppText>
        </View>
        <AppText color={roles.textInverse}>{ticket ? ticketPrice(currency, ticket) : ''}</AppText>
        <AppText color={roles.textInverse}>{`Available : ${ticket ? ticketsLeft(ticket) : ''}`}</AppText>
        <AppText bold color={roles.textInverse}>
          Details
        </AppText>
        <AppText color={colors.whiteAt70}>{ticket?.description ?? ''}</AppText>
      </View>
    </Alert>
  );
}

/**
 * Attendance, booking and sharing side by side. The buttons have equal flex, so they split the
 * width into thirds, or halves when there is no booking link.
 */
function BottomBar({ event, page }: { event: EventDetailsRecord; page: PageState }) {
  const going = page.going === '1';
  // Folding a missing link into '' leaves one test for the button and gives openWebLink a plain
  // string.
  const booking = event.booking_link ?? '';
  // goingBusy is passed on as an accessibility state, so it is announced by assistive technology
  // and doesn't alter the button's look.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: page.goingBusy }}
        onPress={going ? page.showGoingState : page.markGoing}
        style={[styles.barButton, { backgroundColor: going ? colors.estate : roles.accent }]}
      >
        <AppText bold color={roles.textInverse} center>
          {going ? 'Going' : "I'm going"}
        </AppText>
        {going ? <MaterialIcons name={MATERIAL.E64C} size={16} color={roles.textInverse} /> : null}
      </Pressable>
      {booking !== '' ? (
        <Pressable accessibilityRole="button" onPress={() => page.openWebLink(booking)} style={[styles.barButton, { backgroundColor: colors.eventAccent }]}>
          <AppText bold color={roles.textInverse} center>
            Buy tickets
          </AppText>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={page.share} style={[styles.barButton, styles.shareButton]}>
        <MaterialCommunityIcons name={MDI.F0496} size={16} color={roles.text} />
        <AppText bold center>
          Share
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Some sizes depend on one another. A radius of 18 on a 36 square makes the round buttons circles.
 * The ticket name is laid out 130 wide and then turned; a transform doesn't affect layout, so it
 * overhangs its 26 wide column by 52 on either side beforehand and stands 130 tall afterwards,
 * within the card's minimum height of 150. Lengthening the name means raising both 130s and
 * checking that height. The map needs overflow hidden for its rounded corners to clip the map
 * inside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.l, padding: space.xl },
  spinner: { marginTop: 40, alignSelf: 'center' },
  scroll: { paddingBottom: space.xxl },
  backButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s, width: 100, paddingVertical: space.m, backgroundColor: colors.grey200, borderRadius: radii.xs },
  noCover: { alignItems: 'center', justifyContent: 'center', backgroundColor: roles.surfaceMuted },
  topRow: { position: 'absolute', top: 10, left: 10, right: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  roundRow: { flexDirection: 'row', gap: space.m },
  round: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.whiteAt80, alignItems: 'center', justifyContent: 'center' },
  typeChip: { backgroundColor: colors.whiteAt80, borderRadius: radii.xxl, paddingHorizontal: space.base, paddingVertical: space.xs, maxWidth: '40%' },
  bottomRow: { position: 'absolute', left: 10, right: 10, bottom: 10, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: space.m },
  titleBox: { flex: 1, maxWidth: 250 },
  badge: { backgroundColor: colors.eventAccent, borderRadius: radii.l, paddingHorizontal: space.m, paddingVertical: space.xs, maxWidth: 120 },
  sections: { paddingHorizontal: space.base, gap: space.s },
  sectionTitle: { marginTop: space.l },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  lineText: { flexShrink: 1 },
  poster: { flexDirection: 'row', alignItems: 'center', gap: space.base },
  avatar: { width: 40, height: 40 },
  avatarRound: { borderRadius: radii.round, backgroundColor: colors.lightGrey },
  posterText: { flex: 1, gap: space.xxs },
  underline: { textDecorationLine: 'underline' },
  readMore: { flexDirection: 'row', alignItems: 'center', gap: space.xs, paddingVertical: space.s },
  linkChip: { flexDirection: 'row', alignItems: 'center', gap: space.s, width: 235, maxWidth: '100%', borderRadius: 16, paddingHorizontal: space.base, paddingVertical: space.s, backgroundColor: colors.accentAt10, marginTop: space.xs },
  linkText: { flex: 1 },
  tickets: { gap: space.base, paddingVertical: space.xs },
  ticket: { width: 240, minHeight: 160 },
  ticketGround: { flex: 1, minHeight: 150, flexDirection: 'row', padding: space.m, gap: space.m },
  ticketPicture: { borderRadius: radii.l },
  ticketNameColumn: { width: 26, alignItems: 'center', justifyContent: 'center' },
  ticketNameTurned: { width: 130, alignItems: 'center', transform: [{ rotate: '-90deg' }] },
  ticketName: { maxWidth: 130, backgroundColor: colors.whiteAt70, borderRadius: 14, paddingHorizontal: space.base, paddingVertical: space.xxs },
  ticketBody: { flex: 1, gap: space.xs, paddingRight: space.xl },
  ticketCorner: { position: 'absolute', top: 8, right: 8 },
  ticketDialog: { gap: space.s },
  map: { height: 180, borderWidth: 1, borderColor: roles.border, borderRadius: radii.l, overflow: 'hidden' },
  bar: { flexDirection: 'row', gap: space.m, padding: space.m, borderTopWidth: 1, borderTopColor: roles.divider, backgroundColor: roles.surface },
  barButton: { flex: 1, minHeight: 40, borderRadius: radii.s, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.xs, paddingHorizontal: space.xs },
  shareButton: { backgroundColor: roles.surface, borderWidth: 1, borderColor: colors.grey },
});
