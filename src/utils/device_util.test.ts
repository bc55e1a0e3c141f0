/*
 * Pins the table of device kinds and its fallbacks. Two numberings are in play: kind codes, which
 * pick a row, and RemoteControlType indexes, which pick a brand file. The cases go through both
 * and through values outside them, since the two fall back to different kinds.
 */
import { describe, expect, it } from 'vitest';
import { RemoteControlType } from '../bean/RemoteControlType';
import { DeviceUtil } from './device_util';

describe('device kinds', () => {
  // The last three codes name no kind and get the television's row. Fan and projector share one
  // icon here.
  it.each([
    [0, '电视', 'ic_tv_device.png', RemoteControlType.TV, 'brand_tv.json'],
    [1, '智能空调', 'ic_air_device.png', RemoteControlType.AIR, 'brand_air.json'],
    [2, '智能灯', 'ic_lamp_device.png', RemoteControlType.LAMP, 'brand_lamp.json'],
    [3, '风扇', 'ic_fan_device.png', RemoteControlType.FAN, 'brand_fan.json'],
    [4, '投影仪', 'ic_fan_device.png', RemoteControlType.PROJECTOR, 'brand_projector.json'],
    [-1, '电视', 'ic_tv_device.png', RemoteControlType.TV, 'brand_tv.json'],
    [5, '电视', 'ic_tv_device.png', RemoteControlType.TV, 'brand_tv.json'],
    [7, '电视', 'ic_tv_device.png', RemoteControlType.TV, 'brand_tv.json'],
  ])('code %i is %s (%s, %s, %s)', (code, name, icon, type, file) => {
    expect(DeviceUtil.kindName(code)).toBe(name);
    expect(DeviceUtil.kindIcon(code)).toBe(icon);
    expect(DeviceUtil.remoteControlType(code)).toBe(type);
    // The file is looked up by selector index, not by code. Code 0 is the television, whose
    // selector has index 1 and gives brand_tv.json; passing the code 0 itself would give
    // brand_air.json.
    expect(DeviceUtil.brandFileName(DeviceUtil.remoteControlType(code).index)).toBe(file);
  });

  // Unlike ic_fan_device.png above, the list icons differ for all five kinds. The last three rows
  // cover a code past the end, a fraction and null.
  it.each([
    [0, 'icon_all_device_4.png', 'brand_tv_head_bg.png', 'icon_match_tv.png'],
    [1, 'icon_all_device_0.png', 'brand_air_head_bg.png', 'icon_match_air.png'],
    [2, 'icon_all_device_2.png', 'brand_lamp_head_bg.png', 'icon_match_lamp.png'],
    [3, 'icon_all_device_3.png', 'brand_fan_head_bg.png', 'icon_match_fan.png'],
    [4, 'icon_all_device_1.png', 'brand_projector_head_bg.png', 'icon_match_projector.png'],
    [9, 'icon_all_device_4.png', 'brand_tv_head_bg.png', 'icon_match_tv.png'],
    [1.5, 'icon_all_device_4.png', 'brand_tv_head_bg.png', 'icon_match_tv.png'],
    [null, 'icon_all_device_4.png', 'brand_tv_head_bg.png', 'icon_match_tv.png'],
  ])('code %s shows %s, %s and %s', (code, listIcon, head, match) => {
    const row = DeviceUtil.kind(code);
    expect([row.listIcon, row.brandHeadImage, row.matchImage]).toEqual([listIcon, head, match]);
  });

  it('lists the five kinds in code order, as a new list each time', () => {
    const list = DeviceUtil.getDeviceList();
    expect(list.map((d) => [d.icon, d.name])).toEqual([
      ['ic_tv_device.png', '电视'],
      ['ic_air_device.png', '智能空调'],
      ['ic_lamp_device.png', '智能灯'],
      ['ic_fan_device.png', '风扇'],
      ['ic_fan_device.png', '投影仪'],
    ]);
    // Changes both an element and the length, since a copied array with shared elements would pass
    // only the length check.
    list[0].name = 'x';
    list.pop();
    expect(DeviceUtil.getDeviceList()).toHaveLength(5);
    expect(DeviceUtil.getDeviceList()[0].name).toBe('电视');
  });
});

describe('RemoteControlType', () => {
  it('declares AIR, TV, FAN, LAMP, PROJECTOR with their text forms and brand files', () => {
    // The index order differs from the kind codes: AIR is index 0 but code 1, and FAN is index 2
    // but code 3.
    expect(
      RemoteControlType.values.map((t) => [t.index, String(t), DeviceUtil.brandFileName(t.index)]),
    ).toEqual([
      [0, 'RemoteControlType.AIR', 'brand_air.json'],
      [1, 'RemoteControlType.TV', 'brand_tv.json'],
      [2, 'RemoteControlType.FAN', 'brand_fan.json'],
      [3, 'RemoteControlType.LAMP', 'brand_lamp.json'],
      [4, 'RemoteControlType.PROJECTOR', 'brand_projector.json'],
    ]);
  });

  // An unknown index falls back to the air conditioners, whereas an unknown kind code falls back
  // to the television.
  it.each([-1, 5, 1.5])('index %d falls back to the air conditioners', (index) => {
    expect(DeviceUtil.brandFileName(index)).toBe('brand_air.json');
  });
});
