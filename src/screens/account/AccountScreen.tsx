/*
 * Draws the account tab from one counts load that is keyed on the user id saved when the screen
 * mounts. That id picks the branch: a guest gets a static prompt, anyone else gets the menu once
 * the load has a value. Menu presses come back up to the screen, which either pushes a page or
 * opens the profile editor and merges its result into the counts on show. The settings menu
 * bypasses that path and opens its targets or signs out directly. The only state written outside
 * the screen is in the preferences: each loaded reply stores the user's picture, and signing out
 * removes the sign-in keys.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useLoad } from '../../app/hooks';
import { push, resetTo } from '../../app/navigation/navigation';
import { usePicker } from '../../app/pickers';
import type { ScreenName } from '../../app/navigation/params';
import type { RouteTag } from '../../app/navigation/routeTags';
import type { Target } from '../../app/shareLinks';
import { colors, fonts, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Button, FailedPage, LoadView, Page, usePageTitle } from '../../app/ui';
import { AnchoredMenu } from '../../app/ui/AnchoredMenu';
import { Loading } from '../../app/ui/Loading';
import { useExitQuestion } from '../../app/ui/useExitQuestion';
import { RemotePicture } from '../../app/ui/RemotePicture';
import type { ProfileCountsRecord } from '../../models/account';
import { isGuestId, PrefKeys, removePref, savedUserId, setPref } from '../../platform/prefs';
import { ACCOUNT_ENTRIES, SETTINGS_ENTRIES, type AccountEntry, type EntryIcon } from './account.logic';
import type { SavedProfile } from './EditProfileScreen';
import { MATERIAL } from '../../app/ui/codePoints';

/**
 * One instance at module level serves both the counts load in the screen and the token call in
 * logout, which is a plain function outside any component.
 */
const campaign = new CampaignService();
/**
 * React Native's bundler turns a required image into a numeric asset id, hence the casts on these
 * four. The paths must stay literal strings, because they are resolved when the bundle is built.
 */
const BANNER = require('../../../assets/static_images/new_projects.jpg') as number;
const NO_USER = require('../../../assets/static_images/no_img/no_user.png') as number;
const EARN = require('../../../assets/icons/common/earnreward.png') as number;
const SIGN_UP = require('../../../assets/icons/common/profile-signup.png') as number;

/**
 * The cast widens the params to unknown, so a target whose screen is known only at run time can be
 * pushed. The compiler therefore no longer checks here that the params fit the screen; that
 * pairing rests on how each Target was built.
 */
const pushTarget = push as (screen: ScreenName, params: unknown, options?: { routeName?: RouteTag }) => string;

/** Opens a page of the menu, with the name it carries where it has one. */
const open = (target: Target, routeName?: RouteTag) => pushTarget(target.screen, target.params, routeName ? { routeName } : undefined);

/** Signs out: the saved sign-in goes, the push token is cleared for the user, sign-in alone is left. */
function logout(userId: string) {
  // The id comes in as an argument, so removing the saved one first does not affect the token call
  // below.
  removePref(PrefKeys.authError);
  removePref(PrefKeys.userID);
  // Not awaited, so signing out goes on without waiting for the network. The empty catch keeps a
  // failed call from surfacing as an unhandled rejection; the user is signed out on the device
  // either way.
  campaign.addFirebaseTokenUser(userId, '').catch(() => undefined);
  resetTo('StartScreen');
}

/**
 * The "Account" tab: the user's header and counts above the account menu, or for a guest
 * a prompt to sign up. Back asks before it leaves the app.
 */
