import type { ProjectListItem, PropertyListItem } from '../../../models/property';

/**
 * The city's property list: the seller type ("agent", "owner" or empty for agents) and the
 * filter, all texts, empty for "not filtered". Codes and ids are joined by ",", the
 * landmark names by ", " (shown on the filter only, never sent).
 */
export interface PropertyListFilter {
  sellerType: string;
  minPrice: string;
  maxPrice: string;
  minArea: string;
  maxArea: string;
  propertyType: string;
  bedrooms: string;
  purpose: string;
  landmarkIds: string;
  landmarkNames: string;
}

/** The city's project list: its filter, as `PropertyListFilter` without seller and purpose. */
export interface ProjectListFilter {
  minPrice: string;
  maxPrice: string;
  minArea: string;
  maxArea: string;
  projectType: string;
  bedrooms: string;
  landmarkIds: string;
  landmarkNames: string;
}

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
    // Browsing the city's properties and projects
    PropertyListScreen: PropertyListFilter;
    ProjectListScreen: ProjectListFilter;
    /** Opens a new list above the first one; pops nothing. */
    PropertyFilterScreen: PropertyListFilter;
    ProjectFilterScreen: ProjectListFilter;
    /** Pops with the ticked bedroom codes in ticking order on "Done", with nothing on back. */
    BedroomPicker: undefined;
    /** The list's unpaged properties and the seller type they were loaded for. */
    PropertyMapScreen: { sellerType: string; properties: PropertyListItem[] };
    ProjectMapScreen: { projects: ProjectListItem[] };
    PropertyAgentListScreen: undefined;
    BuilderListScreen: undefined;
  }
}

export {};
