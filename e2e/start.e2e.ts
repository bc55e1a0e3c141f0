import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, openPhone, screenshot, type Phone } from './browser';

describe('app start', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('loads the built app', async () => {
    await phone.page.goto(appUrl());
    await expect.poll(() => phone.page.locator('#root').innerText()).toContain('手机遥控');
    await screenshot(phone.page, 'start');
  });
});
