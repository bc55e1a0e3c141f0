// The app's table of named routes.
import type { RouteDef } from '../kit';
import { registry } from '../kit/registry';
import { SplashPage } from '../pages/splash/splash_page';
import { SplashBinding } from '../pages/splash/splash_binding';
import { SplashLogic } from '../pages/splash/splash_logic';
import type { ControlRecordBean } from '../db_manager/bean/control_record_bean';
import { argInt } from './route_args';
import { controlTitle } from '../pages/control/control_title';
import { DeviceUtil } from '../utils/device_util';
import {
  allPreloadables,
  lazyBinding,
  lazyPage,
  preloadAll,
  preloadablesOf,
  type Preloadable,
} from './lazy_route';
import { MainPage, mainRouteFactory } from '../pages/main/main_screen_code';
import { pageTitles, titled } from './page_titles';
import { Routes, type RouteName } from './route_names';

// Every page past the splash, with the bindings that register its controllers, loads on first use (or ahead of
// it, when the app is idle): the start-up bundle holds only what the splash's first frame needs.
const WebViewPage = lazyPage(
  () => import('../widgets/web_view/webview_page'),
  (m) => m.WebViewPage,
);
/**
 * The import sits inside a function, so declaring the page fetches nothing; the first render or a
 * preload does. The third argument is the placeholder, drawn while the page's chunk or the route's
 * lazily loaded binding is still on its way. The title is also passed as a function, so
 * pageTitles.allDevice is read when that function is called, not while this table is being built.
 */
const KVAllDevicePage = lazyPage(
  () => import('../pages/home/device/kv_all_device_page'),
  (m) => m.KVAllDevicePage,
  titled(() => pageTitles.allDevice),
);
const KVAddDevicePage = lazyPage(
  () => import('../pages/home/device/kv_add_device_page'),
  (m) => m.KVAddDevicePage,
  titled(() => pageTitles.addDevice),
);
const BrandPage = lazyPage(
  () => import('../pages/brand/brand_page'),
  (m) => m.BrandPage,
  titled(() => ''),
);
/**
 * Without a placeholder the page renders null until its code and its binding are both here, so the
 * route is blank for that time.
 */
const BrandSearchPage = lazyPage(
  () => import('../pages/brand/brand_search_page'),
  (m) => m.BrandSearchPage,
);
const DeviceChoosePage = lazyPage(
  () => import('../pages/device/device_choose_page'),
  (m) => m.DeviceChoosePage,
);
/**
 * This route has no binding in the table, so no pending binding holds it back and the page is
 * ready as soon as its own chunk is.
 */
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
/**
 * Two routes, chooseDevicePage and chooseDevice, use this component with the same binding. They
 * share one chunk, so code fetched for one route is already here for the other, while pending
 * bindings are still tracked per route scope.
 */
const ChooseDevicePage = lazyPage(
  () => import('../pages/scene_manage/choose_device_page'),
  (m) => m.ChooseDevicePage,
);
const AddScenePage = lazyPage(
  () => import('../pages/scene_manage/add_scene_page'),
  (m) => m.AddScenePage,
);
/**
 * Shared by the five matching pages below, which are exports of one module. Each page still keeps
 * its own fetch state, but importing the same module again gives the module already loaded rather
 * than a second copy.
 */
const matchPages = () => import('../pages/match/match_page');
// A matching page's title is its kind's name.
const matchTitle = titled((args) => DeviceUtil.kindName(argInt(args, 'deviceType', 0)));
/**
 * A page counts as ready only once its own chunk has picked its component. After the TV page has
 * loaded, a first visit to the air page without a preload still shows the title placeholder
 * briefly, even though the module is already in memory.
 */
const MatchTvPage = lazyPage(matchPages, (m) => m.MatchTvPage, matchTitle);
const MatchAirPage = lazyPage(matchPages, (m) => m.MatchAirPage, matchTitle);
const MatchFanPage = lazyPage(matchPages, (m) => m.MatchFanPage, matchTitle);
const MatchLampPage = lazyPage(matchPages, (m) => m.MatchLampPage, matchTitle);
const MatchProjectorPage = lazyPage(matchPages, (m) => m.MatchProjectorPage, matchTitle);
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
// A control page's title is its remote's name.
const controlPlaceholder = titled((args) => controlTitle((args.controlBean ?? {}) as ControlRecordBean));
/**
 * The control pages come from separate modules but share one placeholder. It replaces a missing
 * controlBean with an empty object, so controlTitle is called with an object even when the route
 * was pushed without a bean.
 */
