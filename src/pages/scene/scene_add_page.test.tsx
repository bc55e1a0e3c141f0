/*
 * Exercises the area add page with the real route and the environment's room table: a card is
 * tapped, the name is edited and confirmed, then both the grids and the stored rows are compared.
 * Checking both matters because a confirm changes the card in memory as well as the table.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { open, routeNames, toastOf, pageEnvForEachTest } from '../../test_support/page_env';

const env = pageEnvForEachTest();

/**
 * A grid that is not rendered gives an empty list instead of an error, and a cell without a label
 * counts as ''.
 */
const gridNames = (label: string): string[] =>
  [...(screen.queryByRole('list', { name: label })?.querySelectorAll('[role="listitem"]') ?? [])].map(
    (e) => e.getAttribute('aria-label') ?? '',
  );
/** Taps the card and waits for its dialog. */
const tapCard = async (name: string): Promise<void> => {
  await act(async () => fireEvent.click(screen.getByRole('listitem', { name })));
  await screen.findByPlaceholderText('请输入场景名称');
};
const field = (): HTMLInputElement => screen.getByPlaceholderText<HTMLInputElement>('请输入场景名称');
/**
 * Rows become arrays in the order id, type, name, picture, family, so the expectations below stay
 * on one line each.
 */
const rooms = async (): Promise<unknown[]> =>
  (await env.utils.daoBodyRecord.queryAll()).map((r) => [
    r.id,
    r.type,
    r.sceneName,
    r.sceneUrl,
    r.familyName,
  ]);
/**
 * All clicks are fired in one synchronous loop, so a second one arrives while the first insert is
 * still pending; separate awaits would let the first finish.
 */
const confirm = async (times = 1): Promise<void> => {
  const button = screen.getByText('完成', { exact: true });
  await act(async () => {
    for (let i = 0; i < times; i++) fireEvent.click(button);
  });
};

describe('area add page', () => {
  it('shows 客厅 and 卧室 in the first grid, 餐厅 and 厨房 in the second, the feed-ad slot between', async () => {
    await open('/SceneAddPage');
    expect(screen.getByText('添加场景')).toBeTruthy();
    expect(gridNames('场景')).toEqual(['客厅', '卧室']);
    expect(gridNames('更多场景')).toEqual(['餐厅', '厨房']);
    const grids = [...document.querySelectorAll('.area-grid')];
    const slot = document.querySelector('.scene-add-scroll .feed-ads-page');
    expect(slot).not.toBeNull();
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument comes
    // after the node it is called on.
    expect(grids[0].compareDocumentPosition(slot!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(slot!.compareDocumentPosition(grids[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('餐厅 opens with its name; confirming stores a room without a family and keeps the rooms before', async () => {
    // This row takes id 1, so the added room must get id 2, and its family shows that the null
    // below belongs to the new room alone.
    await env.utils.daoBodyRecord.insert([{ type: 0, sceneName: '通用房间', familyName: '默认家庭' }]);
    await open('/SceneAddPage');
    await tapCard('餐厅');
    expect(field().value).toBe('餐厅');
    // A tap beside the dialog does not close it.
    await act(async () => fireEvent.click(document.querySelector('.kit-overlay-body')!));
    expect(document.querySelector('.kit-dialog')).not.toBeNull();
    expect(await toastOf(() => confirm())).toBe('新增成功');
    await waitFor(() => expect(document.querySelector('.kit-dialog')).toBeNull());
    expect(await rooms()).toEqual([
      [1, 0, '通用房间', null, '默认家庭'],
      [2, 3, '餐厅', 'ic_scene_study.png', null],
    ]);
  });

  it('a double "完成" stores one room; a second visit of the card stores another; an empty name is kept', async () => {
    await open('/SceneAddPage');
    await tapCard('厨房');
    await act(async () => fireEvent.change(field(), { target: { value: '' } }));
    await confirm(2);
    // the grid shows the room once it is stored
    await waitFor(() => expect(gridNames('更多场景')).toEqual(['餐厅', '']));
    expect(document.querySelector('.kit-dialog')).toBeNull();
    expect(await rooms()).toEqual([[1, 4, '', 'ic_scene_office.png', null]]);
    // Four cards but three names: a card whose name is empty renders no name element.
    expect(document.querySelectorAll('.scene-add-card-name')).toHaveLength(3);

    // The fourth card is 厨房, now labelled '', so it is picked by position. Its field opens empty
    // because the confirmed name replaced the default one.
    await act(async () => fireEvent.click(screen.getAllByRole('listitem')[3]));
    expect((await screen.findByPlaceholderText<HTMLInputElement>('请输入场景名称')).value).toBe('');
    await act(async () => fireEvent.change(field(), { target: { value: '小厨房' } }));
    await confirm();
    await waitFor(() => expect(gridNames('更多场景')).toEqual(['餐厅', '小厨房']));
    // The second confirm inserts with id 2 and leaves row 1 as it was; renaming a card never
    // updates the room stored before.
    expect(await rooms()).toEqual([
      [1, 4, '', 'ic_scene_office.png', null],
      [2, 4, '小厨房', 'ic_scene_office.png', null],
    ]);
  });

  it('the close icon closes the dialog and stores nothing; the back arrow closes the page', async () => {
    await open('/SceneAddPage');
    await tapCard('客厅');
    await act(async () => fireEvent.click(document.querySelector('img[src$="ic_close_gray.png"]')!));
    expect(document.querySelector('.kit-dialog')).toBeNull();
    expect(await rooms()).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(routeNames()).toEqual(['/main']);
  });
});
