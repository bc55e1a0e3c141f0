import { registry } from '../../kit';
import { InternetSpeedHistoryLogic } from './internet_speed_history_logic';

/** "/internet/speedTest/history": the page's controller, made on its first lookup. */
export const InternetSpeedHistoryBinding = (): void =>
  registry.lazyPut(InternetSpeedHistoryLogic, () => new InternetSpeedHistoryLogic());
