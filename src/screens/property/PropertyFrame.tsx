/*
 * Lays out a single property's page from a state object and a small set of looks, so that the
 * agent's and the owner's variant share one layout. The page state supplies both the data and the
 * handlers, and the components here hold no state and make no requests. The common item frame
 * takes the title, chips, body, foot bar and contact dialog, and passes the loaded record to the
 * parts that need it. Whether the property is the user's own changes two places together: the
 * interest button in the body and the set of buttons in the foot.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ToggleButton } from '../../app/ui/ToggleButton';
import { FootBar, ItemPageFrame } from '../../app/item/ItemFrame';
import { interestButton } from '../../app/item/itemPage.logic';
import type { IconName } from '../../app/item/bodyPieces';
import { colors, fontSizes, mapColours, radii, roles, space } from '../../app/theme';
import { AppText, texts } from '../../app/ui';
import { HeightFittedPicture } from '../../app/ui/HeightFittedPicture';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { PropertyFeatureItem } from '../../models/property';
import { MapView, regionAtZoom } from '../../platform/map';
import { ContactNumbersDialog } from './ContactNumbersDialog';
import { factRows, locationLines, propertyTypeLabel, purposeLabel } from './property.logic';
import type { PropertyPageState, PropertyRecord } from './usePropertyPage';

/**
 * Exported because the property home page uses it too, as the fallback for its project cards and
 * property rows.
 */
export const noProjectPicture = require('../../../assets/static_images/no_img/no_project.png') as number;

/** What the two property pages show differently around the same page. */
export interface PropertyLook {
  /**
   * Passed on to the contact dialog; the layout here does not branch on it, and the other fields
   * carry the visible differences.
   */
  variant: 'agent' | 'owner';
  posterLine: string;
  /**
   * A bundled picture's asset handle, given to the avatar as its fallback.
   */
  posterFallback: number;
  linkColour: string;
  mapTitle: string;
  /** A grid cell's width against its height. */
  cellAspect: number;
}

/**
 * Looked up by the key of each row that factRows gives. The keys are typed as plain strings, so
 * the compiler does not report a missing one: a new kind of fact needs its entry here too, or its
 * row gets no icon name.
 */
const FACT_ICONS: Record<string, IconName> = {
  bedrooms: 'bed',
  bathrooms: 'bathtub',
  balconies: 'balcony',
  plot: 'terrain',
  area: 'square-foot',
  areaType: 'straighten',
  interior: 'chair',
  status: 'construction',
  age: 'history',
  condition: 'verified',
};

/** The facts of a property under "Basic Details": "Location" first, then one row for each fact given. */
export function PropertyFactsTable({ facts }: { facts: PropertyRecord }) {
  // The two lines are taken by position, place first and address second, so their order in
  // locationLines matters.
  const [place, address] = locationLines(facts);
  // The location row stands outside the list and is drawn even when factRows gives nothing. In the
  // other rows the label takes the free width, and the value is right-aligned and may shrink, so a
  // long value wraps instead of running out of the box.
  return (
    <View style={styles.facts}>
      <View style={styles.factRow}>
        <View style={styles.fill}>
          <AppText bold>Location</AppText>
          <AppText>{place}</AppText>
          <AppText>{address}</AppText>
        </View>
      </View>
      {factRows(facts).map((row) => (
        <View key={row.key} style={[styles.factRow, styles.line]}>
          <MaterialIcons name={FACT_ICONS[row.key]} size={16} color={colors.grey800} />
          <AppText bold style={styles.fill}>
            {row.label}
          </AppText>
          <AppText style={styles.value}>{row.value}</AppText>
        </View>
      ))}
    </View>
  );
}

