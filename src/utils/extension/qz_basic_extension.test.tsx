/*
 * Renders views through the wrapper functions and reads the inline styles of the resulting
 * elements, so the expected texts are CSS values rather than measured layout. Options with
 * precedence rules, such as padding and corners, are checked twice: once as the plain value a
 * helper computes and once as rendered style. The later groups cover the ways a screenshot ends
 * without a picture, and the parsing of colour texts. Console spies there tell a silent absence
 * from a reported failure.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { kAppColor } from '../../style/style';
import { UIRow } from '../../brick/widgets/basic_widget';
import {
  addAction,
  addAttributes,
  addClip,
  addPadding,
  applyToColumn,
  applyToExpand,
  applyToPosition,
  applyToSizedBox,
  applyToStack,
  applyToWrap,
  asColor,
  attributesRadius,
  captureScreenshot,
  paddingInsets,
  applyToRepaintBoundary,
} from './qz_basic_extension';

/**
 * Gives the outermost element of the rendered view, which is where a wrapper puts its own styles.
 */
const first = (node: Parameters<typeof render>[0]): HTMLElement =>
  render(node).container.firstElementChild as HTMLElement;

describe('view extensions', () => {
  it.each([
    [{ left: 10 }, { left: 10, top: 0, right: 0, bottom: 0 }],
    [
      { vertical: 4, left: 10 },
      { left: 0, top: 4, right: 0, bottom: 4 },
    ],
    [
      { horizontal: 16, top: 8 },
      { left: 16, top: 0, right: 16, bottom: 0 },
    ],
    [{}, { left: 0, top: 0, right: 0, bottom: 0 }],
  ])('addPadding %o', (o, insets) => {
    // A vertical of 4 is above 0, so the symmetric branch is taken: left 10 is dropped and both
    // horizontal sides become 0.
    expect(paddingInsets(o)).toEqual(insets);
  });

  it('renders the padding of addPadding', () => {
    expect(first(addPadding(<i />, { vertical: 4, left: 10 })).style.padding).toBe('4px 0px');
  });

  it.each([
    [{ radius: 0 }, 0, ''],
    [{ radius: 6 }, 6, '6px 6px 6px 6px'],
    [{ radius: 6, borderRadius: { topLeft: 3 } }, { topLeft: 3 }, '3px 0px 0px 0px'],
    [{}, 0, ''],
  ])('addAttributes corners %o', (o, radius, css) => {
    // A given borderRadius replaces radius entirely: with radius 6 and only topLeft 3, the other
    // corners are 0, not 6.
    expect(attributesRadius(o)).toEqual(radius);
    expect(first(addAttributes(<i />, { ...o, backgroundColor: 'rgb(9, 9, 9)' })).style.borderRadius).toBe(
      css,
    );
  });

  it('addAttributes sizes, spaces, colours and shadows the box without clipping', () => {
    const el = first(
      addAttributes(<i />, {
        width: 50,
        height: 20,
        margin: 2,
        padding: { left: 3 },
        backgroundColor: 'rgb(9, 9, 9)',
        boxShadow: [{ color: 'red', blurRadius: 0 }],
        alignment: 'center',
      }),
    );
    expect([el.style.width, el.style.height, el.style.margin, el.style.padding]).toEqual([
      '50px',
      '20px',
      '2px',
      '0px 0px 0px 3px',
    ]);
    // The empty overflow shows that no clip is set; clipping belongs to addClip.
    expect([el.style.backgroundColor, el.style.boxShadow, el.style.overflow]).toEqual([
      'rgb(9, 9, 9)',
      '0px 0px 0px 0px red',
      '',
    ]);
  });

  it('addClip clips also with radius 0', () => {
    // Radius 0 is still written as 0px here, while addAttributes leaves the corner style empty for
    // it.
    expect([first(addClip(<i />, 0)).style.overflow, first(addClip(<i />, 0)).style.borderRadius]).toEqual([
      'hidden',
      '0px',
    ]);
    expect(first(addClip(<i />, 8)).style.borderRadius).toBe('8px');
  });

  it('applyToStack draws this view first and the given views after it', () => {
    const el = first(
      applyToStack(<i>A</i>, [<i key="b">B</i>, <i key="c">C</i>], { alignment: 'bottomCenter' }),
    );
    // Document order matters, because later children of the stack are drawn over earlier ones.
    expect([...el.children].map((c) => c.textContent)).toEqual(['A', 'B', 'C']);
    expect([el.style.justifyItems, el.style.alignItems, el.style.overflow]).toEqual([
      'center',
      'end',
      'hidden',
    ]);
    expect(first(applyToStack(<i />, [])).style.justifyItems).toBe('start');
  });

  it('applyToPosition, applyToSizedBox and applyToExpand', () => {
    const pos = first(applyToPosition(<i />, { right: 0, top: 4 }));
    // An offset of 0 counts as given and becomes 0px; left was not passed, so it stays empty.
    expect([pos.style.position, pos.style.right, pos.style.top, pos.style.left]).toEqual([
      'absolute',
      '0px',
      '4px',
      '',
    ]);
    const sized = first(applyToSizedBox(<i />, 30));
    expect([sized.style.width, sized.style.height, sized.style.flex]).toEqual(['30px', '', '0 0 auto']);
    // The row is the outermost element here, so the expanded view is its first child. Its zero
    // minimum width lets it shrink below the width of its content.
    const expanded = first(<UIRow mainAxisSize="min">{applyToExpand(<i />)}</UIRow>)
      .firstElementChild as HTMLElement;
    expect([expanded.style.flex, expanded.style.minWidth]).toEqual(['1 1 0px', '0px']);
  });

  it('addAction presses without dimming; the innermost action wins', () => {
    const outer = vi.fn();
    const action = vi.fn();
    render(<div onClick={outer}>{addAction(<span>press</span>, action)}</div>);
    const button = screen.getByRole('button');
    expect(button.className).toBe('kit-press-flat');
    fireEvent.click(screen.getByText('press'));
    // The outer handler sits on an ancestor of the button, so its count of 0 shows that the tap
    // does not reach it.
    expect([action.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
  });

  it('list extensions lay out their views', () => {
    const col = first(
      applyToColumn([<i key="a" />], { mainAxisAlignment: 'end', crossAxisAlignment: 'start' }),
    );
    // The column's flex styles may sit on the outermost element or on its first child; both are
    // accepted.
    const flex = col.style.display === 'flex' ? col : (col.firstElementChild as HTMLElement);
    expect([flex.style.flexDirection, flex.style.justifyContent, flex.style.alignItems]).toEqual([
      'column',
      'flex-end',
      'flex-start',
    ]);
    const wrap = first(applyToWrap([<i key="a" />, <i key="b" />], 6, { runSpacing: 2 }));
    expect([wrap.style.columnGap, wrap.style.rowGap, wrap.style.justifyContent]).toEqual([
      '6px',
      '2px',
      'flex-start',
    ]);
  });
});

describe('captureScreenshot', () => {
  it('is absent without a console line when the key marks nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // An empty key returns before the try block, so nothing is logged.
    expect(await captureScreenshot(createRef<HTMLDivElement>())).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('is absent after a "[D] Exception: e=" line when the key is not on a repaint boundary', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const key = createRef<HTMLDivElement>();
    render(<div ref={key} />);
    // The missing marker attribute throws inside the try block, before the capture library is
    // loaded; the catch logs it and gives undefined.
    expect(await captureScreenshot(key)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^\[D\] Exception: e=/);
    log.mockRestore();
  });

  it('marks the repaint boundary of its key', () => {
    const key = createRef<HTMLDivElement>();
    render(applyToRepaintBoundary(<i />, key));
    // This attribute is the one captureScreenshot requires of its element.
    expect(key.current!.hasAttribute('data-repaint-boundary')).toBe(true);
  });
});

describe('asColor', () => {
  it.each([
    ['#FF333333', 'rgb(51, 51, 51)'],
    ['#67D9D5', 'rgb(103, 217, 213)'],
    ['67D9D5', 'rgb(103, 217, 213)'],
    ['#8067D9D5', 'rgba(103, 217, 213, 0.502)'],
    ['8067D9D5', 'rgba(103, 217, 213, 0.502)'],
    ['#FFFFFFF', 'rgba(255, 255, 255, 0.0588)'],
    ['', 'rgba(0, 0, 0, 0)'],
    ['blue', 'rgba(0, 0, 0, 0)'],
    ['#12zz34', 'rgba(0, 0, 0, 0)'],
  ])('%s', (text, css) => {
    // "#8067D9D5" has 9 characters, so FF is put in front, but only the last 8 digits count: alpha
    // 80 is 128/255, or 0.502. "#FFFFFFF" has exactly 8 characters, so its 7 digits get no prefix
    // and read as 0FFFFFFF, alpha 15/255, or 0.0588.
    expect(asColor(text)).toBe(css);
  });

  it('fails to transparent where kAppColor fails to white', () => {
    expect([asColor('blue'), kAppColor('blue')]).toEqual(['rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)']);
  });
});
