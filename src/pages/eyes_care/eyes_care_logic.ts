// The eye-care tab's controller: a topic opens its article, the banner opens the sample plan; each is followed
// by an interstitial that shows over the page it opened.
import type { NaviModel } from '../../bean/navi_model';
import { nav } from '../../kit';
import { AdBaseController } from '../../widgets/ad_base_controller';
import { onShowInterstitialAd } from '../../widgets/qz_ad_common_widget';
import { MainLogic } from '../main/main_logic';
import { eyesCareGroups, type EyesCareIndexModel } from './eyes_care_index_model';
import { eyesCareMethodSampleRoute } from './eyes_care_method_sample_route';
import { toNamed } from '../../routes/app_nav';
import { Routes } from '../../routes/route_names';

/** The heading an article gets: the topic's name on one line. */
export function articleTitle(topic: NaviModel): string {
  return (topic.name ?? '').replace(/[\r\n]/g, '');
}

export class EyesCareLogic extends AdBaseController {
  readonly groupList: readonly EyesCareIndexModel[] = eyesCareGroups();

  /** Opens the topic's article, then an interstitial; neither is waited for. */
  onItemClicked(topic: NaviModel): void {
    void toNamed(Routes.eyesCareLearning, { id: topic.id, title: articleTitle(topic) });
    void onShowInterstitialAd(MainLogic);
  }

  /** Pushes the sample plan (it has no route name), then an interstitial. */
  onInspectEyesCareSample(): void {
    void nav.to(eyesCareMethodSampleRoute);
    void onShowInterstitialAd(MainLogic);
  }
}
