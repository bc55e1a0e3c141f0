/*
 * Covers the area list, the device chooser and the area creator, first the pure row and image
 * functions and then whole pages opened by route. The page tests drive the rendered elements with
 * clicks and input, then check the route stack, the arguments of the top route and the rows in the
 * database. Storing an area also depends on the rewarded video, so those tests hold the recorded
 * ad request and end the video themselves. Navigation and database work is asynchronous, which is
 * why steps are wrapped in act and results are waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SceneRecordBean } from '../../db_manager/bean/scene_record_bean';
import { nav } from '../../kit';
import {
  adRequests,
  open,
  rewardClosed,
  routeNames,
  toastOf,
  topArgs,
  pageEnvForEachTest,
  topPage,
} from '../../test_support/page_env';
import { sceneImage, sceneRows } from './choose_scene_rows';
import { afterPendingWork } from '../../test_support/waits';

const env = pageEnvForEachTest();

/**
 * No id is given, so the database assigns it on insert. The type equals i, and the image number is
 * i modulo 8, so room 9 would get icon_scene_1.png.
 */
const room = (i: number, extra: Partial<SceneRecordBean> = {}): SceneRecordBean => ({
  type: i,
  sceneName: `房间${i}`,
  sceneUrl: `icon_scene_${i % 8}.png`,
  ...extra,
});
/**
 * The async act lets updates started by the click settle before the test goes on. getByRole throws
 * unless exactly one button has the name, so room names within a test must be distinct.
 */
const tapButton = (name: string): Promise<void> =>
  act(async () => void fireEvent.click(screen.getByRole('button', { name })));

describe('the area list in rows of four', () => {
  // A feed view follows every third row and the last row. 13 rooms make rows of 4, 4, 4 and 1: the
  // third is an ad row and the fourth is the last, so both are true. With 12 rooms the third row
  // is both at once and still gets a single feed view.
  it.each<[number, number[], boolean[]]>([
    [0, [], []],
    [3, [3], [true]],
    [5, [4, 1], [false, true]],
    [9, [4, 4, 1], [false, false, true]],
    [12, [4, 4, 4], [false, false, true]],
    [13, [4, 4, 4, 1], [false, false, true, true]],
  ])('%i rooms: rows %j, feed views after %j', (count, sizes, feeds) => {
    const rows = sceneRows(Array.from({ length: count }, (_, i) => room(i)));
    expect(rows.map((r) => r.rooms.length)).toEqual(sizes);
    expect(rows.map((r) => r.feedAfter)).toEqual(feeds);
  });

  // Null and an empty string both fall back to the ordinary image, because sceneImage uses || and
  // not ??.
  it.each<[string, Partial<SceneRecordBean>, boolean, string]>([
    ['selected with a selected image', { sceneSelectUrl: 'sel.png' }, true, 'sel.png'],
    ['selected without one shows its image', { sceneSelectUrl: null }, true, 'icon_scene_1.png'],
    ['selected with an empty one shows its image', { sceneSelectUrl: '' }, true, 'icon_scene_1.png'],
    ['not selected', { sceneSelectUrl: 'sel.png' }, false, 'icon_scene_1.png'],
  ])('a room %s', (_label, extra, selected, image) => {
    expect(sceneImage(room(1, extra), selected)).toBe(image);
  });
});

describe('area list and device chooser', () => {
  it('a tapped room opens its device chooser; back again, it shows its selected image', async () => {
    // Insert before opening the page, since the list is read when its controller starts. The ids
    // become 1, 2 and 3 in this order, whatever the type, so the first room has id 1 and type 0.
    await env.utils.daoBodyRecord.insert([
      room(0, { sceneName: '客厅', sceneSelectUrl: 'icon_scene_selected_0.png', familyName: '默认家庭' }),
      room(5, { sceneName: '卧室', familyName: '外婆家' }),
      room(7, { sceneName: '书房' }),
    ]);
    await open('/chooseScene');
    // The rooms come from an asynchronous query, so the list is still empty at first.
    await waitFor(() => expect(screen.queryByRole('button', { name: '书房' })).not.toBeNull());
    expect(document.querySelector('.normal-title-bar-title')?.textContent).toBe('选择区域');
    // Three rooms fill one short row, which is the last row and so has one feed view.
    expect(document.querySelectorAll('[data-testid="scene-feed"]')).toHaveLength(1);

    // Looks the button up again at each call, so it reads the image after the latest render.
    const image = (name: string): string =>
      screen.getByRole('button', { name }).querySelector('img')!.getAttribute('src') ?? '';
    expect(image('客厅')).toMatch(/icon_scene_0\.png$/);
    const livingRoom = screen.getByRole('button', { name: '客厅' });
    // Both clicks land before the chooser has closed again, so the second finds opening set. The
    // route list below would show a second '/chooseDevice' if it had not been ignored.
    await act(async () => {
      fireEvent.click(livingRoom);
      fireEvent.click(livingRoom);
    });
    await waitFor(() => expect(routeNames()).toEqual(['/main', '/chooseScene', '/chooseDevice']));
    expect(topArgs()).toEqual({ id: 1, type: 0 });
    // Going back also settles the navigation promise, which clears opening; without that the tap
    // on the next room would select it but open nothing.
    await act(async () => void nav.back());
    expect(image('客厅')).toMatch(/icon_scene_selected_0\.png$/);

    // A room without a selected image keeps its picture when selected.
    await tapButton('卧室');
    await waitFor(() => expect(topPage('/chooseDevice')).not.toBeNull());
    await act(async () => void nav.back());
    expect(image('卧室')).toMatch(/icon_scene_5\.png$/);
    // One room is selected at a time, so the first gets its ordinary picture back.
    expect(image('客厅')).toMatch(/icon_scene_0\.png$/);
  });

  // The kind is a code from the row's table and not the row's position: the first row hands over
  // 3, the last one 0.
  it.each<[string, number]>([
    ['风扇', 3],
    ['空调', 1],
    ['灯', 2],
    ['电视机', 0],
  ])('"%s" opens the brand page with kind %i for the room', async (name, kind) => {
    // Id and type differ, so swapping them would be noticed. No room needs to be stored, as the
    // chooser only passes its arguments on.
    await open('/chooseDevice', { id: 6, type: 7 });
    expect(document.querySelector('.normal-title-bar-title')?.textContent).toBe('设备遥控');
    await tapButton(name);
    await waitFor(() => expect(routeNames()).toEqual(['/main', '/chooseDevice', '/BrandPage']));
    expect(topArgs()).toEqual({ deviceType: kind, currentSceneId: 6, currentSceneType: 7 });
  });

  it('"/ChooseDevicePage" without arguments takes room id and type 0', async () => {
    // This route name leads to the same chooser. With no argument map, both values fall back to 0.
    await open('/ChooseDevicePage');
    await tapButton('风扇');
    await waitFor(() => expect(topArgs()).toEqual({ deviceType: 3, currentSceneId: 0, currentSceneType: 0 }));
  });
});

