import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { onBackPressed } from '../../platform/backButton';
import { handleBack, EntryKeyContext } from './back';
import { entry, navigationRef, settleResults, type RootStackParams } from './navigation';
import type { ScreenName, ScreenParams } from './params';
import { ScreenView } from './ScreenView';
import { fadesIn } from './fade';

const Stack = createNativeStackNavigator<RootStackParams>();

function PageRoute({ route }: NativeStackScreenProps<RootStackParams, 'Page'>) {
  return (
    <EntryKeyContext.Provider value={route.key}>
      <ScreenView screen={route.params.screen} params={route.params.params} />
    </EntryKeyContext.Provider>
  );
}

interface Props<N extends ScreenName> {
  screen: N;
  params: ScreenParams[N];
  onStateChange?: (state: NavigationState | undefined) => void;
}

/** The one native stack holding every screen, starting with `screen`. */
export function AppNavigator<N extends ScreenName>({ screen, params, onStateChange }: Props<N>) {
  useEffect(() => onBackPressed(handleBack), []);
  const [first] = useState(() => entry(screen, params));
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 0, routes: [first] }}
      onStateChange={(state) => {
        settleResults();
        onStateChange?.(state);
      }}
      documentTitle={{ formatter: () => 'Quarno' }}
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
