import { createElement } from 'react';
import { AppBar, AppText, Page } from '../ui';
import { registeredScreen } from './registry';
import type { ScreenName, ScreenParams } from './params';

/** A screen that is not built yet: a plain page titled with its name. */
function PlaceholderScreen({ name }: { name: string }) {
  return (
    <Page>
      <AppBar title={name} />
      <AppText center style={{ marginTop: 32 }}>
        {name}
      </AppText>
    </Page>
  );
}

/** Renders a screen by name: the registered component, or a titled placeholder. */
export function ScreenView<N extends ScreenName>({ screen, params }: { screen: N; params: ScreenParams[N] }) {
  const component = registeredScreen(screen);
  if (!component) return <PlaceholderScreen name={screen} />;
  // Registered components are module-level and stable, so this creates no new type.
  return createElement(component, { params });
}
