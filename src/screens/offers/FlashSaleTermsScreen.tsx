/*
 * Lays out the terms text from the route params in a scrolling column under a picture title bar;
 * nothing is loaded here, so the page that opens it must pass the complete text.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { AppText, Page } from '../../app/ui';
import { PictureBar } from './coinParts';
import { space } from '../../app/theme';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const TERMS_TITLE = require('../../../assets/static_images/flash_terms.png') as number;

/** A flash sale's terms as its page handed them over. */
export function FlashSaleTermsScreen({ params }: { params: { terms: string } }) {
  return (
    <Page>
      <PictureBar title="Flash sale terms" picture={TERMS_TITLE} height={20} aspect={5} />
      <ScrollView contentContainerStyle={styles.column}>
        <AppText bold size={17}>
          Flash sale terms :
        </AppText>
        <AppText style={styles.terms}>{params.terms}</AppText>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: space.l, paddingVertical: 15, gap: 15 },
  terms: { lineHeight: 17 },
});
