/*
 * Drives the brand search from the opened route to the saved remote, and checks the text filter on
 * its own with a small fixed list. The helpers type into the real field and read the rows back
 * from the DOM, so the page tests judge what is shown, not the controller's fields. Brands load in
 * the background once the page opens, so a test waits for that load before it submits; an earlier
 * search would run over an empty list. The last group also seeds rooms and remotes in the
 * database, which decide whether a tap is refused and what gets stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrandItem } from '../../bean/brand_item';
import { nav } from '../../kit';
import {
  open,
  routeNames,
  selectAll,
  serveAssets,
  toastOf,
  topArgs,
  pageEnvForEachTest,
} from '../../test_support/page_env';
import { searchBrands, BrandSearchLogic } from './brand_search_logic';
import { afterPendingWork, endOfCall } from '../../test_support/waits';

const env = pageEnvForEachTest();

const field = (): HTMLInputElement => screen.getByPlaceholderText<HTMLInputElement>('搜索家电品牌');
/**
 * Row texts in document order, which is also the order of the results; an empty array when no row
 * is shown.
 */
const shown = (): string[] =>
  [...document.querySelectorAll('.brand-search-row')].map((e) => e.textContent ?? '');
/**
 * Both the picture and the text must be present. The query forms give null for a miss instead of
 * throwing, so this can also assert absence.
 */
const emptyShown = (): boolean =>
  !!document.querySelector('img[src$="ic_search_empty.png"]') && !!screen.queryByText('暂无搜索的品牌哦～');

/**
 * Changes the field's text without submitting; the async act lets the promise work and renders it
 * starts settle first.
 */
async function type(text: string): Promise<void> {
  await act(async () => fireEvent.change(field(), { target: { value: text } }));
}
async function submit(text: string): Promise<void> {
  await type(text);
  await act(async () => fireEvent.keyDown(field(), { key: 'Enter' }));
}
/** Opens the search and waits until the kind's brand file has been read (a search searches what has been read). */
async function openSearch(args: Record<string, unknown>): Promise<void> {
  // The watch must be in place before the page opens, because onInit starts the load at once. The
  // empty search afterwards lists the named brands, so a visible row proves that the list has
  // arrived.
  const read = endOfCall(BrandSearchLogic.prototype, '_loadTypeAllData');
  await open('/BrandSearch', args);
  await read();
  await submit('');
  await waitFor(() => expect(shown().length).toBeGreaterThan(0), { timeout: 5000 });
}
/**
 * The selector keeps the match to result rows. getByText throws unless exactly one fits, so a test
 * narrows the list to the brand first.
 */
const tapRow = (name: string): Promise<void> =>
  act(async () => void fireEvent.click(screen.getByText(name, { selector: '.brand-search-row' })));

