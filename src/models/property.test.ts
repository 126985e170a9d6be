/*
 * Checks the real-estate readers and writers of the property models against hand-written wire
 * maps. The maps at the top are shared: the round-trip cases use them whole, while the failure and
 * key-spelling cases spread one and drop or change a single field, so a failing case points at
 * that field. An edit to a shared map therefore reaches several tables at once. The last block
 * turns from these maps to the record builders and feeds their output to the same readers.
 */
import * as build from '../../testing/builders/property';
import * as property from './property';
import {
  readAgentListItem,
  readBizPropertyDetailsReply,
  readBizPropertyListItem,
  readBuilderListItem,
  readProjectDetailsReply,
  readProjectGalleryReply,
  readProjectListItem,
  readProjectUnitItem,
  readPropertyListItem,
  readUserPropertyDetailsReply,
  writeAgentListItem,
  writeBizPropertyDetailsReply,
  writeBizPropertyListItem,
  writeProjectDetailsReply,
  writeProjectGalleryReply,
  writeProjectListItem,
  writeProjectUnitItem,
  writePropertyListItem,
  writeUserPropertyDetailsReply,
} from './property';
import { itFailsAt, itReadsBuilt, itReadsBuiltLists, itTakesKeysLetterForLetter, itWritesBackTheSame } from '../../testing/recordChecks';

/**
 * Counts, prices and coordinates are texts here, as the record declares them. The empty "Cover"
 * takes part in the round trip, so an empty text has to come back as "" and not as an absent
 * field.
 */
const PROJECT_LIST_ITEM = {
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
  Cover: '',
  tot_view: '112',
};

/**
 * The nulls are deliberate. "Plot_type" covers an absent single text, and the null in the middle
 * of "Img" covers an absent list element, which must hold its place so that 'layout_4b.jpg' stays
 * at index 2. "Bedrooms" and "Bathrooms" use the open-ended codes, eleven or more and more than
 * five.
 */
const PROJECT_UNIT = {
  Project_id: '310',
  Id: '4',
  Biz_id: '88',
  Project_type_id: '0',
  Plot_type: null,
  Bedrooms: '11',
  Bathrooms: '6',
  Balconies: '',
  Parking: '1',
  Unit_area: '1450',
  UArea_measure_type: 'sqft',
  UArea_type: 'Carpet',
  Similar_units: '24',
  UBest_view: '2',
  Unit_price: '9800000',
  Img: ['layout_4a.jpg', null, 'layout_4b.jpg'],
};

/**
 * Spellings differ from the list item above in both directions: "Bhk" and "Pricemin" gain a
 * capital, while "price_request" loses one. The blanks around "lat" are needed by the coordinate
 * check further down, and the null "Img" of the second amenity puts an absent text inside a nested
 * record.
 */
const PROJECT_DETAILS = {
  Biz_id: '88',
  Builder_name: 'Skyline Builders',
  Builder_contact: '+91 20 5550 1234',
  Biz_icon: 'biz_88.png',
  Cover: 'proj_310.jpg',
  Project_type: '0',
  Project_name: 'Green Acres',
  Project_status: '0',
  Possession: 'Dec 2026',
  Project_area: '4.5',
  PUnit_measure_type: 'acre',
  Total_units: '240',
  Certificate: '1',
  Certificate_number: 'P52100012345',
  Project_address: 'Survey 12, Baner Road',
  City_name: 'Pune',
  Area_name: 'Baner',
  lat: ' 18.559 ',
  long: '73.786',
  price_request: '0',
  Bhk: ['2', '3'],
  itemCurrency: '₹',
  Pricemin: '6500000',
  Pricemax: '9800000',
  Sq_min: '950',
  Sq_max: '1450',
  UArea_type: 'Carpet',
  Unit_assets_ids: [{ Name: 'Modular kitchen', Img: 'asset_1.png' }],
  Project_amenities: [
    { Name: 'Pool', Img: 'amenity_3.png' },
    { Name: 'Gym', Img: null },
  ],
  Project_description: 'Two towers beside the hills.',
};

