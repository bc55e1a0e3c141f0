// One visit of a control page: the record it shows, the rename and delete menu, and the power state with its
// rewarded-video gate. Registered by the control routes' binding, so it starts when the route is pushed and
// closes when the route is removed.
import type { ControlRecordBean } from '../../db_manager/bean/control_record_bean';
import { Controller, nav, registry, type Scope } from '../../kit';
import { onShowRewardVideo } from '../../widgets/qz_ad_common_widget';
import { MainLogic } from '../main/main_logic';
import { argBool } from '../../routes/route_args';
import { KVControlController } from './kv_control_controller';
import { PowerGate } from './power_gate';

export class ControlPageLogic extends Controller {
  /** The very record the opener passed: a rename here is seen by the opener too. */
  controlBean: ControlRecordBean = {} as ControlRecordBean;
  isFirstEnter = false;
  controller!: KVControlController;
  power!: PowerGate;
  private readonly powerListeners = new Set<(isPowerOn: boolean) => void>();
  private scope: Scope | null = null;

  override onInit(): void {
    const args = nav.arguments;
    this.scope = registry.activeScope;
    this.controlBean = (args.controlBean ?? {}) as ControlRecordBean;
    this.isFirstEnter = argBool(args, 'isFirstEnter', false);
    this.controller = new KVControlController(
      // Closes this page only: when it was left already, nothing else is popped.
      () => void (this.scope ? nav.removeRouteOf(this.scope) : nav.back()),
      (name) => {
        this.controlBean.name = name;
        this.update();
      },
    );
    this.power = new PowerGate({
      isFirstEnter: this.isFirstEnter,
      rewardGate: (action) => void onShowRewardVideo(MainLogic, action),
      onChange: (on) => [...this.powerListeners].forEach((l) => l(on)),
    });
  }

  /** Runs `listener` at each change of the shown power state (before the page shows it); returns its removal. */
  onPowerChange(listener: (isPowerOn: boolean) => void): () => void {
    this.powerListeners.add(listener);
    return () => this.powerListeners.delete(listener);
  }

  override onClose(): void {
    this.power.leave();
    this.powerListeners.clear();
    this.controller.markClosed();
    this.controller.onClose();
    super.onClose();
  }
}
