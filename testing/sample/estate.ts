/*
 * What the real-estate browsing adds to the shared seed: one project (Harbour Heights, "610")
 * with a cover, gallery pictures, a certificate number, amenities, unit assets and unit plans
 * with layout pictures (one plan without). The sample pictures are drawn by
 * scripts/make-assets.mjs; the service module (services/property.ts) takes these in.
 */

export interface SampleUnitPlan {
  id: string;
  bedrooms: string;
  bathrooms: string;
  balconies: string;
  area: string;
  similarUnits: string;
  view: string;
  /** A price as the back end formats it; the project's lowest or highest when absent. */
  price?: string;
  pictures: string[];
}

export interface SampleProjectExtras {
  gallery: string[];
  certificateNumber: string;
  amenities: string[];
  assets: string[];
  units: SampleUnitPlan[];
}

/** By project id: the extras of the seed's projects that have them. */
export const PROJECT_EXTRAS: Record<string, SampleProjectExtras> = {
  '610': {
    gallery: ['project-610', 'project-610-b'],
    certificateNumber: 'P51800012345',
    amenities: ['Swimming pool', 'Gym', 'Club house', 'Garden', 'Security', 'Power backup'],
    assets: ['Modular kitchen', 'Wardrobe', 'Air conditioner'],
    units: [
      { id: '61', bedrooms: '2', bathrooms: '2', balconies: '1', area: '850', similarUnits: '40', view: '0', pictures: ['layout-610-2', 'layout-610-2-b'] },
      { id: '62', bedrooms: '3', bathrooms: '3', balconies: '2', area: '1250', similarUnits: '24', view: '2', pictures: [] },
    ],
  },
};

/** The unit plans of a project without extras of its own. */
const PLAIN_UNITS: SampleUnitPlan[] = [
  { id: '4', bedrooms: '2', bathrooms: '2', balconies: '1', area: '850', similarUnits: '60', view: '0', pictures: [] },
  { id: '5', bedrooms: '3', bathrooms: '3', balconies: '2', area: '1250', similarUnits: '36', view: '1', pictures: [] },
];

/** A project's unit plans, and the facts worked out from them: units, area range and bedrooms, the same on every page. */
export function projectFacts(projectId: string) {
  const units = PROJECT_EXTRAS[projectId]?.units ?? PLAIN_UNITS;
  const areas = units.map((unit) => Number(unit.area));
  return {
    units,
    totalUnits: String(units.reduce((sum, unit) => sum + Number(unit.similarUnits), 0)),
    sqMin: String(Math.min(...areas)),
    sqMax: String(Math.max(...areas)),
    bhk: [...new Set(units.map((unit) => unit.bedrooms))],
  };
}

/** Owners' properties beyond the seed's, Neha's ("14"): flats to rent and to buy in three places. */
export const ESTATE_USER_PROPERTIES = [
  { id: '444', userId: '14', bedrooms: '2', area: '900', price: '45000', landmark: 'Colaba', address: 'Flat 3, Harbour View' },
  { id: '445', userId: '14', bedrooms: '3', area: '1300', price: '85000', landmark: 'Bandra West', address: 'Flat 8, Carter Court' },
  { id: '446', userId: '14', bedrooms: '2', area: '820', price: '16500000', landmark: 'Andheri East', address: 'Flat 21, Sunrise Park' },
  { id: '447', userId: '14', bedrooms: '1', area: '480', price: '28000', landmark: 'Andheri East', address: 'Flat 2, Lake Side' },
  { id: '448', userId: '14', bedrooms: '0', area: '350', price: '7200000', landmark: 'Colaba', address: 'Room 5, Sea Face' },
];

/** The properties to rent (purpose "1"); every other one is for sale. */
export const RENTALS = new Set(['444', '445', '447']);

/** Where each property stands on the map, by id; the others stand at the city's centre. */
export const PROPERTY_POSITIONS: Record<string, [string, string]> = {
  '5121': ['19.0583', '72.8312'],
  '5122': ['19.1102', '72.8812'],
  '440': ['19.1197', '72.8468'],
  '441': ['19.0544', '72.8402'],
  '442': ['19.1075', '72.8737'],
  '443': ['19.0633', '72.8258'],
  '444': ['18.9067', '72.8147'],
  '445': ['19.0610', '72.8350'],
  '446': ['19.1155', '72.8722'],
  '447': ['19.1210', '72.8650'],
  '448': ['18.9100', '72.8200'],
};

/** The properties home's banners: one to a project (no "Web"), one to a web page ("Web" without its scheme). */
export const PROPERTY_BANNERS = [
  { picture: 'banner-property-610', Name: 'Harbour Heights: new towers in Bandra West', Type: '1', item_id: '610', Web: '' },
  { picture: 'banner-home-loans', Name: 'Home loans week', Type: '1', item_id: '', Web: '//example.com/home-loans' },
];