const ControlLampPage = lazyPage(
  () => import('../pages/control/control_lamp_page'),
  (m) => m.ControlLampPage,
  controlPlaceholder,
);
const FamilyManagementPage = lazyPage(
  () => import('../pages/home/family_management/family_management_page'),
  (m) => m.FamilyManagementPage,
  titled(() => pageTitles.familyManagement),
);
const AddFamilyPage = lazyPage(
  () => import('../pages/home/family_management/add_family_page'),
  (m) => m.AddFamilyPage,
);
const KVAllRoomPage = lazyPage(
  () => import('../pages/home/room/kv_all_room_page'),
  (m) => m.KVAllRoomPage,
  titled(() => pageTitles.allRoom),
);
const KVAddRoomPage = lazyPage(
  () => import('../pages/home/room/kv_add_room_page'),
  (m) => m.KVAddRoomPage,
);
/**
 * Page, placeholder and binding meet only in the route table below. The route's name is not
 * repeated here, so a page declared without a table entry can be preloaded but not reached by
 * name.
 */
const KVRoomDetailPage = lazyPage(
  () => import('../pages/home/room/kv_room_detail_page'),
  (m) => m.KVRoomDetailPage,
  titled(() => pageTitles.roomDetail),
);
const ControlTvPage = lazyPage(
  () => import('../pages/control/control_tv_page'),
  (m) => m.ControlTvPage,
  controlPlaceholder,
);
const ControlAirPage = lazyPage(
  () => import('../pages/control/control_air_page'),
  (m) => m.ControlAirPage,
  controlPlaceholder,
);
const ControlFanPage = lazyPage(
  () => import('../pages/control/control_fan_page'),
  (m) => m.ControlFanPage,
  controlPlaceholder,
);
const ControlProjectorPage = lazyPage(
  () => import('../pages/control/control_projector_page'),
  (m) => m.ControlProjectorPage,
  controlPlaceholder,
);

/**
 * The picked export is the function that gets run, without arguments and detached from its module,
 * so it must not depend on `this`. On a first visit the binding starts its fetch when it is run
 * for the route, the page starts its own from its first effect, and the page is built only after
 * both have arrived and the binding has run.
 */
const BrandBinding = lazyBinding(
  () => import('../pages/brand/brand_binding'),
  (m) => m.BrandBinding,
);
const BrandSearchBinding = lazyBinding(
  () => import('../pages/brand/brand_search_binding'),
  (m) => m.BrandSearchBinding,
);
const DeviceBinding = lazyBinding(
  () => import('../pages/device/device_binding'),
  (m) => m.DeviceBinding,
);
/**
 * This module is pages/home/device/device_binding, not the pages/device/device_binding that
 * DeviceBinding above comes from. The file names are equal, so check the folder when moving or
 * renaming either one.
 */
const AddDeviceBinding = lazyBinding(
  () => import('../pages/home/device/device_binding'),
  (m) => m.AddDeviceBinding,
);
const AllDeviceBinding = lazyBinding(
  () => import('../pages/home/device/device_binding'),
  (m) => m.AllDeviceBinding,
);
/**
 * Serves all five control routes. The code is fetched once, but the binding runs again for each
 * pushed route, in that route's own scope. Once the code is here it runs at once during the push,
 * unless an earlier binding of the same scope is still pending.
 */
const ControlBinding = lazyBinding(
  () => import('../pages/control/control_binding'),
  (m) => m.ControlBinding,
);
const WebViewBinding = lazyBinding(
  () => import('../widgets/web_view/webview_binding'),
  (m) => m.WebViewBinding,
);
/**
 * The three scene bindings share a module but are wrapped one by one, so a route runs only the
 * registration it names.
 */
