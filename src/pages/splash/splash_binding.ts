import { registry } from '../../kit';
import { SplashLogic } from './splash_logic';

/** The splash route's binding: the controller is made on its first lookup and released with the route. */
export const SplashBinding = {
  dependencies(): void {
    registry.lazyPut(SplashLogic, () => new SplashLogic());
  },
};
