import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dialog as PaperDialog, Portal } from 'react-native-paper';
import { asksBeforeExit, exitApp } from '../../platform/backButton';
import { openExternal } from '../../platform/linking';
import { useBackGuard } from '../navigation/back';
import { canPop, pop } from '../navigation/navigation';
import { colors, fonts, fontSizes, radii, space } from '../theme';
import { Dialog, DialogFocus, useDialogBack } from './index';

// ---------------------------------------------------------------------------------------
// Dashed box

type Point = { x: number; y: number };

// Below this a step along an axis counts as none: the cosine of a right angle is not
// exactly 0 in floating point, and that crumb must not push a vertical side off its end.
const CRUMB = 1e-9;

/**
 * The path of one dashed side from `a` to `b`: the first step from `a` is a gap, then dash
 * and gap alternate, each `dash` long, and the last piece ends at or before `b`. A side of
 * no length draws nothing visible.
 */
export function dashedLinePath(a: Point, b: Point, dash: number): string {
  if (!(dash > 0)) return '';
  const angle = Math.atan((b.y - a.y) / (b.x - a.x));
  if (Number.isNaN(angle)) return `M${a.x} ${a.y}`;
  let dx = Math.abs(Math.cos(angle) * dash);
  let dy = Math.abs(Math.sin(angle) * dash);
  if (dx < CRUMB) dx = 0;
  if (dy < CRUMB) dy = 0;
  const commands = [`M${a.x} ${a.y}`];
  let p = { ...a };
  let drawing = true;
  while (p.x <= b.x && p.y <= b.y) {
    commands.push(`${drawing ? 'L' : 'M'}${round(p.x)} ${round(p.y)}`);
    drawing = !drawing;
    p = { x: p.x + dx, y: p.y + dy };
  }
  return commands.join(' ');
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The four dashed sides of a box `width` by `height`, painted inset by half the stroke so
 * the stroke stays inside. The left side ends a hair right of x = 0 so that it has an
 * angle to walk along.
 */
export function dashedBoxPath(width: number, height: number, strokeWidth: number, dash: number): string {
  const w = width - strokeWidth;
  const h = height - strokeWidth;
  return [
    dashedLinePath({ x: 0, y: 0 }, { x: w, y: 0 }, dash),
    dashedLinePath({ x: w, y: 0 }, { x: w, y: h }, dash),
    dashedLinePath({ x: 0, y: h }, { x: w, y: h }, dash),
    dashedLinePath({ x: 0, y: 0 }, { x: 0.001, y: h }, dash),
  ].join(' ');
}

type SvgModule = typeof import('react-native-svg');

// The drawing library loads with the first dashed box (a chunk of its own on the web), so
// screens without one never load it.
let svg: SvgModule | undefined;
let loadingSvg: Promise<SvgModule> | undefined;
function loadSvg(): Promise<SvgModule> {
  loadingSvg ??= import('react-native-svg').then(
    (module) => (svg = module),
    (error: unknown) => {
      loadingSvg = undefined;
      throw error;
    },
  );
  return loadingSvg;
}

interface DashedBoxProps {
  color: string;
  strokeWidth: number;
  dashLength: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A dashed rectangle that takes the size its parent gives it: a separator line when one
 * point high, or the frame of a picture slot around its children.
 */
export function DashedBox({ color, strokeWidth, dashLength, style, children, testID }: DashedBoxProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drawing, setDrawing] = useState(svg);
  useEffect(() => {
    let live = true;
    if (!drawing) loadSvg().then((module) => live && setDrawing(module), () => undefined); // no dashes then
    return () => {
      live = false;
    };
  }, [drawing]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const inset = strokeWidth / 2;
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {drawing && size.width > 0 ? (
        <drawing.Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <drawing.Path
            d={dashedBoxPath(size.width, size.height, strokeWidth, dashLength)}
            transform={`translate(${inset} ${inset})`}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
          />
        </drawing.Svg>
      ) : null}
      {children}
    </View>
  );
}

// ---------------------------------------------------------------------------------------
// Text with tappable addresses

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

// ---------------------------------------------------------------------------------------
// Fading page change

// Kept beside the navigator (navigation/fade.ts), which reads it at start-up without this file.
export { FadePageRoute, fadesIn } from '../navigation/fade';

// ---------------------------------------------------------------------------------------
// Pinned tab header

/**
 * The header that keeps a tab bar visible in a scrolling page: place it as a child of a
 * ScrollView and list its index in the ScrollView's `stickyHeaderIndices`.
 */
export function PinnedTabBarHeader({ children }: { children: ReactNode }) {
  return <View style={styles.pinned}>{children}</View>;
}

// ---------------------------------------------------------------------------------------
// Exit question

/**
 * "Want to exit the app?" on the back action of a tab screen. "Yes" lets the back action
 * go ahead (leaving the app at the bottom of the stack); "No" or a tap outside keeps it.
 * Returns the dialog to render.
 */
export function useExitQuestion(enabled = true) {
  const [open, setOpen] = useState(false);
  useBackGuard(() => {
    setOpen(true);
    return true;
  }, enabled && asksBeforeExit);
  const leave = () => {
    setOpen(false);
    if (canPop()) pop();
    else exitApp();
  };
  return (
    <Dialog
      visible={open}
      onDismiss={() => setOpen(false)}
      title="Want to exit the app?"
      actions={[
        { label: 'No', onPress: () => setOpen(false) },
        { label: 'Yes', onPress: leave },
      ]}
    />
  );
}

/**
 * The question before leaving a form or a posting step ("Want to cancel ..."): the app bar's
 * arrow (`ask`) and the back action ask it while `enabled`; "Yes" leaves (`onLeave`, else the
 * page closes), "No" and any other dismissal keep the page with what was typed.
 */
export function useLeaveQuestion(question: ReactNode, { onLeave = pop, enabled = true }: { onLeave?: () => void; enabled?: boolean } = {}) {
  const [asking, setAsking] = useState(false);
  const [leaving, setLeaving] = useState(false);
  useBackGuard(() => {
    setAsking(true);
    return true;
  }, enabled && !asking && !leaving);
  const leave = useRef(onLeave);
  useLayoutEffect(() => {
    leave.current = onLeave;
  });
  // Leaves once the guard is gone, so that leaving by the back action is not asked again.
  useEffect(() => {
    if (leaving) leave.current();
  }, [leaving]);
  const dialog = (
    <Dialog
      visible={asking}
      onDismiss={() => setAsking(false)}
      actions={[
        { label: 'No', onPress: () => setAsking(false) },
        {
          label: 'Yes',
          onPress: () => {
            setAsking(false);
            setLeaving(true);
          },
        },
      ]}
    >
      {question}
    </Dialog>
  );
  return { ask: () => setAsking(true), dialog };
}

/** A dialog that a tap outside does not close; the back action still does (`onBack`). */
export function FirmDialog({ visible, onBack, children }: { visible: boolean; onBack: () => void; children?: ReactNode }) {
  useDialogBack(visible, onBack);
  return (
    <Portal>
      <PaperDialog visible={visible} onDismiss={onBack} dismissable={false} dismissableBackButton style={styles.dialog}>
        <DialogFocus visible={visible}>{children}</DialogFocus>
      </PaperDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: radii.round, backgroundColor: colors.white },
  linkText: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.black87, textAlign: 'left', overflow: 'hidden' },
  link: { color: colors.accent, textDecorationLine: 'underline' },
  pinned: { backgroundColor: colors.white, paddingHorizontal: space.base },
});
