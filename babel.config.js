// Expo's preset. Under Jest, `import()` (the split points between feature chunks on the
// web) becomes a promised `require`, since Jest runs CommonJS modules. Elsewhere (the app's
// bundles) the layout sweep's rows are left out of the screens' declarations: only the tests
// and the sweep read them (`sweep` in `screen({ ... })`, src/app/navigation/registry.ts), and
// the declarations are in the start chunk.
function dropSweepRows({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        const [declaration] = path.node.arguments;
        if (!t.isIdentifier(path.node.callee, { name: 'screen' }) || !t.isObjectExpression(declaration)) return;
        declaration.properties = declaration.properties.filter((property) => !(t.isObjectProperty(property) && t.isIdentifier(property.key, { name: 'sweep' })));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Paper's own plugin turns `import { Button } from 'react-native-paper'` into an import of
    // that component's module: the package's index would evaluate every component at start.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [dropSweepRows, 'react-native-paper/babel'],
  };
};