describe('area creator', () => {
  const field = (): HTMLInputElement => screen.getByLabelText<HTMLInputElement>('区域名称');
  // Leaves the id out, since the creator lets the database choose it.
  const stored = async (): Promise<unknown[]> =>
    (await env.utils.daoBodyRecord.queryAll()).map((r) => [
      r.type,
      r.sceneName,
      r.sceneUrl,
      r.sceneSelectUrl,
      r.familyName,
    ]);

  it('an empty name gives the toast; a fifth character is not taken', async () => {
    await open('/addScene');
    expect(await toastOf(() => fireEvent.click(screen.getByRole('button', { name: /完成创建/ })))).toBe(
      '请输入区域名称',
    );
    // The name is checked before the video is requested, so an empty one costs the user no ad.
    expect(adRequests('showRewardVideoAd')).toEqual([]);
    // Five characters go in and the first four stay, the field's limit.
    await act(async () => fireEvent.change(field(), { target: { value: '主人卧室大' } }));
    expect(field().value).toBe('主人卧室');
  });

  it('"卫生间" with a name: after the video one room with its images, the page closes once', async () => {
    // The area list lies beneath the creator on purpose: if the page closed twice, this route
    // would be gone from the final route list.
    await open('/chooseScene');
    await open('/addScene');
    const radio = (name: string): HTMLElement => screen.getByRole('radio', { name });
    // The first template is selected from the start, before any tap.
    expect(radio('客厅').getAttribute('aria-checked')).toBe('true');
    expect(radio('客厅').querySelector('img')!.getAttribute('src')).toMatch(/icon_scene_selected_0\.png$/);
    await act(async () => fireEvent.click(radio('卫生间')));
    expect(radio('卫生间').querySelector('img')!.getAttribute('src')).toMatch(/icon_scene_selected_3\.png$/);
    expect(radio('客厅').querySelector('img')!.getAttribute('src')).toMatch(/icon_scene_0\.png$/);
    await act(async () => fireEvent.change(field(), { target: { value: '主卫' } }));

    const button = screen.getByRole('button', { name: /完成创建/ });
    // The first click sets busy at once, so the second returns before asking for another video.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(adRequests('showRewardVideoAd')).toHaveLength(1));
    // nothing is stored, and no second video asked for, before the video closes
    await afterPendingWork();
    const requests = adRequests('showRewardVideoAd');
    expect(requests).toHaveLength(1);
    expect(await stored()).toEqual([]);
    expect(routeNames().at(-1)).toBe('/addScene');

    // Ending the video runs the reward callback, which starts the insert; the toast follows only
    // when that has succeeded.
    expect(await toastOf(() => rewardClosed(requests[0]))).toBe('完成创建');
    // Polled because nothing awaits the store. The stored name is the typed one, while type and
    // both images come from the template.
    await expect.poll(stored).toEqual([[3, '主卫', 'icon_scene_3.png', 'icon_scene_selected_3.png', null]]);
    await waitFor(() => expect(routeNames()).toEqual(['/main', '/chooseScene']));
  });

  it('closes with the result true', async () => {
    await open('/addScene');
    let closedWith: unknown;
    // The page was pushed by open(); push another to read its result.
    await act(async () => void nav.back());
    // The navigation promise settles only when the page closes, so it is not returned to act,
    // which would otherwise wait for it without end.
    await act(async () => {
      void nav.toNamed('/addScene').then((r) => (closedWith = r));
    });
    await waitFor(() => expect(topPage('/addScene')).not.toBeNull());
    await act(async () => fireEvent.change(field(), { target: { value: '阳台' } }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /完成创建/ })));
    await waitFor(() => expect(adRequests('showRewardVideoAd')).toHaveLength(1));
    await rewardClosed(adRequests('showRewardVideoAd')[0]);
    // true is the value store() passes to nav.back once the insert has succeeded.
    await waitFor(() => expect(closedWith).toBe(true));
  });
});
