/*
 * Renders the terms and the privacy policy as scrolling lists of titled sections. Both screens
 * hand a shared page their title, their CampaignService call and the gap between sections, and the
 * page passes the load to LoadView, which supplies the rows for the list.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useLoad } from '../../app/hooks';
import { AppBar, AppText, Loading, LoadView, Page } from '../../app/ui';
import type { PolicyTextItem } from '../../models/account';
import { fontSizes, space } from '../../app/theme';
import type { MaterialCode } from '../../app/ui/codePoints';

const campaign = new CampaignService();

/** A read-only page of sections from the back end, each a bold heading over its paragraph, in reply order. */
function PolicyPage({ title, load, gap, backCode }: { title: string; load: () => Promise<PolicyTextItem[]>; gap: number; backCode?: MaterialCode }) {
  // The screens pass a new arrow function on every render, so load is left out of the
  // dependencies; listing it would start the lookup again each time.
  const sections = useLoad(load, []);
  // Row keys join the Id with the index, so sections with a repeated or missing Id stay distinct:
  // two without one become "undefined-0" and "undefined-1".
  return (
    <Page>
      <AppBar title={title} height={45} backCode={backCode} />
      <LoadView load={sections} loading={<Loading box="page" />}>
        {(rows) => (
          <FlatList
            data={rows}
            contentContainerStyle={styles.list}
            keyExtractor={(item, index) => `${item.Id}-${index}`}
            ItemSeparatorComponent={() => <View style={{ height: gap }} />}
            renderItem={({ item }) => (
              <View style={styles.section}>
                <AppText size={fontSizes.small} bold>
                  {item.Title ?? ''}
                </AppText>
                <AppText size={fontSizes.small} style={styles.description}>
                  {item.Description ?? ''}
                </AppText>
              </View>
            )}
          />
        )}
      </LoadView>
    </Page>
  );
}

export function TermsScreen() {
  return <PolicyPage title="Terms & Conditions" load={() => campaign.getTermsConditions()} gap={20} />;
}

export function PrivacyPolicyScreen() {
  return <PolicyPage title="Privacy Policy" load={() => campaign.getPrivacyPolicy()} gap={5} backCode="E5A7" />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: space.base, paddingBottom: 20 },
  section: { paddingTop: space.base },
  description: { marginTop: 5 },
});
