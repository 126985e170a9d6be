/*
 * Loads the offers of one business and lists them as rows under a title naming that business. The
 * id in the params drives the request, while the saved currency only shapes the discount text.
 * Loading, empty and failed states are left to the load view, so the list is built from loaded
 * offers.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';
import { BusinessService } from '../../api/BusinessService';
import { useBusinessName } from '../../app/addressTexts';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { offerDiscountLabel } from '../../app/offers';
import { fontSizes } from '../../app/theme';
import { AppBar, LoadView, Page } from '../../app/ui';
import { Loading, LOADING_SHARE } from '../../app/ui/Loading';
import { OfferRow, OfferSeparator } from '../../app/ui/OfferRow';
import { PrefKeys, getPref } from '../../platform/prefs';
import { listValidityLine } from './offers.logic';
import { NoOffers } from './offerListPieces';

const biz = new BusinessService();

/** The current offers of one business, opened from its page; each row opens the offer. */
export function BusinessOffersScreen({ params }: { params: { bizId: string; bizName: string } }) {
  // Read once when the screen mounts; a currency saved later shows on the next opening. With none
  // saved, the label gets an empty string.
  const [currency] = useState(() => getPref(PrefKeys.countryCurrency) ?? '');
  const offers = useLoad(() => biz.getOfferListFrontByBiz(params.bizId), [params.bizId]);
  const bizName = useBusinessName(params.bizId, params.bizName);

  // The index is part of the row key because ofid may be missing or repeated: two offers without
  // an id become "-0" and "-1". A row without an ofid ignores the press, as the detail page could
  // not be addressed.
  return (
    <Page>
      <AppBar title={`Offer by - ${bizName}`} titleSize={fontSizes.subtitle} titleOneLine />
      <LoadView load={offers} loading={<Loading />} empty={<NoOffers box={{ share: LOADING_SHARE }} />}>
        {(shown) => (
          <FlatList
            data={shown}
            keyExtractor={(offer, index) => `${offer.ofid ?? ''}-${index}`}
            ItemSeparatorComponent={OfferSeparator}
            renderItem={({ item }) => (
              <OfferRow
                offer={item}
                discount={offerDiscountLabel(item, currency)}
                validity={listValidityLine(item.StartOn, item.EndOn)}
                business={item.Biz_name ?? ''}
                onPress={() => item.ofid && push('OfferDetailScreen', { offerId: item.ofid })}
              />
            )}
          />
        )}
      </LoadView>
    </Page>
  );
}
