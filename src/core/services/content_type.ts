/** A Content-Type field value taken apart: type and subtype in lower case, parameters by name. */
export interface MediaType {
  type: string;
  subtype: string;
  /** Names in lower case; the first of a repeated name counts. Values as sent, unquoted. */
  parameters: ReadonlyMap<string, string>;
}

const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+/;
const OWS = /^[ \t]*/;
// Inside quotes: tab, space, visible ASCII and obs-text, except '"' and '\'.
const QUOTED_TEXT = /^[\t \x21\x23-\x5b\x5d-\x7e\x80-\xff]+/;
const QUOTED_PAIR_CHAR = /^[\t \x21-\x7e\x80-\xff]/;

/**
 * Parses `type "/" subtype *( OWS ";" OWS [ parameter ] )`, parameter values being tokens or
 * quoted strings (an empty parameter between semicolons is allowed). Returns null for anything
 * else, including an empty value and two values joined by a comma.
 */
export function parseContentType(value: string): MediaType | null {
  let rest = value.replace(/^[ \t]+|[ \t]+$/g, '');

  const take = (pattern: RegExp): string | null => {
    const match = pattern.exec(rest);
    if (match === null) return null;
    rest = rest.slice(match[0].length);
    return match[0];
  };

  const takeQuoted = (): string | null => {
    rest = rest.slice(1);
    let text = '';
    for (;;) {
      const plain = take(QUOTED_TEXT);
      if (plain !== null) text += plain;
      if (rest.startsWith('"')) {
        rest = rest.slice(1);
        return text;
      }
      if (!rest.startsWith('\\')) return null;
      rest = rest.slice(1);
      const escaped = take(QUOTED_PAIR_CHAR);
      if (escaped === null) return null;
      text += escaped;
    }
  };

  const type = take(TOKEN);
  if (type === null || take(/^\//) === null) return null;
  const subtype = take(TOKEN);
  if (subtype === null) return null;

  const parameters = new Map<string, string>();
  while (rest !== '') {
    take(OWS);
    if (take(/^;/) === null) return null;
    take(OWS);
    if (rest === '' || rest.startsWith(';')) continue;
    const name = take(TOKEN);
    if (name === null || take(/^=/) === null) return null;
    const parameterValue = rest.startsWith('"') ? takeQuoted() : take(TOKEN);
    if (parameterValue === null) return null;
    const key = name.toLowerCase();
    if (!parameters.has(key)) parameters.set(key, parameterValue);
  }
  return { type: type.toLowerCase(), subtype: subtype.toLowerCase(), parameters };
}
