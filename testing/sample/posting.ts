/*
 * Keeps posted properties in an array private to each call of `postingHandlers` and answers the
 * posting requests from it. Pictures and view counts live apart, in maps on the shared `world`,
 * under a key made from the property's id. A request first looks for its property in the array; if
 * it is not there, the request goes unchanged to the handler in `base`. Form fields stay raw
 * strings with ids in them, and names, pictures and counts are looked up for each reply, so edits
 * show at once.
 */
import type { Handler } from '../fakeBackend';
import { CampaignPaths, ListingState } from '../../src/api/CampaignService';
import { GeneralPaths } from '../../src/api/GeneralService';
import { PropertyPaths } from '../../src/api/PropertyService';
import { propertyShortInfoReply } from '../builders/chat';
import { inquiryItem, inquiryListReply, postedPropertyItem, postedPropertyListReply, postingImageItem, propertyPostingReply } from '../builders/listings';
import { propertyAmenitiesReply, propertyAmenityItem, propertyAssetItem, propertyAssetsReply } from '../builders/lookups';
import { CITIES, cityStamp, CURRENCY, daysFromStart, featureIcon, idCounter, INDIA, LANDMARKS, ME, MUMBAI, NEHA, ok, picture, RAVI, refused, type SampleWorld } from './services/seed';

// The sample user's posted properties: one of each kind on Mumbai's landmarks (the house
// inactive), with pictures, inquirers and view counts, and every property posted while the
// back end runs. Its handlers answer after the service modules, so its data wins; a
// property it does not hold is left to them.

/** The amenities and assets the property forms pick from, enough for the pickers to scroll. */
export const AMENITY_CATALOGUE: [string, string][] = [
  ['3', 'Lift'], ['7', 'Swimming pool'], ['8', 'Gym'], ['11', 'Power backup'], ['12', 'Club house'], ['13', 'Security'],
  ['14', 'Garden'], ['15', 'Parking'], ['16', 'Play area'], ['17', 'Rain water harvesting'], ['18', 'Intercom'], ['19', 'Gas pipeline'],
];
/**
 * Shares no id with the amenities, but the two are still looked up separately: an asset id placed
 * among a property's amenities finds no name.
 */
export const ASSET_CATALOGUE: [string, string][] = [
  ['9', 'Air conditioner'], ['10', 'Wardrobe'], ['20', 'Sofa'], ['21', 'Dining table'], ['22', 'Refrigerator'], ['23', 'Washing machine'],
  ['24', 'Geyser'], ['25', 'Modular kitchen'], ['26', 'Beds'], ['27', 'Television'],
];

/**
 * Pictures, views and the posting date are not here; they sit in `world.postingPictures` and
 * `world.postingStats`.
 */
interface PostedProperty {
  id: string;
  userId: string;
  active: boolean;
  /** The form fields as "add_user_property" takes them. */
  fields: Record<string, string>;
  /** Who asked about it: user ids, with how many days ago. */
  inquirers: [string, string][];
}

/**
 * Turns a landmark's name into the id the form stores. A misspelt name gives an empty id, and the
 * property then shows no landmark instead of failing.
 */
const landmarkId = (name: string) => LANDMARKS.find((landmark) => landmark.name === name)?.id ?? '';
const nameOf = (items: { id: string; name: string }[], id: string | undefined) => items.find((item) => item.id === id)?.name ?? '';

/**
 * `extra` is spread last, so it overrides the defaults and an empty string clears one: the villa's
 * '4' bedrooms replace '2' while its '2' bathrooms stay, and the office's '' leaves it with no
 * bedroom count. The cast is needed because `Partial` lets values be undefined.
 */
