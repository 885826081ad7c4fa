/** The puzzle whose page the player saw last in this run: "Aleatorio" gives another. */
let lastPlayed: string | undefined;

export function notePlayed(puzzleId: string): void {
  lastPlayed = puzzleId;
}

export function justPlayed(): string | undefined {
  return lastPlayed;
}
