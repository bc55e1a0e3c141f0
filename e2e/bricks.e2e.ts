import { afterAll, beforeAll, describe, it } from 'vitest';
import { appUrl, openPhone, screenshot, type Phone } from './browser';

const fixtureUrl = (name: string) => new URL(`e2e/fixtures/${name}.html`, appUrl()).toString();

describe('brick views in Chromium', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await phone.page.goto(fixtureUrl('bricks'));
    await phone.page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    await phone.page.waitForLoadState('networkidle');
  });
  afterAll(async () => {
    await phone.close();
  });

  it('renders the sample page', async () => {
    await screenshot(phone.page, 'bricks');
  });
});
