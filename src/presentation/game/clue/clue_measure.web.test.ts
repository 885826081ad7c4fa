/**
 * @jest-environment jsdom
 */
import { measureClueWords } from './clue_measure.web';

// A canvas that measures a character as 10 units, and a face that arrives when the test says.
function fakeBrowser() {
  let loaded = false;
  let arrive: () => void = () => undefined;
  const arrival = new Promise<void>((resolve) => {
    arrive = () => {
      loaded = true;
      resolve();
    };
  });
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    font: '',
    measureText: (text: string) => ({ width: text.length * 10 }),
  } as unknown as CanvasRenderingContext2D);
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { check: () => loaded, load: () => arrival },
  });
  return async () => {
    arrive();
    await arrival;
    await Promise.resolve();
  };
}

describe('measureClueWords', () => {
  it('refits every banner that measured while the face was on its way', async () => {
    const faceArrives = fakeBrowser();
    const drawnAhead = jest.fn();
    const shown = jest.fn();
    expect(measureClueWords('Monumento egipcio', 'Outfit_500Medium', drawnAhead)).toEqual({
      size: 100,
      words: [90, 70],
      space: 10,
    });
    measureClueWords('Monumento egipcio', 'Outfit_500Medium', shown);
    await faceArrives();
    expect(drawnAhead).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(1);
    // Once there, nothing more to wait for.
    const later = jest.fn();
    measureClueWords('Esfinge', 'Outfit_500Medium', later);
    await Promise.resolve();
    expect(later).not.toHaveBeenCalled();
  });
});
