// The web-view page in Chromium: the app's own pages in a sandboxed frame with a progress bar, outside pages as a
// line with a link to a new tab, a frame that fails to load replaced by that line; a scripted page of the app's
// own address cannot touch the app around it, and Back closes the page after a navigation inside its frame.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dbRead, dbWrite, layers, openRoute } from './app_hook';
import { appUrl, openPhone, screenshot, type Phone } from './browser';
import { launch, onRoute, relaunch, route } from './main_screen';

/**
 * The relative path is resolved against the app's address, so the fixture shares the app's origin.
 * Numbers are turned into strings for the query.
 */
function fixtureUrl(params: Record<string, string | number> = {}): string {
  const url = new URL('e2e/fixtures/ads.html', appUrl());
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v));
  return url.toString();
}

async function open(page: Page): Promise<void> {
  // Set before the navigation, so the page sees the preference from its first moment.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(fixtureUrl({ ad_only_splash: 1 }));
  // Waits for 'attached' because the mark on the body matters here, not whether the body counts as
  // visible.
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
}

const own = (path: string): string => new URL(path, appUrl()).href;
/**
 * Goes through a hook of the fixture page, so `open` has to have finished first.
 */
const openWeb = (page: Page, webUrl: string, title: string): Promise<void> =>
  page.evaluate(([u, t]) => window.adsFixture!.openWeb(u, t), [webUrl, title]);

const webPage = (page: Page) => page.locator('[data-route="/webViewPage"]');
const frame = (page: Page) => webPage(page).locator('iframe[data-web-view="frame"]');
const line = (page: Page) => webPage(page).getByText('该页面无法在应用内显示');

