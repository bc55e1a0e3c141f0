import { registry } from '../../kit';
import { AddRemindLogic } from './add_remind_logic';

/** "/ADDrEMIND": the editor's controller is made on the page's first lookup and released with the route. */
export const AddRemindBinding = (): void => registry.lazyPut(AddRemindLogic, () => new AddRemindLogic());