/**
 * A plot (type "3"), so "Bedrooms" is empty. The null "seller" covers a name the back end leaves
 * out.
 */
const PROPERTY_LIST_ITEM = {
  seller: null,
  Pid: '5120',
  lat: '18.52',
  long: '73.85',
  Prop_type: '3',
  Price: '2500000',
  Propty_area: '2000',
  Area_unit: 'sqft',
  Area_type: '0',
  Bedrooms: '',
  City_area: 'Hadapsar',
  Created_on: '2024-04-28',
  img: '',
  tot_view: '9',
  itemCurrency: '₹',
};

const BIZ_PROPERTY_LIST_ITEM = {
  Pid: '5121',
  Prop_type: '0',
  Plot_type: '1',
  Propty_area: '1100',
  Area_unit: 'sqft',
  Area_type: '1',
  Price: '7200000',
  Bedrooms: '2',
  Bathrooms: '0',
  Balconies: '6',
  Interior: '1',
  Address: 'Flat 402, Lake View',
  City_area: 'Kothrud',
  Created_on: '2024-04-30',
  img: 'prop_5121.jpg',
  tot_view: '41',
  itemCurrency: '₹',
};

/**
 * Mirrors the shared fields in the models and is spread into both details maps below, so a field
 * added there needs a value here to be covered for business and user properties alike. "Prop_for"
 * "1" means rent, which is why "Price" is 25000 while the list item with the same address asks
 * 7200000.
 */
const PROPERTY_FIELDS = {
  Prop_type: '0',
  Prop_for: '1',
  Plot_type: '1',
  Prop_condition: '0',
  Propty_area: '1100',
  Area_unit: 'sqft',
  Area_type: '1',
  itemCurrency: '₹',
  Price: '25000',
  Negotiable: '1',
  Bedrooms: '2',
  Bathrooms: '2',
  Balconies: '1',
  Status: '0',
  Property_age: '2',
  Interior: '1',
  Address: 'Flat 402, Lake View',
  City: 'Pune',
  Landmark: 'Kothrud',
  lat: '18.507 ',
  long: '73.807',
  Description: 'Bright flat near the lake.',
  Amenities: [{ Id: '3', Name: 'Lift', Icon: 'lift.png' }],
  Assets: [{ Id: '9', Name: 'Sofa', Icon: null }],
  img: ['prop_5121_1.jpg', 'prop_5121_2.jpg'],
};

const BIZ_PROPERTY_DETAILS = {
  Biz_name: 'Homefinders',
  Biz_image: 'biz_77.jpg',
  Biz_icon: 'biz_77.png',
  Contact: '9822001122',
  Biz_id: '77',
  ...PROPERTY_FIELDS,
};

const USER_PROPERTY_DETAILS = {
  uname: 'Asha Rao',
  uimg: 'user_12.jpg',
  User_id: '12',
  Contact: '9876543210',
  ...PROPERTY_FIELDS,
};

/**
 * Stands in for builders as well as agents, because both records declare the same five text keys.
 */
const AGENT = { id: '77', name: 'Homefinders', contact: '9822001122', icon: 'biz_77.png', tpt_prop: '14' };

