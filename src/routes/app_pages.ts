// The app's table of named routes.
import type { RouteDef } from '../kit';
import { EmptyPage } from '../widgets/empty_page';
import { MainPage, mainRouteFactory } from '../pages/main/main_view';
import { MainBinding } from '../pages/main/main_binding';
import { KVAllDevicePage } from '../pages/home/device/kv_all_device_page';
import { KVAddDevicePage } from '../pages/home/device/kv_add_device_page';

const empty = (name: string): RouteDef => ({ name, page: EmptyPage });

export const AppPages = {
  /** Route names in table order. */
  pages: [
    empty('/splash'),
    { name: '/main', page: MainPage, binding: MainBinding, factory: mainRouteFactory },
    empty('/webViewPage'),
    empty('/SceneChoosePage'),
    empty('/SceneAddPage'),
    empty('/BrandPage'),
    empty('/DeviceChoosePage'),
    empty('/AboutPage'),
    empty('/setting/FeedBackPage'),
    empty('/MatchTvPage'),
    empty('/MatchAirPage'),
    empty('/MatchFanPage'),
    empty('/MatchLampPage'),
    empty('/MatchProjectorPage'),
    empty('/ADDrEMIND'),
    empty('/BrandSearch'),
    empty('/KnowledgePage'),
    empty('/ControlFanPage'),
    empty('/ControlLampPage'),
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
  initial: '/main',
};
