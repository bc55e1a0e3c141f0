/*
 * Checks how the user's ad role is loaded, how feed request ids are issued, and the two decisions
 * CommonUtil takes from the role and from stored show times. The bridge's answers are steered by a
 * settings string in localStorage, written before the call under test, and the recorded calls then
 * show what was asked and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefs } from '../kit/prefs';
import { adStandinStorageKey } from '../native/gromore_ads/standin_settings';
import { adRecords } from '../native/standins';
import { AdUtil, UserRole } from './ad_utils';
import { CommonUtil } from './common_util';
import { resetToFreshApp } from '../test_support/fresh_app';

// The cases expect an unknown role and an empty call record at the start, so nothing may carry
// over from the test before.
beforeEach(() => resetToFreshApp());
afterEach(() => vi.restoreAllMocks());

describe('AdUtil.loadUserRole', () => {
  // `ad_fail` lists the questions that fail, and a failed one counts as false. In the fifth row
  // the blacklist answer is lost, so paid remains; in the sixth both are lost, which leaves
  // natural.
  it.each([
    ['', UserRole.natural],
    ['ad_paid=1', UserRole.paid],
    ['ad_black=1', UserRole.blacklisted],
    ['ad_black=1&ad_paid=1', UserRole.blacklisted],
    ['ad_black=1&ad_paid=1&ad_fail=isBlack', UserRole.paid],
    ['ad_black=1&ad_paid=1&ad_fail=isBlack,isAscribeUser', UserRole.natural],
  ])('settings "%s" give %s', async (settings, role) => {
    localStorage.setItem(adStandinStorageKey, settings);
    expect(AdUtil.instance.role).toBe(UserRole.unknown);
    await AdUtil.instance.loadUserRole();
    expect(AdUtil.instance.role).toBe(role);
    const asked = adRecords().calls.map((c) => (c as { method: string }).method);
    // The whole list is compared: attribution is asked even after a blacklist hit, and always
    // second.
    expect(asked).toEqual(['isBlack', 'isAscribeUser']);
    expect(console.log).toHaveBeenCalledWith(`[AdUtil] loadUserRole: UserRole.${role}`);
  });

  it('getFeedUUid registers the feed view and channel before answering', async () => {
    const id = await AdUtil.instance.getFeedUUid();
    // The pattern is that of a version 4 UUID: the third group starts with 4, the fourth with 8,
    // 9, a or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(adRecords().calls).toEqual([
      { method: 'createChannelAndRegisterPlatformView', args: { channelName: `feedChannel${id}` } },
    ]);
  });

  it('getFeedUUid fails when the registration fails', async () => {
    localStorage.setItem(adStandinStorageKey, 'ad_fail=createChannelAndRegisterPlatformView');
    // Unlike the role questions, a failed registration is passed on, so the caller gets no id.
    await expect(AdUtil.instance.getFeedUUid()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });
});

describe('CommonUtil', () => {
  it.each([
    [UserRole.natural, false],
    [UserRole.paid, false],
    [UserRole.blacklisted, true],
    [UserRole.unknown, true],
  ])('isShowAdPicByRole for %s is %s', (role, expected) => {
    // Set directly, without the bridge; unknown must answer like blacklisted.
    AdUtil.instance.role = role;
    expect(new CommonUtil().isShowAdPicByRole()).toBe(expected);
  });

  it('isShowAdPicByRole before any role load answers true', () => {
    expect(new CommonUtil().isShowAdPicByRole()).toBe(true);
  });

  // Months count from 0, so this is 5 March 2024, 10:00 local time. Yesterday's 23:59 is only 10 h
  // 1 min earlier yet gives false: the calendar day counts, not 24 hours.
  const now = new Date(2024, 2, 5, 10, 0);
  it.each([
    ['today', 1, 'KEY_DEVICE_AD_SHOW_1', new Date(2024, 2, 5, 0, 1).getTime(), true],
    ['yesterday', 2, 'KEY_DEVICE_AD_SHOW_2', new Date(2024, 2, 4, 23, 59).getTime(), false],
    ['missing', 3, null, 0, false],
    ['a number outside 1..4 reads key 1', 7, 'KEY_DEVICE_AD_SHOW_1', now.getTime(), true],
    ['another key does not count', 4, 'KEY_DEVICE_AD_SHOW_1', now.getTime(), false],
  ])('isFunctionHavedShowAd: %s', async (_label, n, key, millis, expected) => {
    if (key) await prefs.set(key, millis);
    expect(new CommonUtil().isFunctionHavedShowAd(n, now)).toBe(expected);
    // The log keeps the number as passed, so 7 is logged as 7 although key 1 was read.
    expect(console.log).toHaveBeenCalledWith(`${n}功能返回${expected}`);
  });
});
