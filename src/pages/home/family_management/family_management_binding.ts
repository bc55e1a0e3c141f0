// The family routes: each page's controller is made on the page's first lookup and released with the route.
import { registry } from '../../../kit';
import { AddFamilyLogic } from './add_family_logic';
import { FamilyManagementLogic } from './family_management_logic';

export const FamilyManagementBinding = (): void =>
  registry.lazyPut(FamilyManagementLogic, () => new FamilyManagementLogic());
export const AddFamilyBinding = (): void => registry.lazyPut(AddFamilyLogic, () => new AddFamilyLogic());
