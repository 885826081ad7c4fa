// The update server's origin is fixed when the game is built. A value that is not a bare https
// origin would let the download link or the check address point somewhere unintended, so the
// build stops on it instead. The app reads the same variable and runs the same check.
const DEFAULT_UPDATE_SERVER_ORIGIN = 'https://updates.morvandel.app';

const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const ORIGIN = new RegExp(`^https://${LABEL}(?:\\.${LABEL})*(?::\\d{1,5})?$`, 'i');

/**
 * The origin to build with: the default when the value is unset or empty, else the value itself,
 * in the form a URL parser gives its origin (lower case).
 * @param {string | undefined} value
 * @returns {string}
 */
function checkedUpdateServerOrigin(value) {
  const origin = value === undefined || value === '' ? DEFAULT_UPDATE_SERVER_ORIGIN : value;
  // Scheme and host are case-insensitive and the pattern admits ASCII only, so lower case is the
  // whole of the normalisation; the parser must then give back exactly that text.
  const lower = origin.toLowerCase();
  const normalised = ORIGIN.test(lower) ? parsedOrigin(lower) : null;
  if (normalised === null || normalised !== lower) {
    throw new Error(
      `EXPO_PUBLIC_UPDATE_SERVER_ORIGIN must be an https origin such as https://updates.example.com ` +
        `(scheme, host and optional port; no path, no trailing "/"); got ${JSON.stringify(origin)}`,
    );
  }
  return normalised;
}

/**
 * A port over 65535 passes the pattern but not the parser; a default port (":443") or a numeric
 * host that the parser rewrites ("1.2.3") comes back different and is refused by the caller.
 * @param {string} text
 * @returns {string | null}
 */
function parsedOrigin(text) {
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
}

module.exports = { DEFAULT_UPDATE_SERVER_ORIGIN, checkedUpdateServerOrigin };