const AddSceneBinding = lazyBinding(
  () => import('../pages/scene_manage/scene_manage_bindings'),
  (m) => m.AddSceneBinding,
);
const ChooseDeviceBinding = lazyBinding(
  () => import('../pages/scene_manage/scene_manage_bindings'),
  (m) => m.ChooseDeviceBinding,
);
const ChooseSceneBinding = lazyBinding(
  () => import('../pages/scene_manage/scene_manage_bindings'),
  (m) => m.ChooseSceneBinding,
);
/**
 * Unlike the control pages, each matching page has a binding of its own; the page and binding in a
 * table entry have to be of the same kind.
 */
const MatchAirBinding = lazyBinding(
  () => import('../pages/match/match_binding'),
  (m) => m.MatchAirBinding,
);
const MatchFanBinding = lazyBinding(
  () => import('../pages/match/match_binding'),
  (m) => m.MatchFanBinding,
);
const MatchLampBinding = lazyBinding(
  () => import('../pages/match/match_binding'),
  (m) => m.MatchLampBinding,
);
const MatchProjectorBinding = lazyBinding(
  () => import('../pages/match/match_binding'),
  (m) => m.MatchProjectorBinding,
);
const MatchTvBinding = lazyBinding(
  () => import('../pages/match/match_binding'),
  (m) => m.MatchTvBinding,
);
const EyesCareLearningBinding = lazyBinding(
  () => import('../pages/eyes_care/eyes_care_learning_binding'),
  (m) => m.EyesCareLearningBinding,
);
const AddFamilyBinding = lazyBinding(
  () => import('../pages/home/family_management/family_management_binding'),
  (m) => m.AddFamilyBinding,
);
const FamilyManagementBinding = lazyBinding(
  () => import('../pages/home/family_management/family_management_binding'),
  (m) => m.FamilyManagementBinding,
);
const KVAddRoomBinding = lazyBinding(
  () => import('../pages/home/room/room_bindings'),
  (m) => m.KVAddRoomBinding,
);
const KVAllRoomBinding = lazyBinding(
  () => import('../pages/home/room/room_bindings'),
  (m) => m.KVAllRoomBinding,
);
const KVRoomDetailBinding = lazyBinding(
  () => import('../pages/home/room/room_bindings'),
  (m) => m.KVRoomDetailBinding,
);
const AddRemindBinding = lazyBinding(
  () => import('../pages/add_remind/add_remind_binding'),
  (m) => m.AddRemindBinding,
);
/**
 * Used as the route's factory rather than its binding. It goes through the same wrapper, so it
 * waits for its code in the same per-scope queue and the knowledge page waits for it in turn.
 */
const knowledgeRouteFactory = lazyBinding(
  () => import('../pages/remind/konwledge/knowledge_binding'),
  (m) => m.knowledgeRouteFactory,
);
const InternetSpeedHistoryBinding = lazyBinding(
  () => import('../pages/internet_speed/internet_speed_history_binding'),
  (m) => m.InternetSpeedHistoryBinding,
);

/** A route of the app's table: one of the app's route names. */
export type AppRouteDef = RouteDef & { name: RouteName };

/**
 * `satisfies` checks each entry against AppRouteDef, so a name outside RouteName fails to compile;
 * the cast then gives the list that plain type for its readers.
 */
