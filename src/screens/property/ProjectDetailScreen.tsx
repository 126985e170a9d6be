/*
 * Shows a builder's project as one scrolling page with a price title, a bar of call, chat and
 * share buttons, and a dialog of phone numbers. useItemPage holds the state and the actions; the
 * screen passes its page object down, and the parts call back into it when pressed. ItemPageFrame
 * hands over the record once there is one, and ProjectBody spreads it over the sections. The unit
 * plans arrive separately, as the page's followUp, and may still be absent while the rest is
 * drawn. Prices, labels, fact cells and the map address are worked out by helpers in
 * property.logic, so the components here mainly lay out ready strings.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FootBar, ItemPageFrame } from '../../app/item/ItemFrame';
import { interestButton } from '../../app/item/itemPage.logic';
import type { IconName } from '../../app/item/bodyPieces';
import { useItemPage, type ItemPageState } from '../../app/item/useItemPage';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, LOADING_SHARE, texts } from '../../app/ui';
import { ToggleButton } from '../../app/ui/ToggleButton';
import { HeightFittedPicture } from '../../app/ui/HeightFittedPicture';
import { Pager } from '../../app/ui/Pager';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { SegoeText } from '../../app/ui/SegoeText';
import { config } from '../../config';
import type { ProjectDetailsRecord, ProjectFeatureItem, ProjectUnitItem } from '../../models/property';
import { openExternal } from '../../platform/linking';
import { ContactNumbersDialog } from './ContactNumbersDialog';
import { projectKind } from './kinds';
import { FeatureCells, noProjectPicture } from './PropertyFrame';
import { certificateLine, projectFactCells, projectMapAddress, projectPriceTitle, unitCardLabels } from './property.logic';

/**
 * The second type argument is what followUp holds: here the list of unit plans.
 */
type ProjectPageState = ItemPageState<ProjectDetailsRecord, ProjectUnitItem[]>;

const noLayoutPicture = require('../../../assets/static_images/no_img/no_layout.png') as number;
const noBizPicture = require('../../../assets/static_images/no_img/no_biz.png') as number;
const mapPicture = require('../../../assets/static_images/map.jpg') as number;

/**
 * Kept outside the card so that each render hands the pager the same object.
 */
const UNIT_MARKS = { current: colors.black, other: colors.blackAt30 } as const;

/**
 * Looked up by the key of each cell from projectFactCells. The Record<string, …> type accepts any
 * key, so the compiler does not notice a missing one: a new fact needs its icon added here.
 */
const FACT_ICONS: Record<string, IconName> = {
  rooms: 'bed',
  area: 'square-foot',
  type: 'apartment',
  status: 'construction',
  units: 'home-work',
  possession: 'event',
};

function Heading({ children }: { children: string }) {
  return (
    <AppText bold size={fontSizes.subtitle} center style={styles.heading}>
      {children}
    </AppText>
  );
}

