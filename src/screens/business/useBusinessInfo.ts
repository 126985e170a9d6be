import { useEffect, useState } from 'react';
import { BusinessService } from '../../api/BusinessService';
import { ChatService } from '../../api/ChatService';
import { GeneralService, PartyType, ReportTarget, readBlockState } from '../../api/GeneralService';
import { useAction, useLoad } from '../../app/hooks';
import { settleToggle, useItemChat } from '../../app/item/actions';
import { push } from '../../app/navigation/navigation';
import { requireSignIn } from '../../app/SignInPrompt';
import { showToast } from '../../app/toast';
import { problemText, readCreate, readFailure, settleCreate } from '../../app/writeReply';
import type { BusinessInfoRecord } from '../../models/business';
import { PrefKeys, isGuest, setPref, savedUserId } from '../../platform/prefs';
import { LINK_COPIED, shareWithPicture } from '../../app/share';
import { shareLink } from '../../app/shareLinks';
import { config } from '../../config';
import { isFollowed, shareText, type EntryKey } from './business.logic';

const biz = new BusinessService();
const general = new GeneralService();
const chat = new ChatService();
const SHARE_PICTURE = require('../../../assets/logos/quarno_logo.png');

export const FOLLOW_FAILED = 'Could not change the follow. Please try again.';
export const BLOCKED = 'User Blocked';
export const BLOCK_FAILED = 'Could not block this business. Please try again.';
export const BLOCK_UNSURE = 'Could not confirm the block. Please check again later.';
export const REPORTED = 'Report Submitted';
export const REPORT_FAILED = 'The report was not sent. Please try again.';
export const REPORT_UNSURE = 'Could not confirm that the report was sent.';
export const FOLLOW_UNSURE = 'We could not confirm the follow. Please open the page again to see whether you follow this business.';

/** A reply with "error" true is a refusal: the page shows it as a failed load. */
async function accepted<T extends { error?: boolean }>(reply: Promise<T>): Promise<T> {
  const value = await reply;
  if (value.error) throw new Error('the back end refused the request');
  return value;
}

/**
 * The state of a business page: its details, hours, reviews and the user's follow, each
 * loaded on its own so one failure does not hide the rest. Every reply that lands after
 * the page has closed is dropped by the hooks.
 */
