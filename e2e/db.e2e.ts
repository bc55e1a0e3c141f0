/*
 * Checks in a real browser that rows written by the app's database survive reloads, a closed
 * browser and a second window. A fixture page exposes the database on `window`; the tests write
 * through its record objects and compare lists of names read back from it. One profile serves the
 * whole sequence, so the rows of a test remain for those after it and the order of the tests
 * matters. The two-window test also swaps the shared phone's page for the window that stays open.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, screenshot, type Phone } from './browser';
import type {} from './fixtures/db';

const fixtureUrl = (): string => new URL('e2e/fixtures/db.html', inject('baseUrl')).toString();
/**
 * The quote, bracket and semicolon would break a statement built by joining strings. The name has
 * to come back character for character.
 */
const NAME = "a'); DROP TABLE FamilyRecordBean;--";

async function openDb(page: Page): Promise<void> {
  await page.goto(fixtureUrl());
  // `evaluate` waits for a promise it is given, so this returns once the database is open.
  await page.evaluate(() => window.dbFixture!.opened);
}

/** Everything the app can read back, as names. */
const snapshot = (page: Page) =>
  page.evaluate(async () => {
    const { utils } = window.dbFixture!;
    return {
      families: (await utils.familyRecordDao.queryAll()).map((f) => f.name),
      rooms: (await utils.daoBodyRecord.queryAll()).map((r) => `${r.familyName}/${r.sceneName}`),
      remotes: (await utils.daoControlRecord.queryAll()).map(
        (r) => `${r.familyName}/${r.sceneName}/${r.name}`,
      ),
    };
  });

describe('database in the browser', () => {
  let phone: Phone;
  // The state after the first test. The second one builds its own expectation on top of it, so a
  // row added here has to be written there.
  const expected = {
    families: ['我的家', '外婆家'],
    rooms: ['我的家/通用房间', '我的家/客厅', '我的家/卧室'],
    remotes: [`我的家/客厅/${NAME}`],
  };

  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('keeps rows written before a reload and before the browser is closed and opened again', async () => {
    await openDb(phone.page);
    await phone.page.evaluate(async (name) => {
      const { utils, DBUtils } = window.dbFixture!;
      // Deliberately not awaited: the transaction is started right behind it, yet 我的家 must come
      // out before 外婆家.
      void utils.familyRecordDao.insert([{ name: '我的家', url: 'icon_family.png' }]);
      await DBUtils.transaction((tx) => {
        tx.daoBodyRecord.insert(
          ['通用房间', '客厅', '卧室'].map((sceneName, type) => ({ type, sceneName, familyName: '我的家' })),
        );
        tx.familyRecordDao.insert([{ name: '外婆家', url: 'icon_family.png' }]);
      });
      await utils.daoControlRecord.insert([
        { name, typeId: 2, sceneId: 0, sceneName: '客厅', familyName: '我的家' },
      ]);
    }, NAME);
    expect(await snapshot(phone.page)).toEqual(expected);

    // First a reload within the same browser, then below a full restart on the same profile.
    // `restart` puts a new page into the phone, and the old one is closed.
    await phone.page.reload();
    await phone.page.evaluate(() => window.dbFixture!.opened);
    expect(await snapshot(phone.page)).toEqual(expected);

    await openDb(await phone.restart());
    expect(await snapshot(phone.page)).toEqual(expected);
    await expect.poll(() => phone.page.locator('#status').innerText()).toMatch(/^open/);
    await screenshot(phone.page, 'db_fixture');
  });

  it('a second window waits while the first holds the file and says so; it opens once the first is closed, and no write is lost', async () => {
    // A page of the same context shares the first one's storage, which is what makes the two
    // compete for the file.
    const second = await phone.context.newPage();
    await second.goto(fixtureUrl());
    await second.waitForFunction(() => window.dbFixture!.utils.inUseElsewhere.value);
    await second.evaluate(() => {
      const { utils } = window.dbFixture!;
      // The promise is parked on `window` instead of being returned. `evaluate` would wait for it,
      // and this write cannot finish until the first window is closed further down.
      (window as unknown as { written: Promise<void> }).written = utils.familyRecordDao.insert([
        { name: '第二个窗口', url: 'icon_family.png' },
      ]);
    });
    await phone.page.evaluate(() =>
      window.dbFixture!.utils.familyRecordDao.insert([{ name: '第一个窗口', url: 'icon_family.png' }]),
    );
    // The first window's write went through, while the second is still without its mark of an open
    // database.
    expect(await second.evaluate(() => document.body.dataset.db ?? 'waiting')).toBe('waiting');

    await phone.page.close();
    await second.evaluate(() => (window as unknown as { written: Promise<void> }).written);
    expect(await second.evaluate(() => window.dbFixture!.utils.inUseElsewhere.value)).toBe(false);
    // The first page is closed, so the shared phone now points to the remaining one; the next test
    // and the clean-up rely on that.
    phone.page = second;
    // The second window asked first, but its row comes last: its write had to wait until the first
    // window let go.
    const after = { ...expected, families: [...expected.families, '第一个窗口', '第二个窗口'] };
    expect(await snapshot(second)).toEqual(after);
    await second.reload();
    await second.evaluate(() => window.dbFixture!.opened);
    expect(await snapshot(second)).toEqual(after);
  });

  it('keeps every row over twenty reloads in a row, each right after a write', async () => {
    const page = phone.page;
    const before = (await snapshot(page)).families;
    const names = Array.from({ length: 20 }, (_, i) => `重载${i}`);
    for (const name of names) {
      // The insert is awaited and the reload follows at once, with no pause in which a late save
      // could still finish. Names run from 重载0 to 重载19, and the final comparison catches a lost,
      // doubled or misplaced row.
      await page.evaluate(
        (n) => window.dbFixture!.utils.familyRecordDao.insert([{ name: n, url: 'icon_family.png' }]),
        name,
      );
      await page.reload();
      await page.evaluate(() => window.dbFixture!.opened);
    }
    expect((await snapshot(page)).families).toEqual([...before, ...names]);
  });
});
