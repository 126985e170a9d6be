import type { ComponentType } from 'react';
import type { ScreenName, ScreenParams } from './params';

export type ScreenComponent<N extends ScreenName> = ComponentType<{ params: ScreenParams[N] }>;

const screens = new Map<ScreenName, ComponentType<{ params: any }>>();

/** Registers the real component of a screen; the last registration wins. */
export function registerScreen<N extends ScreenName>(name: N, component: ScreenComponent<N>) {
  screens.set(name, component as ComponentType<{ params: any }>);
}

export function registeredScreen(name: ScreenName): ComponentType<{ params: any }> | undefined {
  return screens.get(name);
}

export function registeredNames(): ScreenName[] {
  return [...screens.keys()];
}
