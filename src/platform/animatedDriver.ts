import { Animated, Platform } from 'react-native';

type Animations = Pick<typeof Animated, 'timing' | 'spring' | 'decay'>;

/**
 * Animations run on the native driver only where one exists. A browser has none: the
 * libraries' animations that ask for it (Paper's spinner, text field, button, dialog) would
 * fall back to JavaScript anyway, after a console warning on every page load. So on the web
 * every timing, spring and decay animation is started without it.
 */
export function nativeDriverOnlyWhereItExists(animations: Animations = Animated, os: string = Platform.OS) {
  if (os !== 'web') return;
  const target = animations as unknown as Record<keyof Animations, (value: unknown, config: object) => Animated.CompositeAnimation>;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const original = target[name];
    target[name] = (value, config) => original(value, { ...config, useNativeDriver: false });
  }
}
