import { amountText } from '../../app/bidi';
import { FOUND_IT, type ShareContent, type ShareSettings } from '../../app/share';
import { shareLink } from '../../app/shareLinks';
import type { ScreenName } from '../../app/navigation/params';
import type { MapPoint } from '../../platform/map';

/*
 * The rules of the property pages: the codes the back end sends for a property's facts and
 * the texts they read as, which rows of the facts table show, where the map stands, the
 * title, the shared link and text, and the labels of the property lists.
 */

type Maybe = string | undefined;
const t = (value: Maybe) => value ?? '';

/** The facts of a property, with the keys of its details record. */
export interface PropertyFacts {
  Prop_type?: string;
  Prop_for?: string;
  Plot_type?: string;
  Prop_condition?: string;
  Propty_area?: string;
  Area_type?: string;
  Status?: string;
  Property_age?: string;
  Bedrooms?: string;
  Bathrooms?: string;
  Balconies?: string;
  Interior?: string;
  Address?: string;
  City?: string;
  Landmark?: string;
}

/** Type codes: "0" flat, "1" house, "2" shop or office, any other a plot (the forms send "3"). */
export function propertyTypeLabel(code: Maybe): string {
  switch (code) {
    case '0':
      return 'Flat / Condo';
    case '1':
      return 'House / Villa';
    case '2':
      return 'Shop / Office';
    default:
      return 'Plot / Land';
  }
}

export const purposeLabel = (code: Maybe) => (code === '0' ? 'Sale' : 'Rent');

export function bedroomsText(code: Maybe): string {
  if (code === '0') return '1 RK';
  if (code === '11') return '11+ BHK';
  return `${t(code)} BHK`;
}

const aboveFive = (code: Maybe, zero?: string) => (code === '6' ? 'Above 5' : code === '0' && zero !== undefined ? zero : t(code));

const AGES: Record<string, string> = {
  '0': '0-1 Year old',
  '1': '1-3 Year old',
  '2': '4-6 Year old',
  '3': '7-10 Year old',
  '4': '10-15 Year old',
};

/** One line of the facts table under "Location": its icon name, bold label and value. */
export interface FactRow {
  key: string;
  label: string;
  value: string;
}

/** The two lines of the "Location" row: landmark and city, then the street address. */
export const locationLines = (facts: PropertyFacts): [string, string] => [`${t(facts.Landmark)}, ${t(facts.City)}`, t(facts.Address)];

/**
 * The rows under "Location", in order; a fact that is not given has no row, except the
 * bedrooms of a flat or house and the area, which always show.
 */
export function factRows(facts: PropertyFacts): FactRow[] {
  const type = t(facts.Prop_type);
  const plot = type === '3';
  const rows: (FactRow | false)[] = [
    !plot && !(type === '2' && t(facts.Bedrooms) === '') &&
      (type === '2'
        ? { key: 'bedrooms', label: 'Room', value: t(facts.Bedrooms) }
        : { key: 'bedrooms', label: 'Bedrooms', value: bedroomsText(facts.Bedrooms) }),
    t(facts.Bathrooms) !== '' && { key: 'bathrooms', label: 'Bathrooms', value: aboveFive(facts.Bathrooms, 'Common') },
    t(facts.Balconies) !== '' && { key: 'balconies', label: 'Balconies', value: aboveFive(facts.Balconies) },
    t(facts.Plot_type) !== '' && { key: 'plot', label: 'Plot type', value: facts.Plot_type === '0' ? 'Agricultural' : 'Non-agricultural' },
    { key: 'area', label: 'Property area', value: `${t(facts.Propty_area)} Sq.ft` },
    t(facts.Area_type) !== '' && !plot && { key: 'areaType', label: 'Area type', value: facts.Area_type === '0' ? 'Carpet / Usable' : 'Super-builtup' },
    t(facts.Interior) !== '' && {
      key: 'interior',
      label: 'Interior',
      value: facts.Interior === '0' ? 'Unfurnished' : facts.Interior === '1' ? 'Semi-furnished' : 'Fully-furnished',
    },
    t(facts.Status) !== '' && { key: 'status', label: 'Property status', value: facts.Status === '0' ? 'Ready to move' : 'Under construction' },
    t(facts.Property_age) !== '' && { key: 'age', label: 'Property age', value: AGES[t(facts.Property_age)] ?? 'Above 15 Year old' },
    t(facts.Prop_condition) !== '' && { key: 'condition', label: 'Property condition', value: facts.Prop_condition === '0' ? 'Resale' : 'New / Unused' },
  ];
  return rows.filter((row): row is FactRow => row !== false);
}

