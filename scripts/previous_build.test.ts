/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { carryOver, hashedScripts } from './previous_build';

const SCRIPTS = join('_expo', 'static', 'js', 'web');

function exportWith(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'export-'));
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, SCRIPTS, name), body);
  return dir;
}

describe('the earlier build carried into a new export', () => {
  it("keeps the earlier build's hashed scripts beside the new ones, and the new ones win", () => {
    const earlier = exportWith({
      'index-0123456789abcdef0123.js': 'old index',
      'later_pages-aaaaaaaaaaaaaaaaaaaa.js': 'old later',
      'shared-ffffffffffffffffffff.js': 'old shared',
      'sw.js': 'not hashed',
    });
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

  it('carries nothing from a first build', () => {
    expect(hashedScripts(join(tmpdir(), 'no-such-export'))).toEqual([]);
  });
});
