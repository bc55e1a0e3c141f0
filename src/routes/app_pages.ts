// The app's table of named routes.
import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import type { RouteDef } from '../kit';
import { registry } from '../kit/registry';
import { SplashPage } from '../pages/splash/splash_page';
import { SplashBinding } from '../pages/splash/splash_binding';
import { SplashLogic } from '../pages/splash/splash_logic';
import { MainPage, mainRouteFactory } from '../pages/main/main_view';
import { MainBinding } from '../pages/main/main_binding';
import { BrandBinding } from '../pages/brand/brand_binding';
import { BrandSearchBinding } from '../pages/brand/brand_search_binding';
import { DeviceBinding } from '../pages/device/device_binding';
import { AddDeviceBinding, AllDeviceBinding } from '../pages/home/device/device_binding';
import { ControlBinding } from '../pages/control/control_binding';
import { WebViewBinding } from '../widgets/web_view/webview_binding';
import {
  AddSceneBinding,
  ChooseDeviceBinding,
  ChooseSceneBinding,
} from '../pages/scene_manage/scene_manage_bindings';
import {
  MatchAirBinding,
  MatchFanBinding,
  MatchLampBinding,
  MatchProjectorBinding,
  MatchTvBinding,
} from '../pages/match/match_binding';
import { EyesCareLearningBinding } from '../pages/eyes_care/eyes_care_learning_binding';
import {
  AddFamilyBinding,
  FamilyManagementBinding,
} from '../pages/home/family_management/family_management_binding';
import { KVAddRoomBinding, KVAllRoomBinding, KVRoomDetailBinding } from '../pages/home/room/room_bindings';
import { AddRemindBinding } from '../pages/add_remind/add_remind_binding';
import { knowledgeRouteFactory } from '../pages/remind/konwledge/knowledge_binding';
import { InternetSpeedHistoryBinding } from '../pages/internet_speed/internet_speed_history_binding';

// Pages past the launch and the main screen load on first use (or when the app is idle), which keeps the
// start-up bundle small.
const loaders: (() => Promise<unknown>)[] = [];
function lazyPage<M>(load: () => Promise<M>, pick: (m: M) => ComponentType): ComponentType {
  let loaded: ComponentType | null = null;
  const ensure = (): Promise<ComponentType> =>
    load().then((m) => {
      loaded = pick(m);
      return loaded;
    });
  loaders.push(ensure);
  const Pending = lazy(() => ensure().then((page) => ({ default: page })));
  // Once its code is here, the page renders at once, without a suspended first frame.
  return function LazyPage(): ReactNode {
    return createElement(loaded ?? Pending);
  };
}

