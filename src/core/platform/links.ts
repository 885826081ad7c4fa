import { Linking } from 'react-native';

/**
 * Hands an https address to the platform, to be opened outside the game (on the web: a new
 * window without a handle back to this one). Started and forgotten: nothing reports whether it
 * opened. Anything that does not parse as an https address is dropped.
 */
export function openExternalLink(address: string): void {
  let href: string;
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:') return;
    href = url.href;
  } catch {
    return;
  }
  try {
    Linking.openURL(href).catch(() => undefined);
  } catch {
    // A launcher that throws at once has failed just the same.
  }
}
