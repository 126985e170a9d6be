import { list, reader, record, reply, text, textList, writer, type Infer } from './codec';

/*
 * Real estate: building projects of builders, properties of agents and of users.
 *
 * A list item and the details of the same thing use different keys for like fields
 * ("Proj_type"/"Project_type", "bhk"/"Bhk", "pricemin"/"Pricemin", and "img" a single
 * text in the property list items but a list of texts in the details). Each record reads
 * only its own keys, letter for letter ("Propty_area" included).
 *
 * Note the two status codes run opposite ways: a project's "Project_status" "0" is under
 * construction, a property's "Status" "0" is ready to move.
 */

// ---- Building projects ----

/**
 * One project in a list (a business's projects, a city search, featured or saved projects).
 * Project type codes ("Proj_type", "Project_type"): "0" flats or condominiums, "1" houses
 * or villas, "2" commercial, any other value plots.
 */
export const ProjectListItem = record({
  Proj_id: text,
  Proj_name: text,
  Landmark: text,
  itemCurrency: text,
  lat: text,
  long: text,
  /** Bedroom counts on offer, one text each. */
  bhk: textList,
  pricemin: text,
  pricemax: text,
  sq_min: text,
  sq_max: text,
  UArea_type: text,
  Bld_name: text,
  Bld_id: text,
  Proj_type: text,
  /** "1" when prices are given on request only. */
  Price_request: text,
  /** "" when there is no cover picture. */
  Cover: text,
  tot_view: text,
});
export type ProjectListItem = Infer<typeof ProjectListItem>;
export const readProjectListItem = reader(ProjectListItem);
export const writeProjectListItem = writer(ProjectListItem);

/** One unit plan of a project. */
export const ProjectUnitItem = record({
  Project_id: text,
  Id: text,
  Biz_id: text,
  Project_type_id: text,
  Plot_type: text,
  /** "0" a one-room kitchen unit, "11" eleven or more, otherwise the number. */
  Bedrooms: text,
  /** "0" a common bath, "6" more than five, "" when not given. */
  Bathrooms: text,
  /** "6" more than five, "" when not given. */
  Balconies: text,
  Parking: text,
  Unit_area: text,
  UArea_measure_type: text,
  UArea_type: text,
  Similar_units: text,
  /** "0" garden, "1" road, "2" sunset, any other value sunrise. */
  UBest_view: text,
  Unit_price: text,
  /** Layout pictures; the first is the one shown. */
  Img: textList,
});
export type ProjectUnitItem = Infer<typeof ProjectUnitItem>;
export const readProjectUnitItem = reader(ProjectUnitItem);
export const writeProjectUnitItem = writer(ProjectUnitItem);

/** Reply of qrnappbiz/get_biz_project_gal: the project's pictures, in order. */
export const ProjectGalleryReply = reply(textList);
export type ProjectGalleryReply = Infer<typeof ProjectGalleryReply>;
export const readProjectGalleryReply = reader(ProjectGalleryReply);
export const writeProjectGalleryReply = writer(ProjectGalleryReply);

/** One amenity or unit asset of a project. */
export const ProjectFeatureItem = record({
  Name: text,
  Img: text,
});
export type ProjectFeatureItem = Infer<typeof ProjectFeatureItem>;
export const readProjectFeatureItem = reader(ProjectFeatureItem);
export const writeProjectFeatureItem = writer(ProjectFeatureItem);

/** One project's full details. */
export const ProjectDetailsRecord = record({
  Biz_id: text,
  Builder_name: text,
  Builder_contact: text,
  Biz_icon: text,
  Cover: text,
  Project_type: text,
  Project_name: text,
  /** "0" under construction; any other value ready to move. */
  Project_status: text,
  Possession: text,
  Project_area: text,
  PUnit_measure_type: text,
  Total_units: text,
  Certificate: text,
  /** "" when the project has no certificate. */
  Certificate_number: text,
  Project_address: text,
  City_name: text,
  Area_name: text,
  /** Coordinates may arrive with blanks in them; they are kept as sent. */
  lat: text,
  long: text,
  price_request: text,
  Bhk: textList,
  itemCurrency: text,
  Pricemin: text,
  Pricemax: text,
  Sq_min: text,
  Sq_max: text,
  UArea_type: text,
  Unit_assets_ids: list(ProjectFeatureItem),
  Project_amenities: list(ProjectFeatureItem),
  Project_description: text,
});
export type ProjectDetailsRecord = Infer<typeof ProjectDetailsRecord>;
export const readProjectDetailsRecord = reader(ProjectDetailsRecord);
export const writeProjectDetailsRecord = writer(ProjectDetailsRecord);

/** Reply of qrnappbiz/get_biz_project_detail_front. */
export const ProjectDetailsReply = reply(ProjectDetailsRecord);
export type ProjectDetailsReply = Infer<typeof ProjectDetailsReply>;
export const readProjectDetailsReply = reader(ProjectDetailsReply);
export const writeProjectDetailsReply = writer(ProjectDetailsReply);

/** One builder of a city. Builders are only read, so there is no writer. */
export const BuilderListItem = record({
  id: text,
  name: text,
  contact: text,
  icon: text,
  /** The builder's number of projects. */
  tpt_prop: text,
});
export type BuilderListItem = Infer<typeof BuilderListItem>;
export const readBuilderListItem = reader(BuilderListItem);

