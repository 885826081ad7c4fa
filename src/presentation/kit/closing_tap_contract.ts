export interface ClosingTap {
  /**
   * Called when a tap closes a page or a dialog: the rest of that tap's gesture (the second tap
   * of a double tap) is never handed to what the closing uncovers under the finger.
   */
  noteClosingTap(): void;
}
