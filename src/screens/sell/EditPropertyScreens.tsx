/*
 * Describes three edit forms as data and hands each to the one shared frame, which gets its title,
 * fields, sent type and dialog button text from there. The screens add only the property id from
 * their navigation params, so a difference between the forms belongs in these objects.
 */
import { roles } from '../../app/theme';
import { EditPropertyFrame, type EditKind } from './EditPropertyFrame';
import { EDIT_PLOT_TYPES, PROPERTY_FORM_KINDS, SHOP_CONDITIONS, type KindCode } from './propertyPosting.logic';

const FLAT_HOUSE: EditKind = {
  title: 'Edit Flat/House',
  titleColor: roles.accent,
  typeBoxes: true,
  fields: PROPERTY_FORM_KINDS.flatOrHouse,
  // Any type but a flat goes with the house update.
  sentKind: (typeCode) => (typeCode === '0' ? '0' : '1'),
  close: (kind: KindCode) => (kind === '0' ? 'OK' : 'Close'),
};

/**
 * The spread copies the shared shop fields and then replaces `choices` as a whole. Any other
 * choice list set there would be dropped for this form, while the shared object itself stays
 * unchanged.
 */
const SHOP_OFFICE: EditKind = {
  title: 'EDIT SHOP/OFFICE',
  titleColor: roles.textStrong,
  fields: { ...PROPERTY_FORM_KINDS.shop, choices: { condition: SHOP_CONDITIONS } },
  sentKind: () => '2',
  close: () => 'Close',
};

const PLOT: EditKind = {
  title: 'EDIT PLOT/LAND',
  titleColor: roles.textStrong,
  fields: { ...PROPERTY_FORM_KINDS.plot, choices: { plotType: EDIT_PLOT_TYPES } },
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
