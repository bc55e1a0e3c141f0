// The reminder editor and its wheel pickers in Chromium, by touch and mouse wheel: a fling comes to rest on an
// item, the sheets give back what their wheels show, and a saved reminder opens again with the same values.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { dbRead, openRoute } from './app_hook';
import { openPhone, screenshot, settled, type Phone } from './browser';
import { launch, route, topRoute } from './main_screen';

/**
 * A locator is a query run anew at each use, so the same value finds the sheet while it is open
 * and gives count 0 once it is gone.
 */
const sheet = (page: Page, picker: string): Locator => page.locator(`[data-picker="${picker}"]`);
/**
 * Expects a single selected option in the wheel: Playwright's strict mode makes innerText fail if
 * two match, and it waits if none does yet.
 */
const selectedText = (wheel: Locator): Promise<string> => wheel.locator('[aria-selected="true"]').innerText();

/**
 * Resolves once the push has been asked for, not when the editor is drawn, so callers wait for one
 * of its texts before they touch it.
 */
const openEditor = (page: Page, args: Record<string, unknown> = {}): Promise<void> =>
  openRoute(page, '/ADDrEMIND', args);

/** Waits until the wheel has stopped. */
const rest = (wheel: Locator): Promise<void> =>
  expect.poll(() => wheel.getAttribute('data-moving'), { timeout: 10_000 }).toBe('false');

/** How far the selected item's middle lies from the wheel's middle, in px. */
const offCentre = (wheel: Locator): Promise<number> =>
  wheel.evaluate((el) => {
    // Both boxes are read in the same call inside the page, so the wheel cannot move between the
    // two measurements.
    const box = el.getBoundingClientRect();
    const item = el.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
    return Math.abs(item.top + item.height / 2 - (box.top + box.height / 2));
  });

/** A finger on the wheel's middle moves by `dy` px in `steps` moves `stepMs` apart, then lifts (after `holdMs`). */
async function swipe(
  page: Page,
  cdp: CDPSession,
  wheel: Locator,
  dy: number,
  opts: { steps: number; stepMs: number; holdMs?: number },
): Promise<void> {
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  // Starts half the travel before the middle, so the path is centred on the wheel: a dy of -150
  // begins 75 px below the middle and ends 75 px above it.
  const y0 = box.y + box.height / 2 - dy / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  // Positions are worked out from the start point rather than added up, so no rounding error
  // builds up and the last move lands exactly on y0 + dy. With -150 px in 6 steps the finger moves
  // 25 px at a time.
  for (let i = 1; i <= opts.steps; i++) {
    await page.waitForTimeout(opts.stepMs); // the finger's own pace
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y0 + (dy * i) / opts.steps }],
    });
  }
  // Resting the finger before it lifts takes away the speed at release, so the wheel does not
  // glide on. Without a hold the same movement counts as a fling.
  if (opts.holdMs) await page.waitForTimeout(opts.holdMs);
  // The protocol wants an empty point list for touchEnd, because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Turns a wheel by whole items with mouse-wheel notches. */
async function notches(page: Page, wheel: Locator, n: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved onto this
  // wheel; otherwise a neighbouring one could turn.
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A notch of 100 px is taken to turn the wheel by one item, a positive n towards later values.
  // With n = 0 nothing is sent and the call just waits for rest.
  for (let i = 0; i < Math.abs(n); i++) await page.mouse.wheel(0, n > 0 ? 100 : -100);
  await rest(wheel);
}

/** The stored reminders, as the editor's route arguments. */
async function storedReminders(page: Page): Promise<Record<string, unknown>[]> {
  const rows = await dbRead(page, 'SELECT * FROM RemindBean');
  // The database holds the flags as 0 and 1 while the route arguments carry booleans, so these
  // three columns are converted and the others pass unchanged.
  return rows.map((r) => ({
    ...r,
    isAm: r.isAm === 1,
    isRepeat: r.isRepeat === 1,
    isSelected: r.isSelected === 1,
  }));
}

