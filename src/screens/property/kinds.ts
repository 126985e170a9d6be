import { BusinessService } from '../../api/BusinessService';
import { CampaignService } from '../../api/CampaignService';
import { GeneralService } from '../../api/GeneralService';
import { PropertyService } from '../../api/PropertyService';
import { openBusiness } from '../../app/items';
import { push } from '../../app/navigation/navigation';
import type { BizPropertyDetailsRecord, UserPropertyDetailsRecord } from '../../models/property';
import type { PropertyPageKind } from './usePropertyPage';

const property = new PropertyService();
const general = new GeneralService();
const business = new BusinessService();
const campaign = new CampaignService();

const t = (value: string | undefined) => value ?? '';

/** A property an agent (a business of the directory) offers. */
export const agentKind: PropertyPageKind<BizPropertyDetailsRecord> = {
  kind: 'agent',
  load: (id) => property.getBizPropDetailFront(id).then((reply) => reply.message),
  checkBookmark: (userId, id) => general.checkBizPropertyBookmark(userId, id),
  toggleBookmark: (userId, id) => general.addBizPropertyBookmark(userId, id),
  // Every opening counts, a guest's too (user "0").
  countView: (record, userId, id) => business.addBizPropertyView(t(record.Biz_id), userId, id),
  sendInterest: (userId, record, id) => campaign.addInterestBizProperty(userId, t(record?.Biz_id), id),
  poster: (record) => ({ id: t(record.Biz_id), name: record.Biz_name, image: t(record.Biz_icon) }),
  room: { receiverType: '1', refType: '8' },
  chat: (record, id) => ({
    receiverId: t(record.Biz_id),
    receiverType: '1',
    receiverName: t(record.Biz_name),
    receiverImage: t(record.Biz_icon),
    buySellType: '1',
    refType: '8',
    refId: id,
  }),
  reportContact: (record, userId) => campaign.addBizContacted(t(record.Biz_id), userId),
  openOthers: (record) => openBusiness(t(record.Biz_id)),
};

/** A property a user (its owner) posted; the owner himself sees "Edit your post". */
export const ownerKind: PropertyPageKind<UserPropertyDetailsRecord> = {
  kind: 'owner',
  load: (id) => property.getUserPropertyFront(id).then((reply) => reply.message),
  checkBookmark: (userId, id) => general.checkUserPropertyBookmark(userId, id),
  toggleBookmark: (userId, id) => general.addUserPropertyBookmark(userId, id),
  // The owner's own visits are not counted.
  countView: (record, userId, id) => (t(record.User_id) === userId ? undefined : business.addUserPropertyView(t(record.User_id), userId, id)),
  sendInterest: (userId, record, id) => campaign.addInterestUserProperty(userId, t(record?.User_id), id),
  poster: (record) => ({ id: t(record.User_id), name: record.uname, image: t(record.uimg) }),
  // The check names the receiver type "1" while the new chat takes "0": as the back end expects.
  room: { receiverType: '1', refType: '7' },
  chat: (record, id) => ({
    receiverId: t(record.User_id),
    receiverType: '0',
    receiverName: t(record.uname),
    receiverImage: t(record.uimg),
    buySellType: '1',
    refType: '7',
    refId: id,
  }),
  openOthers: (record) => push('UserPropertyListScreen', { ownerId: t(record.User_id), ownerName: t(record.uname) }),
  ownerMode: (record, userId) => t(record.User_id) !== '' && t(record.User_id) === userId,
  editable: true,
};
