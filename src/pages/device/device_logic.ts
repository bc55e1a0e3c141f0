// The device-kind chooser's controller: it asks for an interstitial once the page is on screen.
import { uuidV4 } from '../../kit';
import { AdBaseController } from '../../widgets/ad_base_controller';

const noop = (): void => {};

export class DeviceLogic extends AdBaseController {
  override onReady(): void {
    super.onReady();
    void this.showInterstitialAction(noop, noop, noop, uuidV4());
  }
}
