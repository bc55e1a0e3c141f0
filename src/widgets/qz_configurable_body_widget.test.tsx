/*
 * Checks how the body widget turns its configuration and content into header, middle and footer.
 * Each case fills in the configuration object inside `configure`, renders, and reads the resulting
 * elements by position. The cases cover missing parts, scrolling with and without a background
 * image, and what survives from one render to the next.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QZConfigurableBody, type QZConfigurableBodyConfig } from './qz_configurable_body_widget';

/**
 * The widget has one root element whose children are header, middle and footer in that order; the
 * cases destructure them by position, so an extra sibling would shift them.
 */
const parts = (root: Element): Element[] => [...root.firstElementChild!.children];

describe('QZConfigurableBody', () => {
  it('shows header, one empty box and footer when the content is empty', () => {
    const { container } = render(
      <QZConfigurableBody
        configure={(c) => {
          c.header = <header>head</header>;
          c.footer = <footer>foot</footer>;
        }}
        contentBuilder={() => []}
      />,
    );
    const [header, middle, footer] = parts(container);
    expect([header.textContent, footer.textContent]).toEqual(['head', 'foot']);
    // An empty content list still yields one child, a box of zero width, so the middle is not left
    // without an element.
    expect(middle.children).toHaveLength(1);
    expect((middle.firstElementChild as HTMLElement).style.width).toBe('0px');
  });

  it('takes empty boxes for a missing header and footer; a non-scrolling body draws no background', () => {
    const { container } = render(
      <QZConfigurableBody
        configure={(c) => {
          // Both background fields are set but `isScrollable` is not, which shows that they have
          // no effect by themselves.
          c.isScrollBackground = true;
          c.backgroundImage = 'bg.png';
        }}
        contentBuilder={() => [<p key="a">a</p>, <p key="b">b</p>]}
      />,
    );
    const [header, middle, footer] = parts(container);
    // A missing header or footer is replaced by a placeholder element, which keeps the three
    // positions stable.
    expect([header.className, footer.className]).toEqual(['kit-empty', 'kit-empty']);
    expect(container.querySelector('img')).toBeNull();
    expect((middle as HTMLElement).style.overflowY).toBe('');
    expect(middle.textContent).toBe('ab');
  });

  it('scrolls the content over the background image, or over an empty box without one', () => {
    const withImage = render(
      <QZConfigurableBody
        configure={(c) => {
          c.isScrollable = true;
          c.isScrollBackground = true;
          c.backgroundImage = 'bg.png';
          c.backgroundHeight = 200;
        }}
        contentBuilder={() => [<p key="a">a</p>]}
      />,
    ).container;
    const scroll = withImage.querySelector('.qz-body-scroll') as HTMLElement;
    expect(scroll.style.overflowY).toBe('auto');
    // Inside the scrolling element lies a stack: the background comes first, so it is beneath, and
    // the content comes last.
    const stack = scroll.firstElementChild!;
    const img = stack.firstElementChild as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/packages/channel_pkg/assets/images/bg.png');
    // The image takes the full width and the configured height of 200, stretched to fit without
    // keeping its ratio.
    expect([img.style.width, img.style.height, img.style.objectFit]).toEqual(['100%', '200px', 'fill']);
    expect(stack.lastElementChild!.textContent).toBe('a');

    const without = render(
      <QZConfigurableBody
        configure={(c) => {
          // Same flags as above but no `backgroundImage`: a placeholder takes the background's
          // position in the stack.
          c.isScrollable = true;
          c.isScrollBackground = true;
        }}
        contentBuilder={() => [<p key="a">a</p>]}
      />,
    ).container;
    const bare = without.querySelector('.qz-body-scroll')!.firstElementChild!;
    expect(bare.firstElementChild!.className).toBe('kit-empty');
  });

  it('hands the same configuration object to every render', () => {
    const seen: QZConfigurableBodyConfig[] = [];
    const body = (n: number) => (
      <QZConfigurableBody
        configure={(c) => {
          seen.push(c);
          // The header is set in the first render alone. The second leaves the field untouched, so
          // what is shown then comes from the kept object.
          if (n === 1) c.header = <header>kept</header>;
        }}
        contentBuilder={() => [<p key="p">{n}</p>]}
      />
    );
    const { rerender, container } = render(body(1));
    rerender(body(2));
    // First and last entries are compared, so the check does not depend on how often `configure`
    // runs.
    expect(seen[0]).toBe(seen[seen.length - 1]);
    // Fields are not reset between renders: a `configure` that stops setting one keeps its old
    // value, and has to clear it explicitly to remove it.
    expect(container.querySelector('header')!.textContent).toBe('kept');
  });
});
