// The app as it ships (`vite build`, without the fixture pages) writes no debug output to the console: not at
// launch, not for the ad SDK's events, not for the reminder editor's save, which would show the user's title.
// Errors still reach the console.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ConsoleMessage } from 'playwright-core';
import { serveDir, type LocalServer } from '../scripts/local_browser.mjs';
import { dbWrite, openRoute } from './app_hook';
import { openPhone, type Phone } from './browser';
import { closeStartDialogs, onRoute, route, toast, topRoute } from './main_screen';

const outDir = join('.e2e-dist', `release-${process.pid}`);
const title = '每晚十点吃药';

interface Line {
  type: string;
  text: string;
}

/** A repeating reminder whose last day lies a year ahead, so that it can be saved at any time of day. */
function reminderArgs(): Record<string, unknown> {
  const now = Date.now();
  return {
    title,
    remindTime: '09:30',
    isAm: true,
    isRepeat: true,
    cycle: '1',
    startTime: now,
    endTime: now + 365 * 24 * 3600 * 1000,
  };
}

describe('release build console', () => {
  let server: LocalServer;
  let phone: Phone;
  const lines: Line[] = [];
  const debugLines = (): Line[] => lines.filter((l) => l.type !== 'error' && l.type !== 'warning');

  beforeAll(async () => {
    // as `npm run build` runs from a shell: the test runner's NODE_ENV=test would make a development build
    const env: Record<string, string | undefined> = { ...process.env, NODE_ENV: 'production' };
    delete env.E2E_FIXTURES;
    execSync(`npx vite build --logLevel error --outDir ${outDir} --emptyOutDir`, { stdio: 'inherit', env });
    server = await serveDir(outDir);
    phone = await openPhone();
    phone.page.on('console', (m: ConsoleMessage) => lines.push({ type: m.type(), text: m.text() }));
  });
  afterAll(async () => {
    await phone?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('holds none of the debug texts in its scripts', () => {
    const assets = join(outDir, 'assets');
    const scripts = readdirSync(assets)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(assets, f), 'utf8'));
    for (const text of ['----gromore----', '闹钟时间：', 'FeedAdsPage lifecycle', '角色==']) {
      expect(scripts.filter((s) => s.includes(text)).length, text).toBe(0);
    }
  });

  it('launches, shows ads and saves a reminder without a debug line; a failing save still logs its error', async () => {
    const { page } = phone;
    await page.goto(`${server.url}?ad_consent=go&ad_close_ms=0`);
    await closeStartDialogs(page);
    const events = (): Promise<number> => page.evaluate(() => window.__standins?.ads.events.length ?? 0);
    // the splash's and the main screen's interstitial's events at least
    await expect.poll(events).toBeGreaterThanOrEqual(4);

    await openRoute(page, '/ADDrEMIND', reminderArgs());
    const editor = await onRoute(page, '/ADDrEMIND');
    await expect.poll(() => editor.getByLabel('点击编辑标题').inputValue()).toBe(title);
    await editor.getByText('完成', { exact: true }).click();
    await expect.poll(() => toast(page).innerText()).toBe('添加成功');
    await expect.poll(() => topRoute(page)).toBe('/main');

    expect(debugLines()).toEqual([]);
    expect(lines.some((l) => l.text.includes(title))).toBe(false);

    // With the reminder table gone the save fails: that error is still written.
    await dbWrite(page, [{ sql: 'DROP TABLE RemindBean', params: [] }]);
    await openRoute(page, '/ADDrEMIND', reminderArgs());
    const failing = await onRoute(page, '/ADDrEMIND');
    await expect.poll(() => failing.getByLabel('点击编辑标题').inputValue()).toBe(title);
    await failing.getByText('完成', { exact: true }).click();
    await expect
      .poll(() => lines.filter((l) => l.type === 'error' && l.text.startsWith('[E] ')).length)
      .toBeGreaterThan(0);
    expect(await route(page, '/ADDrEMIND').count()).toBe(1);
    expect(debugLines()).toEqual([]);
  });
});