describe('reminder editor', () => {
  let phone: Phone;
  let cdp: CDPSession;
  beforeAll(async () => {
    phone = await openPhone();
    // The touch events of swipe are sent through this session, which is bound to this one page.
    cdp = await phone.context.newCDPSession(phone.page);
  });
  afterAll(async () => {
    await phone.close();
  });

  it('saves 下午 12:30 repeating on 周一 and 周三 as 12:30, and shows the same values on edit', async () => {
    const { page } = phone;
    await launch(page);
    await openEditor(page);
    const editor = route(page, '/ADDrEMIND');
    await editor.getByText('添加', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'remind-editor');

    await editor.getByLabel('点击编辑标题').fill('吃药');
    await editor.getByRole('button', { name: '设置提醒时间' }).click();
    const timeSheet = sheet(page, 'MyTimePicker');
    await timeSheet.getByText('设置提醒时间').waitFor();
    const ampm = timeSheet.getByRole('listbox', { name: '上午下午' });
    const hours = timeSheet.getByRole('listbox', { name: '时' });
    const minutes = timeSheet.getByRole('listbox', { name: '分' });
    // The turns further down count from these opening values: hour 1 and minute 0 are the base of
    // the arithmetic.
    expect([await selectedText(ampm), await selectedText(hours), await selectedText(minutes)]).toEqual([
      '上午',
      '01点',
      '00分',
    ]);
    await settled(page);
    await screenshot(page, 'picker-time');

    // A fling: the finger travels 150 px (2.5 items) quickly; the wheel glides on and rests on an item.
    const extent = await minutes
      .locator('[role="option"]')
      .first()
      .evaluate((el) => el.getBoundingClientRect().height);
    await swipe(page, cdp, minutes, -150, { steps: 6, stepMs: 12 });
    await rest(minutes);
    // parseInt stops at the 分 suffix. The wheel started at 00, so the minute is also the number of
    // items turned.
    const flung = parseInt(await selectedText(minutes), 10);
    // The finger's own travel in items is the lower bound: with items 60 px high it is 2.5, so the
    // wheel must have reached at least minute 3.
    expect(flung).toBeGreaterThan(150 / extent);
    expect(await offCentre(minutes)).toBeLessThan(0.5);

    // A slow drag down on a wheel turns the wheel and leaves the sheet where it is.
    await notches(page, hours, 3);
    // The notches above brought the hour from 1 to 4; dragging down by one item height goes back
    // one, to 3. The hold keeps a glide from adding to that.
    await swipe(page, cdp, hours, extent, { steps: 8, stepMs: 25, holdMs: 150 });
    await rest(hours);
    expect(await selectedText(hours)).toBe('03点');
    expect(await offCentre(hours)).toBeLessThan(0.5);
    expect(await timeSheet.isVisible()).toBe(true);

    // 下午 12:30: a slow drag up by one item, then mouse-wheel notches.
    await swipe(page, cdp, ampm, -extent, { steps: 8, stepMs: 25, holdMs: 150 });
    await rest(ampm);
    // From hour 3, nine notches give 12.
    await notches(page, hours, 9);
    // Where the fling came to rest is not fixed, so the distance is computed from it: from minute
    // 12 it is 18 notches forward, from minute 41 it is 11 back.
    await notches(page, minutes, 30 - flung);
    expect([await selectedText(ampm), await selectedText(hours), await selectedText(minutes)]).toEqual([
      '下午',
      '12点',
      '30分',
    ]);
    await timeSheet.getByText('确定', { exact: true }).click();
    await expect.poll(() => timeSheet.count()).toBe(0);
    // Button names match by substring, so 提醒时间 also finds a button called 设置提醒时间; polling the text
    // is what waits for the new value. 下午 with hour 12 must stay 12, not become 24.
    await expect.poll(() => editor.getByRole('button', { name: '提醒时间' }).innerText()).toBe('12:30');

    // The one-off date picker opens at the date on its card.
    const today = await editor.getByRole('button', { name: '设置时间' }).innerText();
    await editor.getByRole('button', { name: '设置时间' }).click();
    const dateSheet = sheet(page, 'YearMonthDayPicker');
    await dateSheet.getByText('设置结束日期').waitFor();
    // parseInt drops the leading zeros of the card's date, which the wheels do not show: 04
    // becomes 4月.
    const [y, m, d] = today.split('-').map((n) => parseInt(n, 10));
    expect([
      await selectedText(dateSheet.getByRole('listbox', { name: '年' })),
      await selectedText(dateSheet.getByRole('listbox', { name: '月' })),
      await selectedText(dateSheet.getByRole('listbox', { name: '日' })),
    ]).toEqual([`${y}年`, `${m}月`, `${d}日`]);
    await settled(page);
    await screenshot(page, 'picker-date');
    await dateSheet.getByText('取消', { exact: true }).click();
    await expect.poll(() => dateSheet.count()).toBe(0);

    await editor.getByRole('switch', { name: '重复' }).click();
    // Wednesday is ticked before Monday on purpose: the stored cycle is expected as 1,3, so the
    // order of the taps must not show in it.
    await editor.getByRole('checkbox', { name: '周三' }).click();
    await editor.getByRole('checkbox', { name: '周一' }).click();
    await editor.getByRole('button', { name: '开始日期' }).click();
    const startSheet = sheet(page, 'RepeatYearMonthDayPicker');
    await startSheet.getByText('开始日期').waitFor();
    await settled(page);
    await screenshot(page, 'picker-repeat-date');
    await startSheet.getByText('下一步', { exact: true }).click();
    // Half a second later the end date follows: a year later than today, one notch on the year wheel.
    const endSheet = sheet(page, 'RepeatYearMonthDayPicker');
    // The start and end sheets carry the same data-picker value, so the title is what tells them
    // apart. Without this wait the notch could still turn the start sheet's year.
    await endSheet.getByText('结束日期').waitFor();
    const years = endSheet.getByRole('listbox', { name: '年' });
    await notches(page, years, 1);
    // Read before confirming, since the wheels are gone once the sheet closes.
    const endText = `${await selectedText(years)}${await selectedText(endSheet.getByRole('listbox', { name: '月' }))}${await selectedText(endSheet.getByRole('listbox', { name: '日' }))}`;
    await endSheet.getByText('确认', { exact: true }).click();
    await expect.poll(() => endSheet.count()).toBe(0);
    const endCard = await editor.getByRole('button', { name: '结束日期' }).innerText();
    const [ey, em, ed] = endCard.split('-').map((n) => parseInt(n, 10));
    expect(`${ey}年${em}月${ed}日`).toBe(endText);
    // The start sheet was confirmed without turning a wheel, so its card must show the same date
    // the one-off card had.
    expect(await editor.getByRole('button', { name: '开始日期' }).innerText()).toBe(today);
    await settled(page);
    await screenshot(page, 'remind-editor-repeat');

    await editor.getByText('完成', { exact: true }).click();
    await expect.poll(() => page.locator('.kit-toast').innerText()).toBe('添加成功');
    await expect.poll(() => topRoute(page)).toBe('/main');
    const [stored, ...others] = await storedReminders(page);
    // Exactly one row may exist, which also means the table has to be empty when this test begins.
    expect(others).toEqual([]);
    // Compares just the listed fields and ignores other columns. A repeating reminder keeps its
    // weekdays in cycle and has null as remindDate.
    expect(stored).toMatchObject({
      title: '吃药',
      remindTime: '12:30',
      isAm: false,
      isRepeat: true,
      cycle: '1,3',
      remindDate: null,
      isSelected: false,
    });

    // The stored row itself becomes the route's arguments, and with them the editor opens under
    // the title 编辑 instead of 添加.
    await openEditor(page, stored);
    const again = route(page, '/ADDrEMIND');
    await again.getByText('编辑', { exact: true }).waitFor();
    await expect.poll(() => again.getByLabel('点击编辑标题').inputValue()).toBe('吃药');
    expect(await again.getByRole('button', { name: '提醒时间' }).innerText()).toBe('12:30');
    expect(await again.getByRole('switch', { name: '重复' }).getAttribute('aria-checked')).toBe('true');
    // The texts come in document order, so Monday stands first however the boxes were ticked.
    const checked = await again.getByRole('checkbox', { checked: true }).allInnerTexts();
    expect(checked).toEqual(['周一', '周三']);
    expect(await again.getByRole('button', { name: '开始日期' }).innerText()).toBe(today);
    expect(await again.getByRole('button', { name: '结束日期' }).innerText()).toBe(endCard);
    await settled(page);
    await screenshot(page, 'remind-editor-edit');

    // Saving the edit twice in a row keeps one row and leaves the editor once.
    await again.getByText('完成', { exact: true }).dblclick();
    await expect.poll(() => page.locator('.kit-toast').innerText()).toBe('修改成功');
    await expect.poll(() => topRoute(page)).toBe('/main');
    // A second close from the double click would take away the main screen too; one route left,
    // with /main on top, shows that the editor closed once.
    expect(await page.locator('.kit-route').count()).toBe(1);
    // Full equality on the whole list: the edit must neither add a row nor change a column of the
    // existing one.
    expect(await storedReminders(page)).toEqual([stored]);
  });
});

