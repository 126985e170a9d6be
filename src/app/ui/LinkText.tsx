import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { openExternal } from '../../platform/linking';
import { fonts, fontSizes, roles } from '../theme';

// One label of a host name ("x", "mumbai-trains"), and a host name ending in a top-level
// domain of two or more characters, taken whole ("restaurant", "photography"): a one-letter
// host ("x.com", "t.co") is an address, a number ("4.5") or "e.g." is not.
const LABEL = '[a-zA-Z0-9](?:[-a-zA-Z0-9]*[a-zA-Z0-9])?';
const NAMED_HOST = `(?:${LABEL}\\.)+[a-zA-Z][a-zA-Z0-9]{1,62}(?![a-zA-Z0-9])`;
const PATH_CHARS = "[-a-zA-Z0-9()@:%_+.~#?&/=]*";

/**
 * Web and e-mail addresses in running text, as written: an e-mail address (name, "@", host,
 * and nothing after it: a "?" that follows is plain text), a web address with its own
 * "http://" or "https://" in any case ("Https://", "HTTP://"; any host, a port, a path or
 * query), or one without a scheme.
 */
export const webAddressPattern = new RegExp(
  [
    `([\\w.+-]+@${NAMED_HOST})`,
    `([hH][tT][tT][pP][sS]?:\\/\\/[-a-zA-Z0-9_~%]+(?:\\.[-a-zA-Z0-9_~%]+)*(?::\\d+)?(?:[/?#]${PATH_CHARS})?)`,
    `(${NAMED_HOST}(?:\\/${PATH_CHARS})?)`,
  ].join('|'),
  'g',
);

export type LinkPiece = { text: string; address?: string };

/**
 * What an address found in text shows and opens: mail for an e-mail address; a web address
 * as written, opened with its own scheme in small letters ("HTTPS://X.COM/a" opens
 * "https://X.COM/a": a phone matches schemes letter for letter); one without a scheme with
 * "http://" in front, so no other scheme can be started from a text.
 */
function addressOf(match: RegExpMatchArray): { shown: string; address: string } {
  const [, mail, web] = match;
  if (mail) return { shown: mail, address: `mailto:${mail}` };
  if (web) {
    const scheme = web.indexOf(':');
    return { shown: web, address: `${web.slice(0, scheme).toLowerCase()}${web.slice(scheme)}` };
  }
  const bare = `http://${match[0]}`;
  return { shown: bare, address: bare };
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
    const { shown, address } = addressOf(match);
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
  linkText: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: roles.text, textAlign: 'left', overflow: 'hidden' },
  link: { color: roles.accent, textDecorationLine: 'underline' },
});
