import { existsSync, readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';

import laterChunk from './later_chunk';

const root = join(__dirname, '..');

describe('the later chunk, named in one place', () => {
  it.each([...laterChunk.FOLDERS, ...laterChunk.FILES, ...laterChunk.REACHED_FROM_IT])(
    '%s is there',
    (path) => {
      expect(existsSync(join(root, path))).toBe(true);
    },
  );

  it('has its entry bring in nothing but its members', () => {
    const entry = readFileSync(join(root, laterChunk.ENTRY), 'utf8');
    const sources = [...entry.matchAll(/\bfrom '(\.[^']+)'/g)].map((match) => match[1] ?? '');
    expect(sources.length).toBeGreaterThan(0);
    const members = laterChunk.memberFiles(root);
    for (const source of sources) {
      const path = normalize(join(root, 'src/presentation', source));
      expect(members.filter((file) => file.replace(/\.[^./]+$/, '') === path)).toHaveLength(1);
    }
  });

  it('runs every source file of its folders as it arrives, and no test', () => {
    const files = laterChunk.memberFiles(root);
    expect(files).toContain(join(root, 'src/presentation/settings/settings_page.tsx'));
    expect(files).toContain(join(root, 'src/presentation/game/victory_dialog.tsx'));
    expect(files.some((file) => /\.test\.tsx?$/.test(file))).toBe(false);
    expect(files.some((file) => file.includes('/presentation/home/'))).toBe(false);
  });

  it('tells the lint how an import of it looks', () => {
    const later = laterChunk.importPatterns().map((source) => new RegExp(source));
    const isLater = (specifier: string) => later.some((pattern) => pattern.test(specifier));
    for (const specifier of [
      'react-native-paper',
      'react-native-paper/lib/module/Card',
      '../later_pages',
      '../settings/settings_page',
      './victory_dialog',
      '../kit/modal_dialog',
      '../../core/theme/app_theme',
    ]) {
      expect([specifier, isLater(specifier)]).toEqual([specifier, true]);
    }
    for (const specifier of ['../kit/app_text', './gameplay_page', '../home/home_screen']) {
      expect([specifier, isLater(specifier)]).toEqual([specifier, false]);
    }
  });
});
