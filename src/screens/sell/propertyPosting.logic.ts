// Texts and rules of the posted properties and the property forms.
import { propertyTypeName } from '../../app/propertyTypes';
import { newestById } from '../../app/writeReply';
import type { PostedPropertyItem } from '../../models/listings';
import { t, type Maybe } from '../../app/text';

/** The rooms text of a posted property's card: "1 RK", "11+ BHK", "<n> BHK", or none for an empty count. */
export function cardRoomsText(bedrooms: Maybe): string | undefined {
  const rooms = t(bedrooms);
  if (rooms === '') return undefined;
  if (rooms === '0') return '1 RK';
  if (rooms === '11') return '11+ BHK';
  return `${rooms} BHK`;
}

/** The kind label of a posted property by its type code; any code but "0" to "2" is a plot. */
export const kindLabel = (type: Maybe) => propertyTypeName(type, 'posted');

// ---- The property forms' option lists.

export interface Option {
  id: string;
  name: string;
}

/** An option list: its choices (codes "0" upwards in list order), the code a new form starts with, and its hint. */
export interface OptionList {
  choices: readonly Option[];
  start: string;
  hint: string;
}

const listOf = (names: readonly string[], start: string, hint: string): OptionList => ({
  choices: names.map((name, at) => ({ id: String(at), name })),
  start,
  hint,
});

export const OPTION_LISTS = {
  purpose: listOf(['For sale', 'For rent'], '0', 'For sale'),
  condition: listOf(['Resale / Used', 'New / Unused'], '0', 'New / Unused'),
  areaType: listOf(['Carpet'], '0', 'Area Type'),
  areaUnit: listOf(['Sq.ft'], '0', 'Sq.ft'),
  bedrooms: listOf(['1 RK Only', '1 BHK', '2 BHK', '3 BHK', '4 BHK', '5 BHK', '6 BHK', '7 BHK', '8 BHK', '9 BHK', '10 BHK', '11+ BHK'], '2', 'Bedrooms'),
  bathrooms: listOf(['Common', '1 Bathroom', '2 Bathrooms', '3 Bathrooms', '4 Bathrooms', '5 Bathrooms', 'Above 5 Bathrooms'], '2', 'Bathrooms'),
  balconies: listOf(['No Balconies', '1 Balcony', '2 Balconies', '3 Balconies', '4 Balconies', '5 Balconies', 'Above 5 Balconies'], '1', 'Balconies'),
  interior: listOf(['Unfurnished', 'Semi Furnished', 'Fully Furnished'], '1', 'Interior'),
  status: listOf(['Ready to move', 'Under Construction'], '0', 'Ready to move'),
  plotType: listOf(['Agricultural', 'Non-Agricultural'], '1', 'Agricultural'),
  age: listOf(['0-1 Year old', '1-3 Year old', '4-6 Year old', '7-10 Year old', '10-15 Year old', 'Above 15 Year old'], '2', '1 Year old'),
} as const;

export type OptionKey = keyof typeof OPTION_LISTS;
export type OptionCodes = Record<OptionKey, string>;

/** The codes a new form holds before the user chooses anything. */
export function startCodes(): OptionCodes {
  return Object.fromEntries(Object.entries(OPTION_LISTS).map(([key, list]) => [key, list.start])) as OptionCodes;
}

// ---- Validators: only the length of the text as typed counts, blanks included.

export type KindCode = '0' | '1' | '2' | '3';

export const validateArea = (text: string) => (text.length >= 2 ? undefined : 'Enter valid sq.ft area');
/** The Flat page asks for 3 characters, the others for 2. */
export const validatePrice = (kind: KindCode, text: string) => (text.length >= (kind === '0' ? 3 : 2) ? undefined : 'Enter valid price');
export const validateAddress = (text: string) => (text.length >= 10 ? undefined : 'Enter min 10 characters proper address');
export const validateDescription = (text: string) => (text.length >= 10 ? undefined : 'Write min 10 characters proper description');

/** The four texts a property form holds. */
export type TextKey = 'area' | 'price' | 'address' | 'description';
export type TypedTexts = Record<TextKey, string>;

/** The posting form's message under each text field of a kind's page; none where the text will do. */
export function postingErrors(kind: KindCode, typed: TypedTexts): Record<TextKey, string | undefined> {
  return { area: validateArea(typed.area), price: validatePrice(kind, typed.price), address: validateAddress(typed.address), description: validateDescription(typed.description) };
}

// ---- The fields of the property forms, by kind.

