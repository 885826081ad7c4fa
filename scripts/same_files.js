// Compares two folders file by file, for scripts/same_build.mjs.
const { readdirSync, readFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

/** Every file below `dir`, as sorted paths with "/" separators. */
function filesBelow(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.push(relative(dir, path).split(sep).join('/'));
    }
  };
  walk(dir);
  return found.sort();
}

/** One line per file that is in one folder only or whose bytes differ; empty when the same. */
function differences(first, second) {
  const a = filesBelow(first);
  const b = new Set(filesBelow(second));
  const lines = [];
  for (const path of a) {
    if (!b.has(path)) lines.push(`only in the first: ${path}`);
    else if (!readFileSync(join(first, path)).equals(readFileSync(join(second, path)))) {
      lines.push(`not the same bytes: ${path}`);
    }
    b.delete(path);
  }
  for (const path of b) lines.push(`only in the second: ${path}`);
  return lines;
}

module.exports = { differences, filesBelow };
