import type { ScreenName } from './navigation/params';

// The property type codes the back end sends ("Prop_type", "Proj_type", "ref_propType"...)
// the names each page gives them and the form that edits each. The pages spell the same type differently on purpose
// (a list badge reads "House / Vill", a chat card "Plot"), so each spelling is a column here
// and a page names the column it shows.

/** The type codes: "0" flat, "1" house, "2" shop or office (a project's "commercial"), "3" plot. */
export type PropertyTypeCode = '0' | '1' | '2' | '3';

export const PROPERTY_TYPE_CODES: readonly PropertyTypeCode[] = ['0', '1', '2', '3'];

/** Where a type's name shows, one column per spelling. */
export interface PropertyTypeNames {
  /** A property's page, the search list rows and the map markers. */
  detail: string;
  /** A poster's own properties and the inquiries about them. */
  posted: string;
  /** The kind badge of another user's property list. */
  listBadge: string;
  /** The short tag: chat cards, the wishlist, the home's featured properties, the property filter. */
  short: string;
  /** A building project's type on its page, its list and the wishlist. */
  project: string;
  /** A building project's type among the project filter's choices. */
  projectFilter: string;
}

export type PropertyTypeSpelling = keyof PropertyTypeNames;

export const PROPERTY_TYPES: Readonly<Record<PropertyTypeCode, PropertyTypeNames>> = {
  '0': { detail: 'Flat / Condo', posted: 'Flat / Condo', listBadge: 'Flat / Condo', short: 'Flat / Condo', project: 'Flats / Condo', projectFilter: 'Flat / Condo' },
  '1': { detail: 'House / Villa', posted: 'House / Villa', listBadge: 'House / Vill', short: 'House / Villa', project: 'House / Villa', projectFilter: 'House / Villa' },
  '2': { detail: 'Shop / Office', posted: 'Shop / Office', listBadge: 'Shop / Office', short: 'Shop / Office', project: 'Commercial', projectFilter: 'Commercial' },
  '3': { detail: 'Plot / Land', posted: 'Plot / land', listBadge: 'Plot / land', short: 'Plot', project: 'Plots', projectFilter: 'Plots' },
};

/** A code the table holds; anything else (missing, empty, unknown) is none. */
export const isPropertyTypeCode = (code: string | undefined): code is PropertyTypeCode =>
  code !== undefined && (PROPERTY_TYPE_CODES as readonly string[]).includes(code);

/** The name of a type code in one spelling; any code but "0" to "2" reads as a plot. */
export function propertyTypeName(code: string | undefined, spelling: PropertyTypeSpelling): string {
  return PROPERTY_TYPES[isPropertyTypeCode(code) ? code : '3'][spelling];
}

/** The types as choices ({ id: code, name }) in one spelling, in code order. */
export const propertyTypeChoices = (spelling: PropertyTypeSpelling, codes: readonly PropertyTypeCode[] = PROPERTY_TYPE_CODES) =>
  codes.map((code) => ({ id: code, name: PROPERTY_TYPES[code][spelling] }));

/** The form that edits a poster's property of each type: flats and houses share one. */
const EDIT_FORMS = {
  '0': 'EditFlatHouseScreen',
  '1': 'EditFlatHouseScreen',
  '2': 'EditShopOfficeScreen',
  '3': 'EditPlotScreen',
} as const satisfies Record<PropertyTypeCode, ScreenName>;

/** The edit form of a property by its type code; any code but "0" to "2" is a plot's. */
export const propertyEditForm = (code: string | undefined) => EDIT_FORMS[isPropertyTypeCode(code) ? code : '3'];
