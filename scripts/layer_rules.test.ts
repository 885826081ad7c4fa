/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

const root = join(__dirname, '..');

// The config is handed over as an object: loading eslint.config.js by path needs a dynamic
// import, which Jest's module sandbox does not offer.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS config itself
  overrideConfig: require('../eslint.config.js'),
});

/** The layer-rule errors ESLint reports for `source` placed at `file`. */
async function layerErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: join(root, file) });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports')
    .map((m) => `${m.line}: ${m.message}`);
}

const DATA = /core sits below data/;
const PRESENTATION = /Only the screens import the screens/;
const REACT = /React-free logic/;
const SHELL = /Only the app frame uses the shell/;
const KIT = /The kit is shared by every screen/;
const ENTRY = /The shell opens a screen by its entry file/;

describe('an import across the layers fails the lint', () => {
  test.each([
    [
      'src/core/services/x.ts',
      "import { CrosswordGameService } from '../../data/services/crossword_game_service';",
      DATA,
    ],
    [
      'src/core/platform/x.ts',
      "import type { Board } from '../../data/models/crossword_puzzle';",
      DATA,
    ],
    [
      'src/core/theme/x.ts',
      "import { BoardController } from '../../presentation/game/rules/board_controller';",
      PRESENTATION,
    ],
    ['src/core/x.ts', "export { decimal } from '../presentation/kit/figure_format';", PRESENTATION],
    [
      'src/core/services/x.ts',
      "import { allPuzzles } from 'src/data/services/puzzle_catalogue';",
      DATA,
    ],
    [
      'src/data/services/x.ts',
      "import { BoardController } from '../../presentation/game/rules/board_controller';",
      PRESENTATION,
    ],
    [
      'src/data/models/x.ts',
      "import type { BoardEffects } from '../../presentation/game/rules/board_controller';",
      PRESENTATION,
    ],
    ['src/data/models/x.ts', "import { useState } from 'react';", REACT],
    ['src/data/services/x.ts', "import { Platform } from 'react-native';", REACT],
    ['src/core/services/x.ts', "import { useEffect } from 'react';", REACT],
    [
      'src/core/services/x.ts',
      "import Platform from 'react-native/Libraries/Utilities/Platform';",
      REACT,
    ],
    ['src/presentation/game/rules/board_controller.ts', "import { useState } from 'react';", REACT],
    ['src/presentation/game/rules/x.test.ts', "import { render } from 'react-native';", REACT],
    ['src/presentation/categories/rules/x.ts', "import { useMemo } from 'react';", REACT],
    [
      'src/presentation/game/rules/keyboard_layout.ts',
      "import { Dimensions } from 'react-native';",
      REACT,
    ],
    [
      'src/presentation/home/dashboard_content.ts',
      "import { jsx } from 'react/jsx-runtime';",
      REACT,
    ],
    [
      'src/presentation/profile/rules/profile_content.ts',
      "import { Text } from 'react-native';",
      REACT,
    ],
    ['src/presentation/navigation/page_navigation.ts', "import { useRef } from 'react';", REACT],
    [
      'src/presentation/home/home_screen.tsx',
      "import { PageStack } from '../shell/page_stack';",
      SHELL,
    ],
    ['src/presentation/home/home_figures.ts', "import { x } from '../shell/font_gate';", SHELL],
    [
      'src/presentation/kit/page_app_bar.tsx',
      "import { HomeScreen } from '../home/home_screen';",
      KIT,
    ],
    ['src/presentation/kit/x.tsx', "import { VerbanixApp } from '../shell/verbanix_app';", SHELL],
    ['src/presentation/kit/figure_format.ts', "import { Text } from 'react-native';", REACT],
    [
      'src/presentation/shell/x.tsx',
      "import { BoardController } from '../game/rules/board_controller';",
      ENTRY,
    ],
    [
      'src/presentation/shell/x.tsx',
      "import { HomeDashboard } from '../home/home_dashboard';",
      ENTRY,
    ],
    ['src/presentation/shell/font_gate.ts', "import { routes } from '../home/home_tabs';", ENTRY],
    ['src/presentation/shell/x.tsx', "import { X } from '../game/board/board_screen';", ENTRY],
    [
      'src/presentation/later_pages.ts',
      "export { BoardView } from './game/board/board_view';",
      ENTRY,
    ],
  ])('%s: %s', async (file, line, reason) => {
    const errors = await layerErrors(file, `${line}\nexport const used = 1;\n`);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^1: /);
    expect(errors[0]).toMatch(reason);
  });
});