/** What differs between the kinds of property a form shows. */
export interface PropertyFormKind {
  /** The word the labels start with ("Flat Purpose", "Flat Area", ...). */
  word: string;
  /** "condition", "area" and "price" written small after the word (the flat and house edit form). */
  small?: true;
  /** Rooms: bedrooms and bathrooms, the shop's attached bathrooms, or none: a plot, with its type in place of the condition and no area type, furnishing or amenities. */
  rooms: 'bedrooms' | 'attached' | 'none';
  addressLabel: string;
  addressHint: string;
  addressLines: number;
  descriptionLabel: string;
  priceHint: (currency: string) => string;
  /** A list's choices where a form names them its own way. */
  choices?: Partial<Record<OptionKey, readonly Option[]>>;
}

const withBlank = (currency: string) => `${currency} 2,20,000`;

export const PROPERTY_FORM_KINDS = {
  flat: { word: 'Flat', rooms: 'bedrooms', addressLabel: 'Flat / Condo address', addressHint: 'Enter flat/condo address', addressLines: 3, descriptionLabel: 'Property Description (Flat)', priceHint: withBlank },
  house: { word: 'House', rooms: 'bedrooms', addressLabel: 'House / Villa address', addressHint: 'Enter house/villa address', addressLines: 3, descriptionLabel: 'Property Description (House)', priceHint: withBlank },
  /** The one edit form of a flat or a house; it keeps the flat's description label for a house too. */
  flatOrHouse: { word: 'Property', small: true, rooms: 'bedrooms', addressLabel: 'Property address', addressHint: 'Enter property address', addressLines: 3, descriptionLabel: 'Property Description (Flat)', priceHint: withBlank },
  shop: { word: 'Shop', rooms: 'attached', addressLabel: 'Shop / Office address', addressHint: 'Enter shop/office address', addressLines: 3, descriptionLabel: 'Property Description (Shop/Office)', priceHint: withBlank },
  plot: { word: 'Plot', rooms: 'none', addressLabel: 'Plot Address', addressHint: 'Property address', addressLines: 4, descriptionLabel: 'Property Description (Plot / Land)', priceHint: (currency) => `${currency}2,20,000` },
} as const satisfies Record<string, PropertyFormKind>;

/** One drop-down of a row: its list, its accessible name (the list's hint without one) and the form's own choices. */
export interface OptionSlot {
  list: OptionKey;
  name?: string;
  choices?: readonly Option[];
}

/** One row of a property form, top to bottom; each piece is drawn by one component. */
export type FieldRow =
  | { piece: 'option'; label: string; option: OptionSlot }
  | { piece: 'pair'; options: readonly [OptionSlot | undefined, OptionSlot] }
  /** A text field: its label on it, or `beside` it (a one-line field of digits); `borderless` where it stands on the page. */
  | { piece: 'text'; key: TextKey; label: string; hint: string; numbers?: true; beside?: true; borderless?: true; lines?: number }
  | { piece: 'places' }
  | { piece: 'feature'; which: 'amenities' | 'assets' };

/** The rows of a kind's form, in the order they show; `currency` is the seller's, in the price label and hint. */
export function propertyFieldRows(kind: PropertyFormKind, currency: string): FieldRow[] {
  const { word } = kind;
  const plot = kind.rooms === 'none';
  const named = (name: string) => (kind.small ? name.toLowerCase() : name);
  const option = (list: OptionKey, name?: string): OptionSlot => ({ list, name, choices: kind.choices?.[list] });
  const rows: (FieldRow | false)[] = [
    { piece: 'option', label: `${word} Purpose`, option: option('purpose', `${word} Purpose`) },
    plot
      ? { piece: 'option', label: 'Plot type', option: option('plotType', 'Plot type') }
      : { piece: 'option', label: `${word} ${named('Condition')}`, option: option('condition', `${word} Condition`) },
    { piece: 'text', key: 'area', label: `${word} ${named('Area')}`, hint: '2200 sq.ft', numbers: true, beside: true },
    { piece: 'pair', options: [plot ? undefined : option('areaType'), option('areaUnit')] },
    { piece: 'text', key: 'price', label: `${word} ${named('Price')} (${currency})`, hint: kind.priceHint(currency), numbers: true, beside: true },
    kind.rooms === 'bedrooms' && { piece: 'pair', options: [option('bedrooms'), option('bathrooms')] },
    kind.rooms === 'attached' && { piece: 'option', label: 'Attached Bathrooms ?', option: option('bathrooms', 'Attached Bathrooms ?') },
    !plot && { piece: 'pair', options: [option('balconies'), option('interior')] },
    !plot && { piece: 'pair', options: [option('status'), option('age', 'Property age')] },
    { piece: 'text', key: 'address', label: kind.addressLabel, hint: kind.addressHint, lines: kind.addressLines },
    { piece: 'places' },
    !plot && { piece: 'feature', which: 'amenities' },
    !plot && { piece: 'feature', which: 'assets' },
    { piece: 'text', key: 'description', label: kind.descriptionLabel, hint: 'Describe property (e.g. Surrounding, location, nearby places, community)', lines: 7, borderless: true },
  ];
  return rows.filter((row): row is FieldRow => row !== false);
}

