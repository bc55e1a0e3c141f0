import { memo, startTransition, useEffect, useState, type ReactNode } from 'react';
import { h, registry, r, useObs, useScreenSize, w } from '../../kit';
import { kAppThemeColor, textStyle } from '../../style/style';
import { KeepAliveWidget } from '../../widgets/keep_alive_widget';
import { HomePage, putHomeLogic } from '../home/home_page';
import { EyesCarePage } from '../eyes_care/eyes_care_page';
import { EyesCareLogic } from '../eyes_care/eyes_care_logic';
import { MinePage } from '../home/mine_view';
import { MineLogic } from '../home/mine_logic';
import { MainLogic, putMainLogic, type GlobalStateController } from './main_logic';
import type { TabBarModel } from './main_tabs';
import './main_view.css';
import { assetImage } from '../../utils/extension/asset_image';

/**
 * Registers the main controller permanently before the page is built, then the tab state and the tab pages'
 * permanent controllers, so that no view creates a controller while it renders.
 */
export function mainRouteFactory(): void {
  if (!registry.isRegistered(MainLogic)) putMainLogic();
  void registry.find(MainLogic).globalStateController;
  putHomeLogic();
  if (!registry.isRegistered(EyesCareLogic)) registry.put(new EyesCareLogic(), { permanent: true });
  if (!registry.isRegistered(MineLogic)) registry.put(new MineLogic(), { permanent: true });
}

export function MainPage(): ReactNode {
  return <BottomNavPage />;
}

// A tab switch re-renders the pager, not the tab pages themselves.
const tabPages = [memo(HomePage), memo(EyesCarePage), memo(MinePage)];

/**
 * True once the main screen has been idle after its first frames: the tabs not yet selected are then built in
 * the background (in an interruptible render), so that their first selection only has to show them.
 */
function useIdleBuild(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    const build = (): void => startTransition(() => setIdle(true));
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(build, { timeout: 3000 });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(build, 1000);
    return () => clearTimeout(timer);
  }, []);
  return idle;
}

export function BottomNavPage(): ReactNode {
  const logic = registry.find(MainLogic);
  const state = logic.globalStateController;
  const index = useObs(state.mainState.currentIndex);
  const idle = useIdleBuild();
  useScreenSize();
  return (
    <div className="bottom-nav-page">
      <div className="bottom-nav-pager">
        <div className="bottom-nav-track" style={{ transform: `translateX(${-index * 100}%)` }}>
          {logic.tabList.map((_, i) => {
            const Tab = tabPages[i];
            // A tab page is built on its first selection (or once the screen is idle) and kept from then on.
            const built = idle || i === index || state.tabVisitedFlags[i] === true;
            return (
              <KeepAliveWidget key={i} active={i === index}>
                {built ? <Tab /> : null}
              </KeepAliveWidget>
            );
          })}
        </div>
      </div>
      <BottomBar tabs={logic.tabList} index={index} state={state} />
    </div>
  );
}

function BottomBar(props: {
  tabs: readonly TabBarModel[];
  index: number;
  state: GlobalStateController;
}): ReactNode {
  return (
    <nav className="bottom-bar" style={{ height: `calc(${h(49)}px + var(--sab, 0px))` }}>
      <div
        className="bottom-bar-row"
        style={{ height: h(49), paddingLeft: w(20), paddingRight: w(20) }}
        role="tablist"
      >
        {props.tabs.map((tab, i) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={i === props.index}
            aria-label={tab.label}
            className="bottom-bar-item"
            onClick={(e) => {
              e.stopPropagation();
              props.state.changeBottomBarIndex(i);
            }}
          >
            {i === props.index ? (
              <span
                className="bottom-bar-pill"
                style={{ width: w(62), height: h(34), borderRadius: r(20), background: kAppThemeColor() }}
              >
                <img {...assetImage(tab.selectedIcon)} alt="" style={{ width: w(22), height: 'auto' }} />
              </span>
            ) : (
              <span className="bottom-bar-normal" style={{ height: h(34) }}>
                <img
                  {...assetImage(tab.normalIcon)}
                  alt=""
                  style={{ width: w(22), height: 'auto', marginBottom: w(1) }}
                />
                <span style={{ ...textStyle(10, 400, 'textSecondary'), lineHeight: 1.2 }}>{tab.label}</span>
              </span>
            )}
          </button>
        ))}
      </div>
    </nav>
  );
}
