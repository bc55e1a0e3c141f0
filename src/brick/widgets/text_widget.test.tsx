/*
 * Renders UIText and checks the layouts its `part` function picks: text alone, side views with
 * wrapping, and side views without. `renderText` returns the outer box, whose inline styles show
 * the chosen layout, while `gaps` lists the spacer elements in document order. Lookups through
 * `screen` search the whole document, so earlier renders of the same test count too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UIText, type UITextProps } from './text_widget';

const renderText = (p: UITextProps): HTMLElement =>
  render(<UIText {...p} />).container.firstElementChild as HTMLElement;
/**
 * Spacers are the empty divs with `flex: none`, which the DOM reads back as `0 0 auto`; a spacing
 * of 6 beside the left view gives `6pxx0px`, width first.
 */
const gaps = (el: Element): string[] =>
  [...el.querySelectorAll('div')]
    .filter((d) => d.style.flex === '0 0 auto' && d.children.length === 0)
    .map((d) => `${d.style.width}x${d.style.height}`);

describe('UIText', () => {
  it('shows the text alone, without gaps for absent side views, whatever the spacing', () => {
    const el = renderText({ text: 'only', spacing: 12 });
    expect(el.children).toHaveLength(1);
    expect(el.firstElementChild!.tagName).toBe('SPAN');
    expect(el.textContent).toBe('only');
    expect(gaps(el)).toEqual([]);
    expect(renderText({}).textContent).toBe('');
  });

  it('puts each present side view at its place with a gap of `spacing`', () => {
    const el = renderText({
      text: 'label',
      spacing: 6,
      topChild: <b>top</b>,
      leftChild: <b>left</b>,
      rightChild: <b>right</b>,
    });
    expect(el.textContent).toBe('topleftlabelright');
    expect(gaps(el)).toEqual(['0pxx6px', '6pxx0px', '6pxx0px']);
    // Both renders stay in the document, so `label` occurs twice and the lookup below takes the
    // first, from the render with three side views.
    const onlyLeft = renderText({ text: 'label', spacing: 6, leftChild: <b>left</b> });
    expect(gaps(onlyLeft)).toEqual(['6pxx0px']);
    // Wrap layout: the row of left, text and right wraps.
    const row = screen.getAllByText('label')[0].parentElement!;
    expect([row.style.flexWrap, row.style.alignItems]).toEqual(['wrap', 'center']);
  });

  it('without wrapping, centres the row and lets the text take its rest', () => {
    const el = renderText({
      text: 'label',
      isWrap: false,
      leftChild: <b>left</b>,
      textAlign: 'center',
      width: 100,
    });
    const span = screen.getByText('label');
    // A zero basis with growth hands the text the row's remaining width, and a zero minimum lets
    // it shrink below its content.
    expect([span.style.flex, span.style.minWidth, span.style.textAlign]).toEqual([
      '1 1 0px',
      '0px',
      'center',
    ]);
    expect(span.parentElement!.style.justifyContent).toBe('center');
    expect([el.style.display, el.style.flexDirection, el.style.justifyContent]).toEqual([
      'flex',
      'column',
      'center',
    ]);
    // Text alone: stretched across the box, centred down.
    const alone = renderText({ text: 'x', isWrap: false, height: 40, width: 100 });
    expect([alone.style.justifyItems, alone.style.alignItems]).toEqual(['stretch', 'center']);
  });

  it('takes its style from `style` when given, else from colour, size and weight; keeps spaces and breaks', () => {
    const own = renderText({ text: 'a', textColor: 'rgb(1, 2, 3)', fontSize: 14, fontWeight: 600 })
      .firstElementChild as HTMLElement;
    expect([own.style.color, own.style.fontSize, own.style.fontWeight]).toEqual([
      'rgb(1, 2, 3)',
      '14px',
      '600',
    ]);
    const styled = renderText({ text: 'b', textColor: 'red', fontSize: 14, style: { fontSize: 20 } })
      .firstElementChild as HTMLElement;
    // `style` replaces the single fields as a whole, so `red` is gone rather than merged, while
    // `pre-wrap` stays because this `style` doesn't set it.
    expect([styled.style.color, styled.style.fontSize, styled.style.whiteSpace]).toEqual([
      '',
      '20px',
      'pre-wrap',
    ]);
  });

  it('is a decorated, tappable box', () => {
    const el = renderText({ text: 'c', color: 'rgb(0, 0, 255)', radius: 4, padding: 2 });
    expect([el.style.backgroundColor, el.style.borderRadius, el.style.padding]).toEqual([
      'rgb(0, 0, 255)',
      '4px 4px 4px 4px',
      '2px',
    ]);
  });
});
