// Binding of the five control routes: one visit's state, started when the route is pushed.
import { registry } from '../../kit';
import { ControlPageLogic } from './control_page_logic';

export const ControlBinding = (): void => registry.lazyPut(ControlPageLogic, () => new ControlPageLogic());
