// The family that an empty database is given, and the three main rooms that every family starts with.

/** The name of the family made on first run; also what the app assumes when a route names no family. */
export const defaultFamilyName = '默认家庭';

/** The image of every family the app creates. */
export const familyIcon = 'icon_family.png';

/** A main room: its type, its name and its icon. */
export interface MainRoom {
  readonly type: number;
  readonly sceneName: string;
  readonly sceneUrl: string;
}

/** The three main rooms of every family, in tile order. */
export const mainRooms = [
  { type: 0, sceneName: '通用房间', sceneUrl: 'icon_home_general_room.png' },
  { type: 1, sceneName: '客厅', sceneUrl: 'icon_home_livingroom.png' },
  { type: 2, sceneName: '卧室', sceneUrl: 'icon_home_bedroom.png' },
] as const satisfies readonly MainRoom[];

/** The names of the main rooms, in tile order. */
export const mainRoomNames = mainRooms.map((room) => room.sceneName);

/** The icons of the main rooms, in tile order. */
export const mainRoomIcons = mainRooms.map((room) => room.sceneUrl);
