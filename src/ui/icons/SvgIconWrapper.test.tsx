/*
 * Renders the artwork wrapper and reads the props that reach the SVG elements, as nothing is
 * really painted in a test. The outer Svg gives the box, Use gives the position, drawn size and
 * fill, and the optional gradient must be tied to Use by its id. Further tests cover the artwork
 * table, the line art on its own and the mapping from direction names to gradient ends.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { LinearGradient, Path, Svg, Use } from 'react-native-svg';
import { width } from '../dimensions';
import { lineColor } from '../palette';
import { LinesSvg } from './artworks';
import SvgIconWrapper, { svgArtworks } from './SvgIconWrapper';
import SvgLinearGradient, { gradientEnds } from './SvgLinearGradient';

/**
 * Exactly one Svg and one Use are required, since getByType throws otherwise. The gradient is
 * optional, so it is queried and comes back undefined when none is drawn.
 */
function parts(ui: React.ReactElement) {
  const r = render(ui);
  return {
    svg: r.UNSAFE_getByType(Svg).props,
    use: r.UNSAFE_getByType(Use).props,
    gradient: r.UNSAFE_queryByType(LinearGradient)?.props,
  };
}

describe('SvgIconWrapper', () => {
  // A given size replaces both sides, so 24 beats 80 by 30 and the box is square.
  it.each<[string, object, number, number]>([
    ['defaults', {}, 50, 50],
    ['Width and Height', { Width: 80, Height: 30 }, 80, 30],
    ['size wins over both', { size: 24, Width: 80, Height: 30 }, 24, 24],
  ])('%s give the box', (_label, props, w, h) => {
    const { svg, use } = parts(<SvgIconWrapper iconName="success" {...props} />);
    expect([svg.width, svg.height]).toEqual([w, h]);
    expect([use.width, use.height, use.x]).toEqual([w, h, 0]);
  });

  it('shrinks the icon from its top left corner with reduce', () => {
    const { use } = parts(<SvgIconWrapper iconName="price" size={40} reduce={0.9} />);
    // 40 * 0.9 = 36 on both sides, while x and y stay 0, so the space freed lies at the right and
    // bottom.
    expect([use.x, use.y, use.width, use.height]).toEqual([0, 0, 36, 36]);
  });

  it('centres on the window width when centered, whatever reduce says', () => {
    const { svg, use } = parts(<SvgIconWrapper iconName="line" Width={300} Height={200} centered reduce={0.5} />);
    expect(svg.width).toBe('100%');
    // The offset takes half of the full 300, not of the reduced width. The drawn width is 300 *
    // 0.5 = 150, so the reduced drawing starts where the full one would.
    expect(use.x).toBe(width / 2 - 150);
    expect(use.width).toBe(150);
  });

  it('fills with #322f31 unless given a colour or a gradient', () => {
    expect(parts(<SvgIconWrapper iconName="shield" />).use.fill).toBe('#322f31');
    expect(parts(<SvgIconWrapper iconName="shield" color="#fff" />).use.fill).toBe('#fff');
    const withGrad = parts(
      <SvgIconWrapper
        iconName="shield"
        withGrad
        renderGrad={SvgLinearGradient}
        gradientColor={['#111', '#222']}
        gradientType="trtbl"
      />,
    );
    // "trtbl" runs from the top right to the bottom left corner.
    expect(withGrad.gradient).toMatchObject({ x1: '100%', y1: '0', x2: '0', y2: '100%' });
    // The fill has to name the id of the gradient actually drawn, or the reference would point to
    // nothing.
    expect(withGrad.use.fill).toBe(`url(#${withGrad.gradient?.id})`);
  });

  it('gives each drawing its own ids so two drawings on one web page do not mix', () => {
    const r = render(
      <>
        <SvgIconWrapper iconName="price" withGrad renderGrad={SvgLinearGradient} />
        <SvgIconWrapper iconName="attach" withGrad renderGrad={SvgLinearGradient} />
      </>,
    );
    // On a web page ids are looked up across the whole document, so with a shared id the second
    // drawing could show the first one's artwork or gradient.
    const uses = r.UNSAFE_getAllByType(Use).map((u) => [u.props.href, u.props.fill]);
    expect(uses[0][0]).not.toBe(uses[1][0]);
    expect(uses[0][1]).not.toBe(uses[1][1]);
  });

  it('draws every key of the table', () => {
    // At least one Path proves that the key leads to a component that draws something. The count
    // below has to change along with the table.
    for (const key of Object.keys(svgArtworks)) {
      const r = render(<SvgIconWrapper iconName={key} />);
      expect(r.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
      r.unmount();
    }
    expect(Object.keys(svgArtworks)).toHaveLength(19);
  });

  it('hands its colour, #322f31 by default, to the line art as its fill', () => {
    // A Set with a single member means that all the paths carry the same fill.
    const bandFills = (ui: React.ReactElement) =>
      new Set(render(ui).UNSAFE_getAllByType(Path).map((p) => p.props.fill));
    expect(bandFills(<SvgIconWrapper iconName="line" viewBox="100 -155 1230 1100" />)).toEqual(new Set(['#322f31']));
    expect(bandFills(<SvgIconWrapper iconName="line" color="#abc" />)).toEqual(new Set(['#abc']));
  });

  it('fits the whole drawing into a narrower space and keeps it from screen readers', () => {
    const { svg } = parts(<SvgIconWrapper iconName="line" Width={390} Height={80} />);
    // its own box as the view box: squeezed by maxWidth, the drawing scales instead of being cut
    expect(svg.viewBox).toBe('0 0 390 80');
    expect(svg.style).toEqual(expect.objectContaining({ maxWidth: '100%' }));
    // The first property is the Android one, the second the iOS one; the wrapper sets both on
    // phones and aria-hidden in the browser.
    expect(svg.importantForAccessibility).toBe('no-hide-descendants');
    expect(svg.accessibilityElementsHidden).toBe(true);
  });

  it('lets the line art take its fill, the line colour by default', () => {
    // The wrapper always hands over a fill, so the artwork's own default shows only when it is
    // drawn directly.
    const r = render(
      <Svg>
        <LinesSvg />
      </Svg>,
    );
    const fills = r.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    expect(fills).toHaveLength(9);
    expect(new Set(fills)).toEqual(new Set([lineColor]));
  });
});

describe('gradient directions', () => {
  // A direction that is not known, such as "trl", or a missing one gives no ends at all, which
  // leaves the gradient element to its own defaults.
  it.each([
    ['rtl', { x1: '100%', y1: '0', x2: '0', y2: '0' }],
    ['ttb', { x1: '0', y1: '0', x2: '0', y2: '100%' }],
    ['tltbr', { x1: '0', y1: '0', x2: '100%', y2: '100%' }],
    ['trtbl', { x1: '100%', y1: '0', x2: '0', y2: '100%' }],
    ['trl', {}],
    [undefined, {}],
  ])('%p', (type, ends) => {
    expect(gradientEnds(type)).toEqual(ends);
  });
});