/** The pictures in a band the window's height / 2.5 high, 5 in from its top, each as wide as its own proportions give. */
function Pictures({ page, name }: { page: ProjectPageState; name: string }) {
  // The 5 taken off each picture's height matches the strip's top padding, so the two together
  // fill the band exactly. In a window 800 high the band is 320 and the pictures are 315. The hook
  // renders again when the window changes size, so the band follows a rotation.
  const height = useWindowDimensions().height / 2.5;
  // With no pictures there is no strip and nothing to press, so the gallery cannot be opened
  // empty.
  if (page.pictures.length === 0) {
    return <Image source={noProjectPicture} style={{ height, width: '100%' }} resizeMode="cover" accessibilityLabel="No picture" />;
  }
  // The index is part of each key because the same address may occur twice in the list. Every
  // picture opens the gallery in the same way, with the project's name as its title.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height }} contentContainerStyle={styles.strip}>
      {page.pictures.map((picture, index) => (
        <Pressable key={`${index}-${picture}`} onPress={() => page.openGallery(name)} accessibilityRole="button" accessibilityLabel={`${name} picture ${index + 1}`}>
          <HeightFittedPicture address={picture} height={height - 5} style={styles.picture} testID="strip-picture" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Five cells a row: each item's picture over its name, `gap` apart; or the grid's empty text. */
function FeatureGrid({ items, empty, aspect, gap }: { items: ProjectFeatureItem[]; empty: string; aspect: number; gap: number }) {
  // The length is read directly, so the caller must pass a list, even if an empty one.
  if (items.length === 0) {
    return (
      <View style={styles.noFeatures}>
        <AppText color={roles.textMuted}>{empty}</AppText>
      </View>
    );
  }
  // The index keeps the keys apart when two items share a name or have none. A missing picture or
  // name becomes an empty string, so the item keeps its cell.
  return <FeatureCells items={items.map((item, index) => ({ key: `${index}-${item.Name ?? ''}`, picture: item.Img ?? '', name: item.Name ?? '' }))} aspect={aspect} gap={gap} />;
}

/** One unit plan: rooms, area and count; its pictures (or the "no layout" picture); bed, bath, balcony; price and view. */
export function UnitPlanCard({ unit, priceRequest, currency, index }: { unit: ProjectUnitItem; priceRequest?: string; currency?: string; index: number }) {
  // Rooms, bed, bath, balcony and view may come back empty, and the card then leaves out that
  // piece. Area, unit count and price are drawn regardless. A unit with "0" bedrooms, for example,
  // is headed "1 RK", while one with no bedroom value starts with its area and has no first rule.
  const labels = unitCardLabels(unit, priceRequest, currency);
  // A null picture becomes an empty address instead of being dropped, so the pager's count still
  // equals the number of entries. Only an empty list brings up the "no layout" picture.
  const pictures = unit.Img.map((picture) => picture ?? '');
  return (
    <View style={styles.unit} testID={`unit-${index}`}>
      <View style={styles.unitHead}>
        {labels.rooms ? <AppText bold>{labels.rooms}</AppText> : null}
        {labels.rooms ? <View style={styles.rule} /> : null}
        <AppText>{labels.area}</AppText>
        <View style={styles.rule} />
        <AppText>{labels.units}</AppText>
      </View>
      <View style={styles.unitPictures}>
        {pictures.length > 0 ? (
          <Pager
            pages={pictures}
            keyOf={(picture, at) => `${at}-${picture}`}
            marksLabel={(current, count) => `Layout picture ${current} of ${count}`}
            // Black marks: the one of the picture shown in full, the others faint.
            markColours={UNIT_MARKS}
            renderPage={(picture, _at, size) => (
              // At its own size, only made smaller where it would not fit.
              <RemotePicture address={picture} style={{ width: size.width, height: size.height }} resizeMode="center" />
            )}
          />
        ) : (
          <Image source={noLayoutPicture} style={styles.fill} resizeMode="cover" accessibilityLabel="No layout picture" />
        )}
      </View>
      <View style={styles.unitFacts}>
        {labels.bed ? <Fact icon="bed" text={labels.bed} /> : null}
        {labels.bath ? <Fact icon="bathtub" text={labels.bath} /> : null}
        {labels.balcony ? <Fact icon="balcony" text={labels.balcony} /> : null}
      </View>
      <View style={styles.unitFoot}>
        <View style={styles.priceTag}>
          <AppText size={fontSizes.note} color={roles.textInverse} center>
            {labels.price}
          </AppText>
        </View>
        <View style={styles.half}>{labels.view ? <Fact icon="visibility" text={labels.view} /> : null}</View>
      </View>
    </View>
  );
}

/**
 * A small icon with its text, used for the card's bed, bath, balcony and view. Callers leave it
 * out when the text is empty, as it would otherwise draw a lone icon.
 */
function Fact({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.fact}>
      <MaterialIcons name={icon} size={16} color={colors.grey800} />
      <AppText size={fontSizes.note}>{text}</AppText>
    </View>
  );
}

/** The project's card: its name, the builder, the certificate, and the interest and wishlist buttons. */
function ProjectHead({ page, record }: { page: ProjectPageState; record: ProjectDetailsRecord }) {
  const interest = interestButton(page.interestState);
  // The user's country selects the label, for instance "RERA" for India and "Approved" for Canada.
  // Without a certificate number there is no result, and the whole block is left out.
  const certificate = certificateLine(page.user.countryName, record.Certificate_number);
  // Everything except "0" counts as wishlisted, so until the check has answered the button reads
  // "Wishlisted".
  const wishlisted = page.bookmark !== '0';
  // While an inquiry is under way its button reads as busy and shows the waiting text, but it
  // keeps its press handler; accessibilityState only announces the state. The wishlist wording
  // appears twice, as the toggle's label and as its visible text, and the two must stay the same.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <MaterialIcons name="apartment" size={20} color={colors.grey800} />
        <AppText bold size={fontSizes.title} style={styles.fill}>
          {record.Project_name ?? ''}
        </AppText>
      </View>
      <AppText size={fontSizes.small} color={roles.textMuted}>{` by ${record.Builder_name ?? ''}`}</AppText>
      {certificate ? (
        <View>
          <View style={styles.row}>
            <MaterialIcons name="verified" size={16} color={colors.estate} />
            <AppText bold>{certificate.label}</AppText>
          </View>
          <AppText color={roles.textMuted}>{certificate.number}</AppText>
        </View>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: page.interestBusy }}
          onPress={page.sendInterest}
          style={[styles.action, { backgroundColor: interest.colour }]}
        >
          <AppText bold center color={roles.textInverse}>
            {page.interestBusy ? texts.pleaseWait : interest.label}
          </AppText>
        </Pressable>
        <ToggleButton on={wishlisted} label={wishlisted ? 'Wishlisted' : 'Add to wishlist'} busy={page.bookmarkBusy} onPress={page.toggleBookmark} style={[styles.action, styles.bordered]}>
          <MaterialIcons name={wishlisted ? 'favorite' : 'favorite-border'} size={18} color={wishlisted ? colors.pink : colors.grey800} />
          <AppText bold center color={wishlisted ? colors.pink : colors.grey800}>
            {wishlisted ? 'Wishlisted' : 'Add to wishlist'}
          </AppText>
        </ToggleButton>
      </View>
    </View>
  );
}

/** The basic facts, two cells a row. */
function BasicFacts({ record }: { record: ProjectDetailsRecord }) {
  // The facts come already grouped in rows. A row takes its key from its first cell, so a row must
  // never be empty. The dividing line belongs to the second cell (at === 1), so a row with a
  // single cell has none.
  return (
    <View style={styles.factsBox}>
      {projectFactCells(record).map((cells) => (
        <View key={cells[0].key} style={styles.factRow}>
          {cells.map((cell, at) => (
            <View key={cell.key} style={[styles.factCell, at === 1 && styles.factDivider]}>
              <MaterialIcons name={FACT_ICONS[cell.key]} size={18} color={colors.estate} />
              <View style={styles.fill}>
                <AppText size={fontSizes.small} color={roles.textMuted}>
                  {cell.label}
                </AppText>
                <AppText bold={cell.key === 'type'}>{cell.value}</AppText>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function ProjectBody({ page, record }: { page: ProjectPageState; record: ProjectDetailsRecord }) {
  // The list is undefined until the unit plans have been answered. It is treated as empty, so the
  // heading stands alone for that time and the cards appear below it later.
  const units = page.followUp ?? [];
  // The address is worked out on the press. When the helper returns none for the coordinates, the
  // press does nothing. Coordinates 23.02 and 72.57 give a search for "23.02, 72.57", encoded. The
  // void marks the promise as deliberately not awaited.
  const openMap = () => {
    const address = projectMapAddress(config.mapSearchUrl, record.lat, record.long);
    if (address) void openExternal(address);
  };
  const name = record.Project_name ?? '';
  // Each unit card gets the project's price_request and currency, because those are settings of
  // the whole project and not of a unit. The index in a card's key keeps units apart when their Id
  // is missing or repeated, and tabIndex lets the keyboard reach the sideways row. The two feature
  // grids differ on purpose of layout: amenities use aspect 0.9 and a gap of 8, assets 1 and 5.
  return (
    <>
      <Pictures page={page} name={name} />
      <View style={styles.blocks}>
        <ProjectHead page={page} record={record} />

        <Heading>Basic Details</Heading>
        <BasicFacts record={record} />

        <Heading>Location Details</Heading>
        <View style={styles.row}>
          <Image source={mapPicture} style={styles.mapPicture} accessibilityLabel="Map" />
          <View style={styles.fill}>
            <AppText color={colors.dimText} numberOfLines={3}>
              {record.Project_address ?? ''}
            </AppText>
            <Pressable accessibilityRole="button" onPress={openMap} style={styles.mapLink}>
              <AppText bold color={colors.estate}>
                View on map &gt;
              </AppText>
            </Pressable>
          </View>
        </View>

        <Heading>Unit plan layouts</Heading>
        {units.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.units} tabIndex={0}>
            {units.map((unit, index) => (
              <UnitPlanCard key={`${index}-${unit.Id ?? ''}`} unit={unit} index={index} priceRequest={record.price_request} currency={record.itemCurrency} />
            ))}
          </ScrollView>
        ) : null}

        <Heading>Propety Amenities</Heading>
        <FeatureGrid items={record.Project_amenities} empty="No Amenities Available" aspect={0.9} gap={8} />
        <Heading>Property Assets</Heading>
        <FeatureGrid items={record.Unit_assets_ids} empty="No Assets Available" aspect={1} gap={5} />

        <Heading>About project</Heading>
        <AppText center style={styles.description}>
          {record.Project_description ?? ''}
        </AppText>

        <View style={[styles.card, styles.builder]}>
          <RemotePicture address={record.Biz_icon ?? ''} fallback={noBizPicture} style={styles.logo} accessibilityLabel="Builder logo" />
          <AppText bold center>
            {record.Builder_name ?? ''}
          </AppText>
          <Pressable accessibilityRole="button" onPress={page.openSeller} style={styles.profile}>
            <AppText bold color={colors.estate}>
              View company profile
            </AppText>
          </Pressable>
        </View>
      </View>
    </>
  );
}

/**
 * While busy, the visible text turns to the waiting text but the accessibility label stays, so a
 * screen reader still finds the button as "Chat". Call and Share pass no busy flag, which counts
 * as false.
 */
function FootButton({ icon, label, busy, onPress }: { icon: IconName; label: string; busy?: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ busy: busy ?? false }} onPress={onPress} style={styles.footButton}>
      <MaterialIcons name={icon} size={20} color={roles.accent} />
      <SegoeText>{busy ? texts.pleaseWait : label}</SegoeText>
    </Pressable>
  );
}

/** A builder's project: pictures, facts, location, unit plans, amenities, assets and the builder; call, chat and share below. */
export function ProjectDetailScreen({ params }: { params: { projectId: string } }) {
  // Everything on the screen shares this one page object. The body, the foot bar and the dialog
  // must not call the hook themselves, or each would get a state of its own and, for example,
  // "Call" would not open this dialog.
  const page = useItemPage(projectKind, params.projectId);
  // There is no record until the details have come, so what is drawn outside the body needs a
  // fallback.
  const { record } = page;
  // Without a record the title is a single blank and the dialog's contact is empty. The tab title
  // uses || where the others use ??, so that an empty project name also falls back to "Project".
  // The body is passed as a function of the record, which lets ProjectBody rely on having one. The
  // dialog sits in `over` all the time, and contactOpen alone decides whether it is visible.
  return (
    <ItemPageFrame
      page={page}
      loadingBox={{ share: LOADING_SHARE }}
      title={record ? projectPriceTitle(record.price_request, record.itemCurrency, record.Pricemin, record.Pricemax) : ' '}
      // The bar shows the price; the tab names the project.
      tabTitle={record?.Project_name || 'Project'}
      foot={
        <FootBar>
          <FootButton icon="call" label="Call" onPress={page.showContact} />
          <FootButton icon="chat" label="Chat" busy={page.chatBusy} onPress={page.openChat} />
          <FootButton icon="share" label="Share" onPress={page.share} />
        </FootBar>
      }
      over={
        <ContactNumbersDialog
          visible={page.contactOpen}
          variant="project"
          countryCode={page.user.countryCode}
          contact={record?.Builder_contact ?? ''}
          onDial={page.dialContact}
          onClose={page.closeContact}
        />
      }
    >
      {(project) => <ProjectBody page={page} record={project} />}
    </ItemPageFrame>
  );
}

/**
 * Some sizes depend on each other. The strip's paddingTop of 5 is the 5 that Pictures takes off
 * the picture height. A unit card is 405 high with a border of 1; its head takes 45 and its
 * pictures 250, which leaves 108 for the facts and the foot, and overflow hides whatever goes
 * beyond that. The logo's radius of 33 is half of 65 rounded up, which makes it a circle.
 */
const styles = StyleSheet.create({
  blocks: { paddingHorizontal: space.l, paddingTop: space.base },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  strip: { gap: 1, paddingLeft: 5, paddingTop: 5 },
  picture: { borderRadius: radii.xl },
  heading: { marginTop: space.xl, marginBottom: space.m },
  card: { borderWidth: 1, borderColor: roles.border, borderRadius: radii.xl, padding: space.l, gap: space.s },
  actions: { flexDirection: 'row', gap: space.base, marginTop: space.s },
  action: { flex: 1, minHeight: 45, borderRadius: radii.m, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: space.xs, paddingHorizontal: space.xs },
  bordered: { borderWidth: 1, borderColor: roles.border, backgroundColor: roles.surface },
  factsBox: { borderWidth: 1, borderColor: roles.border, borderRadius: radii.l },
  factRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: roles.border },
  factCell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.s, padding: space.m },
  factDivider: { borderLeftWidth: 1, borderColor: roles.border },
  mapPicture: { width: 70, height: 70, borderRadius: radii.m },
  mapLink: { alignSelf: 'flex-start', backgroundColor: colors.estatePale, borderRadius: radii.round, paddingHorizontal: space.l, paddingVertical: space.s, marginTop: space.s },
  units: { gap: space.base, paddingBottom: space.xs },
  unit: { width: 310, height: 405, backgroundColor: roles.surfaceMuted, borderWidth: 1, borderColor: roles.border, borderRadius: radii.l, overflow: 'hidden' },
  unitHead: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: colors.grey200 },
  rule: { width: 1, height: 20, backgroundColor: colors.grey },
  unitPictures: { height: 250, backgroundColor: roles.surface, padding: 5 },
  unitFacts: { flexDirection: 'row', justifyContent: 'space-between', padding: space.base },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  unitFoot: { flexDirection: 'row', gap: space.base, padding: 5, alignItems: 'center' },
  priceTag: { flex: 1, minHeight: 30, borderRadius: radii.xxs, backgroundColor: colors.estate, justifyContent: 'center', paddingHorizontal: space.xs },
  half: { flex: 1, minHeight: 31, alignItems: 'center', justifyContent: 'center' },
  noFeatures: { height: 35, alignItems: 'center', justifyContent: 'center' },
  description: { lineHeight: 20 },
  builder: { alignItems: 'center', marginTop: space.xl },
  logo: { width: 65, height: 65, borderRadius: 33 },
  profile: { borderWidth: 1, borderColor: colors.estate, borderRadius: radii.m, paddingHorizontal: 14, paddingVertical: space.s },
  footButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s, paddingVertical: space.base, minHeight: 48 },
});
