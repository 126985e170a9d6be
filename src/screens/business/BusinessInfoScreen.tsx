/*
 * Draws the page of one business from `useBusinessInfo`, which supplies the record, the hours and
 * the reviews and carries out follow, chat, share, block and report. The details gate the page:
 * the sections appear once they have loaded, and the hours and reviews then load, fail and retry
 * inside their own sections. `Details` holds the state of the two dialogs and hands each section
 * the part it draws. Optional parts without data are left out, so a business with a sparse record
 * gets a shorter page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AnchoredMenu } from '../../app/ui/AnchoredMenu';
import { hasWebPicture, RemotePicture } from '../../app/ui/RemotePicture';
import { push } from '../../app/navigation/navigation';
import { requireSignIn } from '../../app/SignInPrompt';
import { colors, fontSizes, roles, space } from '../../app/theme';
import { AppBar, AppText, Button, Dialog, Failed, LoadView, Page, Loading } from '../../app/ui';
import type { BusinessInfoRecord } from '../../models/business';
import { dial, openExternal } from '../../platform/linking';
import {
  ENTRY_LABELS,
  businessEntries,
  contactNumbers,
  hoursRows,
  paymentModes,
  ratingLine,
} from './business.logic';
import { emailLink, websiteLink } from '../../app/outsideLinks';
import { openAllReviews, openEntry, useBusinessInfo } from './useBusinessInfo';
import { Thumb } from '../../app/ui/Thumb';
import { placeLine } from '../../app/ui/placeLine';
import { ReviewCard } from '../../app/ui/ReviewCard';
import { Section } from '../../app/ui/Section';
import { styles as shared } from '../../app/ui/listStyles';
import { WriteReviewDialog } from './WriteReviewDialog';

/** Reviews shown on the page itself; the rest are one tap away. */
const REVIEWS_ON_PAGE = 3;

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * One tile of the action row. `busy` is announced to assistive technology but does not disable the
 * press, so holding back a repeated tap is up to the handler passed in. `!!busy` turns a missing
 * value into false for the tiles that have no busy state.
 */
function Action({ icon, label, onPress, busy, labelSize }: { icon: IconName; label: string; onPress: () => void; busy?: boolean; labelSize: number }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ busy: !!busy }} style={styles.action}>
      <MaterialIcons name={icon} size={24} color={roles.accent} />
      <AppText size={labelSize}>{label}</AppText>
    </Pressable>
  );
}

/** The page of one business: details, hours, pictures, what it offers, reviews and follow. */
export function BusinessInfoScreen({ params }: { params: { bizId: string } }) {
  const { bizId } = params;
  const page = useBusinessInfo(bizId);
  // Undefined until the details have loaded, which is why the title has a fallback.
  const info = page.info.value;

  // The menu needs both a record and the "ready" state, whereas the title needs only the record.
  // `Details` is given the value that `LoadView` passes to its child, so it can rely on having a
  // record.
  return (
    <Page>
      <AppBar
        title={info?.Name ?? 'Business'}
        // Block and report only for a business shown.
        actions={
          info === undefined || page.info.state !== 'ready' ? null : <AnchoredMenu
            anchor={(open) => (
              <Pressable onPress={open} style={styles.menuButton} accessibilityRole="button" accessibilityLabel="More options" hitSlop={8}>
                <MaterialIcons name="more-vert" size={24} color={roles.textStrong} />
              </Pressable>
            )}
            choices={[
              { title: 'Block', onPress: () => void page.block() },
              { title: 'Report', onPress: () => void page.report() },
            ]}
          />
        }
      />
      <LoadView load={page.info} loading={<Loading box="page" />}>{(shown) => <Details bizId={bizId} info={shown} page={page} />}</LoadView>
    </Page>
  );
}

/**
 * Derived from the hook, so a change in what the hook returns is checked against every section
 * that uses it.
 */
type InfoPage = ReturnType<typeof useBusinessInfo>;

