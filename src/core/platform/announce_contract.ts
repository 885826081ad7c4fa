/** Has the screen reader say a short text; of a burst, only the last is said. */
export type Announce = (text: string) => void;
