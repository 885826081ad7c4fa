/** VoiceOver and the browser are told through announce itself; no region view is needed. */
export function SpokenRegion() {
  return null;
}
