// The web-view page in Chromium: the app's own pages in a sandboxed frame with a progress bar, outside pages as a
// line with a link to a new tab, a frame that fails to load replaced by that line.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, screenshot, type Phone } from './browser';

/**
 * Builds the fixture page's address on the app's own origin. Numbers become strings in the query,
 * so { ad_only_splash: 1 } ends the address with ads.html?ad_only_splash=1.
 */
function fixtureUrl(params: Record<string, string | number> = {}): string {
  const url = new URL('e2e/fixtures/ads.html', appUrl());
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v));
  return url.toString();
}

/**
 * Loads the fixture afresh and returns once its body carries data-ready="true". The wait is for
 * "attached" because the attribute matters here, not whether the body counts as visible.
 */
async function open(page: Page): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(fixtureUrl({ ad_only_splash: 1 }));
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
}

const own = (path: string): string => new URL(path, appUrl()).href;
/**
 * The address and title travel as an argument array because the callback runs in the browser and
 * cannot see variables of the test process.
 */
const openWeb = (page: Page, webUrl: string, title: string): Promise<void> =>
  page.evaluate(([u, t]) => window.adsFixture!.openWeb(u, t), [webUrl, title]);

/**
 * The locators below are scoped to this route, so the same text or an iframe elsewhere in the app
 * does not count. They look the elements up anew at each use.
 */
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
  // One phone serves all the tests, so routes left by one would still answer in the next. They are
  // cleared on both levels because the tests register them on the page and on the context; errors
  // from handlers still running are ignored.
  beforeEach(async () => {
    await phone.context.unrouteAll({ behavior: 'ignoreErrors' });
    await phone.page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  it('the help file loads in a sandboxed frame, with a bar while it loads', async () => {
    const { page } = phone;
    await open(page);
    // The promise's executor runs at once, so release is the real resolver before the route below
    // can be hit. Until it is called the help file stays pending and the bar can be observed.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/help_doc.html', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByText('使用教程').click();
    const bar = webPage(page).getByRole('progressbar');
    await bar.waitFor();
    // The bar must grow past 375 * 0.09 = 33.75 px. A missing box counts as 0, so the poll goes on
    // instead of throwing.
    await expect.poll(async () => (await bar.boundingBox())?.width ?? 0).toBeGreaterThan(375 * 0.09);
    await screenshot(page, 'webview-loading');
    release();
    await expect.poll(() => bar.count()).toBe(0);
    // The whole attribute is compared, so an added permission such as allow-top-navigation, which
    // would let the framed page replace the app, fails the test.
    expect(await frame(page).getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    await expect.poll(() => page.frameLocator('iframe').locator('h1').first().innerText()).not.toBe('');
  });

  it('a framed page cannot navigate the app away, by script or by a link', async () => {
    const { page } = phone;
    await open(page);
    const appAddress = page.url();
    const escape = own('e2e/fixtures/escape.html');
    // The escaping page exists only as this answer. It tries both ways out: a script that sets
    // top.location, and a link with target="_top".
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
    // The script sets data-tried after its try block, whether or not the navigation threw, so the
    // attempt is known to have been made before the click.
    await framed.locator('body[data-tried="yes"]').waitFor({ state: 'attached' });
    await framed.locator('#away').click();
    // Finding the link through the frame again shows that the app page and its frame outlived the
    // click.
    await framed.locator('#away').waitFor();
    expect(page.url()).toBe(appAddress);
    expect(await webPage(page).getByText('跳转测试').count()).toBe(1);
  });

  it('an outside page is a clear line with a link that opens it in a new tab', async () => {
    const { page, context } = phone;
    await open(page);
    // Routed on the context because the link opens a second page, which a route on the first page
    // would not cover.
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
    // The wait for the new page starts together with the click, so a tab that opens at once is not
    // missed.
    const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await tab.waitForURL('https://beian.miit.gov.cn/');
    expect(await tab.title()).toBe('备案查询');
    await tab.close();
    expect(page.url()).toContain('ads.html');

    // Plain http is no frame either (it would be blocked inside an https app).
    await page.goBack();
    await openWeb(page, 'http://example.com/terms', '条款');
    await line(page).waitFor();
    expect(await frame(page).count()).toBe(0);
  });

  it('an own page that fails to load gives way to the line', async () => {
    const { page } = phone;
    await open(page);
    const broken = own('e2e/fixtures/unreachable.html');
    // The address is on the app's own origin, so it is the failed request, not the address, that
    // brings up the line.
    await page.route(broken, (route) => route.abort('connectionrefused'));
    await openWeb(page, broken, '无法加载');
    await line(page).waitFor();
    expect(await frame(page).count()).toBe(0);
    expect(await webPage(page).getByRole('link', { name: '在新标签页中打开' }).getAttribute('href')).toBe(
      broken,
    );
  });
});
