module.exports = function (api) {
  api.cache(true);
  // The worklets transform embeds each worklet's source for the phones' UI thread; the web
  // build runs none (the bundler leaves the worklets library out of it).
  return { presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]] };
};