export function AccountScreen() {
  // The function itself is passed, not its result, so React calls it once on mount. The id then
  // stays the same for as long as this screen is mounted, even if the preference changes
  // underneath it.
  const [userId] = useState(savedUserId);
  usePageTitle('Account');
  const exitQuestion = useExitQuestion();
  // The hook runs before the guest check in the markup, as hooks must not be conditional, so the
  // request goes out for a guest as well although the prompt shows none of its values.
  const counts = useLoad(() => campaign.getUserProfileItemCounts(userId).then((reply) => reply.message), [userId], () => false);
  // The picture the other pages show for the user, from every reply shown, a guest's too.
  useEffect(() => {
    // Until a value arrives the stored picture is left alone. A reply without an image writes an
    // empty string, so a picture stored earlier does not outlive its removal.
    if (counts.value) setPref(PrefKeys.userImage, counts.value.image ?? '');
  }, [counts.value]);

  // Opens the editor as a page that can be awaited; openEntry resumes when it closes.
  const editor = usePicker();
  const openEntry = async (entry: AccountEntry) => {
    // Plain entries are pushed and forgotten. Only an entry flagged reloadOnReturn goes on to the
    // editor, and it opens EditProfileScreen whatever its own target says.
    if (!entry.reloadOnReturn) {
      open(entry.opens, entry.routeName);
      return;
    }
    // The old header stays until the new reply arrives, with what the editor saved shown at
    // once (kept when the reload fails); the newest load wins.
    const closed = await editor.open<SavedProfile, 'EditProfileScreen'>('EditProfileScreen');
    // No result means there is nothing to merge and no reason to load again.
    if (!closed) return;
    const saved = closed.value;
    // The merge spreads the saved fields last, so they win over the shown ones, while counts the
    // editor does not return keep their value. When the editor closed without a saved profile, the
    // refresh runs with no merge.
    void counts.refresh({ written: saved ? (shown) => ({ ...shown, ...saved }) : undefined });
  };

  return (
    <Page style={styles.page}>
      {isGuestId(userId) ? (
        <SignUpPrompt />
      ) : (
        <LoadView load={counts} loading={<Loading box="page" />} failed={<FailedPage title="Account" onRetry={counts.reload} />}>
          {(value) => <AccountMenu userId={userId} counts={value} onEntry={(entry) => void openEntry(entry)} />}
        </LoadView>
      )}
      {exitQuestion}
    </Page>
  );
}

/**
 * The family decides which icon set the name belongs to. The check also narrows the type, so each
 * component receives only names from its own set.
 */
function EntryGlyph({ icon }: { icon: EntryIcon }) {
  return icon.family === 'material' ? <MaterialIcons name={icon.name} size={18} color={roles.textStrong} /> : <MaterialCommunityIcons name={icon.name} size={18} color={roles.textStrong} />;
}

/**
 * Splits the entries by their card number: 0 becomes a black button above the cards, 1 to 4 a row
 * in the card of that number. Presses go to onEntry unchanged, and the second line of a row is
 * computed from the counts, so it follows a merge or reload.
 */
