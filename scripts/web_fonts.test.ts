import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFaceRules, subsetCharacters } from './web_font_faces';

const root = join(__dirname, '..');

const bare = (css: string) => css.replace(/[\s'"]/g, '');

describe('the web fonts', () => {
  it('are declared in the page as the subsets are made', () => {
    const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
    const declared = /<style id="web-fonts">([^]*?)<\/style>/.exec(html)?.[1] ?? '';
    expect(bare(declared)).toBe(bare(fontFaceRules().join('')));
  });

  it('hold every character the game writes', () => {
    const held = new Set(subsetCharacters());
    const sources = execFileSync('git', ['ls-files', 'src/*.ts', 'src/*.tsx'], {
      cwd: root,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((file) => file && !/\.test\.tsx?$/.test(file) && !file.startsWith('src/testing/'));
    const missing = new Set<string>();
    for (const file of sources) {
      // Strings only: a comment's arrow is never drawn.
      const text = readFileSync(join(root, file), 'utf8');
      for (const literal of text.match(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`[^`]*`/g) ?? []) {
        for (const ch of literal) if (!held.has(ch) && ch !== '\n') missing.add(`${ch} (${file})`);
      }
    }
    expect([...missing]).toEqual([]);
  });
});
