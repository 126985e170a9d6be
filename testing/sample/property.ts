// What the property pages show beyond the seed's properties: one agent's flat's amenities and assets, and two more properties of one owner (a shop and a plot), so
// that owner has a flat, a shop and a plot: "View other properties" lists the others and
// "Edit your post" picks each form. The seed (services/seed.ts) takes these into its
// lists; the ids are the seed's fixed ones (Ravi "40").

const RAVI_ID = '40';

/** A user's property beyond the seed's flats; `type` is its type code ("2" shop, "3" plot). */
export const MORE_USER_PROPERTIES = [
  { id: '442', userId: RAVI_ID, type: '2', bedrooms: '', area: '400', price: '12500000', landmark: 'Andheri East', address: 'Shop 3, Link Square' },
  { id: '443', userId: RAVI_ID, type: '3', bedrooms: '', area: '2400', price: '60000000', landmark: 'Bandra West', address: 'Plot 17, Carter Road' },
];

/** Amenities and assets beyond the seed's one each, by property id. */
export const PROPERTY_FEATURES: Record<string, { amenities: [string, string][]; assets: [string, string][] }> = {
  '5121': {
    amenities: [['3', 'Lift'], ['7', 'Swimming pool'], ['8', 'Gym'], ['11', 'Power backup'], ['12', 'Club house'], ['13', 'Security']],
    assets: [['9', 'Air conditioner'], ['10', 'Wardrobe']],
  },
};
