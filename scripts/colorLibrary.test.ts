/**
 * @jest-environment node
 */
// metro.config.js bundles Paper's own copy of the color library as the navigation's newer one:
// every call the two make gives the same result in both versions.
import fs from 'node:fs';
import path from 'node:path';

/**
 * The part of a colour object the calls need; both copies are cast to it, since require gives no
 * types. With no argument alpha reads the opacity, with one it returns a colour.
 */
interface Made {
  alpha(): number;
  alpha(value: number): Made;
  darken(ratio: number): Made;
  lighten(ratio: number): Made;
  fade(ratio: number): Made;
  mix(other: Made, weight: number): Made;
  rgb(): Made;
  string(): string;
  hex(): string;
  isLight(): boolean;
  isDark(): boolean;
}
type Color = (value: string) => Made;

const root = path.join(__dirname, '..');
/**
 * A package manager creates this nested folder only when Paper cannot share the top-level color
 * package.
 */
const paperCopy = path.join(root, 'node_modules/react-native-paper/node_modules/color');
const COLOURS = ['#6200ee', '#ffffff', '#000000', '#F44336', '#abc', '#12345678', 'rgba(0, 0, 0, 0.54)', 'rgba(255,255,255,0.7)', 'rgb(103, 80, 164)', 'hsl(120, 50%, 50%)', 'transparent', 'white'];
/**
 * Each call gets the colour and the constructor of the same copy, so mix never blends objects of
 * two versions. Results are printed both with and without rgb(), because string() alone keeps the
 * colour's own model: an hsl input prints as hsl.
 */
const CALLS: [string, (c: Made, of: Color) => unknown][] = [
  ['rgb().string()', (c) => c.rgb().string()],
  ['string()', (c) => c.string()],
  ['hex()', (c) => c.hex()],
  ['isLight() / isDark()', (c) => [c.isLight(), c.isDark()]],
  ['alpha()', (c) => c.alpha()],
  ...[0, 0.12, 0.32, 0.38, 0.54, 0.87].map((a): [string, (c: Made) => unknown] => [`alpha(${a})`, (c) => [c.alpha(a).rgb().string(), c.alpha(a).string()]]),
  ...[0.2, 0.5, 0.71].map((r): [string, (c: Made) => unknown] => [`darken(${r}), lighten(${r})`, (c) => [c.darken(r).rgb().string(), c.lighten(r).rgb().string()]]),
  ...[0.2, 0.5, 0.85].map((r): [string, (c: Made) => unknown] => [`fade(${r})`, (c) => [c.fade(r).rgb().string(), c.fade(r).string()]]),
  ...[0.12, 0.5, 0.88].map((w): [string, (c: Made, of: Color) => unknown] => [`mix(white, ${w})`, (c, of) => c.mix(of('#ffffff'), w).rgb().string()]),
];

(fs.existsSync(paperCopy) ? describe : describe.skip)("Paper's color library against the navigation's", () => {
  const older = require(paperCopy) as Color;
  const newer = require(path.join(root, 'node_modules/color')) as Color;
  it.each(CALLS)('%s gives the same for every colour', (_, call) => {
    // The colour stands beside the result on both sides only so that a failed comparison shows
    // which input differed.
    for (const colour of COLOURS) expect([colour, call(newer(colour), newer)]).toEqual([colour, call(older(colour), older)]);
  });
});
