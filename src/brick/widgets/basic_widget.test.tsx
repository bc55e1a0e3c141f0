/*
 * Renders the container, flex, wrap and stack bricks into a test DOM and compares the inline
 * styles and classes they end up with to exact values. The pure builders for decoration, gradient
 * and shadow are also called directly, which separates a wrong computed value from a wrong
 * rendering. Bricks rendered at the top level get the default bounds, bounded on both axes, so a
 * box that wants to fill does so. That decides whether the layout styles sit on the outer box or
 * on an element inside it, and so which element a check has to read. The last group clicks on
 * texts and counts which tap actions ran.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { gradientCss, shadowCss } from '../types';
import {
  buildDecoration,
  transparent,
  UIColumn,
  UIContainer,
  UIRow,
  UIStack,
  UIWrap,
  type UIContainerProps,
} from './basic_widget';
import { UIText } from './text_widget';

/**
 * The cast does not check for null, so a brick that renders nothing fails at the first property
 * read on the result.
 */
const box = (el: Element | null): HTMLElement => el as HTMLElement;
/**
 * Returns the brick's own outermost element. Each call renders into a new container, so a test can
 * hold several results side by side.
 */
const renderBox = (p: UIContainerProps): HTMLElement =>
  box(render(<UIContainer {...p} />).container.firstElementChild);
/** The flex element of a rendered flex brick (inside its box when the box fills). */
const flexOf = (el: Element | null): HTMLElement =>
  box(box(el).style.display === 'flex' ? el : box(el).firstElementChild);

describe('buildDecoration', () => {
  // The expected objects list every key that may be set: `toEqual` ignores undefined keys but
  // fails on an extra defined one. A row without `color` or `border` therefore also proves that
  // none was produced.
  it.each<[string, UIContainerProps, ReturnType<typeof buildDecoration>]>([
    [
      'radius 8 with a square top-left corner; bottom corners follow radius',
      { radius: 8, topLeftRadius: 0 },
      { borderRadius: { topLeft: 0, topRight: 8, bottomLeft: 8, bottomRight: 8 }, color: transparent },
    ],
    [
      'a gradient without end colour ends in the background colour (transparent) and leaves no plain colour',
      { gradientStartColor: 'red' },
      {
        borderRadius: { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 },
        gradient: { begin: 'centerLeft', end: 'centerRight', colors: ['red', transparent] },
      },
    ],
    [
      'colour and gradient together keep both; the end colour falls back to backgroundColor',
      { color: 'blue', gradientStartColor: 'red', backgroundColor: 'green', topRightRadius: 4 },
      {
        borderRadius: { topLeft: 0, topRight: 4, bottomLeft: 0, bottomRight: 0 },
        color: 'blue',
        gradient: { begin: 'centerLeft', end: 'centerRight', colors: ['red', 'green'] },
      },
    ],
    [
      'backgroundColor is the box colour without colour or gradient; a border colour alone draws no border',
      { backgroundColor: 'green', borderColor: 'red' },
      { borderRadius: { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 }, color: 'green' },
    ],
  ])('%s', (_, props, expected) => {
    expect(buildDecoration(props)).toEqual(expected);
  });

  it('returns an explicit decoration unchanged, ignoring radius, colours, border and shadows', () => {
    const decoration = { color: 'pink' };
    expect(
      buildDecoration({
        decoration,
        radius: 9,
        color: 'red',
        gradientStartColor: 'red',
        borderWidth: 2,
        boxShadow: [{ blurRadius: 3 }],
      }),
    ).toBe(decoration);
    // The same rule seen through rendering: an unset inline style reads as an empty string, so
    // these checks show that the other parameters did not leak into the element.
    const el = renderBox({ decoration, radius: 9, borderWidth: 2, boxShadow: [{ blurRadius: 3 }] });
    expect(el.style.backgroundColor).toBe('pink');
    expect(el.style.borderRadius).toBe('');
    expect(el.style.borderTop).toBe('');
    expect(el.style.boxShadow).toBe('');
  });
});

