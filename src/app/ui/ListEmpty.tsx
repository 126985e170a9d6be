import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { roles, space } from '../theme';
import { AppText } from './index';

/** The empty view of a list: a picture or an icon above its text (`size` where a list gives its own). */
export function ListEmpty({ picture, icon, text, size }: { picture?: ImageSourcePropType; icon?: string; text: string; size?: number }) {
  return (
    <View style={styles.emptyView}>
      {picture ? <Image source={picture} style={styles.emptyPicture} accessibilityIgnoresInvertColors /> : null}
      {icon ? <MaterialCommunityIcons name={icon as never} size={40} color={roles.textMuted} /> : null}
      <AppText center color={roles.textMuted} size={size}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  emptyView: { alignItems: 'center', justifyContent: 'center', gap: 5, padding: space.xl },
  emptyPicture: { width: 100, height: 100, resizeMode: 'contain' },
});
