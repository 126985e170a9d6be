// ESLint with Expo's config plus the boundaries of the code base (docs/architecture.md):
// - a feature folder under src/screens never imports another feature's files, and
//   src/app, src/api, src/models and src/platform never import a feature (src/app/App.tsx,
//   the one place that registers them all, excepted); src/platform (tests aside) imports none of src/app,
//   src/api and src/models; src/models (the records) imports nothing of src/app;
// - only tests import testing/;
// - only src/api/client.ts talks HTTP;
// - only src/platform opens URLs, reads storage or touches device modules and globals;
// - only src/app/ui (and the Paper theme and provider) import react-native-paper;
// - icon families are imported by path, never from @expo/vector-icons' index (it pulls in every
//   family and copies all their fonts into the export).
// - colours come from the tokens of src/app/theme.ts, never written out in a screen or shared piece.
// - no page is opened after an `await` inside `useAction` (the page may have gone meanwhile).
// testing/lintRules.test.ts proves each rule on a snippet.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const DEVICE_MESSAGE = 'Device facilities go through an adapter in src/platform.';
const DEVICE_MODULES = [
  '@react-native-async-storage/async-storage',
  'expo-linking',
  'expo-application',
  'expo-constants',
  'expo-image-picker',
  'expo-location',
  'expo-media-library',
  'expo-notifications',
  'expo-sharing',
  'expo-file-system',
  'expo-clipboard',
  'react-native-maps',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-zoom-toolkit',
];
const RN_DEVICE = {
  name: 'react-native',
  importNames: ['Linking', 'Share', 'BackHandler', 'Clipboard', 'Vibration', 'PermissionsAndroid'],
  message: 'Opening URLs, sharing, the back button and device facilities go through src/platform.',
};
const PAPER = { name: 'react-native-paper', message: 'Screens use the wrapped pieces of src/app/ui, not Paper directly.' };
const ICON_MESSAGE = "Import one icon family by path: import MaterialIcons from '@expo/vector-icons/MaterialIcons'.";
const ICONS = { name: '@expo/vector-icons', message: ICON_MESSAGE };
const ICON_SYNTAX = [
  { selector: "ImportExpression[source.value='@expo/vector-icons']", message: ICON_MESSAGE },
  { selector: "CallExpression[callee.name='require'][arguments.0.value='@expo/vector-icons']", message: ICON_MESSAGE },
];

const modulePattern = `/^(${DEVICE_MODULES.map((name) => name.replace(/[/.-]/g, (c) => `\\${c}`)).join('|')})$/`;
const DEVICE_SYNTAX = [
  { selector: `CallExpression[callee.name='require'][arguments.0.value=${modulePattern}]`, message: DEVICE_MESSAGE },
  { selector: `ImportExpression[source.value=${modulePattern}]`, message: DEVICE_MESSAGE },
];

const HTTP_MESSAGE = 'Only src/api/client.ts talks HTTP.';
const HTTP_GLOBALS = [
  { name: 'fetch', message: HTTP_MESSAGE },
  { name: 'XMLHttpRequest', message: HTTP_MESSAGE },
];
const HTTP_PROPERTIES = ['globalThis', 'window', 'global', 'self'].map((object) => ({ object, property: 'fetch', message: HTTP_MESSAGE }));
const BROWSER_MESSAGE = 'Addresses, storage and the browser go through src/platform.';
const BROWSER_GLOBALS = ['localStorage', 'sessionStorage', 'location', 'open'].map((name) => ({ name, message: BROWSER_MESSAGE }));
const BROWSER_PROPERTIES = ['window', 'globalThis', 'document'].flatMap((object) =>
  ['open', 'location', 'localStorage', 'sessionStorage', 'XMLHttpRequest'].map((property) => ({ object, property, message: BROWSER_MESSAGE })),
);

// Every folder under src/screens is a feature; each may import only itself among them.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const FEATURE_ZONES = FEATURES.map((feature) => ({
  target: `./src/screens/${feature}`,
  from: './src/screens',
  except: [`./${feature}`],
  message: 'A feature imports from app/, api/, models/ and platform/, never from another feature: move the shared piece to src/app.',
}));
const LAYER_ZONE = {
  target: ['./src/app', './src/api', './src/models', './src/platform'],
  from: './src/screens',
  message: 'Only the features depend on the features: move what is shared into this layer.',
};
const TESTING_ZONE = { target: './src', from: './testing', message: 'Only tests import testing/.' };
const PLATFORM_ZONE = {
  target: './src/platform',
  from: ['./src/app', './src/api', './src/models'],
  message: 'The platform adapters stand below the app: take what they need (a colour, a text) from the caller.',
};

