// The area creator's controller: the chosen room template and the name, stored as a new room after a rewarded
// video.
import { GlobalConfig, type SceneTemplate } from '../../config/global_config';
import { nav, showToast, uuidV4 } from '../../kit';
import { DBUtils } from '../../utils/db_utils';
import { reportFailure } from '../home/failure_toast';
import { AdBaseController } from '../../widgets/ad_base_controller';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { Routes } from '../../routes/route_names';

export const emptyAreaNameToast = '请输入区域名称';

export class AddSceneLogic extends AdBaseController {
  selectedTemplate: SceneTemplate = GlobalConfig.sceneList[0];
  readonly nameController = new TextEditingController();
  /** From the tap until the room is stored (or the store failed): further taps add nothing. */
  private busy = false;
  private stored = false;

  /** A template was tapped. */
  onSelectTemplate(template: SceneTemplate): void {
    this.selectedTemplate = template;
    this.update(['idTemplates']);
  }

  /** "完成创建": after the rewarded video, one new room; a double tap stores one and closes the page once. */
  doClickComplete(): void {
    if (this.nameController.text === '') {
      showToast(emptyAreaNameToast);
      return;
    }
    if (this.busy || this.stored) return;
    this.busy = true;
    void this.showRewardAction(
      () => void this.store(),
      () => {},
      uuidV4(),
    );
  }

  /** Inserts the room (no family, its id left to the database), then closes the page with the result true. */
  private async store(): Promise<void> {
    if (this.stored || this.isClosed) return;
    const t = this.selectedTemplate;
    try {
      await DBUtils.instance.daoBodyRecord.insert([
        {
          type: t.type,
          sceneUrl: t.sceneUrl,
          sceneSelectUrl: t.sceneSelectUrl,
          sceneName: this.nameController.text,
        },
      ]);
    } catch (e) {
      reportFailure('the area was not created', e);
      this.busy = false;
      return;
    }
    this.stored = true;
    if (nav.currentRoute === Routes.addScene && nav.top()?.type === 'route') nav.back(true);
    showToast('完成创建');
  }
}
