/*
 * Draws a member's profile from two independent loads: the profile record fills the header and
 * title bar, and the posts list below fetches its own data, so either can fail or finish without
 * the other. One animated scroll value drives three effects, namely the header's slower movement,
 * the pinning of the "Q&A" bar and the darkening of the title bar. All three are measured against
 * the same distance, the header's height less the title bar's. Reporting goes through a sign-in
 * check, then the request, then a toast.
 */
import { useState } from 'react';
import { Animated, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { CampaignService } from '../../api/CampaignService';
import { QnaType } from '../../api/QnaService';
import { ReportTarget } from '../../api/GeneralService';
import { useAction, useLoad } from '../../app/hooks';
import { requireSignIn } from '../../app/SignInPrompt';
import { showToast, toastBottom, toastLong } from '../../app/toast';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, BAR_HEIGHT, Button, Empty, Loading, LoadView, Page, texts } from '../../app/ui';
import { PinnedTabBarHeader } from '../../app/ui/PinnedTabBarHeader';
import { QnaPostCard } from '../../app/ui/QnaPostCards';
import { savedUserId } from '../../platform/prefs';
import { Avatar, IconAction, qnaColors } from './qnaViews';
import { REPORT_NOT_SENT, REPORT_SUBMITTED, doneMessage, general, qna, toast } from './qnaActions';
import { t } from '../../app/text';

const campaign = new CampaignService();
/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const COVER = require('../../../assets/static_images/new_projects.jpg') as number;

/** The band the title bar covers (the pinned tab bar stops right under it), and the header's heights with and without a bio. */
const BAND = BAR_HEIGHT;
const HEADER_HEIGHTS = { withBio: 350, compact: 270 } as const;
/**
 * The gradient runs from top to bottom by default, so its darkest stop lies behind the tag line
 * and bio at the foot of the header.
 */
const SHADE = [colors.blackAt20, colors.blackAt50, colors.blackAt80] as const;

/**
 * Another member's profile: picture, followers, tag line and bio over a cover picture in a
 * header that collapses into the title bar (at half the scroll's speed) as the page
 * scrolls, then the member's questions, polls and answers under the one "Q&A" tab, which
 * stays under the bar once the header has gone.
 */
