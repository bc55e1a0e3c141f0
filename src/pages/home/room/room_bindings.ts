// The room routes: each page's controller is made on the page's first lookup and released with the route.
import { registry } from '../../../kit';
import { KVAddRoomLogic } from './kv_add_room_logic';
import { KVAllRoomLogic } from './kv_all_room_logic';
import { KVRoomDetailLogic } from './kv_room_detail_logic';

export const KVRoomDetailBinding = (): void =>
  registry.lazyPut(KVRoomDetailLogic, () => new KVRoomDetailLogic());
export const KVAllRoomBinding = (): void => registry.lazyPut(KVAllRoomLogic, () => new KVAllRoomLogic());
export const KVAddRoomBinding = (): void => registry.lazyPut(KVAddRoomLogic, () => new KVAddRoomLogic());
