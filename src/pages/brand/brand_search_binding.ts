import { registry } from '../../kit';
import { BrandSearchLogic } from './brand_search_logic';

/** "/BrandSearch": its controller is made on the page's first lookup. */
export const BrandSearchBinding = (): void =>
  registry.lazyPut(BrandSearchLogic, () => new BrandSearchLogic());
