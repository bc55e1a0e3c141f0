import { registry } from '../../kit';
import { EyesCareLearningLogic } from './eyes_care_learning_logic';

/** "/eyesCareLearning": its controller is made on the page's first lookup and released with the route. */
export const EyesCareLearningBinding = (): void =>
  registry.lazyPut(EyesCareLearningLogic, () => new EyesCareLearningLogic());
