/**
 * @jest-environment node
 */
// The boundaries of eslint.config.js, proved on snippets: each forbidden line is reported by
// its rule in the file it is written in, and a clean file of each layer passes.
import { ESLint, type Linter } from 'eslint';
import path from 'node:path';

// Type-aware linting builds the project's program once; on a busy machine that takes a while.
jest.setTimeout(180_000);

/**
 * The folder above testing/. Both the linter's working directory and the snippets' paths start
 * from it, so moving this test to another depth means changing this line.
 */
const root = path.join(__dirname, '..');
/**
 * The project's real configuration, not a copy, so a rule removed or loosened there makes a row
 * below fail. It has to be a plain array of blocks, because it is filtered below.
 */
const config = require('../eslint.config.js') as Linter.Config[];
// The blocks whose rules read types: linting with them builds the program, and updates it for
// every snippet. A rule that needs no types is proved without them, which is much quicker.
const readsTypes = (block: Linter.Config) => Boolean((block.languageOptions?.parserOptions as { projectService?: unknown } | undefined)?.projectService);
/**
 * Names of the rules set in a block that reads types. Membership goes by block, not by what the
 * rule needs: a rule listed in such a block is proved with types even if it could do without them.
 */
const TYPED_RULES = new Set(config.filter(readsTypes).flatMap((block) => Object.keys(block.rules ?? {})));
/**
 * Both linters are shared by all rows, so the costly program behind `withTypes` is reused from one
 * snippet to the next.
 */
let withTypes: ESLint;
let withoutTypes: ESLint;
beforeAll(() => {
  // `overrideConfigFile: true` stops ESLint from looking up a configuration file, which leaves
  // `config` as the sole source of rules. Without it the linter below would get the typed blocks
  // back from the file on disk.
  withTypes = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  // Drops whole blocks, so a rule set in none but a typed block does not run here at all.
  withoutTypes = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config.filter((block) => !readsTypes(block)) });
});

/**
 * Lints a snippet as if it were the contents of `file` and returns one entry for each message, in
 * the order reported. Repeats are kept and warnings count like errors, so comparing the result
 * with a list also checks how many reports there were.
 */
async function rulesFor(eslint: ESLint, file: string, code: string): Promise<string[]> {
  // The text comes from `code`, and the path decides which blocks apply, so the same import can be
  // an error in a screen and allowed in src/platform. One text gives one result, hence the
  // destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A message without a rule, such as a syntax error, has a null `ruleId`. Turning it into 'fatal:
  // …' makes a broken snippet fail with its reason in the diff, in both tables.
  return result.messages.map((m) => m.ruleId ?? `fatal: ${m.message}`);
}

/**
 * Imports in the rows resolve from this folder: '../local/BusinessRow' and
 * '../../screens/local/BusinessRow' both lead to src/screens/local, outside the cart feature.
 * Moving the path would change what those rows prove.
 */
const SCREEN = 'src/screens/cart/CartScreen.tsx';
/**
 * Used by the rows on press handlers and `useAction`. It is a .tsx path because one of them
 * contains JSX, and '../../app/hooks' resolves to src/app/hooks from here.
 */
const FEATURE_HOOK = 'src/screens/auth/StartScreen.tsx';

/**
 * Room for a single rule, so a snippet has to break exactly one. `what` is there for the test's
 * title.
 */
type Row = [what: string, file: string, code: string, rule: string];

