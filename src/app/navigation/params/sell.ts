// Screens of posting and editing a property, declared once here.

/** One entry the amenities or assets picker hands back. */
export interface PickedFeature {
  id: string;
  name: string;
}

declare module './index' {
  interface ScreenParams {
    /** The pictures of a property just posted. */
    PropertyImagesScreen: { propertyId: string };
    /** The amenities and assets pickers of the property forms: they pop the ticked entries. */
    AmenitiesPickerScreen: undefined;
    AssetsPickerScreen: undefined;
  }
}

export {};