describe('brand search', () => {
  // First in the file: brand texts, once loaded, are kept for the rest of the run.
  it('a brand file that fails to load shows the empty state at once and logs one [E] line', async () => {
    vi.unstubAllGlobals();
    serveAssets((path) => path.endsWith('brand_fan.json'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open('/BrandSearch', { deviceType: 3 });
    await waitFor(() => expect(emptyShown()).toBe(true), { timeout: 5000 });
    // Other console errors are ignored by the prefix. Since a failed room or saved-remote query
    // would log an [E] line as well, the count of one also shows that those lookups went through.
    expect(errors.mock.calls.filter((c) => String(c[0]).startsWith('[E]'))).toHaveLength(1);
    // A search cannot bring the list back: loadFailed stays set, and showsEmptyState tests it
    // before looking at the results.
    await submit('美');
    await afterPendingWork();
    expect(emptyShown()).toBe(true);
  });

  // The entry without a cname must be skipped by the filter, not crash it, even for the empty
  // text.
  const air: BrandItem[] = [
    { brandId: 1, initial: 'G', cname: '格兰仕' },
    { brandId: 2, initial: 'M', cname: '美的' },
    { brandId: 3, initial: null, cname: null },
    { brandId: 4, initial: 'G', cname: '格力' },
    { brandId: 5, initial: 'T', cname: 'TCL' },
  ];
  // In the first case the text trims to 格, which 格兰仕 (id 1) and 格力 (id 4) contain, so they come
  // out in that order. The empty text is contained in every string, giving four of the five
  // entries.
  it.each<[string, string, string[]]>([
    ['blanks around the text are dropped; file order is kept', ' 格 ', ['格兰仕', '格力']],
    ['a full-width blank counts as a blank', '\u3000格力\u3000', ['格力']],
    ['the empty text lists every brand that has a name', '', ['格兰仕', '美的', '格力', 'TCL']],
    ['a different case does not match', 'tcl', []],
    ['the same case matches', 'TC', ['TCL']],
    ['a miss finds nothing', '海尔', []],
  ])('%s: "%s"', (_label, text, expected) => {
    expect(searchBrands(air, text).map((b) => b.cname)).toEqual(expected);
  });

  it('searches on submit only; a miss shows the empty state and a later hit the list again', async () => {
    const read = endOfCall(BrandSearchLogic.prototype, '_loadTypeAllData');
    await open('/BrandSearch', { deviceType: 1 });
    expect(document.querySelector('.normal-title-bar-title')?.textContent).toBe('智能空调品牌选择');
    await read();
    // Before the first submit there are neither rows nor the empty state: results is empty, but
    // searched is still false.
    expect(shown()).toEqual([]);
    expect(emptyShown()).toBe(false);

    await type('格');
    // Nothing should change here, so there is no condition to wait for; pending work is run out so
    // that a search started by typing would have shown.
    await afterPendingWork();
    expect(shown()).toEqual([]);
    expect(emptyShown()).toBe(false);

    await submit(' 格 ');
    await waitFor(() => expect(shown()).toEqual(['格兰仕', '格力']));
    await submit('tcl');
    await waitFor(() => expect(emptyShown()).toBe(true));
    expect(shown()).toEqual([]);
    await submit('TCL');
    await waitFor(() => expect(shown()).toEqual(['TCL']));
    expect(emptyShown()).toBe(false);
    await submit('');
    // The count is that of the named brands in the file read for deviceType 1, so a change to that
    // file changes it.
    await waitFor(() => expect(shown()).toHaveLength(47));
  });
});

describe('from a found brand to the matching page', () => {
  // Room 6 is the one the tests below open with; its family and name differ from the defaults, so
  // a stored default would be noticed.
  beforeEach(async () => {
    await env.utils.daoBodyRecord.insert([
      { id: 3, type: 2, sceneName: '卧室', familyName: '默认家庭' },
      { id: 6, type: 7, sceneName: '书房', familyName: '我的家' },
    ]);
  });

  it('the duplicate check uses the route\'s room: a remote "格力智能空调" there refuses 格力, elsewhere not', async () => {
    // The saved name is the brand followed by the kind's name, 格力 + 智能空调, which the check must
    // find for this brand and kind.
    await env.utils.daoControlRecord.insert([
      { name: '格力智能空调', typeId: 1, sceneId: 6, sceneName: '书房', familyName: '我的家' },
    ]);
    await openSearch({ deviceType: 1, currentSceneId: 6 });
    await submit('格力');
    await waitFor(() => expect(shown()).toEqual(['格力']));
    expect(await toastOf(() => tapRow('格力'))).toBe('每个房间每个遥控器品牌只能添加一个');
    // Lets a wrongly started navigation finish, so that the route check below would catch it.
    await afterPendingWork();
    expect(routeNames().at(-1)).toBe('/BrandSearch');

    await act(async () => void nav.back());
    // Same brand and kind with another room id: the saved remote belongs to room 6, so the tap now
    // goes through.
    await openSearch({ deviceType: 1, currentSceneId: 1 });
    await submit('格力');
    await waitFor(() => expect(shown()).toEqual(['格力']));
    await tapRow('格力');
    await waitFor(() => expect(routeNames().at(-1)).toBe('/MatchAirPage'));
  });

  it.each<[string, number, Record<string, unknown>]>([
    [
      'a room of that id gives its family and name',
      6,
      { familyName: '我的家', sceneName: '书房', sceneId: 6 },
    ],
    ['no room of that id keeps the defaults', 9, { familyName: '默认家庭', sceneName: '', sceneId: 9 }],
  ])('%s to the saved remote', async (_label, roomId, stored) => {
    await openSearch({ deviceType: 3, currentSceneId: roomId });
    await submit('美的');
    await waitFor(() => expect(shown()).toEqual(['美的']));
    await tapRow('美的');
    await waitFor(() => expect(routeNames().at(-1)).toBe('/MatchFanPage'));
    // A partial match, because the arguments may also carry the family and room names that
    // withRoomNames filled in.
    expect(topArgs()).toMatchObject({ currentSceneId: roomId, cname: '美的', deviceType: 3 });
    const on = await screen.findByText('开机', { exact: true });
    await act(async () => fireEvent.click(on));
    const answered = await screen.findByText('有响应', { exact: true });
    await act(async () => fireEvent.click(answered));
    await waitFor(() => expect(screen.getByText('遥控器添加成功')).toBeTruthy());
    // The one-element array also proves that a single remote was saved. The names in it come from
    // the room lookup, not from the opener, which passed just the room id.
    expect(selectAll(env.db, 'ControlRecordBean')).toEqual([
      expect.objectContaining({ name: '', typeId: 3, sceneType: 0, ...stored }),
    ]);
  });
});
