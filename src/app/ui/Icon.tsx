import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../theme';
import { glyphOf, type CodePoint } from './codePoints';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A Material Design Icons glyph by name (grey, 20, unless given). */
export function Icon({ name, size = 20, color = colors.grey }: { name: IconName; size?: number; color?: string }) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}

/**
 * The glyph a page names by code point, in the font the code point belongs to (codePoints.ts).
 * `mirrored` turns it round in a right-to-left layout (a back arrow).
 */
export function CodeIcon({ code, size = 20, color = colors.grey, mirrored, style, label }: { code: CodePoint; size?: number; color?: string; mirrored?: boolean; style?: StyleProp<TextStyle>; label?: string }) {
  const glyph = glyphOf(code);
  const turned = mirrored && I18nManager.isRTL ? [{ transform: [{ scaleX: -1 }] }, style] : style;
  const named = label === undefined ? {} : { accessibilityLabel: label };
  return glyph.font === 'mdi' ? (
    <MaterialCommunityIcons name={glyph.name} size={size} color={color} style={turned} {...named} />
  ) : (
    <MaterialIcons name={glyph.name} size={size} color={color} style={turned} {...named} />
  );
}