/** The business's own details below the title bar, section by section. */
function Details({ bizId, info, page }: { bizId: string; info: BusinessInfoRecord; page: InfoPage }) {
  // The dialog flags live here because the buttons that set them sit in other sections than the
  // dialogs they open.
  const [numbersOpen, setNumbersOpen] = useState(false);
  const [writing, setWriting] = useState(false);
  const name = info.Name ?? '';
  // This list settles three things: whether the Call tile shows, whether a tap dials at once, and
  // what the number dialog offers.
  const numbers = contactNumbers(info);

  // A single number is dialled straight away and several open the dialog. An empty list would open
  // it too, but then there is no Call tile to press.
  const call = () => {
    if (numbers.length === 1) void dial(numbers[0]);
    else setNumbersOpen(true);
  };

  // A guest gets the sign-in prompt from `requireSignIn` and the flag stays false, so the dialog
  // does not open behind the prompt.
  const writeReview = () => {
    if (requireSignIn()) setWriting(true);
  };

  // For a signed-in user the review dialog stays mounted while hidden, so a draft held in it can
  // outlast a cancel. A review that was sent reloads only the reviews, not the whole page.
  return (
    <ScrollView>
      <Heading info={info} name={name} />
      <Actions info={info} page={page} canCall={numbers.length > 0} onCall={call} />
      <Offers bizId={bizId} info={info} name={name} />
      <Hours hours={page.hours} />
      <Extras info={info} name={name} />
      <Reviews bizId={bizId} reviews={page.reviews} onWrite={writeReview} />
      <NumbersDialog numbers={numbers} visible={numbersOpen} onClose={() => setNumbersOpen(false)} />
      {page.signedIn ? (
        <WriteReviewDialog bizId={bizId} visible={writing} onClose={() => setWriting(false)} onSent={page.reviews.reload} />
      ) : null}
    </ScrollView>
  );
}

/** The cover picture, then the name with its badge, the rating and the place. */
function Heading({ info, name }: { info: BusinessInfoRecord; name: string }) {
  const place = placeLine(info.address, info.area);
  // The badge flag arrives as text, and "0" is truthy in JavaScript, so it is ruled out by name; a
  // missing or empty value hides the badge as well. The cover takes no space when its address is
  // not a web picture.
  return (
    <>
      {hasWebPicture(info.Cover) ? <RemotePicture address={info.Cover} style={styles.cover} resizeMode="cover" accessibilityLabel="Cover picture" /> : null}
      <View style={styles.head}>
        <View style={styles.nameLine}>
          <AppText bold size={fontSizes.large} style={shared.flex}>
            {name}
          </AppText>
          {info.Has_badge && info.Has_badge !== '0' ? <MaterialIcons name="verified" size={20} color={roles.accent} accessibilityLabel="Verified" /> : null}
        </View>
        <View style={shared.ratingLine}>
          <MaterialIcons name="star" size={16} color={colors.deepOrange} />
          <AppText size={fontSizes.note}>{ratingLine(info.reting, info.review)}</AppText>
        </View>
        {place ? (
          <AppText size={fontSizes.note} color={roles.textMuted}>
            {place}
          </AppText>
        ) : null}
      </View>
    </>
  );
}

/**
 * Call, e-mail and website where the business gives them, chat, share, and follow: one row of
 * equal tiles. Six tiles label themselves at 11 (12 otherwise), so "Following" keeps one line
 * in a sixth of 320.
 */
function Actions({ info, page, canCall, onCall }: { info: BusinessInfoRecord; page: InfoPage; canCall: boolean; onCall: () => void }) {
  // Both helpers give an empty result for a value they do not accept, and the tile then
  // disappears. A website of `javascript:alert(1)`, for example, gets no tile.
  const mail = emailLink(info.Email);
  const site = websiteLink(info.Website);
  // Chat, share and follow are always present, so all three optional tiles together make six. With
  // a number and an e-mail address but no website the count is 2, which means five tiles and the
  // larger label.
  const labelSize = [canCall, mail, site].filter(Boolean).length === 3 ? fontSizes.caption : fontSizes.small;
  return (
    <View style={styles.actions}>
      {canCall ? <Action icon="call" label="Call" onPress={onCall} labelSize={labelSize} /> : null}
      {mail ? <Action icon="email" label="E-mail" onPress={() => void openExternal(mail)} labelSize={labelSize} /> : null}
      {site ? <Action icon="public" label="Website" onPress={() => void openExternal(site)} labelSize={labelSize} /> : null}
      <Action icon="chat" label="Chat" onPress={page.openChat} busy={page.chatBusy} labelSize={labelSize} />
      <Action icon="share" label="Share" onPress={() => void page.share(info)} labelSize={labelSize} />
      <Action
        icon={page.followed ? 'favorite' : 'favorite-border'}
        label={page.followed ? 'Following' : 'Follow'}
        onPress={() => void page.toggleFollow()}
        busy={page.followBusy}
        labelSize={labelSize}
      />
    </View>
  );
}

