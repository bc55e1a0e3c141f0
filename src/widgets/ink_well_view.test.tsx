/*
 * Checks the ink surface over a child, from press to lift to tap, and the colour conversion behind
 * its splash. Events go to the surface directly, and fireEvent sends just the named one, so the
 * click is separate.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InkWellView } from './ink_well_view';
import { withAlpha } from './ink_response';

describe('InkWellView', () => {
  it('lays a tappable ink surface over its child, clipped to the corners', () => {
    const onTap = vi.fn();
    const { container } = render(<InkWellView onTap={onTap} child={<span>key</span>} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.borderRadius).toBe('32px 32px 32px 32px');
    const surface = root.lastElementChild as HTMLElement;
    fireEvent.pointerDown(surface, { clientX: 5, clientY: 5 });
    const splash = surface.querySelector('.kit-ink-splash') as HTMLElement;
    // The standard grey 9E is 158, and alpha 200 becomes 200 / 255 = 0.7843.
    expect(splash.style.background).toMatch(/^rgba\(158, 158, 158, 0\.78/);
    expect((surface.querySelector('.kit-ink') as HTMLElement).style.overflow).toBe('hidden');
    fireEvent.pointerUp(surface);
    expect(splash.className).toContain('kit-ink-done');
    fireEvent.click(surface);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('key')).toBeTruthy();
  });

  // An alpha already in the colour is replaced, not multiplied: 0.5 still gives 0.7843. Hex pairs
  // become decimal, so 10 is 16.
  it.each([
    ['rgb(1, 2, 3)', 'rgba(1, 2, 3, 0.7843)'],
    ['rgba(1, 2, 3, 0.5)', 'rgba(1, 2, 3, 0.7843)'],
    ['#102030', 'rgba(16, 32, 48, 0.7843)'],
  ])('colour %s at alpha 200', (c, out) => {
    expect(withAlpha(c, 200)).toBe(out);
  });
});
