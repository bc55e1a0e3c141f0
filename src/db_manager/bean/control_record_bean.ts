import { orderedMap, shown, type BeanValue } from './bean_forms';
import { columnNames, type Columns } from './columns';

/** One saved remote. */
export interface ControlRecordBean {
  /** Absent on insertion, so the row gets a new id. */
  id?: number | null;
  name?: string | null;
  /** Device kind: 0 television, 1 air conditioner, 2 lamp, 3 fan, 4 projector. */
  typeId?: number | null;
  /** The room's id when added from a room picker; 0 when added through the home tab's add-device form. */
  sceneId?: number | null;
  sceneType?: number | null;
  sceneName?: string | null;
  brandId?: number | null;
  /** The brand id followed by "_1". */
  protocolId?: string | null;
  /** Never written. */
  familyId?: number | null;
  familyName?: string | null;
}

/** The columns of its table, in table order. */
export const controlRecordColumns = {
  id: 'INTEGER',
  name: 'TEXT',
  typeId: 'INTEGER',
  sceneId: 'INTEGER',
  sceneType: 'INTEGER',
  sceneName: 'TEXT',
  brandId: 'INTEGER',
  protocolId: 'TEXT',
  familyId: 'INTEGER',
  familyName: 'TEXT',
} as const satisfies Columns<ControlRecordBean>;

export const controlRecordToString = (b: ControlRecordBean): string =>
  `{name=${shown(b.name)}, sceneType=${shown(b.sceneType)}, sceneName=${shown(b.sceneName)}, ` +
  `familyName=${shown(b.familyName)}, brandId=${shown(b.brandId)}, protocolId=${shown(b.protocolId)}}`;

export const controlRecordToMap = (b: ControlRecordBean): Record<string, BeanValue> =>
  orderedMap(b, columnNames(controlRecordColumns));