/** The about text and the lists the business offers, each opening its own page. */
function Offers({ bizId, info, name }: { bizId: string; info: BusinessInfoRecord; name: string }) {
  // `businessEntries` picks which entries show and in what order. A tap goes through `openEntry`
  // and not a plain `push`, because the business id also has to be stored: pages such as the food
  // menu are opened without parameters and read it from there.
  const entries = businessEntries(info);
  return (
    <>
      {info.info ? (
        <Section title="About">
          <AppText size={fontSizes.note}>{info.info}</AppText>
        </Section>
      ) : null}

      {entries.length > 0 ? (
        <Section title="What we offer">
          {entries.map((entry) => (
            <Pressable key={entry} accessibilityRole="button" style={styles.entry} onPress={() => openEntry(entry, bizId, name)}>
              <AppText style={shared.flex}>{ENTRY_LABELS[entry]}</AppText>
              <MaterialIcons name="chevron-right" size={22} color={roles.textMuted} />
            </Pressable>
          ))}
        </Section>
      ) : null}
    </>
  );
}

/**
 * Shows one row for each day that `hoursRows` makes from the loaded hours, closed days included.
 * The failure view has its own retry, so a failed hours request leaves the rest of the page in
 * place.
 */
function Hours({ hours }: { hours: InfoPage['hours'] }) {
  return (
    <Section title="Opening hours">
      <LoadView load={hours} loading={<Loading box="page" />} failed={<Failed onRetry={hours.reload} message="Could not load the opening hours." />}>
        {(shown) =>
          hoursRows(shown).map((row) => (
            <View key={row.day} style={styles.hoursRow}>
              <AppText size={fontSizes.note} style={shared.flex}>
                {row.day}
              </AppText>
              <AppText size={fontSizes.note}>{row.text}</AppText>
            </View>
          ))
        }
      </LoadView>
    </Section>
  );
}

/** The gallery, the menu, the amenities, the payment modes and where else it is listed. */
function Extras({ info, name }: { info: BusinessInfoRecord; name: string }) {
  // The mode's text serves as its key further down, so each mode may appear only once in this
  // list.
  const payments = paymentModes(info);
  // The picture lists can hold empty entries. Removing them first lets the length decide whether a
  // section shows at all: a gallery of one empty string gives no Gallery section. The type guard
  // also narrows the result to the plain strings that `Pictures` takes.
  const gallery = info.gallery.filter((uri): uri is string => !!uri);
  const menu = info.menu.filter((uri): uri is string => !!uri);
  // A name is required but an icon is not: an amenity without a usable icon shows as text alone.
  // The index in its key keeps two amenities of the same name apart.
  const amenities = info.aminities.filter((a) => a.Name);
  return (
    <>
      {gallery.length > 0 ? (
        <Section title="Gallery">
          <Pictures uris={gallery} title={name} />
        </Section>
      ) : null}
      {menu.length > 0 ? (
        <Section title="Menu">
          <Pictures uris={menu} title={name} />
        </Section>
      ) : null}

      {amenities.length > 0 ? (
        <Section title="Amenities">
          <View style={styles.wrap}>
            {amenities.map((amenity, index) => (
              <View key={`${amenity.Name}-${index}`} style={styles.tag}>
                {hasWebPicture(amenity.Icon) ? <RemotePicture address={amenity.Icon} style={styles.tagIcon} /> : null}
                <AppText size={fontSizes.small}>{amenity.Name}</AppText>
              </View>
            ))}
          </View>
        </Section>
      ) : null}

      {payments.length > 0 ? (
        <Section title="Payment modes">
          <View style={styles.wrap}>
            {payments.map((mode) => (
              <View key={mode} style={styles.tag}>
                <AppText size={fontSizes.small}>{mode}</AppText>
              </View>
            ))}
          </View>
        </Section>
      ) : null}

      {info.listed ? (
        <Section title="Also listed in">
          <AppText size={fontSizes.note}>{info.listed}</AppText>
        </Section>
      ) : null}
    </>
  );
}

