// Screens of this area by scene key: a loader of its screen module, loaded when the scene is first
// opened (see ARCHITECTURE.md, Scenes); a key not built yet is a placeholder scene.
import {lazyScene} from '../../core/lazyScene';
import {placeholderScene} from '../../core/placeholderScene';

export const PersonalAudit = placeholderScene('PersonalAudit');
export const Jianli = lazyScene(() => import('./Jianli'));
export const AccountMge = lazyScene(() => import('./AccountMge'));
export const AddAccount = lazyScene(() => import('./AddAccount'));
export const MyApplicate = lazyScene(() => import('./MyApplicate'));
export const MyJob = lazyScene(() => import('./MyJob'));
export const CountMoney = placeholderScene('CountMoney');
export const CheckProgress = placeholderScene('CheckProgress');
export const SubmitAchieve = placeholderScene('SubmitAchieve');
export const MySalary = lazyScene(() => import('./MySalary'));
export const MyJobInform = placeholderScene('MyJobInform');
export const LSYGJobInform = placeholderScene('LSYGJobInform');
export const Wodejingli = lazyScene(() => import('./Wodejingli'));
export const ApplyFP = placeholderScene('ApplyFP');
export const ApplyFPList = placeholderScene('ApplyFPList');
