/*
 * Turns typed arguments into the back end's form fields for projects, properties, agents, builders
 * and offers. Each method makes a single call on the shared client, passing a path, ordered name
 * and value pairs where there is a form, and the model that reads the reply. The client call sets
 * the result: list gives an array of items, record and recordGet give the whole reply. No method
 * catches errors or keeps anything between calls, so failures reach the caller. Field names vary
 * by endpoint, and the same city id travels as "ctid", "cid" or "cityid".
 */
import { ApiClient } from './client';
import { PropertyAmenitiesReply, PropertyAssetsReply } from '../models/lookups';
import {
  AgentListItem,
  BizPropertyDetailsReply,
  BizPropertyListItem,
  BuilderListItem,
  ProjectDetailsReply,
  ProjectGalleryReply,
  ProjectListItem,
  ProjectUnitItem,
  PropertyListItem,
  UserPropertyDetailsReply,
} from '../models/property';
import { OfferListItem } from '../models/coins';

/** Endpoint paths, letter for letter as the back end names them. */
export const PropertyPaths = {
  getPropAmenitiesAll: 'qrnappbasic/get_prop_amenities_all',
  getPropAssetsAll: 'qrnappbasic/get_prop_assets_all',
  getBizProjectListFront: 'qrnappbiz/get_biz_project_list_front',
  getFeaturedProjects4: 'qrnappbiz/get_featured_projects_4',
  getBizProjectDetailFront: 'qrnappbiz/get_biz_project_detail_front',
  getBizProjectUnitDetailFront: 'qrnappbiz/get_biz_project_unit_detail_front',
  getBizProjectGal: 'qrnappbiz/get_biz_project_gal',
  getCommonPropertyList: 'qrnappbiz/get_common_property_list',
  getFeaturedProperties4: 'qrnappbiz/get_featured_properties_4',
  getBizPropList: 'qrnappbiz/get_biz_prop_list',
  getBizPropDetailFront: 'qrnappbiz/get_biz_prop_detail_front',
  getUserPropertyFront: 'qrnappuser/get_user_property_front',
  getPropAgentList: 'qrnappbiz/get_prop_agent_list',
  getBuilderList: 'qrnappbiz/get_builder_list',
  getPropOfferList: 'qrnappbiz/get_prop_offer_list',
} as const;

/** "seller_type" of the city's property list. */
export const PropertySellerType = { agent: 'agent', owner: 'owner' } as const;

/** The fields of `getBizProjectListFront`; the method sends them in the order the back end reads them. */
export interface GetBizProjectListFrontForm {
  cityId: string;
  priceStart: string;
  priceEnd: string;
  sqftStart: string;
  sqftEnd: string;
  projType: string;
  /**
   * Several choices travel as one text joined by commas, such as '2,3'.
   */
  bedrooms: string;
  cityAreaId: string;
  sortBy: string;
  /**
   * Text, not a number, sent as "page_num". One call fetches one page, so the caller does the
   * counting.
   */
  page: string;
}

/** The fields of `getCommonPropertyList`; the method sends them in the order the back end reads them. */
export interface GetCommonPropertyListForm {
  cityId: string;
  /**
   * PropertySellerType holds the two named values, but the type here accepts any text.
   */
  sellerType: string;
  priceStart: string;
  priceEnd: string;
  areaStart: string;
  areaEnd: string;
  propType: string;
  bedrooms: string;
  /**
   * Sent as "pfor", for example 'rent'.
   */
  purpose: string;
  cityAreaId: string;
  sortBy: string;
  page: string;
}

/**
 * Real-estate look-ups: amenities and assets, building projects, properties, agents,
 * builders and the city's offers. Filters are passed through as the filter screens
 * hand them over; an empty text means "not set" and is still sent.
 */
export class PropertyService {
  /**
   * Read once, when the service is constructed; later calls keep using that same client.
   */
  private readonly client = ApiClient.shared;

  /**
   * Goes through recordGet, which takes no field list, so nothing can be filtered here.
   */
  getPropAmenitiesAll() {
    return this.client.recordGet(PropertyPaths.getPropAmenitiesAll, PropertyAmenitiesReply);
  }

  getPropAssetsAll() {
    return this.client.recordGet(PropertyPaths.getPropAssetsAll, PropertyAssetsReply);
  }

  /** One business's projects; the back end tells this form from the city's by "biz_id". */
  getBizProjectListFrontOfBiz(bizId: string) {
    return this.client.list(PropertyPaths.getBizProjectListFront, [['biz_id', bizId], ['act', '1']], ProjectListItem);
  }

