import { createElement, useCallback, useEffect, useState } from 'react';
import { AppBar } from '../ui/AppBar';
import { Failed } from '../ui/Failed';
import { Loading } from '../ui/Loading';
import { Page } from '../ui/Page';
import { loadScreen, registeredScreen } from './registry';
import type { ScreenName, ScreenParams } from './params';

/**
 * A screen whose feature is still loading: the app's `Loading`, or `Failed` with "Try
 * again" when the feature could not be loaded (offline); the back action stays.
 */
function FeatureLoader({ screen, onLoaded }: { screen: ScreenName; onLoaded: () => void }) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    loadScreen(screen).then(
      () => live && onLoaded(),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [screen, attempt, onLoaded]);
  // Named apart from a page's own loading view, which the layout sweep measures.
  if (!failed) return <Loading box="page" testID="screen-code-loading" />;
  return (
    <Page>
      <AppBar title="" />
      <Failed
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    </Page>
  );
}

/**
 * Renders a screen by name: the registered component, its feature loaded first when it is
 * not there yet (every screen name is declared by a feature whose module builds it).
 */
export function ScreenView<N extends ScreenName>({ screen, params }: { screen: N; params: ScreenParams[N] }) {
  const [, setLoads] = useState(0);
  const onLoaded = useCallback(() => setLoads((n) => n + 1), []);
  const component = registeredScreen(screen);
  if (!component) return <FeatureLoader screen={screen} onLoaded={onLoaded} />;
  // Registered components are module-level and stable, so this creates no new type.
  return createElement(component, { params });
}