describe('the web-view page', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });
  beforeEach(async () => {
    // The tests share one context and one page, and a route set by an earlier test would otherwise
    // still answer. Errors from handlers that are still running are ignored.
    await phone.context.unrouteAll({ behavior: 'ignoreErrors' });
    await phone.page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  it('the help file loads in a sandboxed frame, with a bar while it loads', async () => {
    const { page } = phone;
    await open(page);
    // The empty function only satisfies the type. A promise runs its executor at once, so
    // `release` is the real resolver before the route below is even set.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => (release = done));
    // The request hangs until `release()` is called, which keeps the page in its loading state for
    // as long as the checks and the screenshot need.
    await page.route('**/help_doc.html', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByText('使用教程').click();
    const bar = webPage(page).getByRole('progressbar');
    await bar.waitFor();
    // 375 * 0.09 is 33.75, so the bar has to grow past about 34 pixels while the request is still
    // held. A bar without a box counts as 0.
    await expect.poll(async () => (await bar.boundingBox())?.width ?? 0).toBeGreaterThan(375 * 0.09);
    await screenshot(page, 'webview-loading');
    release();
    await expect.poll(() => bar.count()).toBe(0);
    // Without `allow-same-origin` the framed document gets an opaque origin, and without a
    // top-navigation permission it may not move the window around it. The tests below rely on
    // both.
    expect(await frame(page).getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    await expect.poll(() => page.frameLocator('iframe').locator('h1').first().innerText()).not.toBe('');
  });

  it('a framed page cannot navigate the app away, by script or by a link', async () => {
    const { page } = phone;
    await open(page);
    const appAddress = page.url();
    const escape = own('e2e/fixtures/escape.html');
    // The served page tries the top window by script, catches the error a refused navigation
    // throws, and then sets `data-tried`, which tells the test that the attempt is over. The link
    // is the second way out, by a user's click.
    await page.route(escape, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><meta charset="utf-8"><title>escape</title>
          <a id="away" href="${own('standin/ads/policy.html')}" target="_top">离开应用</a>
          <script>
            try { top.location.href = ${JSON.stringify(own('standin/ads/service.html'))}; } catch (e) {}
            document.body.dataset.tried = 'yes';
          </script>`,
      }),
    );
    await openWeb(page, escape, '跳转测试');
    const framed = page.frameLocator('iframe[data-web-view="frame"]');
    await framed.locator('body[data-tried="yes"]').waitFor({ state: 'attached' });
    await framed.locator('#away').click();
    // The link is still in the frame after the click, so the framed page was neither replaced nor
    // removed.
    await framed.locator('#away').waitFor();
    expect(page.url()).toBe(appAddress);
    expect(await webPage(page).getByText('跳转测试').count()).toBe(1);
  });

  it('an outside page is a clear line with a link that opens it in a new tab', async () => {
    const { page, context } = phone;
    await open(page);
    // Set on the context and not on the page, because the request comes from the new tab, which a
    // route on `page` would not cover.
    await context.route('https://beian.miit.gov.cn/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><meta charset="utf-8"><title>备案查询</title>',
      }),
    );
    await page.getByText('备案信息').click();
    await line(page).waitFor();
    expect(await frame(page).count()).toBe(0);
    expect(await webPage(page).getByRole('progressbar').count()).toBe(0);
    await screenshot(page, 'webview-outside');
    const link = webPage(page).getByRole('link', { name: '在新标签页中打开' });
    // The wait for the new tab starts together with the click; started afterwards, it could miss
    // the event.
    const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await tab.waitForURL('https://beian.miit.gov.cn/');
    expect(await tab.title()).toBe('备案查询');
    await tab.close();
    // The app's own tab has stayed where it was.
    expect(page.url()).toContain('ads.html');

    // Plain http is no frame either (it would be blocked inside an https app).
    await page.goBack();
    // Opened through the hook, as this address needs no entry of its own on the fixture page.
    await openWeb(page, 'http://example.com/terms', '条款');
    await line(page).waitFor();
    expect(await frame(page).count()).toBe(0);
  });

  it('an own page that fails to load gives way to the line', async () => {
    const { page } = phone;
    await open(page);
    const broken = own('e2e/fixtures/unreachable.html');
    // The address belongs to the app, so it would normally be framed; the refused connection is
    // what makes the page fall back to the line.
    await page.route(broken, (route) => route.abort('connectionrefused'));
    await openWeb(page, broken, '无法加载');
    await line(page).waitFor();
    expect(await frame(page).count()).toBe(0);
    // The link keeps the full address that failed, so the user can still try it in a tab.
    expect(await webPage(page).getByRole('link', { name: '在新标签页中打开' }).getAttribute('href')).toBe(
      broken,
    );
  });
});

/**
 * Playwright reaches into the frame from outside the page, so the sandbox does not keep the tests
 * from reading or clicking there.
 */
const framed = (page: Page) => page.frameLocator('iframe[data-web-view="frame"]');

describe('a scripted page of the app’s own address in the frame', () => {
  let phone: Phone;
  // The rows below share one profile. The first launch agrees to the terms and the later ones must
  // not look for them; the flag is set after `launch` has returned.
  let agreed = false;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  // The first column goes into the fixture's query and picks what the page tries; the second only
  // completes the test's title.
  it.each([
    ['navigate', 'navigate the app away (by the app’s timer, by the top window)'],
    ['unsandbox', 'take its sandbox away and load itself again'],
    ['database', 'delete the families through the database holder, or clear the app’s storage'],
  ])('?try=%s: cannot %s', async (attack) => {
    const { page } = phone;
    await launch(page, {}, !agreed);
    agreed = true;
    const appAddress = page.url();
    const mine = 'SELECT id FROM FamilyRecordBean WHERE name = ?';
    // Rows that run later find the family left by the first one, so it is inserted only when
    // absent. That keeps the count at two for each row.
    if ((await dbRead(page, mine, ['我的小家'])).length === 0)
      await dbWrite(page, [
        {
          sql: 'INSERT INTO FamilyRecordBean (name, url) VALUES (?, ?)',
          params: ['我的小家', 'icon_family.png'],
        },
      ]);
    const families = await dbRead(page, 'SELECT id, name FROM FamilyRecordBean ORDER BY id');
    expect(families).toHaveLength(2);
    // Sorted by key, so that two snapshots with the same content give the same string whatever
    // order the entries come in.
    const storage = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
    await openRoute(page, '/webViewPage', {
      webUrl: own(`e2e/fixtures/hostile_frame.html?try=${attack}`),
      title: '框内页面',
    });
    const web = await onRoute(page, '/webViewPage');
    // Set by the framed page itself; the checks below mean something only after its attempt has
    // been made.
    const body = framed(page).locator('body[data-tried="yes"]');
    await body.waitFor({ state: 'attached' });
    // The page ran, in an origin of its own, and reached nothing of the app.
    expect([await body.getAttribute('data-origin'), await body.getAttribute('data-reached')]).toEqual([
      'null',
      '',
    ]);
    // Read after the attempt, so it also shows that the attribute was not taken away or widened.
    expect(await web.locator('iframe').getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(page.url()).toBe(appAddress);
    expect(await layers(page)).toEqual(['/main', '/webViewPage']);
    // The page is closed through the app first, which shows that its own controls still work after
    // the attempt.
    await web.locator('.title-bar img[src$="ic_left_black_back.png"]').tap();
    await onRoute(page, '/main');
    // What is stored survives: the families, and the settings (a cleared store would ask for the terms again).
    await relaunch(page);
    expect(page.url()).toBe(appAddress);
    // Ids are compared along with the names, in a fixed order, against the list read before the
    // frame was opened.
    expect(await dbRead(page, 'SELECT id, name FROM FamilyRecordBean ORDER BY id')).toEqual(families);
    // The whole store is compared, so a changed or added key fails the test just as a lost one
    // does.
    expect(await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()))).toBe(storage);
  });
});

describe('Back on the web-view page after a navigation inside its frame', () => {
  let phone: Phone;
  let agreed = false;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  /** The browser's back; it may move nothing in the app's own document (only inside a frame). */
  const browserBack = (page: Page): Promise<unknown> => page.goBack({ timeout: 5000 }).catch(() => null);

  // The columns are the way of closing, words for the title, the route beneath and the link to
  // click. The words are not used in the body, and `link` alone decides which navigation happens.
  it.each([
    ['the browser’s back', 'a link to another page', '/allDevice', '#to-page'],
    ['the browser’s back', 'a link to a part of the page', '/allDevice', '#to-part'],
    ['the title bar’s back', 'a link to another page', '/allDevice', '#to-page'],
    ['the title bar’s back', 'a link to a part of the page', '/allDevice', '#to-part'],
    ['the browser’s back', 'a link to another page', '/main', '#to-page'],
    ['the title bar’s back', 'a link to a part of the page', '/main', '#to-part'],
  ])(
    '%s closes the page after %s in its frame, over %s; Back then goes on as usual',
    async (closer, _, under, link) => {
      const { page } = phone;
      // Puts a known entry beneath the app's first one in each row; the last step goes back to it.
      await page.goto('about:blank');
      await launch(page, {}, !agreed);
      agreed = true;
      // The stack expected once the web-view page has closed: ['/main'], or ['/main',
      // '/allDevice'].
      const below = under === '/main' ? ['/main'] : ['/main', under];
      if (under !== '/main') {
        await route(page, '/main').getByText('全部设备').click();
        await onRoute(page, under);
      }
      await openRoute(page, '/webViewPage', { webUrl: own('e2e/fixtures/frame_links.html'), title: '链接' });
      const web = await onRoute(page, '/webViewPage');
      await framed(page).locator('h1', { hasText: '链接页' }).waitFor();
      // Taken before the click as the base for the poll below. With 4 entries here, that poll
      // waits for at least 6: one more from the frame and one more from the app.
      const length = await page.evaluate(() => history.length);
      // With the mouse: Chromium runs a sandboxed frame in a process of its own, and its emulated touches do not
      // reach such a frame.
      await framed(page).locator(link).click();
      // A link to another page shows by the new heading. A link to a part leaves the document in
      // place, so the hash is polled instead.
      if (link === '#to-page') await framed(page).locator('h1', { hasText: '手机遥控使用教程' }).waitFor();
      else
        await expect
          .poll(() =>
            framed(page)
              .locator('body')
              .evaluate(() => location.hash),
          )
          .toBe('#part');
      // The frame's entry is in the history, and the app's own entry lies above it again.
      await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThan(length + 1);
      await screenshot(page, `webview-after-link-${link.slice(1)}`);

      // `browserBack` swallows a timeout, because a step inside the frame need not navigate the
      // app's document. Whether Back worked is therefore judged by the stack below, not by the
      // call's result.
      if (closer === 'the browser’s back') await browserBack(page);
      else await web.locator('.title-bar img[src$="ic_left_black_back.png"]').tap();
      // Both ways of closing must take away exactly the web-view page, with one press and whatever
      // the frame has added to the history.
      await expect.poll(() => layers(page)).toEqual(below);
      await onRoute(page, under);
      // Over '/allDevice' one more Back has to return to '/main', so no leftover entry may swallow
      // that press.
      if (under !== '/main') {
        await browserBack(page);
        await expect.poll(() => layers(page)).toEqual(['/main']);
      }
      // With nothing above the first route the browser's back leaves the app, as on any site.
      await browserBack(page);
      // This is the entry made at the start of the row, so the history beneath the app has stayed
      // intact.
      await expect.poll(() => page.url()).toBe('about:blank');
    },
  );
});
