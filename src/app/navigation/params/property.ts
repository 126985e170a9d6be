// Screens of the property feature, declared here before the feature is built: each screen's params are
// declared once, in the file of the feature that builds it.
declare module './index' {
  interface ScreenParams {
    PropertiesHomeScreen: undefined;
    SellingPropertiesScreen: undefined;
    PropertyPostingScreen: undefined;
    AgentPropertyScreen: { propertyId: string };
    OwnerPropertyScreen: { propertyId: string };
    ProjectDetailScreen: { projectId: string };
    PropertyInquiriesScreen: { propertyId: string };
    /** The properties one user has posted. */
    UserPropertyListScreen: { ownerId: string; ownerName: string };
    /** The edit forms of an owner's property, one for each kind. */
    EditFlatHouseScreen: { propertyId: string };
    EditShopOfficeScreen: { propertyId: string };
    EditPlotScreen: { propertyId: string };
  }
}

export {};