const MODELS_ZONE = {
  target: './src/models',
  from: './src/app',
  message: 'The records stand below the app: move what they need (a date reader, a rule) into src/models.',
};

/** The restrictions of one group of files; `allow` names what that group may use. */
function restrictions({ allow = [] } = {}) {
  const may = (what) => allow.includes(what);
  const imports = [
    ICONS,
    ...(may('device') ? [] : [...DEVICE_MODULES.map((name) => ({ name, message: DEVICE_MESSAGE })), RN_DEVICE]),
    ...(may('paper') ? [] : [PAPER]),
  ];
  const globals = [...(may('http') ? [] : HTTP_GLOBALS), ...(may('device') ? [] : BROWSER_GLOBALS)];
  const properties = [...(may('http') ? [] : HTTP_PROPERTIES), ...(may('device') ? [] : BROWSER_PROPERTIES)];
  const zones = [...FEATURE_ZONES, ...(may('features') ? [] : [LAYER_ZONE]), ...(may('testing') ? [] : [TESTING_ZONE, PLATFORM_ZONE, MODELS_ZONE])];
  return {
    'no-restricted-imports': ['error', { paths: imports }],
    'no-restricted-globals': globals.length ? ['error', ...globals] : 'off',
    'no-restricted-properties': properties.length ? ['error', ...properties] : 'off',
    'no-restricted-syntax': ['error', ...ICON_SYNTAX, ...(may('device') ? [] : DEVICE_SYNTAX)],
    'import/no-restricted-paths': ['error', { zones }],
  };
}

// A colour written out: a whole string that is a hex colour or an rgb()/hsl() call, or any text
// given to a colour property or attribute (`color`, `backgroundColor`, `textColor`, ...) other
// than 'transparent' and 'currentColor'. Other texts pass, '#1234' and 'Order #12' too.
const COLOUR_TEXT = /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|(rgba?|hsla?)\([^()]*\))$/i;
const COLOUR_KEY = /colou?r$/i;
const NOT_A_COLOUR = new Set(['transparent', 'currentColor', '']);
const colourLiterals = {
  meta: { type: 'problem', messages: { token: "Name the colour with a token of `colors` (src/app/theme.ts) instead of '{{ text }}'." } },
  create(context) {
    /** The key or attribute a value is given to, through a ? b : c, a ?? b, a || b. */
    const receiver = (node) => {
      let at = node;
      while (at.parent.type === 'ConditionalExpression' || at.parent.type === 'JSXExpressionContainer' || (at.parent.type === 'LogicalExpression' && at.parent.operator !== '&&')) at = at.parent;
      const { parent } = at;
      if (parent.type === 'Property' && parent.value === at) return parent.key.name ?? parent.key.value;
      if (parent.type === 'JSXAttribute') return parent.name.name;
      return undefined;
    };
    const check = (node, text) => {
      if (node.parent.type === 'Property' && node.parent.key === node) return;
      if (node.parent.type === 'TSLiteralType' || node.parent.type.startsWith('Import') || node.parent.type.startsWith('Export')) return;
      const key = receiver(node);
      if (COLOUR_TEXT.test(text.trim()) || (typeof key === 'string' && COLOUR_KEY.test(key) && !NOT_A_COLOUR.has(text))) context.report({ node, messageId: 'token', data: { text } });
    };
    return {
      Literal: (node) => typeof node.value === 'string' && check(node, node.value),
      TemplateLiteral: (node) => node.expressions.length === 0 && check(node, node.quasis[0].value.cooked ?? ''),
    };
  },
};

