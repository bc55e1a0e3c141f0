/*
 * Renders the real home page inside the navigator and checks what a user would see: the family
 * chip, the room counts, the chooser and the answers, and for double clicks the route stack. The
 * page and its `HomeLogic` meet through the registry, where the tests find the controller to load
 * seeded families. Such loads run inside `act`, so React has applied the update before the text is
 * read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, registry, setScreenSize } from '../../kit';
import { NavigatorView } from '../../kit/navigator_view';
import type { DBUtils } from '../../utils/db_utils';
import { HomeLogic } from './home_logic';
import { HomePage, putHomeLogic } from './home_page';
import { remote, seedFamilies, setUpHomeTest } from '../../test_support/home_env';

let db: DBUtils;

beforeEach(() => {
  setScreenSize({ width: 375, height: 812, topInset: 0 });
  db = setUpHomeTest('ad_only_splash=1', [{ name: '/main', page: HomePage, factory: putHomeLogic }]);
});

afterEach(() => vi.restoreAllMocks());

/**
 * These query at each call and so see the current page; a stored element could be out of date
 * after a render.
 */
const chip = () => screen.getByTestId('family-chip');
const roomCounts = () => screen.getAllByTestId('room-count').map((e) => e.textContent);

describe('HomePage', () => {
  it('registers one permanent controller; before the families load it reads "默认家庭" and 0 everywhere', () => {
    // Registered before rendering, so the page's factory has to take this controller over instead
    // of putting a second one.
    const existing = registry.put(new HomeLogic(), { permanent: true });
    render(<NavigatorView />);
    expect(registry.find(HomeLogic)).toBe(existing);
    expect(chip().textContent).toBe('默认家庭');
    expect(roomCounts()).toEqual(['房间设备｜0', '房间设备｜0', '房间设备｜0']);
  });

  it('shows the loaded family and its counts; the chooser switches families', async () => {
    await seedFamilies(db, ['我的家', '爸妈家']);
    await db.daoControlRecord.insert([
      remote('我的家', '客厅'),
      remote('爸妈家', '卧室'),
      remote('爸妈家', '卧室'),
    ]);
    render(<NavigatorView />);
    const logic = registry.find(HomeLogic);
    await act(() => logic.onGetFamilyRecordList());
    expect(chip().textContent).toBe('我的家');
    expect(roomCounts()).toEqual(['房间设备｜0', '房间设备｜1', '房间设备｜0']);

    fireEvent.click(screen.getByRole('button', { name: '选择家庭' }));
    const list = screen.getByRole('listbox', { name: '选择家庭' });
    // Searched inside the listbox only, so a family name shown elsewhere on the page can't be hit.
    fireEvent.click(within(list).getByText('爸妈家'));
    expect(screen.queryByRole('listbox', { name: '选择家庭' })).toBeNull();
    expect(chip().textContent).toBe('爸妈家');
    // The chip changes with the tap, but the counts need a wait: the choice empties the lists
    // first and B's two remotes in "卧室" arrive from a query.
    await vi.waitFor(() => expect(roomCounts()).toEqual(['房间设备｜0', '房间设备｜0', '房间设备｜2']));
  });

  it.each([
    ['全部设备', '/allDevice'],
    ['家庭管理', '/familyManagement'],
    ['客厅', '/roomDetail'],
  ])('a synchronous double click on "%s" pushes one %s', async (text, route) => {
    await seedFamilies(db, ['默认家庭']);
    render(<NavigatorView />);
    await act(() => registry.find(HomeLogic).onGetFamilyRecordList());
    const target = screen.getAllByText(text, { exact: true })[0].closest('button')!;
    // Both clicks fall into one `act`, so no render comes between them and a button disabled by a
    // render would come too late to stop the second.
    act(() => {
      target.click();
      target.click();
    });
    // Layers that aren't routes are listed by their type, so an unexpected dialog would fail the
    // test as well as a doubled page.
    expect(nav.getLayers().map((l) => (l.type === 'route' ? l.def.name : l.type))).toEqual(['/main', route]);
  });

  it('a question shows its answer on a tap and hides it on the next', () => {
    render(<NavigatorView />);
    const answer = '如果多次匹配失败，则当前家电型号暂时不支持遥控。';
    // `queryByText` gives null for an absent text, where `getByText` would throw; the answer is
    // not in the page at all while closed, not merely hidden.
    expect(screen.queryByText(answer)).toBeNull();
    fireEvent.click(screen.getByText('遥控器无法匹配/匹配失败'));
    expect(screen.getByText(answer)).toBeTruthy();
    fireEvent.click(screen.getByText('遥控器无法匹配/匹配失败'));
    expect(screen.queryByText(answer)).toBeNull();
  });
});
