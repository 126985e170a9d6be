import { UploadImageFor } from '../../api/GeneralService';
import { pushAboveNamed } from '../../app/navigation/navigation';
import { ImagesStep, type ImagesStepConfig } from './ImagesStep';

const PROPERTY_IMAGES: ImagesStepConfig = {
  limit: 12,
  forType: UploadImageFor.property,
  title: 'PROPERTY IMAGES',
  upto: '( Upto 12 )',
  leaveQuestion: 'Want to cancel property images adding?',
  emptyBorder: true,
};

/**
 * A fresh posted-properties list above the page named "/SellingPropertyPage"; without one,
 * right above the bottom page (the home shell), so back never leaves the app from here.
 */
export function openPostedProperties() {
  pushAboveNamed('/SellingPropertyPage', 'SellingPropertiesScreen', undefined, { orInPlaceOfTop: Number.MAX_SAFE_INTEGER });
}

/** The pictures of a property just posted. */
export function PropertyImagesScreen({ params }: { params: { propertyId: string } }) {
  return <ImagesStep id={params.propertyId} config={PROPERTY_IMAGES} leave={openPostedProperties} />;
}
