/*
 * Checks the two title bars by rendering them and clicking their back icon, with `nav.back`
 * replaced by a spy where the default action matters. Layout is judged from inline styles and
 * child order. One case changes the shared screen size and has to put it back for the cases after
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getScreenSize, nav, setScreenSize } from '../kit';
import { NormalTitleBar } from './normal_title_bar';
import { TitleBar } from './title_page';

const icon = (root: Element): HTMLImageElement => root.querySelector('img')!;

describe('NormalTitleBar', () => {
  // `nav` is a shared object, so a spy left on it would carry over into the next case.
  afterEach(() => vi.restoreAllMocks());

  it('closes the current route from the back icon when there is no onBack', () => {
    // The stub keeps real navigation from running, so the case depends on call counts alone.
    const back = vi.spyOn(nav, 'back').mockReturnValue(true);
    const { container } = render(<NormalTitleBar title="标题" />);
    fireEvent.click(icon(container));
    expect(back).toHaveBeenCalledTimes(1);
    // The icon is announced as the back button.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Two in total: one from the click on the image, which bubbles up to its tap area, and one
    // from the element found by role and label.
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('runs only onBack when given', () => {
    const back = vi.spyOn(nav, 'back').mockReturnValue(true);
    const onBack = vi.fn();
    const { container } = render(<NormalTitleBar title="标题" onBack={onBack} />);
    fireEvent.click(icon(container));
    expect([onBack.mock.calls.length, back.mock.calls.length]).toEqual([1, 0]);
  });

  it('lays the title over the icon without taking its taps; dark or light icon and title', () => {
    const { container } = render(<NormalTitleBar title="标题" isDark={false} />);
    const layers = [...container.firstElementChild!.children] as HTMLElement[];
    // The icon layer has no text, hence the empty first entry. The title has to come second, since
    // the later layer lies on top.
    expect(layers.map((l) => l.textContent)).toEqual(['', '标题']);
    expect(layers[1].style.pointerEvents).toBe('none');
    expect(icon(container).getAttribute('src')).toContain('ic_left_white_back.png');
    expect((layers[1].firstElementChild as HTMLElement).style.color).toBe('rgb(255, 255, 255)');
    // `isDark` is left out here, so this also covers its default of true.
    expect(icon(render(<NormalTitleBar title="" />).container).getAttribute('src')).toContain(
      'ic_left_black_back.png',
    );
  });

  it('keeps the back icon square on a screen of another shape, and wraps a long title', () => {
    const before = getScreenSize();
    setScreenSize({ width: 360, height: 640 });
    try {
      const { container } = render(<NormalTitleBar title="一个很长很长的设备名称" />);
      const { width, height } = icon(container).style;
      // The icon size is a plain 24 that is not scaled with the screen, so both sides stay equal
      // at 360 by 640.
      expect([width, height]).toEqual(['24px', '24px']);
      const title = container.querySelector<HTMLElement>('.normal-title-bar-title > span')!;
      expect([title.style.whiteSpace, title.style.textAlign]).toEqual(['pre-wrap', 'center']);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the changed size to later
      // cases.
      setScreenSize(before);
    }
  });
});

describe('TitleBar', () => {
  it('calls onBack from its back icon, and nothing without one', () => {
    const onBack = vi.fn();
    const outer = vi.fn();
    const { container } = render(
      <div onClick={outer}>
        <TitleBar title="白色" onBack={onBack} />
      </div>,
    );
    fireEvent.click(icon(container));
    // The zero for `outer` shows that the tap stops at the icon and does not reach the surrounding
    // element's handler.
    expect([onBack.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    const bare = render(<TitleBar />).container;
    expect(() => fireEvent.click(icon(bare))).not.toThrow();
    expect(bare.textContent).toBe('');
  });
});