  /**
   * "act" is fixed to '1' and is not part of the form type, so callers cannot change it. Its place
   * between "city_areaid" and "sortby" is part of the expected request.
   */
  getBizProjectListFront(form: GetBizProjectListFrontForm) {
    const { cityId, priceStart, priceEnd, sqftStart, sqftEnd, projType, bedrooms, cityAreaId, sortBy, page } = form;
    // The form is unpacked by name, so this array alone decides the order sent; reordering the
    // interface changes nothing on the wire.
    return this.client.list(PropertyPaths.getBizProjectListFront, [
      ['ctid', cityId],
      ['pricestart', priceStart],
      ['priceend', priceEnd],
      ['sqftstart', sqftStart],
      ['sqftend', sqftEnd],
      ['projtype', projType],
      ['bdroom', bedrooms],
      ['city_areaid', cityAreaId],
      ['act', '1'],
      ['sortby', sortBy],
      ['page_num', page],
    ], ProjectListItem);
  }

  /**
   * Takes just the city, with no page or sort key, and yields the same item type as the project
   * lists above.
   */
  getFeaturedProjects4(cityId: string) {
    return this.client.list(PropertyPaths.getFeaturedProjects4, [['ctid', cityId]], ProjectListItem);
  }

  getBizProjectDetailFront(projectId: string) {
    return this.client.record(PropertyPaths.getBizProjectDetailFront, [['projid', projectId]], ProjectDetailsReply);
  }

  /**
   * Takes the same project id as getBizProjectDetailFront but uses list, so the caller gets an
   * array of units without the surrounding reply.
   */
  getBizProjectUnitDetailFront(projectId: string) {
    return this.client.list(PropertyPaths.getBizProjectUnitDetailFront, [['projid', projectId]], ProjectUnitItem);
  }

  /**
   * Uses record, so the pictures are found under "message" of the result. A reply whose "message"
   * is a text, such as 'No images', rejects with an ApiError.
   */
  getBizProjectGal(projectId: string) {
    return this.client.record(PropertyPaths.getBizProjectGal, [['projid', projectId]], ProjectGalleryReply);
  }

  /**
   * Resembles getBizProjectListFront, but sends no "act" and has its own names for the area and
   * type filters, so the two field lists cannot be swapped.
   */
  getCommonPropertyList(form: GetCommonPropertyListForm) {
    const { cityId, sellerType, priceStart, priceEnd, areaStart, areaEnd, propType, bedrooms, purpose, cityAreaId, sortBy, page } = form;
    return this.client.list(PropertyPaths.getCommonPropertyList, [
      ['ctid', cityId],
      ['seller_type', sellerType],
      ['pricestart', priceStart],
      ['priceend', priceEnd],
      ['pareastart', areaStart],
      ['pareaend', areaEnd],
      ['prpttype', propType],
      ['bdroom', bedrooms],
      ['pfor', purpose],
      ['city_areaid', cityAreaId],
      ['sortby', sortBy],
      ['page_num', page],
    ], PropertyListItem);
  }

  getFeaturedProperties4(cityId: string) {
    return this.client.list(PropertyPaths.getFeaturedProperties4, [['ctid', cityId]], PropertyListItem);
  }

  /**
   * This endpoint names the business "bid"; the project list uses "biz_id" for the same argument.
   */
  getBizPropList(bizId: string) {
    return this.client.list(PropertyPaths.getBizPropList, [['bid', bizId], ['act', '1']], BizPropertyListItem);
  }

  getBizPropDetailFront(propertyId: string) {
    return this.client.record(PropertyPaths.getBizPropDetailFront, [['pid', propertyId]], BizPropertyDetailsReply);
  }

  /**
   * Differs from getBizPropDetailFront in path and reply model, though both send the id as "pid",
   * so the results are not interchangeable.
   */
  getUserPropertyFront(propertyId: string) {
    return this.client.record(PropertyPaths.getUserPropertyFront, [['pid', propertyId]], UserPropertyDetailsReply);
  }

  /**
   * The city is "cid" here, and unlike the builder list no "act" goes with it.
   */
  getPropAgentList(cityId: string) {
    return this.client.list(PropertyPaths.getPropAgentList, [['cid', cityId]], AgentListItem);
  }

  getBuilderList(cityId: string) {
    return this.client.list(PropertyPaths.getBuilderList, [['cid', cityId], ['act', '1']], BuilderListItem);
  }

  /**
   * "services_type_id" is always sent, and always empty, so a caller can choose the city but not a
   * service type.
   */
  getPropOfferList(cityId: string) {
    return this.client.list(PropertyPaths.getPropOfferList, [['cityid', cityId], ['services_type_id', ''], ['act', '1']], OfferListItem);
  }
}
