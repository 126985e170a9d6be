import { amountText, isolate } from '../../app/bidi';
import { FOUND_IT, nameSlug, shareContent, type ShareContent, type ShareSettings, type ShareWording } from '../../app/share';
import { propertyTypeName } from '../../app/propertyTypes';
import { normalisedPoint } from '../../app/position';
import { shareLink } from '../../app/shareLinks';
import type { MapPoint } from '../../platform/map';
import { t, type Maybe } from '../../app/text';

/*
 * The rules of the property pages: the codes the back end sends for a property's facts and
 * the texts they read as, which rows of the facts table show, where the map stands, the
 * title, the shared link and text, and the labels of the property lists.
 */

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

/** A property's type as its page names it; any code but "0" to "2" is a plot (the forms send "3"). */
export const propertyTypeLabel = (code: Maybe) => propertyTypeName(code, 'detail');

export const purposeLabel = (code: Maybe) => (code === '0' ? 'Sale' : 'Rent');

/** A property page's tab name: what it is and what for ("Flat / Condo for Sale"); "Property" until it has come. */
export const propertyTabTitle = (type: Maybe, purpose: Maybe, loaded: boolean) => (loaded ? `${propertyTypeLabel(type)} for ${purposeLabel(purpose)}` : 'Property');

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
  return normalisedPoint({ latitude: lat, longitude: long });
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

/** The number line of the contact dialog: the dialling code, a blank and the number. */
export const contactNumberLine = (countryCode: Maybe, contact: Maybe) => `${t(countryCode)} ${t(contact)}`;

/** The rooms part of a property list row; undefined where the row shows none. */
export function listRoomsLabel(type: Maybe, bedrooms: Maybe): string | undefined {
  if (type === '3') return undefined;
  if (type === '2') return t(bedrooms) === '' ? undefined : `${t(bedrooms)} Rooms`;
  return bedroomsText(bedrooms);
}

/** The kind badge of a property list row, spelt as the lists have it. */
export const listKindBadge = (type: Maybe) => propertyTypeName(type, 'listBadge');

// ---- Building projects ----

/** The project page's title: "Price on request", one price, or the lowest and the highest. */
export function projectPriceTitle(priceRequest: Maybe, currency: Maybe, min: Maybe, max: Maybe): string {
  if (priceRequest === '1') return 'Price on request';
  const low = amountText(currency, min, ' ');
  return t(max) === t(min) ? low : `${low} - ${isolate(t(max))}`;
}

/** A project type code as the project page writes it. */
export const projectTypeLabel = (code: Maybe) => propertyTypeName(code, 'project');

/** The bedroom counts a project offers: " - " for commercial projects and plots, or when none are given. */
export function projectRooms(type: Maybe, bhk: readonly Maybe[]): string {
  if (type === '2' || type === '3' || bhk.length === 0) return ' - ';
  return `${bhk.map(t).join(', ')} BHK`;
}

/** An area range: one value when both ends agree, then " sq.ft". */
export const areaRange = (min: Maybe, max: Maybe) => (t(min) === t(max) ? `${t(min)} sq.ft` : `${t(min)} - ${t(max)} sq.ft`);

export interface ProjectFacts {
  Project_type?: string;
  Project_status?: string;
  Bhk: readonly Maybe[];
  Sq_min?: string;
  Sq_max?: string;
  Total_units?: string;
  Possession?: string;
}

/** The facts block of the project page: three rows of two cells, label and value. */
export function projectFactCells(facts: ProjectFacts): [FactRow, FactRow][] {
  return [
    [
      { key: 'rooms', label: 'Rooms', value: projectRooms(facts.Project_type, facts.Bhk) },
      { key: 'area', label: "Unit's Area", value: areaRange(facts.Sq_min, facts.Sq_max) },
    ],
    [
      { key: 'type', label: 'Project Type', value: projectTypeLabel(facts.Project_type) },
      { key: 'status', label: 'Status', value: facts.Project_status === '0' ? 'Under construction' : 'Ready to move' },
    ],
    [
      { key: 'units', label: 'Total Units', value: t(facts.Total_units) },
      { key: 'possession', label: 'Possesion', value: t(facts.Possession) },
    ],
  ];
}