/** The first reviews, with a way to all of them and to write one. */
function Reviews({ bizId, reviews, onWrite }: { bizId: string; reviews: InfoPage['reviews']; onWrite: () => void }) {
  // The write button belongs to the section header, outside `LoadView`, so it stays available
  // while the reviews load, after a failure and when there are none. With three reviews all of
  // them are shown and no further button appears; with four, `slice` keeps the first three and
  // "View all reviews" leads to the rest. The key includes the index because `uid` may be missing
  // or occur more than once.
  return (
    <Section title="Reviews" action={<Button label="Write a review" mode="text" onPress={onWrite} />}>
      <LoadView
        load={reviews}
        loading={<Loading box="page" />}
        failed={<Failed onRetry={reviews.reload} message="Could not load the reviews." />}
        empty={
          <AppText size={fontSizes.note} color={roles.textMuted}>
            No reviews yet
          </AppText>
        }
      >
        {(shown) => (
          <>
            {shown.slice(0, REVIEWS_ON_PAGE).map((review, index) => (
              <ReviewCard key={`${review.uid ?? ''}-${index}`} review={review} />
            ))}
            {shown.length > REVIEWS_ON_PAGE ? <Button label="View all reviews" mode="text" onPress={() => openAllReviews(bizId)} /> : null}
          </>
        )}
      </LoadView>
    </Section>
  );
}

/** The business's numbers to choose from, where it gives more than one. */
function NumbersDialog({ numbers, visible, onClose }: { numbers: readonly string[]; visible: boolean; onClose: () => void }) {
  // Each number is its own key, so the list is expected to hold no number twice.
  return (
    <Dialog visible={visible} onDismiss={onClose} title="Call" actions={[{ label: 'Close', onPress: onClose }]}>
      <View>
        {numbers.map((number) => (
          <Pressable
            key={number}
            accessibilityRole="button"
            style={styles.number}
            onPress={() => {
              // Closing comes before dialling, so the dialog is not left waiting when the user
              // returns from the phone app.
              onClose();
              void dial(number);
            }}
          >
            <AppText>{number}</AppText>
          </Pressable>
        ))}
      </View>
    </Dialog>
  );
}

/** A row of pictures; a tap opens them all in the gallery. */
function Pictures({ uris, title }: { uris: string[]; title: string }) {
  // Every picture passes the whole list to the gallery, whichever one is tapped. Labels count from
  // 1, so index 1 is announced as picture 2. The index in the key keeps the same address apart
  // when it is listed twice.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pictures}>
      {uris.map((uri, index) => (
        <Pressable key={`${uri}-${index}`} onPress={() => push('ImageGalleryScreen', { title, pictures: uris })} accessibilityRole="button" accessibilityLabel={`${title} picture ${index + 1}`}>
          <Thumb uri={uri} width={120} height={90} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `flex: 1` in `action` is what makes the tiles equally wide. Six of them across a width of 320
 * get about 53 each, so a wider label or added side padding there could break the row.
 */
const styles = StyleSheet.create({
  menuButton: { padding: space.l },
  cover: { width: '100%', height: 180, backgroundColor: roles.surfaceMuted },
  head: { padding: space.xl, gap: space.xs },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  actions: { flexDirection: 'row', paddingVertical: space.m },
  action: { flex: 1, alignItems: 'center', paddingVertical: space.m },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roles.border,
  },
  hoursRow: { flexDirection: 'row', paddingVertical: space.xs },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.m },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: 14,
    paddingHorizontal: space.base,
    paddingVertical: space.xs,
  },
  tagIcon: { width: 16, height: 16 },
  pictures: { gap: space.m },
  number: { paddingVertical: space.base },
});
