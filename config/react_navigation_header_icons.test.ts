/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { HEADER_ICONS, isHeaderIcon } from './react_navigation_header_icons';

const ELEMENTS = dirname(require.resolve('@react-navigation/elements/package.json'));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

// Both the built modules and the source, as either may be the one a bundler resolves.
const pngImports = ['lib/module', 'src'].flatMap((folder) =>
  sourceFiles(join(ELEMENTS, folder)).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/(?:from|require\()\s*['"]([^'"]+\.png)['"]/g)].map(
      (match): [string, string] => [relative(ELEMENTS, file), match[1] ?? ''],
    ),
  ),
);

describe("React Navigation's header icons, as the web export leaves them out", () => {
  it.each(HEADER_ICONS)('%s.png is in the package where its modules import it from', (name) => {
    for (const folder of ['lib/module/assets', 'src/assets']) {
      expect(existsSync(join(ELEMENTS, folder, `${name}.png`))).toBe(true);
    }
  });

  it('covers every PNG the package imports, so a renamed or new icon is noticed', () => {
    expect(pngImports.length).toBeGreaterThan(0);
    const missed = pngImports.filter(
      ([file, specifier]) => !isHeaderIcon(specifier, join(ELEMENTS, file)),
    );
    expect(missed).toEqual([]);
  });

  it.each([
    ['the same name in another package', '../assets/back-icon.png', '/app/node_modules/x/a.js'],
    ["the app's own image", './assets/back-icon.png', '/app/src/presentation/app/app_bar.tsx'],
    ["another of the package's images", '../assets/logo.png', join(ELEMENTS, 'lib/module/a.js')],
  ])('keeps %s', (_case, specifier, origin) => {
    expect(isHeaderIcon(specifier, origin)).toBe(false);
  });
});
