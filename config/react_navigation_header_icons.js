// Every screen hides React Navigation's header and draws its own app bar, so the header's PNG
// icons would only be shipped and precached: on the web they resolve to nothing. The names are
// the files @react-navigation/elements keeps in its assets folder and imports by relative path.
const path = require('node:path');

const HEADER_ICONS = ['back-icon', 'back-icon-mask', 'clear-icon', 'close-icon', 'search-icon'];

const headerIcon = new RegExp(`^\\.{1,2}/assets/(${HEADER_ICONS.join('|')})\\.png$`);
const elementsFolder = `${path.sep}@react-navigation${path.sep}elements${path.sep}`;

/** True for an import of one of the header's icons from inside @react-navigation/elements. */
function isHeaderIcon(moduleName, originModulePath) {
  return headerIcon.test(moduleName) && originModulePath.includes(elementsFolder);
}

module.exports = { HEADER_ICONS, isHeaderIcon };
