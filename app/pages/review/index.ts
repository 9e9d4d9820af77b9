// Screens of this area by scene key: a loader of its screen module, loaded when the scene is first
// opened (see ARCHITECTURE.md, Scenes).
import {lazyScene} from '../../core/lazyScene';

export const Qiyeshenhe = lazyScene(() => import('./Qiyeshenhe'));
export const Qiyerenzheng = lazyScene(() => import('./Qiyerenzheng'));
export const Fabaoshenhe = lazyScene(() => import('./PagedReviewQueue'), 'Fabaoshenhe');
export const Zhizhaoshenhe = lazyScene(() => import('./PagedReviewQueue'), 'Zhizhaoshenhe');
export const UndeterminedContract0 = lazyScene(() => import('./UndeterminedContract0'));
export const UndeterminedContract2 = lazyScene(() => import('./UndeterminedContract2'));
export const UndeterminedContract3 = lazyScene(() => import('./UndeterminedContract3'));
export const RenzhengDetail = lazyScene(() => import('./RenzhengDetail'));
export const CompanyAudit = lazyScene(() => import('./CompanyAudit'));
export const PersonalAuditCheck = lazyScene(() => import('./AuditCheck'), 'PersonalAuditCheck');
export const CompanyAuditCheck = lazyScene(() => import('./AuditCheck'), 'CompanyAuditCheck');