export const AppPages = {
  /** Route names in table order. */
  pages: [
    {
      name: Routes.splash,
      page: SplashPage,
      // A plain function over code imported at start-up: it has no `preload`, so routePreloads
      // skips it, and it runs without waiting for a chunk.
      binding: () => SplashBinding.dependencies(),
      // Made before the page, so its ready step follows the page's first frame.
      factory: () => void registry.find(SplashLogic),
    },
    { name: Routes.main, page: MainPage, factory: mainRouteFactory },
    { name: Routes.webView, page: WebViewPage, binding: WebViewBinding },
    { name: Routes.sceneChoose, page: SceneChoosePage },
    { name: Routes.sceneAdd, page: SceneAddPage },
    { name: Routes.brand, page: BrandPage, binding: BrandBinding },
    { name: Routes.deviceChoose, page: DeviceChoosePage, binding: DeviceBinding },
    { name: Routes.about, page: AboutPage },
    { name: Routes.feedBack, page: FeedBackPage },
    { name: Routes.matchTv, page: MatchTvPage, binding: MatchTvBinding },
    { name: Routes.matchAir, page: MatchAirPage, binding: MatchAirBinding },
    { name: Routes.matchFan, page: MatchFanPage, binding: MatchFanBinding },
    { name: Routes.matchLamp, page: MatchLampPage, binding: MatchLampBinding },
    { name: Routes.matchProjector, page: MatchProjectorPage, binding: MatchProjectorBinding },
    { name: Routes.addRemind, page: AddRemindPage, binding: AddRemindBinding },
    { name: Routes.brandSearch, page: BrandSearchPage, binding: BrandSearchBinding },
    { name: Routes.knowledge, page: KnowledgePage, factory: knowledgeRouteFactory },
    { name: Routes.controlFan, page: ControlFanPage, binding: ControlBinding },
    { name: Routes.controlLamp, page: ControlLampPage, binding: ControlBinding },
    { name: Routes.controlTv, page: ControlTvPage, binding: ControlBinding },
    { name: Routes.controlAir, page: ControlAirPage, binding: ControlBinding },
    { name: Routes.controlProjector, page: ControlProjectorPage, binding: ControlBinding },
    { name: Routes.chooseDevicePage, page: ChooseDevicePage, binding: ChooseDeviceBinding },
    { name: Routes.addScene, page: AddScenePage, binding: AddSceneBinding },
    { name: Routes.chooseScene, page: ChooseScenePage, binding: ChooseSceneBinding },
    { name: Routes.chooseDevice, page: ChooseDevicePage, binding: ChooseDeviceBinding },
    { name: Routes.eyesCareLearning, page: EyesCareLearningPage, binding: EyesCareLearningBinding },
    {
      name: Routes.speedTestHistory,
      page: InternetSpeedHistoryPage,
      binding: InternetSpeedHistoryBinding,
    },
    { name: Routes.familyManagement, page: FamilyManagementPage, binding: FamilyManagementBinding },
    { name: Routes.addFamily, page: AddFamilyPage, binding: AddFamilyBinding },
    { name: Routes.allDevice, page: KVAllDevicePage, binding: AllDeviceBinding },
    { name: Routes.addDevice, page: KVAddDevicePage, binding: AddDeviceBinding },
    { name: Routes.allRoom, page: KVAllRoomPage, binding: KVAllRoomBinding },
    { name: Routes.addRoom, page: KVAddRoomPage, binding: KVAddRoomBinding },
    { name: Routes.roomDetail, page: KVRoomDetailPage, binding: KVRoomDetailBinding },
  ] satisfies AppRouteDef[] as AppRouteDef[],
  /** Fetches the code of every page that loads on first use. */
  preload(): Promise<unknown> {
    // Covers everything made by the lazy wrappers, bindings included, not just this table's pages.
    // Single failures are swallowed, so the promise fulfils even if some chunks did not load;
    // those are tried again on their next use.
    return preloadAll();
  },
  /** What fetches the code of the named routes' pages and bindings, one chunk each. */
  routePreloads(names: readonly RouteName[]): Preloadable[] {
    // Filtering the table rather than mapping the names gives table order and drops repeated
    // names: [addFamily, brand, brand] yields brand, then addFamily. An empty list yields nothing.
    const defs = AppPages.pages.filter((d) => names.includes(d.name));
    // Absent bindings and factories come through as undefined and are filtered out: sceneAdd gives
    // one item, brand gives two. Routes that share a binding repeat it, as controlFan and
    // controlTv do with ControlBinding, which is harmless because a chunk hands back the load it
    // already has. Unlike preload() above, these items reject when a fetch fails, so the caller
    // has to handle that.
    return preloadablesOf(defs.flatMap((d) => [d.page, d.binding, d.factory]));
  },
  /** What fetches the code of every page that loads on first use, one chunk each. */
  allPreloads(): readonly Preloadable[] {
    // Starts no fetch. It returns the live list, not a copy, so wrappers made later also appear in
    // it; callers must not change it.
    return allPreloadables();
  },
  /** The first route of the app. */
  initial: Routes.splash,
};
