// Local database inside the app as it ships, served compressed: the open on a first run (new file) and on a later
// run (browser restarted, the consent stored) over a database holding 20 families, 200 rooms and 1,000 remotes,
// read from the app's own marks ("db:" + step, see src/db_manager/db/open_steps.ts), with the time each step took;
// then single operations in the same app once its main screen has settled. Medians; the CPU slowdown is that of the
// page's main thread, which does not reach the database worker. Goals: a later open within 150 ms at 4x, each
// operation within 5 ms at 4x.
/* global window */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchPhoneProfile, median, ms, serveDir } from './lib.mjs';

const OPENS = 7;
const SAMPLES = 40; // even, so the alternating rename ends on the first name
const SLOWDOWN = 4;
// Consent given and the splash ad closing at once: a later start, which goes straight on to the main screen.
const QUERY = '?ad_consent=go&ad_close_ms=0';
/** The consent as the first start stores it when the user agrees; a later start finds it there. */
const storeConsent = () => localStorage.setItem('CapacitorStorage.privacy_accept', 'true');
// The home tab takes taps once its family chip is on screen.
const HOME = '[data-route="/main"] [aria-label="选择家庭"]';
// The worker's steps of the open in the order they complete (the engine loads while the lock is taken); a step
// that a run skips (the pool check after a lock taken over) is left out of it.
const WORKER_STEPS = [
  'engine ready',
  'lock held',
  'pool free',
  'pool installed',
  'file opened',
  'schema ready',
];

if (!existsSync('dist/index.html')) {
  console.log('db: dist/ is missing; run it through `npm run bench`.');
  process.exit(0);
}
const server = await serveDir('dist', { compress: true, noStore: true });
const url = `${server.url}${QUERY}`;
const profiles = [];

const freshProfile = () => {
  const dir = mkdtempSync(join(tmpdir(), 'db-bench-'));
  profiles.push(dir);
  return dir;
};

/** The app's database marks, as milliseconds since navigation, by step. */
const readMarks = () =>
  Object.fromEntries(
    performance
      .getEntriesByType('mark')
      .filter((m) => m.name.startsWith('db:'))
      .map((m) => [m.name.slice(3), m.startTime]),
  );

/** Starts the app in a new browser on `dir` at `rate`x CPU; resolves once its first query has been answered. */
async function start(dir, rate = SLOWDOWN) {
  const context = await launchPhoneProfile(dir);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('db:first answer').length > 0, null, {
    timeout: 30_000,
  });
  const marks = await page.evaluate(readMarks);
  return { context, page, marks };
}

/** Seeds 20 families, each with 10 rooms of 5 remotes, in one transaction. */
const seed = async () => {
  const db = window.__app.dbUtils;
  const families = Array.from({ length: 20 }, (_, f) => `家庭${f}`);
  await db.transaction((tx) => {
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
  const db = window.__app.dbUtils;
  const families = Array.from({ length: 20 }, (_, f) => `家庭${f}`);
  const counts = [
    (await db.familyRecordDao.queryAll()).length,
    await db.daoBodyRecord.queryAllSize(),
    (await db.daoControlRecord.queryAll()).length,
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
    db.daoControlRecord.insert([
      { name: '新遥控器', typeId: 2, sceneId: 0, sceneName: '房间0', familyName: '家庭3' },
    ]),
  );
  const query = await time((i) => db.daoControlRecord.queryRecordByFamilyName(families[i % 20]));
  const [family] = (await db.familyRecordDao.queryAll()).filter((f) => f.name === '家庭7');
  const rooms = await db.daoBodyRecord.queryRecordByFamilyName('家庭7');
  const remotes = await db.daoControlRecord.queryRecordByFamilyName('家庭7');
  const cascade = await time((i) =>
    db.transaction((tx) => {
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

/**
 * The medians of `runs`' marks: the open; the waits on the page's thread (to start the worker, and to take its
 * answer) and the worker's own work between them, step by step; and when the main screen's first query came.
 */
function report(label, runs, goal) {
  const of = (f) => median(runs.map(f));
  const open = of((m) => m['open done'] - m['open started']);
  console.log(`${label}: ${ms(open)}${goal ? ` (goal: within ${goal} ms)` : ''}`);
  const steps = [];
  for (const step of WORKER_STEPS) {
    const took = of((m) => {
      if (m[step] === undefined) return NaN;
      const before = ['worker started', ...WORKER_STEPS.slice(0, WORKER_STEPS.indexOf(step))].filter(
        (s) => m[s] !== undefined && m[s] <= m[step],
      );
      return m[step] - Math.max(...before.map((s) => m[s]));
    });
    if (Number.isFinite(took)) steps.push(`${step} +${took.toFixed(1)}`);
  }
  console.log(
    `  the page's thread starting the worker ${ms(of((m) => m['worker started'] - m['open started']))}; ` +
      `the worker's own work ${ms(of((m) => m['schema ready'] - m['worker started']))} (${steps.join(', ')}); ` +
      `the page's thread taking its answer ${ms(of((m) => m['open done'] - m['schema ready']))}`,
  );
  console.log(
    `  since navigation: open started ${ms(of((m) => m['open started']))}, done ${ms(of((m) => m['open done']))}; ` +
      `the main screen's first query asked ${ms(of((m) => m['first query']))}, answered ${ms(of((m) => m['first answer']))}`,
  );
}

try {
  const first = [];
  for (let i = 0; i < OPENS; i++) {
    const run = await start(freshProfile());
    first.push(run.marks);
    await run.context.close();
  }
  console.log(
    `inside the app as it ships, compressed, at ${SLOWDOWN}x CPU on the page (the slowdown does not reach the database worker), medians of ${OPENS} starts`,
  );
  report('open, first run (new file)', first);

  const dir = freshProfile();
  const seeded = await start(dir);
  await seeded.page.waitForSelector(HOME);
  await seeded.page.evaluate(seed);
  await seeded.page.evaluate(storeConsent);
  await seeded.context.close();
  const later = [];
  let run;
  for (let i = 0; i < OPENS; i++) {
    if (run) await run.context.close();
    run = await start(dir);
    later.push(run.marks);
  }
  report('open, later run (browser restarted) with 1,000 remotes', later, 150);

  await run.page.waitForSelector(HOME);
  await run.page.waitForTimeout(1000);
  const f = await run.page.evaluate(operations, SAMPLES);
  await run.context.close();
  const [fams, rooms, remotes] = f.counts;
  console.log(
    `operations in the app over ${fams} families, ${rooms} rooms, ${remotes} remotes, medians of ${SAMPLES} (goal: within 5 ms each):`,
  );
  console.log(`  insert one remote: ${ms(f.insert)}`);
  console.log(`  remotes of one family (${f.rows} rows): ${ms(f.query)}`);
  console.log(
    `  family rename carried to rooms and remotes (${f.statements} updates, one transaction): ${ms(f.cascade)}`,
  );
} finally {
  await server.close();
  for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
}
