/*
 * Tests the root page controller in two parts. The first runs the default family and room creation
 * against a fresh in-memory database and reads the rows back through the DAOs. The second
 * registers a web-view route that records its arguments, then checks what each page opener passes
 * and how the settings dialog leads to the system settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../config/global_config';
import { openInMemoryDBUtils } from '../test_support/in_memory_db';
import { nav } from '../kit';
import { NavigatorView } from '../kit/navigator_view';
import { DBUtils } from '../utils/db_utils';
import { BaseController } from './base_controller';
import { resetToFreshApp } from '../test_support/fresh_app';

/**
 * Reduces each row to type, name and picture, leaving out the family name and any generated id, so
 * that rows of different families compare with one expected list.
 */
const rooms = async (
  family: string,
): Promise<[number, string | null | undefined, string | null | undefined][]> =>
  (await DBUtils.instance.daoBodyRecord.queryRecordByFamilyName(family)).map((r) => [
    r.type,
    r.sceneName,
    r.sceneUrl,
  ]);

/**
 * Spelled out here instead of taken from the configuration, so a changed name, picture or order
 * there makes these tests fail.
 */
const defaultRooms = [
  [0, '通用房间', 'icon_home_general_room.png'],
  [1, '客厅', 'icon_home_livingroom.png'],
  [2, '卧室', 'icon_home_bedroom.png'],
];

describe('default family and rooms', () => {
  beforeEach(async () => {
    await openInMemoryDBUtils();
  });

  it('first run writes the family and its three rooms, then calls back; a second run writes nothing', async () => {
    const base = new BaseController();
    const order: string[] = [];
    await base.createDefaultFamilyRecord(() => order.push('callback'));
    const families = await DBUtils.instance.familyRecordDao.queryAll();
    expect(families.map((f) => [f.name, f.url])).toEqual([['默认家庭', 'icon_family.png']]);
    expect(await rooms('默认家庭')).toEqual(defaultRooms);
    // One family now exists, so the write is skipped, but the callback runs on this path too.
    await base.createDefaultFamilyRecord(() => order.push('callback again'));
    expect(await DBUtils.instance.familyRecordDao.queryAll()).toHaveLength(1);
    expect(await rooms('默认家庭')).toHaveLength(3);
    expect(order).toEqual(['callback', 'callback again']);
  });

  it('with any family present nothing is written, not even the missing rooms', async () => {
    await DBUtils.instance.familyRecordDao.insert([{ name: '我家' }]);
    await new BaseController().createDefaultFamilyRecord(() => {});
    expect((await DBUtils.instance.familyRecordDao.queryAll()).map((f) => f.name)).toEqual(['我家']);
    // The family count alone decides: "我家" has no rooms, yet none are added for it or for the
    // default family.
    expect(await DBUtils.instance.daoBodyRecord.queryAll()).toEqual([]);
  });

  it('createDefaultSceneRecord writes the rooms of a family without rooms, and nothing for one with rooms', async () => {
    const base = new BaseController();
    // No family record named "新家" exists; the method looks only at the rooms stored under that
    // name.
    await base.createDefaultSceneRecord('新家');
    expect(await rooms('新家')).toEqual(defaultRooms);
    await base.createDefaultSceneRecord('新家');
    expect(await rooms('新家')).toHaveLength(3);
  });

  it('a failing database is logged and the callback still runs', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Makes opening the database fail, so the error arises inside the method's try block and the
    // callback after it is still reached.
    DBUtils.replaceForTesting(async () => {
      throw new Error('disk gone');
    });
    const callback = vi.fn();
    await new BaseController().createDefaultFamilyRecord(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('[E] createDefaultFamilyRecord failed:', expect.any(Error));
    error.mockRestore();
  });
});

describe('pages and the settings dialog', () => {
  const opened: [string, Record<string, unknown>][] = [];
  beforeEach(() => {
    resetToFreshApp();
    // The list is shared by the tests of this block and captured by the route factory, so it is
    // emptied in place.
    opened.length = 0;
    const Page = (): null => null;
    nav.setRoutes([
      { name: '/', page: Page },
      { name: '/webViewPage', page: Page, factory: () => void opened.push(['/webViewPage', nav.arguments]) },
    ]);
    void nav.toNamed('/');
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens the agreement, privacy and filing pages with their titles; links are empty before the ad start', () => {
    const base = new BaseController();
    void base.onGotoAgreement();
    void base.onGotoPrivacy();
    base.onGotoWebpage();
    expect(opened).toEqual([
      ['/webViewPage', { webUrl: '', title: '用户协议' }],
      ['/webViewPage', { webUrl: '', title: '隐私政策' }],
      ['/webViewPage', { webUrl: GlobalConfig.config.filingLookupUrl, title: '备案信息' }],
    ]);
  });

  it('the settings dialog names the permission and opens the settings on "确定"', async () => {
    render(<NavigatorView />);
    const open = vi.fn(async () => {});
    // The confirm handler reads this static field when clicked, so replacing it beforehand is
    // enough to catch the call.
    BaseController.openAppSettings = open;
    act(() =>
      new BaseController().onShowOpenSettingDialog({
        permission: 'storage',
        name: '存储权限',
        description: '为了保存',
      }),
    );
    // The dialog code is imported on demand, so the text appears only after a wait. It joins the
    // name "存储权限" and the description "为了保存" with the fixed wording between and after them.
    expect(await screen.findByText('存储权限已关闭，为了保存，是否前往设置打开？')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    // Lets pending promises and state updates from the click finish before the call is counted.
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(1);
  });
});
