/*
 * Answers the real-estate requests of the sample back end: properties of agents and owners,
 * projects with their units, agents, builders and offers. Properties from the seed and those
 * posted through the world are first brought to one `Listing` shape, then filtered, cut into pages
 * and turned into list rows or a details page. The handlers write nothing: posted properties,
 * their pictures and times are read from the world on each request, so a change made there shows
 * in the next reply. Projects take their own path, where facts and extras are looked up by project
 * id and merged into the reply.
 */
import type { Handler } from '../../fakeBackend';
import { PropertyPaths, PropertySellerType } from '../../../src/api/PropertyService';
import { offerListReply } from '../../builders/coins';
import { cityOfferItem, propertyOffers } from '../offers';
import { propertyAmenitiesReply, propertyAmenityItem, propertyAssetItem, propertyAssetsReply } from '../../builders/lookups';
import {
  agentListItem,
  agentListReply,
  bizPropertyDetailsReply,
  bizPropertyListItem,
  bizPropertyListReply,
  builderListItem,
  builderListReply,
  projectDetailsReply,
  projectFeatureItem,
  projectGalleryReply,
  projectListReply,
  projectUnitItem,
  projectUnitListReply,
  propertyFeatureItem,
  propertyListReply,
  userPropertyDetailsReply,
} from '../../builders/property';
import {
  BIZ_PROPERTIES,
  CURRENCY,
  LANDMARKS,
  HOMEFINDERS,
  MUMBAI,
  PROJECTS,
  SKYLINE,
  USER_PROPERTIES,
  bizCover,
  businessOf,
  handlersFor,
  pageOf,
  projectListItemOf,
  propertyListItemOf,
  userOf,
  userPicture,
  picture,
  propertyPictures,
  held,
  notFound,
  featureIcon,
  cityTime,
  SERVER_START,
  sampleWorld,
  CITIES,
  type SampleWorld,
} from './seed';
import { PROPERTY_FEATURES } from '../property';
import { PROJECT_EXTRAS, PROPERTY_POSITIONS, RENTALS, projectFacts } from '../estate';

const AMENITIES = [
  propertyAmenityItem({ id: '3', name: 'Lift', icon: featureIcon('Lift') }),
  propertyAmenityItem({ id: '7', name: 'Swimming pool', icon: featureIcon('Swimming pool') }),
  propertyAmenityItem({ id: '8', name: 'Gym', icon: featureIcon('Gym') }),
];
const ASSETS = [
  propertyAssetItem({ id: '9', name: 'Air conditioner', icon: featureIcon('Air conditioner') }),
  propertyAssetItem({ id: '10', name: 'Wardrobe', icon: featureIcon('Wardrobe') }),
];

/**
 * A property as the city's lists and its page show it: an agent's, a seeded owner's, or one
 * the sample user posted (the posting module's, with the place, pictures and features it was
 * posted with).
 */