describe('real-estate records read and write back the same map', () => {
  // Each row gives a title, a reader with its writer, and the wire map that must survive both. The
  // rows with empty lists matter because a list is required on reading: one dropped on writing
  // would give a map that its own reader rejects.
  itWritesBackTheSame([
    ['project list item', [readProjectListItem, writeProjectListItem], PROJECT_LIST_ITEM],
    ['project with no bedroom counts', [readProjectListItem, writeProjectListItem], { ...PROJECT_LIST_ITEM, bhk: [] }],
    ['project unit (a null picture stays null)', [readProjectUnitItem, writeProjectUnitItem], PROJECT_UNIT],
    ['project unit with no pictures', [readProjectUnitItem, writeProjectUnitItem], { ...PROJECT_UNIT, Img: [] }],
    ['project gallery', [readProjectGalleryReply, writeProjectGalleryReply], { error: false, message: ['g1.jpg', 'g2.jpg'] }],
    ['empty project gallery', [readProjectGalleryReply, writeProjectGalleryReply], { error: false, message: [] }],
    ['project details reply', [readProjectDetailsReply, writeProjectDetailsReply], { error: false, message: PROJECT_DETAILS }],
    ['property list item', [readPropertyListItem, writePropertyListItem], PROPERTY_LIST_ITEM],
    ['business property list item', [readBizPropertyListItem, writeBizPropertyListItem], BIZ_PROPERTY_LIST_ITEM],
    [
      'business property details reply',
      [readBizPropertyDetailsReply, writeBizPropertyDetailsReply],
      { error: false, message: BIZ_PROPERTY_DETAILS },
    ],
    [
      'user property details reply',
      [readUserPropertyDetailsReply, writeUserPropertyDetailsReply],
      { error: false, message: USER_PROPERTY_DETAILS },
    ],
    [
      'property details with no amenities and no assets',
      [readUserPropertyDetailsReply, writeUserPropertyDetailsReply],
      { error: false, message: { ...USER_PROPERTY_DETAILS, Amenities: [], Assets: [] } },
    ],
    ['agent', [readAgentListItem, writeAgentListItem], AGENT],
  ], { scrambled: true });

  it('reads a null element of a text list as absent and keeps coordinates as sent', () => {
    // A round trip compares only wire maps, so it can't show what the value looks like in between.
    // In memory the null becomes undefined, and toEqual tells the two apart inside an array.
    expect(readProjectUnitItem(PROJECT_UNIT).Img).toEqual(['layout_4a.jpg', undefined, 'layout_4b.jpg']);
    // Trimming on read would lose the blanks for good, and the written map would no longer match
    // the one received.
    expect(readProjectDetailsReply({ error: false, message: PROJECT_DETAILS }).message.lat).toBe(' 18.559 ');
  });

  it('reads builders, which are never written', () => {
    expect(readBuilderListItem({ ...AGENT, tpt_prop: '4' })).toEqual({ ...AGENT, tpt_prop: '4' });
    // Absence can only be checked through the namespace import, since a named import of a missing
    // export doesn't compile.
    expect(property).not.toHaveProperty('writeBuilderListItem');
  });
});

describe('real-estate replies and items that fail as a whole', () => {
  // "message" holds a text where these readers expect a list or a record. Setting "error" to true
  // doesn't relax that, so the readers can't be used to fetch the error text.
  const errorText = { error: true, message: 'No such project' };
  // Rest destructuring builds copies that truly lack the key and leaves the shared maps untouched.
  const { Amenities: _a, ...withoutAmenities } = USER_PROPERTY_DETAILS;
  const { Assets: _b, ...withoutAssets } = BIZ_PROPERTY_DETAILS;
  const { img: _c, ...withoutPictures } = BIZ_PROPERTY_DETAILS;
  const { Img: _d, ...unitWithoutPictures } = PROJECT_UNIT;
  const { bhk: _e, ...projectWithoutBhk } = PROJECT_LIST_ITEM;
  // The last column is the path of the offending value, with list positions counted from zero: in
  // ['2', 3] the number 3 is not turned into a text, so reading fails at "bhk[1]". Paths inside a
  // reply start with "message".
  itFailsAt([
    ['project without "bhk"', readProjectListItem, projectWithoutBhk, 'bhk'],
    ['project whose "bhk" holds a number', readProjectListItem, { ...PROJECT_LIST_ITEM, bhk: ['2', 3] }, 'bhk[1]'],
    ['unit without "Img"', readProjectUnitItem, unitWithoutPictures, 'Img'],
    ['gallery with an error text', readProjectGalleryReply, errorText, 'message'],
    ['project details with an error text', readProjectDetailsReply, errorText, 'message'],
    [
      'project details whose amenities hold a text',
      readProjectDetailsReply,
      { error: false, message: { ...PROJECT_DETAILS, Project_amenities: ['Pool'] } },
      'message.Project_amenities[0]',
    ],
    [
      'project details without unit assets',
      readProjectDetailsReply,
      { error: false, message: { ...PROJECT_DETAILS, Unit_assets_ids: null } },
      'message.Unit_assets_ids',
    ],
    ['builder with a numeric project count', readBuilderListItem, { ...AGENT, tpt_prop: 4 }, 'tpt_prop'],
    ['property list item whose "img" is a list', readPropertyListItem, { ...PROPERTY_LIST_ITEM, img: ['a.jpg'] }, 'img'],
    ['business property whose "img" is a list', readBizPropertyListItem, { ...BIZ_PROPERTY_LIST_ITEM, img: ['a.jpg'] }, 'img'],
    ['user property without amenities', readUserPropertyDetailsReply, { error: false, message: withoutAmenities }, 'message.Amenities'],
    ['business property without assets', readBizPropertyDetailsReply, { error: false, message: withoutAssets }, 'message.Assets'],
    ['business property without pictures', readBizPropertyDetailsReply, { error: false, message: withoutPictures }, 'message.img'],
    ['property details whose pictures are one text', readUserPropertyDetailsReply, { error: false, message: { ...USER_PROPERTY_DETAILS, img: 'a.jpg' } }, 'message.img'],
    ['user property with an error text', readUserPropertyDetailsReply, errorText, 'message'],
    ['business property with an error text', readBizPropertyDetailsReply, errorText, 'message'],
    ['agent with a numeric id', readAgentListItem, { ...AGENT, id: 77 }, 'id'],
  ]);
});

