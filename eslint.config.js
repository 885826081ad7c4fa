const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const laterChunk = require('./config/later_chunk');

// The layers of src/ import downwards only: core knows nothing of data or the screens, data knows
// nothing of the screens, and the game's logic runs without React so that it is tested without
// rendering. A relative or src/-rooted import names the layer folder it reaches.
const layer = (folder, message) => ({
  regex: `^(\\.|src/)(.*/)?${folder}(/|$)`,
  message,
});
// The screen folders: each one screen, or the pages and tabs of one part of the game.
const SCREENS = 'home|game|categories|profile|settings';
const NO_DATA = layer('data', 'core sits below data: pass what it needs in from above.');
const NO_PRESENTATION = layer('presentation', 'Only the screens import the screens.');
const NO_SHELL = layer(
  'shell',
  'Only the app frame uses the shell: a screen gets what it needs through the kit or its props.',
);
const NO_SCREENS = layer(
  `(${SCREENS}|navigation)`,
  'The kit is shared by every screen: it knows none of them.',
);
const NO_REACT = {
  paths: ['react', 'react-native'].map((name) => ({
    name,
    message: 'This module is React-free logic: keep React and React Native in the screens.',
  })),
  patterns: [
    {
      group: ['react/*', 'react-native/*'],
      message: 'This module is React-free logic: keep React and React Native in the screens.',
    },
  ],
};

/** One no-restricted-imports entry per group of files: a later entry replaces an earlier one. */
const restrict = (files, { paths = [], patterns = [] }) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
});

// The screens' React-free logic and data live in a rules/ folder beside the screen (game/rules/,
// categories/rules/, ...): nothing there imports React or React Native, so it is tested without
// rendering.
const PURE_FOLDERS = ['src/presentation/**/rules/**'];
// React-free modules that stay where they are: the shell's font checks, the kit's number format
// shared by every screen, home/ and navigation/ (the first download, whose files and folder shape
// the start-up work decides), and the game's feedback, which is no rule but plays the screen's
// sounds and vibrations through core/platform.
const REACT_FREE_SHELL = ['src/presentation/shell/font_gate.ts'];
const REACT_FREE_KIT = ['src/presentation/kit/figure_format.ts'];
const REACT_FREE_PRESENTATION = [
  'src/presentation/game/feedback.ts',
  'src/presentation/home/*_content.ts',
  'src/presentation/home/home_figures.ts',
  'src/presentation/home/home_tabs.ts',
  'src/presentation/navigation/page_navigation.ts',
  'src/presentation/navigation/puzzle_lookup.ts',
  'src/presentation/navigation/routes.ts',
];

// A screen's entry file is the *_screen, *_page or *_tab file at the root of its folder (or the
// *_layers file of what a page shows over itself later): the only files the shell and the later
// chunk open a screen by, so a screen is free to arrange its insides.
const NOT_AN_ENTRY = {
  regex: `^(\\.|src/)(.*/)?(${SCREENS})/(?![a-z0-9_]+_(screen|page|tab|layers)$)`,
  message:
    "The shell opens a screen by its entry file (a *_screen, *_page, *_tab or *_layers at the screen folder's root), never its insides.",
};