describe('date wheels', () => {
  let phone: Phone;
  let cdp: CDPSession;
  beforeAll(async () => {
    phone = await openPhone();
    cdp = await phone.context.newCDPSession(phone.page);
  });
  afterAll(async () => {
    await phone.close();
  });

  it('keeps the 31st chosen in January as far as the month dragged to allows: April gives the 30th', async () => {
    const { page } = phone;
    await launch(page);
    await openEditor(page);
    const editor = route(page, '/ADDrEMIND');
    await editor.getByLabel('点击编辑标题').fill('复诊');
    await editor.getByRole('button', { name: '设置提醒时间' }).click();
    const timeSheet = sheet(page, 'MyTimePicker');
    // Accepts the time the wheels open with, as this test checks nothing but the date.
    await timeSheet.getByText('确定', { exact: true }).click();
    await expect.poll(() => timeSheet.count()).toBe(0);

    await editor.getByRole('button', { name: '设置时间' }).click();
    const dateSheet = sheet(page, 'YearMonthDayPicker');
    await dateSheet.getByText('设置结束日期').waitFor();
    const years = dateSheet.getByRole('listbox', { name: '年' });
    const months = dateSheet.getByRole('listbox', { name: '月' });
    const days = dateSheet.getByRole('listbox', { name: '日' });
    // Next year's 31 January.
    await notches(page, years, 1);
    // Counts back to January from whatever month is current: from July it is 1 - 7 = -6 notches.
    // The month has to be set before the day, because the day wheel offers a 31st just in months
    // that have one.
    await notches(page, months, 1 - parseInt(await selectedText(months), 10));
    await notches(page, days, 31 - parseInt(await selectedText(days), 10));
    expect([await selectedText(months), await selectedText(days)]).toEqual(['1月', '31日']);
    const year = parseInt(await selectedText(years), 10);

    // A slow drag up by three items, through February and March, that rests on April without a glide.
    const extent = await months
      .locator('[role="option"]')
      .first()
      .evaluate((el) => el.getBoundingClientRect().height);
    // 36 moves of a twelfth of an item each take the wheel slowly across February and March. If
    // the day were cut down for good while February passes, it would end at 28 or 29; the expected
    // 30 needs the chosen 31 to be kept until the wheel rests.
    await swipe(page, cdp, months, -3 * extent, { steps: 36, stepMs: 25, holdMs: 150 });
    await rest(months);
    // A change of month can move the day wheel as well, so both must be still before they are
    // read.
    await rest(days);
    expect([await selectedText(months), await selectedText(days)]).toEqual(['4月', '30日']);
    // The 31st must be gone from the wheel's options, not merely unselected.
    expect(await days.locator('[role="option"]').count()).toBe(30);
    await settled(page);
    await screenshot(page, 'picker-date-april');

    await dateSheet.getByText('确定', { exact: true }).click();
    await expect.poll(() => dateSheet.count()).toBe(0);
    // The card pads the month with a zero, and its year is the one read from the wheel before the
    // drag, so turning the months must not have changed it.
    await expect
      .poll(() => editor.getByRole('button', { name: '设置时间' }).innerText())
      .toBe(`${year}-04-30`);
    await editor.getByText('完成', { exact: true }).click();
    await expect.poll(() => page.locator('.kit-toast').innerText()).toBe('添加成功');
    // Comparing the whole mapped list checks the date and also that this is the sole reminder
    // stored.
    expect((await storedReminders(page)).map((r) => r.remindDate)).toEqual([`${year}-04-30`]);
  });
});
