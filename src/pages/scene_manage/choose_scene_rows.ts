// The area list in rows of four, and where its feed views stand.
import type { SceneRecordBean } from '../../db_manager/bean/scene_record_bean';
import { FeedDataConvert } from '../../tools_common_util/feed_data_convert';

/** Every third row is an ad row. */
const adInterval = 3;

export interface SceneRow {
  rooms: SceneRecordBean[];
  /** A feed view follows the row. */
  feedAfter: boolean;
}

/**
 * The rooms in rows of four (the last may be shorter). A feed view follows every ad row (the third and every
 * third after it) and the last row; a last row that is an ad row is followed by one feed view.
 */
export function sceneRows(rooms: readonly SceneRecordBean[]): SceneRow[] {
  const rows = FeedDataConvert.convert(FeedDataConvert.splitList(rooms), adInterval);
  return rows.map((row, i) => ({ rooms: row.data, feedAfter: row.type === 1 || i === rows.length - 1 }));
}

/** The image of a room on the area list: its selected image while it is the tapped room, if it has one. */
export function sceneImage(room: SceneRecordBean, selected: boolean): string {
  return (selected && room.sceneSelectUrl) || room.sceneUrl || '';
}