// What the first download holds: the frame, the page stack, the home page and the gameplay page,
// drawn with plain views. Paper, every page and tab drawn with it, and what the gameplay page
// shows later over its board come later in one chunk, reached only through import(), so none of
// these files imports them (a type-only import is erased).
const FIRST_DOWNLOAD = [
  'src/main.tsx',
  'src/presentation/shell/**',
  'src/presentation/home/**',
  'src/presentation/navigation/**',
  'src/presentation/game/**',
  'src/presentation/kit/action_tooltip.web.tsx',
  'src/presentation/kit/app_text.tsx',
  'src/presentation/kit/board_page_theme.web.tsx',
  'src/presentation/kit/code_on_its_way.tsx',
  'src/presentation/kit/columns_that_fit.ts',
  'src/presentation/kit/later_code.ts',
  'src/presentation/kit/later_view.tsx',
  'src/presentation/kit/page_app_bar.tsx',
  'src/presentation/kit/page_closer.ts',
  'src/presentation/kit/closing_tap.web.ts',
  'src/presentation/kit/phone_column.tsx',
  'src/presentation/kit/state_layer_pressable.tsx',
  'src/presentation/kit/title_focus.web.ts',
];
// In those folders, what the browser never runs (the phones' side of a pair) or runs later.
const NOT_FIRST_DOWNLOAD = [
  'src/presentation/shell/use_app_font.ts',
  'src/presentation/shell/page_stack_navigator.tsx',
  'src/presentation/home/home_tab_navigator.tsx',
  'src/presentation/game/board/square_face.tsx',
  ...laterChunk.FILES,
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const LATER_MESSAGE =
  'This file is in the first download: reach Paper, the pages drawn with it and the font loader through import().';
const LATER_SOURCES = [...laterChunk.importPatterns(), '^expo-font$'];
const NAVIGATION_MESSAGE =
  'navigation/ knows no screen: the shell puts the pages on the stack, the screens call navigation.';
const staticImportsOf = (source, message) =>
  ['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration'].map((node) => ({
    selector: `${node}[importKind!="type"][exportKind!="type"][source.value=/${source.replace(/\//g, '\\/')}/]`,
    message,
  }));
const PHONE_NAVIGATORS_MESSAGE =
  "The browser draws its own stack and tabs (the .web forms): React Navigation's native stack and bottom tabs are the phones'.";
const laterImports = [
  ...LATER_SOURCES.flatMap((source) => staticImportsOf(source, LATER_MESSAGE)),
  ...staticImportsOf(
    '^@react-navigation/(native-stack|bottom-tabs)(/|$)',
    PHONE_NAVIGATORS_MESSAGE,
  ),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  restrict(['src/core/**'], { patterns: [NO_DATA, NO_PRESENTATION] }),
  restrict(['src/core/services/**'], {
    paths: NO_REACT.paths,
    patterns: [NO_DATA, NO_PRESENTATION, ...NO_REACT.patterns],
  }),
  restrict(['src/data/**'], {
    paths: NO_REACT.paths,
    patterns: [NO_PRESENTATION, ...NO_REACT.patterns],
  }),
  {
    ...restrict(['src/presentation/**'], { patterns: [NO_SHELL] }),
    ignores: ['src/presentation/shell/**'],
  },
  restrict(['src/presentation/kit/**'], { patterns: [NO_SHELL, NO_SCREENS] }),
  restrict(['src/presentation/shell/**'], { patterns: [NOT_AN_ENTRY] }),
  restrict(['src/presentation/later_pages.ts'], { patterns: [NO_SHELL, NOT_AN_ENTRY] }),
  restrict(REACT_FREE_SHELL, {
    paths: NO_REACT.paths,
    patterns: [NOT_AN_ENTRY, ...NO_REACT.patterns],
  }),
  restrict(REACT_FREE_KIT, {
    paths: NO_REACT.paths,
    patterns: [NO_SHELL, NO_SCREENS, ...NO_REACT.patterns],
  }),
  restrict([...PURE_FOLDERS, ...REACT_FREE_PRESENTATION], {
    paths: NO_REACT.paths,
    patterns: [NO_SHELL, ...NO_REACT.patterns],
  }),
  {
    files: FIRST_DOWNLOAD,
    ignores: [...TESTS, ...NOT_FIRST_DOWNLOAD],
    rules: { 'no-restricted-syntax': ['error', ...laterImports] },
  },
  {
    files: ['src/presentation/navigation/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...laterImports,
        ...staticImportsOf(`(^|/)(${SCREENS}|shell)/`, NAVIGATION_MESSAGE),
      ],
    },
  },
]);
