module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Imports of Paper by component, so the web bundle carries only the components used.
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./config/paper_mappings') }],
        ],
      },
    },
  };
};