// ---- Picked amenities and assets.

/** A list's items separated by ", ", with every "[" and "]" removed. */
export const joinedText = (items: readonly string[]) => items.join(', ').replace(/[[\]]/g, '');

export interface Pick {
  ids: string;
  names: string;
}

/** The texts of a picker's result: a pick of at least one entry replaces the previous pick; an empty or missing one keeps it. */
export function keptPick(previous: Pick, picked: readonly { id?: string; name?: string }[] | undefined): Pick {
  if (!picked || picked.length === 0) return previous;
  return { ids: joinedText(picked.map((entry) => entry.id ?? '')), names: joinedText(picked.map((entry) => entry.name ?? '')) };
}

// ---- The request.

/** Everything a property form holds, as the request takes it. */
export interface PropertyValues {
  userId: string;
  countryId: string;
  area: string;
  price: string;
  address: string;
  description: string;
  codes: OptionCodes;
  cityId: string;
  landmarkId: string;
  latLng: string;
  amenityIds: string;
  assetIds: string;
  /** Empty for a new property, its id for an update. */
  upd: string;
  /** The area unit a plot sends; a new plot always sends "0". */
  plotAreaUnit?: string;
  /** The area type a plot sends: empty for a new plot, "0" for an edited one. */
  plotAreaType?: string;
}

/**
 * The fields of `addUserProperty` for a kind: a field the kind does not show is sent empty
 * (a shop's bedrooms; a plot's condition, area type, rooms, furnishing, status, age,
 * amenities and assets), and a plot sends "area_unit" "0" (or its held unit when edited).
 */
export function propertyArguments(kind: KindCode, values: PropertyValues) {
  const { codes } = values;
  const plot = kind === '3';
  const unlessPlot = (value: string) => (plot ? '' : value);
  return {
    userId: values.userId,
    propType: kind,
    propFor: codes.purpose,
    propCondition: unlessPlot(codes.condition),
    proptyArea: values.area,
    areaUnit: plot ? (values.plotAreaUnit ?? '0') : codes.areaUnit,
    areaType: plot ? (values.plotAreaType ?? '') : codes.areaType,
    price: values.price,
    bedrooms: kind === '0' || kind === '1' ? codes.bedrooms : '',
    bathrooms: unlessPlot(codes.bathrooms),
    balconies: unlessPlot(codes.balconies),
    status: unlessPlot(codes.status),
    interior: unlessPlot(codes.interior),
    address: values.address,
    countryId: values.countryId,
    cityId: values.cityId,
    areaId: values.landmarkId,
    latLng: values.latLng,
    plotType: plot ? codes.plotType : '',
    propertyAge: unlessPlot(codes.age),
    amenities: unlessPlot(values.amenityIds),
    assets: unlessPlot(values.assetIds),
    description: values.description,
    upd: values.upd,
  };
}

// ---- The edit forms.

/** The condition choices of the shop form, and the plot type choices of the plot form, as those forms name them. */
export const SHOP_CONDITIONS: readonly Option[] = [{ id: '0', name: 'Resale' }, { id: '1', name: 'New / Unused' }];
export const EDIT_PLOT_TYPES: readonly Option[] = [{ id: '0', name: 'Agricultural' }, { id: '1', name: 'Non-Agrcultural' }];

/** The codes an edit form holds before the property has loaded: all unset but the area type and unit (and the plot type). */
export function editStartCodes(): OptionCodes {
  return { ...(Object.fromEntries(Object.keys(OPTION_LISTS).map((key) => [key, ''])) as OptionCodes), areaType: '0', areaUnit: '0', plotType: '0' };
}

const noBlanks = (text: string | undefined) => (text ?? '').replace(/\s/g, '');
/** Every "[" and "]" removed. */
export const withoutBrackets = (text: string | undefined) => (text ?? '').replace(/[[\]]/g, '');

interface LoadedRecord {
  Prop_type?: string; Prop_for?: string; Plot_type?: string; Prop_condition?: string; Propty_area?: string; Area_unit?: string; Area_type?: string; Price?: string;
  Bedrooms?: string; Bathrooms?: string; Balconies?: string; Status?: string; Property_age?: string; Interior?: string; Address?: string; City_id?: string;
  Area_id?: string; City?: string; Landmark?: string; lat?: string; long?: string; Description?: string; amenity_ids?: string; amenity_names?: (string | undefined)[];
  asset_ids?: string; asset_names?: (string | undefined)[];
}

