import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { PropertyService } from '../../api/PropertyService';
import { useLoad, usePagedList } from '../../app/hooks';
import { useKeepInAddress } from '../../app/navigation/back';
import { push } from '../../app/navigation/navigation';
import type { PropertyListFilter } from '../../app/navigation/params/property';
import { AppBar, LOADING_SHARE, Page } from '../../app/ui';
import { PagedListView } from '../../app/ui/PagedListView';
import type { PropertyListItem } from '../../models/property';
import { getPref, PrefKeys } from '../../platform/prefs';
import { DropBox, EmptyNotice, FiltersBox, HomeButton, parts, PropertyRowBody, RoundIconButton } from './estateParts';
import { SELLER_CHOICES, SORT_CHOICES, sellerTypeInForce } from './property.logic';
import { colors, space } from '../../app/theme';
import { floatingRoom } from '../../app/ui/FloatingButton';

const property = new PropertyService();
const propertyNotFound = require('../../../assets/static_images/not_found/propertynot.png') as number;

/** The twelve fields of one request: the seller type and sort in force, the filter, the page ("" for the map list). */
export const propertyRequestOf = (cityId: string, sellerType: string, filter: PropertyListFilter, sortBy: string, page: string) => ({
  cityId,
  sellerType,
  priceStart: filter.minPrice,
  priceEnd: filter.maxPrice,
  areaStart: filter.minArea,
  areaEnd: filter.maxArea,
  propType: filter.propertyType,
  bedrooms: filter.bedrooms,
  purpose: filter.purpose,
  cityAreaId: filter.landmarkIds,
  sortBy,
  page,
});

export const openProperty = (sellerType: string, propertyId: string) =>
  push(sellerType === 'agent' ? 'AgentPropertyScreen' : 'OwnerPropertyScreen', { propertyId });

/**
 * The city's properties page by page, with the seller and sort drop-downs, "Filters" and the
 * map. Each choice of seller or sort starts again at page 1 and drops whatever the former
 * choice still had on its way; the unpaged map list follows each first page and goes to
 * the map with the seller type it was asked for. The seller type chosen is kept in the
 * address, as the map's address keeps the list's filter.
 */
export function PropertyListScreen({ params }: { params: PropertyListFilter }) {
  const [city] = useState(() => ({ name: getPref(PrefKeys.prefsCity) ?? '', id: getPref(PrefKeys.prefsCityID) ?? '' }));
  const [sellerType, setSellerType] = useState(() => sellerTypeInForce(params.sellerType));
  const [sortBy, setSortBy] = useState('');
  const keepInAddress = useKeepInAddress('PropertyListScreen');
  const chooseSeller = (next: string) => {
    setSellerType(next);
    keepInAddress({ ...params, sellerType: next });
  };

  // Each first page that arrives for the choice in force (the opening's, a new seller type's
  // or sort's) is followed by the map list, asked with that seller type.
  const inForce = useRef({ sellerType, sortBy });
  useLayoutEffect(() => {
    inForce.current = { sellerType, sortBy };
  });
  const [arrival, setArrival] = useState<{ sellerType: string; count: number } | undefined>(undefined);
  const list = usePagedList(
    (page) => {
      const request = property.getCommonPropertyList(propertyRequestOf(city.id, sellerType, params, sortBy, String(page)));
      if (page !== 1) return request;
      return request.then((rows) => {
        if (inForce.current.sellerType === sellerType && inForce.current.sortBy === sortBy) setArrival((old) => ({ sellerType, count: (old?.count ?? 0) + 1 }));
        return rows;
      });
    },
    [sellerType, sortBy],
    // A new seller type or sort keeps the rows on screen until its first page replaces them.
    { keepRowsOnChange: true },
  );
  const mapList = useLoad(
    () => (arrival ? property.getCommonPropertyList(propertyRequestOf(city.id, arrival.sellerType, params, '', '')).then((items) => ({ sellerType: arrival.sellerType, items })) : Promise.resolve(undefined)),
    [arrival],
  );

  const openMap = () =>
    push('PropertyMapScreen', { ...params, sellerType: mapList.value?.sellerType ?? sellerType, properties: mapList.value?.items ?? [] });

  return (
    <Page>
      <AppBar title={`City properties - ${city.name}`} actions={<HomeButton />} />
      <PagedListView<PropertyListItem>
        list={list}
        // The selectors scroll with the rows.
        header={
          // Three boxes, 5 apart (the project list's two stand 10 apart).
          <View style={[parts.bar, selectorGap]} testID="selectors">
            <DropBox name="Seller" tinted choices={SELLER_CHOICES} value={sellerType} onChoose={chooseSeller} />
            <DropBox name="Sort" choices={SORT_CHOICES} value={sortBy} onChoose={setSortBy} />
            <FiltersBox onPress={() => push('PropertyFilterScreen', { ...params, sellerType })} />
          </View>
        }
        testID="property-list"
        keyOf={(item, index) => `${index}-${item.Pid ?? ''}`}
        renderItem={(item) => (
          <Pressable accessibilityRole="button" onPress={() => openProperty(sellerType, item.Pid ?? '')} style={rowStyle}>
            <PropertyRowBody item={item} />
          </Pressable>
        )}
        emptyText="No properties found."
        emptyView={<EmptyNotice picture={propertyNotFound} text="No properties found." box={{ share: LOADING_SHARE }} />}
        endText="No more properties"
        contentStyle={floatingRoom}
      />
      <RoundIconButton icon="map" label="Map" onPress={openMap} />
    </Page>
  );
}

const selectorGap = { gap: 5 };
const rowStyle = { marginHorizontal: space.base, borderBottomWidth: 0.5, borderColor: colors.rowRule };
