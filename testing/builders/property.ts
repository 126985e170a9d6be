/*
 * Creates sample building projects, builders, properties and agents, and the replies that carry
 * them. Record builders spread overrides over fixed defaults; list replies write each item and
 * wrap the result, while details and gallery replies are wrapped first and written whole. The ids
 * tie the defaults together: project '310' belongs to builder '88', and property '5121' is offered
 * by agent '77'. BuilderListItem is needed both as a type and as a run-time value, so the value is
 * imported under the alias BuilderListItemKind to keep the two names from clashing.
 */
import {
  BuilderListItem as BuilderListItemKind,
  writeAgentListItem,
  writeBizPropertyDetailsReply,
  writeBizPropertyListItem,
  writeProjectDetailsReply,
  writeProjectGalleryReply,
  writeProjectListItem,
  writeProjectUnitItem,
  writePropertyListItem,
  writeUserPropertyDetailsReply,
  type AgentListItem,
  type BizPropertyDetailsRecord,
  type BizPropertyListItem,
  type BuilderListItem,
  type ProjectDetailsRecord,
  type ProjectFeatureItem,
  type ProjectListItem,
  type ProjectUnitItem,
  type PropertyFeatureItem,
  type PropertyListItem,
  type UserPropertyDetailsRecord,
} from '../../src/models/property';

// Fixed, plausible values so a test states only what it is about. Item builders give
// records; the *Reply builders give the JSON the back end sends, made with the writers.

const listReply = <T>(items: T[], write: (item: T) => unknown) => ({
  error: false,
  message: items.map(write),
});

// ---- Building projects ----

export const projectListItem = (o: Partial<ProjectListItem> = {}): ProjectListItem => ({
  Proj_id: '310',
  Proj_name: 'Green Acres',
  Landmark: 'Baner',
  itemCurrency: '₹',
  lat: '18.559',
  long: '73.786',
  bhk: ['2', '3'],
  pricemin: '6500000',
  pricemax: '9800000',
  sq_min: '950',
  sq_max: '1450',
  UArea_type: 'Carpet',
  Bld_name: 'Skyline Builders',
  Bld_id: '88',
  Proj_type: '0',
  Price_request: '0',
  Cover: 'proj_310.jpg',
  tot_view: '112',
  ...o,
});

/** The reply of the project lists (a business's, a city search, featured, saved). */
export const projectListReply = (items: ProjectListItem[] = [projectListItem()]) => listReply(items, writeProjectListItem);

/**
 * A unit of the default project: Project_id '310' and Biz_id '88' match projectListItem, and its
 * two bedrooms, area '950' and price '6500000' are the lower ends of that project's ranges. A unit
 * with other figures may need wider ranges on the project.
 */
export const projectUnitItem = (o: Partial<ProjectUnitItem> = {}): ProjectUnitItem => ({
  Project_id: '310',
  Id: '4',
  Biz_id: '88',
  Project_type_id: '0',
  Plot_type: '',
  Bedrooms: '2',
  Bathrooms: '2',
  Balconies: '1',
  Parking: '1',
  Unit_area: '950',
  UArea_measure_type: 'sqft',
  UArea_type: 'Carpet',
  Similar_units: '24',
  UBest_view: '0',
  Unit_price: '6500000',
  Img: ['layout_4.jpg'],
  ...o,
});

export const projectUnitListReply = (items: ProjectUnitItem[] = [projectUnitItem()]) => listReply(items, writeProjectUnitItem);

/**
 * The pictures are bare file names, not objects, and there is no item builder for them. The array
 * goes to the writer as it is, so [] stands for a project without pictures.
 */
export const projectGalleryReply = (pictures: string[] = ['gallery_310_1.jpg', 'gallery_310_2.jpg']) =>
  writeProjectGalleryReply({ error: false, message: pictures });

export const projectFeatureItem = (o: Partial<ProjectFeatureItem> = {}): ProjectFeatureItem => ({
  Name: 'Swimming pool',
  Img: 'amenity_pool.png',
  ...o,
});

/**
 * Repeats the project of projectListItem, but several keys change case: Bhk, Pricemin and Sq_min
 * here, bhk, pricemin and sq_min there, while price_request goes the other way. The record has no
 * project id, so a test has to take the id from the list item or from its own request.
 */
