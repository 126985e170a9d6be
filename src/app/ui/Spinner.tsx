import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { afterPaint } from '../../platform/afterPaint';
import { colors } from '../theme';

/**
 * A spinning progress ring inside a page (a list's footer, a text still loading): `size`
 * across (25 unless given), a line `stroke` wide (2 unless given), black unless given a
 * colour. Three quarters of the ring are drawn, so the turn shows. A screen reader reads it as
 * a busy progress bar named by `accessibilityLabel`. In a browser the ring comes from the frame
 * after the one it first shows in: a page's first frame (a feature opening, a list asking for
 * its rows) is drawn sooner on a slow phone without its animation. Until then its place is
 * kept, empty, with its name and role.
 */
export function Spinner({
  size = 25,
  stroke = 2,
  color = colors.black,
  style,
  accessibilityLabel,
  testID,
}: {
  size?: number;
  stroke?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const [turn] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (drawn) return;
    let live = true;
    void afterPaint().then(() => live && setDrawn(true));
    return () => {
      live = false;
    };
  }, [drawn]);
  useEffect(() => {
    if (!drawn) return;
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: true }));
    spin.start();
    return () => spin.stop();
  }, [turn, drawn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      accessible
      role="progressbar"
      accessibilityState={{ busy: true }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {drawn ? (
        <Animated.View
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: stroke,
            borderColor: color,
            borderTopColor: 'transparent',
            transform: [{ rotate }],
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
