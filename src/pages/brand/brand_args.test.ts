// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';
import { openInMemoryDBUtils } from '../../test_support/in_memory_db';
import type { DBUtils } from '../../utils/db_utils';
import { DeviceUtil } from '../../utils/device_util';
import { buildControlRecord, readMatchArgs } from '../match/match_args';
import { duplicateKey, matchPageArgs, queryAddedNames, readBrandArgs } from './brand_args';

describe('brand page arguments', () => {
  it('the device-kind chooser passes two keys: the rest take their defaults, the remote is named brand and kind', () => {
    // With no deviceName key, readBrandArgs gives null, and matchPageArgs then falls back to
    // duplicateKey: "格力" + "智能空调".
    const a = readBrandArgs({ deviceType: 1, currentSceneId: 0 });
    expect(matchPageArgs(a, { brandId: 7, initial: 'G', cname: '格力' })).toEqual({
      currentSceneId: 0,
      currentSceneType: 0,
      currentSceneName: '',
      brandId: 7,
      cname: '格力',
      deviceType: 1,
      deviceName: '格力智能空调',
      familyName: '默认家庭',
    });
    // A brand without id and name gives id 0 and an empty name, so the device name is left with
    // the kind's part alone.
    expect(matchPageArgs(a, { brandId: null, initial: 'G', cname: null })).toMatchObject({
      brandId: 0,
      cname: '',
      deviceName: '智能空调',
    });
  });

  // The empty name is kept because the fallback replaces null, not ''. The number 3 is no string,
  // so it is read as null and ends up like a missing name.
  it.each<[string, string, Record<string, unknown>]>([
    ['a typed name', '卧室灯', { deviceName: '卧室灯' }],
    ['an empty name that was passed', '', { deviceName: '' }],
    ['no name', '飞利浦智能灯', {}],
    ['a name of another type', '飞利浦智能灯', { deviceName: 3 }],
  ])('%s gives the matching page the device name %j', (_, name, given) => {
    // Spreading an empty object leaves the deviceName key out altogether, which is the "no name"
    // case.
    const a = readBrandArgs({ deviceType: 2, currentSceneId: 4, ...given });
    expect(matchPageArgs(a, { brandId: 45, initial: 'F', cname: '飞利浦' }).deviceName).toBe(name);
  });

  // Null and a wrong type must stay apart here: null means a room of no family and is kept, while
  // 3 takes the default family.
  it.each<[string, unknown, string | null]>([
    ['a family', '我的家', '我的家'],
    ['no family (an area of no family)', null, null],
    ['a family of another type', 3, '默认家庭'],
  ])('%s reaches the saved remote', (_, given, stored) => {
    const a = readBrandArgs({
      deviceType: 1,
      currentSceneId: 7,
      familyName: given,
      currentSceneName: '阳台',
    });
    const brand = { brandId: 7, initial: 'G', cname: '格力' };
    // Follows the family through each hand-over: brand arguments, matching page arguments, then
    // the record to be saved. A default put in place of null at any step would fail the second
    // case.
    expect(buildControlRecord(readMatchArgs(matchPageArgs(a, brand))).familyName).toBe(stored);
  });

  it('values of the wrong type take the defaults', () => {
    // Numbers are not converted or rounded: the text '2' does not become 2, and 1.5 does not
    // become 1; both give 0.
    expect(readBrandArgs({ deviceType: '2', familyName: 7, currentSceneId: 1.5 })).toMatchObject({
      deviceType: 0,
      familyName: '默认家庭',
      currentSceneId: 0,
    });
  });

  // Kinds 9 and -1 fall back to the television. Kind 4 shares the television's route but keeps its
  // own name, so "美的投影仪" and "美的电视" do not count as duplicates of each other.
  it.each([
    [0, '/MatchTvPage', '电视'],
    [1, '/MatchAirPage', '智能空调'],
    [2, '/MatchLampPage', '智能灯'],
    [3, '/MatchFanPage', '风扇'],
    [4, '/MatchTvPage', '投影仪'],
    [9, '/MatchTvPage', '电视'],
    [-1, '/MatchTvPage', '电视'],
  ])('kind %i opens %s and keys duplicates with %s', (kind, route, kindName) => {
    expect(DeviceUtil.kind(kind).matchRoute).toBe(route);
    expect(duplicateKey({ brandId: 1, initial: 'M', cname: '美的' }, kind)).toBe(`美的${kindName}`);
  });
});

describe('names a new brand is checked against', () => {
  let utils: DBUtils;
  // The given fields are spread last, so a row can replace the defaults, as the one with sceneId 5
  // does.
  const remote = (r: Partial<ControlRecordBean>): ControlRecordBean => ({ typeId: 1, sceneId: 0, ...r });

  // A new database for each test keeps the inserted rows from adding up across the cases.
  beforeEach(async () => {
    ({ utils } = await openInMemoryDBUtils());
    await utils.daoControlRecord.insert([
      remote({ name: '美的智能空调', familyName: '默认家庭', sceneName: '卧室' }),
      remote({ name: '格力智能空调', familyName: '我的家', sceneName: '卧室' }),
      remote({ name: '海尔智能空调', familyName: '默认家庭', sceneName: '客厅' }),
      remote({ name: '小米智能空调', familyName: '默认家庭', sceneName: '卧室', sceneId: 5 }),
      remote({ name: null, familyName: '默认家庭', sceneName: '卧室' }),
    ]);
  });

  const args = (sceneId: number, familyName: string, currentSceneName: string) =>
    readBrandArgs({ deviceType: 1, currentSceneId: sceneId, familyName, currentSceneName });
  // Makes the same comparison as the page's controller: the brand name is joined with kind 1, so
  // "美的" is looked up as "美的智能空调" among the names found.
  const refused = async (sceneId: number, family: string, room: string, cname: string): Promise<boolean> => {
    const names = await queryAddedNames(utils.daoControlRecord, args(sceneId, family, room));
    return names.includes(duplicateKey({ brandId: 1, initial: 'X', cname }, 1));
  };

  // Room id 0 selects by family and room name and does not look at the stored id, so "小米", saved
  // with id 5, is still found. Room id 5 selects by id alone, so it finds "小米" even though the
  // family and room passed are different ones.
  it.each([
    ['same family and room (room id 0)', 0, '默认家庭', '卧室', '美的', true],
    ['same room, another family', 0, '我的家', '卧室', '美的', false],
    ['same family, another room', 0, '默认家庭', '客厅', '美的', false],
    ['the other family has its own', 0, '我的家', '卧室', '格力', true],
    ['same family and room, by names, whatever its room id', 0, '默认家庭', '卧室', '小米', true],
    ['room id 5 counts the remotes stored with id 5', 5, '我的家', '客厅', '小米', true],
    ['room id 5 ignores those of id 0', 5, '默认家庭', '卧室', '美的', false],
  ])('%s', async (_label, sceneId, family, room, cname, expected) => {
    expect(await refused(sceneId, family, room, cname)).toBe(expected);
  });

  it('a remote without a name counts as the empty text; a brand named "美的 " is not "美的"', async () => {
    // The key for "美的 " is "美的 智能空调". Names are compared exactly, without trimming, so the space
    // makes it another brand.
    const names = await queryAddedNames(utils.daoControlRecord, args(0, '默认家庭', '卧室'));
    expect(names).toContain('');
    expect(names).not.toContain(duplicateKey({ brandId: 1, initial: 'M', cname: '美的 ' }, 1));
  });
});
