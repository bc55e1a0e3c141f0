/*
 * Renders `UIImage` through its real box and checks which content it picks and how that content is
 * sized. The choice runs from a ready view, to a named asset, to the error icon. Image addresses
 * depend on the shared `BrickKit.instance`, so a test that changes its folder relies on the reset
 * after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BrickKit } from '../brick';
import { UIImage, type UIImageProps } from './image_widget';
import { kAppColor } from '../../style/style';

/**
 * Queries on the returned element only find its descendants, so the content has to sit inside the
 * box.
 */
const renderImage = (p: UIImageProps): HTMLElement =>
  render(<UIImage {...p} />).container.firstElementChild as HTMLElement;

describe('UIImage', () => {
  afterEach(() => BrickKit.instance.init('channel_pkg/assets/images', 'channel_pkg'));

  it('shows the error icon in a box of its size when the name is empty', () => {
    const el = renderImage({ imageName: '', width: 20, height: 20 });
    const frame = el.querySelector('.kit-image-error') as HTMLElement;
    expect([frame.style.width, frame.style.height]).toEqual(['20px', '20px']);
    expect(frame.querySelector('path')!.getAttribute('fill')).toBe(kAppColor('#E2C4C4'));
    expect(el.querySelector('img')).toBeNull();
    // A missing name takes the same branch as an empty one.
    expect(renderImage({ width: 8, height: 8 }).querySelector('.kit-image-error')).not.toBeNull();
  });

  it('reads a named image from the brick folder, sized like the box', () => {
    const img = renderImage({ imageName: 'a.png', width: 30, height: 20, fit: 'cover' }).querySelector(
      'img',
    )!;
    expect(img.getAttribute('src')).toBe('/packages/channel_pkg/assets/images/a.png');
    expect([img.style.width, img.style.height, img.style.objectFit]).toEqual(['30px', '20px', 'cover']);
    BrickKit.instance.init('other/images', 'other');
    expect(renderImage({ imageName: 'b.png' }).querySelector('img')!.getAttribute('src')).toBe(
      '/packages/other/images/b.png',
    );
  });

  // An undefined `fit` falls to the default `scaleDown`, whose CSS spelling has a hyphen.
  it.each([
    [undefined, 'scale-down'],
    ['fill', 'fill'],
    ['contain', 'contain'],
    ['none', 'none'],
    ['scaleDown', 'scale-down'],
  ] as const)('fit %s is object-fit %s', (fit, css) => {
    expect(renderImage({ imageName: 'a.png', fit }).querySelector('img')!.style.objectFit).toBe(css);
  });

  it('keeps the proportions with only a width', () => {
    const img = renderImage({ imageName: 'a.png', width: 30 }).querySelector('img')!;
    // An absent height is left out of the inline style, which reads back as an empty string.
    expect([img.style.width, img.style.height]).toEqual(['30px', '']);
  });

  it('shows a ready image view instead of the named one', () => {
    const el = renderImage({ imageName: 'a.png', image: <canvas /> });
    expect(el.querySelector('canvas')).not.toBeNull();
    expect(el.querySelector('img')).toBeNull();
  });
});
