// The add-room dialog's controller: the new room's name and icon, handed to the opener's callback.
import { naviModel, type NaviModel } from '../../../bean/navi_model';
import { nav, Obs, showToast } from '../../../kit';
import { AdBaseController } from '../../../widgets/ad_base_controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { addRoomIcons } from './room_icons';
import { isEmptyName } from '../../../utils/name_rule';

/** The longest room name, in characters. */
export const roomNameMaxLength = 8;

export class KVAddRoomLogic extends AdBaseController {
  /**
   * Given the name as typed and the chosen icon's asset name; resolves false when nothing was stored because the
   * write failed (the opener has said so), and the view then stays open with the name.
   */
  callback?: (name: string, image: string) => Promise<boolean>;
  readonly nameController = new TextEditingController();
  readonly iconList: NaviModel[] = addRoomIcons.map((icon, i) => naviModel({ id: String(i + 1), icon }));
  /** The index of the chosen icon in `iconList`. */
  readonly selectedIndex = new Obs(0);
  /** Closes the view: the dialog that shows it, or else its route. */
  closeView: () => void = () => nav.back();

  private confirmed = false;

  onSelectIcon(index: number): void {
    if (index >= 0 && index < this.iconList.length) this.selectedIndex.value = index;
  }

  /**
   * An empty name, or one of only spaces, is refused; otherwise the callback gets the room once (further taps
   * wait for its outcome), and the view closes, unless the write failed: then it stays open with the name and
   * icon, to try again.
   */
  async onConfirm(): Promise<void> {
    if (this.confirmed) return;
    const text = this.nameController.text;
    if (isEmptyName(text)) return showToast('请输入房间名称');
    this.confirmed = true;
    const stored = (await this.callback?.(text, this.iconList[this.selectedIndex.value].icon)) ?? true;
    if (!stored) {
      this.confirmed = false;
      return;
    }
    this.clear();
    this.closeView();
  }

  /** The close mark. */
  onCloseMark(): void {
    this.clear();
    this.closeView();
  }

  private clear(): void {
    this.nameController.text = '';
    this.selectedIndex.value = 0;
  }
}
