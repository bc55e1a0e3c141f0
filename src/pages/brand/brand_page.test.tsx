/*
 * Opens the brand page through its route and checks what it lists, where a tapped brand leads and
 * when a tap is refused. Most tests go through openBrands, which returns once a row is on screen,
 * then click a row and read the route stack, the top route's arguments or the toasts. Saved
 * remotes and rooms are put in the database before the page opens, because the controller starts
 * reading them as it is created. The last group holds the database back to test taps that come
 * before that reading ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DbChannel } from '../../db_manager/db/db_connection';
import { openInProcessChannel } from '../../test_support/in_process_channel';
import { nav } from '../../kit';
import { BrandUtil } from '../../utils/brand_util';
import { DBUtils } from '../../utils/db_utils';
import {
  open,
  routeNames,
  serveAssets,
  toastOf,
  topArgs,
  pageEnvForEachTest,
  toastsFrom,
} from '../../test_support/page_env';
import { afterPendingWork } from '../../test_support/waits';

/**
 * A full set of arguments, including a device name. That name goes on to the matching page, but
 * the duplicate check ignores it and compares brand and kind.
 */
const fromAddForm = {
  deviceName: '卧室灯',
  deviceType: 2,
  familyName: '默认家庭',
  currentSceneId: 0,
  currentSceneType: 2,
  currentSceneName: '卧室',
};

const env = pageEnvForEachTest();

/**
 * The selector limits the search to list rows. getByText throws unless exactly one element
 * matches, so a brand used here must be listed once.
 */
const row = (name: string): HTMLElement => screen.getByText(name, { selector: '.brand-list-row' });
/** Opens the brand page and waits until its brand file has been read and listed. */
async function openBrands(args: Record<string, unknown>): Promise<void> {
  await open('/BrandPage', args);
  // The rows depend on a file that loads after the route opens, so the limit is raised to five
  // seconds from the testing library's default of one.
  await waitFor(() => expect(document.querySelector('.brand-list-row')).not.toBeNull(), { timeout: 5000 });
}

const headers = (): string[] =>
  [...document.querySelectorAll('.brand-list-header')].map((e) => e.textContent ?? '');

