import type { ClueMeasure } from './clue_measure_contract';

const SIZE = 100;
let context: CanvasRenderingContext2D | null | undefined;
// Every banner that measured in a fallback while its face was on its way, by face.
const waiting = new Map<string, Set<() => void>>();

function refitWhenLoaded(faces: FontFaceSet, font: string, onFontLoaded: () => void): void {
  let banners = waiting.get(font);
  if (!banners) {
    const due = new Set<() => void>();
    banners = due;
    waiting.set(font, due);
    faces
      .load(font)
      .then(
        () => due.forEach((refit) => refit()),
        () => undefined,
      )
      .finally(() => waiting.delete(font));
  }
  banners.add(onFontLoaded);
}

/**
 * The clue's words measured at one size on a canvas, in the face the banner shows them in. A
 * face the browser has not loaded yet is measured in its fallback and asked for; `onFontLoaded`
 * then runs once it is there, so the clue can be fitted again: for every banner that measured
 * meanwhile, not only the first.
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
  if (faces && !faces.check(font)) refitWhenLoaded(faces, font, onFontLoaded);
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
