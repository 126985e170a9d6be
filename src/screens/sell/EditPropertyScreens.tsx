import { EditPropertyFrame, type EditKind } from './EditPropertyFrame';
import { EDIT_PLOT_TYPES, SHOP_CONDITIONS, type KindCode } from './propertyPosting.logic';

const withBlank = (currency: string) => `${currency} 2,20,000`;

const FLAT_HOUSE: EditKind = {
  title: 'Edit Flat/House',
  word: 'Property',
  typeBoxes: true,
  rooms: 'bedrooms',
  addressLabel: 'Property address',
  addressHint: 'Enter property address',
  addressLines: 3,
  // The same label for a house.
  descriptionLabel: 'Property Description (Flat)',
  priceHint: withBlank,
  features: true,
  // Any type but a flat goes with the house update.
  sentKind: (typeCode) => (typeCode === '0' ? '0' : '1'),
  close: (kind: KindCode) => (kind === '0' ? 'OK' : 'Close'),
};

const SHOP_OFFICE: EditKind = {
  title: 'EDIT SHOP/OFFICE',
  word: 'Shop',
  condition: SHOP_CONDITIONS,
  rooms: 'attached',
  addressLabel: 'Shop / Office address',
  addressHint: 'Enter shop/office address',
  addressLines: 3,
  descriptionLabel: 'Property Description (Shop/Office)',
  priceHint: withBlank,
  features: true,
  sentKind: () => '2',
  close: () => 'Close',
};

const PLOT: EditKind = {
  title: 'EDIT PLOT/LAND',
  word: 'Plot',
  rooms: 'none',
  plotTypes: EDIT_PLOT_TYPES,
  addressLabel: 'Plot Address',
  addressHint: 'Property address',
  addressLines: 4,
  descriptionLabel: 'Property Description (Plot / Land)',
  priceHint: (currency) => `${currency}2,20,000`,
  features: false,
  sentKind: () => '3',
  close: () => 'Close',
};

export function EditFlatHouseScreen({ params }: { params: { propertyId: string } }) {
  return <EditPropertyFrame propertyId={params.propertyId} kind={FLAT_HOUSE} />;
}

export function EditShopOfficeScreen({ params }: { params: { propertyId: string } }) {
  return <EditPropertyFrame propertyId={params.propertyId} kind={SHOP_OFFICE} />;
}

export function EditPlotScreen({ params }: { params: { propertyId: string } }) {
  return <EditPropertyFrame propertyId={params.propertyId} kind={PLOT} />;
}
