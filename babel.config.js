module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest cannot run `import()`: the lazily loaded screens are required in place there.
    env: { test: { plugins: ['./scripts/babel-settled-import.cjs'] } },
  };
};