/** The page's title: the currency, a blank and the price, as the back end wrote it. */
export const priceTitle = (currency: Maybe, price: Maybe) => amountText(currency, price, ' ');

/**
 * Where the map stands, from the record's texts (blanks inside them ignored): the latitude
 * held to -90..90, the longitude wrapped into -180..180. Undefined when either is not a number.
 */
export function mapPosition(latitude: Maybe, longitude: Maybe): MapPoint | undefined {
  const read = (value: Maybe) => {
    const cleaned = t(value).replace(/\s/g, '');
    return cleaned === '' ? Number.NaN : Number(cleaned);
  };
  const lat = read(latitude);
  const long = read(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(long)) return undefined;
  // The remainder is taken so it is never negative: -181 lands on 179, 180 on -180. A
  // longitude already in range is kept as it is (the sum would add rounding to it).
  const wrapped = long >= -180 && long < 180 ? long : ((((long + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, lat)), longitude: wrapped };
}

/** Who posted the property: a missing, empty or "null" name reads "Quarno user" and has no link. */
export function posterName(name: Maybe): { name: string; linked: boolean } {
  const value = t(name);
  if (value === '' || value === 'null') return { name: 'Quarno user', linked: false };
  return { name: value, linked: true };
}

/** Which poster's page the property belongs to: what differs in its link. */
export type PosterKind = 'agent' | 'owner';

/**
 * The name part of the shared link: the type code, the area, "sq.ft-" and the landmark
 * without blanks; an agent's also without "," and "/". The link table encodes it.
 */
export function shareSlug(kind: PosterKind, facts: PropertyFacts): string {
  const landmark = t(facts.Landmark).replace(kind === 'agent' ? /[ ,/]/g : / /g, '');
  return `${t(facts.Prop_type)}${t(facts.Propty_area)}sq.ft-${landmark}`;
}

export const PROPERTY_SHARE = {
  subject: 'Interesting property on Quarno',
  fileName: 'quarno-property.png',
} as const;

/** The link and text a property's share sends. */
export function propertyShare(kind: PosterKind, propertyId: string, facts: PropertyFacts, settings: ShareSettings): ShareContent {
  const link = shareLink(settings.siteUrl, kind === 'agent' ? 'agentProperty' : 'ownerProperty', propertyId, shareSlug(kind, facts));
  const text = `Property Detail:\n${link}\n\nCheck out this property, you might like it.\n${FOUND_IT}${settings.androidStoreUrl}\n\niOS App\n${settings.iosStoreUrl}`;
  return { link, text, subject: PROPERTY_SHARE.subject, fileName: PROPERTY_SHARE.fileName, fallback: 'property' };
}

/** The edit form of an owner's property, by its type. */
export function editFormFor(type: Maybe): Extract<ScreenName, 'EditFlatHouseScreen' | 'EditShopOfficeScreen' | 'EditPlotScreen'> {
  if (type === '0' || type === '1') return 'EditFlatHouseScreen';
  if (type === '2') return 'EditShopOfficeScreen';
  return 'EditPlotScreen';
}

/** The number line of the contact dialog: the dialling code, a blank and the number. */
export const contactNumberLine = (countryCode: Maybe, contact: Maybe) => `${t(countryCode)} ${t(contact)}`;

/** The rooms part of a property list row; undefined where the row shows none. */
export function listRoomsLabel(type: Maybe, bedrooms: Maybe): string | undefined {
  if (type === '3') return undefined;
  if (type === '2') return t(bedrooms) === '' ? undefined : `${t(bedrooms)} Rooms`;
  return bedroomsText(bedrooms);
}

/** The kind badge of a property list row, spelt as the lists have it. */
export function listKindBadge(type: Maybe): string {
  switch (type) {
    case '0':
      return 'Flat / Condo';
    case '1':
      return 'House / Vill';
    case '2':
      return 'Shop / Office';
    default:
      return 'Plot / land';
  }
}
