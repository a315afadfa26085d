module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs without ES module support: code loaded on demand is required there instead.
    plugins: isTest ? ['dynamic-import-node'] : [],
  };
};
