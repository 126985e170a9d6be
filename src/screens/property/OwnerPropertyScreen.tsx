import { ownerKind } from './kinds';
import { PropertyFrame, type PropertyLook } from './PropertyFrame';
import { usePropertyPage } from './usePropertyPage';
import { roles } from '../../app/theme';

const OWNER_LOOK: PropertyLook = {
  variant: 'owner',
  posterLine: '(Owner)',
  posterFallback: require('../../../assets/static_images/no_img/no_user.png') as number,
  linkColour: roles.accent,
  mapTitle: 'Location',
  cellAspect: 1,
};

/** A property a user posted; its owner sees "Edit your post" and "Share" instead of the visitor's actions. */
export function OwnerPropertyScreen({ params }: { params: { propertyId: string } }) {
  const page = usePropertyPage(ownerKind, params.propertyId);
  return <PropertyFrame page={page} look={OWNER_LOOK} />;
}
