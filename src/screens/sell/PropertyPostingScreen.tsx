import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { TabView } from '../../app/ui/TabView';
import { CampaignService } from '../../api/CampaignService';
import { useAction } from '../../app/hooks';
import { useLeaveQuestion } from '../../app/ui/useLeaveQuestion';
import { push } from '../../app/navigation/navigation';
import { DEFAULT_MAP_CENTRE, positionText } from '../../app/position';
import { colors, fonts, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Button, Dialog, Page, texts } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { PositionMap } from '../../app/ui/PositionMap';
import { problemText, readCreate } from '../../app/writeReply';
import { replyId, settlePosting } from './postingWrite';
import { checkLocationPermission } from '../../platform/location';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { FEATURE_BORDER, MayBePostedDialog } from './formParts';
import { postingRowGap, PropertyFormFields, usePropertyFieldValues, type FeatureBoxTexts } from './propertyForm';
import {
  postedPropertyId, postingErrors, PROPERTY_FORM_KINDS, propertyArguments, startCodes, type KindCode, type PropertyFormKind, type TypedTexts,
} from './propertyPosting.logic';

export const POSTING_TEXTS = {
  title: 'ADD NEW PROPERTY',
  next: 'Next  ',
  leaveQuestion: 'Want to cancel adding property? You will loose data added here',
  notPosted: 'The property was not posted. Please try again.',
  unsure: 'We could not confirm that your property was posted. Please check Posted properties before you post it again.',
  postedList: 'Posted properties',
  setText: 'your property location is set.',
  amenitiesPlaceholder: ['No amenities selected yet... ', '(e.g swimming pool, gym, park, tarck...)'] as const,
  assetsPlaceholder: ['The things you provide with property... ', '(e.g TVs, furniture, electonic items, etc...)'] as const,
} as const;

/** A kind's page of the posting form: its tab, its fields and its error dialog's button. */
interface KindPage {
  code: KindCode;
  tab: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  fields: PropertyFormKind;
  /** The error dialog's button. */
  close: string;
}

export const KIND_PAGES: readonly KindPage[] = [
  { code: '0', tab: 'Flat', icon: 'office-building', fields: PROPERTY_FORM_KINDS.flat, close: 'Close' },
  { code: '1', tab: 'House', icon: 'home', fields: PROPERTY_FORM_KINDS.house, close: 'Close' },
  { code: '2', tab: 'Shop', icon: 'store', fields: PROPERTY_FORM_KINDS.shop, close: 'Close' },
  { code: '3', tab: 'Plot', icon: 'gate', fields: PROPERTY_FORM_KINDS.plot, close: 'OK' },
];

const FEATURE_BOXES: FeatureBoxTexts = {
  placeholders: { amenities: POSTING_TEXTS.amenitiesPlaceholder, assets: POSTING_TEXTS.assetsPlaceholder },
  clearOnPick: true,
  border: FEATURE_BORDER.posting,
};
const NO_TEXTS: TypedTexts = { area: '', price: '', address: '', description: '' };

/** The one state the four pages share: typed texts, codes, places, picks and the marked position. */
function usePropertyPostingForm() {
  const [latLng, setLatLng] = useState('');
  return { ...usePropertyFieldValues({ typed: NO_TEXTS, codes: startCodes() }), latLng, setLatLng };
}

type PostingForm = ReturnType<typeof usePropertyPostingForm>;

/** The new property's id in a done reply's "message"; empty when it gives none. */