export const projectDetailsRecord = (o: Partial<ProjectDetailsRecord> = {}): ProjectDetailsRecord => ({
  Biz_id: '88',
  Builder_name: 'Skyline Builders',
  Builder_contact: '+912055501234',
  Biz_icon: 'biz_88.png',
  Cover: 'proj_310.jpg',
  Project_type: '0',
  Project_name: 'Green Acres',
  Project_status: '0',
  Possession: 'Dec 2026',
  Project_area: '4.5',
  PUnit_measure_type: 'Acre',
  Total_units: '240',
  Certificate: '1',
  Certificate_number: 'P52100012345',
  Project_address: 'Survey 12, Baner Road',
  City_name: 'Pune',
  Area_name: 'Baner',
  lat: '18.559',
  long: '73.786',
  price_request: '0',
  Bhk: ['2', '3'],
  itemCurrency: '₹',
  Pricemin: '6500000',
  Pricemax: '9800000',
  Sq_min: '950',
  Sq_max: '1450',
  UArea_type: 'Carpet',
  Unit_assets_ids: [projectFeatureItem({ Name: 'Modular kitchen', Img: 'asset_kitchen.png' })],
  Project_amenities: [projectFeatureItem()],
  Project_description: 'Two towers beside the hills, ten minutes from the highway.',
  ...o,
});

/**
 * Nested features are replaced as whole arrays. To add an amenity, pass the complete list, for
 * example Project_amenities: [projectFeatureItem(), projectFeatureItem({ Name: 'Gym' })]; the
 * second keeps the pool's picture unless Img is given too.
 */
export const projectDetailsReply = (o: Partial<ProjectDetailsRecord> = {}) =>
  writeProjectDetailsReply({ error: false, message: projectDetailsRecord(o) });

/**
 * Its id, name, contact and icon equal the builder fields of projectDetailsRecord. The list reply
 * hands over the kind's "write" function detached from its object, so that function has to work
 * without "this".
 */
export const builderListItem = (o: Partial<BuilderListItem> = {}): BuilderListItem => ({
  id: '88',
  name: 'Skyline Builders',
  contact: '+912055501234',
  icon: 'biz_88.png',
  tpt_prop: '4',
  ...o,
});

/** Builders are only read by the app; the fake back end still needs their wire form. */
export const builderListReply = (items: BuilderListItem[] = [builderListItem()]) => listReply(items, BuilderListItemKind.write);

// ---- Properties ----

export const propertyListItem = (o: Partial<PropertyListItem> = {}): PropertyListItem => ({
  seller: 'Homefinders',
  Pid: '5121',
  lat: '18.507',
  long: '73.807',
  Prop_type: '0',
  Price: '7200000',
  Propty_area: '1100',
  Area_unit: 'Sq.ft',
  Area_type: '0',
  Bedrooms: '2',
  City_area: 'Kothrud',
  Created_on: '30 Apr 2024',
  img: 'prop_5121.jpg',
  tot_view: '41',
  itemCurrency: '₹',
  ...o,
});

/**
 * The rows come out in the order given, and nothing sorts or removes duplicates: two default items
 * give two rows with the same Pid, so override it where rows must be distinct.
 */
export const propertyListReply = (items: PropertyListItem[] = [propertyListItem()]) => listReply(items, writePropertyListItem);

/**
 * The same property as propertyListItem in the form of a business's own list: it adds rooms,
 * address and plot type but leaves out the seller and the coordinates. A map test therefore needs
 * the other builder.
 */
export const bizPropertyListItem = (o: Partial<BizPropertyListItem> = {}): BizPropertyListItem => ({
  Pid: '5121',
  Prop_type: '0',
  Plot_type: '1',
  Propty_area: '1100',
  Area_unit: 'Sq.ft',
  Area_type: '0',
  Price: '7200000',
  Bedrooms: '2',
  Bathrooms: '2',
  Balconies: '1',
  Interior: '1',
  Address: 'Flat 402, Lake View',
  City_area: 'Kothrud',
  Created_on: '30 Apr 2024',
  img: 'prop_5121.jpg',
  tot_view: '41',
  itemCurrency: '₹',
  ...o,
});

