import { checkedUpdateServerOrigin } from '../../../config/update_server_origin';

/** Fixed when the game is built; the settings page shows the same figures. */
export const APPLICATION_ID = 'verbanix';
export const VERSION_NAME = '1.0.0';
export const VERSION_CODE = 1;
export const UPDATE_TIME_LIMIT_MS = 8000;
/** A larger answer is not an update notice; reading stops past this. */
export const MAX_ANSWER_BYTES = 1024 * 1024;

/**
 * The update server's origin. Expo writes the variable into the bundle at build time, where the
 * app config has already refused a bad value; the check here repeats it so that a bundle made
 * some other way still never talks to an unintended address (the check then fails).
 */
export function updateServerOrigin(): string {
  return checkedUpdateServerOrigin(process.env.EXPO_PUBLIC_UPDATE_SERVER_ORIGIN);
}

export function checkAddress(origin: string): string {
  return `${origin}/apps/api/v1/apps/${APPLICATION_ID}/updates?version_code=${VERSION_CODE}`;
}

export function fallbackDownloadPage(origin: string): string {
  return `${origin}/apps/${APPLICATION_ID}`;
}
