import { orderedMap, shown, type BeanValue } from './bean_forms';
import { columnNames, type Columns } from './columns';

/** One room of a family. */
export interface SceneRecordBean {
  id?: number | null;
  /** 0, 1, 2 for the default rooms, 7 for rooms the user creates, the template type for areas. */
  type: number;
  sceneName?: string | null;
  /** Image name of the room's icon. */
  sceneUrl?: string | null;
  /** Image name of the selected icon. */
  sceneSelectUrl?: string | null;
  /** Never written. */
  familyId?: number | null;
  familyName?: string | null;
  /** Number of remotes in the room. */
  deviceCount?: number | null;
}

/** The columns of its table, in table order. */
export const sceneRecordColumns = {
  id: 'INTEGER',
  type: 'INTEGER NOT NULL',
  sceneName: 'TEXT',
  sceneUrl: 'TEXT',
  sceneSelectUrl: 'TEXT',
  familyId: 'INTEGER',
  familyName: 'TEXT',
  deviceCount: 'INTEGER',
} as const satisfies Columns<SceneRecordBean>;

export const sceneRecordToString = (b: SceneRecordBean): string =>
  `{type=${shown(b.type)}, sceneName=${shown(b.sceneName)}, familyName=${shown(b.familyName)}, ` +
  `deviceCount=${shown(b.deviceCount)}}`;

export const sceneRecordToMap = (b: SceneRecordBean): Record<string, BeanValue> =>
  orderedMap(b, columnNames(sceneRecordColumns));
