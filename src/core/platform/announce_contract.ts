// What every platform's announce offers; each side is typed against it.

export interface AnnounceOptions {
  /**
   * Texts of one slot replace each other until they are written: of a burst of presses only the
   * last is said. An empty text takes back the slot's waiting one.
   */
  readonly slot?: string;
  /** Told once the text has gone to the screen reader; never for a text replaced before that. */
  readonly onWritten?: () => void;
}

export type Announce = (text: string, options?: AnnounceOptions) => void;
