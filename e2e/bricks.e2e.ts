/*
 * Opens a fixture page of interface bricks in a phone-sized Chromium and measures how they are
 * really laid out, tapped, selected and typed into. Elements are found by their visible text, a
 * picture's file name or an inline width, and their rectangles are compared with margins and
 * spacings in CSS pixels. Taps are checked through a list that the fixture keeps in the page: a
 * helper empties it, clicks a point and reads what was added. The tests share one page that is
 * loaded once, so what one of them types or scrolls is still there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, screenshot, type Phone } from './browser';

/**
 * Resolved against the app's base URL, so `bricks` becomes `e2e/fixtures/bricks.html` on the
 * server that serves the app.
 */
const fixtureUrl = (name: string) => new URL(`e2e/fixtures/${name}.html`, appUrl()).toString();

/**
 * Viewport coordinates in CSS pixels, copied from `getBoundingClientRect`: `right` is `x + width`
 * and `bottom` is `y + height`.
 */
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
  right: number;
  bottom: number;
}

/** Rectangle of the innermost element whose text is `text`, or of its nearest ancestor matching `up`. */
async function rect(page: Page, text: string, up?: string): Promise<Rect> {
  return page.evaluate(
    ([t, sel]) => {
      // The text must match as a whole. Wrappers that contain nothing else match as well, which is
      // why the next step looks for the one with no matching child.
      const all = [...document.querySelectorAll<HTMLElement>('body *')].filter((e) => e.textContent === t);
      const inner = all.find((e) => ![...e.children].some((c) => c.textContent === t)) ?? all[all.length - 1];
      // `closest` starts at the element itself, so an innermost element that fits `up` is its own
      // answer. A text that is not on the page leaves nothing to measure and makes the call throw.
      const target = sel ? inner.closest(sel)! : inner;
      const r = target.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, right: r.right, bottom: r.bottom };
    },
    [text, up ?? ''] as const,
  );
}

/**
 * `splice(0)` returns the recorded taps and empties the list in the same step, so a tap is
 * reported once.
 */
const taps = (page: Page): Promise<string[]> => page.evaluate(() => window.bricksFixture!.taps.splice(0));

/**
 * Clicks a point and returns the tap actions it ran. A click, not a touch: a touch is moved onto a nearby
 * tappable view by the browser's touch adjustment, which would blur what is tested here.
 */
async function tapAt(page: Page, x: number, y: number): Promise<string[]> {
  // Drops what earlier clicks left behind; without it their actions would show up in this click's
  // result.
  await taps(page);
  await page.mouse.click(x, y);
  return taps(page);
}

