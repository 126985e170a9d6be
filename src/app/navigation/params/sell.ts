// Screens of posting and editing a property, declared once here.

/** One entry the amenities or assets picker hands back. */
export interface PickedFeature {
  id: string;
  name: string;
}
