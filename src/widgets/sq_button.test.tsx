/*
 * Renders two filled buttons and compares their inline styles with the expected gradients, sizes
 * and label. Both are checked against the same theme colour, once with a vertical and once with a
 * horizontal gradient.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { w } from '../kit';
import { UISolidButton } from './nb_button';
import { UISolidTextButton } from './sq_button';

/**
 * Expected at both ends of the default gradients, so those look like a single plain colour.
 */
const theme = 'rgb(103, 217, 213)';

describe('gradient buttons', () => {
  // No text is passed, so the label seen here is the button's default one.
  it('UISolidButton: "立即添加" after its badge, over a vertical gradient, 48 w high by default', () => {
    const onTap = vi.fn();
    const { container } = render(<UISolidButton badge={<b>▶</b>} onTap={onTap} radius={24} />);
    const el = container.firstElementChild as HTMLElement;
    expect(el.textContent).toBe('▶立即添加');
    expect(el.style.backgroundColor).toBe(theme);
    // Top to bottom is the default direction of a CSS gradient.
    expect(el.style.backgroundImage).toBe(`linear-gradient(${theme} 0%, ${theme} 100%)`);
    // The default height is scaled by `w`, whereas the explicit height of 30 further down arrives
    // as plain 30px.
    expect(el.style.height).toBe(`${w(48)}px`);
    fireEvent.click(screen.getByText('立即添加'));
    expect(onTap).toHaveBeenCalledTimes(1);
    const custom = render(<UISolidButton gradientStartColor="red" gradientEndColor="blue" height={30} />)
      .container.firstElementChild as HTMLElement;
    expect([custom.style.backgroundImage, custom.style.height]).toEqual([
      'linear-gradient(red 0%, blue 100%)',
      '30px',
    ]);
  });

  it('UISolidTextButton: a bold centred label over a horizontal gradient, as wide as its parent allows', () => {
    const { container } = render(<UISolidTextButton text="确定" height={44} color="red" />);
    const el = container.firstElementChild as HTMLElement;
    expect(el.style.backgroundImage).toBe(`linear-gradient(to right, ${theme} 0%, ${theme} 100%)`);
    // `color` sets only the background colour; the gradient keeps its theme colours. The inline
    // width stays empty because the `kit-fillw` class marks the filling of the parent's width
    // instead.
    expect([el.style.backgroundColor, el.style.height, el.style.width]).toEqual(['red', '44px', '']);
    expect(el.classList.contains('kit-fillw')).toBe(true);
    const label = screen.getByText('确定');
    expect([label.style.fontWeight, label.style.textAlign]).toEqual(['700', 'center']);
  });
});
