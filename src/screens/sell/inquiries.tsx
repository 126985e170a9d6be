/*
 * Loads and draws a posting's inquiries for any kind of posting: the caller supplies the two
 * requests and the way its summary is drawn. The result of useInquiries goes into InquiriesPage as
 * `loaded`, and the type S carries the summary's shape from the request through to renderSummary.
 * A press on a row's call button puts that inquirer into the page's state, which opens the contact
 * dialog; closing the dialog clears it again. The currency is read from the preferences as part of
 * the load and handed to renderSummary beside the summary.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLoad } from '../../app/hooks';
import { colors, fonts, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Button, Dialog, LoadView, Page, Spinner } from '../../app/ui';
import { usePageWidth } from '../../app/ui/AppColumn';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { InquiryItem } from '../../models/listings';
import { dial } from '../../platform/linking';
import { getPref, PrefKeys } from '../../platform/prefs';
import { inquiryAgeLine } from './productPosting.logic';

/**
 * Shown in a row when the inquirer has no picture to load.
 */
const NO_USER = require('../../../assets/static_images/no_img/no_user.png');

/**
 * The start-up of an inquiries page: the saved currency, then the posting's summary, and
 * only once it came the inquiries. A failed summary sends no inquiries request; a reply
 * after the page has gone is dropped.
 */
export function useInquiries<S>(id: string, summary: (id: string) => Promise<S>, inquiries: (id: string) => Promise<InquiryItem[]>) {
  // The summary and the inquiries are asked with the same id; each caller's function puts it under
  // the field name its own request needs.
  return useLoad(
    async () => {
      // Read on each load, not once for the app; with no saved currency the summary is drawn with
      // an empty one.
      const currency = getPref(PrefKeys.countryCurrency) ?? '';
      // Awaited on its own and not together with the inquiries: when it throws, the next line is
      // never reached, and the whole load fails.
      const shown = await summary(id);
      const list = await inquiries(id);
      return { currency, summary: shown, inquiries: list };
    },
    [id],
    () => false,
  );
}

/** The page of a posting's inquiries: its summary, the heading and one row per inquirer. */
export function InquiriesPage<S>({
  title,
  raised,
  rowGap = 0,
  loaded,
  renderSummary,
}: {
  title: string;
  /** A slight shadow under the title bar, where the kind gives one. */
  raised?: boolean;
  /** Space above and below the line between two inquirers. */
  rowGap?: number;
  /**
   * Taken from the hook's own return type, so a change to what the load returns is checked here as
   * well.
   */
  loaded: ReturnType<typeof useInquiries<S>>;
  /**
   * What it returns is laid out in a row with a gap, so a picture and a column of lines can be
   * given side by side in a fragment.
   */
  renderSummary: (summary: S, currency: string) => ReactNode;
}) {
  // Holds the inquirer whose contact is shown; undefined means the dialog is closed, so there is
  // no separate flag to keep in step.
  const [contact, setContact] = useState<InquiryItem | undefined>(undefined);
  // Sizes the loading area to the window: at a height of 800 the spinner is centred in a box of
  // 500.
  const { height } = useWindowDimensions();
  const loading = (
    <View style={[styles.loading, { height: height / 1.6 }]}>
      <Spinner color={roles.textStrong} size={25} accessibilityLabel="Loading" />
    </View>
  );
  // The dialog stands beside the load view, not inside a row, so one dialog serves the whole list.
  // Row keys join the id and the index, which keeps them distinct when ids are missing or
  // repeated: two rows with id "41" get "41-0" and "41-1". An empty list is handled here, below
  // the summary, which stays visible.
  return (
    <Page>
      <AppBar title={title} raised={raised} />
      <LoadView load={loaded} loading={loading}>
        {({ summary, currency, inquiries }) => (
          <>
            <View style={styles.summary}>{renderSummary(summary, currency)}</View>
            <View style={styles.section}>
              <AppText size={fontSizes.title}>INQUIRIES</AppText>
              <View style={styles.sectionLine} />
            </View>
            {inquiries.length > 0 ? (
              <FlatList
                data={inquiries}
                keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
                ItemSeparatorComponent={() => <View style={[styles.separator, { marginVertical: rowGap }]} testID="inquiry-separator" />}
                renderItem={({ item }) => <InquiryRow inquiry={item} onContact={() => setContact(item)} />}
              />
            ) : (
              <View style={styles.empty}>
                <MaterialIcons name="sentiment-dissatisfied" size={40} color={roles.textMuted} />
                <AppText color={roles.textMuted}>No inquiries available</AppText>
                <AppText>COME BACK SOON</AppText>
              </View>
            )}
          </>
        )}
      </LoadView>
      <ContactDialog inquiry={contact} onClose={() => setContact(undefined)} />
    </Page>
  );
}

