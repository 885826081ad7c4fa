type Listener = () => void;

export interface SpokenSnapshot {
  readonly text: string;
  /** New for every text, so the same text twice is still a change the screen reader hears. */
  readonly serial: number;
}

let snapshot: SpokenSnapshot = { text: '', serial: 0 };
const listeners = new Set<Listener>();

/** What Android's live region shows: announce writes it, the app's one region view shows it. */
export const spokenText = {
  get: (): SpokenSnapshot => snapshot,
  set(text: string): void {
    snapshot = { text, serial: snapshot.serial + 1 };
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
