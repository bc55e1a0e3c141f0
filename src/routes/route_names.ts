// The app's route names, and the argument map that each route takes. The route table, every navigation and the
// device kinds take their names from `Routes`; `toNamed` and `offNamed` (routes/app_nav.ts) check the
// arguments against `RouteArgsOf`, so a key a page does not read, or a value of another type, fails the type
// check. A key left out takes the page's default.
import type { ControlRecordBean } from '../db_manager/bean/control_record_bean';

export const Routes = {
  splash: '/splash',
  main: '/main',
  webView: '/webViewPage',
  sceneChoose: '/SceneChoosePage',
  sceneAdd: '/SceneAddPage',
  brand: '/BrandPage',
  deviceChoose: '/DeviceChoosePage',
  about: '/AboutPage',
  feedBack: '/setting/FeedBackPage',
  matchTv: '/MatchTvPage',
  matchAir: '/MatchAirPage',
  matchFan: '/MatchFanPage',
  matchLamp: '/MatchLampPage',
  matchProjector: '/MatchProjectorPage',
  addRemind: '/ADDrEMIND',
  brandSearch: '/BrandSearch',
  knowledge: '/KnowledgePage',
  controlFan: '/ControlFanPage',
  controlLamp: '/ControlLampPage',
  controlTv: '/ControlTvPage',
  controlAir: '/ControlAirPage',
  controlProjector: '/controlProjectorPage',
  chooseDevicePage: '/ChooseDevicePage',
  addScene: '/addScene',
  chooseScene: '/chooseScene',
  chooseDevice: '/chooseDevice',
  eyesCareLearning: '/eyesCareLearning',
  speedTestHistory: '/internet/speedTest/history',
  familyManagement: '/familyManagement',
  addFamily: '/addFamily',
  allDevice: '/allDevice',
  addDevice: '/addDevice',
  allRoom: '/allRoom',
  addRoom: '/addRoom',
  roomDetail: '/roomDetail',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** A route that reads no arguments. */
export type NoRouteArgs = Record<string, never>;

/** The web-view page: the address (or asset file) it loads and its title. */
export type WebViewRouteArgs = {
  webUrl: string;
  title: string;
};

/** The brand page: the kind, and the room (with its names, when the caller knows them) the remote goes to. */
export type BrandRouteArgs = {
  deviceType: number;
  currentSceneId: number;
  currentSceneType?: number;
  currentSceneName?: string;
  /** Null for a room of no family. */
  familyName?: string | null;
  /** The remote's name; without one the remote is named after its brand. */
  deviceName?: string;
};

/** A matching page: the chosen brand and everything the brand page received. */
export type MatchRouteArgs = {
  currentSceneId: number;
  currentSceneType?: number;
  currentSceneName?: string;
  brandId: number;
  cname: string;
  deviceType: number;
  deviceName?: string;
  /** Null for a room of no family. */
  familyName?: string | null;
};

/** A control page: the remote, and whether this visit follows its adding. */
export type ControlRouteArgs = {
  controlBean: ControlRecordBean;
  isFirstEnter: boolean;
};

/** The reminder editor: the fields of a stored reminder to edit. */
export type AddRemindRouteArgs = {
  id?: number;
  title?: string;
  /** "HH:mm". */
  remindTime?: string;
  isRepeat?: boolean;
  remindDate?: string;
  cycle?: string;
  startTime?: number;
  endTime?: number;
};

/** The device chooser of the scene pages: the room (its id and type) the remote goes to. */
export type ChooseDeviceRouteArgs = {
  id: number;
  type: number;
};

type RouteArgsTable = {
  [Routes.splash]: NoRouteArgs;
  [Routes.main]: NoRouteArgs;
  [Routes.webView]: WebViewRouteArgs;
  [Routes.sceneChoose]: { deviceType?: number };
  [Routes.sceneAdd]: NoRouteArgs;
  [Routes.brand]: BrandRouteArgs;
  [Routes.deviceChoose]: { currentSceneId?: number; fromGuide?: boolean };
  [Routes.about]: NoRouteArgs;
  [Routes.feedBack]: NoRouteArgs;
  [Routes.matchTv]: MatchRouteArgs;
  [Routes.matchAir]: MatchRouteArgs;
  [Routes.matchFan]: MatchRouteArgs;
  [Routes.matchLamp]: MatchRouteArgs;
  [Routes.matchProjector]: MatchRouteArgs;
  [Routes.addRemind]: AddRemindRouteArgs;
  [Routes.brandSearch]: { deviceType?: number; currentSceneId?: number };
  [Routes.knowledge]: { title?: string };
  [Routes.controlFan]: ControlRouteArgs;
  [Routes.controlLamp]: ControlRouteArgs;
  [Routes.controlTv]: ControlRouteArgs;
  [Routes.controlAir]: ControlRouteArgs;
  [Routes.controlProjector]: ControlRouteArgs;
  [Routes.chooseDevicePage]: ChooseDeviceRouteArgs;
  [Routes.addScene]: NoRouteArgs;
  [Routes.chooseScene]: NoRouteArgs;
  [Routes.chooseDevice]: ChooseDeviceRouteArgs;
  /** The article's number as a text ("1" to "10"; absent: the first) and its heading. */
  [Routes.eyesCareLearning]: { id?: string; title: string };
  [Routes.speedTestHistory]: NoRouteArgs;
  [Routes.familyManagement]: NoRouteArgs;
  [Routes.addFamily]: NoRouteArgs;
  /** True when the guide dialog's button opened it. */
  [Routes.allDevice]: { isFromGuide?: boolean };
  /** The kind's code as a text, and its name. */
  [Routes.addDevice]: { id?: string; name?: string };
  [Routes.allRoom]: NoRouteArgs;
  [Routes.addRoom]: NoRouteArgs;
  [Routes.roomDetail]: { familyName: string; sceneName: string };
};

/** The argument map of a route. */
export type RouteArgsOf<N extends RouteName> = RouteArgsTable[N];

/** The keys of an argument map (none for a route that reads none). */
type KeysOf<A> = string extends keyof A ? never : keyof A & string;

/** A key that some route's argument map has. */
export type RouteArgKey = { [N in RouteName]: KeysOf<RouteArgsOf<N>> }[RouteName];

/** The routes of the matching pages. */
export type MatchRouteName =
  | typeof Routes.matchTv
  | typeof Routes.matchAir
  | typeof Routes.matchFan
  | typeof Routes.matchLamp
  | typeof Routes.matchProjector;

/** The routes of the control pages. */
export type ControlRouteName =
  | typeof Routes.controlFan
  | typeof Routes.controlLamp
  | typeof Routes.controlTv
  | typeof Routes.controlAir
  | typeof Routes.controlProjector;
