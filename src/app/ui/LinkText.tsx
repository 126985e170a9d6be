import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { openExternal } from '../../platform/linking';
import { colors, fonts, fontSizes } from '../theme';

/**
 * Web and e-mail addresses in running text. The top-level domain is taken whole (up to 63
 * letters: "restaurant", "photography"), never cut where a fixed length ends.
 */
export const webAddressPattern =
  /((https?:www\.)|(https?:\/\/)|(www\.))?[\w/\-?=%.][-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9]{1,63}(?![a-zA-Z0-9])(\/[-a-zA-Z0-9()@:%_+.~#?&/=]*)?/g;

export type LinkPiece = { text: string; address?: string };

/** What an address found in text opens: mail for "name@host", else a web page. */
function addressOf(link: string): { shown: string; address: string } {
  if (link.includes('@') && !link.includes('/')) return { shown: link, address: `mailto:${link}` };
  // Only a link that starts with http(s):// keeps its own scheme; anything else is opened
  // as a web address, so no other scheme can be started from a text.
  const web = /^https?:\/\//i.test(link) ? link : `http://${link}`;
  return { shown: web, address: web };
}

/**
 * Splits `text` into plain pieces and address pieces, in order. Every character of the
 * text is kept, also when one address occurs twice.
 */
export function linkPieces(text: string): LinkPiece[] {
  const pieces: LinkPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(webAddressPattern)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    const { shown, address } = addressOf(match[0]);
    pieces.push({ text: shown, address });
    last = start + match[0].length;
  }
  if (last < text.length || pieces.length === 0) pieces.push({ text: text.slice(last) });
  return pieces;
}

interface LinkTextProps {
  text: string;
  linkStyle?: StyleProp<TextStyle>;
  plainStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** Running text whose web and e-mail addresses open when tapped. */
export function LinkText({ text, linkStyle, plainStyle, numberOfLines }: LinkTextProps) {
  const pieces = linkPieces(text);
  return (
    <Text style={[styles.linkText, plainStyle]} numberOfLines={numberOfLines}>
      {pieces.map((piece, index) =>
        piece.address ? (
          <Text
            key={index}
            style={[styles.link, linkStyle]}
            accessibilityRole="link"
            onPress={() => {
              void openExternal(piece.address as string);
            }}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={index}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  linkText: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.black87, textAlign: 'left', overflow: 'hidden' },
  link: { color: colors.accent, textDecorationLine: 'underline' },
});
