// Three quick taps on a button that opens or closes a page do what one tap does: while a page slides in or out,
// no page takes taps, neither the one sliding nor the one it uncovers.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { centre, openPhone, settled, type Phone } from './browser';
import { launch, live, onRoute } from './main_screen';
import { layers } from './app_hook';
import { storedFamilyNames } from './home_flows';

interface Point {
  x: number;
  y: number;
}

/**
 * Three touches at one point as a finger gives them, the n-th one `gapMs` × n after the first (0: one right
 * after the other); resolves once the browser has taken all of them.
 */
async function tripleTap(cdp: CDPSession, at: Point, gapMs: number): Promise<void> {
  const start = Date.now();
  const sent: Promise<unknown>[] = [];
  for (let i = 0; i < 3; i++) {
    const wait = start + i * gapMs - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    sent.push(
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id: 1 }] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    );
  }
  await Promise.all(sent);
}

describe('three quick taps while pages slide', () => {
  let phone: Phone;
  let cdp: CDPSession;
  beforeAll(async () => {
    phone = await openPhone();
    cdp = await phone.context.newCDPSession(phone.page);
  });
  afterAll(async () => {
    await phone.close();
  });

  /** The main screen alone, at rest (launched on the first call). */
  async function home(page: Page): Promise<void> {
    if ((await layers(page)).length === 0) await launch(page, { ad_only_splash: 1 });
    for (let now = await layers(page); now.length > 1; now = await layers(page)) {
      await page.goBack();
      await expect.poll(() => layers(page)).toEqual(now.slice(0, -1));
    }
    await settled(page);
  }

  /** Opens `name` from the main screen by the text `text` and waits until it has slid in. */
  async function open(page: Page, from: string, text: string, name: string): Promise<Locator> {
    await live(page, from).getByText(text, { exact: true }).click();
    return onRoute(page, name);
  }

  it.each([0, 40, 80, 120])('%i ms apart: each tap table row does one thing', async (gap) => {
    const { page } = phone;
    const rows: { what: string; expected: string[]; got: string[] }[] = [];

    // "返回" of the room list: the main screen, not the family management under the back arrow.
    await home(page);
    const rooms = await open(page, '/main', '全部房间', '/allRoom');
    await tripleTap(cdp, await centre(rooms.getByRole('button', { name: '返回' })), gap);
    await settled(page);
    rows.push({ what: '返回 in 全部房间', expected: ['/main'], got: await layers(page) });

    // "全部房间" and "全部设备": the list, not the room or the form that lies under the button on it.
    for (const [text, name] of [
      ['全部房间', '/allRoom'],
      ['全部设备', '/allDevice'],
    ]) {
      await home(page);
      await tripleTap(cdp, await centre(live(page, '/main').getByText(text, { exact: true })), gap);
      await settled(page);
      rows.push({ what: text, expected: ['/main', name], got: await layers(page) });
    }

    // "保存" of a new family: one family saved, back on the family list, no second add-family page.
    await home(page);
    await open(page, '/main', '家庭管理', '/familyManagement');
    const families = await storedFamilyNames(page);
    await live(page, '/familyManagement').getByRole('button', { name: '新建家庭' }).click();
    const add = await onRoute(page, '/addFamily');
    await add.getByLabel('家庭名称').fill(`家${gap}`);
    const save = (await add.getByRole('button', { name: '保存' }).boundingBox())!;
    const first = await add.elementHandle();
    await tripleTap(cdp, { x: save.x + 12, y: save.y + save.height / 2 }, gap);
    // The save is written first; the page closes after it.
    await page.waitForFunction((el) => !el?.isConnected, first);
    await settled(page);
    rows.push({ what: '保存', expected: ['/main', '/familyManagement'], got: await layers(page) });
    expect(await storedFamilyNames(page)).toEqual([...families, `家${gap}`]);

    expect(rows.map((r) => `${r.what}: ${r.got.join(' ')}`)).toEqual(
      rows.map((r) => `${r.what}: ${r.expected.join(' ')}`),
    );
  });
});
