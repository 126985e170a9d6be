/*
 * Draws the chat home page, which has two bodies: the sign-up prompt and the tabbed lists. In the
 * tabs one `index` is shared by the hand-made tab bar and the swipeable `TabView`, so a tap and a
 * swipe lead to the same state. A second flag, raised during a swipe, decides whether the
 * neighbouring pages are shown. The prompt's button and the Home button both reset the stack
 * rather than push onto it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { TabView } from '../../app/ui/TabView';
import { useIsShellTab } from '../../app/BottomNavigation';
import { resetTo } from '../../app/navigation/navigation';
import { colors, fonts, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Button, Page, usePageTitle } from '../../app/ui';
import { usePageWidth } from '../../app/ui/AppColumn';
import { useExitQuestion } from '../../app/ui/useExitQuestion';
import { isGuest } from '../../platform/prefs';
import { PlacesChatList, ResaleChatList, ShoppingChatList } from './ChatLists';

/**
 * The bundler resolves `require` for images while building, so each path has to be a literal
 * string. The cast gives the untyped result a type.
 */
const SIGN_UP_PICTURE = require('../../../assets/icons/common/chat-signup.png') as number;
const CHAT_LOGO = require('../../../assets/logos/quarnoChat.png') as number;

/**
 * The order here is the tab order: `index` 0 is Places, 1 Shopping, 2 Resale, in the bar and in
 * the pager alike. `as const` keeps the keys and icon names as literals for type checks. A fourth
 * entry also needs its own branch in `renderScene`, where a key other than "places" or "shopping"
 * draws the resale list.
 */
const TABS = [
  { key: 'places', title: 'Places', icon: 'storefront' },
  { key: 'shopping', title: 'Shopping', icon: 'shopping-bag' },
  { key: 'resale', title: 'Resale', icon: 'sync-alt' },
] as const;

type TabRoute = (typeof TABS)[number];

/**
 * The chats of the user: a prompt to sign up for a guest, else the "Places", "Shopping" and
 * "Resale" lists in three swipeable tabs. Who is signed in is read once, as the page opens.
 */
export function ChatHomeScreen() {
  const [guest] = useState(isGuest);
  const shellTab = useIsShellTab();
  usePageTitle('Chats');
  return (
    <Page>
      <StatusBar style="dark" />
      {/* As a page of its own (a chat notification opens it) it has a title bar and a way back; as the shell's tab, none. */}
      {shellTab ? null : <AppBar title="Chats" />}
      {guest ? <SignUpPrompt /> : <ChatTabs />}
    </Page>
  );
}

/**
 * Signing up resets the stack to the sign-in page, so this prompt, drawn for the guest read at
 * opening, is not left underneath to come back to.
 */
function SignUpPrompt() {
  return (
    <View style={styles.prompt}>
      <Image source={SIGN_UP_PICTURE} style={styles.promptPicture} accessibilityIgnoresInvertColors />
      <AppText size={fontSizes.title} style={styles.promptTitle} center>
        Start Chatting Now
      </AppText>
      <AppText center>Chat with shops, agents, buyers, etc.</AppText>
      <AppText center>It&apos;s easy and convenient.</AppText>
      <View style={styles.rule} />
      <Button label="Signup Now" onPress={() => resetTo('SignInScreen')} style={styles.signUp} />
    </View>
  );
}

/**
 * The exit question is hooked up here rather than in the page, so only a signed-in user is asked
 * on back. Its element has to stay in the returned tree, or the question could not appear.
 */
function ChatTabs() {
  const width = usePageWidth();
  // The only record of the selected tab. `TabView` is controlled by it: a press sets it directly,
  // and a swipe sets it through `onIndexChange`.
  const [index, setIndex] = useState(0);
  // True from the start of a swipe to its end. A tab press does not go through it, so after a
  // press only the newly selected page counts as shown.
  const [swiping, setSwiping] = useState(false);
  const exitQuestion = useExitQuestion();
  // `TabView` draws no bar of its own, since the row above it replaces it. The routes are spread
  // into a new array because `TABS` is a readonly tuple. `initialLayout` gives the pager a width
  // before it has measured itself.
  return (
    <View style={styles.fill}>
      <View style={styles.topBar}>
        <Image source={CHAT_LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Quarno Chat" accessibilityIgnoresInvertColors />
        <Pressable style={styles.homeButton} onPress={() => resetTo('BottomNavigation', { link: '' })} accessibilityRole="button" accessibilityLabel="Home">
          <MaterialIcons name="home" size={20} color={roles.accent} />
        </Pressable>
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab, position) => {
          // Drives the colours, the bold title, the underline and the state told to screen
          // readers, so they cannot disagree. With `index` 2, only Resale at position 2 is
          // selected.
          const selected = position === index;
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              onPress={() => setIndex(position)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={tab.title}
            >
              <View style={styles.tabInner}>
                <MaterialIcons name={tab.icon} size={18} color={selected ? colors.black : colors.blackAt54} />
                <AppText size={fontSizes.subtitle} color={selected ? colors.black : colors.blackAt54} style={selected ? styles.tabSelected : undefined}>
                  {tab.title}
                </AppText>
              </View>
              <View style={[styles.indicator, selected ? styles.indicatorOn : undefined]} />
            </Pressable>
          );
        })}
      </View>
      <TabView<TabRoute>
        navigationState={{ index, routes: [...TABS] }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={() => null}
        onSwipeStart={() => setSwiping(true)}
        onSwipeEnd={() => setSwiping(false)}
        renderScene={({ route }) => (
          <TabPage shown={swiping || route.key === TABS[index].key}>
            {route.key === 'places' ? <PlacesChatList /> : route.key === 'shopping' ? <ShoppingChatList /> : <ResaleChatList />}
          </TabPage>
        )}
      />
      {exitQuestion}
    </View>
  );
}

// A page beside the selected one is hidden (to the eye on the web, to screen readers
// everywhere) except while a swipe shows it coming in.
const hiddenOnWeb = (Platform.OS === 'web' ? { visibility: 'hidden' } : {}) as ViewStyle;

/**
 * Hiding changes only styles and accessibility props; the children stay rendered, so this wrapper
 * does not unmount a list when its tab is left. At rest on Places, `shown` is true for Places
 * alone; during a swipe it is true for every page.
 */
function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Screen readers need a prop per platform: `aria-hidden` for the web,
  // `importantForAccessibility` for Android and `accessibilityElementsHidden` for iOS. On the web
  // `visibility: hidden` also takes the page's controls out of the tab key's order, yet keeps its
  // space so the pager's layout does not move.
  return (
    <View
      style={[styles.fill, shown ? undefined : hiddenOnWeb]}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      {children}
    </View>
  );
}

/**
 * Each tab has the 2-high `indicator`, transparent until `indicatorOn` colours it, so selecting a
 * tab does not change the bar's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xxl, gap: space.s },
  promptPicture: { width: 160, height: 160, marginBottom: space.l },
  promptTitle: { fontFamily: fonts.bold },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colors.lightGrey, marginVertical: space.xl },
  signUp: { alignSelf: 'stretch', borderRadius: radii.l },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.l, paddingVertical: space.m },
  logo: { width: 120, height: 32 },
  homeButton: { width: 36, height: 36, borderRadius: radii.m, backgroundColor: colors.chatHomeButton, alignItems: 'center', justifyContent: 'center' },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: roles.border },
  tab: { flex: 1, alignItems: 'stretch' },
  tabInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.xs, paddingVertical: space.base, flexWrap: 'wrap' },
  tabSelected: { fontFamily: fonts.bold },
  indicator: { height: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: colors.black },
});
