/*
 * Checks the requests the property service sends and the results it returns. Most operations are
 * rows of a table that gives the call, the path and the exact ordered fields, run by
 * itSendsEachOperation against a fake backend. The agent list and the project gallery have tests
 * of their own, because there the result matters: the order of the agents, and success or failure
 * for the gallery. The back end's field names differ between endpoints, so the literal names in
 * the rows are what pins them down.
 */
import { useFakeBackend } from '../../testing/fakeBackend';
import { itSendsEachOperation, type OperationRow } from '../../testing/operationRows';
import { ApiError } from './client';
import {
  bizPropertyDetailsReply,
  projectDetailsReply,
  projectListReply,
  projectUnitListReply,
  propertyListReply,
  userPropertyDetailsReply,
} from '../../testing/builders/property';
import { PropertyService } from './PropertyService';

const backend = useFakeBackend();
const property = new PropertyService();
/**
 * Passed along with the table; the rows without a reply of their own are the two GETs and the list
 * calls whose item content is not at issue.
 */
const empty = { error: false, message: [] };

const rows: OperationRow[] = [
  {
    name: 'getPropAmenitiesAll is a GET without a form',
    // The method is spelled out just for the two GET rows, and the empty fields array states that
    // no form goes with them.
    call: () => property.getPropAmenitiesAll(),
    path: 'qrnappbasic/get_prop_amenities_all',
    method: 'GET',
    fields: [],
  },
  {
    name: 'getPropAssetsAll is a GET without a form',
    call: () => property.getPropAssetsAll(),
    path: 'qrnappbasic/get_prop_assets_all',
    method: 'GET',
    fields: [],
  },
  {
    name: 'getBizProjectListFrontOfBiz sends the business and "act" "1"',
    // Shares its path with the row below: "biz_id" marks this form, "ctid" the city's.
    call: () => property.getBizProjectListFrontOfBiz('b8'),
    path: 'qrnappbiz/get_biz_project_list_front',
    fields: [['biz_id', 'b8'], ['act', '1']],
  },
  {
    name: 'getBizProjectListFront sends the city\'s filters with "act" "1" before the sort key',
    // Bedrooms '2,3' and areas 'l4,l5' each stay one comma-joined field. The empty sortBy is still
    // sent, between "act" and "page_num".
    call: () => property.getBizProjectListFront({ cityId: 'c3', priceStart: '100', priceEnd: '900', sqftStart: '500', sqftEnd: '1500', projType: 'pt2', bedrooms: '2,3', cityAreaId: 'l4,l5', sortBy: '', page: '1' }),
    path: 'qrnappbiz/get_biz_project_list_front',
    fields: [
      ['ctid', 'c3'], ['pricestart', '100'], ['priceend', '900'], ['sqftstart', '500'], ['sqftend', '1500'], ['projtype', 'pt2'],
      ['bdroom', '2,3'], ['city_areaid', 'l4,l5'], ['act', '1'], ['sortby', ''], ['page_num', '1'],
    ],
  },
  {
    name: 'getCommonPropertyList sends all twelve fields, unset filters empty',
    // Carries no "act", unlike the project list above, and names its area bounds "pareastart" and
    // "pareaend" where that one has "sqftstart" and "sqftend".
    call: () => property.getCommonPropertyList({ cityId: 'c3', sellerType: 'owner', priceStart: '', priceEnd: '900', areaStart: '200', areaEnd: '', propType: 'flat', bedrooms: '2', purpose: 'rent', cityAreaId: 'l4', sortBy: 'priceL', page: '3' }),
    path: 'qrnappbiz/get_common_property_list',
    fields: [
      ['ctid', 'c3'], ['seller_type', 'owner'], ['pricestart', ''], ['priceend', '900'], ['pareastart', '200'], ['pareaend', ''],
      ['prpttype', 'flat'], ['bdroom', '2'], ['pfor', 'rent'], ['city_areaid', 'l4'], ['sortby', 'priceL'], ['page_num', '3'],
    ],
  },
  { name: 'getFeaturedProjects4', call: () => property.getFeaturedProjects4('c3'), path: 'qrnappbiz/get_featured_projects_4', fields: [['ctid', 'c3']], reply: projectListReply() },
  {
    name: 'getBizProjectDetailFront',
    call: () => property.getBizProjectDetailFront('pr1'),
    path: 'qrnappbiz/get_biz_project_detail_front',
    fields: [['projid', 'pr1']],
    reply: projectDetailsReply(),
  },
  {
    name: 'getBizProjectUnitDetailFront',
    // Takes the same "projid" as the row above, but is read as a list of units and not as one
    // record.
    call: () => property.getBizProjectUnitDetailFront('pr1'),
    path: 'qrnappbiz/get_biz_project_unit_detail_front',
    fields: [['projid', 'pr1']],
    reply: projectUnitListReply(),
  },
  { name: 'getFeaturedProperties4', call: () => property.getFeaturedProperties4('c3'), path: 'qrnappbiz/get_featured_properties_4', fields: [['ctid', 'c3']], reply: propertyListReply() },
  { name: 'getBizPropDetailFront', call: () => property.getBizPropDetailFront('p9'), path: 'qrnappbiz/get_biz_prop_detail_front', fields: [['pid', 'p9']], reply: bizPropertyDetailsReply() },
  {
    name: 'getUserPropertyFront',
    // The same "pid" field as getBizPropDetailFront, but under "qrnappuser" and with another reply
    // shape.
    call: () => property.getUserPropertyFront('p9'),
    path: 'qrnappuser/get_user_property_front',
    fields: [['pid', 'p9']],
    reply: userPropertyDetailsReply(),
  },
  {
    name: 'getBizPropList sends "bid" and "act" "1"',
    // The business goes out as "bid" here, not as the "biz_id" of the project list.
    call: () => property.getBizPropList('b8'),
    path: 'qrnappbiz/get_biz_prop_list',
    fields: [['bid', 'b8'], ['act', '1']],
  },
  {
    name: 'getBuilderList sends "cid" and "act" "1"',
    call: () => property.getBuilderList('c3'),
    path: 'qrnappbiz/get_builder_list',
    fields: [['cid', 'c3'], ['act', '1']],
  },
  {
    name: 'getPropOfferList always sends an empty "services_type_id" and "act" "1"',
    // The city is "cityid" here, while the builder list says "cid" and the project list "ctid".
    call: () => property.getPropOfferList('c3'),
    path: 'qrnappbiz/get_prop_offer_list',
    fields: [['cityid', 'c3'], ['services_type_id', ''], ['act', '1']],
  },
];

