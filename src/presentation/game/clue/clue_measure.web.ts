import type { ClueMeasure } from './clue_measure_contract';

const SIZE = 100;
let context: CanvasRenderingContext2D | null | undefined;
const pending = new Set<string>();

/**
 * The clue's words measured at one size on a canvas, in the face the banner shows them in. A
 * face the browser has not loaded yet is measured in its fallback and asked for; `onFontLoaded`
 * then runs once it is there, so the clue can be fitted again.
 */
export const measureClueWords: ClueMeasure['measureClueWords'] = (
  text,
  fontFamily,
  onFontLoaded,
) => {
  context ??=
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return null;
  const font = `${SIZE}px ${fontFamily}`;
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (faces && !faces.check(font) && !pending.has(font)) {
    pending.add(font);
    faces
      .load(font)
      .then(onFontLoaded, () => undefined)
      .finally(() => pending.delete(font));
  }
  context.font = font;
  const ctx = context;
  return {
    size: SIZE,
    words: text
      .split(/\s+/)
      .filter(Boolean)
      .map((word) => ctx.measureText(word).width),
    space: ctx.measureText(' ').width,
  };
};

export const platformFitsText: ClueMeasure['platformFitsText'] = false;
