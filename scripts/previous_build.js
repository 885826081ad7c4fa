// A deploy replaces dist/, and with it the hashed scripts that a page of the earlier build, still
// open somewhere, has yet to fetch. The earlier build's hashed scripts are carried into the new
// export for one more deploy, so such a page finds them instead of a 404. Only that build's own:
// the scripts its pages reach. Those it carried itself from the build before are left behind, or
// the folder would grow with every deploy.
const { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const HASHED = /-[0-9a-f]{16,}\.js$/;

/**
 * The hashed scripts of the export in `dir` that its pages load, directly or through another
 * such script (the chunks a script fetches later), read into memory before it is replaced.
 */
function hashedScripts(dir) {
  const folder = join(dir, SCRIPTS);
  if (!existsSync(folder)) return [];
  const waiting = readdirSync(folder).filter((name) => HASHED.test(name));
  const pages = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.html')) : [];
  const texts = pages.map((name) => readFileSync(join(dir, name), 'utf8'));
  const reached = [];
  for (let text = texts.pop(); text !== undefined; text = texts.pop()) {
    for (const name of waiting.filter((candidate) => text.includes(candidate))) {
      waiting.splice(waiting.indexOf(name), 1);
      const body = readFileSync(join(folder, name));
      reached.push({ name, body });
      texts.push(body.toString('utf8'));
    }
  }
  return reached;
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