describe('keys are taken letter for letter', () => {
  // An absent text is no failure, so a misspelled key would go unnoticed and just leave its field
  // empty. Each row clears the declared key, puts a value under a lookalike, and names the two in
  // that order at the end.
  itTakesKeysLetterForLetter([
    ['project list item with "Project_type" for "Proj_type"', [readProjectListItem, writeProjectListItem], { ...PROJECT_LIST_ITEM, Proj_type: undefined, Project_type: '1' }, 'Proj_type', 'Project_type'],
    ['property with "Property_area" for "Propty_area"', [readPropertyListItem, writePropertyListItem], { ...PROPERTY_LIST_ITEM, Propty_area: undefined, Property_area: '2000' }, 'Propty_area', 'Property_area'],
    ['property with "pid" for "Pid"', [readBizPropertyListItem, writeBizPropertyListItem], { ...BIZ_PROPERTY_LIST_ITEM, Pid: undefined, pid: '5121' }, 'Pid', 'pid'],
  ]);

  it('reads the user id of a posted property only under "User_id"', () => {
    const details = readUserPropertyDetailsReply({ error: false, message: { ...USER_PROPERTY_DETAILS, User_id: undefined, user_id: '12' } });
    // Reading succeeds, and the '12' sent under "user_id" does not reach the field.
    expect(details.message.User_id).toBeUndefined();
  });
});

describe('the record builders give replies that read back', () => {
  itReadsBuilt([
    ['project details', readProjectDetailsReply, build.projectDetailsReply()],
    ['project gallery', readProjectGalleryReply, build.projectGalleryReply()],
    ['business property details', readBizPropertyDetailsReply, build.bizPropertyDetailsReply()],
    ['user property details', readUserPropertyDetailsReply, build.userPropertyDetailsReply()],
  ]);

  // The models declare no reply for these lists, so each row passes the item's reader along with
  // the built list reply and a single built item.
  itReadsBuiltLists([
    ['projects', readProjectListItem, build.projectListReply(), build.projectListItem()],
    ['project units', readProjectUnitItem, build.projectUnitListReply(), build.projectUnitItem()],
    ['builders', readBuilderListItem, build.builderListReply(), build.builderListItem()],
    ['properties', readPropertyListItem, build.propertyListReply(), build.propertyListItem()],
    ['business properties', readBizPropertyListItem, build.bizPropertyListReply(), build.bizPropertyListItem()],
    ['agents', readAgentListItem, build.agentListReply(), build.agentListItem()],
  ]);
});
