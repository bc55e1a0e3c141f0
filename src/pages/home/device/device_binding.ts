// Bindings of the device list and the add-device form.
import { registry } from '../../../kit';
import { KVAddDeviceLogic } from './kv_add_device_logic';
import { KVAllDeviceLogic } from './kv_all_device_logic';

export const AllDeviceBinding = (): void => registry.lazyPut(KVAllDeviceLogic, () => new KVAllDeviceLogic());

export const AddDeviceBinding = (): void => registry.lazyPut(KVAddDeviceLogic, () => new KVAddDeviceLogic());
