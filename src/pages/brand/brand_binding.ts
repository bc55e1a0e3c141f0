import { registry } from '../../kit';
import { BrandLogic } from './brand_logic';

/** "/BrandPage": its controller is made and started when the route is pushed. */
export const BrandBinding = (): void => registry.lazyPut(BrandLogic, () => new BrandLogic());
