// Expo's preset. Under Jest, `import()` (the split points between feature chunks on the
// web) becomes a promised `require`, since Jest runs CommonJS modules.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
