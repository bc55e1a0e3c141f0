/*
 * These cases drive the matching pages through the router: a route is opened by path with its
 * arguments, buttons are tapped by their text, and the outcome is read from the database tables,
 * the route stack, the ad requests and the event bus. Most cases share one set of lamp arguments,
 * so the expected rows can be compared with it field by field. A case that swaps the database must
 * do so before it opens the page, because the page takes DBUtils.instance when its state is built.
 * Checks that something did not happen come after afterPendingWork, so that late work would still
 * be caught.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DbChannel } from '../../db_manager/db/db_connection';
import { openInProcessChannel } from '../../test_support/in_process_channel';
import { DBUtils } from '../../utils/db_utils';
import {
  adRequests,
  open,
  routeNames,
  selectAll,
  pageEnvForEachTest,
  eventsForEachTest,
  tapText,
  toastOf,
} from '../../test_support/page_env';
import { failedToast } from '../home/failure_toast';
import { afterPendingWork, eventBusDelivered } from '../../test_support/waits';

/**
 * In the stored row deviceType 2 becomes typeId 2 and brandId 97 becomes protocolId '97_1'; cname
 * appears in no row.
 */
const lampArgs = {
  currentSceneId: 0,
  currentSceneType: 2,
  currentSceneName: '卧室',
  brandId: 97,
  cname: '飞利浦',
  deviceType: 2,
  deviceName: '卧室灯',
  familyName: '我的家',
};

const env = pageEnvForEachTest();
const heard = eventsForEachTest('refreshControl');

/**
 * env.db is read at each call, so the helper sees the database of the running test.
 */
const allRows = (table: string): Record<string, unknown>[] => selectAll(env.db, table);
/**
 * The lookup is limited to one route's element, since the pages below it in the stack may have
 * title bars too; a missing title gives an empty string.
 */
const title = (route: string): string =>
  document.querySelector(`[data-route="${route}"] .normal-title-bar-title`)?.textContent ?? '';

