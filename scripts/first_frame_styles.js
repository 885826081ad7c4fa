// react-native-web keeps its styles in one sheet and, when the page already holds a sheet under
// its id, reads the rules there and inserts only the ones missing. The export's index.html is
// given the rules the app's first frame inserts, so that frame parses them with the page instead
// of inserting them one by one from script.
const STYLE_ID = 'react-native-stylesheet';

/**
 * `rules` after `insertRule(text, index)`, as the browser's rule list would be. Returns a new
 * list; an index past the end appends, as the browser does not: it throws, and so does this.
 */
function applyInsert(rules, text, index) {
  if (!Number.isInteger(index) || index < 0 || index > rules.length) {
    throw new RangeError(`insertRule index ${index} outside 0..${rules.length}`);
  }
  return [...rules.slice(0, index), text, ...rules.slice(index)];
}

/** index.html with `rules` as the sheet in its head; unchanged when there is one already. */
function withFirstFrameStyles(html, rules) {
  // A rule is written out as the app inserted it; one that could close the element is left
  // for the app to insert itself.
  const safe = rules.filter((rule) => !/<\/style/i.test(rule));
  if (safe.length === 0 || html.includes(`id="${STYLE_ID}"`)) return html;
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error('index.html has no </head> to put the styles in');
  const element = `<style id="${STYLE_ID}">\n${safe.join('\n')}\n</style>\n`;
  return `${html.slice(0, at)}${element}${html.slice(at)}`;
}

module.exports = { STYLE_ID, applyInsert, withFirstFrameStyles };