describe('PropertyService', () => {
  itSendsEachOperation(backend, rows, empty);

  it('hands back agents in the reply\'s order', async () => {
    // Sorting by id, by name or by highest count would each put 'a1' first, so the expected order
    // holds only if the reply's order is kept.
    backend.reply('qrnappbiz/get_prop_agent_list', {
      error: false,
      message: [{ id: 'a2', name: 'Zed Homes', tpt_prop: '4' }, { id: 'a1', name: 'Acme', tpt_prop: '9' }],
    });
    const agents = await property.getPropAgentList('c3');
    expect(agents.map((agent) => [agent.id, agent.tpt_prop])).toEqual([['a2', '4'], ['a1', '9']]);
  });

  it('reads a gallery record, and fails one whose "message" is a text', async () => {
    backend.reply('qrnappbiz/get_biz_project_gal', { error: false, message: ['a.jpg', 'b.jpg'] });
    // A record method returns the whole reply, "error" flag included, whereas the agent list above
    // comes back as a bare array.
    await expect(property.getBizProjectGal('pr1')).resolves.toEqual({ error: false, message: ['a.jpg', 'b.jpg'] });
    // Set after the first call has settled, so two calls to one path can meet different replies.
    backend.reply('qrnappbiz/get_biz_project_gal', { error: true, message: 'No images' });
    // The await matters: without it the test could end before the rejection has been checked.
    await expect(property.getBizProjectGal('pr1')).rejects.toBeInstanceOf(ApiError);
  });
});
