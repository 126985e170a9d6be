import { useEffect, useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { afterPaint } from '../../platform/afterPaint';

type SpinnerProps = ComponentProps<typeof ActivityIndicator>;

/**
 * A progress circle (Paper's): the loading page's, a list's footer, a text still loading.
 * In a browser the circle comes from the frame after the one it first shows in: its first
 * render and its animation cost a slow phone tens of milliseconds, and a page's first frame
 * (a feature opening, a list asking for its rows) is drawn sooner without them. Until then its
 * place is kept, empty, with the circle's accessible name and role.
 */
export function Spinner(props: SpinnerProps) {
  const [drawn, setDrawn] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (drawn) return;
    let live = true;
    void afterPaint().then(() => live && setDrawn(true));
    return () => {
      live = false;
    };
  }, [drawn]);
  if (drawn) return <ActivityIndicator {...props} />;
  const { size = 'small', style, animating = true, color: _color, theme: _theme, hidesWhenStopped: _hides, ...rest } = props;
  // Paper's sizes: 24 for "small", 48 for "large".
  const side = typeof size === 'number' && size > 0 ? size : size === 'large' ? 48 : 24;
  return (
    <View style={[styles.container, style]} {...rest} accessible accessibilityRole="progressbar" accessibilityState={{ busy: animating }}>
      <View style={{ width: side, height: side }} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { justifyContent: 'center', alignItems: 'center' } });
