/** Room a dialog keeps around itself (`margin`) and inside its edges (`padding`). */
export interface DialogInsets {
  margin: number;
  padding: number;
}

// Paper's own dialog sizes.
const PAPER: DialogInsets = { margin: 26, padding: 24 };
// A window this narrow is a small phone at twice the text size: Paper's sizes would leave its
// words a hundred pixels, narrower than one long Spanish word.
const NARROW_BELOW = 300;
const NARROW: DialogInsets = { margin: 12, padding: 16 };

export function dialogInsets(windowWidth: number): DialogInsets {
  return windowWidth < NARROW_BELOW ? NARROW : PAPER;
}
