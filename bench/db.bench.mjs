// Local database in Chromium: opening on a first and a later run, then single operations over a database
// holding 20 families, 200 rooms and 1,000 remotes (medians). Run after dist/ has been built with the fixture
// pages (bench/run.mjs does that). Goals: a later run's open within 150 ms, each operation within 5 ms.
/* global window */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchPhoneProfile, median, ms, serveDir } from './lib.mjs';

const OPENS = 5;
const SAMPLES = 41;

if (!existsSync('dist/e2e/fixtures/db.html'))
  throw new Error('dist/ has no fixture pages: build with E2E_FIXTURES=1');
const server = await serveDir('dist');
const url = `${server.url}e2e/fixtures/db.html`;
const profiles = [];

const freshProfile = () => {
  const dir = mkdtempSync(join(tmpdir(), 'db-bench-'));
  profiles.push(dir);
  return dir;
};

/** Opens the fixture page in a new browser on `dir`; resolves with the open's duration and the browser. */
async function openOnce(dir) {
  const context = await launchPhoneProfile(dir);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  const openMs = await page.evaluate(() => window.dbFixture.opened);
  return { context, page, openMs };
}

try {
  const first = [];
  for (let i = 0; i < OPENS; i++) {
    const run = await openOnce(freshProfile());
    first.push(run.openMs);
    await run.context.close();
  }

  const dir = freshProfile();
  await (await openOnce(dir)).context.close();
  const later = [];
  let run;
  for (let i = 0; i < OPENS; i++) {
    if (run) await run.context.close();
    run = await openOnce(dir);
    later.push(run.openMs);
  }
  console.log(`open, first run (new file): ${ms(median(first))}`);
  console.log(`open, later run (browser restarted): ${ms(median(later))} (goal: within 150 ms)`);

  const figures = await run.page.evaluate(async (samples) => {
    const { utils, DBUtils } = window.dbFixture;
    const families = Array.from({ length: 20 }, (_, f) => `家庭${f}`);
    await DBUtils.transaction((tx) => {
      for (const familyName of families) {
        tx.familyRecordDao.insert([
          { name: familyName, url: 'icon_family.png', sceneCount: 10, deviceCount: 50 },
        ]);
        for (let r = 0; r < 10; r++) {
          const sceneName = `房间${r}`;
          tx.daoBodyRecord.insert([{ type: r < 3 ? r : 7, sceneName, familyName, deviceCount: 5 }]);
          tx.daoControlRecord.insert(
            Array.from({ length: 5 }, (_, d) => ({
              name: `遥控器${d}`,
              typeId: d,
              sceneId: 0,
              sceneType: 1,
              sceneName,
              brandId: 100 + d,
              protocolId: `${100 + d}_1`,
              familyName,
            })),
          );
        }
      }
    });
    const counts = [
      (await utils.familyRecordDao.queryAll()).length,
      await utils.daoBodyRecord.queryAllSize(),
      (await utils.daoControlRecord.queryAll()).length,
    ];

    const time = async (op) => {
      const xs = [];
      for (let i = 0; i < samples; i++) {
        const t = performance.now();
        await op(i);
        xs.push(performance.now() - t);
      }
      return xs.sort((a, b) => a - b)[xs.length >> 1];
    };

    const insert = await time(() =>
      utils.daoControlRecord.insert([
        { name: '新遥控器', typeId: 2, sceneId: 0, sceneName: '房间0', familyName: '家庭3' },
      ]),
    );
    const query = await time((i) => utils.daoControlRecord.queryRecordByFamilyName(families[i % 20]));

    // Renaming a family carries the new name to its 10 rooms and its remotes, as one transaction.
    const [family] = (await utils.familyRecordDao.queryAll()).filter((f) => f.name === '家庭7');
    const rooms = await utils.daoBodyRecord.queryRecordByFamilyName('家庭7');
    const remotes = await utils.daoControlRecord.queryRecordByFamilyName('家庭7');
    const cascade = await time((i) =>
      DBUtils.transaction((tx) => {
        const name = i % 2 ? '家庭7' : '家庭7 新';
        tx.familyRecordDao.updateBean({ ...family, name });
        for (const room of rooms) tx.daoBodyRecord.updateBean({ ...room, familyName: name });
        for (const remote of remotes) tx.daoControlRecord.updateBean({ ...remote, familyName: name });
      }),
    );
    return {
      counts,
      insert,
      query,
      cascade,
      rows: remotes.length,
      statements: 1 + rooms.length + remotes.length,
    };
  }, SAMPLES);
  await run.context.close();

  const [f, r, d] = figures.counts;
  console.log(
    `database: ${f} families, ${r} rooms, ${d} remotes; medians of ${SAMPLES} runs (goal: within 5 ms each)`,
  );
  console.log(`insert one remote: ${ms(figures.insert)}`);
  console.log(`remotes of one family (${figures.rows} rows): ${ms(figures.query)}`);
  console.log(
    `family rename carried to rooms and remotes (${figures.statements} updates, one transaction): ${ms(figures.cascade)}`,
  );
} finally {
  await server.close();
  for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
}
