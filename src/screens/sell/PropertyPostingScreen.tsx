import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { TabView } from '../../app/ui/TabView';
import { CampaignService } from '../../api/CampaignService';
import { useAction } from '../../app/hooks';
import { useLeaveQuestion } from '../../app/ui/pieces';
import { push } from '../../app/navigation/navigation';
import { DEFAULT_MAP_CENTRE, positionText } from '../../app/position';
import { colors, fonts, fontSizes, radii, space } from '../../app/theme';
import { AppBar, AppText, Button, Dialog, Page, TextField, texts } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { PositionMap } from '../../app/ui/PositionMap';
import { problemText, readCreate, settleCreate } from '../../app/writeReply';
import { checkLocationPermission } from '../../platform/location';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { CityLandmarkBoxes, FeatureBox, FORM_TEXTS, MayBePostedDialog, OptionSelect, usePlacesAndFeatures, type PlacesAndFeatures } from './formParts';
import {
  postedPropertyId, propertyArguments, startCodes, validateAddress, validateArea, validateDescription, validatePrice,
  type KindCode, type OptionCodes, type OptionKey,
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

/** What differs between the four kind pages. */
interface KindPage {
  code: KindCode;
  tab: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  /** The word the page's labels start with ("Flat Purpose", "Flat Area", ...). */
  word: string;
  addressLabel: string;
  addressHint: string;
  addressLines: number;
  descriptionLabel: string;
  priceHint: (currency: string) => string;
  /** The rooms row: bedrooms and bathrooms, or the shop's attached bathrooms. */
  rooms: 'bedrooms' | 'attached';
  /** The error dialog's button. */
  close: string;
  plot?: true;
}

const withBlank = (currency: string) => `${currency} 2,20,000`;

export const KIND_PAGES: readonly KindPage[] = [
  { code: '0', tab: 'Flat', icon: 'office-building', word: 'Flat', addressLabel: 'Flat / Condo address', addressHint: 'Enter flat/condo address', addressLines: 3, descriptionLabel: 'Property Description (Flat)', priceHint: withBlank, rooms: 'bedrooms', close: 'Close' },
  { code: '1', tab: 'House', icon: 'home', word: 'House', addressLabel: 'House / Villa address', addressHint: 'Enter house/villa address', addressLines: 3, descriptionLabel: 'Property Description (House)', priceHint: withBlank, rooms: 'bedrooms', close: 'Close' },
  { code: '2', tab: 'Shop', icon: 'store', word: 'Shop', addressLabel: 'Shop / Office address', addressHint: 'Enter shop/office address', addressLines: 3, descriptionLabel: 'Property Description (Shop/Office)', priceHint: withBlank, rooms: 'attached', close: 'Close' },
  { code: '3', tab: 'Plot', icon: 'map-outline', word: 'Plot', addressLabel: 'Plot Address', addressHint: 'Property address', addressLines: 4, descriptionLabel: 'Property Description (Plot / Land)', priceHint: (currency) => `${currency}2,20,000`, rooms: 'attached', close: 'OK', plot: true },
];

interface Texts {
  area: string;
  price: string;
  address: string;
  description: string;
}

/** The one state the four pages share: typed texts, codes, places, picks and the marked position. */
function usePropertyPostingForm() {
  const [texts, setTexts] = useState<Texts>({ area: '', price: '', address: '', description: '' });
  const [codes, setCodes] = useState<OptionCodes>(startCodes);
  const [latLng, setLatLng] = useState('');
  const places = usePlacesAndFeatures();
  return {
    texts,
    codes,
    latLng,
    places,
    type: (key: keyof Texts, value: string) => setTexts((old) => ({ ...old, [key]: value })),
    choose: (list: OptionKey, code: string) => setCodes((old) => ({ ...old, [list]: code })),
    setLatLng,
  };
}

type PostingForm = ReturnType<typeof usePropertyPostingForm>;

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

  const leave = useLeaveQuestion(POSTING_TEXTS.leaveQuestion);

  // The id of the property this form has posted: a second "Next" saves the same property
  // again instead of posting a new one.
  const [postedId, setPostedId] = useState('');
  const posting = useAction((kind: KindCode) => {
    const sent = propertyArguments(kind, {
      userId: saved.userId,
      countryId: saved.countryId,
      ...form.texts,
      codes: form.codes,
      cityId: form.places.city.id,
      landmarkId: form.places.landmark.id,
      latLng: form.latLng,
      amenityIds: form.places.amenities.ids,
      assetIds: form.places.assets.ids,
      upd: postedId,
    });
    // A lost reply to a new property: the posted list tells whether it was stored.
    const lookUp = postedId
      ? async () => postedId
      : async () => postedPropertyId(await campaign.getUserPropList(saved.userId, '1'), sent);
    return settleCreate(campaign.addUserProperty(sent), lookUp);
  });

  const next = async (page: KindPage) => {
    const t = form.texts;
    if (validateArea(t.area) || validatePrice(page.code, t.price) || validateAddress(t.address) || validateDescription(t.description)) return;
    if (refusal !== undefined) return;
    if (Platform.OS !== 'web') Keyboard.dismiss();
    setProblem('');
    const outcome = await posting.run(page.code);
    if (!outcome) return;
    const result = readCreate(outcome);
    const id =
      result.status === 'found' ? result.found
      : result.status === 'done' && typeof result.reply.message === 'string' ? result.reply.message.trim() || postedId
      : '';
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
              <MaterialCommunityIcons name={kind.icon} size={22} color={selected ? colors.accent : colors.grey} />
              <AppText size={fontSizes.body} color={selected ? colors.accent : colors.grey} style={selected ? styles.selected : undefined}>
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

/** One kind's page, built from its row of `KIND_PAGES`; every value lives in the shared form. */
function KindPageView({ page, form, currency, busy, problem, onNext }: {
  page: KindPage;
  form: PostingForm;
  currency: string;
  busy: boolean;
  problem: string;
  onNext: () => void;
}) {
  const { texts: typed, codes, choose } = form;
  const places: PlacesAndFeatures = form.places;
  const row = (label: string, control: ReactNode) => (
    <View style={styles.row}>
      <AppText style={styles.rowLabel}>{label}</AppText>
      <View style={styles.rowControl}>{control}</View>
    </View>
  );
  return (
    <FormBody style={styles.body}>
      {row(`${page.word} Purpose`, <OptionSelect list="purpose" label={`${page.word} Purpose`} codes={codes} onChoose={choose} />)}
      {page.plot
        ? row('Plot type', <OptionSelect list="plotType" label="Plot type" codes={codes} onChoose={choose} />)
        : row(`${page.word} Condition`, <OptionSelect list="condition" label={`${page.word} Condition`} codes={codes} onChoose={choose} />)}
      <TextField
        label={`${page.word} Area`}
        hint="2200 sq.ft"
        keyboardType="number-pad"
        value={typed.area}
        onChangeText={(value) => form.type('area', value)}
        error={validateArea(typed.area)}
      />
      <View style={styles.pair}>
        {page.plot ? <View style={styles.grow} /> : <OptionSelect list="areaType" codes={codes} onChoose={choose} />}
        <OptionSelect list="areaUnit" codes={codes} onChoose={choose} />
      </View>
      <TextField
        label={`${page.word} Price (${currency})`}
        hint={page.priceHint(currency)}
        keyboardType="number-pad"
        value={typed.price}
        onChangeText={(value) => form.type('price', value)}
        error={validatePrice(page.code, typed.price)}
      />
      {page.plot ? null : (
        <>
          {page.rooms === 'bedrooms' ? (
            <View style={styles.pair}>
              <OptionSelect list="bedrooms" codes={codes} onChoose={choose} />
              <OptionSelect list="bathrooms" codes={codes} onChoose={choose} />
            </View>
          ) : (
            row('Attached Bathrooms ?', <OptionSelect list="bathrooms" label="Attached Bathrooms ?" codes={codes} onChoose={choose} />)
          )}
          <View style={styles.pair}>
            <OptionSelect list="balconies" codes={codes} onChoose={choose} />
            <OptionSelect list="interior" codes={codes} onChoose={choose} />
          </View>
          <View style={styles.pair}>
            <OptionSelect list="status" codes={codes} onChoose={choose} />
            <OptionSelect list="age" label="Property age" codes={codes} onChoose={choose} />
          </View>
        </>
      )}
      <TextField
        label={page.addressLabel}
        hint={page.addressHint}
        multiline
        numberOfLines={page.addressLines}
        value={typed.address}
        onChangeText={(value) => form.type('address', value)}
        error={validateAddress(typed.address)}
      />
      <CityLandmarkBoxes places={places} />
      {page.plot ? null : (
        <>
          <FeatureBox heading={FORM_TEXTS.amenities} names={places.amenities.names} placeholder={POSTING_TEXTS.amenitiesPlaceholder} onPress={() => void places.pickAmenities(true)} />
          <FeatureBox heading={FORM_TEXTS.assets} names={places.assets.names} placeholder={POSTING_TEXTS.assetsPlaceholder} onPress={() => void places.pickAssets(true)} />
        </>
      )}
      <TextField
        label={page.descriptionLabel}
        hint="Describe property (e.g. Surrounding, location, nearby places, community)"
        multiline
        numberOfLines={7}
        value={typed.description}
        onChangeText={(value) => form.type('description', value)}
        error={validateDescription(typed.description)}
      />
      <PositionMap start={DEFAULT_MAP_CENTRE} setText={POSTING_TEXTS.setText} onPosition={(point) => form.setLatLng(positionText(point))} />
      {problem ? (
        <AppText color={colors.pink} center>
          {problem}
        </AppText>
      ) : null}
      <Button label={busy ? texts.pleaseWait : POSTING_TEXTS.next} icon={busy ? undefined : 'arrow-right'} onPress={onNext} style={styles.next} />
    </FormBody>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', height: 70, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 3 },
  selected: { fontFamily: fonts.bold },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: space.xs, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: colors.accent },
  body: { padding: space.base, gap: space.base, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.base, flexWrap: 'wrap' },
  rowLabel: { flex: 1, minWidth: 100 },
  rowControl: { flex: 1, minWidth: 140 },
  pair: { flexDirection: 'row', gap: space.base },
  grow: { flex: 1 },
  next: { marginHorizontal: space.xxs, marginTop: 5, borderRadius: radii.s },
});
