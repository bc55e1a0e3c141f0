// Local database in Chromium: opening on a first and a later run, then single operations over a database
// holding 20 families, 200 rooms and 1,000 remotes (medians), at 1x and at a 4x CPU slowdown. Runs on the
// fixture build that bench/run.mjs makes. Goals: a later open within 100 ms and each operation within 5 ms at 4x.
/* global window */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchPhoneProfile, median, ms, serveDir, fixturesDir } from './lib.mjs';

const OPENS = 5;
const SAMPLES = 40; // even, so the alternating rename ends on the first name

if (!existsSync(`${fixturesDir}/e2e/fixtures/db.html`))
  throw new Error(`${fixturesDir}/ has no fixture pages: run it through npm run bench`);
const server = await serveDir(fixturesDir);
const url = `${server.url}e2e/fixtures/db.html`;
const profiles = [];

const freshProfile = () => {
  const dir = mkdtempSync(join(tmpdir(), 'db-bench-'));
  profiles.push(dir);
  return dir;
};

/** Opens the fixture page in a new browser on `dir` at `rate`x CPU; resolves with the open's duration. */
async function openOnce(dir, rate = 1) {
  const context = await launchPhoneProfile(dir);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  const openMs = await page.evaluate(() => window.dbFixture.opened);
  return { context, page, cdp, openMs };
}

/** Seeds 20 families, each with 10 rooms of 5 remotes, in one transaction. */
const seed = async () => {
  const { DBUtils } = window.dbFixture;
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
};

/** Medians of single operations and of a family rename carried to its rooms and remotes. */
const operations = async (samples) => {
  const { utils, DBUtils } = window.dbFixture;
  const families = Array.from({ length: 20 }, (_, f) => `家庭${f}`);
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
};

try {
  const first = [];
  for (let i = 0; i < OPENS; i++) {
    const run = await openOnce(freshProfile());
    first.push(run.openMs);
    await run.context.close();
  }
  console.log(`open, first run (new file): ${ms(median(first))}`);

  const dir = freshProfile();
  const seeded = await openOnce(dir);
  await seeded.page.evaluate(seed);
  await seeded.context.close();
  for (const rate of [1, 4]) {
    const later = [];
    let run;
    for (let i = 0; i < OPENS; i++) {
      if (run) await run.context.close();
      run = await openOnce(dir, rate);
      later.push(run.openMs);
    }
    console.log(
      `open, later run (browser restarted) at ${rate}x CPU: ${ms(median(later))} (goal: within ${rate === 1 ? 150 : 100} ms${rate === 1 ? '' : ' at 4x'})`,
    );
    const f = await run.page.evaluate(operations, SAMPLES);
    await run.context.close();
    const [fams, rooms, remotes] = f.counts;
    console.log(
      `  at ${rate}x CPU over ${fams} families, ${rooms} rooms, ${remotes} remotes, medians of ${SAMPLES} (goal: within 5 ms each${rate === 1 ? '' : ' at 4x'}):`,
    );
    console.log(`  insert one remote: ${ms(f.insert)}`);
    console.log(`  remotes of one family (${f.rows} rows): ${ms(f.query)}`);
    console.log(
      `  family rename carried to rooms and remotes (${f.statements} updates, one transaction): ${ms(f.cascade)}`,
    );
  }
} finally {
  await server.close();
  for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
}
