// The feed-ad slot at the top of a tab page: it shows once its tab has been selected, while feed ads may show.
import type { ReactNode } from 'react';
import type { EdgeInsetsGeometry } from '../../brick/types';
import { Obs, registry, useObs } from '../../kit';
import { buildIndexFeedAdWidget } from '../../widgets/qz_ad_common_widget';
import { MainLogic } from './main_logic';

const noTab = new Obs(0);

/** The slot of tab `tab`; its condition, the tab's visited flag, is asked again whenever a tab is selected. */
export function TabFeedSlot(props: { tab: number; margin: EdgeInsetsGeometry; radius: number }): ReactNode {
  const main = registry.tryFind(MainLogic);
  useObs(main?.globalStateController.mainState.currentIndex ?? noTab);
  return buildIndexFeedAdWidget(
    MainLogic,
    props.margin,
    (m) => m.globalStateController.tabVisitedFlags[props.tab] === true,
    { radius: props.radius },
  );
}