/** The certificate line's label and number; undefined without a number. */
export function certificateLine(country: Maybe, number: Maybe): { label: string; number: string } | undefined {
  if (t(number) === '') return undefined;
  return { label: country === 'India' ? 'RERA  ' : 'Approved  ', number: t(number) };
}

export interface UnitFacts {
  Bedrooms?: string;
  Bathrooms?: string;
  Balconies?: string;
  Unit_area?: string;
  Similar_units?: string;
  UBest_view?: string;
  Unit_price?: string;
  Project_type_id?: string;
}

const VIEWS: Record<string, string> = { '0': 'Garden view', '1': 'Road view', '2': 'Sunset view' };

/** The texts of one unit plan card; a part the unit does not give is undefined. */
export function unitCardLabels(unit: UnitFacts, priceRequest: Maybe, currency: Maybe) {
  const bedrooms = t(unit.Bedrooms);
  const bathrooms = t(unit.Bathrooms);
  const balconies = t(unit.Balconies);
  return {
    rooms: bedrooms === '' ? undefined : bedroomsText(bedrooms),
    area: `${t(unit.Unit_area)} Sq.ft`,
    units: `${t(unit.Similar_units)} Units`,
    bed: bedrooms === '' ? undefined : `${bedrooms} Bed`,
    bath: bathrooms === '' ? undefined : bathrooms === '0' ? 'Common bath' : bathrooms === '6' ? ' 5+ Bath' : `${bathrooms} Bath`,
    balcony: balconies === '' ? undefined : balconies === '6' ? ' 5+ Bal' : `${balconies} Bal`,
    price: priceRequest === '1' ? 'Price on request' : amountText(currency, unit.Unit_price, ' '),
    view: unit.Project_type_id === '3' ? undefined : (VIEWS[t(unit.UBest_view)] ?? 'Sunrise view'),
  };
}

export const PROJECT_SHARE: ShareWording = {
  page: 'project',
  head: 'Project Detail:\n',
  closing: `\n\nThis project looks interesting, check it out.\n${FOUND_IT}`,
  subject: 'Interesting building project on Quarno',
  fileName: 'quarno-proj.png',
  fallback: 'property',
};

/** The link and text a project's share sends; the name loses its blanks, commas and "/" (the link table encodes the rest). */
export const projectShare = (projectId: string, name: Maybe, settings: ShareSettings): ShareContent =>
  shareContent(PROJECT_SHARE, projectId, name, nameSlug(name), settings);

/**
 * The map search page for a project's coordinates (blanks already removed), or undefined
 * when the setting is not a web address. The query value is encoded.
 */
