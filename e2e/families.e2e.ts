// Family management and adding a family in the browser: a new family with its three rooms gets a remote, is
// renamed (seen on the home tab, in the family chooser and in its rooms, also after a reload) and deleted with
// its rooms and remote; the last family cannot be deleted.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, screenshot, type Phone } from './browser';
import {
  addLamp,
  back,
  chooseFamily,
  confirmDialog,
  familyCards,
  homeRoomCounts,
  management,
  openManagement,
} from './home_flows';
import { launch, relaunch, route, topRoute, toast } from './main_screen';

/** In family management: adds a family, saved with a double click on "保存" (which saves once), and stays there. */
async function addFamilyInManagement(page: Page, name: string): Promise<void> {
  // Needs family management on top already, since unlike `addFamily` it neither opens the page
  // from the home tab nor goes back there.
  await management(page).getByRole('button', { name: '新建家庭' }).click();
  const add = route(page, '/addFamily');
  await add.getByLabel('家庭名称').fill(name);
  await add.getByRole('button', { name: '保存' }).dblclick();
  // This waits for the route only, so the caller has to check the cards to know what was saved.
  await expect.poll(() => topRoute(page)).toBe('/familyManagement');
}

// The tests share one phone and run in order, each starting from the data the one before left: the
// first leaves "默认家庭" and "我家", the second turns "我家" into "新家", the third deletes it. Each also
// starts on the home tab, so a test run alone or moved would fail.
describe('families', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('the only family cannot be deleted; "我家" is added once, with three rooms', async () => {
    const { page } = phone;
    await launch(page);
    await openManagement(page);
    await expect.poll(() => familyCards(page)).toEqual(['默认家庭 3房间 0设备']);
    await management(page).getByRole('button', { name: '删除默认家庭' }).click();
    await expect.poll(() => toast(page).innerText()).toBe('最后一个家庭不可删除');
    // Checked after the toast has appeared, when the tap has been handled; a count of zero taken
    // straight after the click could just be too early.
    expect(await confirmDialog(page).count()).toBe(0);

    await management(page).getByRole('button', { name: '新建家庭' }).click();
    const add = route(page, '/addFamily');
    await add.getByRole('button', { name: '保存' }).click();
    // An empty name is refused and the form stays open, so the same `add` locator serves the next
    // two tries.
    await expect.poll(() => toast(page).innerText()).toBe('请输入家庭名称');
    await add.getByLabel('家庭名称').fill('默认家庭');
    await add.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => toast(page).innerText()).toBe('已建立，请输入其他的家庭名称');
    await add.getByLabel('家庭名称').fill('我家');
    await toast(page).waitFor({ state: 'detached' }); // the last toast has gone
    await screenshot(page, 'add-family');
    await add.getByRole('button', { name: '保存' }).dblclick();
    await expect.poll(() => topRoute(page)).toBe('/familyManagement');
    // The whole list is compared, so a second "我家" from the double click would fail here as a
    // third card.
    await expect.poll(() => familyCards(page)).toEqual(['默认家庭 3房间 0设备', '我家 3房间 0设备']);
    await screenshot(page, 'family-management');
    await back(page, '/main');
  });

  it('a remote in "我家"/"卧室" stays in its room when the family is renamed "新家", also after a reload', async () => {
    const { page } = phone;
    await addLamp(page, '床头灯', '我家', '卧室');
    await openManagement(page);
    // The lamp raises only its own family's counter, from 0 to 1.
    await expect.poll(() => familyCards(page)).toEqual(['默认家庭 3房间 0设备', '我家 3房间 1设备']);

    await management(page).getByRole('button', { name: '重命名我家' }).click();
    let dialog = confirmDialog(page);
    await dialog.getByRole('textbox').fill('默认家庭');
    await dialog.getByText('确定', { exact: true }).click();
    await expect.poll(() => toast(page).innerText()).toBe('已建立，请输入其他的家庭名称');
    await management(page).getByRole('button', { name: '重命名我家' }).click();
    dialog = confirmDialog(page);
    // After the refusal the dialog opens with the refused text, not with "我家"; `fill` replaces
    // whatever is there.
    expect(await dialog.getByRole('textbox').inputValue()).toBe('默认家庭');
    await dialog.getByRole('textbox').fill('新家');
    await dialog.getByText('确定', { exact: true }).click();
    // The renamed card keeps its place and its "1设备", so the remote went along with the new name.
    await expect.poll(() => familyCards(page)).toEqual(['默认家庭 3房间 0设备', '新家 3房间 1设备']);
    await back(page, '/main');

    expect(await chooseFamily(page, '新家')).toEqual(['默认家庭', '新家']);
    // One remote in three rooms gives 0, 0 and 1, matching "1设备" on the card. The third tile is
    // "卧室", as opening that room below shows.
    await expect.poll(() => homeRoomCounts(page)).toEqual(['房间设备｜0', '房间设备｜0', '房间设备｜1']);
    await route(page, '/main').getByText('全部房间').click();
    await expect
      .poll(() => route(page, '/allRoom').getByTestId('room-count').allInnerTexts())
      .toEqual(['房间设备｜0', '房间设备｜0', '房间设备｜1']);
    await route(page, '/allRoom').getByText('卧室', { exact: true }).click();
    await expect
      .poll(() => route(page, '/roomDetail').getByTestId('remote-name').allInnerTexts())
      .toEqual(['床头灯']);
    // The remote still opens from its room, as a later visit.
    await route(page, '/roomDetail').getByTestId('remote-name').click();
    await expect.poll(() => topRoute(page)).toBe('/ControlLampPage');
    const lamp = route(page, '/ControlLampPage');
    expect(await lamp.locator('.normal-title-bar-title').innerText()).toBe('床头灯');
    expect(await lamp.getByRole('button', { name: '更多操作' }).count()).toBe(1);
    // Unwinds the pages one by one; each `back` waits for the page beneath, so a missing or
    // doubled entry in the stack shows up at that step.
    await back(page, '/roomDetail');
    await back(page, '/allRoom');
    await back(page, '/main');

    await relaunch(page);
    // The family is chosen again before counting, because the tiles show the rooms of the chosen
    // family.
    expect(await chooseFamily(page, '新家')).toEqual(['默认家庭', '新家']);
    await expect.poll(() => homeRoomCounts(page)).toEqual(['房间设备｜0', '房间设备｜0', '房间设备｜1']);
  });

  it('deleting "新家" deletes its rooms and remote; the last family then cannot be deleted', async () => {
    const { page } = phone;
    await openManagement(page);
    // The button's name contains the family's name, so this finds nothing unless the rename of the
    // test before has held.
    await management(page).getByRole('button', { name: '删除新家' }).click();
    const dialog = confirmDialog(page);
    await dialog.getByText('删除家庭，该家庭中的房间和设备基因被删除，确定删除该家庭吗？').waitFor();
    await dialog.getByText('确定', { exact: true }).click();
    await expect.poll(() => familyCards(page)).toEqual(['默认家庭 3房间 0设备']);
    await back(page, '/main');
    // The test before left "新家" chosen on the home tab; once it is deleted the chip has to fall
    // back to the family that remains.
    await expect.poll(() => route(page, '/main').getByTestId('family-chip').innerText()).toBe('默认家庭');

    await relaunch(page);
    expect(await chooseFamily(page, '默认家庭')).toEqual(['默认家庭']);
    await openManagement(page);
    await expect.poll(() => familyCards(page)).toEqual(['默认家庭 3房间 0设备']);
    // A family of the same name starts empty: the old rooms and remote are gone.
    await addFamilyInManagement(page, '新家');
    await expect.poll(() => familyCards(page)).toEqual(['默认家庭 3房间 0设备', '新家 3房间 0设备']);
    await management(page).getByRole('button', { name: '删除新家' }).click();
    await confirmDialog(page).getByText('确定', { exact: true }).click();
    await expect.poll(() => familyCards(page)).toEqual(['默认家庭 3房间 0设备']);
    // With two families a delete went through; back at one, it is refused again, so the refusal
    // follows the current number of families.
    await management(page).getByRole('button', { name: '删除默认家庭' }).click();
    await expect.poll(() => toast(page).innerText()).toBe('最后一个家庭不可删除');
  });
});
