import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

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
