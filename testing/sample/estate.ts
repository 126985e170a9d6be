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
  cover: string;
  gallery: string[];
  certificateNumber: string;
  amenities: string[];
  assets: string[];
  units: SampleUnitPlan[];
}

/** By project id: the extras of the seed's projects that have them. */
export const PROJECT_EXTRAS: Record<string, SampleProjectExtras> = {
  '610': {
    cover: 'project-610',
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
