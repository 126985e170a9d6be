/*
 * Shows the saved user's posted properties as cards and lets the user open, edit, switch, remove
 * or add one. The shared list hook holds the list's state and is given the four property-specific
 * functions it needs: loading, identifying, removing and switching. Its result goes to the list
 * body together with the function that builds a card, and each card takes its option menu from the
 * same result. Editing runs outside the hook: it waits for a form to close and then asks the hook
 * for a quiet reload.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { amountText } from '../../app/bidi';
import { push, resetTo } from '../../app/navigation/navigation';
import { usePicker } from '../../app/pickers';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Page } from '../../app/ui';
import { FloatingButton } from '../../app/ui/FloatingButton';
import { MATERIAL } from '../../app/ui/codePoints';
import type { PostedPropertyItem } from '../../models/listings';
import { savedUserId, getPref, PrefKeys } from '../../platform/prefs';
import { CardLine, PostedCard, PostedListBody, usePostedList } from './PostedList';
import { propertyEditForm } from '../../app/propertyTypes';
import { cardRoomsText, kindLabel } from './propertyPosting.logic';
import type { SavedProperty } from './EditPropertyFrame';

/**
 * A static require yields a number that stands for the bundled picture. The first picture fills in
 * on cards, the second goes with the empty list.
 */
const noProject = require('../../../assets/static_images/no_img/no_project.png') as number;
const notFound = require('../../../assets/static_images/not_found/propertynot.png') as number;

/**
 * The tests find elements by these exact texts, including the space before the question mark, and
 * "add" and "account" serve as accessible labels.
 */
export const SELLING_TEXTS = {
  title: 'Selling properties',
  emptyActive: "You haven't posted anything yet.",
  emptyInactive: 'No inactive properties found.',
  removeQuestion: 'Really want to remove property ?',
  add: 'Post a property',
  account: 'Account',
} as const;

/** The signed-in user's posted properties, "Active" and "Inactive", with their options. */
export function SellingPropertiesScreen() {
  // One service for the life of the screen instead of a new one on each render.
  const campaign = useMemo(() => new CampaignService(), []);
  // The function itself is passed, so the id is read once when the screen mounts; a change to the
  // saved user later does not reach an open list. With no saved user the requests carry "0".
  const [userId] = useState(savedUserId);
  // Also read once. A missing preference becomes an empty text, so the price is built without a
  // currency sign.
  const [currency] = useState(() => getPref(PrefKeys.sellCurrency) ?? '');
  // Both the tab and the switch use "1" for active and "0" for inactive: deactivating property 441
  // sends its id with "0".
  const posted = usePostedList<PostedPropertyItem>({
    load: (act) => campaign.getUserPropList(userId, act),
    idOf: (item) => item.Pid,
    remove: (id) => campaign.deleteOneUserPropAll(id),
    setActive: (id, state) => campaign.actdctUserProperty(id, state),
  });

  // The list of the tab shown loads again however the form closes; a tap while it is open opens
  // no second one and loads nothing, nor does a form closing after the list has gone.
  const { open: openForm } = usePicker();
  const edit = async (item: PostedPropertyItem) => {
    const id = item.Pid ?? '';
    // The property's type picks the form: "0" and "1" open the flat and house form, "2" the shop
    // and office form, "7" the plot form. The call stays pending until the form closes.
    const closed = await openForm<SavedProperty, ReturnType<typeof propertyEditForm>>(propertyEditForm(item.Prop_type), { propertyId: id });
    // No result means there is no list left to refresh. A form closed without saving does give a
    // result, only with no value in it, and still leads to a reload.
    if (!closed) return;
    // What the form saved shows on the card at once, and stays when the list's read fails.
    const saved = closed.value;
    // Saved fields are spread last, so they win over the old ones: a new price on 441 replaces
    // that card's price, while its other fields and the other cards stay as they were.
    await posted.reloadQuietly(saved ? (items) => items.map((other) => (other.Pid === id ? { ...other, ...saved } : other)) : undefined);
  };

  // The key joins index and id, as in "0-441", so it stays unique even when ids repeat or are
  // missing. Absent texts fall back to empty ones.
  const card = (item: PostedPropertyItem, index: number) => {
    const id = item.Pid ?? '';
    // "2" gives "2 BHK"; empty bedrooms give undefined, which drops both the icon and the text
    // from the first line.
    const rooms = cardRoomsText(item.Bedrooms);
    return (
      <PostedCard
        key={`${index}-${id}`}
        picture={item.img}
        fallback={noProject}
        onOpen={() => push('OwnerPropertyScreen', { propertyId: id })}
        inquiries={item.intrested}
        views={item.tot_view}
        onInquiries={() => push('PropertyInquiriesScreen', { propertyId: id })}
        choices={posted.choices(id, () => void edit(item))}
        lines={
          <>
            <View style={styles.line}>
              {rooms !== undefined ? (
                <>
                  <MaterialIcons name={MATERIAL.E7C1} size={14} color={roles.textMuted} testID="rooms-icon" />
                  <AppText style={styles.rooms}>{rooms}</AppText>
                </>
              ) : null}
              <MaterialIcons name={MATERIAL.E5A4} size={14} color={roles.textMuted} />
              <AppText>{`${item.Propty_area ?? ''} sq.ft`}</AppText>
            </View>
            <View style={styles.line}>
              <AppText bold style={styles.shrink}>
                {amountText(currency, item.Price, ' ')}
              </AppText>
              <AppText size={fontSizes.caption} color={roles.textInverse} style={styles.badge}>
                {kindLabel(item.Prop_type)}
              </AppText>
            </View>
            <CardLine icon={MATERIAL.E840}>{item.City_area ?? ''}</CardLine>
            <CardLine icon={MATERIAL.E623} oneLine>
              {item.Created_on ?? ''}
            </CardLine>
          </>
        }
      />
    );
  };

  // The account button resets the stack, so back does not lead here again, while the posting
  // button pushes its page and keeps the list underneath.
  return (
    <Page>
      <AppBar
        title={SELLING_TEXTS.title}
        actions={
          <Pressable accessibilityRole="button" accessibilityLabel={SELLING_TEXTS.account} onPress={() => resetTo('AccountScreen')} style={styles.account}>
            <MaterialIcons name="account-circle" size={26} color={roles.text} />
          </Pressable>
        }
      />
      <PostedListBody
        posted={posted}
        texts={{ emptyActive: SELLING_TEXTS.emptyActive, emptyInactive: SELLING_TEXTS.emptyInactive, emptyPicture: notFound }}
        card={card}
        removeQuestion={SELLING_TEXTS.removeQuestion}
      />
      <FloatingButton label={SELLING_TEXTS.add} onPress={() => push('PropertyPostingScreen')} />
    </Page>
  );
}

/**
 * A price wider than its row can shrink to fit instead of running out of it. The badge hides its
 * overflow because a text's rounded corners do not clip its background on iOS otherwise.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.xs },
  rooms: { marginRight: 30 },
  shrink: { flexShrink: 1 },
  badge: { backgroundColor: colors.grey, borderRadius: radii.xxs, paddingHorizontal: space.xs, marginLeft: space.base, overflow: 'hidden' },
  account: { padding: space.base },
});