function AccountMenu({ userId, counts, onEntry }: { userId: string; counts: ProfileCountsRecord; onEntry: (entry: AccountEntry) => void }) {
  const coins = ACCOUNT_ENTRIES.filter((entry) => entry.card === 0);
  // Rows keep the order of ACCOUNT_ENTRIES within their card. An entry numbered 5 would match
  // neither filter and not appear, so a new card needs its number added here. Labels serve as
  // React keys and must differ within a card.
  const cards = ([1, 2, 3, 4] as const).map((card) => ACCOUNT_ENTRIES.filter((entry) => entry.card === card));
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Header userId={userId} counts={counts} />
      <View style={styles.menu}>
        {coins.map((entry) => (
          <Pressable key={entry.label} style={styles.coins} onPress={() => onEntry(entry)} accessibilityRole="button" accessibilityLabel={entry.label}>
            <Image source={EARN} style={styles.coinsPicture} resizeMode="contain" />
            <AppText size={fontSizes.heading} bold color={roles.textInverse} style={styles.shrink}>
              {entry.label}
            </AppText>
          </Pressable>
        ))}
        {cards.map((entries, index) => (
          <View key={index} style={styles.card}>
            {entries.map((entry, position) => (
              <Fragment key={entry.label}>
                {position > 0 ? <View style={styles.divider} /> : null}
                <Pressable style={styles.entry} onPress={() => onEntry(entry)} accessibilityRole="button">
                  {entry.icon ? <EntryGlyph icon={entry.icon} /> : null}
                  <View style={styles.shrink}>
                    <AppText size={fontSizes.subtitle} bold color={roles.textStrong}>
                      {entry.label}
                    </AppText>
                    {entry.second ? (
                      <AppText size={fontSizes.small} color={roles.textMuted}>
                        {entry.second(counts)}
                      </AppText>
                    ) : null}
                  </View>
                </Pressable>
              </Fragment>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Name and tag line fall back to empty text, and the picture has a bundled fallback. Both top
 * buttons are 44 wide with a hit slop of 6 on each side, which makes the touch area 44 + 6 + 6 =
 * 56.
 */
function Header({ userId, counts }: { userId: string; counts: ProfileCountsRecord }) {
  return (
    <ImageBackground source={BANNER} style={styles.banner} imageStyle={styles.bannerPicture} resizeMode="cover">
      <View style={styles.shade}>
        <View style={styles.topRow}>
          <Pressable style={styles.homeButton} onPress={() => resetTo('BottomNavigation', { link: '' })} accessibilityRole="button" accessibilityLabel="Home" hitSlop={6}>
            <MaterialIcons name={MATERIAL.E7BA} size={25} color={roles.textInverse} />
          </Pressable>
          <AnchoredMenu
            anchor={(openMenu) => (
              <Pressable style={styles.settingsButton} onPress={openMenu} accessibilityRole="button" accessibilityLabel="Settings" hitSlop={6} testID="settings-button">
                <MaterialIcons name={MATERIAL.E9C6} size={25} color={roles.textInverse} />
              </Pressable>
            )}
            choices={SETTINGS_ENTRIES.map((choice) => ({
              title: choice.title,
              // The choice without a target is the one that signs out, so a settings entry added
              // without opens would sign the user out as well.
              onPress: () => (choice.opens ? open(choice.opens) : logout(userId)),
            }))}
          />
        </View>
        <View style={styles.picture}>
          <RemotePicture address={counts.image} fallback={NO_USER} style={styles.pictureFill} resizeMode="cover" accessibilityLabel="Profile picture" />
        </View>
        <AppText size={fontSizes.heading} color={roles.textInverse} center style={styles.name}>
          {counts.name ?? ''}
        </AppText>
        <AppText size={fontSizes.body} color={roles.textInverse} center>
          {counts.tag_line ?? ''}
        </AppText>
      </View>
    </ImageBackground>
  );
}

/**
 * Each line doubles as its React key, so no two may be equal.
 */
const PROMPT_LINES = ['Earn coins', 'Do free shopping', 'Keep list of favorites', 'Free unlimted buy / sell ads', 'Ask questions, polls & Answer others'];

/**
 * Needs no data, so it shows at once for a guest, whatever state the counts load is in.
 */
function SignUpPrompt() {
  return (
    <ScrollView contentContainerStyle={styles.prompt}>
      <Image source={SIGN_UP} style={styles.promptPicture} resizeMode="contain" />
      <AppText size={fontSizes.title} bold center style={styles.promptTitle}>
        Enjoy Quarno Without Limits
      </AppText>
      {PROMPT_LINES.map((line) => (
        <AppText key={line} size={fontSizes.title} center color={roles.text}>
          {line}
        </AppText>
      ))}
      <View style={styles.rule} />
      <Button label="Signup Now" labelSize={fontSizes.title} onPress={() => resetTo('SignInScreen')} style={styles.signUp} />
    </ScrollView>
  );
}

/**
 * Round shapes take a radius of half their side: 22 for the 44 home button, 40 for the 80 picture,
 * whose hidden overflow clips the square image. The shade repeats the banner's corner radius so
 * that its dark layer does not stick out at the corners. The shrink style lets a long label wrap
 * inside its row beside the icon.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.accountGround },
  scroll: { paddingBottom: 15 },
  banner: { minHeight: 250, width: '100%' },
  bannerPicture: { borderRadius: radii.xxl, width: '100%', height: '100%' },
  shade: { flex: 1, backgroundColor: colors.blackAt60, borderRadius: radii.xxl, padding: space.base, alignItems: 'center' },
  topRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  homeButton: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.whiteAt10, alignItems: 'center', justifyContent: 'center' },
  // The settings icon stands on the banner itself, without the home button's circle.
  settingsButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', borderWidth: 1, borderColor: roles.border },
  pictureFill: { width: '100%', height: '100%' },
  name: { fontFamily: fonts.bold, marginTop: space.m },
  menu: { paddingHorizontal: space.l, paddingTop: 15, gap: space.l },
  coins: { minHeight: 50, borderRadius: radii.l, backgroundColor: colors.black, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.m, paddingHorizontal: space.base },
  coinsPicture: { height: 20, width: 20 },
  card: { backgroundColor: roles.surface, borderRadius: radii.l, borderWidth: 1, borderColor: roles.border },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 14, paddingVertical: space.base },
  divider: { height: 1, backgroundColor: colors.lightGrey },
  shrink: { flexShrink: 1 },
  prompt: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: space.xs },
  promptPicture: { height: 200, width: 200 },
  promptTitle: { marginVertical: space.m },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: colors.lightGrey, marginVertical: space.l },
  signUp: { minWidth: 130, minHeight: 45, justifyContent: 'center' },
});
