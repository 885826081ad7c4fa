// A deploy replaces dist/, and with it the hashed scripts that a page of the earlier build, still
// open somewhere, has yet to fetch. The earlier build's hashed scripts are carried into the new
// export for one more deploy, so such a page finds them instead of a 404.
const { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const HASHED = /-[0-9a-f]{16,}\.js$/;

/** The hashed scripts of the export in `dir`, read into memory before it is replaced. */
function hashedScripts(dir) {
  const folder = join(dir, SCRIPTS);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => HASHED.test(name))
    .map((name) => ({ name, body: readFileSync(join(folder, name)) }));
}

/** Writes the earlier scripts the new export in `dir` does not have; returns their names. */
function carryOver(dir, scripts) {
  const folder = join(dir, SCRIPTS);
  mkdirSync(folder, { recursive: true });
  const present = new Set(readdirSync(folder));
  const carried = scripts.filter(({ name }) => !present.has(name));
  for (const { name, body } of carried) writeFileSync(join(folder, name), body);
  return carried.map(({ name }) => name);
}

module.exports = { hashedScripts, carryOver };