// The two tables need each other: the first shows that a rule fires, the second that it stays
// quiet on permitted code. A rule that reported too much could pass the first alone.
describe('the lint rules', () => {
  // Snippets export what they import, so the import counts as used and no unused-variable report
  // can join the expected one. The `require` row switches off a second rule for the same reason.
  // The inner `map` yields five rows, such as "react-native's Linking"; its `Row` return type
  // keeps them tuples instead of plain string arrays. In the last row the picker sits in a nested
  // arrow that is called on the spot, inside a named async function, so the rule must follow the
  // await through both.
  it.each<Row>([
    ['another feature by ../', SCREEN, "import { x } from '../local/BusinessRow';\nexport const y = x;", 'import/no-restricted-paths'],
    ['another feature by ../../screens', SCREEN, "import { x } from '../../screens/local/BusinessRow';\nexport const y = x;", 'import/no-restricted-paths'],
    ['a feature from src/app', 'src/app/hooks.ts', "import { CartScreen } from '../screens/cart/CartScreen';\nexport const y = CartScreen;", 'import/no-restricted-paths'],
    ['a feature from src/models', 'src/models/cart.ts', "import { CART_ROWS } from '../screens/cart/cart.logic';\nexport const y = CART_ROWS;", 'import/no-restricted-paths'],
    ['src/app from src/models', 'src/models/coins.ts', "import { readMoment } from '../app/dates';\nexport const y = readMoment;", 'import/no-restricted-paths'],
    ['src/app from src/platform', 'src/platform/map/types.ts', "import { colors } from '../../app/theme';\nexport const y = colors.accent;", 'import/no-restricted-paths'],
    ['testing/ from a non-test file', SCREEN, "import { GUEST } from '../../../testing/render';\nexport const y = GUEST;", 'import/no-restricted-paths'],
    ['fetch()', SCREEN, "export const y = () => fetch('https://x.test/');", 'no-restricted-globals'],
    ['globalThis.fetch', SCREEN, "export const y = () => globalThis.fetch('https://x.test/');", 'no-restricted-properties'],
    ['window.fetch', SCREEN, "export const y = () => window.fetch('https://x.test/');", 'no-restricted-properties'],
    ['new XMLHttpRequest()', SCREEN, 'export const y = () => new XMLHttpRequest();', 'no-restricted-globals'],
    ['window.open', SCREEN, "export const y = () => window.open('https://x.test/');", 'no-restricted-properties'],
    ['window.location.href =', SCREEN, "export const y = () => {\n  window.location.href = 'https://x.test/';\n};", 'no-restricted-properties'],
    ['localStorage', SCREEN, "export const y = () => localStorage.getItem('k');", 'no-restricted-globals'],
    ["require('expo-linking')", SCREEN, "// eslint-disable-next-line @typescript-eslint/no-require-imports\nexport const y = () => require('expo-linking');", 'no-restricted-syntax'],
    ["import('react-native-maps')", SCREEN, "export const y = () => import('react-native-maps');", 'no-restricted-syntax'],
    ['expo-constants', SCREEN, "import Constants from 'expo-constants';\nexport const y = Constants;", 'no-restricted-imports'],
    ['AsyncStorage', SCREEN, "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const y = AsyncStorage;", 'no-restricted-imports'],
    ...(['Linking', 'BackHandler', 'Clipboard', 'Vibration', 'PermissionsAndroid'] as const).map(
      (name): Row => [`react-native's ${name}`, SCREEN, `import { ${name} } from 'react-native';\nexport const y = ${name};`, 'no-restricted-imports'],
    ),
    ['react-native-paper in a screen', SCREEN, "import { ActivityIndicator } from 'react-native-paper';\nexport const y = ActivityIndicator;", 'no-restricted-imports'],
    ["@expo/vector-icons' index", SCREEN, "import { MaterialIcons } from '@expo/vector-icons';\nexport const y = MaterialIcons;", 'no-restricted-imports'],
    ["@expo/vector-icons' index in src/platform", 'src/platform/prefs.ts', "import { MaterialIcons } from '@expo/vector-icons';\nexport const y = MaterialIcons;", 'no-restricted-imports'],
    ["import('@expo/vector-icons')", SCREEN, "export const y = () => import('@expo/vector-icons');", 'no-restricted-syntax'],
    ["@expo/vector-icons' index in e2e", 'e2e/browser.ts', "import { MaterialIcons } from '@expo/vector-icons';\nexport const y = MaterialIcons;", 'no-restricted-imports'],
    ['react-native-paper in src/app outside ui', 'src/app/hooks.ts', "import { Button } from 'react-native-paper';\nexport const y = Button;", 'no-restricted-imports'],
    ['a hex colour in a screen style', SCREEN, "import { StyleSheet } from 'react-native';\nexport const s = StyleSheet.create({ line: { height: 1, backgroundColor: '#EEEEEE' } });", 'quarno/colour-literals'],
    ['a short hex colour given to an icon', SCREEN, "import MaterialIcons from '@expo/vector-icons/MaterialIcons';\nexport const Y = () => <MaterialIcons name=\"star\" color=\"#fff\" />;", 'quarno/colour-literals'],
    ['an rgba() colour in a constant', SCREEN, "export const SHADE = 'rgba(0,0,0,0.4)';", 'quarno/colour-literals'],
    ['an rgb() colour in a template', SCREEN, 'export const SHADE = `rgb(158, 158, 158)`;', 'quarno/colour-literals'],
    ['a named colour in a colour property', SCREEN, "export const Y = (on: boolean) => ({ color: on ? 'white' : undefined });", 'quarno/colour-literals'],
    ['a colour in a shared piece', 'src/app/ui/lists.tsx', "export const GREEN = '#4CAF50';", 'quarno/colour-literals'],
    [
      'a promise-returning press handler',
      FEATURE_HOOK,
      "import { Pressable } from 'react-native';\nconst run = async () => undefined;\nexport const Y = () => <Pressable onPress={run} />;",
      '@typescript-eslint/no-misused-promises',
    ],
    [
      'a page opened after an await inside useAction',
      FEATURE_HOOK,
      "import { useAction } from '../../app/hooks';\nimport { push } from '../../app/navigation/navigation';\nconst send = async () => true;\nexport const useY = () => useAction(async () => {\n  const done = await send();\n  if (done) push('TermsScreen');\n});",
      'quarno/navigation-after-await',
    ],
    [
      'a picker awaited after a reply inside useAction',
      FEATURE_HOOK,
      "import { useAction } from '../../app/hooks';\nimport { pushForResult } from '../../app/navigation/navigation';\nconst send = async () => '7';\nexport const useY = () => useAction(async function pick() {\n  const id = await send();\n  return (() => pushForResult('SignUpCityPickerScreen', { countryId: id }))();\n});",
      'quarno/navigation-after-await',
    ],
  ])('reports %s', async (_, file, code, rule) => {
    // Matches the whole list, so a second report or a repeat of the right one fails too. The
    // linter is picked by rule: with `withoutTypes`, a rule from a typed block would be gone along
    // with its block, and the list would come back empty.
    expect(await rulesFor(TYPED_RULES.has(rule) ? withTypes : withoutTypes, file, code)).toEqual([rule]);
  });

  // Several rows are near misses of the table above. 'Order #1234' has the shape of a four-digit
  // hex colour but is a text, and 'gold' is a colour name under a key that is no colour property.
  // `fetch` passes in src/api/client.ts, and `localStorage` and `window.open` pass in
  // src/platform, though a screen is reported for them. In the last row `push` runs after an
  // await, but outside the `useAction` callback, and the picker is the first thing its action
  // awaits.
  it.each([
    ['a screen', SCREEN, "import { Pressable } from 'react-native';\nimport { useLoad } from '../../app/hooks';\nimport { AppText, Spinner } from '../../app/ui';\nimport { savedUserId } from '../../platform/prefs';\nimport { CART_ROWS } from './cart.logic';\nconst run = async () => undefined;\nexport const Y = () => {\n  useLoad(run, []);\n  return <Pressable onPress={() => void run()}><AppText>{savedUserId() + String(CART_ROWS.length)}</AppText><Spinner /></Pressable>;\n};"],
    [
      'a screen with colour tokens and ordinary texts',
      SCREEN,
      "import { StyleSheet } from 'react-native';\nimport { colors } from '../../app/theme';\nimport { AppText } from '../../app/ui';\nexport const s = StyleSheet.create({ line: { backgroundColor: colors.grey200, borderColor: 'transparent' } });\nexport const tiers = { top: 'gold', next: 'blue' };\nexport const Y = () => <AppText color={colors.accent} accessibilityLabel=\"Order #1234\">{'#1234'}</AppText>;",
    ],
    ['the theme', 'src/app/theme.ts', "export const colors = { accent: '#3377EE', black87: 'rgba(0,0,0,0.87)' } as const;"],
    ['src/app/ui', 'src/app/ui/index.tsx', "import { ActivityIndicator } from 'react-native-paper';\nimport MaterialIcons from '@expo/vector-icons/MaterialIcons';\nexport const Y = [ActivityIndicator, MaterialIcons];"],
    ['src/app (the registry of features)', 'src/app/App.tsx', "import { registerAllScreens } from '../screens';\nexport const y = registerAllScreens;"],
    ['src/api/client.ts', 'src/api/client.ts', "export const y = () => fetch('https://x.test/');"],
    ['src/models', 'src/models/cart.ts', "import { record, text } from './codec';\nimport { readMoment } from './dates';\nexport const Y = [record({ id: text }), readMoment];"],
    ['src/platform', 'src/platform/prefs.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';\nimport { Linking } from 'react-native';\nexport const y = () => [AsyncStorage, Linking, localStorage, window.open, import('expo-linking')];"],
    ['a test', 'src/screens/cart/CartScreen.test.tsx', "import { GUEST } from '../../../testing/render';\nit('stubs', () => {\n  globalThis.fetch = jest.fn();\n  expect(GUEST).toBeTruthy();\n});"],
    [
      'navigation on the outcome of useAction, and an action that opens a picker first',
      FEATURE_HOOK,
      "import { useAction } from '../../app/hooks';\nimport { push, pushForResult } from '../../app/navigation/navigation';\nconst send = async () => true;\nexport const useY = () => {\n  const sending = useAction(async () => {\n    const later = async () => {\n      await send();\n    };\n    await later();\n    return send();\n  });\n  const picking = useAction(async () => {\n    const picked = await pushForResult('SignUpCityPickerScreen', { countryId: '8' });\n    return picked;\n  });\n  return async () => {\n    const outcome = await sending.run();\n    if (outcome?.ok) push('TermsScreen');\n    return picking;\n  };\n};",
    ],
  ])('passes a clean snippet of %s', async (_, file, code) => {
    // Every rule, those that read types too.
    expect(await rulesFor(withTypes, file, code)).toEqual([]);
  });
});
