import { describe, expect, it } from 'vitest';
import { adStandinStorageKey, currentAdStandinSettings, parseAdStandinSettings } from './standin_settings';

describe('ad stand-in settings', () => {
  it('defaults', () => {
    expect(parseAdStandinSettings('', null)).toEqual({
      onlySplash: false,
      consentGo: false,
      paid: false,
      black: false,
      variableChannel: '',
      businessId: '',
      background: false,
      closeMs: null,
      fail: new Set(),
      feedHeight: null,
    });
  });

  it('reads every parameter', () => {
    const s = parseAdStandinSettings(
      '?ad_only_splash=1&ad_consent=go&ad_paid=1&ad_black=1&ad_variable_channel=003&ad_business_id=B1' +
        '&ad_background=1&ad_close_ms=0&ad_fail=isBlack,%20showSplashAd,&ad_feed_height=-5',
      null,
    );
    expect(s).toMatchObject({
      onlySplash: true,
      consentGo: true,
      paid: true,
      black: true,
      variableChannel: '003',
      businessId: 'B1',
      background: true,
      closeMs: 0,
      feedHeight: -5,
    });
    // The %20 decodes to a space that is trimmed off, and the empty entry after the last comma is
    // dropped.
    expect([...s.fail]).toEqual(['isBlack', 'showSplashAd']);
  });

  it('the URL wins over the stored setting, key by key; unreadable numbers mean the default', () => {
    // Keys are merged before numbers are read: "abc" replaces the stored 50 and then fails to
    // parse, giving null rather than falling back to 50.
    const s = parseAdStandinSettings('?ad_paid=0&ad_close_ms=abc', 'ad_paid=1&ad_black=1&ad_close_ms=50');
    expect([s.paid, s.black, s.closeMs]).toEqual([false, true, null]);
    expect(parseAdStandinSettings('?ad_close_ms=-1&ad_feed_height=x', null)).toMatchObject({
      closeMs: null,
      feedHeight: null,
    });
  });

  it('the current settings are parsed once while the stored setting stays, and again when it changes', () => {
    localStorage.setItem(adStandinStorageKey, 'ad_paid=1');
    const first = currentAdStandinSettings();
    expect(first.paid).toBe(true);
    // Identity, not equality: an unchanged stored text must return the same object.
    expect(currentAdStandinSettings()).toBe(first);
    localStorage.setItem(adStandinStorageKey, 'ad_black=1');
    const changed = currentAdStandinSettings();
    expect([changed.paid, changed.black]).toEqual([false, true]);
    expect(currentAdStandinSettings()).toBe(changed);
    localStorage.removeItem(adStandinStorageKey);
    expect(currentAdStandinSettings().black).toBe(false);
  });
});