export function useBusinessInfo(bizId: string) {
  const signedIn = !isGuest();
  const info = useLoad(() => accepted(biz.getBizInfoFront(bizId)).then((reply) => reply.message), [bizId], () => false);
  const hours = useLoad(() => accepted(biz.getBizHours(bizId)).then((reply) => reply.message), [bizId], () => false);
  const reviews = useLoad(() => biz.getBizReviews(bizId), [bizId]);
  const followState = useLoad(
    () => (signedIn ? biz.checkFollowAndReview(bizId, savedUserId()).then((reply) => reply.message) : Promise.resolve(undefined)),
    [bizId, signedIn],
    () => false,
  );
  const [follow, setFollow] = useState<string | undefined>(undefined);
  const followed = isFollowed(follow ?? followState.value?.follow);

  // The view count is sent once and not waited for: the page works the same without it.
  useEffect(() => {
    biz.addBizView(savedUserId(), bizId).catch(() => undefined);
  }, [bizId]);

  // A lost or unreadable answer is settled by the page's own follow check.
  const followAction = useAction((shown: string) => {
    const userId = savedUserId();
    return settleToggle(() => biz.addFollowBizByUser(bizId, userId), shown, () => biz.checkFollowAndReview(bizId, userId).then((reply) => reply.message?.follow), isFollowed);
  });
  const toggleFollow = async () => {
    if (!requireSignIn()) return;
    const outcome = await followAction.run(follow ?? followState.value?.follow ?? '');
    if (!outcome) return;
    const write = readCreate(outcome);
    // The reply's "message" is the follow state after the call; a done reply without it was read back.
    if (write.status === 'done') setFollow(write.reply.message ?? '');
    else if (write.status === 'found') setFollow(write.found);
    else showToast(problemText(write, { refused: FOLLOW_FAILED, unreachable: FOLLOW_FAILED, unsure: FOLLOW_UNSURE }));
  };

  // The chat about the business itself: its room when it has one, else a new chat with it.
  const chatRoom = useItemChat(
    () => chat.checkItemRoomId(savedUserId(), bizId, PartyType.business, '0', '0'),
    () => {
      const record = info.value;
      if (!record) return undefined;
      return { receiverId: bizId, receiverType: PartyType.business, receiverName: record.Name ?? '', receiverImage: record.Cover ?? '', buySellType: '0', refType: '0', refId: '0' };
    },
  );

  const shareAction = useAction((record: BusinessInfoRecord) => {
    const name = record.Name ?? '';
    const link = shareLink(config.siteUrl, 'business', bizId, name);
    return shareWithPicture({
      picture: { asset: SHARE_PICTURE },
      fileName: 'quarno-biz.png',
      chooserTitle: 'share',
      subject: `${name} on Quarno`,
      text: shareText(name, link),
      link,
    });
  });
  const share = async (record: BusinessInfoRecord) => {
    const outcome = await shareAction.run(record);
    if (outcome?.ok && outcome.value === 'copied') showToast(LINK_COPIED);
  };

  // The back end switches a block on and off with one request, so the page looks first and
  // sends it only when the business is not already blocked: "Block" never unblocks.
  const blockedByMe = () => general.checkUserBlocked(savedUserId(), PartyType.business, bizId).then((reply) => readBlockState(reply.message).blockedByMe);
  const blockAction = useAction(async () => {
    try {
      if (await blockedByMe()) return { status: 'found', found: true } as const;
    } catch (error) {
      return readFailure(error);
    }
    return settleCreate(general.blockUser(savedUserId(), PartyType.business, bizId), async () => ((await blockedByMe()) ? true : undefined));
  });
  const block = async () => {
    if (!requireSignIn()) return;
    const outcome = await blockAction.run();
    if (!outcome) return;
    const write = readCreate(outcome);
    if (write.status === 'done' || write.status === 'found') showToast(BLOCKED);
    else showToast(problemText(write, { refused: BLOCK_FAILED, unsure: BLOCK_UNSURE }));
  };

  const reportAction = useAction(() => settleCreate(general.addReport05122020(savedUserId(), ReportTarget.business, bizId)));
  const report = async () => {
    if (!requireSignIn()) return;
    const outcome = await reportAction.run();
    if (!outcome) return;
    const write = readCreate(outcome);
    if (write.status === 'done') showToast(REPORTED);
    else showToast(problemText(write, { refused: REPORT_FAILED, unsure: REPORT_UNSURE }));
  };

  return { info, hours, reviews, followed, followBusy: followAction.busy, toggleFollow, share, signedIn, block, report, openChat: chatRoom.open, chatBusy: chatRoom.busy };
}

/**
 * Opens one of the business's lists. Each list reads the business from "savedBizID", so
 * this page writes its own id there first: coming back from another business's page in
 * between cannot make the list show that other business.
 */
export function openEntry(entry: EntryKey, bizId: string, bizName: string) {
  setPref(PrefKeys.savedBizID, bizId);
  switch (entry) {
    case 'food':
      return push('BusinessFoodScreen');
    case 'rooms':
      return push('BusinessRoomsScreen');
    case 'services':
      return push('BusinessServicesScreen');
    case 'tours':
      return push('BusinessToursScreen');
    case 'products':
      return push('BusinessProductsScreen');
    case 'projects':
      return push('BusinessProjectsScreen');
    case 'properties':
      return push('BusinessPropertiesScreen');
    case 'jobs':
      return push('BusinessJobsScreen', { bizId, bizName });
    case 'events':
      return push('BusinessEventsScreen', { bizId, bizName });
    case 'offers':
      return push('BusinessOffersScreen', { bizId, bizName });
    case 'usedProducts':
      return push('SellerProductsScreen', { userType: '1', sellerId: bizId, sellerName: bizName });
  }
}

export function openAllReviews(bizId: string) {
  setPref(PrefKeys.savedBizID, bizId);
  push('BusinessReviewsScreen');
}