// A page is opened only while the page that opens it is still the one the user is on. `useAction`
// drops an outcome that comes after its page has gone, but what the action itself does after an
// `await` still runs: a push there opens a page over the one the user went back to. So inside
// `useAction(async () => ...)` no navigation follows an `await`: the action gives its reply back
// and the caller, which runs only on an outcome, navigates.
const NAVIGATION_CALLS = new Set(['push', 'pushForResult', 'resetTo', 'replace', 'pushAboveNamed']);
const FUNCTIONS = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration']);
const navigationAfterAwait = {
  meta: { type: 'problem', messages: { late: '`{{ name }}` after an `await` inside `useAction` runs even when the page has gone: return the reply and navigate on the outcome.' } },
  create(context) {
    const keys = context.sourceCode.visitorKeys;
    /** Calls `visit` on every node under `node`, and tells whether it is inside a function nested in the action. */
    const walk = (node, nested, visit) => {
      visit(node, nested);
      for (const key of keys[node.type] ?? []) {
        const child = node[key];
        for (const item of Array.isArray(child) ? child : [child]) if (item && typeof item.type === 'string') walk(item, nested || FUNCTIONS.has(item.type), visit);
      }
    };
    return {
      "CallExpression[callee.name='useAction']"(call) {
        const action = call.arguments[0];
        if (!action || !FUNCTIONS.has(action.type) || !action.async) return;
        let firstAwait;
        const calls = [];
        walk(action.body, false, (node, nested) => {
          if (!nested && (node.type === 'AwaitExpression' || (node.type === 'ForOfStatement' && node.await))) firstAwait = Math.min(firstAwait ?? Infinity, node.range[1]);
          if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && NAVIGATION_CALLS.has(node.callee.name)) calls.push(node);
        });
        for (const late of calls) if (firstAwait !== undefined && late.range[0] >= firstAwait) context.report({ node: late, messageId: 'late', data: { name: late.callee.name } });
      },
    };
  },
};

// The project's own rules, one plugin for every block that turns one on.
const quarno = { rules: { 'colour-literals': colourLiterals, 'navigation-after-await': navigationAfterAwait } };

const TESTS = ['**/*.test.{ts,tsx}', '**/testSupport.{ts,tsx}'];
const PAPER_HOME = ['src/app/ui/**', 'src/app/AppFrame.tsx', 'src/app/SignInPrompt.tsx'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'web-build/*'] },
  // Expo's list of asset files a module may require, with the web's font files (woff2).
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$'] },
      ],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: restrictions() },
  { files: PAPER_HOME, rules: restrictions({ allow: ['paper'] }) },
  { files: ['src/app/App.tsx'], rules: restrictions({ allow: ['features'] }) },
  { files: ['src/api/client.ts'], rules: restrictions({ allow: ['http'] }) },
  { files: ['src/platform/**'], rules: restrictions({ allow: ['device', 'http'] }) },
  // Tests stub the globals and devices they check, and use the testing/ helpers.
  { files: TESTS, rules: restrictions({ allow: ['device', 'http', 'paper', 'testing', 'features'] }) },
  // Outside src the icon rule alone holds.
  { files: ['testing/**', 'scripts/**', 'e2e/**'], ignores: TESTS, rules: { 'no-restricted-imports': ['error', { paths: [ICONS] }], 'no-restricted-syntax': ['error', ...ICON_SYNTAX] } },
  // Further rules go in blocks of their own here; a rule already set above (no-restricted-imports,
  // no-restricted-syntax) is replaced per file by a later block, so extend `restrictions()` for
  // those instead, as the icon rule does.
  // Colours come from the theme's tokens (the tests pin exact values, so they may spell them).
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/app/theme.ts'],
    plugins: { quarno },
    rules: { 'quarno/colour-literals': 'error' },
  },
  // No navigation after an `await` inside `useAction` (above).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { quarno },
    rules: { 'quarno/navigation-after-await': 'error' },
  },
  // A function a reader can hold in their head: over 110 lines of code (blank lines and comments
  // aside), split it into named pieces. Tests are left out: a describe block is a list of cases.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'max-lines-per-function': ['warn', { max: 110, skipBlankLines: true, skipComments: true }] },
  },
  // A promise handed to a press handler or an effect is never awaited: write `() => void run()`.
  {
    files: ['src/**/*.{ts,tsx}', 'testing/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-misused-promises': 'error' },
  },
  // `const X = record(...)` beside `type X = Infer<typeof X>` is how records are declared.
  { files: ['**/*.{ts,tsx}'], rules: { '@typescript-eslint/no-redeclare': 'off' } },
  // A feature adds its declared screens' params with `interface ScreenParams extends ParamsOf<typeof feature> {}`.
  { files: ['src/screens/*/index.ts', 'src/app/navigation/params/index.ts'], rules: { '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }] } },
  // The fake back end's `useFakeBackend()` installs itself per test at the top of a test file.
  { files: [...TESTS, 'testing/**', 'e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off', '@typescript-eslint/no-require-imports': 'off' } },
  // A feature's list of screens may take a page's module when the page is first drawn (`drawnFirst`).
  { files: ['src/screens/*/screens.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  { files: ['*.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
]);
