import { useEffect, useState } from 'react';
import { BusinessService } from '../../api/BusinessService';
import { CampaignService } from '../../api/CampaignService';
import { ChatService } from '../../api/ChatService';
import { GeneralService } from '../../api/GeneralService';
import { PropertyService } from '../../api/PropertyService';
import { useBookmarkToggle, useInterest, useItemChat, useItemShare, useSharePicture } from '../../app/item/actions';
import { useLoad } from '../../app/hooks';
import { openBusiness } from '../../app/items';
import { push } from '../../app/navigation/navigation';
import { shareSettings } from '../../app/share';
import { requireSignIn } from '../../app/SignInPrompt';
import { config } from '../../config';
import { dial, openExternal } from '../../platform/linking';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { projectMapAddress, projectPriceTitle, projectShare } from './property.logic';

const property = new PropertyService();
const general = new GeneralService();
const business = new BusinessService();
const campaign = new CampaignService();
const chat = new ChatService();

const t = (value: string | undefined) => value ?? '';
const ignore = () => undefined;

/**
 * The state and actions of a building project's page. The gallery, the wishlist check and
 * the details go out at once; once the details are here the view is counted (not waited
 * for) and the unit plans are asked for, then the cover is fetched for sharing.
 */
export function useProjectPage(projectId: string) {
  // The saved user is read once, as the page opens.
  const [user] = useState(() => ({
    id: savedUserId(),
    countryCode: getPref(PrefKeys.countryCode) ?? '',
    country: getPref(PrefKeys.prefsCountry) ?? '',
  }));
  const gallery = useLoad(() => property.getBizProjectGal(projectId).then((reply) => reply.message.map(t)), [projectId]);
  const bookmarkCheck = useLoad(() => general.checkBizProjectBookmark(user.id, projectId).then((reply) => reply.message ?? ''), [projectId]);
  const details = useLoad(() => property.getBizProjectDetailFront(projectId).then((reply) => reply.message), [projectId]);
  const record = details.value;

  useEffect(() => {
    if (!record) return;
    // Every opening that gets the details counts, a guest's too (user "0").
    business.addProjectView(t(record.Biz_id), user.id, projectId).catch(ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  const units = useLoad(() => (record ? property.getBizProjectUnitDetailFront(projectId) : Promise.resolve(undefined)), [record]);
  const unitsHere = units.value !== undefined;
  // The cover is fetched once the unit plans are here; until then (or without it) a share sends the stand-by picture.
  const shareBytes = useSharePicture(unitsHere ? record?.Cover : undefined, [unitsHere]);

  const bookmark = useBookmarkToggle(bookmarkCheck.value, () => general.addBizProjectBookmark(user.id, projectId));
  const interest = useInterest(() => campaign.addInterestBizProject(user.id, t(record?.Biz_id), projectId));
  const itemChat = useItemChat(
    () => chat.checkItemRoomId(user.id, t(record?.Biz_id), '1', '9', projectId),
    // Until the details are here there is nobody to write to.
    () =>
      record
        ? {
            receiverId: t(record.Biz_id),
            receiverType: '1',
            receiverName: t(record.Builder_name),
            receiverImage: t(record.Biz_icon),
            buySellType: '1',
            refType: '9',
            refId: projectId,
          }
        : undefined,
  );
  // Shared before the details too: the link then carries only the id.
  const share = useItemShare(() => projectShare(projectId, record?.Project_name, shareSettings()), shareBytes);

  const [contactOpen, setContactOpen] = useState(false);
  const showContact = () => {
    if (!requireSignIn() || !record) return;
    setContactOpen(true);
    // Reported once as the dialog opens; its reply is not waited for.
    campaign.addBizContacted(t(record.Biz_id), user.id).catch(ignore);
  };
  // The dialler gets the digits and "+" only: the stored number may hold blanks.
  const dialContact = () => void dial(`${user.countryCode}${t(record?.Builder_contact)}`);

  const openMap = () => {
    if (!record) return;
    const address = projectMapAddress(config.mapSearchUrl, record.lat, record.long);
    if (address) void openExternal(address);
  };

  const pictures = gallery.value ?? [];
  const reload = () => {
    details.reload();
    if (gallery.state === 'failed') gallery.reload();
    if (bookmarkCheck.state === 'failed') bookmarkCheck.reload();
  };

  return {
    record,
    title: record ? projectPriceTitle(record.price_request, record.itemCurrency, record.Pricemin, record.Pricemax) : ' ',
    failed: details.state === 'failed' && record === undefined,
    reload,
    pictures,
    units: units.value ?? [],
    country: user.country,
    countryCode: user.countryCode,
    bookmark: bookmark.state,
    bookmarkBusy: bookmark.busy,
    toggleBookmark: bookmark.toggle,
    interestState: interest.state,
    interestBusy: interest.busy,
    sendInterest: interest.send,
    chatBusy: itemChat.busy,
    openChat: itemChat.open,
    share,
    contactOpen,
    showContact,
    closeContact: () => setContactOpen(false),
    dialContact,
    openMap,
    openGallery: () => push('ImageGalleryScreen', { title: t(record?.Project_name), pictures }),
    openBuilder: () => {
      if (record) openBusiness(t(record.Biz_id));
    },
  };
}

export type ProjectPageState = ReturnType<typeof useProjectPage>;
