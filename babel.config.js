module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS, where a dynamic import needs an experimental Node flag; the
      // app's deferred parts load through plain requires there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      // Imports of Paper by component, so the web bundle carries only the components used.
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./config/paper_mappings') }],
        ],
      },
    },
  };
};