/** Five cells a row (the amenities and assets of a property or a project): each item's picture over its name, `gap` apart. */
export function FeatureCells({ items, aspect, gap }: { items: readonly { key: string; picture: string; name: string }[]; aspect: number; gap: number }) {
  // The count of five comes from the cell's width of 20% together with wrapping; the height
  // follows from the aspect. In a grid 400 wide a cell is 80 wide, and with an aspect of 0.8 it is
  // 100 high. Names are cut after two lines, since the height does not grow with the text.
  return (
    <View style={styles.grid}>
      {items.map((item) => (
        <View key={item.key} style={[styles.cell, { aspectRatio: aspect, gap }]} testID="feature-cell">
          <RemotePicture address={item.picture} style={styles.cellIcon} />
          <AppText size={fontSizes.small} center numberOfLines={2}>
            {item.name}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/** A titled grid of the property's features; nothing without any. */
function Grid({ title, items, aspect, gap }: { title: string; items: PropertyFeatureItem[]; aspect: number; gap: number }) {
  // Returning before the heading keeps a title from standing over an empty grid.
  if (items.length === 0) return null;
  // Turns the model's items into the neutral shape that FeatureCells takes. The index in the key
  // keeps keys distinct when an Id is missing or repeated.
  return (
    <>
      <AppText bold size={fontSizes.subtitle} style={styles.heading}>
        {title}
      </AppText>
      <FeatureCells items={items.map((item, index) => ({ key: `${index}-${item.Id ?? ''}`, picture: item.Icon ?? '', name: item.Name ?? '' }))} aspect={aspect} gap={gap} />
    </>
  );
}

/** The zoom the property's map opens at. */
export const PROPERTY_MAP_ZOOM = 14;

/** The pictures in a strip the window's height / 2.8 high, each as wide as its own proportions give at that height. */
function Pictures({ page, record }: { page: PropertyPageState; record: PropertyRecord }) {
  const height = useWindowDimensions().height / 2.8;
  if (record.img.length === 0) {
    return <Image source={noProjectPicture} style={{ height, width: '100%' }} resizeMode="cover" accessibilityLabel="No picture" />;
  }
  // The scroll view needs the explicit height, and each picture gets the same number to work out
  // its width. All of them call the same handler, and the index serves the label and the key,
  // where it tells apart two pictures with one address.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height }} contentContainerStyle={styles.strip}>
      {record.img.map((picture, index) => (
        <Pressable key={`${index}-${picture}`} onPress={page.openGallery} accessibilityRole="button" accessibilityLabel={`Picture ${index + 1}`}>
          <HeightFittedPicture address={picture} height={height} style={styles.picture} testID="strip-picture" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The scrolling part between the title and the foot bar. Blocks without content differ: the map
 * and the two grids vanish with their headings, while "Description" keeps its heading over a blank
 * text.
 */
function PropertyBody({ page, record, look }: { page: PropertyPageState; record: PropertyRecord; look: PropertyLook }) {
  // Label and colour both follow from the interest state. While a request runs only the label
  // gives way to the waiting text; the colour stays that of the current state.
  const interest = interestButton(page.interestState);
  // May be absent, hence the optional access below: the name is then blank, the avatar has its
  // fallback, and the link to the other properties is left out.
  const poster = page.poster;
  return (
    <>
      <Pictures page={page} record={record} />
      <View style={styles.blocks}>
        {page.own ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: page.interestBusy }}
            onPress={page.sendInterest}
            style={[styles.interest, { backgroundColor: interest.colour }]}
          >
            <AppText bold center color={roles.textInverse}>
              {page.interestBusy ? texts.pleaseWait : interest.label}
            </AppText>
          </Pressable>
        )}
        <AppText bold size={fontSizes.subtitle} style={styles.heading}>
          Basic Details
        </AppText>
        <PropertyFactsTable facts={record} />
        <AppText bold size={fontSizes.subtitle} style={styles.heading}>
          Property by
        </AppText>
        <View style={styles.posterRow}>
          <RemotePicture address={poster?.image ?? ''} fallback={look.posterFallback} style={styles.avatar} accessibilityLabel="Poster picture" />
          <View style={styles.posterCard}>
            <AppText bold>{poster?.name ?? ''}</AppText>
            <View style={styles.wrapRow}>
              <AppText>{look.posterLine} </AppText>
              {poster?.linked ? (
                <Pressable accessibilityRole="button" onPress={page.openSeller}>
                  <AppText bold color={look.linkColour} style={styles.link}>
                    View other properties
                  </AppText>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
        {page.position ? (
          <>
            <AppText bold size={fontSizes.subtitle} style={styles.heading}>
              {look.mapTitle}
            </AppText>
            <View style={styles.map}>
              <MapView
                label="Property map"
                initialRegion={regionAtZoom(page.position, PROPERTY_MAP_ZOOM)}
                markers={page.markers}
                colours={mapColours}
              />
            </View>
          </>
        ) : null}
        <AppText bold size={fontSizes.subtitle} style={styles.heading}>
          Description
        </AppText>
        <AppText style={styles.description}>{record.Description ?? ''}</AppText>
        <Grid title="Amenities" items={record.Amenities} aspect={look.cellAspect} gap={8} />
        <Grid title="Assets included" items={record.Assets} aspect={look.cellAspect} gap={5} />
      </View>
    </>
  );
}

/**
 * A foot bar button with an icon and, if given, a text beside it in the layout. The label is what
 * a screen reader says and is always required, because most of these buttons show no words.
 */
function IconButton({ icon, label, colour = roles.accent, value, busy, onPress, text }: {
  icon: IconName;
  label: string;
  colour?: string;
  value?: string;
  /**
   * Replaces the drawn text with the waiting text, so it is visible only on a button that has one;
   * on an icon alone it reaches just the accessibility state.
   */
  busy?: boolean;
  onPress: () => void;
  text?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={value ? { text: value } : undefined}
      accessibilityState={{ busy: busy ?? false }}
      onPress={onPress}
      style={styles.footButton}
    >
      <MaterialIcons name={icon} size={22} color={colour} />
      {text ? <AppText bold>{busy ? texts.pleaseWait : text}</AppText> : null}
    </Pressable>
  );
}

/**
 * Unlike IconButton, the label is both drawn and spoken, and the colour fills the button while
 * icon and text stay in the inverse colour.
 */
function OwnerButton({ icon, label, face, onPress }: { icon: IconName; label: string; face: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.ownerButton, { backgroundColor: face }]}>
      <MaterialIcons name={icon} size={18} color={roles.textInverse} />
      <AppText bold color={roles.textInverse}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Gives the poster editing and sharing, and other users the ways to get in touch, share and
 * bookmark. The early return means that the bookmark is not looked at for one's own property.
 */
function PropertyFoot({ page }: { page: PropertyPageState }) {
  if (page.own) {
    return (
      <FootBar>
        <OwnerButton icon="edit" label="Edit your post" face={colors.editFace} onPress={page.openEditForm} />
        <OwnerButton icon="share" label="Share" face={colors.deepOrange} onPress={page.share} />
      </FootBar>
    );
  }
  // The flag is compared as text: '0' is not bookmarked and any other value counts as bookmarked,
  // so '1' gives the filled red heart and '0' the grey outline.
  const bookmarked = page.bookmark !== '0';
  // "Call" opens the dialog with the contact numbers and does not dial; dialling starts from a
  // choice in that dialog. The bookmark is a toggle, so its on or off state is announced along
  // with its label.
  return (
    <FootBar>
      <IconButton icon="call" label="Call" onPress={page.showContact} />
      <IconButton icon="chat" label="Chat" text="Chat" busy={page.chatBusy} onPress={page.openChat} />
      <IconButton icon="share" label="Share" onPress={page.share} />
      <ToggleButton on={bookmarked} label="Bookmark" value={bookmarked ? 'bookmarked' : 'not bookmarked'} onPress={page.toggleBookmark} style={styles.footButton}>
        <MaterialIcons name={bookmarked ? 'favorite' : 'favorite-border'} size={22} color={bookmarked ? colors.red : colors.grey} />
      </ToggleButton>
    </FootBar>
  );
}

/**
 * A property page: the price as the title with the type and purpose chips, the body once the
 * details are here (or the failure text with "Try again") and, with them, the foot bar.
 */
export function PropertyFrame({ page, look }: { page: PropertyPageState; look: PropertyLook }) {
  // The chips and the body are functions and are given the record, so they can read its fields
  // directly. The foot and the dialog are plain elements, built at each render even before the
  // details are here, which is why the dialog reads the contact through an optional access with a
  // blank default.
  return (
    <ItemPageFrame
      page={page}
      title={page.title}
      // The price stands on one line, cut with an ellipsis when too long.
      titleOneLine
      tabTitle={page.tabTitle}
      head={(record) => (
        <View style={styles.chips}>
          <AppText size={fontSizes.caption} color={roles.textInverse} style={[styles.chip, { backgroundColor: roles.accent }]}>
            {propertyTypeLabel(record.Prop_type)}
          </AppText>
          <AppText size={fontSizes.caption} color={roles.textInverse} style={[styles.chip, { backgroundColor: colors.orange }]}>
            {purposeLabel(record.Prop_for)}
          </AppText>
        </View>
      )}
      foot={<PropertyFoot page={page} />}
      over={
        <ContactNumbersDialog
          visible={page.contactOpen}
          variant={look.variant}
          countryCode={page.user.countryCode}
          contact={page.record?.Contact ?? ''}
          onDial={page.dialContact}
          onClose={page.closeContact}
        />
      }
    >
      {(record) => <PropertyBody page={page} record={record} look={look} />}
    </ItemPageFrame>
  );
}

/**
 * The cell's 20% is what makes five cells a row, so it must change with that count. The avatar's
 * radius is half its side, which makes it a circle. Chips and the map box hide their overflow so
 * that their contents follow the rounded corners, and the equal flex of the foot buttons shares
 * the bar evenly between four or two of them.
 */
const styles = StyleSheet.create({
  blocks: { paddingHorizontal: space.l, paddingTop: space.base },
  fill: { flex: 1 },
  strip: { gap: space.s, paddingHorizontal: space.s },
  picture: { borderRadius: radii.s },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s, paddingHorizontal: space.l, paddingBottom: space.s },
  chip: { borderRadius: radii.xs, paddingHorizontal: space.s, paddingVertical: space.xxs, overflow: 'hidden' },
  interest: { alignSelf: 'center', borderRadius: radii.m, paddingHorizontal: space.xxl, paddingVertical: space.base, marginVertical: space.m },
  heading: { marginTop: space.l, marginBottom: space.s },
  facts: { borderWidth: 1, borderColor: roles.border, borderRadius: radii.l, padding: space.base, gap: space.s },
  factRow: { flexDirection: 'row', gap: space.m },
  line: { alignItems: 'center' },
  value: { flexShrink: 1, textAlign: 'right' },
  posterRow: { flexDirection: 'row', alignItems: 'center', gap: space.base },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: roles.surfaceMuted },
  posterCard: { flex: 1, backgroundColor: roles.surfaceMuted, borderRadius: radii.xl, padding: space.base },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
  map: { height: 200, borderWidth: 1, borderColor: roles.border, borderRadius: radii.l, overflow: 'hidden' },
  description: { lineHeight: 21 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', alignItems: 'center', justifyContent: 'center', padding: space.xxs },
  cellIcon: { width: 30, height: 30 },
  footButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space.base, minHeight: 48 },
  ownerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s, minHeight: 45 },
});
