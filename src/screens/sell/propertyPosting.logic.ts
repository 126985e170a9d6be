// Texts and rules of the posted properties and the property forms.

type Maybe = string | undefined;
const t = (value: Maybe) => value ?? '';

/** The rooms text of a posted property's card: "1 RK", "11+ BHK", "<n> BHK", or none for an empty count. */
export function cardRoomsText(bedrooms: Maybe): string | undefined {
  const rooms = t(bedrooms);
  if (rooms === '') return undefined;
  if (rooms === '0') return '1 RK';
  if (rooms === '11') return '11+ BHK';
  return `${rooms} BHK`;
}

/** The kind label of a posted property by its type code; any code but "0" to "2" is a plot. */
export function kindLabel(type: Maybe): string {
  switch (type) {
    case '0':
      return 'Flat / Condo';
    case '1':
      return 'House / Villa';
    case '2':
      return 'Shop / Office';
    default:
      return 'Plot / land';
  }
}

/** The edit form of a property's kind. */
export function editFormOf(type: Maybe): 'EditFlatHouseScreen' | 'EditShopOfficeScreen' | 'EditPlotScreen' {
  if (type === '0' || type === '1') return 'EditFlatHouseScreen';
  if (type === '2') return 'EditShopOfficeScreen';
  return 'EditPlotScreen';
}
