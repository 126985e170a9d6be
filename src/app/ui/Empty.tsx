import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { roles, space } from '../theme';
import { AppText } from './AppText';
import type { LoadingBox } from './Loading';

/**
 * The empty state of a screen: its message (and picture, where it has one, and what follows the
 * message, a second line, where a page gives one), `bold` where a page gives it so. Given a box (the loading view's boxes: a share of the window's height, a fixed
 * height, or the page's middle), the message is centred in that box with no padding of its own;
 * without one it fills what is left of the page, padded.
 */
export function Empty({ message, picture, bold = false, box, testID = 'empty-box', children }: {
  message: string;
  picture?: ReactNode;
  bold?: boolean;
  box?: LoadingBox;
  testID?: string;
  children?: ReactNode;
}) {
  const { height } = useWindowDimensions();
  const sized = box === undefined ? styles.fill : box === 'page' ? [styles.centre, styles.grow] : [styles.centre, { height: 'share' in box ? height / box.share : box.height }];
  return (
    <View style={sized} testID={testID}>
      {picture}
      <AppText center bold={bold} color={roles.textMuted}>
        {message}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
