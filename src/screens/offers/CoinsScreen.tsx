/*
 * Opens with the signed-in user's referral code, redeemed state and coin balance, then lets them
 * redeem a friend's code, share an invitation, or go on to the history and the shop. loadCoins
 * gathers the opening values through useLoad, and useRedeem lays whatever a redeem changes over
 * them, so the page is updated without a second load. The claim is also written to the
 * preferences, where the next loadCoins finds it and skips the referral request. The components
 * below the screen hold no state: values come down as props and presses go back up as callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useAction, useLoad, useRequests } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { shareReferralInvite } from '../../app/referral';
import { requireSignIn } from '../../app/SignInPrompt';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { Alert, AppBar, AppText, Button, Dialog, LoadView, Page, TextField } from '../../app/ui';
import { Loading } from '../../app/ui/Loading';
import { FormBody } from '../../app/ui/FormBody';
import { DashedBox } from '../../app/ui/DashedBox';
import { problemText, readWrite } from '../../app/writeReply';
import { getPref, PrefKeys, savedUserId, setPref } from '../../platform/prefs';
import { BalanceCard, COIN, DialogBody } from './coinParts';
import { coinAmount } from './coins.logic';
import { MATERIAL, MDI } from '../../app/ui/codePoints';

const campaign = new CampaignService();
const REFER = require('../../../assets/icons/common/refer.png');

export const REDEEM_UNREACHABLE = 'The server could not be reached, so the code was not redeemed. Please try again.';
/**
 * Stands in when the back end refuses a code without giving a reason.
 */
const REDEEM_REFUSED = 'This code could not be redeemed.';

/** Reads the balance; an empty one is 0, an unreadable one keeps `shown`. */
async function readBalance(userId: string, shown: number): Promise<number> {
  const reply = await campaign.countLedgerCoins(userId);
  // The fallback is for null and undefined, so a real 0 still replaces what is shown: with 120 on
  // the page, a reply read as 0 gives 0, while an unreadable one leaves 120.
  return coinAmount(reply.message) ?? shown;
}

/** What the page opens with: the user's own code, whether a code was redeemed, and the balance. */
async function loadCoins(userId: string) {
  let myCode = getPref(PrefKeys.userRefCode) ?? '';
  // Any non-empty saved claim skips the referral request, and the code then comes from the
  // preferences as well.
  let claimed = getPref(PrefKeys.userCodeClaim) ?? '';
  // Without a saved claim the back end says which code is the user's and whether one was redeemed.
  if (claimed === '') {
    // This reply replaces both values, so a code saved without a claim is dropped in favour of the
    // one received. If the request throws, the whole load fails and the balance is not asked for.
    const refer = await campaign.getReferData(userId);
    myCode = refer.message.my_code ?? '';
    claimed = refer.message.code_claimed ?? '';
  }
  // Nothing is on the page yet, so an unreadable balance has 0 to fall back on.
  const balance = await readBalance(userId, 0);
  return { myCode, claimed, balance };
}

/**
 * Redeeming a friend's code, one request at a time: its outcome for the dialogs, and the
 * balance read again after every redeem, once its dialog shows and the button is free again.
 */
