// Paper's own import map for its babel plugin, plus the theme it leaves out: without that entry
// an import of MD3LightTheme keeps the whole library in the bundle.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
