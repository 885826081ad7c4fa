/*
 * Writes pairs of small folders to disk and checks the exact lines that comparing them returns.
 * Each test works in its own temporary base folder, removed afterwards, so the tests can reuse the
 * names `a` and `b`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { differences } from './same_files';

describe('differences between two builds', () => {
  let base = '';
  beforeEach(() => {
    base = mkdtempSync(join(tmpdir(), 'same-files-'));
  });
  afterEach(() => rmSync(base, { recursive: true, force: true }));

  function folder(name: string, files: Record<string, string | Buffer>): string {
    const dir = join(base, name);
    // Made even when `files` is empty: listing a folder that does not exist would throw instead of
    // giving no files.
    mkdirSync(dir, { recursive: true });
    for (const [path, body] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), body);
    }
    return dir;
  }

  it('finds none between the same files, nested folders included', () => {
    const files = { 'index.html': '<html>', '_expo/static/js/web/index-1.js': 'app()' };
    expect(differences(folder('a', files), folder('b', files))).toEqual([]);
  });

  it('names a file in one folder only and one whose bytes differ, even by one byte', () => {
    const a = folder('a', { 'index.html': '<html>', 'sw.js': Buffer.from([1, 2, 3]), 'x.js': '' });
    const b = folder('b', { 'index.html': '<html>', 'sw.js': Buffer.from([1, 2, 4]), 'y.js': '' });
    // Order matters: the first folder's paths come sorted, then whatever is left of the second.
    // The x.js and y.js bodies are equally empty, yet both are reported, because files are matched
    // by path and not by content.
    expect(differences(a, b)).toEqual([
      'not the same bytes: sw.js',
      'only in the first: x.js',
      'only in the second: y.js',
    ]);
  });

  it('tells an empty folder from one with files', () => {
    expect(differences(folder('a', {}), folder('b', { 'metadata.json': '{}' }))).toEqual([
      'only in the second: metadata.json',
    ]);
  });
});
