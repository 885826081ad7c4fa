/** Phones flip a switch row by tap or the screen reader's activation alone: no keys to add. */
export function switchKeyProps(_flip: () => void): object {
  return {};
}
