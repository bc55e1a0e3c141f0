// The five matching pages' controllers: each asks for an interstitial once its page is on screen.
import { uuidV4 } from '../../kit';
import { AdBaseController } from '../../widgets/ad_base_controller';

const noop = (): void => {};

/** What the five matching controllers share. */
export abstract class MatchLogic extends AdBaseController {
  override onReady(): void {
    super.onReady();
    this.showInterstitial();
  }

  /** Requests one interstitial; nothing waits for it. */
  showInterstitial(): void {
    void this.showInterstitialAction(noop, noop, noop, uuidV4());
  }
}

export class MatchTvLogic extends MatchLogic {
  override onInit(): void {
    super.onInit();
  }
}
export class MatchAirLogic extends MatchLogic {}
export class MatchFanLogic extends MatchLogic {}
export class MatchLampLogic extends MatchLogic {}
export class MatchProjectorLogic extends MatchLogic {}