describe('UIContainer CSS', () => {
  it('draws corners, border, shadow and a gradient over the colour', () => {
    const el = renderBox({
      radius: 8,
      topLeftRadius: 0,
      color: 'rgb(0, 0, 255)',
      gradientStartColor: 'rgb(255, 0, 0)',
      gradientEndColor: 'rgb(0, 128, 0)',
      borderWidth: 2,
      borderColor: 'rgb(1, 2, 3)',
      boxShadow: [{ color: 'rgba(0, 0, 0, 0.25)', offset: { dx: 1, dy: 2 }, blurRadius: 6, spreadRadius: 1 }],
    });
    // CSS order is top-left, top-right, bottom-right, bottom-left, so the square corner comes
    // first.
    expect(el.style.borderRadius).toBe('0px 8px 8px 8px');
    expect(el.style.backgroundColor).toBe('rgb(0, 0, 255)');
    expect(el.style.backgroundImage).toBe(
      'linear-gradient(to right, rgb(255, 0, 0) 0%, rgb(0, 128, 0) 100%)',
    );
    expect(el.style.borderLeft).toBe('2px solid rgb(1, 2, 3)');
    // The third length is the converted blur: 1.1547 * 6 + 1 = 7.9282, rounded to three decimals.
    expect(el.style.boxShadow).toBe('1px 2px 7.928px 1px rgba(0, 0, 0, 0.25)');
  });

  it('clips only when asked; width, height, padding and margin are px', () => {
    expect(renderBox({}).style.overflow).toBe('');
    const el = renderBox({
      clipBehavior: 'antiAlias',
      width: 20,
      height: 10,
      padding: 4,
      margin: { left: 3 },
    });
    expect(el.style.overflow).toBe('hidden');
    // Insets are written as top, right, bottom, left. Four equal paddings are shortened to one
    // value by the style object, while the margin keeps all four, with the absent sides at 0 and
    // the left one last.
    expect([el.style.width, el.style.height, el.style.padding, el.style.margin]).toEqual([
      '20px',
      '10px',
      '4px',
      '0px 0px 0px 3px',
    ]);
  });

  // Stops are positions along the CSS gradient line. From `center` to `centerRight`, x runs from 0
  // to 1, and (x + 1) / 2 gives 50% and 100%. For the diagonal, (x + y) / 4 + 0.5 maps -1, -1 to
  // 0% and 1, 1 to 100%.
  it.each([
    [{}, 'linear-gradient(to right, a 0%, b 100%)'],
    [{ begin: 'topCenter', end: 'bottomCenter' }, 'linear-gradient(to bottom, a 0%, b 100%)'],
    [{ begin: 'centerRight', end: 'centerLeft' }, 'linear-gradient(to left, a 0%, b 100%)'],
    [{ begin: 'center', end: 'centerRight' }, 'linear-gradient(to right, a 50%, b 100%)'],
    [{ begin: 'topLeft', end: 'bottomRight' }, 'linear-gradient(to bottom right, a 0%, b 100%)'],
  ] as const)('gradient %o', (points, css) => {
    expect(gradientCss({ ...points, colors: ['a', 'b'] })).toBe(css);
  });

  it('turns a blur radius into the CSS blur of the same Gaussian', () => {
    expect(shadowCss([{ color: 'c', blurRadius: 6 }])).toBe('0px 0px 7.928px 0px c');
    // Without a blur radius the result must be 0px, not the 1px that the formula's constant term
    // would give.
    expect(shadowCss([{ color: 'c', offset: { dx: 0, dy: 4 } }])).toBe('0px 4px 0px 0px c');
  });

  it('aligns its child with a grid placement and fills the bounded width', () => {
    const el = renderBox({ alignment: 'bottomRight', child: <i /> });
    expect([el.style.justifyItems, el.style.alignItems]).toEqual(['end', 'end']);
    expect(el.classList.contains('kit-fillw')).toBe(true);
    // A fixed width rules out filling, even for an aligned box in bounded space.
    expect(renderBox({ alignment: 'center', width: 30 }).classList.contains('kit-fillw')).toBe(false);
    // A row hands its children unbounded width, so the aligned box inside it must not fill. The
    // descendant selector skips the row's own box, which has the same class.
    const inRow = render(
      <UIRow>
        <UIContainer alignment="center" />
      </UIRow>,
    ).container.querySelector('.kit-box .kit-box') as HTMLElement;
    expect(inRow.classList.contains('kit-fillw')).toBe(false);
  });
});

