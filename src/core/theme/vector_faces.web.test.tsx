import { mountInDom, unmountAllInDom } from '../../testing/dom_render';
import { DiagonalGradient } from './diagonal_gradient';
import { VectorGlyph } from './vector_glyph';

afterEach(unmountAllInDom);

describe('icons and the gradient in the browser', () => {
  it('draws a glyph as inline SVG, every path in its colour, hidden from screen readers', () => {
    const { host } = mountInDom(
      () => (
        <VectorGlyph
          paths={['M0 0h24v24H0z', 'M1 1h2v2H1z']}
          size={18}
          color="#123456"
          testID="g"
        />
      ),
      undefined,
    );
    const svg = host.querySelector<SVGSVGElement>('svg[data-testid="g"]');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    expect(svg?.getAttribute('focusable')).toBe('false');
    expect([svg?.getAttribute('width'), svg?.getAttribute('viewBox')]).toEqual(['18', '0 0 24 24']);
    expect([svg?.getAttribute('fill'), svg?.style.color]).toEqual([
      'currentColor',
      'rgb(18, 52, 86)',
    ]);
    expect(Array.from(svg?.querySelectorAll('path') ?? [], (p) => p.getAttribute('d'))).toEqual([
      'M0 0h24v24H0z',
      'M1 1h2v2H1z',
    ]);
  });

  it('lays the gradient over its parent, out of reach of taps and of screen readers', () => {
    const { host } = mountInDom(
      () => <DiagonalGradient from="#ff0000" to="#0000ff" id="hero" />,
      undefined,
    );
    const layer = host.firstElementChild as HTMLElement;
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    expect([layer.style.position, layer.style.pointerEvents]).toEqual(['absolute', 'none']);
  });
});
