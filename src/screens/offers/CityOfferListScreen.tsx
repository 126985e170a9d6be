/*
 * Lists the offers of one main category page by page, narrowed by the filter it was opened with.
 * The params supply the request values, the title and the breadcrumb, and they go on unchanged to
 * the filter screen. The paged list holds the rows and the state of the next page; the load view
 * covers the first page, while the footer reports on later ones. Country and currency come from
 * the preferences.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { BusinessService } from '../../api/BusinessService';
import { usePagedList } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import type { OfferListFilter } from '../../app/navigation/params/offers';
import { offerDiscountLabel } from '../../app/offers';
import { fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Failed, Loading, LoadView, Page, pagedLoadable } from '../../app/ui';
import { ListFooter } from '../../app/ui/ListFooter';
import { pageOnScroll } from '../../app/ui/PagedListView';
import { OfferRow, OfferSeparator } from '../../app/ui/OfferRow';
import { PrefKeys, getPref } from '../../platform/prefs';
import { breadcrumb, businessLine, listTitle, listValidityLine } from './offers.logic';
import { NoOffers } from './offerListPieces';

const biz = new BusinessService();

/**
 * The city's current offers of one main category, narrowed by the values the list was
 * opened with, a page at a time. "Filter" opens the offer filters with those values.
 */
export function CityOfferListScreen({ params }: { params: OfferListFilter }) {
  // Read once at mount, so pages of one list cannot mix countries. Without a saved country the
  // request carries an empty string.
  const [countryId] = useState(() => getPref(PrefKeys.prefsCountryID) ?? '');
  const [currency] = useState(() => getPref(PrefKeys.countryCurrency) ?? '');
  // The page number is turned into text for the form, so the first request carries "1". The list
  // depends on the params object as a whole, so a filter value added to the request needs no
  // further entry in the dependencies.
  const list = usePagedList(
    (page) =>
      biz.getOfferListFrontByCity({
        countryId,
        cityId: params.cityId,
        cat: params.categoryId,
        subcat: params.subCategoryId,
        areaId: params.areaIds,
        page: String(page),
      }),
    [params],
  );

  // One element shared by the loading view, the failure view and the list header, so the
  // breadcrumb does not vanish when the state changes.
  const head = (
    <AppText bold color={roles.textMuted} style={styles.crumb}>
      {breadcrumb(params)}
    </AppText>
  );

  // The load view gets no empty view of its own: an empty first page reaches the list, which shows
  // the message under its header. The footer is dropped in that state, since "No more Offers"
  // would repeat it. Both the failure view and the footer call the same retry. Row keys include
  // the index because an ofid may be missing or come twice across pages, and a row without one
  // does not open anything.
  return (
    <Page>
      <AppBar
        title={listTitle(params)}
        actions={
          <Pressable onPress={() => push('OfferFilterScreen', params)} accessibilityRole="button" accessibilityLabel="Filter" style={styles.filter}>
            <MaterialIcons name="filter-list" size={18} color={roles.text} />
            <AppText size={fontSizes.note}>Filter</AppText>
          </Pressable>
        }
      />
      {/* The crumb stays over the loading and failure views; an empty list shows it over "No offers found.". */}
      <LoadView
        load={pagedLoadable(list)}
        loading={
          <>
            {head}
            <Loading />
          </>
        }
        failed={
          <>
            {head}
            <Failed onRetry={list.retry} />
          </>
        }
      >
        {(rows) => (
          <FlatList
            testID="offer-list"
            data={rows}
            keyExtractor={(offer, index) => `${offer.ofid ?? ''}-${index}`}
            ListHeaderComponent={head}
            ListEmptyComponent={<NoOffers />}
            ItemSeparatorComponent={OfferSeparator}
            renderItem={({ item }) => (
              <OfferRow
                offer={item}
                discount={offerDiscountLabel(item, currency)}
                validity={listValidityLine(item.StartOn, item.EndOn)}
                business={businessLine(item.Biz_name, item.Landmark)}
                onPress={() => item.ofid && push('OfferDetailScreen', { offerId: item.ofid })}
              />
            )}
            {...pageOnScroll(list)}
            ListFooterComponent={list.state === 'empty' ? null : <ListFooter state={list.moreState} onRetry={list.retry} endText="No more Offers" />}
          />
        )}
      </LoadView>
    </Page>
  );
}

const styles = StyleSheet.create({
  crumb: { paddingHorizontal: space.l, paddingTop: space.l, paddingBottom: space.xs },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: radii.m,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    marginRight: space.m,
  },
});