export function PublicProfileScreen({ params }: { params: { userId: string } }) {
  const { userId } = params;
  // The value kept is the reply's message, the member record itself. It is missing until the load
  // succeeds, which is why later reads use "member?.". A different userId starts a new load.
  const profile = useLoad(() => campaign.getPublicUserProfile(userId).then((reply) => reply.message), [userId], () => false);
  // The reporter's id is read inside the callback, so it is the one saved at the moment of the tap
  // and not at the first render.
  const report = useAction(() => general.addReport05122020(savedUserId(), ReportTarget.user, userId));
  const member = profile.value;
  // Created once through the state initialiser and kept for the life of the screen. A new value on
  // each render would start again at 0 and lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));

  // No confirmation: a member is reported at once, and again on each tap after the reply.
  const sendReport = async () => {
    // This must come before the request: a guest gets the sign-in prompt and nothing is sent.
    if (!requireSignIn()) return;
    const outcome = await report.run();
    if (!outcome) return;
    // The test is against undefined, so an empty message still counts as a report that went
    // through.
    if (doneMessage(outcome) !== undefined) showToast(REPORT_SUBMITTED, { background: roles.success, seconds: toastLong, position: toastBottom });
    else toast(REPORT_NOT_SENT);
  };
  const bio = t(member?.bio);
  const tagLine = t(member?.tag_line);
  // An empty bio selects the compact 270, any other text 350. The height follows the loaded
  // record, so the header can grow once the profile arrives.
  const height = bio ? HEADER_HEIGHTS.withBio : HEADER_HEIGHTS.compact;
  // The scroll distance after which only the title bar's band of the header is left. The three
  // interpolations below depend on it, so a changed height moves them together.
  const travel = height - BAND;
  // Pushes the header down by half of what was scrolled, so it appears to leave at half speed: a
  // scroll of 100 moves it 50. Clamping stops the movement at both ends, including when the list
  // is pulled past its top.
  const parallax = scrollY.interpolate({ inputRange: [0, travel], outputRange: [0, travel / 2], extrapolate: 'clamp' });
  // Holds the tab bar under the title bar. Up to the travel distance it moves with the content;
  // beyond that the last segment, one unit out for one unit in, goes on without a right clamp and
  // cancels the scroll. With a travel of 200, a scroll of 250 shifts the bar by 50. Clamping the
  // right side would stop it after one unit and let it scroll away.
  const pinned = scrollY.interpolate({ inputRange: [0, travel, travel + 1], outputRange: [0, 0, 1], extrapolateLeft: 'clamp' });
  // The title bar stays transparent for the first half of the travel, then darkens to full black
  // at its end. At three quarters of the way the opacity is 0.5.
  const barGround = scrollY.interpolate({ inputRange: [travel / 2, travel], outputRange: [0, 1], extrapolate: 'clamp' });

  // The title bar comes after the scroll view and so lies over it, while the empty band at the top
  // of the header keeps the picture clear of it. A failed profile shows its message and retry
  // inside the header only, leaving the posts usable. An empty image string is turned into
  // undefined before it reaches the avatar.
  return (
    <Page>
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        testID="profile-scroll"
      >
        <Animated.View testID="profile-header" style={[styles.header, { height, transform: [{ translateY: parallax }] }]}>
          <View style={styles.band} />
          <ImageBackground source={COVER} resizeMode="cover" style={styles.cover}>
            <LinearGradient testID="profile-shade" colors={SHADE} style={styles.shade}>
              <View style={styles.ring}>
                <Avatar picture={member?.image || undefined} size={84} />
              </View>
              {profile.state === 'failed' ? (
                <View style={styles.failed}>
                  <AppText color={roles.textInverse} center>{texts.loadFailed}</AppText>
                  <Button label={texts.tryAgain} mode="text" color={roles.textInverse} onPress={profile.reload} />
                </View>
              ) : null}
              <View style={styles.follows}>
                <Pressable accessibilityRole="button" style={styles.follow} onPress={() => undefined}>
                  <AppText color={roles.textInverse}>
                    <AppText bold color={roles.textInverse}>{t(member?.followers)}</AppText> Followers
                  </AppText>
                </Pressable>
                <Pressable accessibilityRole="button" style={styles.follow} onPress={() => undefined}>
                  <AppText color={roles.textInverse}>
                    <AppText bold color={roles.textInverse}>{t(member?.following)}</AppText> Following
                  </AppText>
                </Pressable>
              </View>
              {tagLine ? (
                <View style={styles.tagRow}>
                  <View style={styles.rule} />
                  <AppText color={roles.textInverse} center numberOfLines={2} style={styles.tagLine}>{tagLine}</AppText>
                  <View style={styles.rule} />
                </View>
              ) : null}
              {bio ? (
                <AppText color={roles.textInverse} center numberOfLines={3} style={styles.bio}>{bio}</AppText>
              ) : null}
            </LinearGradient>
          </ImageBackground>
        </Animated.View>
        <Animated.View style={[styles.pinned, { transform: [{ translateY: pinned }] }]}>
          <PinnedTabBarHeader>
            <View style={styles.tabBar}>
              <AppText bold style={styles.tab}>Q&A</AppText>
            </View>
          </PinnedTabBarHeader>
        </Animated.View>
        <UserQnaPosts userId={userId} />
      </Animated.ScrollView>
      <View style={styles.bar}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.barGround, { opacity: barGround }]} />
        <AppBar
          ground="transparent"
          titleColor={roles.textInverse}
          title={t(member?.name)}
          actions={<IconAction icon="flag-outline" label="Report this member" color={roles.textInverse} busy={report.busy} onPress={() => void sendReport()} />}
        />
      </View>
    </Page>
  );
}

