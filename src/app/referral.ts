import { config } from '../config';
import { getPref, isGuestId, PrefKeys, savedUserId } from '../platform/prefs';
import { LINK_COPIED, shareWithPicture } from './share';
import { referralLink } from './shareLinks';
import { requireSignIn } from './SignInPrompt';
import { showToast } from './toast';

/*
 * The invitation to join with the user's referral code: shown after an order and in the
 * coin shop.
 */

const SHARE_PICTURE = require('../../assets/static_images/share/share-coins.jpg') as number;

export function inviteText(code: string, link: string, androidStore: string, iosStore: string): string {
  return [
    "Hey! I am doing free shopping with 'Quarno Coins'.",
    `Earn 10 Quarno Coins = ₹10 by using my code *${code}*.`,
    '',
    'You can also earn coins by inviting your friends on Quarno.',
    'Quarno is daily life application to find best and trusted places, properties, shopping, resale, news, events, jobs & many more in our city.',
    '',
    'Step1',
    'Download this app now.',
    '',
    'Android App',
    androidStore,
    '',
    'iOS App',
    iosStore,
    '',
    'Step 2',
    'Create account. (Signup)',
    '',
    'Step 3',
    'Use this link to use my code & earn coins:',
    link,
  ].join('\n');
}

export const INVITE_SUBJECT = 'Quarno Refer, Earn & Shop For Free';

/** Shares the user's referral link with the invitation text; nothing opens without a code. */
export async function shareInvite() {
  if (!requireSignIn()) return;
  const code = getPref(PrefKeys.userRefCode) ?? '';
  const userId = savedUserId();
  if (!code || isGuestId(userId)) return;
  await shareReferralInvite(code, userId);
}

/**
 * Shares the invitation built from `code` and `userId` as given: the coin pages share it
 * with an empty code too (the link then holds nothing between "rfcd=" and "/crid=").
 */
export async function shareReferralInvite(code: string, userId: string) {
  const link = referralLink(config.siteUrl, code, userId);
  const outcome = await shareWithPicture({
    picture: { asset: SHARE_PICTURE },
    fileName: 'quarno-coins.png',
    chooserTitle: 'share',
    subject: INVITE_SUBJECT,
    text: inviteText(code, link, config.androidStoreUrl, config.iosStoreUrl),
    link,
  });
  if (outcome === 'copied') showToast(LINK_COPIED);
}
