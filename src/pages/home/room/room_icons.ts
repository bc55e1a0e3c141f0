// The room pictures the app has. A room's stored icon name is shown only when it is one of them, so a stored
// text never becomes an arbitrary address.
import { mainRoomIcons } from '../../../config/default_family';
import { GlobalConfig } from '../../../config/global_config';
import { roomIconList } from '../../../widgets/custom_edit_dialog';

/** The icons offered by the add-room dialog, in display order. */
export const addRoomIcons = [
  'icon_room_type_0.png',
  'icon_home_livingroom.png',
  'icon_home_bedroom.png',
  'icon_room_type_3.png',
  'icon_room_type_4.png',
  'icon_room_type_5.png',
  'icon_room_type_6.png',
  'icon_room_type_7.png',
] as const;

let known: ReadonlySet<string> | undefined;

function knownIcons(): ReadonlySet<string> {
  known ??= new Set<string>([
    ...mainRoomIcons,
    ...addRoomIcons,
    ...roomIconList,
    ...GlobalConfig.sceneList.flatMap((t) => [t.sceneUrl, t.sceneSelectUrl]),
  ]);
  return known;
}

/** The picture of a room: its stored icon when the app has it, else the general room icon. */
export function roomIconOf(sceneUrl: string | null | undefined): string {
  return sceneUrl && knownIcons().has(sceneUrl) ? sceneUrl : addRoomIcons[0];
}
