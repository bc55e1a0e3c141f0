import { registry } from '../../kit';
import { DeviceLogic } from './device_logic';

/** "/DeviceChoosePage": its controller is made on the page's first lookup. */
export const DeviceBinding = (): void => registry.lazyPut(DeviceLogic, () => new DeviceLogic());
