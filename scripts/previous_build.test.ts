/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { carryOver, hashedScripts } from './previous_build';

const SCRIPTS = join('_expo', 'static', 'js', 'web');

/** An export whose page loads `entry` (when given) and whose scripts are `files`. */
function exportWith(files: Record<string, string>, entry?: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'export-'));
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, SCRIPTS, name), body);
  const src = entry === undefined ? '' : `<script src="/_expo/static/js/web/${entry}"></script>`;
  writeFileSync(join(dir, 'index.html'), `<!doctype html>${src}`);
  return dir;
}

/** The scripts left in an export after a build over it, as `build:web` makes them. */
function deploy(earlier: string, files: Record<string, string>, entry: string): string {
  const scripts = hashedScripts(earlier);
  const next = exportWith(files, entry);
  carryOver(next, scripts);
  return next;
}

const names = (dir: string) => readdirSync(join(dir, SCRIPTS)).sort();

describe('the earlier build carried into a new export', () => {
  it("keeps the earlier build's hashed scripts beside the new ones, and the new ones win", () => {
    const earlier = exportWith(
      {
        'index-0123456789abcdef0123.js':
          'old index; load("later_pages-aaaaaaaaaaaaaaaaaaaa.js", "shared-ffffffffffffffffffff.js")',
        'later_pages-aaaaaaaaaaaaaaaaaaaa.js': 'old later',
        'shared-ffffffffffffffffffff.js': 'old shared',
        'sw.js': 'not hashed',
      },
      'index-0123456789abcdef0123.js',
    );
    const scripts = hashedScripts(earlier);
    const next = exportWith({
      'index-9999999999999999aaaa.js': 'new index',
      'shared-ffffffffffffffffffff.js': 'new shared',
    });
    expect(carryOver(next, scripts).sort()).toEqual([
      'index-0123456789abcdef0123.js',
      'later_pages-aaaaaaaaaaaaaaaaaaaa.js',
    ]);
    expect(readdirSync(join(next, SCRIPTS)).sort()).toEqual([
      'index-0123456789abcdef0123.js',
      'index-9999999999999999aaaa.js',
      'later_pages-aaaaaaaaaaaaaaaaaaaa.js',
      'shared-ffffffffffffffffffff.js',
    ]);
    expect(readFileSync(join(next, SCRIPTS, 'shared-ffffffffffffffffffff.js'), 'utf8')).toBe(
      'new shared',
    );
  });

  it('keeps one earlier build, not every one before it', () => {
    const first = exportWith(
      {
        'index-1111111111111111.js': 'load("later-1111111111111111.js")',
        'later-1111111111111111.js': '',
      },
      'index-1111111111111111.js',
    );
    const second = deploy(first, { 'index-2222222222222222.js': '' }, 'index-2222222222222222.js');
    expect(names(second)).toEqual([
      'index-1111111111111111.js',
      'index-2222222222222222.js',
      'later-1111111111111111.js',
    ]);
    const third = deploy(second, { 'index-3333333333333333.js': '' }, 'index-3333333333333333.js');
    expect(names(third)).toEqual(['index-2222222222222222.js', 'index-3333333333333333.js']);
  });

  it('carries nothing from a first build', () => {
    expect(hashedScripts(join(tmpdir(), 'no-such-export'))).toEqual([]);
  });
});