const WebViewPage = lazyPage(
  () => import('../widgets/web_view/webview_page'),
  (m) => m.WebViewPage,
);
const KVAllDevicePage = lazyPage(
  () => import('../pages/home/device/kv_all_device_page'),
  (m) => m.KVAllDevicePage,
);
const KVAddDevicePage = lazyPage(
  () => import('../pages/home/device/kv_add_device_page'),
  (m) => m.KVAddDevicePage,
);
const BrandPage = lazyPage(
  () => import('../pages/brand/brand_page'),
  (m) => m.BrandPage,
);
const BrandSearchPage = lazyPage(
  () => import('../pages/brand/brand_search_page'),
  (m) => m.BrandSearchPage,
);
const DeviceChoosePage = lazyPage(
  () => import('../pages/device/device_choose_page'),
  (m) => m.DeviceChoosePage,
);
const SceneChoosePage = lazyPage(
  () => import('../pages/scene/scene_choose_page'),
  (m) => m.SceneChoosePage,
);
const SceneAddPage = lazyPage(
  () => import('../pages/scene/scene_add_page'),
  (m) => m.SceneAddPage,
);
const ChooseScenePage = lazyPage(
  () => import('../pages/scene_manage/choose_scene_page'),
  (m) => m.ChooseScenePage,
);
const ChooseDevicePage = lazyPage(
  () => import('../pages/scene_manage/choose_device_page'),
  (m) => m.ChooseDevicePage,
);
const AddScenePage = lazyPage(
  () => import('../pages/scene_manage/add_scene_page'),
  (m) => m.AddScenePage,
);
const matchPages = () => import('../pages/match/match_page');
const MatchTvPage = lazyPage(matchPages, (m) => m.MatchTvPage);
const MatchAirPage = lazyPage(matchPages, (m) => m.MatchAirPage);
const MatchFanPage = lazyPage(matchPages, (m) => m.MatchFanPage);
const MatchLampPage = lazyPage(matchPages, (m) => m.MatchLampPage);
const MatchProjectorPage = lazyPage(matchPages, (m) => m.MatchProjectorPage);
const EyesCareLearningPage = lazyPage(
  () => import('../pages/eyes_care/eyes_care_learning_page'),
  (m) => m.EyesCareLearningPage,
);
const AboutPage = lazyPage(
  () => import('../pages/mine/about_page'),
  (m) => m.AboutPage,
);
const FeedBackPage = lazyPage(
  () => import('../pages/mine/feed_back_page'),
  (m) => m.FeedBackPage,
);
const AddRemindPage = lazyPage(
  () => import('../pages/add_remind/add_remind_page'),
  (m) => m.AddRemindPage,
);
const KnowledgePage = lazyPage(
  () => import('../pages/remind/konwledge/knowledge_view'),
  (m) => m.KnowledgePage,
);
const InternetSpeedHistoryPage = lazyPage(
  () => import('../pages/internet_speed/internet_speed_history_view'),
  (m) => m.InternetSpeedHistoryPage,
);
const ControlLampPage = lazyPage(
  () => import('../pages/control/control_lamp_page'),
  (m) => m.ControlLampPage,
);
const FamilyManagementPage = lazyPage(
  () => import('../pages/home/family_management/family_management_page'),
  (m) => m.FamilyManagementPage,
);
const AddFamilyPage = lazyPage(
  () => import('../pages/home/family_management/add_family_page'),
  (m) => m.AddFamilyPage,
);
const KVAllRoomPage = lazyPage(
  () => import('../pages/home/room/kv_all_room_page'),
  (m) => m.KVAllRoomPage,
);
const KVAddRoomPage = lazyPage(
  () => import('../pages/home/room/kv_add_room_page'),
  (m) => m.KVAddRoomPage,
);
const KVRoomDetailPage = lazyPage(
  () => import('../pages/home/room/kv_room_detail_page'),
  (m) => m.KVRoomDetailPage,
);
const ControlTvPage = lazyPage(
  () => import('../pages/control/control_tv_page'),
  (m) => m.ControlTvPage,
);
const ControlAirPage = lazyPage(
  () => import('../pages/control/control_air_page'),
  (m) => m.ControlAirPage,
);
const ControlFanPage = lazyPage(
  () => import('../pages/control/control_fan_page'),
  (m) => m.ControlFanPage,
);
const ControlProjectorPage = lazyPage(
  () => import('../pages/control/control_projector_page'),
  (m) => m.ControlProjectorPage,
);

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
    { name: '/webViewPage', page: WebViewPage, binding: WebViewBinding },
    { name: '/SceneChoosePage', page: SceneChoosePage },
    { name: '/SceneAddPage', page: SceneAddPage },
    { name: '/BrandPage', page: BrandPage, binding: BrandBinding },
    { name: '/DeviceChoosePage', page: DeviceChoosePage, binding: DeviceBinding },
    { name: '/AboutPage', page: AboutPage },
    { name: '/setting/FeedBackPage', page: FeedBackPage },
    { name: '/MatchTvPage', page: MatchTvPage, binding: MatchTvBinding },
    { name: '/MatchAirPage', page: MatchAirPage, binding: MatchAirBinding },
    { name: '/MatchFanPage', page: MatchFanPage, binding: MatchFanBinding },
    { name: '/MatchLampPage', page: MatchLampPage, binding: MatchLampBinding },
    { name: '/MatchProjectorPage', page: MatchProjectorPage, binding: MatchProjectorBinding },
    { name: '/ADDrEMIND', page: AddRemindPage, binding: AddRemindBinding },
    { name: '/BrandSearch', page: BrandSearchPage, binding: BrandSearchBinding },
    { name: '/KnowledgePage', page: KnowledgePage, factory: knowledgeRouteFactory },
    { name: '/ControlFanPage', page: ControlFanPage, binding: ControlBinding },
    { name: '/ControlLampPage', page: ControlLampPage, binding: ControlBinding },
    { name: '/ControlTvPage', page: ControlTvPage, binding: ControlBinding },
    { name: '/ControlAirPage', page: ControlAirPage, binding: ControlBinding },
    { name: '/controlProjectorPage', page: ControlProjectorPage, binding: ControlBinding },
    { name: '/ChooseDevicePage', page: ChooseDevicePage, binding: ChooseDeviceBinding },
    { name: '/addScene', page: AddScenePage, binding: AddSceneBinding },
    { name: '/chooseScene', page: ChooseScenePage, binding: ChooseSceneBinding },
    { name: '/chooseDevice', page: ChooseDevicePage, binding: ChooseDeviceBinding },
    { name: '/eyesCareLearning', page: EyesCareLearningPage, binding: EyesCareLearningBinding },
    {
      name: '/internet/speedTest/history',
      page: InternetSpeedHistoryPage,
      binding: InternetSpeedHistoryBinding,
    },
    { name: '/familyManagement', page: FamilyManagementPage, binding: FamilyManagementBinding },
    { name: '/addFamily', page: AddFamilyPage, binding: AddFamilyBinding },
    { name: '/allDevice', page: KVAllDevicePage, binding: AllDeviceBinding },
    { name: '/addDevice', page: KVAddDevicePage, binding: AddDeviceBinding },
    { name: '/allRoom', page: KVAllRoomPage, binding: KVAllRoomBinding },
    { name: '/addRoom', page: KVAddRoomPage, binding: KVAddRoomBinding },
    { name: '/roomDetail', page: KVRoomDetailPage, binding: KVRoomDetailBinding },
  ] as RouteDef[],
  /** Fetches the code of every page that loads on first use. */
  preload(): Promise<unknown> {
    return Promise.all(loaders.map((load) => load().catch(() => undefined)));
  },
  /** The first route of the app. */
  initial: '/splash',
};
