// The area chooser's state: the rooms as tiles, the picked tile, the add-room dialog's name, and the way on to
// the brand page. It keeps no controller of its own; the page holds it for as long as it is open.
import { Obs } from '../../kit';
import type { BrandRouteArgs } from '../../routes/route_names';
import { addSceneTile, type SceneBean } from '../../bean/scene_bean';
import type { SceneRecordBean } from '../../db_manager/bean/scene_record_bean';
import { SceneUtil } from '../../utils/scene_util';
import { TextEditingController } from '../../widgets/text_editing_controller';

/** What the area chooser reads and writes. */
export interface SceneChooseRooms {
  queryAllSize(): Promise<number>;
  queryAll(): Promise<SceneRecordBean[] | null | undefined>;
  insert(list: readonly SceneRecordBean[]): Promise<void>;
}

export interface SceneChooseEffects {
  rooms: SceneChooseRooms;
  /** Tells the app that a room was added (event "refreshControl" with the room's id). */
  fireRoomAdded(roomId: number): void;
  toast(text: string): void;
  /** Tells the user that a read or write failed (nothing was stored). */
  reportFailure(what: string, error: unknown): void;
  /** Opens the brand page; settles when it is closed again. */
  openBrandPage(args: BrandRouteArgs): Promise<unknown>;
}

export type LoadDecision = 'seed' | 'list';

/**
 * How the area chooser fills its list. The four default areas are stored, with their ids 1 to 4, only when the
 * room count was read and is 0. A count that could not be read (null) lists the stored rooms instead, so the
 * defaults never replace rooms that are stored under those ids.
 */
export function loadDecision(count: number | null): LoadDecision {
  return count === 0 ? 'seed' : 'list';
}

export const emptyRoomNameToast = '请输入房间名称';

export class SceneChooseState {
  roomList: SceneRecordBean[] = [];
  tileList: SceneBean[] = [];
  selectedIndex = 0;
  showFeed = false;
  /** The add dialog's name field; it keeps its text while the page is open. */
  readonly nameController = new TextEditingController();
  /** Bumped on every change the page shows. */
  readonly version = new Obs(0);
  private adding = false;
  private opening = false;
  private loading: Promise<void> | undefined;

  constructor(
    readonly deviceType: number,
    private readonly fx: SceneChooseEffects,
  ) {}

  private rebuild(): void {
    this.version.value += 1;
  }

  /**
   * Fills the list once, at start (a second call gives the first one's outcome). A room list that cannot be read
   * or stored leaves the page empty, and the user is told.
   */
  load(): Promise<void> {
    return (this.loading ??= this.fill());
  }

  private async fill(): Promise<void> {
    this.roomList = [];
    this.tileList = [];
    let count: number | null;
    try {
      count = await this.fx.rooms.queryAllSize();
    } catch (e) {
      console.error('[E] the rooms could not be counted:', e);
      count = null;
    }
    let rooms: SceneRecordBean[];
    try {
      if (loadDecision(count) === 'seed') {
        rooms = SceneUtil.getSceneList();
        await this.fx.rooms.insert(rooms);
      } else {
        rooms = (await this.fx.rooms.queryAll()) ?? [];
      }
    } catch (e) {
      this.fx.reportFailure('the rooms could not be read or stored', e);
      return;
    }
    this.roomList = rooms;
    this.tileList = [
      ...rooms.map((r): SceneBean => ({ id: r.id, type: r.type, name: r.sceneName, icon: r.sceneUrl })),
      { ...addSceneTile },
    ];
    this.rebuild();
  }

  isAddTile(index: number): boolean {
    return index === this.tileList.length - 1 && this.tileList[index]?.id === addSceneTile.id;
  }

  /** A room tile was tapped: it becomes the picked one. */
  select(index: number): void {
    if (index < 0 || index >= this.tileList.length || this.isAddTile(index)) return;
    this.selectedIndex = index;
    this.rebuild();
  }

  /** The event "refreshStaticsFeed" shows the feed-ad slot. */
  onShowFeed(): void {
    this.showFeed = true;
    this.rebuild();
  }

  /**
   * The add dialog's confirm with the chosen icon (0 to 3). Resolves true once the room is stored and shown, when
   * the dialog is to close; false when it stays open with the typed name (empty name, a failed insert, reported,
   * or a confirm while the previous one is still being stored, which adds nothing).
   */
  async confirmAdd(iconIndex: number): Promise<boolean> {
    if (this.adding) return false;
    const name = this.nameController.text;
    if (name === '') {
      this.fx.toast(emptyRoomNameToast);
      return false;
    }
    this.adding = true;
    try {
      const type = iconIndex + 1;
      const room: SceneRecordBean = {
        id: SceneUtil.nextRoomId(this.roomList),
        type,
        sceneName: name,
        sceneUrl: SceneUtil.sceneUrlOfType(type),
      };
      await this.fx.rooms.insert([room]);
      this.roomList.push(room);
      this.tileList.splice(this.tileList.length - 1, 0, {
        id: room.id,
        type: room.type,
        name: room.sceneName,
        icon: room.sceneUrl,
      });
      this.fx.fireRoomAdded(room.id!);
      this.fx.toast('新增成功');
      this.rebuild();
      return true;
    } catch (e) {
      this.fx.reportFailure('the room was not added', e);
      return false;
    } finally {
      this.adding = false;
    }
  }

  /** "下一步": the brand page for the kind and the picked room, opened once however often it is tapped. */
  next(): void {
    const tile = this.tileList[this.selectedIndex];
    if (this.opening || !tile || this.isAddTile(this.selectedIndex)) return;
    this.opening = true;
    void this.fx
      .openBrandPage({ deviceType: this.deviceType, currentSceneId: tile.id ?? 0 })
      .finally(() => (this.opening = false));
  }
}
