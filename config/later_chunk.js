// The later chunk: everything drawn with Paper (the settings page, the categories and profile
// tabs) and what the gameplay page shows over its board only later (the victory dialog, the help
// hint). One chunk, fetched once the dashboard is on screen or at the first tap that needs it,
// never imported statically by the first download. Named here only: metro.config.js runs its
// members as it arrives, eslint.config.js keeps them out of the first download, and
// later_chunk.test.ts holds src/presentation/later_pages.ts to this list.
const fs = require('node:fs');
const path = require('node:path');

/** Its entry, reached only through import(). */
const ENTRY = 'src/presentation/later_pages.ts';

/** Its members, by folder and by file: each runs as soon as the chunk is in. */
const FOLDERS = [
  'src/presentation/settings',
  'src/presentation/categories',
  'src/presentation/profile',
  'node_modules/react-native-paper/lib/module',
];
const FILES = [
  ENTRY,
  'src/presentation/game/gameplay_layers.tsx',
  'src/presentation/game/help_message.tsx',
  'src/presentation/game/victory_dialog.tsx',
  'src/presentation/game/assist_dialog.tsx',
  'src/presentation/game/clue_list_dialog.tsx',
];

/** Reached from its members alone and so in it too, but run when first used. */
const REACHED_FROM_IT = [
  'src/presentation/kit/paper_theme.tsx',
  'src/presentation/kit/modal_dialog.tsx',
  'src/core/theme/app_theme.ts',
  'src/core/theme/paper_icon_settings.tsx',
];

const stem = (file) => path.basename(file).replace(/\.[^.]+$/, '');

/**
 * Every source file of its members, as absolute paths below `root`, tests left out.
 * @param {string} root
 * @returns {string[]}
 */
function memberFiles(root) {
  return [
    ...FILES.map((file) => path.join(root, file)),
    ...FOLDERS.flatMap((folder) =>
      fs
        .readdirSync(path.join(root, folder), { recursive: true })
        .map(String)
        .filter((file) => /\.(js|tsx?)$/.test(file) && !/\.test\.tsx?$/.test(file))
        .map((file) => path.join(root, folder, file)),
    ),
  ];
}

/**
 * What an import of any of it looks like, as regular expressions' sources: a package by its
 * name, a screen folder by its name, a file by its name without extension.
 * @returns {string[]}
 */
function importPatterns() {
  const folders = FOLDERS.map((folder) => {
    const inPackage = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(folder);
    return inPackage ? `^${inPackage[1]}(/|$)` : `(^|/)${path.basename(folder)}/`;
  });
  const files = [...FILES, ...REACHED_FROM_IT].map((file) => `(^|/)${stem(file)}$`);
  return [...folders, ...files];
}

module.exports = {
  ENTRY,
  FOLDERS,
  FILES,
  REACHED_FROM_IT,
  memberFiles,
  importPatterns,
};