export function projectMapAddress(searchBase: string, latitude: Maybe, longitude: Maybe): string | undefined {
  if (!/^https?:\/\//i.test(searchBase)) return undefined;
  const base = searchBase.endsWith('/') ? searchBase : `${searchBase}/`;
  const query = `${t(latitude).replace(/\s/g, '')}, ${t(longitude).replace(/\s/g, '')}`;
  return `${base}maps/search/?api=1&query=${encodeURIComponent(query)}`;
}

// ---- Browsing: the properties home, the lists, the filters and the maps ----

/** The rooms label of a featured property on the home: none without "Bedrooms", "1 RK" for "0", else the count and " BHK". */
export function featuredRoomsLabel(bedrooms: Maybe): string | undefined {
  if (t(bedrooms) === '') return undefined;
  return bedrooms === '0' ? '1 RK' : `${t(bedrooms)} BHK`;
}

/** The kind badge of a featured property on the home. */
export const featuredKindBadge = (type: Maybe) => propertyTypeName(type, 'short');

/** The "bhk" counts as one line ("2, 3 BHK"); undefined when none are given. */
export const bhkLine = (bhk: readonly Maybe[]) => (bhk.length === 0 ? undefined : `${bhk.map((count) => t(count).replace(/[[\]]/g, '')).join(', ')} BHK`);

/** The price line of a project row: "Price on request", or the lowest price with "Onwards" when the highest differs. */
export function projectRowPrice(item: { Price_request?: string; itemCurrency?: string; pricemin?: string; pricemax?: string }): { price: string; onwards: boolean } {
  if (item.Price_request === '1') return { price: 'Price on request', onwards: false };
  return { price: amountText(item.itemCurrency, item.pricemin, ' '), onwards: t(item.pricemin) !== t(item.pricemax) };
}

/** The price of a project card on the home: the currency right before the lowest price. */
export const projectCardPrice = (item: { Price_request?: string; pricemin?: string }, currency: Maybe) =>
  item.Price_request === '1' ? { price: 'Price on request', onwards: false } : { price: amountText(currency, item.pricemin), onwards: true };

/** The title of a property's map marker: its type, "/ " and the price ("Plot / Land/ ₹9,00,000"). */
export const propertyMarkerTitle = (item: { Prop_type?: string; itemCurrency?: string; Price?: string }) =>
  `${propertyTypeLabel(item.Prop_type)}/ ${amountText(item.itemCurrency, item.Price)}`;

/** Who posted a listed property: "Quarno user" when the name is missing or "null". */
export const sellerName = (seller: Maybe) => (t(seller) === '' || seller === 'null' ? 'Quarno user' : t(seller));

export const MAX_MARKERS = 3000;

export interface PlacedMarker {
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  /** The info window's second line. */
  info: string;
}

/**
 * The markers of a map list, in list order: an item whose position cannot be read is
 * skipped (the ones after it still get theirs), and only the first `MAX_MARKERS` items are placed.
 */
export function buildMarkers<T>(items: readonly T[], read: (item: T) => { id: Maybe; lat: Maybe; long: Maybe; title: string; info: Maybe }): PlacedMarker[] {
  const markers: PlacedMarker[] = [];
  // Only the first 3000 items are placed, whether or not each of them can be.
  for (const item of items.slice(0, MAX_MARKERS)) {
    const { id, lat, long, title, info } = read(item);
    const position = mapPosition(lat, long);
    if (!position || t(id) === '') continue;
    markers.push({ id: t(id), ...position, title, info: t(info) });
  }
  return markers;
}

/** The seller type in force: "owner" when configured so, else "agent" (also when empty). */
export const sellerTypeInForce = (configured: Maybe) => (t(configured) === '' || configured === 'agent' ? 'agent' : 'owner');

/** The filter's "Apply": each value chosen, or the opening value where the chosen one is empty. */
export function appliedFilter<F extends { [K in keyof F]: string }>(opening: F, chosen: Partial<F>): F {
  const result = { ...opening };
  for (const key of Object.keys(opening) as (keyof F)[]) {
    const value = chosen[key];
    if (value !== undefined && value !== '') result[key] = value as F[keyof F];
  }
  return result;
}

const noBrackets = (value: Maybe) => t(value).replace(/[[\]]/g, '');

/** Bedroom codes as the filters send them: joined by ",", no blanks or brackets. */
export const joinCodes = (codes: readonly Maybe[]) => codes.map((code) => noBrackets(code).replace(/\s/g, '')).join(',');

/** Landmarks picked for a filter: the ids joined by ",", the names by ", ", without brackets. */
export function joinLandmarks(landmarks: readonly { id?: string; name?: string }[]): { ids: string; names: string } {
  return { ids: joinCodes(landmarks.map((landmark) => landmark.id)), names: landmarks.map((landmark) => noBrackets(landmark.name)).join(', ') };
}

/** The bedrooms row of a filter: "Select bedrooms", or the codes followed by " BHK". */
export const bedroomsRowText = (bedrooms: Maybe) => (t(bedrooms) === '' ? 'Select bedrooms' : `${t(bedrooms)} BHK`);

/** The room counts a filter can ask for, by code. */
export const BEDROOM_OPTIONS: readonly { id: string; name: string }[] = [
  { id: '0', name: '1 Room Kitchen' },
  { id: '1', name: '1 BHK' },
  { id: '2', name: '2 BHK' },
  { id: '3', name: '3 BHK' },
  { id: '4', name: '4 BHK' },
  { id: '5', name: '5 BHK' },
  { id: '6', name: '6 BHK' },
  { id: '7', name: '7 BHK' },
  { id: '8', name: '8 BHK or above' },
];

/** The sort choices of both lists, in their order; the empty key is "Random". */
export const SORT_CHOICES: readonly { id: string; name: string }[] = [
  { id: 'recently', name: 'Recent' },
  { id: 'priceH', name: 'Price H -> L' },
  { id: 'priceL', name: 'Price L -> H' },
  { id: '', name: 'Random' },
];

export const SELLER_CHOICES: readonly { id: string; name: string }[] = [
  { id: 'agent', name: 'By Agent' },
  { id: 'owner', name: 'By Owner' },
];