function useRedeem(userId: string, loaded: { claimed: string; balance: number } | undefined) {
  // Set by a redeem during this visit; the loaded claim was read before it and does not change by
  // itself.
  const [claimedNow, setClaimedNow] = useState(false);
  // Undefined means that no recount has succeeded yet, which keeps it apart from a recounted
  // balance of 0.
  const [balanceNow, setBalanceNow] = useState<number | undefined>(undefined);
  // Undefined keeps the dialog closed. An empty string still opens it, so test against undefined
  // and not for truthiness.
  const [success, setSuccess] = useState<string | undefined>(undefined);
  const [problem, setProblem] = useState<string | undefined>(undefined);
  // The latest recount wins, then the loaded balance, then 0 while the page loads. Loaded 50 and
  // recounted 60 gives 60; loaded 50 and recounted 0 gives 0.
  const balance = balanceNow ?? loaded?.balance ?? 0;
  // The loaded claim counts when it is exactly 'yes'. Any other text leaves the redeem field on
  // the page until a redeem succeeds.
  const claimed = claimedNow || loaded?.claimed === 'yes';

  const redeeming = useAction((sent: string) => campaign.redeemReferCode(userId, sent));
  // The balance on the page is passed in with each run, so that readBalance has it to return when
  // the reply can't be read.
  const recount = useRequests((shown: number) => readBalance(userId, shown));
  const redeem = async (code: string) => {
    // Signing in comes first, so a guest's press ends here without a request.
    if (!requireSignIn()) return;
    const outcome = await redeeming.run(code);
    // Without an outcome there is nothing to report, so neither a dialog nor a recount follows.
    if (!outcome) return;
    const write = readWrite(outcome);
    if (write.status === 'done') {
      // Saved as soon as the redeem succeeds, not when the dialog closes, so leaving the page with
      // the dialog open still keeps the claim.
      setPref(PrefKeys.userCodeClaim, 'yes');
      setClaimedNow(true);
      // A reply whose message is not text still counts as a success: the dialog opens, with no
      // amount after the "X".
      setSuccess(typeof write.reply.message === 'string' ? write.reply.message : '');
    } else if (write.status === 'refused') {
      // The back end's own reason is preferred, since it can say why this code was turned down.
      setProblem(write.message ?? REDEEM_REFUSED);
    } else {
      setProblem(problemText(write, { refused: REDEEM_REFUSED, unreachable: REDEEM_UNREACHABLE }));
    }
    // The balance is read again whatever the redeem gave.
    const next = await recount.run(balance);
    // A failed recount leaves balanceNow alone, so the page goes on showing the balance it had.
    if (next?.ok) setBalanceNow(next.value);
  };
  const closeSuccess = () => {
    setPref(PrefKeys.userCodeClaim, 'yes');
    setSuccess(undefined);
  };
  const closeProblem = () => setProblem(undefined);
  return { balance, claimed, busy: redeeming.busy, redeem, success, closeSuccess, problem, closeProblem };
}

/**
 * The user's coins: the balance (on to the history), the shop, the user's own referral code,
 * a field to redeem a friend's code once per account and the invitation to share.
 */
export function CoinsScreen({ params }: { params: { referralCode: string } }) {
  // savedUserId is handed over uncalled, so React runs it on the first render and the id then
  // stays the same while the page is mounted.
  const [userId] = useState(savedUserId);
  const start = useLoad(() => loadCoins(userId), [userId], () => false);
  // Hooks can't wait for the load, so useRedeem is called on each render and takes undefined until
  // the values are there.
  const loaded = start.state === 'ready' ? start.value : undefined;
  const redeeming = useRedeem(userId, loaded);
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // The code from the route fills the field until the user types. Clearing the field gives an
  // empty string, not undefined, so the route's code does not come back.
  const code = typed ?? params.referralCode;
  const redeem = () => void redeeming.redeem(code);
  const invite = useAction(() => shareReferralInvite(loaded?.myCode ?? '', userId));

  // The two dialogs stand outside LoadView, so their visibility depends on the state in useRedeem
  // and not on the load's.
  return (
    <Page>
      <AppBar title="Earn coins & rewards" />
      <LoadView load={start} loading={<Loading box="page" />}>
        {({ myCode }) => (
          <>
            <FormBody>
              <View style={styles.column}>
                <BalanceAndShop balance={redeeming.balance} />
                <ReferCard myCode={myCode} />
                {redeeming.claimed ? null : <RedeemRow code={code} onType={setTyped} onRedeem={redeem} busy={redeeming.busy} />}
              </View>
            </FormBody>
            <View style={styles.foot}>
              <Button label="Invite Friends" onPress={() => void invite.run()} style={styles.wide} />
            </View>
          </>
        )}
      </LoadView>
      <RedeemedDialog coins={redeeming.success} onClose={redeeming.closeSuccess} />
      <Alert visible={redeeming.problem !== undefined} onDismiss={redeeming.closeProblem}>
        {redeeming.problem}
      </Alert>
    </Page>
  );
}

/** The balance card with "View History", and the way to the coin shop. */
function BalanceAndShop({ balance }: { balance: number }) {
  // The history page receives the balance as text, exactly as this card shows it, so a recount
  // after a redeem is carried along.
  return (
    <>
      <BalanceCard
        label="Quarno Coins"
        balance={String(balance)}
        action={
          <Pressable style={styles.pill} onPress={() => push('CoinHistoryScreen', { balance: String(balance) })} accessibilityRole="button">
            <AppText color={roles.textInverse}>View History </AppText>
            <MaterialIcons name={MATERIAL.E5B2} size={12} color={roles.textInverse} />
          </Pressable>
        }
      />
      <Pressable style={styles.shop} onPress={() => push('CoinShopScreen')} accessibilityRole="button">
        <LinearGradient colors={[colors.coinGradientStart, colors.coinGradientEnd]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.shopIcon}>
          <MaterialCommunityIcons name={MDI.F0110} size={22} color={roles.textInverse} />
        </LinearGradient>
        <View style={styles.flex}>
          <AppText> You can use quarno coins to buy products.</AppText>
          <View style={styles.row}>
            <AppText bold color={colors.coinBlue}>
              {'Go For Shopping  '}
            </AppText>
            <MaterialIcons name="arrow-forward-ios" size={12} color={colors.coinBlue} />
          </View>
        </View>
      </Pressable>
    </>
  );
}