interface Listing {
  /**
   * The record behind the listing. The presence of `userId` on it tells an owner's property from
   * an agent's, and both `seeded` and the owner's page rely on that.
   */
  seed: (typeof BIZ_PROPERTIES)[number] | (typeof USER_PROPERTIES)[number];
  /**
   * A code as text; "3" is a plot, the one type for which the details give a plot kind.
   */
  type: string;
  /** A plot's kind ("0" agricultural, "1" non-agricultural); a flat, a house or an office has none. */
  plotType: string;
  cityId: string;
  forRent: boolean;
  /**
   * Latitude, then longitude, as text.
   */
  position: [string, string];
  /**
   * The first one stands for the property in lists; the details page gets them all.
   */
  pictures: string[];
  description: string;
  /**
   * Pairs of id and name. The icon is found by the name, so the name has to be one that
   * `featureIcon` can use.
   */
  amenities: [string, string][];
  assets: [string, string][];
  /** When an owner's property went up; the owners' list is newest first. */
  postedAt: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "Jun 2028": the month `months` after the back end's start, in India, as a possession date is written. */
const monthsAhead = (months: number) => {
  const now = cityTime(SERVER_START);
  // Counts months from zero so that the division carries the year. From June, 18 months ahead
  // gives 5 + 18 = 23: 23 % 12 is 11, "Dec", and 23 / 12 rounds down to one year later.
  const at = now.month - 1 + months;
  return `${MONTHS[at % 12]} ${now.year + Math.floor(at / 12)}`;
};
const nameOf = (items: { id: string; name: string }[], id: string | undefined) => items.find((item) => item.id === id)?.name ?? '';
/**
 * Used for a seeded property that has no features of its own listed.
 */
const DEFAULT_FEATURES = { amenities: [['3', 'Lift']] as [string, string][], assets: [['10', 'Wardrobe']] as [string, string][] };

/** The details both kinds of property share. */
function propertyDetails(listing: Listing) {
  // Both details replies spread this result after the seller's own fields, so a key added here
  // with the same name as one of those would replace it.
  const property = listing.seed;
  const feature = ([Id, Name]: [string, string]) => propertyFeatureItem({ Id, Name, Icon: featureIcon(Name) });
  // The seed has no bathroom count, so the bedroom count serves for both. The plot kind is blanked
  // for each type but "3", whatever the listing holds.
  return {
    Prop_type: listing.type, Prop_for: listing.forRent ? '1' : '0', Plot_type: listing.type === '3' ? listing.plotType : '', Propty_area: property.area, Area_unit: 'Sq.ft', itemCurrency: CURRENCY, Price: property.price,
    Bedrooms: property.bedrooms, Bathrooms: property.bedrooms, Address: property.address, City: nameOf(CITIES, listing.cityId), Landmark: property.landmark,
    lat: listing.position[0], long: listing.position[1], Description: listing.description,
    Amenities: listing.amenities.map(feature), Assets: listing.assets.map(feature), img: listing.pictures,
  };
}

/** A property as the city's lists show it: its type and its own place on the map. */
function listedProperty(listing: Listing) {
  const [lat, long] = listing.position;
  // The listing's own values come after the spread because they must win over those that
  // `propertyListItemOf` sets. A listing without pictures gets an empty address.
  return { ...propertyListItemOf(listing.seed), Prop_type: listing.type, lat, long, img: listing.pictures[0] ?? '' };
}

/**
 * Both bounds include their own value, and an empty bound is not applied. The text "0" does count
 * as a bound: an upper one of "0" lets through nothing above zero.
 */
const within = (value: string, low: string | undefined, high: string | undefined) => {
  const number = Number(value);
  return (!low || number >= Number(low)) && (!high || number <= Number(high));
};

/** The city's list narrowed as the filters ask: city, type, purpose, bedrooms, landmarks, price and area bounds. */
function filtered(form: Record<string, string>, listings: Listing[]) {
  // An empty text must give an empty list. Splitting it would give one empty code, which would
  // then count as a filter and reject the properties.
  const codes = (text: string | undefined) => (text ? text.split(',') : []);
  const bedrooms = codes(form.bdroom);
  // Areas arrive as ids, but properties carry the landmark's name. An unknown id stays in the list
  // as undefined, so asking for unknown areas alone still narrows the result instead of showing
  // the whole city.
  const places = codes(form.city_areaid).map((id) => LANDMARKS.find((landmark) => landmark.id === id)?.name);
  return listings.filter(({ seed: property, type, forRent, cityId }) => {
    if (form.ctid && form.ctid !== cityId) return false;
    if (form.prpttype && form.prpttype !== type) return false;
    if (form.pfor && form.pfor !== (forRent ? '1' : '0')) return false;
    // The code "8" stands for eight or more, so a property with "9" bedrooms passes it; the other
    // codes must match exactly. Several codes widen the choice: "2,3" takes either.
    if (bedrooms.length > 0 && !bedrooms.some((code) => code === property.bedrooms || (code === '8' && Number(property.bedrooms) >= 8))) return false;
    if (places.length > 0 && !places.includes(property.landmark)) return false;
    return within(property.price, form.pricestart, form.priceend) && within(property.area, form.pareastart, form.pareaend);
  });
}

/** The details a project with extras has beyond the seed's: cover, certificate, amenities and assets. */
function projectExtras(projectId: string) {
  const extras = PROJECT_EXTRAS[projectId];
  // An empty object adds nothing when spread, so the project page keeps its default amenities and
  // assets.
  if (!extras) return {};
  return {
    Certificate_number: extras.certificateNumber,
    Project_amenities: extras.amenities.map((Name) => projectFeatureItem({ Name, Img: featureIcon(Name) })),
    Unit_assets_ids: extras.assets.map((Name) => projectFeatureItem({ Name, Img: featureIcon(Name) })),
  };
}

/** Real estate: amenities and assets, projects and their units, properties, agents, builders, offers. */
export function propertyHandlers(world: SampleWorld = sampleWorld()): Record<string, Handler> {
  // Without a business id the filter lets all projects through.
  const projectsOf = (bizId?: string) => PROJECTS.filter((project) => !bizId || project.bizId === bizId).map(projectListItemOf);
  const seeded = (property: (typeof BIZ_PROPERTIES)[number] | (typeof USER_PROPERTIES)[number]): Listing => {
    const own = 'userId' in property;
    // Posting times and pictures are kept under "3:" and the property's id. Agents' properties are
    // not looked up there.
    const stats = own ? world.postingStats.get(`3:${property.id}`) : undefined;
    // Not each seed record has a type; one without it counts as "0".
    const type = ('type' in property ? property.type : undefined) ?? '0';
    // Position, pictures and features each have a fallback, so a seeded property missing from
    // those tables still gets a full page. Pictures kept in the world go before the seed's, and an
    // owner's property without a known time gets 0.
    return {
      // The seeded plot is a building plot in the city.
      seed: property, type, plotType: type === '3' ? '1' : '', cityId: MUMBAI.id, forRent: RENTALS.has(property.id),
      position: PROPERTY_POSITIONS[property.id] ?? ['19.0760', '72.8777'], pictures: (own ? world.postingPictures.get(`3:${property.id}`) : undefined) ?? propertyPictures(property.id),
      description: property.bedrooms ? `A bright ${property.bedrooms} BHK flat in ${property.landmark}, close to the station.` : `In ${property.landmark}, close to the station.`,
      ...(PROPERTY_FEATURES[property.id] ?? DEFAULT_FEATURES), postedAt: stats?.postedAt.getTime() ?? 0,
    };
  };
  // Built anew on each call, so an edit made in the posting module is seen at once. A world
  // without that module gives an empty list.
  const posted = (): Listing[] => (world.postedProperties?.() ?? []).map((property) => ({
    seed: { id: property.id, userId: property.userId, type: property.type, bedrooms: property.bedrooms, area: property.area, price: property.price, landmark: property.landmark, address: property.address },
    type: property.type, plotType: property.plotType, cityId: property.cityId, forRent: property.forRent, position: property.position, pictures: world.postingPictures.get(`3:${property.id}`) ?? [],
    description: property.description, amenities: property.amenities, assets: property.assets, postedAt: world.postingStats.get(`3:${property.id}`)?.postedAt.getTime() ?? 0,
  }));
  /** The owners' properties on offer: the posted ones (active only) in place of the seed's of the same id, newest first. */
  const owners = () => {
    // Takes in the inactive ones as well, because a posted property hides the seeded one of the
    // same id even when it is off offer. Leaving them out here would bring the seeded version back
    // into the list.
    const mine = posted();
    const active = new Set((world.postedProperties?.() ?? []).filter((property) => property.active).map((property) => property.id));
    const seededOwners = USER_PROPERTIES.filter((property) => !mine.some((listing) => listing.seed.id === property.id)).map(seeded);
    // The time 0 of a property without posting stats puts it last.
    return [...seededOwners, ...mine.filter((listing) => active.has(listing.seed.id))].sort((a, b) => b.postedAt - a.postedAt);
  };
  // Any seller type other than owner or agent, also none, gives both, with the agents' properties
  // first.
  const cityProperties = (sellerType?: string) => [
    ...(sellerType === PropertySellerType.owner ? [] : BIZ_PROPERTIES.map(seeded)),
    ...(sellerType === PropertySellerType.agent ? [] : owners()),
  ];
  /** An owner's property by id, also a posted one that is not on offer now (its page still opens). */
  const ownersProperty = (id: string | undefined) => posted().find((listing) => listing.seed.id === id) ?? (held(USER_PROPERTIES, id) && seeded(held(USER_PROPERTIES, id) as (typeof USER_PROPERTIES)[number]));

  return handlersFor(PropertyPaths, {
    getPropAmenitiesAll: () => propertyAmenitiesReply(AMENITIES),
    getPropAssetsAll: () => propertyAssetsReply(ASSETS),
    // Every project of the sample is in Mumbai: another city has none.
    getBizProjectListFront: (form) => projectListReply(form.biz_id ? projectsOf(form.biz_id) : form.ctid && form.ctid !== MUMBAI.id ? [] : pageOf(form, projectsOf())),
    // The same city rule as the project list, but without pages.
    getFeaturedProjects4: (form) => projectListReply(form.ctid && form.ctid !== MUMBAI.id ? [] : projectsOf()),
    getBizProjectDetailFront: (form) => {
      const project = held(PROJECTS, form.projid);
      if (!project) return notFound();
      const facts = projectFacts(project.id);
      // The extras are spread last, so their amenities and assets replace the single default ones
      // set above them.
      return projectDetailsReply({
        Biz_id: SKYLINE.id, Builder_name: SKYLINE.name, Builder_contact: SKYLINE.contact, Biz_icon: bizCover(SKYLINE.id), Cover: picture(`project-${project.id}`), Project_name: project.name,
        Total_units: facts.totalUnits, Sq_min: facts.sqMin, Sq_max: facts.sqMax, Bhk: facts.bhk,
        // Both towers are still being built: handed over in a year and a half, and in ten months.
        Project_status: '0', Possession: monthsAhead(project.id === '610' ? 18 : 10),
        Project_address: `${project.name}, ${project.landmark}`, City_name: MUMBAI.name, Area_name: project.landmark, lat: project.lat, long: project.long,
        Pricemin: project.priceMin, Pricemax: project.priceMax, itemCurrency: CURRENCY,
        Unit_assets_ids: [projectFeatureItem({ Name: 'Modular kitchen', Img: featureIcon('Modular kitchen') })], Project_amenities: [projectFeatureItem({ Name: 'Swimming pool', Img: featureIcon('Swimming pool') })],
        Project_description: `${project.name}: two towers in ${project.landmark}, ten minutes from the station.`,
        ...projectExtras(project.id),
      });
    },
    getBizProjectUnitDetailFront: (form) => {
      const project = held(PROJECTS, form.projid);
      if (!project) return notFound();
      // A unit without its own price takes one from the project's range: the first unit gets the
      // lowest and the later ones the highest.
      return projectUnitListReply(projectFacts(project.id).units.map((unit, index) => projectUnitItem({
        Project_id: project.id, Id: unit.id, Biz_id: SKYLINE.id, Bedrooms: unit.bedrooms, Bathrooms: unit.bathrooms, Balconies: unit.balconies,
        Unit_area: unit.area, Similar_units: unit.similarUnits, UBest_view: unit.view, Unit_price: unit.price ?? (index === 0 ? project.priceMin : project.priceMax),
        Img: unit.pictures.map(picture),
      })));
    },
    getBizProjectGal: (form) => {
      const project = held(PROJECTS, form.projid);
      // A project without a gallery shows its cover picture as the only one.
      return project ? projectGalleryReply((PROJECT_EXTRAS[project.id]?.gallery ?? [`project-${project.id}`]).map(picture)) : notFound();
    },
    // Filtering has to come before paging, or a page would hold fewer matches than it could. Just
    // the properties of that page are turned into rows.
    getCommonPropertyList: (form) => propertyListReply(pageOf(form, filtered(form, cityProperties(form.seller_type))).map(listedProperty)),
    // The featured ones are the first of the list that the home's "View all" opens (the agents' properties).
    getFeaturedProperties4: (form) => propertyListReply(filtered({ ctid: form.ctid ?? '' }, cityProperties(PropertySellerType.agent)).slice(0, 4).map(listedProperty)),
    // A business without properties gets an empty list, not a "not found" reply.
    getBizPropList: (form) =>
      bizPropertyListReply(BIZ_PROPERTIES.filter((property) => property.bizId === form.bid).map((property) =>
        bizPropertyListItem({
          Pid: property.id, Plot_type: '', Propty_area: property.area, Price: property.price, Bedrooms: property.bedrooms, Bathrooms: property.bedrooms,
          Address: property.address, City_area: property.landmark, img: propertyPictures(property.id)[0], itemCurrency: CURRENCY,
        }))),
    getBizPropDetailFront: (form) => {
      const property = held(BIZ_PROPERTIES, form.pid);
      if (!property) return notFound();
      const agent = businessOf(property.bizId);
      // Goes through `seeded` so that the page shows the same position, pictures and features as
      // the city's list does.
      return bizPropertyDetailsReply({ Biz_name: agent.name, Biz_image: bizCover(agent.id ?? ''), Biz_icon: bizCover(agent.id ?? ''), Contact: agent.contact, Biz_id: agent.id, ...propertyDetails(seeded(property)) });
    },
    getUserPropertyFront: (form) => {
      const listing = ownersProperty(form.pid);
      if (!listing) return notFound();
      // The seed's type covers agents' properties too, which have no `userId`, so the check is
      // needed before reading it.
      const ownerId = 'userId' in listing.seed ? listing.seed.userId : '';
      const owner = userOf(ownerId);
      return userPropertyDetailsReply({ uname: owner?.name ?? '', uimg: userPicture(ownerId), User_id: ownerId, Contact: owner?.contact ?? '', ...propertyDetails(listing) });
    },
    // The count is the length of the whole list, which holds as long as this one agency has all
    // the agents' properties.
    getPropAgentList: () =>
      agentListReply([agentListItem({ id: HOMEFINDERS.id, name: HOMEFINDERS.name, contact: HOMEFINDERS.contact, icon: bizCover(HOMEFINDERS.id), tpt_prop: String(BIZ_PROPERTIES.length) })]),
    // Counts all projects as this builder's, in line with the project pages, which name the same
    // builder throughout.
    getBuilderList: () =>
      builderListReply([builderListItem({ id: SKYLINE.id, name: SKYLINE.name, contact: SKYLINE.contact, icon: bizCover(SKYLINE.id), tpt_prop: String(PROJECTS.length) })]),
    getPropOfferList: (form) => offerListReply(propertyOffers(form.cityid).map(cityOfferItem)),
  });
}
