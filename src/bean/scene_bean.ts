/** One tile of the area chooser: a room, or the add tile. */
export interface SceneBean {
  /** The room's id; -1 for the add tile. */
  id?: number | null;
  /** The room's type; -1 for the add tile. */
  type: number;
  /** The room's name; "添加房间" for the add tile. */
  name?: string | null;
  /** Image name of the tile's picture. */
  icon?: string | null;
}

/** The last tile of the area chooser, which opens the add-room dialog. */
export const addSceneTile: Readonly<SceneBean> = Object.freeze({
  id: -1,
  type: -1,
  name: '添加房间',
  icon: 'ic_add_black.png',
});