function seeded(id: string, kind: string, landmark: string, extra: Partial<Record<string, string>>, rest: Omit<PostedProperty, 'id' | 'userId' | 'fields'>): PostedProperty {
  return {
    id, userId: ME.id, ...rest,
    fields: {
      prop_type: kind, prop_for: '0', prop_condition: '0', propty_area: '780', area_unit: '0', area_type: '0', price: '18500000', negotiable: '1',
      bedrooms: '2', bathrooms: '2', balconies: '1', status: '0', interior: '1', address: '', country_id: INDIA.id, city_id: MUMBAI.id,
      area_id: landmarkId(landmark), lat_lng: '19.0596, 72.8295', plot_type: '', property_age: '1', amenities: '3, 8', assets: '10',
      description: '', ...extra,
    } as Record<string, string>,
  };
}

/** The sample user's properties when the back end starts, with the drawn pictures each shows, its views and the days since it went up. */
function seedProperties(): { property: PostedProperty; pictures: string[]; views: number; daysAgo: number }[] {
  // New objects are made on each call. The handlers change properties in place, so a shared
  // constant would carry those changes into the next back end.
  return [
    {
      property: seeded('441', '0', 'Bandra West', { lat_lng: '19.0544, 72.8402', address: 'Flat 5, Sagar Darshan, Pali Hill', description: 'A bright 2 BHK flat on Pali Hill, sea breeze all day.', amenities: '3, 8', assets: '9, 10' },
        { active: true, inquirers: [[RAVI.id, '0'], [NEHA.id, '1']] }),
      pictures: ['property-441', 'property-441-b', 'property-441-c'], views: 120, daysAgo: 12,
    },
    {
      property: seeded('451', '1', 'Colaba', { bedrooms: '4', propty_area: '2100', price: '52000000', address: 'Sea View Villa, Cuffe Parade', lat_lng: '18.9067, 72.8147', description: 'A quiet villa with a garden, a walk from the sea.', amenities: '7, 14, 15', assets: '20, 21' },
        { active: false, inquirers: [] }),
      pictures: ['property-451'], views: 64, daysAgo: 40,
    },
    {
      property: seeded('452', '2', 'Andheri East', { bedrooms: '', propty_area: '650', price: '21000000', address: 'Office 7, Chakala Trade Park', lat_lng: '19.1110, 72.8620', description: 'A furnished office a walk from the metro station.', amenities: '3, 11', assets: '9' },
        { active: true, inquirers: [[NEHA.id, '3']] }),
      pictures: ['property-452'], views: 45, daysAgo: 6,
    },
    {
      property: seeded('453', '3', 'Bandra West', { bedrooms: '', propty_area: '1800', area_unit: '0', price: '45000000', address: 'Plot 4, Pali Hill', lat_lng: '19.0680, 72.8270', plot_type: '1', description: 'An open plot on the slope of Pali Hill.', amenities: '', assets: '' },
        { active: true, inquirers: [[RAVI.id, '5']] }),
      pictures: ['property-453'], views: 30, daysAgo: 3,
    },
  ];
}

const PEOPLE = [ME, RAVI, NEHA];
/**
 * Accepts both '3, 8' and '[3, 8]', the bracketed form the edit reply sends out, so that text can
 * be posted back unchanged. Missing or empty input gives an empty list, because the final filter
 * drops the blank part that `split` leaves.
 */
const splitIds = (ids: string | undefined) => (ids ?? '').replace(/[[\]]/g, '').split(',').map((id) => id.trim()).filter(Boolean);
/**
 * Follows the order of the ids, not of the catalogue, and drops ids it does not know: '8, 99, 3'
 * gives Gym, Lift.
 */
const namesOf = (catalogue: [string, string][], ids: string | undefined) => splitIds(ids).map((id) => catalogue.find(([known]) => known === id)?.[1] ?? '').filter(Boolean);

/**
 * Returns only the paths it takes over, to be laid over `base`. `base` itself must stay without
 * them: `delegate` looks the path up there, and finding the same handler again would call it
 * without end.
 */
