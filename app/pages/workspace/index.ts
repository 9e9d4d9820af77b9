// Screens of this area by scene key: a loader of its screen module, loaded when the scene is first
// opened (see ARCHITECTURE.md, Scenes); a key not built yet is a placeholder scene.
import {lazyScene} from '../../core/lazyScene';

export const PersonalAudit = lazyScene(() => import('./PersonalAudit'));
export const Jianli = lazyScene(() => import('./Jianli'));
export const AccountMge = lazyScene(() => import('./AccountMge'));
export const AddAccount = lazyScene(() => import('./AddAccount'));
export const MyApplicate = lazyScene(() => import('./MyApplicate'));
export const MyJob = lazyScene(() => import('./MyJob'));
export const CountMoney = lazyScene(() => import('./CountMoney'));
export const CheckProgress = lazyScene(() => import('./CheckProgress'));
export const SubmitAchieve = lazyScene(() => import('./SubmitAchieve'));
export const MySalary = lazyScene(() => import('./MySalary'));
export const MyJobInform = lazyScene(() => import('./MyJobInform'));
export const LSYGJobInform = lazyScene(() => import('./LSYGJobInform'));
export const Wodejingli = lazyScene(() => import('./Wodejingli'));
export const ApplyFP = lazyScene(() => import('./ApplyFP'));
export const ApplyFPList = lazyScene(() => import('./ApplyFPList'));
