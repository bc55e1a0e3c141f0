/*
 * Pins two separate decisions about remotes: which control page a kind code opens, and whether an
 * unknown payload counts as a saved remote. Both are tables of plain inputs and expected results,
 * so no database or route stack is set up.
 */
import { describe, expect, it } from 'vitest';
import { DeviceUtil } from '../../utils/device_util';
import { isControlRecordBean } from './control_route';

describe('control route of a kind', () => {
  // Codes without a page of their own, such as 7 and -1, and absent codes are expected to land on
  // the fan page, the same as kind 3.
  it.each([
    [0, '/ControlTvPage'],
    [1, '/ControlAirPage'],
    [2, '/ControlLampPage'],
    [3, '/ControlFanPage'],
    [4, '/controlProjectorPage'],
    [7, '/ControlFanPage'],
    [-1, '/ControlFanPage'],
    [null, '/ControlFanPage'],
    [undefined, '/ControlFanPage'],
  ])('kind %s opens %s', (kind, route) => {
    expect(DeviceUtil.controlRoute(kind)).toBe(route);
  });
});

describe('isControlRecordBean', () => {
  const saved = {
    name: '卧室灯',
    typeId: 2,
    sceneId: 0,
    sceneType: 2,
    sceneName: '卧室',
    brandId: 97,
    protocolId: '97_1',
    familyName: '我的家',
  };

  // The room record already fails on its key `type`, which is not a remote field. The Date carries
  // a valid `typeId` and still fails, because its prototype is not that of a plain object.
  it.each([
    ['a remote as the matching pages save it', saved, true],
    ['a remote read back with its id and null fields', { ...saved, id: 5, familyId: null }, true],
    ['a room id', 12, false],
    ['an absent room id', null, false],
    ['a room record', { id: 3, type: 7, sceneName: '书房', familyName: '我的家' }, false],
    ['a record without a kind', { ...saved, typeId: undefined }, false],
    ['a kind that is not a whole number', { ...saved, typeId: '2' }, false],
    ['a text field of another type', { ...saved, sceneName: 3 }, false],
    ['a list', [saved], false],
    ['an instance of another class', Object.assign(new Date(), { typeId: 2 }), false],
  ])('%s: %s', (_label, payload, expected) => {
    expect(isControlRecordBean(payload)).toBe(expected);
  });
});