export function postingHandlers(world: SampleWorld, base: Record<string, Handler>): Record<string, Handler> {
  const properties: PostedProperty[] = [];
  for (const { property, pictures, views, daysAgo } of seedProperties()) {
    properties.push(property);
    // The pictures and the stats use this same key, and the lookups below rebuild it, so the
    // prefix has to change everywhere together.
    const key = `3:${property.id}`;
    world.postingPictures.set(key, pictures.map(picture));
    world.postingStats.set(key, { postedAt: daysFromStart(-daysAgo), views });
  }
  // The fallback covers an id with no stats yet, which counts as posted now and unseen.
  const statsOf = (id: string) => world.postingStats.get(`3:${id}`) ?? { postedAt: new Date(), views: 0 };
  // Begins far above the seeded ids 441 to 453, so a new property does not collide with one of
  // them.
  const nextId = idCounter(9100);
  // Each stored picture keeps one id for as long as the back end runs, so deleting one never hits another.
  const pictureIds = new Map<string, string>();
  const nextPictureId = idCounter(70001);
  // Gives a picture its id the first time it is asked for and the same one afterwards. The id
  // belongs to the address of the picture, not its place in the list, so the remaining ids do not
  // shift when one is deleted.
  const pictureId = (uri: string) => {
    if (!pictureIds.has(uri)) pictureIds.set(uri, nextPictureId());
    return pictureIds.get(uri) ?? '';
  };
  const picturesOf = (id: string) => world.postingPictures.get(`3:${id}`) ?? [];
  // Returns the stored object itself, not a copy, which is what lets the handlers below edit it in
  // place. An undefined id finds nothing.
  const held = (id: string | undefined) => properties.find((property) => property.id === id);
  // Reads a list out of a reply whose type is not known here; a reply without `message` counts as
  // an empty list.
  const lastList = (reply: unknown) => ((reply as { message?: unknown }).message ?? []) as { Pid?: string }[];
  // The way out for properties not held here. The form and request are passed on untouched, and a
  // path that `base` lacks is refused.
  const delegate = (path: string, form: Record<string, string>, request: Parameters<Handler>[1]) => {
    const handler = base[path];
    if (!handler) return refused('Not found');
    return handler(form, request);
  };

  // The city's lists and the property pages show what is posted here.
  world.postedProperties = () => properties.map((property) => {
    // Runs whenever `world.postedProperties` is called, so later posts, edits and deletions are
    // included without any update step.
    const field = property.fields;
    // The defaults cover text without a comma; an empty `lat_lng` gives two empty strings.
    const [lat = '', long = ''] = (field.lat_lng ?? '').split(',').map((part) => part.trim());
    // Keeps the [id, name] pairs, where `namesOf` keeps names alone. An unknown id matches no
    // entry and `flatMap` leaves no gap for it.
    const pick = (catalogue: [string, string][], ids: string | undefined) => splitIds(ids).flatMap((id): [string, string][] => catalogue.filter(([known]) => known === id));
    // The plot type is passed on only for type '3', since an edit that changes the type can leave
    // an old one in the fields. The position uses `||` because a missing coordinate is an empty
    // string here, which `??` would let through.
    return {
      id: property.id, userId: property.userId, type: field.prop_type ?? '0', plotType: field.prop_type === '3' ? (field.plot_type ?? '') : '', bedrooms: field.bedrooms ?? '', area: field.propty_area ?? '', price: field.price ?? '',
      landmark: nameOf(LANDMARKS, field.area_id), address: field.address ?? '', cityId: field.city_id ?? '', forRent: field.prop_for === '1', active: property.active,
      position: [lat || '19.0760', long || '72.8777'], description: field.description ?? '', amenities: pick(AMENITY_CATALOGUE, field.amenities), assets: pick(ASSET_CATALOGUE, field.assets),
    };
  });

  // The first picture serves as the cover, so the order of the stored pictures matters; with none
  // left, `img` is empty.
  const listItem = (property: PostedProperty) => {
    const field = property.fields;
    return postedPropertyItem({
      Pid: property.id, Prop_type: field.prop_type, Plot_type: field.plot_type, Propty_area: field.propty_area, Area_unit: field.area_unit, Area_type: field.area_type,
      Price: field.price, Bedrooms: field.bedrooms, Bathrooms: field.bathrooms, Balconies: field.balconies, Interior: field.interior, Address: field.address,
      intrested: String(property.inquirers.length), City_area: `${nameOf(LANDMARKS, field.area_id)}, ${nameOf(CITIES, field.city_id)}`,
      Created_on: cityStamp.dayMonthYear(statsOf(property.id).postedAt), img: picturesOf(property.id)[0] ?? '', tot_view: String(statsOf(property.id).views), itemCurrency: CURRENCY,
    });
  };

  return {
    [CampaignPaths.getUserPropList]: (form, request) => {
      // Anything but the deactivated state, a missing `act` included, asks for the active list.
      const active = form.act !== ListingState.deactivated;
      const own = properties.filter((property) => property.userId === form.uid && property.active === active);
      // Adds what `base` lists for the same request, leaving out ids held here so that a property
      // does not appear twice or with older data.
      const others = lastList(delegate(CampaignPaths.getUserPropList, form, request)).filter((item) => !held(item.Pid));
      return postedPropertyListReply([...own.map(listItem), ...(others as ReturnType<typeof listItem>[])]);
    },
    [CampaignPaths.addUserProperty]: (form, request) => {
      // Takes the owner and the id of the edited property out of the form, so neither ends up
      // among the stored fields.
      const { user_id: userId, upd, ...fields } = form;
      const existing = held(upd);
      if (existing) {
        // Fields not sent keep their value: a form with only a new price leaves the bedrooms
        // alone, while one sent empty is cleared. The owner, posting date, views and inquirers
        // stay as they were.
        existing.fields = { ...existing.fields, ...fields };
        return ok(existing.id);
      }
      // An id was given but is not held here, so this is an edit for `base`; without this line it
      // would be stored as a new property.
      if (upd) return delegate(CampaignPaths.addUserProperty, form, request);
      // The fields are stored as sent, without the defaults of `seeded`, so any of them can be
      // missing later. That is why the readers fall back to an empty string.
      const property: PostedProperty = { id: nextId(), userId: userId ?? '', active: true, fields, inquirers: [] };
      // Posted now, seen by nobody yet.
      world.postingStats.set(`3:${property.id}`, { postedAt: new Date(), views: 0 });
      // Newest first, as the lists keep the order of this array.
      properties.unshift(property);
      return ok(property.id);
    },
    [CampaignPaths.actdctUserProperty]: (form, request) => {
      const property = held(form.upid);
      if (!property) return delegate(CampaignPaths.actdctUserProperty, form, request);
      // Only the exact active state switches it on; a missing or different value switches it off,
      // the opposite of how the list handler reads a missing `act`.
      property.active = form.actdact === ListingState.active;
      return ok(property.active ? 'Activated' : 'Deactivated');
    },
    [CampaignPaths.deleteOneUserPropAll]: (form, request) => {
      const at = properties.findIndex((property) => property.id === form.upid);
      // Tests for a negative index because 0 is a valid position, and `splice(-1, 1)` would remove
      // the last property instead.
      if (at < 0) return delegate(CampaignPaths.deleteOneUserPropAll, form, request);
      // Removes it in place, since the other handlers all read this same array.
      properties.splice(at, 1);
      return ok('Property deleted');
    },
    [CampaignPaths.getUserPropertyBknd]: (form, request) => {
      const property = held(form.pid);
      if (!property) return delegate(CampaignPaths.getUserPropertyBknd, form, request);
      const field = property.fields;
      const [lat, long] = (field.lat_lng ?? '').split(',');
      // Ids go out as bracketed text, '3, 8' as '[3, 8]' and none as '[]', with their names in a
      // separate list. An unknown id stays in the first and is missing from the second, so the two
      // should not be paired by position.
      return propertyPostingReply({
        User_id: property.userId, Prop_type: field.prop_type, Prop_for: field.prop_for, Plot_type: field.plot_type, Prop_condition: field.prop_condition,
        Propty_area: field.propty_area, Area_unit: field.area_unit, Area_type: field.area_type, Price: field.price, Negotiable: field.negotiable, Bedrooms: field.bedrooms,
        Bathrooms: field.bathrooms, Balconies: field.balconies, Status: field.status, Property_age: field.property_age, Interior: field.interior, Address: field.address,
        City_id: field.city_id, Area_id: field.area_id, City: nameOf(CITIES, field.city_id), Landmark: nameOf(LANDMARKS, field.area_id), lat: lat ?? '', long: long ?? '',
        Description: field.description, amenity_ids: `[${splitIds(field.amenities).join(', ')}]`, amenity_names: namesOf(AMENITY_CATALOGUE, field.amenities),
        asset_ids: `[${splitIds(field.assets).join(', ')}]`, asset_names: namesOf(ASSET_CATALOGUE, field.assets),
        img: picturesOf(property.id).map((img) => postingImageItem({ id: pictureId(img), img })),
      });
    },
    [CampaignPaths.deleteUserPropImage]: (form, request) => {
      // The request is matched by picture id alone, so the properties are searched in turn until
      // one loses a picture.
      for (const property of properties) {
        const pictures = picturesOf(property.id);
        const kept = pictures.filter((uri) => pictureId(uri) !== form.upimgid);
        // A shorter list means the picture was found here. The filtered copy replaces the stored
        // list, and the search stops at this property.
        if (kept.length !== pictures.length) {
          world.postingPictures.set(`3:${property.id}`, kept);
          return ok('Picture deleted');
        }
      }
      return delegate(CampaignPaths.deleteUserPropImage, form, request);
    },
    [GeneralPaths.userpropShortinfo]: (form, request) => {
      const property = held(form.user_prop_id);
      if (!property) return delegate(GeneralPaths.userpropShortinfo, form, request);
      const field = property.fields;
      return propertyShortInfoReply({
        prop_id: property.id, prop_type: field.prop_type, beds: field.bedrooms, 'sq.ft': field.propty_area, price: field.price,
        landmark: nameOf(LANDMARKS, field.area_id), img: picturesOf(property.id)[0] ?? '', itemCurrency: CURRENCY,
      });
    },
    [GeneralPaths.getUserPropInquiries]: (form, request) => {
      const property = held(form.item_id);
      if (!property) return delegate(GeneralPaths.getUserPropInquiries, form, request);
      // A held property nobody asked about gives an empty list and is not passed to `base`.
      return inquiryListReply(property.inquirers.map(([userId, days]) => {
        // An inquirer id missing from `PEOPLE` falls back to a known person, so each entry still
        // has a name, number and picture.
        const person = PEOPLE.find((user) => user.id === userId) ?? RAVI;
        return inquiryItem({ id: person.id, name: person.name, mobile: person.contact, image: picture(`user-${person.id}`), days, callCode: '+91' });
      }));
    },
    // Sends the whole catalogue whatever the form says. These are the ids that come back in a
    // posted form and are looked up in the same catalogue, so an entry removed from it also
    // disappears from properties that have it.
    [PropertyPaths.getPropAmenitiesAll]: () => propertyAmenitiesReply(AMENITY_CATALOGUE.map(([id, name]) => propertyAmenityItem({ id, name, icon: featureIcon(name) }))),
    [PropertyPaths.getPropAssetsAll]: () => propertyAssetsReply(ASSET_CATALOGUE.map(([id, name]) => propertyAssetItem({ id, name, icon: featureIcon(name) }))),
  };
}