describe('matching', () => {
  it('"开机" asks; "无响应" changes nothing; "有响应" saves the remote and its log row, once', async () => {
    const before = Date.now();
    await open('/BrandPage', { deviceType: 2 });
    await open('/MatchLampPage', lampArgs);
    expect(title('/MatchLampPage')).toBe('智能灯');
    expect(document.querySelector<HTMLImageElement>('img[src*="icon_match_lamp.png"]')).toBeTruthy();
    // One of the two requests comes from the lamp controller's onReady; the third, checked at the
    // end, comes from "马上使用".
    await waitFor(() => expect(adRequests('showInterstitialAd')).toHaveLength(2));

    await tapText('开机');
    expect(await screen.findByText('红外设备检测?')).toBeTruthy();
    expect(screen.getByText('当前设备是否有响应？')).toBeTruthy();
    await tapText('无响应');
    await tapText('开机');
    await tapText('无响应');
    // Gives a wrongly started write the time to land before the table is expected to be empty.
    await afterPendingWork();
    expect(allRows('ControlRecordBean')).toEqual([]);
    await tapText('开机');
    await tapText('有响应');
    await screen.findByText('遥控器添加成功');

    expect(allRows('ControlRecordBean')).toEqual([
      {
        id: 1,
        name: '卧室灯',
        typeId: 2,
        sceneId: 0,
        sceneType: 2,
        sceneName: '卧室',
        brandId: 97,
        protocolId: '97_1',
        familyId: null,
        familyName: '我的家',
      },
    ]);
    const log = allRows('OperationRecordBean');
    expect(log).toEqual([{ id: 1, type: 0, typeName: '添加遥控器', updateTime: expect.any(Number) }]);
    // updateTime depends on the clock, so it is checked by its properties: a whole number, and not
    // earlier than the moment taken at the start of the test.
    expect(Number.isInteger(log[0].updateTime)).toBe(true);
    expect(log[0].updateTime as number).toBeGreaterThanOrEqual(before);

    expect(screen.getByText('遥控器添加成功')).toBeTruthy();
    expect(document.querySelector('img[src*="icon_match_ok.png"]')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    // The success dialog alone announces nothing; the event is fired by the press of "马上使用".
    expect(heard).toEqual([]);
    await tapText('马上使用');
    await waitFor(() => expect(routeNames()).toEqual(['/main']));
    await eventBusDelivered();
    // The event carries the bean that was built for the insert, so its id is null although the
    // stored row has id 1.
    expect(heard).toEqual([
      {
        id: null,
        name: '卧室灯',
        typeId: 2,
        sceneId: 0,
        sceneType: 2,
        sceneName: '卧室',
        brandId: 97,
        protocolId: '97_1',
        familyId: null,
        familyName: '我的家',
      },
    ]);
    expect(adRequests('showInterstitialAd')).toHaveLength(3);
  });

  it('"有响应" tapped again while the save runs saves one remote and opens one success dialog', async () => {
    // The channel is handed out only after the gate opens, which holds the first save in its busy
    // state for as long as the test needs.
    let release!: () => void;
    const gate = new Promise<void>((ok) => (release = ok));
    const channel = await openInProcessChannel();
    const utils = DBUtils.replaceForTesting(async (): Promise<DbChannel> => {
      await gate;
      return channel;
    });
    await open('/MatchLampPage', lampArgs);
    // The first round starts the write; the second and third call save() while busy is set and
    // return at once.
    for (let i = 0; i < 3; i++) {
      await tapText('开机');
      await tapText('有响应');
    }
    await act(async () => release());
    await screen.findByText('遥控器添加成功');
    await afterPendingWork();
    expect(await utils.daoControlRecord.queryAll()).toHaveLength(1);
    expect(screen.getAllByText('遥控器添加成功')).toHaveLength(1);
    // The log row is written once for the one save.
    expect(selectAll(channel.db, 'OperationRecordBean')).toHaveLength(1);
  });

  it('a failed save says so; no dialog opens and the page stays', async () => {
    const channel = await openInProcessChannel();
    // Without its table the insert of the remote rejects, which leads save() into its failure
    // branch.
    channel.db.exec('DROP TABLE ControlRecordBean');
    DBUtils.replaceForTesting(async () => channel);
    // The spy keeps the expected error out of the test output and records it for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open('/MatchLampPage', lampArgs);
    await tapText('开机');
    expect(await toastOf(() => tapText('有响应'))).toBe(failedToast);
    expect(errors).toHaveBeenCalledWith('[E] the remote was not saved:', expect.anything());
    await afterPendingWork();
    expect(screen.queryByText('遥控器添加成功')).toBeNull();
    // The matching page is still on the stack, so the user can press "开机" and try again.
    expect(routeNames()).toEqual(['/main', '/MatchLampPage']);
    expect(heard).toEqual([]);
  });

  it('the back arrow returns to the main screen, not to the brand page, and saves nothing', async () => {
    await open('/BrandPage', { deviceType: 2 });
    await open('/MatchLampPage', lampArgs);
    const back = document.querySelector('[data-route="/MatchLampPage"] img[src*="ic_left_black_back"]')!;
    await act(async () => fireEvent.click(back));
    await waitFor(() => expect(routeNames()).toEqual(['/main']));
    await afterPendingWork();
    expect(allRows('ControlRecordBean')).toEqual([]);
  });

  // The route does not decide the kind: deviceType 4 gives the projector's title, picture and
  // typeId on the television page. Keys absent from the arguments fall back to the defaults of
  // readMatchArgs, here 0 for the scene type, empty names and the default family.
  it('a projector matched on the television page, with only the brand search keys, is stored as a projector', async () => {
    await open('/MatchTvPage', { currentSceneId: 0, brandId: 12, cname: '明基', deviceType: 4 });
    expect(title('/MatchTvPage')).toBe('投影仪');
    expect(document.querySelector('img[src*="icon_match_projector.png"]')).toBeTruthy();
    await tapText('开机');
    await tapText('有响应');
    await screen.findByText('遥控器添加成功');
    expect(allRows('ControlRecordBean')).toEqual([
      {
        id: 1,
        name: '',
        typeId: 4,
        sceneId: 0,
        sceneType: 0,
        sceneName: '',
        brandId: 12,
        protocolId: '12_1',
        familyId: null,
        familyName: '默认家庭',
      },
    ]);
  });
});
