// The area add page's state: the four default areas as cards, and the naming dialog that stores a new room of
// an area's type and picture. It keeps no controller of its own; the page holds it for as long as it is open.
import { Obs } from '../../kit';
import type { SceneRecordBean } from '../../db_manager/bean/scene_record_bean';
import { SceneUtil } from '../../utils/scene_util';
import { TextEditingController } from '../../widgets/text_editing_controller';

export interface SceneAddEffects {
  insert(list: readonly SceneRecordBean[]): Promise<void>;
  toast(text: string): void;
  /** Tells the user that the insert failed (nothing was stored). */
  reportFailure(what: string, error: unknown): void;
}

export class SceneAddState {
  /** The four default areas; a confirmed name replaces an area's name for as long as the page is open. */
  readonly templateList: SceneRecordBean[] = SceneUtil.getSceneList();
  readonly nameController = new TextEditingController();
  /** Bumped on every change the page shows. */
  readonly version = new Obs(0);
  private storing = false;

  constructor(private readonly fx: SceneAddEffects) {}

  /** Before the naming dialog opens: the field holds the area's current name. */
  prepareNaming(index: number): void {
    this.nameController.text = this.templateList[index]?.sceneName ?? '';
  }

  /**
   * The naming dialog's confirm for an area: one new room of the area's type and picture, named as typed (an
   * empty name is accepted), its id left to the database. Resolves true once it is stored, when the dialog is
   * to close; false when it stays open with the typed name (a failed insert, reported, or a confirm while the
   * previous one is still being stored, which adds nothing).
   */
  async confirm(index: number): Promise<boolean> {
    const area = this.templateList[index];
    if (this.storing || !area) return false;
    this.storing = true;
    const name = this.nameController.text;
    try {
      await this.fx.insert([{ type: area.type, sceneName: name, sceneUrl: area.sceneUrl }]);
    } catch (e) {
      this.fx.reportFailure('the area was not added', e);
      return false;
    } finally {
      this.storing = false;
    }
    area.sceneName = name;
    this.fx.toast('新增成功');
    this.version.value += 1;
    return true;
  }
}
