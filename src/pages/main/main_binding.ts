import { registry } from '../../kit';
import { EyesCareLogic } from '../eyes_care/eyes_care_logic';
import { MineLogic } from '../home/mine_logic';

/**
 * The main route's binding: the eye-care and Mine tabs' controllers, made on their pages' first lookup and kept
 * for the whole run (the main controller is registered by the route's factory).
 */
export function MainBinding(): void {
  registry.lazyPut(EyesCareLogic, () => new EyesCareLogic(), { permanent: true });
  registry.lazyPut(MineLogic, () => new MineLogic(), { permanent: true });
}
