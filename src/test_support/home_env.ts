// Shared set-up of the home tests: a fresh in-memory database, the ad stand-in, routes that show nothing, and
// a host for the rewarded-video gate.
import { expect, vi } from 'vitest';
import type { ControlRecordBean } from '../db_manager/bean/control_record_bean';
import type { FamilyRecordBean } from '../db_manager/bean/family_record_bean';
import type { SceneRecordBean } from '../db_manager/bean/scene_record_bean';
import { openInProcessChannel } from './in_process_channel';
import type { SqlBatch } from '../db_manager/db/protocol';
import { nav, registry, type RouteDef } from '../kit';
import { DBUtils } from '../utils/db_utils';
import { familyIcon } from '../config/default_family';
import { defaultSceneRecords } from '../widgets/base_controller';
import { MainAdHost } from '../widgets/main_ad_host';
import { MainLogic } from '../pages/main/main_logic';
import { HomeLogic } from '../pages/home/home_logic';
import { resetToFreshApp } from './fresh_app';
import { remoteRecord } from './records';

/** Hosts the gates in place of the main screen's controller, without its start sequence. */
class GateHost extends MainAdHost {}

export const testRoutes = [
  '/main',
  '/ControlTvPage',
  '/ControlAirPage',
  '/ControlLampPage',
  '/ControlFanPage',
  '/controlProjectorPage',
  '/roomDetail',
  '/allRoom',
  '/allDevice',
  '/addDevice',
  '/familyManagement',
  '/BrandPage',
];

/** A fresh world: `ads` are the ad stand-in's settings (only splash ads unless given). */
export function setUpHomeTest(ads = 'ad_only_splash=1', routes: RouteDef[] = []): DBUtils {
  resetToFreshApp(ads);
  const own = new Set(routes.map((r) => r.name));
  nav.setRoutes([
    ...routes,
    ...testRoutes.filter((n) => !own.has(n)).map((name) => ({ name, page: () => null })),
  ]);
  void nav.toNamed('/main');
  registry.lazyPut(MainLogic, () => new GateHost() as unknown as MainLogic, {
    permanent: true,
    alsoAs: [MainAdHost],
  });
  held = null;
  return DBUtils.replaceForTesting(async () => {
    const channel = await openInProcessChannel();
    return {
      exec: async (batch: SqlBatch) => {
        const result = channel.exec(batch);
        const hold = held;
        if (hold && batch.statements.some((st) => st.params.includes(hold.param))) await hold.until;
        return result;
      },
    };
  });
}

let held: { param: string; until: Promise<void> } | null = null;

/**
 * Holds back the answers of the queries bound to `param` (they run at once, in order) until the returned
 * release is called, so that a later query can answer first.
 */
export function holdAnswers(param: string): () => void {
  let release = (): void => {};
  held = { param, until: new Promise<void>((r) => (release = r)) };
  return () => {
    held = null;
    release();
  };
}

/** The argument map of the top route. */
export function topArgs(): Record<string, unknown> {
  const routes = nav.getLayers().filter((l) => l.type === 'route');
  const top = routes[routes.length - 1];
  return top && top.type === 'route' ? top.args : {};
}

/** Families with their three main rooms. */
export async function seedFamilies(db: DBUtils, names: string[]): Promise<FamilyRecordBean[]> {
  await DBUtils.transaction((tx) => {
    tx.familyRecordDao.insert(names.map((name) => ({ name, url: familyIcon })));
    tx.daoBodyRecord.insert(names.flatMap((name) => defaultSceneRecords(name)));
  });
  return db.familyRecordDao.queryAll();
}

/** A remote (a lamp unless `typeId` says otherwise) in a room of type 0. */
export const remote = (familyName: string, sceneName: string, name = '灯', typeId = 2): ControlRecordBean =>
  remoteRecord(familyName, sceneName, name, { typeId, sceneType: 0 });

export const userRoom = (familyName: string, sceneName: string): SceneRecordBean => ({
  type: 7,
  sceneName,
  familyName,
});

/** Registers the home tab's controller as its page does, and waits for the family load it starts with. */
export async function putStartedHomeLogic(): Promise<HomeLogic> {
  const start = vi.spyOn(HomeLogic.prototype, 'onGetFamilyRecordList');
  const logic = registry.put(new HomeLogic(), { permanent: true });
  await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  await start.mock.results[0].value;
  start.mockRestore();
  return logic;
}
