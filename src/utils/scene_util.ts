// The four default areas of the area pages, their pictures by type, and how their tiles fill the two grids.
import type { SceneRecordBean } from '../db_manager/bean/scene_record_bean';

const AREAS: readonly (readonly [number, string, string])[] = [
  [1, '客厅', 'ic_scene_livingroom.png'],
  [2, '卧室', 'ic_scene_bedroom.png'],
  [3, '餐厅', 'ic_scene_study.png'],
  [4, '厨房', 'ic_scene_office.png'],
];

export const SceneUtil = {
  /** A new list of the four default areas, each with its id equal to its type and no family. */
  getSceneList(): SceneRecordBean[] {
    return AREAS.map(([type, sceneName, sceneUrl]) => ({ id: type, type, sceneName, sceneUrl }));
  },

  /** The picture of an area type (1 to 4); any other type shows the living room's. */
  sceneUrlOfType(type: number): string {
    return (AREAS.find(([t]) => t === type) ?? AREAS[0])[2];
  },

  /**
   * The two grids of an area page: the first holds the first two tiles, the second every tile from the third
   * on (empty, and so not shown, with two tiles or fewer). The add tile, last in the list, is therefore always
   * in one of them.
   */
  splitGrids<T>(tiles: readonly T[]): { first: T[]; second: T[] } {
    return { first: tiles.slice(0, 2), second: tiles.slice(2) };
  },

  /** The id of a room added on the area chooser: one more than the largest id listed (absent counts as 0). */
  nextRoomId(rooms: readonly SceneRecordBean[]): number {
    return rooms.reduce((max, r) => Math.max(max, r.id ?? 0), 0) + 1;
  },
};