/**
 * The order on screen, which is not the order of the codes: questions are '0', polls '2' and
 * answers '1' in the request.
 */
const TABS = [
  { label: 'Questions', type: QnaType.question },
  { label: 'Polls', type: QnaType.poll },
  { label: 'Answers', type: QnaType.answer },
] as const;

/** A member's posts, one kind at a time; a tab tap (the same one too) loads that kind afresh. */
export function UserQnaPosts({ userId }: { userId: string }) {
  const [type, setType] = useState<string>(QnaType.question);
  // Counts taps. Without it, tapping the selected tab would change nothing in the load's keys and
  // so fetch nothing.
  const [round, setRound] = useState(0);
  // Keyed by the tab and the tap, so only the newest tab's reply is shown.
  const posts = useLoad(() => qna.getUserQnaList(userId, type), [type, round]);
  // Both updates land in one render, so a tap changes the keys once. On the open Questions tab the
  // type stays the same and the round goes from 0 to 1, which is enough to load again.
  const choose = (next: string) => {
    setType(next);
    setRound((n) => n + 1);
  };
  // The tabs sit outside the LoadView, so they can still be tapped while a list loads, fails or is
  // empty. The index in each card's key keeps keys distinct when an id is missing or repeated.
  return (
    <View style={styles.posts}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const on = tab.type === type;
          return (
            <Pressable key={tab.type} accessibilityRole="tab" accessibilityState={{ selected: on }} onPress={() => choose(tab.type)} style={[styles.tabButton, on ? styles.tabOn : styles.tabOff]}>
              <AppText center color={on ? colors.white : colors.blackAt60}>{tab.label}</AppText>
            </Pressable>
          );
        })}
      </View>
      <LoadView
        load={posts}
        // The ring in a box two thirds of the window high, "Not posted yet" in one 400 high.
        loading={<Loading box={{ share: 1.5 }} label="Loading posts" />}
        empty={<Empty message="Not posted yet" box={{ height: 400 }} />}
      >
        {(list) => list.map((item, index) => <QnaPostCard key={`${item.id ?? ''}-${index}`} item={item} type={type} />)}
      </LoadView>
      <View style={styles.end} />
    </View>
  );
}

/**
 * The pinned bar needs its zIndex because the posts come later in the scroll view and would
 * otherwise be drawn over it. The title bar is positioned absolutely, so it takes no height from
 * the page and the header starts beneath it.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', backgroundColor: colors.black },
  band: { height: BAND },
  cover: { flex: 1 },
  shade: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: space.xl },
  pinned: { zIndex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barGround: { backgroundColor: colors.black },
  ring: { borderWidth: 3, borderColor: colors.white, borderRadius: 48, padding: space.xxs },
  failed: { alignItems: 'center' },
  follows: { flexDirection: 'row', marginTop: space.base },
  follow: { paddingHorizontal: space.l, paddingVertical: space.xs },
  tagRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: space.m },
  rule: { flex: 1, height: 1, backgroundColor: colors.grey },
  tagLine: { minWidth: 100, maxWidth: 300, marginHorizontal: space.m },
  bio: { marginTop: space.m },
  tabBar: { backgroundColor: roles.surface, borderBottomWidth: 2, borderBottomColor: qnaColors.accent, alignItems: 'center', paddingVertical: space.base },
  tab: { fontSize: fontSizes.subtitle },
  posts: { backgroundColor: roles.surfaceMuted, padding: space.l, minHeight: 400 },
  tabs: { flexDirection: 'row' },
  tabButton: { flex: 1, borderRadius: radii.round, paddingVertical: space.m, marginHorizontal: 3 },
  tabOn: { backgroundColor: colors.black },
  tabOff: { backgroundColor: roles.surface, borderWidth: 1, borderColor: colors.grey },
  end: { height: 30 },
});
