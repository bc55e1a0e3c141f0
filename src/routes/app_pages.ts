// The app's table of named routes.
import type { RouteDef } from '../kit';
import { EmptyPage } from '../widgets/empty_page';
import { WebViewPage } from '../widgets/web_view/webview_page';
import { registry } from '../kit/registry';
import { SplashPage } from '../pages/splash/splash_page';
import { SplashBinding } from '../pages/splash/splash_binding';
import { SplashLogic } from '../pages/splash/splash_logic';
import { MainPage, mainRouteFactory } from '../pages/main/main_view';
import { MainBinding } from '../pages/main/main_binding';
import { KVAllDevicePage } from '../pages/home/device/kv_all_device_page';
import { KVAddDevicePage } from '../pages/home/device/kv_add_device_page';
import { BrandPage } from '../pages/brand/brand_page';
import { BrandBinding } from '../pages/brand/brand_binding';
import {
  MatchAirPage,
  MatchFanPage,
  MatchLampPage,
  MatchProjectorPage,
  MatchTvPage,
} from '../pages/match/match_page';
import {
  MatchAirBinding,
  MatchFanBinding,
  MatchLampBinding,
  MatchProjectorBinding,
  MatchTvBinding,
} from '../pages/match/match_binding';
import { ControlLampPage } from '../pages/control/control_lamp_page';

const empty = (name: string): RouteDef => ({ name, page: EmptyPage });

export const AppPages = {
  /** Route names in table order. */
  pages: [
    {
      name: '/splash',
      page: SplashPage,
      binding: () => SplashBinding.dependencies(),
      // Made before the page, so its ready step follows the page's first frame.
      factory: () => void registry.find(SplashLogic),
    },
    { name: '/main', page: MainPage, binding: MainBinding, factory: mainRouteFactory },
    { name: '/webViewPage', page: WebViewPage },
    empty('/SceneChoosePage'),
    empty('/SceneAddPage'),
    { name: '/BrandPage', page: BrandPage, binding: BrandBinding },
    empty('/DeviceChoosePage'),
    empty('/AboutPage'),
    empty('/setting/FeedBackPage'),
    { name: '/MatchTvPage', page: MatchTvPage, binding: MatchTvBinding },
    { name: '/MatchAirPage', page: MatchAirPage, binding: MatchAirBinding },
    { name: '/MatchFanPage', page: MatchFanPage, binding: MatchFanBinding },
    { name: '/MatchLampPage', page: MatchLampPage, binding: MatchLampBinding },
    { name: '/MatchProjectorPage', page: MatchProjectorPage, binding: MatchProjectorBinding },
    empty('/ADDrEMIND'),
    empty('/BrandSearch'),
    empty('/KnowledgePage'),
    empty('/ControlFanPage'),
    { name: '/ControlLampPage', page: ControlLampPage },
    empty('/ControlTvPage'),
    empty('/ControlAirPage'),
    empty('/controlProjectorPage'),
    empty('/ChooseDevicePage'),
    empty('/addScene'),
    empty('/chooseScene'),
    empty('/chooseDevice'),
    empty('/eyesCareLearning'),
    empty('/internet/speedTest/history'),
    empty('/familyManagement'),
    empty('/addFamily'),
    { name: '/allDevice', page: KVAllDevicePage },
    { name: '/addDevice', page: KVAddDevicePage },
    empty('/allRoom'),
    empty('/addRoom'),
    empty('/roomDetail'),
  ] as RouteDef[],
  /** The first route of the app. */
  initial: '/splash',
};
