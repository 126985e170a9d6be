/*
 * Lists one seller's products under a title with the seller's name. The seller's type and id from
 * the route feed both the request and the name lookup, and LoadView passes the loaded rows to the
 * list or shows the no-products text.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';
import { CampaignService, ListingState } from '../../api/CampaignService';
import { amountText, isolate } from '../../app/bidi';
import { useSellerName } from '../../app/addressTexts';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { AppBar, LoadView, Page } from '../../app/ui';
import { PrefKeys, getPref } from '../../platform/prefs';
import { NO_RESALE_PRODUCTS, NoProducts, ResaleRow } from './marketCards';
import { space } from '../../app/theme';

const campaign = new CampaignService();

/**
 * Every product of one seller, a user ("0") or a business ("1"), in one request, drawn as
 * the second-hand list draws its rows; prices carry the saved currency of the user's country.
 */
export function SellerProductsScreen({ params }: { params: { userType: string; sellerId: string; sellerName: string } }) {
  // Read once at mount and shared by all the rows; an empty string stands in when no currency is
  // saved.
  const [currency] = useState(() => getPref(PrefKeys.countryCurrency) ?? '');
  // Type and id together identify the seller, so a change in either loads again. The request asks
  // for active listings only.
  const products = useLoad(() => campaign.getUserProdListFrontOfUser(params.userType, params.sellerId, ListingState.active), [params.userType, params.sellerId]);
  const sellerName = useSellerName(params.userType, params.sellerId, params.sellerName);

  // Adding the position keeps row keys distinct even where ids are absent or repeated. A product
  // without an id is still drawn, but tapping it does nothing.
  return (
    <Page>
      <AppBar title={`Products by - ${isolate(sellerName)}`} titleOneLine />
      <LoadView load={products} empty={<NoProducts text={NO_RESALE_PRODUCTS} />}>
        {(rows) => (
          <FlatList
            data={rows}
            contentContainerStyle={{ paddingTop: space.base, paddingHorizontal: space.base }}
            keyExtractor={(item, index) => `${item.pid ?? ''}-${index}`}
            renderItem={({ item }) => (
              <ResaleRow
                name={item.name}
                picture={item.img}
                price={amountText(currency, item.mrp)}
                place={item.area ?? ''}
                time={item.createddate}
                onPress={() => item.pid && push('ResaleItemScreen', { productId: item.pid })}
              />
            )}
          />
        )}
      </LoadView>
    </Page>
  );
}