/** "Earn more coins": what a friend's redeem gives, and the user's own code. */
function ReferCard({ myCode }: { myCode: string }) {
  // The 10 coins and their value are fixed text here, so a change of the reward on the back end
  // has to be repeated in this card.
  return (
    <View style={styles.refer}>
      <Image source={REFER} style={styles.referPicture} accessibilityIgnoresInvertColors />
      <AppText bold size={fontSizes.title}>
        Earn more coins
      </AppText>
      <View style={styles.row}>
        <AppText>Get </AppText>
        <Image source={COIN} style={styles.coin} accessibilityIgnoresInvertColors />
        <AppText> x 10 coins (₹10)</AppText>
      </View>
      <AppText center>for each friend who redeems your code</AppText>
      <View style={styles.myCode}>
        <AppText bold color={roles.textInverse}>{`My Code  :  ${myCode}`}</AppText>
      </View>
    </View>
  );
}

/** The field for a friend's code and "Redeem" ("Wait..." while it is on its way), under a dashed rule. */
function RedeemRow({ code, onType, onRedeem, busy }: { code: string; onType: (text: string) => void; onRedeem: () => void; busy: boolean }) {
  // The keyboard's submit key and the button share one handler. While busy the button changes its
  // label and colour but is not disabled, so holding back a second request is left to useRedeem.
  return (
    <>
      <DashedBox color={colors.lightGrey} strokeWidth={1.5} dashLength={3} style={styles.rule} />
      <View style={styles.redeemRow}>
        <MaterialCommunityIcons name={MDI.F0585} size={20} color={roles.textMuted} />
        <TextField label="Enter referral code" value={code} onChangeText={onType} onSubmitEditing={onRedeem} style={styles.flex} />
        <Button label={busy ? 'Wait...' : 'Redeem'} onPress={onRedeem} color={busy ? colors.coinBlueBusy : roles.accent} />
      </View>
    </>
  );
}

/** The redeem's success: the coins the back end said were added. */
function RedeemedDialog({ coins, onClose }: { coins: string | undefined; onClose: () => void }) {
  // The dialog gets no actions of its own because DialogBody brings the OK button; that button and
  // a dismissal both run onClose.
  return (
    <Dialog visible={coins !== undefined} onDismiss={onClose} actions={[]}>
      <DialogBody top={<MaterialIcons name={MATERIAL.E64F} size={48} color={roles.success} />} onOk={onClose}>
        <AppText center>Congrats! code redeemed successfully</AppText>
        <View style={styles.row}>
          <Image source={COIN} style={styles.coin} accessibilityIgnoresInvertColors />
          <AppText bold size={fontSizes.xl}>{`X  ${coins ?? ''}`}</AppText>
        </View>
        <AppText center>coins has been added to your reward coins.</AppText>
      </DialogBody>
    </Dialog>
  );
}

/**
 * BalanceAndShop and RedeemRow return fragments, so their parts are direct children of `column`
 * and take its gap. Wrapping either in a View would lose the spacing between its parts.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { padding: space.l, gap: space.xl },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.white, borderRadius: radii.round, paddingHorizontal: space.l, paddingVertical: space.s },
  shop: { flexDirection: 'row', alignItems: 'center', gap: space.base, backgroundColor: colors.blue50, borderRadius: radii.xl, padding: space.l },
  shopIcon: { width: 40, height: 40, borderRadius: radii.m, alignItems: 'center', justifyContent: 'center' },
  refer: { alignItems: 'center', gap: space.s },
  referPicture: { width: 90, height: 90 },
  coin: { width: 20, height: 20 },
  myCode: { backgroundColor: roles.success, borderRadius: radii.round, paddingHorizontal: space.xl, paddingVertical: space.s },
  rule: { height: 1, alignSelf: 'stretch' },
  redeemRow: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  foot: { padding: space.base, backgroundColor: roles.surface },
  wide: { alignSelf: 'stretch' },
});
