import { BusinessService } from '../../api/BusinessService';
import { CampaignService } from '../../api/CampaignService';
import { GeneralService } from '../../api/GeneralService';
import { BookmarkIcon, FootBar, ItemPageFrame } from '../../app/item/ItemFrame';
import { Blocks, Divider, IconLine, Labelled, PictureStrip } from '../../app/item/bodyPieces';
import { noPicture } from '../../app/item/pictures';
import { useItemPage, type ItemPageKind, type ItemPageState } from '../../app/item/useItemPage';
import { openBusiness } from '../../app/items';
import { push } from '../../app/navigation/navigation';
import { shareContent } from '../../app/share';
import { colors, fontSizes, roles } from '../../app/theme';
import { AppText } from '../../app/ui';
import type { ResaleProductRecord } from '../../models/shopping';
import { ContactDialog, FootButton, SellerRow, ViewsAndInterest } from './resalePieces';
import { categoryPath, contactLine, isOwnItem, placeLine, resaleAttributes, resaleChat, resaleShare, resaleSlug, resaleTitle, viewsText } from './product.logic';

const business = new BusinessService();
const campaign = new CampaignService();
const general = new GeneralService();

/**
 * A second-hand item, posted by a user (its seller's id and "user_type" "0") or a business.
 * As it arrives the room lookup goes out (every time), the view is counted (the first time,
 * and only for somebody else's item) and the first picture is fetched for sharing (the first time).
 */
export const resaleKind: ItemPageKind<ResaleProductRecord> = {
  load: (id) => campaign.getUserProdDetailFront(id).then((reply) => reply.message),
  core: (item) => ({ bizId: item.user_id, bizName: item.uname, bizLogo: item.uimg, name: item.name, pictures: item.img }),
  checkBookmark: (user, id) => general.checkUserProductBookmark(user, id),
  toggleBookmark: (user, id) => general.addUserProductBookmark(user, id),
  // Only the ids are compared: a business's item whose id is the user's is not counted either.
  addView: (seller, user, id) => (seller === user ? undefined : business.addUserProductView(seller, user, id)),
  firstArrivalOnly: true,
  interest: {
    send: (user, seller, id, item) => campaign.addInterestUserProduct(user, seller, id, item.user_type ?? ''),
    refType: '1',
    lookupRoomOnLoad: true,
    roomReceiverType: '0',
    chat: resaleChat,
  },
  call: { dialled: (item, countryCode) => `${countryCode} ${item.contact ?? ''}` },
  owner: { owns: isOwnItem, edit: (_, id, open) => open('EditProductScreen', { productId: id }) },
  openSeller: (item) => {
    if (item.user_type === '0') push('SellerProductsScreen', { userType: '0', sellerId: item.user_id ?? '', sellerName: item.uname ?? '' });
    else openBusiness(item.user_id ?? '');
  },
  galleryForGuests: true,
  share: (item, id, settings) => shareContent(resaleShare(item?.prodsupsubcat_name), id, item?.name, resaleSlug(item?.name), settings),
};

type ResaleItemState = ItemPageState<ResaleProductRecord>;

const ATTRIBUTE_ICONS: Record<string, 'sell' | 'event' | 'category' | 'verified-user'> = {
  'Brand : ': 'sell',
  'Year : ': 'event',
  'Model : ': 'category',
  'Warranty : ': 'verified-user',
};

function ResaleBody({ item, page }: { item: ResaleProductRecord; page: ResaleItemState }) {
  return (
    <>
      <PictureStrip
        pictures={item.img}
        ratio={2.5}
        tiles={{ gap: 10, standInTile: true }}
        emptyPicture={noPicture.product}
        emptyRatio={2.5}
        onPress={() => page.openGallery(item.name ?? '')}
        emptyPressable
      />
      <Blocks>
        <AppText size={fontSizes.small} color={roles.textMuted}>
          {categoryPath(item.prodmaincat_name, item.prodsubcat_name, item.prodsupsubcat_name)}
        </AppText>
        <AppText bold size={17}>
          {item.name ?? ''}
        </AppText>
        <IconLine icon="place">
          <AppText>{placeLine(item.Area_name, item.City_name)}</AppText>
        </IconLine>
        {resaleAttributes(item).map(([label, value]) => (
          <IconLine key={label} icon={ATTRIBUTE_ICONS[label]}>
            <Labelled label={label} value={value} />
          </IconLine>
        ))}
        {page.own ? null : (
          <ViewsAndInterest
            views={viewsText(item.tot_view)}
            time={item.time ?? ''}
            interestState={page.interestState}
            busy={page.interestBusy}
            onInterest={page.sendInterest}
          />
        )}
        <Divider />
        <SellerRow name={item.uname ?? ''} picture={item.uimg ?? ''} onOtherProducts={page.openSeller} />
        <Divider />
        <AppText bold>Description</AppText>
        <AppText>{item.description ?? ''}</AppText>
      </Blocks>
    </>
  );
}

/** The owner edits and shares; everybody else calls, chats or shares. */
function ResaleFoot({ page }: { page: ResaleItemState }) {
  if (page.own) {
    return (
      <FootBar>
        <FootButton icon="edit" label="Edit your post" onPress={page.openEditForm} wide inline />
        <FootButton icon="share" label="Share" onPress={page.share} inline />
      </FootBar>
    );
  }
  return (
    <FootBar>
      <FootButton icon="call" label="Call" onPress={page.showContact} />
      <FootButton icon="chat" label="Chat" onPress={page.openChat} busy={page.chatBusy} />
      <FootButton icon="share" label="Share" onPress={page.share} />
    </FootBar>
  );
}

/**
 * A second-hand item, posted by a user or a business, with its price as the title. Its
 * seller sees "Edit your post"; everybody else its views, the interest button and "Call".
 */
export function ResaleItemScreen({ params }: { params: { productId: string } }) {
  const page = useItemPage(resaleKind, params.productId);
  const { record } = page;
  return (
    <ItemPageFrame
      page={page}
      title={resaleTitle(record?.itemCurrency, record?.mrp)}
      // The bar shows the price; the tab names the item.
      tabTitle={record?.name || 'Second-hand product'}
      actions={<BookmarkIcon state={page.bookmark} onPress={page.toggleBookmark} colour={colors.pink} />}
      foot={() => <ResaleFoot page={page} />}
      over={<ContactDialog visible={page.contactOpen} number={contactLine(page.user.countryCode, record?.contact)} onCall={page.dialContact} onClose={page.closeContact} />}
    >
      {(item) => <ResaleBody item={item} page={page} />}
    </ItemPageFrame>
  );
}
