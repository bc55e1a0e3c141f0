// The bindings of the area list, the device chooser and the area creator: each registers its controller, made
// on the page's first lookup.
import { registry } from '../../kit';
import { AddSceneLogic } from './add_scene_logic';
import { ChooseDeviceLogic } from './choose_device_logic';
import { ChooseSceneLogic } from './choose_scene_logic';

export const ChooseSceneBinding = (): void =>
  registry.lazyPut(ChooseSceneLogic, () => new ChooseSceneLogic());
export const ChooseDeviceBinding = (): void =>
  registry.lazyPut(ChooseDeviceLogic, () => new ChooseDeviceLogic());
export const AddSceneBinding = (): void => registry.lazyPut(AddSceneLogic, () => new AddSceneLogic());
