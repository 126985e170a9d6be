import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { browserHistory } from '../../platform/browserHistory';
import { onBackPressed, onEscapeKey } from '../../platform/backButton';
import { showFocusRings } from '../../platform/focus';
import { PrefKeys, getPref, setPref } from '../../platform/prefs';
import { roles } from '../theme';
import { showSignInPrompt } from '../SignInPrompt';
import { FailedPage } from '../ui/FailedPage';
import { Page } from '../ui/Page';
import { checkedParams, MissingParamError, pathOfEntry, stateOfPath } from './addresses';
import { guardsTakeBack, handleBack, EntryKeyContext, EntryTabContext, FromAddressContext, overlaysTakeBack } from './back';
import { HistorySync } from './history';
import { currentEntries, entry, navigationRef, resetTo, setEntries, settleResults, type Entry, type RootStackParams } from './navigation';
import type { ScreenName, ScreenParams } from './params';
import { screenAddressOptions } from './registry';
import { ScreenView } from './ScreenView';
import { fadesIn } from './fade';

const Stack = createNativeStackNavigator<RootStackParams>();

/** Tells its boundary that the page drew once: it is committed only with the page. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

/**
 * Every page's boundary: a screen that throws while drawing shows the page's failure view
 * (its title bar with the back arrow, and "Try again", which draws it again), so one record
 * that cannot be drawn blanks only its own page. A page opened from an address that cannot
 * draw even once (a param it reads is missing, or not what the page reads) gives way to home
 * instead (`checkedParams`).
 */
class PageBoundary extends Component<{ children: ReactNode; fromAddress: boolean; giveWay: () => void }, { failed: boolean; left: boolean }> {
  state = { failed: false, left: false };
  private drawn = false;
  private readonly markDrawn = () => {
    this.drawn = true;
  };
  static getDerivedStateFromError(error: unknown) {
    return error instanceof MissingParamError ? { left: true } : { failed: true };
  }
  componentDidCatch() {
    if (this.state.left || (this.props.fromAddress && !this.drawn)) this.props.giveWay();
  }
  render() {
    if (this.state.left || (this.state.failed && this.props.fromAddress && !this.drawn)) return null;
    if (!this.state.failed) {
      return (
        <>
          {this.props.children}
          <Drawn onDrawn={this.markDrawn} />
        </>
      );
    }
    return (
      <Page>
        <FailedPage title="" onRetry={() => this.setState({ failed: false })} />
      </Page>
    );
  }
}

function PageRoute({ route }: NativeStackScreenProps<RootStackParams, 'Page'>) {
  const { screen, params, fromAddress, askSignIn, bizId, tab } = route.params;
  // A page of a saved business (opened from its address, or again by forward) saves it
  // before the page reads it.
  useState(() => {
    if (bizId && getPref(PrefKeys.savedBizID) !== bizId) setPref(PrefKeys.savedBizID, bizId);
  });
  useEffect(() => {
    if (askSignIn) showSignInPrompt();
  }, [askSignIn]);
  // An address that misses a param the page reads is expected input, not a fault: the page
  // waits (it draws nothing) while the stack gives way to home, and nothing is logged.
  const [giveWay] = useState(() => {
    let asked = false;
    // After the drawing in progress, and once the stack is there (an address's first page).
    const leave = () => (navigationRef.isReady() ? resetTo('StartScreen') : setTimeout(leave, 0));
    return () => {
      if (asked) return;
      asked = true;
      queueMicrotask(leave);
    };
  });
  const shown = useMemo(
    // An address without a query still has params to read from, all of them missing.
    () => (fromAddress ? checkedParams((params ?? {}) as typeof params, screenAddressOptions(screen).optionalParams, giveWay) : params),
    [fromAddress, params, screen, giveWay],
  );
  return (
    <EntryKeyContext.Provider value={route.key}>
      <EntryTabContext.Provider value={tab ?? ''}>
        <FromAddressContext.Provider value={!!fromAddress}>
          {/* The page is the document's main region (its landmark for screen readers). */}
          <View role="main" style={styles.page}>
            <PageBoundary fromAddress={!!fromAddress} giveWay={giveWay}>
              <Suspense fallback={null}>
                <ScreenView screen={screen} params={shown} />
              </Suspense>
            </PageBoundary>
          </View>
        </FromAddressContext.Provider>
      </EntryTabContext.Provider>
    </EntryKeyContext.Provider>
  );
}

interface Props<N extends ScreenName> {
  screen: N;
  params: ScreenParams[N];
  onStateChange?: (state: NavigationState | undefined) => void;
}

/** The browser's history kept in step with the stack (web only). */
function startHistory() {
  const browser = browserHistory();
  if (!browser) return undefined;
  return new HistorySync<Entry>(browser, {
    path: (page) => pathOfEntry(page.params),
    show: setEntries,
    takeBack: guardsTakeBack,
    pagesOf: (address) => stateOfPath(address).routes,
  });
}

/**
 * The one native stack holding every screen, starting with `screen`. In a browser the
 * address decides the first pages instead (see addresses.ts), and the browser's history
 * follows the stack (history.ts): back and forward step through the pages.
 */
export function AppNavigator<N extends ScreenName>({ screen, params, onStateChange }: Props<N>) {
  useEffect(() => onBackPressed(handleBack), []);
  // Escape answers as the back button does for an open dialog, menu or picker, and closes no page.
  useEffect(() => onEscapeKey(() => void overlaysTakeBack()), []);
  useEffect(() => showFocusRings(roles.accent), []);
  const [history] = useState(startHistory);
  useEffect(() => () => history?.dispose(), [history]);
  const [first] = useState(() => (history ? stateOfPath(history.address()) : { index: 0, routes: [entry(screen, params)] }));
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={first}
      onReady={() => history?.follow(currentEntries())}
      onStateChange={(state) => {
        settleResults();
        history?.follow(currentEntries());
        onStateChange?.(state);
      }}
      documentTitle={{ formatter: (options) => options?.title || 'Quarno' }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        <Stack.Screen
          name="Page"
          component={PageRoute}
          // A page pushed through FadePageRoute fades in (and out) instead of sliding.
          options={({ route }) => (fadesIn(route.key) ? { animation: 'fade' } : {})}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
