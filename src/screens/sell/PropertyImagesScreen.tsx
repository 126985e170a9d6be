import { UploadImageFor } from '../../api/GeneralService';
import { pushAboveNamed, resetTo, stackScreens } from '../../app/navigation/navigation';
import { ImagesStep, type ImagesStepConfig } from './ImagesStep';

const PROPERTY_IMAGES: ImagesStepConfig = {
  limit: 12,
  forType: UploadImageFor.property,
  title: 'PROPERTY IMAGES',
  upto: '( Upto 12 )',
  leaveQuestion: 'Want to cancel property images adding?',
  emptyBorder: true,
};

const POSTED_LIST_ROUTE = '/SellingPropertyPage';

/**
 * A fresh posted-properties list above the page named "/SellingPropertyPage"; without one
 * (the road from the Sell tab), the list alone in place of every page.
 */
export function openPostedProperties() {
  if (stackScreens().some((entry) => entry.routeName === POSTED_LIST_ROUTE)) pushAboveNamed(POSTED_LIST_ROUTE, 'SellingPropertiesScreen', undefined);
  else resetTo('SellingPropertiesScreen', undefined);
}

/** The pictures of a property just posted. */
export function PropertyImagesScreen({ params }: { params: { propertyId: string } }) {
  return <ImagesStep id={params.propertyId} config={PROPERTY_IMAGES} leave={openPostedProperties} />;
}