describe('flex, wrap and stack', () => {
  it.each([
    ['start', 'flex-start'],
    ['end', 'flex-end'],
    ['center', 'center'],
    ['spaceBetween', 'space-between'],
    ['spaceAround', 'space-around'],
    ['spaceEvenly', 'space-evenly'],
  ] as const)('main axis %s', (main, css) => {
    const el = flexOf(render(<UIRow mainAxisAlignment={main} />).container.firstElementChild);
    expect(el.style.justifyContent).toBe(css);
  });

  it('defaults to a centred cross axis; a column upwards is reversed; a row upwards swaps cross start', () => {
    const row = flexOf(render(<UIRow />).container.firstElementChild);
    expect([row.style.display, row.style.flexDirection, row.style.alignItems]).toEqual([
      'flex',
      'row',
      'center',
    ]);
    // A stretched column fills its bounded width, so its flex element also lies inside the box and
    // has to be looked up with `flexOf`.
    const col = flexOf(
      render(<UIColumn verticalDirection="up" crossAxisAlignment="stretch" />).container.firstElementChild,
    );
    expect([col.style.flexDirection, col.style.alignItems]).toEqual(['column-reverse', 'stretch']);
    const up = flexOf(
      render(<UIRow verticalDirection="up" crossAxisAlignment="start" />).container.firstElementChild,
    );
    expect(up.style.alignItems).toBe('flex-end');
  });

  it('fills the bounded main axis when its size is max, and sits inside the box when aligned', () => {
    const max = box(render(<UIRow />).container.firstElementChild);
    expect(max.classList.contains('kit-fillw')).toBe(true);
    // With nothing to fill, the flex layout is merged into the box and no inner element is
    // created.
    const min = box(render(<UIRow mainAxisSize="min" />).container.firstElementChild);
    expect(min.classList.contains('kit-fillw')).toBe(false);
    // A filling box is a grid: the row then lies inside it, stretched across.
    const inner = max.firstElementChild as HTMLElement;
    expect([max.style.display, inner.style.display, inner.style.justifySelf]).toEqual([
      'grid',
      'flex',
      'stretch',
    ]);
  });

  it('shows only children when given a child and children', () => {
    render(
      <UIRow child={<b>child</b>}>
        <i>one</i>
        <i>two</i>
      </UIRow>,
    );
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.getAllByText(/one|two/)).toHaveLength(2);
  });

  it('wraps with gaps between items and runs, swapped for a vertical wrap', () => {
    // A wrap asks for no filling, so the box itself carries the flex styles and can be read
    // directly.
    const h = box(
      render(
        <UIWrap
          spacing={4}
          runSpacing={8}
          wrapAlignment="center"
          runAlignment="end"
          crossAxisAlignment="center"
        />,
      ).container.firstElementChild,
    );
    expect([h.style.flexWrap, h.style.columnGap, h.style.rowGap]).toEqual(['wrap', '4px', '8px']);
    expect([h.style.justifyContent, h.style.alignContent, h.style.alignItems]).toEqual([
      'center',
      'flex-end',
      'center',
    ]);
    // In a vertical wrap the items follow each other downwards, so `spacing` becomes the row gap
    // and `runSpacing` the column gap.
    const v = box(
      render(<UIWrap direction="vertical" spacing={4} runSpacing={8} />).container.firstElementChild,
    );
    expect([v.style.flexDirection, v.style.columnGap, v.style.rowGap]).toEqual(['column', '8px', '4px']);
    const up = box(render(<UIWrap verticalDirection="up" />).container.firstElementChild);
    expect(up.style.flexWrap).toBe('wrap-reverse');
  });

  it('stacks its children at top-left, clipped, unless told otherwise', () => {
    const el = box(
      render(
        <UIStack>
          <i>a</i>
          <i>b</i>
        </UIStack>,
      ).container.firstElementChild,
    );
    expect(el.classList.contains('kit-stack')).toBe(true);
    expect([el.style.justifyItems, el.style.alignItems, el.style.overflow]).toEqual([
      'start',
      'start',
      'hidden',
    ]);
    // Document order is also stacking order here: the first child lies at the bottom.
    expect([...el.children].map((c) => c.textContent)).toEqual(['a', 'b']);
    // An explicit `none` overrides the stack's default clip, because that default applies only
    // when `clipBehavior` is absent.
    const free = box(render(<UIStack alignment="center" clipBehavior="none" />).container.firstElementChild);
    expect([free.style.justifyItems, free.style.overflow]).toEqual(['center', '']);
  });

  it('puts a background image under the content, centred', () => {
    const el = renderBox({ backgroundImage: <img alt="bg" />, child: <span>content</span> });
    const stack = el.firstElementChild as HTMLElement;
    expect(stack.classList.contains('kit-stack')).toBe(true);
    expect(stack.style.placeItems).toBe('center');
    // The image has to come first in the document to lie beneath the content.
    expect([...stack.children].map((c) => c.tagName)).toEqual(['IMG', 'SPAN']);
  });
});

describe('taps', () => {
  it('gives a tap to the innermost view with a tap action only', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <UIContainer onTap={outer}>
        <UIContainer padding={4}>
          <UIText text="plain" />
        </UIContainer>
        <UIText text="tappable" onTap={inner} />
      </UIContainer>,
    );
    fireEvent.click(screen.getByText('tappable'));
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    // The padded container has no tap action and so no click handler, which lets the click bubble
    // up to the outer one. The counts are cumulative: the inner action stays at 1 from the first
    // click.
    fireEvent.click(screen.getByText('plain'));
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 1]);
  });
});
