/*
 * Shared by the property pages' screen tests: the endpoints each page calls and default
 * answers for everything a page sends as it opens.
 */
import { bizPropertyDetailsReply, userPropertyDetailsReply } from '../../../testing/builders/property';
import { pathOf, type FakeBackend } from '../../../testing/fakeBackend';
import { BusinessPaths } from '../../api/BusinessService';
import { CampaignPaths } from '../../api/CampaignService';
import { ChatPaths } from '../../api/ChatService';
import { GeneralPaths } from '../../api/GeneralService';
import { PropertyPaths } from '../../api/PropertyService';
import type { BizPropertyDetailsRecord, UserPropertyDetailsRecord } from '../../models/property';

export const AGENT = {
  details: PropertyPaths.getBizPropDetailFront,
  check: GeneralPaths.checkBizPropertyBookmark,
  toggle: GeneralPaths.addBizPropertyBookmark,
  view: BusinessPaths.addBizPropertyView,
  interest: CampaignPaths.addInterestBizProperty,
  contacted: CampaignPaths.addBizContacted,
  room: ChatPaths.checkItemRoomId,
} as const;

export const OWNER = {
  details: PropertyPaths.getUserPropertyFront,
  check: GeneralPaths.checkUserPropertyBookmark,
  toggle: GeneralPaths.addUserPropertyBookmark,
  view: BusinessPaths.addUserPropertyView,
  interest: CampaignPaths.addInterestUserProperty,
  room: ChatPaths.checkItemRoomId,
  list: CampaignPaths.getUserPropList,
} as const;

const answerPictures = (backend: FakeBackend, pictures: (string | undefined)[] | undefined) => {
  for (const picture of pictures ?? []) if (picture?.startsWith('http')) backend.raw(pathOf(picture), 'PNG');
};

/** Answers the agent page's start-up; `record` overrides fields of the property. */
export function answerAgent(backend: FakeBackend, record: Partial<BizPropertyDetailsRecord> = {}, bookmark = '0') {
  backend.reply(AGENT.details, bizPropertyDetailsReply(record));
  backend.reply(AGENT.check, { error: false, message: bookmark });
  backend.reply(AGENT.view, { error: false, message: '' });
  answerPictures(backend, record.img);
}

/** Answers the owner page's start-up; `record` overrides fields of the property (its owner is user "12" unless told). */
export function answerOwner(backend: FakeBackend, record: Partial<UserPropertyDetailsRecord> = {}) {
  backend.reply(OWNER.details, userPropertyDetailsReply(record));
  backend.reply(OWNER.check, { error: false, message: '0' });
  backend.reply(OWNER.view, { error: false, message: '' });
  answerPictures(backend, record.img);
}