// ---- Properties ----

/** One property in a city-wide list (search or featured). */
export const PropertyListItem = record({
  /** The seller's name; the back end may send null. */
  seller: text,
  Pid: text,
  lat: text,
  long: text,
  /** "0" flat, "1" house, "2" shop or office, any other value (the screens test "3") plot. */
  Prop_type: text,
  Price: text,
  Propty_area: text,
  Area_unit: text,
  Area_type: text,
  Bedrooms: text,
  City_area: text,
  Created_on: text,
  /** A single picture here; "" when there is none. */
  img: text,
  tot_view: text,
  itemCurrency: text,
});
export type PropertyListItem = Infer<typeof PropertyListItem>;
export const readPropertyListItem = reader(PropertyListItem);
export const writePropertyListItem = writer(PropertyListItem);

/** One property of an agent's business. */
export const BizPropertyListItem = record({
  Pid: text,
  Prop_type: text,
  Plot_type: text,
  Propty_area: text,
  Area_unit: text,
  Area_type: text,
  Price: text,
  Bedrooms: text,
  Bathrooms: text,
  Balconies: text,
  Interior: text,
  Address: text,
  City_area: text,
  Created_on: text,
  img: text,
  tot_view: text,
  itemCurrency: text,
});
export type BizPropertyListItem = Infer<typeof BizPropertyListItem>;
export const readBizPropertyListItem = reader(BizPropertyListItem);
export const writeBizPropertyListItem = writer(BizPropertyListItem);

/** One amenity or asset of a property. */
export const PropertyFeatureItem = record({
  Id: text,
  Name: text,
  Icon: text,
});
export type PropertyFeatureItem = Infer<typeof PropertyFeatureItem>;
export const readPropertyFeatureItem = reader(PropertyFeatureItem);
export const writePropertyFeatureItem = writer(PropertyFeatureItem);

/**
 * The twenty-five property fields both details records end with, in wire order.
 * Codes: "Prop_for" "0" sale, else rent; "Plot_type" "0" agricultural; "Prop_condition"
 * "0" resale, else new; "Area_type" "0" carpet, else super built-up; "Status" "0" ready
 * to move, else under construction; "Property_age" "0".."4" age bands, else above 15 years;
 * "Interior" "0" unfurnished, "1" semi-furnished, else fully furnished.
 */
const propertyDetailsFields = {
  Prop_type: text,
  Prop_for: text,
  Plot_type: text,
  Prop_condition: text,
  Propty_area: text,
  Area_unit: text,
  Area_type: text,
  itemCurrency: text,
  Price: text,
  Negotiable: text,
  Bedrooms: text,
  Bathrooms: text,
  Balconies: text,
  Status: text,
  Property_age: text,
  Interior: text,
  Address: text,
  City: text,
  Landmark: text,
  /** Coordinates may arrive with blanks in them; they are kept as sent. */
  lat: text,
  long: text,
  Description: text,
  Amenities: list(PropertyFeatureItem),
  Assets: list(PropertyFeatureItem),
  /** The pictures: a list here, unlike the list items. */
  img: textList,
};

/** Full details of a property offered by a business (an agent). */
export const BizPropertyDetailsRecord = record({
  Biz_name: text,
  Biz_image: text,
  Biz_icon: text,
  Contact: text,
  Biz_id: text,
  ...propertyDetailsFields,
});
export type BizPropertyDetailsRecord = Infer<typeof BizPropertyDetailsRecord>;
export const readBizPropertyDetailsRecord = reader(BizPropertyDetailsRecord);
export const writeBizPropertyDetailsRecord = writer(BizPropertyDetailsRecord);

/** Reply of qrnappbiz/get_biz_prop_detail_front. */
export const BizPropertyDetailsReply = reply(BizPropertyDetailsRecord);
export type BizPropertyDetailsReply = Infer<typeof BizPropertyDetailsReply>;
export const readBizPropertyDetailsReply = reader(BizPropertyDetailsReply);
export const writeBizPropertyDetailsReply = writer(BizPropertyDetailsReply);

/** Full details of a property posted by a user (an owner). */
export const UserPropertyDetailsRecord = record({
  uname: text,
  uimg: text,
  User_id: text,
  Contact: text,
  ...propertyDetailsFields,
});
export type UserPropertyDetailsRecord = Infer<typeof UserPropertyDetailsRecord>;
export const readUserPropertyDetailsRecord = reader(UserPropertyDetailsRecord);
export const writeUserPropertyDetailsRecord = writer(UserPropertyDetailsRecord);

/** Reply of qrnappuser/get_user_property_front. */
export const UserPropertyDetailsReply = reply(UserPropertyDetailsRecord);
export type UserPropertyDetailsReply = Infer<typeof UserPropertyDetailsReply>;
export const readUserPropertyDetailsReply = reader(UserPropertyDetailsReply);
export const writeUserPropertyDetailsReply = writer(UserPropertyDetailsReply);

/** One property agent of a city. */
export const AgentListItem = record({
  id: text,
  name: text,
  contact: text,
  icon: text,
  /** The agent's number of properties. */
  tpt_prop: text,
});
export type AgentListItem = Infer<typeof AgentListItem>;
export const readAgentListItem = reader(AgentListItem);
export const writeAgentListItem = writer(AgentListItem);
