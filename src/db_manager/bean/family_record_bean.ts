import { orderedMap, shown, type BeanValue } from './bean_forms';
import { columnNames, type Columns } from './columns';

/** One family. */
export interface FamilyRecordBean {
  id?: number | null;
  name?: string | null;
  /** Image name of the family icon. */
  url?: string | null;
  /** Image name of the selected icon. */
  selectUrl?: string | null;
  /** Number of rooms. */
  sceneCount?: number | null;
  /** Number of remotes. */
  deviceCount?: number | null;
}

/** The columns of its table, in table order. */
export const familyRecordColumns = {
  id: 'INTEGER',
  name: 'TEXT',
  url: 'TEXT',
  selectUrl: 'TEXT',
  sceneCount: 'INTEGER',
  deviceCount: 'INTEGER',
} as const satisfies Columns<FamilyRecordBean>;

export const familyRecordToString = (b: FamilyRecordBean): string =>
  `{name=${shown(b.name)}, url=${shown(b.url)}}`;

export const familyRecordToMap = (b: FamilyRecordBean): Record<string, BeanValue> =>
  orderedMap(b, columnNames(familyRecordColumns));
