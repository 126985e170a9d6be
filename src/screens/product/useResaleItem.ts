import { useEffect, useRef, useState } from 'react';
import { BusinessService } from '../../api/BusinessService';
import { CampaignService } from '../../api/CampaignService';
import { ChatService } from '../../api/ChatService';
import { GeneralService } from '../../api/GeneralService';
import { useBookmarkToggle, useInterest, useItemChat, useItemShare, useSharePicture } from '../../app/item/actions';
import { useAction, useLoad } from '../../app/hooks';
import { openBusiness } from '../../app/items';
import { push, pushForResult } from '../../app/navigation/navigation';
import { shareContent, shareSettings } from '../../app/share';
import { requireSignIn } from '../../app/SignInPrompt';
import type { ResaleProductRecord } from '../../models/shopping';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { dial } from '../../platform/linking';
import { contactLine, isOwnItem, resaleChat, resaleShare, resaleSlug } from './product.logic';

const business = new BusinessService();
const campaign = new CampaignService();
const chat = new ChatService();
const general = new GeneralService();

/**
 * The state and actions of a second-hand item's page. The item comes first; as it arrives
 * the room lookup goes out (every time), the view is counted (the first time, and only for
 * somebody else's item) and the first picture is fetched for sharing (the first time).
 */
export function useResaleItem(productId: string) {
  // The saved user is read once, as the page opens.
  const [user] = useState(() => ({ id: savedUserId(), countryCode: getPref(PrefKeys.countryCode) ?? '' }));

  const bookmarkCheck = useLoad(() => general.checkUserProductBookmark(user.id, productId).then((r) => r.message ?? ''), [productId]);
  const item = useLoad(() => campaign.getUserProdDetailFront(productId).then((r) => r.message), [productId]);
  // After an edit the page keeps showing the item until the new one is here.
  const record: ResaleProductRecord | undefined = item.value;

  const roomLookup = () => chat.checkItemRoomId(user.id, record?.user_id ?? '', '0', '1', productId);
  const [firstArrival, setFirstArrival] = useState<ResaleProductRecord | undefined>(undefined);
  const viewCounted = useRef(false);
  useEffect(() => {
    if (!record) return;
    roomLookup().catch(() => undefined);
    if (viewCounted.current) return;
    viewCounted.current = true;
    setFirstArrival(record);
    // Only the ids are compared: a business's item whose id is the user's is not counted either.
    if ((record.user_id ?? '') !== user.id) business.addUserProductView(record.user_id ?? '', user.id, productId).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  const firstPicture = firstArrival?.img[0];
  const shareBytes = useSharePicture(firstPicture, [firstArrival]);

  const bookmark = useBookmarkToggle(bookmarkCheck.value, () => general.addUserProductBookmark(user.id, productId));

  const interest = useInterest(() =>
    campaign.addInterestUserProduct(user.id, record?.user_id ?? '', productId, record?.user_type ?? ''),
  );

  const itemChat = useItemChat(roomLookup, () => (record ? resaleChat(record, productId) : undefined));

  const share = useItemShare(
    () => shareContent(resaleShare(record?.prodsupsubcat_name), productId, record?.name, resaleSlug(record?.name), shareSettings()),
    shareBytes,
  );

  // "Call": the numbers dialog, and the dialler.
  const [callOpen, setCallOpen] = useState(false);
  const contact = contactLine(user.countryCode, record?.contact);
  const showContact = () => {
    if (requireSignIn()) setCallOpen(true);
  };
  // The dialler gets the plain number: the shown line may carry bidi isolation marks.
  const callSeller = () => void dial(`${user.countryCode} ${record?.contact ?? ''}`);

  const openSeller = () => {
    if (!record) return;
    if (record.user_type === '0') {
      push('SellerProductsScreen', { userType: '0', sellerId: record.user_id ?? '', sellerName: record.uname ?? '' });
    } else {
      openBusiness(record.user_id ?? '');
    }
  };

  // However the form closes, the item and its room are asked for again.
  const editForm = useAction(() => pushForResult('EditProductScreen', { productId }));
  const openEditForm = () => {
    void editForm.run().then((outcome) => {
      if (outcome) item.reload();
    });
  };

  const openGallery = () => {
    if (record) push('ImageGalleryScreen', { title: record.name ?? '', pictures: record.img.map((p) => p ?? '') });
  };

  const reload = () => {
    item.reload();
    if (bookmarkCheck.state === 'failed') bookmarkCheck.reload();
  };

  return {
    record,
    failed: item.state === 'failed' && record === undefined,
    reload,
    own: record !== undefined && isOwnItem(record, user.id),
    bookmark: bookmark.state,
    toggleBookmark: bookmark.toggle,
    interestState: interest.state,
    interestBusy: interest.busy,
    sendInterest: interest.send,
    chatBusy: itemChat.busy,
    openChat: itemChat.open,
    share,
    contact,
    callOpen,
    showContact,
    closeContact: () => setCallOpen(false),
    callSeller,
    openSeller,
    openEditForm,
    openGallery,
  };
}

export type ResaleItemState = ReturnType<typeof useResaleItem>;