/** One inquirer: picture, name, the age line and the button that shows the contact. */
export function InquiryRow({ inquiry, onContact }: { inquiry: InquiryItem; onContact: () => void }) {
  // The name may take up to width / 2.4, so 150 on a page 360 wide; a longer one wraps and leaves
  // room for the call button.
  const width = usePageWidth();
  return (
    <View style={styles.row}>
      <RemotePicture address={inquiry.image} fallback={NO_USER} style={styles.face} />
      <View style={styles.who}>
        <AppText bold style={{ maxWidth: width / 2.4 }}>
          {inquiry.name}
        </AppText>
        <AppText size={fontSizes.small} color={roles.textMuted}>
          {inquiryAgeLine(inquiry.days)}
        </AppText>
      </View>
      <Pressable style={styles.call} onPress={onContact} accessibilityRole="button" accessibilityLabel={`Contact ${inquiry.name ?? ''}`}>
        <MaterialIcons name="call" size={18} color={roles.text} />
      </Pressable>
    </View>
  );
}

/** The inquirer's name and number; a tap on the number dials it (cleaned to digits and a leading "+"). */
export function ContactDialog({ inquiry, onClose }: { inquiry: InquiryItem | undefined; onClose: () => void }) {
  // Visibility follows from `inquiry` alone. Once the page clears it the content still renders,
  // hence the optional reads and the empty label. There are no action buttons: the dialog closes
  // through onDismiss.
  return (
    <Dialog visible={inquiry !== undefined} onDismiss={onClose} actions={[]}>
      <View style={styles.contact}>
        <AppText size={fontSizes.subtitle} color={roles.textMuted} center>
          {inquiry?.name}
        </AppText>
        <Button label={inquiry?.mobile ?? ''} mode="text" onPress={() => void dial(inquiry?.mobile ?? '')} />
      </View>
    </Dialog>
  );
}

/**
 * The face's radius of 22 is half its side of 44, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  summary: { margin: space.base, flexDirection: 'row', gap: space.base },
  section: { flexDirection: 'row', alignItems: 'center', gap: space.base, paddingHorizontal: space.base, paddingVertical: 5 },
  sectionLine: { flex: 1, height: 1, backgroundColor: colors.grey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 5, paddingVertical: 40 },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.base, gap: space.base },
  face: { width: 44, height: 44, borderRadius: 22 },
  who: { flex: 1, gap: 5 },
  call: { width: 40, height: 40, borderRadius: radii.round, backgroundColor: colors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  contact: { alignItems: 'center', gap: 5 },
  separator: { height: 1, backgroundColor: colors.lightGrey },
});

/**
 * Styles for what a caller's renderSummary returns; the page itself uses none of them. `lines`
 * takes the width left beside the picture.
 */
export const summaryStyles = StyleSheet.create({
  productPicture: { width: 60, height: 60, borderRadius: radii.s, borderWidth: 1, borderColor: roles.border },
  propertyPicture: { width: 70, height: 70, borderRadius: radii.s, borderWidth: 1, borderColor: colors.grey },
  lines: { flex: 1, gap: space.s },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
  tag: { backgroundColor: colors.grey, borderRadius: radii.xxs, paddingHorizontal: 5, paddingVertical: 3 },
  bold: { fontFamily: fonts.bold },
});
