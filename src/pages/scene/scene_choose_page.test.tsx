/*
 * Runs the room chooser against the environment's room table, from loading the tiles through
 * picking or adding a room to the brand page. Besides the grids, the tests compare the route
 * stack, the arguments handed on, the stored names and the refreshControl events, since adding a
 * room touches the table, the event bus and the dialog together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventBus } from '../../eventbus/event_bus';
import { EventObj } from '../../eventbus/event_obj';
import { nav } from '../../kit';
import {
  open,
  routeNames,
  toastOf,
  topArgs,
  pageEnvForEachTest,
  eventsForEachTest,
  tapText,
} from '../../test_support/page_env';
import { eventBusDelivered, afterPendingWork } from '../../test_support/waits';

const env = pageEnvForEachTest();
/**
 * Collects what the refreshControl events carry, which the page sets to the id of the added room.
 */
const heard = eventsForEachTest('refreshControl');

const gridNames = (label: string): string[] =>
  [...(screen.queryByRole('list', { name: label })?.querySelectorAll('[role="listitem"]') ?? [])].map(
    (e) => e.getAttribute('aria-label') ?? '',
  );
const tapTile = (name: string): Promise<void> =>
  act(async () => void fireEvent.click(screen.getByRole('listitem', { name })));
const nameField = (): HTMLInputElement => screen.getByPlaceholderText<HTMLInputElement>('请输入房间名称');

/**
 * The rooms are loaded after the page is mounted, so an opened route may still have no tiles;
 * waiting for the first grid keeps the tests from reading too early.
 */
async function openChooser(args: Record<string, unknown>): Promise<void> {
  await open('/SceneChoosePage', args);
  await waitFor(() => expect(gridNames('房间').length).toBeGreaterThan(0));
}

describe('area chooser', () => {
  it("the default family's rooms: two in the first grid, the third and the add tile in the second", async () => {
    // The array index becomes the type (0, 1, 2), while the table numbers the ids from 1, so 卧室
    // has type 2 and id 3.
    await env.utils.daoBodyRecord.insert(
      ['通用房间', '客厅', '卧室'].map((sceneName, type) => ({ type, sceneName, familyName: '默认家庭' })),
    );
    await openChooser({ deviceType: 1 });
    expect(gridNames('房间')).toEqual(['通用房间', '客厅']);
    expect(gridNames('更多房间')).toEqual(['卧室', '添加房间']);
    expect(screen.getByRole('listitem', { name: '通用房间' }).getAttribute('aria-selected')).toBe('true');
    expect(document.querySelectorAll('.scene-tile-check')).toHaveLength(1);

    await tapTile('卧室');
    expect(screen.getByRole('listitem', { name: '卧室' }).getAttribute('aria-selected')).toBe('true');
    expect(document.querySelectorAll('.scene-tile-check')).toHaveLength(1);
    await tapText('下一步');
    await waitFor(() => expect(routeNames()).toEqual(['/main', '/SceneChoosePage', '/BrandPage']));
    // The room's id 3 is handed on, not its tile index 2.
    expect(topArgs()).toEqual({ deviceType: 1, currentSceneId: 3 });
  });

  it('two rooms still show the add tile, in the second grid', async () => {
    await env.utils.daoBodyRecord.insert([
      { type: 1, sceneName: '客厅', sceneUrl: 'ic_scene_livingroom.png' },
      { type: 2, sceneName: '卧室', sceneUrl: 'ic_scene_bedroom.png' },
    ]);
    await openChooser({});
    expect(gridNames('房间')).toEqual(['客厅', '卧室']);
    // Two rooms and the add tile make three tiles; the first grid takes two, so the add tile
    // stands alone in the second.
    expect(gridNames('更多房间')).toEqual(['添加房间']);
  });

  it('a double "确定" adds one room, closes the dialog once and stays on the page; the name is kept', async () => {
    await openChooser({ deviceType: 2 });
    // Nothing was inserted beforehand, yet rooms appear; the query below shows them as stored rows
    // ahead of 书房.
    expect(gridNames('房间')).toEqual(['客厅', '卧室']);
    await tapTile('添加房间');
    expect(document.querySelector('[data-dialog="custom-edit"]')?.textContent).toContain('添加房间');
    // An empty name is refused here with a toast and the dialog stays, unlike on the area add
    // page, which accepts it.
    expect(await toastOf(() => tapText('确定'))).toBe('请输入房间名称');
    expect(nameField()).toBeTruthy();

    // Nine characters go in and eight remain, the limit of the name field.
    await act(async () => fireEvent.change(nameField(), { target: { value: '一二三四五六七八九' } }));
    expect(nameField().value).toBe('一二三四五六七八');
    await act(async () => fireEvent.change(nameField(), { target: { value: '书房' } }));
    const confirm = screen.getByText('确定', { exact: true });
    // Both clicks fall into one act, so the second comes before the first insert has finished.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await waitFor(() => expect(gridNames('更多房间')).toEqual(['餐厅', '厨房', '书房', '添加房间']));
    expect(document.querySelector('.kit-dialog')).toBeNull();
    // Letting outstanding work finish first means a late second close, which could take the page
    // away too, would show up in the route check.
    await afterPendingWork();
    expect(routeNames()).toEqual(['/main', '/SceneChoosePage']);
    expect((await env.utils.daoBodyRecord.queryAll()).map((r) => r.sceneName)).toEqual([
      '客厅',
      '卧室',
      '餐厅',
      '厨房',
      '书房',
    ]);
    await eventBusDelivered();
    // One event for two clicks; 5 is the id of 书房, stored after four other rooms.
    expect(heard).toEqual([5]);

    await tapTile('添加房间');
    // The add dialog does not reset its controller, so the last typed name is there again.
    expect((await screen.findByPlaceholderText<HTMLInputElement>('请输入房间名称')).value).toBe('书房');
    // A tap beside the dialog closes it.
    await act(async () => fireEvent.click(document.querySelector('.kit-overlay-body')!));
    expect(document.querySelector('.kit-dialog')).toBeNull();
    expect(routeNames()).toEqual(['/main', '/SceneChoosePage']);
  });

  it('"refreshStaticsFeed" shows the feed-ad slot; "上一步" closes the page', async () => {
    await openChooser({});
    expect(document.querySelector('.feed-ads-page')).toBeNull();
    await act(async () => eventBus.fire(new EventObj('refreshStaticsFeed', null)));
    await waitFor(() => expect(document.querySelector('.feed-ads-page')).not.toBeNull());
    await tapText('上一步');
    await waitFor(() => expect(routeNames()).toEqual(['/main']));
    expect(nav.currentRoute).toBe('/main');
  });
});