describe('imports that keep to the layers pass', () => {
  test.each([
    ['src/core/services/x.ts', "import { decideUpdate } from './update_decision';"],
    ['src/core/services/x.ts', "import { metadata } from './update_data';"],
    ['src/core/theme/x.tsx', "import { StyleSheet } from 'react-native';"],
    ['src/data/services/x.ts', "import { getPreferences } from '../../core/platform/preferences';"],
    ['src/data/services/x.ts', "import { Clue } from '../models/crossword_puzzle';"],
    [
      'src/presentation/game/rules/board_controller.ts',
      "import { BOARD_WIDTH } from '../../data/models/crossword_puzzle';",
    ],
    ['src/presentation/game/gameplay_screen.tsx', "import { useState } from 'react';"],
    ['src/presentation/game/board/board_view.tsx', "import { View } from 'react-native';"],
    [
      'src/presentation/game/rules/x.ts',
      "import type { Clue } from '../../../data/models/crossword_puzzle';",
    ],
    [
      'src/presentation/home/home_screen.tsx',
      "import { CrosswordGameService } from '../../data/services/crossword_game_service';",
    ],
    ['src/presentation/home/home_screen.tsx', "import { PageAppBar } from '../kit/page_app_bar';"],
    [
      'src/presentation/shell/verbanix_app.tsx',
      "import { HomeScreen } from '../home/home_screen';",
    ],
    [
      'src/presentation/shell/verbanix_app.tsx',
      "import { PhoneColumn } from '../kit/phone_column';",
    ],
    ['src/presentation/shell/x.tsx', "import { SettingsPage } from '../settings/settings_page';"],
    ['src/presentation/later_pages.ts', "export { default } from './profile/profile_tab';"],
    ['src/presentation/later_pages.ts', "export { default } from './game/gameplay_page';"],
  ])('%s: %s', async (file, line) => {
    expect(await layerErrors(file, `${line}\nexport const used = 1;\n`)).toEqual([]);
  });
});

/** The first-download errors ESLint reports for `source` placed at `file`. */
async function firstDownloadErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: join(root, file) });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-syntax')
    .map((m) => `${m.line}: ${m.message}`);
}

const LATER = /in the first download/;
const NO_SCREEN = /navigation\/ knows no screen/;

describe('the first download keeps Paper and the later pages out', () => {
  test.each([
    ['src/presentation/home/x.tsx', "import { Button } from 'react-native-paper';", LATER],
    [
      'src/presentation/home/x.tsx',
      "import Card from 'react-native-paper/lib/module/Card';",
      LATER,
    ],
    ['src/presentation/home/x.tsx', "import { ModalDialog } from '../kit/modal_dialog';", LATER],
    ['src/presentation/game/x.tsx', "import { Portal } from 'react-native-paper';", LATER],
    ['src/presentation/game/x.tsx', "import { VictoryDialog } from './victory_dialog';", LATER],
    [
      'src/presentation/home/x.tsx',
      "export { ProfileScreen } from '../profile/profile_screen';",
      LATER,
    ],
    [
      'src/presentation/shell/x.tsx',
      "import SettingsPage from '../settings/settings_page';",
      LATER,
    ],
    ['src/presentation/shell/x.tsx', "import { SettingsPage } from '../later_pages';", LATER],
    [
      'src/presentation/shell/x.tsx',
      "import { AppTheme } from '../../core/theme/app_theme';",
      LATER,
    ],
    ['src/presentation/kit/app_text.tsx', "import { Text } from 'react-native-paper';", LATER],
    ['src/presentation/shell/x.ts', "import { loadAsync } from 'expo-font';", LATER],
    [
      'src/presentation/home/x.tsx',
      "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';",
      /the phones'/,
    ],
    [
      'src/presentation/shell/x.tsx',
      "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
      /the phones'/,
    ],
    [
      'src/main.tsx',
      "import { SettingsScreen } from './presentation/settings/settings_screen';",
      LATER,
    ],
    [
      'src/presentation/navigation/x.ts',
      "import { HomeScreen } from '../home/home_screen';",
      NO_SCREEN,
    ],
    [
      'src/presentation/navigation/x.ts',
      "import { PageStack } from '../shell/page_stack';",
      NO_SCREEN,
    ],
  ])('%s: %s', async (file, line, reason) => {
    const errors = await firstDownloadErrors(file, `${line}\nexport const used = 1;\n`);
    expect(errors.length).toBeGreaterThanOrEqual(1);
    expect(errors.every((e) => e.startsWith('1: ') && reason.test(e))).toBe(true);
  });

  test.each([
    ['src/presentation/home/x.tsx', "const later = () => import('../later_pages');"],
    ['src/presentation/shell/x.tsx', "const later = () => import('../settings/settings_page');"],
    ['src/presentation/shell/x.tsx', "import GameplayPage from '../game/gameplay_page';"],
    ['src/presentation/kit/x.tsx', "import { PageAppBar } from './page_app_bar';"],
    [
      'src/presentation/home/x.tsx',
      "import type { ProfileScreenProps } from '../profile/profile_screen';",
    ],
    ['src/presentation/home/x.tsx', "import { AppText } from '../kit/app_text';"],
    ['src/presentation/shell/x.tsx', "import { HomeScreen } from '../home/home_screen';"],
    // The phones' side of a pair, which the browser never loads.
    ['src/presentation/game/board/square_face.tsx', "import { Button } from 'react-native-paper';"],
    [
      'src/presentation/navigation/x.ts',
      "import { StackActions } from '@react-navigation/native';",
    ],
  ])('%s: %s', async (file, line) => {
    expect(await firstDownloadErrors(file, `${line}\nexport const used = 1;\n`)).toEqual([]);
  });
});