export const bizPropertyListReply = (items: BizPropertyListItem[] = [bizPropertyListItem()]) =>
  listReply(items, writeBizPropertyListItem);

/**
 * Uses Id, Name and Icon, where the project features have only Name and Img, so the two kinds of
 * feature are not interchangeable.
 */
export const propertyFeatureItem = (o: Partial<PropertyFeatureItem> = {}): PropertyFeatureItem => ({
  Id: '3',
  Name: 'Lift',
  Icon: 'amenity_lift.png',
  ...o,
});

/** The property fields both details records share: a two-bedroom flat for sale. */
const propertyDetails = () => ({
  Prop_type: '0',
  Prop_for: '0',
  Plot_type: '1',
  Prop_condition: '0',
  Propty_area: '1100',
  Area_unit: 'Sq.ft',
  Area_type: '0',
  itemCurrency: '₹',
  Price: '7200000',
  Negotiable: '1',
  Bedrooms: '2',
  Bathrooms: '2',
  Balconies: '1',
  Status: '0',
  Property_age: '1',
  Interior: '1',
  Address: 'Flat 402, Lake View',
  City: 'Pune',
  Landmark: 'Kothrud',
  lat: '18.507',
  long: '73.807',
  Description: 'Bright flat near the lake.',
  Amenities: [propertyFeatureItem()],
  Assets: [propertyFeatureItem({ Id: '9', Name: 'Wardrobe', Icon: 'asset_wardrobe.png' })],
  img: ['prop_5121_1.jpg', 'prop_5121_2.jpg'],
});

/**
 * The seller's fields come first, then the shared property fields, then the overrides. The last
 * place matters: with "...o" ahead of propertyDetails(), an override such as Price would be lost
 * to the default. Because propertyDetails is a function, each record gets its own Amenities,
 * Assets and img arrays.
 */
export const bizPropertyDetailsRecord = (o: Partial<BizPropertyDetailsRecord> = {}): BizPropertyDetailsRecord => ({
  Biz_name: 'Homefinders',
  Biz_image: 'biz_77.jpg',
  Biz_icon: 'biz_77.png',
  Contact: '9822001122',
  Biz_id: '77',
  ...propertyDetails(),
  ...o,
});

/**
 * The default property is the one of bizPropertyListItem, with equal area, price and address,
 * though the details record itself carries no Pid.
 */
export const bizPropertyDetailsReply = (o: Partial<BizPropertyDetailsRecord> = {}) =>
  writeBizPropertyDetailsReply({ error: false, message: bizPropertyDetailsRecord(o) });

/**
 * Differs from the business record only in who is selling: uname, uimg and User_id take the place
 * of the Biz_ fields, and Contact is in both. A field needed by just one of the records belongs in
 * its own builder, since propertyDetails feeds both.
 */
export const userPropertyDetailsRecord = (o: Partial<UserPropertyDetailsRecord> = {}): UserPropertyDetailsRecord => ({
  uname: 'Asha Rao',
  uimg: 'user_12.jpg',
  User_id: '12',
  Contact: '9876543210',
  ...propertyDetails(),
  ...o,
});

/**
 * Shared fields are overridden in the same way as the seller's: { Price: '5000000', uname: 'Ravi
 * K' } changes both, and the remaining fields keep their defaults.
 */
export const userPropertyDetailsReply = (o: Partial<UserPropertyDetailsRecord> = {}) =>
  writeUserPropertyDetailsReply({ error: false, message: userPropertyDetailsRecord(o) });

/**
 * The business behind the default property: id '77', name, contact and icon agree with
 * bizPropertyDetailsRecord. tpt_prop is fixed text and is not counted from any list a test builds.
 */
export const agentListItem = (o: Partial<AgentListItem> = {}): AgentListItem => ({
  id: '77',
  name: 'Homefinders',
  contact: '9822001122',
  icon: 'biz_77.png',
  tpt_prop: '14',
  ...o,
});

/**
 * Agents have an exported item writer, so this passes it straight to listReply, where builders
 * have to use the "write" function of their kind.
 */
export const agentListReply = (items: AgentListItem[] = [agentListItem()]) => listReply(items, writeAgentListItem);
