// The update server's origin is fixed when the game is built. A value that is not a bare https
// origin would let the download link or the check address point somewhere unintended, so the
// build stops on it instead.
const DEFAULT_UPDATE_SERVER_ORIGIN = 'https://updates.morvandel.app';

const ORIGIN =
  /^https:\/\/(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;

function checkedUpdateServerOrigin(value) {
  const origin = value === undefined || value === '' ? DEFAULT_UPDATE_SERVER_ORIGIN : value;
  if (!ORIGIN.test(origin) || new URL(origin).origin !== origin.toLowerCase()) {
    throw new Error(
      `EXPO_PUBLIC_UPDATE_SERVER_ORIGIN must be an https origin such as https://updates.example.com ` +
        `(scheme, host and optional port; no path, no trailing "/"); got ${JSON.stringify(origin)}`,
    );
  }
  return origin;
}

module.exports = { DEFAULT_UPDATE_SERVER_ORIGIN, checkedUpdateServerOrigin };
