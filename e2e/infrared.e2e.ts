import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, openPhone, type Phone } from './browser';

const fixtureUrl = (name: string) => new URL(`e2e/fixtures/${name}.html`, appUrl()).toString();

describe('infrared bridge in a browser', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('puts the 68-value power frame into window.__standins.infrared.sent', async () => {
    const { page } = phone;
    await page.goto(fixtureUrl('infrared'));
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    const frame = await page.evaluate(() => window.infraredFixture!.powerFrame());
    expect(frame).toHaveLength(68);
    expect(frame.slice(0, 2)).toEqual([8992, 4464]);
    expect(frame.slice(-2)).toEqual([576, 40000]);

    await page.evaluate(() => window.infraredFixture!.sendPower());
    // Compares the whole list, so a second frame or a changed value fails too. The next send must
    // add to the list, giving 2.
    await expect.poll(() => page.evaluate(() => window.__standins?.infrared.sent)).toEqual([frame]);
    await page.evaluate(() => window.infraredFixture!.sendPower());
    await expect.poll(() => page.evaluate(() => window.__standins?.infrared.sent.length)).toBe(2);
  });

  it('logs one "[E] " line for a frame the stand-in refuses and records nothing', async () => {
    const { page } = phone;
    await page.goto(fixtureUrl('infrared'));
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    // Listening starts once the page is ready, so lines logged during the load are not counted.
    const errors: string[] = [];
    page.on('console', (m) => {
      // Only the app's own error lines: a loaded machine may add the browser's lines about slow resources.
      if (m.type() === 'error' && m.text().startsWith('[E] ')) errors.push(m.text());
    });
    await page.evaluate(() => window.infraredFixture!.send([9000, 0, 560]));
    await expect.poll(() => errors.length).toBe(1);
    expect(errors[0]).toMatch(/^\[E\] transInfraredData failed: /);
    expect(await page.evaluate(() => window.__standins?.infrared.sent ?? [])).toEqual([]);
  });

  it('loads and groups every shipped brand file', async () => {
    const { page } = phone;
    await page.goto(fixtureUrl('brands'));
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    for (const index of [0, 1, 2, 3, 4]) {
      const groups = await page.evaluate((i) => window.brandsFixture!.loadAndGroup(i), index);
      expect(groups.length).toBeGreaterThan(5);
      // `sort` works in place, hence the copy; for the single capitals checked below its default
      // order is alphabetical.
      expect(groups.map((g) => g.initial)).toEqual([...groups.map((g) => g.initial)].sort());
      expect(groups.every((g) => /^[A-Z]$/.test(g.initial) && g.count > 0)).toBe(true);
    }
  });
});
