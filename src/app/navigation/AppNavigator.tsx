import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { onBackPressed } from '../../platform/backButton';
import { showSignInPrompt } from '../SignInPrompt';
import { checkedParams, openStartPage, takeStartAddress, webLinking } from './addresses';
import { handleBack, EntryKeyContext, useBrowserBack } from './back';
import { entry, navigationRef, resetTo, settleResults, type RootStackParams } from './navigation';
import type { ScreenName, ScreenParams } from './params';
import { ScreenView } from './ScreenView';
import { fadesIn } from './fade';

const Stack = createNativeStackNavigator<RootStackParams>();

/** A page opened from an address whose params do not fit its screen (it fails to show) gives way to home. */
class AddressedPage extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    resetTo('StartScreen');
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function PageRoute({ route, navigation }: NativeStackScreenProps<RootStackParams, 'Page'>) {
  useBrowserBack(navigation);
  const { screen, params, fromAddress, askSignIn } = route.params;
  useEffect(() => {
    if (askSignIn) showSignInPrompt();
  }, [askSignIn]);
  const shown = useMemo(() => (fromAddress ? checkedParams(params) : params), [fromAddress, params]);
  const view = <ScreenView screen={screen} params={shown} />;
  return <EntryKeyContext.Provider value={route.key}>{fromAddress ? <AddressedPage>{view}</AddressedPage> : view}</EntryKeyContext.Provider>;
}

interface Props<N extends ScreenName> {
  screen: N;
  params: ScreenParams[N];
  onStateChange?: (state: NavigationState | undefined) => void;
}

const onWeb = Platform.OS === 'web';

/**
 * The one native stack holding every screen, starting with `screen`. In a browser the
 * address decides the first pages instead (see addresses.ts), and every page change
 * moves the browser's history: back and forward step through the pages.
 */
export function AppNavigator<N extends ScreenName>({ screen, params, onStateChange }: Props<N>) {
  useEffect(() => onBackPressed(handleBack), []);
  const [first] = useState(() => entry(screen, params));
  const [startPage] = useState(() => (onWeb ? takeStartAddress() : undefined));
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={onWeb ? undefined : { index: 0, routes: [first] }}
      linking={onWeb ? webLinking : undefined}
      onReady={() => openStartPage(startPage)}
      onStateChange={(state) => {
        settleResults();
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
