import { BusinessService } from '../../api/BusinessService';
import { CampaignService } from '../../api/CampaignService';
import { GeneralService } from '../../api/GeneralService';
import { PropertyService } from '../../api/PropertyService';
import type { ItemPageKind } from '../../app/item/useItemPage';
import { push } from '../../app/navigation/navigation';
import type { BizPropertyDetailsRecord, ProjectDetailsRecord, ProjectUnitItem, UserPropertyDetailsRecord } from '../../models/property';
import { propertyEditForm } from '../../app/propertyTypes';
import { projectShare, propertyShare } from './property.logic';
import { t } from '../../app/text';

/*
 * The item pages of real estate: what each one asks the back end, who it chats with and
 * calls, and what it shares. The pages themselves are `useItemPage`.
 */

const property = new PropertyService();
const general = new GeneralService();
const business = new BusinessService();
const campaign = new CampaignService();

/** A property an agent (a business of the directory) offers. */
export const agentKind: ItemPageKind<BizPropertyDetailsRecord> = {
  load: (id) => property.getBizPropDetailFront(id).then((reply) => reply.message),
  core: (record) => ({ bizId: record.Biz_id, bizName: record.Biz_name, bizLogo: record.Biz_icon, pictures: record.img }),
  checkBookmark: (userId, id) => general.checkBizPropertyBookmark(userId, id),
  toggleBookmark: (userId, id) => general.addBizPropertyBookmark(userId, id),
  // Every opening counts, a guest's too (user "0").
  addView: (bizId, userId, id) => business.addBizPropertyView(bizId, userId, id),
  interest: {
    send: (userId, bizId, id) => campaign.addInterestBizProperty(userId, bizId, id),
    refType: '8',
  },
  // Each dial is reported.
  call: {
    dialled: (record, countryCode) => `${countryCode}${t(record.Contact)}`,
    report: { on: 'dial', send: (record, userId) => campaign.addBizContacted(t(record.Biz_id), userId) },
  },
  galleryForGuests: true,
  // Shared before the details too: the link then carries only what is known.
  share: (record, id, settings) => propertyShare('agent', id, record ?? {}, settings),
};

/** A property a user (its owner) posted; the owner himself sees "Edit your post". */
export const ownerKind: ItemPageKind<UserPropertyDetailsRecord> = {
  load: (id) => property.getUserPropertyFront(id).then((reply) => reply.message),
  core: (record) => ({ bizId: record.User_id, bizName: record.uname, bizLogo: record.uimg, pictures: record.img }),
  checkBookmark: (userId, id) => general.checkUserPropertyBookmark(userId, id),
  toggleBookmark: (userId, id) => general.addUserPropertyBookmark(userId, id),
  // The owner's own visits are not counted.
  addView: (ownerId, userId, id) => (ownerId === userId ? undefined : business.addUserPropertyView(ownerId, userId, id)),
  interest: {
    send: (userId, ownerId, id) => campaign.addInterestUserProperty(userId, ownerId, id),
    refType: '7',
    // The room check names the receiver type "1" while the new chat takes "0": as the back end expects.
    chat: (record, id) => ({
      receiverId: t(record.User_id),
      receiverType: '0',
      receiverName: t(record.uname),
      receiverImage: t(record.uimg),
      buySellType: '1',
      refType: '7',
      refId: id,
    }),
  },
  call: { dialled: (record, countryCode) => `${countryCode}${t(record.Contact)}` },
  owner: {
    owns: (record, userId) => t(record.User_id) !== '' && t(record.User_id) === userId,
    edit: (record, id, open) => open(propertyEditForm(record.Prop_type), { propertyId: id }),
  },
  openSeller: (record) => push('UserPropertyListScreen', { ownerId: t(record.User_id), ownerName: t(record.uname) }),
  galleryForGuests: true,
  share: (record, id, settings) => propertyShare('owner', id, record ?? {}, settings),
};

/**
 * A builder's project. The gallery, the wishlist check and the details go out at once; once
 * the details are here the view is counted and the unit plans are asked for, then the cover
 * is fetched for sharing.
 */
export const projectKind: ItemPageKind<ProjectDetailsRecord, ProjectUnitItem[]> = {
  gallery: (id) => property.getBizProjectGal(id).then((reply) => reply.message.map(t)),
  load: (id) => property.getBizProjectDetailFront(id).then((reply) => reply.message),
  // The cover is the picture that goes with a share.
  core: (record) => ({ bizId: record.Biz_id, bizName: record.Builder_name, bizLogo: record.Biz_icon, name: record.Project_name, pictures: [record.Cover] }),
  followUp: (id) => property.getBizProjectUnitDetailFront(id),
  checkBookmark: (userId, id) => general.checkBizProjectBookmark(userId, id),
  toggleBookmark: (userId, id) => general.addBizProjectBookmark(userId, id),
  // Every opening that gets the details counts, a guest's too (user "0").
  addView: (bizId, userId, id) => business.addProjectView(bizId, userId, id),
  interest: {
    send: (userId, bizId, id) => campaign.addInterestBizProject(userId, bizId, id),
    refType: '9',
  },
  // Reported once as the dialog opens.
  call: {
    dialled: (record, countryCode) => `${countryCode}${t(record.Builder_contact)}`,
    report: { on: 'open', send: (record, userId) => campaign.addBizContacted(t(record.Biz_id), userId) },
  },
  galleryForGuests: true,
  // Shared before the details too: the link then carries only the id.
  share: (record, id, settings) => projectShare(id, record?.Project_name, settings),
};