/** The form with which the user posts a property: one page per kind, then its pictures. */
export function PropertyPostingScreen() {
  const [saved] = useState(() => ({ userId: savedUserId(), currency: getPref(PrefKeys.sellCurrency) ?? '', countryId: getPref(PrefKeys.originalCountryID) ?? '' }));
  const campaign = useMemo(() => new CampaignService(), []);
  const form = usePropertyPostingForm();
  const [index, setIndex] = useState(0);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const [problem, setProblem] = useState('');
  // A property that may have been posted: the page says where to check before posting again.
  const [unsure, setUnsure] = useState(false);
  const { width } = useWindowDimensions();

  // The permission question comes up as the form opens; the locate button asks again.
  useEffect(() => {
    void checkLocationPermission();
  }, []);

  const leave = useLeaveQuestion(<AppText size={fontSizes.title}>{POSTING_TEXTS.leaveQuestion}</AppText>);

  // The id of the property this form has posted: a second "Next" saves the same property
  // again instead of posting a new one.
  const [postedId, setPostedId] = useState('');
  const posting = useAction((kind: KindCode) => {
    const sent = propertyArguments(kind, {
      userId: saved.userId,
      countryId: saved.countryId,
      ...form.typed,
      codes: form.codes,
      cityId: form.places.city.id,
      landmarkId: form.places.landmark.id,
      latLng: form.latLng,
      amenityIds: form.places.amenities.ids,
      assetIds: form.places.assets.ids,
      upd: postedId,
    });
    // A lost reply to a new property: the posted list tells whether it was stored.
    return settlePosting(campaign.addUserProperty(sent), postedId, async () => postedPropertyId(await campaign.getUserPropList(saved.userId, '1'), sent));
  });

  const next = async (page: KindPage) => {
    if (Object.values(postingErrors(page.code, form.typed)).some(Boolean)) return;
    if (refusal !== undefined) return;
    if (Platform.OS !== 'web') Keyboard.dismiss();
    setProblem('');
    const outcome = await posting.run(page.code);
    if (!outcome) return;
    const result = readCreate(outcome);
    const id = result.status === 'found' ? result.found : result.status === 'done' ? replyId(result.reply) || postedId : '';
    if ((result.status === 'done' || result.status === 'found') && id) {
      setPostedId(id);
      push('PropertyImagesScreen', { propertyId: id });
    } else if (result.status === 'refused') setRefusal(result.message ?? POSTING_TEXTS.notPosted);
    else if (result.status === 'unknown') setUnsure(true);
    else setProblem(`${POSTING_TEXTS.notPosted} ${result.status === 'done' || result.status === 'found' ? '' : problemText(result, { refused: POSTING_TEXTS.notPosted })}`.trim());
  };

  const page = KIND_PAGES[index];
  return (
    <Page>
      <AppBar title={POSTING_TEXTS.title} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {KIND_PAGES.map((kind, position) => {
          const selected = position === index;
          return (
            <Pressable key={kind.code} onPress={() => setIndex(position)} accessibilityRole="tab" accessibilityState={{ selected }} accessibilityLabel={kind.tab} style={styles.tab}>
              <MaterialCommunityIcons name={kind.icon} size={22} color={selected ? roles.accent : colors.grey} />
              <AppText size={fontSizes.body} color={selected ? roles.accent : colors.grey} style={selected ? styles.selected : undefined}>
                {kind.tab}
              </AppText>
              <View style={[styles.indicator, selected ? styles.indicatorOn : undefined]} />
            </Pressable>
          );
        })}
      </View>
      <TabView
        navigationState={{ index, routes: KIND_PAGES.map((kind) => ({ key: kind.code, title: kind.tab })) }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={() => null}
        // Only the page shown is built, so each map is made afresh when its page comes into view.
        renderScene={({ route }) =>
          route.key === page.code ? (
            <KindPageView
              page={page}
              form={form}
              currency={saved.currency}
              busy={posting.busy || refusal !== undefined || unsure}
              problem={problem}
              onNext={() => void next(page)}
            />
          ) : (
            <View style={hiddenPage} />
          )
        }
      />
      <Dialog visible={refusal !== undefined} onDismiss={() => setRefusal(undefined)} actions={[{ label: page.close, onPress: () => setRefusal(undefined) }]}>
        {refusal ?? ''}
      </Dialog>
      <MayBePostedDialog visible={unsure} text={POSTING_TEXTS.unsure} listLabel={POSTING_TEXTS.postedList} list="SellingPropertiesScreen" onClose={() => setUnsure(false)} />
      {leave.dialog}
    </Page>
  );
}

const hiddenPage: ViewStyle = { flex: 1 };

/** The room inside "Next" around its label, and the part of it the toolkit's button keeps itself. */
const NEXT_INNER_SPACING = 14;
const TOOLKIT_LABEL_MARGIN = 10;

/** One kind's page, built from its row of `KIND_PAGES`; every value lives in the shared form. */
function KindPageView({ page, form, currency, busy, problem, onNext }: {
  page: KindPage;
  form: PostingForm;
  currency: string;
  busy: boolean;
  problem: string;
  onNext: () => void;
}) {
  return (
    <FormBody style={styles.body}>
      <PropertyFormFields kind={page.fields} currency={currency} values={form} errors={postingErrors(page.code, form.typed)} features={FEATURE_BOXES} gapBefore={postingRowGap} />
      <View style={styles.mapGap} />
      <PositionMap start={DEFAULT_MAP_CENTRE} setText={POSTING_TEXTS.setText} onPosition={(point) => form.setLatLng(positionText(point))} markerInfo={form.places.landmark.name} />
      {problem ? (
        <AppText color={colors.pink} center style={styles.problem}>
          {problem}
        </AppText>
      ) : null}
      <View style={styles.nextGap} />
      <Button label={busy ? texts.pleaseWait : POSTING_TEXTS.next} icon={busy ? undefined : 'arrow-right'} iconSize={16} labelSize={fontSizes.subtitle} onPress={onNext} style={styles.next} testID="posting-next" />
    </FormBody>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', height: 70, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: roles.border },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 3 },
  selected: { fontFamily: fonts.bold },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: space.xs, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: roles.accent },
  // The rows keep their own room between them (`postingRowGap`).
  body: { padding: space.base, paddingBottom: 20 },
  mapGap: { height: 5 },
  problem: { marginTop: space.base },
  // 12 in from the screen's sides (the body's 10 and 2 more), 5 above and below.
  // Its label 14 from the edges: the toolkit's own 10 above and below it, and 4 more.
  next: { marginHorizontal: space.xxs, marginVertical: 5, borderRadius: radii.s, paddingVertical: NEXT_INNER_SPACING - TOOLKIT_LABEL_MARGIN },
  nextGap: { height: 15 },
});
