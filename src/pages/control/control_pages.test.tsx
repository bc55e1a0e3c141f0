/*
 * Opens the television, air-conditioner, fan and projector control pages as routes and drives them
 * with clicks, then reads the outcome back from the DOM. The helpers query the topmost route
 * afresh at each call, so they follow pages as they are pushed and popped. Clicks go through `act`
 * and have to be awaited before the next read. Tests that pass `isFirstEnter: true` switch power
 * on at once, while those that leave it out must first close a rewarded video. Alongside the
 * visible state, several tests check that the infrared record stays empty.
 */
import { act, fireEvent, within, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';
import { nav } from '../../kit';
import { infraredRecords } from '../../native/standins';
import { adRequests, open, rewardClosed, pageEnvForEachTest } from '../../test_support/page_env';
import { HomeLogic } from '../home/home_logic';
import { afterPendingWork } from '../../test_support/waits';
import { remoteRecord } from '../../test_support/records';

const env = pageEnvForEachTest();

/** A remote of kind `typeId` in the default family's living room. */
const remote = (typeId: number, name: string): ControlRecordBean =>
  remoteRecord('默认家庭', '客厅', name, { typeId, sceneType: 1, brandId: 97, protocolId: '97_1' });

/** The remote as it is stored, read back with its id, as the room detail page passes it. */
async function saved(typeId: number, name: string): Promise<ControlRecordBean> {
  // The row is read back because the inserted object is built without a stored id. The lookup
  // takes the first row with this name, so a test that saves several remotes needs distinct names.
  // The `!` affects types alone: with no match, undefined would be passed on and the page logic
  // would fall back to an empty record.
  await env.utils.daoControlRecord.insert([remote(typeId, name)]);
  return (await env.utils.daoControlRecord.queryAll()).find((r) => r.name === name)!;
}

/**
 * The last `.kit-route` in document order counts as the top page. With no route mounted the index
 * is -1 and the result is undefined, so a page has to be open before the helpers below are used.
 */
const top = (): HTMLElement => {
  const routes = document.querySelectorAll<HTMLElement>('.kit-route');
  return routes[routes.length - 1];
};
/** The key area of the top page (its title bar has a back button of its own). */
const inTop = () => within(top().querySelector<HTMLElement>('.control-key-area')!);
/**
 * The async callback makes `act` wait for promise-driven updates as well as the click's own
 * render, so the next line can read the DOM directly.
 */
const click = (el: Element): Promise<void> => act(async () => void fireEvent.click(el));
const tap = (name: string): Promise<void> => click(inTop().getByRole('button', { name }));
const tapRadio = (name: string): Promise<void> => click(inTop().getByRole('radio', { name }));
/** The switch-on button, or the ink surface of the switch-off button. */
const tapPower = (): Promise<void> => {
  // The power button is labelled with what a tap would do: "开机" is present while the power is off,
  // "关机" while it is on. For switching off, the click has to land on the last child of the ink
  // well, not on the labelled element.
  const on = top().querySelector('[aria-label="开机"]');
  return click(on ?? top().querySelector('[aria-label="关机"] .ink-well-view > :last-child')!);
};
/**
 * Reads the label in reverse: "关机" on screen means on. A page with no power button at all would
 * also read as "off".
 */
const powerShown = (): 'on' | 'off' => (top().querySelector('[aria-label="关机"]') ? 'on' : 'off');
/** The images shown (a hidden one, or one in a hidden part, is not). */
const images = (): string[] =>
  [...top().querySelectorAll<HTMLImageElement>('img')]
    .filter((i) => !i.closest('[hidden]'))
    .map((i) => i.src.split('/').pop() ?? '');
const picture = (): string =>
  top().querySelector<HTMLImageElement>('.control-picture')?.src.split('/').pop() ?? '';
/** Which of the key card's two faces is shown (the other stays mounted, hidden). */
const shownCard = (): string[] =>
  [...top().querySelectorAll<HTMLElement>('[data-card]')]
    .filter((c) => !c.hidden)
    .map((c) => c.dataset.card ?? '');
const title = (): string => top().querySelector('.normal-title-bar-title')?.textContent ?? '';
const leave = (): Promise<void> => act(async () => void nav.back());

/** Taps every key of the page that is not the power button, in document order. */
async function tapAllOtherKeys(skip: string[] = []): Promise<void> {
  // The list is taken once, before any tap, and leaves out parts hidden at that moment. On the
  // television, the first pass gathers the normal card's keys; "数字键" among them opens the keypad,
  // so a second call gathers the digits and the keypad's return key instead.
  const keys = [...top().querySelectorAll<HTMLElement>('[role="button"], [role="radio"], button')].filter(
    (el) =>
      !['开机', '关机', '更多操作', ...skip].includes(el.getAttribute('aria-label') ?? '') &&
      !el.closest('.normal-title-bar, [hidden]'),
  );
  // Without this check an empty selection would tap nothing, and the callers' "nothing was sent"
  // assertion would pass without testing anything.
  expect(keys.length).toBeGreaterThan(0);
  // Keys are tapped one after another, since a tap may re-render the page; a node that an earlier
  // tap removed from the document is skipped.
  for (const key of keys) if (key.isConnected) await click(key);
}

describe('opening by kind', () => {
  // Columns are kind, expected route, name and expected picture. Kind 9 covers the fallback: a
  // kind without a page of its own opens the fan page, still titled with the record's name.
  it.each<[number, string, string, string]>([
    [0, '/ControlTvPage', '客厅电视', 'control_tv.png'],
    [1, '/ControlAirPage', '客厅空调', 'control_air_off.png'],
    [3, '/ControlFanPage', '客厅风扇', 'img_control_fan.png'],
    [4, '/controlProjectorPage', '客厅投影', 'control_projector_off.png'],
    [9, '/ControlFanPage', '未知遥控', 'img_control_fan.png'],
  ])(
    'kind %i opens %s titled with its name, without the menu after adding',
    async (typeId, route, name, shown) => {
      await act(async () => new HomeLogic().gotoControlPage(remote(typeId, name), { isFirstEnter: true }));
      await waitFor(() => expect(top().dataset.route).toBe(route));
      expect(title()).toBe(name);
      expect(picture()).toBe(shown);
      expect(top().querySelector('[aria-label="更多操作"]')).toBeNull();
      expect(powerShown()).toBe('off');
    },
  );

  it.each([
    ['/ControlTvPage', 0],
    ['/ControlAirPage', 1],
    ['/ControlFanPage', 3],
    ['/controlProjectorPage', 4],
  ])(
    '%s on a later visit: the menu, and switching on waits for the rewarded video',
    async (route, typeId) => {
      // Leaving out `isFirstEnter` makes it default to false, which brings the menu and puts the
      // video in front of switching on.
      await open(route, { controlBean: await saved(typeId, '书房') });
      expect(top().querySelector('[aria-label="更多操作"]')).not.toBeNull();
      await tapPower();
      await waitFor(() => expect(adRequests('showRewardVideoAd')).toHaveLength(1));
      // The request has gone out, but the gate sets the power inside the close callback, so the
      // page must still show off here.
      expect(powerShown()).toBe('off');
      const ids = adRequests('showRewardVideoAd');
      // The gate noted 0 changes when tapped and still counts 0 when the video closes, so it
      // switches on and the count becomes 1.
      await rewardClosed(ids[0]);
      await waitFor(() => expect(powerShown()).toBe('on'));
      await tapPower();
      await waitFor(() => expect(powerShown()).toBe('off'));
      // Switching off is not gated. Letting pending work finish first means a late second ad
      // request would be counted by the next assertion.
      await afterPendingWork();
      expect(adRequests('showRewardVideoAd')).toHaveLength(1);
      expect(infraredRecords().sent).toEqual([]);
    },
  );
});

describe('no key of these pages sends anything, and inert keys change nothing on screen', () => {
  it.each([
    ['/ControlTvPage', 0],
    ['/ControlAirPage', 1],
    ['/ControlFanPage', 3],
    ['/controlProjectorPage', 4],
  ])('%s: every key, on both power states', async (route, typeId) => {
    await open(route, { controlBean: remote(typeId, '客厅'), isFirstEnter: true });
    await tapAllOtherKeys();
    await tapPower();
    await tapAllOtherKeys();
    await tapPower();
    await afterPendingWork();
    expect(infraredRecords().sent).toEqual([]);
  });

  it('the fan keeps its picture and its keys change nothing but the power button', async () => {
    await open('/ControlFanPage', { controlBean: remote(3, '风扇'), isFirstEnter: true });
    // Comparing the whole markup catches changes in attributes, styles and images as well as text.
    const before = top().innerHTML;
    for (const key of ['摇头', '风速减', '风速加']) await tap(key);
    await afterPendingWork();
    expect(top().innerHTML).toBe(before);
    await tapPower();
    expect(powerShown()).toBe('on');
    expect(picture()).toBe('img_control_fan.png');
    // The icon, like the label, shows the action on offer: with the power on, the button carries
    // the "off" image.
    expect(images()).toContain('icon_btn_off.png');
    expect(images()).not.toContain('icon_btn_on.png');
  });
});

describe('television', () => {
  // `images` skips hidden parts, so this gives undefined while the keypad covers the normal card;
  // mute is therefore checked after returning.
  const muteIcon = (): string | undefined =>
    images().find((i) => i.startsWith('icon_control_tv_') && i.includes('mute'));

  it('opens on the normal card, sound on, power off; its inert keys change nothing', async () => {
    await open('/ControlTvPage', { controlBean: remote(0, '电视'), isFirstEnter: true });
    expect(shownCard()).toEqual(['normal']);
    expect(muteIcon()).toBe('icon_control_tv_no_mute.png');
    expect(
      inTop()
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(expect.arrayContaining(['频道加', '频道减', '音量加', '音量减', 'OK', '上', '左', '下', '右']));
    const before = top().innerHTML;
    for (const key of [
      '频道加',
      '频道减',
      '音量加',
      '音量减',
      'OK',
      '上',
      '左',
      '下',
      '右',
      '菜单',
      '首页',
      '返回',
    ])
      await tap(key);
    await afterPendingWork();
    expect(top().innerHTML).toBe(before);
  });

  it('"数字键" swaps in the keypad and its return key swaps back, keeping mute and power', async () => {
    await open('/ControlTvPage', { controlBean: remote(0, '电视'), isFirstEnter: true });
    await tap('静音');
    expect(muteIcon()).toBe('icon_control_tv_mute.png');
    expect(inTop().getByRole('button', { name: '静音' }).getAttribute('aria-pressed')).toBe('true');

    await tap('数字键');
    const keypad = inTop().getByRole('group', { name: '数字键盘' });
    expect(
      within(keypad)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', '#']);
    expect(keypad.textContent).toBe('123456789.0#');
    expect(shownCard()).toEqual(['keypad']);
    await tapPower();
    expect(powerShown()).toBe('on');
    const before = top().innerHTML;
    for (const key of ['1', '.', '0', '#']) await tap(key);
    await afterPendingWork();
    expect(top().innerHTML).toBe(before);

    // The same name now finds the keypad's return key, because role queries ignore the hidden
    // normal card. The card state runs from keypad open and muted to keypad closed and still
    // muted, as the step replaces `isShowKeypad` alone.
    await tap('返回');
    expect(shownCard()).toEqual(['normal']);
    expect(muteIcon()).toBe('icon_control_tv_mute.png');
    expect(powerShown()).toBe('on');
    await tap('静音');
    expect(muteIcon()).toBe('icon_control_tv_no_mute.png');
    expect(infraredRecords().sent).toEqual([]);
  });

  it('every visit starts on the normal card with sound on and power off', async () => {
    await open('/ControlTvPage', { controlBean: remote(0, '电视'), isFirstEnter: true });
    await tap('静音');
    await tapPower();
    await tap('数字键');
    await leave();
    await open('/ControlTvPage', { controlBean: remote(0, '电视'), isFirstEnter: true });
    expect(shownCard()).toEqual(['normal']);
    expect(muteIcon()).toBe('icon_control_tv_no_mute.png');
    expect(powerShown()).toBe('off');
  });
});

describe('projector', () => {
  it('three labelled keys, "缩放" and "音量", no mute; the picture follows the power on both cards', async () => {
    await open('/controlProjectorPage', { controlBean: remote(4, '投影仪'), isFirstEnter: true });
    const labelled = [...top().querySelectorAll('.remote-labelled-text')].map((e) => e.textContent);
    expect(labelled).toEqual(['数字键', '菜单', '返回']);
    expect([...top().querySelectorAll('.remote-side-label')].map((e) => e.textContent)).toEqual([
      '缩放',
      '音量',
    ]);
    expect(picture()).toBe('control_projector_off.png');

    // On the normal card this is the labelled key, which is inert; further down, with the keypad
    // open, the same name closes it.
    await tap('返回');
    expect(shownCard()).toEqual(['normal']);
    await tapPower();
    expect(picture()).toBe('control_projector_on.png');
    await tap('数字键');
    expect(shownCard()).toEqual(['keypad']);
    expect(picture()).toBe('control_projector_on.png');
    await tapPower();
    expect(picture()).toBe('control_projector_off.png');
    await tap('返回');
    expect(shownCard()).toEqual(['normal']);
    expect(powerShown()).toBe('off');
  });
});

describe('air conditioner', () => {
  // Returns a list, so two modes checked at once would fail the comparison instead of passing on
  // the first match.
  const selectedMode = (): string[] =>
    inTop()
      .getAllByRole('radio')
      .filter((r) => r.closest('[aria-label="模式"]') && r.getAttribute('aria-checked') === 'true')
      .map((r) => r.textContent ?? '');
  const lit = (row: string): string[] =>
    within(inTop().getByRole('radiogroup', { name: row }))
      .getAllByRole('radio')
      .filter((r) => r.getAttribute('aria-checked') === 'true')
      .map((r) => r.getAttribute('aria-label') ?? '');
  // The opacity is read from the element just before each radio, so this depends on that sibling
  // order. An unset opacity becomes 0, which matches neither 0.3 nor 1.
  const dimmed = (row: string): number[] =>
    within(inTop().getByRole('radiogroup', { name: row }))
      .getAllByRole('radio')
      .map((r) => Number((r.previousElementSibling as HTMLElement).style.opacity));

  it('opens in "自动", both rows automatic and dimmed, the unit shown off', async () => {
    await open('/ControlAirPage', { controlBean: remote(1, '空调'), isFirstEnter: true });
    expect(selectedMode()).toEqual(['自动']);
    // An empty list stands for automatic: no radio in the row is checked, and all its pictures are
    // dimmed.
    expect(lit('风速')).toEqual([]);
    expect(lit('风向')).toEqual([]);
    expect(dimmed('风速')).toEqual([0.3, 0.3, 0.3]);
    expect(dimmed('风向')).toEqual([0.3, 0.3, 0.3, 0.3]);
    expect(picture()).toBe('control_air_off.png');
    // The selected mode shows its image with the "_1" ending and the others show the plain one.
    // Here "自动" has `control_air_btn_3_1.png`; choosing "制热" later brings
    // `control_air_btn_2_1.png` and returns "自动" to `control_air_btn_3.png`.
    expect(images()).toEqual(expect.arrayContaining(['control_air_btn_3_1.png', 'control_air_btn_1.png']));
    expect(images()).not.toContain('control_air_btn_3.png');
    expect(images()).not.toContain('control_air_btn_1_1.png');
  });

  it('modes, speed and direction follow their keys, each row on its own; the picture follows the power', async () => {
    await open('/ControlAirPage', { controlBean: remote(1, '空调'), isFirstEnter: true });
    await tapRadio('二');
    expect(lit('风速')).toEqual(['二']);
    // Choosing the second of three speeds brings its picture to full opacity and leaves its
    // neighbours at 0.3.
    expect(dimmed('风速')).toEqual([0.3, 1, 0.3]);
    expect(lit('风向')).toEqual([]);
    await tap('风速自动');
    expect(lit('风速')).toEqual([]);
    expect(dimmed('风速')).toEqual([0.3, 0.3, 0.3]);
    await tapRadio('三');
    expect(lit('风速')).toEqual(['三']);

    await tapRadio('左');
    expect(lit('风向')).toEqual(['左']);
    // Checking the speed after each direction tap shows that the two rows do not share a
    // selection.
    expect(lit('风速')).toEqual(['三']);
    await tap('风向自动');
    expect(lit('风向')).toEqual([]);
    expect(lit('风速')).toEqual(['三']);

    await tapRadio('制热');
    expect(selectedMode()).toEqual(['制热']);
    expect(images()).toEqual(expect.arrayContaining(['control_air_btn_2_1.png', 'control_air_btn_3.png']));
    expect(images()).not.toContain('control_air_btn_2.png');
    expect(images()).not.toContain('control_air_btn_3_1.png');
    const before = top().innerHTML;
    await tap('温度减');
    await tap('温度加');
    await afterPendingWork();
    expect(top().innerHTML).toBe(before);

    await tapPower();
    expect(picture()).toBe('control_air_on.png');
    await tapPower();
    expect(picture()).toBe('control_air_off.png');
    expect(infraredRecords().sent).toEqual([]);
  });

  it('every visit starts in "自动" with automatic rows and power off', async () => {
    await open('/ControlAirPage', { controlBean: remote(1, '空调'), isFirstEnter: true });
    // Mode, speed, direction and power are all moved off their starting values before leaving, so
    // any of them carried into the next visit would show.
    await tapRadio('送风');
    await tapRadio('一');
    await tapRadio('上');
    await tapPower();
    await leave();
    await open('/ControlAirPage', { controlBean: remote(1, '空调'), isFirstEnter: true });
    expect(selectedMode()).toEqual(['自动']);
    expect(lit('风速')).toEqual([]);
    expect(lit('风向')).toEqual([]);
    expect(picture()).toBe('control_air_off.png');
  });
});
