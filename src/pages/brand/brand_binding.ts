import { registry } from '../../kit';
import { BrandLogic } from './brand_logic';

/** "/BrandPage": its controller is made on the page's first lookup. */
export const BrandBinding = (): void => registry.lazyPut(BrandLogic, () => new BrandLogic());