describe('brand list', () => {
  // First in the file: brand texts, once loaded, are kept for the rest of the run.
  it('a brand file that fails to load leaves the heading and an empty panel', async () => {
    // Clears the current global stubs before serveAssets is called again, this time with a
    // predicate that picks out the lamp file, the one kind 2 loads.
    vi.unstubAllGlobals();
    serveAssets((path) => path.endsWith('brand_lamp.json'));
    // The controller logs a failed load, so the spy keeps the output quiet and also signals that
    // the attempt is over. openBrands cannot be used here, as it waits for a row that does not
    // come.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open('/BrandPage', fromAddForm);
    await waitFor(() => expect(errors).toHaveBeenCalled(), { timeout: 5000 });
    expect(screen.getByText('全部品牌')).toBeTruthy();
    expect(document.querySelectorAll('.brand-list-row')).toHaveLength(0);
  });

  it('shows the lamp brands grouped by initial, in order, with one index entry per group', async () => {
    await openBrands(fromAddForm);
    // Letters without a brand have no group, hence the gaps in the alphabet.
    expect(headers()).toEqual(['A', 'D', 'F', 'G', 'H', 'L', 'M', 'O', 'S', 'T', 'X', 'Y', 'Z']);
    const index = screen.getByLabelText('字母索引');
    expect(
      within(index)
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(headers());
    // Sections are numbered from 0, so section 1 is the second group, D. Its names are sorted
    // before comparing, which keeps the check independent of their order within the group.
    const d = document.querySelector('[data-section="1"]')!;
    expect([...d.querySelectorAll('.brand-list-row')].map((e) => e.textContent).sort()).toEqual([
      '东芝',
      '德力西',
    ]);
    expect(screen.getByText('智能灯', { selector: '.brand-kind-badge' })).toBeTruthy();
    // The heading is set in the heading font family the app declares.
    for (const text of ['选择', '设备品牌']) {
      // The heading font must come first in the list and be followed by a fallback; the pattern
      // accepts either quote style.
      expect(screen.getByText(text).style.fontFamily).toMatch(/^["']packages\/channel_pkg\/Alimama["'],/);
    }
  });

  it('a brand file that has arrived (fetched ahead) is listed in the page’s first render', async () => {
    // All preloads must finish before the route is pushed; otherwise the controller finds no
    // arrived file and fills the list later.
    await Promise.all(BrandUtil.brandFilePreloads().map((preload) => preload()));
    // The void makes the callback return nothing, so act stays synchronous and the rows are
    // checked straight after it. A waitFor here would also pass for a list that fills late.
    act(() => void nav.toNamed('/BrandPage', { ...fromAddForm, deviceType: 0 }));
    // No wait for the file: the rows are there as the route is pushed.
    expect(document.querySelectorAll('.brand-list-row').length).toBeGreaterThan(10);
    expect(screen.getByText('电视', { selector: '.brand-kind-badge' })).toBeTruthy();
  });

  it('the index bar jumps to the section of the letter and shows it in a tip while held', async () => {
    await openBrands(fromAddForm);
    const sections = [...document.querySelectorAll<HTMLElement>('[data-section]')];
    // The test DOM does no layout, so each section gets a made-up top of 100 * i + 7. M is the
    // seventh letter, index 6, which gives the 607 expected below.
    sections.forEach((s, i) => Object.defineProperty(s, 'offsetTop', { value: 100 * i + 7 }));
    const scroller = document.querySelector<HTMLElement>('.brand-list-scroller')!;
    const m = within(screen.getByLabelText('字母索引')).getByText('M');
    fireEvent.pointerDown(m, { pointerId: 1 });
    expect(scroller.scrollTop).toBe(607);
    expect(document.querySelector('.brand-index-tip')!.textContent).toBe('M');
    fireEvent.pointerUp(m, { pointerId: 1 });
    expect(document.querySelector('.brand-index-tip')).toBeNull();
  });

  it.each([
    [0, 'brand_tv_head_bg.png', '电视'],
    [1, 'brand_air_head_bg.png', '智能空调'],
    [3, 'brand_fan_head_bg.png', '风扇'],
    [4, 'brand_projector_head_bg.png', '投影仪'],
    [9, 'brand_tv_head_bg.png', '电视'],
  ])('kind %i shows %s and the badge %s', async (deviceType, image, badge) => {
    // Passes just the kind and a room id, as the shortest openers do. Kind 9 is unknown and shows
    // the television's image and badge.
    await openBrands({ deviceType, currentSceneId: 0 });
    expect(document.querySelector<HTMLImageElement>('.brand-head-bg')!.src).toContain(image);
    expect(document.querySelector('.brand-kind-badge')!.textContent).toBe(badge);
    expect(document.querySelectorAll('.brand-list-row').length).toBeGreaterThan(0);
  });
});

describe('a tapped brand', () => {
  it('opens the matching page of the kind with what the page received and the brand', async () => {
    await openBrands(fromAddForm);
    // The click handler waits for the duplicate check before it navigates, so the click runs in an
    // async act and the route is awaited.
    await act(async () => fireEvent.click(row('飞利浦')));
    await waitFor(() => expect(routeNames()).toEqual(['/main', '/BrandPage', '/MatchLampPage']));
    expect(topArgs()).toEqual({
      currentSceneId: 0,
      currentSceneType: 2,
      currentSceneName: '卧室',
      brandId: 45,
      cname: '飞利浦',
      deviceType: 2,
      deviceName: '卧室灯',
      familyName: '默认家庭',
    });
  });

  it('already saved in the same family and room gives the toast and stays; elsewhere it is allowed', async () => {
    // The saved name is the brand plus the kind, "飞利浦" + "智能灯". It differs from the form's "卧室灯",
    // so the refusal shows that the typed name plays no part in the check.
    await env.utils.daoControlRecord.insert([
      { name: '飞利浦智能灯', typeId: 2, sceneId: 0, familyName: '默认家庭', sceneName: '卧室' },
    ]);
    await openBrands(fromAddForm);
    expect(await toastOf(() => fireEvent.click(row('飞利浦')))).toBe('每个房间每个遥控器品牌只能添加一个');
    expect(routeNames()).toEqual(['/main', '/BrandPage']);

    // Going back first means the second visit starts with a new page and reads the saved names for
    // its own room. Room id stays 0, so the changed room name alone makes the difference.
    await act(async () => nav.back());
    await openBrands({ ...fromAddForm, currentSceneName: '客厅', currentSceneType: 1 });
    // Starts watching after the first toast has been seen, so null below means that the second tap
    // gave none.
    const toasts = toastsFrom();
    await act(async () => fireEvent.click(row('飞利浦')));
    await waitFor(() => expect(routeNames()).toEqual(['/main', '/BrandPage', '/MatchLampPage']));
    expect(toasts()).toBeNull();
  });
});

describe('an opener that passes only a room id', () => {
  it.each<[string, number, Record<string, unknown>]>([
    [
      'a room of that id fills the family and room names',
      6,
      { familyName: '我的家', currentSceneName: '书房' },
    ],
    ['an area of no family gives no family', 7, { familyName: null, currentSceneName: '阳台' }],
    ['no room of that id keeps the defaults', 9, { familyName: '默认家庭', currentSceneName: '' }],
  ])('%s for the matching page', async (_label, roomId, names) => {
    // Both rooms are present in each case, so the case with id 9 shows that an unmatched id does
    // not pick up another room's names.
    await env.utils.daoBodyRecord.insert([
      { id: 6, type: 7, sceneName: '书房', familyName: '我的家' },
      { id: 7, type: 3, sceneName: '阳台', sceneUrl: 'ic_scene_study.png' },
    ]);
    await openBrands({ deviceType: 2, currentSceneId: roomId });
    await act(async () => fireEvent.click(row('飞利浦')));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/MatchLampPage'));
    // The scene type stays 0 although the stored rooms have types 7 and 3: just the family and
    // room names are filled in. The device name is brand plus kind, since none was passed.
    expect(topArgs()).toEqual({
      currentSceneId: roomId,
      currentSceneType: 0,
      brandId: 45,
      cname: '飞利浦',
      deviceType: 2,
      deviceName: '飞利浦智能灯',
      ...names,
    });
  });

  it('names that were passed stay, even where the room of the id has others', async () => {
    await env.utils.daoBodyRecord.insert([{ id: 6, type: 7, sceneName: '书房', familyName: '我的家' }]);
    // A family is passed but no room name. The two are filled separately: "外婆家" stays, and the
    // missing room name comes from room 6.
    await openBrands({ deviceType: 2, currentSceneId: 6, familyName: '外婆家' });
    await act(async () => fireEvent.click(row('飞利浦')));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/MatchLampPage'));
    expect(topArgs()).toMatchObject({ familyName: '外婆家', currentSceneName: '书房' });
  });
});

describe('a tap before the saved names have loaded', () => {
  it('waits for them, then refuses a saved brand', async () => {
    // The promise's executor runs at once, so release is set before its first use; the "!" tells
    // the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((ok) => (release = ok));
    const seeded = await openInProcessChannel();
    // The row goes in by SQL on the channel itself, because the database object under test cannot
    // open until the gate does.
    await seeded.exec({
      statements: [
        {
          sql: "INSERT INTO ControlRecordBean (name, typeId, sceneId, familyName, sceneName) VALUES ('飞利浦智能灯', 2, 0, '默认家庭', '卧室')",
          params: [],
        },
      ],
      atomic: false,
    });
    // This must come before the page opens, since the controller starts its query on init. The
    // brand file does not depend on the database, so the rows still appear while the query hangs.
    DBUtils.replaceForTesting(async (): Promise<DbChannel> => {
      await gate;
      return seeded;
    });
    await openBrands(fromAddForm);
    const toasts = toastsFrom();
    // Both taps wait on the same promise, so the test also covers two checks that resume together
    // once the names are in.
    await act(async () => {
      fireEvent.click(row('飞利浦'));
      fireEvent.click(row('飞利浦'));
    });
    // the taps wait for the saved names: nothing opens before they are read
    await afterPendingWork();
    expect(routeNames()).toEqual(['/main', '/BrandPage']);
    expect(toasts()).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(toasts()).toBe('每个房间每个遥控器品牌只能添加一个'));
    // The toast may show before the second check has finished. Waiting once more gives a wrongly
    // allowed tap time to open its route, which the last line would then catch.
    await afterPendingWork();
    expect(routeNames()).toEqual(['/main', '/BrandPage']);
  });
});
