import { feature, screen, type ParamsOf } from '../../app/navigation/registry';
import type { ProjectListFilter, PropertyListFilter } from '../../app/navigation/params/property';
import type { ProjectListItem, PropertyListItem } from '../../models/property';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const property = feature({
  load: () => import('./screens'),
  screens: {
    AgentPropertyScreen: screen<{ propertyId: string }>({ sweep: [{ params: { propertyId: '5121' }, tap: { name: 'Call', label: 'Call' } }, { params: { propertyId: '5122' } }] }),
    OwnerPropertyScreen: screen<{ propertyId: string }>({ sweep: [{ params: { propertyId: '440' } }, { params: { propertyId: '441' } }] }),
    /** The properties one user has posted. */
    UserPropertyListScreen: screen<{ ownerId: string; ownerName: string }>({ sweep: [{ params: { ownerId: '40', ownerName: 'Ravi Kulkarni' } }, { params: { ownerId: '14', ownerName: 'Neha' } }] }),
    ProjectDetailScreen: screen<{ projectId: string }>({ sweep: [{ params: { projectId: '610' }, tap: { name: 'Call', label: 'Call' } }, { params: { projectId: '611' } }] }),
    PropertiesHomeScreen: screen<undefined>({ sweep: [{ tap: { name: 'SELL', label: 'SELL' } }] }),
    // Browsing the city's properties and projects
    PropertyListScreen: screen<PropertyListFilter>({ sweep: [{ params: { sellerType: '', minPrice: '', maxPrice: '', minArea: '', maxArea: '', propertyType: '', bedrooms: '', purpose: '', landmarkIds: '', landmarkNames: '' }, tap: { name: 'seller menu', label: 'Seller, By Agent' } }, { params: { sellerType: 'owner', minPrice: '', maxPrice: '', minArea: '', maxArea: '', propertyType: '', bedrooms: '2', purpose: '1', landmarkIds: '', landmarkNames: '' } }] }),
    ProjectListScreen: screen<ProjectListFilter>({ sweep: [{ params: { minPrice: '', maxPrice: '', minArea: '', maxArea: '', projectType: '', bedrooms: '', landmarkIds: '', landmarkNames: '' }, tap: { name: 'sort menu', label: 'Sort, Random' } }] }),
    /** Opens a new list above the first one; pops nothing. */
    PropertyFilterScreen: screen<PropertyListFilter>({ sweep: [{ params: { sellerType: 'agent', minPrice: '', maxPrice: '', minArea: '', maxArea: '', propertyType: '', bedrooms: '', purpose: '', landmarkIds: '', landmarkNames: '' }, tap: { name: 'purpose menu', label: 'Property for ?, Any' } }] }),
    ProjectFilterScreen: screen<ProjectListFilter>({ sweep: [{ params: { minPrice: '', maxPrice: '', minArea: '', maxArea: '', projectType: '', bedrooms: '', landmarkIds: '', landmarkNames: '' } }] }),
    /** Pops with the ticked bedroom codes in ticking order on "Done", with nothing on back. */
    BedroomPicker: screen<undefined>({ sweep: [{}] }),
    // The maps take their lists from the list pages (too many for an address, which carries the
    // list's filter alone): opened from the address, a map reads its list again by the filter.
    /** The list's filter with the seller type in force, and the unpaged properties loaded for them. */
    PropertyMapScreen: screen<PropertyListFilter & { properties?: PropertyListItem[] }>({
      optionalParams: ['properties'],
      sweep: [{ params: { sellerType: 'agent', minPrice: '', maxPrice: '', minArea: '', maxArea: '', propertyType: '', bedrooms: '', purpose: '', landmarkIds: '', landmarkNames: '' } }],
    }),
    ProjectMapScreen: screen<ProjectListFilter & { projects?: ProjectListItem[] }>({
      optionalParams: ['projects'],
      sweep: [{ params: { minPrice: '', maxPrice: '', minArea: '', maxArea: '', projectType: '', bedrooms: '', landmarkIds: '', landmarkNames: '' } }],
    }),
    PropertyAgentListScreen: screen<undefined>({ sweep: [{}] }),
    BuilderListScreen: screen<undefined>({ sweep: [{}] }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof property> {}
}