describe('brick views in Chromium', () => {
  let phone: Phone;
  let page: Page;
  beforeAll(async () => {
    phone = await openPhone();
    page = phone.page;
    await page.goto(fixtureUrl('bricks'));
    // The fixture marks its body when it is ready. `attached` asks for the element's presence
    // alone, not for its visibility.
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    // Pictures have to be loaded too, since their sizes enter into the measurements below.
    await page.waitForLoadState('networkidle');
  });
  afterAll(async () => {
    await phone.close();
  });

  it('renders the sample page at 375 x 812', async () => {
    await screenshot(page, 'bricks');
    const footer = await rect(page, '确定', '.kit-box');
    // The footer button ends 8 px above the lower edge of the 812 px viewport, at 804. With 0
    // digits, `toBeCloseTo` accepts a difference below half a pixel.
    expect(footer.bottom).toBeCloseTo(812 - 8, 0);
    const scroll = await page.evaluate(() => {
      const s = document.querySelector('.qz-body-scroll')!;
      // Content taller than its box proves that the body scrolls, so the footer's place above does
      // not come from a page that happens to fit.
      return s.scrollHeight > s.clientHeight;
    });
    expect(scroll).toBe(true);
  });

  it('fills bounded widths: rows of maximal size, aligned boxes and the text that takes the rest', async () => {
    // Each section is a column (cross start) with 15 px side margins inside the centred page column.
    expect((await rect(page, 'UIContainer')).x).toBeCloseTo(15, 0);
    const boxes = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.kit-box')]
        .filter((e) => e.style.width === '70px')
        .map((e) => {
          const r = e.getBoundingClientRect();
          return { x: r.x, right: r.right, tl: getComputedStyle(e).borderTopLeftRadius };
        }),
    );
    expect(boxes).toHaveLength(4);
    // Space between: the first box starts at the margin, the last ends at the other one.
    expect(boxes[0].x).toBeCloseTo(15, 0);
    // 375 px of viewport less the 15 px margin gives 360.
    expect(boxes[3].right).toBeCloseTo(360, 0);
    expect(boxes[0].tl).toBe('0px');
    // The non-wrapping text takes the rest of the card's row (card padding 10).
    const rest = await rect(page, '不换行的居中文字', '.kit-box');
    // The section ends at 360 and the card's padding takes 10 more, so the row ends at 350.
    expect(rest.right).toBeCloseTo(350, 0);
    const label = await rect(page, '不换行的居中文字');
    expect(label.width).toBeCloseTo(rest.width, 0);
    // The white title bar fills its section.
    const bar = await rect(page, '白色标题栏', '.title-bar');
    expect(bar.x).toBeCloseTo(15, 0);
    // 375 less two margins of 15 is 345.
    expect(bar.width).toBeCloseTo(345, 0);
    // The height scales with the viewport's width against a 360 px design: 44 × 375 / 360 is about
    // 45.83.
    expect(bar.height).toBeCloseTo(44 * (375 / 360), 1);
  });

  it('places side views with the spacing and centres them on the text', async () => {
    const text = await rect(page, '左侧');
    const views = await page.evaluate(() =>
      ['ic_help.png', 'ic_arrow_right.png'].map((n) => {
        const r = document.querySelector(`img[src$="${n}"]`)!.getBoundingClientRect();
        return { x: r.x, right: r.right, mid: r.y + r.height / 2 };
      }),
    );
    // Both gaps are measured between facing edges: the left icon's right edge to the text, and the
    // text's right edge to the arrow.
    expect(text.x - views[0].right).toBeCloseTo(6, 0);
    expect(views[1].x - text.right).toBeCloseTo(6, 0);
    expect(views[0].mid).toBeCloseTo(text.y + text.height / 2, 0);
    const top = await rect(page, '上方图标');
    const icon = await page.evaluate(() => {
      const r = document.querySelector('img[src$="ic_add_black.png"]')!.getBoundingClientRect();
      return { bottom: r.bottom, mid: r.x + r.width / 2 };
    });
    expect(top.y - icon.bottom).toBeCloseTo(4, 0);
    expect(icon.mid).toBeCloseTo(top.x + top.width / 2, 0);
  });

  it('shows the error icon in its box; stacks and positions; wraps runs with their spacing', async () => {
    const error = await page.evaluate(() => {
      const r = document.querySelector('.kit-image-error')!.getBoundingClientRect();
      return [r.width, r.height];
    });
    expect(error).toEqual([20, 20]);
    const stack = await rect(page, '角标', '.kit-stack');
    const badge = await page.evaluate(() => {
      // The badge has no text of its own to search for, so it is recognised by its inline width of
      // 14 px.
      const b = [...document.querySelectorAll<HTMLElement>('.kit-box')].find(
        (e) => e.style.width === '14px',
      )!;
      const r = b.getBoundingClientRect();
      return { right: r.right, y: r.y };
    });
    // Equal right edges and equal tops put the badge exactly in the stack's top right corner.
    expect([badge.right, badge.y]).toEqual([stack.right, stack.y]);
    const stackText = await rect(page, '角标', '.kit-box');
    expect([stackText.x - stack.x, stackText.y - stack.y]).toEqual([6, 6]);

    // A positioned child with a free axis follows the stack's alignment along it.
    const free = await page.evaluate(() => {
      const dot = [...document.querySelectorAll<HTMLElement>('.kit-box')].find(
        (e) => e.style.width === '8px',
      )!;
      const d = dot.getBoundingClientRect();
      const s = dot.closest('.kit-stack')!.getBoundingClientRect();
      // Gap to the stack's right edge, then the distance between the two vertical centres. Two
      // zeros mean flush right and centred in height.
      return [s.right - d.right, d.y + d.height / 2 - (s.y + s.height / 2)];
    });
    expect(free).toEqual([0, 0]);

    const items = await Promise.all(['客厅', '卧室', '阳台'].map((t) => rect(page, t, '.kit-box')));
    expect(items[0].x).toBeCloseTo(15, 0);
    expect(items[1].x - items[0].right).toBeCloseTo(8, 0);
    // 客厅 and 卧室 share the first run, 8 px apart. 阳台 no longer fits, so it starts again at the 15
    // px margin, 8 px below the first run.
    expect(items[2].x).toBeCloseTo(15, 0);
    expect(items[2].y - items[0].bottom).toBeCloseTo(8, 0);
  });

  it('gives a tap to the innermost tappable view; the title layer lets the back icon take its taps', async () => {
    const inner = await rect(page, '内层', '.kit-box');
    expect(await tapAt(page, inner.x + inner.width / 2, inner.y + inner.height / 2)).toEqual(['inner']);
    // Six pixels left of the inner box is still inside the outer one. The two results together
    // show that a tap runs one action, not those of both views.
    expect(await tapAt(page, inner.x - 6, inner.y + inner.height / 2)).toEqual(['outer']);

    const icon = await page.evaluate(() => {
      const r = document.querySelector('.normal-title-bar img')!.getBoundingClientRect();
      const cx = r.x + r.width / 2;
      const cy = r.y + r.height / 2;
      const title = document.querySelector('.normal-title-bar-title')!.getBoundingClientRect();
      // The title layer spans the whole bar, over the icon.
      return { cx, cy, covered: title.x <= r.x && title.right >= r.right };
    });
    // A precondition of the next check: unless the title layer lies over the icon, a tap reaching
    // the icon would prove nothing.
    expect(icon.covered).toBe(true);
    expect(await tapAt(page, icon.cx, icon.cy)).toEqual(['back']);
    const title = await rect(page, '积木示例');
    // Four pixels into the title text there is nothing tappable, so the list stays empty.
    expect(await tapAt(page, title.x + 4, title.y + title.height / 2)).toEqual([]);

    for (const [text, name] of [
      ['边框按钮', 'bordered'],
      ['水波纹', 'ink'],
      ['立即添加', 'solid'],
      ['确定', 'footer'],
    ]) {
      const r = await rect(page, text);
      expect(await tapAt(page, r.x + r.width / 2, r.y + r.height / 2)).toEqual([name]);
    }
  });

  it('keeps labels from being selected while the field stays editable', async () => {
    const select = await page.evaluate(() =>
      [document.querySelector('.normal-title-bar-title span')!, document.querySelector('input')!].map(
        (e) => getComputedStyle(e).userSelect,
      ),
    );
    expect(select).toEqual(['none', 'text']);
  });

  it('cuts a typed text to the field length', async () => {
    const input = page.getByPlaceholder('请输入设备名称');
    await input.fill('一二三四五六七八九十多余的字');
    // Fourteen characters go in and the first ten remain.
    expect(await input.inputValue()).toBe('一二三四五六七八九十');
  });
});
