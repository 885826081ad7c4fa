/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the mapping and Paper's modules load as the Babel plugin finds them */
const { name, index, mappings } = require('./paper_mappings') as {
  name: string;
  index: string;
  mappings: Record<string, { path: string; name: string }>;
};

const PAPER = dirname(require.resolve('react-native-paper/package.json'));

/** True when Paper's type declarations for the module `file` export `exported` as a type. */
function declaresType(file: string, exported: string): boolean {
  const declarations = file
    .replace(`${sep}lib${sep}module${sep}`, `${sep}lib${sep}typescript${sep}`)
    .replace(/\.js$/, '.d.ts');
  if (!existsSync(declarations)) return false;
  return new RegExp(`\\b(type|interface)\\s+${exported}\\b|\\b${exported}\\b[^;]*\\}\\s*from`).test(
    readFileSync(declarations, 'utf8'),
  );
}

describe("the Babel mapping of Paper's imports", () => {
  it('names Paper and an index module that exists', () => {
    expect(name).toBe('react-native-paper');
    expect(existsSync(join(PAPER, `${index}`))).toBe(true);
  });

  // The plugin turns `import { X } from 'react-native-paper'` into an import of X's module: a
  // path that moved, or a name that is no longer exported there, breaks the production bundle.
  it.each(Object.entries(mappings))('%s: its module exists and exports it', (imported, target) => {
    const file = require.resolve(`${name}/${target.path}`);
    expect(file.startsWith(PAPER)).toBe(true);
    const exports = require(file) as Record<string, unknown>;
    if (target.name === '*') expect(Object.keys(exports).length).toBeGreaterThan(0);
    else if (target.name === 'default') expect(exports.default).toBeDefined();
    else if (exports[target.name] === undefined) {
      // Only a type of that name may have no value behind it.
      expect({ imported, type: declaresType(file, target.name) }).toEqual({
        imported,
        type: true,
      });
    }
  });
});
