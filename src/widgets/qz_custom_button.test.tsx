/*
 * Renders the button in a DOM and checks the styles and child order it ends up with. Most cases go
 * through `boxOf` or a query for `.kit-box`, the decorated box inside the button; its first child
 * is the flex container that holds image and label. The last case covers pressing and the
 * defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QZButtonImagePosition, QZCustomButton, type QZCustomButtonProps } from './qz_custom_button';

/**
 * Searches only the container of its own render, so it finds the right box even when another
 * button is already on the page, as in the last test.
 */
const boxOf = (p: QZCustomButtonProps): HTMLElement =>
  render(<QZCustomButton {...p} />).container.querySelector('.kit-box') as HTMLElement;

describe('QZCustomButton', () => {
  // Zero, absent and negative radii all become 0 in the component and leave no inline radius; 6 is
  // written out for the four corners.
  it.each([
    [{ radius: 0 }, ''],
    [{}, ''],
    [{ radius: -2 }, ''],
    [{ radius: 6 }, '6px 6px 6px 6px'],
  ])('corners of %o', (p, css) => {
    expect(boxOf(p).style.borderRadius).toBe(css);
  });

  // A width alone draws nothing. With a colour and no width the border is 1px wide.
  it('draws a border only when a border colour is given', () => {
    expect(boxOf({ borderWidth: 1 }).style.borderTop).toBe('');
    expect(boxOf({ borderColor: 'red' }).style.borderTop).toBe('1px solid red');
    expect(boxOf({ borderColor: 'red', borderWidth: 2 }).style.borderTop).toBe('2px solid red');
  });

  it('shows the image view rather than the asset', () => {
    const { container } = render(
      <QZCustomButton imageView={<canvas />} imagePath="packages/x/a.png" text="t" />,
    );
    expect(container.querySelector('canvas')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    ['left', 'row', ['IMG', 'label']],
    ['right', 'row', ['label', 'IMG']],
    ['top', 'column', ['IMG', 'label']],
    ['bottom', 'column', ['label', 'IMG']],
  ] as const)('image %s of the label', (position, direction, order) => {
    const { container } = render(
      <QZCustomButton imagePosition={position} imagePath="packages/x/a.png" imageWidth={10} text="label" />,
    );
    const content = container.querySelector('.kit-box')!.firstElementChild as HTMLElement;
    expect(content.style.flexDirection).toBe(direction);
    // An image wrapper maps to "IMG"; the label wrapper holds no img, so it falls back to its
    // text. The resulting list shows the visual order.
    expect([...content.children].map((c) => c.querySelector('img')?.tagName ?? c.textContent)).toEqual(order);
  });

  // The image slot is still rendered without an image, so the label is not the last child.
  it('puts an empty 0 x 0 box after the label with the image on the right and no image', () => {
    const { container } = render(<QZCustomButton imagePosition="right" text="label" />);
    const content = container.querySelector('.kit-box')!.firstElementChild!;
    const empty = content.lastElementChild as HTMLElement;
    expect([content.firstElementChild!.textContent, empty.style.width, empty.style.height]).toEqual([
      'label',
      '0px',
      '0px',
    ]);
  });

  it('presses with a dimming button and centres its content by default', () => {
    const onPressed = vi.fn();
    render(<QZCustomButton text="按" onPressed={onPressed} />);
    const button = screen.getByRole('button');
    expect(button.className).toContain('kit-press');
    fireEvent.click(screen.getByText('按'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(boxOf({}).style.alignItems).toBe('center');
    expect(QZButtonImagePosition.toText('top')).toBe('QZButtonImagePosition.top');
  });
});
