/** What a failed fetch of later code may do about it: the phones and the browser alike. */
export interface CodeReload {
  /** Reloads the app once for code of a newer build; false when it may not (or need not). */
  reloadForNewCode(): boolean;
  /** A later part of the code came in: a later failure may reload again. */
  codeArrived(): void;
}
