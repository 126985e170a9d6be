/*
 * Checks the invitation text around a real referral link, by the place of its lines.
 */
import { inviteText } from './referral';
import { referralLink } from './shareLinks';

describe('the invitation', () => {
  it('joins the referral link and puts the code between asterisks', () => {
    const link = referralLink('https://quarno.example/', 'ASHA10', '12');
    expect(link).toBe('https://quarno.example/main/pgrefer/rfcd=ASHA10/crid=12/crtp=0');
    const lines = inviteText('ASHA10', link, 'https://store/android', 'https://store/ios').split('\n');
    expect(lines).toHaveLength(21);
    expect(lines[1]).toBe('Earn 10 Quarno Coins = ₹10 by using my code *ASHA10*.');
    // Each store address follows its heading and the link comes last; a line added above them
    // shifts these indexes.
    expect([lines[10], lines[13], lines[20]]).toEqual(['https://store/android', 'https://store/ios', link]);
  });
});