/** A loaded property as an edit form holds it: codes and texts unchanged, the position without blanks, the name lists joined. */
export function editValuesOf(record: LoadedRecord) {
  const start = editStartCodes();
  const code = (value: string | undefined, fallback: string) => value ?? fallback;
  const latitude = noBlanks(record.lat);
  const longitude = noBlanks(record.long);
  return {
    typeCode: record.Prop_type ?? '0',
    codes: {
      purpose: code(record.Prop_for, start.purpose), condition: code(record.Prop_condition, start.condition), areaType: code(record.Area_type, start.areaType),
      areaUnit: code(record.Area_unit, start.areaUnit), bedrooms: code(record.Bedrooms, start.bedrooms), bathrooms: code(record.Bathrooms, start.bathrooms),
      balconies: code(record.Balconies, start.balconies), interior: code(record.Interior, start.interior), status: code(record.Status, start.status),
      plotType: code(record.Plot_type, start.plotType), age: code(record.Property_age, start.age),
    } satisfies OptionCodes,
    area: record.Propty_area ?? '', price: record.Price ?? '', address: record.Address ?? '', description: record.Description ?? '',
    city: { id: record.City_id ?? '', name: record.City ?? '' }, landmark: { id: record.Area_id ?? '', name: record.Landmark ?? '' },
    latitude, longitude, loadedLatLng: `${latitude},${longitude}`,
    amenities: { ids: record.amenity_ids ?? '', names: joinedText((record.amenity_names ?? []).map((name) => name ?? '')) },
    assets: { ids: record.asset_ids ?? '', names: joinedText((record.asset_names ?? []).map((name) => name ?? '')) },
  };
}

/** Where an edit form's map opens: the loaded position, a missing or unreadable number replaced by the default one. */
export function editMapStart(latitude: string, longitude: string, fallback: { latitude: number; longitude: number }) {
  const read = (text: string, otherwise: number) => {
    const value = text === '' ? NaN : Number(text);
    return Number.isFinite(value) ? value : otherwise;
  };
  return { latitude: read(latitude, fallback.latitude), longitude: read(longitude, fallback.longitude) };
}

/** What an update sends where a pick or a mark may be missing: the mark or pick, else the loaded value. */
export const sentLatLng = (marked: string, loaded: string) => marked || loaded;
export const sentIds = (picked: string, loaded: string) => picked || withoutBrackets(loaded);

/** The fields of a sent property that a posted-list row shows again. */
export interface SentProperty {
  propType: string;
  proptyArea: string;
  price: string;
  address: string;
}

/**
 * The id of the posted property that matches what was sent, when a lost reply hides whether
 * it was stored: the newest row of the same kind, area, price and address.
 */
export function postedPropertyId(rows: readonly PostedPropertyItem[], sent: SentProperty): string | undefined {
  const same = (a: string | undefined, b: string) => (a ?? '').trim() === b.trim();
  const matches = rows.filter((row) => same(row.Prop_type, sent.propType) && same(row.Propty_area, sent.proptyArea) && same(row.Price, sent.price) && same(row.Address, sent.address) && (row.Pid ?? '').trim() !== '');
  return newestById(matches, (row) => row.Pid)?.Pid?.trim();
}

/**
 * What a record read back after an update whose answer was lost shows, field by field
 * (texts compared without surrounding blanks): `saved` when it holds what was sent,
 * `unchanged` when it still holds what it held before, and `undefined` when it is neither,
 * so the outcome cannot be told.
 */
export function readBackOutcome<K extends string>(read: Record<K, string | undefined>, sent: Record<K, string>, before: Record<K, string | undefined>): 'saved' | 'unchanged' | undefined {
  const keys = Object.keys(sent) as K[];
  const same = (a: string | undefined, b: string | undefined) => (a ?? '').trim() === (b ?? '').trim();
  if (keys.every((key) => same(read[key], sent[key]))) return 'saved';
  if (keys.every((key) => same(read[key], before[key]))) return 'unchanged';
  return undefined;
}

/** The fields of a property record that an update sets and a read-back compares. */
export const propertyReadBackFields = (record: LoadedRecord) => ({
  propType: record.Prop_type, propFor: record.Prop_for, proptyArea: record.Propty_area, price: record.Price,
  address: record.Address, description: record.Description, cityId: record.City_id, areaId: record.Area_id,
});

/** The same fields as an update sent them. */
export const sentPropertyReadBackFields = (sent: { propType: string; propFor: string; proptyArea: string; price: string; address: string; description: string; cityId: string; areaId: string }) => ({
  propType: sent.propType, propFor: sent.propFor, proptyArea: sent.proptyArea, price: sent.price,
  address: sent.address, description: sent.description, cityId: sent.cityId, areaId: sent.areaId,
});
