// Families and rooms in Chromium at a 4x CPU slowdown, on the fixture build that bench/run.mjs makes: a family
// rename and a family delete, each carried to the family's rooms and remotes in one transaction, over a database
// holding 20 families, 200 rooms and 1,000 remotes (medians); and the all-rooms page of a family with 50 user
// rooms, from the navigation to the frame that shows all 50 cards (median), beside the same page of a family
// without user rooms. Goals: each family write within 20 ms, the room list within 100 ms.
/* global window */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fixturesDir, launchPhoneProfile, ms, serveDir, spread } from './lib.mjs';

const SAMPLES = 30;
const ROOM_SAMPLES = 15;

if (!existsSync(`${fixturesDir}/e2e/fixtures/rooms.html`))
  throw new Error(`${fixturesDir}/ has no fixture pages: run it through npm run bench`);
const server = await serveDir(fixturesDir);
const profile = mkdtempSync(join(tmpdir(), 'rooms-bench-'));

const range = (s) => `${ms(s.median)} (25th–75th percentile ${ms(s.low)}–${ms(s.high)})`;

try {
  const context = await launchPhoneProfile(profile);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await page.goto(`${server.url}e2e/fixtures/rooms.html`);
  await page.evaluate(() => window.roomsFixture.ready);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const figures = await page.evaluate(
    async ({ samples, roomSamples }) => {
      const f = window.roomsFixture;
      const remotes = (familyName, sceneName) =>
        Array.from({ length: 5 }, (_, d) => ({
          name: `遥控器${d}`,
          typeId: d,
          sceneId: 0,
          sceneType: 7,
          sceneName,
          brandId: 100 + d,
          protocolId: `${100 + d}_1`,
          familyName,
        }));
      /** A family of 10 rooms (the three main rooms and 7 user rooms) with 5 remotes each. */
      const family = (tx, familyName) => {
        tx.familyRecordDao.insert([{ name: familyName, url: 'icon_family.png' }]);
        for (let r = 0; r < 10; r++) {
          const sceneName = r < 3 ? ['通用房间', '客厅', '卧室'][r] : `房间${r}`;
          tx.daoBodyRecord.insert([{ type: r < 3 ? r : 7, sceneName, familyName }]);
          tx.daoControlRecord.insert(remotes(familyName, sceneName));
        }
      };
      await f.DBUtils.transaction((tx) => {
        for (let i = 0; i < 20; i++) family(tx, `家庭${i}`);
      });
      const count = async () => [
        (await f.utils.familyRecordDao.queryAll()).length,
        await f.utils.daoBodyRecord.queryAllSize(),
        (await f.utils.daoControlRecord.queryAll()).length,
      ];
      const counts = await count();
      const idOf = async (name) => (await f.utils.familyRecordDao.queryAll()).find((x) => x.name === name).id;

      // Each write reads the family by its id, checks, and writes in one transaction: all of it is timed.
      const rename = [];
      const renamed = await idOf('家庭7');
      for (let i = 0; i < samples; i++) {
        const t = performance.now();
        const outcome = await f.renameFamily(renamed, i % 2 ? '家庭7' : '家庭7新');
        rename.push(performance.now() - t);
        if (outcome !== 'done') throw new Error(`rename: ${outcome}`);
      }
      const remove = [];
      for (let i = 0; i < samples; i++) {
        const name = `家庭${i % 20}`;
        const id = await idOf(name);
        const t = performance.now();
        const outcome = await f.deleteFamily(id);
        remove.push(performance.now() - t);
        if (outcome !== 'done') throw new Error(`delete: ${outcome}`);
        // The family comes back, so that every delete meets 20 families, 200 rooms and 1,000 remotes.
        await f.DBUtils.transaction((tx) => family(tx, name));
      }
      const after = await count();

      // A family with 50 user rooms (and 5 remotes in each), current on the home tab.
      await f.DBUtils.transaction((tx) => {
        tx.familyRecordDao.insert([{ name: '五十间', url: 'icon_family.png' }]);
        for (let r = 0; r < 50; r++) {
          const sceneName = `房间${r}`;
          tx.daoBodyRecord.insert([
            { type: 7, sceneName, sceneUrl: 'icon_room_type_0.png', familyName: '五十间' },
          ]);
          tx.daoControlRecord.insert(remotes('五十间', sceneName));
        }
      });
      // The same page for a family without user rooms: what opening the page itself costs.
      await f.addFamily('空房间');
      await f.chooseFamily('空房间');
      const bare = [];
      for (let i = 0; i < roomSamples; i++) bare.push(await f.openAllRooms(0));
      await f.chooseFamily('五十间');
      const list = [];
      for (let i = 0; i < roomSamples; i++) list.push(await f.openAllRooms(50));
      return { counts, after, rename, remove, bare, list };
    },
    { samples: SAMPLES, roomSamples: ROOM_SAMPLES },
  );
  await context.close();

  const [fam, rooms, devices] = figures.counts;
  console.log(
    `database: ${fam} families, ${rooms} rooms, ${devices} remotes (after the runs: ${figures.after.join(', ')})`,
  );
  console.log(
    `family rename with its 10 rooms and 50 remotes, one transaction: ${range(spread(figures.rename))} (goal: within 20 ms)`,
  );
  console.log(
    `family delete with its 10 rooms and 50 remotes, one transaction: ${range(spread(figures.remove))} (goal: within 20 ms)`,
  );
  console.log(
    `all rooms of a family without user rooms, navigation to the first frame of the built page: ${range(spread(figures.bare))} (for comparison)`,
  );
  console.log(
    `all rooms of a family with 50 user rooms, navigation to the frame with all cards: ${range(spread(figures.list))} (goal: within 100 ms)`,
  );
} finally {
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
